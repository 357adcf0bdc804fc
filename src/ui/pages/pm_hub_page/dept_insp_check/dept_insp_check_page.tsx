/*
 * Renders one shared task view in two ways, chosen by the controller's `isDetail`. Only the title
 * and `end` differ, so a change to the view itself affects both.
 */
import { useController } from '../../../router/hooks';
import { DeptInspTaskView } from '../common/dept_insp_task_view';
import { DeptInspCheckController } from './dept_insp_check_controller';

export function DeptInspCheckPage() {
  const c = useController(DeptInspCheckController);
  return c.isDetail ? (
    <DeptInspTaskView c={c} title="科室巡检详情" end={{ accept: true, review: true, button: null }} />
  ) : (
    <DeptInspTaskView c={c} title="科室巡检验收" end={{ accept: false, review: false, button: '验收' }} />
  );
}
