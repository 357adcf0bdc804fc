import { MtcTimeRequest } from '../../../../models/mtcTimeRequest';
import { DataCenterService } from '../../../../services/data_center_service';
import { chartNumber } from '../../../widgets/charts/chart_kit';
import { type Period, PeriodReport, sixMonths } from '../common/report_frame';

/**
 * "报修量分时统计报告": the repair requests of the period per hour of the day. A refused query keeps
 * the hours shown while the period is the same, and clears them for another period, as does an
 * unreadable reply; a reply whose counts cannot all be read keeps the counts shown.
 */
export class RepairAnalysisController extends PeriodReport<'/repair_analysis'> {
  /** the hourly counts, index = hour */
  valueList: number[] = [];
  /** the hour labels, "8:00" */
  dateList: string[] = [];

  protected defaultPeriod(): Period {
    return sixMonths();
  }

  getInfo(): Promise<void> {
    const req = this.overPeriod(new MtcTimeRequest());
    return this.loads.load(
      'hours',
      req,
      () => DataCenterService.getMtcTimeInfo(req),
      (reply, { changed }) => {
        if (!reply) {
          if (changed) {
            this.valueList = [];
            this.dateList = [];
          }
          return;
        }
        if (!reply.dateList) return;
        this.dateList = reply.dateList.map((h) => `${String(h)}:00`);
        const counts = (reply.resList ?? null)?.map(chartNumber);
        if (counts?.every((n) => n !== null)) this.valueList = counts as number[];
      },
    );
  }
}
