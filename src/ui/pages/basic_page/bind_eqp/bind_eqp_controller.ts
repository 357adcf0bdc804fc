import { GetExtension } from '../../../../common/utils/get_extension';
import { BindEqpRequest } from '../../../../models/bindEqpRequest';
import type { EqpListItem } from '../../../../models/eqpListItem';
import { EqpService } from '../../../../services/eqp_service';
import { _getCurrentHospCode } from '../../../../state/global_user';
import { closePageLater } from '../../../page_kit/delayed_close';
import { SubmitGuard } from '../../../page_kit/submit_guard';
import { Controller } from '../../../router/controller';
import { router } from '../../../router/router';

export const NO_EQP_CHOSEN = '请选择要关联的设备';
export const BIND_DONE = '关联成功';

/** Links a QR label the server knows only by its asset code to one equipment of the ledger. */
export class BindEqpController extends Controller<'/bind_eqp'> {
  /** written by the equipment list when the user confirms a row there */
  selectedEqp: EqpListItem | null = null;
  eqpAssetCode = '';
  eqpAssetName = '';
  readonly submitGuard = new SubmitGuard(() => this.update());

  override onInit(): void {
    const { eqpAssetCode, eqpAssetName } = this.args;
    if (eqpAssetCode) this.eqpAssetCode = eqpAssetCode;
    if (eqpAssetName) this.eqpAssetName = eqpAssetName;
  }

  setSelectedEqp(item: EqpListItem): void {
    this.selectedEqp = item;
    this.update();
  }

  /** The chosen-equipment block: the ledger list, which closes with the row chosen. */
  async chooseEqp(): Promise<void> {
    const chosen = await router.toNamed<'/bind_eqp_list', EqpListItem>('/bind_eqp_list');
    if (chosen && !this.isClosed) this.setSelectedEqp(chosen);
  }

  openSurvey(): void {
    void router.toNamed('/survey_list');
  }

  /** "确定". */
  submitMtc(): Promise<boolean> {
    const eqp = this.selectedEqp;
    if (!eqp) {
      GetExtension.toast(NO_EQP_CHOSEN);
      return Promise.resolve(false);
    }
    return this.submitGuard.run(async () => {
      const req = new BindEqpRequest();
      req.id = eqp.id;
      req.hospCode = _getCurrentHospCode();
      req.eqpAssetCode = this.eqpAssetCode;
      const done = (await this.busy(() => EqpService.bindEqp(req))) === true;
      if (done) {
        GetExtension.toast(BIND_DONE);
        closePageLater(this, 2000);
      }
      this.update();
      return done;
    });
  }
}
