import { FaultListItem } from './faultListItem';
import { F, record } from './record';

/** Fault attribution report. The key `seviceDate` is spelt so. */
export const EqpFaultCauseResponse = record('EqpFaultCauseResponse', {
  compName: F.text,
  companyId: F.text,
  contentDesc: F.text,
  faultAttributesList: F.listOf(() => FaultListItem),
  faultCauseList: F.listOf(() => FaultListItem),
  faultTypeList: F.listOf(() => FaultListItem),
  hospCode: F.number,
  hospName: F.text,
  logoPath: F.text,
  reportDate: F.text,
  serviceHotline: F.text,
  seviceDate: F.text,
});
export type EqpFaultCauseResponse = InstanceType<typeof EqpFaultCauseResponse>;
