// Prints the web build's first-load JavaScript, gzipped, and fails above the budget kept in the repo.
const fs = require('fs');
const path = require('path');
const zlib = require('zlib');

const root = path.join(__dirname, '..');
const dist = path.join(root, 'dist');
const budget = JSON.parse(fs.readFileSync(path.join(root, 'bundle-budget.json'), 'utf8'));

const html = fs.readFileSync(path.join(dist, 'index.html'), 'utf8');
/**
 * Scripts written inline have no `src`, so they are not counted.
 */
const scripts = [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((m) => m[1]);
// Without this stop the total would be 0 and the check would pass.
if (scripts.length === 0) {
  console.error('bundle-size: index.html loads no script');
  process.exit(1);
}

let total = 0;
for (const src of scripts) {
  // Turns the address into a file path: `/js/a%20b.js?v=1` becomes `js/a b.js` under `dist`.
  const file = path.join(dist, decodeURIComponent(src.replace(/^\//, '').split('?')[0]));
  const gz = zlib.gzipSync(fs.readFileSync(file), { level: 9 }).length;
  total += gz;
  console.log(`  ${path.relative(dist, file)}: ${(gz / 1024).toFixed(1)} KB gzipped`);
}
const kb = total / 1024;
console.log(`first-load JavaScript: ${kb.toFixed(1)} KB gzipped (budget ${budget.firstLoadKbGzip} KB)`);
// Compares the unrounded size: with a budget of 500, 500.04 prints as 500.0 and still fails.
if (kb > budget.firstLoadKbGzip) {
  console.error(`bundle-size: over budget by ${(kb - budget.firstLoadKbGzip).toFixed(1)} KB`);
  process.exit(1);
}
