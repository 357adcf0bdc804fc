import { QualityTaskController } from '../common/task_page';

export class QualityCheckController extends QualityTaskController<'/quality_check'> {
  protected readonly review = false;
}
