// A department transfer written or edited: the department giving the devices, the one receiving them,
// the devices (chosen on "/add_eqp_list", all of them reviewed on "/transfer_eqp_list") and a remark.
import { isNotEmpty } from '../../../../common/utils/common';
import { GetExtension } from '../../../../common/utils/get_extension';
import { HospEqpTransferAddRequest } from '../../../../models/hospEqpTransferAddRequest';
import { HospEqpTransferDetailRequest } from '../../../../models/hospEqpTransferDetailRequest';
import type { HospEqpTransferDetailResponse } from '../../../../models/hospEqpTransferDetailResponse';
import type { HospEqpTransferListItem } from '../../../../models/hospEqpTransferListItem';
import { HospEqpTransferUpdateRequest } from '../../../../models/hospEqpTransferUpdateRequest';
import type { RollOutHospEquipmentListItem } from '../../../../models/rollOutHospEquipmentListItem';
import { TransferService } from '../../../../services/transfer_service';
import { _getCurrentHospCode, GlobalUser } from '../../../../state/global_user';
import { closePageLater } from '../../../page_kit/delayed_close';
import { loadOptions, option, type SelectorInfo } from '../../../page_kit/options';
import { SubmitGuard } from '../../../page_kit/submit_guard';
import { Controller } from '../../../router/controller';
import { router } from '../../../router/router';

/**
 * Opening runs `onInit`, then `_initData`, which fills the department lists and, for an edit, the
 * form. User actions change the fields and call `update()`; `submitAct` checks them and sends. The
 * chosen devices are tied to the out department, so the two must change together.
 */
export class AddEqpTransferController extends Controller<'/add_eqp_transfer'> {
  outDeptList: SelectorInfo[] = [];
  currentOutDept = option('全部');
  inDeptList: SelectorInfo[] = [];
  currentInDept = option('全部');
  /**
   * Null for a new transfer. `submitAct` chooses between update and add by this field alone.
   */
  editItem: HospEqpTransferListItem | null = null;
  transferDetail: HospEqpTransferDetailResponse | null = null;
  /** the devices of the transfer; "/transfer_eqp_list" works on this very list */
  selectedEqpList: RollOutHospEquipmentListItem[] = [];
  remark = '';
  pageTitle = '新增设备转科';
  readonly guard = new SubmitGuard(() => this.update());

  override onInit(): void {
    const { info } = this.args;
    if (isNotEmpty(info)) {
      this.editItem = info;
      this.pageTitle = '修改转科申请';
    }
    this.afterOpening(() => this._initData());
  }

  async _initData(): Promise<void> {
    const code = String(_getCurrentHospCode());
    // The selector lists to ask for depend on whether the user is a local one; the first name is
    // the receiving side, the second the giving side.
    const [inKind, outKind] = GlobalUser.local
      ? ['start-dept-query', 'dept-undel']
      : ['rollIn-dept', 'rollOut-dept'];
    // The lists load one after the other, with an update after each, so the in departments can
    // show while the out departments are still on their way. A load without a result leaves its
    // list as it was, and nothing is stored once the page has closed. The detail of an edited
    // transfer comes last.
    await this.busy(async () => {
      const inDepts = await loadOptions(inKind, code);
      if (inDepts && !this.isClosed) this.inDeptList = inDepts;
      this.update();
      const outDepts = await loadOptions(outKind, code);
      if (outDepts && !this.isClosed) this.outDeptList = outDepts;
      this.update();
      if (this.editItem) await this._queryDetail(this.editItem);
    });
    this.update();
  }

  private async _queryDetail(item: HospEqpTransferListItem): Promise<void> {
    const req = new HospEqpTransferDetailRequest();
    req.id = item.id;
    req.hospCode = _getCurrentHospCode();
    req.state = item.state;
    req.rollOutDept = item.rollOutDept;
    req.rollInDept = item.rollInDept;
    const d = await TransferService.transferDetail(req);
    if (!d || this.isClosed) return;
    this.transferDetail = d;
    // filled in order; a missing part ends the filling where it stands
    if (d.rollOutDeptName === null) return;
    this.currentOutDept = option(d.rollOutDeptName, d.rollOutDept ?? '');
    if (d.rollInDeptName === null) return;
    this.currentInDept = option(d.rollInDeptName, d.rollInDept ?? '');
    if (d.rollOutHospEquipmentList === null) return;
    // A copy, because removing a device splices this list and would otherwise change the one
    // inside `transferDetail`.
    this.selectedEqpList = [...d.rollOutHospEquipmentList];
    if (d.remark === null) return;
    this.remark = d.remark;
  }

