/*
 * Checks in a browser how the phone screens are laid out and drawn: with very long texts, in three
 * languages, in the given themes and in an upright window. The theme, the language and any altered
 * server texts are set up before signing in, then the scenarios walk through the screens, measure
 * boxes or computed styles, and keep a screenshot at the main stops. Panels that move into place
 * are polled until their measures hold. The loops make one scenario for each theme or language,
 * with its name in the title to tell them apart.
 */
import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

import { scenario, setUpHarness } from './support/harness';
import {
  insideWindow,
  keepScreenshot,
  lengthenServerTexts,
  longText,
  noSidewaysScroll,
  readsWhole,
  settled,
  staysInside,
  THEMES,
  storeTheme,
} from './support/layout';
import { openCamera, playerAt, tapPicture } from './support/live';
import { drawnMarkers, inOpenArea, LOCATED, openMap, settledAt } from './support/map';
import { eventually, setServiceLanguage, signInToHome } from './support/steps';
import { DEMO_EMAIL, DEMO_PASSWORD } from '../devservice/src/seed/users';

setUpHarness();

/** Camera 2, "Lobby": plate reading, clips and panic alerts allowed. */
const LOBBY = 2;

/** Signed in as the demo account, in the theme stored before. */
async function signedInWith(page: Page, dark: boolean): Promise<void> {
  // The theme is stored while the sign-in form is up, and the form is waited for again before
  // signing in.
  await page.getByTestId('auth-email').waitFor();
  await storeTheme(page, dark);
  await page.getByTestId('auth-email').waitFor();
  await signInToHome(page);
}

/** Waits for the rows, checks that each keeps its texts inside it, and keeps a screenshot. */
async function rowsStayInside(page: Page, selector: string, name: string): Promise<Locator> {
  // The name serves twice: "chat-groups" reads "the chat groups" in a failure and goes into the
  // screenshot's name as it is. The rows are handed back so that a caller can go on to press one.
  const rows = page.locator(selector);
  await rows.first().waitFor();
  await staysInside(rows, `the ${name.replace('-', ' ')}`);
  await keepScreenshot(page, `long-${name}`);
  return rows;
}

/** What the browser's console reports as errors, from now on. */
function consoleErrors(page: Page): string[] {
  // The array is returned empty and filled by the listener later, so it must be read after the
  // steps under test, and the listener must be set before them.
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  return errors;
}

for (const { name, dark } of THEMES) {
  scenario(
    `${name} theme: the map's preview card shows the camera's picture, and a press on the map before its style is in is dropped quietly`,
    async ({ page, control, service }) => {
      await page.getByTestId('auth-email').waitFor();
      await storeTheme(page, dark);
      const errors = consoleErrors(page);
      // The map's style arrives late: a press meanwhile finds no marker layers to ask.
      await control.fault({ origin: 'map', path: '/styles/*', delayMs: 1500, times: 1 });
      await openMap(page);
      const map = page.getByTestId('map-view');
      // Pressed straight after opening, with the style still held back by the delay, and before
      // the wait for the map to settle.
      await map.click({ position: { x: 195, y: 300 } });
      await settledAt(page, 11);
      // Narrowed to the message about something that does not exist, so other console errors do
      // not fail this check.
      assert.deepEqual(
        errors.filter((text) => text.includes('does not exist')),
        [],
        'no map error for the early press',
      );

      // A cluster stands for several cameras, and a marker outside the open area could lie under
      // another control that would take the press.
      const marker = (await drawnMarkers(page)).find(
        (drawn) => !drawn.cluster && inOpenArea(drawn),
      );
      assert.ok(marker, 'a marker in the open part of the map');
      await page.mouse.click(marker.x, marker.y);
      const card = page.getByTestId('map-preview').locator('[data-testid^="map-card-"]').first();
      await card.waitFor();
      // The sheet springs into place: measure once the card rests.
      const measures = await eventually(async () => {
        // Two measures 100 ms apart have to agree; until then the comparison gives false and the
        // polling goes on. The second one is handed back for the checks below.
        const first = await cardMeasures(card);
        await page.evaluate(() => new Promise((done) => setTimeout(done, 100)));
        const again = await cardMeasures(card);
        return JSON.stringify(first) === JSON.stringify(again) && again;
      }, 'the preview sheet at rest');
      // A card collapsed to a sliver would still match its picture's height, so a least height is
      // asked for first.
      assert.ok(measures.card.height > 80, `the card is ${measures.card.height} px high`);
      assert.equal(Math.round(measures.picture.width), 140);
      // The picture fills the card from top to bottom. Both heights are rounded, as layout may
      // leave fractions of a pixel.
      assert.equal(Math.round(measures.picture.height), Math.round(measures.card.height));
      await keepScreenshot(page, `map-card-${name}`);

      // A place of 3 000 characters ends within its row.
      await lengthenServerTexts(page, service.urls.map, ['place_name']);
      await page.getByTestId('map-search-box-field').fill('Campinas');
      await page.getByTestId('map-place-0').waitFor();
      await staysInside(page.getByTestId('map-place-0'), 'the place row');
      await keepScreenshot(page, `map-place-${name}`);
    },
    { contextOptions: LOCATED },
  );
}

