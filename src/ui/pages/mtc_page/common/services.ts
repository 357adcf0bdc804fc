// The server operations of the repair-order pages that have no service class of their own yet,
// and the repair-order service itself, in one place for these pages.
import { HttpManager, postOption } from '../../../../common/net/http_manager';
import type { MtcKnowledgeDetailRequest } from '../../../../models/mtcKnowledgeDetailRequest';
import { MtcKnowledgeDetailResponse } from '../../../../models/mtcKnowledgeDetailResponse';
import { MtcKnowledgeListItem } from '../../../../models/mtcKnowledgeListItem';
import type { MtcKnowledgeListRequest } from '../../../../models/mtcKnowledgeListRequest';
import { SelectorVo } from '../../../../models/selectorVo';
import { Reply, withSegments } from '../../../../services/service_base';
import { WorkService } from '../../../../services/work_service';

const post = (path: string, params?: unknown) => HttpManager.netFetch(path, { params, option: postOption });

export { WorkService };

export class SelectorService {
  static async hospServerSelectorList(kind: string, code: string): Promise<SelectorVo[]> {
    return Reply.strictArray(
      SelectorVo,
      await HttpManager.netFetch(withSegments('/api/selector/', [kind, code])),
    );
  }
}

export class KnowledgeService {
  static async getMtcKnowledgeList(req: MtcKnowledgeListRequest): Promise<MtcKnowledgeListItem[]> {
    return Reply.strictArray(MtcKnowledgeListItem, await post('/api/new-app/knowledge/query-by-mtc', req));
  }
  static async getMtcKnowledgeDetail(
    req: MtcKnowledgeDetailRequest,
  ): Promise<MtcKnowledgeDetailResponse | null> {
    return Reply.record(MtcKnowledgeDetailResponse, await post('/api/new-app/knowledge/detail', req));
  }
}
