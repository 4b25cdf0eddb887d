#!/usr/bin/env node
// The web build's weight, and what a user's browser fetches of it:
//  - the build: its JavaScript, raw and gzipped, in how many files, and its workers beside it;
//  - per route, in Chromium against the devservice (which sends the files compressed, as a real
//    host does): the scripts, styles and fonts that came over the wire before each route was
//    usable, from a cold start with no session: the start-up screen, the sign-in, the Home list
//    (after signing in), a live camera (pressed in the list) and the map (the list's map button).
//
//   node bench/web-bundle.mjs        (BENCH_PORT_BASE=9760)
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';
import { gzipSync } from 'node:zlib';

import { tsImport } from 'tsx/esm/api';

import { e2eBuildEnvFor, serviceConfigFor, serviceEnvFor } from '../scripts/ports.mjs';
import { exportWeb } from '../scripts/webBuild.mjs';

const BASE = Number(process.env.BENCH_PORT_BASE ?? 9760);
const OUT = join(tmpdir(), `orbelix-bench-web-bundle-${BASE}`);
// The map needs the build's test hooks to tell when its markers are drawn.
exportWeb(OUT, e2eBuildEnvFor(BASE));

function filesOf(dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? filesOf(path) : [path];
  });
}

const kib = (n) => `${(n / 1024).toFixed(1)} KiB`;
const gzipped = (file) => gzipSync(readFileSync(file), { level: 9 }).length;
const files = filesOf(OUT);
const scripts = files.filter((file) => file.endsWith('.js'));
// Workers run apart from the page, each from a module of its own beside the build.
const workers = files.filter((file) => file.endsWith('.mjs'));
const raw = scripts.reduce((sum, file) => sum + statSync(file).size, 0);
const packed = scripts.reduce((sum, file) => sum + gzipped(file), 0);
console.log(
  `web bundle JavaScript: ${kib(raw)} raw, ${kib(packed)} gzipped, in ${scripts.length} files`,
);
console.log(`workers: ${workers.length}`);
for (const worker of workers) {
  console.log(
    `  ${relative(OUT, worker)}: ${kib(statSync(worker).size)} raw, ${kib(gzipped(worker))} gzipped`,
  );
}

Object.assign(process.env, serviceEnvFor(BASE));
const { launchBrowser } = await tsImport('../e2e/support/browser.ts', import.meta.url);
const { startService } = await tsImport('../devservice/src/service.ts', import.meta.url);
const { MEMBER_EMAIL, MEMBER_PASSWORD } = await tsImport(
  '../devservice/src/seed/users.ts',
  import.meta.url,
);

const PHONE = { viewport: { width: 390, height: 844 }, hasTouch: true, locale: 'en-US' };
const APP_FILE = /\.(js|css|ttf|otf|woff2?)$/;

/** The bytes over the wire of the app's scripts, styles and fonts, by kind, requested so far. */
function fetchedSoFar(page) {
  return page.evaluate((pattern) => {
    const kinds = { js: 0, css: 0, font: 0 };
    for (const entry of performance.getEntriesByType('resource')) {
      const path = new URL(entry.name).pathname;
      if (!new RegExp(pattern).test(path)) continue;
      const kind = path.endsWith('.js') ? 'js' : path.endsWith('.css') ? 'css' : 'font';
      kinds[kind] += entry.transferSize;
    }
    return kinds;
  }, APP_FILE.source);
}

const service = await startService({ ...serviceConfigFor(BASE), webDir: OUT, testMode: true });
const browser = await launchBrowser();
const steps = [];
try {
  const context = await browser.newContext(PHONE);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  const step = async (route, usable) => {
    await usable();
    steps.push({ route, ...(await fetchedSoFar(page)) });
  };

  await page.goto(service.urls.app);
  await step('start-up screen', () => page.getByTestId('screen-Splash').waitFor());
  await step('sign-in', () => page.getByTestId('auth-login').waitFor());
  await page.getByTestId('auth-email').fill(MEMBER_EMAIL);
  await page.getByTestId('auth-password').fill(MEMBER_PASSWORD);
  await page.getByTestId('auth-login').click();
  await step('Home list', () =>
    page.locator('[data-testid^="camera-row-"]').first().waitFor({ timeout: 30_000 }),
  );
  await page.locator('[data-testid^="camera-row-"]').first().click();
  await step('a live camera', async () => {
    await page.getByTestId('live-name').waitFor({ timeout: 30_000 });
    await page.waitForFunction(
      () => {
        const video = document.querySelector('[data-testid="live-player"] video');
        return video && video.readyState >= HTMLMediaElement.HAVE_CURRENT_DATA;
      },
      null,
      { timeout: 30_000 },
    );
  });
  await page.getByTestId('live-close').click();
  await page.getByTestId('live-name').waitFor({ state: 'detached', timeout: 10_000 });
  await page.getByTestId('home-mode').click();
  await step('the map', () =>
    page.waitForFunction(() => window.__ORBELIX_MAP__?.times.markersDrawn !== undefined, null, {
      timeout: 60_000,
    }),
  );
  await context.close();
} finally {
  await browser.close();
  await service.close();
}

console.log(
  '\nfetched before each route was usable, over the wire (compressed), from a cold start',
);
console.log(
  `  ${'route'.padEnd(16)} ${'scripts'.padStart(12)} ${'styles'.padStart(10)} ${'fonts'.padStart(12)}` +
    ` ${'all'.padStart(12)} ${'this step'.padStart(12)}`,
);
let before = 0;
for (const { route, js, css, font } of steps) {
  const all = js + css + font;
  console.log(
    `  ${route.padEnd(16)} ${kib(js).padStart(12)} ${kib(css).padStart(10)} ${kib(font).padStart(12)}` +
      ` ${kib(all).padStart(12)} ${`+${kib(all - before)}`.padStart(12)}`,
  );
  before = all;
}
