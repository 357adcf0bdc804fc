import { F, record } from './record';

/**
 * One base parameter; here one brand of the brand list. Elements of the reply's `list` of POST
 * "/db/base-param-info/query".
 */
export const BaseParamInfoListItem = record('BaseParamInfoListItem', {
  createDateTime: F.text,
  description: F.text,
  id: F.text,
  lstUpdDateTime: F.text,
  stopFlag: F.bool,
  type: F.text,
  typeDesc: F.text,
  val: F.text,
});
export type BaseParamInfoListItem = InstanceType<typeof BaseParamInfoListItem>;
