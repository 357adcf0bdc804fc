// Counting one department's task: the result figures as tabs, the devices of the chosen tab, and,
// in counting mode, counting by scan or by hand, losses, registering devices the ledger lacks and
// linking unlabelled devices to ledger devices.

import { isNotEmpty } from '../../../../common/utils/common';
import { figureOr } from '../../../../common/utils/figure_text';
import { GetExtension } from '../../../../common/utils/get_extension';
import { InventoryStatisticsRequest } from '../../../../models/InventoryStatisticsRequest';
import type { InventoryStatisticsResponse } from '../../../../models/InventoryStatisticsResponse';
import type { InventoryCheckListItem } from '../../../../models/inventoryCheckListItem';
import { InventoryCheckListRequest } from '../../../../models/inventoryCheckListRequest';
import { InventoryLossSubmitRequest } from '../../../../models/inventoryLossSubmitRequest';
import type { InventoryPlanListItem } from '../../../../models/inventoryPlanListItem';
import { InventoryRelEqpRequest } from '../../../../models/inventoryRelEqpRequest';
import { InventoryScanRequest } from '../../../../models/inventoryScanRequest';
import { InventorySubmitRequest } from '../../../../models/inventorySubmitRequest';
import { firstPage } from '../../../../models/pagedQueryInfo';
import { InventoryService } from '../../../../services/inventory_service';
import { _getCurrentHospCode } from '../../../../state/global_user';
import { LatestOnly, PagedList } from '../../../page_kit/paged_list';
import { SubmitGuard } from '../../../page_kit/submit_guard';
import { Controller } from '../../../router/controller';
import { router } from '../../../router/router';
import { TextEditingController } from '../../../widgets/text_editing_controller';
import { CountForm } from '../common/count_form';
import { LinkPicker } from './link_picker';

/** The result filter of each tab: 全部, 未盘, 盘平, 盘盈, 盘亏. */
export const TAB_FILTERS: readonly { resultState: string; isCheck: boolean | null }[] = [
  { resultState: '', isCheck: null },
  { resultState: '99', isCheck: false },
  { resultState: '01', isCheck: true },
  { resultState: '02', isCheck: true },
  { resultState: '03', isCheck: true },
];

export const RELATED_NOTE =
  '#已被关联：通过“系统未录入设备盘点”方式进行盘点的设备，在核对过设备信息后关联当前设备做补充记录。确认当前无码设备在系统中的设备信息。已关联设备无法再次进行盘点操作。';
export const UNLABELLED_NOTE =
  '#无标签设备：当盘点时遇到未粘贴二维码、未找到二维码、二维码破损、系统未录入设备时，通过“未录入设备盘点”方式进行盘点的设备。';

const titlesOf = (s: InventoryStatisticsResponse | null): string[] => {
  const n = (v: number | null | undefined) => figureOr(v, '0');
  return [
    `全部(${n(s?.inventoryAll)})`,
    `未盘(${n(s?.inventoryUncounted)})`,
    `盘平(${n(s?.inventoryEquals)})`,
    `盘盈(${n(s?.inventorySurplus)})`,
    `盘亏(${n(s?.inventoryLoss)})`,
  ];
};

export class InventoryListController extends Controller<'/inventory_list'> {
  planInfo: InventoryPlanListItem | null = null;
  canSubmit = true;
  tabTitles = titlesOf(null);
  currentIndex = 0;
  statisticsInfo: InventoryStatisticsResponse | null = null;
  readonly textController = new TextEditingController();
  readonly countRequest = new InventoryStatisticsRequest();
  readonly queryRequest = new InventoryCheckListRequest();
  readonly list = new PagedList<InventoryCheckListItem>(
    (index) => this.loadLines(index),
    () => this.update(),
    { query: () => [_getCurrentHospCode(), this.planInfo?.planId, this.textController.text.trim()] },
  );
  private readonly latestCount = new LatestOnly();

  /** the line of the open count dialog and whether it came from a scan */
  countLine: InventoryCheckListItem | null = null;
  countIsScan = false;
  readonly form = new CountForm();
  readonly countGuard = new SubmitGuard(() => this.update());
  /** the success notice after a count: whether it offers to scan the next device */
  success: { isScan: boolean } | null = null;

