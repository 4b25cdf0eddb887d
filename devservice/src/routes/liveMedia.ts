import { existsSync } from 'node:fs';

import type { RouteModule } from './types';
import { livePlaylist } from '../media/livePlaylist';
import { liveStreamDir } from '../media/paths';

/** The live HLS playlists of the static origin; their segments are plain files beside them. */
export const liveMediaRoutes: RouteModule = {
  origin: 'static',
  register(app) {
    app.get<{ Params: { stream: string } }>(
      '/media/live/:stream/index.m3u8',
      async (request, reply) => {
        const variant = Number(/^camera-(\d+)$/.exec(request.params.stream)?.[1]);
        if (!Number.isInteger(variant) || !existsSync(liveStreamDir(variant))) {
          return reply.code(404).send({ message: 'no such stream' });
        }
        return reply
          .header('Content-Type', 'application/vnd.apple.mpegurl')
          .header('Cache-Control', 'no-store')
          .send(livePlaylist(Date.now()));
      },
    );
  },
};
