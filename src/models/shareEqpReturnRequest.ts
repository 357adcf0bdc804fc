import { F, record } from './record';

/** Return of a borrowed asset. Its signature key is `accepterPersonSign`. */
export const ShareEqpReturnRequest = record('ShareEqpReturnRequest', {
  accepterPerson: F.text,
  accepterPersonId: F.text,
  accepterPersonSign: F.text,
  borrowId: F.text,
  location: F.text,
  realBorrowedTime: F.number,
  returnImgList: F.list,
  returnRealTime: F.text,
  returnRemarks: F.text,
});
export type ShareEqpReturnRequest = InstanceType<typeof ShareEqpReturnRequest>;
