import type { SyncedSignatureKey } from './patrolMaintainCheckRequest';
import { F, record } from './record';

/**
 * The record answer to an acceptance or review; relayed to the cloud when `reSync` is true, so its writer
 * output is a wire format.
 */
export const PatrolMaintainCheckResponse = record('PatrolMaintainCheckResponse', {
  acceptorPhone: F.text,
  agingEvaluation: F.number,
  checkSign: F.text,
  evaluation: F.number,
  evaluationText: F.text,
  hospCode: F.number,
  resultEvaluation: F.number,
  seqNo: F.text,
  seqNoList: F.list,
  reSync: F.bool,
  reviewerPhone: F.text,
  signatureImg: F.text,
});
export type PatrolMaintainCheckResponse = InstanceType<typeof PatrolMaintainCheckResponse>;

/**
 * Prepares a reply for the relay: puts the object key of the signature's sync copy under the key that the
 * check type replaces (`checkSign` after an acceptance, `signatureImg` after a review) and keeps every
 * other key as received. Returns the same record.
 */
export function withSyncedSignature(
  reply: PatrolMaintainCheckResponse,
  syncedKey: SyncedSignatureKey,
  syncCopyKey: string | null,
): PatrolMaintainCheckResponse {
  reply[syncedKey] = syncCopyKey;
  return reply;
}
