#!/usr/bin/env node
// Prints one line, "N passed, N failed", summed over the Jest and Playwright JSON reports that exist.
const fs = require('node:fs');
const path = require('node:path');

const dir = path.join(__dirname, '..', 'reports');
let passed = 0;
let failed = 0;

function read(name) {
  try {
    return JSON.parse(fs.readFileSync(path.join(dir, name), 'utf8'));
  } catch {
    return null;
  }
}

const jest = read('jest.json');
if (jest) {
  passed += jest.numPassedTests ?? 0;
  failed += (jest.numFailedTests ?? 0) + (jest.numRuntimeErrorTestSuites ?? 0);
}

const pw = read('playwright.json');
if (pw && pw.stats) {
  passed += pw.stats.expected ?? 0;
  failed += (pw.stats.unexpected ?? 0) + (pw.stats.flaky ?? 0);
  if (Array.isArray(pw.errors)) failed += pw.errors.length;
}

console.log(`${passed} passed, ${failed} failed`);
