// Sums the Jest and browser test counts into the one closing line CI reads.
const fs = require('fs');
const path = require('path');

const dir = path.join(__dirname, '..', '.reports');
const read = (name) => {
  try {
    return JSON.parse(fs.readFileSync(path.join(dir, name), 'utf8'));
  } catch {
    return null;
  }
};

let passed = 0;
let failed = 0;
let skipped = 0;

const jest = read('jest.json');
if (jest) {
  passed += jest.passed;
  failed += jest.failed;
  skipped += jest.skipped;
} else {
  failed += 1; // Jest did not get as far as reporting.
}

const browser = read('playwright.json');
if (browser && browser.stats) {
  passed += browser.stats.expected + (browser.stats.flaky ?? 0);
  failed += browser.stats.unexpected;
  skipped += browser.stats.skipped;
  if (Array.isArray(browser.errors)) failed += browser.errors.length;
} else {
  failed += 1; // The browser tests did not run.
}

console.log(`${passed} passed, ${failed} failed${skipped ? `, ${skipped} skipped` : ''}`);
