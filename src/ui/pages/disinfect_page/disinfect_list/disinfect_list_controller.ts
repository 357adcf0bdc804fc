// The cleaning and disinfection registrations of the hospital, by department and search text, and
// the scan entry to a new registration.
import { GetExtension } from '../../../../common/utils/get_extension';
import type { EqpDisinfectListItem } from '../../../../models/eqpDisinfectListItem';
import { EqpDisinfectListRequest } from '../../../../models/eqpDisinfectListRequest';
import { PagedQueryInfo } from '../../../../models/pagedQueryInfo';
import { EqpService } from '../../../../services/eqp_service';
import { _getCurrentHospCode } from '../../../../state/global_user';
import { loadOptions, option, type SelectorInfo } from '../../../page_kit/options';
import type { PageReply } from '../../../page_kit/paged_list';
import { PagedListController } from '../../../page_kit/paged_list_controller';
import { router } from '../../../router/router';
import { TextEditingController } from '../../../widgets/text_editing_controller';
import { scanForDisinfection, scannedEqpId } from '../common/scan_entry';

/**
 * Built on each call, so controllers do not share the object. It gives the department filter a
 * valid choice before the options have loaded.
 */
const ALL_DEPTS = () => option('全部科室');

export class DisinfectListController extends PagedListController<'/disinfect_list', EqpDisinfectListItem> {
  readonly searchController = new TextEditingController();
  deptOptions: SelectorInfo[] = [ALL_DEPTS()];
  selectedDept: SelectorInfo = this.deptOptions[0];

  /**
   * The hospital, search text and department that define the current list. pageOf sends the same
   * three, so a new filter has to be added in both places.
   */
  protected query(): unknown {
    return [_getCurrentHospCode(), this.searchController.text.trim(), this.selectedDept.value];
  }

  /**
   * The list does not wait for the departments, since the initial choice needs none of them.
   */
  override onInit(): void {
    this.afterOpening(() => this._getDeptList());
    this.afterOpening(() => this.list.refresh());
  }

  get recordList(): EqpDisinfectListItem[] {
    return this.list.items;
  }

  async _getDeptList(): Promise<void> {
    const list = await loadOptions('app-dept-undel', String(_getCurrentHospCode()), '全部科室');
    if (this.isClosed) return;
    // A failed load leaves the single initial option in place, and the list still works
    // unfiltered.
    if (list) this.deptOptions = list;
    this.update();
  }

  protected async pageOf(index: number): Promise<PageReply<EqpDisinfectListItem> | null> {
    const req = new EqpDisinfectListRequest();
    req.pagedQueryInfo = Object.assign(new PagedQueryInfo(), { index, pageSize: 20 });
    req.hospCode = _getCurrentHospCode();
    req.searchInput = this.searchController.text.trim();
    req.deptId = this.selectedDept.value;
    const reply = await this.busy(() => EqpService.disinfectList(req));
    // Rows start folded, so a reload also folds those the user had opened. A null reply skips the
    // loop and is returned as it is.
    for (const row of reply?.list ?? []) row.showAll = false;
    return reply;
  }

  selectDept(o: SelectorInfo): void {
    // The selection changes inside the callback, and the reload that follows sends the new
    // department.
    this.refine(() => {
      this.selectedDept = o;
    });
  }

  showAllAct(row: EqpDisinfectListItem): void {
    row.showAll = row.showAll !== true;
    this.update();
  }

  /** The floating "扫码": a new registration of the scanned equipment; the list reloads afterwards. */
  async scanAct(): Promise<void> {
    const text = await this.userPort.scan();
    // Empty text means there is nothing to look up.
    if (text !== '') await this.scrapAct(text);
  }

  async scrapAct(text: string): Promise<void> {
    // An unknown label or a device that may not be registered yields nothing here, and the user
    // stays on the list.
    const found = await this.exclusive('scan', () => this.busy(() => scanForDisinfection(text)));
    if (!found || this.isClosed) return;
    // Resolves once the form has closed, so the reload picks up a registration just made.
    await router.toNamed('/disinfect', { info: found.info, codeInfo: found.codeInfo });
    if (!this.isClosed) void this.onRefresh();
  }

  /** A label scanned into the search field searches for its equipment id. */
  async searchScan(text: string): Promise<void> {
    const id = await this.busy(() => scannedEqpId(text), { overlay: false });
    if (this.isClosed) return;
    if (!id) {
      GetExtension.toast('未知设备');
      return;
    }
    // Set before the refresh, because pageOf reads the field: the label EQP-QR-eqp-4 becomes the
    // search text eqp-4.
    this.searchController.text = id;
    void this.onRefresh();
  }
}
