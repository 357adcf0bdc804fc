import { PurchaseNotesItem } from './purchaseNotesItem';
import { record } from './record';

/** One site description entry of an overdue order; the keys of a purchase plan entry. */
export const SiteNotesItem = record('SiteNotesItem', PurchaseNotesItem.fields);
export type SiteNotesItem = InstanceType<typeof SiteNotesItem>;
