import { F, record } from './record';

/** One spare part used on a repair order, as a cloud server keeps it. */
export const AccMtcUseInfoListItem = record('AccMtcUseInfoListItem', {
  id: F.text,
  outboundId: F.text,
  accName: F.text,
  accModel: F.text,
  accType: F.text,
  accBrand: F.text,
  accImg: F.text,
  quantity: F.number,
  serialNo: F.text,
  unitPrice: F.number,
  provider: F.text,
  bizType: F.text,
  specification: F.text,
  applyNum: F.number,
  selected: F.bool,
});
export type AccMtcUseInfoListItem = InstanceType<typeof AccMtcUseInfoListItem>;
