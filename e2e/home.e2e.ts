/*
 * Drives the home screen's camera list in a browser page and compares the page requests it sends
 * with the rows it shows. Scenarios that check requests start recordCameraPages before signing in,
 * so the very first page is in the record, and that array goes on growing as the list scrolls,
 * filters or restarts. Cameras are seeded through the control before sign-in, so the first list
 * already draws on them. Where a check is that nothing happened, the scenario first waits for a
 * visible sign and then for two frames.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { scenario, setUpHarness, type Control } from './support/harness';
import {
  CAMERA_PAGE,
  cameraRows,
  recordCameraPages,
  scrollCameraListToEnd,
  shownCameraIds,
  seedCameras,
} from './support/home';
import { openCamera, playerAt } from './support/live';
import { LOCATED } from './support/map';
import { eventually, pullDown, signInToHome } from './support/steps';
import { MEMBER_EMAIL, MEMBER_PASSWORD } from '../devservice/src/seed/users';

setUpHarness();

/**
 * A multiple of the 40 cameras a page advances by, so the last page (960 to 999) is full and only
 * the request at offset 1000 reveals the end.
 */
const CAMERAS = 1000;

/**
 * Start any recorder before calling this: the first page is asked for in here, and its offset 0
 * would be missing from the record.
 */
async function signedInWithManyCameras(page: Page, control: Control) {
  await seedCameras(control, CAMERAS);
  await page.getByTestId('auth-email').waitFor();
  await signInToHome(page);
  await cameraRows(page);
}

/** Two frames: what the app does with a reply it has received is drawn by then. */
function twoFrames(page: Page) {
  // The first callback runs before its frame is painted, so only the second one can tell that this
  // frame is over.
  return page.evaluate(
    () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
  );
}

scenario('scrolling pages through every camera and stops at the end', async ({ page, control }) => {
  const asked = recordCameraPages(page);
  await signedInWithManyCameras(page, control);
  // Each try scrolls again, because a page that arrives pushes the end further down. The 404 is
  // the reply past the last camera.
  await eventually(async () => {
    await scrollCameraListToEnd(page);
    return asked.at(-1)?.status === 404;
  }, 'the list reached its end');

  // 1000 / 40 + 1 gives 26 offsets: 0, 40, ... 960 and the closing 1000. Comparing the whole list
  // also catches a page skipped or asked for twice.
  const expected = Array.from({ length: CAMERAS / 40 + 1 }, (_, index) => index * 40);
  assert.deepEqual(
    asked.map(({ offset }) => offset),
    expected,
  );
  // The last camera that is not a favourite ends the list.
  await scrollCameraListToEnd(page);
  await page.getByTestId('camera-row-999').waitFor();
  // Gives a needless request after the extra scroll time to reach the record; otherwise the length
  // below could be compared too early.
  await twoFrames(page);
  assert.equal(asked.length, expected.length);
  assert.equal(await page.getByTestId('cams-more').count(), 0);
  // The demo account has no map.
  assert.equal(await page.getByTestId('home-mode').count(), 0);
});

scenario('a search waits for the typing to stop and finds by name', async ({ page, control }) => {
  const asked = recordCameraPages(page);
  await signedInWithManyCameras(page, control);
  const field = page.getByTestId('cams-search-field');
  // The keys come 40 ms apart, so a list that searched on each key would leave "L", "Lo" and so on
  // in the record.
  await field.pressSequentially('Lobby 3', { delay: 40 });
  await page.getByTestId('camera-row-34').waitFor();
  const names = await page.locator('[data-testid^="camera-row-"]').allInnerTexts();
  // The length is checked too, since every() is true for an empty list. The joined names are the
  // message on failure.
  assert.ok(names.length > 0 && names.every((name) => name.includes('Lobby 3')), names.join('|'));
  // Only first pages count here: scrolling through the results may repeat the keyword at offset 40
  // and beyond.
  assert.deepEqual(
    asked
      .filter(({ keyword, offset }) => keyword !== undefined && offset === 0)
      .map(({ keyword }) => keyword),
    ['Lobby 3'],
  );

  // Emptying the field goes back to the full list. The strict comparison wants a request with no
  // keyword property at all, not one set to undefined.
  await field.fill('');
  await page.getByTestId('camera-row-1').waitFor();
  assert.deepEqual(asked.at(-1), { offset: 0, filters: '["all"]', status: 200 });
});

