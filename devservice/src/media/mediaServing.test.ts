/**
 * The media URLs the service hands out, fetched from its static origin as a
 * player would: every one exists with its content type, video seeks by byte
 * ranges, and recordings and clips last as long as the replies say.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { STATIC_DIR } from './paths';
import { media } from '../seed/media';
import { startTestService, type TestService } from '../testing/testService';

/**
 * One service runs for all the tests here, so whatever a test sets through the control API stays
 * until it is used up or reset.
 */
let running: TestService;
const APP_ORIGIN = 'http://127.0.0.1:8600';

beforeAll(async () => {
  running = await startTestService(9670);
});
afterAll(async () => {
  await running.service.close();
});

/**
 * A form makes the request a POST, and without one it is a GET. The reply is cast to `T`
 * unchecked, so a wrong shape shows only where a test reads it.
 */
const api = async <T>(path: string, form?: Record<string, string>): Promise<T> => {
  const reply = await fetch(`${running.service.urls.api}${path}`, {
    method: form ? 'POST' : 'GET',
    headers: { Authorization: running.token, 'Content-Type': 'application/x-www-form-urlencoded' },
    body: form ? new URLSearchParams(form).toString() : undefined,
  });
  // Names the path and status at once, instead of letting an error body pass for data.
  if (!reply.ok) throw new Error(`${path}: ${reply.status}`);
  return (await reply.json()) as T;
};

/** The file behind a media URL of the static origin. */
const fileOf = (url: string) => readFileSync(join(STATIC_DIR, new URL(url).pathname));

/** The length of an MP4 file in seconds, from its movie header. */
function mp4Seconds(file: Buffer): number {
  // `at` is the box's type field; the version byte follows it. Version 0 has 32-bit times, which
  // puts the timescale at +16 and the duration at +20. Version 1 has 64-bit times, which moves
  // them to +24 and +28 and widens the duration to 64 bits.
  const at = file.indexOf('mvhd');
  // `indexOf` gives -1 when there is no such box, and the offsets below would then read unrelated
  // bytes.
  expect(at).toBeGreaterThan(0);
  const version = file[at + 4];
  const timescale = file.readUInt32BE(at + (version === 1 ? 24 : 16));
  const duration =
    version === 1 ? Number(file.readBigUInt64BE(at + 28)) : file.readUInt32BE(at + 20);
  // The duration counts ticks and the timescale is ticks per second: 60000 ticks at 1000 per
  // second are 60 s.
  return duration / timescale;
}

/** Seconds of a "HH:MM:SS" text. */
const seconds = (text: string) =>
  text.split(':').reduce((total, part) => total * 60 + Number(part), 0);

