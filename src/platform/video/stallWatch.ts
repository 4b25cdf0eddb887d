/** A picture that should move but has stood still this long has stalled. */
export const STALL_AFTER_MS = 1_000;
/** How often the playing position is looked at. */
export const STALL_CHECK_MS = 250;

/** Where a player is, and whether its picture should be moving now. */
export interface Playhead {
  /** The playing position, in seconds. */
  position(): number;
  /** Playing, not paused, seeking or at the end, and past its first frame. */
  shouldMove(): boolean;
}

/**
 * Tells `onStall` once each time the picture stands still for STALL_AFTER_MS
 * while it should move: the data it needs is late (a host that hangs, or
 * pieces that fail and are asked again). The returned function stops it.
 */
export function watchStalls(playhead: Playhead, onStall: () => void): () => void {
  let position = Number.NaN;
  let stillSince = Date.now();
  let told = false;
  const timer = setInterval(() => {
    const now = Date.now();
    const at = playhead.position();
    if (!playhead.shouldMove() || at !== position) {
      position = at;
      stillSince = now;
      told = false;
    } else if (!told && now - stillSince >= STALL_AFTER_MS) {
      told = true;
      onStall();
    }
  }, STALL_CHECK_MS);
  return () => clearInterval(timer);
}
