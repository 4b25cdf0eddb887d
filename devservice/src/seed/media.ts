import { readConfig } from '../config';

/** Media lives on the static origin; the files themselves are fixtures served from there. */
export function mediaUrl(path: string): string {
  const { host, staticPort } = readConfig([]);
  return `http://${host}:${staticPort}/media${path}`;
}

const variant = (n: number, count: number) => (((n % count) + count) % count) + 1;

export const media = {
  cameraThumb: (cameraId: number) => mediaUrl(`/thumbs/camera-${variant(cameraId - 1, 8)}.jpg`),
  liveStream: (cameraId: number) => mediaUrl(`/live/camera-${variant(cameraId - 1, 4)}/index.m3u8`),
  minuteFile: (minute: number) => mediaUrl(`/recordings/minute-${variant(minute, 4)}.mp4`),
  minuteThumb: (minute: number) => mediaUrl(`/recordings/minute-${variant(minute, 4)}.jpg`),
  eventThumb: (eventType: string) => mediaUrl(`/events/${eventType.toLowerCase()}.jpg`),
  clipFile: (clipId: number) => mediaUrl(`/clips/clip-${variant(clipId, 3)}.mp4`),
  clipThumb: (clipId: number) => mediaUrl(`/clips/clip-${variant(clipId, 3)}.jpg`),
  plateCrop: (n: number) => mediaUrl(`/plates/plate-${variant(n, 6)}.jpg`),
  plateFrame: (n: number) => mediaUrl(`/plates/frame-${variant(n, 6)}.jpg`),
};
