/*
 * Describes one supplier as an element of `SupplierListResponse`. The fields are those of
 * `SupplierDetailResponse` without `contractInfos`, but declared separately, so a key shared by
 * both replies has to be changed in both.
 */
import { CertificationInfoListItem } from './certificationInfoListItem';
import { F, record } from './record';

/** One supplier card of the supplier directory. */
export const SupplierListItem = record('SupplierListItem', {
  id: F.text,
  types: F.list,
  typeDescList: F.list,
  type: F.text,
  typeDesc: F.text,
  supName: F.text,
  phone: F.text,
  contactName: F.text,
  contactPhone: F.text,
  createDateTime: F.text,
  updateDateTime: F.text,
  license: F.text,
  companyCertification: F.text,
  relId: F.text,
  certificationInfoList: F.listOf(() => CertificationInfoListItem),
  invalidFile: F.list,
});
export type SupplierListItem = InstanceType<typeof SupplierListItem>;
