import { PmSingleTaskForm } from '../../../page_kit/pm/pm_single_form_view';
import { EqpCard, TaskCard } from '../../../page_kit/pm/pm_task_view';
import { orDash } from '../../../page_kit/pm/pm_views';
import { useController } from '../../../router/hooks';
import { InspectSingleController } from './inspect_single_controller';

export function InspectSinglePage() {
  const c = useController(InspectSingleController);
  return (
    <PmSingleTaskForm
      c={c}
      title="单台巡检"
      testId="inspect-single"
      word="巡检"
      head={(d) => (
        <>
          <EqpCard eqp={d} eqpId={d.eqpId} />
          <TaskCard
            title="巡检信息"
            rows={[
              ['工单号', orDash(d.patrolSeqNo)],
              ['巡检模板', d.modelName ?? ''],
              ['计划巡检人', d.patrolPersonDesc ?? ''],
              ['计划巡检周期结束日期', d.patrolEndTime ?? ''],
            ]}
          />
        </>
      )}
      tree={(d) => d.patrolModelInfo}
      codeText={() => '巡检'}
      // the one form that keeps the relay copies of the check list's photos
      leafRelayCopies
    />
  );
}
