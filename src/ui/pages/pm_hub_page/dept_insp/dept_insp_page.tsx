/*
 * Renders the inspection form by giving the shared single-task form its texts, the plan card as
 * head and the check list as tree. A service row with a null or empty description is shown as
 * "科室巡检".
 */
import { PmSingleTaskForm } from '../../../page_kit/pm/pm_single_form_view';
import { useController } from '../../../router/hooks';
import { PlanCard } from '../common/plan_card';
import { DeptInspController } from './dept_insp_controller';

export function DeptInspPage() {
  const c = useController(DeptInspController);
  return (
    <PmSingleTaskForm
      c={c}
      title="科室巡检"
      testId="dept-insp"
      word="巡检"
      head={(d) => <PlanCard plan={d} onCall={() => void c.callPerson()} />}
      tree={(d) => d.deptPatrolModelInfo}
      codeText={(row) => row.serviceDesc || '科室巡检'}
    />
  );
}
