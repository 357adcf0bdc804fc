import { CheckEqpProdInfoListItem } from './checkEqpProdInfoListItem';
import { F, record } from './record';

/** Result of the check for matching products; `list` counts only when `flag` is true. */
export const CheckEqpProdInfoListResponse = record('CheckEqpProdInfoListResponse', {
  flag: F.bool,
  list: F.listOf(() => CheckEqpProdInfoListItem),
});
export type CheckEqpProdInfoListResponse = InstanceType<typeof CheckEqpProdInfoListResponse>;
