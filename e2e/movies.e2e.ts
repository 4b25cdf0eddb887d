/*
 * Drives the saved clips tab and the clip player in a browser: searching, selecting, deleting,
 * locking, seeking, sharing and reloading. The player lists clips under the same test ids as the
 * tab, so the small locator helpers look inside the tab's screen, while the player's steps look
 * inside its own. Scenarios on the player go through the tab first, and those that delete or
 * reload also check the requests the service logged.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { scenario, setUpHarness } from './support/harness';
import { eventually, longPress, pullDown, signInToHome } from './support/steps';

setUpHarness();

// Seeded library: 1 "Delivery", 2 "Visitor at the gate" (locked), 3 "Car leaving",
// 4 "Night patrol", 5 "Package" (locked), 6 "Alarm".
const ALL_CLIPS = ['movie-1', 'movie-2', 'movie-3', 'movie-4', 'movie-5', 'movie-6'];

async function openMovies(page: Page): Promise<void> {
  await signInToHome(page);
  await page.getByTestId('tab-movies').click();
  await tile(page, 1).waitFor();
}

/**
 * Holds the lookups to the tab's screen, since the player's own list also has tiles named movie-1,
 * movie-3 and so on.
 */
const tab = (page: Page) => page.getByTestId('screen-Movies');
const title = (page: Page) => tab(page).getByTestId('movies-title');
/** A clip's tile on the tab. */
const tile = (page: Page, id: number) => tab(page).getByTestId(`movie-${id}`);

/**
 * The prefix alone would also match marks such as movie-2-locked; the role leaves just the tiles.
 * It reads once without waiting, so callers first wait for a tile to come or go.
 */
async function shownClips(page: Page): Promise<string[]> {
  const tiles = page.getByTestId('screen-Movies').locator('[data-testid^="movie-"][role="button"]');
  return tiles.evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid') ?? ''));
}

async function search(page: Page, text: string): Promise<void> {
  await page.getByTestId('movies-search').locator('input').fill(text);
}

scenario('the library by month, narrowed by a search of its titles', async ({ page }) => {
  await openMovies(page);
  assert.deepEqual(await shownClips(page), ALL_CLIPS);
  await tab(page).getByTestId('movie-2-locked').waitFor();

  // The upper-case word must find "Visitor at the gate", so letter case does not count in the
  // search.
  await search(page, 'GATE');
  await tile(page, 1).waitFor({ state: 'detached' });
  assert.deepEqual(await shownClips(page), ['movie-2']);

  await search(page, 'no such clip');
  await page.getByText('No saved videos').waitFor();

  // Clearing the field brings the library back. The last tile is waited for so that the list is
  // read whole.
  await search(page, '');
  await tile(page, 6).waitFor();
  assert.deepEqual(await shownClips(page), ALL_CLIPS);
});

scenario('two clips selected and deleted; a locked clip cannot join', async ({ page, control }) => {
  await openMovies(page);
  // A long press starts the selection and takes in the pressed clip; after it, a plain click adds
  // a clip instead of opening it.
  await longPress(page, tile(page, 1), title(page).getByText('1 Selected item'));
  await tile(page, 3).click();
  await title(page).getByText('2 Selected items').waitFor();
  // Clip 2 is locked: the click neither selects it nor opens the player.
  await tile(page, 2).click();
  assert.equal(await tile(page, 2).getAttribute('aria-selected'), 'false');

  await page.getByTestId('movies-delete').click();
  await page.getByTestId('error-dialog').getByText('delete the selected videos').waitFor();
  await page.getByTestId('error-dialog-second').click();
  // The title going back to its usual text shows that the selection mode has ended along with the
  // deletion.
  await title(page).getByText('My videos').waitFor();
  await tile(page, 3).waitFor({ state: 'detached' });
  assert.deepEqual(await shownClips(page), ['movie-2', 'movie-4', 'movie-5', 'movie-6']);

  const deletes = (await control.requests())
    .filter((request) => request.method === 'DELETE')
    .map((request) => request.path);
  // One request goes out for each selected clip, in the order they were picked, and none for the
  // locked one.
  assert.deepEqual(deletes, ['/api/v1/meusvideos/1', '/api/v1/meusvideos/3']);
});

