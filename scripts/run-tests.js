#!/usr/bin/env node
// `npm test`: the type check, the lint, the unit tests and the browser tests, in that order. A step that fails does
// not stop the later ones, so one red step never hides what the others would say. Prints how long each step took,
// writes the outcome of each step to reports/steps.json (scripts/test-summary.js reads it) and exits non-zero when
// any step failed.
const { spawnSync } = require('node:child_process');
const { mkdirSync, rmSync, writeFileSync } = require('node:fs');
const path = require('node:path');

const ROOT = path.resolve(__dirname, '..');
const REPORTS = path.join(ROOT, 'reports');

/** `report`: the JSON report a test step writes; removed before the step so that an old one is never counted. */
const STEPS = [
  { name: 'typecheck', script: 'typecheck' },
  { name: 'lint', script: 'lint' },
  { name: 'unit tests', script: 'test:unit', report: 'jest.json' },
  { name: 'browser tests', script: 'test:e2e', report: 'playwright.json' },
];

const seconds = (ms) => `${(ms / 1000).toFixed(1)} s`;

function run(step) {
  if (step.report) rmSync(path.join(REPORTS, step.report), { force: true });
  console.log(`\n==> ${step.name} (npm run ${step.script})`);
  const started = Date.now();
  const result = spawnSync('npm', ['run', step.script], { cwd: ROOT, stdio: 'inherit' });
  const took = Date.now() - started;
  const ok = result.status === 0;
  const outcome = ok ? 'passed' : result.signal ? `stopped by ${result.signal}` : `failed (exit ${result.status})`;
  console.log(`<== ${step.name}: ${outcome} in ${seconds(took)}`);
  return {
    name: step.name,
    script: step.script,
    report: step.report ?? null,
    ok,
    seconds: took / 1000,
    signal: result.signal,
  };
}

function main() {
  mkdirSync(REPORTS, { recursive: true });
  const started = Date.now();
  const results = [];
  for (const step of STEPS) {
    const result = run(step);
    results.push(result);
    // Ctrl-C or a kill from outside ends the whole run, not just this step.
    if (result.signal === 'SIGINT' || result.signal === 'SIGTERM') break;
  }
  writeFileSync(path.join(REPORTS, 'steps.json'), JSON.stringify(results, null, 2) + '\n');

  console.log('\nSteps:');
  for (const r of results)
    console.log(`  ${r.ok ? 'passed' : 'FAILED'}  ${r.name.padEnd(14)} ${seconds(r.seconds * 1000)}`);
  console.log(`  total ${seconds(Date.now() - started)}`);
  process.exit(results.length === STEPS.length && results.every((r) => r.ok) ? 0 : 1);
}

main();
