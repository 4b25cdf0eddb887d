/**
 * @jest-environment jsdom
 */
import { share } from './share.web';

const URL_TEXT = 'https://media.example/clip.mp4';

type BrowserShare = Partial<Pick<Navigator, 'share' | 'canShare' | 'clipboard'>>;

/**
 * Redefines all three properties each time, the absent ones as undefined, so no feature leaks in
 * from the case before; without configurable the second call would throw.
 */
function browserWith(features: BrowserShare) {
  for (const name of ['share', 'canShare', 'clipboard'] as const) {
    Object.defineProperty(navigator, name, { value: features[name], configurable: true });
  }
}

const writeText = jest.fn(async () => undefined);
const clipboard = { writeText } as unknown as Clipboard;
/**
 * The exception's name is what shareText goes by: AbortError ends as 'dismissed', any other
 * failure falls through to the copy.
 */
const refused = (name: string) => jest.fn(async () => Promise.reject(new DOMException('', name)));

// Clears recorded calls but keeps the implementations, so writeText still resolves and its call
// list starts empty.
beforeEach(() => jest.clearAllMocks());

describe('web share', () => {
  test.each([
    [
      'a browser with a share sheet hands it the text',
      { share: jest.fn(async () => undefined) },
      'shared',
      false,
    ],
    [
      'a sheet the user closes is no share, and copies nothing',
      { share: refused('AbortError') },
      'dismissed',
      false,
    ],
    [
      'a sheet the browser refuses falls back to a copy',
      { share: refused('NotAllowedError') },
      'copied',
      true,
    ],
    [
      'a text the sheet cannot take is copied',
      { share: jest.fn(async () => undefined), canShare: () => false },
      'copied',
      true,
    ],
    ['a browser without a sheet copies the text', {}, 'copied', true],
  ])('%s', async (_case, features, outcome, copied) => {
    // The clipboard is there in every case, so an empty call list shows that shareText chose not
    // to copy.
    browserWith({ ...features, clipboard });
    await expect(share.shareText(URL_TEXT)).resolves.toBe(outcome);
    expect(writeText.mock.calls).toEqual(copied ? [[URL_TEXT]] : []);
  });

  test('a browser that can neither share nor copy refuses', async () => {
    browserWith({});
    await expect(share.shareText(URL_TEXT)).rejects.toThrow();
  });
});
