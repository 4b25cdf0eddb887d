import type { CameraGroup, CameraSummary } from '@/services/endpoints';

/** Stands for an empty choice: "no cameras" in place of the rows. It has no id and no name. */
export const NONE_ENTRY = { none: true } as const;

export type PickerEntry = CameraGroup | CameraSummary | typeof NONE_ENTRY;

/** The entries whose name holds the text, in any case; no match for a text gives the none entry. */
function selected(full: PickerEntry[], text: string): PickerEntry[] {
  const wanted = text.toUpperCase();
  const matching = full.filter(
    (entry) => 'nome' in entry && entry.nome.toUpperCase().includes(wanted),
  );
  return matching.length === 0 && text !== '' ? [NONE_ENTRY] : matching;
}

/**
 * The rows the picker shows for the typed text: the entries found, or the whole list when
 * the search finds none of it. Nothing while no list has loaded (during the load, after a
 * failure), whatever is typed.
 */
export function shownEntries(full: PickerEntry[] | null, text: string): PickerEntry[] {
  if (full === null) return [];
  const found = selected(full, text);
  return found.length > 0 ? found : full;
}
