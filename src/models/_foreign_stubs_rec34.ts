// Stand-in for a record owned by the preventive-maintenance records, which repair-order
// records nest. Replace it with the owner's module (serviceCodeInfoListItem.ts) and point
// the imports of this file there.
import { F, record } from './record';

/** One service row of a repair order or maintenance task: service code with its start and end. */
export const ServiceCodeInfoListItem = record('ServiceCodeInfoListItem', {
  endDateTime: F.text,
  serviceCode: F.text,
  serviceDesc: F.text,
  startDateTime: F.text,
  workingHours: F.number,
});
export type ServiceCodeInfoListItem = InstanceType<typeof ServiceCodeInfoListItem>;
