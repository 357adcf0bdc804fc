import { F, record } from './record';

/** Query of one standardised product's full detail. */
export const ProdDetailRequest = record('ProdDetailRequest', {
  id: F.text,
  hospCode: F.number,
});
export type ProdDetailRequest = InstanceType<typeof ProdDetailRequest>;
