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
 * Stand-in for a photo or file entry (owned by the equipment records), nested in the
 * training detail and the supplier contracts and qualifications.
 */
export const ImageVideoInfoItem = record('ImageVideoInfoItem', {
  fileName: F.text,
  imageFlag: F.bool,
  url: F.text,
});
export type ImageVideoInfoItem = InstanceType<typeof ImageVideoInfoItem>;

/**
 * Asks for the detail of one training. Also declared with the adverse-event and
 * deployment detail requests, which own it; the keys here are the same.
 */
export const TrainRecordDetailRequest = record('TrainRecordDetailRequest', {
  hospCode: F.number,
  id: F.text,
});
export type TrainRecordDetailRequest = InstanceType<typeof TrainRecordDetailRequest>;
