#!/usr/bin/env node
// Cold starts of the web app in Chromium against the devservice. For each cold load it takes,
// in the page's own clock (0 = navigation start): the first paint, the start-up screen drawn
// (where its 700 ms logo fade starts: the page's own first frame, where the page begins the
// fade, else the app's first frame of the screen), the app drawing the start-up screen, the
// sign-in screen shown (no session) and the tabs shown (stored session); the JavaScript fetched before the start-up screen was drawn, and the
// JavaScript, styles and fonts fetched before the sign-in showed, as the bytes that came over the
// wire (the local service sends them compressed, as a real host does). It prints the median, min
// and max of each, and each time as a ratio to the fade.
//
//   node bench/startup.mjs [--runs N] [--against DIR] [--network PROFILE[,PROFILE...]]
//
// --network picks the link the browser loads over, through its network emulation: "loopback"
// (the default: this machine's own, unthrottled) or "10mbit-40ms" (a phone's network: 10 Mbit/s
// each way, 40 ms round trips). Several profiles, comma-separated, run one after the other on the
// same builds, e.g. --network loopback,10mbit-40ms.
//
// --against DIR compares this checkout with another one (DIR holds a checkout of the app, whose
// web build is exported with the same addresses, or an exported build made for the same port
// base): the two builds load in turn, so both meet the same moments of a busy machine.
// BENCH_RUNS (default 15) and BENCH_PORT_BASE (default 9650) do the same as --runs and the port.
//
// Every load is a fresh browser context with the HTTP cache off, so each one fetches and
// parses the whole app as a first visit does.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative, resolve } from 'node:path';
import { parseArgs } from 'node:util';
import { gzipSync } from 'node:zlib';

import { tsImport } from 'tsx/esm/api';

import { buildEnvFor, portsFor, serviceConfigFor } from '../scripts/ports.mjs';
import { exportWeb } from '../scripts/webBuild.mjs';

const FADE_MS = 700;

/** Links to load over: Chromium's emulated latency (ms) and throughput (bytes/s); none is loopback. */
const NETWORKS = {
  loopback: undefined,
  '10mbit-40ms': { latency: 40, downloadThroughput: 10e6 / 8, uploadThroughput: 10e6 / 8 },
};

const { values: options } = parseArgs({
  options: {
    runs: { type: 'string', default: process.env.BENCH_RUNS ?? '15' },
    against: { type: 'string' },
    network: { type: 'string', default: 'loopback' },
  },
});
const PROFILES = options.network.split(',').map((name) => name.trim());
for (const name of PROFILES) {
  if (!(name in NETWORKS)) {
    console.error(`unknown network "${name}"; known: ${Object.keys(NETWORKS).join(', ')}`);
    process.exit(2);
  }
}
const RUNS = Number(options.runs);
const BASE = Number(process.env.BENCH_PORT_BASE ?? 9650);

const { launchBrowser } = await tsImport('../e2e/support/browser.ts', import.meta.url);
const { startService } = await tsImport('../devservice/src/service.ts', import.meta.url);
const { createOrigin } = await tsImport('../devservice/src/http.ts', import.meta.url);
const { serveFolder } = await tsImport('../devservice/src/staticSite.ts', import.meta.url);
const { DEMO_EMAIL, DEMO_PASSWORD } = await tsImport(
  '../devservice/src/seed/users.ts',
  import.meta.url,
);

const PHONE = { viewport: { width: 390, height: 844 }, hasTouch: true, locale: 'en-US' };
const MARKERS = ['screen-Splash', 'screen-Auth', 'tab-bar'];

/**
 * Records when each marker is first shown in the page, and the page's first paint. A marker in a
 * part drawn ahead but hidden (the start-up screen draws its likely destination so) is not shown.
 */
