/*
 * Answers with the current lengths of the clip, mosaic and camera lists, counted on each request,
 * so an added or deleted clip shows at once.
 */
import type { RouteModule } from './types';
import { cameraState } from '../seed/cameras';
import { mosaicState } from '../seed/mosaics';
import { movieState } from '../seed/movies';

/** The counts on the menu's shortcut cards. */
export const menuRoutes: RouteModule = {
  register(app) {
    app.get('/api/v1/mobile/usuario/informacoes/menu', async () => ({
      videos: movieState.movies.length,
      mosaicos: mosaicState.mosaics.length,
      cameras: cameraState.cameras.length,
    }));
  },
};
