/*
 * Renders one transfer reply as a stack of cards, entered through TransferSections. The timeline
 * card turns the reply into steps with timelineSteps and draws each one as a marker beside its
 * text, with the completion as a plain closing row. The height of a marker's line is computed from
 * the step and not measured from the text, so StepContent and stepLineLength have to change
 * together. Whether the device list is unfolded is the caller's state, passed in as `showAll` and
 * flipped through `onToggle`.
 */
import { useMemo } from 'react';
// The sections of a transfer as the detail and the approval page draw them: the departments, the
// devices (two until unfolded), the remark and the approval timeline.

import type { HospEqpTransferDetailResponse } from '../../../../models/hospEqpTransferDetailResponse';
import type { RollOutHospEquipmentListItem } from '../../../../models/rollOutHospEquipmentListItem';
import { CommonDottedLine, EmptyData } from '../../../widgets/common_widgets';
import { orDash } from '../../../widgets/kit';
import { ListRows } from '../../../widgets/list_rows';
import { rotatedSignatureImage } from '../../../widgets/search_scan_text_field';
import { TaskTemplate, TemplateStyle } from '../../../widgets/task_template';
import { NOT_REACHED, REACHED, stepLineLength, type TimelineStep, timelineSteps } from './transfer_detail';
import { CheckCircle, DownArrow, StepRing } from './transfer_icons';
import { DeviceLines } from './transfer_views';

function DeptCard({ d }: { d: HospEqpTransferDetailResponse }) {
  return (
    <>
      <b className="tr-heading">科室</b>
      <section className="kit-card tr-card tr-card-soft">
        <div className="tr-dept-row">
          <b>转入科室</b>
          <b>{orDash(d.rollInDeptName)}</b>
        </div>
        <div className="tr-dept-row">
          <b>转出科室</b>
          <b>{orDash(d.rollOutDeptName)}</b>
        </div>
      </section>
    </>
  );
}

/**
 * A device without an id yields '', so the key is a string in either case. Defined outside the
 * components, this function and the next keep the same identity between renders.
 */
const deviceKey = (e: RollOutHospEquipmentListItem) => e.id ?? '';
const deviceLines = (e: RollOutHospEquipmentListItem) => <DeviceLines eqp={e} />;

function DeviceCard({
  d,
  showAll,
  onToggle,
}: {
  d: HospEqpTransferDetailResponse;
  showAll: boolean;
  onToggle: () => void;
}) {
  // rollOutEqpList only decides whether there is anything to show; the rows themselves come from
  // rollOutHospEquipmentList. When the first is missing, the second is ignored and the empty text
  // appears.
  const all = d.rollOutEqpList ? (d.rollOutHospEquipmentList ?? []) : [];
  // Two devices are shown even when folded, hence the button only from three on: with 3 devices
  // one is hidden, with 2 none is. The button stays after unfolding, and another tap folds the
  // list again.
  const shown = showAll ? all : all.slice(0, 2);
  return (
    <section className="kit-card tr-card" data-testid="detail-devices">
      {d.rollOutEqpList ? (
        <ListRows items={shown} keyOf={deviceKey} render={deviceLines} />
      ) : (
        <EmptyData text="暂无数据 " />
      )}
      {d.rollOutEqpList && all.length >= 3 ? (
        <button type="button" className="tr-link" onClick={onToggle}>
          展开全部 <DownArrow />
        </button>
      ) : null}
    </section>
  );
}

function RemarkCard({ remark }: { remark: string }) {
  return (
    <section className="kit-card tr-card">
      <b className="tr-card-title">转科备注</b>
      <TaskTemplate style={TemplateStyle.TEXTAREA} value={remark} isEnable={false} />
    </section>
  );
}

/**
 * Ring and line are coloured by different flags. At index 2 the node numbered 2 has a reached
 * ring, but its line is still grey because the next step has not been reached.
 */
