// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const boundaries = require('eslint-plugin-boundaries');
const simpleImportSort = require('eslint-plugin-simple-import-sort');

const startUp = require('./scripts/lint/exportedEffectCall');

// The app's layers, highest first; each may import only the layers below it (and itself).
const layers = [
  { type: 'app', pattern: 'src/app' },
  { type: 'feature', pattern: 'src/features/*', capture: ['feature'] },
  { type: 'media', pattern: 'src/media' },
  { type: 'core', pattern: 'src/core' },
  { type: 'ui', pattern: 'src/ui' },
  { type: 'testing', pattern: 'src/testing' },
];

const TESTS = ['src/**/__tests__/**', 'src/**/*.test.{ts,tsx}', 'src/testing/**'];
const HARNESS_ONLY = { group: ['@/testing/*'], message: 'The test harness is for tests only.' };

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      'node_modules/*',
      'devserver/data/*',
      'bench/.work/*',
      'e2e/artifacts/*',
      'coverage/*',
      'src/core/api/generated/*',
    ],
  },
  {
    plugins: { 'simple-import-sort': simpleImportSort },
    rules: {
      'simple-import-sort/imports': 'error',
      'simple-import-sort/exports': 'error',
      'import/no-cycle': ['error', { ignoreExternal: true }],
    },
  },
  {
    files: ['**/*.{ts,tsx}'],
    rules: {
      '@typescript-eslint/consistent-type-imports': [
        'error',
        { fixStyle: 'inline-type-imports', disallowTypeAnnotations: false },
      ],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    plugins: { boundaries },
    settings: {
      'boundaries/elements': layers.map(({ type, pattern, capture }) => ({ type, pattern, capture })),
      'boundaries/include': ['src/**/*'],
      'import/resolver': { typescript: { alwaysTryTypes: true } },
    },
    rules: {
      'boundaries/no-unknown-files': 'error',
      'boundaries/dependencies': [
        'error',
        {
          default: 'disallow',
          message:
            '{{from.type}} must not import {{to.type}}: layers point one way (app → features → media → core → ui)',
          policies: [
            ...layers.map(({ type }, index) => ({
              from: { element: { type } },
              allow: [{ to: { element: { type: layers.slice(index).map((layer) => layer.type) } } }],
            })),
            // Another feature, or the app, reaches a feature only through its index; inside a feature anything goes.
            {
              from: { element: { type: '*' } },
              disallow: [{ to: { element: { type: 'feature' }, file: { path: '!**/index.{ts,tsx}' } } }],
              message: 'another feature is reached only through its index.ts',
            },
            {
              from: { element: { type: 'feature' } },
              allow: [{ to: { element: { type: 'feature', captured: { feature: '{{from.captured.feature}}' } } } }],
            },
          ],
        },
      ],
    },
  },
  {
    // Start-up effects are explicit calls from the entry or the root: the web build drops a call whose
    // result is only exported and never imported.
    files: ['index.ts', 'src/**/*.{ts,tsx}'],
    ignores: ['src/**/__tests__/**', 'src/**/*.test.{ts,tsx}', 'src/testing/**'],
    plugins: { 'start-up': startUp },
    rules: { 'start-up/no-exported-effect-call': 'error' },
  },
  {
    // Tests may set up whatever their subject needs (the catalogue, a client); they still reach a feature by its index.
    files: TESTS,
    rules: { 'boundaries/dependencies': 'off' },
  },
  {
    // The harness is for tests only.
    files: ['src/**/*.{ts,tsx}'],
    ignores: TESTS,
    rules: { 'no-restricted-imports': ['error', { patterns: [HARNESS_ONLY] }] },
  },
  {
    // Screens draw text, buttons and fields with the kit's components, which carry its fonts, sizes and states.
    files: ['src/app/**/*.{ts,tsx}', 'src/features/**/*.{ts,tsx}'],
    ignores: TESTS,
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [HARNESS_ONLY],
          paths: [
            {
              name: 'react-native',
              importNames: ['Text', 'Button', 'TextInput'],
              message: "Use the kit's Text, Button or Input from src/ui instead.",
            },
          ],
        },
      ],
    },
  },
]);
