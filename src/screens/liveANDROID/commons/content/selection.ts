import type { RecordingRow, RecordingSlot } from '@/services/endpoints';

import { StorageFlatlist } from '../flat/StorageFlatlist';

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

/** The minute one newer than the selected one, towards live: another selection, or live. */
export function newerSelection(rows: RecordingRow[], { index, rec }: Selection): Selection {
  const newer = StorageFlatlist.newerMinute(index, rec);
  if (newer === 'live') return LIVE;
  return selectionOf(rows[newer.index]?.recordings[newer.rec], newer.index, newer.rec);
}

/** The file that plays after the selected minute's end; "" while live or when that is live. */
export function nextFileOf(rows: RecordingRow[], selection: Selection): string {
  if (selection.data === '') return '';
  const next = newerSelection(rows, selection).data;
  return next === '' ? '' : next.filename;
}
