/*
 * Drives the mosaics tab and the mosaic viewer in a browser and checks both what the page shows
 * and what the service was asked for. A scenario signs in and opens the tab through one helper,
 * acts on the filters, the search or the tiles, then compares the row ids in page order with the
 * seeded ones. The reads of the list do not wait, so a step that changes it first waits for a row
 * to come or go.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { scenario, setUpHarness } from './support/harness';
import { eventually, pullDown, signInToHome } from './support/steps';

setUpHarness();

// Seeded mosaics a phone lists: 1 "Entrances" (4), 2 "Parking" (2), 4 "Store floor" (6),
// 5 "Night watch" (4, 3 cameras), 6 "Loading bays" (6, 4 cameras), 7 "Empty wall" (6, none),
// 8 "Lobby pair" (2, 1 camera); the 9-slot ones are for tablets.
const PHONE_LIST = [1, 2, 4, 5, 6, 7, 8].map((id) => `mosaic-row-${id}`);

async function openMosaics(page: Page): Promise<void> {
  await signInToHome(page);
  await page.getByTestId('tab-listmosaic').click();
  await page.getByTestId('mosaic-row-1').waitFor();
}

/**
 * Reads the rows once, in document order, with no waiting. The role in the selector keeps to the
 * pressable rows, leaving out parts inside them whose test ids share the prefix.
 */
async function shownRows(page: Page): Promise<string[]> {
  const rows = page
    .getByTestId('screen-ListMosaic')
    .locator('[data-testid^="mosaic-row-"][role="button"]');
  return rows.evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid') ?? ''));
}

scenario('the mosaics tab filters by capacity and searches by name', async ({ page, control }) => {
  await openMosaics(page);
  assert.deepEqual(await shownRows(page), PHONE_LIST);

  await page.getByTestId('mosaic-filter-4').click();
  // Row 1 holds four tiles too and stays, so the leaving of row 2, a pair, is what tells that the
  // filter has taken effect.
  await page.getByTestId('mosaic-row-2').waitFor({ state: 'detached' });
  assert.deepEqual(await shownRows(page), ['mosaic-row-1', 'mosaic-row-5']);

  // The capacity of 4 is still chosen, so the search works on rows 1 and 5. Upper-case text must
  // still match "Night watch".
  await page.getByTestId('mosaic-search').locator('input').fill('WATCH');
  await page.getByTestId('mosaic-row-1').waitFor({ state: 'detached' });
  assert.deepEqual(await shownRows(page), ['mosaic-row-5']);

  // Mosaics 2 and 8 have this capacity, but neither name contains the text still in the search
  // box, so the list comes out empty.
  await page.getByTestId('mosaic-filter-2').click();
  await page.getByText('No mosaics found').waitFor();

  const asked = (await control.requests())
    .filter((request) => request.path === '/api/v1/mobile/meusmosaicos')
    .map((request) => decodeURIComponent(request.query ?? ''));
  // Three requests for three capacities: typing in the search adds none, so names are matched in
  // the app.
  assert.deepEqual(asked, ['quantity=[2,4,6,9]', 'quantity=[4]', 'quantity=[2]']);
});

/** A phone turned sideways, as the mosaic viewer holds it. */
const LANDSCAPE = { viewport: { width: 844, height: 390 } };

/** Waits until every tile of the mosaic on screen shows a moving picture. */
async function tilesPlay(page: Page, count: number): Promise<void> {
  // The function runs inside the page, so the count is handed over as an argument; a variable of
  // the test would not exist there.
  await page.waitForFunction(
    (expected) => {
      const tiles = Array.from(document.querySelectorAll('[data-testid^="mosaic-tile-"]'));
      if (tiles.length !== expected) return false;
      return tiles.every((tile) => {
        const video = tile.querySelector('video') as
          (HTMLVideoElement & { firstSeen?: number }) | null;
        if (!video || video.readyState < HTMLMediaElement.HAVE_CURRENT_DATA) return false;
        if (tile.getAttribute('aria-valuetext') !== 'playing') return false;
        const frames = video.getVideoPlaybackQuality().totalVideoFrames;
        // The first frame count is kept on the video element itself, so it outlasts one poll to
        // the next. A video first seen at 120 frames passes at 123, and an element put in its
        // place starts counting afresh.
        video.firstSeen ??= frames;
        return frames - video.firstSeen >= 3;
      });
    },
    count,
    { timeout: 15_000, polling: 100 },
  );
}

scenario(
  'a 4-camera mosaic plays four muted tiles; one focuses alone and the back button returns',
  async ({ page, control }) => {
    await openMosaics(page);
    await page.getByTestId('mosaic-row-1').click();
    await page.getByTestId('screen-Mosaic').waitFor();
    await tilesPlay(page, 4);
    const muted = await page.evaluate(() =>
      Array.from(document.querySelectorAll('[data-testid="screen-Mosaic"] video')).map(
        (video) => (video as HTMLVideoElement).muted,
      ),
    );
    assert.deepEqual(muted, [true, true, true, true]);

    await page.getByTestId('mosaic-tile-1').click();
    // The focused tile is alone on screen and numbered from 0 again, which is why the next step
    // measures tile 0 after a press on tile 1.
    await tilesPlay(page, 1);
    const size = await page.getByTestId('mosaic-tile-0').boundingBox();
    assert.deepEqual([size?.width, size?.height], [844, 390]);

    await page.getByTestId('mosaic-back').click();
    await tilesPlay(page, 4);
    await page.getByTestId('mosaic-back').click();
    await page.getByTestId('screen-Mosaic').waitFor({ state: 'detached' });
    await page.getByTestId('mosaic-row-1').waitFor();
    // Sockets and peers close some time after the screen has gone, so the service's count is
    // polled until both reach zero.
    await eventually(async () => {
      const { sockets, peers } = (await control.call('GET', '/_control/stream/summary')) as {
        sockets: number;
        peers: number;
      };
      return sockets === 0 && peers === 0;
    }, 'the low-latency tiles let their streams go');
  },
  { contextOptions: LANDSCAPE },
);

scenario('a pull fetches the mosaics of the chosen capacity again', async ({ page, control }) => {
  await openMosaics(page);
  await page.getByTestId('mosaic-filter-6').click();
  await page.getByTestId('mosaic-row-1').waitFor({ state: 'detached' });
  await pullDown(page, 'mosaic-refresh');
  const asked = await eventually(async () => {
    const sent = (await control.requests())
      .filter((request) => request.path === '/api/v1/mobile/meusmosaicos')
      .map((request) => decodeURIComponent(request.query ?? ''));
    // False keeps the polling going; the array itself is handed back once the opening, the filter
    // and the pull have each sent one request.
    return sent.length === 3 && sent;
  }, 'the list asked for again');
  assert.deepEqual(asked, ['quantity=[2,4,6,9]', 'quantity=[6]', 'quantity=[6]']);
  assert.deepEqual(await shownRows(page), ['mosaic-row-4', 'mosaic-row-6', 'mosaic-row-7']);
});
