import type { EqpMtcTopListItem } from '../../../../models/eqpMtcTopListItem';
import { EqpMtcTopListRequest } from '../../../../models/eqpMtcTopListRequest';
import { DataCenterService } from '../../../../services/data_center_service';
import { _getCurrentHospCode } from '../../../../state/global_user';
import { ListReport, type Period, sixMonths } from '../common/report_frame';

/** "维修频次分析报告": single devices by how often they were repaired in the period. */
export class MtcFrequencyAnalysisController extends ListReport<'/mtc_frequency_analysis', EqpMtcTopListItem> {
  protected defaultPeriod(): Period {
    return sixMonths();
  }

  protected query(): Promise<EqpMtcTopListItem[] | null> {
    const req = new EqpMtcTopListRequest();
    req.hospCode = _getCurrentHospCode();
    req.reqDate = this.period();
    return DataCenterService.getEqpMtcTopList(req);
  }

  value(row: EqpMtcTopListItem): number {
    return row.mtcCount ?? 0;
  }
}
