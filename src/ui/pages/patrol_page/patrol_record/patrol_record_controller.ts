// The finished patrols ("点检记录"), by "全部"/"我的", department, result and finishing date, searched
// by text or a scanned label, in either order, in the new or (cloud accounts) the old record version;
// a record opens its read-only detail.
import { isNotEmpty } from '../../../../common/utils/common';
import { GetExtension } from '../../../../common/utils/get_extension';
import { firstPage } from '../../../../models/pagedQueryInfo';
import type { PatrolRecordListItem } from '../../../../models/patrolRecordListItem';
import { PatrolRecordListRequest } from '../../../../models/patrolRecordListRequest';
import { copyRecord } from '../../../../models/record';
import { PMService } from '../../../../services/pm_service';
import { _getCurrentHospCode } from '../../../../state/global_user';
import { loadOptions, option, type SelectorInfo } from '../../../page_kit/options';
import { scannedEqpId } from '../../../page_kit/order_actions';
import { PagedList } from '../../../page_kit/paged_list';
import { monthWeekRange } from '../../../page_kit/pm/month_week';
import { usesLocalList } from '../../../page_kit/pm/pm_form';
import { Controller } from '../../../router/controller';
import { router } from '../../../router/router';
import { SelectorInfo as Option } from '../../../widgets/selector_info';
import { TextEditingController } from '../../../widgets/text_editing_controller';

export class PatrolRecordController extends Controller<'/patrol_record'> {
  readonly search = new TextEditingController();
  readonly listRequest = new PatrolRecordListRequest();
  readonly myList: SelectorInfo<boolean>[] = [new Option('全部', false), new Option('我的', true)];
  myInfo: SelectorInfo<boolean> = this.myList[0];
  deptList: SelectorInfo[] = [option('全部科室')];
  deptInfo: SelectorInfo = this.deptList[0];
  resultList: SelectorInfo[] = [option('全部结果')];
  resultInfo: SelectorInfo = this.resultList[0];
  orderFlag = false;
  versionFlag = true;
  dateRangeIndex: number | null = null;
  total = 0;
  /** cloud accounts may switch to the old record version */
  readonly showVersionToggle = !usesLocalList();
  readonly list = new PagedList<PatrolRecordListItem>(
    (index) => this.fetch(index),
    () => this.update(),
  );

  override onInit(): void {
    const a = this.args;
    if (a.myInfo) this.myInfo = new Option(a.myInfo.label, a.myInfo.value === true);
    if (isNotEmpty(a.msg)) this.myInfo = this.myList[1];
    const preset = monthWeekRange(a.monthWeekInfo?.value);
    if (preset) {
      this.dateRangeIndex = preset.index;
      this.listRequest.patrolFinishTime = preset.range;
    }
    this.disposables.timeout(() => {
      void this.loadDepts();
      void this.loadResults();
      void this.onRefresh();
    }, 100);
  }

  private async loadDepts(): Promise<void> {
    const list = await loadOptions('app-dept-undel', String(_getCurrentHospCode()), '全部科室');
    if (list && !this.isClosed) this.deptList = list;
    this.update();
  }

  private async loadResults(): Promise<void> {
    const list = await loadOptions('dic', 'DAILY_PATROL_RESULT', '全部结果');
    if (list && !this.isClosed) this.resultList = list;
    this.update();
  }

  private async fetch(index: number): Promise<PatrolRecordListItem[] | null> {
    const req = this.listRequest;
    const page = firstPage();
    page.index = index;
    req.pagedQueryInfo = page;
    req.hospCode = _getCurrentHospCode();
    req.searchInput = this.search.text.trim();
    req.flag = this.myInfo.value;
    req.patrolResult = this.resultInfo.value;
    req.deptId = this.deptInfo.value;
    req.orderFlag = this.orderFlag;
    req.version = this.versionFlag;
    const reply = await this.busy(() => PMService.patrolRecordListQuery(copyRecord(req)));
    if (!reply || reply.list === null || reply.total === null) return null;
    this.total = reply.total;
    return reply.list;
  }

  onRefresh(): Promise<boolean> {
    return this.list.refresh();
  }

  async onLoading(): Promise<void> {
    await this.list.loadMore();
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

  selectDept(o: SelectorInfo): void {
    this.choose(() => {
      this.deptInfo = o;
    });
  }

  selectResult(o: SelectorInfo): void {
    this.choose(() => {
      this.resultInfo = o;
    });
  }

  setRange(start: string | null, end: string | null): void {
    this.listRequest.patrolFinishTime = start && end ? [start, end] : null;
    void this.onRefresh();
  }

  sortListAct(): void {
    this.choose(() => {
      this.orderFlag = !this.orderFlag;
    });
  }

  toggleVersion(): void {
    this.choose(() => {
      this.versionFlag = !this.versionFlag;
    });
  }

  /** A scanned label searches by its equipment's id; a label of no equipment here says "未知设备". */
  async scanned(text: string): Promise<void> {
    const id = await this.busy(() => scannedEqpId(text));
    if (this.isClosed) return;
    if (!id) {
      GetExtension.toast('未知设备');
      return;
    }
    this.search.text = id;
    void this.onRefresh();
  }

  /** The record's read-only detail, in the version the list shows; the list stays as it is. */
  openDetail(row: PatrolRecordListItem): void {
    void router.toNamed('/patrol_check', { id: row.id ?? '', version: this.versionFlag, type: 'detail' });
  }
}
