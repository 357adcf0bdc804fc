import type { DeptMtcListItem } from '../../../../models/deptMtcListItem';
import { DeptMtcListRequest } from '../../../../models/deptMtcListRequest';
import { DataCenterService } from '../../../../services/data_center_service';
import { _getCurrentHospCode } from '../../../../state/global_user';
import { ListReport, type Period, sixMonths } from '../common/report_frame';

/** "科室维修量排行": the departments by their repairs in the period. */
export class DeptMtcQuantityAnalysisController extends ListReport<
  '/dept_mtc_quantity_analysis',
  DeptMtcListItem
> {
  protected defaultPeriod(): Period {
    return sixMonths();
  }

  protected query(): Promise<DeptMtcListItem[] | null> {
    const req = new DeptMtcListRequest();
    req.hospCode = _getCurrentHospCode();
    req.reqDate = this.period();
    return DataCenterService.getDeptMtcList(req);
  }

  value(row: DeptMtcListItem): number {
    return row.mtcCount ?? 0;
  }
}
