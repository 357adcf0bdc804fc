import { PagedQueryInfo } from './pagedQueryInfo';
import { F, record } from './record';

/** Query of the external transfers. */
export const EqpExternalTransferRecordListRequest = record('EqpExternalTransferRecordListRequest', {
  deptId: F.text,
  externalTransferState: F.text,
  pagedQueryInfo: F.rec(() => PagedQueryInfo),
  searchInput: F.text,
  hospCode: F.number,
});
export type EqpExternalTransferRecordListRequest = InstanceType<typeof EqpExternalTransferRecordListRequest>;
