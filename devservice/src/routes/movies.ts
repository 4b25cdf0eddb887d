/*
 * Keeps the clip library: clips are saved, listed, locked and deleted in `movieState`, which the
 * handlers share. A new clip is checked for its fields, length, camera, permission and quota, in
 * that order, before anything is stored. Both deletions look up their clips and refuse locked ones
 * before they remove, so a refused request leaves the library as it was.
 */
import { fail, formOf } from './replies';
import type { RouteModule } from './types';
import { decodeClipTime } from '../clipTime';
import { findCamera } from '../seed/cameras';
import { movieState, savedMovie, type MovieRecord } from '../seed/movies';
import { MINUTE } from '../seed/zone';

/** A clip is 1 to 30 minutes long. */
const SHORTEST = MINUTE;
const LONGEST = 30 * MINUTE;

/**
 * An id that is not numeric becomes NaN, which equals no stored id, so the callers answer it with
 * 404.
 */
function findMovie(id: string): MovieRecord | undefined {
  return movieState.movies.find((movie) => movie.id === Number(id));
}

export const movieRoutes: RouteModule = {
  register(app) {
    app.post('/api/v1/meusvideos', async (request, reply) => {
      const { fim, inicio, descricao, id_camera } = formOf(request.body);
      const start = decodeClipTime(inicio)?.instant;
      const end = decodeClipTime(fim)?.instant;
      if (!descricao?.trim()) return fail(reply, 400, 'descricao');
      if (start === undefined || end === undefined) return fail(reply, 400, 'inicio and fim');
      const length = end - start;
      // Both limits are inclusive, so exactly 1 or 30 minutes pass. An end before its start gives
      // a negative length and fails the lower limit. The end may lie up to one minute ahead of
      // this clock.
      if (length < SHORTEST || length > LONGEST || end > Date.now() + MINUTE) {
        return fail(reply, 400, 'a clip is 1 to 30 minutes of the past');
      }
      const camera = findCamera(id_camera);
      if (!camera) return fail(reply, 404, 'camera not found');
      if (!camera.salvar_video) return fail(reply, 403, 'no permission to save clips');
      if (movieState.movies.length >= movieState.quota) return fail(reply, 403, 'limite_excedido');
      const movie: MovieRecord = {
        id: movieState.nextId++,
        descricao: descricao.trim(),
        id_camera: camera.id,
        descricao_camera: camera.nome,
        start,
        end,
        bloqueado: false,
      };
      // New clips go to the front, and the listing keeps that order.
      movieState.movies.unshift(movie);
      return reply.code(201).send(savedMovie(movie));
    });

    app.get('/api/v1/meusvideos', async (_request, reply) =>
      movieState.movies.length
        ? movieState.movies.map(savedMovie)
        : fail(reply, 404, 'the library is empty'),
    );

    app.patch<{ Params: { id: string } }>(
      '/api/v1/meusvideos/bloquear/:id',
      async (request, reply) => {
        const movie = findMovie(request.params.id);
        if (!movie) return fail(reply, 404, 'clip not found');
        movie.bloqueado = !movie.bloqueado;
        return { bloqueado: movie.bloqueado };
      },
    );

    // Puts a new array in place of the old one, so code must read `movieState.movies` afresh
    // instead of holding on to it. Ids are compared as strings, the form in which both callers
    // pass them.
    const remove = (ids: string[]) => {
      movieState.movies = movieState.movies.filter((movie) => !ids.includes(String(movie.id)));
    };

    app.delete<{ Params: { id: string } }>('/api/v1/meusvideos/:id', async (request, reply) => {
      const movie = findMovie(request.params.id);
      if (!movie) return fail(reply, 404, 'clip not found');
      if (movie.bloqueado) return fail(reply, 403, 'the clip is locked');
      remove([String(movie.id)]);
      return { ok: true };
    });

    app.post('/api/v1/meusvideos/diversos', async (request, reply) => {
      let ids: unknown;
      try {
        ids = JSON.parse(formOf(request.body).videos ?? '');
      } catch {
        // Text that does not parse gets the same 400 as JSON that is not a list.
        ids = undefined;
      }
      if (!Array.isArray(ids)) return fail(reply, 400, 'videos must be a JSON list');
      const wanted = ids.map(String);
      const movies = movieState.movies.filter((movie) => wanted.includes(String(movie.id)));
      // All or nothing: one unknown id makes the counts differ and nothing is deleted. A repeated
      // id does the same, as `[3,3]` finds one clip for two wanted.
      if (movies.length !== wanted.length) return fail(reply, 404, 'clip not found');
      if (movies.some((movie) => movie.bloqueado)) return fail(reply, 403, 'a clip is locked');
      remove(wanted);
      return { ok: true };
    });
  },

  registerControl(app) {
    /** The number of clips the library may hold. */
    app.post<{ Body: { limit?: number } | undefined }>(
      '/_control/clips/quota',
      async (request, reply) => {
        const limit = request.body?.limit;
        if (!Number.isInteger(limit) || (limit as number) < 0) return fail(reply, 400, 'limit');
        // Lowering the quota deletes nothing: with 5 clips and a limit of 3, saving is refused
        // until only 2 are left.
        movieState.quota = limit as number;
        return { limit };
      },
    );
  },
};
