// Transfers of equipment out of the hospital: the read-only list.
import { HttpManager, postOption } from '../common/net/http_manager';
import { EqpExternalTransferRecordListItem } from '../models/eqpExternalTransferRecordListItem';
import type { EqpExternalTransferRecordListRequest } from '../models/eqpExternalTransferRecordListRequest';
import { Reply } from './service_base';

export class ExternalTransferService {
  /**
   * Sends the request record as the params of a POST and lets `Reply.list` turn the answer into
   * item records. Nothing is caught here, so a fetch that rejects makes this call reject too.
   */
  static async recordList(
    req: EqpExternalTransferRecordListRequest,
  ): Promise<EqpExternalTransferRecordListItem[]> {
    const r = await HttpManager.netFetch('/api/new-app/eqp-external-transfer/paged-query', {
      params: req,
      option: postOption,
    });
    return Reply.list(EqpExternalTransferRecordListItem, r);
  }
}
