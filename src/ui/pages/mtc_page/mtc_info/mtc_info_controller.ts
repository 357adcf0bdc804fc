// The repair figures of the current hospital for its leaders: devices under repair, large devices
// under repair, the last 30 days' figures and three rankings of the same 30 days.
import { DateUtil } from '../../../../common/utils/date_util';
import type { DeptMtcListItem } from '../../../../models/deptMtcListItem';
import { DeptMtcListRequest } from '../../../../models/deptMtcListRequest';
import type { EqpMonitorInfoListItem } from '../../../../models/eqpMonitorInfoListItem';
import { EqpMonitorInfoListRequest } from '../../../../models/eqpMonitorInfoListRequest';
import type { EqpMtcInfoResponse } from '../../../../models/eqpMtcInfoResponse';
import type { EqpMtcListItem } from '../../../../models/eqpMtcListItem';
import { EqpMtcListRequest } from '../../../../models/eqpMtcListRequest';
import type { FinishedInfoListItem } from '../../../../models/finishedInfoListItem';
import { FinishedInfoListRequest } from '../../../../models/finishedInfoListRequest';
import { firstPage } from '../../../../models/pagedQueryInfo';
import { DataCenterService } from '../../../../services/data_center_service';
import { LeaderService } from '../../../../services/leader_service';
import { _getCurrentHospCode } from '../../../../state/global_user';
import { FigureLoads } from '../../../page_kit/figure_loads';
import { Controller } from '../../../router/controller';
import { router } from '../../../router/router';
import { chartNumber } from '../../../widgets/charts/chart_kit';

/** The last 30 days: from midnight 30 days ago to now. */
export function window30(now = new Date()): [string, string] {
  return [DateUtil.getDayBeforeStartInDefault(now), DateUtil.formatDateTimeInDefault(now)];
}

/**
 * The top of a ranking's scale, worked out again on every load from the counts its bars draw: the
 * largest rounded up so no bar rises above the scale; a missing or unreadable count counts as 0.
 */
export function rankMax(values: readonly unknown[]): number {
  return values.reduce<number>((m, v) => Math.max(m, Math.ceil(chartNumber(v) ?? 0)), 0);
}

/** the loads run under the sequence's one overlay */
const quiet = { overlay: false };

export class MtcInfoController extends Controller<'/mtc_info'> {
  mtcInfo: EqpMtcInfoResponse | null = null;
  eqpMonitorList: EqpMonitorInfoListItem[] | null = null;
  deptMtcList: DeptMtcListItem[] = [];
  deptMtcMax = 0;
  eqpMtcList: EqpMtcListItem[] = [];
  eqpMtcMax = 0;
  finishList: FinishedInfoListItem[] = [];
  finishMax = 0;
  private readonly loads = new FigureLoads(this);

  override onInit(): void {
    this.afterOpening(() => this._initData());
  }

  /**
   * The five loads one after the other under one loading overlay. A refused load empties its part
   * (the request layer has said why); an unreadable one keeps its part and says so in a toast.
   */
  async _initData(): Promise<void> {
    await this.busy(async () => {
      for (const load of [
        () => this.getMtcInfo(),
        () => this.getEqpMonitorInfo(),
        () => this.getDeptMtcInfo(),
        () => this.getEqpMtcInfo(),
        () => this.getFinishInfo(),
      ]) {
        if (this.isClosed) return false;
        await load();
      }
      return true;
    });
  }

  getMtcInfo(): Promise<void> {
    const code = _getCurrentHospCode();
    return this.loads.load(
      'mtcInfo',
      code,
      () => LeaderService.getMtcInfo(code),
      (v) => {
        this.mtcInfo = v;
      },
      quiet,
    );
  }

  getEqpMonitorInfo(): Promise<void> {
    const req = new EqpMonitorInfoListRequest();
    req.hospCode = _getCurrentHospCode();
    req.manageDeptIdList = null;
    req.pagedQueryInfo = firstPage(10);
    return this.loads.load(
      'monitor',
      req,
      () => LeaderService.eqpMonitorInfoListQuery(req),
      (v) => {
        this.eqpMonitorList = v;
      },
      quiet,
    );
  }

  getDeptMtcInfo(): Promise<void> {
    const req = new DeptMtcListRequest();
    req.hospCode = _getCurrentHospCode();
    req.reqDate = window30();
    return this.loads.load(
      'deptMtc',
      req.hospCode,
      () => DataCenterService.getDeptMtcList(req),
      (v) => {
        this.deptMtcList = v ?? [];
        this.deptMtcMax = rankMax(this.deptMtcList.map((i) => i.mtcCount));
      },
      quiet,
    );
  }

  getEqpMtcInfo(): Promise<void> {
    const req = new EqpMtcListRequest();
    req.hospCode = _getCurrentHospCode();
    req.reqDate = window30();
    return this.loads.load(
      'eqpMtc',
      req.hospCode,
      () => DataCenterService.getEqpMtcList(req),
      (v) => {
        this.eqpMtcList = v ?? [];
        this.eqpMtcMax = rankMax(this.eqpMtcList.map((i) => i.eqpMtcCount));
      },
      quiet,
    );
  }

  getFinishInfo(): Promise<void> {
    const req = new FinishedInfoListRequest();
    req.endDateTime = window30();
    req.hospCode = _getCurrentHospCode();
    req.type = '01';
    return this.loads.load(
      'finish',
      req.hospCode,
      () => DataCenterService.getFinishInfoList(req),
      (v) => {
        this.finishList = v ?? [];
        this.finishMax = rankMax(this.finishList.map((i) => i.finishedNum));
      },
      quiet,
    );
  }

  /** Pull-down: the whole sequence again; always completed. */
  onRefresh(): Promise<void> {
    return this._initData();
  }

  /** The repair-order list of the same 30 days, to the end of today. */
  openMtcList(now = new Date()): void {
    void router.toNamed('/mtc_list', {
      createMtcTime: [DateUtil.getDayBeforeStartInDefault(now), DateUtil.currentDayEnd(now)],
    });
  }
}
