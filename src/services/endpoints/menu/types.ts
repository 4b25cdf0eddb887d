/** The counts on the menu's shortcut cards. */
export interface MenuCounters {
  videos: number;
  mosaicos: number;
  cameras: number;
}
