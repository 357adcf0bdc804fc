// The page of a PM form: the title bar with the AI entry, the kind's head cards, the check list,
// whatever the kind adds (the spare parts), the result, the explanation, the service time and the two
// buttons; an empty view until the task came. `PmSingleTaskForm` is that page for one patrol-shaped
// task (`PmSingleTaskController`), `PmRoadSingleForm` for a road's single task (`PmSingleFormController`),
// `PmBatchForm` for a road's batch (`PmBatchController`).

import type { ReactNode } from 'react';
import { figureOr } from '../../../common/utils/figure_text';
import type { PatrolItemResultInfo } from '../../../models/patrolItemResultInfo';
import type { ServiceCodeInfoListItem } from '../../../models/serviceCodeInfoListItem';
import { router } from '../../router/router';
import type { RouteName } from '../../routes/route_names';
import { BackAppBar, EmptyData, hideKeyboardOnTap } from '../../widgets/common_widgets';
import { IdlePull } from '../../widgets/idle_pull';
import type { TemplateModel } from '../../widgets/task_template';
import { batchNotice, type PmBatchController } from './pm_batch';
import type { PmResultState } from './pm_form';
import type { PmFormController, PmSingleTask, PmSingleTaskController } from './pm_form_page';
import {
  aiEntryActions,
  EditableTemplate,
  ExplanationBlock,
  FormButtons,
  ResultBlock,
  ServiceTimeBlock,
} from './pm_form_views';
import type { PmSingleFormController } from './pm_single_form';
import { EqpCard, TaskCard } from './pm_task_view';
import { InfoItem, orDash } from './pm_views';

/** What a form controller gives its page. */
export interface PmFormHost extends PmFormController<RouteName> {
  readonly result: PmResultState;
  setPhotos(m: TemplateModel): void;
  setText(text: string): void;
  submitAct(): Promise<boolean>;
}

/** The loaded task as the form draws it. */
export interface PmFormFacts {
  /** the cards above the check list */
  head: ReactNode;
  template: PatrolItemResultInfo | null | undefined;
  photoUrls: unknown[] | null | undefined;
  photoIds: unknown[] | null | undefined;
  text: string | null | undefined;
}

export function PmFormPage({
  c,
  title,
  testId,
  word,
  facts,
  parts,
  onResultChange,
  codeText,
  gapMs,
  notice,
  leafRelayCopies,
}: {
  c: PmFormHost;
  title: string;
  testId: string;
  /** "点检", "巡检", ...: the labels of the explanation */
  word: string;
  /** null until the task came */
  facts: PmFormFacts | null;
  /** drawn between the check list and the result */
  parts?: ReactNode;
  /** after the result picker changed; a redraw unless given */
  onResultChange?: () => void;
  codeText: (row: ServiceCodeInfoListItem) => string;
  gapMs?: number;
  /** drawn below the service time */
  notice?: ReactNode;
  /** the form keeps the relay copies of the check list's photos (see `EditableTemplate`) */
  leafRelayCopies?: boolean;
}) {
  const redraw = () => c.update();
  return (
    <div
      className="pm-page pm-fill pm-white"
      role="presentation"
      onClick={hideKeyboardOnTap}
      data-testid={testId}
    >
      <BackAppBar title={title} isBlack backgroundColor="#F5F8FD" actions={aiEntryActions(c.showAiEntry)} />
      <div className="pm-scroll" tabIndex={0}>
        <IdlePull>
          {facts ? (
            <>
              {facts.head}
              <div className="pm-section">
                <EditableTemplate
                  tree={facts.template}
                  local={c.local}
                  onChange={redraw}
                  leafRelayCopies={leafRelayCopies}
                />
                {parts}
                <ResultBlock state={c.result} onChange={onResultChange ?? redraw} />
                <ExplanationBlock
                  word={word}
                  urls={facts.photoUrls}
                  ids={facts.photoIds}
                  text={facts.text}
                  onPhotos={(m) => c.setPhotos(m)}
                  onText={(t) => c.setText(t)}
                />
                <ServiceTimeBlock
                  rows={c.result.serviceTimeRows}
                  codeText={codeText}
                  gapMs={gapMs}
                  onPick={(row, which, at) => c.pickServiceTime(row, which, at)}
                />
                {notice}
              </div>
              <FormButtons onCancel={() => router.closeIfTop(c.route)} onSubmit={() => void c.submitAct()} />
            </>
          ) : (
            <EmptyData />
          )}
        </IdlePull>
      </div>
    </div>
  );
}

export function PmSingleTaskForm<D extends PmSingleTask>({
  c,
  title,
  testId,
  word,
  head,
  tree,
  codeText,
  leafRelayCopies,
}: {
  c: PmSingleTaskController<RouteName, D>;
  title: string;
  testId: string;
  word: string;
  /** the cards above the check list */
  head: (d: D) => ReactNode;
  tree: (d: D) => PatrolItemResultInfo | null;
  codeText: (row: ServiceCodeInfoListItem) => string;
  leafRelayCopies?: boolean;
}) {
  const d = c.taskDetail;
  return (
    <PmFormPage
      c={c}
      title={title}
      testId={testId}
      word={word}
      facts={
        d
          ? {
              head: head(d),
              template: tree(d),
              photoUrls: d.patrolPictureUrlList,
              photoIds: d.patrolPictureList,
              text: d.patrolText,
            }
          : null
      }
      codeText={codeText}
      leafRelayCopies={leafRelayCopies}
    />
  );
}

/** The single form of a road: the device and the task above the form. */
export function PmRoadSingleForm({ c }: { c: PmSingleFormController }) {
  const { kind, singleTestId } = c.road;
  const w = kind.word;
  return (
    <PmSingleTaskForm
      c={c}
      title={`单台${w}`}
      testId={singleTestId}
      word={w}
      head={(d) => (
        <>
          <EqpCard eqp={d} eqpId={d.eqpId} />
          <TaskCard
            title={`${w}信息`}
            rows={[
              ['工单号', orDash(d.patrolSeqNo)],
              [`${w}模板`, d.modelName ?? ''],
              [`计划${w}人`, d.patrolPersonDesc ?? ''],
              [`计划${w}周期结束日期`, d.patrolEndTime ?? ''],
            ]}
          />
        </>
      )}
      tree={(d) => d.patrolModelInfo}
      codeText={() => w}
      // a relayed kind keeps the relay copies of the check list's photos
      leafRelayCopies={c.relays}
    />
  );
}

/** The batch form of a road: the group's department, task count and template above the form. */
export function PmBatchForm({ c, testId }: { c: PmBatchController<RouteName>; testId: string }) {
  const g = c.groupDetail;
  const word = c.road.kind.word;
  return (
    <PmFormPage
      c={c}
      title={`批量${word}`}
      testId={testId}
      word={word}
      facts={
        g
          ? {
              head: (
                <section className="kit-card pm-plan-card" data-testid="group-card">
                  <div className="pm-rows">
                    <div className="pm-info pm-batch-dept" data-testid="batch-dept">
                      {`科室：${orDash(g.deptName)}`}
                    </div>
                    <InfoItem
                      label={`批量${word}数量：`}
                      value={c.taskCount > 0 ? figureOr(c.taskCount, '-') : '-'}
                    />
                    <InfoItem label={`${word}模板：`} value={orDash(g.modelName)} />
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
      codeText={() => word}
      gapMs={c.gapMs}
      notice={
        <div className="pm-notice" data-testid="batch-notice">
          {batchNotice(word)}
        </div>
      }
    />
  );
}
