import {
  aiEntryActions,
  EditableTemplate,
  ExplanationBlock,
  FormButtons,
  ResultBlock,
  ServiceTimeBlock,
} from '../../../page_kit/pm/pm_form_views';
import { InfoItem, orDash } from '../../../page_kit/pm/pm_views';
import { useController } from '../../../router/hooks';
import { router } from '../../../router/router';
import { BackAppBar, EmptyData, hideKeyboardOnTap } from '../../../widgets/common_widgets';
import { BATCH_NOTICE, PatrolBatchController } from './patrol_batch_controller';

export function PatrolBatchPage() {
  const c = useController(PatrolBatchController);
  const g = c.groupDetail;
  const redraw = () => c.update();
  return (
    <div className="pm-page pm-fill pm-white" onClick={hideKeyboardOnTap} data-testid="patrol-batch">
      <BackAppBar
        title="批量点检"
        isBlack
        backgroundColor="#F5F8FD"
        actions={aiEntryActions(c.showAiEntry)}
      />
      <div className="pm-scroll">
        {g ? (
          <>
            <section className="pm-plan-card" data-testid="group-card">
              <div className="pm-rows">
                <InfoItem label="科室：" value={orDash(g.deptName)} />
                <InfoItem label="批量点检数量：" value={c.taskCount > 0 ? String(c.taskCount) : '-'} />
                <InfoItem label="点检模板：" value={orDash(g.modelName)} />
              </div>
            </section>
            <div className="pm-section">
              <EditableTemplate tree={g.patrolModelInfo} local={c.local} onChange={redraw} />
              <ResultBlock state={c.result} onChange={redraw} />
              <ExplanationBlock
                word="点检"
                urls={c.resultPictureUrls}
                ids={c.resultPictureIds}
                text={c.resultText}
                onPhotos={(m) => c.setPhotos(m)}
                onText={(t) => c.setText(t)}
              />
              <ServiceTimeBlock
                rows={c.result.serviceTimeRows}
                codeText={() => '点检'}
                gapMs={c.gapMs}
                onPick={(row, which, at) => c.pickServiceTime(row, which, at)}
              />
              <div className="pm-notice" data-testid="batch-notice">
                {BATCH_NOTICE}
              </div>
            </div>
            <FormButtons
              locked={c.isSubmitting}
              onCancel={() => router.closeIfTop(c.route)}
              onSubmit={() => void c.submitAct()}
            />
          </>
        ) : (
          <EmptyData />
        )}
      </div>
    </div>
  );
}
