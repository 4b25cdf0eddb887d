/*
 * Plays recorded video in the app and checks it by which minute's file is playing and at what time
 * within it. The playback scenarios sign in, open camera 1, pick a whole hour and wait for its
 * first file to play before they scrub, skip or dock. Time checks allow a window, because the
 * video runs on between an action and the reading of its position. The panic alert scenario stays
 * on the live view and checks what the service recorded.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { scenario, setUpHarness } from './support/harness';
import { dragPlayer, openCamera, playerAt, tapPicture, VIDEO_HEIGHT } from './support/live';
import {
  clockAt,
  doubleTap,
  minuteFile,
  pickWholeHour,
  playback,
  recordedPlays,
  scrubTo,
} from './support/recorded';
import { eventually, signInToHome } from './support/steps';

setUpHarness();

/**
 * One file per minute; `scrubTo` takes its target in the same unit, as a fraction of this many
 * files.
 */
const FILES_IN_HOUR = 60;

async function signedIn(page: Page): Promise<void> {
  await page.getByTestId('auth-email').waitFor();
  await signInToHome(page);
}

/** Waits for the skip badge to run out, as the next double tap must. */
const skipDone = (page: Page) =>
  page
    .getByTestId('scrubber-skip')
    .getByText(/[+−]10/)
    .waitFor({ state: 'detached' });

scenario(
  'an hour plays from where the scrubber lets go, through its minutes at 4x, with ±10 s skips',
  async ({ page }) => {
    await signedIn(page);
    await openCamera(page, 1, 'Front gate');
    const hour = await pickWholeHour(page);
    await recordedPlays(page, { file: minuteFile(hour, 0) });

    // 5 + 50.5 / 60 is 50.5 s into minute 5. Aiming at the middle of the second keeps a small
    // rounding error from showing 49 or 51.
    await scrubTo(page, 5 + 50.5 / 60, FILES_IN_HOUR, `${clockAt(hour, 5)}:50`);
    const fromScrub = await recordedPlays(page, { file: minuteFile(hour, 5) });
    assert.ok(
      fromScrub.time >= 49 && fromScrub.time < 53,
      `plays from 50 s, not ${fromScrub.time}`,
    );

    await tapPicture(page);
    await page.getByTestId('controls-rate').getByText('1x').waitFor();
    // A click moves the rate one step, 1x to 2x to 4x. Waiting for the label in between makes sure
    // the second click starts from 2x.
    await page.getByTestId('controls-rate').click();
    await page.getByTestId('controls-rate').getByText('2x').waitFor();
    await page.getByTestId('controls-rate').click();
    await page.getByTestId('controls-rate').getByText('4x').waitFor();
    // The label alone would not show that the video itself changed speed.
    await eventually(async () => (await playback(page))?.rate === 4, 'the video at 4x');

    // The next minute was loaded beside the playing one: it carries on at once.
    const afterFirst = await recordedPlays(page, { file: minuteFile(hour, 6), by: 1 });
    assert.equal(afterFirst.rate, 4);

    // Four skips cover about 40 s, and the video also runs on at 4x between them. They have to
    // stay within the 60 s of minute 6, since the check below requires that file.
    for (let skip = 0; skip < 4; skip += 1) {
      const before = (await playback(page))?.time ?? 0;
      await doubleTap(page, 'forward');
      await page.getByTestId('scrubber-skip').getByText('+10').waitFor();
      const after = await eventually(async () => {
        const now = await playback(page);
        return now && now.file === minuteFile(hour, 6) && now.time - before >= 9.5 && now;
      }, 'the skip 10 s forward');
      // The 3 s above the skip itself are playback during the measurement, which at 4x is 0.75 s
      // of real time.
      assert.ok(after.time - before < 13, `skipped ${after.time - before} s`);
      await skipDone(page);
    }
    await recordedPlays(page, { file: minuteFile(hour, 7), by: 1 });

    // Back from the first seconds of a file: the previous file, 10 s before its end.
    await doubleTap(page, 'back');
    // The badge uses the minus sign `−`, not a hyphen, so the text must be matched with that
    // character.
    await page.getByTestId('scrubber-skip').getByText('−10').waitFor();
    const back = await recordedPlays(page, { file: minuteFile(hour, 6) });
    assert.ok(back.time >= 49 && back.time < 56, `back at ${back.time} s`);
  },
);

