// Equipment use: the usage records, one record's detail, and the registered start and end of use.
import { HttpManager, postOption } from '../common/net/http_manager';
import type { UseDetailRequest } from '../models/useDetailRequest';
import { UseDetailResponse } from '../models/useDetailResponse';
import type { UseEndRequest } from '../models/useEndRequest';
import type { UseRecordListRequest } from '../models/useRecordListRequest';
import { UseRecordListResponse } from '../models/useRecordListResponse';
import type { UseStartRequest } from '../models/useStartRequest';
import { Reply } from './service_base';

/**
 * Shared by all four methods. It adds the area's prefix, sends the request object as the
 * parameters of a POST and returns the raw reply, which each caller still has to pass through a
 * reader of Reply.
 */
const post = (action: string, params: unknown) =>
  HttpManager.netFetch(`/api/new-app/eqp-use-record/${action}`, { params, option: postOption });

/**
 * Holds no state of its own, so the order of calls matters only to the server.
 */
export class UseService {
  /** One page of usage records with its total. */
  static async useRecordList(req: UseRecordListRequest): Promise<UseRecordListResponse | null> {
    return Reply.record(UseRecordListResponse, await post('paged-query', req));
  }

  static async useDetail(req: UseDetailRequest): Promise<UseDetailResponse | null> {
    return Reply.record(UseDetailResponse, await post('eqp-use-record-detail', req));
  }

  static async useStart(req: UseStartRequest): Promise<boolean> {
    // Reply.success reduces the answer to a boolean, so a refused start, such as one for a device
    // already in use, reaches the caller as false.
    return Reply.success(await post('eqp-use-start', req));
  }

  static async useEnd(req: UseEndRequest): Promise<boolean> {
    return Reply.success(await post('eqp-use-finish', req));
  }
}
