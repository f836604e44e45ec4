const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-plugin-prettier/recommended');

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    rules: {
      // styled-components and axios are used through their default exports by design.
      'import/no-named-as-default': 'off',
      'import/no-named-as-default-member': 'off',
    },
  },
  {
    // Jest mocks must be loaded lazily inside jest.mock factories.
    files: ['tests/**', '**/__tests__/**', 'e2e/**', 'server/**', '*.config.js'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    ignores: ['dist/*', 'web-build/*', 'node_modules/*', 'e2e/artifacts/*', 'coverage/*'],
  },
]);
