import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { scenario, setUpHarness, type ScenarioContext } from './support/harness';
import { openCamera } from './support/live';
import {
  liveSurface,
  loadingInSight,
  mediaLeft,
  notePictureMoves,
  pictureLastMoved,
  videoMoves,
  watchMedia,
} from './support/media';
import { signInToHome } from './support/steps';
import type { FaultSpec } from '../devservice/src/faults';

setUpHarness();

/**
 * The live picture against a stream host that misbehaves: it must never stay
 * frozen under LIVE. A picture that stops shows the loading layer within 2 s;
 * one that has not played 15 s after its open or its stall shows the camera's
 * problem, and lets its stream go.
 */

/** How long the live picture may load before the camera's problem shows (the app's limit). */
const LOAD_LIMIT_MS = 15_000;
/** What the limit may be late by here: the stall's own second, polling and a busy machine. */
const LATE_BY_MS = 3_000;
const PROBLEM = 'This camera is having problems';

const PLAIN = { id: 1, name: 'Front gate', stream: '/media/live/camera-1/' };

async function signedIn(page: Page): Promise<void> {
  await page.getByTestId('auth-email').waitFor();
  await signInToHome(page);
}

/** Waits for the camera's problem, and says when it showed (ms since the epoch). */
async function problemShown(page: Page): Promise<number> {
  await page.getByText(PROBLEM).waitFor({ timeout: LOAD_LIMIT_MS + LATE_BY_MS + 10_000 });
  return Date.now();
}

/** The live media URLs that the page asks for from now on. */
function liveMediaAsked(page: Page, { service }: ScenarioContext): string[] {
  const asked: string[] = [];
  page.on('request', (request) => {
    if (request.url().startsWith(`${service.urls.static}/media/live/`)) asked.push(request.url());
  });
  return asked;
}

/** After the problem showed, the picture is gone and nothing more is asked for. */
async function letGo(page: Page, asked: string[]): Promise<void> {
  const before = asked.length;
  // The live playlist is asked for every 2 s while a player holds it.
  await page.waitForTimeout(4_000);
  assert.deepEqual(asked.slice(before), []);
  assert.equal(await page.locator('[data-testid="live-video"] video').count(), 0);
  await page.getByTestId('live-loading').waitFor({ state: 'detached' });
}

/** Every request for the plain camera's stream waits, unanswered, until the faults are cleared. */
const HOST_HANGS: FaultSpec = { origin: 'static', path: `${PLAIN.stream}*`, hang: true };

const HOST_FAULTS: [string, FaultSpec][] = [
  ['hangs', HOST_HANGS],
  [
    'answers 500 for every segment',
    { origin: 'static', path: `${PLAIN.stream}segment-*`, status: 500 },
  ],
];

for (const [fault, spec] of HOST_FAULTS) {
  scenario(
    `a live stream whose host ${fault} mid-stream shows loading, then the camera's problem`,
    async (ctx) => {
      const { page, control } = ctx;
      await signedIn(page);
      await openCamera(page, PLAIN.id, PLAIN.name);
      await videoMoves(page, 'plain');
      await notePictureMoves(page, 'plain');
      const asked = liveMediaAsked(page, ctx);
      await control.call('POST', '/_control/faults', spec);

      const loadingAt = await loadingInSight(page, 20_000);
      const stoppedAt = await pictureLastMoved(page);
      assert.ok(loadingAt - stoppedAt <= 2_000, `loading showed ${loadingAt - stoppedAt} ms late`);
      await page.getByTestId('live-fullscreen').waitFor({ state: 'detached' });

      const problemAt = await problemShown(page);
      const after = problemAt - loadingAt;
      assert.ok(after >= LOAD_LIMIT_MS - 1_000, `the problem showed after ${after} ms`);
      assert.ok(after <= LOAD_LIMIT_MS + LATE_BY_MS, `the problem showed after ${after} ms`);
      await letGo(page, asked);
    },
  );
}

scenario(
  'a live stream whose host hangs for a moment plays on by itself',
  async ({ page, control }) => {
    await signedIn(page);
    await openCamera(page, PLAIN.id, PLAIN.name);
    await videoMoves(page, 'plain');
    await control.call('POST', '/_control/faults', HOST_HANGS);
    await loadingInSight(page, 20_000);
    await control.call('DELETE', '/_control/faults');

    await page.getByTestId('live-loading').waitFor({ state: 'detached', timeout: 10_000 });
    await videoMoves(page, 'plain');
    await page.getByTestId('live-fullscreen').waitFor();
    assert.equal(await page.getByText(PROBLEM).count(), 0);
  },
);

