// Preventive-maintenance operations of the equipment-management server, and their cloud relay.
import { Config } from '../common/config/config';
import type { RecordBase } from '../models/record';
import { relay } from './service_base';

/** A reply record of a PM save, check or review that the on-premises server marks for the cloud. */
export type PMSyncRecord = RecordBase & { reSync: boolean | null };

const sync = (area: string, action: string) => `${Config.syncBaseUrl}/api/new-app/${area}-sync/${action}`;

export class PMService {
  static get SYNC_INSPECT_SAVE(): string {
    return sync('patrol', 'submit');
  }
  static get SYNC_INSPECT_SINGLE_CHECK(): string {
    return sync('patrol', 'acceptance');
  }
  static get SYNC_INSPECT_SINGLE_REVIEW(): string {
    return sync('patrol', 'review');
  }
  static get SYNC_INSPECT_BATCH_CHECK(): string {
    return sync('patrol', 'batch-acceptance');
  }
  static get SYNC_INSPECT_BATCH_REVIEW(): string {
    return sync('patrol', 'batch-review');
  }
  static get SYNC_MAINTAIN_SAVE(): string {
    return sync('maintain', 'submit');
  }
  static get SYNC_MAINTAIN_SINGLE_CHECK(): string {
    return sync('maintain', 'acceptance');
  }
  static get SYNC_MAINTAIN_SINGLE_REVIEW(): string {
    return sync('maintain', 'review');
  }
  static get SYNC_MAINTAIN_BATCH_CHECK(): string {
    return sync('maintain', 'batch-acceptance');
  }
  static get SYNC_MAINTAIN_BATCH_REVIEW(): string {
    return sync('maintain', 'batch-review');
  }
  static get SYNC_QUALITY_SAVE(): string {
    return sync('quality', 'submit');
  }
  static get SYNC_QUALITY_SINGLE_CHECK(): string {
    return sync('quality', 'acceptance');
  }
  static get SYNC_QUALITY_SINGLE_REVIEW(): string {
    return sync('quality', 'review');
  }
  static get SYNC_QUALITY_BATCH_CHECK(): string {
    return sync('quality', 'batch-acceptance');
  }
  static get SYNC_QUALITY_BATCH_REVIEW(): string {
    return sync('quality', 'batch-review');
  }

  static inspectSaveSync(r: PMSyncRecord): Promise<boolean> {
    return relay(PMService.SYNC_INSPECT_SAVE, r);
  }
  static inspectCheckSync(r: PMSyncRecord): Promise<boolean> {
    return relay(PMService.SYNC_INSPECT_SINGLE_CHECK, r);
  }
  static inspectReviewSync(r: PMSyncRecord): Promise<boolean> {
    return relay(PMService.SYNC_INSPECT_SINGLE_REVIEW, r);
  }
  static inspectBatchCheckSync(r: PMSyncRecord): Promise<boolean> {
    return relay(PMService.SYNC_INSPECT_BATCH_CHECK, r);
  }
  static inspectBatchReviewSync(r: PMSyncRecord): Promise<boolean> {
    return relay(PMService.SYNC_INSPECT_BATCH_REVIEW, r);
  }
  static maintainSaveSync(r: PMSyncRecord): Promise<boolean> {
    return relay(PMService.SYNC_MAINTAIN_SAVE, r);
  }
  static maintainCheckSync(r: PMSyncRecord): Promise<boolean> {
    return relay(PMService.SYNC_MAINTAIN_SINGLE_CHECK, r);
  }
  static maintainReviewSync(r: PMSyncRecord): Promise<boolean> {
    return relay(PMService.SYNC_MAINTAIN_SINGLE_REVIEW, r);
  }
  static maintainBatchCheckSync(r: PMSyncRecord): Promise<boolean> {
    return relay(PMService.SYNC_MAINTAIN_BATCH_CHECK, r);
  }
  static maintainBatchReviewSync(r: PMSyncRecord): Promise<boolean> {
    return relay(PMService.SYNC_MAINTAIN_BATCH_REVIEW, r);
  }
  static qualitySaveSync(r: PMSyncRecord): Promise<boolean> {
    return relay(PMService.SYNC_QUALITY_SAVE, r);
  }
  static qualityCheckSync(r: PMSyncRecord): Promise<boolean> {
    return relay(PMService.SYNC_QUALITY_SINGLE_CHECK, r);
  }
  static qualityReviewSync(r: PMSyncRecord): Promise<boolean> {
    return relay(PMService.SYNC_QUALITY_SINGLE_REVIEW, r);
  }
  static qualityCheckBatchCheckSync(r: PMSyncRecord): Promise<boolean> {
    return relay(PMService.SYNC_QUALITY_BATCH_CHECK, r);
  }
  static qualityReviewBatchReviewSync(r: PMSyncRecord): Promise<boolean> {
    return relay(PMService.SYNC_QUALITY_BATCH_REVIEW, r);
  }
}
