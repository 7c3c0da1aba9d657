#!/usr/bin/env node
// Prints one line, "N passed, N failed", summed over the Jest and Playwright JSON reports that exist. A step of
// `npm test` that failed without a failed test in its report (the type check, the lint, a web export or a test
// runner that broke down) counts as one failure, so the line is never all green for a red run.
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

/** Passed and failed tests of each report, by file name. */
const counts = {};

const jest = read('jest.json');
if (jest) {
  counts['jest.json'] = {
    passed: jest.numPassedTests ?? 0,
    failed: (jest.numFailedTests ?? 0) + (jest.numRuntimeErrorTestSuites ?? 0),
  };
}

const pw = read('playwright.json');
if (pw && pw.stats) {
  counts['playwright.json'] = {
    passed: pw.stats.expected ?? 0,
    failed: (pw.stats.unexpected ?? 0) + (pw.stats.flaky ?? 0) + (Array.isArray(pw.errors) ? pw.errors.length : 0),
  };
}

for (const count of Object.values(counts)) {
  passed += count.passed;
  failed += count.failed;
}

const steps = read('steps.json');
if (Array.isArray(steps)) {
  for (const step of steps) {
    if (!step.ok && !(step.report && counts[step.report]?.failed > 0)) failed += 1;
  }
}

console.log(`${passed} passed, ${failed} failed`);
