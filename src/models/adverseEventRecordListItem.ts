import { adverseEventListItemFields } from './adverseEventListItem';
import { record } from './record';

/** One reported adverse event. Same keys and writer as `AdverseEventListItem`. */
export const AdverseEventRecordListItem = record('AdverseEventRecordListItem', adverseEventListItemFields);
export type AdverseEventRecordListItem = InstanceType<typeof AdverseEventRecordListItem>;
