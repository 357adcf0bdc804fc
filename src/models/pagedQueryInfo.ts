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
