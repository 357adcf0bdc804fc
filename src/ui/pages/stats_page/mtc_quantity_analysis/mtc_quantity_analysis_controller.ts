import type { MtcQuantityListItem } from '../../../../models/mtcQuantityListItem';
import { MtcQuantityListRequest } from '../../../../models/mtcQuantityListRequest';
import { DataCenterService } from '../../../../services/data_center_service';
import { type Period, PeriodReport, sixMonths } from '../common/report_frame';

/** The equipment categories and their colours. */
export const CATEGORIES: readonly { title: string; color: string }[] = [
  { title: '大型设备', color: '#2759FF' },
  { title: '中小型设备', color: '#5F92F8' },
  { title: '生命急救类设备', color: '#AFC9FB' },
  { title: '总务类设备', color: '#D7E4FD' },
  { title: '超声', color: '#F5F8FD' },
  { title: '血透', color: '#20DA7B' },
  { title: '软镜', color: '#FCC100' },
  { title: '硬镜', color: '#FF8C4B' },
];
/** The colour of a category the table does not know. */
export const OTHER_CATEGORY = '#C9CDD4';

/**
 * "维修量分析分类占比": the repairs of the period per equipment category. Each entry keeps the colour
 * of its own category, so an unknown category shifts no other entry's colour.
 */
export class MtcQuantityAnalysisController extends PeriodReport<'/mtc_quantity_analysis'> {
  infoList: MtcQuantityListItem[] = [];
  touchedIndex = -1;

  protected defaultPeriod(): Period {
    return sixMonths();
  }

  /** A refused query empties the categories; an unreadable one keeps those of the same period. */
  getInfo(): Promise<void> {
    const req = this.overPeriod(new MtcQuantityListRequest());
    return this.loads.load(
      'rows',
      req,
      () => DataCenterService.getMtcQuantityList(req),
      (rows) => {
        this.infoList = rows ?? [];
      },
    );
  }

  /** the repairs of every category shown */
  get totalCount(): number {
    return this.infoList.reduce((n, e) => n + Math.trunc(e.value ?? 0), 0);
  }

  colorOf(entry: MtcQuantityListItem): string {
    return CATEGORIES.find((k) => k.title === entry.name)?.color ?? OTHER_CATEGORY;
  }

  touch(index: number): void {
    this.touchedIndex = index;
    this.update();
  }

  /** The finger off the ring: nothing is picked, though the pick stays drawn until the page draws again. */
  release(): void {
    this.touchedIndex = -1;
  }
}
