/*
 * Browser scenarios for the alarm grid, steered from outside through the `/_control` routes of the
 * service. The scenarios open the tab with `openAlarms` and wait on state labels with `tileShows`;
 * the request log behind `control.requests` then proves what was sent or how often the list was
 * read. Service settings made before the tab opens are in force for the transitions that follow.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { scenario, setUpHarness, type Control } from './support/harness';
import { eventually, pullDown, signInToHome } from './support/steps';

setUpHarness();

const LIST_PATH = '/api/v1/mobile/meusalarmes';
// Seeded alarms: 1 "Headquarters" armed, 2 "Warehouse" disarmed, 4 "Garage" armed.
const HEADQUARTERS = 1;
const WAREHOUSE = 2;
const GARAGE = 4;

function tile(page: Page, id: number) {
  return page.getByTestId(`alarm-${id}`);
}

/** Waits until the tile shows the state label. */
async function tileShows(page: Page, id: number, label: string): Promise<void> {
  await tile(page, id).getByText(label, { exact: true }).waitFor();
}

async function openAlarms(page: Page): Promise<void> {
  await signInToHome(page);
  await page.getByTestId('tab-alarms').click();
  await page.getByTestId('alarms-grid').waitFor();
}

/**
 * The count covers the log so far, so a scenario compares it with an earlier count or a minimum.
 */
const listReads = async (control: Control) => (await control.requests(LIST_PATH)).length;

/** A transition shows once in a list reply and has settled by the next read. */
async function quickTransitions(control: Control): Promise<void> {
  await control.call('POST', '/_control/alarms/settings', { transitionPolls: 1 });
}

scenario(
  'arming and disarming follow the alarm through its passing state',
  async ({ page, control }) => {
    await quickTransitions(control);
    await openAlarms(page);
    await tileShows(page, WAREHOUSE, 'Disarmed');

    await tile(page, WAREHOUSE).click();
    await tileShows(page, WAREHOUSE, 'Arming');
    // Read once, without waiting for a value, so it must come straight after the passing label has
    // appeared.
    assert.equal(await tile(page, WAREHOUSE).getAttribute('aria-disabled'), 'true');
    await tileShows(page, WAREHOUSE, 'Armed');
    // An enabled tile has no `aria-disabled` attribute; null here means absent, not "false".
    assert.equal(await tile(page, WAREHOUSE).getAttribute('aria-disabled'), null);

    await tile(page, WAREHOUSE).click();
    await tileShows(page, WAREHOUSE, 'Disarming');
    await tileShows(page, WAREHOUSE, 'Disarmed');

    // List reads share this log, so they are dropped by method. Comparing the whole array proves
    // that two clicks sent two changes, in that order.
    const changes = (await control.requests())
      .filter((request) => request.method === 'PATCH')
      .map((request) => request.path);
    assert.deepEqual(changes, [
      `/api/v1/mobile/alarme/${WAREHOUSE}/arm`,
      `/api/v1/mobile/alarme/${WAREHOUSE}/disarm`,
    ]);
  },
);

scenario(
  'a triggered alarm shows after a pull, with a blinking bell',
  async ({ page, control }) => {
    await quickTransitions(control);
    await openAlarms(page);
    await tileShows(page, HEADQUARTERS, 'Armed');

    await control.call('POST', '/_control/alarms/trigger', { id: HEADQUARTERS });
    await pullDown(page, 'alarms-refresh');
    await tileShows(page, HEADQUARTERS, 'Triggered');
    const headquarters = tile(page, HEADQUARTERS);
    // Ringing, then quiet, then ringing again: a bell that stayed in one state would fail one of
    // the three waits.
    await headquarters.getByTestId('alarm-bell-ringing').waitFor();
    await headquarters.getByTestId('alarm-bell-quiet').waitFor();
    await headquarters.getByTestId('alarm-bell-ringing').waitFor();

    await headquarters.click();
    await tileShows(page, HEADQUARTERS, 'Disarmed');
  },
);

scenario('the tab reads nothing while another tab is shown', async ({ page, control }) => {
  // The reload comes after the clock is installed, so the app's timers are created on it and
  // `runFor` can drive them later.
  await page.context().clock.install();
  await page.reload();
  await control.call('POST', '/_control/alarms/trigger', { id: HEADQUARTERS });
  await openAlarms(page);
  await tileShows(page, HEADQUARTERS, 'Triggered');
  // The triggered alarm keeps the tab reading its list.
  await eventually(async () => (await listReads(control)) >= 2, 'a second read of the list');

  await page.getByTestId('tab-home').click();
  await page.getByTestId('screen-Home').waitFor();
  // Taken once Home is shown, so reads made before leaving the tab are part of the baseline. With
  // 3 here, the final count must be 4.
  const readsBefore = await listReads(control);
  // Fires whatever timers fall due in a minute; a poll still running behind the Home tab would
  // raise the count.
  await page.clock.runFor(60_000);

  // Back on the tab, one read shows what changed meanwhile, and it is the only one since.
  await control.call('POST', '/_control/alarms/trigger', { id: GARAGE });
  await page.getByTestId('tab-alarms').click();
  await tileShows(page, GARAGE, 'Triggered');
  assert.equal(await listReads(control), readsBefore + 1);
});
