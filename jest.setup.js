/* eslint-env jest */
const mockFs = require('fs');
const mockPath = require('path');

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

// Native SDKs cannot load under Jest. Every platform module that has a browser
// variant (x.web.ts beside x.ts) is replaced by that variant, so tests run the
// same layer the web build runs, with the same types.
const mockPlatformDir = mockPath.join(__dirname, 'src/platform');
for (const mockFile of mockFs.readdirSync(mockPlatformDir)) {
  const mockMatch = /^(.*)\.web\.tsx?$/.exec(mockFile);
  if (!mockMatch) continue;
  const mockWeb = mockPath.join(mockPlatformDir, mockFile);
  jest.doMock(mockPath.join(mockPlatformDir, mockMatch[1]), () => jest.requireActual(mockWeb));
}

// Jest runs without VM modules, where a dynamic import() cannot run: the
// loaders of the clipboard and of the social sign-in's hash hand over the
// module itself (the clipboard as the test file mocks it, if it does).
jest.mock('./src/utils/clipboardLoader', () => ({
  loadClipboard: async () => require('expo-clipboard'),
}));
jest.mock('./src/services/accountHashLoader', () => ({
  loadGenHash: async () => jest.requireActual('./src/services/accountHash').genHash,
}));
