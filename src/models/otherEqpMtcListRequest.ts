/*
 * Declares a query body whose paging sits in a nested record, so its pages count from 1, and
 * derives its type.
 */
import { PagedQueryInfo } from './pagedQueryInfo';
import { F, record } from './record';

/** Paged query of other-asset repair orders. */
export const OtherEqpMtcListRequest = record('OtherEqpMtcListRequest', {
  deptId: F.text,
  hospCode: F.number,
  isFinish: F.bool,
  mtcActionState: F.text,
  pagedQueryInfo: F.rec(() => PagedQueryInfo),
  repairOrMaintain: F.text,
});
export type OtherEqpMtcListRequest = InstanceType<typeof OtherEqpMtcListRequest>;
