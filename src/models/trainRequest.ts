import { F, record } from './record';

/** Sign-in to a training with the signer's uploaded signature. */
export const TrainRequest = record('TrainRequest', {
  deptName: F.text,
  hospCode: F.number,
  id: F.text,
  name: F.text,
  phone: F.text,
  signatureImg: F.text,
});
export type TrainRequest = InstanceType<typeof TrainRequest>;
