#!/usr/bin/env node
// Live video in Chromium against the devservice, for the three kinds of camera (a live HLS
// playlist, a live MP4 file, a low-latency WebRTC stream):
//  - first frame: the median time from the press that opens the camera (`openLive`) to the
//    first video frame the page presents, over BENCH_RUNS cold opens (a fresh page of the
//    signed-in browser context, HTTP cache off) of each kind; targets on loopback: WebRTC and MP4 500 ms,
//    HLS 1.5 s;
//  - leftovers: each kind opened (until its first frame) and closed 20 times in one page; after
//    the last close, the peer connections, open sockets, video elements and media requests still
//    running (all must be 0; the service's own count of open signalling sockets and peers too),
//    and the JS heap after the 20th cycle against the heap after the first (within 10 %). The
//    heap is taken after a collection, twice: the objects the page holds (a heap snapshot without
//    the engine's compiled code), and the whole used heap, which also grows while the engine
//    compiles the player's code over the first cycles.
//
//   node bench/live-first-frame.mjs       (BENCH_RUNS=7, BENCH_PORT_BASE=9690)
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { tsImport } from 'tsx/esm/api';

import { buildEnvFor, serviceConfigFor, serviceEnvFor } from '../scripts/ports.mjs';
import { exportWeb } from '../scripts/webBuild.mjs';
import {
  connectionsLeft,
  heapAfterCollection,
  median,
  recordConnections,
} from './support/pageMedia.mjs';
import { signedInContext } from './support/session.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const BASE = Number(process.env.BENCH_PORT_BASE ?? 9690);
const CYCLES = 20;
const WEB_DIR = join(tmpdir(), `orbelix-bench-live-${BASE}`);
const KINDS = [
  { kind: 'HLS', camera: 1, name: 'Front gate', surface: 'g-video', targetMs: 1500 },
  { kind: 'MP4', camera: 2, name: 'Lobby', surface: 'g-video', targetMs: 500 },
  { kind: 'WebRTC', camera: 3, name: 'Parking lot', surface: 'no-delay-video', targetMs: 500 },
];

// The service's feeds (the signalling socket among them) read their ports from the environment.
Object.assign(process.env, serviceEnvFor(BASE));
const { launchBrowser } = await tsImport('../e2e/support/browser.ts', import.meta.url);
const { startService } = await tsImport('../devservice/src/service.ts', import.meta.url);
const { DEMO_EMAIL, DEMO_PASSWORD } = await tsImport(
  '../devservice/src/seed/users.ts',
  import.meta.url,
);

/** In the page: when a camera row is pressed, and when each video element presents its first frame. */
function watchPage() {
  const bench = { pressedAt: undefined, firstFrames: [] };
  window.__bench = bench;
  addEventListener(
    'click',
    (event) => {
      if (event.target.closest?.('[data-testid^="camera-row-"]'))
        bench.pressedAt = performance.now();
    },
    true,
  );
  const watch = (video) => {
    if (video.__watched) return;
    video.__watched = true;
    video.requestVideoFrameCallback(() => bench.firstFrames.push(performance.now()));
  };
  new MutationObserver(() => document.querySelectorAll('video').forEach(watch)).observe(document, {
    childList: true,
    subtree: true,
  });
}

/** Presses the camera's row and waits for its first presented frame; the time since the press. */
async function openUntilFirstFrame(page, { camera, surface }) {
  const framesBefore = await page.evaluate(() => window.__bench.firstFrames.length);
  await page.getByTestId(`camera-row-${camera}`).click();
  await page.locator(`[data-testid="${surface}"] video`).waitFor({ state: 'attached' });
  await page.waitForFunction((count) => window.__bench.firstFrames.length > count, framesBefore, {
    timeout: 20_000,
  });
  return page.evaluate(
    (count) => window.__bench.firstFrames[count] - window.__bench.pressedAt,
    framesBefore,
  );
}

async function closePlayer(page) {
  await page.getByTestId('live-close').click();
  await page.getByTestId('live').waitFor({ state: 'detached', timeout: 10_000 });
}

