/**
 * Loading of the web build's font faces. Each family has a file for the Latin
 * range, fetched ahead (the faces the first screens use first, the others
 * once those screens show), and a file for every other character, which the
 * browser fetches only when a text needs one. Whatever failed is tried again
 * once the network is back. The browser's part is passed in.
 */
export interface FaceFile {
  uri: string;
  /** A CSS unicode-range list. */
  unicodeRange: string;
}

export interface RegisteredFace {
  /** True once the browser tried the file and could not load it. */
  failed(): boolean;
  remove(): void;
}

export interface FontLoaderDeps {
  families: Readonly<Record<string, { ahead: FaceFile; onDemand?: FaceFile }>>;
  /** The faces the first screens draw with; the app shows once these are in. */
  first: readonly string[];
  /** Fetches a face file now and makes it usable; rejects on failure. */
  loadFace: (family: string, file: FaceFile) => Promise<void>;
  /** Makes a face file usable without fetching it; the browser fetches it when a text needs it. */
  addFace: (family: string, file: FaceFile) => RegisteredFace;
  /** Runs the rest of the loading once the first screen has had its chance to show. */
  later: (task: () => void) => void;
  /** Calls back whenever the device comes back online; returns an unsubscribe. */
  onOnline: (listener: () => void) => () => void;
}

export type FaceStatus = 'idle' | 'loading' | 'loaded' | 'failed';

export interface FontLoader {
  /** Settles once the first faces are in or have failed; the others follow. */
  start(): Promise<void>;
  /** The state of a family's Latin file. */
  status(family: string): FaceStatus;
}

export function createFontLoader({ families, first, loadFace, addFace, later, onOnline }: FontLoaderDeps): FontLoader {
  const state = new Map<string, FaceStatus>();
  const onDemand = new Map<string, RegisteredFace>();
  let started: Promise<void> | undefined;

  const load = (family: string): Promise<void> => {
    const now = state.get(family);
    if (now === 'loading' || now === 'loaded') return Promise.resolve();
    state.set(family, 'loading');
    return loadFace(family, families[family].ahead).then(
      () => void state.set(family, 'loaded'),
      () => void state.set(family, 'failed'),
    );
  };
  const register = (family: string) => {
    const file = families[family].onDemand;
    if (file) onDemand.set(family, addFace(family, file));
  };
  const retry = () => {
    for (const family of Object.keys(families)) {
      if (state.get(family) === 'failed') void load(family);
      const face = onDemand.get(family);
      if (face?.failed()) {
        face.remove();
        register(family);
      }
    }
  };

  return {
    start() {
      started ??= (() => {
        const names = Object.keys(families);
        onOnline(retry);
        return Promise.all(first.filter((f) => f in families).map(load)).then(() => {
          names.forEach(register);
          later(() => void Promise.all(names.filter((f) => !first.includes(f)).map(load)));
        });
      })();
      return started;
    },
    status: (family) => state.get(family) ?? 'idle',
  };
}