/** A card's box and its picture's, the card's first child. */
function cardMeasures(card: Locator) {
  // The callback runs in the page, so its helper has to be defined inside it, and the sizes are
  // copied into plain objects that can be passed back to the test.
  return card.evaluate((node) => {
    const box = (element: Element) => {
      const { width, height } = element.getBoundingClientRect();
      return { width, height };
    };
    return { card: box(node), picture: box(node.firstElementChild as Element) };
  });
}

scenario(
  'texts of 3 000 characters from the service keep every row inside the window',
  async ({ page, service, control }) => {
    await page.getByTestId('auth-email').waitFor();
    await storeTheme(page, false);
    // Named by field and not by screen: the lists opened after sign-in get long texts wherever one
    // of these fields appears.
    await lengthenServerTexts(page, service.urls.api, [
      'nome',
      'nome_camera',
      'descricao',
      'descricao_camera',
      'placa',
      'chat_ultima_mensagem',
      'chat_nome_usuario',
      'nome_usuario',
      'nome_sistema',
      'mensagem',
    ]);
    await page.getByTestId('auth-email').waitFor();
    await signInToHome(page);

    await rowsStayInside(page, '[data-testid^="camera-row-"]', 'cameras');

    await page.getByTestId('cams-group').click();
    await rowsStayInside(page, '[data-testid^="filter-cam-row-"]', 'groups');
    await page.getByTestId('filter-cam-back').click();
    // The groups screen has to be gone before a camera row underneath is pressed.
    await page.getByTestId('screen-FilterCam').waitFor({ state: 'detached' });

    // The live plate feed, with a plate as long.
    await control.call('POST', '/_control/lpr/schedule', { intervalMs: 0 });
    await page.getByTestId(`camera-row-${LOBBY}`).click();
    await playerAt(page, 'expanded');
    // The waiting text shows that the feed is open and still empty, so the read pushed next is the
    // one to appear as the first row.
    await page.getByTestId('lpr').getByText('Waiting for events...').waitFor();
    await control.call('POST', '/_control/lpr/push', {
      camera: LOBBY,
      read: { license_plate: longText('FEED') },
    });
    await page.getByTestId('plate-row-1').waitFor();
    await staysInside(page.getByTestId('plate-row-1'), 'the live plate row');
    // The time shares its row with a plate of great length and must not be squeezed by it.
    await readsWhole(page.getByTestId('plate-row-1').getByTestId('plate-time'), 'its time');
    await insideWindow(page.getByTestId('live-close'), 'the camera name over the picture');
    await keepScreenshot(page, 'long-plate-feed');
    await page.getByTestId('live-close').click();
    await playerAt(page, 'closed');

    await page.getByTestId('tab-listmosaic').click();
    await rowsStayInside(page, '[data-testid^="mosaic-row-"]', 'mosaics');

    await page.getByTestId('tab-movies').click();
    // The role leaves the tiles alone, without the day labels and lock marks that share the
    // prefix.
    const clips = page.locator('[data-testid^="movie-"][role="button"]');
    await clips.first().waitFor();
    await page.locator('[data-testid$="-day"]').first().waitFor();
    await staysInside(clips, 'the clip tiles');
    await readsWhole(page.locator('[data-testid$="-day"]'), 'the clip days');
    await keepScreenshot(page, 'long-clips');

    await page.getByTestId('tab-chat').click();
    const groups = await rowsStayInside(page, '[data-testid^="chat-group-"]', 'chat-groups');
    await groups.first().click();
    await page.getByTestId('screen-Conversation').waitFor();
    // Plain messages and those about a camera have separate test ids, and both kinds are checked
    // together.
    const messages = page.locator(
      '[data-testid="chat-message"], [data-testid="chat-camera-message"]',
    );
    await messages.first().waitFor();
    await staysInside(messages, 'the messages');
    await noSidewaysScroll(page);
    await keepScreenshot(page, 'long-conversation');
    await page.getByTestId('conversation-back').click();
    await page.getByTestId('screen-Conversation').waitFor({ state: 'detached' });

    await page.getByTestId('tab-menu').click();
    await rowsStayInside(page, '[data-testid="open-EditUser"]', 'user-card');
    await page.getByTestId('screen-Menu').getByTestId('open-Notifications').click();
    await rowsStayInside(page, '[data-testid="notification-card"]', 'notifications');
    // Back to the menu, where the card for the plate readings is.
    await page.goBack();

    await page.getByTestId('menu-card-plate_reading').click();
    await rowsStayInside(page, '[data-testid="plate-row"]', 'plates');
    await noSidewaysScroll(page);
  },
);

