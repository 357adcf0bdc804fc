// The server operations the repair-order pages call, in one place for these pages.
import { HttpManager, postOption } from '../../../../common/net/http_manager';
import type { AiFaultAnalysisResultRequest } from '../../../../models/aiFaultAnalysisResultRequest';
import { AiFaultAnalysisResultResponse } from '../../../../models/aiFaultAnalysisResultResponse';
import type { AiRepairSuggestionResultRequest } from '../../../../models/aiRepairSuggestionResultRequest';
import { AiRepairSuggestionResultResponse } from '../../../../models/aiRepairSuggestionResultResponse';
import type { AiTextRequest } from '../../../../models/aiTextRequest';
import { AiTextResponse } from '../../../../models/aiTextResponse';
import type { MtcAcceptRequest } from '../../../../models/mtcAcceptRequest';
import { MtcAcceptResponse } from '../../../../models/mtcAcceptResponse';
import type { MtcActionRequest } from '../../../../models/mtcActionRequest';
import { MtcActionResponse } from '../../../../models/mtcActionResponse';
import type { MtcDetailRequest } from '../../../../models/mtcDetailRequest';
import { MtcDetailResponse } from '../../../../models/mtcDetailResponse';
import type { MtcFinishRequest } from '../../../../models/mtcFinishRequest';
import { MtcFinishResponse } from '../../../../models/mtcFinishResponse';
import type { MtcKnowledgeDetailRequest } from '../../../../models/mtcKnowledgeDetailRequest';
import { MtcKnowledgeDetailResponse } from '../../../../models/mtcKnowledgeDetailResponse';
import { MtcKnowledgeListItem } from '../../../../models/mtcKnowledgeListItem';
import type { MtcKnowledgeListRequest } from '../../../../models/mtcKnowledgeListRequest';
import type { MtcListRequest } from '../../../../models/mtcListRequest';
import { MtcListResponse } from '../../../../models/mtcListResponse';
import type { MtcReviewRequest } from '../../../../models/mtcReviewRequest';
import { MtcReviewResponse } from '../../../../models/mtcReviewResponse';
import { MtcWaitCheckGroupListItem } from '../../../../models/mtcWaitCheckGroupListItem';
import type { MtcWaitCheckGroupListRequest } from '../../../../models/mtcWaitCheckGroupListRequest';
import { SelectorVo } from '../../../../models/selectorVo';
import { type ActionResult, Reply, withSegments } from '../../../../services/service_base';
import { WorkService as WorkRelay } from '../../../../services/work_service';

const post = (path: string, params?: unknown) => HttpManager.netFetch(path, { params, option: postOption });

export class WorkService {
  static async getMtcList(req: MtcListRequest): Promise<MtcListResponse | null> {
    return Reply.record(MtcListResponse, await post('/api/new-app/mtc/paged-query', req));
  }
  static async queryMtcDetail(req: MtcDetailRequest): Promise<MtcDetailResponse | null> {
    return Reply.record(MtcDetailResponse, await post('/api/new-app/mtc/detail', req));
  }
  static async getMtcWaitCheckGroupList(
    req: MtcWaitCheckGroupListRequest,
  ): Promise<MtcWaitCheckGroupListItem[]> {
    return Reply.list(MtcWaitCheckGroupListItem, await post('/api/new-app/mtc/manager-batch-mtc-query', req));
  }
  static async getDeptWaitReviewGroupList(
    req: MtcWaitCheckGroupListRequest,
  ): Promise<MtcWaitCheckGroupListItem[]> {
    return Reply.list(MtcWaitCheckGroupListItem, await post('/api/new-app/mtc/review-batch-mtc-query', req));
  }
  static async mtcActionRequest(req: MtcActionRequest): Promise<ActionResult<MtcActionResponse>> {
    return Reply.action(MtcActionResponse, await post('/api/new-app/mtc/eqp-mtc-action', req));
  }
  static async mtcFinishRequest(req: MtcFinishRequest): Promise<ActionResult<MtcFinishResponse>> {
    return Reply.action(MtcFinishResponse, await post('/api/new-app/mtc/eqp-mtc-finish', req));
  }
  static async mtcAcceptRequest(req: MtcAcceptRequest): Promise<ActionResult<MtcAcceptResponse>> {
    return Reply.action(MtcAcceptResponse, await post('/api/new-app/mtc/eqp-mtc-accept', req));
  }
  static async mtcReviewRequest(req: MtcReviewRequest): Promise<ActionResult<MtcReviewResponse>> {
    return Reply.action(MtcReviewResponse, await post('/api/new-app/mtc/eqp-mtc-review', req));
  }
  static mtcActionRequestSync = WorkRelay.mtcActionRequestSync;
  static mtcFinishRequestSync = WorkRelay.mtcFinishRequestSync;
  static mtcAcceptRequestSync = WorkRelay.mtcAcceptRequestSync;
  static mtcReviewRequestSync = WorkRelay.mtcReviewRequestSync;

  static async getMtcAIText(req: AiTextRequest): Promise<AiTextResponse | null> {
    return Reply.record(AiTextResponse, await post('/api/deepseek/polish/engineer-repair', req));
  }
  static async getMtcAIAnalysis(req: AiRepairSuggestionResultRequest): Promise<string> {
    return Reply.text(await post('/api/deepseek/ai-repair-suggestion', req));
  }
  static async checkMtcAIAnalysis(
    req: AiRepairSuggestionResultRequest,
  ): Promise<AiRepairSuggestionResultResponse | null> {
    return Reply.record(
      AiRepairSuggestionResultResponse,
      await post('/api/deepseek/ai-repair-suggestion/result', req),
    );
  }
  static async feedbackMtcAIAnalysis(
    req: AiRepairSuggestionResultRequest,
  ): Promise<AiRepairSuggestionResultResponse | null> {
    return Reply.record(
      AiRepairSuggestionResultResponse,
      await post('/api/deepseek/ai-repair-suggestion/feedback', req),
    );
  }
  static async checkRepairAIAnalysis(
    req: AiFaultAnalysisResultRequest,
  ): Promise<AiFaultAnalysisResultResponse | null> {
    return Reply.record(
      AiFaultAnalysisResultResponse,
      await post('/api/deepseek/ai-fault-analysis/result', req),
    );
  }
}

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
