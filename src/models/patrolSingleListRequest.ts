import { PatrolRecordListRequest } from './patrolRecordListRequest';
import { record } from './record';

/** Filter and paging of a department's task list and of the per-equipment task view. */
export const PatrolSingleListRequest = record('PatrolSingleListRequest', PatrolRecordListRequest.fields);
export type PatrolSingleListRequest = InstanceType<typeof PatrolSingleListRequest>;
