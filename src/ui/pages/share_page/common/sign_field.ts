// The signature of a sharing form: the pad's upload, replaced by each new signature.
import type { UploadInfo } from '../../../../services/support_service';
import type { Controller } from '../../../router/controller';

export const SIGN_FIRST = '请点击空白处进行签名';

/** Opens the pad; a saved signature replaces the held one, a pad left unsigned keeps it. */
export async function takeSignature(
  host: Controller,
  current: UploadInfo | null,
): Promise<UploadInfo | null> {
  const result = await host.userPort.signature();
  if (!result || host.isClosed) return current;
  return result[0] ?? null;
}
