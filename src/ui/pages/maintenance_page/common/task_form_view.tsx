// The body of the maintenance and quality-control forms: equipment, task, check list, whatever the kind
// adds (the spare parts), result and group, explanation, service time and the two buttons.
import type { ReactNode } from 'react';
import type { PatrolItemResultInfo } from '../../../../models/patrolItemResultInfo';
import {
  aiEntryActions,
  EditableTemplate,
  ExplanationBlock,
  FormButtons,
  ResultBlock,
  ServiceTimeBlock,
} from '../../../page_kit/pm/pm_form_views';
import type { PmEquipmentFacts } from '../../../page_kit/pm/pm_task_facts';
import { EqpCard, TaskCard } from '../../../page_kit/pm/pm_task_view';
import { orDash } from '../../../page_kit/pm/pm_views';
import { router } from '../../../router/router';
import { BackAppBar, EmptyData, hideKeyboardOnTap } from '../../../widgets/common_widgets';
import type { FormTask, TaskFormController } from './task_form';

/**
 * The common shape the view reads, so that it needs to know nothing of either kind's detail model;
 * the `facts` function of the caller fills it.
 */
export interface FormFacts {
  eqpId: string | null | undefined;
  eqp: PmEquipmentFacts;
  /** work-order number, template, planned person, planned end */
  task: [
    string | null | undefined,
    string | null | undefined,
    string | null | undefined,
    string | null | undefined,
  ];
  /**
   * Goes to the template editor as it is, whose onChange here merely redraws and stores nothing.
   * Since `facts` runs again at each draw, a copy made there would lose whatever had been written
   * into the previous copy.
   */
  template: PatrolItemResultInfo | null | undefined;
  /**
   * Read for display; a change of photos goes to the controller's setPhotos with a model of its
   * own.
   */
  photoUrls: unknown[] | null | undefined;
  photoIds: unknown[] | null | undefined;
  text: string | null | undefined;
}

/**
 * D ties the controller's detail to the `facts` that reads it, so a mismatched pair fails to
 * compile. The result block's handler takes no value from the event but reads
 * c.result.selectedResult back, so the state must already hold the new choice when onChange fires.
 * While isSubmitting is set the buttons are told they are locked.
 */
export function TaskFormView<D extends FormTask>({
  c,
  facts,
  testId,
  parts,
}: {
  c: TaskFormController<'/maintenance' | '/quality', D>;
  /**
   * Called at each draw with a detail present, so it should stay cheap and free of side effects.
   */
  facts: (d: D) => FormFacts;
  testId: string;
  /**
   * Drawn between the check list and the result; a kind that passes nothing gets no gap there.
   */
  parts?: ReactNode;
}) {
  const w = c.kind.pm.word;
  const d = c.detail;
  // Null until there is a detail; the page then shows the empty state without the button row, so
  // nothing can be submitted from it.
  const f = d ? facts(d) : null;
  const redraw = () => c.update();
  return (
    <div className="pm-page pm-fill pm-white" onClick={hideKeyboardOnTap} data-testid={testId}>
      <BackAppBar
        title={`单台${w}`}
        isBlack
        backgroundColor="#F5F8FD"
        actions={aiEntryActions(c.showAiEntry)}
      />
      <div className="pm-scroll">
        {f ? (
          <>
            <EqpCard eqp={f.eqp} eqpId={f.eqpId} />
            <TaskCard
              title={`${w}信息`}
              rows={[
                ['工单号', orDash(f.task[0])],
                [`${w}模板`, f.task[1] ?? ''],
                [`计划${w}人`, f.task[2] ?? ''],
                [`计划${w}周期结束日期`, f.task[3] ?? ''],
              ]}
            />
            <div className="pm-section">
              <EditableTemplate tree={f.template} local={c.local} onChange={redraw} />
              {parts}
              <ResultBlock state={c.result} onChange={() => c.selectResult(c.result.selectedResult)} />
              <ExplanationBlock
                word={w}
                urls={f.photoUrls}
                ids={f.photoIds}
                text={f.text}
                onPhotos={(m) => c.setPhotos(m)}
                onText={(t) => c.setText(t)}
              />
              <ServiceTimeBlock
                rows={c.result.serviceTimeRows}
                codeText={() => w}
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
