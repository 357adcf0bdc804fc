import { shownPhotos } from '../../../page_kit/pm/pm_task_facts';
import {
  AcceptBlock,
  ReadOnlyTemplate,
  ResultExplanation,
  ResultRows,
  ReviewBlock,
  ServiceTimeRows,
} from '../../../page_kit/pm/pm_views';
import { BackAppBar, EmptyData, hideKeyboardOnTap } from '../../../widgets/common_widgets';
import { IdlePull } from '../../../widgets/idle_pull';
import { ScrollBox } from '../../../widgets/list_rows';
import type { DeptInspTaskController } from './dept_insp_task';
import { PlanCard } from './plan_card';

/** What a department-inspection page shows below the task: its blocks and its button. */
export interface TaskPageEnd {
  accept: boolean;
  review: boolean;
  button: string | null;
}

export function DeptInspTaskView({
  c,
  title,
  end,
}: {
  c: DeptInspTaskController<'/dept_insp_check' | '/dept_insp_review'>;
  title: string;
  end: TaskPageEnd;
}) {
  const d = c.detail;
  return (
    <div
      className="pm-page pm-fill pm-white"
      role="presentation"
      onClick={hideKeyboardOnTap}
      data-testid="dept-insp-task"
    >
      <BackAppBar title={title} isBlack backgroundColor="#E9F3FA" />
      <ScrollBox className="pm-scroll" tabIndex={0}>
        <IdlePull>
          {d ? (
            <>
              <PlanCard plan={d} onCall={() => void c.callPerson()} />
              <div className="pm-section">
                <ReadOnlyTemplate
                  title="巡检项"
                  tree={d.patrolRecord}
                  local={c.local}
                  expanded={c.expanded}
                  onToggle={() => c.toggleExpanded()}
                />
                <ResultRows
                  label="科室巡检结果"
                  code={d.patrolResult}
                  text={d.patrolResultDesc}
                  exceptions={d.patrolExceptionDescList}
                />
                <ResultExplanation
                  label="科室巡检结果说明"
                  pictures={shownPhotos(d.patrolPictureUrlList, d.patrolPictureList)}
                  text={d.patrolText}
                />
                <ServiceTimeRows word="科室巡检" rows={d.serviceTimeList} />
              </div>
              {end.accept ? (
                <AcceptBlock
                  info={{
                    time: d.acceptanceTime,
                    evaluation: d.evaluation,
                    agingEvaluation: d.agingEvaluation,
                    resultEvaluation: d.resultEvaluation,
                    sign: d.checkSign,
                  }}
                />
              ) : null}
              {end.review ? (
                <ReviewBlock
                  info={{
                    time: d.reviewTime,
                    text: d.reviewEvaluationText,
                    person: d.reviewPersonName,
                    sign: d.reviewSign,
                  }}
                />
              ) : null}
              {end.button ? (
                <div className="pm-button-strip">
                  <button type="button" className="pm-submit" onClick={() => void c.sign()}>
                    {end.button}
                  </button>
                </div>
              ) : null}
            </>
          ) : (
            <EmptyData />
          )}
        </IdlePull>
      </ScrollBox>
    </div>
  );
}
