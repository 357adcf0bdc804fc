// The body of the maintenance and quality-control forms: equipment, task, check list, whatever the kind
// adds (the spare parts), result and group, explanation, service time and the two buttons.
import type { ReactNode } from 'react';
import type { PatrolItemResultInfo } from '../../../models/patrolItemResultInfo';
import type { RouteName } from '../../routes/route_names';
import { PmFormPage } from './pm_single_form_view';
import type { PmEquipmentFacts } from './pm_task_facts';
import type { FormTask, PmTaskFormController } from './pm_task_form';
import { EqpCard, TaskCard } from './pm_task_view';
import { orDash } from './pm_views';

/**
 * What a kind's mapper hands the shared view. The four task entries are read by position, so their
 * order must match the card's rows: a missing first one goes through orDash, the other three
 * become empty text.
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
  template: PatrolItemResultInfo | null | undefined;
  photoUrls: unknown[] | null | undefined;
  photoIds: unknown[] | null | undefined;
  text: string | null | undefined;
}

/**
 * Maps the loaded task to the shared form page. A changed result goes back through selectResult,
 * which also writes its value into the task; the page's default redraw would leave the task
 * holding the earlier value.
 */
export function TaskFormView<D extends FormTask>({
  c,
  facts,
  testId,
  parts,
}: {
  c: PmTaskFormController<RouteName, D>;
  /**
   * Called on every render with the current task, so it should stay cheap and free of side
   * effects.
   */
  facts: (d: D) => FormFacts;
  testId: string;
  /**
   * Appears only once the task is loaded, between the check list and the result.
   */
  parts?: ReactNode;
}) {
  const w = c.kind.word;
  const d = c.detail;
  // Stays null when the query yields no task, and the page then shows its empty view without the
  // submit button.
  const f = d ? facts(d) : null;
  return (
    <PmFormPage
      c={c}
      title={`单台${w}`}
      testId={testId}
      word={w}
      facts={
        f
          ? {
              head: (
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
                </>
              ),
              template: f.template,
              photoUrls: f.photoUrls,
              photoIds: f.photoIds,
              text: f.text,
            }
          : null
      }
      parts={parts}
      onResultChange={() => c.selectResult(c.result.selectedResult)}
      codeText={() => w}
    />
  );
}