/**
 * The question is the text expected on the panic sheet in that language. The themes are spread
 * over the languages, so both listed ones are met without running every pair.
 */
const LANGUAGES = [
  { idioma: 'pt-br', theme: THEMES[0], question: 'Enviar um alerta de pânico?' },
  { idioma: 'en-us', theme: THEMES[1], question: 'Send a panic alert?' },
  { idioma: 'es', theme: THEMES[0], question: '¿Enviar una alerta de pánico?' },
];

for (const { idioma, theme, question } of LANGUAGES) {
  scenario(
    `in ${idioma} (${theme.name} theme) the mosaic filters, the clip days and the panic sheet read whole`,
    async ({ page, service }) => {
      // Set on the account through the service before the app signs in, so that the screens come
      // up in this language.
      await setServiceLanguage(service.urls.api, DEMO_EMAIL, DEMO_PASSWORD, idioma);
      await signedInWith(page, theme.dark);

      await page.getByTestId('tab-listmosaic').click();
      await page.getByTestId('mosaic-row-1').waitFor();
      const filters = page.locator('[data-testid^="mosaic-filter-"]');
      await readsWhole(filters.locator('div[dir="auto"]'), 'the filter labels');
      await keepScreenshot(page, `mosaic-filters-${idioma}`);

      await page.getByTestId('tab-movies').click();
      const days = page.locator('[data-testid$="-day"]');
      await days.first().waitFor();
      await readsWhole(days, 'the clip days');
      await keepScreenshot(page, `clip-days-${idioma}`);

      await page.getByTestId('tab-home').click();
      await page.getByTestId(`camera-row-${LOBBY}`).click();
      await playerAt(page, 'expanded');
      // Waits for the control to be in the page, visible or not; the tap on the picture comes
      // next, and then the alert button is pressed.
      await page.getByTestId('controls-live').waitFor({ state: 'attached' });
      await tapPicture(page);
      await page.getByTestId('controls-alert').click();
      const sheet = page.getByTestId('alert-sheet');
      await sheet.getByText(question).waitFor();
      // The sheet is in place once its confirm button ends within the 844 px of the window's
      // height. A missing box counts as not there yet.
      await eventually(async () => {
        const box = await page.getByTestId('alert-sheet-confirm').boundingBox();
        return box !== null && box.y + box.height <= 844;
      }, 'the sheet in place');
      await readsWhole(sheet.locator('div[dir="auto"]'), 'the panic sheet');
      await keepScreenshot(page, `panic-sheet-${idioma}`);
    },
  );
}

/** The computed colour of a style property of the element with the test id. */
const styleOf = (page: Page, testId: string, property: string) =>
  page
    .getByTestId(testId)
    .first()
    .evaluate((node, name) => getComputedStyle(node).getPropertyValue(name), property);

for (const { name, dark } of THEMES) {
  scenario(
    `${name} theme: the search field's focus ring, the chosen icon's ring and the marks over video show`,
    async ({ page }) => {
      await signedInWith(page, dark);

      // The focus mark rings the rounded field, not the bare input inside it.
      await page.getByTestId('cams-search-field').focus();
      // The input still has a solid outline style, but at zero width it draws nothing, so the ring
      // seen is that of the field around it.
      assert.equal(await styleOf(page, 'cams-search-field', 'outline-width'), '0px');
      assert.equal(await styleOf(page, 'cams-search-field', 'outline-style'), 'solid');
      assert.equal(await styleOf(page, 'cams-search', 'outline-style'), 'solid');
      // Browsers report computed colours in rgb form, so the expected value is written that way.
      // It is the same in both themes.
      assert.equal(await styleOf(page, 'cams-search', 'outline-color'), 'rgb(238, 27, 38)');
      await keepScreenshot(page, `search-focus-${name}`);
      await page.getByTestId('cams-search-field').blur();

      // Over the picture, the close button and the name sit on the controls' shade.
      await openCamera(page, LOBBY, 'Lobby');
      assert.equal(await styleOf(page, 'live-close', 'background-color'), 'rgba(0, 0, 0, 0.6)');
      await keepScreenshot(page, `live-name-${name}`);
      await page.getByTestId('live-close').click();
      await playerAt(page, 'closed');

      await page.getByTestId('tab-menu').click();
      await page.getByTestId('open-Settings').click();
      await page.getByTestId('screen-Settings').getByTestId('open-ChangeIcon').click();
      await page.getByTestId('screen-ChangeIcon').waitFor();
      const ring = await styleOf(page, 'icon-default-ring', 'border-top-color');
      const backdrop = await styleOf(page, 'screen-ChangeIcon', 'background-color');
      // A ring in the colour of the screen behind it could not be seen, whatever its exact shade.
      assert.notEqual(ring, backdrop);
      assert.equal(ring, dark ? 'rgb(253, 253, 253)' : 'rgb(43, 43, 43)');
      // The ring grows into place, so its width is polled until it reaches the full 62 px.
      await eventually(
        async () => (await page.getByTestId('icon-default-ring').boundingBox())?.width === 62,
        'the ring grown round the chosen icon',
      );
      await keepScreenshot(page, `icon-ring-${name}`);
    },
  );
}

