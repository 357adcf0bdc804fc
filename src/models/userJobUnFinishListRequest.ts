import { PagedQueryInfo } from './pagedQueryInfo';
import { F, record } from './record';

/** Paged query of unfinished tasks per user and business. */
export const UserJobUnFinishListRequest = record('UserJobUnFinishListRequest', {
  acctId: F.text,
  acctName: F.any,
  cellPhone: F.any,
  hospCode: F.number,
  pagedQueryInfo: F.rec(() => PagedQueryInfo),
  type: F.text,
});
export type UserJobUnFinishListRequest = InstanceType<typeof UserJobUnFinishListRequest>;
