// The equipment whose use is registered: by department, use state and search text (or a scanned
// label), each card starting or ending a use; the list loads its first page again when the
// registration page closes.
import { GetExtension } from '../../../../common/utils/get_extension';
import type { EqpListItem } from '../../../../models/eqpListItem';
import { EqpListRequest } from '../../../../models/eqpListRequest';
import { EqpService } from '../../../../services/eqp_service';
import { _getCurrentHospCode } from '../../../../state/global_user';
import { loadOptions, option, type SelectorInfo } from '../../../page_kit/options';
import { scannedEqpId } from '../../../page_kit/order_actions';
import type { PageReply } from '../../../page_kit/paged_list';
import { router } from '../../../router/router';
import { UsageListController } from '../common/usage_list_controller';

/** What a card's button does: "01" (in use) ends the use, any other state starts one. */
export function registerActionOf(item: EqpListItem): 'start' | 'end' | null {
  // A missing or empty use state yields null, on which registerAct does nothing; "01" gives 'end'
  // and "02", for example, 'start'.
  if (!item.useState) return null;
  return item.useState === '01' ? 'end' : 'start';
}

export class UseEqpListController extends UsageListController<'/use_eqp_list', EqpListItem> {
  /**
   * Each list starts with a lone "all" entry, so that a choice exists before the options load. The
   * lists must be declared before the current choices, whose initialisers read their first
   * element.
   */
  deptList: SelectorInfo[] = [option('全部科室')];
  currentDept: SelectorInfo = this.deptList[0];
  stateList: SelectorInfo[] = [option('全部状态')];
  currentState: SelectorInfo = this.stateList[0];

  /**
   * The same values that load sends besides the page; a new filter belongs in both places.
   */
  protected query(): unknown[] {
    return [
      _getCurrentHospCode(),
      this.searchController.text.trim(),
      this.currentState.value,
      this.currentDept.value,
      this.orderFlag,
    ];
  }

  override onInit(): void {
    const id = this.args.eqpInfo?.id;
    // Set before the first refresh is queued, so that the first load already searches for the
    // equipment passed in.
    if (id) this.searchController.text = id;
    const code = String(_getCurrentHospCode());
    this.afterOpening(() => this.loadOptions('app-dept-undel', code));
    this.afterOpening(() => this.loadOptions('dic', 'EQP_USE_REGISTER_STATE'));
    this.afterOpening(() => this.list.refresh());
  }

  get eqpList(): EqpListItem[] {
    return this.list.items;
  }

  /**
   * Inside, the bare loadOptions is the imported function, not this method. Any kind other than
   * 'dic' is taken as the departments; a null reply leaves the previous list in place.
   */
  private async loadOptions(kind: string, code: string): Promise<void> {
    const dept = kind !== 'dic';
    const list = await loadOptions(kind, code, dept ? '全部科室' : '全部状态');
    if (this.isClosed) return;
    if (list) {
      if (dept) this.deptList = list;
      else this.stateList = list;
    }
    this.update();
  }

  protected load(index: number): Promise<PageReply<EqpListItem> | null> {
    const req = new EqpListRequest();
    req.pagedQueryInfo = this.pageAt(index);
    req.searchInput = this.searchController.text.trim();
    req.useState = this.currentState.value;
    req.deptId = this.currentDept.value;
    req.hospCode = _getCurrentHospCode();
    req.orderFlag = this.orderFlag;
    return this.busy(() => EqpService.getEqpListInfo(req));
  }

  /**
   * The assignment is handed to the inherited refine as a callback, so refine decides when the new
   * choice takes effect; selectState works the same way.
   */
  selectDept(o: SelectorInfo): void {
    this.refine(() => {
      this.currentDept = o;
    });
  }

  selectState(o: SelectorInfo): void {
    this.refine(() => {
      this.currentState = o;
    });
  }

  /** A label scanned into the search field searches for its equipment. */
  async searchScan(text: string): Promise<void> {
    const id = await this.busy(() => scannedEqpId(text), { overlay: false });
    if (this.isClosed) return;
    // An unrecognised label leaves the search text and the list as they were.
    if (!id) {
      GetExtension.toast('未知设备');
      return;
    }
    // Must precede the refresh, because load reads the text from the search field.
    this.searchController.text = id;
    void this.onRefresh();
  }

  /** The card's button: a start on equipment in another than the normal state asks first. */
  async registerAct(item: EqpListItem): Promise<void> {
    const action = registerActionOf(item);
    if (action === null) return;
    const opened = await this.exclusive('register', async () => {
      // Ending a use never asks, whatever the equipment's state, so a use in progress can be
      // closed on faulty equipment too.
      if (action === 'start' && item.state !== '01') {
        const content = `该设备当前状态：${item.stateDesc ?? ''}，是否继续？`;
        const go = await this.userPort.confirm('设备状态异常', content, {
          look: 'app',
          confirmText: '继续',
          confirmColor: '#396AF1',
          emphasis: item.stateDesc ?? undefined,
          closeBeside: true,
        });
        // The page can close while the dialog is open, so consent alone isn't enough to navigate.
        // Returning false also skips the refresh below.
        if (!go || this.isClosed) return false;
      }
      await router.toNamed('/use', { eqpInfo: item, type: action });
      return true;
    });
    // Refreshes after any opened registration, whether or not something was submitted, since the
    // outcome of the page isn't looked at here.
    if (opened && !this.isClosed) void this.onRefresh();
  }
}
