/** iOS keeps at most two days open: a third one closes the day opened first. */
export const OPEN_DAY_LIMIT: number | undefined = 2;
