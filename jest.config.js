/**
 * Splits the tests into three Jest projects that share one transform rule. Jest leaves a file
 * untransformed when its path matches the pattern, and the negative lookahead exempts the listed
 * packages, so node_modules/expo-font is transformed while node_modules/lodash is not. App tests
 * load the native mocks from jest/setup.js; the service and script tests use the Node preset
 * without them.
 */
const transformIgnorePatterns = [
  'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-async-storage|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|react-native-swipe-gestures|styled-components|css-to-react-native|react-native-onesignal|react-native-webview|aedes))',
];

/** @type {import('jest').Config} */
module.exports = {
  // Rendering tests take a few seconds on a busy machine; five is too tight there.
  testTimeout: 15000,
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      setupFiles: ['<rootDir>/jest/setup.js'],
      moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
      testMatch: ['<rootDir>/src/**/*.test.ts', '<rootDir>/src/**/*.test.tsx'],
      transformIgnorePatterns,
    },
    {
      displayName: 'devservice',
      preset: 'jest-expo/node',
      moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
      testMatch: ['<rootDir>/devservice/**/*.test.ts'],
      transformIgnorePatterns,
    },
    {
      displayName: 'build',
      preset: 'jest-expo/node',
      testMatch: ['<rootDir>/scripts/**/*.test.ts'],
      transformIgnorePatterns,
    },
  ],
};
