/*
 * Declares a flat supplier record. Apart from the numeric hospCode every key is text, phone
 * numbers included, so leading zeros are kept.
 */
import { F, record } from './record';

/** The dealer (distributing supplier) of an equipment. */
export const DealerSupplierInfo = record('DealerSupplierInfo', {
  companyCertification: F.text,
  contactName: F.text,
  contactPhone: F.text,
  createDateTime: F.text,
  hospCode: F.number,
  id: F.text,
  lstupdDateTime: F.text,
  phone: F.text,
  relevance: F.text,
  supName: F.text,
  type: F.text,
});
export type DealerSupplierInfo = InstanceType<typeof DealerSupplierInfo>;
