/**
 * Loading of the web build's font faces: the faces the first screens use
 * first, the rest after them, and again whatever failed once the network is
 * back. The browser's part (fetching and registering a face) is passed in.
 */
export interface FontLoaderDeps {
  /** Family name → the address of its file. */
  sources: Readonly<Record<string, string>>;
  /** The faces the first screens draw with; the app shows once these are in. */
  first: readonly string[];
  /** Fetches a face and makes it usable; rejects on failure. */
  loadFace: (family: string, uri: string) => Promise<void>;
  /** Calls back whenever the device comes back online; returns an unsubscribe. */
  onOnline: (listener: () => void) => () => void;
}

export interface FontLoader {
  /** Settles once the first faces are in or have failed; the rest start then. */
  start(): Promise<void>;
  /** Families in or not: for tests and diagnostics. */
  status(family: string): 'idle' | 'loading' | 'loaded' | 'failed';
}

export function createFontLoader({ sources, first, loadFace, onOnline }: FontLoaderDeps): FontLoader {
  const state = new Map<string, 'loading' | 'loaded' | 'failed'>();
  let started: Promise<void> | undefined;

  const load = (family: string): Promise<void> => {
    const now = state.get(family);
    if (now === 'loading' || now === 'loaded') return Promise.resolve();
    state.set(family, 'loading');
    return loadFace(family, sources[family]).then(
      () => void state.set(family, 'loaded'),
      () => void state.set(family, 'failed'),
    );
  };
  const rest = () => Object.keys(sources).filter((family) => !first.includes(family));

  return {
    start() {
      started ??= Promise.all(first.filter((f) => f in sources).map(load)).then(() => {
        void Promise.all(rest().map(load));
        // A face that failed (say, offline) is fetched again when the network returns.
        onOnline(() => {
          for (const family of Object.keys(sources)) if (state.get(family) === 'failed') void load(family);
        });
      });
      return started;
    },
    status: (family) => state.get(family) ?? 'idle',
  };
}
