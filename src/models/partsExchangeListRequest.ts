import { PagedQueryInfo } from './pagedQueryInfo';
import { F, record } from './record';

/**
 * Request body of POST "/api/new-app/warehouse/acc-base-info-paged-query", the exchange-part picker's
 * list.
 */
export const PartsExchangeListRequest = record('PartsExchangeListRequest', {
  eqpProdId: F.text,
  pagedQueryInfo: F.rec(() => PagedQueryInfo),
  queryConditions: F.text,
  hospCode: F.number,
});
export type PartsExchangeListRequest = InstanceType<typeof PartsExchangeListRequest>;
