/*
 * Supplies the department asset ranking with its rows, asked for by the current hospital code
 * alone, and with the number each row is ranked by.
 */
import type { DeptAssetCountListItem } from '../../../../models/deptAssetCountListItem';
import { DataCenterService } from '../../../../services/data_center_service';
import { _getCurrentHospCode } from '../../../../state/global_user';
import { ListReport } from '../common/report_frame';

/** "科室资产排行": the departments by the value of their equipment, in 万; no period. */
export class DeptAssetRankController extends ListReport<'/dept_asset_rank', DeptAssetCountListItem> {
  protected defaultPeriod(): null {
    return null;
  }

  protected query(): Promise<DeptAssetCountListItem[] | null> {
    return DataCenterService.getDeptAssetCountList(_getCurrentHospCode());
  }

  /**
   * A price of 250000 becomes 25; a price that is not a number counts as 0.
   */
  value(row: DeptAssetCountListItem): number {
    return typeof row.price === 'number' ? row.price / 10000 : 0;
  }
}
