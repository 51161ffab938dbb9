// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier/flat');

module.exports = defineConfig([
  expoConfig,
  // Layout is the formatter's: no lint rule argues with it.
  prettierConfig,
  {
    ignores: ['dist/*', 'bench/out/*'],
  },
  {
    // Icons are drawn by the app's own icon components; the icon font stays out of the bundle.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}', 'src/testing/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['@expo/vector-icons', '@expo/vector-icons/*'],
              message: 'Draw glyphs with the icon components in src/components/icons.',
            },
          ],
        },
      ],
    },
  },
]);
