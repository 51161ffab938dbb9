import { cleanup } from '@testing-library/react-native';

import { localizationApi } from '../localization/localizationApi';
import { setAccessToken } from '../store/slices/authSlice';
import { memoryStorages, restoredStore } from './storages';
import { baseApi } from '../services/baseApi';
import { oneSignalApi } from '../services/oneSignalApi';
import { startStandIn, type StandIn } from './standIn';

type App = Awaited<ReturnType<typeof restoredStore>>;

/**
 * One stand-in server for a test file, reset before each test, and stores that
 * are stopped and emptied after it (their cache timers go with them).
 */
export function standInSuite({ realSockets = false }: { realSockets?: boolean } = {}) {
  let current: StandIn | undefined;
  const apps: App[] = [];
  const server = (): StandIn => {
    if (!current) throw new Error('the stand-in server starts in beforeAll');
    return current;
  };

  beforeAll(async () => {
    // Answers that arrive over real sockets land outside any act() scope, so
    // React's act bookkeeping (which the testing library switches on) cannot apply.
    if (realSockets) (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = false;
    current = await startStandIn();
  });
  afterAll(() => server().close());
  beforeEach(() => server().reset());
  afterEach(() => {
    // Views go first, so dropping the caches below re-renders nothing.
    cleanup();
    for (const app of apps.splice(0)) {
      app.persistor.pause();
      app.store.dispatch(baseApi.util.resetApiState());
      app.store.dispatch(localizationApi.util.resetApiState());
      app.store.dispatch(oneSignalApi.util.resetApiState());
    }
  });

  const standIn: StandIn = {
    get api() {
      return server().api;
    },
    get web() {
      return server().web;
    },
    get push() {
      return server().push;
    },
    requests: (host) => server().requests(host),
    clearRequests: () => server().clearRequests(),
    faults: (rules) => server().faults(rules),
    reset: () => server().reset(),
    session: (email) => server().session(email),
    close: () => server().close(),
  };

  async function newApp(storages = memoryStorages()) {
    const app = await restoredStore(storages);
    apps.push(app);
    return app;
  }

  async function signedInApp(email = 'demo@kestova.example', storages = memoryStorages()) {
    const app = await newApp(storages);
    const token = await standIn.session(email);
    app.store.dispatch(setAccessToken(token));
    return { ...app, storages, token };
  }

  return { standIn, newApp, signedInApp };
}
