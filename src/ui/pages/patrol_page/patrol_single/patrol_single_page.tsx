import { PmSingleTaskForm } from '../../../page_kit/pm/pm_single_form_view';
import { EqpCard, TaskCard } from '../../../page_kit/pm/pm_task_view';
import { orDash } from '../../../page_kit/pm/pm_views';
import { useController } from '../../../router/hooks';
import { PatrolSingleController } from './patrol_single_controller';

export function PatrolSinglePage() {
  const c = useController(PatrolSingleController);
  return (
    <PmSingleTaskForm
      c={c}
      title="单台点检"
      testId="patrol-single"
      word="点检"
      head={(d) => (
        <>
          <EqpCard eqp={d} eqpId={d.eqpId} />
          <TaskCard
            title="点检信息"
            rows={[
              ['工单号', orDash(d.patrolSeqNo)],
              ['点检模板', d.modelName ?? ''],
              ['计划点检人', d.patrolPersonDesc ?? ''],
              ['计划点检周期结束日期', d.patrolEndTime ?? ''],
            ]}
          />
        </>
      )}
      tree={(d) => d.patrolModelInfo}
      codeText={() => '点检'}
    />
  );
}
