/** @jest-environment ./jest/zonedEnvironment.js
 *  @jest-environment-options {"timezone": "America/Sao_Paulo"} */
import { Fila, RequestFailure, type Request } from '@/services/request';

import { StorageLive } from './StorageLive';

/**
 * Requests in the order they were run. The array is emptied in place through `length`, so the spy
 * keeps pushing to the same one.
 */
const sent: Request[] = [];
/**
 * Read when a request runs, so one test can change the answer between calls.
 */
let reply: { status: number; data: unknown };

beforeEach(() => {
  sent.length = 0;
  // The clock stands at 09:00:37 in São Paulo, so a minute ago is 08:59:37, the `inicio` expected
  // below. `setImmediate` stays real.
  jest.useFakeTimers({ now: new Date('2024-03-01T12:00:37Z'), doNotFake: ['setImmediate'] });
  // The service makes a new `Fila` for each call, so the spy sits on the prototype to catch them
  // all.
  jest.spyOn(Fila.prototype, 'run').mockImplementation(async (request) => {
    sent.push(request);
    const answer = { ...reply, headers: {} };
    // A status of 300 or more becomes a thrown failure carrying the answer; the caller then sees
    // only its number, such as 404.
    if (reply.status >= 300) throw new RequestFailure('refused', answer);
    return answer;
  });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const slot = (filetime: string, filename = `${filetime}.mp4`) => ({
  filename,
  filetime,
  thumb: `${filetime}.jpg`,
  events: [],
});
const ROWS = [
  { filetime: '2024-03-01T08:55:00Z', thumb: 'r.jpg', recordings: [slot('2024-03-01T08:54:00Z')] },
];
/**
 * Decodes the parameters so the expected bodies can be written with plain colons and slashes.
 */
const form = (request: Request) => decodeURIComponent(String(request.params));

describe('legacy live data service', () => {
  test.each([
    [
      'the twelve hours before a minute ago',
      () => StorageLive.getListRec(7),
      'fim=&inicio=2024-03-01T08:59:37-0300&intervalo=12',
    ],
    [
      'a period',
      () => StorageLive.getRecs(7, '2024-02-28T10:00:00-0300', '2024-02-28T10:05:00-0300'),
      'fim=2024-02-28T10:05:00-0300&inicio=2024-02-28T10:00:00-0300',
    ],
    [
      'a period without an end, up to the next midnight',
      () => StorageLive.getRecs(7, '2024-02-28T23:10:00-0300'),
      'fim=2024-02-29T00:00:00-0300&inicio=2024-02-28T23:10:00-0300',
    ],
  ])(
    '%s: the rows as sent, another shape fails, a refusal keeps its status',
    async (_what, call, body) => {
      reply = { status: 200, data: ROWS };
      await expect(call()).resolves.toEqual(ROWS);
      expect(sent[0].url).toMatch(/\/api\/v1\/mobile\/gravacao\/v3\/7$/);
      expect(form(sent[0])).toBe(body);
      // The inner recording lacks `filetime`, `thumb` and `events`, so the shape check fails and
      // the call rejects with 700 despite status 200.
      reply = { status: 200, data: [{ filetime: 'x', thumb: '', recordings: [{ filename: '' }] }] };
      await expect(call()).rejects.toBe(700);
      reply = { status: 404, data: '' };
      await expect(call()).rejects.toBe(404);
    },
  );

  test.each([
    ['one day', ['2024-02-20'], { dateStart: '2024-02-20', dateEnd: '2024-02-20' }],
    [
      'several days, date-time texts',
      ['2024-02-20T00:00:00-0300', '2024-02-21', '2024-02-29T00:00:00-0300'],
      { dateStart: '2024-02-20', dateEnd: '2024-02-29' },
    ],
  ])('days with recordings, %s: first and last', async (_what, days, bounds) => {
    // Each day is sent as an object; the service reads its `data` field, taking the first and last
    // entries as they stand in the list.
    reply = { status: 200, data: days.map((data) => ({ data, date: data })) };
    await expect(StorageLive.getDaysAvailable(7)).resolves.toEqual(bounds);
    expect(form(sent[0])).toBe('timezone=America/Sao_Paulo');
  });

  test('days with recordings: an empty list rejects as no reply', async () => {
    // An empty list has no first or last day to read, so the call ends in a failure number instead
    // of bounds.
    reply = { status: 200, data: [] };
    await expect(StorageLive.getDaysAvailable(7)).rejects.toBe(600);
  });
});
