// Message centre: categories, unread count, message lists, read marks, settings, push registration.
import { HttpManager, postOption } from '../common/net/http_manager';
import type { AddJPushRegistrationIdRequest } from '../models/addJPushRegistrationIdRequest';
import type { BatchReaInfoRequest } from '../models/batchReaInfoRequest';
import { MsgDetailListItem } from '../models/msgDetailListItem';
import type { MsgDetailListRequest } from '../models/msgDetailListRequest';
import { MsgListItem } from '../models/msgListItem';
import type { MsgSetRequest } from '../models/msgSetRequest';
import type { MsgSettingDetailRequest } from '../models/msgSettingDetailRequest';
import { MsgSettingDetailResponse } from '../models/msgSettingDetailResponse';
import { Reply, withQuery } from './service_base';

const post = (path: string, params?: unknown) => HttpManager.netFetch(path, { params, option: postOption });

export class MsgService {
  /** The message categories with their latest message. */
  static async getMsgList(hospCode: number): Promise<MsgListItem[]> {
    const path = withQuery('/api/new-app/app-message-info/category-info', { hospCode });
    return Reply.strictArray(MsgListItem, await post(path));
  }

  /** The number of unread messages; 0 on failure. */
  static async getMsgCount(hospCode: number): Promise<number> {
    const path = withQuery('/api/new-app/app-message-info/message-count', { hospCode });
    return Reply.number(await post(path));
  }

  static async getMsgDetailList(req: MsgDetailListRequest): Promise<MsgDetailListItem[]> {
    return Reply.strictList(MsgDetailListItem, await post('/api/new-app/app-message-info/query', req));
  }

  /**
   * The user's reminder settings: the record, null when the server keeps none, false when the reply
   * failed (which the request function has told). An array in the record's place cannot be read.
   */
  static async msgSettingDetail(
    req: MsgSettingDetailRequest,
  ): Promise<MsgSettingDetailResponse | null | false> {
    const r = await post('/api/new-app/app-message-config/detail', req);
    return r.success ? Reply.recordNotArray(MsgSettingDetailResponse, r) : false;
  }

  static async singleReadMsg(req: BatchReaInfoRequest): Promise<boolean> {
    return Reply.success(await post('/api/new-app/app-message-info/read-info', req));
  }

  static async batchReadMsg(req: BatchReaInfoRequest): Promise<boolean> {
    return Reply.success(await post('/api/new-app/app-message-info/batch-read-info', req));
  }

  static async setMtcMsg(req: MsgSetRequest): Promise<boolean> {
    return Reply.success(await post('/api/new-app/app-message-config/update', req));
  }

  static async addRegistrationID(req: AddJPushRegistrationIdRequest): Promise<boolean> {
    return Reply.success(await post('/api/new-app/system/app-urora-add', req));
  }
}
