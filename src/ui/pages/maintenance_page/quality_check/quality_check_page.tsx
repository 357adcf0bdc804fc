/*
 * Draws the shared task view without an extra section, as quality tasks book no parts.
 */
import { PmTaskPageView } from '../../../page_kit/pm/pm_task_view';
import { useController } from '../../../router/hooks';
import { QualityCheckController } from './quality_check_controller';

export function QualityCheckPage() {
  return <PmTaskPageView c={useController(QualityCheckController)} />;
}
