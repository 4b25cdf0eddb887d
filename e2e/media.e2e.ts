/*
 * Plays the development service's media with bare browser means, leaving out the app's own player,
 * so a failure here points at the media or the signalling. Each scenario signs in over HTTP from
 * the test process, reads a camera's details with the token, and puts a `probe` video element on
 * the page. The source is then attached by hls.js, by URL or by a peer connection. The checks
 * share two measures: that playback really advances, and that the picture holds several distinct
 * colours.
 */
import assert from 'node:assert/strict';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { scenario, setUpHarness, type ScenarioContext } from './support/harness';
import { eventually } from './support/steps';
import { media } from '../devservice/src/seed/media';
import { DEMO_EMAIL, DEMO_PASSWORD } from '../devservice/src/seed/users';

setUpHarness();

/**
 * The devservice's media as the web build's players meet them, from a page of
 * the app's own origin: hls.js on the live playlist, the browser's own player
 * on MP4 files, and a receive-only WebRTC connection over the signalling socket.
 */

const HLS_SCRIPT = join(process.cwd(), 'node_modules/hls.js/dist/hls.min.js');

/** hls.js, once its script is on the page. */
declare const Hls: new (config: object) => {
  loadSource(url: string): void;
  attachMedia(video: HTMLVideoElement): void;
};

/**
 * Signs in directly against the API, so the session used here is separate from whatever the page
 * holds.
 */
