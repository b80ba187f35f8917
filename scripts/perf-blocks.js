// Render cost of the content pages' block lists, measured with reassure:
//   node scripts/perf-blocks.js             measure, compare with the baseline, print the figures
//   node scripts/perf-blocks.js --baseline  measure and keep the result as the new baseline
// The tests fail on a redundant render; the baseline lives in .reassure/baseline.perf.
const { spawnSync } = require('child_process');
const fs = require('fs');
const path = require('path');

const root = path.join(__dirname, '..');
const results = path.join(root, '.reassure');
const asBaseline = process.argv.includes('--baseline');

const run = spawnSync('npx', ['reassure', ...(asBaseline ? ['--baseline'] : [])], {
  cwd: root,
  stdio: 'inherit',
  env: {
    ...process.env,
    TZ: 'UTC',
    TEST_RUNNER_ARGS: '--config scripts/jest.perf.config.js --runInBand',
  },
});

const measured = path.join(results, asBaseline ? 'baseline.perf' : 'current.perf');
const baseline = path.join(results, 'baseline.perf');

function entries(file) {
  if (!fs.existsSync(file)) return new Map();
  const lines = fs
    .readFileSync(file, 'utf8')
    .split('\n')
    .filter(Boolean)
    .map((line) => JSON.parse(line));
  return new Map(lines.filter((line) => line.name).map((line) => [line.name, line]));
}

const now = entries(measured);
const before = asBaseline ? new Map() : entries(baseline);
console.log('\nrender cost (mean of the measured runs):');
for (const [name, entry] of now) {
  const was = before.get(name);
  const against = was ? `  (baseline ${was.meanCount} renders, ${was.meanDuration.toFixed(1)} ms)` : '';
  console.log(`  ${name}: ${entry.meanCount} renders, ${entry.meanDuration.toFixed(1)} ms${against}`);
}

// Only the baseline belongs in the repository; the comparison reports are made anew on every run.
for (const file of ['current.perf', 'output.md', 'output.json']) {
  fs.rmSync(path.join(results, file), { force: true });
}
process.exit(run.status ?? 1);
