/**
 * Deterministic numbers for the seeded data: the same inputs always give the
 * same value, so any camera, hour or minute can be generated on its own.
 */
export function hash(...parts: number[]): number {
  let h = 0x811c9dc5;
  for (const part of parts) {
    h = Math.imul(h ^ (part | 0), 0x01000193);
    h = Math.imul(h ^ Math.floor(part / 0x100000000), 0x01000193);
    h ^= h >>> 15;
    h = Math.imul(h, 0x2c1b3c6d);
    h ^= h >>> 12;
  }
  return h >>> 0;
}

/** A number in [0, 1) from `hash`. */
export function unit(...parts: number[]): number {
  return hash(...parts) / 0x100000000;
}

export function pick<T>(list: readonly T[], ...parts: number[]): T {
  return list[hash(...parts) % list.length] as T;
}