async function signedInToken({ service }: ScenarioContext): Promise<string> {
  const reply = await fetch(`${service.urls.api}/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ username: DEMO_EMAIL, password: DEMO_PASSWORD }).toString(),
  });
  return ((await reply.json()) as { token: string }).token;
}

/**
 * The token goes into the header bare, with no scheme word before it. The reply is cast to `T` and
 * not checked, so the caller answers for the shape.
 */
async function apiGet<T>(ctx: ScenarioContext, token: string, path: string): Promise<T> {
  const reply = await fetch(`${ctx.service.urls.api}${path}`, {
    headers: { Authorization: token },
  });
  return (await reply.json()) as T;
}

/** Adds a muted video element with the test id `probe` to the page. */
async function addVideo(page: Page, crossOrigin: boolean): Promise<void> {
  // The callback runs inside the browser and cannot see the test's variables; `crossOrigin`
  // therefore travels as an argument.
  await page.evaluate((anonymous) => {
    const video = document.createElement('video');
    // Browsers let muted video start without a user gesture, and nobody clicks in these scenarios.
    video.muted = true;
    video.dataset.testid = 'probe';
    // This has to be on the element before a source is set, because it decides how the media is
    // requested. Without it, drawing a frame from another origin taints the canvas and
    // `barColours` cannot read the pixels.
    if (anonymous) video.crossOrigin = 'anonymous';
    document.body.append(video);
  }, crossOrigin);
}

/** Waits until the probe video plays, then until its clock has moved on by `seconds`. */
async function playsOnFor(page: Page, seconds: number): Promise<void> {
  // Returns the clock itself when playing, so a clock still at 0 counts as not started. The first
  // wait thus ends with a real position: from 3.2, a call for 2.5 seconds then waits until 5.7.
  const playing = () => {
    const video = document.querySelector<HTMLVideoElement>('[data-testid=probe]');
    return !!video && !video.paused && video.readyState >= 3 && video.currentTime;
  };
  const start = (await (
    await page.waitForFunction(playing, undefined, { timeout: 15_000 })
  ).jsonValue()) as number;
  await page.waitForFunction(
    (until) => {
      const video = document.querySelector<HTMLVideoElement>('[data-testid=probe]');
      return !!video && video.currentTime >= until;
    },
    start + seconds,
    { timeout: 15_000 },
  );
}

/**
 * The colours of the frame on screen, sampled in the colour-bar area (the top
 * two thirds); reading them fails on a frame the page may not read (no CORS).
 */
async function barColours(page: Page): Promise<number> {
  return page.evaluate(() => {
    const video = document.querySelector<HTMLVideoElement>('[data-testid=probe]')!;
    const canvas = document.createElement('canvas');
    canvas.width = video.videoWidth;
    canvas.height = video.videoHeight;
    const context = canvas.getContext('2d')!;
    context.drawImage(video, 0, 0);
    // Only the upper half is read, which keeps the sample well within the colour bars.
    const { data } = context.getImageData(0, 0, canvas.width, Math.floor(canvas.height / 2));
    const colours = new Set<string>();
    // A pixel takes four bytes, so a step of 4 * 37 looks at one pixel in 37, enough to meet the
    // bars without visiting the whole frame.
    for (let at = 0; at < data.length; at += 4 * 37) {
      // Dropping five bits leaves eight levels per channel, so small differences from video
      // compression mostly fall together: 200 and 210 both become 6.
      colours.add(`${data[at] >> 5},${data[at + 1] >> 5},${data[at + 2] >> 5}`);
    }
    return colours.size;
  });
}

scenario(
  'a live HLS camera plays in hls.js, across segments, from the sliding playlist',
  async (ctx) => {
    const { page, control } = ctx;
    const token = await signedInToken(ctx);
    const camera = await apiGet<{ url_video: string }>(ctx, token, '/api/v1/mobile/camera/1');
    assert.match(camera.url_video, /\.m3u8$/);
    // The script must be on the page before the next evaluate, which uses the global `Hls` that it
    // defines.
    await page.addScriptTag({ path: HLS_SCRIPT });
    await addVideo(page, true);
    await page.evaluate((url) => {
      const video = document.querySelector<HTMLVideoElement>('[data-testid=probe]')!;
      // Playback starts about two segments behind the live edge, which leaves something to buffer
      // while the playlist slides.
      const player = new Hls({ liveSyncDurationCount: 2 });
      player.loadSource(url);
      player.attachMedia(video);
      // The promise is left alone here; whether playback really began is judged by `playsOnFor`.
      void video.play();
    }, camera.url_video);
    // One segment is two seconds: playing on for more crosses a segment boundary.
    await playsOnFor(page, 2.5);
    assert.ok((await barColours(page)) >= 4, 'the picture shows the colour bars');
    const segments = await control.requests();
    const fetched = segments.filter((request) =>
      /\/media\/live\/camera-1\/segment-\d\.ts$/.test(request.path),
    );
    // Two segment requests are the least that fits a playback longer than one segment.
    assert.ok(fetched.length >= 2, 'segments were fetched');
  },
);

scenario('MP4 files play and seek: a live file and a one-minute recording', async (ctx) => {
  const { page } = ctx;
  const token = await signedInToken(ctx);
  const camera = await apiGet<{ url_video: string }>(ctx, token, '/api/v1/mobile/camera/2');
  assert.match(camera.url_video, /\.mp4$/);
  await addVideo(page, true);
  // Loads a file into the shared probe, starts it at `from` and resolves with its duration in
  // seconds. It can be called again on the same element, as the handlers and the source are
  // replaced.
  const play = (url: string, from = 0) =>
    page.evaluate(
      ({ src, at }) =>
        new Promise<number>((resolve, reject) => {
          const video = document.querySelector<HTMLVideoElement>('[data-testid=probe]')!;
          video.onerror = () => reject(new Error(`cannot play ${src}`));
          // The handlers are in place before `src` is set, so neither the metadata nor an error
          // can slip by. The seek waits for the metadata, when the duration is known.
          video.onloadedmetadata = () => {
            video.currentTime = at;
            void video.play();
            resolve(video.duration);
          };
          video.src = src;
        }),
      { src: url, at: from },
    );
  assert.equal(await play(camera.url_video), 120);
  await playsOnFor(page, 1);
  assert.ok((await barColours(page)) >= 4, 'the live file shows the colour bars');

  // Starting at 45 of 60 seconds leaves fifteen, ample for the one second of playback asked for
  // next.
  assert.equal(await play(media.minuteFile(1), 45), 60);
  await playsOnFor(page, 1);
  // Had the seek been lost, playback would have begun at 0 and the clock would stand near 1, far
  // below 45.
  assert.ok(
    await page.evaluate(
      () => document.querySelector<HTMLVideoElement>('[data-testid=probe]')!.currentTime > 45,
    ),
    'the recording played on from where it was sought',
  );
  assert.ok((await barColours(page)) >= 4, 'the recording shows the colour bars');
});

scenario(
  'the signalling peer streams WebRTC video to an offer without candidates, and lets go',
  async (ctx) => {
    const { page, control } = ctx;
    const token = await signedInToken(ctx);
    const environment = await apiGet<{ key: string; value: string }[]>(
      ctx,
      token,
      '/api/v1/mobile/environment',
    );
    const address = environment.find((entry) => entry.key === 'WEBSOCKET_STREAM')!.value;
    const camera = await apiGet<{ player_id: string; baixa_latencia: boolean }>(
      ctx,
      token,
      '/api/v1/mobile/camera/3',
    );
    assert.equal(camera.baixa_latencia, true);
    // The picture comes from a MediaStream set on the element, not from a URL of another origin,
    // so no CORS mode is needed for reading it.
    await addVideo(page, false);
    await page.evaluate(
      ({ socketAddress, auth, hash }) => {
        // The probe is kept on `window` because a socket or a peer connection cannot be handed
        // back to the test; later evaluate calls reach them through this object.
        const probe = { messages: [] as string[], frames: 0, close: () => {} };
        (window as unknown as { probe: typeof probe }).probe = probe;
        const video = document.querySelector<HTMLVideoElement>('[data-testid=probe]')!;
        const socket = new WebSocket(socketAddress);
        // With no ICE servers, the connection relies on addresses the two ends can reach directly.
        const connection = new RTCPeerConnection({ iceServers: [] });
        probe.close = () => {
          connection.close();
          socket.close();
        };
        connection.ontrack = (event) => {
          video.srcObject = new MediaStream(event.streams[0].getTracks());
          void video.play();
          // A video frame callback fires once per registration, so `count` registers itself again
          // to go on counting.
          const count = () => {
            probe.frames += 1;
            video.requestVideoFrameCallback(count);
          };
          video.requestVideoFrameCallback(count);
        };
        socket.onmessage = (event) => {
          // Messages are kept as they came and in order, for the check on the whole exchange
          // further down.
          probe.messages.push(event.data as string);
          const message = JSON.parse(event.data as string) as { type: string; sdp?: string };
          if (message.type === 'answer')
            void connection.setRemoteDescription(message as RTCSessionDescriptionInit);
        };
        socket.onopen = async () => {
          // The transceivers come before `createOffer`; without them the offer would have no video
          // or audio section to answer.
          connection.addTransceiver('video', { direction: 'recvonly' });
          connection.addTransceiver('audio', { direction: 'recvonly' });
          const offer = await connection.createOffer();
          // Candidates are gathered only from here on, and the text sent below is the one
          // `createOffer` returned, so it holds none.
          await connection.setLocalDescription(offer);
          // At once: the offer carries no candidates.
          socket.send(
            JSON.stringify({
              streamId: Date.now().toString(16),
              auth,
              sdp: offer.sdp,
              type: 'offer',
              origin: 'private',
              hash,
            }),
          );
        };
      },
      { socketAddress: address, auth: token, hash: camera.player_id },
    );
    // Fifteen counted frames show a running stream, where a single one could be a still picture.
    await page.waitForFunction(
      () => (window as unknown as { probe: { frames: number } }).probe.frames >= 15,
      undefined,
      {
        timeout: 15_000,
      },
    );
    assert.ok((await barColours(page)) >= 4, 'the WebRTC picture shows the colour bars');
    const messages = await page.evaluate(
      () => (window as unknown as { probe: { messages: string[] } }).probe.messages,
    );
    // The whole exchange is compared: an answer, then a status, and no further message such as an
    // error.
    assert.deepEqual(
      messages.map((text) => (JSON.parse(text) as { type: string }).type),
      ['answer', 'status'],
    );
    // One socket and one peer before closing make the later zeros a real change and not the state
    // the service started in.
    assert.deepEqual(await control.call('GET', '/_control/stream/summary'), {
      sockets: 1,
      peers: 1,
    });

    await page.evaluate(() => (window as unknown as { probe: { close(): void } }).probe.close());
    // Closing reaches the service with a delay, so the summary is polled until both counts are
    // down to zero.
    await eventually(async () => {
      const left = (await control.call('GET', '/_control/stream/summary')) as {
        sockets: number;
        peers: number;
      };
      return left.sockets === 0 && left.peers === 0;
    }, 'the socket and the peer were released');
  },
);
