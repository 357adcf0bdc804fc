/*
 * Describes a requisition together with its return: the parts applied for, the parts listed for
 * return and the parts actually returned. Return parts come as an exchange list and an original
 * list, and the `actual` pair has element classes of its own, so the two stages are different
 * records. `applyAccInfos` is a single text, while the structured parts are in `accInfoVos`;
 * `outboundNum` is text although the return counts are numbers.
 */
import { AccInfoVosItem } from './accInfoVosItem';
import { ActualExchangeReturnAccInfoVosItem } from './actualExchangeReturnAccInfoVosItem';
import { ActualOriginalReturnAccInfoVosItem } from './actualOriginalReturnAccInfoVosItem';
import { ExchangeReturnAccInfoVosItem } from './exchangeReturnAccInfoVosItem';
import { OriginalReturnAccInfoVosItem } from './originalReturnAccInfoVosItem';
import { F, record } from './record';

/**
 * One requisition whose parts are to be returned or were returned; element of the reply of POST
 * "/api/new-app/warehouse/query-return-acc-record".
 */
export const AccReturnListItem = record('AccReturnListItem', {
  actualExchangeReturnAccInfoVos: F.listOf(() => ActualExchangeReturnAccInfoVosItem),
  actualOriginalReturnAccInfoVos: F.listOf(() => ActualOriginalReturnAccInfoVosItem),
  exchangeReturnAccInfoVos: F.listOf(() => ExchangeReturnAccInfoVosItem),
  exchangeReturnCount: F.number,
  mtcId: F.text,
  originalReturnAccInfoVos: F.listOf(() => OriginalReturnAccInfoVosItem),
  returnCount: F.number,
  returnState: F.text,
  returnStateDesc: F.text,
  id: F.text,
  outboundNum: F.text,
  relatedOutboundNo: F.text,
  applicant: F.text,
  createDateTime: F.text,
  applyState: F.text,
  applyStateDesc: F.text,
  refuseReason: F.text,
  freightMethod: F.text,
  applyAccInfos: F.text,
  waybillNumber: F.text,
  accInfoVos: F.listOf(() => AccInfoVosItem),
});
export type AccReturnListItem = InstanceType<typeof AccReturnListItem>;
