import assert from 'node:assert/strict';
import { readFile } from 'node:fs/promises';

import type { Page } from 'playwright-core';

import { savedTitles } from './support/clips';
import { scenario, setUpHarness } from './support/harness';
import { playerAt } from './support/live';
import { signInToHome } from './support/steps';

setUpHarness();

/** Camera 2, "Lobby": recordings and clips allowed; it serves an MP4 live file. */
const LOBBY = 2;

/** Signs in with the older live view chosen and opens the Lobby in it. */
async function legacyLobby(page: Page): Promise<void> {
  await page.getByTestId('auth-email').waitFor();
  await page.evaluate(() => localStorage.setItem('versionLive', 'false'));
  await page.reload();
  await page.getByTestId('auth-email').waitFor();
  await signInToHome(page);
  await page.getByTestId(`camera-row-${LOBBY}`).click();
  await playerAt(page, 'expanded');
  await page.getByTestId('legacy-footer').waitFor();
}

/** Waits until the legacy player's video shows a picture. */
async function pictureShown(page: Page): Promise<void> {
  await page.waitForFunction(
    () => {
      const video = document.querySelector<HTMLVideoElement>(
        '[data-testid="screen-OldLive"] video',
      );
      return (
        !!video && video.readyState >= HTMLMediaElement.HAVE_CURRENT_DATA && video.videoWidth > 0
      );
    },
    undefined,
    { timeout: 15_000, polling: 100 },
  );
}

scenario(
  'in the older live view a clip saved from the footer joins the saved clips',
  async (context) => {
    const { page } = context;
    await legacyLobby(page);
    const before = await savedTitles(context);

    await page.getByTestId('legacy-footer-save').click();
    await page.getByTestId('save-next').click();
    await page.getByTestId('save-title').fill('Lobby, older view');
    await page.getByTestId('save-save').click();
    await page.getByText('Video saved successfully.').waitFor();
    await page.getByTestId('legacy-save').waitFor({ state: 'detached' });
    assert.deepEqual(await savedTitles(context), ['Lobby, older view', ...before]);
  },
);

scenario('in the older live view a snapshot downloads as a JPEG', async ({ page }) => {
  await legacyLobby(page);
  await pictureShown(page);
  const [download] = await Promise.all([
    page.waitForEvent('download'),
    page.getByTestId('legacy-footer-photo').click(),
  ]);
  assert.match(download.suggestedFilename(), /^\d{4}-\d{2}-\d{2}-\d{2}-\d{2}-\d{2}(-\d+)?\.jpg$/);
  const picture = await readFile(await download.path());
  assert.deepEqual([...picture.subarray(0, 3)], [0xff, 0xd8, 0xff]);
  await page.getByText('Snapshot saved to your pictures').waitFor();
});
