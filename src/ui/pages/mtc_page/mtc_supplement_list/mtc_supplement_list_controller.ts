// Finished repair orders whose spare parts are booked after completion, with their supplement
// state; each leads to booking its parts, to reviewing a booking and to its detail.
import { GetExtension } from '../../../../common/utils/get_extension';
import type { MtcSuppleListItem } from '../../../../models/mtcSuppleListItem';
import { MtcSuppleListRequest } from '../../../../models/mtcSuppleListRequest';
import { firstPage } from '../../../../models/pagedQueryInfo';
import { _getCurrentHospCode } from '../../../../state/global_user';
import { decryptQrcode } from '../../../page_kit/order_actions';
import { flipOrder } from '../../../page_kit/paged_list';
import { PagedListController } from '../../../page_kit/paged_list_controller';
import { router } from '../../../router/router';
import { TextEditingController } from '../../../widgets/text_editing_controller';
import { loadOptions, option, type SelectorInfo } from '../common/options';
import { WorkService } from '../common/services';

export const UNKNOWN_EQUIPMENT = '未知设备';

/** The row's button: "补录备件" for parts still to book, "补录审核" for a booking to review. */
export function supplementAction(item: MtcSuppleListItem): 'apply' | 'check' | null {
  // The state alone decides here; checkFlag matters only for a booking that waits for review.
  if (item.state === '0') return 'apply';
  // State '1' without checkFlag true gives no button, and neither does a state such as '2'.
  if (item.state === '1' && item.checkFlag === true) return 'check';
  return null;
}

export class MtcSupplementListController extends PagedListController<
  '/mtc_supplement_list',
  MtcSuppleListItem
> {
  readonly searchController = new TextEditingController();
  /**
   * Reused for every page. The finish-time range is kept only in here, while the other filters
   * live in fields that pageOf copies over.
   */
  readonly request = new MtcSuppleListRequest();
  deptList: SelectorInfo[] = [option('全部科室')];
  /**
   * Takes the first entry of the list declared just above, so the order of these fields matters.
   * Its value is the empty string, which the request carries as "no filter".
   */
  deptInfo: SelectorInfo = this.deptList[0];
  stateList: SelectorInfo[] = [option('全部状态')];
  stateInfo: SelectorInfo = this.stateList[0];
  orderFlag = false;

  protected query(): unknown {
    const { searchController, deptInfo, stateInfo, orderFlag } = this;
    // Uses the trimmed text, as pageOf does, so spaces around a search word make no difference.
    return [_getCurrentHospCode(), searchController.text.trim(), deptInfo.value, stateInfo.value, orderFlag];
  }

  override onInit(): void {
    // Puts a page block into the request before the first draw; pageOf replaces it on each load.
    this.request.pagedQueryInfo = firstPage();
    this.update();
    this.afterOpening(() => this._getDeptList());
    this.afterOpening(() => this._getStateList());
    // The rows do not wait for the two option loads, since the all-entries selected at the start
    // already make a complete request.
    this.afterOpening(() => this.list.refresh());
  }

  private async _getDeptList(): Promise<void> {
    const list = await loadOptions('app-dept-undel', String(_getCurrentHospCode()), '全部科室');
    // The page can be closed during the wait, and a closed controller must not be updated.
    if (this.isClosed) return;
    // Without a result the single all-entry stays, so the selector still has something to offer.
    // The selected deptInfo is left alone in either case.
    if (list) this.deptList = list;
    this.update();
  }

  private async _getStateList(): Promise<void> {
    const list = await loadOptions('dic', 'EQP_MTC_CLEARING_STATE', '全部状态');
    if (this.isClosed) return;
    // As with the departments, a load without a result keeps the all-entry, and the chosen state
    // is not touched.
    if (list) this.stateList = list;
    this.update();
  }

  /**
   * Fills the shared request from the current fields at the moment of the call, so a filter must
   * be assigned before its reload starts. For index 3 it takes a fresh first-page block and
   * overwrites its index with 3, keeping the page size.
   */
  protected pageOf(index: number): Promise<MtcSuppleListItem[] | null> {
    const req = this.request;
    req.pagedQueryInfo = firstPage();
    req.pagedQueryInfo.index = index;
    req.hospCode = _getCurrentHospCode();
    req.searchInput = this.searchController.text.trim();
    req.deptId = this.deptInfo.value;
    req.state = this.stateInfo.value;
    req.orderFlag = this.orderFlag;
    return this.busy(() => WorkService.getMtcSuppleList(req));
  }

  selectDept(o: SelectorInfo): void {
    // The assignment is passed in as a callback, so that refine applies it before the reload reads
    // deptInfo.
    this.refine(() => {
      this.deptInfo = o;
    });
  }

  selectState(o: SelectorInfo): void {
    this.refine(() => {
      this.stateInfo = o;
    });
  }

  /** The finish-time range; a reset (either end empty) clears it. */
  setEndDateTime(start: string | null, end: string | null): void {
    this.refine(() => {
      // Both ends or nothing: a start of '2026-12-01 00:00' with a null end gives null, not a
      // half-open range.
      this.request.endDateTime = start && end ? [start, end] : null;
    });
  }

  sortListAct(): void {
    flipOrder(this);
  }

  /** A scanned equipment label searches for that equipment. */
  async scanAct(code: string): Promise<void> {
    if (!code || this.isClosed) return;
    const found = await decryptQrcode(code);
    // Checked a second time because the page may have closed while the label was being decoded.
    if (this.isClosed) return;
    if (found?.id) {
      // The decoded id replaces whatever was typed, and the update shows it in the search field
      // before the reload sends it.
      this.searchController.text = found.id;
      this.update();
      void this.onRefresh();
    } else {
      // Reached when decoding gives nothing or a result without an id; the search text and the
      // rows stay as they were.
      GetExtension.toast(UNKNOWN_EQUIPMENT);
    }
  }

  openDetail(item: MtcSuppleListItem): void {
    void router.toNamed('/mtc_supplement_detail', { mtcId: item.id ?? '' });
  }

  /** Booking or review of the row's parts; page 1 again whatever happened there. */
  async supplementAct(item: MtcSuppleListItem): Promise<void> {
    const action = supplementAction(item);
    // A row without an action returns before any navigation, so it causes no reload either.
    if (!action) return;
    await router.toNamed(action === 'apply' ? '/parts_supple_apply' : '/parts_supple_check', {
      mtcId: item.id ?? '',
    });
    // The wait above lasts until the opened page closes; the list itself may be gone by then.
    if (!this.isClosed) await this.onRefresh();
  }
}
