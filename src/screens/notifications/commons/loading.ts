/** Paging of the history: idle, fetching the next page, or at the end. */
export enum Loading {
  STOP = 0,
  LOADING = 1,
  FINISHED = 2,
}
