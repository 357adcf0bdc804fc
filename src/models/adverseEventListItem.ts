import { F, record } from './record';

/**
 * Keys of a waiting adverse-event order, also those of a reported event: one table,
 * so one writer serves both.
 */
export const adverseEventListItemFields = {
  id: F.text,
  eqpName: F.text,
  eqpBrand: F.text,
  eqpModel: F.text,
  hospEqpId: F.text,
  deptName: F.text,
  roomName: F.text,
  useTime: F.text,
  faultInfo: F.text,
  emergencyLevel: F.text,
  emergencyLevelDesc: F.text,
};

/** One adverse-event order waiting to be reported. */
export const AdverseEventListItem = record('AdverseEventListItem', adverseEventListItemFields);
export type AdverseEventListItem = InstanceType<typeof AdverseEventListItem>;
