const app = {
  displayName: 'app',
  preset: 'jest-expo',
  setupFiles: ['<rootDir>/jest.setup.js'],
  testMatch: ['<rootDir>/app/**/*.test.ts?(x)'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|react-redux|immer|redux|redux-thunk|date-fns|react-native-flash-message|axios))',
  ],
  // Screens and actions import a platform layer by its folder; tests get the layer's double.
  moduleNameMapper: {
    '^(?:\\.{1,2}/)+(?:.*/)?platform/([A-Za-z]+)$': '<rootDir>/app/platform/$1/testing',
  },
};

// The development backend and the scripts run on plain Node, without the app's runtime.
const node = {
  displayName: 'node',
  testEnvironment: 'node',
  testMatch: ['<rootDir>/dev-backend/**/*.test.ts', '<rootDir>/scripts/**/*.test.ts'],
};

/** @type {import('jest').Config} */
module.exports = {
  projects: [app, node],
  reporters: ['default', '<rootDir>/scripts/jest-count-reporter.js'],
};
