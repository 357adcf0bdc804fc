// The finished tasks of a kind ("…记录"), by "全部"/"我的", department, result and finishing date, searched
// by text or a scanned label, in either order, in the new or (cloud accounts) the old record version;
// a record opens its read-only detail.
import { isNotEmpty } from '../../../common/utils/common';
import { router } from '../../router/router';
import type { RouteName } from '../../routes/route_names';
import { SelectorInfo as Option } from '../../widgets/selector_info';
import { loadOptions, option, type SelectorInfo } from '../options';
import { monthWeekRange } from './month_week';
import { usesLocalList } from './pm_form';
import type { PmKind } from './pm_kinds';
import { PmListController, type PmListPage, type PmRecordRow } from './pm_list';
import { roadTarget } from './pm_road';

/** The arguments of a kind's records. */
export interface PmRecordArgs {
  /** the home page's "全部" (false) or "我的" (true) option */
  myInfo?: SelectorInfo<unknown> | null;
  /** opened from a message: "我的" */
  msg?: unknown;
  /** "00" presets this month, "01" this week */
  monthWeekInfo?: SelectorInfo<unknown> | null;
}

export abstract class PmRecordController<R extends RouteName> extends PmListController<R, PmRecordRow> {
  abstract readonly kind: PmKind;

  /** the finishing period [start, end], or null */
  range: [string, string] | null = null;
  readonly myList: SelectorInfo<boolean>[] = [new Option('全部', false), new Option('我的', true)];
  myInfo: SelectorInfo<boolean> = this.myList[0];
  resultList: SelectorInfo[] = [option('全部结果')];
  resultInfo: SelectorInfo = this.resultList[0];
  versionFlag = true;
  dateRangeIndex: number | null = null;
  /** cloud accounts may switch to the old record version */
  readonly showVersionToggle = !usesLocalList();

  get title(): string {
    return `${this.kind.word}记录`;
  }

  override onInit(): void {
    const a = this.args as PmRecordArgs;
    if (a.myInfo)
      this.myInfo = this.myList.find((o) => o.value === (a.myInfo?.value === true)) ?? this.myInfo;
    if (isNotEmpty(a.msg)) this.myInfo = this.myList[1];
    const preset = monthWeekRange(a.monthWeekInfo?.value);
    if (preset) {
      this.dateRangeIndex = preset.index;
      this.range = preset.range;
    }
    this.afterOpening(() => {
      void this.loadDepts();
      void this.loadResults();
      void this.onRefresh();
    });
  }

  private async loadResults(): Promise<void> {
    const list = await loadOptions('dic', this.kind.form.resultDictionary, '全部结果');
    if (list && !this.isClosed) this.resultList = list;
    this.update();
  }

  protected listQuery(): unknown {
    return [this.myInfo.value, this.resultInfo.value, this.versionFlag, this.range];
  }

  protected queryPage(index: number): Promise<PmListPage<PmRecordRow> | null> {
    return this.kind.calls.records({
      ...this.pageQuery(index, this.range),
      flag: this.myInfo.value,
      result: this.resultInfo.value,
      version: this.versionFlag,
    });
  }

  private choose(set: () => void): void {
    set();
    this.update();
    void this.onRefresh();
  }

  selectMy(o: SelectorInfo<boolean>): void {
    this.choose(() => {
      this.myInfo = o;
    });
  }

  selectResult(o: SelectorInfo): void {
    this.choose(() => {
      this.resultInfo = o;
    });
  }

  setRange(start: string | null, end: string | null): void {
    this.range = start && end ? [start, end] : null;
    void this.onRefresh();
  }

  toggleVersion(): void {
    this.choose(() => {
      this.versionFlag = !this.versionFlag;
    });
  }

  /** The record's read-only detail, in the version the list shows; the list stays as it is. */
  openDetail(row: PmRecordRow): void {
    const args = { id: row.id ?? '', version: this.versionFlag, type: 'detail' };
    void router.toTarget(roadTarget(this.kind.routes.check, args));
  }
}
