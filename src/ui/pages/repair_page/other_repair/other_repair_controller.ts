/*
 * Holds the state of the repair form for other assets and sends it as one request. Opening copies
 * the department from the route arguments and then loads the asset types for the picker. Each
 * setter stores its value and calls update so that the page redraws. Submitting checks the fields
 * first, then sends under the submit guard, and a successful send schedules the closing of the
 * page.
 */
import { isNotEmpty } from '../../../../common/utils/common';
import { GetExtension } from '../../../../common/utils/get_extension';
import { OtherEqpDeptRepairRequest } from '../../../../models/otherEqpDeptRepairRequest';
import { OtherEqpService } from '../../../../services/other_eqp_service';
import { _getCurrentHospCode, GlobalUser, type GlobalUserState } from '../../../../state/global_user';
import { followScroll } from '../../../page_kit/app_bar';
import { closePageLater } from '../../../page_kit/delayed_close';
import { loadOptions } from '../../../page_kit/options';
import { SubmitGuard } from '../../../page_kit/submit_guard';
import { Controller } from '../../../router/controller';
import { SelectorInfo } from '../../../widgets/common_selector';
import { TextEditingController } from '../../../widgets/text_editing_controller';

/** The repair request of an asset outside the equipment ledger, in a given department. */
export class OtherRepairController extends Controller<'/other_repair'> {
  userInfo: GlobalUserState | null = null;
  appBarOpacity = 0;
  readonly descController = new TextEditingController();
  deptId = '';
  deptName = '';
  assetName = '';
  assetTypeList: SelectorInfo[] = [];
  /**
   * The empty value marks that no type has been chosen; submitRepair tests for it, whatever the
   * label says.
   */
  selectedAssetType = new SelectorInfo('全部', '');
  /**
   * The guard reports its changes through update, so the page can redraw the button as locked or
   * free.
   */
  readonly submitGuard = new SubmitGuard(() => this.update());

  /**
   * Arguments are copied before anything loads; a missing or null one leaves the empty string in
   * place.
   */
  override onInit(): void {
    const { deptId, deptName } = this.args;
    if (isNotEmpty(deptId)) this.deptId = deptId;
    if (isNotEmpty(deptName)) this.deptName = deptName;
    this.userInfo = GlobalUser;
    this.afterOpening(() => this._initData());
  }

  async _initData(): Promise<void> {
    await this._getAssetTypeList();
  }

  async _getAssetTypeList(): Promise<void> {
    const list = await loadOptions('enable-other-eqp-type', String(_getCurrentHospCode()));
    // Without a list the earlier options stay.
    if (list) this.assetTypeList = list;
    this.update();
  }

  onScroll(offset: number): void {
    followScroll(this, offset);
  }

  setAssetName(text: string): void {
    this.assetName = text;
    this.update();
  }

  selectAssetType(option: SelectorInfo): void {
    this.selectedAssetType = option;
    this.update();
  }

  /** Checks name, type and description in that order, then sends once; closes 2 s after success. */
  async submitRepair(): Promise<boolean> {
    GetExtension.hideKeyboard();
    // Trimming first makes a description of blanks count as empty.
    const desc = this.descController.text.trim();
    if (this.assetName === '') {
      GetExtension.toast('请输入资产名称');
      return false;
    }
    if (this.selectedAssetType.value === '') {
      GetExtension.toast('请选择资产类型');
      return false;
    }
    if (desc === '') {
      GetExtension.toast('请输入故障描述');
      return false;
    }
    // The checks stay outside the guard, so a form that fails them never takes the lock.
    return this.submitGuard.run(async () => {
      const result =
        (await this.busy(async () => {
          // The user taken at opening goes first; the global one stands in only if that is null.
          const user = this.userInfo ?? GlobalUser;
          const req = new OtherEqpDeptRepairRequest();
          req.faultDesc = desc;
          req.hospCode = _getCurrentHospCode();
          req.id = this.deptId;
          req.otherEqpId = this.selectedAssetType.value;
          req.otherEqpName = this.assetName;
          req.reporter = user.acctName;
          req.reporterPhone = user.cellPhone;
          const done = await OtherEqpService.repairRequest(req);
          if (done) {
            GetExtension.toast('报修成功');
            closePageLater(this, 2000, true);
          }
          // A busy call that yields null or undefined counts as a failed send through the fallback
          // to false.
          return done;
        })) ?? false;
      this.update();
      return result;
    });
  }

  async onRefresh(): Promise<void> {}
}
