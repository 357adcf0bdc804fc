// The engineer's handling form of an other-asset repair order: finished ("维修完成", with the fault
// data) or left open ("未完成", with how it goes on), each with its description, photos and service
// time. Neither step is relayed.

import { OtherEqpMtcActionRequest } from '../../../../models/otherEqpMtcActionRequest';
import type { OtherEqpMtcDetailResponse } from '../../../../models/otherEqpMtcDetailResponse';
import { OtherEqpMtcFinishRequest } from '../../../../models/otherEqpMtcFinishRequest';
import { OtherEqpService } from '../../../../services/other_eqp_service';
import { _getCurrentHospCode } from '../../../../state/global_user';
import { TextEditingController } from '../../../widgets/text_editing_controller';
import { HandlingForm, refuse } from '../common/handling_form';
import { loadOtherOrder } from '../common/other_order_load';
import { ServiceTimeRows } from '../common/service_time_rows';

/** the fault cause whose text the user types */
export const OTHER_CAUSE = 'E10';

export class OtherMtcController extends HandlingForm<'/other_mtc', OtherEqpMtcDetailResponse> {
  protected readonly modeKind = 'other-mtc-unfinish-type';
  /** the rows of this form carry no service code */
  readonly serviceTime = new ServiceTimeRows(this, false);
  readonly otherCauseController = new TextEditingController();

  override onInit(): void {
    const { activeIndex } = this.args;
    if (activeIndex === 0 || activeIndex === 1) this.tabIndex = activeIndex;
    super.onInit();
  }

  /** Whether the chosen cause asks for the other-cause text. */
  get showOtherCause(): boolean {
    return this.faults.faultCauseInfo.value === OTHER_CAUSE;
  }

  queryMtcDetail(): Promise<void> {
    return loadOtherOrder(this);
  }

  // ---- submission --------------------------------------------------------------------------------

  async mtcActionAct(): Promise<boolean> {
    const missing = this.modeMissing();
    if (missing) return refuse(missing);
    const draft = this.unFinishDraft;
    if (!this.serviceTime.complete(draft)) return false;
    const req = new OtherEqpMtcActionRequest();
    req.hospCode = _getCurrentHospCode();
    req.id = this.mtcId;
    req.imgList = draft.imgIds;
    req.serviceCodeInfoList = this.serviceTime.toSend(draft);
    req.desc = draft.desc.text.trim();
    req.type = this.modeActionInfo.value;
    req.descVoice = null;
    return this.send(() => OtherEqpService.mtcActionRequest(req));
  }

  async mtcFinishAct(): Promise<boolean> {
    const mistake = this.mistake;
    const draft = this.finishDraft;
    if (!mistake) {
      const missing = this.finishMissing();
      if (missing) return refuse(missing);
    }
    if (!this.serviceTime.complete(draft)) return false;
    // a false report hides the fault, description and photo inputs; what they hold is sent all the same
    const req = new OtherEqpMtcFinishRequest();
    req.customFaultDefinition = null;
    req.explain = draft.desc.text.trim();
    req.explainVoice = null;
    const fault = this.faults.request();
    req.faultAttributes = fault.faultAttributes;
    req.faultCause = fault.faultCause;
    req.faultDefinition = fault.faultDefinition;
    req.hospCode = _getCurrentHospCode();
    req.id = this.mtcId;
    req.imgList = draft.imgIds;
    req.mistake = mistake;
    req.otherCauses = this.showOtherCause ? this.otherCauseController.text : null;
    req.serviceCodeInfoList = this.serviceTime.toSend(draft);
    return this.send(() => OtherEqpService.mtcFinishRequest(req));
  }

  protected async reloadList(): Promise<unknown> {
    return this.args.saved?.();
  }
}
