/*
 * Carries a foreign-aid application as one flat record. `faultDescVoice` accepts a value of any
 * type whereas `remarkVoice` must be text, and `sitePics` is a list without an element class.
 */
import { F, record } from './record';

/** A new foreign-aid request. Request body of POST "/api/new-app/foreign-aid/apply". */
export const ForeignAidApplyRequest = record('ForeignAidApplyRequest', {
  applyType: F.text,
  emergencyLevel: F.text,
  faultDesc: F.text,
  faultDescVoice: F.any,
  isNeedSpareEqp: F.text,
  sitePics: F.list,
  hospCode: F.number,
  expectedDate: F.text,
  contractNo: F.text,
  seqNo: F.text,
  remark: F.text,
  purchaseType: F.text,
  projectId: F.text,
  remarkVoice: F.text,
});
export type ForeignAidApplyRequest = InstanceType<typeof ForeignAidApplyRequest>;
