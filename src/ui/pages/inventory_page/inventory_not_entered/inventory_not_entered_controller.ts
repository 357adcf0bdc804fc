// Registering a device the ledger lacks against the counting task being worked on. The counting
// page reloads at once after a registration, and this page closes two seconds later. A registration
// that passed its checks is held back for two seconds under the loading overlay before it is sent;
// leaving the page meanwhile sends nothing.
import { isNotEmpty } from '../../../../common/utils/common';
import { GetExtension } from '../../../../common/utils/get_extension';
import { InventoryAddRequest } from '../../../../models/inventoryAddRequest';
import type { InventoryPlanListItem } from '../../../../models/inventoryPlanListItem';
import { InventoryService } from '../../../../services/inventory_service';
import { _getCurrentHospCode } from '../../../../state/global_user';
import { closePageLater } from '../../../page_kit/delayed_close';
import { SubmitGuard } from '../../../page_kit/submit_guard';
import { Controller } from '../../../router/controller';
import type { TemplateModel } from '../../../widgets/template_model';
import { TextEditingController } from '../../../widgets/text_editing_controller';
import { type Photo, photosOf } from '../common/photos';
import { Debounce } from './debounce';

/** how long a registration is held back before it is sent */
const SEND_DELAY_MS = 2000;

export class InventoryNotEnteredController extends Controller<'/inventory_not_entered'> {
  planInfo: InventoryPlanListItem | null = null;
  readonly nameController = new TextEditingController();
  readonly brandController = new TextEditingController();
  readonly modelController = new TextEditingController();
  readonly factSerialNoController = new TextEditingController();
  readonly remarkController = new TextEditingController();
  productionDate = '';
  nameplatePhotos: Photo[] = [];
  eqpPhotos: Photo[] = [];
  readonly guard = new SubmitGuard(() => this.update());
  readonly debounce = this.disposables.add(new Debounce(SEND_DELAY_MS));

  override onInit(): void {
    const { info } = this.args;
    if (isNotEmpty(info)) this.planInfo = info;
    this.update();
  }

  get nameplateImgList(): string[] {
    return this.nameplatePhotos.map((p) => p.id);
  }

  get eqpImgList(): string[] {
    return this.eqpPhotos.map((p) => p.id);
  }

  selectProductionDate(text: string): void {
    this.productionDate = text;
    this.update();
  }

  setNameplatePhotos(model: TemplateModel): void {
    this.nameplatePhotos = photosOf(model);
    this.update();
  }

  setEqpPhotos(model: TemplateModel): void {
    this.eqpPhotos = photosOf(model);
    this.update();
  }

  /** The first missing entry's message, in the form's order; null when all are there. */
  missing(): string | null {
    if (this.nameController.text.trim() === '') return '请输入设备名称';
    if (this.factSerialNoController.text.trim() === '') return '请输入出厂序列号';
    if (this.productionDate === '') return '请选择出厂时间';
    if (this.nameplateImgList.length === 0) return '请选择设备铭牌照片';
    return null;
  }

  /** "确定": checks the form in order and sends it once; the device's texts go as typed, the remark trimmed. */
  async submitAct(): Promise<boolean> {
    GetExtension.hideKeyboard();
    const problem = this.missing();
    if (problem) {
      GetExtension.toast(problem);
      return false;
    }
    const plan = this.planInfo;
    if (!plan) return false;
    return this.guard.run(async () => {
      const done = await this.busy(() =>
        this.debounce.run(() => InventoryService.addInventory(this.request(plan))),
      );
      this.update();
      if (done !== true) return false;
      GetExtension.toast('盘点成功');
      this.args.added?.();
      closePageLater(this, 2000);
      return true;
    });
  }

  /** The registration as it stands when it is sent: the device's texts as typed, the remark trimmed. */
  private request(plan: InventoryPlanListItem): InventoryAddRequest {
    const req = new InventoryAddRequest();
    req.currentDeptId = plan.deptId;
    req.eqpBrand = this.brandController.text;
    req.eqpImgList = this.eqpImgList;
    req.eqpModel = this.modelController.text;
    req.eqpName = this.nameController.text;
    req.factSerialNo = this.factSerialNoController.text;
    req.hospCode = _getCurrentHospCode();
    req.nameplateImgList = this.nameplateImgList;
    req.planId = plan.planId;
    req.productionDate = this.productionDate;
    req.remark = this.remarkController.text.trim();
    return req;
  }
}
