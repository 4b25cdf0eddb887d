/*
 * Moves the live player through its positions (expanded, docked, landscape, closed) over the tabs
 * and checks what the rest of the screen does meanwhile. A gesture starts from the position the
 * last one left, so playerAt is awaited between them. Faults and delays are set through the
 * control before the row is pressed, since opening a camera is what asks for its record.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { scenario, setUpHarness } from './support/harness';
import { dragPlayer, openCamera, playerAt, tapPicture, VIDEO_HEIGHT } from './support/live';
import { liveSurface } from './support/media';
import { signInToHome } from './support/steps';

setUpHarness();

async function signedIn(page: Page): Promise<void> {
  await page.getByTestId('auth-email').waitFor();
  await signInToHome(page);
}

scenario(
  'a camera opens over the tabs, docks above the tab bar while tabs change, expands and closes',
  async ({ page }) => {
    await signedIn(page);
    await openCamera(page, 3, 'Parking lot');
    assert.equal(await liveSurface(page), 'low-latency');

    // Dragging down by the picture's height docks the player; the negative distance further on
    // pulls it up again.
    await dragPlayer(page, VIDEO_HEIGHT);
    await playerAt(page, 'docked');
    await page.getByTestId('tab-movies').click();
    await page.getByTestId('screen-Movies').waitFor();
    await playerAt(page, 'docked');
    await page.getByTestId('tab-home').click();
    await playerAt(page, 'docked');

    await dragPlayer(page, -400);
    await playerAt(page, 'expanded');
    await page.getByTestId('live-close').click();
    await playerAt(page, 'closed');
    await page.getByTestId('live').waitFor({ state: 'detached' });
  },
);

scenario('pulling the docked player down closes it at once', async ({ page }) => {
  await signedIn(page);
  await openCamera(page, 2, 'Lobby');
  await dragPlayer(page, VIDEO_HEIGHT);
  await playerAt(page, 'docked');
  // Once docked, a short pull of 30 is enough to close it, where docking took the full
  // VIDEO_HEIGHT.
  await dragPlayer(page, 30);
  await page.getByTestId('live').waitFor({ state: 'detached' });
  await playerAt(page, 'closed');
});

scenario(
  'a row waits while the player closes, then opens its camera, which stays open',
  async ({ page }) => {
    await signedIn(page);
    await openCamera(page, 2, 'Lobby');
    await page.getByTestId('live-close').click();
    // The disabled row proves that the player is still closing, so the next camera is requested
    // during that time and not after it.
    await page.locator('[data-testid="camera-row-6"][aria-disabled="true"]').waitFor();
    await openCamera(page, 6, 'Warehouse');
    await playerAt(page, 'expanded');
    assert.equal(await liveSurface(page), 'plain');
  },
);

scenario(
  "a slow reply for the first camera does not replace the second camera's record",
  async ({ page, control }) => {
    await signedIn(page);
    // Holds back only the first reply for camera 2 by three seconds, long enough to dock the
    // player and open camera 3.
    await control.fault({ path: '/api/v1/mobile/camera/2', delayMs: 3000, times: 1 });
    // Begun before the click and awaited only later, so the reply is caught whenever it comes.
    const firstReply = page.waitForResponse((response) =>
      response.url().endsWith('/api/v1/mobile/camera/2'),
    );
    await page.getByTestId('camera-row-2').click();
    await page.getByTestId('live-name-loading').waitFor();
    // Docked, the player leaves the list free for the next camera.
    await playerAt(page, 'expanded');
    await dragPlayer(page, VIDEO_HEIGHT);
    await playerAt(page, 'docked');
    await openCamera(page, 3, 'Parking lot');

    // Waits for the whole body, since the app cannot handle the record before it has arrived.
    await (await firstReply).finished();
    // Two frames for the app to have handled the late reply, had it kept it.
    await page.evaluate(
      () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
    );
    await page.getByTestId('live-name').getByText('Parking lot', { exact: true }).waitFor();
    assert.equal(await liveSurface(page), 'low-latency');
    // Camera 2's recordings were never asked for either, so its late record set nothing else
    // going.
    assert.deepEqual(await control.requests('/api/v1/mobile/gravacao/2/disponiveis'), []);
  },
);

scenario(
  'full screen turns the player sideways, and the back key brings it upright',
  async ({ page }) => {
    await signedIn(page);
    await openCamera(page, 2, 'Lobby');
    await tapPicture(page);
    await page.getByTestId('live-fullscreen').click();
    await playerAt(page, 'landscape');
    await page.getByTestId('live-side-panel').waitFor();
    // The recording panel is absent while sideways and must return once the player is upright.
    assert.equal(await page.getByTestId('recording').count(), 0);

    // Escape acts as the back key and undoes one step at a time: landscape to expanded, then
    // expanded to closed.
    await page.keyboard.press('Escape');
    await playerAt(page, 'expanded');
    await page.getByTestId('recording').waitFor();
    await page.getByTestId('live-name').getByText('Lobby', { exact: true }).waitFor();

    await page.keyboard.press('Escape');
    await playerAt(page, 'closed');
  },
);

scenario('the back key closes the docked player and leaves the tab as it was', async ({ page }) => {
  await signedIn(page);
  await openCamera(page, 3, 'Parking lot');
  await dragPlayer(page, VIDEO_HEIGHT);
  await playerAt(page, 'docked');
  await page.getByTestId('tab-menu').click();
  await page.getByTestId('screen-Menu').waitFor();

  // Going back in the history must be used up by the docked player. The Menu tab, opened after
  // docking, stays selected.
  await page.goBack();
  await page.getByTestId('live').waitFor({ state: 'detached' });
  await playerAt(page, 'closed');
  assert.equal(await page.getByTestId('tab-menu').getAttribute('aria-selected'), 'true');
});

scenario(
  'a camera record that fails shows its message and the player still closes',
  async ({ page, control }) => {
    await signedIn(page);
    await control.fault({ path: '/api/v1/mobile/camera/2', status: 500, times: 1 });
    await page.getByTestId('camera-row-2').click();
    await page.getByTestId('error-dialog').getByText('Internal error, we are checking').waitFor();
    // Without its record the camera has nothing to show: the dialog's OK closes the player.
    await page.getByTestId('error-dialog-first').click();
    await playerAt(page, 'closed');
  },
);

scenario('with the older live view chosen, the same player shows it', async ({ page }) => {
  await page.getByTestId('auth-email').waitFor();
  // Stored before the reload so that the app starts with the older view chosen; signedIn then
  // waits for the sign-in screen again.
  await page.evaluate(() => localStorage.setItem('versionLive', 'false'));
  await page.reload();
  await signedIn(page);
  await page.getByTestId('camera-row-2').click();
  await playerAt(page, 'expanded');
  await page.getByTestId('screen-OldLive').waitFor();
  // The older screen takes the place of the newer one inside the player, so playerAt works here
  // while "live" is absent.
  assert.equal(await page.getByTestId('live').count(), 0);

  await page.keyboard.press('Escape');
  await playerAt(page, 'closed');
});
