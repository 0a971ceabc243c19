// https://docs.expo.dev/guides/using-eslint/
const { readdirSync } = require('fs');
const path = require('path');
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// Device libraries are reached only through src/platform.
const DEVICE_LIBRARIES = [
  'expo-sqlite',
  'expo-constants',
  'expo-localization',
  'expo-splash-screen',
  'expo-keep-awake',
  'expo-file-system',
  'expo-print',
  'expo-image-picker',
  '@react-native-async-storage/async-storage',
  '@journeyapps/wa-sqlite',
  'react-native-udp',
  'react-native-bluetooth-classic',
  'react-native-fs',
  'react-native-blob-util',
  'fs',
  'os',
  'dgram',
];

// Imports run one way, from the top down: each folder of src/ names the folders it may import from.
// The screens import no other screen, except that Home draws the run's step view in its page; a
// screen a lower folder must show is handed to it by a higher one. `shared` holds small helpers any
// folder may use and imports nothing of the app; `assets` holds pictures.
const BELOW_DATA = ['platform', 'shared', 'assets'];
const BELOW_UI = ['data', 'i18n', ...BELOW_DATA];
const BELOW_SEQUENCE = ['ui', ...BELOW_UI];
const BELOW_SCREENS = ['sequence', ...BELOW_SEQUENCE];
const MAY_IMPORT = {
  app: ['home', 'settings', 'report', 'steps', ...BELOW_SCREENS],
  home: ['steps', ...BELOW_SCREENS],
  settings: BELOW_SCREENS,
  report: BELOW_SCREENS,
  steps: BELOW_SCREENS,
  sequence: BELOW_SEQUENCE,
  ui: BELOW_UI,
  data: BELOW_DATA,
  i18n: BELOW_DATA,
  platform: ['shared', 'assets'],
  shared: [],
  assets: [],
};

const ROOT = path.dirname(require.resolve('./package.json'));
const SRC_FOLDERS = readdirSync(path.join(ROOT, 'src'), { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);
const unplaced = SRC_FOLDERS.filter((folder) => !(folder in MAY_IMPORT));
if (unplaced.length > 0) {
  throw new Error(`src/${unplaced.join(', src/')} has no place in the import order of eslint.config.js`);
}

const IMPORT_ZONES = SRC_FOLDERS.map((folder) => ({
  target: `./src/${folder}`,
  from: SRC_FOLDERS.filter((other) => other !== folder && !MAY_IMPORT[folder].includes(other)).map(
    (other) => `./src/${other}`,
  ),
  message: `src/${folder} may import only from ${MAY_IMPORT[folder].join(', ') || 'itself'}: imports run one way (see the README).`,
})).filter((zone) => zone.from.length > 0);

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'node_modules/*', 'e2e/shots/*', '.expo/*'],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    // Packaged files (pictures, databases, the engine's WebAssembly) are required by path.
    rules: {
      '@typescript-eslint/no-require-imports': ['warn', { allow: ['\\.(db|wasm|png|jpg|ttf|html|txt)$'] }],
    },
  },
  {
    // A test may assemble whatever it checks; the product's own files keep to the order.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.ts', 'src/**/*.test.tsx'],
    rules: {
      'import/no-restricted-paths': ['error', { zones: IMPORT_ZONES, basePath: ROOT }],
      'import/no-cycle': 'error',
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**', 'src/**/*.test.ts', 'src/**/*.test.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: DEVICE_LIBRARIES.map((name) => ({ name, message: 'Use the capability in src/platform.' })),
          patterns: [
            {
              group: DEVICE_LIBRARIES.map((name) => `${name}/*`),
              message: 'Use the capability in src/platform.',
            },
            {
              group: ['react-native'],
              importNames: ['Platform'],
              message: 'Feature code never asks for the platform.',
            },
          ],
        },
      ],
    },
  },
]);
