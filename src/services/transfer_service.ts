// Transfers of equipment between departments: the list, one transfer, the equipment that may be
// transferred, and applying, changing, approving or refusing and deleting a transfer.
import { HttpManager, postOption } from '../common/net/http_manager';
import type { HospEqpTransferAddRequest } from '../models/hospEqpTransferAddRequest';
import type { HospEqpTransferCheckRequest } from '../models/hospEqpTransferCheckRequest';
import type { HospEqpTransferDeleteRequest } from '../models/hospEqpTransferDeleteRequest';
import type { HospEqpTransferDetailRequest } from '../models/hospEqpTransferDetailRequest';
import { HospEqpTransferDetailResponse } from '../models/hospEqpTransferDetailResponse';
import { HospEqpTransferEqpListItem } from '../models/hospEqpTransferEqpListItem';
import type { HospEqpTransferEqpListRequest } from '../models/hospEqpTransferEqpListRequest';
import { HospEqpTransferListItem } from '../models/hospEqpTransferListItem';
import type { HospEqpTransferListRequest } from '../models/hospEqpTransferListRequest';
import type { HospEqpTransferUpdateRequest } from '../models/hospEqpTransferUpdateRequest';
import { Reply } from './service_base';

const post = (action: string, params: unknown) =>
  HttpManager.netFetch(`/api/new-app/hosp-eqp-transfer-dept/${action}`, { params, option: postOption });

export class TransferService {
  static async transferList(req: HospEqpTransferListRequest): Promise<HospEqpTransferListItem[]> {
    return Reply.list(HospEqpTransferListItem, await post('paged-query', req));
  }

  static async transferDetail(
    req: HospEqpTransferDetailRequest,
  ): Promise<HospEqpTransferDetailResponse | null> {
    return Reply.record(HospEqpTransferDetailResponse, await post('detail', req));
  }

  /** The equipment of a department that may be transferred. */
  static async transferEqpList(req: HospEqpTransferEqpListRequest): Promise<HospEqpTransferEqpListItem[]> {
    return Reply.list(HospEqpTransferEqpListItem, await post('eqp-query', req));
  }

  static async transferAdd(req: HospEqpTransferAddRequest): Promise<boolean> {
    return Reply.success(await post('add', req));
  }

  /** Changes a transfer, or withdraws it. */
  static async transferUpdate(req: HospEqpTransferUpdateRequest): Promise<boolean> {
    return Reply.success(await post('update', req));
  }

  /** Approves or refuses a transfer, as the request tells. */
  static async transferCheck(req: HospEqpTransferCheckRequest): Promise<boolean> {
    return Reply.success(await post('approval', req));
  }

  static async transferDelete(req: HospEqpTransferDeleteRequest): Promise<boolean> {
    return Reply.success(await post('delete', req));
  }
}
