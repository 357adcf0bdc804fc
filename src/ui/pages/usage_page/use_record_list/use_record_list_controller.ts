// The hospital's usage records: by usage state, department, operator and period of use, with a
// search text and the sort toggle; a card hands its record to the detail.
import { firstPage } from '../../../../models/pagedQueryInfo';
import type { UseRecordListItem } from '../../../../models/useRecordListItem';
import { UseRecordListRequest } from '../../../../models/useRecordListRequest';
import { UseService } from '../../../../services/use_service';
import { GlobalUser } from '../../../../state/global_user';
import { loadOptions, option, type SelectorInfo } from '../../../page_kit/options';
import { PagedList, type PageReply } from '../../../page_kit/paged_list';
import { Controller } from '../../../router/controller';
import { router } from '../../../router/router';
import { callAfterConfirm } from '../../../widgets/phone_call';
import { TextEditingController } from '../../../widgets/text_editing_controller';

export class UseRecordController extends Controller<'/use_record_list'> {
  readonly searchController = new TextEditingController();
  stateList: SelectorInfo[] = [option('全部状态')];
  currentState: SelectorInfo = this.stateList[0];
  deptList: SelectorInfo[] = [option('全部科室')];
  currentDept: SelectorInfo = this.deptList[0];
  operatorList: SelectorInfo[] = [option('全部操作人')];
  currentOperator: SelectorInfo = this.operatorList[0];
  receiveTime: [string, string] | null = null;
  orderFlag = false;
  /** The current hospital's business number; without one, nothing (null), which the pickers' paths write as "null". */
  private get hospCode(): number | null {
    const no = GlobalUser.currentOrg?.businessNo;
    return typeof no === 'number' ? no : null;
  }

  readonly list = new PagedList<UseRecordListItem>(
    (index) => this.load(index),
    () => this.update(),
    {
      query: () => [
        this.hospCode,
        this.searchController.text.trim(),
        this.currentDept.value,
        this.currentOperator.value,
        this.receiveTime,
        this.currentState.value,
        this.orderFlag,
      ],
    },
  );

  override onInit(): void {
    if (this.args.id) this.searchController.text = this.args.id;
    const code = String(this.hospCode);
    const pickers: [keyof this & string, string, string, string][] = [
      ['deptList', 'app-dept-undel', code, '全部科室'],
      ['stateList', 'dic', 'EQP_USE_REGISTER_STATE', '全部状态'],
      ['operatorList', GlobalUser.local ? 'acct-info' : 'hosp-user-acct', code, '全部操作人'],
    ];
    for (const [field, kind, value, all] of pickers)
      this.afterOpening(() => this.loadPicker(field, kind, value, all));
    this.afterOpening(() => this.list.refresh());
  }

  get recordList(): UseRecordListItem[] {
    return this.list.items;
  }

  private async loadPicker(field: string, kind: string, code: string, all: string): Promise<void> {
    const list = await loadOptions(kind, code, all);
    if (this.isClosed) return;
    if (list) (this as unknown as Record<string, SelectorInfo[]>)[field] = list;
    this.update();
  }

  private load(index: number): Promise<PageReply<UseRecordListItem> | null> {
    const req = new UseRecordListRequest();
    req.pagedQueryInfo = firstPage();
    req.pagedQueryInfo.index = index;
    req.deptId = this.currentDept.value;
    req.operatePerson = this.currentOperator.value;
    req.receiveTime = this.receiveTime ? [...this.receiveTime] : null;
    req.searchInput = this.searchController.text.trim();
    req.state = this.currentState.value;
    req.hospCode = this.hospCode;
    req.orderFlag = this.orderFlag;
    return this.busy(() => UseService.useRecordList(req));
  }

  onRefresh(): Promise<boolean> {
    return this.list.refresh();
  }

  onLoading(): Promise<boolean> {
    return this.list.loadMore();
  }

  select(which: 'state' | 'dept' | 'operator', o: SelectorInfo): void {
    if (which === 'state') this.currentState = o;
    else if (which === 'dept') this.currentDept = o;
    else this.currentOperator = o;
    this.update();
    void this.onRefresh();
  }

  /** The period from the range sheet; a reset (no ends) clears it. */
  setPeriod(start: string | null, end: string | null): void {
    this.receiveTime = start && end ? [start, end] : null;
    this.update();
    void this.onRefresh();
  }

  sortListAct(): void {
    this.orderFlag = !this.orderFlag;
    this.update();
    void this.onRefresh();
  }

  call(item: UseRecordListItem, who: 'receive' | 'return'): Promise<boolean> {
    return who === 'receive'
      ? callAfterConfirm('是否拨打使用人电话', item.receivePersonPhone)
      : callAfterConfirm('是否拨打归还人电话', item.returnPersonPhone);
  }

  openDetail(item: UseRecordListItem): void {
    void router.toNamed('/use_record_detail', { info: item });
  }
}
