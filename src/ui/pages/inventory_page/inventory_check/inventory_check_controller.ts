// The acceptance of a department's count with a drawn signature; closes with true two seconds after
// the acceptance was taken.
import { isNotEmpty } from '../../../../common/utils/common';
import { GetExtension } from '../../../../common/utils/get_extension';
import { InventoryCheckRequest } from '../../../../models/inventoryCheckRequest';
import type { InventoryPlanListItem } from '../../../../models/inventoryPlanListItem';
import { InventoryService } from '../../../../services/inventory_service';
import type { UploadInfo } from '../../../../services/support_service';
import { _getCurrentHospCode } from '../../../../state/global_user';
import { closePageLater } from '../../../page_kit/delayed_close';
import { SubmitGuard } from '../../../page_kit/submit_guard';
import { Controller } from '../../../router/controller';

export const SIGN_FIRST = '请点击空白处进行签名';

export class InventoryCheckController extends Controller<'/inventory_check'> {
  planInfo: InventoryPlanListItem | null = null;
  signInfo: UploadInfo | null = null;
  readonly guard = new SubmitGuard(() => this.update());

  override onInit(): void {
    const { info } = this.args;
    if (isNotEmpty(info)) this.planInfo = info;
  }

  /** The signature pad; a new signature replaces the old one, a pad left unsigned changes nothing. */
  async gotoSignPage(): Promise<void> {
    const result = await this.userPort.signature();
    const sign = result?.[0];
    if (!sign || this.isClosed) return;
    this.signInfo = sign;
    this.update();
  }

  /** "确定": needs a signature; sent once, and the page closes with true 2 s after success. */
  async submit(): Promise<boolean> {
    GetExtension.hideKeyboard();
    const sign = this.signInfo?.id;
    if (!sign) {
      GetExtension.toast(SIGN_FIRST);
      return false;
    }
    const plan = this.planInfo;
    if (!plan) return false;
    return this.guard.run(async () => {
      const req = new InventoryCheckRequest();
      req.checkSign = sign;
      req.deptId = plan.deptId;
      req.planId = plan.planId;
      req.hospCode = _getCurrentHospCode();
      const done = await this.busy(() => InventoryService.inventoryCheck(req));
      this.update();
      if (done !== true) return false;
      GetExtension.toast('本次盘点验收成功');
      closePageLater(this, 2000, true);
      return true;
    });
  }
}
