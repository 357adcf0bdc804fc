// The home controller's shared repair-order actions, as the order pages call them.
import type { EqpBaseInfoResponse } from '../../../../models/eqpBaseInfoResponse';
import type { EqpQrcodeDecryptResponse } from '../../../../models/eqpQrcodeDecryptResponse';
import type { SubcontractRemindResponse } from '../../../../models/subcontractRemindResponse';
import { router } from '../../../router/router';
import { HomeController } from '../../tabbar_page/home/home_controller';

export interface HomeRepairActions {
  getEqpQrcodeDecrypt(code: string): Promise<EqpQrcodeDecryptResponse | null>;
  getEqpBaseInfo(eqpId: string): Promise<EqpBaseInfoResponse | null>;
  subcontractRemind(id: string): Promise<SubcontractRemindResponse | null>;
  mtcReceive(id: string): Promise<boolean>;
  mtcTakeover(id: string): Promise<boolean>;
  mtcStart(id: string): Promise<boolean>;
}

/** The main frame's home controller, which owns the claim, take-over, start and scan decoding. */
export function homeActions(): HomeRepairActions {
  return router.findController(HomeController) as unknown as HomeRepairActions;
}
