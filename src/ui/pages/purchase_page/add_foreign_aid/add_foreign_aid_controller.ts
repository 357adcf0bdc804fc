/*
 * Supplies the foreign-aid side of a work order form whose general flow sits in the base
 * controller. The base holds the work type, work order, project, contract, date, urgency and
 * remark, and reaches this class through overridden hooks for loading options, fetching contracts,
 * checking and sending. The fields kept here are the purchase type, the spare-equipment answer,
 * the fault description and the photos. At sending, both sets are gathered into one request.
 */
import { ForeignAidApplyRequest } from '../../../../models/foreignAidApplyRequest';
import { ForeignAidContractListRequest } from '../../../../models/foreignAidContractListRequest';
import type { SelectorVo } from '../../../../models/selectorVo';
import { WarehouseService } from '../../../../services/warehouse_service';
import { _getCurrentHospCode } from '../../../../state/global_user';
import { followScroll } from '../../../page_kit/app_bar';
import type { SelectorInfo } from '../../../page_kit/options';
import type { TemplateModel } from '../../../widgets/template_model';
import { TextEditingController } from '../../../widgets/text_editing_controller';
import { none, WorkOrderFormController, type WorkOrderFormKind } from '../common/work_order_form';

/**
 * "/add_foreign_aid": a request for outside help on a work order. Opened with a work order (from a
 * repair order or a maintenance task) its foreign-aid type and work order are fixed.
 */
export class AddForeignAidController extends WorkOrderFormController<'/add_foreign_aid'> {
  protected readonly kind: WorkOrderFormKind = {
    workTypeDic: 'OA_FOREIGN_AID_TYPE',
    seqNoKind: 'foreign-aid-seq-no',
    noWorkType: '请选择外援类型',
    presetProductFirst: false,
  };
  appBarOpacity = 0;
  applyTypeList: SelectorInfo[] = [];
  applyType = none();
  spareEqpList: SelectorInfo[] = [];
  isNeedSpareEqp = none();
  readonly faultDesc = new TextEditingController();
  /**
   * The ids are what the request carries; the urls serve only to show the photos. Both are
   * replaced together in onPhotos so that they describe the same photos.
   */
  sitePicIds: string[] = [];
  sitePicUrls: string[] = [];

  protected async loadOwnOptions(): Promise<void> {
    // Awaited one after the other, so the second list is requested once the first call has
    // finished.
    await this.loadInto('dic', 'OA_APPLY_TYPE', (o) => {
      this.applyTypeList = o;
    });
    await this.loadInto('dic', 'IS_NEED_SPARE_EQP', (o) => {
      this.spareEqpList = o;
    });
  }

  /** The contracts of the foreign-aid type and work order. */
  protected fetchContracts(seqNo: string): Promise<SelectorVo[]> {
    const req = new ForeignAidContractListRequest();
    req.hospCode = _getCurrentHospCode();
    // The request's purchaseType takes the foreign-aid type, not the purchase type chosen on the
    // form, which is applyType. The same mapping is used in send.
    req.purchaseType = this.workType.value;
    req.seqNo = seqNo;
    return WarehouseService.foreignAidContractList(req);
  }

  /** The purchase type is not part of the contract request, yet the contracts are asked again. */
  chooseApplyType(o: SelectorInfo): void {
    this.applyType = o;
    this.update();
    void this.getContractNoList();
  }

  /**
   * An empty value means that no type has been chosen, and the message says so. Null means this
   * condition is met; a missing work order is then reported with a message of its own.
   */
  protected contractPrerequisite(): string | null {
    return this.workType.value === '' ? this.kind.noWorkType : null;
  }

  /**
   * Handles the one key that belongs to this form and passes the other three to the base, so the
   * views can use a single method for all four selectors.
   */
  override choose(key: 'isNeedSpareEqp' | 'project' | 'contract' | 'emergencyLevel', o: SelectorInfo): void {
    if (key !== 'isNeedSpareEqp') {
      super.choose(key, o);
      return;
    }
    this.isNeedSpareEqp = o;
    this.update();
  }

  /** The photo field's report after a photo was added or deleted. */
  onPhotos(model: TemplateModel): void {
    // Each report replaces the whole list. A value that is not an array counts as no photos, which
    // keeps sitePicIds an array for the spread in send.
    this.sitePicIds = Array.isArray(model.value) ? model.value : [];
    this.sitePicUrls = model.urls ?? [];
    this.update();
  }

  onScroll(offset: number): void {
    followScroll(this, offset);
  }

  /**
   * Returns the message for the first missing field, in the order the fields stand on the page, or
   * null when both are given.
   */
  protected invalidOwn(): string | null {
    if (this.applyType.value === '') return '请选择采购类型';
    if (this.isNeedSpareEqp.value === '') return '请选择是否需要备用机';
    return null;
  }

  protected send(): Promise<boolean> {
    const req = new ForeignAidApplyRequest();
    req.applyType = this.applyType.value;
    req.emergencyLevel = this.emergencyLevel.value;
    // Trimmed only in the request; the text holder keeps what was typed, so a refused request
    // leaves the form unchanged.
    req.faultDesc = this.faultDesc.text.trim();
    req.faultDescVoice = null;
    req.isNeedSpareEqp = this.isNeedSpareEqp.value;
    req.sitePics = [...this.sitePicIds];
    req.hospCode = _getCurrentHospCode();
    req.expectedDate = this.expectedDate;
    // The contract is optional: with none chosen, an empty string is sent.
    req.contractNo = this.contract.value;
    req.seqNo = this.selectedSeqNo.value;
    req.remark = this.remark.text.trim();
    req.purchaseType = this.workType.value;
    req.projectId = this.project.value;
    req.remarkVoice = null;
    return WarehouseService.applyForeignAid(req);
  }
}
