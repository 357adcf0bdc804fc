/*
 * Supplies the two steps in which the review list differs from the shared signing list: the
 * service call that fetches the rows and the page that a row opens.
 */
import type { DeptPatrolCheckListRequest } from '../../../../models/deptPatrolCheckListRequest';
import type { DeptPatrolCheckListResponse } from '../../../../models/deptPatrolCheckListResponse';
import { PMService } from '../../../../services/pm_service';
import { router } from '../../../router/router';
import { DeptInspSignListController } from '../common/dept_insp_sign_list';

export class DeptInspReviewListController extends DeptInspSignListController<'/dept_insp_review_list'> {
  readonly review = true;

  protected query(req: DeptPatrolCheckListRequest): Promise<DeptPatrolCheckListResponse | null> {
    return PMService.deptPatrolDetailReviewListQuery(req);
  }

  /**
   * Returns the router's promise, which settles when the task page closes, so a caller can wait
   * for that.
   */
  protected openTask(id: string): Promise<unknown> {
    return router.toNamed('/dept_insp_review', { id });
  }
}
