import type { SourceFiles } from '../../liveContext/types';

/** The three players: slot one (0), slot two (1) and slot three (−1). */
export type SlotId = 0 | 1 | -1;

export const SLOT_IDS: readonly SlotId[] = [0, 1, -1];

/** Which slot plays, and the file each slot holds ("" for none). */
export interface CashSlots {
  active: SlotId;
  uris: Record<SlotId, string>;
}

export const EMPTY_SLOTS: CashSlots = { active: 0, uris: { 0: '', 1: '', [-1]: '' } };

/**
 * The slots for a new set of files. The slot that already holds the new
 * current file keeps it and plays; when no slot holds it, slot one takes it.
 * A waiting slot that already holds the new next or back file keeps it
 * loaded; the slots left take the neighbours still missing (next, then back).
 * So an advance or a step back loads one file, the new far neighbour.
 */
export function rotateSlots({ uris }: CashSlots, files: SourceFiles): CashSlots {
  const { current } = files;
  const active = (current && SLOT_IDS.find((id) => uris[id] === current)) || 0;
  const next: CashSlots['uris'] = { 0: '', 1: '', [-1]: '' };
  next[active] = current;
  const waiting = SLOT_IDS.filter((id) => id !== active);
  const neighbours = [files.next ?? '', files.back ?? ''].filter((file) => file !== '');
  const missing = neighbours.filter((file) => {
    const keeper = waiting.find((id) => uris[id] === file && next[id] === '');
    if (keeper === undefined) return true;
    next[keeper] = file;
    return false;
  });
  for (const file of missing) {
    const free = waiting.find((id) => next[id] === '');
    if (free !== undefined) next[free] = file;
  }
  return { active, uris: next };
}
