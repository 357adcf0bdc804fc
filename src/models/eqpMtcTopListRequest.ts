import { periodRequestFields } from './deptMtcListRequest';
import { record } from './record';

/** Period query of the repair-frequency ranking. Same keys and writer as `DeptMtcListRequest`. */
export const EqpMtcTopListRequest = record('EqpMtcTopListRequest', periodRequestFields);
export type EqpMtcTopListRequest = InstanceType<typeof EqpMtcTopListRequest>;
