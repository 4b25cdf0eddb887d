/*
 * Answers the camera catalogue: paged and filtered lists, map positions, single cameras,
 * favourites, groups and plate-reading cameras. The routes read the shared `cameraState`; the
 * favourite routes change its favourites, and that changes the order of later lists. The paged
 * list validates its query, filters, sorts and only then cuts out the page. Empty catalogues and
 * empty pages are answered with 404 instead of an empty list. A control route swaps the whole
 * catalogue for one of another size.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';

import { fail } from './replies';
import type { RouteModule } from './types';
import {
  cameraInfo,
  cameraState,
  cameraSummary,
  findCamera,
  type CameraRecord,
} from '../seed/cameras';
import { chooseDataset, DATASETS, dataset, MAX_CAMERAS, type DatasetName } from '../seed/dataset';
import { media } from '../seed/media';

interface PageQuery {
  limit?: string;
  offset?: string;
  group?: string;
  order?: string;
  filters?: string;
  keyword?: string;
}

/**
 * The accepted filter words. A camera must pass every word given, so `private` together with
 * `public` matches nothing.
 */
const VISIBILITY: Record<string, (camera: CameraRecord) => boolean> = {
  all: () => true,
  private: (camera) => !camera.publica,
  public: (camera) => camera.publica,
};

/**
 * Makes a search ignore accents and case: NFD splits an accented letter into the letter and its
 * mark, and the marks are then removed, so "São" becomes "sao".
 */
const fold = (text: string) =>
  text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();

/**
 * An empty list means no filter was asked for, whereas undefined means the text was malformed or
 * held an unknown word; the caller turns only the latter into a 400.
 */
function parseFilters(text: string | undefined): string[] | undefined {
  if (text === undefined) return [];
  try {
    const list: unknown = JSON.parse(text);
    if (Array.isArray(list) && list.every((word) => typeof word === 'string' && VISIBILITY[word])) {
      return list as string[];
    }
  } catch {
    // not JSON: refused below
  }
  return undefined;
}

/** Favourites first, then by id; `order=nome` sorts by name. */
function ordered(cameras: CameraRecord[], order: string | undefined): CameraRecord[] {
  const favourite = (camera: CameraRecord) => (cameraState.favourites.has(camera.id) ? 0 : 1);
  // Sorts a copy, because sorting in place would reorder the shared catalogue. The id breaks the
  // remaining ties, which keeps the order identical from one page request to the next.
  return [...cameras].sort(
    (a, b) =>
      favourite(a) - favourite(b) ||
      (order === 'nome' ? a.nome.localeCompare(b.nome) : 0) ||
      a.id - b.id,
  );
}

/** Positions rounded to this many degrees are grouped when the app asks for grouping. */
const GROUP_CELL = 0.02;

/**
 * Ungrouped, the key is the camera's id, so cameras at the same spot stay separate entries.
 * Grouped, it is the cell's number: latitudes -23.561 and -23.569 divide to -1178.05 and -1178.45,
 * both round to -1178, and the cameras share an entry if their longitudes agree too.
 */
function positions(group: boolean) {
  const entries = new Map<string, CameraRecord[]>();
  for (const camera of cameraState.cameras) {
    const key = group
      ? `${Math.round(camera.latitude / GROUP_CELL)}:${Math.round(camera.longitude / GROUP_CELL)}`
      : `${camera.id}`;
    entries.set(key, [...(entries.get(key) ?? []), camera]);
  }
  return [...entries.values()].map((cameras, index) => {
    // Places a group at the average of its cameras, rounded to six decimals.
    const mean = (pick: (camera: CameraRecord) => number) =>
      Math.round((cameras.reduce((sum, camera) => sum + pick(camera), 0) / cameras.length) * 1e6) /
      1e6;
    const latitude = mean((camera) => camera.latitude);
    const longitude = mean((camera) => camera.longitude);
    // The service sends some coordinates as numeric text.
    const asText = index % 4 === 3;
    // The fourth, eighth and following entries carry text, so a client has to convert coordinates
    // before calculating with them.
    return {
      latitude: asText ? String(latitude) : latitude,
      longitude: asText ? String(longitude) : longitude,
      cameras: cameras.map(cameraSummary),
    };
  });
}

