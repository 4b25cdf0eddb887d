import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { scenario, setUpHarness, type Control } from './support/harness';
import { openCamera } from './support/live';
import { eventually, signInToHome } from './support/steps';
import { livePlateRead } from '../devservice/src/plateFeed/plateReads';

setUpHarness();

/** Camera 2, "Lobby", reads plates: its activity panel opens on the plate feed. */
const READER = 2;
const KEPT = 200;

/** The plate of the feed's `sequence`-th read since the reset (the feed numbers them in order). */
const plateOf = (sequence: number) => livePlateRead(sequence, READER, 0).license_plate;

/** Signed in, with the feed's schedule off, camera 2 open and its feed waiting for reads. */
async function followReader(page: Page, control: Control): Promise<void> {
  await control.call('POST', '/_control/lpr/schedule', { intervalMs: 0 });
  await page.getByTestId('auth-email').waitFor();
  await signInToHome(page);
  await openCamera(page, READER, 'Lobby');
  await page.getByTestId('lpr').getByText('Waiting for events...').waitFor();
}

async function push(control: Control, count = 1): Promise<void> {
  const { sockets } = (await control.call('POST', '/_control/lpr/push', {
    camera: READER,
    count,
  })) as { sockets: number };
  assert.equal(sockets, 1, 'the app should follow the camera on one socket');
}

/** The plates the list draws now, top to bottom. */
const shownPlates = (page: Page) =>
  page.getByTestId('plate-box-text').evaluateAll((nodes) => nodes.map((node) => node.textContent));

scenario(
  'plate reads arrive live, newest at the bottom, and the list keeps the newest 200',
  async ({ page, control }) => {
    await followReader(page, control);
    await push(control);
    await page.getByTestId('plate-row-1').getByText(plateOf(0), { exact: true }).waitFor();
    assert.equal(
      await page.getByTestId('plate-row-1').getByTestId('plate-confidence').innerText(),
      '49%',
    );

    await push(control, KEPT + 50);
    // The list follows the newest read.
    const newest = plateOf(KEPT + 50);
    await page
      .getByTestId(`plate-row-${KEPT + 51}`)
      .getByText(newest, { exact: true })
      .waitFor();
    await eventually(
      async () => (await shownPlates(page)).at(-1) === newest,
      'the newest read in view',
    );

    // The oldest read kept is the 52nd: the first 51 have gone.
    await page.getByTestId('lpr-list').evaluate((list) => list.scrollTo({ top: 0 }));
    await eventually(
      async () => (await shownPlates(page))[0] === plateOf(51),
      `the 52nd read (${plateOf(51)}) at the top`,
    );
    assert.equal(await page.getByTestId('plate-row-51').count(), 0);
  },
);

scenario(
  'after the feed goes down and comes back, "try again" brings the reads back',
  async ({ page, control }) => {
    await followReader(page, control);
    await push(control);
    await page.getByTestId('plate-row-1').waitFor();

    await control.call('POST', '/_control/lpr/stop');
    await page.getByText('Could not establish connection').waitFor();
    // While the feed is down a retry fails again and the retry view stays.
    await page.getByTestId('lpr-try-again').click();
    await page.getByTestId('lpr-retry').waitFor();

    await control.call('POST', '/_control/lpr/start');
    await page.getByTestId('lpr-try-again').click();
    await page.getByTestId('plate-row-1').getByText(plateOf(0), { exact: true }).waitFor();
    await push(control);
    await page.getByTestId('plate-row-2').getByText(plateOf(1), { exact: true }).waitFor();
    assert.deepEqual(await shownPlates(page), [plateOf(0), plateOf(1)]);
  },
);

scenario(
  'a press on a plate read opens its plate crop in full screen',
  async ({ page, control }) => {
    await followReader(page, control);
    await push(control, 2);
    await page.getByTestId('plate-row-2').click();
    const gallery = page.getByTestId('image-gallery');
    await gallery.waitFor();
    await gallery.getByTestId('plate-box-text').getByText(plateOf(1), { exact: true }).waitFor();
    assert.equal(await gallery.getByTestId('plate-confidence').innerText(), '50%');
    await gallery.getByTestId('event-viewer-close').click();
    await gallery.waitFor({ state: 'detached' });
  },
);
