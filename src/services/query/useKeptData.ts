import { useState } from 'react';

/** The last reply shown: a new key or a failed read keeps the earlier one on screen until a reply replaces it. */
export function useKeptData<T>(data: T | undefined, initial: T): T {
  const [kept, setKept] = useState<T>(initial);
  if (data !== undefined && data !== kept) setKept(data);
  return data ?? kept;
}
