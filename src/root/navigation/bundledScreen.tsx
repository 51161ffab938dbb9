import type { ComponentType } from 'react';

/**
 * A screen that is in the first bundle but whose module runs only when the
 * screen is first drawn. Metro's inline requires cannot defer a module that
 * imports anything with side effects (every module with an `import()`, every
 * one that reaches expo-modules-core), and nearly every screen does: without
 * this, the sign-in page would run Earn's whole module tree and a signed-in
 * start would run the sign-in page's. The loader must be a plain `require`:
 *
 *   Earn: bundledScreen(() => (require('../../screens/earn/EarnScreen') as typeof import('../../screens/earn/EarnScreen')).EarnScreen),
 */
export function bundledScreen<P extends object>(
  load: () => ComponentType<P>,
  name: string,
): ComponentType<P> & { preload(): void } {
  let Screen: ComponentType<P> | undefined;
  function Bundled(props: P) {
    Screen ??= load();
    return <Screen {...props} />;
  }
  Bundled.displayName = `Bundled(${name})`;
  /** Runs the screen's modules now, when the main thread would otherwise wait, instead of in its first render. */
  Bundled.preload = () => {
    Screen ??= load();
  };
  return Bundled;
}
