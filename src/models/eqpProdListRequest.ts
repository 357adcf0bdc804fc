import { PagedQueryInfo } from './pagedQueryInfo';
import { F, record } from './record';

/** Paged query of the standardised products by search text. */
export const EqpProdListRequest = record('EqpProdListRequest', {
  pagedQueryInfo: F.rec(() => PagedQueryInfo),
  searchInput: F.text,
  hospCode: F.number,
});
export type EqpProdListRequest = InstanceType<typeof EqpProdListRequest>;
