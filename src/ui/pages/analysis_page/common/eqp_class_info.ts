import type { EqpByEqpTagListItem } from '../../../../models/eqpByEqpTagListItem';
import { EqpByEqpTagListRequest } from '../../../../models/eqpByEqpTagListRequest';
import { EqpRepairTopInfoRequest } from '../../../../models/eqpRepairTopInfoRequest';
import type { EqpRepairTopInfoResponse } from '../../../../models/eqpRepairTopInfoResponse';
import { EqpTypeInfoRequest } from '../../../../models/eqpTypeInfoRequest';
import type { EqpTypeInfoResponse } from '../../../../models/eqpTypeInfoResponse';
import { PagedQueryInfo } from '../../../../models/pagedQueryInfo';
import { LeaderService } from '../../../../services/leader_service';
import { _getCurrentHospCode } from '../../../../state/global_user';
import { router } from '../../../router/router';
import { PeriodAnalysis } from './period_options';

export type EqpClassRoute = '/large_eqp_info' | '/small_medium_eqp_info';

/**
 * The analysis of one equipment class ("01" large, "02" small and medium): the class summary, its
 * equipment by department and the repair trend with its device ranking. The period chips of the
 * trend reload the trend and the ranking only; the summary follows the period at the next refresh.
 */
export abstract class EqpClassInfoController<R extends EqpClassRoute> extends PeriodAnalysis<R> {
  abstract readonly classCode: '01' | '02';
  typeInfo: EqpTypeInfoResponse | null = null;
  deptEqpList: EqpByEqpTagListItem[] = [];
  repairTopInfo: EqpRepairTopInfoResponse | null = null;

  /** The overlay covers the options, the summary and the department list; the trend loads after. */
  async _initData(): Promise<void> {
    await this.busy(async () => {
      await this.takePeriodOptions();
      await this.getInfo();
      await this._getEqpList();
    });
    await this.getRepairTopInfo(false);
  }

  /**
   * A refused summary is stored as none, so the cards drawn from it leave the page or show their
   * empty state; an unreadable one keeps the summary of the same period, with a toast, and clears
   * that of another. Without a period nothing is asked.
   */
  getInfo(): Promise<void> {
    const period = this.period;
    if (period === null) return Promise.resolve();
    const req = new EqpTypeInfoRequest();
    req.hospCode = _getCurrentHospCode();
    req.type = this.classCode;
    req.eqpMtcRateDateTime = period;
    return this.loads.load(
      'summary',
      req,
      () => LeaderService.getEqpTypeInfo(req),
      (v) => {
        this.typeInfo = v;
      },
      { overlay: false },
    );
  }

  /**
   * The first ten devices of the class, with their departments: a refused list is empty, an
   * unreadable one keeps the devices shown.
   */
  _getEqpList(): Promise<void> {
    const req = new EqpByEqpTagListRequest();
    req.hospCode = _getCurrentHospCode();
    req.type = this.classCode;
    req.pagedQueryInfo = new PagedQueryInfo();
    req.pagedQueryInfo.index = 1;
    req.pagedQueryInfo.pageSize = 10;
    return this.loads.load(
      'departments',
      req,
      () => LeaderService.getEqpTagEqpListInfo(req),
      (v) => {
        this.deptEqpList = v ?? [];
      },
      { overlay: false },
    );
  }

  /**
   * The trend and the device ranking of the chosen period, under the same rule as the summary: a
   * refused reply takes the trend card away (and its figures from the ranking), an unreadable one
   * for another period too.
   */
  getRepairTopInfo(overlay = true): Promise<void> {
    const period = this.period;
    if (period === null) return Promise.resolve();
    const req = new EqpRepairTopInfoRequest();
    req.hospCode = _getCurrentHospCode();
    req.type = this.classCode;
    req.eqpMtcRateDateTime = period;
    return this.loads.load(
      'trend',
      req,
      () => LeaderService.getEqpRepairTopInfo(req),
      (v) => {
        this.repairTopInfo = v;
      },
      { overlay },
    );
  }

  /** A period chip, the chosen one included: the trend and the ranking reload. */
  protected periodChanged(): Promise<void> {
    return this.getRepairTopInfo();
  }

  /** "查看全部" / "查看更多": the class's equipment by department. */
  openTagList(): void {
    void router.toNamed('/eqp_tag_list', { eqpType: this.classCode });
  }
}

/** The devices shown in the department card: the first five. */
export const DEPT_ROWS = 5;
