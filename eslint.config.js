// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

const { layerConfigs } = require('./tools/lint/layerZones');

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      'dist/*',
      'node_modules/*',
      'e2e/artifacts/*',
      'test-results/*',
      'coverage/*',
      '.expo/*',
      // Files that must fail the import rules, linted one by one by tools/checkLintProbes.js.
      'test/lintProbes/*',
      '.tools-cache/*',
    ],
  },
  {
    rules: {
      'import/order': [
        'warn',
        {
          groups: ['builtin', 'external', 'internal', ['parent', 'sibling', 'index']],
          pathGroups: [{ pattern: '@/**', group: 'internal' }],
          'newlines-between': 'always',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
      'no-console': ['warn', { allow: ['log', 'warn', 'error', 'info'] }],
    },
  },
  ...layerConfigs,
  {
    // A caught error is recorded one way, through logAndReport (a console line and a report);
    // the telemetry layer itself is the logger.
    files: ['index.ts', 'core/**/*.{ts,tsx}', 'data/**/*.ts'],
    ignores: ['**/*.test.{ts,tsx}', 'core/telemetry/**'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector:
            "CallExpression[callee.object.name='console'][callee.property.name=/^(error|warn)$/]",
          message: 'Record a caught error with logAndReport (core/telemetry/logAndReport).',
        },
        {
          selector: "MemberExpression[object.name='ErrorReporter'][property.name='logError']",
          message: 'Record a caught error with logAndReport (core/telemetry/logAndReport).',
        },
      ],
    },
  },
  {
    // Promises are awaited, returned or handed to a catch; one left floating loses its failure.
    files: ['core/**/*.{ts,tsx}', 'test/**/*.{ts,tsx}', 'data/**/*.ts', 'index.ts'],
    languageOptions: { parserOptions: { projectService: true, tsconfigRootDir: __dirname } },
    rules: {
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-misused-promises': [
        'error',
        { checksVoidReturn: { attributes: false } },
      ],
    },
  },
  {
    files: ['tools/**/*.js', '*.config.js', 'babel.config.js', 'e2e/**/*.ts'],
    languageOptions: {
      globals: {
        require: 'readonly',
        module: 'writable',
        process: 'readonly',
        __dirname: 'readonly',
        console: 'readonly',
      },
    },
  },
  {
    files: ['**/*.test.js'],
    languageOptions: {
      globals: {
        describe: 'readonly',
        it: 'readonly',
        expect: 'readonly',
        beforeAll: 'readonly',
        afterAll: 'readonly',
        beforeEach: 'readonly',
        afterEach: 'readonly',
        jest: 'readonly',
      },
    },
  },
]);
