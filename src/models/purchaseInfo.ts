import { F, record } from './record';

/** Purchase data of an equipment; the document lists stay as decoded. */
export const PurchaseInfo = record('PurchaseInfo', {
  argumentList: F.list,
  biddingList: F.list,
  bill: F.text,
  billCode: F.text,
  checkDate: F.text,
  checkReportsImgList: F.list,
  contrList: F.list,
  distributorContacts: F.text,
  distributorContactsPhone: F.text,
  distributorPhone: F.text,
  distributorSupplierId: F.text,
  distributorSupplierIdName: F.text,
  factoryContacts: F.text,
  factoryContactsPhone: F.text,
  factoryPhone: F.text,
  factorySupplierId: F.text,
  factorySupplierIdName: F.text,
  invoiceList: F.list,
  purchaseApplyList: F.list,
  purchaseContrDate: F.text,
  purchaseContrId: F.text,
  purchaseDate: F.text,
  reviewList: F.list,
  source: F.text,
});
export type PurchaseInfo = InstanceType<typeof PurchaseInfo>;
