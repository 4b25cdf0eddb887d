#!/usr/bin/env node
// Everything CI checks, in order; every step runs, and any failure fails the whole.
// The last line sums up the unit and end-to-end tests as "tests: N passed, N failed".
import { spawn } from 'node:child_process';
import { mkdtempSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const jestReport = join(mkdtempSync(join(tmpdir(), 'orbelix-test-')), 'jest.json');

function jestCounts() {
  try {
    const report = JSON.parse(readFileSync(jestReport, 'utf8'));
    return { passed: report.numPassedTests, failed: report.numFailedTests };
  } catch {
    return undefined;
  }
}

function nodeTestCounts(output) {
  const count = (name) => Number(output.match(new RegExp(`^ℹ ${name} (\\d+)$`, 'm'))?.[1] ?? 0);
  if (!/^ℹ tests \d+$/m.test(output)) return undefined;
  return { passed: count('pass'), failed: count('fail') + count('cancelled') };
}

const steps = [
  { name: 'type-check', command: 'npx', args: ['tsc', '--noEmit'] },
  { name: 'lint', command: 'npx', args: ['eslint', '.', '--max-warnings', '0'] },
  { name: 'format', command: 'npx', args: ['prettier', '--check', '.'] },
  {
    name: 'unit tests',
    command: 'npx',
    args: ['jest', '--ci', '--json', `--outputFile=${jestReport}`],
    counts: jestCounts,
  },
  {
    name: 'native builds',
    command: process.execPath,
    args: ['--import', 'tsx', 'scripts/native.mjs'],
  },
  {
    name: 'end-to-end',
    command: process.execPath,
    args: ['scripts/e2e.mjs'],
    counts: nodeTestCounts,
  },
];

/** Runs a step with its output shown as it comes, and kept for counting. */
function run(step) {
  return new Promise((resolve) => {
    const child = spawn(step.command, step.args, { stdio: ['ignore', 'pipe', 'inherit'] });
    let output = '';
    child.stdout.on('data', (chunk) => {
      process.stdout.write(chunk);
      output += chunk;
    });
    child.on('close', (code) => resolve({ ok: code === 0, output }));
  });
}

const failedSteps = [];
let passed = 0;
let failed = 0;
for (const step of steps) {
  console.log(`\n=== ${step.name} ===`);
  const started = Date.now();
  const { ok, output } = await run(step);
  const seconds = ((Date.now() - started) / 1000).toFixed(1);
  console.log(`=== ${step.name}: ${ok ? 'ok' : 'FAILED'} (${seconds} s)`);
  if (!ok) failedSteps.push(step.name);
  const counts = step.counts?.(output);
  if (counts) {
    passed += counts.passed;
    failed += counts.failed;
  } else if (step.counts) {
    // A test step whose report could not be read counts as one failure.
    failed += 1;
  }
}
console.log(failedSteps.length ? `\nfailed: ${failedSteps.join(', ')}` : '\nall checks passed');
console.log(`tests: ${passed} passed, ${failed} failed`);
process.exit(failedSteps.length ? 1 : 0);
