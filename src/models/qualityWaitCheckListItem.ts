import { QualityWaitListItem } from './qualityWaitListItem';
import { record } from './record';

/**
 * One quality-control task waiting for acceptance or review; element of
 * `QualityWaitCheckListResponse.list`.
 */
export const QualityWaitCheckListItem = record('QualityWaitCheckListItem', QualityWaitListItem.fields);
export type QualityWaitCheckListItem = InstanceType<typeof QualityWaitCheckListItem>;