  /** the unlabelled line whose link dialog is open */
  linkLine: InventoryCheckListItem | null = null;
  readonly link = new LinkPicker(
    () => this.planInfo,
    () => this.update(),
  );

  get dataList(): readonly InventoryCheckListItem[] {
    return this.list.items;
  }

  override onInit(): void {
    const { info, canSubmit } = this.args;
    if (isNotEmpty(info)) this.planInfo = info;
    if (canSubmit === false) this.canSubmit = false;
    this.queryRequest.pagedQueryInfo = firstPage(20);
    this.afterOpening(() => this._queryCount());
    this.afterOpening(() => this.list.refresh());
  }

  /** The figures of the whole task (narrowed by the search text), as the tabs' labels. */
  async _queryCount(): Promise<void> {
    const plan = this.planInfo;
    if (!plan) return;
    const req = this.countRequest;
    req.hospCode = _getCurrentHospCode();
    req.planId = plan.planId;
    req.deptId = plan.deptId;
    req.searchInput = this.textController.text.trim();
    const info = await this.latestCount.run(() =>
      this.busy(() => InventoryService.queryInventoryCount(req), { overlay: false }),
    );
    if (info) {
      this.statisticsInfo = info;
      this.tabTitles = titlesOf(info);
    }
    this.update();
  }

  private async loadLines(index: number): Promise<InventoryCheckListItem[] | null> {
    const plan = this.planInfo;
    if (!plan) return null;
    const req = this.queryRequest;
    req.pagedQueryInfo ??= firstPage(20);
    req.pagedQueryInfo.index = index;
    req.planId = plan.planId;
    req.hospCode = _getCurrentHospCode();
    req.deptId = plan.deptId;
    req.searchInput = this.textController.text.trim();
    const lines = await this.busy(() => InventoryService.queryDeptInventoryCheckList(req));
    for (const line of lines ?? []) line.showAll = false;
    return lines;
  }

  onInventoryTabChanged(index: number): void {
    const filter = TAB_FILTERS[index];
    if (!filter) return;
    this.currentIndex = index;
    this.queryRequest.resultState = filter.resultState;
    this.queryRequest.isCheck = filter.isCheck;
    this.list.clear();
    void this.onRefresh();
    this.update();
  }

  /** The figures 100 ms later, and the first page of the current tab. */
  onRefresh(): Promise<boolean> {
    this.afterOpening(() => this._queryCount());
    return this.list.refresh();
  }

  onLoading(): Promise<boolean> {
    return this.list.loadMore();
  }

  showAllAct(line: InventoryCheckListItem): void {
    line.showAll = line.showAll !== true;
    this.update();
  }

  /** "未录入设备盘点": the registration page, not waited for; this page refreshes once a device was added. */
  openNotEntered(): void {
    if (!this.planInfo) return;
    void router.toNamed('/inventory_not_entered', {
      info: this.planInfo,
      added: () => void this.onRefresh(),
    });
  }

  // counting one device

  /** "扫码盘点": scans, looks the label up in the task and opens the count dialog for its line. */
  async scanCount(): Promise<InventoryCheckListItem | null> {
    const text = await this.userPort.scan();
    if (text === '' || this.isClosed) return null;
    const line = await this.scanInventoryAct(text);
    if (line) this.openCount(line, true);
    return line;
  }

  async scanInventoryAct(text: string): Promise<InventoryCheckListItem | null> {
    const plan = this.planInfo;
    if (!plan) return null;
    const req = new InventoryScanRequest();
    req.deptId = plan.deptId;
    req.hospCode = _getCurrentHospCode();
    req.planId = plan.planId;
    req.secret = text;
    const line = await this.busy(() => InventoryService.queryInventoryScanInfo(req));
    this.update();
    return line;
  }

  openCount(line: InventoryCheckListItem, isScan: boolean): void {
    this.form.prefill(line);
    this.countLine = line;
    this.countIsScan = isScan;
    this.countGuard.release();
    this.update();
  }

  /** A tap beside the dialog or the back key: the values stay for the next dialog. */
  dismissCount(): void {
    this.countLine = null;
    this.update();
  }

  /** The close icon: the dialog goes and its values are cleared. */
  closeCount(): void {
    GetExtension.hideKeyboard();
    this.countLine = null;
    this.form.reset();
    this.update();
  }

  selectFactSerialDateAct(text: string): void {
    this.form.productionDate = text;
    this.update();
  }

