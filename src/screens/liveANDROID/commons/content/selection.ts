import type { RecordingRow, RecordingSlot } from '@/services/endpoints';

/** What plays: live ("") or a minute, with its row and slot in the list on screen. */
export interface Selection {
  data: RecordingSlot | '';
  index: number;
  rec: number;
}

export const LIVE: Selection = { data: '', index: 0, rec: 0 };

/** A minute the list does not hold stands for a minute without video. */
const MISSING_SLOT: RecordingSlot = { filename: '', filetime: '', thumb: '', events: [] };

export function selectionOf(
  slot: RecordingSlot | undefined,
  index: number,
  rec: number,
): Selection {
  return { data: slot ?? MISSING_SLOT, index, rec };
}

/** The picture of the row just newer than the selected one; "" when there is none. */
export function thumbBackOf(rows: RecordingRow[], { index }: Selection): string {
  return index > 0 ? (rows[index - 1]?.thumb ?? '') : '';
}
