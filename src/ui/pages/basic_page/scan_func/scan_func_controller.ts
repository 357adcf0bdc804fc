import { GetExtension } from '../../../../common/utils/get_extension';
import type { EqpBaseInfoResponse } from '../../../../models/eqpBaseInfoResponse';
import type { EqpQrcodeDecryptFuncListResponse } from '../../../../models/eqpQrcodeDecryptFuncListResponse';
import { EqpQrcodeDecryptRequest } from '../../../../models/eqpQrcodeDecryptRequest';
import { EqpService } from '../../../../services/eqp_service';
import { _getCurrentHospCode } from '../../../../state/global_user';
import { eqpBaseInfo, eqpOpenOrder, startOrder } from '../../../page_kit/order_actions';
import { LatestOnly } from '../../../page_kit/paged_list';
import { stateGate } from '../../../page_kit/state_gate';
import { Controller } from '../../../router/controller';
import { router } from '../../../router/router';
import type { ArgsOf, RouteTarget } from '../../../routes/route_args';
import type { RouteName } from '../../../routes/route_names';

/** One row of the menu: the function key, its caption and its icon. */
export interface FuncEntry {
  type: string;
  title: string;
  icon: string;
}

const IMG = 'assets/images/';
const entry = (type: string, title: string, icon: string): FuncEntry => ({
  type,
  title,
  icon: `${IMG}${icon}`,
});

export const FUNC_ENTRIES = {
  survey: entry('survey', '设备勘察', 'scan_func_djsy.png'),
  eqpDetail: entry('eqpDetail', '设备档案', 'scan_func_sbda.png'),
  mtcRecord: entry('mtcRecord', '维修记录', 'scan_func_wxjl.png'),
  pmRecord: entry('pmRecord', '预防性维护记录', 'scan_func_yfxwhjl.png'),
  repair: entry('repair', '一键报修', 'scan_func_yjbx.png'),
  addRepair: entry('addRepair', '追加报修', 'scan_func_yjbx.png'),
  mtc: entry('mtc', '开始维修', 'scan_func_kswx.png'),
  eqpPM: entry('eqpPM', '预防性维护', 'scan_func_yfxwh.png'),
  useRecord: entry('useRecord', '使用登记记录', 'scan_func_sydjjl.png'),
  registerUse: entry('registerUse', '登记使用', 'scan_func_djsy.png'),
  eqpDisinfect: entry('eqpDisinfect', '清洁消毒', 'scan_func_qjxd.png'),
  disinfectRecord: entry('disinfectRecord', '清洁消毒记录', 'scan_func_qjxdjl.png'),
} as const;

/**
 * The steps that start work on the device (a report, an added report, its repair, a cleaning): each
 * passes the state gate of the scan entries that start the same work before it opens.
 */
const GATED = new Set<string>([
  FUNC_ENTRIES.repair.type,
  FUNC_ENTRIES.addRepair.type,
  FUNC_ENTRIES.mtc.type,
  FUNC_ENTRIES.eqpDisinfect.type,
]);

type Target = RouteTarget & {
  /** reload the menu when the page closes */
  refresh: boolean;
};

/** The functions a scanned equipment label offers, as the server's flags allow, and their pages. */
export class ScanFuncController extends Controller<'/scan_func'> {
  codeInfo: EqpQrcodeDecryptFuncListResponse | null = null;
  infoFuncList: FuncEntry[] = [];
  useFuncList: FuncEntry[] = [];
  param = '';
  private readonly latest = new LatestOnly();

  override onInit(): void {
    const param = this.args.param;
    if (param) this.param = param;
    this.afterOpening(() => this.getFuncList());
  }

  async getFuncList(): Promise<void> {
    this.useFuncList = [];
    this.infoFuncList = [];
    const req = new EqpQrcodeDecryptRequest();
    req.hospCode = _getCurrentHospCode();
    req.param = this.param;
    // a reply that cannot be read counts as no answer; null when a later load overtook this one
    const info = await this.busy(() =>
      this.latest.run(async () => ({
        value: await this.busy(() => EqpService.getEqpQrcodeDecryptFuncList(req), { overlay: false }),
      })),
    );
    if (info !== null) {
      this.codeInfo = info.value;
      this.buildLists(info.value);
    }
    this.update();
  }

