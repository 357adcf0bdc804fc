import { PagedQueryInfo } from './pagedQueryInfo';
import { F, record } from './record';

/**
 * Request body of POST "/db/base-param-info/query": loads and searches the brand list of the part and
 * product forms.
 */
export const BaseParamInfoListRequest = record('BaseParamInfoListRequest', {
  description: F.text,
  id: F.text,
  pagedQueryInfo: F.rec(() => PagedQueryInfo),
  stopFlag: F.bool,
  type: F.text,
  val: F.text,
  hospCode: F.number,
});
export type BaseParamInfoListRequest = InstanceType<typeof BaseParamInfoListRequest>;
