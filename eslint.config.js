const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const reactNativeA11y = require('eslint-plugin-react-native-a11y');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      '**/node_modules/**',
      '**/dist/**',
      '**/dist-*/**',
      '**/.expo/**',
      'test-results/**',
      'playwright-report/**',
      '**/src/generated/**',
    ],
  },
  {
    rules: { 'no-console': ['error', { allow: ['warn', 'error'] }] },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    // Type-aware, so that a promise nobody awaits or handles fails the lint.
    languageOptions: {
      parserOptions: {
        projectService: { allowDefaultProject: ['tools/bench/*.ts'] },
        tsconfigRootDir: __dirname,
      },
    },
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-misused-promises': 'error',
    },
  },
  {
    // The phone code's accessibility, which the browser tests' axe checks cannot see.
    files: ['apps/consumer/app/src/**/*.tsx', 'libs/consumer-ui/src/**/*.tsx'],
    plugins: { 'react-native-a11y': reactNativeA11y },
    rules: {
      ...reactNativeA11y.configs.all.rules,
      // A hint is for what a label cannot say; most controls here need none, and a rule asking for
      // one on every labelled element would fill the app with hints that repeat their labels.
      'react-native-a11y/has-accessibility-hint': 'off',
    },
  },
  {
    files: ['tools/**', '**/*.config.js', '**/*.mjs', 'jest.*.js', '**/e2e/**'],
    languageOptions: { globals: { __dirname: 'readonly' } },
    rules: { 'no-console': 'off' },
  },
  {
    files: ['jest.setup.*.js'],
    languageOptions: {
      globals: { jest: 'readonly', beforeAll: 'readonly', beforeEach: 'readonly', afterEach: 'readonly' },
    },
  },
]);
