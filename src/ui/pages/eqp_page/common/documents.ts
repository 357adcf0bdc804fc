// Attached documents of the equipment pages: how a group splits into document rows and pictures, and
// which rows open (the platform's attachment opener decides and opens).
import type { AccessoryInfoImgListItem } from '../../../../models/accessoryInfoImgListItem';
import { canOpenDocument, openAttachment } from '../../../../platform/open_link';

/** Whether a document row shows its view icon and opens. */
export const canOpenFile = canOpenDocument;

/** Opens one document row; the opener toasts every refusal. */
export const openDocument = openAttachment;

/** The addresses of a group's pictures, in order. */
export function getImageList(list: readonly AccessoryInfoImgListItem[] | null | undefined): string[] {
  return (list ?? []).flatMap((e) => (e.imageFlag === true && e.url ? [e.url] : []));
}

/** A group's documents (every entry that is not a picture), in order. */
export function getFileList(
  list: readonly AccessoryInfoImgListItem[] | null | undefined,
): AccessoryInfoImgListItem[] {
  return (list ?? []).filter((e) => e.imageFlag !== true);
}
