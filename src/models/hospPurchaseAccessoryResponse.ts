import { AccessoryInfoImgListItem } from './accessoryInfoImgListItem';
import { F, record } from './record';

/** Purchase data of an equipment with its purchase documents read as file entries. */
export const HospPurchaseAccessoryResponse = record('HospPurchaseAccessoryResponse', {
  argumentList: F.listOf(() => AccessoryInfoImgListItem),
  biddingList: F.listOf(() => AccessoryInfoImgListItem),
  bill: F.text,
  billCode: F.text,
  checkDate: F.text,
  checkReportsImgList: F.listOf(() => AccessoryInfoImgListItem),
  contrList: F.listOf(() => AccessoryInfoImgListItem),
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
  invoiceList: F.listOf(() => AccessoryInfoImgListItem),
  purchaseApplyList: F.listOf(() => AccessoryInfoImgListItem),
  purchaseContrDate: F.text,
  purchaseContrId: F.text,
  purchaseDate: F.text,
  reviewList: F.listOf(() => AccessoryInfoImgListItem),
  source: F.text,
});
export type HospPurchaseAccessoryResponse = InstanceType<typeof HospPurchaseAccessoryResponse>;
