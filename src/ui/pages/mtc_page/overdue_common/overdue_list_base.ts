// The three lists of overdue repair orders pending with purchasing, technical support or the
// hospital site: one search text, the party's pickers and the focus picker, one card per order.
import type { MtcOvertimeListItem } from '../../../../models/mtcOvertimeListItem';
import { MtcOvertimeListRequest } from '../../../../models/mtcOvertimeListRequest';
import { PagedQueryInfo } from '../../../../models/pagedQueryInfo';
import { _getCurrentHospCode } from '../../../../state/global_user';
import { PagedList } from '../../../page_kit/paged_list';
import { Controller } from '../../../router/controller';
import { router } from '../../../router/router';
import type { RouteName } from '../../../routes/route_names';
import { TextEditingController } from '../../../widgets/text_editing_controller';
import { loadOptions, option, type SelectorInfo } from '../common/options';
import { WorkService } from '../common/services';

export type OverdueParty = 'PURCHASE' | 'TECH' | 'SITE';

/** The request key a list picker's choice is sent under. */
type PickerKey = 'productLineCode' | 'projectGroupLeaderAcctId' | 'purchaserAcctId';

/** One server picker of a list: its options (all-entry first) and the current choice. */
export class ListPicker {
  options: SelectorInfo[];
  choice: SelectorInfo;

  constructor(
    readonly allLabel: string,
    readonly kind: string,
    readonly code: () => string,
    readonly key: PickerKey,
  ) {
    this.choice = option(allLabel);
    this.options = [this.choice];
  }

  /** New options keep the current choice; an empty or failed reply keeps the options. */
  async load(): Promise<void> {
    const list = await loadOptions(this.kind, this.code(), this.allLabel);
    if (list) this.options = list;
  }
}

export const hospCodeText = () => String(_getCurrentHospCode());

/** The product lines, the purchasing and technical lists' picker. */
export const productLinePicker = () =>
  new ListPicker('全部产品线', 'dic', () => 'PRODUCT_LINE', 'productLineCode');

export const focusOptions = (): SelectorInfo[] => [
  option('全部关注'),
  option('重点关注', '01'),
  option('一般关注', '02'),
];

export abstract class OverdueListBase<R extends RouteName | null = null> extends Controller<R> {
  abstract readonly pendingDept: OverdueParty;
  /** the party's server pickers, left to right, before the focus picker */
  abstract readonly pickers: ListPicker[];
  /** the party's tracking form */
  abstract readonly form: '/overdue_order_procurement' | '/overdue_order_technical' | '/overdue_order_venue';
  readonly searchController = new TextEditingController();
  readonly request = new MtcOvertimeListRequest();
  focusList: SelectorInfo[] = focusOptions();
  focusInfo: SelectorInfo = this.focusList[0];
  readonly list = new PagedList<MtcOvertimeListItem>(
    (index) => this._getRecordList(index),
    () => this.update(),
    { query: () => this.listQuery() },
  );

  get rows(): MtcOvertimeListItem[] {
    return this.list.items;
  }

  override onInit(): void {
    this._initData();
  }

  _initData(): void {
    const info = new PagedQueryInfo();
    info.index = 1;
    info.pageSize = 20;
    this.request.pagedQueryInfo = info;
    for (const p of this.pickers) this.afterOpening(() => p.load().then(() => this.update()));
    this.afterOpening(() => this.list.refresh());
  }

  /** Puts the chosen pickers into the request (the keys of this party's filters). */
  private fillPickers(req: MtcOvertimeListRequest): void {
    for (const p of this.pickers) req[p.key] = p.choice.value;
  }

  /** The request a page is sent with, without its paging: what the rows answer. */
  private listQuery(): MtcOvertimeListRequest {
    const req = new MtcOvertimeListRequest();
    req.pendingDept = this.pendingDept;
    req.hospCodeList = [_getCurrentHospCode()];
    req.searchInput = this.searchController.text.trim();
    req.focusType = this.focusInfo.value;
    this.fillPickers(req);
    return req;
  }

  private _getRecordList(index: number): Promise<MtcOvertimeListItem[] | null> {
    const req = this.request;
    req.pagedQueryInfo ??= new PagedQueryInfo();
    req.pagedQueryInfo.index = index;
    req.pagedQueryInfo.pageSize = 20;
    req.pendingDept = this.pendingDept;
    req.trackStatus = '01';
    req.hospCodeList = [_getCurrentHospCode()];
    req.searchInput = this.searchController.text.trim();
    req.focusType = this.focusInfo.value;
    this.fillPickers(req);
    return this.busy(() => WorkService.getMtcOvertimeList(req));
  }

  onRefresh(): Promise<boolean> {
    return this.list.refresh();
  }

  onLoading(): Promise<boolean> {
    return this.list.loadMore();
  }

  selectPicker(picker: ListPicker, choice: SelectorInfo): void {
    picker.choice = choice;
    this.update();
    void this.onRefresh();
  }

  selectFocus(choice: SelectorInfo): void {
    this.focusInfo = choice;
    this.update();
    void this.onRefresh();
  }

  /** The clear button empties the text and loads nothing. */
  clearSearch(): void {
    this.searchController.clear();
    this.update();
  }

  async openDetail(item: MtcOvertimeListItem): Promise<void> {
    await router.toNamed('/overdue_order_detail', { mtcId: item.id ?? '' });
    if (!this.isClosed) await this.onRefresh();
  }

  /** The party's tracking form; page 1 again whatever it returned. */
  async openForm(item: MtcOvertimeListItem): Promise<void> {
    await router.toNamed(this.form, { info: item });
    if (!this.isClosed) await this.onRefresh();
  }
}
