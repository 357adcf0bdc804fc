import { ImageVideoInfoItem } from './_foreign_stubs_rec7b';
import { F, record } from './record';

/** One company qualification of a supplier. */
export const CertificationInfoListItem = record('CertificationInfoListItem', {
  supplierTypeId: F.text,
  certificationTypeName: F.text,
  fileInDate: F.list,
  files: F.list,
  fileLists: F.listOf(() => ImageVideoInfoItem),
});
export type CertificationInfoListItem = InstanceType<typeof CertificationInfoListItem>;
