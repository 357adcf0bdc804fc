import { adverseEventCountRequestFields } from './adverseEventCountRequest';
import { record } from './record';

/** Query of the department asset-value ranking. Same keys and writer as `AdverseEventCountRequest`. */
export const EqpDeptOrderbyPriceRankListRequest = record(
  'EqpDeptOrderbyPriceRankListRequest',
  adverseEventCountRequestFields,
);
export type EqpDeptOrderbyPriceRankListRequest = InstanceType<typeof EqpDeptOrderbyPriceRankListRequest>;
