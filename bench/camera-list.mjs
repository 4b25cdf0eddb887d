#!/usr/bin/env node
// The camera list at scale, in Chromium against the devservice with 10 000 cameras:
// - the time from the Home tab's appearance (its focus: the tab mounts as it is first
//   shown) to the first page of rows drawn, as the median over cold starts with a
//   stored session;
// - the main thread's long tasks while a finger-like scroll goes through 25 pages.
// Targets: first page within 300 ms, no task over 50 ms.
//
//   node bench/camera-list.mjs    (BENCH_RUNS=9, BENCH_SCROLL_RUNS=3, BENCH_PORT_BASE=9680)
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { tsImport } from 'tsx/esm/api';

import { buildEnvFor, portsFor } from '../scripts/ports.mjs';
import { exportWeb } from '../scripts/webBuild.mjs';

const CAMERAS = 10_000;
const PAGES = 25;
const PAGE_SIZE = 40;
const FIRST_PAGE_TARGET_MS = 300;
const LONG_TASK_TARGET_MS = 50;
const RUNS = Number(process.env.BENCH_RUNS ?? 9);
const SCROLL_RUNS = Number(process.env.BENCH_SCROLL_RUNS ?? 3);
const BASE = Number(process.env.BENCH_PORT_BASE ?? 9680);
const WEB_DIR = join(tmpdir(), `orbelix-bench-camera-list-${BASE}`);

// The catalogue's size is read when the service's seed is first made.
process.env.DEVSERVICE_CAMERAS = String(CAMERAS);
const { launchBrowser } = await tsImport('../e2e/support/browser.ts', import.meta.url);
const { startService } = await tsImport('../devservice/src/service.ts', import.meta.url);
const { DEMO_EMAIL, DEMO_PASSWORD } = await tsImport(
  '../devservice/src/seed/users.ts',
  import.meta.url,
);

const PHONE = { viewport: { width: 390, height: 844 }, hasTouch: true, locale: 'en-US' };

/** Records, in the page's clock, when the Home tab and its first camera row first appear. */
function watchHome() {
  const seen = {};
  window.__homeMarks = seen;
  const look = () => {
    if (seen.home === undefined && document.querySelector('[data-testid="screen-Home"]')) {
      seen.home = performance.now();
    }
    if (seen.rows === undefined && document.querySelector('[data-testid^="camera-row-"]')) {
      seen.rows = performance.now();
    }
  };
  new MutationObserver(look).observe(document, { childList: true, subtree: true });
}

async function signedInContext(browser, appUrl) {
  const context = await browser.newContext(PHONE);
  await context.addInitScript(watchHome);
  const page = await context.newPage();
  await page.goto(appUrl);
  await page.getByTestId('auth-email').fill(DEMO_EMAIL);
  await page.getByTestId('auth-password').fill(DEMO_PASSWORD);
  await page.getByTestId('auth-login').click();
  await page.locator('[data-testid^="camera-row-"]').first().waitFor({ timeout: 30_000 });
  await page.close();
  return context;
}

/** A cold start with the stored session: Home's appearance to its first rows, in ms. */
async function firstPageTime(context, appUrl) {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  await page.goto(appUrl);
  await page.locator('[data-testid^="camera-row-"]').first().waitFor({ timeout: 30_000 });
  const { home, rows } = await page.evaluate(() => window.__homeMarks);
  await page.close();
  return rows - home;
}

/**
 * Scrolls through `PAGES` pages as a finger would; the main thread's long tasks meanwhile
 * (the browser reports every task over 50 ms).
 */
async function scrollLongTasks(context, appUrl) {
  const page = await context.newPage();
  let pagesAnswered = 0;
  page.on('response', (response) => {
    if (response.url().includes('/api/v1/mobile/minhascameras/v2?') && response.ok()) {
      pagesAnswered += 1;
    }
  });
  await page.goto(appUrl);
  await page.locator('[data-testid^="camera-row-"]').first().waitFor({ timeout: 30_000 });
  await page.evaluate(() => {
    window.__longTasks = [];
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) window.__longTasks.push(entry.duration);
    }).observe({ type: 'longtask' });
  });
  const started = Date.now();
  // 60 frames of 60 px a frame: about 3 600 px a second, a fling. Each swipe also gives the
  // longest time between two frames, which bounds every task that ran in between.
  const swipe = () =>
    page.getByTestId('cams-list').evaluate(async (list) => {
      let longestGap = 0;
      let last = performance.now();
      for (let frame = 0; frame < 60; frame++) {
        list.scrollTop += 60;
        const now = await new Promise((done) => requestAnimationFrame(done));
        longestGap = Math.max(longestGap, now - last);
        last = now;
      }
      return longestGap;
    });
  let longestFrameGap = 0;
  while (pagesAnswered < PAGES) {
    longestFrameGap = Math.max(longestFrameGap, await swipe());
    if (Date.now() - started > 180_000) throw new Error(`only ${pagesAnswered} pages in 3 minutes`);
  }
  const tasks = await page.evaluate(() => window.__longTasks);
  await page.close();
  return { tasks, longestFrameGap, seconds: (Date.now() - started) / 1000, pagesAnswered };
}

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

exportWeb(WEB_DIR, buildEnvFor(BASE));
const ports = portsFor(BASE);
const service = await startService({
  appPort: ports.app,
  apiPort: ports.api,
  webPlatformPort: ports.webPlatform,
  staticPort: ports.static,
  mapPort: ports.map,
  webDir: WEB_DIR,
  testMode: false,
});
const browser = await launchBrowser();
try {
  const context = await signedInContext(browser, service.urls.app);
  // One throw-away start, so the first measured run does not also pay for the browser's warm-up.
  await firstPageTime(context, service.urls.app);
  const firstPages = [];
  for (let run = 0; run < RUNS; run++)
    firstPages.push(await firstPageTime(context, service.urls.app));
  const first = median(firstPages);
  console.log(
    `first page drawn after the Home tab appears (${CAMERAS} cameras): median ${first.toFixed(0)} ms ` +
      `over ${RUNS} cold starts (range ${Math.min(...firstPages).toFixed(0)}-` +
      `${Math.max(...firstPages).toFixed(0)} ms; target ${FIRST_PAGE_TARGET_MS} ms: ` +
      `${first <= FIRST_PAGE_TARGET_MS ? 'met' : 'missed'})`,
  );

  for (let run = 1; run <= SCROLL_RUNS; run++) {
    const { tasks, longestFrameGap, seconds, pagesAnswered } = await scrollLongTasks(
      context,
      service.urls.app,
    );
    const longest = tasks.length ? `the longest ${Math.max(...tasks).toFixed(0)} ms` : 'none';
    console.log(
      `scroll ${run}: ${pagesAnswered} pages (${pagesAnswered * PAGE_SIZE} rows) in ` +
        `${seconds.toFixed(1)} s; main-thread tasks over ${LONG_TASK_TARGET_MS} ms: ` +
        `${tasks.length} (${longest}; target none: ${tasks.length === 0 ? 'met' : 'missed'}); ` +
        `longest time between two frames ${longestFrameGap.toFixed(0)} ms`,
    );
  }
  await context.close();
} finally {
  await browser.close();
  await service.close();
}
