/** A VP8 video as the IVF container holds it: its frame rate and its frames, in order. */
export interface Vp8Video {
  fps: number;
  frames: Buffer[];
}

const FILE_HEADER = 32;
const FRAME_HEADER = 12;

/** Reads an IVF file of VP8 frames; throws on anything else or on a cut-off file. */
export function readIvf(data: Buffer): Vp8Video {
  if (data.length < FILE_HEADER || data.toString('ascii', 0, 4) !== 'DKIF') {
    throw new Error('not an IVF file');
  }
  if (data.toString('ascii', 8, 12) !== 'VP80') throw new Error('the IVF file does not hold VP8');
  const headerSize = data.readUInt16LE(6);
  const rate = data.readUInt32LE(16);
  const scale = data.readUInt32LE(20);
  if (!rate || !scale) throw new Error('the IVF file has no frame rate');
  const frames: Buffer[] = [];
  for (let at = headerSize; at < data.length;) {
    if (at + FRAME_HEADER > data.length) throw new Error('the IVF file is cut off');
    const size = data.readUInt32LE(at);
    const start = at + FRAME_HEADER;
    if (start + size > data.length) throw new Error('the IVF file is cut off');
    frames.push(data.subarray(start, start + size));
    at = start + size;
  }
  if (frames.length === 0) throw new Error('the IVF file holds no frame');
  return { fps: rate / scale, frames };
}

/** A VP8 key frame has the lowest bit of its first byte clear. */
export const isVp8KeyFrame = (frame: Buffer) => frame.length > 0 && (frame[0] & 0x01) === 0;
