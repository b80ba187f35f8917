const app = {
  displayName: 'app',
  preset: 'jest-expo',
  setupFiles: ['<rootDir>/jest.setup.js'],
  setupFilesAfterEnv: ['<rootDir>/jest.setup.components.js'],
  testMatch: ['<rootDir>/app/**/*.test.ts?(x)'],
  testPathIgnorePatterns: ['/node_modules/', '\\.node\\.test\\.ts$'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|react-redux|immer|redux|redux-thunk|date-fns|react-native-flash-message|axios))',
  ],
  // Screens and actions import a platform layer by its folder; tests get the layer's double.
  moduleNameMapper: {
    '^(?:\\.{1,2}/)+(?:.*/)?platform/([A-Za-z]+)$': '<rootDir>/app/platform/$1/testing',
  },
};

// The development backend and the scripts run on plain Node, without the app's runtime; so do the
// app's tests that need Node's own network stack (the browser's fetch, where the app's runtime
// replaces it).
const node = {
  displayName: 'node',
  testEnvironment: 'node',
  // The hashing library ships ES modules only.
  transformIgnorePatterns: ['node_modules/(?!@noble/)'],
  testMatch: [
    '<rootDir>/dev-backend/**/*.test.ts',
    '<rootDir>/scripts/**/*.test.ts',
    '<rootDir>/app/**/*.node.test.ts',
  ],
};

/** @type {import('jest').Config} */
module.exports = {
  projects: [app, node],
  // A test that loads modules of its own (a fresh set per start, as the start-up and analytics tests
  // do) compiles them on a cold transform cache; on a busy machine that alone can take longer than
  // Jest's 5 s.
  testTimeout: 30_000,
  reporters: ['default', '<rootDir>/scripts/jest-count-reporter.js'],
};
