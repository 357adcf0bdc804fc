// The home tab's scans: the search bar's general scan and the two scan buttons, scan to report and
// scan to repair, each behind its right. The steps after a scanned label are the shared repair-order
// actions; the home controller owns one of these and is the host they run for.
import { GetExtension } from '../../../../common/utils/get_extension';
import { GlobalUser } from '../../../../state/global_user';
import type { OrderActionHost } from '../../../page_kit/order_actions';
import { router } from '../../../router/router';

/** the repair-order actions (and their services) load at the first scan */
const orderActions = () => import('../../../page_kit/order_actions');

/** What the scans need of the page that owns them. */
export interface ScanHost extends OrderActionHost {
  exclusive<T>(key: string, work: () => Promise<T>): Promise<T | null>;
  /** the reload after the repair-request or handling form has closed */
  refreshOnReturn(): Promise<void>;
}

/** the key of the scan actions: one at a time */
const SCAN = 'scan';

function hasRight(right: string): boolean {
  return (GlobalUser.authInfo.authIdList ?? []).includes(right);
}

export class HomeScans {
  constructor(private readonly host: ScanHost) {}

  /** The general scan of the search bar. */
  async generalScan(): Promise<void> {
    const texts = await this.host.userPort.scanHome();
    if (texts.length === 0) return;
    if (texts.length === 1) void router.toNamed('/scan_func', { param: texts[0] });
    else void router.toNamed('/train_signin', { param: texts[0] });
  }

  /** "扫一扫报修". */
  repairTap(): void {
    if (!hasRight('EQP_REPAIR')) {
      GetExtension.toast('暂无报修权限');
      return;
    }
    void this.host.exclusive(SCAN, async () => {
      const code = await this.host.userPort.scan();
      if (code !== '') await this.repairAct(code);
    });
  }

  /** "扫一扫维修". */
  mtcTap(): void {
    if (!hasRight('EQP_MTC')) {
      GetExtension.toast('暂无维修权限');
      return;
    }
    void this.host.exclusive(SCAN, async () => {
      const code = await this.host.userPort.scan();
      if (code !== '') await this.mtcAct(code);
    });
  }

  /** Scan to report; the home page is refreshed when the repair-request form has closed. */
  async repairAct(code: string): Promise<void> {
    const { scanToReport } = await orderActions();
    if (await scanToReport(this.host, code)) void this.host.refreshOnReturn();
  }

  /**
   * Scan to repair. The handling form it opens claims, works on or finishes the order, so the home's
   * counts are reloaded once the form has closed (without waiting for it here).
   */
  async mtcAct(code: string): Promise<void> {
    const { scanToRepair } = await orderActions();
    const opened = await scanToRepair(this.host, code);
    if (opened) void opened.closed.then(() => this.host.refreshOnReturn());
  }
}
