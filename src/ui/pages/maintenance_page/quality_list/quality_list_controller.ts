/*
 * Serves '/quality_list' with the shared task-list behaviour, taking kind and form route from
 * QUALITY.
 */
import { PmTaskListController } from '../../../page_kit/pm/pm_task_list';
import { QUALITY } from '../common/task_kind';

export class QualityListController extends PmTaskListController<'/quality_list'> {
  readonly kind = QUALITY.pm;
  readonly formRoute = QUALITY.form;
}
