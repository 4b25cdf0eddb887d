/** localStorage (where the key-value store keeps its entries) answers at once. */
export function storedAtLaunch(key: string): string | null {
  try {
    return window.localStorage.getItem(key);
  } catch {
    // storage switched off: as if nothing were stored
    return null;
  }
}
