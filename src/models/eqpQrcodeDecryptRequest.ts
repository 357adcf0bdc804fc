import { F, record } from './record';

/** Body of both label-decoding calls: the code read from a scanned QR label. */
export const EqpQrcodeDecryptRequest = record('EqpQrcodeDecryptRequest', {
  hospCode: F.number,
  param: F.text,
});
export type EqpQrcodeDecryptRequest = InstanceType<typeof EqpQrcodeDecryptRequest>;
