import { F, record } from './record';

/** Links an unlinked label (its asset code) to an equipment chosen from a list. */
export const BindEqpRequest = record('BindEqpRequest', {
  eqpAssetCode: F.text,
  hospCode: F.number,
  id: F.text,
});
export type BindEqpRequest = InstanceType<typeof BindEqpRequest>;
