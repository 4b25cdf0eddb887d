/** Number of one-character boxes the recovery code is typed into. */
export const CODE_LENGTH = 6;

/**
 * Where the focus goes after box `box` (1 to 6) changed to `value`: the next
 * box once filled, the previous one once emptied; `false` keeps the focus on
 * the first box, and "validate" means the last box was filled.
 */
export function nextInput<Handle>(
  box: number,
  value: string,
  references: readonly Handle[],
): Handle | false | 'validate' | undefined {
  if (!Number.isInteger(box) || box < 1 || box > CODE_LENGTH) return undefined;
  if (value === '') return box === 1 ? false : references[box - 2];
  return box === CODE_LENGTH ? 'validate' : references[box];
}
