import { F, record } from './record';

/**
 * One approval step of an on-premises scrap request; element of
 * `ScrapDetailLocalResponse.eqpScrapApprovalVOList`.
 */
export const EqpScrapApprovalVOListItem = record('EqpScrapApprovalVOListItem', {
  approvalName: F.text,
  auditAcctId: F.text,
  auditAcctName: F.text,
  auditAcctPhone: F.text,
  auditDateTime: F.text,
  auditRemark: F.text,
  isPass: F.bool,
});
export type EqpScrapApprovalVOListItem = InstanceType<typeof EqpScrapApprovalVOListItem>;
