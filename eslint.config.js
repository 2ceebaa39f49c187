const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-plugin-prettier/recommended');

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    // Imports that would bring a whole package into the start bundle for one piece of it.
    // Test support (the testing/ folders) is for tests only.
    files: ['src/**/*.{ts,tsx}'],
    // A test for one platform only is named x.test.web.tsx (or .ios, .native).
    ignores: ['src/**/*.test.{ts,tsx}', 'src/**/*.test.*.{ts,tsx}', 'src/**/testing/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@expo/vector-icons',
              message:
                "Import the one icon set by its module: import Ionicons from '@expo/vector-icons/Ionicons'.",
            },
            {
              name: 'react-native-calendars',
              message:
                'Import the calendar by its own module (react-native-calendars/src/...): the index carries every calendar and its libraries.',
            },
            {
              name: '@noble/curves/nist.js',
              message: 'Use src/utilities/p256: the NIST module carries three curves.',
            },
          ],
          patterns: [
            {
              group: ['**/testing', '**/testing/*'],
              message:
                'Test support is for tests only: product code never imports a testing/ folder.',
            },
          ],
        },
      ],
    },
  },
  {
    ignores: [
      'dist/*',
      'dist-e2e*/**',
      'node_modules/*',
      '.expo/*',
      'test-results/*',
      'playwright-report/*',
    ],
  },
]);
