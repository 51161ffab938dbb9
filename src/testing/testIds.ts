import { screen } from '@testing-library/react-native';

/** The wanted test ids found in the rendered tree, in the order they are drawn, each once. */
export function testIdsInOrder(wanted: readonly string[]): string[] {
  const ids: string[] = [];
  const walk = (node: unknown) => {
    if (!node || typeof node !== 'object') return;
    if (Array.isArray(node)) {
      node.forEach(walk);
      return;
    }
    const element = node as { props?: { testID?: string }; children?: unknown[] };
    const id = element.props?.testID;
    if (id && wanted.includes(id) && !ids.includes(id)) ids.push(id);
    for (const child of element.children ?? []) walk(child);
  };
  walk(screen.toJSON());
  return ids;
}
