import type { CamListFilter } from '@/context';
import type { CameraPageArgs } from '@/services/cameras/StorageHome';
import type { CameraPage, CameraSummary } from '@/services/endpoints';
import { GENERIC_FAILURE_STATUS } from '@/services/request';

import {
  offsetOf,
  onListEvent,
  onReply,
  OPENING_STATE,
  type CamsListStatus,
  type FetchKind,
  type ListEvent,
  type ListState,
} from './listMachine';

/** A search waits this long after the last keystroke. */
export const SEARCH_DELAY_MS = 500;
/** A group change restarts the list this much later (the picker is still closing). */
export const GROUP_DELAY_MS = 200;

/** What the camera list draws. */
export interface CamsListView {
  status: CamsListStatus;
  rows: CameraSummary[];
  groupId: number;
  /** A fetch has ended since the list was shown. */
  firstLoadEnded: boolean;
}

export interface CamsListServices {
  fetchPage(args: CameraPageArgs): Promise<CameraPage>;
  showFailure(failure: number): void;
  scrollToTop(): void;
  onChange(view: CamsListView): void;
}

export function openingView(): CamsListView {
  return { status: 'INITIAL', rows: [], groupId: 0, firstLoadEnded: false };
}

/**
 * The camera list's paging: the status, the rows and the cursor, the query (search text,
 * group, visibility filter) and its timers. Every fetch belongs to a generation: once a
 * newer fetch has started, the older one's reply is dropped, so a next page never lands
 * after a restart and an older search never replaces a newer one.
 */
export class CamsListPager {
  private state: ListState = OPENING_STATE;
  private view: CamsListView = openingView();
  private search = '';
  private groupId = 0;
  /** Counts favourite changes: a fetch begun before one does not show it. */
  private favourites = 0;
  private generation = 0;
  private runningQuery: string | null = null;
  private searchTimer: ReturnType<typeof setTimeout> | undefined;
  private groupTimer: ReturnType<typeof setTimeout> | undefined;
  private disposed = false;

  constructor(
    private readonly services: CamsListServices,
    private filter: CamListFilter,
  ) {}

  start(): void {
    this.begin('INITIAL');
  }

  /** Replies and timers from now on change nothing. */
  dispose(): void {
    this.disposed = true;
    this.generation += 1;
    clearTimeout(this.searchTimer);
    clearTimeout(this.groupTimer);
  }

  setFilter(filter: CamListFilter): void {
    if (filter === this.filter) return;
    this.filter = filter;
    this.handle('restart');
  }

  setGroup(groupId: number): void {
    if (groupId === this.groupId) return;
    this.groupId = groupId;
    this.publish({ groupId });
    clearTimeout(this.groupTimer);
    this.groupTimer = setTimeout(() => this.handle('restart'), GROUP_DELAY_MS);
  }

  setSearch(text: string): void {
    this.search = text;
    clearTimeout(this.searchTimer);
    this.searchTimer = setTimeout(() => this.handle('search'), SEARCH_DELAY_MS);
  }

  refresh(): void {
    this.handle('restart');
  }

  /** A row's favourite call has ended: the rows come again with the new star. */
  favouriteChanged(): void {
    this.favourites += 1;
    this.handle('restart');
  }

  endReached(): void {
    this.handle('endReached');
  }

  private queryKey(): string {
    return JSON.stringify([this.filter, this.groupId, this.search, this.favourites]);
  }

  private handle(event: ListEvent): void {
    if (this.disposed) return;
    const { state, fetch } = onListEvent(this.state, event, this.runningQuery === this.queryKey());
    const changed = state !== this.state;
    this.state = state;
    if (fetch) this.begin(fetch);
    else if (changed) this.publish({});
  }

  private begin(kind: FetchKind): void {
    this.generation += 1;
    const generation = this.generation;
    this.runningQuery = this.queryKey();
    this.publish({});
    const args: CameraPageArgs = {
      page: offsetOf(this.state, kind),
      search: this.search,
      groupId: this.groupId,
      filters: [this.filter],
    };
    this.services.fetchPage(args).then(
      (page) => this.end(generation, kind, { page }),
      (failure: unknown) =>
        this.end(generation, kind, {
          failure: typeof failure === 'number' ? failure : GENERIC_FAILURE_STATUS,
        }),
    );
  }

  private end(generation: number, kind: FetchKind, outcome: Parameters<typeof onReply>[2]): void {
    if (generation !== this.generation) return;
    this.runningQuery = null;
    const { state, scrollToTop, failure } = onReply(this.state, kind, outcome);
    this.state = state;
    this.publish({ firstLoadEnded: true });
    if (scrollToTop) this.services.scrollToTop();
    if (failure !== null) this.services.showFailure(failure);
  }

  private publish(change: Partial<CamsListView>): void {
    this.view = {
      ...this.view,
      ...change,
      status: this.state.status,
      rows: this.state.rows.data,
    };
    this.services.onChange(this.view);
  }
}
