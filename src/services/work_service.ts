// Repair-order operations of the equipment-management server, and their cloud relay.
import { Config } from '../common/config/config';
import type { AddRepairResponse } from '../models/addRepairResponse';
import type { EqpRepairResponse } from '../models/eqpRepairResponse';
import type { MtcAcceptResponse } from '../models/mtcAcceptResponse';
import type { MtcActionResponse } from '../models/mtcActionResponse';
import type { MtcBatchCheckResponse } from '../models/mtcBatchCheckResponse';
import type { MtcBatchReviewResponse } from '../models/mtcBatchReviewResponse';
import type { MtcFinishResponse } from '../models/mtcFinishResponse';
import type { MtcReceiveResponse } from '../models/mtcReceiveResponse';
import type { MtcReviewResponse } from '../models/mtcReviewResponse';
import type { MtcStartResponse } from '../models/mtcStartResponse';
import type { MtcTakeoverResponse } from '../models/mtcTakeoverResponse';
import { relay } from './service_base';

const mtcSync = (action: string) => `${Config.syncBaseUrl}/api/new-app/mtc-sync/${action}`;

export class WorkService {
  static get SYNC_MTC_START(): string {
    return mtcSync('start');
  }
  static get SYNC_MTC_TAKEOVER(): string {
    return mtcSync('takeover');
  }
  static get SYNC_MTC_RECEIVE(): string {
    return mtcSync('receive');
  }
  static get SYNC_MTC_ACTION(): string {
    return mtcSync('unfinish');
  }
  static get SYNC_MTC_FINISH(): string {
    return mtcSync('finish');
  }
  static get SYNC_MTC_ACCEPT(): string {
    return mtcSync('acceptance');
  }
  static get SYNC_MTC_REVIEW(): string {
    return mtcSync('review');
  }
  static get SYNC_MTC_BATCH_ACCEPT(): string {
    return mtcSync('batch-acceptance');
  }
  static get SYNC_MTC_BATCH_REVIEW(): string {
    return mtcSync('batch-review');
  }
  static get SYNC_EQP_REPAIR(): string {
    return mtcSync('eqp-mtc');
  }
  static get SYNC_ADD_EQP_REPAIR(): string {
    return mtcSync('append-mtc');
  }

  static mtcStartRequestSync(r: MtcStartResponse): Promise<boolean> {
    return relay(WorkService.SYNC_MTC_START, r);
  }
  static mtcTakeoverRequestSync(r: MtcTakeoverResponse): Promise<boolean> {
    return relay(WorkService.SYNC_MTC_TAKEOVER, r);
  }
  static mtcReceiveRequestSync(r: MtcReceiveResponse): Promise<boolean> {
    return relay(WorkService.SYNC_MTC_RECEIVE, r);
  }
  static mtcActionRequestSync(r: MtcActionResponse): Promise<boolean> {
    return relay(WorkService.SYNC_MTC_ACTION, r);
  }
  static mtcFinishRequestSync(r: MtcFinishResponse): Promise<boolean> {
    return relay(WorkService.SYNC_MTC_FINISH, r);
  }
  static mtcAcceptRequestSync(r: MtcAcceptResponse): Promise<boolean> {
    return relay(WorkService.SYNC_MTC_ACCEPT, r);
  }
  static mtcReviewRequestSync(r: MtcReviewResponse): Promise<boolean> {
    return relay(WorkService.SYNC_MTC_REVIEW, r);
  }
  static mtcBatchRequestSync(r: MtcBatchCheckResponse): Promise<boolean> {
    return relay(WorkService.SYNC_MTC_BATCH_ACCEPT, r);
  }
  static mtcBatchReviewRequestSync(r: MtcBatchReviewResponse): Promise<boolean> {
    return relay(WorkService.SYNC_MTC_BATCH_REVIEW, r);
  }
  static repairRequestSync(r: EqpRepairResponse): Promise<boolean> {
    return relay(WorkService.SYNC_EQP_REPAIR, r);
  }
  static addRepairRequestSync(r: AddRepairResponse): Promise<boolean> {
    return relay(WorkService.SYNC_ADD_EQP_REPAIR, r);
  }
}
