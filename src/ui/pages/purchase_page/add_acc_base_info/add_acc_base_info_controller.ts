/*
 * Runs the form for a catalogue entry, either blank or filled from a refused one. The id from the
 * route decides the mode: with one, the stored entry is fetched and copied into the shared
 * `CatalogueEntry`, and the form stays hidden until then. The option lists load alongside in both
 * modes. Submitting checks the entry, sends it as an update or an addition, and on success
 * announces it on the event bus before closing.
 */
import { eventBus } from '../../../../common/event/event_bus';
import { GetExtension } from '../../../../common/utils/get_extension';
import { AccBaseInfoCheckDetailRequest } from '../../../../models/accBaseInfoCheckDetailRequest';
import type { AccBaseInfoCheckDetailResponse } from '../../../../models/accBaseInfoCheckDetailResponse';
import { AddAccBaseInfoRequest } from '../../../../models/addAccBaseInfoRequest';
import { UpdateAccBaseInfoRequest } from '../../../../models/updateAccBaseInfoRequest';
import { WarehouseService } from '../../../../services/warehouse_service';
import { loadOptions, type SelectorInfo } from '../../../page_kit/options';
import { SubmitGuard } from '../../../page_kit/submit_guard';
import { Controller } from '../../../router/controller';
import { router } from '../../../router/router';
import { CatalogueEntry, CatalogueEntrySent } from '../common/catalogue_entry';

/** "/add_acc_base_info": a new catalogue entry, or a refused one corrected. */
export class AddAccBaseInfoController extends Controller<'/add_acc_base_info'> {
  /**
   * Empty means a new entry; this one test picks the mode in `onInit`, `ready` and `submitAct`.
   */
  id = '';
  /**
   * Stays null for a new entry, and in edit mode until the stored one has arrived.
   */
  detail: AccBaseInfoCheckDetailResponse | null = null;
  /**
   * Holds what the user enters; the page's cards work on this same object, and `submitAct` reads
   * it.
   */
  readonly entry = new CatalogueEntry(this);
  attributes2List: SelectorInfo[] = [];
  attributes3List: SelectorInfo[] = [];
  unitList: SelectorInfo[] = [];
  applicablePartsList: SelectorInfo[] = [];
  readonly guard = new SubmitGuard(() => this.update());

  override onInit(): void {
    this.id = this.args.id ?? '';
    if (this.id !== '') this.afterOpening(() => this.queryDetail());
    this.afterOpening(() => this.initData());
  }

  /** The form waits for the stored entry in edit mode. */
  get ready(): boolean {
    // With the id "abi-1" and no detail yet this is false; with an empty id it is true from the
    // start.
    return this.id === '' || this.detail !== null;
  }

  private async queryDetail(): Promise<void> {
    const req = new AccBaseInfoCheckDetailRequest();
    req.id = this.id;
    const d = await this.busy(() => WarehouseService.accBaseInfoCheckDetail(req), { overlay: false });
    // Without a reply `detail` stays null, so the form remains hidden and a blank one cannot be
    // sent over the stored entry.
    if (d) {
      this.detail = d;
      this.entry.fill(d);
    }
    this.update();
  }

  private async initData(): Promise<void> {
    await this.busy(async () => {
      await this.entry.products.refresh();
      await this.entry.brands.refresh();
      // Kind, code and the setter for the field that takes the options; a further list needs only
      // another row here.
      const lists: [string, string, (o: SelectorInfo[]) => void][] = [
        ['dic', 'ACC_BASE_INFO_UNIT', (o) => (this.unitList = o)],
        ['dic', 'ATTRIBUTES2', (o) => (this.attributes2List = o)],
        ['dic', 'ATTRIBUTES3', (o) => (this.attributes3List = o)],
        ['spare-apply-part', 'default', (o) => (this.applicablePartsList = o)],
      ];
      for (const [kind, code, store] of lists) {
        const options = await loadOptions(kind, code);
        // The page may have been closed during the wait; the remaining lists are then not asked
        // for.
        if (this.isClosed) return;
        // A list that could not be loaded leaves its field as it was, and the loop goes on with
        // the next one.
        if (options) store(options);
        this.update();
      }
    });
  }

  /** "确定": the entry, once; the page closes with true when the server took it. */
  submitAct(): Promise<boolean> {
    GetExtension.hideKeyboard();
    // Comes before the checks, so a second tap during sending returns false without raising a
    // toast.
    if (this.guard.locked) return Promise.resolve(false);
    const problem = this.entry.problem();
    if (problem) {
      GetExtension.toast(problem);
      return Promise.resolve(false);
    }
    return this.guard.run(async () => {
      let done: boolean | null;
      if (this.id !== '') {
        const req = new UpdateAccBaseInfoRequest();
        this.entry.writeInto(req);
        // These lines follow `writeInto`, so their values are the ones that go out. The review
        // state is returned as it was loaded, while the remarks and result of the earlier review
        // are sent as null.
        req.id = this.detail?.id ?? this.id;
        req.checkState = this.detail?.checkState ?? null;
        req.checkRemark = null;
        req.checkResult = null;
        req.firstTrialRemark = null;
        req.recheckRemark = null;
        done = await this.busy(() => WarehouseService.updateAccBaseInfoCheck(req));
      } else {
        const req = new AddAccBaseInfoRequest();
        this.entry.writeInto(req);
        done = await this.busy(() => WarehouseService.addAccBaseInfoCheck(req));
      }
      // Both false and null end here: no event, no closing, and what was entered stays in the
      // form.
      if (!done) return false;
      GetExtension.toast('提交成功');
      // The catalogue list reloads on this event and not on the page's result, so leaving it out
      // would keep the old rows on show.
      eventBus.fire(new CatalogueEntrySent());
      router.closeIfTop(this.route, true);
      return true;
    });
  }
}
