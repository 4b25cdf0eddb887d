import type { NotificationPage, PageCursor } from '@/services/endpoints/notifications';
import { isNotFound } from '@/services/query/notFound';

import { OPENING_FILTER, type NotificationFilter } from './filter';
import { Loading } from './loading';
import { handleSectionNotifications, type NotificationSection } from './sections';

const FORBIDDEN = 403;
const FIRST_CURSOR = 0;

/** What the notification centre draws. */
export interface HistoryView {
  sections: NotificationSection[];
  paging: Loading;
  /** The first page of a query is loading: a full-screen spinner replaces the list. */
  firstLoad: boolean;
  /** A pull started the query that is loading. */
  refreshing: boolean;
  filter: NotificationFilter;
}

export interface HistoryServices {
  fetchPage(cursor: PageCursor, filter: NotificationFilter): Promise<NotificationPage>;
  /** Signs in again with the stored credentials; rejects with a failure number. */
  signInAgain(): Promise<void>;
  showFailure(failure: unknown): void;
  /** The user's time zone, in which rows are grouped by day. */
  zone(): string | undefined;
  onChange(view: HistoryView): void;
}

/** The screen as it opens: the first page of the opening filter is about to load. */
export const OPENING_VIEW: HistoryView = {
  sections: [],
  paging: Loading.STOP,
  firstLoad: true,
  refreshing: false,
  filter: OPENING_FILTER,
};

/** A cursor that leads nowhere new: none at all, or one this query has already followed. */
function endsPaging(next: PageCursor | null | undefined, followed: Set<string>): boolean {
  return next === undefined || next === null || next === '' || followed.has(String(next));
}

/**
 * The notification history of one screen: a query runs from the first page and follows the
 * service's cursor page by page. A new query (a change of the filter's `active` member, or a
 * refresh) replaces the old one, and whatever the old one still receives is dropped.
 */
export class HistoryPager {
  private view: HistoryView = OPENING_VIEW;
  private generation = 0;
  private dayMarker = 0;
  private cursor: PageCursor = FIRST_CURSOR;
  private followed = new Set<string>();
  private fetching = false;

  constructor(private readonly services: HistoryServices) {}

  /** Starts the query of the current filter (the screen opening). */
  start(): void {
    this.startQuery();
  }

  /** Replies that arrive from now on change nothing. */
  dispose(): void {
    this.generation += 1;
  }

  setFilter(filter: NotificationFilter): void {
    const changed = filter.active !== this.view.filter.active;
    this.update({ filter });
    if (changed) this.startQuery();
  }

  /** Pull-to-refresh: starts over, unless a filter is in force. */
  refresh(): void {
    if (this.view.filter.active) return;
    this.update({ refreshing: true });
    this.startQuery();
  }

  /**
   * The end of the list was reached: the next page, when one may be asked for. An empty list
   * signals its end at once; it asks for nothing, or a failed first page would be asked for
   * again and again (a pull starts over instead).
   */
  loadMore(): void {
    if (this.view.paging !== Loading.STOP || this.fetching) return;
    if (this.view.sections.length === 0) return;
    this.update({ paging: Loading.LOADING });
    void this.fetchPage(this.generation, false);
  }

  private update(change: Partial<HistoryView>): void {
    this.view = { ...this.view, ...change };
    this.services.onChange(this.view);
  }

  private startQuery(): void {
    this.generation += 1;
    this.dayMarker = 0;
    this.cursor = FIRST_CURSOR;
    this.followed = new Set();
    this.update({ sections: [], paging: Loading.STOP });
    void this.fetchPage(this.generation, true);
  }

  private async fetchPage(query: number, firstPage: boolean, afterSignIn = false): Promise<void> {
    if (firstPage) this.update({ firstLoad: true });
    this.fetching = true;
    const asked = this.cursor;
    try {
      const page = await this.services.fetchPage(asked, this.view.filter);
      if (query === this.generation) this.takePage(page, asked);
    } catch (failure) {
      if (query === this.generation) await this.handleFailure(query, failure, afterSignIn);
    } finally {
      if (query === this.generation) {
        this.fetching = false;
        this.update({ refreshing: false, firstLoad: false });
      }
    }
  }

  private takePage(page: NotificationPage, asked: PageCursor): void {
    const grouped = handleSectionNotifications(
      { sections: this.view.sections, dayMarker: this.dayMarker },
      page.notificacoes,
      this.services.zone(),
    );
    this.dayMarker = grouped.dayMarker;
    this.followed.add(String(asked));
    // A missing or repeated cursor would ask for rows already shown: the history ends here.
    const ended = endsPaging(page.proximo, this.followed);
    if (!ended) this.cursor = page.proximo;
    this.update({ sections: grouped.sections, paging: ended ? Loading.FINISHED : Loading.STOP });
  }

  private async handleFailure(query: number, failure: unknown, afterSignIn: boolean) {
    if (isNotFound(failure) && this.view.sections.length > 0) {
      this.update({ paging: Loading.FINISHED });
    } else if (failure === FORBIDDEN && !afterSignIn) {
      await this.signInAgain(query);
    } else {
      this.update({ paging: Loading.STOP });
      console.warn('the notification history failed with', failure);
      this.services.showFailure(failure);
    }
  }

  /** The service refused the session: one silent sign-in, then the same page again. */
  private async signInAgain(query: number): Promise<void> {
    this.update({ paging: Loading.STOP });
    try {
      await this.services.signInAgain();
    } catch (failure) {
      if (query === this.generation) this.services.showFailure(failure);
      return;
    }
    if (query === this.generation) await this.fetchPage(query, true, true);
  }
}
