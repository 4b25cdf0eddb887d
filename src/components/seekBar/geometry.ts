/** How far along the bar `value` stands: 0 to 1, and 0 when the bar has no length. */
export function seekFraction(value: number, totalDuration: number): number {
  'worklet';
  if (!totalDuration) return 0;
  return Math.max(Math.min(totalDuration, value), 0) / totalDuration;
}

/** The position, in the caller's units, of a point `x` pixels along a bar `width` wide. */
export function seekPosition(x: number, width: number, totalDuration: number): number {
  'worklet';
  if (width <= 0) return 0;
  return (Math.min(Math.max(x, 0), width) / width) * totalDuration;
}
