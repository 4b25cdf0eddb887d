/*
 * Checks what StorageAlarms sends and how it settles, with the service replaced by canned answers.
 * Each case first sets a status and body through answer(), then calls the class; the requests it
 * made are read back from sent, which the cases share.
 */
import type { Request } from '@/services/request';
import { serviceAnswers } from '@/services/request/testing/serviceAnswers';

import { StorageAlarms } from './StorageAlarms';

const sent: Request[] = [];

const answer = (status: number, data: unknown) => serviceAnswers(sent, status, data);

// Emptied in place, since answer() passes this same array on and a new one would not be seen
// there.
beforeEach(() => (sent.length = 0));
afterEach(() => jest.restoreAllMocks());

describe('StorageAlarms.getAlarms', () => {
  const alarm = { id: 1, nome: 'Headquarters', status: 2, zona: 'north' };

  test.each([
    ['a list of alarms', [alarm, { id: 'b7', nome: 12, status: 99 }]],
    ['an empty list', []],
  ])('%s comes back as it was sent', async (_case, body) => {
    answer(200, body);
    await expect(StorageAlarms.getAlarms()).resolves.toEqual(body);
    expect(sent.map((request) => `${request.method} ${request.url}`)).toEqual([
      expect.stringMatching(/^GET .*\/api\/v1\/mobile\/meusalarmes$/),
    ]);
  });

  // One bad entry is enough to refuse the whole list: [alarm, null] fails although its first entry
  // is valid.
  test.each([
    ['no list', { alarms: [alarm] }],
    ['a text', 'maintenance'],
    ['an entry that is not a record', [alarm, null]],
    ['an entry without an id', [{ nome: 'Headquarters', status: 2 }]],
  ])('a reply with %s fails with the generic failure', async (_case, body) => {
    answer(200, body);
    await expect(StorageAlarms.getAlarms()).rejects.toBe(700);
  });

  test('a refused read fails with its status', async () => {
    answer(404, { message: 'no alarms' });
    await expect(StorageAlarms.getAlarms()).rejects.toBe(404);
  });
});

describe('StorageAlarms.setAlarm', () => {
  // The second id holds a slash: it must go out as a%2Fb, or it would split into two path
  // segments.
  test.each([
    [7, 'arm' as const, 'PATCH .../alarme/7/arm'],
    ['a/b', 'disarm' as const, 'PATCH .../alarme/a%2Fb/disarm'],
  ])('%p %s sends %s with an empty form', async (id, action, expected) => {
    answer(200, { ok: true });
    await expect(StorageAlarms.setAlarm(id, action)).resolves.toBeUndefined();
    const [request] = sent;
    // Cuts the URL up to the API prefix, so the check does not depend on the host.
    expect(`${request.method} ...${request.url.replace(/^.*\/api\/v1\/mobile/, '')}`).toBe(
      expected,
    );
    expect(request.params).toBe('');
  });

  test('a refused change fails with its status', async () => {
    answer(409, { message: 'cannot arm now' });
    await expect(StorageAlarms.setAlarm(2, 'arm')).rejects.toBe(409);
  });
});
