#!/usr/bin/env node
// Recorded playback in Chromium against the devservice: an hour of one-minute files on camera 1.
// BENCH_RUNS times, the scrubber is dragged to 50 s into another minute and let go, and the
// video then plays on over that minute's end into the next file. Printed, as medians:
//  - release to playing: from the finger leaving the scrubber to the first visible frame of
//    the chosen file, at the chosen second, that moves on from the one before it (target 300 ms);
//  - gap at the minute boundary: from the last new frame of one file on screen to the first
//    animation frame that shows the next file's picture (target 100 ms). The files hold 10
//    frames a second, so a seamless switch is under 100 ms.
// Frames are the ones the page presents (requestVideoFrameCallback) while their player is on
// screen: in place, not transparent, with a picture.
//
//   node bench/recorded-playback.mjs       (BENCH_RUNS=7, BENCH_PORT_BASE=9700)
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { tsImport } from 'tsx/esm/api';

import { buildEnvFor, serviceConfigFor, serviceEnvFor } from '../scripts/ports.mjs';
import { exportWeb } from '../scripts/webBuild.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const BASE = Number(process.env.BENCH_PORT_BASE ?? 9700);
const WEB_DIR = join(tmpdir(), `orbelix-bench-recorded-${BASE}`);
const FILES_IN_HOUR = 60;
const RELEASE_SECOND = 50;
const TARGETS = { release: 300, gap: 100 };

// The media addresses the helpers compute read the service's ports from the environment.
Object.assign(process.env, serviceEnvFor(BASE));
const { launchBrowser } = await tsImport('../e2e/support/browser.ts', import.meta.url);
const { PHONE } = await tsImport('../e2e/support/harness.ts', import.meta.url);
const { openCamera, tapPicture } = await tsImport('../e2e/support/live.ts', import.meta.url);
const { signInToHome } = await tsImport('../e2e/support/steps.ts', import.meta.url);
const { clockAt, minuteFile, pickWholeHour, recordedPlays, scrubTo } = await tsImport(
  '../e2e/support/recorded.ts',
  import.meta.url,
);
const { startService } = await tsImport('../devservice/src/service.ts', import.meta.url);

/**
 * In the page: every new frame a video presents while it shows, each change of the file whose
 * picture is on screen (sampled at every animation frame), and when a finger last left the screen.
 */
