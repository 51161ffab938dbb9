/* global __dirname */
/**
 * Unit and component tests; browser journeys live in e2e/ and run under Playwright.
 *
 * Three projects:
 * - "web": every test, with each src/platform module replaced by its browser
 *   layer (jest.setup.js), as the web build runs it.
 * - "ios" and "android": the phone layers of src/platform (x.ts) under the
 *   matching jest-expo preset, with the native SDKs mocked at their package
 *   boundary in each test. A test of a browser layer is named x.web.test.ts.
 */
const expoPreset = require('jest-expo/jest-preset');

// Glyph files import as their outline, as under Metro (metro.config.js).
const GLYPH_FILES = {
  '(@material-design-icons/svg|@mdi/svg)/.+\\.svg$': '<rootDir>/scripts/metro/jestGlyphTransform.js',
};

// The platform presets leave Babel to a project config file, which this app
// does not have (Expo's preset is the default); keep the main preset's Babel
// options and tell them which platform they build for.
const transformFor = (platform) => ({
  ...GLYPH_FILES,
  ...Object.fromEntries(
    Object.entries(expoPreset.transform).map(([pattern, entry]) =>
      Array.isArray(entry) && entry[0] === 'babel-jest'
        ? [pattern, ['babel-jest', { ...entry[1], caller: { ...entry[1].caller, platform } }]]
        : [pattern, entry],
    ),
  ),
});

const transformIgnorePatterns = [
  'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-[a-z-]+|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|@mdi/svg|@material-design-icons/svg|react-redux|@reduxjs/toolkit|immer|reselect|redux|@noble/hashes))',
];
const ignored = ['/node_modules/', '/e2e/', '/dev-server/', '/bench/', '/dist/'];

const web = {
  displayName: 'web',
  rootDir: __dirname,
  preset: 'jest-expo',
  transform: { ...GLYPH_FILES, ...expoPreset.transform },
  setupFiles: ['./jest.setup.js'],
  setupFilesAfterEnv: ['./jest.afterEnv.js'],
  // The phone layers' own tests run in the phone projects only.
  testPathIgnorePatterns: [...ignored, '/src/platform/(?!.*\\.web\\.test\\.tsx?$)'],
  transformIgnorePatterns,
};

const phone = (platform) => ({
  displayName: platform,
  rootDir: __dirname,
  preset: `jest-expo/${platform}`,
  setupFiles: ['./jest.phone.setup.js'],
  setupFilesAfterEnv: ['./jest.afterEnv.js'],
  testMatch: ['<rootDir>/src/platform/**/*.test.ts?(x)'],
  testPathIgnorePatterns: [...ignored, '\\.web\\.test\\.tsx?$'],
  transform: transformFor(platform),
  transformIgnorePatterns,
});

module.exports = {
  // The first render in a suite loads most of React Native and the navigation
  // libraries; on a cold transform cache and a busy CI machine that alone can
  // pass Jest's 5 s default.
  testTimeout: 30_000,
  projects: [web, phone('ios'), phone('android')],
};
