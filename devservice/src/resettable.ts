/**
 * Each area of the service keeps its own state and registers how to reseed it;
 * the control API's reset runs them all.
 */
const resets: (() => void)[] = [];

/** Reseeds `value` in place, so every module holding it sees the fresh state. */
export function reseedInPlace<T extends object>(value: T, seed: () => T): void {
  for (const key of Object.keys(value)) delete (value as Record<string, unknown>)[key];
  Object.assign(value, seed());
}

/** Creates an area's state from `seed` and reseeds it in place on every reset. */
export function resettable<T extends object>(seed: () => T): T {
  const value = seed();
  resets.push(() => reseedInPlace(value, seed));
  return value;
}

export function resetAll(): void {
  for (const reset of resets) reset();
}
