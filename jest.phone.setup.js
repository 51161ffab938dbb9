/* global jest */
// The phone layers run as they are; each test mocks the native SDK it reaches.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
