import { readConfig } from '../config';

/** Media lives on the static origin; the files themselves are fixtures served from there. */
export function mediaUrl(path: string): string {
  const { host, staticPort } = readConfig([]);
  return `http://${host}:${staticPort}/media${path}`;
}

const variant = (n: number, count: number) => (((n % count) + count) % count) + 1;

/** Lengths of the clip files clip-1.mp4 … clip-3.mp4, in seconds. */
const CLIP_SECONDS = [100, 135, 45];
const clipVariant = (clipId: number) => variant(clipId, CLIP_SECONDS.length);

export const media = {
  cameraThumb: (cameraId: number) => mediaUrl(`/thumbs/camera-${variant(cameraId - 1, 8)}.jpg`),
  /** The camera's live picture: a looped HLS stream, or an MP4 file for cameras that serve files. */
  liveVideo: (cameraId: number, servesFiles: boolean) =>
    mediaUrl(
      `/live/camera-${variant(cameraId - 1, 4)}/${servesFiles ? 'stream.mp4' : 'index.m3u8'}`,
    ),
  minuteFile: (minute: number) => mediaUrl(`/recordings/minute-${variant(minute, 4)}.mp4`),
  minuteThumb: (minute: number) => mediaUrl(`/recordings/minute-${variant(minute, 4)}.jpg`),
  eventThumb: (eventType: string) => mediaUrl(`/events/${eventType.toLowerCase()}.jpg`),
  clipFile: (clipId: number) => mediaUrl(`/clips/clip-${clipVariant(clipId)}.mp4`),
  clipThumb: (clipId: number) => mediaUrl(`/clips/clip-${clipVariant(clipId)}.jpg`),
  /** How long the file of `clipFile(clipId)` plays, in seconds. */
  clipSeconds: (clipId: number) => CLIP_SECONDS[clipVariant(clipId) - 1],
  plateCrop: (n: number) => mediaUrl(`/plates/plate-${variant(n, 6)}.jpg`),
  plateFrame: (n: number) => mediaUrl(`/plates/frame-${variant(n, 6)}.jpg`),
};
