// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

// The layers, top to bottom: screens → components/theme/store/notifications → telemetry/platform →
// config/data. A layer imports only from layers below it; a screen area imports no other area.
const SCREEN_AREAS = ['exam', 'home', 'onboarding', 'quiz', 'settings', 'stats', 'topics'];
// Expo's native modules are reached only through the services seam in core/platform, so a test
// can replace every one of them with a fake.
const NATIVE_MODULES = [
  'expo-application',
  'expo-asset',
  'expo-clipboard',
  'expo-constants',
  'expo-device',
  'expo-document-picker',
  'expo-file-system',
  'expo-font',
  'expo-linking',
  'expo-mail-composer',
  'expo-notifications',
  'expo-sharing',
  'expo-splash-screen',
  'expo-sqlite',
  'expo-store-review',
  'expo-system-ui',
  'expo-task-manager',
  'expo-updates',
  '@react-native-async-storage/async-storage',
  '@sentry/react-native',
  'posthog-react-native',
];
const nativeModules = {
  paths: NATIVE_MODULES.map((name) => ({
    name,
    message: 'Only core/platform imports native modules; use the services seam.',
  })),
};
const layer = (message, ...group) => ({ group, message });
const PLATFORM_INTERNALS = layer(
  'Platform implementations are chosen by the services seam; import its interfaces.',
  '@/core/platform/default*',
  '@/core/platform/native*',
  '@/core/platform/nodeDatabase',
  '@/core/platform/sqlJsDriver',
);
const ABOVE_STORE = layer(
  'A lower layer imports no screen and no app module.',
  '@/core/screens/**',
  '@/core/app/**',
);
const ABOVE_PLATFORM = layer(
  'Platform and telemetry import only config and data.',
  '@/core/screens/**',
  '@/core/app/**',
  '@/core/components/**',
  '@/core/theme/**',
  '@/core/store/**',
  '@/core/notifications/**',
);
const ABOVE_CONFIG = layer(
  'Config and data import nothing of the layers above them.',
  '@/core/*',
  '@/core/**',
  '!@/core/config',
  '!@/core/config/**',
);
const restrict = (...patterns) => ['error', { ...nativeModules, patterns }];
const otherAreas = (area) =>
  layer(
    'A screen area imports no other area; move what two areas share to core/components.',
    ...SCREEN_AREAS.filter((a) => a !== area).flatMap((a) => [
      `@/core/screens/${a}`,
      `@/core/screens/${a}/**`,
      `../${a}/**`,
      `../../${a}/**`,
    ]),
  );
const layerRules = [
  ...SCREEN_AREAS.map((area) => ({
    files: [`core/screens/${area}/**/*.{ts,tsx}`],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: { 'no-restricted-imports': restrict(PLATFORM_INTERNALS, otherAreas(area)) },
  })),
  {
    files: ['core/{components,theme,store,notifications}/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: { 'no-restricted-imports': restrict(PLATFORM_INTERNALS, ABOVE_STORE) },
  },
  {
    files: ['core/{telemetry,platform}/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: { 'no-restricted-imports': ['error', { patterns: [ABOVE_PLATFORM] }] },
  },
  {
    files: ['core/config/**/*.{ts,tsx}', 'data/**/*.ts'],
    rules: { 'no-restricted-imports': restrict(ABOVE_CONFIG) },
  },
  {
    files: ['core/app/**/*.{ts,tsx}', 'index.ts'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: { 'no-restricted-imports': ['error', nativeModules] },
  },
];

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
  ...layerRules,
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
