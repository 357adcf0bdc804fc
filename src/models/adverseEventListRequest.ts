import { PagedQueryInfo } from './pagedQueryInfo';
import { F, record } from './record';

/** Query of the adverse-event orders waiting to be reported. */
export const AdverseEventListRequest = record('AdverseEventListRequest', {
  pagedQueryInfo: F.rec(() => PagedQueryInfo),
  hospCode: F.number,
});
export type AdverseEventListRequest = InstanceType<typeof AdverseEventListRequest>;
