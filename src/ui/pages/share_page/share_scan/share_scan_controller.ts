// The operations a scanned shared device offers the user now, each opening its action page.
import type { ShareScanResponse } from '../../../../models/shareScanResponse';
import { ShareService } from '../../../../services/share_service';
import { _getCurrentHospCode } from '../../../../state/global_user';
import { Controller } from '../../../router/controller';
import { router } from '../../../router/router';
import { grantedOps, SCAN_OPS, type ShareOp } from '../common/share_ops';

export class ShareScanController extends Controller<'/share_scan'> {
  param = '';
  scanInfo: ShareScanResponse | null = null;
  funcList: ShareOp[] = [];
  /** the last reply was read and grants nothing on the device now */
  grantsNothing = false;

  override onInit(): void {
    this.param = this.args.param ?? '';
    this.afterOpening(() => this.getFuncList());
  }

  /** The scan reply again; the offered operations follow what the server grants now. */
  async getFuncList(): Promise<void> {
    this.funcList = [];
    this.grantsNothing = false;
    let unreadable = false;
    const info = await this.busy(() =>
      ShareService.getAssetScan(_getCurrentHospCode(), this.param).catch((e: unknown) => {
        unreadable = true;
        throw e;
      }),
    );
    if (this.isClosed) return;
    // a failed scan shows "暂无数据"; an unreadable reply keeps the card of an earlier one
    if (!unreadable) this.scanInfo = info;
    this.funcList = grantedOps(info, SCAN_OPS);
    this.grantsNothing = info !== null && this.funcList.length === 0;
    this.update();
  }

  /** An operation's page; once it has closed the operations are loaded again, as they are now. */
  async funcAct(op: ShareOp): Promise<void> {
    await router.toNamed(op.route, { id: this.scanInfo?.assetsId ?? null });
    if (!this.isClosed) await this.getFuncList();
  }

  onRefresh(): Promise<void> {
    return this.getFuncList();
  }
}
