/** A row of the timeline: five minutes. */
export const ROW_HEIGHT = 90;
/** One minute of a row. */
export const SLOT_HEIGHT = 18;
/** Where the list rests inside a minute's band, so that the playhead lies in it. */
const INTO_BAND = 2;

/** What a scroll offset selects: live at the top, else a row's minute. */
export type ScrollSelection =
  { live: true } | { live: false; row: number; slot: number; moved: boolean };

/** The timeline's arithmetic: offsets, rows and minute slots, never measured. */
export class StorageFlatlist {
  /** The row of an offset and the offset within it; 90 still belongs to row 0. */
  static multiplyAndNinety(offset: number): { rate: number; indexMin: number } {
    if (offset <= ROW_HEIGHT) return { rate: offset, indexMin: 0 };
    const indexMin = Math.floor(offset / ROW_HEIGHT);
    return { rate: offset - ROW_HEIGHT * indexMin, indexMin };
  }

  /** The slot, 0 (newest) to 4, of an offset within its row. */
  static getNewIndex(inRow: number): number {
    return Math.min(4, Math.floor(inRow / SLOT_HEIGHT));
  }

  /** Whether an offset within its row lies outside the band of `slot` (both ends inside). */
  static contentRange(inRow: number, slot: number): boolean {
    return inRow > SLOT_HEIGHT * (slot + 1) || inRow < SLOT_HEIGHT * slot;
  }

  /**
   * The selection at a whole-unit offset, given the minute whose band the
   * offset was last seen in: `moved` only once the offset leaves that band,
   * also when a fast scroll lands in the same band of another row.
   */
  static selectionAt(offset: number, remembered: { row: number; slot: number }): ScrollSelection {
    if (offset <= 0) return { live: true };
    const { rate, indexMin } = StorageFlatlist.multiplyAndNinety(offset);
    const moved =
      indexMin !== remembered.row || StorageFlatlist.contentRange(rate, remembered.slot);
    return {
      live: false,
      row: indexMin,
      slot: moved ? StorageFlatlist.getNewIndex(rate) : remembered.slot,
      moved,
    };
  }

  /** Where the list glides after coming to rest at `offset`: just inside the band it rests in. */
  static snapTarget(offset: number): number {
    return offset - (offset % SLOT_HEIGHT) + INTO_BAND;
  }

  /** The offset just inside the band one minute newer than row `index`, slot `rec`. */
  static newerMinuteTarget(index: number, rec: number): number {
    return index * ROW_HEIGHT + rec * SLOT_HEIGHT - SLOT_HEIGHT + INTO_BAND;
  }

  /** The row and slot one minute newer, or live past the newest one. */
  static newerMinute(index: number, rec: number): { index: number; rec: number } | 'live' {
    const next = rec === 0 ? { index: index - 1, rec: 4 } : { index, rec: rec - 1 };
    return next.index < 0 ? 'live' : next;
  }
}
