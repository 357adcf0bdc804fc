import { F, record } from './record';

/** One purchase plan entry of an overdue order. */
export const PurchaseNotesItem = record('PurchaseNotesItem', {
  content: F.text,
  createAcctName: F.text,
  createDateTime: F.text,
  dept: F.text,
});
export type PurchaseNotesItem = InstanceType<typeof PurchaseNotesItem>;
