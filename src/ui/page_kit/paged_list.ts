// One paging helper for every list page. Refresh starts again at the first index and replaces the
// rows; load-more asks for the next index and appends, keeping the index only when the page arrived.
// A reply that is not the latest load of its list is dropped. Nothing loads by itself in a loop:
// after an empty or failed page, more is asked for only on the user's next pull-up. A page whose
// reply could not be read (the loader threw) is a failed page with one toast; the rows stay.

import { tellUnreadable } from '../../common/net/result_data';

export type PagedState = 'idle' | 'loading' | 'failed' | 'more' | 'noMore';

export interface PagedListOptions {
  /** the index of the first page: 1 for page numbers from 1, 0 for offsets and pages from 0 */
  firstIndex?: number;
  /** the index after the given one: +1 for page numbers, +pageSize for offsets */
  nextIndex?: (index: number) => number;
  pageSize?: number;
  /**
   * What the rows answer (filters, search, hospital). Given, the rows kept over a reply that cannot
   * be read are kept only for the same query: a refresh for another query that fails so empties the
   * list, as a refused one does, so that no row stands under a filter it does not answer.
   */
  query?: () => unknown;
}

/** What one page load yields: the rows, or null when the request failed. */
export type PageLoader<T> = (index: number) => Promise<T[] | null>;

export class PagedList<T> {
  items: T[] = [];
  state: PagedState = 'idle';
  /** index of the last page that arrived */
  index: number;
  /** true while a refresh (first page) is on its way */
  refreshing = false;
  readonly pageSize: number;
  private readonly firstIndex: number;
  private readonly next: (index: number) => number;
  private generation = 0;
  private moreInFlight = false;
  private readonly query: (() => unknown) | undefined;
  /** the query the rows answer */
  private shownQuery: string | undefined;

  constructor(
    private readonly loader: PageLoader<T>,
    private readonly onChange: () => void = () => {},
    options: PagedListOptions = {},
  ) {
    this.firstIndex = options.firstIndex ?? 1;
    this.next = options.nextIndex ?? ((i) => i + 1);
    this.pageSize = options.pageSize ?? 20;
    this.query = options.query;
    this.index = this.firstIndex;
  }

  /** More may be asked for automatically only while the last page was full. */
  get hasMore(): boolean {
    return this.state === 'more';
  }

  /** Loads the first page and replaces the rows. Resolves true when the page arrived. */
  async refresh(): Promise<boolean> {
    const gen = ++this.generation;
    this.moreInFlight = false;
    this.refreshing = true;
    this.state = 'loading';
    this.onChange();
    const query = this.query ? (JSON.stringify(this.query()) ?? '') : undefined;
    const rows = await this.load(this.firstIndex, gen);
    if (gen !== this.generation) return false;
    this.refreshing = false;
    if (rows === null) {
      if (query !== undefined && query !== this.shownQuery) {
        this.items = [];
        this.index = this.firstIndex;
        this.shownQuery = query;
      }
      this.state = 'failed';
      this.onChange();
      return false;
    }
    this.items = rows;
    this.shownQuery = query;
    this.index = this.firstIndex;
    this.state = rows.length >= this.pageSize ? 'more' : 'noMore';
    this.onChange();
    return true;
  }

  /** Loads the next page and appends it; a failed page is asked for again next time. */
  async loadMore(): Promise<boolean> {
    if (this.moreInFlight || this.refreshing) return false;
    const gen = this.generation;
    const wanted = this.next(this.index);
    this.moreInFlight = true;
    this.state = 'loading';
    this.onChange();
    const rows = await this.load(wanted, gen);
    if (gen !== this.generation) return false;
    this.moreInFlight = false;
    if (rows === null) {
      this.state = 'failed';
      this.onChange();
      return false;
    }
    if (rows.length > 0) {
      this.items = [...this.items, ...rows];
      this.index = wanted;
    }
    this.state = rows.length >= this.pageSize ? 'more' : 'noMore';
    this.onChange();
    return true;
  }

  /** One page from the loader; null when it failed. An unreadable reply is told once, if still wanted. */
  private async load(index: number, gen: number): Promise<T[] | null> {
    try {
      return await this.loader(index);
    } catch (e) {
      if (gen === this.generation) tellUnreadable(e);
      else console.log(e);
      return null;
    }
  }

  /** Forgets the rows without loading (a filter hidden, a page left). Pending replies are dropped. */
  clear(): void {
    this.generation++;
    this.moreInFlight = false;
    this.refreshing = false;
    this.items = [];
    this.shownQuery = undefined;
    this.index = this.firstIndex;
    this.state = 'idle';
    this.onChange();
  }
}

/**
 * Keeps only the latest of several loads of one card or filter: `run` resolves with the value of
 * the latest call and null for a call overtaken by a newer one.
 */
export class LatestOnly {
  private generation = 0;

  async run<T>(load: () => Promise<T>): Promise<T | null> {
    const gen = ++this.generation;
    const value = await load();
    return gen === this.generation ? value : null;
  }

  /** Drops the load on its way, if any: its call resolves with null. */
  drop(): void {
    this.generation++;
  }
}
