import { F, record } from './record';

/** Paging part of a list request: page number from 1 and rows per page. */
export const PagedQueryInfo = record('PagedQueryInfo', {
  index: F.number,
  pageSize: F.number,
});
export type PagedQueryInfo = InstanceType<typeof PagedQueryInfo>;

/** A fresh first page of the usual size. */
export function firstPage(pageSize = 20): PagedQueryInfo {
  const p = new PagedQueryInfo();
  p.index = 1;
  p.pageSize = pageSize;
  return p;
}

/** Reload of a list: back to page 1; the page size stays as it is. */
export function restartPage(p: PagedQueryInfo): PagedQueryInfo {
  p.index = 1;
  return p;
}

/** Load-more: the page after the current one (page 1 when none was asked yet). */
export function nextPage(p: PagedQueryInfo): PagedQueryInfo {
  p.index = (p.index ?? 0) + 1;
  return p;
}

/**
 * How a list request that carries `index` and `pageSize` as keys of its own counts its pages:
 * - 'rowOffset': `index` is the offset of the first row wanted (0, 20, 40, ...);
 * - 'pageFromZero': `index` is a page number counted from 0 (0, 1, 2, ...).
 */
export type FlatPaging = 'rowOffset' | 'pageFromZero';

/** The paging keys of a flat-paged list request. */
export interface FlatPagedRequest {
  index: number | null;
  pageSize: number | null;
}

/** Rows per page of the flat-paged lists. */
export const FLAT_PAGE_SIZE = 20;

/** First page and reload of a flat-paged list: `index` 0; a page size not yet set becomes 20. */
export function firstFlatPage<T extends FlatPagedRequest>(req: T): T {
  req.index = 0;
  if (req.pageSize === null) req.pageSize = FLAT_PAGE_SIZE;
  return req;
}

/** Load-more of a flat-paged list (the first page when none was asked yet). */
export function nextFlatPage<T extends FlatPagedRequest>(req: T, paging: FlatPaging): T {
  if (req.index === null) return firstFlatPage(req);
  req.index += paging === 'rowOffset' ? (req.pageSize ?? FLAT_PAGE_SIZE) : 1;
  return req;
}
