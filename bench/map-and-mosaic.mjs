#!/usr/bin/env node
// The camera map and the mosaic viewer in Chromium (WebGL by SwiftShader) against the devservice:
//  - map: 10 000 cameras, ungrouped: the time from the user's press on the list's map button to
//    the map's first frame with markers and clusters, the map's code fetched on that press as on
//    a first visit (target 500 ms), and the time to load 100 000 positions into the map's cluster
//    index (target 1.5 s); median of BENCH_RUNS runs each;
//  - mosaic: on a tablet (where 9-slot mosaics are listed), the time from the press on the
//    9-camera mosaic's row to every tile playing (target 2 s); then the mosaic is opened and
//    left 10 times: afterwards no peer connection, socket or playing video may be left, and the
//    page's objects (a heap snapshot without compiled code, after a collection) stay within 10 %
//    of those after the first visit.
//
//   node bench/map-and-mosaic.mjs       (BENCH_RUNS=5, BENCH_PORT_BASE=9710)
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { tsImport } from 'tsx/esm/api';

import { e2eBuildEnvFor, serviceConfigFor, serviceEnvFor } from '../scripts/ports.mjs';
import { exportWeb } from '../scripts/webBuild.mjs';
import {
  connectionsLeft,
  heapAfterCollection,
  median,
  recordConnections,
} from './support/pageMedia.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const BASE = Number(process.env.BENCH_PORT_BASE ?? 9710);
const VISITS = 10;
const CAMERAS = 10_000;
const INDEX_POSITIONS = 100_000;
const NINE_TILES = 3; // the seeded "Perimeter" mosaic
/**
 * Time given to the page before its heap is read: the first visit leaves about 3 MB of one-time
 * work (caches of the screens and players) that lands about a second after it was left, and would
 * otherwise count as growth of the later visits.
 */
const SETTLE_MS = 2000;
const WEB_DIR = join(tmpdir(), `orbelix-bench-map-mosaic-${BASE}`);

// The service's feeds (the signalling socket among them) read their ports from the environment.
Object.assign(process.env, serviceEnvFor(BASE));
const { launchBrowser } = await tsImport('../e2e/support/browser.ts', import.meta.url);
const { startService } = await tsImport('../devservice/src/service.ts', import.meta.url);
const { MEMBER_EMAIL, MEMBER_PASSWORD } = await tsImport(
  '../devservice/src/seed/users.ts',
  import.meta.url,
);

const PHONE = { viewport: { width: 390, height: 844 }, hasTouch: true, locale: 'en-US' };
const TABLET = {
  viewport: { width: 1180, height: 820 },
  hasTouch: true,
  locale: 'en-US',
  userAgent:
    'Mozilla/5.0 (iPad; CPU OS 17_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) ' +
    'Version/17.0 Mobile/15E148 Safari/604.1',
};

const verdict = (value, target) => (value <= target ? 'met' : 'MISSED');

