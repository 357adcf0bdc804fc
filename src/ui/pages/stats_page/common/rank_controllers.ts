// The controllers of the repair rankings over a period: each its request, its service call and the
// figure of a row.
import type { DeptMtcListItem } from '../../../../models/deptMtcListItem';
import { DeptMtcListRequest } from '../../../../models/deptMtcListRequest';
import type { EqpMtcListItem } from '../../../../models/eqpMtcListItem';
import { EqpMtcListRequest } from '../../../../models/eqpMtcListRequest';
import type { EqpMtcTopListItem } from '../../../../models/eqpMtcTopListItem';
import { EqpMtcTopListRequest } from '../../../../models/eqpMtcTopListRequest';
import { DataCenterService } from '../../../../services/data_center_service';
import { SixMonthsReport } from './report_frame';

/** "科室维修量排行": the departments by their repairs in the period. */
export class DeptMtcQuantityAnalysisController extends SixMonthsReport<
  '/dept_mtc_quantity_analysis',
  DeptMtcListItem
> {
  protected query(): Promise<DeptMtcListItem[] | null> {
    return DataCenterService.getDeptMtcList(this.overPeriod(new DeptMtcListRequest()));
  }

  value(row: DeptMtcListItem): number {
    return row.mtcCount ?? 0;
  }
}

/** "设备维修量排行": the equipment, by name, by its repairs in the period. */
export class EqpMtcQuantityAnalysisController extends SixMonthsReport<
  '/eqp_mtc_quantity_analysis',
  EqpMtcListItem
> {
  protected query(): Promise<EqpMtcListItem[] | null> {
    return DataCenterService.getEqpMtcList(this.overPeriod(new EqpMtcListRequest()));
  }

  value(row: EqpMtcListItem): number {
    return row.eqpMtcCount ?? 0;
  }
}

/** "维修频次分析报告": single devices by how often they were repaired in the period. */
export class MtcFrequencyAnalysisController extends SixMonthsReport<
  '/mtc_frequency_analysis',
  EqpMtcTopListItem
> {
  protected query(): Promise<EqpMtcTopListItem[] | null> {
    return DataCenterService.getEqpMtcTopList(this.overPeriod(new EqpMtcTopListRequest()));
  }

  value(row: EqpMtcTopListItem): number {
    return row.mtcCount ?? 0;
  }
}
