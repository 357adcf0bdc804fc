// The department transfers of the hospital, filtered by the two departments, the applicant, the state
// and the application period; a card withdraws, deletes, edits, approves or shows its transfer.

import { GetExtension } from '../../../../common/utils/get_extension';
import { HospEqpTransferDeleteRequest } from '../../../../models/hospEqpTransferDeleteRequest';
import type { HospEqpTransferListItem } from '../../../../models/hospEqpTransferListItem';
import { HospEqpTransferListRequest } from '../../../../models/hospEqpTransferListRequest';
import { HospEqpTransferUpdateRequest } from '../../../../models/hospEqpTransferUpdateRequest';
import { firstPage } from '../../../../models/pagedQueryInfo';
import { TransferService } from '../../../../services/transfer_service';
import { _getCurrentHospCode, GlobalUser } from '../../../../state/global_user';
import { loadOptions, option, type SelectorInfo } from '../../../page_kit/options';
import { PagedList } from '../../../page_kit/paged_list';
import { Controller } from '../../../router/controller';
import { router } from '../../../router/router';

const ALL_OUT = '全部转出科室';
const ALL_IN = '全部转入科室';
const ALL_PROPOSERS = '全部申请人';
const ALL_STATES = '全部状态';

/** The state a transfer message opens the list on. */
export const MESSAGE_STATES: Record<string, [string, string]> = {
  EQP_EQP_TRANSFER_ROLL_OUT_CHECK_NOTIFY: ['待审批', '02'],
  EQP_EQP_TRANSFER_ROLL_IN_CHECK_NOTIFY: ['审批中', '03'],
  EQP_EQP_TRANSFER_LEADER_CHECK_NOTIFY: ['审批中', '03'],
  EQP_EQP_TRANSFER_CHECK_ADOPT_NOTIFY: ['完成', '06'],
  EQP_EQP_TRANSFER_CHECK_NOT_PASSED_NOTIFY: ['拒绝', '04'],
};

/** Picker kinds of the three filters, by server mode: [out departments, in departments, applicants]. */
const KINDS = {
  cloud: ['rollOut-dept', 'rollIn-dept', 'hosp-user-acct'],
  local: ['dept-undel', 'start-dept-query', 'acct-info'],
} as const;

export class EqpTransferListController extends Controller<'/eqp_transfer_list'> {
  readonly queryRequest = new HospEqpTransferListRequest();
  outDeptList: SelectorInfo[] = [option(ALL_OUT)];
  currentOutDept = option(ALL_OUT);
  inDeptList: SelectorInfo[] = [option(ALL_IN)];
  currentInDept = option(ALL_IN);
  proposerList: SelectorInfo[] = [];
  currentProposer = option(ALL_PROPOSERS);
  stateList: SelectorInfo[] = [];
  currentState = option(ALL_STATES);
  /** whether the list's loads show the loading overlay: not for the reload after an action */
  private loadOverlay = true;
  readonly list = new PagedList<HospEqpTransferListItem>(
    (index) => this.busy(() => this.query(index), { overlay: this.loadOverlay }),
    () => this.update(),
    {
      query: () => [
        _getCurrentHospCode(),
        this.currentOutDept.value,
        this.currentInDept.value,
        this.currentState.value,
        this.currentProposer.value,
      ],
    },
  );

  get transferList(): readonly HospEqpTransferListItem[] {
    return this.list.items;
  }

  override onInit(): void {
    const preset = MESSAGE_STATES[this.args.type ?? ''];
    if (preset) this.currentState = option(...preset);
    this.queryRequest.pagedQueryInfo = firstPage(20);
    const [outKind, inKind, userKind] = GlobalUser.local ? KINDS.local : KINDS.cloud;
    const code = String(_getCurrentHospCode());
    this.afterOpening(() => this.loadInto('proposerList', userKind, code, ALL_PROPOSERS));
    this.afterOpening(() => this.loadInto('inDeptList', inKind, code, ALL_IN));
    this.afterOpening(() => this.loadInto('outDeptList', outKind, code, ALL_OUT));
    this.afterOpening(() => this.loadInto('stateList', 'eqp-transfer-dept-state', code, ALL_STATES));
    this.afterOpening(async () => void (await this.onRefresh()));
  }

