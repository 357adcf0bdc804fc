/*
 * Supplies the acceptance side of the shared signing list: the query that loads its rows and the
 * page a row opens.
 */
import type { DeptPatrolCheckListRequest } from '../../../../models/deptPatrolCheckListRequest';
import type { DeptPatrolCheckListResponse } from '../../../../models/deptPatrolCheckListResponse';
import { PMService } from '../../../../services/pm_service';
import { router } from '../../../router/router';
import { DeptInspSignListController } from '../common/dept_insp_sign_list';

export class DeptInspCheckListController extends DeptInspSignListController<'/dept_insp_check_list'> {
  readonly review = false;

  protected query(req: DeptPatrolCheckListRequest): Promise<DeptPatrolCheckListResponse | null> {
    return PMService.deptPatrolDetailListQuery(req);
  }

  /**
   * Passes no `type`, so the task opens for acceptance and not as a detail. The returned promise
   * lets the caller wait until that page closes.
   */
  protected openTask(id: string): Promise<unknown> {
    return router.toNamed('/dept_insp_check', { id });
  }
}
