/*
 * Describes a knowledge case in full, from equipment and fault to authentication and repair. The
 * repair appears both as `RepairStepItem` records in `repairStep` and as `repairStepText` with
 * `repairStepImgList`, so a change to one form leaves the other as it was.
 */
import { F, record } from './record';
import { RepairStepItem } from './repairStepItem';

/** One knowledge case with its repair steps. */
export const MtcKnowledgeDetailResponse = record('MtcKnowledgeDetailResponse', {
  authenticationStateDesc: F.text,
  faultCode: F.list,
  id: F.text,
  negative: F.bool,
  praise: F.bool,
  repairStep: F.listOf(() => RepairStepItem),
  stopStateDesc: F.text,
  companyId: F.text,
  eqpName: F.text,
  eqpBrand: F.text,
  eqpModel: F.text,
  faultKeywords: F.text,
  faultType: F.text,
  committerId: F.text,
  committer: F.text,
  authenticatorId: F.text,
  authenticator: F.text,
  authenticationDateTime: F.text,
  authenticationState: F.text,
  stopState: F.text,
  faultDescriptionText: F.text,
  faultDescriptionImg: F.list,
  faultAnalysisText: F.text,
  faultAnalysisImg: F.list,
  repairStepText: F.text,
  repairStepImgList: F.list,
  praiseCount: F.number,
  negativeCount: F.number,
  createDateTime: F.text,
  lstupdDateTime: F.text,
});
/**
 * Values cannot be copied key by key from `MtcKnowledgeListItem`: there `faultCode` is a single
 * text, and `praise` and `negative` are called `isPraiseFlag` and `isNegativeFlag`.
 */
export type MtcKnowledgeDetailResponse = InstanceType<typeof MtcKnowledgeDetailResponse>;
