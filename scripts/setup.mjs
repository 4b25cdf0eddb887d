#!/usr/bin/env node
// Brings a clone to where `npm start` and `npm test` need it: node modules
// that match package-lock.json, and (for tests) Debian's Chromium.
// Dependency-free on purpose: it runs before anything is installed.
import { execFileSync, spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';

/**
 * Kept inside node_modules, so deleting that folder also deletes the stamp and forces an install.
 */
const STAMP = 'node_modules/.orbelix-lock-sha256';
const forTests = process.argv.includes('--test');

function run(command, args) {
  console.log(`> ${command} ${args.join(' ')}`);
  const result = spawnSync(command, args, { stdio: 'inherit' });
  if (result.status !== 0) {
    console.error(`setup: "${command} ${args.join(' ')}" failed`);
    // The status is null when the command could not start or was killed by a signal; setup then
    // exits with 1.
    process.exit(result.status ?? 1);
  }
}

function ensureModules() {
  const lockHash = createHash('sha256').update(readFileSync('package-lock.json')).digest('hex');
  const current = existsSync(STAMP) ? readFileSync(STAMP, 'utf8').trim() : '';
  // The stamp alone is not enough: the expo binary must be there too.
  if (current === lockHash && existsSync('node_modules/.bin/expo')) return;
  console.log('setup: installing node modules (package-lock.json changed or none installed)');
  run('npm', ['ci', '--no-audit', '--no-fund']);
  // Reached only after a successful install, since `run` exits on failure; a broken install is
  // thus tried again next time.
  writeFileSync(STAMP, lockHash);
}

/**
 * `which` exits with an error for an unknown name, which makes execFileSync throw.
 */
function onPath(name) {
  try {
    return execFileSync('which', [name], { encoding: 'utf8' }).trim() !== '';
  } catch {
    return false;
  }
}

function ensureChromium() {
  if (process.env.CHROMIUM_PATH && existsSync(process.env.CHROMIUM_PATH)) return;
  if (onPath('chromium') || onPath('chromium-browser')) return;
  const root = process.getuid?.() === 0;
  if (!root && !onPath('sudo')) {
    console.error('setup: Chromium is missing; install Debian\'s "chromium" or set CHROMIUM_PATH');
    process.exit(1);
  }
  // With -n, sudo fails instead of waiting for a password.
  const sudo = root ? [] : ['sudo', '-n'];
  console.log("setup: installing Debian's chromium");
  // Root runs `apt-get update -qq`, another user `sudo -n apt-get update -qq`.
  const apt = (args) =>
    run(sudo[0] ?? 'apt-get', [...sudo.slice(1), ...(root ? [] : ['apt-get']), ...args]);
  process.env.DEBIAN_FRONTEND = 'noninteractive';
  apt(['update', '-qq']);
  apt(['install', '-y', '-qq', 'chromium']);
}

ensureModules();
if (forTests) ensureChromium();
