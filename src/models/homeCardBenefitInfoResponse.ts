import { F, record } from './record';

/**
 * The benefit figures of the service-analysis card. Reply data of POST
 * "/api/new-app/eqp-property-info/eqp-benefit-info" with the query "?hospCode=" followed by the hospital
 * code (no body).
 */
export const HomeCardBenefitInfoResponse = record('HomeCardBenefitInfoResponse', {
  eqpBenefitCount: F.number,
  goodDeptCount: F.number,
  goodEqpCount: F.number,
  goodEqpList: F.list,
  monthList: F.list,
});
export type HomeCardBenefitInfoResponse = InstanceType<typeof HomeCardBenefitInfoResponse>;
