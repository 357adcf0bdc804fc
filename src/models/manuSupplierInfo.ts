import { DealerSupplierInfo } from './dealerSupplierInfo';
import { record } from './record';

/** The manufacturer of an equipment; the keys of the dealer record. */
export const ManuSupplierInfo = record('ManuSupplierInfo', DealerSupplierInfo.fields);
export type ManuSupplierInfo = InstanceType<typeof ManuSupplierInfo>;
