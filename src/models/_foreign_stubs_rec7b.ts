// Records that other modules of the models folder own. They stand here until those
// modules are merged in; each is then replaced by an import of the owner's module.
import { F, record } from './record';

/**
 * Stand-in for the account record of the login reply (owned by the account and rights
 * records); only the keys that the login reads, in the owner's key order.
 */
export const AcctInfo = record('AcctInfo', {
  id: F.text,
  cellPhone: F.text,
  acctName: F.text,
  avatar: F.text,
});
export type AcctInfo = InstanceType<typeof AcctInfo>;

/**
 * Asks for the detail of one training. Also declared with the adverse-event and
 * deployment detail requests, which own it; the keys here are the same.
 */
export const TrainRecordDetailRequest = record('TrainRecordDetailRequest', {
  hospCode: F.number,
  id: F.text,
});
export type TrainRecordDetailRequest = InstanceType<typeof TrainRecordDetailRequest>;