scenario(
  "the scrubber's label keeps the released time until the video plays on from it",
  async ({ page }) => {
    await signedIn(page);
    await openCamera(page, 1, 'Front gate');
    const hour = await pickWholeHour(page);
    await recordedPlays(page, { file: minuteFile(hour, 0) });

    // Every text the label shows from the moment the finger leaves the screen.
    await page.evaluate(() => {
      // This function runs in the page and cannot reach the test's variables, so the list is kept
      // on `window` for the later `evaluate` to read.
      const seen: string[] = [];
      (window as { labelsAfterRelease?: string[] }).labelsAfterRelease = seen;
      let released = false;
      // Capturing on the window hears the release before handlers further down. With `once`, the
      // first release counts, so this must be installed after the hour is picked and right before
      // the scrub.
      addEventListener('pointerup', () => (released = true), { capture: true, once: true });
      new MutationObserver(() => {
        const text = document.querySelector('[data-testid="scrubber-time"]')?.textContent ?? '';
        // Only repeats in a row are dropped: a label that jumps back to an earlier time is
        // recorded again. A label that is gone counts as an empty text, which the filter below
        // reports.
        if (released && seen.at(-1) !== text) seen.push(text);
      }).observe(document.body, { childList: true, characterData: true, subtree: true });
    });
    const minute = clockAt(hour, 12);
    await scrubTo(page, 12 + 30.5 / 60, FILES_IN_HOUR, `${minute}:30`);
    // Waiting for 1.5 s of playback lets the label move on from the released time before the list
    // is read.
    await recordedPlays(page, { file: minuteFile(hour, 12), by: 1.5 });

    const labels = await page.evaluate(
      () => (window as { labelsAfterRelease?: string[] }).labelsAfterRelease ?? [],
    );
    // With the release at second 30, a label at 29 or in another minute is reported, while 31
    // passes. Labels from minute 13 on would be reported too, so the reading has to follow soon.
    const early = labels.filter(
      (text) => !text.startsWith(`${minute}:`) || Number(text.slice(-2)) < 30,
    );
    assert.deepEqual(early, [], `after the release the label showed ${labels.join(', ')}`);
  },
);

scenario(
  'a panic alert is confirmed, sent for the camera on screen, and a toast says so',
  async ({ page, control }) => {
    await signedIn(page);
    await openCamera(page, 1, 'Front gate');
    // `attached` is met even while the controls are hidden; the tap that follows is what brings
    // them up.
    await page.getByTestId('controls-live').waitFor({ state: 'attached' });
    await tapPicture(page);
    await page.getByTestId('controls-alert').click();
    await page.getByTestId('alert-sheet').getByText('Send a panic alert?').waitFor();
    await page.getByTestId('alert-sheet-confirm').click();
    await page.getByTestId('toast').getByText('Panic alert sent').waitFor();
    await page.getByTestId('alert-sheet').waitFor({ state: 'detached' });
    // The toast shows what the app believes; this list shows what the service received, one alert
    // for camera 1.
    const alerts = (await control.call('GET', '/_control/alerts')) as { camera: number }[];
    assert.deepEqual(
      alerts.map(({ camera }) => camera),
      [1],
    );

    // Closed beside the sheet, nothing is sent.
    await tapPicture(page);
    await page.getByTestId('controls-alert').click();
    await page.getByTestId('alert-sheet').waitFor();
    // A click lands in the middle of an element by default, where the sheet could be in the way,
    // so a point near the backdrop's corner is given.
    await page.getByTestId('alert-sheet-backdrop').click({ position: { x: 20, y: 20 } });
    await page.getByTestId('alert-sheet').waitFor({ state: 'detached' });
    // The one alert is still the one confirmed earlier.
    assert.equal(((await control.call('GET', '/_control/alerts')) as unknown[]).length, 1);
  },
);

scenario(
  'recorded video docks into the mini-player, pauses there, and expands again',
  async ({ page }) => {
    await signedIn(page);
    await openCamera(page, 1, 'Front gate');
    const hour = await pickWholeHour(page);
    await recordedPlays(page, { file: minuteFile(hour, 0) });

    // A positive distance drags the player down to dock it, and the negative one further on drags
    // it up again.
    await dragPlayer(page, VIDEO_HEIGHT);
    await playerAt(page, 'docked');
    await page.getByTestId('mini-player').getByText('Front gate').waitFor();
    await recordedPlays(page, { file: minuteFile(hour, 0) });
    await page.getByTestId('mini-player-pause').click();
    await eventually(async () => (await playback(page))?.paused, 'the docked video paused');
    // The same button resumes the video, and the file must still be the one that was paused.
    await page.getByTestId('mini-player-pause').click();
    await recordedPlays(page, { file: minuteFile(hour, 0) });

    await dragPlayer(page, -400);
    await playerAt(page, 'expanded');
    // Minute 0 is expected again after expanding, so the hour must carry on and not fall back to
    // live video.
    await recordedPlays(page, { file: minuteFile(hour, 0) });
    await page.getByTestId('scrubber-time').waitFor();
  },
);
