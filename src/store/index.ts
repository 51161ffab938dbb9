import { keyValueStorage } from '../platform/keyValueStorage';
import { secureStorage } from '../platform/secureStorage';
import { createAppStore } from './createAppStore';

export const { store, persistor } = createAppStore({
  storage: keyValueStorage,
  secure: secureStorage,
});

export type { RootState, AppDispatch } from './createAppStore';
export * from './hooks';
export { memberDataCleared } from './memberDataCleared';
