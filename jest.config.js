/** Unit and component tests: jest-expo's preset, the @/ alias, tests beside their subjects. */
module.exports = {
  preset: 'jest-expo',
  // The native test doubles load before every test file; an unexpected console error fails its test.
  setupFiles: ['<rootDir>/test/nativeMocks.ts'],
  setupFilesAfterEnv: ['<rootDir>/test/failOnConsoleError.ts'],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/$1',
    // Per-icon imports resolve to ES modules under the react-native condition; tests take the CommonJS build.
    '^lucide-react-native/icons/(.*)$':
      '<rootDir>/node_modules/lucide-react-native/dist/cjs/icons/$1.js',
  },
  testMatch: ['<rootDir>/{core,data,tools,test}/**/*.test.{ts,tsx,js}'],
  testPathIgnorePatterns: ['/node_modules/', '/dist/', '/e2e/'],
  // Component tests render the whole provider tree; on a busy machine a test can take seconds.
  testTimeout: 30000,
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@noble/.*|lucide-react-native|@gorhom/.*|react-native-svg|zustand))',
  ],
};
