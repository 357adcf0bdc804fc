import { F, record } from './record';

/** Acceptance of a return. Its signature key is spelt `accpeterPersonSign`, unlike the return request's. */
export const ShareEqpReturnApproveRequest = record('ShareEqpReturnApproveRequest', {
  accepterPersonId: F.text,
  accpeterPersonSign: F.text,
  borrowId: F.text,
  location: F.text,
  realBorrowedTime: F.number,
});
export type ShareEqpReturnApproveRequest = InstanceType<typeof ShareEqpReturnApproveRequest>;
