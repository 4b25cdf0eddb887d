/*
 * Browser scenarios that play live cameras on both surfaces, the plain video and the low-latency
 * WebRTC one, and check what remains once the player closes. The page shows what the viewer sees,
 * while `sockets` and `streamSummary` ask the service for its side of the same connection.
 * Scenarios that need a refused or ended stream order it through `control`: the refusal before the
 * camera opens, the ending once it plays. Cameras 1 and 2 are expected on the plain surface,
 * camera 3 on the low-latency one.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { scenario, setUpHarness, type Control } from './support/harness';
import { openCamera, playerAt } from './support/live';
import { liveSurface, mediaLeft, videoMoves, watchMedia } from './support/media';
import { eventually, signInToHome } from './support/steps';
import { findCamera } from '../devservice/src/seed/cameras';

setUpHarness();

/** A socket of the service's stream signalling, as its control route tells it. */
interface SignallingSocket {
  closedAt?: number;
  closedBy?: 'app' | 'service';
  peer: string;
  received: { at: number; message?: Record<string, unknown> }[];
}

const sockets = async (control: Control) =>
  (await control.call('GET', '/_control/stream/sockets')) as SignallingSocket[];
const streamSummary = async (control: Control) =>
  (await control.call('GET', '/_control/stream/summary')) as { sockets: number; peers: number };

async function signedIn(page: Page): Promise<void> {
  await page.getByTestId('auth-email').waitFor();
  await signInToHome(page);
}

/** Closes the player with its close button and waits until the live screen is gone. */
async function closePlayer(page: Page): Promise<void> {
  await page.getByTestId('live-close').click();
  // Both waits matter to a caller that opens another camera next: the previous live screen must be
  // gone, or its elements could be taken for the new one's.
  await playerAt(page, 'closed');
  await page.getByTestId('live').waitFor({ state: 'detached' });
}

scenario(
  'a plain camera plays moving video, from a live playlist and from a file',
  async ({ page }) => {
    await signedIn(page);
    for (const [id, name] of [
      [1, 'Front gate'],
      [2, 'Lobby'],
    ] as const) {
      await openCamera(page, id, name);
      assert.equal(await liveSurface(page), 'plain');
      await videoMoves(page, 'plain');
      // Once the picture plays, the controls are there.
      await page.getByTestId('live-fullscreen').waitFor();
      await closePlayer(page);
    }
  },
);

scenario(
  'a low-latency camera plays over WebRTC, after one offer as the service expects it',
  async ({ page, control }) => {
    await signedIn(page);
    await openCamera(page, 3, 'Parking lot');
    assert.equal(await liveSurface(page), 'low-latency');
    await videoMoves(page, 'low-latency');
    await page.getByTestId('live-loading').waitFor({ state: 'detached' });

    // Taking the rest of the list as well proves that one socket was enough, with no second
    // attempt behind the picture.
    const [socket, ...others] = await sockets(control);
    assert.equal(others.length, 0);
    assert.equal(socket.peer, 'connected');
    const offer = socket.received[0].message ?? {};
    // Comparing the key list fixes the order of the fields too, not just their presence.
    assert.deepEqual(Object.keys(offer), ['streamId', 'auth', 'sdp', 'type', 'origin', 'hash']);
    assert.match(String(offer.streamId), /^[0-9a-f]{12,}$/);
    assert.equal(offer.auth, '(a session token)');
    assert.equal(offer.type, 'offer');
    assert.equal(offer.origin, 'private');
    // Should `findCamera` find nothing, the right side is undefined, which a field parsed from
    // JSON cannot be, so the check fails instead of passing by accident.
    assert.equal(offer.hash, findCamera(3)?.player_id);
  },
);

scenario("a stream the service refuses shows the camera's problem", async ({ page, control }) => {
  await signedIn(page);
  // Ordered before the camera opens, so that the refusal is in place when the offer arrives.
  await control.call('POST', '/_control/stream/next', { camera: 3, reply: 'error' });
  await openCamera(page, 3, 'Parking lot');
  await page.getByText('This camera is having problems').waitFor();
  await page.getByTestId('live-loading').waitFor({ state: 'detached' });
});

scenario(
  "a playing stream that the service ends shows the camera's problem",
  async ({ page, control }) => {
    await signedIn(page);
    await openCamera(page, 3, 'Parking lot');
    // The stream must be playing first; ended earlier, this would be a failed start and not a
    // broken stream.
    await videoMoves(page, 'low-latency');
    await control.call('POST', '/_control/stream/close', { camera: 3 });
    await page.getByText('This camera is having problems').waitFor();
  },
);

scenario(
  'closing the player lets the stream go: socket and peer closed, no media asked after',
  async ({ page, context, control, service }) => {
    await watchMedia(context);
    // The reload follows `watchMedia`, so the page under test loads with the watching in place.
    await page.reload();
    await signedIn(page);

    await openCamera(page, 3, 'Parking lot');
    await videoMoves(page, 'low-latency');
    await closePlayer(page);
    // The two "made" counts give the zeros their meaning: nothing left over would also be true if
    // no peer or socket had been opened.
    assert.deepEqual(await mediaLeft(page), {
      peers: 0,
      sockets: 0,
      videos: 0,
      peersMade: 1,
      socketsMade: 1,
    });
    // The service learns of the closing over the network, a little after the page has let go, so
    // its summary is polled.
    await eventually(async () => {
      const summary = await streamSummary(control);
      return summary.sockets === 0 && summary.peers === 0;
    }, 'the service saw the socket and the peer close');
    const [socket] = await sockets(control);
    assert.equal(socket.closedBy, 'app');

    await openCamera(page, 1, 'Front gate');
    await videoMoves(page, 'plain');
    const afterClose: string[] = [];
    page.on('request', (request) => {
      if (request.url().startsWith(`${service.urls.static}/media/`)) afterClose.push(request.url());
    });
    await closePlayer(page);
    // Requests sent while the player was closing are allowed; only those past this index count
    // against it.
    const closedAt = afterClose.length;
    // The live playlist moves on every 2 s; had the player kept it, it would have asked again.
    const playlist = `${service.urls.static}/media/live/camera-1/index.m3u8`;
    // This fetch runs in the test process, not in the page, so it does not land in `afterClose`. A
    // reply without the tag gives NaN, which fails the comparison below and lets the polling go
    // on.
    const sequence = async () =>
      Number(/#EXT-X-MEDIA-SEQUENCE:(\d+)/.exec(await (await fetch(playlist)).text())?.[1]);
    const first = await sequence();
    // Two steps of the window, say from 10 to 12, give a player that still held the playlist time
    // to ask for it again.
    await eventually(async () => (await sequence()) >= first + 2, 'the live window moved on');
    assert.deepEqual(afterClose.slice(closedAt), []);
    assert.equal((await mediaLeft(page)).videos, 0);
  },
);
