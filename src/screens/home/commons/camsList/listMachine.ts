import type { CameraPage, CameraSummary } from '@/services/endpoints';

/**
 * INITIAL: the first load runs (a spinner alone). DISABLE: idle. PAG: the next page loads.
 * REFRESH: the list starts over (pull, filter, group, favourite). SEARCH: it starts over
 * for a new search text.
 */
export type CamsListStatus = 'INITIAL' | 'DISABLE' | 'PAG' | 'REFRESH' | 'SEARCH';

/** The status a fetch runs under. */
export type FetchKind = Exclude<CamsListStatus, 'DISABLE'>;

export interface ListState {
  status: CamsListStatus;
  /** The cursor to ask for next, and the rows shown. */
  rows: { page: number; data: CameraSummary[] };
  /** The service has said there is nothing past the cursor. */
  ended: boolean;
}

export type ListEvent = 'endReached' | 'restart' | 'search';

export type FetchOutcome = { page: CameraPage } | { failure: number };

export const OPENING_STATE: ListState = {
  status: 'INITIAL',
  rows: { page: 0, data: [] },
  ended: false,
};

const NOTHING_PAST_THE_CURSOR = 404;

const RESTART_KIND: Record<Exclude<ListEvent, 'endReached'>, FetchKind> = {
  restart: 'REFRESH',
  search: 'SEARCH',
};

/**
 * What an event does to the list: its next state and the fetch it starts (null: none).
 * A restart asks from the first row (`offsetOf`).
 * `sameQueryRunning`: the fetch in flight asks for exactly what the list would ask now.
 */
export function onListEvent(
  state: ListState,
  event: ListEvent,
  sameQueryRunning: boolean,
): { state: ListState; fetch: FetchKind | null } {
  if (event === 'endReached') {
    const more = state.status === 'DISABLE' && !state.ended && state.rows.data.length > 0;
    return more ? { state: { ...state, status: 'PAG' }, fetch: 'PAG' } : { state, fetch: null };
  }
  const kind = RESTART_KIND[event];
  // The first load keeps its spinner: it starts again with the new query.
  if (state.status === 'INITIAL') return { state, fetch: sameQueryRunning ? null : 'INITIAL' };
  if (state.status === kind && sameQueryRunning) return { state, fetch: null };
  // The rows keep their cursor and end mark until the first page answers: a restart
  // that fails leaves the list able to page on after them.
  return { state: { ...state, status: kind }, fetch: kind };
}

/** The offset a fetch of `kind` asks from: the cursor for a next page, else the first row. */
export const offsetOf = (state: ListState, kind: FetchKind) =>
  kind === 'PAG' ? state.rows.page : 0;

function appended(shown: CameraSummary[], more: CameraSummary[]): CameraSummary[] {
  const ids = new Set(shown.map((camera) => camera.id));
  return [...shown, ...more.filter((camera) => !ids.has(camera.id))];
}

/**
 * The list once the reply of a fetch of `kind` is in. A next page appends (a camera
 * already shown is not shown twice); anything else replaces the rows. 404 means
 * nothing past the cursor: a next page keeps the rows, a restart empties the list.
 * Any other failure keeps rows and cursor, and is reported.
 */
export function onReply(
  state: ListState,
  kind: FetchKind,
  outcome: FetchOutcome,
): { state: ListState; scrollToTop: boolean; failure: number | null } {
  if ('page' in outcome) {
    const data = kind === 'PAG' ? appended(state.rows.data, outcome.page.data) : outcome.page.data;
    return {
      state: { status: 'DISABLE', rows: { page: outcome.page.page, data }, ended: false },
      scrollToTop: kind === 'SEARCH',
      failure: null,
    };
  }
  if (outcome.failure === NOTHING_PAST_THE_CURSOR) {
    const rows = kind === 'PAG' ? state.rows : { page: 0, data: [] };
    return { state: { status: 'DISABLE', rows, ended: true }, scrollToTop: false, failure: null };
  }
  return {
    state: { ...state, status: 'DISABLE' },
    scrollToTop: false,
    failure: outcome.failure,
  };
}
