import type { Page } from 'playwright-core';

import { hoursOf, stripDays } from './recordings';
import { eventually } from './steps';
import { findCamera } from '../../devservice/src/seed/cameras';
import { media } from '../../devservice/src/seed/media';
import { hasVideo } from '../../devservice/src/seed/recordings';

/** The recorded player that plays (the others wait unseen with the next and previous files). */
const ACTIVE = '[data-testid="rec-video"] video';
const MINUTE_MS = 60_000;

/** What the playing recorded video shows. */
export interface Playback {
  /** The file's path on the media origin. */
  file: string;
  time: number;
  rate: number;
  paused: boolean;
}

export async function playback(page: Page): Promise<Playback | undefined> {
  return page.evaluate((selector) => {
    const video = document.querySelector<HTMLVideoElement>(selector);
    if (!video?.src) return undefined;
    return {
      file: new URL(video.src).pathname,
      time: video.currentTime,
      rate: video.playbackRate,
      paused: video.paused,
    };
  }, ACTIVE);
}

/** The path of the file of the minute `minute` of the hour that starts at `hour`. */
export function minuteFile(hour: string, minute: number): string {
  return new URL(media.minuteFile(Date.parse(hour) / MINUTE_MS + minute)).pathname;
}

/**
 * Waits until the recorded video plays `file` (any file when absent) and its
 * position has moved on by `by` seconds of video; resolves with where it stands.
 */
export async function recordedPlays(
  page: Page,
  { file, by = 0.3 }: { file?: string; by?: number } = {},
): Promise<Playback> {
  let first: Playback | undefined;
  return eventually(
    async () => {
      const now = await playback(page);
      if (!now || now.paused || (file && now.file !== file)) return undefined;
      if (!first || first.file !== now.file || now.time < first.time) first = now;
      return now.time - first.time >= by && now;
    },
    `the recorded video to play ${file ?? 'a file'}`,
  );
}

/** "HH:mm" of `hour` plus `minutes`, in São Paulo (the demo user's zone). */
export const clockAt = (hour: string, minutes: number) =>
  new Date(Date.parse(hour) + minutes * MINUTE_MS).toLocaleTimeString('en-GB', {
    timeZone: 'America/Sao_Paulo',
    hour: '2-digit',
    minute: '2-digit',
  });

/**
 * Opens the timeline's second day (whose hours are whole) and picks one of its hours; the
 * hour's start as the service gave it.
 */
export async function pickWholeHour(page: Page): Promise<string> {
  const [, day] = await stripDays(page);
  await page.getByTestId(`rec-day-${day}`).click();
  const hour = hoursOf(page, day).nth(1);
  await hour.waitFor();
  const start = ((await hour.getAttribute('data-testid')) ?? '').replace('rec-hour-', '');
  await hour.click();
  return start;
}

/**
 * Drags the scrubber's thumb to `value`, in files (minute k at s seconds is k + s / 60), and
 * lets go once the time label shows `label`, as a user would.
 */
export async function scrubTo(
  page: Page,
  value: number,
  files: number,
  label: string | RegExp,
): Promise<void> {
  const bar = await page.getByTestId('seek-bar').boundingBox();
  const thumb = await page.getByTestId('seek-bar-thumb').boundingBox();
  if (!bar || !thumb) throw new Error('no scrubber to drag');
  const y = thumb.y + thumb.height / 2;
  await page.mouse.move(thumb.x + thumb.width / 2, y);
  await page.mouse.down();
  const total = files > 1 ? files - 1 : 1;
  const x = bar.x + (value / total) * bar.width;
  await page.mouse.move(x, y, { steps: 10 });
  // A finger at rest still trembles: the gesture takes its last place from the next move.
  const shown = page.getByTestId('scrubber-time');
  const seen: string[] = [];
  try {
    await eventually(
      async () => {
        await page.mouse.move(x, y + 0.5);
        await page.mouse.move(x, y);
        const text = await shown.innerText();
        if (seen[seen.length - 1] !== text) seen.push(text);
        return typeof label === 'string' ? text === label : label.test(text);
      },
      `the scrubber's label at ${String(label)}`,
    );
  } catch (error) {
    throw new Error(`${String(error)}; it showed ${seen.join(', ')}`);
  }
  await page.mouse.up();
}

/** Double-taps the picture's right half (forward) or left half (back). */
export async function doubleTap(page: Page, side: 'forward' | 'back'): Promise<void> {
  const box = await page.getByTestId('controls-taps').boundingBox();
  if (!box) throw new Error('no controls to tap');
  const x = box.x + box.width * (side === 'forward' ? 0.8 : 0.2);
  await page.mouse.dblclick(x, box.y + box.height * 0.6);
}

/** A camera whose recent minutes are all recorded, so that any of them plays. */
export function recordedCamera(): number {
  const now = Date.now();
  const id = [1, 2, 4, 5, 7].find((candidate) => {
    const camera = findCamera(candidate);
    if (!camera?.visualizar_gravacao) return false;
    for (let back = 2; back <= 20; back += 1) {
      if (!hasVideo(camera, now - back * MINUTE_MS, now)) return false;
    }
    return true;
  });
  if (id === undefined) throw new Error('no camera with the last twenty minutes recorded');
  return id;
}
