#!/usr/bin/env node
// Recorded playback in Chromium against the devservice: how long one picture stays on screen
// across a minute boundary, as a user sees it, in the new live view and in the older one.
//
// In each view recorded playback starts a little before a minute's end and then plays on at 1×,
// file after file, over BENCH_BOUNDARIES boundaries in a row (10 unless given). In the page, at
// every animation frame, the picture on screen is noted: the video that shows (in place, not
// transparent, with a picture) and the last frame it presented (requestVideoFrameCallback). A
// picture is held from the refresh that first shows it to the refresh that shows the next one;
// a stretch with no video on screen (a spinner, a still) counts towards the picture before it.
// At each boundary the longest hold among the pictures shown within a second of the next file's
// first one is taken. The files hold 10 frames a second: a seamless handover holds 100 ms.
// Printed per view: the median and the worst over the boundaries; goals: median 117 ms (one
// display refresh over the frame interval), worst 200 ms (two frame intervals).
//
//   node bench/recorded-playback.mjs   (BENCH_BOUNDARIES=10, BENCH_VIEWS=new,older, BENCH_PORT_BASE=9700;
//   BENCH_DETAIL=1 prints the holds around each boundary too)
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { tsImport } from 'tsx/esm/api';

import { buildEnvFor, serviceConfigFor, serviceEnvFor } from '../scripts/ports.mjs';
import { exportWeb } from '../scripts/webBuild.mjs';

const BOUNDARIES = Number(process.env.BENCH_BOUNDARIES ?? 10);
const VIEWS = (process.env.BENCH_VIEWS ?? 'new,older').split(',');
const BASE = Number(process.env.BENCH_PORT_BASE ?? 9700);
const WEB_DIR = join(tmpdir(), `orbelix-bench-recorded-${BASE}`);
const GOALS = { median: 117, worst: 200 };
/** Pictures shown this long before or after the next file's first one belong to its boundary. */
const AROUND_BOUNDARY_MS = 1000;
/** Where in its minute playback starts: a few seconds before the first boundary. */
const START_SECOND = 55;

// The media addresses the helpers compute read the service's ports from the environment.
Object.assign(process.env, serviceEnvFor(BASE));
const { launchBrowser } = await tsImport('../e2e/support/browser.ts', import.meta.url);
const { PHONE } = await tsImport('../e2e/support/harness.ts', import.meta.url);
const { openCamera, playerAt, tapPicture } = await tsImport(
  '../e2e/support/live.ts',
  import.meta.url,
);
const { signInToHome } = await tsImport('../e2e/support/steps.ts', import.meta.url);
const { clockAt, minuteFile, pickWholeHour, recordedCamera, recordedPlays, scrubTo } =
  await tsImport('../e2e/support/recorded.ts', import.meta.url);
const { startService } = await tsImport('../devservice/src/service.ts', import.meta.url);

/** In the page: the picture on screen at every animation frame, each change noted. */
function watchPictures() {
  const bench = { pictures: [] };
  window.__bench = bench;
  const shown = (video) => {
    const box = video.getBoundingClientRect();
    if (box.right <= 0 || box.left >= innerWidth || box.width === 0) return false;
    if (!video.src || video.readyState < 2) return false;
    for (let node = video; node; node = node.parentElement) {
      if (Number(getComputedStyle(node).opacity) === 0) return false;
    }
    return true;
  };
  // The frame each element last presented, for the source it presented it from.
  const presented = new WeakMap();
  const watch = (video) => {
    if (video.__watched) return;
    video.__watched = true;
    const onFrame = (_at, { mediaTime }) => {
      if (!video.isConnected) return;
      presented.set(video, { src: video.src, mediaTime });
      video.requestVideoFrameCallback(onFrame);
    };
    video.requestVideoFrameCallback(onFrame);
  };
  new MutationObserver(() => document.querySelectorAll('video').forEach(watch)).observe(document, {
    childList: true,
    subtree: true,
  });
  const sample = (at) => {
    const video = [...document.querySelectorAll('video')].find(shown);
    const frame = video && presented.get(video);
    const file = video ? new URL(video.src).pathname : '';
    const mediaTime = frame && frame.src === video.src ? frame.mediaTime : -1;
    const last = bench.pictures.at(-1);
    if (last?.file !== file || last?.mediaTime !== mediaTime) {
      bench.pictures.push({ at, file, mediaTime });
    }
    requestAnimationFrame(sample);
  };
  requestAnimationFrame(sample);
}

/**
 * The longest hold at each boundary in `pictures` (the changes of the picture on screen): from
 * each video picture to the next one, over the pictures within a second of a new file's first.
 */
function holdsAtBoundaries(pictures) {
  const frames = pictures.filter((picture) => picture.file !== '');
  const holds = frames.slice(0, -1).map((picture, i) => ({
    at: picture.at,
    ms: frames[i + 1].at - picture.at,
  }));
  const firsts = frames.filter((picture, i) => i > 0 && picture.file !== frames[i - 1].file);
  return firsts.map(({ at: boundary }) =>
    Math.max(
      ...holds.filter(({ at }) => Math.abs(at - boundary) < AROUND_BOUNDARY_MS).map(({ ms }) => ms),
    ),
  );
}

