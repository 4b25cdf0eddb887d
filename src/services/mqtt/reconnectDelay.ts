/** How long a lost broker connection waits before each new attempt: doubling, with a ceiling. */
export const RECONNECT_BACKOFF = { firstMs: 1000, factor: 2, maxMs: 30_000 } as const;

/** The wait before attempt `attempt` (0 for the first try after a loss). */
export function reconnectDelay(attempt: number): number {
  const { firstMs, factor, maxMs } = RECONNECT_BACKOFF;
  return Math.min(maxMs, firstMs * factor ** Math.max(0, attempt));
}
