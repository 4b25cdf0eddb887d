import type { Page } from 'playwright-core';

import { eventually } from './steps';

/** The days of the open camera's timeline, as its strip lists them (newest first). */
export async function stripDays(page: Page): Promise<string[]> {
  await page.getByTestId('rec-strip').waitFor();
  return page
    .locator('[data-testid^="rec-day-"]:not([data-testid^="rec-day-entry-"])')
    .evaluateAll((tiles) =>
      tiles.map((tile) => (tile.getAttribute('data-testid') ?? '').replace('rec-day-', '')),
    );
}

/** The days whose tiles stand open, in strip order. */
export async function openDays(page: Page): Promise<string[]> {
  return page
    .locator('[data-testid^="rec-day-"][aria-expanded="true"]')
    .evaluateAll((tiles) =>
      tiles.map((tile) => (tile.getAttribute('data-testid') ?? '').replace('rec-day-', '')),
    );
}

/** Waits until exactly `days` stand open. */
export async function waitForOpenDays(page: Page, days: string[]): Promise<void> {
  await eventually(
    async () => JSON.stringify(await openDays(page)) === JSON.stringify(days),
    `the open days to be ${days.join(', ')}`,
  );
}

/** The hour tiles of a day, once its hours have come. */
export function hoursOf(page: Page, day: string) {
  return page.locator(`[data-testid^="rec-hour-${day}T"]`);
}

/** The timeline's header: the day of the month and the month. */
export async function headerText(page: Page): Promise<string> {
  return (await page.getByTestId('rec-header').innerText()).replace(/\s+/g, ' ').trim();
}
