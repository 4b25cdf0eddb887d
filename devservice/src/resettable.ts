/**
 * Each area of the service keeps its own state and registers how to reseed it;
 * the control API's reset runs them all.
 */
const resets: (() => void)[] = [];

/** Creates an area's state from `seed` and reseeds it in place on every reset. */
export function resettable<T extends object>(seed: () => T): T {
  const value = seed();
  resets.push(() => {
    for (const key of Object.keys(value)) delete (value as Record<string, unknown>)[key];
    Object.assign(value, seed());
  });
  return value;
}

export function resetAll(): void {
  for (const reset of resets) reset();
}
