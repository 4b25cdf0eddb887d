import { Animated } from 'react-native';

/** The sheet's drop: 0 open, HIDDEN out of sight below. */
export const HIDDEN = 380;
/** A drag at least this long lets the sheet go; a shorter one springs back. */
export const RELEASE_DRAG = 120;

export const OPEN_MS = 1200;
export const DRAG_SETTLE_MS = 800;
export const CLOSE_MS = 1200;
/** From the confirm press: the spinner shows, then the sheet slides away, then the action runs. */
export const CONFIRM_HIDE_AFTER_MS = 500;
export const CONFIRM_ACTION_AFTER_MS = 700;

/**
 * Where the sheet stands. There is never more than one sheet, so the app has
 * one position: a sheet that closes leaves it hidden for the next one.
 */
export const sheetPosition = new Animated.Value(HIDDEN);

/** Where the sheet stands while a finger drags it `translation` down (up moves nothing). */
export const draggedTo = (translation: number) => Math.min(Math.max(translation, 0), HIDDEN);

/** Whether a drag of `translation` lets the sheet go. */
export const dragCloses = (translation: number) => translation >= RELEASE_DRAG;

/** A sheet goes once: the first of a confirm, a drag, a tap beside it or its close button wins. */
export class SheetDeparture {
  private started = false;

  get leaving(): boolean {
    return this.started;
  }

  /** Starts the departure; false when it had already started. */
  start(): boolean {
    if (this.started) return false;
    this.started = true;
    return true;
  }
}
