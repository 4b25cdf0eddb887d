import type { PlateEvent, PlateHistoryPage } from '@/services/endpoints/plates';
import { isNotFound } from '@/services/query/notFound';

import type { PlateQuery } from './filters';

/** The service's page of plate reads: the offset grows by this much per page. */
export const PLATE_PAGE = 100;

/** What the plate history draws. */
export interface PlateView {
  plates: PlateEvent[];
  /** A later page is being fetched. */
  loading: boolean;
  /** Nothing has settled yet: a spinner stands in place of the list. */
  firstLoad: boolean;
  /** The first page of the query in force is on its way. */
  replacing: boolean;
}

export interface PlateServices {
  fetchPage(query: PlateQuery, offset: number): Promise<PlateHistoryPage>;
  showFailure(failure: unknown): void;
  onChange(view: PlateView): void;
}

export const OPENING_VIEW: PlateView = {
  plates: [],
  loading: false,
  firstLoad: true,
  replacing: false,
};

/**
 * The plate reads of one screen, a page of 100 at a time. Each query starts from offset 0;
 * a page is asked for only once the one before has settled, and what an earlier query still
 * receives is dropped.
 */
export class PlatePager {
  private view: PlateView = OPENING_VIEW;
  private generation = 0;
  private offset = 0;
  private query: PlateQuery | undefined;
  /** The first page of the query in force has answered (with reads or with 404). */
  private firstPageIn = false;

  constructor(private readonly services: PlateServices) {}

  /** Starts over from the first page of `query`; an earlier list is kept until it answers. */
  setQuery(query: PlateQuery): void {
    this.generation += 1;
    this.query = query;
    this.firstPageIn = false;
    const paged = this.offset > 0;
    this.offset = 0;
    this.update({
      plates: paged ? [] : this.view.plates,
      loading: false,
      replacing: true,
    });
    void this.fetch(this.generation, query, 0);
  }

  /**
   * The list came to rest at its end: the next page, unless one is already on its way. When
   * the query's first page failed, the rows are another query's: its first page again.
   */
  loadMore(): void {
    const { query } = this;
    if (!query || this.view.loading || this.view.replacing) return;
    if (!this.firstPageIn) {
      this.setQuery(query);
      return;
    }
    this.offset += PLATE_PAGE;
    this.update({ loading: true });
    void this.fetch(this.generation, query, this.offset);
  }

  /** Replies that arrive from now on change nothing. */
  dispose(): void {
    this.generation += 1;
    this.query = undefined;
  }

  private update(change: Partial<PlateView>): void {
    this.view = { ...this.view, ...change };
    this.services.onChange(this.view);
  }

  private async fetch(generation: number, query: PlateQuery, offset: number): Promise<void> {
    const firstPage = offset === 0;
    let change: Partial<PlateView>;
    try {
      const { placas } = await this.services.fetchPage(query, offset);
      change = { plates: firstPage ? placas : [...this.view.plates, ...placas] };
    } catch (failure) {
      if (generation !== this.generation) return;
      change = this.failed(failure, firstPage);
    }
    if (generation !== this.generation) return;
    // Reads, or an empty list for a 404: either way the rows are now this query's.
    if (firstPage && change.plates) this.firstPageIn = true;
    this.update({ ...change, firstLoad: false, loading: false, replacing: false });
  }

  private failed(failure: unknown, firstPage: boolean): Partial<PlateView> {
    // 404 on a later page is the end of the reads; the offset stays where it went.
    if (isNotFound(failure)) return firstPage ? { plates: [] } : {};
    console.warn('the plate history failed with', failure);
    this.services.showFailure(failure);
    // The page that failed is asked for again by the next rest at the end.
    if (!firstPage) this.offset -= PLATE_PAGE;
    return {};
  }
}
