#!/usr/bin/env node
// A guard leaves a camera open for hours: one live HLS camera watched for BENCH_WATCH_MINUTES
// (5) in Chromium against the devservice. At the start and after each minute it prints what the
// video element holds (seconds buffered in all, behind the playing position and ahead of it)
// and the JS heap after a collection (the page's objects, without the engine's compiled code,
// and the whole used heap). The played video kept behind the position must stay within the
// player's bound (30 s, plus the two segments it lets go of whole), and the heap must level
// off: the objects at the end within 10 % of those after the first minute.
//
//   node bench/live-watch.mjs       (BENCH_WATCH_MINUTES=5, BENCH_PORT_BASE=9700)
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { tsImport } from 'tsx/esm/api';

import { buildEnvFor, serviceConfigFor, serviceEnvFor } from '../scripts/ports.mjs';
import { exportWeb } from '../scripts/webBuild.mjs';
import { heapAfterCollection } from './support/pageMedia.mjs';
import { signedInContext } from './support/session.mjs';

const MINUTES = Number(process.env.BENCH_WATCH_MINUTES ?? 5);
const BASE = Number(process.env.BENCH_PORT_BASE ?? 9700);
const WEB_DIR = join(tmpdir(), `orbelix-bench-watch-${BASE}`);
const CAMERA = { id: 1, name: 'Front gate' };
/**
 * The player's back-buffer bound, and two 2-second segments: it lets go of whole segments, and
 * only when the next one starts to play.
 */
const BEHIND_BOUND_S = 30 + 2 * 2;
const HEAP_GROWTH_BOUND = 0.1;

Object.assign(process.env, serviceEnvFor(BASE));
const { launchBrowser } = await tsImport('../e2e/support/browser.ts', import.meta.url);
const { startService } = await tsImport('../devservice/src/service.ts', import.meta.url);
const { DEMO_EMAIL, DEMO_PASSWORD } = await tsImport(
  '../devservice/src/seed/users.ts',
  import.meta.url,
);

/** In the page: what the live video holds, in seconds. */
function buffered() {
  const video = document.querySelector('[data-testid="g-video"] video');
  const ranges = video.buffered;
  let total = 0;
  for (let index = 0; index < ranges.length; index++) {
    total += ranges.end(index) - ranges.start(index);
  }
  const at = video.currentTime;
  return {
    total,
    behind: ranges.length ? at - ranges.start(0) : 0,
    ahead: ranges.length ? ranges.end(ranges.length - 1) - at : 0,
    playing: at,
  };
}

const seconds = (value) => `${value.toFixed(1).padStart(6)} s`;
const megabytes = (bytes) => `${(bytes / 1e6).toFixed(2).padStart(6)} MB`;

exportWeb(WEB_DIR, buildEnvFor(BASE));
const service = await startService({ ...serviceConfigFor(BASE), webDir: WEB_DIR, testMode: true });
const browser = await launchBrowser();
try {
  const context = await signedInContext(browser, service.urls.app, {
    email: DEMO_EMAIL,
    password: DEMO_PASSWORD,
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await page.goto(service.urls.app);
  await page.getByTestId(`camera-row-${CAMERA.id}`).click();
  await page.getByTestId('live-name').getByText(CAMERA.name, { exact: true }).waitFor();
  await page.waitForFunction(
    () => document.querySelector('[data-testid="g-video"] video')?.currentTime > 1,
    undefined,
    { timeout: 30_000 },
  );

  console.log(
    `one live HLS camera watched for ${MINUTES} min (buffer in seconds, heap after a collection)`,
  );
  console.log('  minute   buffered    behind     ahead   position   heap: objects      used');
  const samples = [];
  for (let minute = 0; minute <= MINUTES; minute++) {
    if (minute > 0) await page.waitForTimeout(60_000);
    const held = await page.evaluate(buffered);
    const heap = await heapAfterCollection(cdp);
    samples.push({ held, heap });
    console.log(
      `  ${String(minute).padStart(6)} ${seconds(held.total)} ${seconds(held.behind)} ` +
        `${seconds(held.ahead)} ${seconds(held.playing)}   ${megabytes(heap.objects)} ` +
        `${megabytes(heap.used)}`,
    );
  }
  const mostBehind = Math.max(...samples.map(({ held }) => held.behind));
  const [, afterFirst] = samples;
  const last = samples[samples.length - 1];
  const growth = (last.heap.objects - afterFirst.heap.objects) / afterFirst.heap.objects;
  const bufferMet = mostBehind <= BEHIND_BOUND_S;
  const heapMet = growth <= HEAP_GROWTH_BOUND;
  console.log(
    `\n  most kept behind: ${mostBehind.toFixed(1)} s (bound ${BEHIND_BOUND_S} s: ${bufferMet ? 'met' : 'MISSED'})` +
      `\n  heap objects, minute 1 → ${MINUTES}: ${growth >= 0 ? '+' : ''}${(growth * 100).toFixed(1)} % ` +
      `(bound ${HEAP_GROWTH_BOUND * 100} %: ${heapMet ? 'met' : 'MISSED'})`,
  );
  if (!bufferMet || !heapMet) process.exitCode = 1;
} finally {
  await browser.close();
  await service.close();
}
