/*
 * Replaces React Native's Share.share with a spy, so no sheet opens, and checks how each result or
 * failure comes out of shareText.
 */
import { Share } from 'react-native';

import { share } from './share.native';

describe('the system share sheet', () => {
  test.each([
    ['the user shares', Share.sharedAction, 'shared'],
    ['the user closes it without sharing', Share.dismissedAction, 'dismissed'],
  ])('%s: %s → %s', async (_case, action, outcome) => {
    const sheet = jest.spyOn(Share, 'share').mockResolvedValue({ action });
    await expect(share.shareText('https://media.example/clip.mp4')).resolves.toBe(outcome);
    expect(sheet).toHaveBeenCalledWith({ message: 'https://media.example/clip.mp4' });
  });

  test('a sheet that cannot open rejects', async () => {
    // shareText catches nothing, so the sheet's own error reaches the caller instead of turning
    // into 'dismissed'.
    jest.spyOn(Share, 'share').mockRejectedValue(new Error('no activity'));
    await expect(share.shareText('x')).rejects.toThrow();
  });
});