  /**
   * "盘点" in the dialog: the serial number is required; sent once however often it is tapped. On
   * success the page reloads, then the dialog gives way to the success notice.
   */
  async submitTask(): Promise<boolean> {
    GetExtension.hideKeyboard();
    const line = this.countLine;
    const plan = this.planInfo;
    if (!line || !plan) return false;
    const serial = this.form.factSerialNoController.text.trim();
    if (serial === '') {
      GetExtension.toast('请输入出厂序列号');
      return false;
    }
    const isScan = this.countIsScan;
    return this.countGuard.run(async () => {
      const req = new InventorySubmitRequest();
      req.deptId = plan.deptId;
      req.eqpId = line.eqpId;
      req.factSerialNo = serial;
      req.hospCode = _getCurrentHospCode();
      req.inventoryCheckImgList = this.form.imageIdList;
      req.isScanCheck = isScan;
      req.isThisCheck = line.isThisCheck ?? true;
      req.planId = plan.planId;
      req.productionDate = this.form.productionDate;
      req.remark = this.form.remarkController.text.trim();
      const done = await this.busy(() => InventoryService.submitInventory(req));
      if (done !== true) return false;
      await this.onRefresh();
      this.countLine = null;
      this.form.reset();
      this.success = { isScan };
      this.update();
      return true;
    });
  }

  closeSuccess(): void {
    this.success = null;
    this.update();
  }

  /** "继续盘点": the notice closes and, a second later, the next scan starts. */
  continueScan(): void {
    this.closeSuccess();
    this.disposables.timeout(() => void this.scanCount(), 1000);
  }

  // losses, notes and links

  /** "盘亏", after the question. */
  async lossTask(line: InventoryCheckListItem): Promise<boolean> {
    const plan = this.planInfo;
    if (!plan) return false;
    if (!(await this.userPort.confirm('', '请确认是否盘亏该设备')) || this.isClosed) return false;
    const req = new InventoryLossSubmitRequest();
    req.deptId = plan.deptId;
    req.eqpId = line.eqpId;
    req.hospCode = _getCurrentHospCode();
    req.planId = plan.planId;
    const done = await this.exclusive('loss', () =>
      this.busy(() => InventoryService.submitInventoryLoss(req)),
    );
    this.update();
    if (done !== true) return false;
    GetExtension.toast('提交成功');
    void this.onRefresh();
    return true;
  }

  /** A tap on the result badge explains the marks the line carries, one after the other. */
  async explainBadge(line: InventoryCheckListItem): Promise<void> {
    const notes: string[] = [];
    if (line.isRelated === true) notes.push(RELATED_NOTE);
    if (line.resultState && line.isUnlabelled === true) notes.push(UNLABELLED_NOTE);
    for (const note of notes) {
      await this.userPort.confirm('说明', note, { onlyOkButton: true });
      if (this.isClosed) return;
    }
  }

  /** "关联设备": the first page of candidates, then the dialog; the device chosen last stays chosen until the
   * dialog's close icon clears it. */
  async openLink(line: InventoryCheckListItem): Promise<boolean> {
    const loaded = await this.busy(() => this.link.onAssociableRefresh());
    if (loaded !== true) return false;
    this.linkLine = line;
    this.update();
    return true;
  }

  /** The close icon of the link dialog. */
  closeLink(): void {
    GetExtension.hideKeyboard();
    this.linkLine = null;
    this.link.clearChoice();
    this.update();
  }

  /** "确认": the chosen device is linked to the line; without a choice nothing is sent. */
  async relEqp(): Promise<boolean> {
    const line = this.linkLine;
    const plan = this.planInfo;
    const chosen = this.link.selectedAssociable;
    if (!line || !plan) return false;
    if (!chosen?.id) {
      GetExtension.toast('请选择关联设备');
      return false;
    }
    this.linkLine = null;
    this.update();
    const req = new InventoryRelEqpRequest();
    req.deptId = plan.deptId;
    req.eqpId = chosen.id;
    req.hospCode = _getCurrentHospCode();
    req.planId = plan.planId;
    req.recordId = line.recordId;
    const done = await this.exclusive('link', () => this.busy(() => InventoryService.relInventoryEqp(req)));
    if (done !== true) return false;
    GetExtension.toast('关联成功');
    void this.onRefresh();
    return true;
  }
}