for (const { name, dark } of THEMES) {
  scenario(
    `${name} theme: in an upright browser window full screen and the mosaic viewer fill the window`,
    async ({ page }) => {
      await signedInWith(page, dark);
      await openCamera(page, LOBBY, 'Lobby');
      await tapPicture(page);
      await page.getByTestId('live-fullscreen').click();
      await playerAt(page, 'landscape');
      await insideWindow(page.getByTestId('live-player'), 'the picture');
      await page.getByTestId('controls-plates').click();
      await page.getByTestId('live-side-panel').waitFor();
      // The picture has to end where the panel begins, with half a pixel allowed for rounding, and
      // the panel may not start left of the window. While either box is missing the result is
      // falsy and the polling goes on.
      await eventually(async () => {
        const panel = await page.getByTestId('live-side-panel').boundingBox();
        const player = await page.getByTestId('live-player').boundingBox();
        return panel && player && player.x + player.width <= panel.x + 0.5 && panel.x >= 0;
      }, 'the picture and the side panel side by side in the window');
      await insideWindow(page.getByTestId('live-side-panel'), 'the side panel');
      await keepScreenshot(page, `full-screen-${name}`);
      // Escape leaves full screen for the expanded player and does not close it, so the close
      // button is still needed.
      await page.keyboard.press('Escape');
      await playerAt(page, 'expanded');
      await page.getByTestId('live-close').click();
      await playerAt(page, 'closed');

      await page.getByTestId('tab-listmosaic').click();
      await page.getByTestId('mosaic-row-1').click();
      const tiles = page.locator('[data-testid^="mosaic-tile-"]');
      // All four tiles must be there first, or the layout checks could pass on fewer.
      await eventually(async () => (await tiles.count()) === 4, 'four tiles');
      // The grid measures itself as it mounts: its tiles' surfaces settle into them.
      await settled(() => staysInside(tiles, 'the tiles'));
      await noSidewaysScroll(page);
      // Counted from 0, so this is the fourth tile, whose lower edge may pass the window's 844 px
      // by half a pixel at most.
      const last = await tiles.nth(3).boundingBox();
      assert.ok(last && last.y + last.height <= 844.5, 'the last tile in the window');
      assert.equal(
        await styleOf(page, 'mosaic-back-shade', 'background-color'),
        'rgba(0, 0, 0, 0.6)',
      );
      await keepScreenshot(page, `mosaic-${name}`);
    },
  );
}

scenario('a save-clip check is shown inside the open form and answered there', async ({ page }) => {
  await signedInWith(page, true);
  await openCamera(page, LOBBY, 'Lobby');
  await page.getByTestId('footer-save').click();
  await page.getByTestId('save-form').waitFor();
  // Two characters, one short of the three the form asks for.
  await page.getByTestId('save-title').fill('ab');
  await page.getByTestId('save-confirm').click();
  // Looked for inside the form, and the count over the whole page then rules out a second dialog
  // behind it.
  const dialog = page.getByTestId('save-movie').getByTestId('error-dialog');
  await dialog.getByText('3 mandatory characters').waitFor();
  assert.equal(await page.getByTestId('error-dialog').count(), 1, 'one dialog, in the form');
  await keepScreenshot(page, 'save-check-in-form');
  await dialog.getByTestId('error-dialog-first').click();
  await dialog.waitFor({ state: 'detached' });
  // Answering the dialog leaves the form open with the typed title, ready to be completed.
  assert.equal(await page.getByTestId('save-title').inputValue(), 'ab');
});
