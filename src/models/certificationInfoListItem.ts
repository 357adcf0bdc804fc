/*
 * Declares one qualification record. Entries of fileLists become nested records, while files and
 * fileInDate keep their elements as decoded.
 */
import { ImageVideoInfoItem } from './imageVideoInfoItem';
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
