/** [north, east] in degrees for each of the sixteen marker directions, by direction number. */
const OFFSETS: Record<number, readonly [number, number]> = {
  1: [0.0005, 0],
  2: [0, 0.0005],
  3: [-0.0005, 0],
  4: [0, -0.0005],
  5: [0.00035, -0.00035],
  6: [-0.00035, -0.00035],
  7: [-0.00035, 0.00035],
  8: [0.00035, 0.00035],
  9: [0.00018, -0.00045],
  10: [-0.00018, -0.00045],
  11: [-0.00018, 0.00045],
  12: [0.00018, 0.00045],
  13: [0.00045, -0.00018],
  14: [-0.00045, -0.00018],
  15: [-0.00045, 0.00018],
  16: [0.00045, 0.00018],
};

const NO_MOVE = [0, 0] as const;

export function markerOffset(direction: number): readonly [number, number] {
  return OFFSETS[direction] ?? NO_MOVE;
}
