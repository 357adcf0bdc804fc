// Opening an attached document of the training and supplier pages: only the seven office and PDF
// types open (the platform's opener downloads them under the loading overlay); any other entry,
// one without an address included, is answered with "不支持的文件类型".
import { GetExtension } from '../../../../common/utils/get_extension';
import { openAttachment, UNSUPPORTED_FILE_TYPE } from '../../../../platform/open_link';

export async function openDocument(url: string | null | undefined): Promise<boolean> {
  if (!url) {
    GetExtension.toast(UNSUPPORTED_FILE_TYPE);
    return false;
  }
  return openAttachment(url);
}
