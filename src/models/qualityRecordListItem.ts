import { QualityWaitListItem } from './qualityWaitListItem';
import { record } from './record';

/** One finished quality-control task; element of `QualityRecordListResponse.list`. */
export const QualityRecordListItem = record('QualityRecordListItem', QualityWaitListItem.fields);
export type QualityRecordListItem = InstanceType<typeof QualityRecordListItem>;
