/*
 * Holds the form that sends the parts of one return back to stock. The return comes in with the
 * route arguments, and its warehouses and states load separately afterwards. Edits are written
 * straight into the part objects, followed by update so that the page redraws, and the submit
 * later sends those same objects. The exchange parts come from the picker page, which replaces the
 * whole list on confirm.
 */
import { GetExtension } from '../../../../common/utils/get_extension';
import type { AccReturnListItem } from '../../../../models/accReturnListItem';
import { AccReturnRequest } from '../../../../models/accReturnRequest';
import type { ExchangeReturnAccInfoVosItem } from '../../../../models/exchangeReturnAccInfoVosItem';
import type { OriginalReturnAccInfoVosItem } from '../../../../models/originalReturnAccInfoVosItem';
import { WarehouseService } from '../../../../services/warehouse_service';
import { _getCurrentHospCode } from '../../../../state/global_user';
import { followScroll } from '../../../page_kit/app_bar';
import { loadOptions, option, type SelectorInfo, toSelectorInfos } from '../../../page_kit/options';
import { SubmitGuard } from '../../../page_kit/submit_guard';
import { Controller } from '../../../router/controller';
import { router } from '../../../router/router';
import { typedNumber } from '../../../widgets/typed_number';

type ReturnPart = OriginalReturnAccInfoVosItem | ExchangeReturnAccInfoVosItem;

/** The whole number of parts a return takes in exchange; 0 for none. */
export function exchangeBound(info: AccReturnListItem | null): number {
  const n = info?.exchangeReturnCount;
  // A missing, NaN or infinite count gives 0, a fraction is cut and a negative is raised to 0: 2.7
  // becomes 2, -1 becomes 0.
  return typeof n === 'number' && Number.isFinite(n) ? Math.max(0, Math.trunc(n)) : 0;
}

/**
 * "/parts_return": the parts of a return sent back to the warehouses, the original parts to one
 * and the parts taken in exchange to another, each with its state.
 */
export class PartsReturnController extends Controller<'/parts_return'> {
  info: AccReturnListItem | null = null;
  originalWareList: SelectorInfo[] = [];
  /**
   * A placeholder that stands until the warehouses arrive; check() refuses to submit original
   * parts while the selected value is empty.
   */
  selectedOriginalWare = option('全部');
  exchangeWareList: SelectorInfo[] = [];
  selectedExchangeWare = option('全部');
  stateList: SelectorInfo[] = [];
  exchangeAccList: ExchangeReturnAccInfoVosItem[] = [];
  /** the blue app bar's opacity, by how far the form has scrolled */
  appBarOpacity = 0;
  readonly guard = new SubmitGuard(() => this.update());

  override onInit(): void {
    this.info = this.args.info ?? null;
    this.afterOpening(() => {
      // Neither load is awaited, so a slow or failed one does not hold up the other.
      void this.loadWarehouses();
      void this.loadStates();
    });
  }

  onScroll(offset: number): void {
    followScroll(this, offset);
  }

  private async loadWarehouses(): Promise<void> {
    // the form stays usable while its warehouses load; a list of unnamed warehouses is unreadable
    const options = await this.busy(
      async () => toSelectorInfos(await WarehouseService.returnWareList(_getCurrentHospCode())),
      { overlay: false },
    );
    // Without options the placeholders stay selected, and check() then stops a submit for want of
    // a warehouse.
    if (!options || options.length === 0) return;
    this.originalWareList = options;
    // Both selectors share one array but keep their own selection, so changing one warehouse
    // leaves the other as it is.
    this.exchangeWareList = options;
    this.selectedOriginalWare = options[0];
    this.selectedExchangeWare = options[0];
    this.update();
  }

  private async loadStates(): Promise<void> {
    const states = await loadOptions('dic', 'MATERIAL_STATUS');
    // The reply can arrive after the page has closed, and is then dropped. Without states the list
    // stays empty and the page draws no state selector.
    if (states && !this.isClosed) {
      this.stateList = states;
      this.update();
    }
  }

  get originals(): OriginalReturnAccInfoVosItem[] {
    return this.info?.originalReturnAccInfoVos ?? [];
  }

