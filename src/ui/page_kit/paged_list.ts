// One paging helper for every list page. Refresh starts again at the first index and replaces the
// rows; load-more asks for the next index and appends, keeping the index only when the page arrived.
// A reply that is not the latest load of its list (a refresh, a query changed, a clear came after
// it) is dropped. Nothing loads by itself in a loop: after an empty or failed page, more is asked
// for only on the user's next pull-up. A page whose reply could not be read (the loader threw, a
// page came without its rows, or a row holds none of its record's keys) is a failed page with one
// toast; the rows stay.

import { ReplyShapeError, tellUnreadable } from '../../common/net/result_data';

/**
 * The rows, once each record among them holds something: a row whose every key is empty (null, or
 * false as the page's own expanded flag starts) held none of its record's keys, and drawn it would
 * be a card of "-" counted as a record.
 */
function readableRows<T>(rows: T[]): T[] {
  rows.forEach((row, i) => {
    const json = (row as { toJson?: unknown } | null)?.toJson;
    if (typeof json !== 'function') return;
    const values = Object.values(json.call(row) as Record<string, unknown>);
    if (values.every((v) => v === null || v === false))
      throw new ReplyShapeError(`page row ${i} holds none of its keys`);
  });
  return rows;
}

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

/** One page as the server gives it: its rows and the count of all rows the query answers. */
export interface PageReply<T> {
  list: T[] | null;
  total?: number | null;
}

/**
 * What one page load yields: the server's page with its total, the rows alone (a list the server
 * does not count), or null when the request failed.
 */
export type PageLoader<T, P extends PageReply<T> = PageReply<T>> = (index: number) => Promise<P | T[] | null>;

interface Page<T, P> {
  rows: T[];
  total: number | null;
  /** the server's page as it came; null for rows given alone */
  reply: P | null;
}

export class PagedList<T, P extends PageReply<T> = PageReply<T>> {
  items: T[] = [];
  state: PagedState = 'idle';
  /** index of the last page that arrived */
  index: number;
  /** true while a refresh (first page) is on its way */
  refreshing = false;
  /**
   * The count of all rows the query answers, as the server's latest page told it: the first page's,
   * or 0 when it had none; a further page without one keeps it. 0 too before any page arrived and
   * when a failed refresh for another query emptied the rows.
   */
  total = 0;
  /**
   * The server's latest page as it came, for what it tells besides the rows (counts of other tabs):
   * null before any arrived, for rows given alone, and when a failed refresh for another query
   * emptied the rows.
   */
  lastPage: P | null = null;
  readonly pageSize: number;
  private readonly firstIndex: number;
  private readonly next: (index: number) => number;
  private generation = 0;
  private moreInFlight = false;
  private readonly query: (() => unknown) | undefined;
  /** the query the rows answer */
  private shownQuery: string | undefined;

  constructor(
    private readonly loader: PageLoader<T, P>,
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
    const page = await this.load(this.firstIndex, gen);
    if (gen !== this.generation) return false;
    this.refreshing = false;
    if (page === null) {
      if (query !== undefined && query !== this.shownQuery) {
        this.items = [];
        this.total = 0;
        this.lastPage = null;
        this.index = this.firstIndex;
        this.shownQuery = query;
      }
      this.state = 'failed';
      this.onChange();
      return false;
    }
    this.items = page.rows;
    this.total = page.total ?? 0;
    this.lastPage = page.reply;
    this.shownQuery = query;
    this.index = this.firstIndex;
    this.state = page.rows.length >= this.pageSize ? 'more' : 'noMore';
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
    const page = await this.load(wanted, gen);
    if (gen !== this.generation) return false;
    this.moreInFlight = false;
    if (page === null) {
      this.state = 'failed';
      this.onChange();
      return false;
    }
    const { rows } = page;
    if (rows.length > 0) {
      this.items = [...this.items, ...rows];
      this.index = wanted;
    }
    if (page.total !== null) this.total = page.total;
    this.lastPage = page.reply;
    this.state = rows.length >= this.pageSize ? 'more' : 'noMore';
    this.onChange();
    return true;
  }

  /** One page from the loader; null when it failed. An unreadable reply is told once, if still wanted. */
  private async load(index: number, gen: number): Promise<Page<T, P> | null> {
    try {
      const reply = await this.loader(index);
      if (reply === null) return null;
      if (Array.isArray(reply)) return { rows: readableRows(reply), total: null, reply: null };
      if (!Array.isArray(reply.list)) throw new TypeError('page without its rows');
      const rows = readableRows(reply.list);
      return { rows, total: typeof reply.total === 'number' ? reply.total : null, reply };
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
    this.total = 0;
    this.lastPage = null;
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

/** What a sorted list's controller offers for turning its order over. */
export interface SortedList {
  orderFlag: boolean;
  onRefresh(): Promise<unknown>;
  update(): void;
}

/** Turns a list's sort order over, reloads it from the first page and redraws at once. */
export function flipOrder(c: SortedList): void {
  c.orderFlag = !c.orderFlag;
  void c.onRefresh();
  c.update();
}

/** Paging by row offsets: the first page at 0, each next one `size` rows further on. */
export function byOffset(size: number): PagedListOptions {
  return { firstIndex: 0, nextIndex: (i) => i + size, pageSize: size };
}
