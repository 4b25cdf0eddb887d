import type { Page } from 'playwright-core';

import { PHONE } from './harness';

const VIEWPORT = PHONE.viewport ?? { width: 390, height: 844 };
/** The live player's video, as high as a 16:9 picture as wide as the window. */
export const VIDEO_HEIGHT = VIEWPORT.width / 1.777;
const TAB_BAR = 50;

/** Where the floating player's layer stands on the page. */
export type PlayerPlace = 'expanded' | 'docked' | 'closed' | 'landscape';

interface Box {
  top: number;
  height: number;
  width: number;
}

const PLACES: Record<PlayerPlace, Box> = {
  expanded: { top: 0, height: VIEWPORT.height, width: VIEWPORT.width },
  docked: {
    top: VIEWPORT.height - TAB_BAR - VIDEO_HEIGHT / 2,
    height: VIDEO_HEIGHT / 2,
    width: VIEWPORT.width,
  },
  closed: { top: NaN, height: 0, width: VIEWPORT.width },
  // Full screen in a browser window that stays upright: the whole window, in its own size.
  landscape: { top: 0, height: VIEWPORT.height, width: VIEWPORT.width },
};

/** Waits until the player's layer has come to rest at `place`. */
export async function playerAt(page: Page, place: PlayerPlace): Promise<void> {
  await page.waitForFunction(
    (box) => {
      const layer = document.querySelector('[data-testid="live-layer"]');
      if (!layer) return false;
      const rect = layer.getBoundingClientRect();
      const near = (a: number, b: number) => Number.isNaN(b) || Math.abs(a - b) < 1;
      return (
        near(rect.top, box.top) && near(rect.height, box.height) && near(rect.width, box.width)
      );
    },
    PLACES[place],
    { timeout: 5000 },
  );
}

/** Presses a Home row and waits for the expanded player showing that camera's name. */
export async function openCamera(page: Page, cameraId: number, name: string): Promise<void> {
  await page.getByTestId(`camera-row-${cameraId}`).click();
  await playerAt(page, 'expanded');
  await page.getByTestId('live-name').getByText(name, { exact: true }).waitFor();
}

/** Drags the player's video from its middle by `dy` pixels, as a finger would. */
export async function dragPlayer(page: Page, dy: number): Promise<void> {
  const video = await page.getByTestId('live-player').boundingBox();
  if (!video) throw new Error('no player to drag');
  const x = video.x + video.width / 2;
  const y = video.y + Math.min(video.height / 2, 40);
  await page.mouse.move(x, y);
  await page.mouse.down();
  const steps = 8;
  for (let step = 1; step <= steps; step += 1) {
    await page.mouse.move(x, y + (dy * step) / steps);
  }
  await page.mouse.up();
}

/** One tap on the picture, away from its buttons: it shows or hides the controls. */
export async function tapPicture(page: Page): Promise<void> {
  const box = await page.getByTestId('controls-taps').boundingBox();
  if (!box) throw new Error('no controls to tap');
  await page.mouse.click(box.x + box.width * 0.2, box.y + box.height * 0.6);
}
