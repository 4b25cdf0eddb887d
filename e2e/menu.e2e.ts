/*
 * Browser scenarios for the Menu tab and what hangs on it: the count cards, the settings for
 * theme, map mode and live screen, sign-out, the e-mail prompt and the browser's back button.
 * `openMenu` and `openSettings` bring a signed-in page to the right screen. Settings are checked
 * twice over, on screen and in `localStorage`, and often again after a reload, which shows that
 * they were stored and not just held in memory. The demo account serves in general, while the
 * member account is used for the map or list choice, the sign-out that follows it and the e-mail
 * prompt.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { scenario, setUpHarness, type Control } from './support/harness';
import { dragPlayer, openCamera, playerAt, VIDEO_HEIGHT } from './support/live';
import { LOCATED } from './support/map';
import { eventually, signInToHome, switchLiveView } from './support/steps';
import {
  DEMO_EMAIL,
  DEMO_PASSWORD,
  MEMBER_EMAIL,
  MEMBER_PASSWORD,
} from '../devservice/src/seed/users';
import type { RunningService } from '../devservice/src/service';

setUpHarness();

/**
 * The browser reports computed colours in this rgb() form, so the constants are written the same
 * way and compared as text.
 */
const DARK_BACKGROUND = 'rgb(32, 34, 37)';
const LIGHT_BACKGROUND = 'rgb(234, 234, 234)';

async function openMenu(page: Page): Promise<void> {
  await page.getByTestId('tab-menu').click();
  await page.getByTestId('screen-Menu').waitFor();
}

async function openSettings(page: Page): Promise<void> {
  await openMenu(page);
  await page.getByTestId('open-Settings').click();
  await page.getByTestId('screen-Settings').waitFor();
}

/**
 * Reads the colour once, without retrying, so callers first wait for a text or a screen that shows
 * the change has happened.
 */
const backgroundOf = (page: Page, testID: string) =>
  page.getByTestId(testID).evaluate((node) => getComputedStyle(node).backgroundColor);

