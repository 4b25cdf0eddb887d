/** The seconds a double tap skips. */
export const SKIP_SECONDS = 10;

/** A double tap right of the player's middle skips forward, anywhere else back. */
export function skipOfTap(x: number, playerWidth: number): number {
  return x > playerWidth / 2 ? SKIP_SECONDS : -SKIP_SECONDS;
}

/** The rate after `rate`: 1x, 2x, 4x, then 1x again. */
export const nextRate = (rate: number) => (rate >= 4 ? 1 : rate * 2);
