import { HostHospEquipmentItem } from './hostHospEquipmentItem';
import { record } from './record';

/** One sub-equipment of an equipment record; the same keys as the main equipment, as a class of its own. */
export const SonHospEquipmentListItem = record('SonHospEquipmentListItem', HostHospEquipmentItem.fields);
export type SonHospEquipmentListItem = InstanceType<typeof SonHospEquipmentListItem>;
