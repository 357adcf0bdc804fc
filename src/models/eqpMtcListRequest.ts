import { periodRequestFields } from './deptMtcListRequest';
import { record } from './record';

/** Period query of the equipment repair ranking. Same keys and writer as `DeptMtcListRequest`. */
export const EqpMtcListRequest = record('EqpMtcListRequest', periodRequestFields);
export type EqpMtcListRequest = InstanceType<typeof EqpMtcListRequest>;
