/*
 * Describes the site's situation with five yes/no answers beside text and one number,
 * `patientCount`; `stopStartTime` is a key of its own, so the type accepts it whatever `isStopped`
 * holds.
 */
import { F, record } from './record';

/** The hospital site's tracking of an overdue order. */
export const MtcOvertimeSiteSaveRequest = record('MtcOvertimeSiteSaveRequest', {
  complainLevel: F.text,
  expectFinishDate: F.text,
  hasBackupEqp: F.bool,
  id: F.text,
  isKeyDept: F.bool,
  isLeaderUse: F.bool,
  isStopped: F.bool,
  patientCount: F.number,
  provideBackup: F.bool,
  purchaseApplyNo: F.text,
  siteDesc: F.text,
  siteRepairTime: F.text,
  stopStartTime: F.text,
});
export type MtcOvertimeSiteSaveRequest = InstanceType<typeof MtcOvertimeSiteSaveRequest>;
