// The sharing centre's dashboard: index figures, the share-rate and seasonal trends with their
// periods, the department, device and borrower rankings. Loaded step by step under one overlay.

import { tellUnreadable } from '../../../../common/net/result_data';
import { ShareAssetsInfoRequest } from '../../../../models/shareAssetsInfoRequest';
import type { ShareAssetsInfoResponse } from '../../../../models/shareAssetsInfoResponse';
import type { ShareAssetsMonthRecordItem } from '../../../../models/shareAssetsMonthRecordItem';
import type { ShareDeptSortListItem } from '../../../../models/shareDeptSortListItem';
import type { ShareEqpTimeSortListItem } from '../../../../models/shareEqpTimeSortListItem';
import type { ShareEqpUtilizationRateTopResponse } from '../../../../models/shareEqpUtilizationRateTopResponse';
import type { SharePersonSortListItem } from '../../../../models/sharePersonSortListItem';
import { SelectorService } from '../../../../services/selector_service';
import { ShareService } from '../../../../services/share_service';
import { type SelectorInfo, toSelectorInfos } from '../../../page_kit/options';
import { Controller } from '../../../router/controller';
import { router } from '../../../router/router';
import { hospId } from '../common/hosp_id';

const request = (dateTimeType: string | null, monthsDateTimeType: string | null) => {
  const req = new ShareAssetsInfoRequest();
  req.dateTimeType = dateTimeType;
  req.institutionId = hospId();
  req.monthsDateTimeType = monthsDateTimeType;
  return req;
};

export class ShareManageController extends Controller<'/share_manage'> {
  dateList: SelectorInfo[] = [];
  dateIndex = 0;
  monthList: SelectorInfo[] = [];
  monthIndex = 0;
  shareInfo: ShareAssetsInfoResponse | null = null;
  rateInfo: ShareEqpUtilizationRateTopResponse | null = null;
  monthRecordList: ShareAssetsMonthRecordItem[] = [];
  deptRankList: ShareDeptSortListItem[] = [];
  timeRankList: ShareEqpTimeSortListItem[] = [];
  countRankList: ShareAssetsMonthRecordItem[] = [];
  personRankList: SharePersonSortListItem[] = [];

  override onInit(): void {
    this.afterOpening(() => this._initData());
  }

  /** Every figure again, one request after the other, each card drawn as its reply arrives. */
  async _initData(): Promise<void> {
    const steps: (() => Promise<void>)[] = [
      () => this._getDateList(),
      () => this._getMonthList(),
      () => this.getInfo(),
      () => this.getRateInfo(),
      () => this.getMonthRecordInfo(),
      async () => {
        this.deptRankList = await ShareService.getShareDeptSortInfo(request(null, null));
      },
      async () => {
        this.timeRankList = await ShareService.getShareTimeSortInfo(request(null, null));
      },
      async () => {
        this.countRankList = await ShareService.getShareCountSortInfo(request(null, null));
      },
      async () => {
        this.personRankList = await ShareService.getSharePersonSortInfo(request(null, null));
      },
    ];
    await this.busy(async () => {
      for (const step of steps) {
        if (this.isClosed) return;
        // a reply that cannot be read keeps the card as it was and says so; the next steps still run
        await step().catch(tellUnreadable);
        this.update();
      }
    });
  }

  onRefresh(): Promise<void> {
    return this._initData();
  }

  private async periods(source: string): Promise<SelectorInfo[]> {
    return toSelectorInfos(await SelectorService.shareCenterDicSelectorList(source, ''));
  }

  async _getDateList(): Promise<void> {
    const list = await this.periods('AppEqpUtilizationDateTypeSelector');
    if (list.length > 0) this.dateList = list;
  }

  async _getMonthList(): Promise<void> {
    const list = await this.periods('AppEqpSeasonDateTypeSelector');
    if (list.length > 0) this.monthList = list;
  }

  async getInfo(): Promise<void> {
    this.shareInfo = await ShareService.getShareAssetsInfo(request(null, null));
  }

  /** The share-rate series of the chosen period; none is asked while there is no period. */
  async getRateInfo(): Promise<void> {
    const period = this.dateList[this.dateIndex];
    if (!period) return;
    this.rateInfo = await ShareService.getShareUtilizationRateInfo(request(period.value, null));
  }

  async getMonthRecordInfo(): Promise<void> {
    const period = this.monthList[this.monthIndex];
    if (!period) return;
    this.monthRecordList = await ShareService.getShareAssetsMonthRecordInfo(request(null, period.value));
  }

  /** A period chip of the share-rate card (also the chosen one): that series again. */
  async selectDate(index: number): Promise<void> {
    this.dateIndex = index;
    await this.busy(() => this.getRateInfo());
    this.update();
  }

  /** A period chip of the seasonal card. */
  async selectMonth(index: number): Promise<void> {
    this.monthIndex = index;
    await this.busy(() => this.getMonthRecordInfo());
    this.update();
  }

  open(route: '/bill_list' | '/share_record' | '/share_eqp_list'): void {
    void router.toNamed(route);
  }
}
