// Repair knowledge: the entries that match a repair order, and one entry's detail.
import { HttpManager, postOption } from '../common/net/http_manager';
import type { MtcKnowledgeDetailRequest } from '../models/mtcKnowledgeDetailRequest';
import { MtcKnowledgeDetailResponse } from '../models/mtcKnowledgeDetailResponse';
import { MtcKnowledgeListItem } from '../models/mtcKnowledgeListItem';
import type { MtcKnowledgeListRequest } from '../models/mtcKnowledgeListRequest';
import { Reply } from './service_base';

/**
 * Takes the whole path, so both methods spell out their endpoint in full.
 */
const post = (path: string, params: unknown) => HttpManager.netFetch(path, { params, option: postOption });

/**
 * Stateless: either method posts its request once and converts the awaited reply, and a rejected
 * post passes straight to the caller.
 */
export class KnowledgeService {
  static async getMtcKnowledgeList(req: MtcKnowledgeListRequest): Promise<MtcKnowledgeListItem[]> {
    // Gives an array of entries, whereas the detail call gives one record or null.
    return Reply.strictArray(MtcKnowledgeListItem, await post('/api/new-app/knowledge/query-by-mtc', req));
  }

  static async getMtcKnowledgeDetail(
    req: MtcKnowledgeDetailRequest,
  ): Promise<MtcKnowledgeDetailResponse | null> {
    // Null has to be handled before the detail is read.
    return Reply.strictRecord(MtcKnowledgeDetailResponse, await post('/api/new-app/knowledge/detail', req));
  }
}
