import { F, record } from './record';

/** Whether the user may use the adverse-event function. */
export const AdverseEventAuthCheckResponse = record('AdverseEventAuthCheckResponse', {
  isPass: F.bool,
  msg: F.text,
});
export type AdverseEventAuthCheckResponse = InstanceType<typeof AdverseEventAuthCheckResponse>;
