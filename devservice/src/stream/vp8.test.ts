/*
 * Checks the IVF reader against the stored signalling video, and the RTP splitter against
 * generated frames. The refused inputs are all derived from the bytes of that one good video.
 */
import { readFileSync } from 'node:fs';

import { isVp8KeyFrame, readIvf } from './ivf';
import { vp8Payloads } from './vp8Rtp';
import { SIGNALLING_VIDEO } from '../media/paths';

describe('the signalling test video', () => {
  const file = readFileSync(SIGNALLING_VIDEO);

  it('is 20 s of VP8 at 15 frames a second, a key frame every second', () => {
    const video = readIvf(file);
    expect(video.fps).toBe(15);
    expect(video.frames).toHaveLength(300);
    const keyFrames = video.frames.flatMap((frame, index) => (isVp8KeyFrame(frame) ? [index] : []));
    // The expected indexes run 0, 15, 30 up to 285.
    expect(keyFrames).toEqual(Array.from({ length: 20 }, (_, second) => second * 15));
  });

  // The edits hit the signature (bytes 0 to 3), the codec (8 to 11) or the length; 32 bytes are
  // the header alone. `Buffer.concat` copies, so the shared `file` stays intact.
  it.each([
    ['a cut-off file', file.subarray(0, file.length - 10), 'cut off'],
    ['another container', Buffer.concat([Buffer.from('RIFF'), file.subarray(4)]), 'not an IVF'],
    [
      'another codec',
      Buffer.concat([file.subarray(0, 8), Buffer.from('VP90'), file.subarray(12)]),
      'VP8',
    ],
    ['no frames', file.subarray(0, 32), 'no frame'],
  ])('is refused as %s', (_name, data, message) => {
    expect(() => readIvf(data)).toThrow(message);
  });
});

describe('VP8 frames as RTP payloads', () => {
  // Values run from 0 to 250 before repeating, so in these frames a swapped or repeated piece
  // changes the joined bytes.
  const frame = (size: number) => Buffer.from(Array.from({ length: size }, (_, n) => n % 251));

  // The descriptor leaves 99 bytes of room: 250 splits into 99, 99 and 52, which gives payloads of
  // 100, 100 and 53.
  it.each([
    [1, [2]],
    [99, [100]],
    [100, [100, 2]],
    [250, [100, 100, 53]],
  ])('a %i-byte frame in payloads of at most 100 bytes is %j bytes', (size, sizes) => {
    const payloads = vp8Payloads(frame(size), 100);
    expect(payloads.map((payload) => payload.length)).toEqual(sizes);
    // Only the first payload opens the frame; the data follows the one-byte descriptor.
    expect(payloads.map((payload) => payload[0])).toEqual(
      sizes.map((_, i) => (i === 0 ? 0x10 : 0)),
    );
    expect(Buffer.concat(payloads.map((payload) => payload.subarray(1))).equals(frame(size))).toBe(
      true,
    );
  });
});