async function control(service, path, body) {
  const reply = await fetch(`${service.urls.api}${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: body === undefined ? undefined : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!reply.ok) throw new Error(`${path}: ${reply.status}`);
  return reply.json();
}

/** A signed-in context whose stored settings are given before the app starts. */
async function signedInContext(browser, service, options, settings = {}) {
  const context = await browser.newContext(options);
  await context.addInitScript('window.__name = (target) => target;');
  await context.addInitScript(recordConnections);
  await context.addInitScript((stored) => {
    for (const [key, value] of Object.entries(stored)) localStorage.setItem(key, value);
  }, settings);
  const page = await context.newPage();
  await page.goto(service.urls.app);
  await page.getByTestId('auth-email').fill(MEMBER_EMAIL);
  await page.getByTestId('auth-password').fill(MEMBER_PASSWORD);
  await page.getByTestId('auth-login').click();
  await page.getByTestId('screen-Home').waitFor({ timeout: 30_000 });
  return { context, page };
}

/**
 * One first show of the map: a fresh load of the app in list mode, then a press on the map button;
 * from the press to markers drawn, in milliseconds.
 */
async function pressToMarkers(page, service) {
  await page.goto(service.urls.app);
  await page.locator('[data-testid^="camera-row-"]').first().waitFor({ timeout: 60_000 });
  await page.evaluate(() => {
    window.__pressedAt = undefined;
    document.addEventListener('pointerdown', () => (window.__pressedAt = performance.now()), {
      capture: true,
      once: true,
    });
  });
  await page.getByTestId('home-mode').click();
  await page.waitForFunction(() => window.__ORBELIX_MAP__?.times.markersDrawn !== undefined, null, {
    timeout: 60_000,
  });
  return page.evaluate(() => window.__ORBELIX_MAP__.times.markersDrawn - window.__pressedAt);
}

/** Loads `count` random positions in the cameras' region into the map's cluster index. */
function indexLoad(page, count) {
  return page.evaluate((total) => {
    const features = Array.from({ length: total }, (_, index) => ({
      type: 'Feature',
      geometry: {
        type: 'Point',
        coordinates: [-46.63 + (Math.random() - 0.5) * 0.7, -23.55 + (Math.random() - 0.5) * 0.5],
      },
      properties: { all: [{ id: index + 1 }], icon: 'side', number: '' },
    }));
    return window.__ORBELIX_MAP__.timeIndexLoad({ type: 'FeatureCollection', features });
  }, count);
}

/** Presses the mosaic's row and waits for every tile to play; the time since the press. */
async function openMosaic(page, tiles) {
  const pressed = Date.now();
  await page.getByTestId(`mosaic-row-${NINE_TILES}`).click();
  await page.waitForFunction(
    (expected) => {
      const shown = [...document.querySelectorAll('[data-testid^="mosaic-tile-"]')];
      return (
        shown.length === expected &&
        shown.every((tile) => {
          const video = tile.querySelector('video');
          return (
            tile.getAttribute('aria-valuetext') === 'playing' &&
            video &&
            video.readyState >= HTMLMediaElement.HAVE_CURRENT_DATA &&
            !video.paused
          );
        })
      );
    },
    tiles,
    { timeout: 30_000, polling: 20 },
  );
  return Date.now() - pressed;
}

/** Leaves the mosaic and waits for its video elements to go. */
async function leaveMosaic(page) {
  await page.getByTestId('mosaic-back').click();
  await page.getByTestId('screen-Mosaic').waitFor({ state: 'detached', timeout: 10_000 });
  await page.waitForFunction(() => !document.querySelector('video'));
}

async function mapFigures(browser, service) {
  await control(service, '/_control/dataset', { cameras: CAMERAS });
  const { context, page } = await signedInContext(browser, service, PHONE, {
    groupCoordinates: 'false',
  });
  try {
    // Every load starts in list mode: the map is shown by the press alone.
    await context.addInitScript(() => localStorage.setItem('mapMode', 'false'));
    await pressToMarkers(page, service); // warms the engine
    const drawn = [];
    for (let run = 0; run < RUNS; run++) drawn.push(await pressToMarkers(page, service));
    const loads = [];
    for (let run = 0; run < RUNS; run++) loads.push(await indexLoad(page, INDEX_POSITIONS));
    return { drawn, loads };
  } finally {
    await context.close();
    await control(service, '/_control/reset', {});
  }
}

async function mosaicFigures(browser, service) {
  const { context, page } = await signedInContext(browser, service, TABLET);
  try {
    const cdp = await context.newCDPSession(page);
    await page.getByTestId('tab-listmosaic').click();
    await page.getByTestId(`mosaic-row-${NINE_TILES}`).waitFor();
    const times = [];
    let firstVisit;
    for (let visit = 1; visit <= VISITS; visit++) {
      times.push(await openMosaic(page, 9));
      await leaveMosaic(page);
      if (visit === 1) {
        await page.waitForTimeout(SETTLE_MS);
        firstVisit = (await heapAfterCollection(cdp)).objects;
      }
    }
    await page.waitForTimeout(SETTLE_MS);
    const lastVisit = (await heapAfterCollection(cdp)).objects;
    const left = {
      ...(await connectionsLeft(page)),
      playing: await page.evaluate(
        () => [...document.querySelectorAll('video')].filter((video) => !video.paused).length,
      ),
    };
    const summary = await control(service, '/_control/stream/summary');
    return { times, firstVisit, lastVisit, left, summary };
  } finally {
    await context.close();
  }
}

exportWeb(WEB_DIR, e2eBuildEnvFor(BASE));
const service = await startService({ ...serviceConfigFor(BASE), webDir: WEB_DIR, testMode: true });
const browser = await launchBrowser();
try {
  const map = await mapFigures(browser, service);
  const drawn = median(map.drawn);
  const load = median(map.loads);
  console.log(`map, ${CAMERAS} positions (${RUNS} runs; median, min-max)`);
  console.log(
    `  press to markers drawn  ${drawn.toFixed(0).padStart(5)} ms  ` +
      `(${Math.min(...map.drawn).toFixed(0)}-${Math.max(...map.drawn).toFixed(0)} ms; ` +
      `target 500 ms: ${verdict(drawn, 500)})`,
  );
  console.log(
    `  ${INDEX_POSITIONS} positions into the cluster index  ${load.toFixed(0).padStart(5)} ms  ` +
      `(${Math.min(...map.loads).toFixed(0)}-${Math.max(...map.loads).toFixed(0)} ms; ` +
      `target 1500 ms: ${verdict(load, 1500)})`,
  );

  const mosaic = await mosaicFigures(browser, service);
  const first = mosaic.times[0];
  const rest = median(mosaic.times.slice(1));
  console.log(`\n9-tile mosaic (7 plain tiles and 2 low-latency ones)`);
  console.log(
    `  press to every tile playing: first visit ${first} ms, later visits median ${rest} ms ` +
      `(${Math.min(...mosaic.times)}-${Math.max(...mosaic.times)} ms; target 2000 ms: ${verdict(
        Math.max(first, rest),
        2000,
      )})`,
  );
  const growth = (mosaic.lastVisit - mosaic.firstVisit) / mosaic.firstVisit;
  const { left, summary } = mosaic;
  const zero = left.peers + left.sockets + left.playing + summary.sockets + summary.peers;
  console.log(
    `  after ${VISITS} visits: peers ${left.peers}, sockets ${left.sockets}, playing videos ` +
      `${left.playing}; service: sockets ${summary.sockets}, peers ${summary.peers} ` +
      `(${left.peersMade} peers made; all must be 0: ${zero === 0 ? 'met' : 'MISSED'})`,
  );
  console.log(
    `  page objects after visit 1 → ${VISITS}: ${(mosaic.firstVisit / 1e6).toFixed(1)} → ` +
      `${(mosaic.lastVisit / 1e6).toFixed(1)} MB (${growth >= 0 ? '+' : ''}${(growth * 100).toFixed(
        1,
      )} %; target within 10 %: ${verdict(Math.abs(growth), 0.1)})`,
  );
  if (zero !== 0 || Math.abs(growth) > 0.1) process.exitCode = 1;
} finally {
  await browser.close();
  await service.close();
}
