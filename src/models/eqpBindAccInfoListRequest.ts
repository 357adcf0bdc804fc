import { PagedQueryInfo } from './pagedQueryInfo';
import { F, record } from './record';

/**
 * Request body of POST "/api/new-app/acc-base-info-check/eqp-bind-acc-info", the parts already bound to
 * one equipment product.
 */
export const EqpBindAccInfoListRequest = record('EqpBindAccInfoListRequest', {
  accProdName: F.text,
  eqpProdId: F.text,
  pagedQueryInfo: F.rec(() => PagedQueryInfo),
  hospCode: F.number,
});
export type EqpBindAccInfoListRequest = InstanceType<typeof EqpBindAccInfoListRequest>;
