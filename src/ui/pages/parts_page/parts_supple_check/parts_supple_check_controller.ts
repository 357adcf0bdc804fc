import { GetExtension } from '../../../../common/utils/get_extension';
import { MtcSuppleCheckRequest } from '../../../../models/mtcSuppleCheckRequest';
import { WorkService } from '../../../../services/work_service';
import { _getCurrentHospCode } from '../../../../state/global_user';
import { SubmitGuard } from '../../../page_kit/submit_guard';
import { router } from '../../../router/router';
import { SupplementController } from '../common/supplement';

/** "/parts_supple_check": the review of the parts booked on a finished order. */
export class PartsSuppleCheckController extends SupplementController<'/parts_supple_check'> {
  readonly guard = new SubmitGuard(() => this.update());

  /** "审核通过" (true) or "拒绝" (false), once; closes with true when the server took it. */
  submitAct(checkResult: boolean): Promise<boolean> {
    const d = this.detail;
    if (!d) return Promise.resolve(false);
    return this.guard.run(async () => {
      const req = new MtcSuppleCheckRequest();
      req.id = d.mtcAccBaseInfoClearingId;
      req.clearingId = null;
      req.hospCode = _getCurrentHospCode();
      req.checkResult = checkResult;
      const done = await this.busy(() => WorkService.mtcSuppleCheck(req));
      if (!done) return false;
      GetExtension.toast('提交成功');
      router.closeIfTop(this.route, true);
      return true;
    });
  }
}
