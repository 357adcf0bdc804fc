import { homeActions } from '../../mtc_page/common/home_actions';
import type { HomeController } from '../../tabbar_page/home/home_controller';

/**
 * The equipment id of a scanned label, decoded by the home page's controller; null for a label that
 * names no equipment of this hospital (or when the main frame is not there to decode it).
 */
export async function scannedEqpId(text: string): Promise<string | null> {
  let home: HomeController;
  try {
    home = homeActions();
  } catch {
    return null;
  }
  const decoded = await home.getEqpQrcodeDecrypt(text);
  return decoded?.id ? decoded.id : null;
}
