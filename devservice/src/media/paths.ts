import { join, resolve } from 'node:path';

/** The committed media files (made by devservice/media/make-fixtures.sh). */
export const MEDIA_DIR = resolve(__dirname, '../../media');

/** The folder the static origin serves; its `media/` holds every media URL the service hands out. */
export const STATIC_DIR = join(MEDIA_DIR, 'static');

/** The folder of one looped live stream. */
export const liveStreamDir = (variant: number) =>
  join(STATIC_DIR, 'media', 'live', `camera-${variant}`);

/** The VP8 test video that the stream-signalling peer sends. */
export const SIGNALLING_VIDEO = join(MEDIA_DIR, 'stream', 'test-pattern.ivf');
