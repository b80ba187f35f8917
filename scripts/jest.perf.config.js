// The render-performance tests: the app's Jest set-up, run over the *.perf-test.tsx files only.
const { projects } = require('../jest.config.js');

const app = projects.find((project) => project.displayName === 'app');

module.exports = {
  ...app,
  rootDir: '..',
  displayName: 'perf',
  testMatch: ['<rootDir>/app/**/*.perf-test.tsx'],
};
