#!/usr/bin/env node
// Builds the web app and serves it with the local service.
import { spawn } from 'node:child_process';

import { exportWeb } from './webBuild.mjs';

exportWeb('dist-web');
const service = spawn('npx', ['tsx', 'devservice/src/main.ts'], {
  stdio: 'inherit',
  env: { ...process.env, DEVSERVICE_WEB_DIR: 'dist-web' },
});
const stop = () => service.kill('SIGTERM');
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
service.on('exit', (code) => process.exit(code ?? 0));
