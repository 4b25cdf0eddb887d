/*
 * Checks the plate history from two sides: the rows drawn on screen are held against the seeded
 * reads in `plateState`, and the requests the app sent are read back through `control`. The
 * scenarios start with `openPlates`, which returns once a first row shows, so the unfiltered load
 * comes before any typing or scrolling. The search and paging scenarios compare the request list
 * whole, so a repeated request fails them just as a missing one does. Values that need time to
 * settle are polled with `eventually`.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { scenario, setUpHarness, type Control } from './support/harness';
import { eventually, signInToHome } from './support/steps';
import { plateEvent, plateState } from '../devservice/src/seed/plates';

setUpHarness();

const PLATES_PATH = '/api/v1/mobile/placas';

/**
 * A locator looks its elements up anew at each use and across the whole page, so while two
 * histories are stacked it matches the rows of both.
 */
const rows = (page: Page) => page.getByTestId('plate-row');

/** From the Home tab to the plate history through the Menu card, once its first rows show. */
async function openPlates(page: Page): Promise<void> {
  await signInToHome(page);
  await page.getByTestId('tab-menu').click();
  await page.getByTestId('menu-card-plate_reading').click();
  await rows(page).first().waitFor();
}

/** The form fields of every plate request the app sent, in order. */
async function plateForms(control: Control): Promise<URLSearchParams[]> {
  // `get` on these forms gives null for a field that was not sent, which is not the same as the
  // empty string expected for an unfiltered load.
  return (await control.requests(PLATES_PATH)).map((request) => new URLSearchParams(request.body));
}

/** The texts of the rows drawn. */
const rowTexts = (page: Page) =>
  rows(page).evaluateAll((found) => found.map((row) => row.textContent ?? ''));

scenario(
  'a plate is searched as typed, in one request once typing pauses',
  async ({ page, control }) => {
    await openPlates(page);
    const wanted = 'FJX4';
    await page
      .getByPlaceholder('Search plate')
      .pressSequentially(wanted.toLowerCase(), { delay: 60 });

    // `every` is true of an empty list, so the length check keeps a moment without rows from
    // passing. The chain ends in `texts`, which hands the matching rows on to the checks below.
    const shown = await eventually(async () => {
      const texts = await rowTexts(page);
      return texts.length > 0 && texts.every((text) => text.includes(wanted)) && texts;
    }, 'only the reads of the typed plate');
    // `find` takes the first match, so this relies on the seed listing its reads in the order the
    // screen draws them.
    const newest = plateState.reads.find((read) => read.placa.includes(wanted));
    assert.ok(newest && shown[0].includes(newest.nome_camera));
    // The first pair is the load on opening, the second the search. The keys were typed in lower
    // case, yet the request must carry upper case; a request sent between two keys would show up
    // as a further pair.
    assert.deepEqual(
      (await plateForms(control)).map((form) => [form.get('items'), form.get('placa')]),
      [
        ['0', ''],
        ['0', wanted],
      ],
    );
  },
);

scenario(
  'coming to rest at the end pages through every read, 100 at a time',
  async ({ page, control }) => {
    await openPlates(page);
    const list = page.getByTestId('plate-list');
    const reads = plateState.reads;
    // The offsets and indexes below rest on this number: pages of 100 give 100, 100, 100 and then
    // 50 reads.
    assert.equal(reads.length, 350);
    const offsets = async () =>
      (await plateForms(control)).map((form) => Number(form.get('items')));
    /** Scrolls down until the list's bottom, with the last read loaded, is in view; then lets it rest. */
    const scrollToEnd = (loaded: number) =>
      eventually(async () => {
        // `scrollTop` can be fractional while the two heights are rounded, hence the margin of one
        // pixel.
        const atBottom = await list.evaluate(
          (element) => element.scrollTop + element.clientHeight >= element.scrollHeight - 1,
        );
        // With 100 reads loaded this looks for `reads[99]`. Being at the bottom is not enough,
        // since the list has a bottom before the new page is in it too.
        const last = page.getByText(reads[loaded - 1].placa, { exact: true });
        if (atBottom && (await last.count()) > 0) return true;
        // Wheel events go to what lies under the pointer, so the mouse has to be over the list
        // before it scrolls.
        await list.hover();
        await page.mouse.wheel(0, 5000);
        return false;
      }, `read ${loaded} at the end of the list`);

    for (const loaded of [100, 200, 300]) {
      await scrollToEnd(loaded);
      await eventually(async () => (await offsets()).includes(loaded), `the page from ${loaded}`);
      await page.getByTestId('plates-more').waitFor({ state: 'detached' });
    }
    await scrollToEnd(350);
    // The service has no read from 400 on: it answers 404, and the list stays as it is.
    await eventually(async () => (await offsets()).includes(400), 'the page past the end');
    await page.getByTestId('plates-more').waitFor({ state: 'detached' });
    // The offset grows by whole pages, not by the rows received, so the short page at 300 is
    // followed by 400 and not 350. The exact list also shows that the 404 has not been asked for
    // again.
    assert.deepEqual(await offsets(), [0, 100, 200, 300, 400]);
    assert.ok(await page.getByText(reads[349].placa, { exact: true }).first().isVisible());
    assert.equal(await page.getByText('No results found..').count(), 0);
  },
);