function Marker({ step }: { step: Exclude<TimelineStep, { kind: 'done' }> }) {
  // The length is in design units, scaled by the CSS variable `--u`: a step of length 95 gets
  // calc(var(--u) * 95).
  return (
    <div className="tr-step-marker">
      <StepRing color={step.reached ? REACHED : NOT_REACHED} />
      <div
        className="tr-step-line"
        data-testid="step-line"
        style={{ height: `calc(var(--u) * ${stepLineLength(step)})` }}
      >
        <CommonDottedLine axis="vertical" color={step.lineReached ? REACHED : NOT_REACHED} />
      </div>
    </div>
  );
}

/**
 * The application is handled first because it has a name where approval nodes have a state and
 * roles; returning early narrows the type for what follows.
 */
function StepContent({ step }: { step: Exclude<TimelineStep, { kind: 'done' }> }) {
  if (step.kind === 'apply')
    return (
      <div className="tr-step-body">
        <span>
          <b>申请：</b>
          {step.name}
        </span>
        <span className="tr-step-time">{step.time}</span>
      </div>
    );
  // An unreached node shows one grey line without opinion or signature, even if the reply holds
  // them, just as stepLineLength adds nothing for it.
  if (!step.reached)
    return (
      <div className="tr-step-body">
        <span style={{ color: NOT_REACHED }}>{`${step.stateText}:【${step.roles}】`}</span>
      </div>
    );
  // The opinion and the signature appear under the same non-empty conditions by which
  // stepLineLength adds 24 and 130. A block added here without its length there would leave the
  // dotted line short of the next ring.
  return (
    <div className="tr-step-body">
      <span>
        <b>{step.stateText}：</b>
        {step.roles}
      </span>
      <span className="tr-step-time">{step.time}</span>
      {step.opinion ? (
        <>
          <span className="tr-step-time">审批意见：</span>
          <span className="tr-grey-box tr-opinion">{step.opinion}</span>
        </>
      ) : null}
      {step.signatureImg ? (
        <div className="tr-step-sign">{rotatedSignatureImage(step.signatureImg)}</div>
      ) : null}
    </div>
  );
}

// the steps are a fixed sequence: a step is known by its place
const stepKey = () => '';
/**
 * The completion is split off first since it has no `lineReached`, which Marker needs.
 */
const stepRow = (step: TimelineStep) =>
  step.kind === 'done' ? (
    <div className="tr-step-done" style={{ color: step.reached ? REACHED : NOT_REACHED }}>
      <CheckCircle color={step.reached ? REACHED : NOT_REACHED} />
      完成
    </div>
  ) : (
    <div className="tr-step" data-testid="timeline-step">
      <Marker step={step} />
      <StepContent step={step} />
    </div>
  );

function ProcessCard({ d }: { d: HospEqpTransferDetailResponse }) {
  // Recomputed when `d` is a different object, so a new reply must replace the old one; changing
  // it in place would leave the old timeline on screen.
  const steps = useMemo(() => timelineSteps(d), [d]);
  // the application, the approval nodes (as many as the reply holds) and the completion
  const nodes = useMemo(() => steps.slice(1, -1), [steps]);
  // timelineSteps returns at least the application and the completion, so the first and last
  // places exist even without approval nodes, and the middle list is then empty.
  return (
    <section className="kit-card tr-card" data-testid="process-card">
      <b className="tr-card-title">申请进程</b>
      <div className="tr-steps">
        {stepRow(steps[0])}
        <ListRows items={nodes} keyOf={stepKey} render={stepRow} />
        {stepRow(steps[steps.length - 1])}
      </div>
    </section>
  );
}

/** The four sections; `process` false leaves the timeline out (the detail page, for a withdrawn form). */
export function TransferSections({
  d,
  showAll,
  onToggle,
  process,
}: {
  d: HospEqpTransferDetailResponse;
  showAll: boolean;
  onToggle: () => void;
  process: boolean;
}) {
  // A null or empty remark leaves out its card altogether, title included.
  return (
    <>
      <DeptCard d={d} />
      <DeviceCard d={d} showAll={showAll} onToggle={onToggle} />
      {d.remark ? <RemarkCard remark={d.remark} /> : null}
      {process ? <ProcessCard d={d} /> : null}
    </>
  );
}
