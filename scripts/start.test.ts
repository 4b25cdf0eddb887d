/*
 * Runs scripts/start.mjs as a real child process, stops it with each signal it handles and checks
 * that its ports no longer accept connections. The service is a child of that script, so probing
 * the ports shows whether the signal reached it. A temporary folder with one index.html serves as
 * the web build, which spares the run an export.
 */
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { createConnection } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { testPorts } from '../devservice/src/testing/ports';

const root = join(__dirname, '..');
const base = testPorts(9650).appPort;
/** Every port the service of one run may listen on (the app on the base, origins from base + 10). */
const ports = Array.from({ length: 17 }, (_, index) => base + index);

/**
 * Any connection error counts as not listening, so a refused port gives false instead of
 * rejecting.
 */
function listening(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const socket = createConnection({ host: '127.0.0.1', port });
    socket.once('connect', () => {
      socket.destroy();
      resolve(true);
    });
    socket.once('error', () => resolve(false));
  });
}

async function until(check: () => Promise<boolean>, what: string): Promise<void> {
  // These 20 s stay under the test's own 30 s, so a service that never comes up fails with the
  // message built from `what`.
  const deadline = Date.now() + 20_000;
  while (!(await check())) {
    if (Date.now() > deadline) throw new Error(`never happened: ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

let webDir: string;
beforeAll(() => {
  webDir = mkdtempSync(join(tmpdir(), 'orbelix-start-'));
  writeFileSync(join(webDir, 'index.html'), '<!DOCTYPE html><title>Orbelix</title>');
});
afterAll(() => rmSync(webDir, { recursive: true, force: true }));

describe("npm start's script", () => {
  test.each(['SIGTERM', 'SIGINT', 'SIGHUP'] as const)(
    'stopped by %s, leaves no listener behind',
    async (signal) => {
      // A listener left from elsewhere would satisfy the wait and the fetch below, so the ports
      // must be free first.
      expect(await Promise.all(ports.map(listening))).not.toContain(true);
      const start = spawn(
        process.execPath,
        ['scripts/start.mjs', '--port-base', String(base), '--web-dir', webDir],
        { cwd: root, stdio: 'ignore' },
      );
      // Attached before the signal is sent, because an exit that came earlier would never be seen.
      const exited = new Promise((resolve) => start.once('exit', resolve));
      try {
        await until(() => listening(base + 10), 'the service listens');
        const page = await fetch(`http://127.0.0.1:${base}/`);
        expect(await page.text()).toContain('<title>Orbelix</title>');
        start.kill(signal);
        await exited;
        expect(await Promise.all(ports.map(listening))).not.toContain(true);
      } finally {
        start.kill('SIGKILL');
      }
    },
    30_000,
  );
});
