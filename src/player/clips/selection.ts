import type { SavedMovie } from '@/services/endpoints/movies';

export type ClipId = SavedMovie['id'];
export type TileGesture = 'tap' | 'longPress';

/** What a gesture on a clip tile of the tab does: change the selection, open the clip, or nothing. */
export type TileOutcome =
  { kind: 'select'; selection: ClipId[] } | { kind: 'open' } | { kind: 'none' };

const NOTHING: TileOutcome = { kind: 'none' };

/**
 * A long press on an unlocked clip starts a selection of it; while clips are selected a tap adds or
 * removes an unlocked clip; otherwise a tap opens a clip that has a video. Locked clips are never
 * selected, so a deletion never asks for one.
 */
export function tileGesture(
  gesture: TileGesture,
  clip: Pick<SavedMovie, 'id' | 'bloqueado' | 'url_video'>,
  selection: readonly ClipId[],
): TileOutcome {
  const selecting = selection.length > 0;
  if (gesture === 'longPress') {
    return selecting || clip.bloqueado ? NOTHING : { kind: 'select', selection: [clip.id] };
  }
  if (!selecting) return clip.url_video ? { kind: 'open' } : NOTHING;
  if (clip.bloqueado) return NOTHING;
  return selection.includes(clip.id)
    ? { kind: 'select', selection: selection.filter((id) => id !== clip.id) }
    : { kind: 'select', selection: [...selection, clip.id] };
}
