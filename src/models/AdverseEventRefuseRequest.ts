import { AdverseEventDetailRequest } from './AdverseEventDetailRequest';
import { record } from './record';

/**
 * Request body of POST "/api/new-app/hosp-adverse-event/refuse-work-order-report"; `id` is the event
 * record the report form holds.
 */
export const AdverseEventRefuseRequest = record(
  'AdverseEventRefuseRequest',
  AdverseEventDetailRequest.fields,
);
export type AdverseEventRefuseRequest = InstanceType<typeof AdverseEventRefuseRequest>;
