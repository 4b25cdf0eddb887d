/** The failure number of a list read that found nothing. */
export const NOT_FOUND = 404;

export function isNotFound(failure: unknown): boolean {
  return failure === NOT_FOUND || failure === String(NOT_FOUND);
}

/** A list read where "not found" means nothing to list: 404 gives `empty`, any other failure stays one. */
export async function emptyWhenNotFound<T>(read: Promise<T>, empty: T): Promise<T> {
  try {
    return await read;
  } catch (failure) {
    if (isNotFound(failure)) return empty;
    throw failure;
  }
}
