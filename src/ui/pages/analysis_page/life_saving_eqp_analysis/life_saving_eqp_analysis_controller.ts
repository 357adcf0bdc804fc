import { EqpFirstAidTypeInfoRequest } from '../../../../models/eqpFirstAidTypeInfoRequest';
import type { EqpFirstAidTypeInfoResponse } from '../../../../models/eqpFirstAidTypeInfoResponse';
import { LeaderService } from '../../../../services/leader_service';
import { _getCurrentHospCode } from '../../../../state/global_user';
import { router } from '../../../router/router';
import { PeriodAnalysis } from '../common/period_options';

/** The class code of life-saving and first-aid equipment. */
export const LIFE_SAVING = '03';

/** "生命急救类设备分析": every figure from one request for the chosen period. */
export class LifeSavingEqpAnalysisController extends PeriodAnalysis<'/life_saving_eqp_analysis'> {
  infoResponse: EqpFirstAidTypeInfoResponse | null = null;

  async _initData(): Promise<void> {
    await this.busy(async () => {
      await this.takePeriodOptions();
      await this.getInfo(false);
    });
  }

  /**
   * A refused reply clears the figures; an unreadable one keeps those of the same period, with a
   * toast, and clears those of another. Without a period nothing is asked.
   */
  getInfo(overlay = true): Promise<void> {
    const period = this.period;
    if (period === null) return Promise.resolve();
    const req = new EqpFirstAidTypeInfoRequest();
    req.dateTimeType = period;
    req.hospCode = _getCurrentHospCode();
    req.type = LIFE_SAVING;
    return this.loads.load(
      'figures',
      req,
      () => LeaderService.getEqpFirstAidTypeInfo(req),
      (v) => {
        this.infoResponse = v;
      },
      { overlay },
    );
  }

  /** A period chip reloads the figures only. */
  protected periodChanged(): Promise<void> {
    return this.getInfo();
  }

  /** A department row: its life-saving devices. */
  openDept(deptId: string | null): void {
    void router.toNamed('/life_saving_eqp_list', { eqpType: LIFE_SAVING, deptId: deptId ?? '' });
  }
}
