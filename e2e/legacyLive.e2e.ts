/*
 * Exercises the older live view, which the app shows when "versionLive" is "false" in
 * localStorage: saving a clip, taking a snapshot and playing recorded minutes from the timeline.
 * legacyLobby writes that key itself and reloads, while the last scenario goes through
 * switchLiveView after signing in. Playback is judged inside the page by polling the video
 * element, and what must outlast one poll is kept on that element. The steps wait for a picture, a
 * resting box or a moving video before they act on it.
 */
import assert from 'node:assert/strict';
import { readFile } from 'node:fs/promises';

import type { Locator, Page } from 'playwright-core';

import { savedTitles } from './support/clips';
import { scenario, setUpHarness } from './support/harness';
import { playerAt } from './support/live';
import { recordedCamera } from './support/recorded';
import { eventually, signInToHome, switchLiveView } from './support/steps';

setUpHarness();

/** Camera 2, "Lobby": recordings and clips allowed; it serves an MP4 live file. */
const LOBBY = 2;

/** Signs in with the older live view chosen and opens the Lobby in it. */
async function legacyLobby(page: Page): Promise<void> {
  // The sign-in screen is awaited before the key is written and again after the reload, which
  // makes the app start afresh with the key in place.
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
      // HAVE_CURRENT_DATA means the frame at the current position is there, and a width above 0
      // that it has a picture. A snapshot taken earlier could have nothing to copy.
      return (
        !!video && video.readyState >= HTMLMediaElement.HAVE_CURRENT_DATA && video.videoWidth > 0
      );
    },
    undefined,
    { timeout: 15_000, polling: 100 },
  );
}

/** The element's box once it has stopped moving. */
async function restingBox(target: Locator) {
  // Holds the box of the previous try as text. It starts empty, so at least two equal readings are
  // needed.
  let last = '';
  return eventually(
    async () => {
      const box = await target.boundingBox();
      const seen = JSON.stringify(box);
      // A hidden element gives null each time, and two nulls would compare as equal, so null is
      // ruled out first.
      const resting = box !== null && seen === last;
      last = seen;
      return resting && box;
    },
    `${String(target)} at rest`,
  );
}

scenario(
  'in the older live view a clip saved from the footer joins the saved clips',
  async (context) => {
    const { page } = context;
    await legacyLobby(page);
    // Read before saving, so the final check can demand the new title first and the older ones
    // unchanged behind it.
    const before = await savedTitles(context);

    await page.getByTestId('legacy-footer-save').click();
    await page.getByTestId('save-next').click();
    // The title slides into the card, takes the focus and stays in view.
    await page.getByTestId('save-title').and(page.locator(':focus')).waitFor();
    // Measured at rest, as a box read during the slide could still lie outside the card.
    const title = await restingBox(page.getByTestId('save-title'));
    const card = await page.getByTestId('legacy-save-card').boundingBox();
    assert.ok(card && title.x >= card.x && title.x + title.width <= card.x + card.width);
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
  // The wait for the download starts before the click, so an early event is not missed.
  const [download] = await Promise.all([
    page.waitForEvent('download'),
    page.getByTestId('legacy-footer-photo').click(),
  ]);
  assert.match(download.suggestedFilename(), /^\d{4}-\d{2}-\d{2}-\d{2}-\d{2}-\d{2}(-\d+)?\.jpg$/);
  const picture = await readFile(await download.path());
  // JPEG data begins with these three bytes, so the content is checked as well as the file name.
  assert.deepEqual([...picture.subarray(0, 3)], [0xff, 0xd8, 0xff]);
  await page.getByText('Snapshot saved to your pictures').waitFor();
});

const LEGACY_VIDEO = '[data-testid="legacy-video"] video';

