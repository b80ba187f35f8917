// Exports a web build: `node scripts/export-web.js` for the main app into dist/,
// `node scripts/export-web.js client|brand` for a build of builds.js, or
// `node scripts/export-web.js <bundle id> <dir>` for any other build. Metro's transform cache is
// keyed on every EXPO_PUBLIC_* value (metro.config.js), so the builds can share it.
const { spawnSync } = require('child_process');
const path = require('path');

const builds = require('./builds');

const root = path.join(__dirname, '..');
const [name, outDir] = process.argv.slice(2);
const env = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };
let output = path.join(root, 'dist');
if (name) {
  const build = Object.hasOwn(builds, name)
    ? builds[name]
    : { bundleId: name, dir: outDir || `dist-${name.split('.').pop()}`, env: {} };
  Object.assign(env, build.env, { EXPO_PUBLIC_BUNDLE_ID: build.bundleId });
  output = path.resolve(root, build.dir);
}
const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', output], {
  cwd: root,
  env,
  stdio: 'inherit',
});
process.exit(result.status ?? 1);