async function openClip(page: Page, id: number): Promise<void> {
  await openMovies(page);
  await tile(page, id).click();
  await page.getByTestId('screen-PlayerMovie').waitFor();
}

/** Where the clip's video stands, in seconds. */
const videoTime = (page: Page) =>
  page
    .getByTestId('player-movie-video')
    .locator('video')
    .evaluate((video) => (video as HTMLVideoElement).currentTime);

const videoPlaying = (page: Page) =>
  page
    .getByTestId('player-movie-video')
    .locator('video')
    .evaluate((video) => !(video as HTMLVideoElement).paused);

const timeLabel = (page: Page) => page.getByTestId('player-movie-time');

scenario(
  'a clip plays, the seek bar moves it, and the list under it plays another',
  async ({ page }) => {
    // Clip 1 plays the 135 s file: the middle of the bar is 67.5 s in.
    await openClip(page, 1);
    // The label reaching one second shows that the clip is really running before the test pauses
    // it.
    await timeLabel(page).getByText('00:01').waitFor();
    await page.getByTestId('player-movie-layer').click();
    await page.getByTestId('player-movie-play').click();
    const playing = () => videoPlaying(page);
    // The clip has to stand still here: a running one would move past the exact second checked
    // after the drag.
    await eventually(async () => !(await playing()), 'the clip paused');

    const bar = await page.getByTestId('seek-bar').boundingBox();
    const thumb = await page.getByTestId('seek-bar-thumb').boundingBox();
    if (!bar || !thumb) throw new Error('no seek bar');
    const y = thumb.y + thumb.height / 2;
    await page.mouse.move(thumb.x + thumb.width / 2, y);
    await page.mouse.down();
    // The drag goes in eight small moves, so the bar sees the pointer travel as a finger would,
    // not jump to the middle.
    await page.mouse.move(bar.x + bar.width / 2, y, { steps: 8 });
    // The label follows the thumb while the button is still down, before the video itself is
    // checked.
    await timeLabel(page).getByText('01:07').waitFor();
    await page.mouse.up();
    // The seek lands on a whole second: half of 135 is 67.5, and the video must stand at exactly
    // 67.
    await eventually(async () => (await videoTime(page)) === 67, 'the video at 1:07');
    await page.getByTestId('player-movie-controls').waitFor();

    await page.getByTestId('player-movie-play').click();
    await timeLabel(page).getByText('01:08').waitFor();
    assert.ok(await playing());

    const list = page.getByTestId('screen-PlayerMovie');
    await list.getByTestId('movie-3').click();
    // The file name does not carry the clip's id: clip 3 is expected to play clip-1.mp4.
    await eventually(
      async () =>
        (
          await page.getByTestId('player-movie-video').locator('video').getAttribute('src')
        )?.endsWith('clip-1.mp4'),
      'the third clip playing',
    );
    assert.equal(await list.getByTestId('movie-3').getAttribute('aria-selected'), 'true');
  },
);

