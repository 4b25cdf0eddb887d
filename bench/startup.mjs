#!/usr/bin/env node
// Cold starts of the web app in Chromium against the devservice: the median
// time from navigation start to the sign-in screen (no session) and to the
// tabs (stored session), each also as a ratio to the 700 ms logo fade that
// the start-up waits for, which is the floor of both.
//
//   node bench/startup.mjs            (BENCH_RUNS=9, BENCH_PORT_BASE=9650)
//
// Every run is a fresh browser context with the HTTP cache off, so each load
// fetches and parses the whole app as a first visit does.
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { tsImport } from 'tsx/esm/api';

import { buildEnvFor, serviceConfigFor } from '../scripts/ports.mjs';
import { exportWeb } from '../scripts/webBuild.mjs';

const FADE_MS = 700;
const RUNS = Number(process.env.BENCH_RUNS ?? 9);
const BASE = Number(process.env.BENCH_PORT_BASE ?? 9650);
const WEB_DIR = join(tmpdir(), `orbelix-bench-startup-${BASE}`);

const { launchBrowser } = await tsImport('../e2e/support/browser.ts', import.meta.url);
const { startService } = await tsImport('../devservice/src/service.ts', import.meta.url);
const { DEMO_EMAIL, DEMO_PASSWORD } = await tsImport(
  '../devservice/src/seed/users.ts',
  import.meta.url,
);

const PHONE = { viewport: { width: 390, height: 844 }, hasTouch: true, locale: 'en-US' };

/** Records, in the page's own clock (0 = navigation start), when each marker first appears. */
function watchMarkers() {
  const seen = {};
  window.__startupMarks = seen;
  const look = () => {
    for (const id of ['screen-Splash', 'screen-Auth', 'tab-bar']) {
      if (seen[id] === undefined && document.querySelector(`[data-testid="${id}"]`)) {
        seen[id] = performance.now();
      }
    }
  };
  new MutationObserver(look).observe(document, { childList: true, subtree: true });
}

async function coldPage(context) {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  return page;
}

async function markOf(page, id) {
  await page.getByTestId(id).waitFor({ timeout: 30_000 });
  return page.evaluate((marker) => window.__startupMarks[marker], id);
}

async function timeToAuth(browser, appUrl) {
  const context = await browser.newContext(PHONE);
  await context.addInitScript(watchMarkers);
  try {
    const page = await coldPage(context);
    await page.goto(appUrl);
    const shown = await markOf(page, 'screen-Auth');
    const splash = await page.evaluate(() => window.__startupMarks['screen-Splash']);
    return { shown, splash };
  } finally {
    await context.close();
  }
}

async function timeToTabs(browser, appUrl) {
  const context = await browser.newContext(PHONE);
  await context.addInitScript(watchMarkers);
  try {
    const first = await coldPage(context);
    await first.goto(appUrl);
    await first.getByTestId('auth-email').fill(DEMO_EMAIL);
    await first.getByTestId('auth-password').fill(DEMO_PASSWORD);
    await first.getByTestId('auth-login').click();
    await first.getByTestId('tab-bar').waitFor({ timeout: 30_000 });
    await first.close();
    const page = await coldPage(context);
    await page.goto(appUrl);
    return await markOf(page, 'tab-bar');
  } finally {
    await context.close();
  }
}

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

exportWeb(WEB_DIR, buildEnvFor(BASE));
const service = await startService({
  ...serviceConfigFor(BASE),
  webDir: WEB_DIR,
  testMode: false,
});
const browser = await launchBrowser();
try {
  // One throw-away start, so the first measured run does not also pay for the browser's warm-up.
  await timeToAuth(browser, service.urls.app);
  const auth = [];
  const splashes = [];
  const tabs = [];
  for (let run = 0; run < RUNS; run++) {
    const { shown, splash } = await timeToAuth(browser, service.urls.app);
    auth.push(shown);
    splashes.push(splash);
    tabs.push(await timeToTabs(browser, service.urls.app));
  }
  const report = (label, values) => {
    const value = median(values);
    console.log(
      `${label}: median ${value.toFixed(0)} ms over ${values.length} cold loads, ` +
        `${(value / FADE_MS).toFixed(2)}x the ${FADE_MS} ms fade ` +
        `(range ${Math.min(...values).toFixed(0)}-${Math.max(...values).toFixed(0)} ms)`,
    );
  };
  report('sign-in screen shown (no session)', auth);
  report('tabs shown (stored session)', tabs);
  console.log(
    `(the start-up screen itself appears after a median ${median(splashes).toFixed(0)} ms: ` +
      'loading and running the app before its first screen; the fade starts there)',
  );
} finally {
  await browser.close();
  await service.close();
}
