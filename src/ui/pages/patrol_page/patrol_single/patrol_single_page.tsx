import {
  aiEntryActions,
  EditableTemplate,
  ExplanationBlock,
  FormButtons,
  ResultBlock,
  ServiceTimeBlock,
} from '../../../page_kit/pm/pm_form_views';
import { EqpCard, TaskCard } from '../../../page_kit/pm/pm_task_view';
import { orDash } from '../../../page_kit/pm/pm_views';
import { useController } from '../../../router/hooks';
import { router } from '../../../router/router';
import { BackAppBar, EmptyData, hideKeyboardOnTap } from '../../../widgets/common_widgets';
import { PatrolSingleController } from './patrol_single_controller';

export function PatrolSinglePage() {
  const c = useController(PatrolSingleController);
  const d = c.taskDetail;
  const redraw = () => c.update();
  return (
    <div className="pm-page pm-fill pm-white" onClick={hideKeyboardOnTap} data-testid="patrol-single">
      <BackAppBar
        title="单台点检"
        isBlack
        backgroundColor="#F5F8FD"
        actions={aiEntryActions(c.showAiEntry)}
      />
      <div className="pm-scroll">
        {d ? (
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
            <div className="pm-section">
              <EditableTemplate tree={d.patrolModelInfo} local={c.local} onChange={redraw} />
              <ResultBlock state={c.result} onChange={redraw} />
              <ExplanationBlock
                word="点检"
                urls={d.patrolPictureUrlList}
                ids={d.patrolPictureList}
                text={d.patrolText}
                onPhotos={(m) => c.setPhotos(m)}
                onText={(t) => c.setText(t)}
              />
              <ServiceTimeBlock
                rows={c.result.serviceTimeRows}
                codeText={() => '点检'}
                onPick={(row, which, at) => c.pickServiceTime(row, which, at)}
              />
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
