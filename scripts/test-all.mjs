// Runs every check in order and closes with one summary line over all suites.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { ensureTools } from './browserTools.mjs';

let passed = 0;
let failed = 0;
// Browser tests that passed only on a retry: neither passed nor failed, but said.
let flaky = 0;
const bin = (name) => `node_modules/.bin/${name}`;

function run(label, cmd, args) {
  console.log(`\n=== ${label}: ${cmd} ${args.join(' ')}`);
  const r = spawnSync(cmd, args, { stdio: 'inherit', env: process.env });
  return r.status === 0;
}

function step(label, cmd, args) {
  const ok = run(label, cmd, args);
  if (ok) passed += 1;
  else failed += 1;
  return ok;
}

function readJson(path) {
  try {
    return JSON.parse(readFileSync(path, 'utf8'));
  } catch {
    return null;
  }
}

// On a fresh machine the browser tests' tools come first; without them the run stops here.
if (!ensureTools()) process.exit(1);
rmSync('test-results', { recursive: true, force: true });
mkdirSync('test-results', { recursive: true });

step('typecheck', bin('tsc'), ['--noEmit']);
step('lint', bin('eslint'), ['.']);

const unitOk = run('unit', bin('vitest'), [
  'run',
  '--reporter=default',
  '--reporter=json',
  '--outputFile.json=test-results/unit.json',
]);
const unit = readJson('test-results/unit.json');
if (unit) {
  passed += unit.numPassedTests;
  failed += unit.numFailedTests;
  if (!unitOk && unit.numFailedTests === 0) failed += 1;
} else failed += 1;

// The developers' style page is built beside the app (never into it) for its browser test.
const built =
  step('build', bin('vite'), ['build']) && step('style page', bin('vite'), ['build', '--mode', 'styles']);
if (built) {
  const e2eOk = run('browser', bin('playwright'), ['test']);
  const e2e = readJson('test-results/e2e.json');
  if (e2e && e2e.stats) {
    passed += e2e.stats.expected;
    flaky += e2e.stats.flaky || 0;
    failed += e2e.stats.unexpected;
    if (!e2eOk && e2e.stats.unexpected === 0) failed += 1;
  } else failed += 1;
} else if (existsSync('e2e')) failed += 1;

console.log(`\n${passed} passed, ${failed} failed${flaky ? `, ${flaky} flaky` : ''}`);
process.exit(failed === 0 ? 0 : 1);
