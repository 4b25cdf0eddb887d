import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { scenario, setUpHarness } from './support/harness';
import { signInToHome } from './support/steps';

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
  await page.getByTestId('mosaic-row-2').waitFor({ state: 'detached' });
  assert.deepEqual(await shownRows(page), ['mosaic-row-1', 'mosaic-row-5']);

  await page.getByTestId('mosaic-search').locator('input').fill('WATCH');
  await page.getByTestId('mosaic-row-1').waitFor({ state: 'detached' });
  assert.deepEqual(await shownRows(page), ['mosaic-row-5']);

  await page.getByTestId('mosaic-filter-2').click();
  await page.getByText('No mosaics found').waitFor();

  const asked = (await control.requests())
    .filter((request) => request.path === '/api/v1/mobile/meusmosaicos')
    .map((request) => decodeURIComponent(request.query ?? ''));
  assert.deepEqual(asked, ['quantity=[2,4,6,9]', 'quantity=[4]', 'quantity=[2]']);
});
