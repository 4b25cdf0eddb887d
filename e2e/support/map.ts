import type { Page } from 'playwright-core';

import { eventually, signInToHome } from './steps';
import { MEMBER_EMAIL, MEMBER_PASSWORD } from '../../devservice/src/seed/users';
import type { DrawnFeature } from '../../src/platform/map/mapProbe';

/** Where the browser says the device is: the middle of the seeded cameras' region. */
export const DEVICE_PLACE = { latitude: -23.55, longitude: -46.63 };

/** A phone that lets the app read its position, standing at `DEVICE_PLACE`. */
export const LOCATED = { permissions: ['geolocation'], geolocation: DEVICE_PLACE };

/** Signs in as an everyday account (the demo account has no map) and switches Home to the map. */
export async function openMap(page: Page): Promise<void> {
  await page.getByTestId('auth-email').waitFor();
  await signInToHome(page, MEMBER_EMAIL, MEMBER_PASSWORD);
  await page.getByTestId('home-mode').click();
  await page.getByTestId('screen-Map').waitFor();
}

export const mapZoom = (page: Page) => page.evaluate(() => window.__ORBELIX_MAP__?.zoom() ?? -1);

export const mapCenter = (page: Page) =>
  page.evaluate(() => window.__ORBELIX_MAP__?.center() ?? [NaN, NaN]);

/** The markers and clusters the map draws now, once it draws any. */
export function drawnMarkers(page: Page): Promise<DrawnFeature[]> {
  return eventually(async () => {
    const drawn = await page.evaluate(() => window.__ORBELIX_MAP__?.drawn() ?? []);
    return drawn.length > 0 && drawn;
  }, 'the map draws its markers');
}

/**
 * Whether a drawn feature lies well inside the open part of the map: below the place search,
 * above the preview sheet and the buttons, away from the edges.
 */
export const inOpenArea = ({ x, y }: DrawnFeature) => x > 40 && x < 350 && y > 120 && y < 540;

/**
 * Waits until the map rests at `zoom` (within a hundredth), e.g. after a fly-to, with the tiles
 * of that zoom drawn: the markers read then are where a press finds them.
 */
export function settledAt(page: Page, zoom: number): Promise<true> {
  return eventually(async () => {
    const now = await mapZoom(page);
    if (Math.abs(now - zoom) > 0.01) return false;
    return page.evaluate(() => window.__ORBELIX_MAP__?.settled() === true);
  }, `the map rests at zoom ${zoom}`);
}
