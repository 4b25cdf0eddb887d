/*
 * Checks the frame around the screens: the error dialog, the six tabs with their sliding marker
 * line, and the dark and light colours. Helpers wait for movement and fading to end, because
 * positions and screenshots taken halfway would differ from run to run. Screenshots of the settled
 * states are kept as files and not compared with anything.
 */
import assert from 'node:assert/strict';
import { mkdir } from 'node:fs/promises';

import type { Page } from 'playwright-core';

import { scenario, setUpHarness } from './support/harness';
import { signIn } from './support/steps';

setUpHarness();

/**
 * `TABS` and `SCREENS` run in parallel: the same index names a tab, its screen and its place in
 * the bar, so a change to one list needs the same change in the other.
 */
const TABS = ['home', 'movies', 'listmosaic', 'alarms', 'chat', 'menu'];
const SCREENS = ['Home', 'Movies', 'ListMosaic', 'Alarms', 'Chat', 'Menu'];
const VIEWPORT_WIDTH = 390;

/** Waits until the marker line's left edge sits over the tab at `position`. */
async function lineReaches(page: Page, position: number): Promise<void> {
  // Six equal tabs share the width, so each is 65 pixels wide and position 3 begins at 195.
  const expected = (position * VIEWPORT_WIDTH) / 6;
  await page.waitForFunction(
    (left) => {
      // This function runs inside the page and cannot see variables of the test, so the expected
      // edge is handed in as `left`. Half a pixel of tolerance allows for rounding.
      const line = document.querySelector('[data-testid="tab-line"]');
      return line !== null && Math.abs(line.getBoundingClientRect().left - left) < 0.5;
    },
    expected,
    { timeout: 5000 },
  );
}

async function tabBarColour(page: Page): Promise<string> {
  // The bar's colour is read from the marker line's parent, so moving the line into another
  // element would change what is measured.
  return page
    .getByTestId('tab-line')
    .evaluate((line) => getComputedStyle(line.parentElement as Element).backgroundColor);
}

/**
 * Answers a list rather than one name, so that two tabs selected at once, or none, show up in the
 * comparison.
 */
async function selectedTabs(page: Page): Promise<string[]> {
  const selected: string[] = [];
  for (const tab of TABS) {
    const state = await page.getByTestId(`tab-${tab}`).getAttribute('aria-selected');
    if (state === 'true') selected.push(tab);
  }
  return selected;
}

/** Waits until the element and everything around it have finished fading in. */
async function fullyShown(page: Page, testId: string): Promise<void> {
  await page.waitForFunction((id) => {
    let node = document.querySelector(`[data-testid="${id}"]`);
    if (!node) return false;
    // A child of a half-faded box still reports an opacity of 1 for itself, so each ancestor up to
    // the root is checked. The loop ends when `parentElement` is null.
    for (; node; node = node.parentElement) {
      if (getComputedStyle(node).opacity !== '1') return false;
    }
    return true;
  }, testId);
}

async function keepScreenshot(page: Page, name: string): Promise<void> {
  // With `recursive`, a folder that already exists is no error. The path is relative to the
  // directory the tests are started from.
  await mkdir('e2e/artifacts', { recursive: true });
  await page.screenshot({ path: `e2e/artifacts/${name}.png` });
}

scenario(
  'a failed request shows the error dialog, and its button closes it',
  async ({ page, control }) => {
    await page.getByTestId('auth-email').waitFor();
    await control.fault({ path: '/login', status: 500, times: 1 });
    await signIn(page);

    const dialog = page.getByTestId('error-dialog');
    await dialog.getByText('Internal error, we are checking').waitFor();
    const ok = page.getByTestId('error-dialog-first').getByText('OK');
    assert.equal(await ok.evaluate((label) => getComputedStyle(label).color), 'rgb(39, 130, 229)');
    // A plain failure offers one button; the second must not be there at all.
    assert.equal(await page.getByTestId('error-dialog-second').count(), 0);
    // Without this wait the picture could catch the dialog halfway through its fade.
    await fullyShown(page, 'error-dialog');
    await keepScreenshot(page, 'shell-error-dialog');

    await page.getByTestId('error-dialog-first').click();
    await dialog.waitFor({ state: 'hidden' });
    await page.getByTestId('auth-email').waitFor();
  },
);

scenario('after sign-in the six tabs show in the dark theme and switch', async ({ page }) => {
  await page.getByTestId('auth-email').waitFor();
  await signIn(page);
  await page.getByTestId('screen-Home').waitFor();

  for (const tab of TABS) await page.getByTestId(`tab-${tab}`).waitFor();
  assert.deepEqual(await selectedTabs(page), ['home']);
  await lineReaches(page, 0);
  assert.equal(await tabBarColour(page), 'rgb(32, 34, 37)');
  await keepScreenshot(page, 'shell-tabs-dark');

  // Starting from tab 0, this order moves the line right and left in turn, mostly over several
  // tabs, visits all six and ends back at the first.
  for (const position of [3, 1, 5, 2, 4, 0]) {
    await page.getByTestId(`tab-${TABS[position]}`).click();
    await page.getByTestId(`screen-${SCREENS[position]}`).waitFor();
    await lineReaches(page, position);
    assert.deepEqual(await selectedTabs(page), [TABS[position]]);
  }
});

scenario(
  'with the light theme stored, the tab skeleton is drawn in the light colours',
  async ({ page }) => {
    await page.getByTestId('auth-email').waitFor();
    // The stored text is "false", not a boolean, and it is written before the reload so that the
    // app finds it when it starts.
    await page.evaluate(() => localStorage.setItem('dark', 'false'));
    await page.reload();
    await page.getByTestId('auth-email').waitFor();
    await signIn(page);
    await page.getByTestId('screen-Home').waitFor();
    await lineReaches(page, 0);

    assert.equal(await tabBarColour(page), 'rgb(234, 234, 234)');
    const line = await page
      .getByTestId('tab-line')
      .evaluate((element) => getComputedStyle(element).backgroundColor);
    assert.equal(line, 'rgb(43, 43, 43)');
    await keepScreenshot(page, 'shell-tabs-light');
  },
);
