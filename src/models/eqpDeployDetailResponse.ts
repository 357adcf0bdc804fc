import { EqpBaseInfoResponse } from './eqpBaseInfoResponse';
import { EqpDeployApplyRecordResponseListItem } from './eqpDeployApplyRecordResponseListItem';
import { EqpDeployReturnRecordResponseListItem } from './eqpDeployReturnRecordResponseListItem';
import { F, record } from './record';

/**
 * One emergency deployment: the device, the application with its approvals, and the returns. Reply data of
 * the deployment detail endpoint.
 */
export const EqpDeployDetailResponse = record('EqpDeployDetailResponse', {
  groupId: F.text,
  groupName: F.text,
  orderId: F.text,
  borrowDeptId: F.text,
  borrowDeptName: F.text,
  lendDeptId: F.text,
  lendDeptName: F.text,
  usageDuration: F.text,
  eqpBaseInfoResponse: F.rec(() => EqpBaseInfoResponse),
  eqpDeployApplyRecordResponseList: F.listOf(() => EqpDeployApplyRecordResponseListItem),
  returnRecordResponseList: F.listOf(() => EqpDeployReturnRecordResponseListItem),
});
export type EqpDeployDetailResponse = InstanceType<typeof EqpDeployDetailResponse>;
