import type { EqpQrcodeDecryptResponse } from '../../../../models/eqpQrcodeDecryptResponse';
import { router } from '../../../router/router';
import { HomeController } from '../../tabbar_page/home/home_controller';

interface QrDecoder {
  getEqpQrcodeDecrypt?: (text: string) => Promise<EqpQrcodeDecryptResponse | null>;
}

/**
 * The equipment id of a scanned label, decoded by the home page's controller; null for a label that
 * names no equipment of this hospital.
 */
export async function scannedEqpId(text: string): Promise<string | null> {
  let home: QrDecoder;
  try {
    home = router.findController(HomeController) as unknown as QrDecoder;
  } catch {
    return null;
  }
  const decoded = (await home.getEqpQrcodeDecrypt?.(text)) ?? null;
  return decoded?.id ? decoded.id : null;
}
