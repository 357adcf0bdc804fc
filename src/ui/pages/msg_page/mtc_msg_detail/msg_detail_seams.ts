// What the repair-order message detail asks of the home page's controller and of the user: the
// equipment, the reminders, the claim and take-over, and a confirmation. One place, so tests swap it.
import type { EqpBaseInfoResponse } from '../../../../models/eqpBaseInfoResponse';
import type { SubcontractRemindResponse } from '../../../../models/subcontractRemindResponse';
import { router } from '../../../router/router';
import { askConfirm } from '../../../widgets/common_dialogs';
import { HomeController } from '../../tabbar_page/home/home_controller';

export interface ClaimActions {
  getEqpBaseInfo(eqpId: string): Promise<EqpBaseInfoResponse | null>;
  subcontractRemind(id: string): Promise<SubcontractRemindResponse | null>;
  mtcReceive(id: string): Promise<boolean>;
  mtcTakeover(id: string): Promise<boolean>;
}

export const msgDetailSeams = {
  home(): ClaimActions {
    return router.findController(HomeController);
  },
  /** A question with "取消" and "确认" that a tap beside it does not close; true on "确认". */
  confirm(title: string, content: string): Promise<boolean> {
    return askConfirm(title, content);
  },
};