scenario('the visibility filter cycles and is kept across a reload', async ({ page, control }) => {
  const asked = recordCameraPages(page);
  await signedInWithManyCameras(page, control);
  const filter = page.getByTestId('cams-filter');
  await filter.click();
  await page.locator('[data-testid="cams-filter"][aria-valuetext="private"]').waitFor();
  // The button can show its new value before the request has gone out, so the request is polled
  // for separately.
  await eventually(async () => asked.at(-1)?.filters === '["private"]', 'a private page');
  assert.equal(await page.evaluate(() => localStorage.getItem('filterCamList')), 'private');

  await page.reload();
  await cameraRows(page);
  await page.locator('[data-testid="cams-filter"][aria-valuetext="private"]').waitFor();
  assert.equal(asked.at(-1)?.filters, '["private"]');
  // Every fourth camera (1, 5, 9, ...) is public: none of them is listed now.
  assert.ok((await shownCameraIds(page)).every((id) => id % 4 !== 1));

  // Completes the cycle all, private, public, all. Each click waits for the value before it to
  // show, so no two clicks act on the same state.
  await filter.click();
  await page.locator('[data-testid="cams-filter"][aria-valuetext="public"]').waitFor();
  await filter.click();
  await page.locator('[data-testid="cams-filter"][aria-valuetext="all"]').waitFor();
  await eventually(async () => asked.at(-1)?.filters === '["all"]', 'a page of every camera');
  assert.equal(await page.evaluate(() => localStorage.getItem('filterCamList')), 'all');
});

scenario(
  'a group picked in the picker filters the list until cleared',
  async ({ page, control }) => {
    const asked = recordCameraPages(page);
    await signedInWithManyCameras(page, control);
    await page.getByTestId('cams-group').click();
    await page.getByTestId('screen-FilterCam').getByText('Select a group').waitFor();
    await page.getByTestId('filter-cam-back').getByText('My cameras').waitFor();
    // Part of the name in lower case must find "Harbour", and the count below proves that the
    // other groups are gone.
    await page.getByTestId('filter-cam-search-field').fill('harb');
    await page.getByTestId('filter-cam-row-7').getByText('Harbour').waitFor();
    assert.equal(await page.locator('[data-testid^="filter-cam-row-"]').count(), 1);
    await page.getByTestId('filter-cam-row-7').click();

    await page.getByTestId('screen-FilterCam').waitFor({ state: 'detached' });
    await page.locator('[data-testid="cams-group"][aria-selected="true"]').waitFor();
    await eventually(async () => asked.at(-1)?.group === '7', 'a page of the group');
    // Camera 19 is the group's second one (7 + 12), so its row is awaited before the listed ids
    // are checked.
    await page.getByTestId('camera-row-19').waitFor();
    // The twelve groups take turns: group 7 holds cameras 7, 19, 31, ...
    assert.ok((await shownCameraIds(page)).every((id) => (id - 7) % 12 === 0));

    // With a group chosen, the same button clears it. Camera 1 is outside group 7, so its row
    // shows that the whole list is back.
    await page.getByTestId('cams-group').click();
    await page.locator('[data-testid="cams-group"][aria-selected="false"]').waitFor();
    await page.getByTestId('camera-row-1').waitFor();
    assert.equal(asked.at(-1)?.group, undefined);
  },
);