/** A list of the service, read with a session of its own. */
async function serviceList(service: RunningService, path: string): Promise<unknown[]> {
  const login = await fetch(`${service.urls.api}/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ username: DEMO_EMAIL, password: DEMO_PASSWORD }).toString(),
  });
  const { token } = (await login.json()) as { token: string };
  const reply = await fetch(`${service.urls.api}${path}`, { headers: { Authorization: token } });
  return (await reply.json()) as unknown[];
}

/**
 * The order of the cards here is the order in which the caller joins the texts, so the two must be
 * changed together.
 */
async function countsShown(page: Page): Promise<string[]> {
  return Promise.all(
    ['videos', 'cameras', 'mosaic'].map((card) =>
      page.getByTestId(`menu-card-${card}-count`).innerText(),
    ),
  );
}

scenario(
  'the cards count what the service holds, and each opens its tab',
  async ({ page, service }) => {
    await signInToHome(page);
    await openMenu(page);
    const videos = (await serviceList(service, '/api/v1/meusvideos')).length;
    const mosaics = (await serviceList(service, '/api/v1/mobile/meusmosaicos')).length;
    // The two list lengths come from the service, but this figure is fixed, so it has to follow
    // the number of cameras the account is seeded with.
    const cameras = 60;
    // Joining the texts lets one poll compare the three together: with 4 videos and 2 mosaics it
    // waits for "4 Total|60 Total|2 Mosaics".
    await eventually(
      async () =>
        (await countsShown(page)).join('|') ===
        `${videos} Total|${cameras} Total|${mosaics} Mosaics`,
      'the counts of the service',
    );

    for (const [card, screen] of [
      ['videos', 'Movies'],
      ['cameras', 'Home'],
      ['mosaic', 'ListMosaic'],
      ['chat', 'Chat'],
    ]) {
      await page.getByTestId(`menu-card-${card}`).click();
      await page.getByTestId(`screen-${screen}`).waitFor();
      // The tab's test id is the screen name in lower case, so "ListMosaic" is looked up as
      // "tab-listmosaic".
      assert.equal(
        await page.getByTestId(`tab-${screen.toLowerCase()}`).getAttribute('aria-selected'),
        'true',
      );
      // Each card leads away from the menu, so it is opened again before the next one can be
      // pressed.
      await openMenu(page);
    }
    // Kept out of the loop because only the screen is checked here, not a selected tab.
    await page.getByTestId('menu-card-plate_reading').click();
    await page.getByTestId('screen-LPR').waitFor();
  },
);

scenario('the theme switch re-colours the app at once and survives a reload', async ({ page }) => {
  await signInToHome(page);
  await openSettings(page);
  // Settles the starting point: the switch below must lead from dark to light, and the later
  // checks would mean little if the app had started light.
  assert.equal(await backgroundOf(page, 'screen-Settings'), DARK_BACKGROUND);

  await page.getByTestId('setting-theme').click();
  await page.getByText('Theme: Light').waitFor();
  assert.equal(await backgroundOf(page, 'screen-Settings'), LIGHT_BACKGROUND);
  // The setting is stored as text under "dark", so light is the string "false".
  assert.equal(await page.evaluate(() => localStorage.getItem('dark')), 'false');

  await page.reload();
  await page.getByTestId('screen-Home').waitFor();
  await openMenu(page);
  // A different screen from the one where the switch was made, which shows that the choice holds
  // beyond Settings.
  assert.equal(await backgroundOf(page, 'screen-Menu'), LIGHT_BACKGROUND);
});

/** An everyday account: the demo account has no map or list choice. */
const signInAsUser = (page: Page) => signInToHome(page, MEMBER_EMAIL, MEMBER_PASSWORD);

scenario(
  'map and list mode switch from the settings and are kept',
  async ({ page }) => {
    await signInAsUser(page);
    await openSettings(page);
    await page.getByText('List mode').waitFor();
    // `count` answers at once without waiting, so it comes after the wait for "List mode"; asked
    // earlier, it could find zero simply because the screen was not drawn yet.
    assert.equal(await page.getByTestId('setting-group_coordinates').count(), 0);

    await page.getByTestId('setting-map_mode').click();
    await page.getByText('Map mode').waitFor();
    await page.getByTestId('setting-group_coordinates').waitFor();
    // The two modes swap their options: grouping appears with the map, and the filter goes with
    // the list.
    assert.equal(await page.getByTestId('setting-filter').count(), 0);
    // The grouping switch turns it off, once.
    await page.getByTestId('setting-group_coordinates-switch').click();
    await eventually(
      async () => (await page.evaluate(() => localStorage.getItem('groupCoordinates'))) === 'false',
      'grouping stored off',
    );

    await page.reload();
    await page.getByTestId('screen-Home').waitFor();
    await openSettings(page);
    await page.getByText('Map mode').waitFor();
    // The test id sits on the switch's wrapper, while the checked state belongs to the input
    // inside it.
    const grouping = page.getByTestId('setting-group_coordinates-switch').locator('input');
    assert.equal(await grouping.isChecked(), false);
  },
  // The Home tab's map asks for the device's place as it loads: this phone has let it.
  { contextOptions: LOCATED },
);

/** Turns the light theme and the map mode on, so that the sign-out shows what it keeps. */
async function changeSettings(page: Page): Promise<void> {
  await openSettings(page);
  await page.getByTestId('setting-theme').click();
  await page.getByText('Theme: Light').waitFor();
  await page.getByTestId('setting-map_mode').click();
  await page.getByText('Map mode').waitFor();
  // Going back leaves the page on the menu, where the sign-out button that the caller presses next
  // is found.
  await page.getByTestId('screen-Settings').getByLabel('Come back').click();
  await page.getByTestId('screen-Settings').waitFor({ state: 'detached' });
}

scenario(
  'sign-out asks first, keeps only the theme, and lands on sign-in',
  async ({ page, control }) => {
    await signInAsUser(page);
    await changeSettings(page);

    await page.getByTestId('menu-logout').click();
    await page.getByText('Do you really want to sign out?').waitFor();
    // The first button declines: the dialog goes and the menu is still there, with the user signed
    // in.
    await page.getByTestId('error-dialog-first').click();
    await page.getByTestId('error-dialog').waitFor({ state: 'hidden' });
    assert.equal(await page.getByTestId('screen-Menu').isVisible(), true);

    await page.getByTestId('menu-logout').click();
    // The second button confirms, and sign-in appears.
    await page.getByTestId('error-dialog-second').click();
    await page.getByTestId('auth-email').waitFor();
    await page.getByTestId('error-dialog').waitFor({ state: 'hidden' });
    // The whole of the storage is listed, so a leftover key would fail the check. The map mode
    // switched on by `changeSettings` must be gone, while the light theme stays as "dark=false".
    assert.deepEqual(
      await page.evaluate(() =>
        Object.keys(localStorage).map((key) => `${key}=${localStorage.getItem(key)}`),
      ),
      ['dark=false'],
    );
    assert.equal(await backgroundOf(page, 'screen-Auth'), LIGHT_BACKGROUND);
    // The count must be exactly one, which also covers the first, declined attempt: had that told
    // the service too, there would be two requests.
    await eventually(
      async () => (await control.requests('/api/v1/mobile/logout')).length === 1,
      'the service was told',
    );

    // The next sign-in starts from the defaults, but for the theme.
    await signInAsUser(page);
    // The map mode was on before the sign-out, so "List mode" shows a default restored, while the
    // light theme shows what was kept.
    await openSettings(page);
    await page.getByText('List mode').waitFor();
    await page.getByText('Theme: Light').waitFor();
  },
  { contextOptions: LOCATED },
);

scenario('sign-out still completes offline', async ({ page, context }) => {
  await signInToHome(page);
  await openMenu(page);
  // The connection is cut only once the menu is open, because signing in and loading the page need
  // it.
  await context.setOffline(true);
  await page.getByTestId('menu-logout').click();
  await page.getByTestId('error-dialog-second').click();
  // Start-up follows, and finds no connection.
  await page.getByTestId('screen-Offline').waitFor();
  // Only the names of the keys are compared here, as this scenario does not touch the theme.
  assert.deepEqual(await page.evaluate(() => Object.keys(localStorage)), ['dark']);
});

const mailsSent = async (control: Control) =>
  (await control.call('GET', '/_control/verification/mails')) as string[];

scenario(
  'the validation mail is sent on request; the prompt goes for this run, the service decides at the next start',
  async ({ page, control }) => {
    // Set before signing in, so that the app finds the address unvalidated when it starts.
    await control.call('POST', '/_control/verification/state', {
      email: MEMBER_EMAIL,
      valid: false,
    });
    await signInAsUser(page);
    await openMenu(page);
    const prompt = page.getByTestId('menu-verify-email');
    await prompt.getByText('Email not validated.', { exact: false }).waitFor();

    // The reply is held back for 600 ms so that the "Sending" text stays long enough to be seen
    // and pressed once more.
    await control.fault({
      origin: 'webPlatform',
      path: '/api/v1/perfil/request/validation/email',
      delayMs: 600,
    });
    await prompt.click();
    await prompt.getByText('Sending verification email.').waitFor();
    // A second press while the first request is still under way; the list of mails below must hold
    // one entry, not two.
    await prompt.click();
    await prompt.getByText('Verification email sent.').waitFor();
    assert.deepEqual(await mailsSent(control), [MEMBER_EMAIL]);
    // The notice goes, and the prompt with it, for this run only.
    await prompt.waitFor({ state: 'detached' });

    await page.reload();
    await page.getByTestId('screen-Home').waitFor();
    await openMenu(page);
    // The prompt is back after the reload because the service still counts the address as
    // unvalidated; sending the mail did not change that.
    await prompt.waitFor();

    await control.call('POST', '/_control/verification/state', {
      email: MEMBER_EMAIL,
      valid: true,
    });
    await page.reload();
    await page.getByTestId('screen-Home').waitFor();
    await openMenu(page);
    // Waits for a part of the menu that is there in either case, since `count` does not wait and
    // would give zero on a menu still loading.
    await page.getByTestId('open-Settings').waitFor();
    assert.equal(await prompt.count(), 0);
  },
);

scenario('an open camera changes live screen as soon as the mode is switched', async ({ page }) => {
  await signInToHome(page);
  await openCamera(page, 2, 'Lobby');
  // A drag by the height of the video docks the player; the negative distance used further down
  // brings it back up.
  await dragPlayer(page, VIDEO_HEIGHT);
  await playerAt(page, 'docked');

  await switchLiveView(page);
  assert.equal(await page.evaluate(() => localStorage.getItem('versionLive')), 'false');
  await page.getByTestId('screen-OldLive').waitFor();
  // Only one of the two live screens may be mounted at a time, so the absence of the other is
  // checked after either switch.
  assert.equal(await page.getByTestId('live').count(), 0);
  // The player must keep its docked position through the swap, neither closing nor springing open.
  await playerAt(page, 'docked');

  await switchLiveView(page);
  await page.getByTestId('live').waitFor();
  await playerAt(page, 'docked');
  // The docked player shows no close button; expanded, its name is the same camera's.
  await dragPlayer(page, -400);
  await playerAt(page, 'expanded');
  // The name shows that the same camera came through both switches, since it has not been opened
  // again in between.
  await page.getByTestId('live-name').getByText('Lobby', { exact: true }).waitFor();
  assert.equal(await page.getByTestId('screen-OldLive').count(), 0);
  assert.equal(await page.evaluate(() => localStorage.getItem('versionLive')), 'true');
});

scenario(
  "the browser's back closes a dialog, steps back through the settings screens and the tabs, then leaves",
  async ({ page }) => {
    await signInToHome(page);
    await openMenu(page);
    await page.getByTestId('menu-logout').click();
    await page.getByRole('dialog').getByTestId('error-dialog').waitFor();
    // With a dialog open, going back is spent on closing it; the menu below must still be showing.
    await page.goBack();
    await page.getByRole('dialog').waitFor({ state: 'detached' });
    assert.equal(await page.getByTestId('screen-Menu').isVisible(), true);

    await page.getByTestId('open-Settings').click();
    await page.getByTestId('screen-Settings').waitFor();
    await page.getByTestId('open-ConfigLive').click();
    await page.getByTestId('screen-ConfigLive').waitFor();

    // Two settings screens are open, one over the other, and one step back may close only the
    // upper one.
    await page.goBack();
    await page.getByTestId('screen-ConfigLive').waitFor({ state: 'detached' });
    await page.getByTestId('screen-Settings').waitFor();
    await page.goBack();
    await page.getByTestId('screen-Settings').waitFor({ state: 'detached' });
    await page.getByTestId('screen-Menu').waitFor();
    // The tabs step back to the first one, as the phones' back does.
    await page.goBack();
    await page.getByTestId('screen-Home').waitFor();
    assert.equal(await page.getByTestId('tab-home').getAttribute('aria-selected'), 'true');

    // The page was blank before the app loaded. One more step from the first tab must reach that
    // blank page, so the dialog and screens opened above may not leave extra history entries
    // behind.
    await page.goBack();
    await eventually(async () => page.url() === 'about:blank', 'leaving the app');
  },
);

scenario(
  "after a reload on a settings screen, the browser's back leaves at once",
  async ({ page }) => {
    await signInToHome(page);
    await openSettings(page);
    await page.reload();
    await page.getByTestId('screen-Home').waitFor();

    // Menu and Settings were opened before the reload, yet a single step back must leave the app;
    // entries still standing for them would keep the page inside it.
    await page.goBack();
    await eventually(async () => page.url() === 'about:blank', 'leaving the app');
  },
);
