#!/usr/bin/env node
// Builds the web app against the local service and serves both.
//
//   node scripts/start.mjs [--port-base N] [--web-dir DIR]
//
// --port-base moves the app and the service from 8600 to other ports (the web
// build then points at them); --web-dir serves a web build made earlier in DIR
// instead of building one.
import { spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { buildEnvFor, serviceEnvFor } from './ports.mjs';
import { exportWeb } from './webBuild.mjs';

const DEFAULT_BASE = 8600;

function usage(problem) {
  console.error(`start: ${problem}\nusage: node scripts/start.mjs [--port-base N] [--web-dir DIR]`);
  process.exit(2);
}

function parseArguments(argv) {
  const options = { base: DEFAULT_BASE, webDir: undefined };
  for (let index = 0; index < argv.length; index++) {
    const [name, inline] = argv[index].split(/=(.*)/s);
    const value = () => inline ?? argv[++index] ?? usage(`${name} needs a value`);
    if (name === '--port-base') {
      options.base = Number(value());
      if (!Number.isInteger(options.base) || options.base < 1024 || options.base > 65500) {
        usage('--port-base needs a port number from 1024 to 65500');
      }
    } else if (name === '--web-dir') options.webDir = value();
    else usage(`unknown argument ${argv[index]}`);
  }
  return options;
}

const { base, webDir: builtDir } = parseArguments(process.argv.slice(2));
let webDir = builtDir;
if (webDir === undefined) {
  webDir = base === DEFAULT_BASE ? 'dist-web' : `dist-web-${base}`;
  exportWeb(webDir, buildEnvFor(base));
} else if (!existsSync(join(webDir, 'index.html'))) {
  usage(`${webDir} holds no web build`);
}

// The service runs in node itself, not behind a wrapper such as npx, so the
// stop below reaches the process that listens.
const service = spawn(process.execPath, ['--import', 'tsx', 'devservice/src/main.ts'], {
  stdio: 'inherit',
  env: { ...process.env, ...serviceEnvFor(base), DEVSERVICE_WEB_DIR: webDir },
});
const stop = () => service.kill('SIGTERM');
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
process.on('SIGHUP', stop);
service.on('exit', (code, signal) => process.exit(code ?? (signal ? 1 : 0)));