export const cameraRoutes: RouteModule = {
  register(app) {
    app.get<{ Querystring: PageQuery }>(
      '/api/v1/mobile/minhascameras/v2',
      async (request, reply) => {
        const { limit, offset, group, order, filters, keyword } = request.query;
        // A missing limit or offset becomes NaN here and is refused below.
        const size = Number(limit);
        const start = Number(offset);
        if (!Number.isInteger(size) || size < 1 || !Number.isInteger(start) || start < 0) {
          return fail(reply, 400, 'limit and offset must be whole numbers');
        }
        const words = parseFilters(filters);
        if (!words) return fail(reply, 400, 'filters must be a JSON list of all, private, public');
        // Group 0 means the same as no group: the filter below is skipped for it.
        const groupId = group === undefined ? 0 : Number(group);
        if (!Number.isInteger(groupId)) return fail(reply, 400, 'group must be a whole number');
        const wanted = keyword ? fold(keyword) : '';
        const matching = cameraState.cameras.filter(
          (camera) =>
            words.every((word) => VISIBILITY[word](camera)) &&
            (!groupId || camera.groupId === groupId) &&
            (!wanted || fold(camera.nome).includes(wanted) || fold(camera.cidade).includes(wanted)),
        );
        // Sorting comes before slicing; the other way round, favourites would lead only within
        // their own page.
        const page = ordered(matching, order).slice(start, start + size);
        if (page.length === 0) return fail(reply, 404, 'no cameras');
        // `total` counts all matches, not this page. `page` is the offset for the next request:
        // with 60 cameras and a limit of 40, the replies give 40, then 60, and a request at 60
        // gets the 404.
        return {
          data: page.map(cameraSummary),
          total: matching.length,
          limit: size,
          page: start + page.length,
        };
      },
    );

    app.get('/api/v1/mobile/minhascameras', async (_request, reply) => {
      if (cameraState.cameras.length === 0) return fail(reply, 404, 'no cameras');
      return ordered(cameraState.cameras, undefined).map(cameraSummary);
    });

    app.get<{ Querystring: { agroup?: string } }>(
      '/api/v1/mobile/minhascameras/v2/posicoes',
      async (request, reply) => {
        const { agroup } = request.query;
        if (agroup !== 'true' && agroup !== 'false') {
          return fail(reply, 400, 'agroup must be true or false');
        }
        if (cameraState.cameras.length === 0) return fail(reply, 404, 'no positions');
        return positions(agroup === 'true');
      },
    );

    app.get<{ Params: { id: string } }>('/api/v1/mobile/camera/:id', async (request, reply) => {
      const camera = findCamera(request.params.id);
      return camera ? cameraInfo(camera) : fail(reply, 404, 'camera not found');
    });

    // Builds the handler for both routes. Repeating a request changes nothing further and still
    // answers ok.
    const setFavourite =
      (add: boolean) =>
      async (request: FastifyRequest<{ Params: { id: string } }>, reply: FastifyReply) => {
        const camera = findCamera(request.params.id);
        if (!camera) return fail(reply, 404, 'camera not found');
        if (add) cameraState.favourites.add(camera.id);
        else cameraState.favourites.delete(camera.id);
        return { ok: true };
      };
    app.patch('/api/v1/mobile/camera/favoritar/:id', setFavourite(true));
    app.delete('/api/v1/mobile/camera/favoritar/:id', setFavourite(false));

    app.get('/api/v1/mobile/grupo/usuario', async (_request, reply) => {
      const groups = cameraState.groups.map((group) => ({
        id: group.id,
        nome: group.nome,
        thumbs: cameraState.cameras
          .filter((camera) => camera.groupId === group.id)
          .slice(0, 2)
          .map((camera) => media.cameraThumb(camera.id)),
      }));
      return groups.length ? groups : fail(reply, 404, 'no groups');
    });

    app.get<{ Params: { id: string } }>(
      '/api/v1/mobile/grupo/:id/camera',
      async (request, reply) => {
        const id = Number(request.params.id);
        // Checked separately so that a known group without cameras answers an empty list, and only
        // an unknown group a 404.
        if (!cameraState.groups.some((group) => group.id === id)) {
          return fail(reply, 404, 'group not found');
        }
        return cameraState.cameras.filter((camera) => camera.groupId === id).map(cameraSummary);
      },
    );

    app.get('/api/v1/mobile/usuario/camera/lpr', async (_request, reply) => {
      const readers = cameraState.cameras.filter((camera) => camera.lpr);
      return readers.length ? readers.map(cameraSummary) : fail(reply, 404, 'no cameras');
    });
  },

  registerControl(app) {
    /** Picks the catalogue's size, by name (small, default, large) or camera count. */
    app.post<{ Body: { name?: string; cameras?: number } | undefined }>(
      '/_control/dataset',
      async (request, reply) => {
        const { name, cameras } = request.body ?? {};
        // A name takes precedence over a count. An unknown name yields undefined, which the range
        // check refuses even when a valid count came with it.
        const count = name === undefined ? cameras : DATASETS[name as DatasetName];
        if (!Number.isInteger(count) || (count as number) < 1 || (count as number) > MAX_CAMERAS) {
          return fail(reply, 400, `a dataset name (small, default, large) or 1 to ${MAX_CAMERAS}`);
        }
        chooseDataset(count as number);
        return { cameras: dataset.cameras };
      },
    );
  },
};
