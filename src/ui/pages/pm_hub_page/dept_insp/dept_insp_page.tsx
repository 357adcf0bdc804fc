import {
  EditableTemplate,
  ExplanationBlock,
  FormButtons,
  ResultBlock,
  ServiceTimeBlock,
} from '../../../page_kit/pm/pm_form_views';
import { useController } from '../../../router/hooks';
import { router } from '../../../router/router';
import { openChatRobot } from '../../../widgets/chat_robot/open_chat_robot';
import { BackAppBar, EmptyData, hideKeyboardOnTap } from '../../../widgets/common_widgets';
import { PlanCard } from '../common/plan_card';
import { DeptInspController } from './dept_insp_controller';

export function DeptInspPage() {
  const c = useController(DeptInspController);
  const d = c.taskDetail;
  const redraw = () => c.update();
  const ai = c.showAiEntry
    ? [
        <button
          key="ai"
          type="button"
          className="pm-sort"
          aria-label="智能助手"
          onClick={() => openChatRobot()}
        >
          <img src="assets/gif/chataihead.gif" alt="" width={30} height={30} />
        </button>,
      ]
    : undefined;
  return (
    <div className="pm-page pm-fill pm-white" onClick={hideKeyboardOnTap} data-testid="dept-insp">
      <BackAppBar title="科室巡检" isBlack backgroundColor="#F5F8FD" actions={ai} />
      <div className="pm-scroll">
        {d ? (
          <>
            <PlanCard plan={d} onCall={() => void c.callPerson()} />
            <div className="pm-section">
              <EditableTemplate tree={d.deptPatrolModelInfo} local={c.local} onChange={redraw} />
              <ResultBlock state={c.result} onChange={redraw} />
              <ExplanationBlock
                word="巡检"
                urls={d.patrolPictureUrlList}
                ids={d.patrolPictureList}
                text={d.patrolText}
                onPhotos={(m) => c.setPhotos(m)}
                onText={(t) => c.setText(t)}
              />
              <ServiceTimeBlock
                rows={c.result.serviceTimeRows}
                codeText={(row) => row.serviceDesc || '科室巡检'}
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
