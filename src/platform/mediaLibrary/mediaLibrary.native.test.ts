import { Album, Asset, requestPermissionsAsync } from 'expo-media-library';

import { mediaLibrary } from './mediaLibrary.native';

/** The app's cache, as mockFiles written there. */
const mockFiles = new Map<string, string>();

// Jest lifts this call above the imports and lets the factory refer only to outer variables whose
// names begin with `mock`, hence `mockFiles`.
jest.mock('expo-file-system', () => ({
  Paths: { cache: 'file:///cache' },
  File: class {
    uri: string;
    constructor(directory: string, name: string) {
      this.uri = `${directory}/${name}`;
    }
    get exists() {
      return mockFiles.has(this.uri);
    }
    write(content: string, options: { encoding: string }) {
      // The encoding is stored with the text, so a write without the base64 option would fail the
      // comparisons.
      mockFiles.set(this.uri, `${options.encoding}:${content}`);
    }
    delete() {
      mockFiles.delete(this.uri);
    }
  },
}));
jest.mock('expo-media-library', () => ({
  requestPermissionsAsync: jest.fn(),
  Album: { get: jest.fn(), create: jest.fn() },
  Asset: { create: jest.fn() },
}));

const album = { id: 'moments' };
const written: string[] = [];

beforeEach(() => {
  mockFiles.clear();
  written.length = 0;
  // Read during the call, because the file is deleted before `saveSnapshot` resolves; 'nothing'
  // would show that it went too early.
  const keep = async (uri: string) => void written.push(mockFiles.get(uri) ?? 'nothing');
  jest
    .mocked(Asset.create)
    .mockReset()
    .mockImplementation(keep as never);
  // `Album.create` takes a list of files, of which the first is recorded just as `Asset.create`
  // records its own.
  jest
    .mocked(Album.create)
    .mockReset()
    .mockImplementation((async (_name: string, [uri]: string[]) => keep(uri)) as never);
  jest.mocked(Album.get).mockReset();
});

test.each([
  [true, true],
  [false, false],
])('asks only to add photos; granted %p gives %p', async (granted, answer) => {
  jest.mocked(requestPermissionsAsync).mockResolvedValue({ granted } as never);
  expect(await mediaLibrary.requestSaveAccess()).toBe(answer);
  expect(requestPermissionsAsync).toHaveBeenCalledWith(true, ['photo']);
});

test('a snapshot joins the "Moments" album when it exists, and its cache file goes', async () => {
  jest.mocked(Album.get).mockResolvedValue(album as never);
  await mediaLibrary.saveSnapshot('/9j/4AAQ', '2024-03-11-14-09-13');
  expect(Album.get).toHaveBeenCalledWith('Moments');
  expect(Asset.create).toHaveBeenCalledWith('file:///cache/2024-03-11-14-09-13.jpg', album);
  expect(written).toEqual(['base64:/9j/4AAQ']);
  expect(mockFiles.size).toBe(0);
});

test('the first snapshot makes the album with it', async () => {
  // Null means the lookup worked and found no album; only this answer creates one.
  jest.mocked(Album.get).mockResolvedValue(null);
  await mediaLibrary.saveSnapshot('/9j/4AAQ', 'first');
  expect(Album.create).toHaveBeenCalledWith('Moments', ['file:///cache/first.jpg'], false);
  expect(Asset.create).not.toHaveBeenCalled();
  expect(written).toEqual(['base64:/9j/4AAQ']);
});

test('where albums cannot be looked up (add-only access), the snapshot joins the photos', async () => {
  // A rejected lookup must not be taken for a missing album: the asset is created with `undefined`
  // in the album's place.
  jest.mocked(Album.get).mockRejectedValue(new Error('full access not granted'));
  await mediaLibrary.saveSnapshot('/9j/4AAQ', 'add-only');
  expect(Asset.create).toHaveBeenCalledWith('file:///cache/add-only.jpg', undefined);
  expect(Album.create).not.toHaveBeenCalled();
  expect(written).toEqual(['base64:/9j/4AAQ']);
  expect(mockFiles.size).toBe(0);
});

test('a refused write rejects and still lets the cache file go', async () => {
  jest.mocked(Album.get).mockResolvedValue(album as never);
  jest.mocked(Asset.create).mockRejectedValue(new Error('storage full'));
  // The store's own error has to reach the caller, even though the cleanup runs in between.
  await expect(mediaLibrary.saveSnapshot('/9j/4AAQ', 'refused')).rejects.toThrow('storage full');
  expect(mockFiles.size).toBe(0);
});
