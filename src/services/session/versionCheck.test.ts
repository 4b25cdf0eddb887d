import { StorageService } from '@/services/storage';

import { StorageAuth } from './StorageAuth';
import { checkAppVersion } from './versionCheck';

jest.mock('./StorageAuth', () => ({ StorageAuth: { getCurrentVersion: jest.fn() } }));
jest.mock('@/services/storage/StorageService', () => ({
  StorageService: { setItem: jest.fn(async () => {}) },
}));

const getCurrentVersion = jest.mocked(StorageAuth.getCurrentVersion);
const setItem = jest.mocked(StorageService.setItem);

beforeEach(() => jest.clearAllMocks());

describe('checkAppVersion', () => {
  test.each<[string, number | null, string | null]>([
    ['a current version', null, 'false'],
    ['an outdated version (refused)', 400, 'true'],
    ['a refusal of another kind', 426, 'true'],
    ['no reply', 600, null],
    ['a server fault', 500, null],
    ['a gateway fault', 504, null],
  ])('%s', async (_, failure, kept) => {
    if (failure === null) getCurrentVersion.mockResolvedValue(undefined);
    else getCurrentVersion.mockRejectedValue(failure);
    await checkAppVersion();
    if (kept === null) expect(setItem).not.toHaveBeenCalled();
    else expect(setItem).toHaveBeenCalledWith('update', kept);
  });

  test('a store that refuses the write does not fail the check', async () => {
    getCurrentVersion.mockResolvedValue(undefined);
    setItem.mockRejectedValueOnce(new Error('full'));
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await expect(checkAppVersion()).resolves.toBeUndefined();
  });
});
