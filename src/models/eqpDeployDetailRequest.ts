import { F, record } from './record';

/** Request body of POST "/api/new-app/eqp-deploy-record/detail". */
export const EqpDeployDetailRequest = record('EqpDeployDetailRequest', {
  id: F.text,
  orderId: F.text,
  hospCode: F.number,
});
export type EqpDeployDetailRequest = InstanceType<typeof EqpDeployDetailRequest>;
