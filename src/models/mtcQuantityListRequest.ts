import { periodRequestFields } from './deptMtcListRequest';
import { record } from './record';

/** Period query of the repair volume by equipment class. Same keys and writer as `DeptMtcListRequest`. */
export const MtcQuantityListRequest = record('MtcQuantityListRequest', periodRequestFields);
export type MtcQuantityListRequest = InstanceType<typeof MtcQuantityListRequest>;
