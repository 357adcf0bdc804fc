import { MtcTimeRequest } from '../../../../models/mtcTimeRequest';
import { DataCenterService } from '../../../../services/data_center_service';
import { _getCurrentHospCode } from '../../../../state/global_user';
import { LatestOnly } from '../../../page_kit/paged_list';
import { chartNumber } from '../../../widgets/charts/chart_kit';
import { type Period, PeriodReport, sixMonths } from '../common/report_frame';

/**
 * "报修量分时统计报告": the repair requests of the period per hour of the day. A failed query keeps
 * the hours shown; a reply whose counts cannot all be read keeps the counts shown.
 */
export class RepairAnalysisController extends PeriodReport<'/repair_analysis'> {
  /** the hourly counts, index = hour */
  valueList: number[] = [];
  /** the hour labels, "8:00" */
  dateList: string[] = [];
  private readonly latest = new LatestOnly();

  protected defaultPeriod(): Period {
    return sixMonths();
  }

  async getInfo(): Promise<void> {
    const req = new MtcTimeRequest();
    req.hospCode = _getCurrentHospCode();
    req.reqDate = this.period();
    const reply = await this.busy(() => this.latest.run(() => DataCenterService.getMtcTimeInfo(req)));
    if (reply?.dateList) {
      this.dateList = reply.dateList.map((h) => `${String(h)}:00`);
      const counts = (reply.resList ?? null)?.map(chartNumber);
      if (counts?.every((n) => n !== null)) this.valueList = counts as number[];
    }
    this.update();
  }
}
