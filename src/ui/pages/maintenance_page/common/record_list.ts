// The records of one kind: everyone's or the user's own, by department, result and finishing period
// (a home tile presets this month or week), in either order, in the new or the old data version; a
// record opens the kind's acceptance page in its read-only detail mode.
import { isNotEmpty } from '../../../../common/utils/common';
import { GlobalUser } from '../../../../state/global_user';
import { loadOptions, option, SelectorInfo } from '../../../page_kit/options';
import { monthWeekRange } from '../../../page_kit/pm/month_week';
import { router } from '../../../router/router';
import type { TaskListQuery, TaskRow } from './lists';
import { TaskListBase } from './task_list';

type RecordRoute = '/maintenance_record' | '/quality_record';

export interface RecordArgs {
  myInfo?: SelectorInfo<unknown> | null;
  msg?: unknown;
  monthWeekInfo?: SelectorInfo<unknown> | null;
}

export abstract class RecordListController<R extends RecordRoute> extends TaskListBase<R> {
  protected readonly family = 'record';
  readonly myList: SelectorInfo<boolean>[] = [
    new SelectorInfo('全部', false),
    new SelectorInfo('我的', true),
  ];
  myInfo: SelectorInfo<boolean> = this.myList[0];
  resultList: SelectorInfo[] = [option('全部结果')];
  resultInfo: SelectorInfo = this.resultList[0];
  recordVersion = true;
  quickRangeIndex: number | null = null;

  get title(): string {
    return `${this.kind.pm.word}记录`;
  }

  /** the version switch is a cloud account's */
  get showsVersionSwitch(): boolean {
    return GlobalUser.local !== true && isNotEmpty(GlobalUser.id);
  }

  override onInit(): void {
    const a = this.args as RecordArgs;
    if (a.myInfo)
      this.myInfo = this.myList.find((o) => o.value === (a.myInfo?.value === true)) ?? this.myInfo;
    if (isNotEmpty(a.msg)) this.myInfo = this.myList[1];
    const preset = monthWeekRange(a.monthWeekInfo?.value);
    if (preset) {
      this.quickRangeIndex = preset.index;
      this.range = preset.range;
    }
    this.afterOpening(() => {
      void this.loadDepts();
      void this.loadResults();
      void this.onRefresh();
    });
  }

  private async loadResults(): Promise<void> {
    const list = await loadOptions('dic', this.kind.pm.form.resultDictionary, '全部结果');
    if (list && !this.isClosed) this.resultList = list;
    this.update();
  }

  protected filters(): Partial<TaskListQuery> {
    return { flag: this.myInfo.value, result: this.resultInfo.value, version: this.recordVersion };
  }

  selectMy(o: SelectorInfo<boolean>): void {
    this.myInfo = o;
    this.update();
    void this.onRefresh();
  }

  selectResult(o: SelectorInfo): void {
    this.resultInfo = o;
    this.update();
    void this.onRefresh();
  }

  switchVersion(): void {
    this.recordVersion = !this.recordVersion;
    this.update();
    void this.onRefresh();
  }

  /** The record read-only, in the version listed; the list is not reloaded afterwards. */
  openDetail(row: TaskRow): void {
    const args = { id: row.id ?? '', version: this.recordVersion, type: 'detail' };
    if (this.kind.key === 'maintain') void router.toNamed('/maintenance_check', args);
    else void router.toNamed('/quality_check', args);
  }
}
