// The knowledge cases that match the order: the list, and the detail of the one case shown open.

import { MtcKnowledgeDetailRequest } from '../../../../models/mtcKnowledgeDetailRequest';
import type { MtcKnowledgeDetailResponse } from '../../../../models/mtcKnowledgeDetailResponse';
import type { MtcKnowledgeListItem } from '../../../../models/mtcKnowledgeListItem';
import { MtcKnowledgeListRequest } from '../../../../models/mtcKnowledgeListRequest';
import { _getCurrentHospCode } from '../../../../state/global_user';
import type { Controller } from '../../../router/controller';
import { KnowledgeService } from '../common/services';

/** What the knowledge base needs of its form. */
export interface KnowledgeForm extends Pick<Controller<'/mtc'>, 'busy' | 'update'> {
  readonly mtcId: string;
  readonly userInfo: { id: string | null };
}

export class KnowledgeBase {
  knowledgeList: MtcKnowledgeListItem[] = [];
  /** the detail of the case shown open, or null until its own reply has arrived */
  knowledgeDetail: MtcKnowledgeDetailResponse | null = null;
  /** counts the detail reads, so that only the reply of the latest one is shown */
  private knowledgeDetailRead = 0;

  constructor(private readonly form: KnowledgeForm) {}

  /** The cases of the order, all collapsed. */
  async load(): Promise<void> {
    const req = new MtcKnowledgeListRequest();
    req.id = this.form.mtcId;
    req.hospCode = _getCurrentHospCode();
    const list = await this.form.busy(() => KnowledgeService.getMtcKnowledgeList(req));
    if (list) {
      for (const e of list) e.showAll = false;
      this.knowledgeList = list;
    }
    this.form.update();
  }

  /** Opens a case (closing the one open before) or closes it. */
  async showKnowledgeDetailAct(entry: MtcKnowledgeListItem): Promise<void> {
    if (entry.showAll) {
      entry.showAll = false;
    } else {
      for (const e of this.knowledgeList) e.showAll = false;
      entry.showAll = true;
      // the case opened shows nothing of the case before it while its own detail loads
      this.knowledgeDetail = null;
      this.form.update();
      await this.loadDetail(entry);
    }
    this.form.update();
  }

  private async loadDetail(entry: MtcKnowledgeListItem): Promise<void> {
    const read = ++this.knowledgeDetailRead;
    const req = new MtcKnowledgeDetailRequest();
    req.id = entry.id;
    req.hospCode = _getCurrentHospCode();
    req.acctId = this.form.userInfo.id;
    const reply = await this.form.busy(async () => ({
      detail: await KnowledgeService.getMtcKnowledgeDetail(req),
    }));
    // only the reply of the latest read, for the case still open, is shown
    if (reply && read === this.knowledgeDetailRead && entry.showAll) this.knowledgeDetail = reply.detail;
    this.form.update();
  }
}
