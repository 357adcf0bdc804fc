import type { FinishedInfoListItem } from '../../../../models/finishedInfoListItem';
import { FinishedInfoListRequest } from '../../../../models/finishedInfoListRequest';
import { DataCenterService } from '../../../../services/data_center_service';
import { _getCurrentHospCode } from '../../../../state/global_user';
import { loadQueryOptions } from '../../../page_kit/figure_loads';
import { option, type SelectorInfo } from '../../../page_kit/options';
import { chartNumber } from '../../../widgets/charts/chart_kit';
import { currentMonth, ListReport, type Period } from '../common/report_frame';

/**
 * "工程师完工统计": the engineers by the orders of one work type they finished this month. The
 * first query waits for the work types and asks for the first of them; without types nothing is
 * asked until the user picks a type or a period.
 */
export class EngineerFinishStatisticsController extends ListReport<
  '/engineer_finish_statistics',
  FinishedInfoListItem
> {
  typeList: SelectorInfo[] = [];
  selectedType: SelectorInfo = option('全部');

  protected defaultPeriod(): Period {
    return currentMonth();
  }

  protected override _initData(): void {
    this.typeList = [option('维修', '01')];
    super._initData();
  }

  protected override async firstLoad(): Promise<void> {
    await this._getTypeList();
  }

  async _getTypeList(): Promise<void> {
    const types = await this.busy(() =>
      loadQueryOptions('asset-finished-type', String(_getCurrentHospCode())),
    );
    if (types) {
      this.typeList = types;
      this.selectedType = types[0];
      this.afterOpening(() => this.getInfo());
    }
    this.update();
  }

  chooseType(type: SelectorInfo): void {
    this.selectedType = type;
    this.update();
    void this.getInfo();
  }

  protected override queryKey(): unknown[] {
    return [...super.queryKey(), this.selectedType.value];
  }

  protected query(): Promise<FinishedInfoListItem[] | null> {
    const req = new FinishedInfoListRequest();
    req.endDateTime = this.period();
    req.hospCode = _getCurrentHospCode();
    req.type = this.selectedType.value;
    return DataCenterService.getFinishInfoList(req);
  }

  value(row: FinishedInfoListItem): number {
    return chartNumber(row.finishedNum) ?? 0;
  }
}
