import { F, record } from './record';

/**
 * One spare part used on a task. Element of `replaceAccDetail` and `replaceDetail` of
 * `MaintainDetailResponse`, of `replaceDetail` of `MaintainSaveRequest` and of `MaintainSaveResponse`, and
 * of the two parts lists of the quality-control detail.
 */
export const ReplaceDetailItem = record('ReplaceDetailItem', {
  id: F.text,
  outboundId: F.text,
  accName: F.text,
  accModel: F.text,
  accBrand: F.text,
  accType: F.text,
  accImg: F.text,
  quantity: F.number,
  serialNo: F.text,
  accStockDetailId: F.text,
});
export type ReplaceDetailItem = InstanceType<typeof ReplaceDetailItem>;
