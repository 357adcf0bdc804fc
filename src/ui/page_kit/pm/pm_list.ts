// What every filtered PM list keeps for its lifetime: the search text (typed or from a scanned label),
// the department, the order, the total and the paged rows. A list extends `PmListController` with its
// query of one page; its own filters (result, person, "全部"/"我的", version) stay its own.
import { GetExtension } from '../../../common/utils/get_extension';
import { firstPage, type PagedQueryInfo } from '../../../models/pagedQueryInfo';
import { _getCurrentHospCode } from '../../../state/global_user';
import { Controller } from '../../router/controller';
import type { RouteName } from '../../routes/route_names';
import { TextEditingController } from '../../widgets/text_editing_controller';
import { loadOptions, option, type SelectorInfo } from '../options';
import { scannedEqpId } from '../order_actions';
import { flipOrder, PagedList } from '../paged_list';

export interface PmListPage<T> {
  list: T[] | null;
  total: number | null;
}

/** What a query of a list sends; each kind writes it into its own request record. */
export interface PmSignQuery {
  hospCode: number;
  deptId: string;
  searchInput: string;
  orderFlag: boolean;
  pagedQueryInfo: PagedQueryInfo;
  /** the finish-time range [start, end], or null */
  range: [string, string] | null;
}

/** A task's device, as every card of the kit draws it. */
export interface PmDevice {
  id: string | null;
  eqpName: string | null;
  hospEqpId: string | null;
  factSerialNo: string | null;
  deptName: string | null;
  roomName: string | null;
  eqpBrand: string | null;
  eqpModel: string | null;
}

/** The device members of a row of any list, copied. */
export function deviceOf(i: PmDevice): PmDevice {
  return {
    id: i.id,
    eqpName: i.eqpName,
    hospEqpId: i.hospEqpId,
    factSerialNo: i.factSerialNo,
    deptName: i.deptName,
    roomName: i.roomName,
    eqpBrand: i.eqpBrand,
    eqpModel: i.eqpModel,
  };
}

/** A task as the cards of the acceptance and review lists draw it. */
export interface PmSignRow extends PmDevice {
  personName: string | null;
  finishTime: string | null;
  result: string | null;
  resultDesc: string | null;
}

/** A finished task as a record card reads it. */
export interface PmRecordRow extends PmSignRow {
  seqNo: string | null;
}

/** A reply page with its rows mapped; null stays null. */
export async function mapPage<T, U>(
  reply: Promise<PmListPage<T> | null>,
  map: (i: T) => U,
): Promise<PmListPage<U> | null> {
  const page = await reply;
  if (!page) return null;
  return { list: page.list === null ? null : page.list.map(map), total: page.total };
}

/** The page to ask for, from the first (index 1) on. */
export function pmPageInfo(index: number): PagedQueryInfo {
  const page = firstPage();
  page.index = index;
  return page;
}

export abstract class PmListController<R extends RouteName, T> extends Controller<R> {
  readonly search = new TextEditingController();
  deptList: SelectorInfo[] = [option('全部科室')];
  deptInfo: SelectorInfo = this.deptList[0];
  orderFlag = false;
  total = 0;
  readonly list = new PagedList<T>(
    (index) => this.fetch(index),
    () => this.update(),
    {
      query: () => [
        _getCurrentHospCode(),
        this.deptInfo.value,
        this.search.text.trim(),
        this.orderFlag,
        this.listQuery(),
      ],
    },
  );

  /** the list's query of one page; null when it failed */
  protected abstract queryPage(index: number): Promise<PmListPage<T> | null>;

  /** The page's own filters, beside the hospital, the department, the search and the sort. */
  protected abstract listQuery(): unknown;

  protected async loadDepts(): Promise<void> {
    const list = await loadOptions('app-dept-undel', String(_getCurrentHospCode()), '全部科室');
    if (list && !this.isClosed) this.deptList = list;
    this.update();
  }

  private async fetch(index: number): Promise<T[] | null> {
    const reply = await this.busy(() => this.queryPage(index));
    if (!reply || reply.list === null || reply.total === null) return null;
    this.total = reply.total;
    return reply.list;
  }

  /** The query of one page by the filters every PM list has, with the list's period. */
  protected pageQuery(index: number, range: [string, string] | null): PmSignQuery {
    return {
      hospCode: _getCurrentHospCode(),
      deptId: this.deptInfo.value,
      searchInput: this.search.text.trim(),
      orderFlag: this.orderFlag,
      pagedQueryInfo: pmPageInfo(index),
      range,
    };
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

  sortListAct(): void {
    flipOrder(this);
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
}
