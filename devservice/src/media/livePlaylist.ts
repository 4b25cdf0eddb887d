/**
 * The live HLS stream of a camera: a loop of equal segments played as if it
 * were being recorded now. Segment number n (counted from the epoch) covers
 * [n·d, (n+1)·d) and can be fetched once it is over; the playlist lists the
 * last `window` of them, each naming the loop file n mod `loop`. Where the loop
 * starts over, the media's clock jumps back, so that segment carries a
 * discontinuity.
 */
export interface LiveLoop {
  /** length of every segment, in seconds */
  segmentSeconds: number;
  /** segments in the loop (files segment-0.ts … segment-(loop − 1).ts) */
  loop: number;
  /** segments listed at once */
  window: number;
}

/** The fixture streams: 2-second segments, a 20-second loop (see make-fixtures.sh). */
export const LIVE_LOOP: LiveLoop = { segmentSeconds: 2, loop: 10, window: 5 };

export interface LiveSegment {
  sequence: number;
  file: string;
  /** the loop starts over with this segment */
  discontinuity: boolean;
}

export interface LiveWindow {
  mediaSequence: number;
  /** discontinuities before the first listed segment, itself included */
  discontinuitySequence: number;
  segments: LiveSegment[];
}

export function liveWindow(nowMs: number, { segmentSeconds, loop, window }: LiveLoop): LiveWindow {
  const last = Math.floor(nowMs / (segmentSeconds * 1000)) - 1;
  const first = Math.max(0, last - window + 1);
  const segments: LiveSegment[] = [];
  for (let sequence = first; sequence <= last; sequence += 1) {
    segments.push({
      sequence,
      file: `segment-${sequence % loop}.ts`,
      discontinuity: sequence > first && sequence % loop === 0,
    });
  }
  return { mediaSequence: first, discontinuitySequence: Math.floor(first / loop), segments };
}

export function livePlaylist(nowMs: number, loop: LiveLoop = LIVE_LOOP): string {
  const { mediaSequence, discontinuitySequence, segments } = liveWindow(nowMs, loop);
  const duration = loop.segmentSeconds.toFixed(3);
  const lines = [
    '#EXTM3U',
    '#EXT-X-VERSION:3',
    `#EXT-X-TARGETDURATION:${Math.ceil(loop.segmentSeconds)}`,
    `#EXT-X-MEDIA-SEQUENCE:${mediaSequence}`,
    `#EXT-X-DISCONTINUITY-SEQUENCE:${discontinuitySequence}`,
  ];
  for (const segment of segments) {
    if (segment.discontinuity) lines.push('#EXT-X-DISCONTINUITY');
    lines.push(`#EXTINF:${duration},`, segment.file);
  }
  return `${lines.join('\n')}\n`;
}
