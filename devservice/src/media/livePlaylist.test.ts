/*
 * Checks the live window's arithmetic at chosen times, then the playlist text written from it. The
 * last test ties `LIVE_LOOP` to the fixture files on disk, since the window takes segment names
 * and lengths from that constant alone.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { LIVE_LOOP, livePlaylist, liveWindow, type LiveLoop } from './livePlaylist';
import { liveStreamDir } from './paths';

/**
 * The expected numbers below follow from this shape: a segment ends every 2 s, file names repeat
 * every 10 segments, and 5 are listed.
 */
const LOOP: LiveLoop = { segmentSeconds: 2, loop: 10, window: 5 };
const at = (seconds: number) => seconds * 1000;

describe('the live window', () => {
  it.each([
    // now (s), first listed, discontinuity sequence, files, where the loop restarts
    [100, 45, 4, [5, 6, 7, 8, 9], []],
    [101.999, 45, 4, [5, 6, 7, 8, 9], []],
    [102, 46, 4, [6, 7, 8, 9, 0], [50]],
    [108, 49, 4, [9, 0, 1, 2, 3], [50]],
    // the segment that restarts the loop heads the list: its discontinuity is counted, not tagged
    [110, 50, 5, [0, 1, 2, 3, 4], []],
    [112, 51, 5, [1, 2, 3, 4, 5], []],
  ])(
    'at %ss lists from %i (discontinuities %i)',
    (now, first, discontinuities, files, restarts) => {
      // At 108 s, 54 segments are over, so the last is 53 and the first 49. The files are 49 mod
      // 10 = 9, then 0 to 3, and floor(49 / 10) gives 4 discontinuities.
      const window = liveWindow(at(now), LOOP);
      expect(window.mediaSequence).toBe(first);
      expect(window.discontinuitySequence).toBe(discontinuities);
      expect(window.segments.map((segment) => segment.sequence)).toEqual(
        files.map((_, index) => first + index),
      );
      expect(window.segments.map((segment) => segment.file)).toEqual(
        files.map((file) => `segment-${file}.ts`),
      );
      expect(window.segments.filter((s) => s.discontinuity).map((s) => s.sequence)).toEqual(
        restarts,
      );
    },
  );

  it('moves on one segment per segment length, and never lists a segment still being made', () => {
    let previous = liveWindow(at(1000), LOOP).mediaSequence;
    // Steps of half a second sample each segment four times, so the window must hold still as well
    // as advance.
    for (let now = 1000; now < 1060; now += 0.5) {
      const { mediaSequence, segments } = liveWindow(at(now), LOOP);
      expect(mediaSequence - previous).toBeLessThanOrEqual(1);
      expect(mediaSequence).toBeGreaterThanOrEqual(previous);
      const last = segments[segments.length - 1].sequence;
      // The last listed segment has ended by now, and the one after it has not. At 1001.5 s the
      // last is 499, which ended at 1000 s, while 500 runs until 1002 s.
      expect((last + 1) * LOOP.segmentSeconds).toBeLessThanOrEqual(now);
      expect((last + 2) * LOOP.segmentSeconds).toBeGreaterThan(now);
      previous = mediaSequence;
    }
  });

  it('keeps the discontinuity count of a segment the same while it stays listed', () => {
    const count = new Map<number, number>();
    for (let now = 500; now < 560; now += 2) {
      const window = liveWindow(at(now), LOOP);
      // A segment's count is the window's sequence plus the tags up to it. Segment 250 is tagged
      // at 502 s (24 + 1) and heads the list untagged at 510 s (25 + 0).
      let discontinuities = window.discontinuitySequence;
      for (const segment of window.segments) {
        if (segment.discontinuity) discontinuities += 1;
        // The first sighting compares the count with itself; later sightings compare it with the
        // stored one.
        expect(count.get(segment.sequence) ?? discontinuities).toBe(discontinuities);
        count.set(segment.sequence, discontinuities);
      }
    }
  });
});

describe('the live playlist', () => {
  it('writes the window as an HLS live playlist', () => {
    expect(livePlaylist(at(108), LOOP)).toBe(
      [
        '#EXTM3U',
        '#EXT-X-VERSION:3',
        '#EXT-X-TARGETDURATION:2',
        '#EXT-X-MEDIA-SEQUENCE:49',
        '#EXT-X-DISCONTINUITY-SEQUENCE:4',
        '#EXTINF:2.000,',
        'segment-9.ts',
        '#EXT-X-DISCONTINUITY',
        '#EXTINF:2.000,',
        'segment-0.ts',
        '#EXTINF:2.000,',
        'segment-1.ts',
        '#EXTINF:2.000,',
        'segment-2.ts',
        '#EXTINF:2.000,',
        'segment-3.ts',
        '',
      ].join('\n'),
    );
    // An end tag would tell players that the stream is complete, and they would stop reloading the
    // playlist.
    expect(livePlaylist(at(108), LOOP)).not.toContain('ENDLIST');
  });

  it.each([1, 2, 3, 4])('matches the segments of fixture stream %i', (variant) => {
    // The fixture script writes the loop as one playlist: the window counts on its shape.
    const loop = readFileSync(join(liveStreamDir(variant), 'loop.m3u8'), 'utf8');
    const durations = [...loop.matchAll(/#EXTINF:([\d.]+),\n(segment-\d+\.ts)/g)];
    expect(durations.map((match) => match[2])).toEqual(
      Array.from({ length: LIVE_LOOP.loop }, (_, n) => `segment-${n}.ts`),
    );
    // Compared as numbers, so the digits written after the decimal point do not matter.
    for (const [, seconds] of durations) expect(Number(seconds)).toBe(LIVE_LOOP.segmentSeconds);
  });
});