  private async loadInto(
    field: 'proposerList' | 'inDeptList' | 'outDeptList' | 'stateList',
    kind: string,
    code: string,
    all: string,
  ): Promise<void> {
    const options = await loadOptions(kind, code, all);
    if (options && !this.isClosed) this[field] = options;
    this.update();
  }

  private query(index: number): Promise<HospEqpTransferListItem[]> {
    const req = this.queryRequest;
    req.pagedQueryInfo = firstPage(20);
    req.pagedQueryInfo.index = index;
    req.hospCode = _getCurrentHospCode();
    req.rollOutDept = this.currentOutDept.value;
    req.rollInDept = this.currentInDept.value;
    req.state = this.currentState.value;
    req.proposerId = this.currentProposer.value;
    return TransferService.transferList(req);
  }

  onRefresh(): Promise<boolean> {
    return this.list.refresh();
  }

  /** Reloads from the first page in the background, without the loading overlay. */
  protected reloadQuietly(): void {
    this.loadOverlay = false;
    void this.onRefresh();
    this.loadOverlay = true;
  }

  onLoading(): Promise<boolean> {
    return this.list.loadMore();
  }

  select(
    field: 'currentOutDept' | 'currentInDept' | 'currentProposer' | 'currentState',
    o: SelectorInfo,
  ): void {
    this[field] = o;
    this.update();
    void this.onRefresh();
  }

  /** The application period: both ends, or none ("重置"). */
  selectApplyTime(start: string | null, end: string | null): void {
    this.queryRequest.applyTime = start && end ? [start, end] : null;
    void this.onRefresh();
  }

  get applyTime(): string[] | null {
    const t = this.queryRequest.applyTime;
    return Array.isArray(t) && t.length === 2 ? t.map(String) : null;
  }

  async addAct(): Promise<void> {
    await router.toNamed('/add_eqp_transfer');
    if (!this.isClosed) void this.onRefresh();
  }

  async editAct(item: HospEqpTransferListItem): Promise<void> {
    await router.toNamed('/add_eqp_transfer', { info: item });
    if (!this.isClosed) void this.onRefresh();
  }

  async approveAct(item: HospEqpTransferListItem): Promise<void> {
    await router.toNamed('/eqp_transfer_check', { info: item });
    if (!this.isClosed) void this.onRefresh();
  }

  showAct(item: HospEqpTransferListItem): void {
    void router.toNamed('/eqp_transfer_detail', { info: item });
  }

  /** A tap on the applicant row: asks first, then dials the number shown. */
  async callAct(item: HospEqpTransferListItem): Promise<void> {
    const phone = item.proposerCellPhone;
    if (!phone) return;
    if (await this.userPort.confirm('提示', '是否拨打申请人电话')) await this.userPort.dial(phone);
  }

  /** "撤回": asks, then withdraws once; the list reloads after a withdrawal. */
  async withdrawAct(item: HospEqpTransferListItem): Promise<void> {
    if (!(await this.userPort.confirm('提醒', '是否撤回此次申请？'))) return;
    await this.updateAct(item);
  }

  updateAct(item: HospEqpTransferListItem): Promise<boolean | null> {
    return this.exclusive('row', async () => {
      const req = new HospEqpTransferUpdateRequest();
      req.id = item.id;
      req.hospCode = _getCurrentHospCode();
      req.state = '02';
      req.rollOutDept = item.rollOutDept;
      req.rollInDept = item.rollInDept;
      const done = await this.busy(() => TransferService.transferUpdate(req));
      if (done !== true) return false;
      GetExtension.toast('撤回成功');
      this.reloadQuietly();
      return true;
    });
  }

  /** "删除": asks, then deletes once; the list reloads after a deletion. */
  async deleteConfirmAct(item: HospEqpTransferListItem): Promise<void> {
    if (!(await this.userPort.confirm('提醒', '是否删除此次申请？'))) return;
    await this.deleteAct(item);
  }

  deleteAct(item: HospEqpTransferListItem): Promise<boolean | null> {
    return this.exclusive('row', async () => {
      const req = new HospEqpTransferDeleteRequest();
      req.id = item.id;
      req.hospCode = _getCurrentHospCode();
      const done = await this.busy(() => TransferService.transferDelete(req));
      if (done !== true) return false;
      GetExtension.toast('删除成功');
      void this.onRefresh();
      return true;
    });
  }
}
