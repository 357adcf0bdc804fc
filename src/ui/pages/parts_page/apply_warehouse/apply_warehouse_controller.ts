/*
 * Builds and sends one warehouse requisition from materials handed over in the route arguments.
 * Opening gives each material a starting count, then loads contracts and project numbers; the
 * setters fill in the rest. Submitting checks the form, sends it under a guard, and on success
 * calls back to the picker and closes the page after a delay. Counts are written into the material
 * objects as `partNum`, apart from their stock in `applyNum`.
 */
import { DateUtil } from '../../../../common/utils/date_util';
import { GetExtension } from '../../../../common/utils/get_extension';
import { AccInfoListItem } from '../../../../models/accInfoListItem';
import { ApplyAccRequest } from '../../../../models/applyAccRequest';
import type { MaterialInfoListItem } from '../../../../models/materialInfoListItem';
import { WarehouseService } from '../../../../services/warehouse_service';
import { _getCurrentHospCode } from '../../../../state/global_user';
import { closePageLater } from '../../../page_kit/delayed_close';
import { loadOptions, option, type SelectorInfo } from '../../../page_kit/options';
import { SubmitGuard } from '../../../page_kit/submit_guard';
import { Controller } from '../../../router/controller';

/** The stock that can be requisitioned, as a whole number; 0 when the server gave none. */
export function stockOf(m: MaterialInfoListItem): number {
  const n = m.applyNum;
  // NaN and infinite values give 0 like a missing one, a negative stock is raised to 0, and 2.5 is
  // cut to 2.
  return typeof n === 'number' && Number.isFinite(n) ? Math.max(0, Math.trunc(n)) : 0;
}

/** The days the expected arrival may fall on: today to one year ahead. */
export function arrivalRange(now: Date): { min: Date; max: Date } {
  // Midnight, so that the whole of today lies within the range.
  const min = new Date(now.getFullYear(), now.getMonth(), now.getDate());
  const max = new Date(now);
  // A 29 February rolls over to 1 March: 2024-02-29 15:30:00 ends as 2025-03-01 15:30:10 with the
  // seconds added below.
  max.setFullYear(max.getFullYear() + 1);
  max.setSeconds(max.getSeconds() + 10);
  return { min, max };
}

/**
 * "/apply_warehouse": one requisition of the chosen materials, with their quantities, the contract,
 * an optional project number and the expected arrival day.
 */
export class ApplyWarehouseController extends Controller<'/apply_warehouse'> {
  list: MaterialInfoListItem[] = [];
  contractList: SelectorInfo[] = [];
  contractInfo = option('请选择归属合同');
  productNoList: SelectorInfo[] = [];
  productNoInfo = option('请选择项目号');
  expectedDate = '';
  readonly guard = new SubmitGuard(() => this.update());

  override onInit(): void {
    this.list = this.args.list ?? [];
    // Without a whole unit in stock the count starts as null, which `check` refuses: a stock of
    // 0.5 counts as 0 and holds up the whole requisition until a count is set.
    for (const m of this.list) m.partNum = stockOf(m) >= 1 ? 1 : null;
    this.afterOpening(() => this.initData());
  }

  private async initData(): Promise<void> {
    const hosp = _getCurrentHospCode();
    await this.busy(async () => {
      const contracts = await WarehouseService.contractList(hosp);
      // Contracts without a name would be blank entries in the selector. If none is left, the list
      // stays as it was.
      const usable = contracts.filter((c) => !!c.contrName);
      if (usable.length > 0 && !this.isClosed) {
        this.contractList = usable.map((c) => option(c.contrName ?? '', c.contrId ?? ''));
      }
      // Shows the contracts at once, without waiting for the project numbers.
      this.update();
      const projects = await loadOptions('project', String(hosp));
      if (projects && !this.isClosed) this.productNoList = projects;
      this.update();
    });
  }

  setCount(m: MaterialInfoListItem, n: number): void {
    m.partNum = n;
    this.update();
  }

  selectContractInfo(o: SelectorInfo): void {
    this.contractInfo = o;
    this.update();
  }

  selectProductNoInfo(o: SelectorInfo): void {
    this.productNoInfo = o;
    this.update();
  }

  selectDate(d: Date): void {
    this.expectedDate = DateUtil.formatDateYMD(d);
    this.update();
  }

  private check(): string | null {
    // Catches a count of 0 as well as null.
    if (this.list.some((m) => !m.partNum)) return '请输入申请出库数量';
    // The placeholder is recognised by its empty value, not by its text.
    if (this.contractInfo.value === '') return '请选择归属合同';
    if (this.expectedDate === '') return '请选择期望到达日期';
    return null;
  }

  private request(): ApplyAccRequest {
    const req = new ApplyAccRequest();
    req.hospCode = _getCurrentHospCode();
    req.expectedDate = this.expectedDate;
    req.contractNo = this.contractInfo.value;
    req.projId = this.productNoInfo.value;
    // The task comes second, so with both present its values win, nulls included. With neither,
    // these fields keep the request's defaults.
    for (const src of [this.args.info, this.args.maintainInfo]) {
      if (!src) continue;
      req.deptName = src.deptName;
      req.eqpId = src.eqpId;
      req.eqpName = src.eqpName;
      req.eqpBrand = src.eqpBrand;
      req.eqpModel = src.eqpModel;
      req.factSerialNo = src.factSerialNo;
    }
    // The task's number comes first; a task without one falls back to the order's number.
    req.relatedOrderNo = this.args.maintainInfo?.maintainSeqNo ?? this.args.info?.seqNo ?? null;
    // In the request `applyNum` is the count chosen, whereas on the material it is the stock: 7 in
    // stock with 3 chosen sends 3.
    req.accInfoList = this.list.map((m) =>
      Object.assign(new AccInfoListItem(), { id: m.id, applyNum: m.partNum }),
    );
    return req;
  }

  /** "确认提交": checks in order, sends once, empties the picker's choice and goes back 1 s later. */
  applyAccAct(): Promise<boolean> {
    // Checked before the guard is entered, so an incomplete form does not lock it.
    const problem = this.check();
    if (problem) {
      GetExtension.toast(problem);
      return Promise.resolve(false);
    }
    return this.guard.run(async () => {
      const done = await this.busy(() => WarehouseService.applyAcc(this.request()));
      if (!done) return false;
      GetExtension.toast('提交成功');
      // The picker is emptied before the delayed close, so its choice is already cleared when the
      // user is back on it.
      this.args.onApplied?.();
      closePageLater(this, 1000);
      return true;
    });
  }
}
