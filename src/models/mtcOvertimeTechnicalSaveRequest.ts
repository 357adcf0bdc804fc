import { F, record } from './record';

/** The technical side's tracking of an overdue order. */
export const MtcOvertimeTechnicalSaveRequest = record('MtcOvertimeTechnicalSaveRequest', {
  id: F.text,
  leaderAcctId: F.text,
  stayDept: F.text,
  stayDeptOwnerId: F.text,
  stopLevel: F.text,
  techOpinion: F.text,
});
export type MtcOvertimeTechnicalSaveRequest = InstanceType<typeof MtcOvertimeTechnicalSaveRequest>;
