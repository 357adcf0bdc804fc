// The polishing of a tab's description by the assistant, and taking the polished text.
import { GetExtension } from '../../../../common/utils/get_extension';
import { AiTextRequest } from '../../../../models/aiTextRequest';
import type { AiTextResponse } from '../../../../models/aiTextResponse';
import type { MtcDetailResponse } from '../../../../models/mtcDetailResponse';
import { _getCurrentHospCode } from '../../../../state/global_user';
import type { HandlingDraft } from '../../../page_kit/handling_draft';
import type { Controller } from '../../../router/controller';
import { DESC_LIMIT } from '../common/handling_form';
import { WorkService } from '../common/services';

/** What the polishing needs of its form. */
export interface PolishForm extends Pick<Controller<'/mtc'>, 'busy' | 'update'> {
  readonly mtcDetail: MtcDetailResponse | null;
  /** the draft of the tab shown */
  readonly currentDraft: HandlingDraft;
}

export class DescriptionPolish {
  aiTextResponse: AiTextResponse | null = null;

  constructor(private readonly form: PolishForm) {}

  /** The polished description, or the empty text when there is nothing to show. */
  async getAiText(text: string): Promise<string> {
    GetExtension.hideKeyboard();
    if (text === '') {
      GetExtension.toast('请填写处理说明');
      return '';
    }
    const detail = this.form.mtcDetail;
    if (!detail) return '';
    const req = new AiTextRequest();
    req.text = text;
    req.eqpId = detail.eqpId;
    req.hospCode = _getCurrentHospCode();
    const result = await this.form.busy(async () => ({ reply: await WorkService.getMtcAIText(req) }));
    if (!result) {
      this.form.update();
      return '';
    }
    this.aiTextResponse = result.reply;
    if (result.reply?.polishedText) return result.reply.polishedText;
    GetExtension.toast('请稍后重试');
    return '';
  }

  /** "有用": the polished text replaces the current tab's description, cut to its limit. */
  usePolishedText(text: string): void {
    let value = text;
    if (value.length > DESC_LIMIT) {
      value = value.slice(0, DESC_LIMIT);
      GetExtension.toast(`润色结果超过${DESC_LIMIT}字，已保留前${DESC_LIMIT}字`);
    }
    this.form.currentDraft.desc.text = value;
    this.form.update();
  }
}
