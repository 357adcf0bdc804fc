// The hospital's usage records: by usage state, department, operator and period of use, with a
// search text and the sort toggle; a card hands its record to the detail.
import type { UseRecordListItem } from '../../../../models/useRecordListItem';
import { UseRecordListRequest } from '../../../../models/useRecordListRequest';
import { UseService } from '../../../../services/use_service';
import { GlobalUser } from '../../../../state/global_user';
import { loadOptions, option, type SelectorInfo } from '../../../page_kit/options';
import type { PageReply } from '../../../page_kit/paged_list';
import { router } from '../../../router/router';
import { callAfterConfirm } from '../../../widgets/phone_call';
import { UsageListController } from '../common/usage_list_controller';

export class UseRecordController extends UsageListController<'/use_record_list', UseRecordListItem> {
  /**
   * Each list starts with just its entry for all, so a picker has something to show before its
   * options arrive. Field initialisers run from top to bottom, so each list must stand above the
   * current choice taken from it.
   */
  stateList: SelectorInfo[] = [option('全部状态')];
  currentState: SelectorInfo = this.stateList[0];
  deptList: SelectorInfo[] = [option('全部科室')];
  currentDept: SelectorInfo = this.deptList[0];
  operatorList: SelectorInfo[] = [option('全部操作人')];
  currentOperator: SelectorInfo = this.operatorList[0];
  receiveTime: [string, string] | null = null;
  /** The current hospital's business number; without one, nothing (null), which the pickers' paths write as "null". */
  private get hospCode(): number | null {
    // The typeof check lets 0 through as a number, while a missing organisation or a businessNo
    // held as text gives null.
    const no = GlobalUser.currentOrg?.businessNo;
    return typeof no === 'number' ? no : null;
  }

  /**
   * Holds the same filter values that load() puts into the request, without the page. A new filter
   * belongs in both places.
   */
  protected query(): unknown[] {
    return [
      this.hospCode,
      this.searchController.text.trim(),
      this.currentDept.value,
      this.currentOperator.value,
      this.receiveTime,
      this.currentState.value,
      this.orderFlag,
    ];
  }

  /**
   * The search text is set before the first refresh is scheduled, so the first request already
   * carries the route's id.
   */
  override onInit(): void {
    if (this.args.id) this.searchController.text = this.args.id;
    const code = String(this.hospCode);
    // The type of the first column has the compiler check the field names here, because loadPicker
    // takes them as plain strings.
    const pickers: [keyof this & string, string, string, string][] = [
      ['deptList', 'app-dept-undel', code, '全部科室'],
      ['stateList', 'dic', 'EQP_USE_REGISTER_STATE', '全部状态'],
      ['operatorList', GlobalUser.local ? 'acct-info' : 'hosp-user-acct', code, '全部操作人'],
    ];
    // The picker loads and the first page are scheduled one by one with the same delay, and none
    // waits for another, so a slow or failed picker does not hold back the list.
    for (const [field, kind, value, all] of pickers)
      this.afterOpening(() => this.loadPicker(field, kind, value, all));
    this.afterOpening(() => this.list.refresh());
  }

  private async loadPicker(field: string, kind: string, code: string, all: string): Promise<void> {
    const list = await loadOptions(kind, code, all);
    // The page may have closed while the options were on their way; then nothing is written.
    if (this.isClosed) return;
    // A falsy list keeps the options shown so far. The cast switches off type checking, so field
    // has to name one of the three list fields.
    if (list) (this as unknown as Record<string, SelectorInfo[]>)[field] = list;
    this.update();
  }

  protected load(index: number): Promise<PageReply<UseRecordListItem> | null> {
    const req = new UseRecordListRequest();
    req.pagedQueryInfo = this.pageAt(index);
    req.deptId = this.currentDept.value;
    req.operatePerson = this.currentOperator.value;
    // A copy, so the request does not share its array with the controller.
    req.receiveTime = this.receiveTime ? [...this.receiveTime] : null;
    req.searchInput = this.searchController.text.trim();
    req.state = this.currentState.value;
    req.hospCode = this.hospCode;
    req.orderFlag = this.orderFlag;
    // busy gives null when the request threw or the page closed meanwhile, hence the null in the
    // return type.
    return this.busy(() => UseService.useRecordList(req));
  }

  /**
   * The change is handed to refine as a function, here and in setPeriod, so that the base class
   * controls when it is made; setting the field directly would bypass that.
   */
  select(which: 'state' | 'dept' | 'operator', o: SelectorInfo): void {
    this.refine(() => {
      if (which === 'state') this.currentState = o;
      else if (which === 'dept') this.currentDept = o;
      else this.currentOperator = o;
    });
  }

  /** The period from the range sheet; a reset (no ends) clears it. */
  setPeriod(start: string | null, end: string | null): void {
    this.refine(() => {
      // Both ends or none: a start with an end of null or '' gives null, not half a period.
      this.receiveTime = start && end ? [start, end] : null;
    });
  }

  call(item: UseRecordListItem, who: 'receive' | 'return'): Promise<boolean> {
    return who === 'receive'
      ? callAfterConfirm('是否拨打使用人电话', item.receivePersonPhone)
      : callAfterConfirm('是否拨打归还人电话', item.returnPersonPhone);
  }

  /**
   * The whole record travels as the argument, since the detail page draws from it without a
   * request.
   */
  openDetail(item: UseRecordListItem): void {
    void router.toNamed('/use_record_detail', { info: item });
  }
}
