/*
 * Browser scenarios for the footer under a live camera: the fan that swaps the side panel, the
 * save-clip form and the snapshot button. They share one route in: `lobby` signs in and opens
 * camera 2, and the footer is then worked by test id. The service's state is arranged through
 * `control` just before the step that depends on it. Where a clip is saved or refused for lack of
 * room, `savedTitles` is read before and after, so the checks rest on the difference and not on
 * how many clips the account starts with.
 */
import assert from 'node:assert/strict';
import { readFile } from 'node:fs/promises';

import type { Page } from 'playwright-core';

import { savedTitles } from './support/clips';
import { scenario, setUpHarness } from './support/harness';
import { openCamera } from './support/live';
import { liveSurface, videoMoves } from './support/media';
import { atRest, eventually, signInToHome } from './support/steps';

setUpHarness();

/** Camera 2, "Lobby": plate reading, recordings and clips allowed; it serves an MP4 live file. */
const LOBBY = 2;

async function lobby(page: Page): Promise<void> {
  await page.getByTestId('auth-email').waitFor();
  await signInToHome(page);
  await openCamera(page, LOBBY, 'Lobby');
}

/** Whether the centre button's fan is open, as it tells assistive technology. */
const fanOpen = async (page: Page) =>
  (await page.getByTestId('footer-live').getAttribute('aria-expanded')) === 'true';

/** Opens the save-clip modal, types `title` and presses save. */
async function saveClip(page: Page, title: string): Promise<void> {
  await page.getByTestId('footer-save').click();
  await page.getByTestId('save-form').waitFor();
  await page.getByTestId('save-title').fill(title);
  await page.getByTestId('save-confirm').click();
}

scenario(
  'the centre button’s fan switches the panel between plate reads and events',
  async ({ page, control }) => {
    // Set before the camera opens: a later step expects the panel to read "Waiting for events...",
    // which holds only while no plate read has come in.
    await control.call('POST', '/_control/lpr/schedule', { intervalMs: 0 });
    await lobby(page);
    await page.getByTestId('lpr').waitFor();

    await page.getByTestId('footer-live').click();
    await eventually(() => fanOpen(page), 'the fan open');
    await page.getByTestId('fan-event').click();
    await page.getByTestId('events').waitFor();
    // Waiting for the plate panel to leave shows that the events replaced it and were not merely
    // laid over it.
    await page.getByTestId('lpr').waitFor({ state: 'detached' });
    await eventually(async () => !(await fanOpen(page)), 'the fan closed after the choice');

    await page.getByTestId('footer-live').click();
    await page.getByTestId('fan-lpr').click();
    await page.getByTestId('lpr').getByText('Waiting for events...').waitFor();

    // A recorded hour lists its events; the centre button then goes back to live. The strip
    // ignores a tap while it scrolls (as when the next hour has just come in): it is tapped at rest.
    const hour = page.locator('[data-testid^="rec-hour-"]').first();
    await atRest(hour, 'the hour strip at rest');
    await hour.click();
    await page.getByTestId('events').waitFor();
    // The same button opened the fan earlier; it is pressed only once it shows its way back to
    // live.
    await page.getByTestId('footer-live-back').waitFor();
    await page.getByTestId('footer-live').click();
    await page.getByTestId('footer-live-event').waitFor();
  },
);

scenario('a clip saved from the footer joins the saved clips', async (context) => {
  const { page } = context;
  await lobby(page);
  const before = await savedTitles(context);
  await saveClip(page, 'Lobby at noon');
  await page.getByTestId('save-message').getByText('Video saved successfully.').waitFor();
  await page.getByTestId('save-movie').waitFor({ state: 'detached' });
  // The comparison includes the order: with A and B saved before, the list must now be "Lobby at
  // noon", A, B.
  assert.deepEqual(await savedTitles(context), ['Lobby at noon', ...before]);
});

scenario(
  'a title too short is refused in a dialog over the form, which stays',
  async ({ page }) => {
    await lobby(page);
    // Two characters, one short of the three that the dialog asks for.
    await saveClip(page, 'ab');
    const dialog = page.getByTestId('error-dialog');
    await dialog.getByText('3 mandatory characters').waitFor();
    // The dialog lies over the form: its button takes the press.
    await dialog.getByTestId('error-dialog-first').click();
    await dialog.waitFor({ state: 'detached' });
    assert.equal(await page.getByTestId('save-title').inputValue(), 'ab');
    await page.getByTestId('save-cancel').click();
    await page.getByTestId('save-movie').waitFor({ state: 'detached' });
  },
);

scenario('past the saved clips’ limit the save says so, and saves nothing', async (context) => {
  const { page, control } = context;
  await lobby(page);
  const before = await savedTitles(context);
  // The limit equals what is already saved, so the next clip is the first one over it: with three
  // clips held, the limit is three and the fourth is refused.
  await control.call('POST', '/_control/clips/quota', { limit: before.length });
  await saveClip(page, 'One too many');
  await page.getByTestId('save-message').getByText('Limit of saved videos exceeded').waitFor();
  assert.deepEqual(await savedTitles(context), before);
});

scenario(
  'a snapshot of the live picture downloads as a JPEG named after its moment',
  async ({ page }) => {
    await lobby(page);
    assert.equal(await liveSurface(page), 'plain');
    // The picture has to be moving before the button is pressed, so that there is a frame to
    // capture.
    await videoMoves(page, 'plain');

    // The wait for the download starts before the click; started afterwards, it could miss a
    // download that begins at once.
    const [download] = await Promise.all([
      page.waitForEvent('download'),
      page.getByTestId('footer-photo').click(),
    ]);
    // Six dash-separated parts from year to second, as in 2031-02-03-04-05-06.jpg, with room for a
    // numeric suffix such as -2 before the extension.
    assert.match(download.suggestedFilename(), /^\d{4}-\d{2}-\d{2}-\d{2}-\d{2}-\d{2}(-\d+)?\.jpg$/);
    const picture = await readFile(await download.path());
    // A JPEG starts with the marker FF D8, followed by the FF of its next marker.
    assert.deepEqual([...picture.subarray(0, 3)], [0xff, 0xd8, 0xff]);
    assert.ok(picture.length > 1000, `a picture, not ${picture.length} bytes`);
    await page.getByText('Snapshot saved to your pictures').waitFor();
  },
);
