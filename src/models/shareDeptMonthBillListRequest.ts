/*
 * Defines the query for monthly department bills; `dateTime` is a single text here, whereas the
 * borrow-record query declares a list under the same key.
 */
import { PagedQueryInfo } from './pagedQueryInfo';
import { F, record } from './record';

/** Query of the departments' monthly sharing bills. */
export const ShareDeptMonthBillListRequest = record('ShareDeptMonthBillListRequest', {
  dateTime: F.text,
  deptId: F.text,
  institutionId: F.text,
  pagedQueryInfo: F.rec(() => PagedQueryInfo),
});
export type ShareDeptMonthBillListRequest = InstanceType<typeof ShareDeptMonthBillListRequest>;