scenario(
  'a clip played to its end shows its whole length, and one press plays it again from the start',
  async ({ page }) => {
    // Clip 2 plays the 45 s file; the seek bar takes it to 0:42 and it plays on to its end.
    await openClip(page, 2);
    await timeLabel(page).getByText('00:01').waitFor();
    const bar = await page.getByTestId('seek-bar').boundingBox();
    const thumb = page.getByTestId('seek-bar-thumb');
    const start = await thumb.boundingBox();
    if (!bar || !start) throw new Error('no seek bar');
    const y = start.y + start.height / 2;
    await page.mouse.move(start.x + start.width / 2, y);
    await page.mouse.down();
    // Aims at the middle of the second, 42.5 of 45, so a pixel of rounding either way still reads
    // 00:42. On a bar 360 px wide the pointer goes to 340 px, and one pixel is worth an eighth of
    // a second.
    await page.mouse.move(bar.x + (bar.width * 42.5) / 45, y, { steps: 8 });
    await timeLabel(page).getByText('00:42').waitFor();
    await page.mouse.up();

    // About three seconds are left to play; the longer limit leaves room for a slow machine.
    await timeLabel(page).getByText('00:45').waitFor({ timeout: 15_000 });
    const ended = await page
      .getByTestId('player-movie-video')
      .locator('video')
      .evaluate((video) => (video as HTMLVideoElement).ended);
    assert.ok(ended, 'the video at its end');
    const end = await thumb.boundingBox();
    // The thumb's right edge may fall short of the bar's by up to one pixel.
    assert.ok(end && end.x + end.width >= bar.x + bar.width - 1, 'the thumb at the end');

    await page.getByTestId('player-movie-controls').waitFor();
    await page.getByTestId('player-movie-play').click();
    // Both conditions are needed: a clip resumed at its end would stand near 45 s, and one merely
    // wound back would be paused.
    await eventually(
      async () => (await videoPlaying(page)) && (await videoTime(page)) < 5,
      'the clip playing again from its start',
    );
    // Any label from 00:00 to 00:09 will do, as the clip moves on while the test looks.
    await timeLabel(page)
      .getByText(/^00:0\d$/)
      .waitFor();
  },
);

scenario('a clip locked in the player cannot join a selection on the tab', async ({ page }) => {
  await openClip(page, 1);
  const lock = page.getByTestId('player-movie-lock');
  // The button names what a press would do. Exact matching matters because a loose search for
  // "Lock" ignores case and would also find "Unlock".
  await lock.getByText('Lock', { exact: true }).click();
  await lock.getByText('Unlock', { exact: true }).waitFor();

  await page.getByTestId('player-movie-back').click();
  // The lock set in the player has to show on the tab before the selection starts, or the click on
  // clip 1 would prove nothing.
  await tab(page).getByTestId('movie-1-locked').waitFor();
  await longPress(page, tile(page, 3), title(page).getByText('1 Selected item'));
  await tile(page, 1).click();
  assert.equal(await tile(page, 1).getAttribute('aria-selected'), 'false');
  // The count still standing at one confirms that the locked clip was left out.
  await title(page).getByText('1 Selected item').waitFor();
});

scenario('a clip deleted from the player is gone from the tab', async ({ page, control }) => {
  await openClip(page, 3);
  await page.getByTestId('player-movie-delete').click();
  await page.getByTestId('error-dialog').getByText('delete this video').waitFor();
  await page.getByTestId('error-dialog-second').click();
  await page.getByTestId('screen-Movies').waitFor();
  // The tile is waited for by its leaving, since the tab may be back on screen before its list has
  // changed.
  await tile(page, 3).waitFor({ state: 'detached' });
  const deletes = await control.requests('/api/v1/meusvideos/3');
  assert.deepEqual(
    deletes.map((request) => request.method),
    ['DELETE'],
  );
});

scenario(
  'sharing a clip in a browser without a share sheet copies its address',
  async ({ page, context }) => {
    // Reading the clipboard back from the page needs a permission of its own besides the one for
    // writing.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await openClip(page, 1);
    // The video's own source is read first, as the copied text must equal it to the letter.
    const address = await page
      .getByTestId('player-movie-video')
      .locator('video')
      .getAttribute('src');
    await page.getByTestId('player-movie-share').click();
    await page.getByText('The video link was copied').waitFor();
    assert.equal(await page.evaluate(() => navigator.clipboard.readText()), address);
  },
);

scenario('a pull fetches the library again', async ({ page, control }) => {
  await openMovies(page);
  const asked = async () => (await control.requests('/api/v1/meusvideos')).length;
  // Counted from here, so the check does not depend on how many requests opening the tab took.
  const before = await asked();
  await pullDown(page, 'movies-refresh');
  await eventually(async () => (await asked()) === before + 1, 'the library asked for again');
  assert.deepEqual(await shownClips(page), ALL_CLIPS);
});
