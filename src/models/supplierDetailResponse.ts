/*
 * Describes one supplier with the fields of its directory card plus `contractInfos`. The type is
 * held both singly, in `type` and `typeDesc`, and as the lists `types` and `typeDescList`.
 * Certifications and contracts are records of their own classes, while `invalidFile` is a plain
 * list.
 */
import { CertificationInfoListItem } from './certificationInfoListItem';
import { ContractInfosItem } from './contractInfosItem';
import { F, record } from './record';

/** Detail of one supplier with its contracts and qualifications. */
export const SupplierDetailResponse = record('SupplierDetailResponse', {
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
  contractInfos: F.listOf(() => ContractInfosItem),
  invalidFile: F.list,
});
export type SupplierDetailResponse = InstanceType<typeof SupplierDetailResponse>;
