import { F, record } from './record';

/** Query of one product data request. */
export const ProdCheckDetailRequest = record('ProdCheckDetailRequest', {
  id: F.text,
  hospCode: F.number,
});
export type ProdCheckDetailRequest = InstanceType<typeof ProdCheckDetailRequest>;
