import { QualityTaskController } from '../common/task_page';

export class QualityReviewController extends QualityTaskController<'/quality_review'> {
  protected readonly review = true;
}