/** Waits until the legacy player's video shows moving pictures of an address like `source`. */
async function plays(page: Page, source: RegExp): Promise<void> {
  // The pattern travels as its source text and is rebuilt in the page, so flags on the given
  // expression are lost.
  await page.waitForFunction(
    ([selector, pattern]) => {
      const video = document.querySelector<HTMLVideoElement>(selector);
      if (!video || !new RegExp(pattern).test(video.currentSrc)) return false;
      const seen = video as HTMLVideoElement & { firstSeen?: number; seenSrc?: string };
      // A new address starts the count afresh, so progress made by the previous source does not
      // count for this one.
      if (seen.seenSrc !== video.currentSrc) {
        seen.seenSrc = video.currentSrc;
        seen.firstSeen = video.currentTime;
      }
      // Half a second of progress from where it was first seen: a video met at 12.0 s passes from
      // 12.5 s. A frozen picture never does.
      return video.videoWidth > 0 && video.currentTime - (seen.firstSeen ?? 0) >= 0.5;
    },
    [LEGACY_VIDEO, source.source] as const,
    { timeout: 15_000, polling: 100 },
  );
}

scenario(
  'the older live view plays live, scrolling its timeline plays that minute, and the next one follows at its end',
  async ({ page }) => {
    const id = recordedCamera();
    await signInToHome(page);
    await switchLiveView(page);
    await page.getByTestId('tab-home').click();

    await page.getByTestId(`camera-row-${id}`).click();
    await playerAt(page, 'expanded');
    await page.getByTestId('legacy-content').waitFor();
    await page.getByTestId('legacy-controls').getByText('LIVE').waitFor({ state: 'attached' });
    // Any address will do for live. Only the recording below has a known form.
    await plays(page, /./);

    // Back about a row and a half: a minute some seven minutes ago.
    const timeline = await page.getByTestId('legacy-timeline').boundingBox();
    if (!timeline) throw new Error('no timeline');
    // The wheel acts on what lies under the pointer, so the pointer goes to the middle of the
    // timeline first.
    await page.mouse.move(timeline.x + timeline.width / 2, timeline.y + timeline.height / 2);
    await page.mouse.wheel(0, 130);
    await plays(page, /\/recordings\/minute-\d\.mp4$/);
    await page.getByTestId('legacy-controls').getByText('Recording').waitFor({ state: 'attached' });
    // The readout tells the minute played: a few minutes back from the page's clock.
    const minutesBack = await page.getByTestId('legacy-readout').evaluate((readout) => {
      const [hours, minutes, seconds] = (readout.textContent ?? '').split(':').map(Number);
      const now = new Date();
      const shown = new Date(now);
      shown.setHours(hours, minutes, seconds, 0);
      const back = (now.getTime() - shown.getTime()) / 60_000;
      // The readout has no date and is placed on today. At 00:03 a readout of 23:56 gives -1433
      // minutes, and adding 1440 makes it 7.
      return back < 0 ? back + 24 * 60 : back;
    });
    assert.ok(minutesBack > 2 && minutesBack < 15, `the readout is ${minutesBack} minutes back`);

    // The newer minute waits loaded beside it; at this minute's end it plays on in that player.
    const waiting = page.locator('[data-testid="legacy-video-waiting"] video');
    // Marks the waiting element itself. Finding the mark later in the main player shows that the
    // loaded video moved there and was not loaded anew.
    const next = await waiting.evaluate((video: HTMLVideoElement) => {
      video.dataset.waited = 'true';
      return new URL(video.src).pathname;
    });
    // Jumps to one second before the end, so the change to the next minute comes without playing
    // the whole one.
    await page
      .locator(LEGACY_VIDEO)
      .evaluate((video: HTMLVideoElement) => (video.currentTime = video.duration - 1));
    await page.waitForFunction(
      ([selector, path]) => {
        const video = document.querySelector<HTMLVideoElement>(selector);
        return (
          !!video &&
          video.dataset.waited === 'true' &&
          new URL(video.src).pathname === path &&
          !video.paused &&
          video.currentTime > 0.3
        );
      },
      [LEGACY_VIDEO, next] as const,
      { timeout: 15_000, polling: 100 },
    );
  },
);