/** Each boundary's holds, the next file's first marked: two pictures before it, two after. */
function holdsAround(pictures) {
  const frames = pictures.filter((picture) => picture.file !== '');
  const hold = (i) => (frames[i + 1] ? (frames[i + 1].at - frames[i].at).toFixed(0) : '?');
  return frames
    .map((picture, i) => (i > 0 && picture.file !== frames[i - 1].file ? i : -1))
    .filter((i) => i > 0)
    .map((i) => `${hold(i - 2)} ${hold(i - 1)} [${hold(i)}] ${hold(i + 1)} ${hold(i + 2)}`);
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

/** Waits until the page has played over `count` boundaries and a second past the last one. */
async function boundariesPlayed(page, count) {
  const deadline = Date.now() + (count + 2) * 75_000;
  for (;;) {
    const pictures = await page.evaluate(() => window.__bench.pictures);
    const holds = holdsAtBoundaries(pictures);
    const lastAt = pictures.at(-1)?.at ?? 0;
    const files = pictures.filter((picture) => picture.file !== '');
    const lastBoundary = files.findLast((p, i) => i > 0 && p.file !== files[i - 1].file)?.at ?? 0;
    if (holds.length >= count && lastAt - lastBoundary > AROUND_BOUNDARY_MS) {
      if (process.env.BENCH_DETAIL) console.log(holdsAround(pictures).join('\n'));
      return holdsAtBoundaries(pictures.filter((picture) => picture.at < lastAt)).slice(0, count);
    }
    if (Date.now() > deadline) throw new Error(`only ${holds.length} boundaries played`);
    await new Promise((resolve) => setTimeout(resolve, 1000));
  }
}

/** Shows the controls (and with them the scrubber's bar) when they have hidden. */
async function scrubberShown(page) {
  const height = async () => (await page.getByTestId('seek-bar').boundingBox())?.height ?? 0;
  if ((await height()) >= 4) return;
  await tapPicture(page);
  await page.waitForFunction(
    () => (document.querySelector('[data-testid="seek-bar"]')?.clientHeight ?? 0) >= 4,
  );
}

/** The new view: an hour of yesterday's files on camera 1, from shortly before minute 3's end. */
async function startNewView(page) {
  await signInToHome(page);
  await openCamera(page, 1, 'Front gate');
  const hour = await pickWholeHour(page);
  await recordedPlays(page, { file: minuteFile(hour, 0) });
  await scrubberShown(page);
  await scrubTo(page, 3 + (START_SECOND + 0.5) / 60, 60, `${clockAt(hour, 3)}:${START_SECOND}`);
  await recordedPlays(page, { file: minuteFile(hour, 3) });
}

/** The older view: a minute some fourteen minutes back, from a few seconds before its end. */
async function startOlderView(page) {
  await page.evaluate(() => localStorage.setItem('versionLive', 'false'));
  await page.reload();
  await page.getByTestId('auth-email').waitFor({ timeout: 30_000 });
  await signInToHome(page);
  await page.getByTestId(`camera-row-${recordedCamera()}`).click();
  await playerAt(page, 'expanded');
  const timeline = page.getByTestId('legacy-timeline');
  await timeline.waitFor();
  const box = await timeline.boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, 250);
  // The chosen minute plays from its start; its end is close enough to wait for at 1×.
  await page.waitForFunction(
    () => {
      const video = document.querySelector('[data-testid="legacy-video"] video');
      return !!video && /\/recordings\//.test(video.currentSrc) && video.currentTime > 0.5;
    },
    undefined,
    { timeout: 20_000 },
  );
  await page.evaluate((second) => {
    document.querySelector('[data-testid="legacy-video"] video').currentTime = second;
  }, START_SECOND);
}

const VIEW_STARTS = { new: startNewView, older: startOlderView };

exportWeb(WEB_DIR, buildEnvFor(BASE));
const service = await startService({ ...serviceConfigFor(BASE), webDir: WEB_DIR, testMode: true });
const browser = await launchBrowser();
let met = true;
try {
  console.log(
    `recorded playback: longest hold of one picture at each of ${BOUNDARIES} minute boundaries in a row, 1×`,
  );
  for (const view of VIEWS) {
    const context = await browser.newContext(PHONE);
    // The support helpers are compiled with their names kept; the page needs the helper for that.
    await context.addInitScript('window.__name = (target) => target;');
    await context.addInitScript(watchPictures);
    const page = await context.newPage();
    await page.goto(service.urls.app);
    await page.getByTestId('auth-email').waitFor({ timeout: 30_000 });
    await VIEW_STARTS[view](page);
    // Only what plays from here on counts.
    await page.evaluate(() => (window.__bench.pictures = []));
    const holds = await boundariesPlayed(page, BOUNDARIES);
    await context.close();

    const middle = median(holds);
    const worst = Math.max(...holds);
    const ok = middle <= GOALS.median && worst <= GOALS.worst;
    met &&= ok;
    console.log(
      `  ${`${view} view`.padEnd(11)} median ${middle.toFixed(0).padStart(4)} ms, ` +
        `worst ${worst.toFixed(0).padStart(4)} ms ` +
        `(goals ${GOALS.median} and ${GOALS.worst} ms: ${ok ? 'met' : 'MISSED'}); ` +
        `each: ${holds.map((ms) => ms.toFixed(0)).join(' ')}`,
    );
  }
  if (!met) process.exitCode = 1;
} finally {
  await browser.close();
  await service.close();
}
