const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

/**
 * The layers of src/, highest first. A module may import its own layer and any layer below it,
 * never one above it.
 */
const layers = [
  'app',
  'navigation',
  'screens',
  'components',
  'services',
  'store',
  'platform',
  'models',
  'lib',
  'theme',
];

/** Vendor SDKs that only the platform layer talks to. */
const platformOnlyPackages = [
  'aws-amplify',
  '@aws-amplify/*',
  'react-native-mmkv',
  'expo-notifications',
  'expo-image-picker',
  'expo-image-manipulator',
  'expo-file-system',
  'expo-haptics',
  'expo-web-browser',
  'expo-splash-screen',
  'expo-device',
  'expo-secure-store',
  'expo-crypto',
  'expo-sqlite',
  'dexie',
  'focus-trap',
  'mixpanel-react-native',
  '@react-native-async-storage/async-storage',
  '@react-native-community/netinfo',
];

const vendorRule = {
  group: platformOnlyPackages,
  message: 'Vendor SDKs are reached through src/platform/ only.',
};

function higherLayerRule(layer) {
  const higher = layers.slice(0, layers.indexOf(layer));
  return {
    regex: `^(@/|(\\.\\./)+)(${higher.join('|')})(/|$)`,
    message: `src/${layer}/ may import only its own layer and those below it (${layers.join(' > ')}).`,
  };
}

function layerBlock(layer) {
  const patterns = layer === 'platform' ? [] : [vendorRule];
  if (layers.indexOf(layer) > 0) patterns.push(higherLayerRule(layer));
  return {
    files: [`src/${layer}/**/*.{ts,tsx}`],
    ignores: ['**/*.test.{ts,tsx}', 'src/**/testing/**'],
    rules: { 'no-restricted-imports': ['error', { patterns }] },
  };
}

module.exports = defineConfig([
  expoConfig,
  { ignores: ['**/dist/**', '**/dist-*/**', 'node_modules/*', '.expo/*', 'coverage/*'] },
  {
    files: ['**/*.test.ts', '**/*.test.tsx', '**/*.test.js', 'jest.setup.js', 'e2e/**/*.ts'],
    languageOptions: { globals: globals.jest },
  },
  {
    files: ['scripts/**/*.js', 'server/**/*.js'],
    languageOptions: { globals: globals.node },
  },
  {
    // The local emulators of the cloud services: Node.js processes, not app code.
    files: ['cloud/**/*.js'],
    languageOptions: { globals: globals.node },
    rules: { 'expo/no-env-var-destructuring': 'off' },
  },
  ...layers.map(layerBlock),
  {
    // The settings module is a leaf: every layer reads it, it reads nothing of ours.
    files: ['src/config.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [vendorRule, { regex: '^(@/|\\./)', message: 'src/config.ts imports nothing of the app.' }] },
      ],
    },
  },
  {
    // The synced schema is the record store's own model definition.
    files: ['src/models/**/*.ts'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    // A record type and its model class share one name, as the record store's generated code does.
    files: ['src/models/index.ts'],
    rules: { '@typescript-eslint/no-redeclare': 'off' },
  },
]);
