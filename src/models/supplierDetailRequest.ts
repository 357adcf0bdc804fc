import { F, record } from './record';

/** Asks for the detail of one supplier. */
export const SupplierDetailRequest = record('SupplierDetailRequest', {
  id: F.text,
  hospCode: F.number,
});
export type SupplierDetailRequest = InstanceType<typeof SupplierDetailRequest>;
