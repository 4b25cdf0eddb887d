/*
 * Searches the plate reads by time span, camera and part of a plate, in pages of 100. The filters
 * run over the whole list before the offset is applied, so `total` is the same for each page of a
 * search. An offset at or past that total is answered with 404.
 */
import { fail, formOf } from './replies';
import type { RouteModule } from './types';
import { plateEvent, plateState } from '../seed/plates';
import { MINUTE, parseInstant } from '../seed/zone';

const PLATE_PAGE = 100;

export const plateRoutes: RouteModule = {
  register(app) {
    app.post('/api/v1/mobile/placas', async (request, reply) => {
      const { items, placa, fim, camera, inicio } = formOf(request.body);
      const offset = Number(items);
      if (!Number.isInteger(offset) || offset < 0) return fail(reply, 400, 'items');
      const from = inicio ? parseInstant(inicio) : -Infinity;
      // The dialog picks whole minutes: the end minute counts whole.
      const end = fim ? parseInstant(fim) : Infinity;
      // An end of 10:15 becomes 10:15:59.999, as the comparison below is inclusive; an open end
      // stays Infinity.
      const to = end === undefined ? undefined : end + MINUTE - 1;
      if (from === undefined || to === undefined) return fail(reply, 400, 'inicio and fim');
      const cameraId = camera ? Number(camera) : undefined;
      // `abc-1d` becomes `ABC1D` and matches anywhere in a plate. Input without a letter or digit
      // leaves nothing, which turns the plate filter off.
      const wanted = (placa ?? '').toUpperCase().replace(/[^A-Z0-9]/g, '');
      const matching = plateState.reads.filter(
        (read) =>
          (cameraId === undefined || read.id_camera === cameraId) &&
          (!wanted || read.placa.includes(wanted)) &&
          read.at >= from &&
          read.at <= to,
      );
      const page = matching.slice(offset, offset + PLATE_PAGE);
      if (page.length === 0) return fail(reply, 404, 'no plate reads');
      return { placas: page.map(plateEvent), total: matching.length };
    });
  },
};
