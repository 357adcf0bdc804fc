import type { EqpMtcListItem } from '../../../../models/eqpMtcListItem';
import { EqpMtcListRequest } from '../../../../models/eqpMtcListRequest';
import { DataCenterService } from '../../../../services/data_center_service';
import { _getCurrentHospCode } from '../../../../state/global_user';
import { ListReport, type Period, sixMonths } from '../common/report_frame';

/** "设备维修量排行": the equipment, by name, by its repairs in the period. */
export class EqpMtcQuantityAnalysisController extends ListReport<
  '/eqp_mtc_quantity_analysis',
  EqpMtcListItem
> {
  protected defaultPeriod(): Period {
    return sixMonths();
  }

  protected query(): Promise<EqpMtcListItem[] | null> {
    const req = new EqpMtcListRequest();
    req.hospCode = _getCurrentHospCode();
    req.reqDate = this.period();
    return DataCenterService.getEqpMtcList(req);
  }

  value(row: EqpMtcListItem): number {
    return row.eqpMtcCount ?? 0;
  }
}
