/*
 * Browser scenarios for the camera map: clusters and markers, the place search, and a start
 * without location permission. Markers are found through `drawnMarkers`, which gives screen
 * positions that the mouse then clicks, so the map has to settle at a known zoom before they are
 * read. Requests recorded by `control` show what the map asked for. Two scenarios pass `LOCATED`
 * as context options; the last one leaves it out on purpose.
 */
import assert from 'node:assert/strict';

import { scenario, setUpHarness } from './support/harness';
import { seedCameras } from './support/home';
import { playerAt } from './support/live';
import {
  drawnMarkers,
  inOpenArea,
  LOCATED,
  mapCenter,
  mapZoom,
  openMap,
  settledAt,
} from './support/map';
import { eventually } from './support/steps';

setUpHarness();

const POSITIONS = '/api/v1/mobile/minhascameras/v2/posicoes';

scenario(
  'the map clusters a dense region; a cluster zooms in, a marker opens its cameras and a card the player',
  async ({ page, control }) => {
    await seedCameras(control, 2000);
    await openMap(page);
    // The map flies to the device once it has loaded.
    await settledAt(page, 11);
    const clusters = (await drawnMarkers(page)).filter(
      (drawn) => drawn.cluster && inOpenArea(drawn),
    );
    assert.ok(clusters.length > 0, 'clusters are drawn at zoom level 11');
    const [asked] = await control.requests(POSITIONS);
    assert.equal(asked.query, 'agroup=true');

    const before = await mapCenter(page);
    // The cluster with the highest count is clicked; the assertion above guarantees that there is
    // one.
    const cluster = clusters.sort((a, b) => b.count - a.count)[0];
    await page.mouse.click(cluster.x, cluster.y);
    await settledAt(page, 11.8);
    const after = await mapCenter(page);
    // The cluster click zooms from 11 to 11.8 but must leave the centre where it was, to within a
    // millionth of a degree, roughly a tenth of a metre.
    assert.ok(Math.abs(after[0] - before[0]) < 1e-6 && Math.abs(after[1] - before[1]) < 1e-6);

    // Markers are read afresh, because the zoom has moved them on screen and the positions from
    // level 11 no longer hold.
    const marker = (await drawnMarkers(page)).find((drawn) => !drawn.cluster && inOpenArea(drawn));
    assert.ok(marker, 'a marker in the open part of the map');
    await page.mouse.click(marker.x, marker.y);
    const card = page.getByTestId('map-preview').locator('[data-testid^="map-card-"]').first();
    await card.waitFor();
    assert.equal(await mapZoom(page), 11.8);
    // The name is read before the click, since the preview cards leave the page once the player
    // opens.
    const name = (await card.innerText()).trim();

    await card.click();
    await playerAt(page, 'expanded');
    await page.getByTestId('live-name').getByText(name, { exact: true }).waitFor();
    await page.getByTestId('map-preview').locator('[data-testid^="map-card-"]').waitFor({
      state: 'detached',
    });
  },
  { contextOptions: LOCATED },
);

scenario(
  'a place search waits for the typing to pause and flies to the chosen place',
  async ({ page, control }) => {
    await openMap(page);
    await settledAt(page, 11);
    // Eight letters arrive 40 ms apart, so a search per keystroke would also record paths for "C",
    // "Ca" and so on; the check below accepts only the full word.
    await page.getByTestId('map-search-box-field').pressSequentially('Campinas', { delay: 40 });
    await page.getByTestId('map-place-0').getByText('Campinas, São Paulo, Brazil').waitFor();
    const searches = (await control.requests())
      .filter((request) => request.origin === 'map' && request.path.startsWith('/geocoding/'))
      .map((request) => decodeURIComponent(request.path));
    assert.deepEqual(searches, ['/geocoding/v5/mapbox.places/Campinas.json']);

    await page.getByTestId('map-place-0').click();
    await page.getByTestId('map-place-0').waitFor({ state: 'detached' });
    assert.equal(
      await page.getByTestId('map-search-box-field').inputValue(),
      'Campinas, São Paulo, Brazil',
    );
    await eventually(async () => {
      const [lon, lat] = await mapCenter(page);
      // The expected centre is longitude -47.0626 and latitude -22.9056; adding the positive
      // figures makes the difference near zero, and 1e-4 degrees is about eleven metres.
      return Math.abs(lon + 47.0626) < 1e-4 && Math.abs(lat + 22.9056) < 1e-4;
    }, 'the map is over Campinas');
    await settledAt(page, 11);
  },
  { contextOptions: LOCATED },
);

scenario(
  'without the location permission the map offers the settings; no positions is an empty map',
  async ({ page, control }) => {
    // Set before the map opens so that its request for the positions meets the 404.
    await control.fault({ path: POSITIONS, status: 404 });
    await openMap(page);
    const dialog = page.getByTestId('error-dialog');
    await dialog.getByText('Allow access to your location').waitFor();
    await dialog.getByText('Open settings').waitFor();
    await page.getByTestId('error-dialog-first').click();
    await dialog.waitFor({ state: 'detached' });
    // If the page had no map hook, the optional call would give undefined, which does not equal an
    // empty list, so a missing map cannot pass for an empty one.
    assert.deepEqual(
      await page.evaluate(() => window.__ORBELIX_MAP__?.drawn()),
      [],
      'no markers and no error about the positions',
    );
    // The map has stayed at level 1; with a location it flies to level 11, as the scenarios above
    // expect.
    assert.equal(await mapZoom(page), 1);
  },
);