scenario(
  "a read's pictures open, and its whole frame opens full screen with its plate",
  async ({ page }) => {
    await openPlates(page);
    const reads = plateState.reads.slice(0, 4).map(plateEvent);

    // The newest reads sit on either side of the colour steps: 75, 74, 50 and 49 %.
    const dots = await page
      .getByTestId('plate-confidence')
      .evaluateAll((found) =>
        found.slice(0, 4).map((dot) => getComputedStyle(dot).backgroundColor),
      );
    // Both steps belong to the upper colour: 75 is green while 74 is orange, and 50 is still
    // orange while 49 is red.
    assert.deepEqual(dots, [
      'rgb(92, 184, 92)',
      'rgb(237, 161, 52)',
      'rgb(237, 161, 52)',
      'rgb(217, 61, 56)',
    ]);

    await page.getByTestId('plates-expand').click();
    // `nth` counts from zero, so this is the third read, `reads[2]` in the checks that follow.
    await page.getByTestId('plate-frame').nth(2).click();
    const gallery = page.getByTestId('image-gallery');
    await gallery.waitFor();
    await eventually(
      async () => (await page.getByTestId('plate-viewer-caption').textContent()) === reads[2].placa,
      'the third plate as the caption',
    );
    // A matching `src` is there even when the picture fails to load; `naturalWidth` above 0 shows
    // that it was decoded.
    await eventually(
      () =>
        gallery
          .locator('img')
          .evaluateAll(
            (images, source) =>
              images.some(
                (image) =>
                  (image as HTMLImageElement).src === source &&
                  (image as HTMLImageElement).naturalWidth > 0,
              ),
            reads[2].full_frame,
          ),
      "the third read's whole frame, loaded",
    );

    await page.getByTestId('plate-viewer-close').click();
    await gallery.waitFor({ state: 'detached' });
    await rows(page).first().waitFor();
  },
);

scenario(
  'a camera picked narrows the reads to it, keeping the search; back from the picker keeps all',
  async ({ page, control }) => {
    await openPlates(page);
    const wanted = 'FJX4';
    // Taking the camera from a read that matches the search ensures that both filters together
    // still leave at least one row.
    const fromPicked = plateState.reads.find((read) => read.placa.includes(wanted))!;
    const field = page.getByPlaceholder('Search plate');
    await field.pressSequentially(wanted, { delay: 40 });
    await eventually(
      async () => (await rowTexts(page)).every((text) => text.includes(wanted)),
      'the reads of the typed plate',
    );

    // Back from the picker without a choice: the same screen, filters and all.
    await page.getByTestId('plates-filter-camera').click();
    await page.getByTestId(`filter-cam-row-${fromPicked.id_camera}`).waitFor();
    await page.getByTestId('filter-cam-back').click();
    await page.getByTestId('screen-FilterCam').waitFor({ state: 'detached' });
    assert.equal(await field.inputValue(), wanted);
    // Compared with `notEqual` because an unselected glyph may have the attribute as `false` or
    // not have it at all.
    assert.notEqual(
      await page.getByTestId('plates-filter-camera').getAttribute('aria-selected'),
      'true',
    );

    await page.getByTestId('plates-filter-camera').click();
    await page.getByTestId(`filter-cam-row-${fromPicked.id_camera}`).click();
    await page.getByTestId('screen-FilterCam').waitFor({ state: 'detached' });
    // The history that opened the picker stays beneath the new one, whose camera glyph is filled.
    const shown = page
      .getByTestId('screen-LPR')
      .filter({ has: page.locator('[data-testid="plates-filter-camera"][aria-selected="true"]') });
    await shown.waitFor();
    // The rows are looked up inside `shown`, as `rowTexts` would also read those of the history
    // beneath, which is not narrowed to the camera.
    const texts = await eventually(async () => {
      const found = await shown
        .getByTestId('plate-row')
        .evaluateAll((rowsFound) => rowsFound.map((row) => row.textContent ?? ''));
      return (
        found.length > 0 && found.every((text) => text.includes(fromPicked.nome_camera)) && found
      );
    }, 'only the picked camera’s reads');
    assert.ok(texts.every((text) => text.includes(wanted)));
    assert.equal(await shown.getByPlaceholder('Search plate').inputValue(), wanted);
    // The new history loads from offset 0 with both filters in the same request. Form values are
    // strings, so the camera id is converted for the comparison.
    const last = (await plateForms(control)).at(-1);
    assert.deepEqual(
      [last?.get('items'), last?.get('camera'), last?.get('placa')],
      ['0', String(fromPicked.id_camera), wanted],
    );

    await shown.getByTestId('plates-back').click();
    await page.getByTestId('screen-Menu').waitFor();
    // One press must leave both stacked histories, not just uncover the first.
    assert.equal(await page.getByTestId('screen-LPR').count(), 0);
  },
);
