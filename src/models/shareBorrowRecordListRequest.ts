import { PagedQueryInfo } from './pagedQueryInfo';
import { F, record } from './record';

/** Query of the borrow-record lists (record page and shared ledger). */
export const ShareBorrowRecordListRequest = record('ShareBorrowRecordListRequest', {
  acctId: F.text,
  dateTime: F.list,
  institutionId: F.text,
  mine: F.bool,
  pagedQueryInfo: F.rec(() => PagedQueryInfo),
  searchInput: F.text,
  state: F.any,
});
export type ShareBorrowRecordListRequest = InstanceType<typeof ShareBorrowRecordListRequest>;
