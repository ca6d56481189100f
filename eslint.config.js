const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

module.exports = defineConfig([
  expoConfig,
  { ignores: ['**/dist/**', 'node_modules/*', '.expo/*', 'coverage/*'] },
  {
    files: ['**/*.test.ts', '**/*.test.tsx', 'jest.setup.js', 'e2e/**/*.ts'],
    languageOptions: { globals: globals.jest },
  },
  {
    // A record type and its model class share one name, as the record store's generated code does.
    files: ['src/models/index.ts'],
    rules: { '@typescript-eslint/no-redeclare': 'off' },
  },
]);
