import { F, record } from './record';

/** A report appended to the equipment's open repair order. */
export const AddRepairRequest = record('AddRepairRequest', {
  dailyPatrolId: F.text,
  hospCode: F.number,
  id: F.text,
  imgList: F.list,
  maintainId: F.text,
  patrolId: F.text,
  qualityId: F.text,
  reporter: F.text,
  reporterPhone: F.text,
  faultDesc: F.text,
  faultVoice: F.any,
});
export type AddRepairRequest = InstanceType<typeof AddRepairRequest>;
