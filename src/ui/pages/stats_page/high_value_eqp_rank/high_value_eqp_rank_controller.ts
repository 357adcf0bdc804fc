/*
 * Supplies the device price ranking with its rows and with the number that stands for each row.
 */
import type { EqpPriceRankListItem } from '../../../../models/eqpPriceRankListItem';
import { EqpPriceRankListRequest } from '../../../../models/eqpPriceRankListRequest';
import { DataCenterService } from '../../../../services/data_center_service';
import { _getCurrentHospCode } from '../../../../state/global_user';
import { ListReport } from '../common/report_frame';

/** "高值设备排行": the 20 dearest devices by unit price, in 万; no period. */
export class HighValueEqpRankController extends ListReport<'/high_value_eqp_rank', EqpPriceRankListItem> {
  protected defaultPeriod(): null {
    return null;
  }

  /**
   * The hospital code is read at the time of the call, so a repeated query follows the current
   * hospital.
   */
  protected query(): Promise<EqpPriceRankListItem[] | null> {
    const req = new EqpPriceRankListRequest();
    req.hospCode = _getCurrentHospCode();
    req.size = 20;
    return DataCenterService.getEqpPriceRankList(req);
  }

  /**
   * A unitPrice of 125000 gives 12.5; a price that is not a number counts as 0.
   */
  value(row: EqpPriceRankListItem): number {
    return typeof row.unitPrice === 'number' ? row.unitPrice / 10000 : 0;
  }
}