describe('every media URL of the seed', () => {
  const each = (count: number, url: (n: number) => string, type: string) =>
    Array.from({ length: count }, (_, n): [string, string, () => string] => [
      url(n + 1).replace(/^.*\/media\//, ''),
      type,
      () => url(n + 1),
    ]);
  // `each` counts from 1, so the thumbnail row below reads entry n - 1.
  const EVENT_TYPES = [
    'MOVEMENT_ALERT',
    'MOVEMENT_ALERT_PERSON',
    'MOVEMENT_ALERT_ANIMAL',
    'MOVEMENT_ALERT_VEHICLE',
    'FACE_DETECTED',
    'PANIC_ALERT',
  ];
  // The rows are needed while tests are being collected, before `beforeAll` has started the
  // service. A row therefore carries the path after `/media/` for its title, and a function that
  // builds the full URL when the test runs.
  const urls = [
    ...each(8, media.cameraThumb, 'image/jpeg'),
    ...each(4, (id) => media.liveVideo(id, false), 'application/vnd.apple.mpegurl'),
    ...each(4, (id) => media.liveVideo(id, true), 'video/mp4'),
    ...each(4, media.minuteFile, 'video/mp4'),
    ...each(4, media.minuteThumb, 'image/jpeg'),
    ...each(3, media.clipFile, 'video/mp4'),
    ...each(3, media.clipThumb, 'image/jpeg'),
    ...each(6, media.plateCrop, 'image/jpeg'),
    ...each(6, media.plateFrame, 'image/jpeg'),
    ...each(EVENT_TYPES.length, (n) => media.eventThumb(EVENT_TYPES[n - 1]), 'image/jpeg'),
  ];

  it.each(urls)('%s is served as %s', async (_name, type, url) => {
    const reply = await fetch(url(), { headers: { Origin: APP_ORIGIN } });
    expect(reply.status).toBe(200);
    // An exact match: a type with a charset added would fail.
    expect(reply.headers.get('content-type')).toBe(type);
    expect(reply.headers.get('access-control-allow-origin')).toBe(APP_ORIGIN);
    expect((await reply.arrayBuffer()).byteLength).toBeGreaterThan(100);
  });
});

describe('the live stream of a camera', () => {
  type Camera = { url_video: string; baixa_latencia: boolean; player_id: string };

  it('is a live playlist whose segments are all there', async () => {
    const camera = await api<Camera>('/api/v1/mobile/camera/1');
    const reply = await fetch(camera.url_video);
    // The playlist changes with every finished segment, so a cached copy would keep listing old
    // ones.
    expect(reply.headers.get('cache-control')).toBe('no-store');
    const playlist = await reply.text();
    expect(playlist).toMatch(/^#EXTM3U\n/);
    expect(playlist).not.toContain('#EXT-X-ENDLIST');
    const segments = playlist.split('\n').filter((line) => line.endsWith('.ts'));
    expect(segments.length).toBeGreaterThanOrEqual(3);
    for (const segment of segments) {
      // The playlist names its segments relative to its own URL.
      const file = await fetch(new URL(segment, camera.url_video));
      expect([file.status, file.headers.get('content-type')]).toEqual([200, 'video/mp2t']);
      // An MPEG transport stream: 188-byte packets, each opened by 0x47.
      const bytes = new Uint8Array(await file.arrayBuffer());
      // Byte 188 opens the second packet, so a file of a single packet fails too.
      expect([bytes.length % 188, bytes[0], bytes[188]]).toEqual([0, 0x47, 0x47]);
    }
  });

  // Cameras 1 and 3 play a playlist and camera 2 a file; only camera 3 is marked as low latency.
  it.each([
    [1, /\/index\.m3u8$/, false],
    [2, /\/stream\.mp4$/, false],
    [3, /\/index\.m3u8$/, true],
  ])('of camera %i is %s (low latency: %s)', async (id, url, lowLatency) => {
    const camera = await api<Camera>(`/api/v1/mobile/camera/${id}`);
    expect(camera.url_video).toMatch(url);
    expect(camera.baixa_latencia).toBe(lowLatency);
  });

  it('of a camera that serves a file can be made to end after a few seconds, load by load', async () => {
    const url = media.liveVideo(2, true);
    const lengthOfLoad = async (range?: string) =>
      mp4Seconds(
        Buffer.from(
          await (await fetch(url, { headers: range ? { Range: range } : {} })).arrayBuffer(),
        ),
      );
    // Two loads are to end early. The `bytes=0-` request below takes the first, the `bytes=100-`
    // read takes none, and the load without a range takes the second. The load after that gets the
    // full 120 s again.
    await running.control('POST', '/_control/live/ending', { camera: 2, loads: 2 });
    // A load starts at the first byte; the reads within a load do not count.
    const ending = await fetch(url, { headers: { Range: 'bytes=0-' } });
    // Like a live stream: of no known length, and no ranges to ask for.
    expect([
      ending.status,
      ending.headers.get('content-length'),
      ending.headers.get('accept-ranges'),
    ]).toEqual([200, null, null]);
    expect(mp4Seconds(Buffer.from(await ending.arrayBuffer()))).toBe(4);
    expect((await fetch(url, { headers: { Range: 'bytes=100-' } })).status).toBe(200);
    expect(await lengthOfLoad()).toBe(4);
    expect(await lengthOfLoad('bytes=0-')).toBe(120);
    // Camera 1 plays a playlist, not a single file, and the same request for it is refused.
    expect(
      (
        await fetch(`${running.service.urls.api}/_control/live/ending`, {
          method: 'POST',
          headers: { 'Content-Type': 'application/json' },
          body: JSON.stringify({ camera: 1 }),
        })
      ).status,
    ).toBe(400);
  });

  it('is 404 for a stream that does not exist', async () => {
    const reply = await fetch(`${running.service.urls.static}/media/live/camera-99/index.m3u8`);
    expect(reply.status).toBe(404);
  });
});

describe('byte ranges', () => {
  // A function, so that the URL is built while a test runs and not during collection.
  const url = () => media.minuteFile(1);

  it.each([
    ['bytes=0-99', 0, 99],
    ['bytes=5000-', 5000, undefined],
    ['bytes=-300', -300, undefined],
  ])('%s is answered with that part of the file', async (header, start, end) => {
    const file = fileOf(url());
    const reply = await fetch(url(), { headers: { Range: header, Origin: APP_ORIGIN } });
    // A negative start counts back from the end: in a file of 10000 bytes, -300 means 9700 to
    // 9999.
    const from = start < 0 ? file.length + start : start;
    const to = end ?? file.length - 1;
    expect(reply.status).toBe(206);
    expect(reply.headers.get('content-range')).toBe(`bytes ${from}-${to}/${file.length}`);
    // Without this header a browser hides `Content-Range` from the page's script.
    expect(reply.headers.get('access-control-expose-headers')).toContain('Content-Range');
    // `subarray` leaves out its end, while a byte range includes it, hence the + 1.
    expect(Buffer.from(await reply.arrayBuffer()).equals(file.subarray(from, to + 1))).toBe(true);
  });

  it('refuses a range past the end with 416 and the size', async () => {
    const size = fileOf(url()).length;
    // The last byte is at `size - 1`, so `size` is the first start that cannot be served.
    const reply = await fetch(url(), { headers: { Range: `bytes=${size}-` } });
    expect(reply.status).toBe(416);
    expect(reply.headers.get('content-range')).toBe(`bytes */${size}`);
  });

  it('says it takes ranges, also to HEAD', async () => {
    // HEAD has no body, so the length must come from the header and still be that of the whole
    // file.
    const reply = await fetch(url(), { method: 'HEAD' });
    expect(reply.status).toBe(200);
    expect(reply.headers.get('accept-ranges')).toBe('bytes');
    expect(Number(reply.headers.get('content-length'))).toBe(fileOf(url()).length);
  });

  it('lets the web app ask for a range across origins', async () => {
    // Writes out the preflight that a browser sends by itself before a cross-origin request whose
    // headers need permission.
    const reply = await fetch(url(), {
      method: 'OPTIONS',
      headers: {
        Origin: APP_ORIGIN,
        'Access-Control-Request-Method': 'GET',
        'Access-Control-Request-Headers': 'range',
      },
    });
    expect(reply.status).toBeLessThan(300);
    expect(reply.headers.get('access-control-allow-headers')).toMatch(/range/i);
  });
});

describe('recorded media lasts as long as the replies say', () => {
  // Each request takes its argument from the reply before it: a day, then an hour of that day,
  // then that hour's timeline.
  it('every one-minute file of an hour plays 60 s', async () => {
    const days = await api<{ data: string }[]>('/api/v1/mobile/gravacao/1/disponiveis', {
      timezone: 'America/Sao_Paulo',
    });
    const hours = await api<{ time: string }[]>('/api/v1/mobile/gravacao/camera/1', {
      // (the oldest day of camera 1 is out of the user's reach)
      date: days[1].data,
      timezone: 'America/Sao_Paulo',
    });
    const files = await api<{ file: string; thumb: string; time: string; time_end: string }[]>(
      '/api/v1/mobile/gravacao/camera/1/timeline',
      { datetime: hours[0].time },
    );
    // Timeline entries can share a file, so each file is measured once. Asking for at least two
    // also keeps the loops below from passing on an empty timeline.
    const distinct = [...new Set(files.map((segment) => segment.file))];
    expect(distinct.length).toBeGreaterThanOrEqual(2);
    for (const segment of files) {
      // The entry's span in the reply and the length in the file's own header must both be one
      // minute.
      expect(Date.parse(segment.time_end) - Date.parse(segment.time)).toBe(60_000);
    }
    for (const file of distinct) expect(mp4Seconds(fileOf(file))).toBe(60);
  });

  it('every saved clip plays as long as its duration', async () => {
    const clips =
      await api<{ duracao: string; url_video: string; url_thumbnail: string }[]>(
        '/api/v1/meusvideos',
      );
    // With no clips the loop would check nothing and still pass.
    expect(clips.length).toBeGreaterThan(0);
    for (const clip of clips) {
      // Exact equality: "00:01:30" needs a movie header of exactly 90 s.
      expect(mp4Seconds(fileOf(clip.url_video))).toBe(seconds(clip.duracao));
      expect(fileOf(clip.url_thumbnail).length).toBeGreaterThan(100);
    }
  });
});
