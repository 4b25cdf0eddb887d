/** How far from the newest message the list must be scrolled for the back-to-newest tab. */
export const BACK_TOP_OFFSET = 500;

/** Whether the tab shows after a scroll to `offset` (from the newest end); exactly the limit keeps it as it was. */
export function backTopShown(shown: boolean, offset: number): boolean {
  if (offset > BACK_TOP_OFFSET) return true;
  if (offset < BACK_TOP_OFFSET) return false;
  return shown;
}
