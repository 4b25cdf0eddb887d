/*
 * Checks how RequestTerms turns raw replies into terms or into a bare failure status. Fila's run
 * is replaced, so no request leaves the test, while the real replyData and the reading of the body
 * still run.
 */
import { Fila, GENERIC_FAILURE_STATUS, RequestFailure } from '@/services/request';

import { RequestTerms } from './RequestTerms';

/**
 * Called when run is called, so a test sets it before asking for the terms; if it throws, the
 * mocked run rejects.
 */
let reply: () => Promise<unknown>;

beforeEach(() => {
  jest.spyOn(Fila.prototype, 'run').mockImplementation(async () => ({
    status: 200,
    headers: {},
    data: await reply(),
  }));
});
afterEach(() => jest.restoreAllMocks());

describe('the terms as they arrive', () => {
  test.each<[string, unknown, unknown]>([
    [
      'title and body',
      { titulo: 'Rules', descricao: '<p>x</p>' },
      { titulo: 'Rules', descricao: '<p>x</p>' },
    ],
    ['no body', { titulo: 'Rules' }, { titulo: 'Rules', descricao: '' }],
    ['a null body', { titulo: 'Rules', descricao: null }, { titulo: 'Rules', descricao: '' }],
    [
      'a body that is not text',
      { titulo: 'Rules', descricao: { html: 'x' } },
      { titulo: 'Rules', descricao: '' },
    ],
    ['an empty title', { titulo: '', descricao: 'x' }, { titulo: '', descricao: 'x' }],
  ])('%s', async (_, body, terms) => {
    reply = async () => body;
    await expect(RequestTerms.getAppTerms()).resolves.toEqual(terms);
  });

  // Only the title is required. The failure is a plain number and not an Error, so toBe can
  // compare it directly.
  test.each<[string, unknown]>([
    ['no title', { descricao: '<p>x</p>' }],
    ['a title that is not text', { titulo: 7, descricao: 'x' }],
    ['a reply that is not a record', 'Rules'],
    ['an empty reply', ''],
    ['null', null],
  ])('%s is the generic failure', async (_, body) => {
    reply = async () => body;
    await expect(RequestTerms.getAppTerms()).rejects.toBe(GENERIC_FAILURE_STATUS);
  });

  test("a refused request fails with the service's status", async () => {
    reply = async () => {
      // The status travels inside the failure's response, and the caller receives just 401.
      throw new RequestFailure('refused', { status: 401, headers: {}, data: '' });
    };
    await expect(RequestTerms.getAppTerms()).rejects.toBe(401);
  });
});
