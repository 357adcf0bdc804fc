// What the repair-order pages ask of the user and the device outside their own views: a
// confirmation, a drawn signature, a call. One place, so each can be swapped.

import { telDigits } from '../../../../common/utils/common';
import { dialler } from '../../../../platform/dialler';
import type { UploadInfo } from '../../../../services/support_service';
import { askConfirm } from '../../../widgets/common_dialogs';

/** The signature and, when the server asks for cloud copies, its cloud copy. */
export type SignatureResult = [UploadInfo | null, UploadInfo | null];

export const mtcSeams = {
  /** A confirmation with "取消" and "确认" that a tap beside it does not close. */
  confirm(title: string, content: string): Promise<boolean> {
    return askConfirm(title, content);
  },
  /** The signature pad; null when it was closed without signing. */
  async signature(): Promise<SignatureResult | null> {
    const { openPainterPage } = await import('../../../widgets/painter_page');
    return openPainterPage();
  },
  dial(phone: string): void {
    dialler.dial(telDigits(phone));
  },
};

/** A phone row: nothing without a number, else the confirmation, then the call of that number. */
export async function callAfterConfirm(message: string, phone: string | null | undefined): Promise<boolean> {
  if (!phone) return false;
  if (!(await mtcSeams.confirm('提示', message))) return false;
  mtcSeams.dial(phone);
  return true;
}
