/** The phones' store answers only asynchronously: nothing is known before the first read. */
export function storedAtLaunch(): string | null {
  return null;
}
