import { TAB_BAR_SIZE } from './sizes';

/**
 * Where the overlay's vertical position `y` puts the player, in points: 0 is
 * expanded over the whole window, `docked` the mini-player sitting on the tab
 * bar, `hidden` a layer of no height just below it, `parked` out of the window.
 */
export interface OverlayGeometry {
  /** The window's height. */
  height: number;
  /** The height of the video as wide as the window. */
  videoSize: number;
  /** The safe-area insets of the device. */
  top: number;
  bottom: number;
}

export function dockedPosition({ height, videoSize, bottom }: OverlayGeometry): number {
  'worklet';
  return height - (bottom + TAB_BAR_SIZE + videoSize / 2);
}

export function hiddenPosition(geometry: OverlayGeometry): number {
  'worklet';
  return dockedPosition(geometry) + geometry.videoSize / 4;
}

export function parkedPosition({ height }: OverlayGeometry): number {
  'worklet';
  return height;
}

/** What a released drag does: close the player, or slide it to a docked or expanded rest. */
export type Release = { close: true } | { close: false; dock: boolean; target: number };

/**
 * A drag released at `y`. Docked, any pull below the docked place closes, and
 * the player expands only once its middle is above 80 % of the window; expanded,
 * it docks once pulled down by half a video, however far (it never closes).
 */
export function releaseAt(y: number, docked: boolean, geometry: OverlayGeometry): Release {
  'worklet';
  const dockedY = dockedPosition(geometry);
  if (docked && y > dockedY) return { close: true };
  const dock = docked
    ? y + geometry.videoSize / 2 > 0.8 * geometry.height
    : y > geometry.videoSize / 2;
  return { close: false, dock, target: dock ? dockedY : 0 };
}

/** From `from` to `to` as `x` runs over [x0, x1], held at the ends. */
function between(x: number, x0: number, x1: number, from: number, to: number): number {
  'worklet';
  if (x <= x0) return from;
  if (x >= x1) return to;
  return from + ((x - x0) / (x1 - x0)) * (to - from);
}

/**
 * The portrait layer's height: the whole window until the drag nears the docked
 * place, half a video when docked, nothing at the hidden place and beyond.
 */
export function layerHeight(y: number, geometry: OverlayGeometry): number {
  'worklet';
  const { height, videoSize } = geometry;
  const dockedY = dockedPosition(geometry);
  if (y <= dockedY) return between(y, dockedY - height / 2, dockedY, height, videoSize / 2);
  return between(y, dockedY, hiddenPosition(geometry), videoSize / 2, 0);
}

/** The layer's top edge follows the finger down to the docked place, then stays there. */
export function layerShift(y: number, geometry: OverlayGeometry): number {
  'worklet';
  return Math.min(Math.max(y, 0), dockedPosition(geometry) - geometry.top);
}

/** The docked player fades out while it is pulled from its place towards the hidden one. */
export function dockedOpacity(y: number, geometry: OverlayGeometry): number {
  'worklet';
  const dockedY = dockedPosition(geometry);
  if (y < geometry.height - 1) return between(y, dockedY, hiddenPosition(geometry), 1, 0);
  return between(y, geometry.height - 1, geometry.height, 0, 1);
}
