// `expo export` of the app for one platform, e.g. the web build against the devservice's addresses.
import { spawnSync } from 'node:child_process';
import { copyFileSync, mkdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

/**
 * The command of one export. Each output folder gets its own bundler cache
 * (under its own TMPDIR, by default named after the folder), so builds with
 * other addresses never share cached settings or clear each other.
 */
export function exportCommand(platform, outputDir, extraEnv = {}, cacheDir = undefined) {
  const cache =
    cacheDir ?? join(tmpdir(), `orbelix-metro-${outputDir.replace(/[^a-z0-9]+/gi, '-')}`);
  mkdirSync(cache, { recursive: true });
  return {
    command: 'npx',
    args: ['expo', 'export', '-p', platform, '--output-dir', outputDir, '--clear'],
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', TMPDIR: cache, ...extraEnv },
  };
}

/**
 * Exports the web build into `outputDir`; a failed build ends the process. `cwd` exports
 * another checkout of the app instead of this one.
 */
export function exportWeb(outputDir, extraEnv = {}, { cwd } = {}) {
  console.log(`> expo export -p web --output-dir ${outputDir}`);
  const { command, args, env } = exportCommand('web', outputDir, extraEnv);
  const result = spawnSync(command, args, { cwd, stdio: ['ignore', 'inherit', 'inherit'], env });
  if (result.status !== 0) {
    console.error('web build failed');
    process.exit(result.status ?? 1);
  }
  addMapWorker(resolve(cwd ?? '.', outputDir), cwd ?? '.');
}

/**
 * The web map runs its tiles and clusters in a worker of its own, a script that the bundler
 * leaves out: it goes beside the build, where the map asks for it (/maplibre/).
 */
function addMapWorker(outputDir, projectDir) {
  const folder = join(outputDir, 'maplibre');
  mkdirSync(folder, { recursive: true });
  copyFileSync(
    join(projectDir, 'node_modules/maplibre-gl/dist/maplibre-gl-worker.mjs'),
    join(folder, 'maplibre-gl-worker.mjs'),
  );
}
