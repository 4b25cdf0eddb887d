/*
 * Lists mosaics by capacity and turns one mosaic into the player details of its cameras. Both
 * routes read the shared mosaic state; the second joins it to the camera state by id. A list
 * without a match is answered with 404, not with an empty array.
 */
import { fail } from './replies';
import type { RouteModule } from './types';
import { cameraState } from '../seed/cameras';
import { media } from '../seed/media';
import { mosaicState, mosaicSummary } from '../seed/mosaics';

/**
 * Text that is not JSON and JSON that is not a list of integers both give undefined, so the caller
 * has one refusal to make: `[4,9]` passes, `4` and `["4"]` do not.
 */
function parseSizes(text: string): number[] | undefined {
  try {
    const sizes: unknown = JSON.parse(text);
    if (Array.isArray(sizes) && sizes.every((size) => Number.isInteger(size))) return sizes;
  } catch {
    // refused below
  }
  return undefined;
}

export const mosaicRoutes: RouteModule = {
  register(app) {
    app.get<{ Querystring: { quantity?: string } }>(
      '/api/v1/mobile/meusmosaicos',
      async (request, reply) => {
        const { quantity } = request.query;
        const sizes = quantity === undefined ? [2, 4, 6, 9] : parseSizes(quantity);
        if (!sizes) return fail(reply, 400, 'quantity must be a JSON list of numbers');
        const found = mosaicState.mosaics.filter((mosaic) => sizes.includes(mosaic.capacidade));
        return found.length ? found.map(mosaicSummary) : fail(reply, 404, 'no mosaics');
      },
    );

    app.get<{ Params: { id: string } }>('/api/v1/mobile/mosaico/:id', async (request, reply) => {
      const mosaic = mosaicState.mosaics.find((m) => m.id === Number(request.params.id));
      if (!mosaic) return fail(reply, 404, 'mosaic not found');
      // An id with no camera behind it adds nothing, so the answer may be shorter than `cameraIds`
      // but keeps its order.
      return mosaic.cameraIds.flatMap((id) => {
        const camera = cameraState.byId.get(id);
        return camera
          ? [
              {
                nome: camera.nome,
                url_video: media.liveVideo(camera.id, camera.servesFiles),
                player_id: camera.player_id,
                baixa_latencia: camera.baixa_latencia,
              },
            ]
          : [];
      });
    });
  },
};
