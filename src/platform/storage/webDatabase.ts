/**
 * A small record store in the browser's IndexedDB, for values that must
 * outlive a wipe of localStorage (the secure store's key, the push and device
 * ids) or that localStorage cannot hold (a non-extractable CryptoKey).
 */
const DATABASE = 'orbelix';
const RECORDS = 'records';

let opening: Promise<IDBDatabase> | undefined;

function openDatabase(): Promise<IDBDatabase> {
  opening ??= new Promise<IDBDatabase>((resolve, reject) => {
    const request = indexedDB.open(DATABASE, 1);
    request.onupgradeneeded = () => request.result.createObjectStore(RECORDS);
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  }).catch((error: unknown) => {
    opening = undefined;
    throw error;
  });
  return opening;
}

function run<T>(mode: IDBTransactionMode, step: (store: IDBObjectStore) => IDBRequest): Promise<T> {
  return openDatabase().then(
    (database) =>
      new Promise<T>((resolve, reject) => {
        const request = step(database.transaction(RECORDS, mode).objectStore(RECORDS));
        request.onsuccess = () => resolve(request.result as T);
        request.onerror = () => reject(request.error);
      }),
  );
}

export function readRecord<T>(name: string): Promise<T | undefined> {
  return run<T | undefined>('readonly', (store) => store.get(name));
}

export function writeRecord<T>(name: string, value: T): Promise<void> {
  return run<IDBValidKey>('readwrite', (store) => store.put(value, name)).then(() => undefined);
}

/** The record under `name`, created by `create` and kept on first use. */
export async function lastingRecord<T>(name: string, create: () => Promise<T>): Promise<T> {
  const stored = await readRecord<T>(name);
  if (stored !== undefined) return stored;
  const value = await create();
  try {
    await run<IDBValidKey>('readwrite', (store) => store.add(value, name));
    return value;
  } catch {
    // another tab created it first: use theirs
    const winner = await readRecord<T>(name);
    if (winner === undefined) throw new Error(`record ${name} could not be kept`);
    return winner;
  }
}
