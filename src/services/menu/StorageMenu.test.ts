/*
 * Replaces the sending of requests with prepared replies and failures, and checks that the menu
 * calls give back a checked record or reject with a bare number.
 */
import { Fila, GENERIC_FAILURE_STATUS, RequestFailure } from '@/services/request';

import { StorageMenu } from './StorageMenu';

/**
 * Spied on the prototype because every menu call creates its own Fila.
 */
const run = jest.spyOn(Fila.prototype, 'run');

const replying = (data: unknown) => run.mockResolvedValue({ status: 200, headers: {}, data });

describe('StorageMenu.InfoMenu', () => {
  test('keeps the three counts of the reply and nothing else', async () => {
    replying({ videos: 12, mosaicos: 3, cameras: 40, alarmes: 2 });
    await expect(StorageMenu.InfoMenu()).resolves.toEqual({ videos: 12, mosaicos: 3, cameras: 40 });
  });

  // The text '1' fails as well: the counts must be integers already and are not converted.
  test.each([
    ['a missing count', { videos: 1, mosaicos: 2 }],
    ['a count as text', { videos: '1', mosaicos: 2, cameras: 3 }],
    ['no record', 'OK'],
    ['nothing', null],
  ])('%s fails as a reply of another shape', async (_case, data) => {
    replying(data);
    await expect(StorageMenu.InfoMenu()).rejects.toBe(GENERIC_FAILURE_STATUS);
  });

  // A failure that carries a reply rejects with that reply's status; one without a reply becomes
  // 600.
  test.each([
    ['a refusal', new RequestFailure('status 401', { status: 401, headers: {}, data: '' }), 401],
    ['no reply', new RequestFailure('no reply'), 600],
  ])('%s fails with its number', async (_case, failure, status) => {
    run.mockRejectedValue(failure);
    await expect(StorageMenu.InfoMenu()).rejects.toBe(status);
    await expect(StorageMenu.SendVerificationEmail()).rejects.toBe(status);
  });
});
