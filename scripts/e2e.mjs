#!/usr/bin/env node
// Exports the web build for the end-to-end scenarios, then runs them one file
// at a time (each file starts its own devservice). E2E_PORT_BASE moves the
// whole run to other ports, so several runs can share a machine; arguments
// pick scenario files by part of their name.
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';

import { buildEnvFor, portsFor, serviceEnvFor } from './ports.mjs';
import { exportWeb } from './webBuild.mjs';

const base = Number(process.env.E2E_PORT_BASE ?? 8700);
const webDir = `dist-web-e2e-${base}`;
const only = process.argv.slice(2);
const files = readdirSync('e2e')
  .filter((name) => name.endsWith('.e2e.ts'))
  .filter((name) => only.length === 0 || only.some((wanted) => name.includes(wanted)))
  .sort()
  .map((name) => `e2e/${name}`);

const api = `http://127.0.0.1:${portsFor(base).api}`;
if (!process.env.E2E_SKIP_BUILD) {
  exportWeb(webDir, { ...buildEnvFor(base), ORBELIX_PUSH_FEED_URL: `${api}/_control/push/feed` });
}
const result = spawnSync(
  process.execPath,
  ['--import', 'tsx', '--test', '--test-concurrency=1', '--test-reporter=spec', ...files],
  { stdio: 'inherit', env: { ...process.env, ...serviceEnvFor(base), E2E_WEB_DIR: webDir } },
);
process.exit(result.status ?? 1);
