import { MtcReceiveResponse } from './mtcReceiveResponse';
import { record } from './record';

/** Reply of the start of work; the keys of the claim reply, relayed unchanged when `reSync` is true. */
export const MtcStartResponse = record('MtcStartResponse', MtcReceiveResponse.fields);
export type MtcStartResponse = InstanceType<typeof MtcStartResponse>;
