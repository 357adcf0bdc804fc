import { F, record } from './record';

/** Asks whether a subcontract reminder must be shown before an order is claimed. */
export const SubcontractRemindRequest = record('SubcontractRemindRequest', {
  hospCode: F.number,
  id: F.text,
});
export type SubcontractRemindRequest = InstanceType<typeof SubcontractRemindRequest>;
