import { QUALITY } from '../common/task_kind';
import { TaskListController } from '../common/task_list';

export class QualityListController extends TaskListController<'/quality_list'> {
  readonly kind = QUALITY;
}
