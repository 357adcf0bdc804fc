/*
 * Describes the request body as one key table. The requested parts are a list of
 * `AccBaseInfoListItem`, given through an arrow function so that the class is looked up only when
 * that function is called.
 */
import { AccBaseInfoListItem } from './accBaseInfoListItem';
import { F, record } from './record';

/** A new purchase request. Request body of POST "/api/new-app/acc-purchase/add". */
export const AddAccPurchaseRequest = record('AddAccPurchaseRequest', {
  contractId: F.text,
  emergencyLevel: F.text,
  expectedDate: F.text,
  hospCode: F.number,
  materielType: F.text,
  projId: F.text,
  purchaseAccInfoList: F.listOf(() => AccBaseInfoListItem),
  purchaseType: F.text,
  remark: F.text,
  remarkVoice: F.text,
  seqNo: F.text,
});
export type AddAccPurchaseRequest = InstanceType<typeof AddAccPurchaseRequest>;
