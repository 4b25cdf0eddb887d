// `expo export` of the app for one platform, e.g. the web build against the devservice's addresses.
import { spawnSync } from 'node:child_process';
import { copyFileSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { splitSharedCode } from './sharedCode.mjs';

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
  const iconCut = cutIconFonts(cwd ?? '.');
  console.log(`> expo export -p web --output-dir ${outputDir}`);
  const { command, args, env } = exportCommand('web', outputDir, {
    ...extraEnv,
    ...(iconCut && { ORBELIX_ICON_CUT: iconCut }),
  });
  const result = spawnSync(command, args, { cwd, stdio: ['ignore', 'inherit', 'inherit'], env });
  if (result.status !== 0) {
    console.error('web build failed');
    process.exit(result.status ?? 1);
  }
  addMapWorker(resolve(cwd ?? '.', outputDir), cwd ?? '.');
  deferSharedCode(resolve(cwd ?? '.', outputDir));
}

/**
 * Cuts the checkout's icon fonts and glyph maps down to the glyphs it draws (scripts/iconCut.mjs)
 * and returns their folder, which the bundler then takes instead of the whole fonts; undefined
 * for a checkout that lists no drawn glyphs. A failed cut ends the process.
 */
function cutIconFonts(projectDir) {
  const script = join(dirname(fileURLToPath(import.meta.url)), 'iconCut.mjs');
  const result = spawnSync(process.execPath, [script, projectDir], {
    stdio: ['ignore', 'pipe', 'inherit'],
    encoding: 'utf8',
  });
  if (result.status !== 0) {
    console.error('cutting the icon fonts failed');
    process.exit(result.status ?? 1);
  }
  return result.stdout.trim() || undefined;
}

/** The page's tag of the code that the late parts share, which the bundler has it load at start. */
const SHARED_CODE_TAG = /<script src="([^"]*\/__common-[0-9a-f]+\.js)" defer><\/script>/;

/** The page's scripts, in their order. */
const PAGE_SCRIPTS = /<script src="([^"]+)"/g;

/**
 * The bundler puts what two or more late parts share in one file that the page loads before the
 * app starts; the start-up screen needs none of it. It is cut into files by the parts that need
 * them (scripts/sharedCode.mjs), and the page lists, instead of loading any, which files come
 * with which part; the app fetches them with the part (src/platform/sharedCode). `smallestFile`
 * is the size under which a shared file is merged with another.
 */
export function deferSharedCode(outputDir, { smallestFile } = {}) {
  const page = join(outputDir, 'index.html');
  const html = readFileSync(page, 'utf8');
  const tag = SHARED_CODE_TAG.exec(html);
  if (!tag) return;
  const withoutTag = html.replace(tag[0], '');
  const pageScripts = [...withoutTag.matchAll(PAGE_SCRIPTS)].map((script) => script[1]);
  const fetched = splitSharedCode(outputDir, tag[1], pageScripts, smallestFile);
  // Inert data for the app to read; no "<" in it, so it cannot end the tag.
  const list = JSON.stringify(fetched).replaceAll('<', '\\u003c');
  writeFileSync(
    page,
    html.replace(
      tag[0],
      () => `<script type="application/json" id="orbelix-shared-code">${list}</script>`,
    ),
  );
}

/**
 * The web map runs its tiles and clusters in a worker of its own, a script that the bundler
 * leaves out: it goes beside the build, where the map asks for it (/maplibre/), with the map's
 * styles, which the map adds to the page itself.
 */
function addMapWorker(outputDir, projectDir) {
  const folder = join(outputDir, 'maplibre');
  mkdirSync(folder, { recursive: true });
  for (const file of ['maplibre-gl-worker.mjs', 'maplibre-gl.css']) {
    copyFileSync(join(projectDir, 'node_modules/maplibre-gl/dist', file), join(folder, file));
  }
}