function watchMarkers(markers) {
  const seen = {};
  window.__startupMarks = seen;
  const shown = (id) =>
    [...document.querySelectorAll(`[data-testid="${id}"]`)].some((element) =>
      element.checkVisibility(),
    );
  // The page's own first frame of the start-up screen, where it fades the logo in itself.
  const pageFade = () => {
    const fade = document
      .querySelector('#first-frame svg')
      ?.getAnimations()
      .find((animation) => animation.animationName === 'first-frame-fade');
    if (typeof fade?.startTime === 'number') seen.pageFade ??= fade.startTime;
  };
  const look = () => {
    pageFade();
    for (const id of markers) {
      if (seen[id] === undefined && shown(id)) seen[id] = performance.now();
    }
  };
  new MutationObserver(look).observe(document, {
    childList: true,
    subtree: true,
    attributes: true,
    attributeFilter: ['style', 'class'],
  });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntriesByName('first-paint')) seen.paint ??= entry.startTime;
  }).observe({ type: 'paint', buffered: true });
  requestAnimationFrame(() => requestAnimationFrame(pageFade));
}

/** The gzipped size of every script of an exported build, by its path on the site. */
function scriptSizes(webDir) {
  const sizes = new Map();
  const walk = (dir) => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const path = join(dir, entry.name);
      if (entry.isDirectory()) walk(path);
      else if (entry.name.endsWith('.js')) {
        sizes.set(`/${relative(webDir, path)}`, gzipSync(readFileSync(path), { level: 9 }).length);
      }
    }
  };
  walk(webDir);
  return sizes;
}

let network;

async function coldPage(context) {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  if (network) {
    await cdp.send('Network.emulateNetworkConditions', { offline: false, ...network });
  }
  return page;
}

async function coldContext(browser) {
  const context = await browser.newContext(PHONE);
  await context.addInitScript(watchMarkers, MARKERS);
  return context;
}

/**
 * The marks of a load once `marker` shows, with the bytes that came over the wire for the scripts
 * requested before the start-up screen, and for the scripts, styles and fonts requested before
 * `marker` showed.
 */
async function marksOnceShown(page, marker) {
  await page.getByTestId(marker).waitFor({ timeout: 60_000 });
  await page.waitForFunction(() => window.__startupMarks.paint !== undefined);
  return page.evaluate((shown) => {
    const marks = window.__startupMarks;
    const resources = performance.getEntriesByType('resource');
    const bytesBefore = (moment, pattern) =>
      resources
        .filter((entry) => entry.startTime < moment && pattern.test(new URL(entry.name).pathname))
        .reduce((sum, entry) => sum + entry.transferSize, 0);
    return {
      ...marks,
      // The start-up screen is drawn, and its fade starts, with the page's first paint where the
      // page fades the logo in itself, else when the app draws the screen.
      fadeStart:
        marks.pageFade === undefined
          ? marks['screen-Splash']
          : Math.max(marks.pageFade, marks.paint),
      splashBytes: bytesBefore(marks['screen-Splash'], /\.js$/),
      shownBytes: bytesBefore(marks[shown], /\.(js|css|ttf|otf|woff2?)$/),
    };
  }, marker);
}

async function signInLoad(browser, build) {
  const context = await coldContext(browser);
  try {
    const page = await coldPage(context);
    await page.goto(build.url);
    const marks = await marksOnceShown(page, 'screen-Auth');
    return {
      paint: marks.paint,
      splash: marks.fadeStart,
      takeover: marks['screen-Splash'],
      auth: marks['screen-Auth'],
      earlyBytes: marks.splashBytes,
      authBytes: marks.shownBytes,
    };
  } finally {
    await context.close();
  }
}

async function tabsLoad(browser, build) {
  const context = await coldContext(browser);
  try {
    const first = await coldPage(context);
    await first.goto(build.url);
    await first.getByTestId('auth-email').fill(DEMO_EMAIL);
    await first.getByTestId('auth-password').fill(DEMO_PASSWORD);
    await first.getByTestId('auth-login').click();
    await first.getByTestId('tab-bar').waitFor({ timeout: 60_000 });
    await first.close();
    const page = await coldPage(context);
    await page.goto(build.url);
    return { tabs: (await marksOnceShown(page, 'tab-bar'))['tab-bar'] };
  } finally {
    await context.close();
  }
}

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/** The web build of the checkout or exported build at `dir`, made for the bench's addresses. */
function comparedBuild(dir) {
  const root = resolve(dir);
  if (existsSync(join(root, 'index.html'))) return root;
  const out = join(tmpdir(), `orbelix-bench-startup-against-${BASE}`);
  exportWeb(out, buildEnvFor(BASE), { cwd: root });
  return out;
}