scenario('a favourite goes on with a toast and off again', async ({ page, control }) => {
  await signedInWithManyCameras(page, control);
  // The favourites come first: a search brings a camera that is not one into view.
  await page.getByTestId('cams-search-field').fill('Lobby 3');
  const star = page.getByTestId('camera-star-34');
  await star.click();
  await page.getByTestId('toast').getByText('Camera added to your favourites.').waitFor();
  await page.locator('[data-testid="camera-star-34"][aria-selected="true"]').waitFor();

  // Clicked only after the star shows as selected, so the service logs the PATCH before the
  // DELETE.
  await star.click();
  await page.locator('[data-testid="camera-star-34"][aria-selected="false"]').waitFor();
  const calls = await control.requests('/api/v1/mobile/camera/favoritar/34');
  assert.deepEqual(
    calls.map(({ method }) => method),
    ['PATCH', 'DELETE'],
  );

  await openCamera(page, 34, 'Lobby 3');
});

scenario('the camera of an opened notification opens once', async ({ page, control }) => {
  await signedInWithManyCameras(page, control);
  await control.call('POST', '/_control/push/open', { id_cam: '3' });
  await playerAt(page, 'expanded');
  await page.getByTestId('live-name').getByText('Parking lot', { exact: true }).waitFor();
  await page.getByTestId('live-close').click();
  await playerAt(page, 'closed');

  // Changing the filter loads a new list. If the notification's camera were still remembered, this
  // is when it could open again.
  await page.getByTestId('cams-filter').click();
  // The private cameras' list has come once the public camera 1 has left it.
  await page.getByTestId('camera-row-1').waitFor({ state: 'detached' });
  await twoFrames(page);
  assert.equal(await page.getByTestId('live').count(), 0);
});

scenario(
  'the map and list switch is kept across a reload',
  async ({ page }) => {
    await page.getByTestId('auth-email').waitFor();
    // Signs in as the member because the demo account has no map, and so no switch to press.
    await signInToHome(page, MEMBER_EMAIL, MEMBER_PASSWORD);
    await cameraRows(page);
    await page.getByTestId('home-mode').click();
    await page.getByTestId('screen-Map').waitFor();
    assert.equal(await page.evaluate(() => localStorage.getItem('mapMode')), 'true');

    // No click follows the reload: the map must come up from the stored "true" alone.
    await page.reload();
    await page.getByTestId('screen-Map').waitFor();
    await page.getByTestId('home-mode').click();
    await cameraRows(page);
    assert.equal(await page.evaluate(() => localStorage.getItem('mapMode')), 'false');
  },
  // The map asks for the device's place once it has loaded: this phone has let it, so no
  // location dialog covers the switch.
  { contextOptions: LOCATED },
);

scenario(
  'a next page that failed is asked for again at the next scroll to the end',
  async ({ page, control }) => {
    const asked = recordCameraPages(page);
    await signedInWithManyCameras(page, control);
    // Set once the first page has arrived, so it strikes offset 40. With times at 1, the request
    // after it succeeds.
    await control.fault({ path: CAMERA_PAGE, status: 500, times: 1 });
    await scrollCameraListToEnd(page);
    const dialog = page.getByTestId('error-dialog');
    await dialog.getByText('Internal error', { exact: false }).waitFor();
    await dialog.getByTestId('error-dialog-first').click();
    await dialog.waitFor({ state: 'detached' });

    // Scrolling may already have asked for offset 80 when this is checked, hence "at least 3" here
    // and only the first three compared below.
    await eventually(async () => {
      await scrollCameraListToEnd(page);
      return asked.length >= 3;
    }, 'the page asked for again');
    assert.deepEqual(
      asked.slice(0, 3).map(({ offset, status }) => [offset, status]),
      [
        [0, 200],
        [40, 500],
        [40, 200],
      ],
    );
  },
);

scenario('a pull restarts the camera list from its first page', async ({ page, control }) => {
  const asked = recordCameraPages(page);
  await signedInWithManyCameras(page, control);
  await pullDown(page, 'cams-refresh');
  // Exactly two requests: the one at sign-in and the one from the pull. A second offset of 40
  // would mean the list went on instead of starting over.
  await eventually(async () => asked.length === 2, 'the first page asked for again');
  assert.deepEqual(
    asked.map(({ offset }) => offset),
    [0, 0],
  );
  // The downward drag must not count as a tap that opens a camera.
  assert.equal(await page.getByTestId('screen-Live').count(), 0);
});