  /** Another out department empties the devices, which belong to the one chosen before. */
  selectOutDept(o: SelectorInfo): void {
    // Picking the same department again keeps the devices. The list is replaced rather than
    // emptied in place, so an array handed out earlier is not altered.
    if (o.value !== this.currentOutDept.value) this.selectedEqpList = [];
    this.currentOutDept = o;
    this.update();
  }

  selectInDept(o: SelectorInfo): void {
    this.currentInDept = o;
    this.update();
  }

  setRemark(text: string): void {
    this.remark = text;
    this.update();
  }

  /** "添加转科设备": the out department's devices to tick; the ticked ones come back on "确定". */
  async addEqpAct(): Promise<void> {
    // The pick page lists the devices of one department, so it is not opened until one is chosen.
    if (this.currentOutDept.value === '') {
      GetExtension.toast('请先选择转出科室');
      return;
    }
    const chosen = await router.toNamed<'/add_eqp_list', RollOutHospEquipmentListItem[]>('/add_eqp_list', {
      eqpList: this.selectedEqpList,
      deptId: this.currentOutDept.value,
    });
    // Anything but an array means the page closed without a choice, and the devices stay as they
    // are. An array replaces the list instead of being added to it: it started from the devices
    // passed in, so with 2 passed and 1 more ticked it holds all 3.
    if (Array.isArray(chosen) && !this.isClosed) {
      this.selectedEqpList = chosen;
      this.update();
    }
  }

  /** "查看全部": every device, on a page that removes from this very list. */
  showAllAct(): void {
    void router.toNamed('/transfer_eqp_list', {
      eqpList: this.selectedEqpList,
      // The removal happens on the other page, so this one has to be told to redraw.
      removed: () => this.update(),
    });
  }

  async removeConfirmAct(index: number): Promise<void> {
    if (await this.userPort.confirm('提醒', '是否删除该设备？')) this.removeEqpAct(index);
  }

  removeEqpAct(index: number): void {
    // Changes the array in place, so that whoever shares it sees the removal too.
    this.selectedEqpList.splice(index, 1);
    this.update();
  }

  /**
   * Returns the first reason to refuse, or null when the form may be sent. With the same
   * department on both sides and no devices, the answer is the message about equal departments;
   * the missing devices are named only once that is settled.
   */
  private check(): string | null {
    const out = this.currentOutDept.value;
    const into = this.currentInDept.value;
    if (out === '') return '请选择转出科室';
    if (into === '') return '请选择转入科室';
    if (out === into) return '【转入科室】不可与【转出科室】相同，请重新选择';
    if (this.selectedEqpList.length === 0) return '请选择转出设备';
    if (this.remark === '') return '请输入转科备注';
    return null;
  }

  /** "申请转科" / "修改申请": checks in order, sends once, and closes 2 s after success. */
  submitAct(): Promise<boolean> {
    GetExtension.hideKeyboard();
    const refused = this.check();
    if (refused) {
      GetExtension.toast(refused);
      return Promise.resolve(false);
    }
    // Sending runs inside the guard, after the checks, so a refused form never reaches it.
    return this.guard.run(async () => {
      const ids = this.selectedEqpList.map((e) => e.id ?? '');
      const edit = this.editItem;
      let done: boolean | null;
      if (edit) {
        const req = new HospEqpTransferUpdateRequest();
        // Id and state come from the list item the page was opened with; departments, devices and
        // remark come from the form.
        req.id = edit.id;
        req.hospCode = _getCurrentHospCode();
        req.state = edit.state;
        req.rollOutDept = this.currentOutDept.value;
        req.rollInDept = this.currentInDept.value;
        req.rollOutEqpList = ids;
        req.remark = this.remark;
        done = await this.busy(() => TransferService.transferUpdate(req));
      } else {
        const req = new HospEqpTransferAddRequest();
        req.hospCode = _getCurrentHospCode();
        req.rollOutDept = this.currentOutDept.value;
        req.rollInDept = this.currentInDept.value;
        req.rollOutEqpList = ids;
        req.remark = this.remark;
        done = await this.busy(() => TransferService.transferAdd(req));
      }
      this.update();
      // Both false and null end here: no success toast, and the page stays open with its entries
      // for another try.
      if (done !== true) return false;
      GetExtension.toast(edit ? '修改成功' : '申请成功');
      // The result true is returned at once; the page closes 2000 ms later.
      closePageLater(this, 2000);
      return true;
    });
  }
}
