// Nameplate recognition: one photo of an equipment's nameplate is read by the server, which proposes
// the standardised products that match. The page only shows the result.
import { isNotEmpty } from '../../../../common/utils/common';
import type { Disposable } from '../../../../common/utils/disposable';
import { GetExtension } from '../../../../common/utils/get_extension';
import { EqpNameplateRecognizeRequest } from '../../../../models/eqpNameplateRecognizeRequest';
import type { EqpNameplateRecognizeResponse } from '../../../../models/eqpNameplateRecognizeResponse';
import { EqpService } from '../../../../services/eqp_service';
import { _getCurrentHospCode } from '../../../../state/global_user';
import { Controller } from '../../../router/controller';
import type { TemplateModel } from '../../../widgets/template_model';

export const NO_PHOTO = '请上传设备铭牌照片';
export const RECOGNITION_FAILED = '识别失败，请重试';
/** How long each progress line of the recognising step waits before it shows. */
export const ITEM_MS = 700;

export interface AiRecognitionDevice {
  name: string;
  category: string;
  brand: string;
  model: string;
}

const orDash = (...texts: (string | null | undefined)[]) => texts.find((t) => isNotEmpty(t)) ?? '-';

/** One card per candidate, in the reply's order. */
export function mapResponse(reply: EqpNameplateRecognizeResponse | null): AiRecognitionDevice[] {
  return (reply?.candidates ?? []).map((c) => ({
    name: orDash(c.eqpName),
    category: orDash(c.eqpCategory, c.eqpName),
    brand: orDash(c.eqpBrand),
    model: orDash(c.eqpModel),
  }));
}

export class AiEqpController extends Controller<'/ai_eqp'> {
  /** 0 photo, 1 recognising, 2 result */
  currentStep = 0;
  imageKeys: string[] = [];
  imageUrls: string[] = [];
  /** how many of the two progress lines show */
  itemIndex = 0;
  devices: AiRecognitionDevice[] = [];
  recognizeResult: EqpNameplateRecognizeResponse | null = null;
  isExpanded = false;
  /** why the last recognition failed; the page stays on the photo step and says so */
  failure: string | null = null;
  private itemTimer: Disposable | null = null;

  /** The photo field's report: the uploaded photo's key and address (one photo at most). */
  onPhotos(model: TemplateModel): void {
    this.imageKeys = Array.isArray(model.value) ? [...model.value] : [];
    this.imageUrls = [...(model.urls ?? [])];
    this.update();
  }

  /** Recognises the photo; a second tap while it runs does nothing. */
  async submitAct(): Promise<void> {
    if (this.imageUrls.length === 0) {
      GetExtension.toast(NO_PHOTO);
      return;
    }
    await this.exclusive('recognize', async () => {
      this.currentStep = 1;
      this.itemIndex = 0;
      this.devices = [];
      this.recognizeResult = null;
      this.failure = null;
      this.update();
      const [, failure] = await Promise.all([this._runItemAnimation(), this._callAiApi()]);
      if (this.isClosed) return;
      this.failure = failure;
      this.currentStep = failure === null ? 2 : 0;
    });
  }

  /** Shows the two progress lines one after another; resolves once both have shown. */
  _runItemAnimation(): Promise<void> {
    this.itemTimer?.dispose();
    return new Promise((resolve) => {
      this.itemTimer = this.disposables.interval(() => {
        if (this.itemIndex >= 2) {
          this.itemTimer?.dispose();
          this.itemTimer = null;
          resolve();
          return;
        }
        this.itemIndex++;
        this.update();
      }, ITEM_MS);
    });
  }

  /** Asks the server; the failure's text, or null when the nameplate was read. */
  async _callAiApi(): Promise<string | null> {
    const req = new EqpNameplateRecognizeRequest();
    req.hospCode = _getCurrentHospCode();
    req.ossKey = this.imageKeys[0] ?? '';
    const got = await this.busy(async () => ({ reply: await EqpService.aiEqpNameplate(req) }), {
      overlay: false,
    });
    if (this.isClosed) return null;
    if (got === null) {
      GetExtension.toast(RECOGNITION_FAILED);
      return RECOGNITION_FAILED;
    }
    // a refusal has been toasted by the request function
    if (got.reply === null) return '识别失败，请更换清晰的铭牌照片后重试';
    if (got.reply.status === 'FAILED') {
      const reason = isNotEmpty(got.reply.failReason) ? got.reply.failReason : RECOGNITION_FAILED;
      GetExtension.toast(reason);
      return reason;
    }
    this.recognizeResult = got.reply;
    this.devices = mapResponse(got.reply);
    return null;
  }

  toggleExpanded(): void {
    this.isExpanded = !this.isExpanded;
    this.update();
  }

  /** Back to the photo step with the photo, the result and the toggles cleared. */
  reRecognize(): void {
    this.currentStep = 0;
    this.itemIndex = 0;
    this.devices = [];
    this.imageKeys = [];
    this.imageUrls = [];
    this.isExpanded = false;
    this.recognizeResult = null;
    this.failure = null;
    this.update();
  }
}
