// Asset inventory counts: plans and their counts, scanning, linking and adding equipment, losses,
// the department's finish, the task's submission and the signed acceptance.
import { HttpManager, postOption } from '../common/net/http_manager';
import type { HospInventoryCheckListRequest } from '../models/hospInventoryCheckListRequest';
import type { InventoryStatisticsRequest } from '../models/InventoryStatisticsRequest';
import { InventoryStatisticsResponse } from '../models/InventoryStatisticsResponse';
import type { InventoryAddRequest } from '../models/inventoryAddRequest';
import { InventoryAssociableListItem } from '../models/inventoryAssociableListItem';
import type { InventoryAssociableListRequest } from '../models/inventoryAssociableListRequest';
import { InventoryCheckListItem } from '../models/inventoryCheckListItem';
import type { InventoryCheckListRequest } from '../models/inventoryCheckListRequest';
import type { InventoryCheckRequest } from '../models/inventoryCheckRequest';
import type { InventoryDeptFinishRequest } from '../models/inventoryDeptFinishRequest';
import type { InventoryLossSubmitRequest } from '../models/inventoryLossSubmitRequest';
import { InventoryPlanListItem } from '../models/inventoryPlanListItem';
import type { InventoryPlanListRequest } from '../models/inventoryPlanListRequest';
import type { InventoryReceiveRequest } from '../models/inventoryReceiveRequest';
import type { InventoryRelEqpRequest } from '../models/inventoryRelEqpRequest';
import type { InventoryScanRequest } from '../models/inventoryScanRequest';
import type { InventorySubmitRequest } from '../models/inventorySubmitRequest';
import { Reply } from './service_base';

/**
 * Each method's action becomes the last segment of one fixed path, so 'scan-query' is posted to
 * /api/new-app/hosp-inventory-check/scan-query. The action goes into the URL without escaping and
 * must stay a plain path segment. The reply comes back unconverted, because its shape differs from
 * action to action and the calling method picks the matching Reply reader.
 */
const post = (action: string, params: unknown) =>
  HttpManager.netFetch(`/api/new-app/hosp-inventory-check/${action}`, { params, option: postOption });

/**
 * Holds no state: a method makes one post and hands the awaited reply to Reply, so nothing here
 * remembers which plan is open or which step came before. Reads give rows or one nullable record,
 * writes give a boolean. A rejected request leaves the method as a rejection before Reply is
 * reached.
 */
export class InventoryService {
  /** The count plans of a department. */
  static async queryInventoryPlanList(req: InventoryPlanListRequest): Promise<InventoryPlanListItem[]> {
    // The plan row class is shared with the acceptance list below, so a change to its fields
    // reaches both lists.
    return Reply.list(InventoryPlanListItem, await post('dept-paged-query', req));
  }

  /** The counts waiting for acceptance, as plan rows. */
  static async hospInventoryCheckList(req: HospInventoryCheckListRequest): Promise<InventoryPlanListItem[]> {
    return Reply.list(InventoryPlanListItem, await post('check-paged-query', req));
  }

  /** The equipment of one count with its count state. */
  static async queryDeptInventoryCheckList(
    req: InventoryCheckListRequest,
  ): Promise<InventoryCheckListItem[]> {
    // These rows have the same class as the single row of a scan, which lets a scanned result
    // stand in for a list row.
    return Reply.list(InventoryCheckListItem, await post('dept-check-info-paged-query', req));
  }

  /**
   * The statistics are one record and not rows, so the caller has to handle null as well as a
   * filled result.
   */
  static async queryInventoryCount(
    req: InventoryStatisticsRequest,
  ): Promise<InventoryStatisticsResponse | null> {
    return Reply.strictRecord(InventoryStatisticsResponse, await post('statistics-query', req));
  }

  /** The row of one scanned equipment within the count. */
  static async queryInventoryScanInfo(req: InventoryScanRequest): Promise<InventoryCheckListItem | null> {
    // Null is a possible result here, so a caller must test for it before reading the row.
    return Reply.strictRecord(InventoryCheckListItem, await post('scan-query', req));
  }

  /** Ledger equipment a found equipment may be linked to. */
  static async queryInventoryAssociableList(
    req: InventoryAssociableListRequest,
  ): Promise<InventoryAssociableListItem[]> {
    return Reply.list(InventoryAssociableListItem, await post('associable-eqp-query', req));
  }

  /**
   * The boolean is the outcome: a caller that only awaits the promise would miss a false.
   */
  static async receiveInventory(req: InventoryReceiveRequest): Promise<boolean> {
    return Reply.success(await post('task-receive', req));
  }

  /**
   * Sends the link as one request; the candidates come from the separate associable query, and
   * nothing here checks that the request names one of them.
   */
  static async relInventoryEqp(req: InventoryRelEqpRequest): Promise<boolean> {
    return Reply.success(await post('rel-eqp', req));
  }

  /** Registers an equipment that has no ledger entry. */
  static async addInventory(req: InventoryAddRequest): Promise<boolean> {
    return Reply.success(await post('not-entered-eqp-add', req));
  }

  /**
   * Losses have their own action and are not sent along by the finish or the submission below.
   */
  static async submitInventoryLoss(req: InventoryLossSubmitRequest): Promise<boolean> {
    return Reply.success(await post('loss', req));
  }

  /** The department finishes its count. */
  static async deptInventory(req: InventoryDeptFinishRequest): Promise<boolean> {
    return Reply.success(await post('dept-finish', req));
  }

  /**
   * Separate from the department's finish above: neither method calls the other, so the order of
   * the two is up to the caller.
   */
  static async submitInventory(req: InventorySubmitRequest): Promise<boolean> {
    return Reply.success(await post('task-submit', req));
  }

  /** Accepts and signs the count. */
  static async inventoryCheck(req: InventoryCheckRequest): Promise<boolean> {
    return Reply.success(await post('inventory-check-sign', req));
  }
}
