import { PmFormPage } from '../../../page_kit/pm/pm_single_form_view';
import { InfoItem, orDash } from '../../../page_kit/pm/pm_views';
import { useController } from '../../../router/hooks';
import { BATCH_NOTICE, PatrolBatchController } from './patrol_batch_controller';

export function PatrolBatchPage() {
  const c = useController(PatrolBatchController);
  const g = c.groupDetail;
  return (
    <PmFormPage
      c={c}
      title="批量点检"
      testId="patrol-batch"
      word="点检"
      facts={
        g
          ? {
              head: (
                <section className="pm-plan-card" data-testid="group-card">
                  <div className="pm-rows">
                    <InfoItem label="科室：" value={orDash(g.deptName)} />
                    <InfoItem label="批量点检数量：" value={c.taskCount > 0 ? String(c.taskCount) : '-'} />
                    <InfoItem label="点检模板：" value={orDash(g.modelName)} />
                  </div>
                </section>
              ),
              template: g.patrolModelInfo,
              photoUrls: c.resultPictureUrls,
              photoIds: c.resultPictureIds,
              text: c.resultText,
            }
          : null
      }
      codeText={() => '点检'}
      gapMs={c.gapMs}
      notice={
        <div className="pm-notice" data-testid="batch-notice">
          {BATCH_NOTICE}
        </div>
      }
    />
  );
}
