/*
 * Checks what the camera calls put on the wire and how they turn replies into results or failure
 * numbers. `Fila.run` is replaced, so no request leaves the process: each one is recorded in
 * `sent` and settled by the current `answer`. A test sets the answer first, calls `StorageHome`,
 * then reads the recorded request or the settled value. The marker coordinate cases are pure
 * arithmetic and use neither.
 */
import { Fila, RequestFailure, type Request } from '@/services/request';

import { StorageHome } from './StorageHome';

const sent: Request[] = [];
/**
 * Read anew on each run, so a test can change it between calls and see the next call settle
 * differently.
 */
let answer: () => Promise<{ status: number; data: unknown }>;

const replyWith = (status: number, data: unknown = '') => {
  answer = async () => {
    // Mimics a refusal by the service: statuses from 300 up reject with a failure that carries the
    // reply.
    if (status >= 300) throw new RequestFailure('refused', { status, data, headers: {} });
    return { status, data };
  };
};

beforeEach(() => {
  sent.length = 0;
  replyWith(200, { data: [], total: 0, limit: 40, page: 0 });
  // Spied on the prototype because each `StorageHome` method creates its own `Fila`.
  jest.spyOn(Fila.prototype, 'run').mockImplementation(async (request) => {
    sent.push(request);
    return { ...(await answer()), headers: {} };
  });
});
afterEach(() => jest.restoreAllMocks());

/**
 * Decodes the first recorded request's query, so expectations can be written as plain text.
 */
const query = () => decodeURIComponent(sent[0].url.split('?')[1]);

describe('the camera page', () => {
  // A group of 0 and an empty search are left out of the query instead of being sent as empty
  // values.
  test.each([
    [
      'no group, no text: limit, cursor and filter only',
      { page: 0, search: '', groupId: 0, filters: ['all'] as const },
      'limit=40&offset=0&filters=["all"]',
    ],
    [
      'a group and a text travel too',
      { page: 80, search: 'gate 2', groupId: 3, filters: ['private'] as const },
      'limit=40&offset=80&group=3&filters=["private"]&keyword=gate 2',
    ],
  ])('%s', async (_case, args, expected) => {
    // The copy turns the read-only tuple of the table into the mutable array that the arguments
    // require.
    await StorageHome.getCamsPag({ ...args, filters: [...args.filters] });
    expect(sent[0].method).toBe('GET');
    expect(sent[0].url).toContain('/api/v1/mobile/minhascameras/v2?');
    expect(query()).toBe(expected);
  });

  test('a reply without rows or cursor is refused; 404 past the end keeps its number', async () => {
    replyWith(200, { data: [] });
    // The rejection is the bare number, not an Error. The rows are a valid list here, but the
    // numeric `page` cursor is absent, which gives the generic 700.
    await expect(
      StorageHome.getCamsPag({ page: 0, search: '', groupId: 0, filters: ['all'] }),
    ).rejects.toBe(700);
    replyWith(404);
    await expect(
      StorageHome.getCamsPag({ page: 40, search: '', groupId: 0, filters: ['all'] }),
    ).rejects.toBe(404);
  });
});

describe('favourites', () => {
  test.each([
    ['adding', () => StorageHome.setFavoriteCam(7), 'PATCH'],
    ['removing', () => StorageHome.removeFavoriteCam(7), 'DELETE'],
  ])(
    '%s resolves true whatever the body, and rejects with the failure number',
    async (_what, call, method) => {
      replyWith(200, 'anything');
      await expect(call()).resolves.toBe(true);
      expect(sent[0]).toMatchObject({
        method,
        url: expect.stringMatching(/\/camera\/favoritar\/7$/),
      });

      replyWith(404);
      await expect(call()).rejects.toBe(404);
      answer = () =>
        Promise.reject(new RequestFailure('offline', { status: 600, data: '', headers: {} }));
      await expect(call()).rejects.toBe(600);
      // A failure without any reply has no status of its own and is reported as 600, the same
      // number as being offline.
      answer = () => Promise.reject(new RequestFailure('timed out'));
      await expect(call()).rejects.toBe(600);
    },
  );
});

// Only the outer array is checked, so a list passes whatever its elements hold, while an object
// gives 700.
test.each([
  ['groups', () => StorageHome.getGroups()],
  ['plate-reading cameras', () => StorageHome.getLprCams()],
  ['map positions', () => StorageHome.getMapCams(true)],
])('%s: a list, or the generic failure for another shape', async (_what, call) => {
  replyWith(200, [{ id: 1, nome: 'A' }]);
  await expect(call()).resolves.toEqual([{ id: 1, nome: 'A' }]);
  replyWith(200, { message: 'not a list' });
  await expect(call()).rejects.toBe(700);
});

test('a place search sends the text as one path segment and no session token', async () => {
  const feature = {
    place_name: 'Rua A',
    place_type: ['address'],
    geometry: { coordinates: [1, 2] },
  };
  replyWith(200, { features: [feature] });
  await expect(StorageHome.searchPlace('a/b c?')).resolves.toEqual([feature]);
  // The slash, space and question mark must be escaped: a bare slash would split the path segment
  // and a bare question mark would start the query early.
  expect(sent[0].url).toContain('/geocoding/v5/mapbox.places/a%2Fb%20c%3F.json?access_token=');
  // An exact comparison, so one additional header would fail it.
  expect(sent[0].header).toEqual({ 'Content-Type': 'application/json' });
});

describe('marker coordinates', () => {
  // Direction 16 is [0.00045, 0.00018], so -23.5 becomes -23.49955 and -46.6 becomes -46.59982.
  // Direction 2 moves 0.0005 east, doubled by the factor to 0.001. Numbers outside 1 to 16 move
  // nothing, whatever the factor.
  test.each([
    [
      'north, a little east, from text',
      { latitude: '-23.5', longitude: '-46.6' },
      16,
      1,
      [-23.49955, -46.59982],
    ],
    ['east, twice as far', { latitude: 0, longitude: 10 }, 2, 2, [0, 10.001]],
    ['south-west', { latitude: 1, longitude: 1 }, 6, 1, [0.99965, 0.99965]],
    ['no such direction (0)', { latitude: '5', longitude: 6 }, 0, 1, [5, 6]],
    ['no such direction (17)', { latitude: 5, longitude: '6' }, 17, 3, [5, 6]],
  ])('%s', (_case, position, direction, factor, [latitude, longitude]) => {
    const moved = StorageHome.getMarkerCoordinate(position, direction, factor);
    // Compared to nine decimals because adding such fractions is not exact in floating point.
    expect(moved.latitude).toBeCloseTo(latitude, 9);
    expect(moved.longitude).toBeCloseTo(longitude, 9);
    // Guards the conversion of text: adding an offset to a string would join the two instead of
    // summing them.
    expect(typeof moved.latitude).toBe('number');
  });
});
