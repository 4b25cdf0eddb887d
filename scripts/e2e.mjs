#!/usr/bin/env node
// Exports the web build for the end-to-end scenarios, then runs them one file
// at a time (each file starts its own devservice on the same ports).
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';

import { exportWeb } from './webBuild.mjs';

export const E2E_WEB_DIR = 'dist-web-e2e';

const only = process.argv.slice(2);
const files = readdirSync('e2e')
  .filter((name) => name.endsWith('.e2e.ts'))
  .filter((name) => only.length === 0 || only.some((wanted) => name.includes(wanted)))
  .sort()
  .map((name) => `e2e/${name}`);

if (!process.env.E2E_SKIP_BUILD) {
  exportWeb(E2E_WEB_DIR, { ORBELIX_PUSH_FEED_URL: 'http://127.0.0.1:8610/_control/push/feed' });
}
const result = spawnSync(
  process.execPath,
  ['--import', 'tsx', '--test', '--test-concurrency=1', '--test-reporter=spec', ...files],
  { stdio: 'inherit', env: { ...process.env, E2E_WEB_DIR } },
);
process.exit(result.status ?? 1);
