import type { SheetRecord } from '../liveContext/types';

/** The confirm sheet over the live screen; drawn while its record is shown. Not built yet. */
export function Modal(_props: { sheet: SheetRecord }) {
  return null;
}