scenario(
  "a live stream whose host never answers shows loading in sight, then the camera's problem",
  async (ctx) => {
    const { page, control } = ctx;
    await signedIn(page);
    await control.call('POST', '/_control/faults', HOST_HANGS);
    const asked = liveMediaAsked(page, ctx);
    const openedAt = Date.now();
    await openCamera(page, PLAIN.id, PLAIN.name);
    await loadingInSight(page);

    const after = (await problemShown(page)) - openedAt;
    assert.ok(after >= LOAD_LIMIT_MS - 1_000, `the problem showed after ${after} ms`);
    assert.ok(after <= LOAD_LIMIT_MS + LATE_BY_MS, `the problem showed after ${after} ms`);
    await letGo(page, asked);
  },
);

const FILE_CAMERA = { id: 2, name: 'Lobby' };

scenario(
  'a live file that ends is opened again at once and plays on',
  async ({ page, control }) => {
    await signedIn(page);
    await control.call('POST', '/_control/live/ending', { camera: FILE_CAMERA.id, loads: 1 });
    await openCamera(page, FILE_CAMERA.id, FILE_CAMERA.name);
    await videoMoves(page, 'plain');
    // The file that ends lasts 4 s; the one opened after it two minutes.
    await page.waitForFunction(
      () => {
        const video = document.querySelector<HTMLVideoElement>('[data-testid="g-video"] video');
        return !!video && video.duration > 60 && video.currentTime > 1;
      },
      undefined,
      { timeout: 15_000 },
    );
    await videoMoves(page, 'plain');
    assert.equal(await page.getByText(PROBLEM).count(), 0);
  },
);

scenario(
  "a live file that ends again soon after it was opened again shows the camera's problem",
  async (ctx) => {
    const { page, control } = ctx;
    await signedIn(page);
    await control.call('POST', '/_control/live/ending', { camera: FILE_CAMERA.id });
    const asked = liveMediaAsked(page, ctx);
    await openCamera(page, FILE_CAMERA.id, FILE_CAMERA.name);
    await videoMoves(page, 'plain');
    await page.getByText(PROBLEM).waitFor({ timeout: 15_000 });
    await letGo(page, asked);
  },
);

const LOW_LATENCY = { id: 3, name: 'Parking lot' };

scenario(
  'a low-latency picture plays on when its signalling socket closes, until its frames stop',
  async ({ page, context, control }) => {
    await watchMedia(context);
    await page.reload();
    await signedIn(page);
    await openCamera(page, LOW_LATENCY.id, LOW_LATENCY.name);
    assert.equal(await liveSurface(page), 'low-latency');
    await videoMoves(page, 'low-latency');

    // A proxy between closes the idle socket: the picture needs it no more.
    await control.call('POST', '/_control/stream/close', {
      camera: LOW_LATENCY.id,
      keepPeer: true,
    });
    await page.waitForFunction(() => {
      const sockets = (window as unknown as { __media: { sockets: WebSocket[] } }).__media.sockets;
      return sockets.every((socket) => socket.readyState === WebSocket.CLOSED);
    });
    await page.evaluate(() => {
      const video = document.querySelector(
        '[data-testid="no-delay-video"] video',
      ) as HTMLVideoElement & {
        firstSeen?: unknown;
      };
      delete video.firstSeen;
    });
    await videoMoves(page, 'low-latency');
    await page.getByTestId('live-fullscreen').waitFor();
    assert.equal(await page.getByText(PROBLEM).count(), 0);

    // The picture itself stops: loading within 2 s, then the problem, with the peer let go.
    await notePictureMoves(page, 'low-latency');
    await control.call('POST', '/_control/stream/stop', { camera: LOW_LATENCY.id });
    const loadingAt = await loadingInSight(page);
    const stoppedAt = await pictureLastMoved(page);
    assert.ok(loadingAt - stoppedAt <= 2_000, `loading showed ${loadingAt - stoppedAt} ms late`);
    await problemShown(page);
    const left = await mediaLeft(page);
    assert.deepEqual([left.peers, left.sockets, left.peersMade], [0, 0, 1]);
  },
);
