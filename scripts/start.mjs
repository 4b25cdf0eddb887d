#!/usr/bin/env node
// Builds the web app against the local service and serves both.
import { spawn } from 'node:child_process';

import { buildEnvFor, serviceEnvFor } from './ports.mjs';
import { exportWeb } from './webBuild.mjs';

const BASE = 8600;

exportWeb('dist-web', buildEnvFor(BASE));
const service = spawn('npx', ['tsx', 'devservice/src/main.ts'], {
  stdio: 'inherit',
  env: { ...process.env, ...serviceEnvFor(BASE), DEVSERVICE_WEB_DIR: 'dist-web' },
});
const stop = () => service.kill('SIGTERM');
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
service.on('exit', (code) => process.exit(code ?? 0));