async function coldOpen(context, appUrl, kind) {
  const page = await context.newPage();
  try {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    await page.goto(appUrl);
    await page.getByTestId(`camera-row-${kind.camera}`).waitFor({ timeout: 30_000 });
    return await openUntilFirstFrame(page, kind);
  } finally {
    await page.close();
  }
}

async function openAndCloseCycles(context, service, kind) {
  const page = await context.newPage();
  try {
    const cdp = await context.newCDPSession(page);
    const running = new Set();
    page.on('request', (request) => {
      if (request.url().startsWith(`${service.urls.static}/media/`)) running.add(request);
    });
    page.on('requestfinished', (request) => running.delete(request));
    page.on('requestfailed', (request) => running.delete(request));
    await page.goto(service.urls.app);
    await page.getByTestId(`camera-row-${kind.camera}`).waitFor({ timeout: 30_000 });
    let firstHeap;
    for (let cycle = 1; cycle <= CYCLES; cycle++) {
      await openUntilFirstFrame(page, kind);
      await closePlayer(page);
      if (cycle === 1) firstHeap = await heapAfterCollection(cdp);
    }
    const lastHeap = await heapAfterCollection(cdp);
    const left = {
      ...(await connectionsLeft(page)),
      videos: await page.evaluate(() => document.querySelectorAll('video').length),
    };
    return { ...left, requests: running.size, firstHeap, lastHeap };
  } finally {
    await page.close();
  }
}

async function streamSummary(service) {
  const reply = await fetch(`${service.urls.api}/_control/stream/summary`);
  return reply.json();
}

exportWeb(WEB_DIR, buildEnvFor(BASE));
const service = await startService({ ...serviceConfigFor(BASE), webDir: WEB_DIR, testMode: true });
const browser = await launchBrowser();
try {
  const context = await signedInContext(
    browser,
    service.urls.app,
    { email: DEMO_EMAIL, password: DEMO_PASSWORD },
    [recordConnections, watchPage],
  );
  // One throw-away open of each kind, so the first measured runs do not also pay for warming up.
  for (const kind of KINDS) await coldOpen(context, service.urls.app, kind);

  console.log(`first frame after the press (${RUNS} cold opens each; median, min-max)`);
  for (const kind of KINDS) {
    const times = [];
    for (let run = 0; run < RUNS; run++) {
      times.push(await coldOpen(context, service.urls.app, kind));
    }
    const value = median(times);
    console.log(
      `  ${kind.kind.padEnd(7)} ${value.toFixed(0).padStart(5)} ms  ` +
        `(${Math.min(...times).toFixed(0)}-${Math.max(...times).toFixed(0)} ms; ` +
        `target ${kind.targetMs} ms: ${value <= kind.targetMs ? 'met' : 'MISSED'})`,
    );
  }

  console.log(`\nleft after ${CYCLES} opens and closes (all must be 0; heap within 10 %)`);
  let clean = true;
  for (const kind of KINDS) {
    const left = await openAndCloseCycles(context, service, kind);
    const summary = await streamSummary(service);
    const growth = (key) => (left.lastHeap[key] - left.firstHeap[key]) / left.firstHeap[key];
    const heap = (key) =>
      `${(left.firstHeap[key] / 1e6).toFixed(1)} → ${(left.lastHeap[key] / 1e6).toFixed(1)} MB ` +
      `(${growth(key) >= 0 ? '+' : ''}${(growth(key) * 100).toFixed(1)} %)`;
    const zero =
      left.peers + left.sockets + left.videos + left.requests + summary.sockets + summary.peers;
    clean &&= zero === 0 && growth('objects') <= 0.1;
    console.log(
      `  ${kind.kind.padEnd(7)} peers ${left.peers}, sockets ${left.sockets}, videos ${left.videos}, ` +
        `media requests ${left.requests}; service: sockets ${summary.sockets}, peers ${summary.peers}` +
        (kind.kind === 'WebRTC' ? ` (${left.peersMade} peers made)` : '') +
        `\n          heap after cycle 1 → ${CYCLES}: objects ${heap('objects')}; ` +
        `used, with compiled code ${heap('used')}`,
    );
  }
  if (!clean) process.exitCode = 1;
} finally {
  await browser.close();
  await service.close();
}
