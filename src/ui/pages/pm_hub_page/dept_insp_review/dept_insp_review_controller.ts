// A department inspection awaiting review ("复核"), with its acceptance.
import { DeptInspTaskController } from '../common/dept_insp_task';

export class DeptInspReviewController extends DeptInspTaskController<'/dept_insp_review'> {
  readonly checkType = 'deptInspReview';
}
