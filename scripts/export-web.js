// Exports the web build: `node scripts/export-web.js` for the main app into dist/, or
// `node scripts/export-web.js <bundle id> <dir>` for another build. Metro's transform cache does not
// notice a changed EXPO_PUBLIC_* value, so every other build gets a cache of its own.
const { spawnSync } = require('child_process');
const fs = require('fs');
const os = require('os');
const path = require('path');

const root = path.join(__dirname, '..');
const [bundleId, outDir] = process.argv.slice(2);
const env = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };
let output = path.join(root, 'dist');
if (bundleId) {
  const cacheDir = path.join(os.tmpdir(), `guest-companion-metro-${bundleId}`);
  fs.mkdirSync(cacheDir, { recursive: true });
  env.EXPO_PUBLIC_BUNDLE_ID = bundleId;
  env.TMPDIR = cacheDir;
  output = path.resolve(root, outDir || `dist-${bundleId.split('.').pop()}`);
}
const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', output], {
  cwd: root,
  env,
  stdio: 'inherit',
});
process.exit(result.status ?? 1);
