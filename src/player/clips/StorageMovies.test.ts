/*
 * Exercises the saved clips' service calls against stubbed replies, and the sharing and opening of
 * clips against a mocked share module and a spied `Linking`. Requests collect in one shared list,
 * which is emptied before each test, so a test can assert exactly what was sent.
 */
import { Linking } from 'react-native';

import { share } from '@/platform/share';
import type { Request } from '@/services/request';
import { serviceAnswers } from '@/services/request/testing/serviceAnswers';

import { isWebAddress, StorageMovies } from './StorageMovies';

// Resolving with 'copied' gives the share test a recognisable outcome to find passed through
// unchanged.
jest.mock('@/platform/share', () => ({ share: { shareText: jest.fn(async () => 'copied') } }));

/**
 * Shared by the stubbed service and `sentLine`, so it has to stay the same array throughout.
 */
const sent: Request[] = [];

const answer = (status: number, data: unknown) => serviceAnswers(sent, status, data);

/**
 * Drops everything up to and including `/api/v1`, leaving lines such as "GET /meusvideos" that
 * don't depend on the host.
 */
const sentLine = () =>
  sent.map((request) => `${request.method} ${request.url.replace(/^.*\/api\/v1/, '')}`);

// Emptied in place rather than replaced, because `answer` passes this very array on.
beforeEach(() => (sent.length = 0));
// Puts the real `Linking.openURL` back after the test that spies on it.
afterEach(() => jest.restoreAllMocks());

/**
 * A complete entry with each field of the right type; the first test expects it back unchanged,
 * and the bad replies are variations on it.
 */
const clip = {
  id: 7,
  descricao: 'Gate',
  descricao_camera: 'Front door',
  inicio: '2026-03-20T10:00:00-03:00',
  duracao: '00:02:15',
  url_video: 'https://media.example/7.mp4',
  url_thumbnail: 'https://media.example/7.jpg',
  bloqueado: true,
};

describe('StorageMovies.getMovies', () => {
  test('reads the whole library; absent texts come back empty and the lock is a flag', async () => {
    // Covers both kinds of absence, a null address and fields left out. The lock given as 1 must
    // read as unlocked, since just `true` counts, and the text id must pass as well as a number
    // does.
    const bare = { id: 'b8', descricao: 'Bare', url_video: null, bloqueado: 1 };
    answer(200, [clip, bare]);
    await expect(StorageMovies.getMovies()).resolves.toEqual([
      clip,
      {
        id: 'b8',
        descricao: 'Bare',
        descricao_camera: '',
        inicio: '',
        duracao: '',
        url_video: '',
        url_thumbnail: '',
        bloqueado: false,
      },
    ]);
    expect(sentLine()).toEqual(['GET /meusvideos']);
  });

  // One bad entry spoils the whole reply: in the second row the valid clip beside 'clip' is not
  // returned either.
  test.each([
    ['no list', { videos: [clip] }],
    ['an entry that is no record', [clip, 'clip']],
    ['an entry without an id', [{ ...clip, id: undefined }]],
    ['a title that is no text', [{ ...clip, descricao: 12 }]],
  ])('a reply with %s fails with the generic failure', async (_case, body) => {
    answer(200, body);
    // The rejection is a bare number, not an `Error`, which is why `toBe` fits. The reply itself
    // had status 200, so 700 comes from the check of its body.
    await expect(StorageMovies.getMovies()).rejects.toBe(700);
  });

  test('an empty library fails with its 404', async () => {
    answer(404, { message: 'the library is empty' });
    // `getMovies` catches nothing, so the caller sees the 404 and can tell an empty library from
    // the generic 700.
    await expect(StorageMovies.getMovies()).rejects.toBe(404);
  });
});

describe('StorageMovies changes', () => {
  // The id 'a/b' must be encoded as a%2Fb; a raw slash would split it into two path segments.
  test.each([
    ['delete', () => StorageMovies.deleteMovie('a/b'), 'DELETE /meusvideos/a%2Fb'],
    ['lock', () => StorageMovies.blockVideo(7), 'PATCH /meusvideos/bloquear/7'],
  ])(
    '%s sends its request and rejects with the status it is refused with',
    async (_c, call, line) => {
      answer(200, { ok: true });
      await expect(call()).resolves.toBeUndefined();
      // The second answer replaces the first, so the same call is now refused.
      answer(403, { message: 'locked' });
      await expect(call()).rejects.toBe(403);
      // Two calls leave two equal lines: a refused request is sent once and not repeated.
      expect(sentLine()).toEqual([line, line]);
    },
  );
});

describe('a clip leaving the app', () => {
  test.each([
    ['https://media.example/clip.mp4', true],
    ['HTTP://media.example:8080/a b.mp4', true],
    ['javascript:alert(1)', false],
    ['file:///data/clip.mp4', false],
    ['intent://media.example/clip.mp4', false],
    ['https://', false],
    [' https://media.example/clip.mp4', false],
    ['', false],
  ])('%p is a web address: %p', (url, expected) => {
    expect(isWebAddress(url)).toBe(expected);
  });

  test('only a web address is shared or opened', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    await expect(StorageMovies.onShare(clip.url_video)).resolves.toBe('copied');
    await expect(StorageMovies.download(clip.url_video)).resolves.toBeUndefined();
    // The refusal must come as a rejected promise; an error thrown at once would escape `rejects`
    // and fail the test.
    await expect(StorageMovies.onShare('javascript:alert(1)')).rejects.toThrow();
    await expect(StorageMovies.download('file:///data/clip.mp4')).rejects.toThrow();
    // Comparing the full call lists proves that the two refused addresses reached neither the
    // share module nor the system.
    expect(jest.mocked(share.shareText).mock.calls).toEqual([[clip.url_video]]);
    expect(openURL.mock.calls).toEqual([[clip.url_video]]);
  });
});
