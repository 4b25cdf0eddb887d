import type { Page } from 'playwright-core';

import type { Control } from './harness';
import { scrollListToEnd } from './steps';

export const CAMERA_PAGE = '/api/v1/mobile/minhascameras/v2';

/** Seeds the service with `cameras` cameras until the next reset. */
export async function seedCameras(control: Control, cameras: number): Promise<void> {
  await control.call('POST', '/_control/dataset', { cameras });
}

/** One page of the camera list as the app asked for it, and how the service answered. */
export interface PageAsked {
  offset: number;
  group?: string;
  filters?: string;
  keyword?: string;
  status: number;
}

/** Records every camera page the page asks for, in the order the replies come. */
export function recordCameraPages(page: Page): PageAsked[] {
  const asked: PageAsked[] = [];
  page.on('response', (response) => {
    const url = new URL(response.url());
    if (url.pathname !== CAMERA_PAGE) return;
    const query = url.searchParams;
    asked.push({
      offset: Number(query.get('offset')),
      ...(query.has('group') ? { group: query.get('group') ?? '' } : {}),
      ...(query.has('filters') ? { filters: query.get('filters') ?? '' } : {}),
      ...(query.has('keyword') ? { keyword: query.get('keyword') ?? '' } : {}),
      status: response.status(),
    });
  });
  return asked;
}

/** Waits until the camera list has drawn its rows (past the first load's spinner). */
export async function cameraRows(page: Page): Promise<void> {
  await page.locator('[data-testid^="camera-row-"]').first().waitFor();
}

/** The ids of the camera rows drawn now, top to bottom. */
export function shownCameraIds(page: Page): Promise<number[]> {
  return page.evaluate(() =>
    Array.from(document.querySelectorAll('[data-testid^="camera-row-"]'), (row) =>
      Number(row.getAttribute('data-testid')?.slice('camera-row-'.length)),
    ),
  );
}

/** Scrolls the camera list to its end as a finger does (`scrollListToEnd`). */
export function scrollCameraListToEnd(page: Page): Promise<void> {
  return scrollListToEnd(page, 'cams-list');
}
