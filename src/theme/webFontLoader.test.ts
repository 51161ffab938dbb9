import { createFontLoader } from './webFontLoader';

const SOURCES = { A: '/a.woff2', B: '/b.woff2', C: '/c.woff2' };

function setup(failing: Set<string> = new Set()) {
  const requested: string[] = [];
  const settle = new Map<string, () => void>();
  let online: (() => void) | undefined;
  const loader = createFontLoader({
    sources: SOURCES,
    first: ['A'],
    loadFace: (family) => {
      requested.push(family);
      return new Promise<void>((resolve, reject) => {
        settle.set(family, () => (failing.has(family) ? reject(new Error('offline')) : resolve()));
      });
    },
    onOnline: (listener) => {
      online = listener;
      return () => {};
    },
  });
  const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
  return { loader, requested, settle, flush, goOnline: () => online?.() };
}

describe('web font loading', () => {
  it('loads the first faces alone, and the rest only once they are in', async () => {
    const { loader, requested, settle, flush } = setup();
    let shown = false;
    void loader.start().then(() => (shown = true));
    await flush();
    expect(requested).toEqual(['A']);
    expect(shown).toBe(false);
    settle.get('A')!();
    await flush();
    expect(shown).toBe(true);
    expect(requested).toEqual(['A', 'B', 'C']);
  });

  it('shows the app in the fallback face when a first face fails', async () => {
    const { loader, settle, flush } = setup(new Set(['A']));
    const started = loader.start();
    await flush();
    settle.get('A')!();
    await expect(started).resolves.toBeUndefined();
    expect(loader.status('A')).toBe('failed');
  });

  it('fetches the faces that failed again once the network is back, and only those', async () => {
    const failing = new Set(['A', 'C']);
    const { loader, requested, settle, flush, goOnline } = setup(failing);
    void loader.start();
    await flush();
    settle.get('A')!();
    await flush();
    settle.get('B')!();
    settle.get('C')!();
    await flush();
    expect([loader.status('A'), loader.status('B'), loader.status('C')]).toEqual(['failed', 'loaded', 'failed']);
    failing.clear();
    goOnline();
    await flush();
    expect(requested).toEqual(['A', 'B', 'C', 'A', 'C']);
    settle.get('A')!();
    settle.get('C')!();
    await flush();
    expect([loader.status('A'), loader.status('C')]).toEqual(['loaded', 'loaded']);
  });
});
