/*
 * Checks the icon chooser from the pick to the state after a reload. `markedOnly` proves the
 * choice inside the chooser, while `pageIcon` reads the document's icon link, which the pick must
 * change as well. The href captured after the pick is compared again once the page has reloaded,
 * so both views of the choice have to survive.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { scenario, setUpHarness } from './support/harness';
import { eventually, signInToHome } from './support/steps';

setUpHarness();

async function openChooser(page: Page): Promise<void> {
  await page.getByTestId('tab-menu').click();
  await page.getByTestId('screen-Menu').getByTestId('open-Settings').click();
  await page.getByTestId('screen-Settings').getByTestId('open-ChangeIcon').click();
  await page.getByTestId('screen-ChangeIcon').waitFor();
}

const cell = (page: Page, key: string) => page.getByTestId(`icon-${key}`);

/** Waits until the cell of `key` is the marked one and its ring has fully grown in. */
async function markedOnly(page: Page, key: string): Promise<void> {
  await eventually(async () => {
    // Collects the selected cells whatever their key, so an old mark left beside the new one fails
    // the length check.
    const marked = await page
      .locator('[data-testid^="icon-"][aria-selected="true"]')
      .evaluateAll((cells) => cells.map((element) => element.getAttribute('data-testid')));
    return marked.length === 1 && marked[0] === `icon-${key}`;
  }, `only ${key} marked`);
  await eventually(async () => {
    const ring = page.getByTestId(`icon-${key}-ring`);
    // `a` of the computed matrix is the horizontal scale: 0.5 is a ring half grown, 1 its full
    // size. The small tolerance absorbs rounding.
    const scale = await ring.evaluate(
      (element) => new DOMMatrix(getComputedStyle(element).transform).a,
    );
    return Math.abs(scale - 1) < 0.001;
  }, `the ring of ${key} at full size`);
}

/**
 * Gives an empty string when the page has no icon link.
 */
const pageIcon = (page: Page) =>
  page.evaluate(() => document.querySelector<HTMLLinkElement>('link[rel~="icon"]')?.href ?? '');

scenario(
  'a picked icon is marked, becomes the page icon and is still chosen after a reload',
  async ({ page }) => {
    await signInToHome(page);
    const iconBefore = await pageIcon(page);
    await openChooser(page);
    await markedOnly(page, 'default');

    await cell(page, 'generic12').click();
    await markedOnly(page, 'generic12');
    // The callback yields false while the icon is the old one, and an empty href is falsy too, so
    // the wait ends with the new href itself.
    const chosenIcon = await eventually(async () => {
      const icon = await pageIcon(page);
      return icon !== iconBefore && icon;
    }, 'the page icon changed');
    assert.match(chosenIcon, /^data:image\/svg\+xml,/);

    await page.reload();
    await page.getByTestId('screen-Home').waitFor();
    // Polled, since the icon may be put back some time after Home is shown.
    await eventually(
      async () => (await pageIcon(page)) === chosenIcon,
      'the chosen page icon after the reload',
    );
    await openChooser(page);
    await markedOnly(page, 'generic12');
  },
);
