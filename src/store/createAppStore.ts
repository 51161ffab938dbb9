import { combineReducers, configureStore, type Action, type Reducer } from '@reduxjs/toolkit';
import { setAutoFreeze } from 'immer';
import { setupListeners } from '@reduxjs/toolkit/query';

import { localizationApi } from '../localization/localizationApi';
import type { KeyValueStorage, SecureStorage } from '../platform/storageTypes';
import { baseApi } from '../services/baseApi';
import { hostApi } from '../services/hostApi';
import { oneSignalApi } from '../services/oneSignalApi';
import { registerRestoredAnswerChecks } from '../services/restoredAnswerChecks';
import { answerGroupsEnhancer } from './answerGroups';
import { registerAppListeners } from './appListeners';
import { restartMemberRequests, withMemberDataClearing } from './memberData';
import { createPersistor, SLICE_KEYS, type Persistor } from './persistence';
import { rehydrateRoot } from './rehydrate';
import { endRefusedSessions } from './sessionRefusal';
import { aboutMeSlice } from './slices/aboutMeSlice';
import { accessDeniedSlice } from './slices/accessDeniedSlice';
import { authSlice } from './slices/authSlice';
import { loadingSlice } from './slices/loadingSlice';
import { onboardingSlice } from './slices/onboardingSlice';
import { rewardSettingsSlice } from './slices/rewardSettingsSlice';

// Freezing every new state is a development-time check, and a costly one: it
// walks each restored cache answer object by object at start. Reducers here
// never write outside their drafts, which the slice tests hold them to.
setAutoFreeze(false);

const combinedReducer = combineReducers({
  [authSlice.name]: authSlice.reducer,
  [accessDeniedSlice.name]: accessDeniedSlice.reducer,
  [loadingSlice.name]: loadingSlice.reducer,
  [onboardingSlice.name]: onboardingSlice.reducer,
  [aboutMeSlice.name]: aboutMeSlice.reducer,
  [rewardSettingsSlice.name]: rewardSettingsSlice.reducer,
  [localizationApi.reducerPath]: localizationApi.reducer,
  [oneSignalApi.reducerPath]: oneSignalApi.reducer,
  [baseApi.reducerPath]: baseApi.reducer,
  [hostApi.reducerPath]: hostApi.reducer,
});

export type RootState = ReturnType<typeof combinedReducer>;

/** Each stored slice replaces its initial value whole; the caches hydrate themselves. */
const restoringReducer: Reducer<RootState, Action> = (state, action) => {
  if (state && rehydrateRoot.match(action)) {
    const next: Record<string, unknown> = { ...state };
    for (const key of SLICE_KEYS) {
      if (action.payload[key] !== undefined) next[key] = action.payload[key];
    }
    return combinedReducer(next as RootState, action);
  }
  return combinedReducer(state, action);
};

export const rootReducer = withMemberDataClearing(restoringReducer);

export interface StoreDeps {
  storage: KeyValueStorage;
  secure: SecureStorage;
  writeDelayMs?: number;
  /** Registers focus and connectivity listeners with the cache layer. */
  listen?: boolean;
}

export function createAppStore({ storage, secure, writeDelayMs, listen = true }: StoreDeps) {
  const store = configureStore({
    reducer: rootReducer,
    devTools: false,
    middleware: (getDefault) =>
      getDefault({ serializableCheck: false, immutableCheck: false }).concat(
        baseApi.middleware,
        localizationApi.middleware,
        oneSignalApi.middleware,
        hostApi.middleware,
        restartMemberRequests,
        endRefusedSessions,
      ),
    // Our own batching replaces the cache layer's: it also keeps the answers of one screen together.
    enhancers: (getDefault) => getDefault({ autoBatch: false }).concat(answerGroupsEnhancer()),
  });
  if (listen) setupListeners(store.dispatch, registerAppListeners);
  registerRestoredAnswerChecks();
  const persistor: Persistor = createPersistor({
    store,
    storage,
    secure,
    writeDelayMs,
    onError: (stage) => console.warn(`Stored state: ${stage} failed`),
  });
  return { store, persistor };
}

export type AppStore = ReturnType<typeof createAppStore>['store'];
export type AppDispatch = AppStore['dispatch'];
