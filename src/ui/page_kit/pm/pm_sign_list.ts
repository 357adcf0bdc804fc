// The PM tasks of one department (or all) waiting for acceptance or review, filtered by search text
// or a scanned label, finish-time range and department, in either order; a row's button opens the
// task's acceptance or review page and the list reloads from its first page when that page closes.
import { GetExtension } from '../../../common/utils/get_extension';
import { firstPage, type PagedQueryInfo } from '../../../models/pagedQueryInfo';
import { _getCurrentHospCode } from '../../../state/global_user';
import { Controller } from '../../router/controller';
import { router } from '../../router/router';
import type { RouteTarget } from '../../routes/route_args';
import type { RouteName } from '../../routes/route_names';
import { TextEditingController } from '../../widgets/text_editing_controller';
import { loadOptions, option, type SelectorInfo } from '../options';
import { scannedEqpId } from '../order_actions';
import { PagedList } from '../paged_list';
import type { PmKind } from './pm_kinds';

/** What a query of the list sends; each kind writes it into its own request record. */
export interface PmSignQuery {
  hospCode: number;
  deptId: string;
  searchInput: string;
  orderFlag: boolean;
  pagedQueryInfo: PagedQueryInfo;
  /** the finish-time range [start, end], or null */
  range: [string, string] | null;
}

/** A row as the card draws it. */
export interface PmSignRow {
  id: string | null;
  eqpName: string | null;
  hospEqpId: string | null;
  factSerialNo: string | null;
  deptName: string | null;
  roomName: string | null;
  eqpBrand: string | null;
  eqpModel: string | null;
  personName: string | null;
  finishTime: string | null;
  result: string | null;
  resultDesc: string | null;
}

export interface PmSignPage<T> {
  list: T[] | null;
  total: number | null;
}

export abstract class PmSignListController<R extends RouteName, T> extends Controller<R> {
  abstract readonly kind: PmKind;
  abstract readonly review: boolean;
  /** the kind's acceptance or review query; null when it failed */
  protected abstract query(q: PmSignQuery): Promise<PmSignPage<T> | null>;
  abstract row(item: T): PmSignRow;

  readonly search = new TextEditingController();
  deptList: SelectorInfo[] = [option('全部科室')];
  deptInfo: SelectorInfo = this.deptList[0];
  orderFlag = false;
  range: [string, string] | null = null;
  total = 0;
  readonly list = new PagedList<T>(
    (index) => this.fetch(index),
    () => this.update(),
  );

  get title(): string {
    return this.review ? this.kind.titles.reviewList : this.kind.titles.checkList;
  }

  override onInit(): void {
    const dept = (this.args as { deptInfo?: SelectorInfo | null }).deptInfo;
    if (dept) this.deptInfo = dept;
    this.disposables.timeout(() => {
      void this.loadDepts();
      void this.onRefresh();
    }, 100);
  }

  private async loadDepts(): Promise<void> {
    const list = await loadOptions('app-dept-undel', String(_getCurrentHospCode()), '全部科室');
    if (list && !this.isClosed) this.deptList = list;
    this.update();
  }

  private async fetch(index: number): Promise<T[] | null> {
    const page = firstPage();
    page.index = index;
    const q: PmSignQuery = {
      hospCode: _getCurrentHospCode(),
      deptId: this.deptInfo.value,
      searchInput: this.search.text.trim(),
      orderFlag: this.orderFlag,
      pagedQueryInfo: page,
      range: this.range,
    };
    const reply = await this.busy(() => this.query(q));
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

  selectDept(o: SelectorInfo): void {
    this.deptInfo = o;
    this.update();
    void this.onRefresh();
  }

  setRange(start: string | null, end: string | null): void {
    this.range = start && end ? [start, end] : null;
    void this.onRefresh();
  }

  sortListAct(): void {
    this.orderFlag = !this.orderFlag;
    void this.onRefresh();
    this.update();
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

  /** The row's acceptance or review page; the list reloads when it closes, whatever it returned. */
  async gotoTask(row: PmSignRow): Promise<void> {
    const route = this.review ? this.kind.routes.review : this.kind.routes.check;
    // every kind's acceptance and review page takes the task id
    await router.toTarget({ route, args: { id: row.id ?? '' } } as RouteTarget);
    if (!this.isClosed) void this.onRefresh();
  }
}
