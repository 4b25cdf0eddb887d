#!/usr/bin/env node
// Exports the web build for the end-to-end scenarios, then runs them one file
// at a time (each file starts its own devservice). E2E_PORT_BASE moves the
// whole run to other ports, so several runs can share a machine; arguments
// pick scenario files by part of their name.
//
//   node scripts/e2e.mjs [--repeat N] [part of a file name ...]
//
// --repeat N runs the chosen scenarios N times in a row on one build and fails
// when any scenario failed in any run; it ends with the misses of each one.
import { spawn } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { e2eBuildEnvFor, serviceEnvFor } from './ports.mjs';
import { exportWeb } from './webBuild.mjs';

function usage(problem) {
  console.error(`e2e: ${problem}\nusage: node scripts/e2e.mjs [--repeat N] [file name part ...]`);
  process.exit(2);
}

function parseArguments(argv) {
  let repeat = 1;
  const only = [];
  for (let index = 0; index < argv.length; index++) {
    const argument = argv[index];
    if (argument === '--repeat' || argument.startsWith('--repeat=')) {
      const value = argument === '--repeat' ? argv[++index] : argument.slice('--repeat='.length);
      repeat = Number(value);
      if (!Number.isInteger(repeat) || repeat < 1)
        usage(`--repeat needs a whole number, not "${value}"`);
    } else if (argument.startsWith('-')) {
      usage(`unknown option ${argument}`);
    } else {
      only.push(argument);
    }
  }
  return { repeat, only };
}

const { repeat, only } = parseArguments(process.argv.slice(2));
const base = Number(process.env.E2E_PORT_BASE ?? 8700);
const webDir = `dist-web-e2e-${base}`;
const files = readdirSync('e2e')
  .filter((name) => name.endsWith('.e2e.ts'))
  .filter((name) => only.length === 0 || only.some((wanted) => name.includes(wanted)))
  .sort()
  .map((name) => `e2e/${name}`);
if (files.length === 0) usage(`no scenario file matches ${only.join(', ')}`);

if (!process.env.E2E_SKIP_BUILD) exportWeb(webDir, e2eBuildEnvFor(base));

const reports = mkdtempSync(join(tmpdir(), 'orbelix-e2e-'));

/**
 * One run of the node test runner over the chosen files: the spec report on
 * the terminal, and the names of the failed scenarios in a file of its own.
 */
function runOnce(run) {
  const failures = join(reports, `failures-${run}.txt`);
  const args = ['--import', 'tsx', '--test', '--test-concurrency=1'];
  args.push('--test-reporter=spec', '--test-reporter-destination=stdout');
  args.push('--test-reporter=./scripts/e2eFailures.mjs', `--test-reporter-destination=${failures}`);
  const env = { ...process.env, ...serviceEnvFor(base), E2E_WEB_DIR: webDir };
  if (repeat > 1) env.E2E_RUN = String(run);
  return new Promise((resolve) => {
    const child = spawn(process.execPath, [...args, ...files], { stdio: 'inherit', env });
    child.on('close', (code) => {
      let failed = [];
      try {
        failed = readFileSync(failures, 'utf8').split('\n').filter(Boolean);
      } catch {
        // no report: the runner itself did not get going
      }
      resolve({ ok: code === 0, failed });
    });
  });
}

if (repeat > 1) console.log(`e2e: ${repeat} runs of ${files.join(', ')}`);
/** Scenario name → the runs in which it failed. */
const misses = new Map();
const miss = (name, run) => misses.set(name, [...(misses.get(name) ?? []), run]);
let failedRuns = 0;
for (let run = 1; run <= repeat; run++) {
  if (repeat > 1) console.log(`\n--- e2e run ${run} of ${repeat}`);
  const { ok, failed } = await runOnce(run);
  if (ok) continue;
  failedRuns += 1;
  for (const name of failed) miss(name, run);
  if (failed.length === 0) miss('(the test runner, before any scenario)', run);
}
rmSync(reports, { recursive: true, force: true });

if (repeat > 1) {
  console.log(`\ne2e: ${repeat - failedRuns} of ${repeat} runs passed`);
  for (const [name, runs] of misses) console.log(`  failed in run ${runs.join(', ')}: ${name}`);
}
process.exit(failedRuns === 0 ? 0 : 1);
