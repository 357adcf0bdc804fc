import { F, record } from './record';

/** A decoded QR label: what it is linked to (an equipment or a department), empty `id` when not linked yet. */
export const EqpQrcodeDecryptResponse = record('EqpQrcodeDecryptResponse', {
  eqpAssetCode: F.text,
  eqpAssetName: F.text,
  hospCode: F.number,
  id: F.text,
  type: F.text,
});
export type EqpQrcodeDecryptResponse = InstanceType<typeof EqpQrcodeDecryptResponse>;
