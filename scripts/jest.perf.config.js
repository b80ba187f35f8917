// The render-performance tests: the app's Jest set-up, run over the *.perf-test.tsx files only.
const { projects } = require('../jest.config.js');

const app = projects.find((project) => project.displayName === 'app');

module.exports = {
  ...app,
  rootDir: '..',
  displayName: 'perf',
  testMatch: ['<rootDir>/app/**/*.perf-test.tsx'],
  // Each test mounts its screen ten times and more, with timed row batches between changes; on a
  // loaded machine that outlasts the unit tests' five seconds. What is measured is the count of
  // renders, never the time, so a longer limit hides no fault.
  testTimeout: 60_000,
};
