import { existsSync } from 'node:fs';
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { Readable } from 'node:stream';

import { fail } from './replies';
import type { RouteModule } from './types';
import { livePlaylist } from '../media/livePlaylist';
import { STATIC_DIR, liveStreamDir } from '../media/paths';
import { resettable } from '../resettable';
import { findCamera } from '../seed/cameras';
import { media } from '../seed/media';
import { sendFile } from '../staticSite';

/** A few seconds of video that end: what a live file that stops looks like. */
const ENDING_FILE = join(STATIC_DIR, 'media', 'live', 'ending.mp4');

/** Live file path → how many more loads of it end early (Infinity: every one). */
const endingFiles = resettable(() => ({ loads: new Map<string, number>() }));

const streamVariant = (stream: string) => Number(/^camera-(\d+)$/.exec(stream)?.[1]);

/** A load starts at the file's first byte; the reads after it ask for the rest. */
const startsLoad = (range: string | undefined) => !range || /^bytes=0-/.test(range.trim());

/** Takes one early end of `path`, when a test set one for it. */
function takeEnding(path: string, range: string | undefined): boolean {
  const left = endingFiles.loads.get(path);
  if (left === undefined) return false;
  if (!startsLoad(range)) return true;
  if (left <= 1) endingFiles.loads.delete(path);
  else endingFiles.loads.set(path, left - 1);
  return true;
}

/**
 * The live media of the static origin: HLS playlists (their segments are
 * plain files beside them) and the live MP4 files of cameras that serve
 * files, which a test can make end after a few seconds.
 */
export const liveMediaRoutes: RouteModule = {
  origin: 'static',
  register(app) {
    app.get<{ Params: { stream: string } }>(
      '/media/live/:stream/index.m3u8',
      async (request, reply) => {
        const variant = streamVariant(request.params.stream);
        if (!Number.isInteger(variant) || !existsSync(liveStreamDir(variant))) {
          return reply.code(404).send({ message: 'no such stream' });
        }
        return reply
          .header('Content-Type', 'application/vnd.apple.mpegurl')
          .header('Cache-Control', 'no-store')
          .send(livePlaylist(Date.now()));
      },
    );
    app.get<{ Params: { stream: string } }>(
      '/media/live/:stream/stream.mp4',
      async (request, reply) => {
        const variant = streamVariant(request.params.stream);
        if (!Number.isInteger(variant) || !existsSync(liveStreamDir(variant))) {
          return reply.code(404).send({ message: 'no such stream' });
        }
        if (takeEnding(request.url.split('?')[0] ?? '', request.headers.range)) {
          // As a camera's live file comes: of no known length, without ranges, then it stops.
          return reply
            .header('Content-Type', 'video/mp4')
            .header('Cache-Control', 'no-store')
            .send(Readable.from([await readFile(ENDING_FILE)]));
        }
        return sendFile(request, reply, join(liveStreamDir(variant), 'stream.mp4'));
      },
    );
  },
  registerControl(app) {
    // The live file of `camera` ends after a few seconds: for its next `loads` loads, or all.
    app.post<{ Body: { camera?: number; loads?: number } | undefined }>(
      '/_control/live/ending',
      async (request, reply) => {
        const { camera, loads } = request.body ?? {};
        const record = typeof camera === 'number' ? findCamera(camera) : undefined;
        if (!record?.servesFiles) return fail(reply, 400, 'camera must serve a live file');
        if (loads !== undefined && !(Number.isInteger(loads) && loads > 0)) {
          return fail(reply, 400, 'loads must be a whole number above 0');
        }
        const path = new URL(media.liveVideo(record.id, true)).pathname;
        endingFiles.loads.set(path, loads ?? Infinity);
        return { ok: true };
      },
    );
  },
};
