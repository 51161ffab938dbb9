// Benchmarks run under the same preset as the unit tests' web project, one file at a time.
const {
  projects: [web],
} = require('../jest.config');

module.exports = {
  ...web,
  rootDir: '..',
  testMatch: ['<rootDir>/bench/**/*.bench.ts?(x)'],
  testPathIgnorePatterns: ['/node_modules/'],
  testTimeout: 600_000,
};