function watchFrames() {
  const bench = { frames: [], onScreen: [], releasedAt: 0 };
  window.__bench = bench;
  addEventListener('pointerup', () => (bench.releasedAt = performance.now()), true);
  const shown = (video) => {
    const box = video.getBoundingClientRect();
    if (box.right <= 0 || box.left >= innerWidth || video.readyState < 2) return false;
    for (let node = video; node; node = node.parentElement) {
      if (Number(getComputedStyle(node).opacity) === 0) return false;
    }
    return true;
  };
  const fileOf = (video) => new URL(video.src).pathname;
  const watch = (video) => {
    if (video.__watched) return;
    video.__watched = true;
    const onFrame = (at, { mediaTime }) => {
      if (!video.isConnected) return;
      if (shown(video)) bench.frames.push({ at, file: fileOf(video), mediaTime });
      video.requestVideoFrameCallback(onFrame);
    };
    video.requestVideoFrameCallback(onFrame);
  };
  new MutationObserver(() => document.querySelectorAll('video').forEach(watch)).observe(document, {
    childList: true,
    subtree: true,
  });
  const sample = (at) => {
    const video = [...document.querySelectorAll('video')].find((each) => each.src && shown(each));
    const file = video ? fileOf(video) : '';
    if (bench.onScreen.at(-1)?.file !== file) bench.onScreen.push({ at, file });
    requestAnimationFrame(sample);
  };
  requestAnimationFrame(sample);
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

/** The frames presented since `since` (page clock). */
const framesSince = (page, since) =>
  page.evaluate((after) => window.__bench.frames.filter((frame) => frame.at > after), since);

/** Polls `measure` (null until it can tell) for up to `ms`. */
async function waitFor(measure, what, ms = 20_000) {
  const deadline = Date.now() + ms;
  for (;;) {
    const value = await measure();
    if (value !== null) return value;
    if (Date.now() > deadline) throw new Error(`never happened: ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/** Shows the controls (and with them the scrubber's bar) when they have hidden. */
async function scrubberShown(page) {
  const height = async () => (await page.getByTestId('seek-bar').boundingBox())?.height ?? 0;
  if ((await height()) >= 4) return;
  await tapPicture(page);
  await waitFor(async () => ((await height()) >= 4 ? true : null), 'the scrubber shown');
}

/** Release to the first frame at the chosen second that moves on from the one before it. */
async function releaseToPlaying(page, file) {
  const released = await page.evaluate(() => window.__bench.releasedAt);
  return waitFor(async () => {
    const at = (await framesSince(page, released)).filter(
      (frame) => frame.file === file && frame.mediaTime >= RELEASE_SECOND - 1,
    );
    const moved = at.find((frame) => frame.mediaTime > at[0].mediaTime);
    return moved ? moved.at - released : null;
  }, `${file} to play after the release`);
}

/** From the last new frame of `from` on screen to the first sight of the picture of `to`. */
async function boundaryGap(page, from, to, since) {
  return waitFor(async () => {
    const { frames, onScreen } = await page.evaluate(
      (after) => ({
        frames: window.__bench.frames.filter((frame) => frame.at > after),
        onScreen: window.__bench.onScreen.filter((change) => change.at > after),
      }),
      since,
    );
    const next = onScreen.find((change) => change.file === to);
    if (!next) return null;
    const last = frames.findLast((frame) => frame.file === from && frame.at < next.at);
    if (!last) throw new Error(`no frame of ${from} before ${to}`);
    return next.at - last.at;
  }, `${to} after ${from}`);
}

exportWeb(WEB_DIR, buildEnvFor(BASE));
const service = await startService({ ...serviceConfigFor(BASE), webDir: WEB_DIR, testMode: true });
const browser = await launchBrowser();
try {
  const context = await browser.newContext(PHONE);
  // The support helpers are compiled with their names kept; the page needs the helper for that.
  await context.addInitScript('window.__name = (target) => target;');
  await context.addInitScript(watchFrames);
  const page = await context.newPage();
  await page.goto(service.urls.app);
  await page.getByTestId('auth-email').waitFor({ timeout: 30_000 });
  await signInToHome(page);
  await openCamera(page, 1, 'Front gate');
  const hour = await pickWholeHour(page);
  await recordedPlays(page, { file: minuteFile(hour, 0) });

  const releases = [];
  const gaps = [];
  for (let run = 0; run < RUNS; run++) {
    const minute = 3 + run * Math.floor((FILES_IN_HOUR - 4) / RUNS);
    const file = minuteFile(hour, minute);
    await scrubberShown(page);
    await scrubTo(
      page,
      minute + (RELEASE_SECOND + 0.5) / 60,
      FILES_IN_HOUR,
      `${clockAt(hour, minute)}:${RELEASE_SECOND}`,
    );
    const since = await page.evaluate(() => window.__bench.releasedAt);
    releases.push(await releaseToPlaying(page, file));
    gaps.push(await boundaryGap(page, file, minuteFile(hour, minute + 1), since));
  }

  const line = (name, values, target) => {
    const value = median(values);
    console.log(
      `  ${name.padEnd(22)} ${value.toFixed(0).padStart(5)} ms  ` +
        `(${Math.min(...values).toFixed(0)}-${Math.max(...values).toFixed(0)} ms; ` +
        `target ${target} ms: ${value <= target ? 'met' : 'MISSED'})`,
    );
    return value <= target;
  };
  console.log(`recorded playback (${RUNS} scrubs, each played over its minute's end; median)`);
  const met = [
    line('scrub release → playing', releases, TARGETS.release),
    line('gap at a minute boundary', gaps, TARGETS.gap),
  ];
  if (met.includes(false)) process.exitCode = 1;
} finally {
  await browser.close();
  await service.close();
}
