import { createFontLoader, type FaceFile } from './webFontLoader';

const file = (uri: string): FaceFile => ({ uri, unicodeRange: 'U+0-ff' });
const FAMILIES = {
  A: { ahead: file('/a.woff2'), onDemand: file('/a-ext.woff2') },
  B: { ahead: file('/b.woff2'), onDemand: file('/b-ext.woff2') },
  C: { ahead: file('/c.woff2') },
};

function setup(failing: Set<string> = new Set()) {
  const fetched: string[] = [];
  const registered: string[] = [];
  const brokenOnDemand = new Set<string>();
  const settle = new Map<string, () => void>();
  const deferred: (() => void)[] = [];
  let online: (() => void) | undefined;
  const loader = createFontLoader({
    families: FAMILIES,
    first: ['A'],
    loadFace: (_family, { uri }) => {
      fetched.push(uri);
      return new Promise<void>((resolve, reject) => {
        settle.set(uri, () => (failing.has(uri) ? reject(new Error('offline')) : resolve()));
      });
    },
    addFace: (_family, { uri }) => {
      registered.push(uri);
      return { failed: () => brokenOnDemand.has(uri), remove: () => brokenOnDemand.delete(uri) };
    },
    later: (task) => deferred.push(task),
    onOnline: (listener) => {
      online = listener;
      return () => {};
    },
  });
  // One turn of the event loop: the loader's promise chains have run (no window of time is waited out).
  const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
  const runLater = () => deferred.splice(0).forEach((task) => task());
  return { loader, fetched, registered, brokenOnDemand, settle, flush, runLater, goOnline: () => online?.() };
}

describe('web font loading', () => {
  it('fetches the first faces alone; the others only after the first screen had its chance', async () => {
    const { loader, fetched, registered, settle, flush, runLater } = setup();
    let shown = false;
    void loader.start().then(() => (shown = true));
    await flush();
    expect(fetched).toEqual(['/a.woff2']);
    expect(registered).toEqual([]);
    expect(shown).toBe(false);
    settle.get('/a.woff2')!();
    await flush();
    expect(shown).toBe(true);
    expect(fetched).toEqual(['/a.woff2']);
    // The other characters' files are known to the browser now, but not fetched.
    expect(registered).toEqual(['/a-ext.woff2', '/b-ext.woff2']);
    runLater();
    expect(fetched).toEqual(['/a.woff2', '/b.woff2', '/c.woff2']);
  });

  it('shows the app in the fallback face when a first face fails', async () => {
    const { loader, settle, flush } = setup(new Set(['/a.woff2']));
    const started = loader.start();
    await flush();
    settle.get('/a.woff2')!();
    await expect(started).resolves.toBeUndefined();
    expect(loader.status('A')).toBe('failed');
  });

  it('tries what failed again once the network is back, and only that', async () => {
    const failing = new Set(['/a.woff2', '/c.woff2']);
    const { loader, fetched, registered, brokenOnDemand, settle, flush, runLater, goOnline } = setup(failing);
    void loader.start();
    await flush();
    settle.get('/a.woff2')!();
    await flush();
    runLater();
    settle.get('/b.woff2')!();
    settle.get('/c.woff2')!();
    await flush();
    expect(['A', 'B', 'C'].map(loader.status)).toEqual(['failed', 'loaded', 'failed']);
    brokenOnDemand.add('/b-ext.woff2');
    failing.clear();
    goOnline();
    await flush();
    expect(fetched.slice(3)).toEqual(['/a.woff2', '/c.woff2']);
    expect(registered.slice(2)).toEqual(['/b-ext.woff2']);
    settle.get('/a.woff2')!();
    settle.get('/c.woff2')!();
    await flush();
    expect(['A', 'B', 'C'].map(loader.status)).toEqual(['loaded', 'loaded', 'loaded']);
  });
});
