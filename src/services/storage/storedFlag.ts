/** A flag as the device store keeps it ("true" or "false"); `fallback` when missing or not a boolean. */
export function parseStoredFlag(stored: string | false, fallback: boolean): boolean {
  if (stored === false) return fallback;
  try {
    const value: unknown = JSON.parse(stored);
    return typeof value === 'boolean' ? value : fallback;
  } catch {
    return fallback;
  }
}