  private buildLists(info: EqpQrcodeDecryptFuncListResponse | null): void {
    const use: FuncEntry[] = [];
    const records: FuncEntry[] = [];
    if (info) {
      if (info.uncodedEqpFlag === true) {
        use.push(FUNC_ENTRIES.survey);
      } else {
        records.push(FUNC_ENTRIES.eqpDetail);
        if (info.repairFlag === true) {
          records.push(FUNC_ENTRIES.mtcRecord, FUNC_ENTRIES.pmRecord);
          use.push(FUNC_ENTRIES.repair);
        }
        if (info.appendRepairFlag === true) use.push(FUNC_ENTRIES.addRepair);
        if (info.eqpMtcFlag === true) use.push(FUNC_ENTRIES.mtc);
        use.push(FUNC_ENTRIES.eqpPM);
        if (info.eqpUseRecordFlag === true) {
          records.push(FUNC_ENTRIES.useRecord);
          use.push(FUNC_ENTRIES.registerUse);
        }
        if (info.eqpDisinfectFlag === true) use.push(FUNC_ENTRIES.eqpDisinfect);
        if ((info.eqpDisinfectCount ?? 0) > 0) records.push(FUNC_ENTRIES.disinfectRecord);
      }
    }
    this.useFuncList = use;
    this.infoFuncList = records;
  }

  /** Pull-down. */
  async onRefresh(): Promise<void> {
    await this.getFuncList();
  }

  /** A tapped row: its page opens; the menu reloads when a page that may change the flags closes. */
  async funcAct(entry: FuncEntry): Promise<void> {
    const info = this.codeInfo;
    if (!info) return;
    // a tapped function is being prepared; further taps do nothing until it is
    const target = await this.exclusive('func', () => this.targetOf(entry, info));
    if (target === null || this.isClosed) return;
    await router.toTarget(target);
    if (target.refresh && !this.isClosed) await this.onRefresh();
  }

  private async targetOf(entry: FuncEntry, info: EqpQrcodeDecryptFuncListResponse): Promise<Target | null> {
    const eqpId = info.id ?? '';
    const base = await eqpBaseInfo(eqpId);
    if (this.isClosed) return null;
    // without the record (the request layer has told why) its state is not known: the pages open
    // with none, and the server refuses work on a device out of service
    if (GATED.has(entry.type) && base) {
      const refused = stateGate(base.state);
      if (refused !== null) {
        GetExtension.toast(refused);
        return null;
      }
    }
    const to = <N extends RouteName>(route: N, args: ArgsOf<N>, refresh: boolean): Target =>
      ({ route, args, refresh }) as Target;
    switch (entry.type) {
      case 'eqpDetail':
        return to('/eqp_detail', { eqpId }, false);
      case 'mtcRecord':
        return to('/mtc_record', { eqpId }, false);
      case 'pmRecord':
        return to('/eqp_pm_record', { id: eqpId }, false);
      case 'useRecord':
        return to('/use_record_list', { id: eqpId }, false);
      case 'repair':
        return to('/repair', { eqpId }, true);
      case 'addRepair':
        return to('/repair', { eqpInfo: base }, true);
      case 'mtc': {
        const orderId = await this.startRepair(eqpId, base);
        return orderId === null ? null : to('/mtc', { id: orderId }, true);
      }
      case 'eqpPM':
        return to('/eqp_pm', { eqpInfo: base }, false);
      case 'registerUse':
        return to('/use_eqp_list', { eqpInfo: base }, true);
      case 'survey':
        return to('/survey', { eqpInfo: base }, true);
      case 'disinfectRecord':
        return to('/eqp_disinfect_record', { eqpInfo: base }, true);
      case 'eqpDisinfect':
        return to('/disinfect', { info: base, codeInfo: info }, true);
      default:
        return null;
    }
  }

  /**
   * Before "开始维修": the equipment's open order, started first when it has not been. Yields the
   * order id to open, or null to stop.
   */
  private async startRepair(eqpId: string, base: EqpBaseInfoResponse | null): Promise<string | null> {
    // no open order: nothing to start, and nothing is said
    const orderId = base?.mtcId ?? '';
    if (orderId === '') return null;
    const before = await eqpOpenOrder(this, eqpId);
    if (!before || this.isClosed) return null;
    if (before.actionState === '02') {
      if (!(await startOrder(this, orderId))) return null;
    }
    return orderId;
  }
}
