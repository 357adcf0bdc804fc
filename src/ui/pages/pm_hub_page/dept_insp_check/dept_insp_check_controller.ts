// A department inspection awaiting acceptance ("验收"), or, opened with type "detail", the finished
// inspection with its acceptance and review and no button.
import { DeptInspTaskController } from '../common/dept_insp_task';

export class DeptInspCheckController extends DeptInspTaskController<'/dept_insp_check'> {
  readonly checkType = 'deptInsp';
  type = '';

  override onInit(): void {
    if (this.args.type) this.type = this.args.type;
    super.onInit();
  }

  get isDetail(): boolean {
    return this.type === 'detail';
  }
}
