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
 * current file keeps it and plays; the other two take the new neighbours
 * (next, then back). When no slot holds it, slot one takes it.
 */
export function rotateSlots({ uris }: CashSlots, files: SourceFiles): CashSlots {
  const { current } = files;
  const next = files.next ?? '';
  const back = files.back ?? '';
  const holder = current ? SLOT_IDS.find((id) => uris[id] === current) : undefined;
  switch (holder) {
    case 1:
      return { active: 1, uris: { 0: next, 1: current, [-1]: back } };
    case -1:
      return { active: -1, uris: { 0: next, 1: back, [-1]: current } };
    default:
      return { active: 0, uris: { 0: current, 1: next, [-1]: back } };
  }
}
