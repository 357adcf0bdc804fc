// The cards above a PM task (equipment and task), and the read-only task of the acceptance, review
// and detail pages of every kind with its foot button.
import type { ReactNode } from 'react';
import { isEmpty } from '../../../common/utils/common';
import type { RouteName } from '../../routes/route_names';
import { BackAppBar, EmptyData, hideKeyboardOnTap } from '../../widgets/common_widgets';
import { IdlePull } from '../../widgets/idle_pull';
import { keyed } from '../../widgets/list_keys';
import { ScrollBox } from '../../widgets/list_rows';
import { openEqpDetail } from './eqp_link';
import type { PmKind } from './pm_kinds';
import type { PmEquipmentFacts, PmTaskFacts } from './pm_task_facts';
import type { PmTaskPageController } from './pm_task_page';
import {
  AcceptBlock,
  InfoItem,
  orDash,
  ReadOnlyTemplate,
  ResultExplanation,
  ResultRows,
  ReviewBlock,
  ServiceTimeRows,
} from './pm_views';

/** "科室/房间：" line: the department (nothing when empty), then "/" and the room when there is one. */
export const deptRoom = (dept: string | null | undefined, room: string | null | undefined): string =>
  `${dept ?? ''}${isEmpty(room) ? '' : `/${room}`}`;

/** The equipment card: name, the "设备详情" chip and the equipment's lines. */
export function EqpCard({ eqp, eqpId }: { eqp: PmEquipmentFacts; eqpId: string | null | undefined }) {
  return (
    <section className="kit-card pm-eqp-card" data-testid="eqp-card">
      <div className="pm-eqp-name">
        <span>{orDash(eqp.eqpName)}</span>
        <button
          type="button"
          className="pm-chip"
          data-testid="eqp-link"
          onClick={(e) => {
            e.stopPropagation();
            openEqpDetail(eqpId);
          }}
        >
          设备详情 ›
        </button>
      </div>
      <div>{`院内编号：${orDash(eqp.hospEqpId)}`}</div>
      <div>{`品牌：${orDash(eqp.eqpBrand)}`}</div>
      <div>{`型号：${orDash(eqp.eqpModel)}`}</div>
      <div>{`出厂序列号：${orDash(eqp.factSerialNo)}`}</div>
      <div data-testid="dept-room">{`科室/房间：${deptRoom(eqp.deptName, eqp.roomName)}`}</div>
    </section>
  );
}

/** The task card "…信息" with its label-value rows. */
export function TaskCard({ title, rows }: { title: string; rows: [string, string][] }) {
  return (
    <section className="kit-card pm-card pm-card-light" data-testid="task-info">
      <span className="pm-heading">{title}</span>
      <div className="pm-rows">
        {keyed(rows, ([label]) => label).map(({ item: [label, value], key }) => (
          <InfoItem key={key} label={label} value={value} right />
        ))}
      </div>
    </section>
  );
}

/** Which blocks below the service times a page shows. */
export interface PmTaskEnd {
  accept: boolean;
  review: boolean;
}

/** The finished task, read-only: cards, check list, result, explanation, service times, sign-offs. */
export function PmTaskBody({
  kind,
  facts: f,
  local,
  expanded,
  onToggle,
  end,
  extra,
}: {
  kind: PmKind;
  facts: PmTaskFacts;
  local: boolean;
  expanded: boolean;
  onToggle: () => void;
  end: PmTaskEnd;
  /** a kind's own block after the check list (the spare parts of a maintenance) */
  extra?: ReactNode;
}) {
  const w = kind.word;
  return (
    <>
      <EqpCard eqp={f.equipment} eqpId={f.eqpId} />
      <TaskCard
        title={`${w}信息`}
        rows={[
          ['工单号', orDash(f.seqNo)],
          [`${w}模板`, f.modelName ?? ''],
          [`${w}人`, f.personName ?? ''],
          [`${w}时间`, f.finishTime ?? ''],
        ]}
      />
      <div className="pm-section">
        <ReadOnlyTemplate
          title={`${w}项`}
          tree={f.tree}
          local={local}
          expanded={expanded}
          onToggle={onToggle}
        />
        {extra}
        <ResultRows
          label={`${w}结果`}
          // kinds without exception kinds show no "异常种类" row
          code={kind.form.exceptionDictionary ? f.result : null}
          text={f.resultDesc}
          exceptions={f.exceptionDescs}
        />
        <ResultExplanation label={`${w}结果说明`} pictures={f.pictures} text={f.text} />
        <ServiceTimeRows word={w} rows={f.serviceRows} />
      </div>
      {end.accept ? <AcceptBlock info={f.accept} /> : null}
      {end.review ? <ReviewBlock info={f.review} /> : null}
    </>
  );
}

/** Blocks by page: acceptance shows neither sign-off, detail both, review the acceptance only. */
export const PM_TASK_ENDS = {
  check: { accept: false, review: false },
  detail: { accept: true, review: true },
  review: { accept: true, review: false },
} as const satisfies Record<string, PmTaskEnd>;

/** The pull-down of a task page, for the kinds whose pages have one. */
function TaskPull({ pulled, children }: { pulled: boolean; children: ReactNode }) {
  return pulled ? <IdlePull>{children}</IdlePull> : children;
}

/** A whole acceptance, review or detail page of a PM task. */
export function PmTaskPageView({
  c,
  extra,
}: {
  c: PmTaskPageController<RouteName>;
  extra?: (f: PmTaskFacts) => ReactNode;
}) {
  const f = c.facts;
  return (
    <div
      className="pm-page pm-fill pm-white"
      role="presentation"
      onClick={hideKeyboardOnTap}
      data-testid="pm-task"
    >
      <BackAppBar title={c.title} isBlack backgroundColor="#E9F3FA" />
      <ScrollBox className="pm-scroll" tabIndex={0}>
        <TaskPull pulled={c.kind.taskPagePull}>
          {f ? (
            <>
              <PmTaskBody
                kind={c.kind}
                facts={f}
                local={c.local}
                expanded={c.expanded}
                onToggle={() => c.toggleExpanded()}
                end={PM_TASK_ENDS[c.mode]}
                extra={extra?.(f)}
              />
              {c.buttonText ? (
                <div className="pm-button-strip">
                  <button type="button" className="pm-submit" onClick={() => void c.sign()}>
                    {c.buttonText}
                  </button>
                </div>
              ) : null}
            </>
          ) : (
            <EmptyData />
          )}
        </TaskPull>
      </ScrollBox>
    </div>
  );
}
