/*
 * Defines the page query for shared equipment, combining the paging record with filters on asset,
 * owner, manager and location. Only `healthState`, `assetsName` and `assetsState` are declared as
 * text; the other filters use `F.any`, so their declaration names no particular value type.
 */
import { PagedQueryInfo } from './pagedQueryInfo';
import { F, record } from './record';

/** Request body of POST `shareBaseUrl` + "/api/assets-info/query": one page of shared equipment. */
export const ShareEqpListRequest = record('ShareEqpListRequest', {
  assetsBrand: F.any,
  assetsModel: F.any,
  factSerialNo: F.any,
  healthState: F.text,
  pagedQueryInfo: F.rec(() => PagedQueryInfo),
  assetsCode: F.any,
  assetsName: F.text,
  assetsType: F.any,
  searchTag: F.any,
  propertyOwner: F.any,
  propertyOwnerId: F.any,
  propertyOwnerDept: F.any,
  propertyOwnerDeptId: F.any,
  propertyOwnerPerson: F.any,
  propertyOwnerPersonId: F.any,
  assetsManage: F.any,
  assetsManageId: F.any,
  assetsManageDept: F.any,
  assetsManageDeptId: F.any,
  assetsState: F.text,
  assetsManager: F.any,
  currentLocationDeptId: F.any,
});
export type ShareEqpListRequest = InstanceType<typeof ShareEqpListRequest>;