const ports = portsFor(BASE);
const webDir = join(tmpdir(), `orbelix-bench-startup-${BASE}`);
exportWeb(webDir, buildEnvFor(BASE));
const builds = [{ name: 'this checkout', dir: webDir }];
if (options.against) builds.push({ name: options.against, dir: comparedBuild(options.against) });

const service = await startService({
  ...serviceConfigFor(BASE),
  webDir,
  testMode: false,
});
// The compared build gets a site of its own beside the service (the service allows any origin).
const comparedSite = createOrigin({ name: 'app', testMode: false, isPublic: () => true });
if (builds[1]) {
  serveFolder(comparedSite, builds[1].dir, 'index.html');
  await comparedSite.listen({ host: '127.0.0.1', port: ports.app + 1 });
}
builds[0].url = service.urls.app;
if (builds[1]) builds[1].url = `http://127.0.0.1:${ports.app + 1}`;
for (const build of builds) build.sizes = scriptSizes(build.dir);

const rows = [
  ['first paint', 'paint'],
  ['start-up screen drawn (fade starts)', 'splash'],
  ['the app draws the start-up screen', 'takeover'],
  ['sign-in shown (no session)', 'auth'],
  ['tabs shown (stored session)', 'tabs'],
];
const kb = (bytes) => `${(bytes / 1000).toFixed(0).padStart(5)} KB`;

/** Cold loads of every build over one link, in turn, then their figures. */
async function measure(browser, profile) {
  network = NETWORKS[profile];
  for (const build of builds) {
    build.samples = {
      paint: [],
      splash: [],
      takeover: [],
      auth: [],
      tabs: [],
      earlyBytes: [],
      authBytes: [],
    };
  }
  // One throw-away start of each, so the first measured runs do not also pay for warming up.
  for (const build of builds) await signInLoad(browser, build);
  for (let run = 0; run < RUNS; run++) {
    // Alternate which build goes first, so neither always follows the other.
    const order = run % 2 ? [...builds].reverse() : builds;
    for (const build of order) {
      const load = await signInLoad(browser, build);
      for (const key of ['paint', 'splash', 'takeover', 'auth', 'earlyBytes', 'authBytes'])
        build.samples[key].push(load[key]);
    }
    for (const build of order) build.samples.tabs.push((await tabsLoad(browser, build)).tabs);
    process.stdout.write(`\r${profile}: cold loads ${run + 1}/${RUNS}`);
  }
  process.stdout.write('\n');

  for (const build of builds) {
    const { samples } = build;
    const total = [...build.sizes.values()].reduce((sum, size) => sum + size, 0);
    console.log(
      `\n${build.name} over ${profile} (${RUNS} cold loads of each kind; medians, min-max)`,
    );
    for (const [label, key] of rows) {
      const values = samples[key];
      const value = median(values);
      console.log(
        `  ${label.padEnd(38)} ${value.toFixed(0).padStart(5)} ms  ` +
          `${(value / FADE_MS).toFixed(2)}x the fade  ` +
          `(${Math.min(...values).toFixed(0)}-${Math.max(...values).toFixed(0)} ms)`,
      );
    }
    console.log(
      `  ${'JavaScript before the start-up screen'.padEnd(38)} ${kb(median(samples.earlyBytes))}` +
        ` over the wire (the whole build's JavaScript: ${kb(total).trim()} gzipped)`,
    );
    console.log(
      `  ${'scripts, styles, fonts before sign-in'.padEnd(38)} ${kb(median(samples.authBytes))}` +
        ` over the wire`,
    );
  }
  if (builds[1]) {
    console.log(`\nthis checkout minus ${builds[1].name} over ${profile} (medians)`);
    for (const [label, key] of rows) {
      const delta = median(builds[0].samples[key]) - median(builds[1].samples[key]);
      console.log(`  ${label.padEnd(38)} ${delta >= 0 ? '+' : ''}${delta.toFixed(0)} ms`);
    }
  }
}

const browser = await launchBrowser();
try {
  for (const profile of PROFILES) await measure(browser, profile);
} finally {
  await browser.close();
  await comparedSite.close();
  await service.close();
}
