import { useState } from 'react';

/**
 * Runs `adjust` while the component draws, whenever `value` differs from the
 * value of the last draw, so the state it sets never shows a frame late.
 * `adjust` may only set state of the calling component.
 */
export function useOnChange<T>(value: T, adjust: (value: T) => void): void {
  const [seen, setSeen] = useState(value);
  if (!Object.is(seen, value)) {
    setSeen(value);
    adjust(value);
  }
}
