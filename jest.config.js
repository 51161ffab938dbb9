/** Unit and component tests; browser journeys live in e2e/ and run under Playwright. */
const preset = require('jest-expo/jest-preset');

module.exports = {
  preset: 'jest-expo',
  // Glyph files import as their outline, as under Metro (metro.config.js).
  transform: {
    '(@material-design-icons/svg|@mdi/svg)/.+\\.svg$': '<rootDir>/scripts/metro/jestGlyphTransform.js',
    ...preset.transform,
  },
  setupFiles: ['./jest.setup.js'],
  setupFilesAfterEnv: ['./jest.afterEnv.js'],
  // The first render in a suite loads most of React Native and the navigation
  // libraries; on a cold transform cache and a busy CI machine that alone can
  // pass Jest's 5 s default.
  testTimeout: 30_000,
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dev-server/', '/bench/', '/dist/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-[a-z-]+|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|@mdi/svg|@material-design-icons/svg|react-redux|@reduxjs/toolkit|immer|reselect|redux))',
  ],
};
