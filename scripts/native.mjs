#!/usr/bin/env node
// The native step of the tests, which needs no Android SDK nor Xcode:
//   - the Android and iOS Hermes bundles must compile (`expo export -p android|ios`),
//     so a native-only import that does not resolve fails here;
//   - `expo prebuild` of both platforms, in a scratch copy of the project and from
//     the pinned bare template (no download), must give manifests that hold what
//     the app needs (scripts/native/expectations.ts).
// The three run side by side; each one's output is shown only when it fails.
// Run with tsx (`node --import tsx scripts/native.mjs`), which loads the checks.
import { spawn } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, readdirSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative, sep } from 'node:path';

import { releaseRequirements } from '../app.config.ts';
import { checkProject } from './native/checkProject.ts';
import { NATIVE_EXPECTATIONS } from './native/expectations.ts';
import { exportCommand } from './webBuild.mjs';

const TEMPLATE = 'node_modules/expo-template-bare-minimum';
/** What the scratch copy leaves out: installed, built or generated things. */
const NOT_COPIED = new Set(['node_modules', '.git', '.expo', 'android', 'ios', 'e2e/artifacts']);

const root = process.cwd();
const scratch = mkdtempSync(join(tmpdir(), 'orbelix-native-'));

/** Runs a command with its output kept; resolves with whether it succeeded and what it said. */
function run(command, args, options = {}) {
  return new Promise((resolve) => {
    const child = spawn(command, args, { ...options, stdio: ['ignore', 'pipe', 'pipe'] });
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('error', (error) => resolve({ ok: false, output: `${output}${error}\n` }));
    child.on('close', (code) => resolve({ ok: code === 0, output }));
  });
}

/** A job of the step: its name, whether it passed, and what to show when it did not. */
async function job(name, work) {
  const started = Date.now();
  const { ok, output } = await work();
  const seconds = ((Date.now() - started) / 1000).toFixed(1);
  console.log(`${ok ? 'ok' : 'FAILED'}: ${name} (${seconds} s)`);
  return { name, ok, output };
}

async function bundle(platform) {
  const outputDir = join(scratch, `bundle-${platform}`);
  const { command, args, env } = exportCommand(
    platform,
    outputDir,
    {},
    join(scratch, `cache-${platform}`),
  );
  const result = await run(command, args, { env });
  if (!result.ok) return result;
  // Hermes bytecode, not plain JavaScript: the bundle went through the engine's compiler.
  const scripts = join(outputDir, '_expo/static/js', platform);
  const compiled =
    existsSync(scripts) && readdirSync(scripts).some((file) => file.endsWith('.hbc'));
  return compiled
    ? result
    : { ok: false, output: `${result.output}\nno Hermes bundle in ${scripts}\n` };
}

/** A copy of the project to generate native folders in, sharing the installed modules. */
function scratchProject(name) {
  const project = join(scratch, name);
  cpSync(root, project, {
    recursive: true,
    filter: (path) => {
      const name = relative(root, path).split(sep).join('/');
      return !NOT_COPIED.has(name) && !/^dist/.test(name);
    },
  });
  symlinkSync(join(root, 'node_modules'), join(project, 'node_modules'), 'dir');
  return project;
}

/** The bare template as the tarball that `expo prebuild --template` takes. */
async function packTemplate() {
  const args = ['pack', join(root, TEMPLATE), '--pack-destination', scratch, '--silent'];
  const packed = await run('npm', args, { cwd: scratch });
  if (!packed.ok) throw new Error(`the bare template could not be packed:\n${packed.output}`);
  return join(scratch, packed.output.trim().split('\n').pop());
}

/** The build settings of each prebuild: a release build gets stand-ins for what it needs. */
const PROFILE_SETTINGS = {
  development: { ORBELIX_PROFILE: 'development' },
  release: {
    ORBELIX_PROFILE: 'release',
    ...Object.fromEntries(
      releaseRequirements().map(({ env }) => [env, 'https://native-check.invalid']),
    ),
  },
};

async function prebuild(profile, template) {
  const project = scratchProject(`project-${profile}`);
  const env = { ...process.env, EXPO_OFFLINE: '1', CI: '1', ...PROFILE_SETTINGS[profile] };
  const args = [
    'expo',
    'prebuild',
    '--no-install',
    '--platform',
    'all',
    '--template',
    await template,
  ];
  const generated = await run('npx', args, { cwd: project, env });
  if (!generated.ok) return generated;
  const problems = await checkProject(project, profile, NATIVE_EXPECTATIONS);
  return problems.length === 0
    ? { ok: true, output: '' }
    : {
        ok: false,
        output: `the generated projects lack what the app needs:\n  ${problems.join('\n  ')}\n`,
      };
}

const failure = (error) => ({ ok: false, output: `${error?.stack ?? error}\n` });
const template = packTemplate();
template.catch(() => undefined);
const results = await Promise.all([
  job('Android bundle', () => bundle('android')),
  job('iOS bundle', () => bundle('ios')),
  ...Object.keys(PROFILE_SETTINGS).map((profile) =>
    job(`${profile} prebuild of both platforms`, () => prebuild(profile, template).catch(failure)),
  ),
]);
for (const { name, ok, output } of results) {
  if (!ok) console.log(`\n--- ${name}\n${output.trimEnd()}`);
}
rmSync(scratch, { recursive: true, force: true });
process.exit(results.every(({ ok }) => ok) ? 0 : 1);
