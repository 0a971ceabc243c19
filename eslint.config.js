// https://docs.expo.dev/guides/using-eslint/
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

// The object holding nothing but `ignores` takes those folders out of linting altogether, while
// `ignores` beside `files` only narrows its own block. The last block therefore leaves
// src/platform and the tests free to import device libraries. It names each library twice, since
// `paths` matches the exact name and `patterns` what lies below it: 'expo-file-system' is caught
// by the first, 'expo-file-system/next' by the second. From 'react-native' just the `Platform`
// import is refused; other names pass.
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
