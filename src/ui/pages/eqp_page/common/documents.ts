// Attached documents of the equipment pages: how a group splits into document rows and pictures, and
// which rows open (the platform's attachment opener decides and opens).
import { canOpenDocument, openAttachment } from '../../../../platform/open_link';

/** Whether a document row shows its view icon and opens. */
export const canOpenFile = canOpenDocument;

/** Opens one document row; the opener toasts every refusal. */
export const openDocument = openAttachment;

export { getFileList, getImageList } from '../../../widgets/file_group';
