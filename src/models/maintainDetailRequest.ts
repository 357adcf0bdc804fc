import { F, record } from './record';

/**
 * Asks for the detail of one maintenance task; request body of POST
 * "/api/new-app/eqp-maintain-detail/detail".
 */
export const MaintainDetailRequest = record('MaintainDetailRequest', {
  hospCode: F.number,
  id: F.text,
  version: F.bool,
});
export type MaintainDetailRequest = InstanceType<typeof MaintainDetailRequest>;
