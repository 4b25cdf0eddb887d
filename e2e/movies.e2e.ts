import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { scenario, setUpHarness } from './support/harness';
import { longPress, signInToHome } from './support/steps';

setUpHarness();

// Seeded library: 1 "Delivery", 2 "Visitor at the gate" (locked), 3 "Car leaving",
// 4 "Night patrol", 5 "Package" (locked), 6 "Alarm".
const ALL_CLIPS = ['movie-1', 'movie-2', 'movie-3', 'movie-4', 'movie-5', 'movie-6'];

async function openMovies(page: Page): Promise<void> {
  await signInToHome(page);
  await page.getByTestId('tab-movies').click();
  await page.getByTestId('movie-1').waitFor();
}

const title = (page: Page) => page.getByTestId('movies-title');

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
  await page.getByTestId('movie-2-locked').waitFor();

  await search(page, 'GATE');
  await page.getByTestId('movie-1').waitFor({ state: 'detached' });
  assert.deepEqual(await shownClips(page), ['movie-2']);

  await search(page, 'no such clip');
  await page.getByText('No saved videos').waitFor();

  await search(page, '');
  await page.getByTestId('movie-6').waitFor();
  assert.deepEqual(await shownClips(page), ALL_CLIPS);
});

scenario('two clips selected and deleted; a locked clip cannot join', async ({ page, control }) => {
  await openMovies(page);
  await longPress(page, 'movie-1', title(page).getByText('1 Selected item'));
  await page.getByTestId('movie-3').click();
  await title(page).getByText('2 Selected items').waitFor();
  await page.getByTestId('movie-2').click();
  assert.equal(await page.getByTestId('movie-2').getAttribute('aria-selected'), 'false');

  await page.getByTestId('movies-delete').click();
  await page.getByTestId('error-dialog').getByText('delete the selected videos').waitFor();
  await page.getByTestId('error-dialog-second').click();
  await title(page).getByText('My videos').waitFor();
  await page.getByTestId('movie-3').waitFor({ state: 'detached' });
  assert.deepEqual(await shownClips(page), ['movie-2', 'movie-4', 'movie-5', 'movie-6']);

  const deletes = (await control.requests())
    .filter((request) => request.method === 'DELETE')
    .map((request) => request.path);
  assert.deepEqual(deletes, ['/api/v1/meusvideos/1', '/api/v1/meusvideos/3']);
});
