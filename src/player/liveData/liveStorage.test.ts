/*
 * Runs StorageRecs and StorageLive against a fake `Fila.prototype.run`, so their request building,
 * shape checks and failure numbers are exercised without a network. A test sets `reply`, calls a
 * service method, then looks at what it settled with and, through `sent`, at the request it built.
 * `reply` has to be set before the call, because the fake reads it when the request runs.
 */
import { Fila, RequestFailure, type Request } from '@/services/request';

import { StorageLive } from './StorageLive';
import { StorageRecs } from './StorageRecs';

const sent: Request[] = [];
let reply: { status: number; data: unknown };

beforeEach(() => {
  // Emptied in place, since the array is a constant shared with the fake; `sent[0]` is then the
  // first request of the current test.
  sent.length = 0;
  jest.spyOn(Fila.prototype, 'run').mockImplementation(async (request) => {
    sent.push(request);
    const answer = { ...reply, headers: {} };
    // The failure carries the answer, which is where the number the callers reject with comes
    // from: status 404 ends as a rejection with 404.
    if (reply.status >= 300) throw new RequestFailure('refused', answer);
    return answer;
  });
});
afterEach(() => jest.restoreAllMocks());

const hour = (time: string) => ({ time, thumb: `${time}.jpg`, events: false });
const CAMERA = { id: 3, nome: 'Parking lot', url_video: 'https://media/3.m3u8', lpr: false };

describe('live data services', () => {
  test("a day's hours come newest first", async () => {
    // Sent oldest first on purpose: getRecDay reverses a copy, so 10, 11, 12 must come out as 12,
    // 11, 10.
    reply = { status: 200, data: [hour('10:00'), hour('11:00'), hour('12:00')] };
    const hours = await StorageRecs.getRecDay({ id: 3, date: '2024-03-10', timezone: 'UTC' });
    expect(hours.map((entry) => entry.time)).toEqual(['12:00', '11:00', '10:00']);
    expect(sent[0].params).toBe('date=2024-03-10&timezone=UTC');
  });

  test.each([
    ['camera record', () => StorageRecs.getInfoCam(3), CAMERA, { ...CAMERA, nome: undefined }],
    [
      'recording days',
      () => StorageLive.getRetention(3, 'Asia/Kolkata'),
      [{ data: '2024-03-10', date: '2024-03-10T00:00:00+05:30' }],
      { data: '2024-03-10' },
    ],
    [
      'files of an hour',
      () => StorageRecs.getRecsHour({ id: 3, date: '2024-03-10T10:00:00Z' }),
      [{ file: 'a.mp4', thumb: 'a.jpg', time: '10:00', time_end: '10:01' }],
      [{ file: 'a.mp4' }],
    ],
    [
      'events',
      () => StorageRecs.getEvents({ id: 3, date: '2024-03-10T10:00:00Z', period: 24 }),
      [
        {
          event_type: 'PANIC_ALERT',
          filetime: '10:00',
          thumb: '',
          filename: '',
          timestamp: '',
          eventtime: '',
        },
      ],
      'no events',
    ],
  ])(
    '%s: the reply as sent, another shape fails, a refusal keeps its status',
    async (_what, call, good, bad) => {
      reply = { status: 200, data: good };
      await expect(call()).resolves.toEqual(good);
      reply = { status: 200, data: bad };
      // The status is still 200 here, so the 700 comes from the shape check turning the body down.
      await expect(call()).rejects.toBe(700);
      reply = { status: 404, data: '' };
      await expect(call()).rejects.toBe(404);
    },
  );

  test.each([
    ['a panic alert', () => StorageLive.setAlert(3), 'id_camera=3&tipo_evento=1'],
    [
      'a saved clip',
      () => StorageLive.createMovie({ title: 'Door', id: 3, start: 's', end: 'e' }),
      'fim=e&inicio=s&descricao=Door&id_camera=3',
    ],
  ])('%s resolves with nothing, or the failure number', async (_what, call, body) => {
    // The reply body is not empty, so the null below shows that it is dropped rather than passed
    // on.
    reply = { status: 201, data: { ok: true } };
    await expect(call()).resolves.toBeNull();
    expect(sent[0].params).toBe(body);
    reply = { status: 403, data: '' };
    await expect(call()).rejects.toBe(403);
  });
});
