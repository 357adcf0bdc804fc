/*
 * Defines a two-field record whose `fields` AdverseEventRefuseRequest reuses, so a key added here
 * enters that body too.
 */
import { F, record } from './record';

/** Request body of POST "/api/new-app/hosp-adverse-event/query-to-be-reported-detail". */
export const AdverseEventDetailRequest = record('AdverseEventDetailRequest', {
  hospCode: F.number,
  id: F.text,
});
export type AdverseEventDetailRequest = InstanceType<typeof AdverseEventDetailRequest>;
