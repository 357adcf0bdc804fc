import { PagedQueryInfo } from './pagedQueryInfo';
import { F, record } from './record';

/** Paged query of the product data requests. */
export const EqpProdInfoCheckListRequest = record('EqpProdInfoCheckListRequest', {
  checkState: F.text,
  orderFlag: F.bool,
  pagedQueryInfo: F.rec(() => PagedQueryInfo),
  searchInput: F.text,
});
export type EqpProdInfoCheckListRequest = InstanceType<typeof EqpProdInfoCheckListRequest>;
