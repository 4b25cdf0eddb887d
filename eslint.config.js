// https://docs.expo.dev/guides/using-eslint/
const fs = require('fs');
const path = require('path');

const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier');

/** The layers under the screens: they never import a screen (the routes may: they register them). */
const LOWER_LAYERS = [
  'components',
  'config',
  'context',
  'platform',
  'player',
  'services',
  'translations',
];

/**
 * A screen's folder imports the kit, services, player, context and platform, never another
 * screen's folder: what two screens share moves down. One zone per folder of src/screens.
 */
function screenBoundaries() {
  const screensDir = path.join(__dirname, 'src/screens');
  const screens = fs
    .readdirSync(screensDir, { withFileTypes: true })
    .filter((entry) => entry.isDirectory())
    .map((entry) => entry.name);
  return [
    ...screens.map((screen) => ({
      target: `./src/screens/${screen}`,
      from: './src/screens',
      except: [`./${screen}`],
      message: "a screen never imports another screen's folder: move what they share down.",
    })),
    {
      target: LOWER_LAYERS.map((layer) => `./src/${layer}`),
      from: './src/screens',
      message: 'only the routes import screens: move what this needs out of the screen.',
    },
  ];
}

module.exports = defineConfig([
  expoConfig,
  prettierConfig,
  {
    ignores: [
      'node_modules/**',
      'dist*/**',
      '.expo/**',
      'coverage/**',
      'e2e/artifacts/**',
      // media fixtures (HLS segments end in .ts)
      'devservice/media/**',
    ],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      // The type-check already resolves every imported name, and these rules re-parse
      // whole libraries to do it.
      'import/namespace': 'off',
      'import/no-named-as-default': 'off',
      'import/no-named-as-default-member': 'off',
      'import/no-restricted-paths': ['error', { basePath: __dirname, zones: screenBoundaries() }],
      'import/order': [
        'error',
        {
          groups: ['builtin', 'external', 'internal', ['parent', 'sibling', 'index']],
          pathGroups: [{ pattern: '@/**', group: 'internal' }],
          pathGroupsExcludedImportTypes: ['builtin'],
          'newlines-between': 'always',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
    },
  },
  {
    // The web build has no reanimated: the app's motion goes through its platform layer.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/platform/motion/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: ['react-native-reanimated', 'react-native-worklets'].map((name) => ({
            name,
            message: 'animate through @/platform/motion, which the web build implements itself.',
          })),
        },
      ],
    },
  },
  {
    // Build-time and Node-side files: they read the environment as a whole.
    files: ['app.config.ts', 'scripts/**', 'devservice/**', 'e2e/**', 'bench/**'],
    rules: { 'expo/no-dynamic-env-var': 'off' },
  },
  {
    files: ['eslint.config.js'],
    languageOptions: { globals: { __dirname: 'readonly' } },
  },
  {
    files: ['jest/**', '**/*.test.ts', '**/*.test.tsx', '**/__tests__/**'],
    languageOptions: { globals: { jest: 'readonly' } },
  },
]);
