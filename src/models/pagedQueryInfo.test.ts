/*
 * Checks both ways of paging a list request: a nested record counted from 1, and flat `index` and
 * `pageSize` keys counted from 0 by row or by page. The helpers change the object they are given,
 * so each case builds on the calls before it.
 */
import { describe, expect, it } from 'vitest';
import { AccReturnListRequest, accReturnListPaging } from './accReturnListRequest';
import { ApplyAccRecordListRequest, applyAccRecordListPaging } from './applyAccRecordListRequest';
import { MaterialListRequest, materialListPaging } from './materialListRequest';
import {
  type FlatPaging,
  firstFlatPage,
  firstPage,
  nextFlatPage,
  nextPage,
  restartPage,
} from './pagedQueryInfo';
import { PartsExchangeListRequest } from './partsExchangeListRequest';

describe('paging of list requests', () => {
  it('pages with PagedQueryInfo from 1, load-more adds 1, a reload goes back to 1 keeping the size', () => {
    const req = new PartsExchangeListRequest();
    req.pagedQueryInfo = firstPage();
    nextPage(req.pagedQueryInfo);
    nextPage(req.pagedQueryInfo);
    // Two load-mores take the index from 1 to 3; the JSON round trip compares plain data as it
    // would be sent.
    expect(JSON.parse(JSON.stringify(req)).pagedQueryInfo).toEqual({ index: 3, pageSize: 20 });
    restartPage(req.pagedQueryInfo);
    expect(req.pagedQueryInfo).toMatchObject({ index: 1, pageSize: 20 });
    expect(nextPage(firstPage(10))).toMatchObject({ index: 2, pageSize: 10 });
  });

  // The indexes asked for by the first three pages, and after a reload.
  it.each([
    ['requisition records', new ApplyAccRecordListRequest(), applyAccRecordListPaging, [0, 20, 40]],
    ['returns', new AccReturnListRequest(), accReturnListPaging, [0, 20, 40]],
    ['material list', new MaterialListRequest(), materialListPaging, [0, 1, 2]],
  ] as const)('%s pages flat: %j', (_list, req, paging: FlatPaging, indexes) => {
    // The number is copied out at once, because the next call changes the same request.
    const asked = [firstFlatPage(req).index];
    asked.push(nextFlatPage(req, paging).index);
    asked.push(nextFlatPage(req, paging).index);
    expect(asked).toEqual(indexes);
    expect(req.pageSize).toBe(20);
    firstFlatPage(req);
    expect(req.toJson()).toMatchObject({ index: 0, pageSize: 20 });
  });

  it('treats a list not yet paged as asking for its first page', () => {
    const p = firstPage();
    p.index = null;
    expect(nextPage(p).index).toBe(1);
    // A null index gives offset 0, not 20: the step is added only after a first page was asked.
    expect(nextFlatPage(new ApplyAccRecordListRequest(), 'rowOffset')).toMatchObject({
      index: 0,
      pageSize: 20,
    });
  });

  it('keeps a page size that was set when paging by row offset', () => {
    const req = new ApplyAccRecordListRequest();
    req.pageSize = 50;
    firstFlatPage(req);
    // `firstFlatPage` fills in only a null size, so 50 survives and the offset goes from 0 to 50.
    expect(nextFlatPage(req, 'rowOffset').index).toBe(50);
  });
});
