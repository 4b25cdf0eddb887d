/** How many days may stand open at once; no limit here (iOS has its own in openDayLimit.ios.ts). */
export const OPEN_DAY_LIMIT: number | undefined = undefined;
