import type { SavedMovie } from '@/services/endpoints/movies';

import type { ClipId } from '../selection';

/**
 * What the clip tiles are for. On the tab they select and open clips; under the player a tap
 * plays the tapped clip and the playing one is marked.
 */
export type ClipTiles =
  | {
      kind: 'library';
      selectedIds: readonly ClipId[];
      setSelectedIds: (ids: ClipId[]) => void;
      open: (clip: SavedMovie) => void;
    }
  | { kind: 'player'; movieId: ClipId; setItem: (clip: SavedMovie) => void };
