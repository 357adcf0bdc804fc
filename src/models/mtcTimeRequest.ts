import { periodRequestFields } from './deptMtcListRequest';
import { record } from './record';

/** Period query of the repair reports by hour. Same keys and writer as `DeptMtcListRequest`. */
export const MtcTimeRequest = record('MtcTimeRequest', periodRequestFields);
export type MtcTimeRequest = InstanceType<typeof MtcTimeRequest>;
