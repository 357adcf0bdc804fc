import { faultListItemFields } from './faultListItem';
import { record } from './record';

/** Repair volume of one equipment class. Same keys and writer as `FaultListItem`. */
export const MtcQuantityListItem = record('MtcQuantityListItem', faultListItemFields);
export type MtcQuantityListItem = InstanceType<typeof MtcQuantityListItem>;
