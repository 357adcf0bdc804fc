/*
 * Loads a stored catalogue entry for review, keeps it editable in a CatalogueEntry, and sends the
 * corrected fields together with the verdict. On opening, the detail query and the option lists
 * are started as separate tasks, and each redraws the page as its data arrives. A submit runs
 * through the lock test, the entry's own check and the loaded detail before the guard lets the
 * request out; success then announces the change and closes the page after a delay.
 */
import { eventBus } from '../../../../common/event/event_bus';
import { GetExtension } from '../../../../common/utils/get_extension';
import { AccBaseInfoCheckDetailRequest } from '../../../../models/accBaseInfoCheckDetailRequest';
import type { AccBaseInfoCheckDetailResponse } from '../../../../models/accBaseInfoCheckDetailResponse';
import { UpdateAccBaseInfoRequest } from '../../../../models/updateAccBaseInfoRequest';
import { WarehouseService } from '../../../../services/warehouse_service';
import { closePageLater } from '../../../page_kit/delayed_close';
import { loadOptions, type SelectorInfo } from '../../../page_kit/options';
import { SubmitGuard } from '../../../page_kit/submit_guard';
import { Controller } from '../../../router/controller';
import { router } from '../../../router/router';
import { CatalogueEntry, CatalogueEntrySent } from '../common/catalogue_entry';

/**
 * "/check_acc_base_info": the first review ("01") or the re-check ("02") of a catalogue entry; the
 * reviewer may correct the entry, then passes or refuses it with a remark.
 */
export class CheckAccBaseInfoController extends Controller<'/check_acc_base_info'> {
  id = '';
  state = '';
  detail: AccBaseInfoCheckDetailResponse | null = null;
  /**
   * The entry takes this controller as its host, so its product and brand loads run through busy
   * and its redraws through update.
   */
  readonly entry = new CatalogueEntry(this);
  attributes2List: SelectorInfo[] = [];
  attributes3List: SelectorInfo[] = [];
  unitList: SelectorInfo[] = [];
  applicablePartsList: SelectorInfo[] = [];
  checkRemark = '';
  readonly guard = new SubmitGuard(() => this.update());

  override onInit(): void {
    this.id = this.args.id ?? '';
    this.state = this.args.state ?? '';
    // Without an id there is nothing to query: detail stays null and the page shows no cards,
    // while the option lists below are still loaded.
    if (this.id !== '') this.afterOpening(() => this.queryDetail());
    this.afterOpening(() => this.initData());
  }

  /** The attributes are corrected in the re-check only. */
  get attributesEditable(): boolean {
    return this.state === '02';
  }

  private async queryDetail(): Promise<void> {
    const req = new AccBaseInfoCheckDetailRequest();
    req.id = this.id;
    const d = await this.busy(() => WarehouseService.accBaseInfoCheckDetail(req));
    // A null result leaves detail and the entry untouched, so the page keeps its cards hidden and
    // submitAct sends nothing.
    if (d) {
      this.detail = d;
      this.entry.fill(d);
    }
    this.update();
  }

  /**
   * Refreshes the brands first, then loads the lists one after another with a redraw after each,
   * so an early list is usable while later ones are still on their way.
   */
  private async initData(): Promise<void> {
    await this.busy(async () => {
      await this.entry.brands.refresh();
      const lists: [string, string, (o: SelectorInfo[]) => void][] = [
        ['dic', 'ACC_BASE_INFO_UNIT', (o) => (this.unitList = o)],
        ['spare-apply-part', 'default', (o) => (this.applicablePartsList = o)],
      ];
      // Outside the re-check the attributes are drawn as plain text from the entry itself, so
      // their two lists are not fetched and stay empty.
      if (this.attributesEditable)
        lists.push(
          ['dic', 'ATTRIBUTES2', (o) => (this.attributes2List = o)],
          ['dic', 'ATTRIBUTES3', (o) => (this.attributes3List = o)],
        );
      for (const [kind, code, store] of lists) {
        const options = await loadOptions(kind, code);
        // The page can close while a list is awaited; the remaining lists are then skipped and
        // nothing is stored or redrawn.
        if (this.isClosed) return;
        if (options) store(options);
        this.update();
      }
    });
  }

  /** "查看已关联维修备件": the parts already bound to the entry's product. */
  boundPartsAct(): Promise<unknown> {
    return router.toNamed('/prod_mtc_parts_list', { eqpProdId: this.detail?.eqpProdId ?? '' });
  }

  setRemark(text: string): void {
    this.checkRemark = text;
    this.update();
  }

  /** "取消" of the remark dialog. */
  dropRemark(): void {
    this.checkRemark = '';
    this.update();
  }

  /** "提交" of the remark dialog: the verdict, once; the page closes 2 s later with true. */
  submitAct(refuse: boolean): Promise<boolean> {
    GetExtension.hideKeyboard();
    if (this.guard.locked) return Promise.resolve(false);
    // an entry not loaded yet has no product, so the first check speaks for it
    const problem = this.entry.problem() ?? (refuse && this.checkRemark === '' ? '请输入拒绝原因' : null);
    if (problem) {
      GetExtension.toast(problem);
      return Promise.resolve(false);
    }
    // On this page the product comes from fill alone, which runs after detail is set, so an entry
    // that passed the check has its detail; the test also narrows the type for the closure below.
    const d = this.detail;
    if (!d) return Promise.resolve(false);
    return this.guard.run(async () => {
      const req = new UpdateAccBaseInfoRequest();
      // writeInto does not touch the id or the check fields, so they are added here.
      this.entry.writeInto(req);
      req.id = d.id;
      // The state sent back is the one of the loaded detail, not the route argument that decides
      // whether the attributes are editable.
      req.checkState = d.checkState;
      req.checkRemark = this.checkRemark;
      req.firstTrialRemark = this.checkRemark;
      req.recheckRemark = this.checkRemark;
      // True means passed: submitAct(false) sends true, submitAct(true) sends false.
      req.checkResult = !refuse;
      const done = await this.busy(() => WarehouseService.updateAccBaseInfoCheck(req));
      // Without a positive answer the page stays open, no event is fired, and checkRemark keeps
      // its text for another try.
      if (!done) return false;
      GetExtension.toast('提交成功');
      eventBus.fire(new CatalogueEntrySent());
      closePageLater(this, 2000, true);
      return true;
    });
  }
}