  get hasExchange(): boolean {
    return exchangeBound(this.info) > 0;
  }

  selectWare(which: 'original' | 'exchange', o: SelectorInfo): void {
    if (which === 'original') this.selectedOriginalWare = o;
    else this.selectedExchangeWare = o;
    this.update();
  }

  setState(part: ReturnPart, o: SelectorInfo): void {
    // Value and label have to change together: check() tests the value, while the selector shows
    // the label.
    part.state = o.value;
    part.stateDesc = o.label;
    this.update();
  }

  setCount(part: ExchangeReturnAccInfoVosItem, n: number): void {
    part.returnCount = n;
    this.update();
  }

  setSerial(part: ExchangeReturnAccInfoVosItem, text: string): void {
    part.factSerialNo = text;
    this.update();
  }

  setPrice(part: ExchangeReturnAccInfoVosItem, text: string): void {
    const t = typedNumber(part.unitPrice === null ? '' : String(part.unitPrice), text);
    // Number('') is 0, so empty text is caught first; otherwise clearing the field would store a
    // price of 0 instead of none.
    part.unitPrice = t === '' || Number.isNaN(Number(t)) ? null : Number(t);
    this.update();
  }

  removePartsAct(part: ExchangeReturnAccInfoVosItem): void {
    // Compared by identity, so the row clicked goes even if another carries the same id. The
    // filter builds a new array and leaves the old one unchanged.
    this.exchangeAccList = this.exchangeAccList.filter((p) => p !== part);
    this.update();
  }

  /** "新增": the exchange parts picker, which hands its choice back on confirm. */
  async addExchangeAct(): Promise<void> {
    await router.toNamed('/parts_exchange_list', {
      selectList: this.exchangeAccList,
      maxCount: exchangeBound(this.info),
      // The choice comes back through this callback alone, so leaving the picker without
      // confirming keeps the list as it was.
      onConfirm: (list) => {
        this.exchangeAccList = list;
        this.update();
      },
    });
  }

  mtcDetailAct(): void {
    if (this.info?.mtcId) void router.toNamed('/mtc_detail', { mtcId: this.info.mtcId });
  }

  /**
   * Gives the message of the first rule broken, or null when the return may be sent. The count
   * goes first: originals of 2 and one exchange part of 1 add up to 3 and match a returnCount of
   * 3.
   */
  private check(): string | null {
    const parts: ReturnPart[] = [...this.originals, ...this.exchangeAccList];
    // A part without a count adds 0 to the total.
    const total = parts.reduce((n, p) => n + (p.returnCount ?? 0), 0);
    if (total !== this.info?.returnCount) return '已选退库数量和需退库数量不一致';
    if (parts.some((p) => !p.state)) return '未选择退库备件状态';
    // without a warehouse the parts would be sent nowhere
    if (this.originals.length > 0 && this.selectedOriginalWare.value === '') return '请选择原件目标仓库';
    // Asked for only when exchange parts are listed; a return of originals alone needs no exchange
    // warehouse.
    if (this.exchangeAccList.length > 0 && this.selectedExchangeWare.value === '')
      return '请选择交换件目标仓库';
    return null;
  }

  /** "提交": checks in order, sends the return once, closes with true. */
  submitAct(): Promise<boolean> {
    const info = this.info;
    const problem = info ? this.check() : '已选退库数量和需退库数量不一致';
    if (problem || !info) {
      GetExtension.toast(problem ?? '');
      return Promise.resolve(false);
    }
    return this.guard.run(async () => {
      const req = new AccReturnRequest();
      req.exchangeReturnAccInfoVos = this.exchangeAccList;
      req.exchangeWarehouseId = this.selectedExchangeWare.value;
      req.hospCode = _getCurrentHospCode();
      req.id = info.id;
      req.originalReturnAccInfoVos = this.originals;
      req.originalWarehouseId = this.selectedOriginalWare.value;
      req.returnCount = info.returnCount;
      const done = await this.busy(() => WarehouseService.returnAcc(req));
      // A failed send leaves the form open with its entries, so the user can submit again.
      if (!done) return false;
      GetExtension.toast('提交成功');
      router.closeIfTop(this.route, true);
      return true;
    });
  }
}
