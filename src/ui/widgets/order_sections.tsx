// The sections of a repair order's detail, shared by the order detail, the repair-request detail
// and the repair-order message detail: the equipment card, the progress, the reports, the process
// records, the completion, the acceptance and the verification.

import type { ReactNode } from 'react';
import { getListString } from '../../common/utils/common';
import type { AccMtcUseInfoListItem } from '../../models/accMtcUseInfoListItem';
import type { AccUseInfoListItem } from '../../models/accUseInfoListItem';
import type { MtcDetailListItem } from '../../models/mtcDetailListItem';
import type { MtcDetailResponse } from '../../models/mtcDetailResponse';
import { Chevron, PhoneIcon, PinIcon } from './icons/order_icons';
import { orDash, slashPair } from './kit';
import { keyed } from './list_keys';
import { ListRows } from './list_rows';
import {
  GradientTag,
  InfoRow,
  PartRow,
  PhotoBlock,
  SectionCard,
  SignatureBox,
  STEP_LABELS,
  Stars,
  StepRow,
  stepOf,
  withPhone,
} from './order_views';
import { callAfterConfirm } from './phone_call';

/** The last step of a kind in the order's history. */
export function lastOf(steps: MtcDetailListItem[], type: string): MtcDetailListItem | null {
  // A later match overwrites an earlier one, so in a history of types 03, 07, 03 the second 03 is
  // returned. "Last" means the place in the list; no times are compared, so the list has to arrive
  // in order. Without a match the result is null, which the sections take as "draw nothing".
  let found: MtcDetailListItem | null = null;
  for (const s of steps) if (s.type === type) found = s;
  return found;
}

/** A row that dials its phone after a confirmation. */
export function PhoneRow({
  label,
  text,
  message,
  phone,
}: {
  label: string;
  text: string;
  message: string;
  /**
   * Handed to `callAfterConfirm` as it is, null included. The number inside `text` is separate
   * from it, so a caller must build both from the same source or the row would show one number and
   * dial another.
   */
  phone: string | null;
}) {
  // The label is also part of the test id, so renaming a label changes the id that tests look up.
  return (
    <InfoRow
      label={label}
      testId={`phone-${label}`}
      onClick={() => void callAfterConfirm(message, phone)}
      value={
        <>
          {text} <PhoneIcon />
        </>
      }
    />
  );
}

/**
 * Shows the replaced parts from one of two lists, chosen by `local`. The heading is drawn even for
 * an empty list, so a caller that wants nothing in that case has to check first, as
 * `ProcessRecord` does.
 */
export function Parts({
  local,
  cloud,
  localList,
}: {
  local: boolean;
  cloud: AccMtcUseInfoListItem[] | null;
  localList: AccUseInfoListItem[] | null;
}) {
  // A null list becomes an empty one and the heading then reads 共0件. The count is of rows, not of
  // pieces: two rows with a quantity of 3 each give 共2件.
  const rows: (AccMtcUseInfoListItem | AccUseInfoListItem)[] = (local ? localList : cloud) ?? [];
  return (
    <>
      <div>
        <span className="mtc-form-label">更换备件</span>
        <span style={{ marginLeft: 6, fontSize: 12, color: 'var(--color-grey-dark)' }}>
          共{rows.length}件
        </span>
      </div>
      {keyed(rows, (r) => `${r.accName ?? ''}${r.accModel ?? ''}`).map(({ item: r, key }) => (
        <PartRow
          key={key}
          name={r.accName}
          model={local ? (r.accModel ?? '') : orDash(r.accModel)}
          quantity={r.quantity}
        />
      ))}
    </>
  );
}

/** What the equipment card reads of its page's controller. */
export interface EqpCardHost {
  /**
   * The card keeps no state of its own. A tap calls `showAllAct`, and the host has to change this
   * value and render again, or the card stays as it was.
   */
  showAll: boolean;
  showAllAct(): void;
  /**
   * Null counts as not local.
   */
  userInfo: { local: boolean } | null;
}

/** An icon, then a grey caption above its value. */
function CaptionLine({ icon, caption, value }: { icon: ReactNode; caption: string; value: string }) {
  return (
    <div className="mtc-caption-line">
      {icon}
      <div className="mtc-caption-texts">
        <span className="mtc-caption">{caption}</span>
        <span className="mtc-caption-value">{value}</span>
      </div>
    </div>
  );
}

/**
 * Hidden from screen readers, because the caption beside it already says what the line is about.
 */
function CompanyIcon() {
  return (
    <svg width="28" height="28" viewBox="0 0 28 28" aria-hidden>
      <rect width="28" height="28" rx="8" fill="#EAF1FE" />
      <path d="M8 20V9l6-3v14M14 11h6v9M7 20h14" stroke="#3F7DF6" strokeWidth="1.6" fill="none" />
      <path d="M10 11h2M10 14h2M10 17h2M16 14h2M16 17h2" stroke="#3F7DF6" strokeWidth="1.4" />
    </svg>
  );
}

function EngineerIcon() {
  return (
    <svg width="28" height="28" viewBox="0 0 28 28" aria-hidden>
      <rect width="28" height="28" rx="8" fill="#E8F6F7" />
      <circle cx="14" cy="11" r="3.5" stroke="#52B4C1" strokeWidth="1.6" fill="none" />
      <path
        d="M7.5 21c.8-3.6 3.4-5.5 6.5-5.5s5.7 1.9 6.5 5.5"
        stroke="#52B4C1"
        strokeWidth="1.6"
        fill="none"
      />
    </svg>
  );
}

/** The equipment card; `backupTag` false leaves the "备用机" tag out whatever the order holds. */
export function EqpCard({
  c,
  d,
  backupTag = true,
}: {
  c: EqpCardHost;
  d: MtcDetailResponse;
  backupTag?: boolean;
}) {
  // Compared with true, so a missing `userInfo` gives false. It decides which field feeds the
  // update time: `updateDateTime` for a local user, `lstupdDateTime` otherwise.
  const local = c.userInfo?.local === true;
  return (
    <div style={{ padding: '0 15px' }} data-testid="eqp-card">
      <div className="mtc-card-title" style={{ marginTop: 10 }}>
        <span className="mtc-card-title-text" style={{ WebkitLineClamp: 1 }}>
          {orDash(d.eqpName, '')}
        </span>
        <span className="mtc-tag" style={{ marginLeft: 'auto' }}>
          {d.actionStateDesc ?? ''}
        </span>
      </div>
      <div className="mtc-info-row" style={{ marginTop: 8 }}>
        <span>
          <PinIcon /> {orDash(d.positionDeptName)}
        </span>
        <button
          type="button"
          className="mtc-sort"
          aria-label={c.showAll ? '收起' : '展开'}
          onClick={() => c.showAllAct()}
        >
          <Chevron up={c.showAll} />
        </button>
      </div>
      <div className="mtc-section" style={{ margin: '8px 0 0' }}>
        <div className="mtc-rows">
          <InfoRow label="科室" value={orDash(d.deptName)} lines={10} />
          <InfoRow label="品牌/型号" value={slashPair(d.eqpBrand, d.eqpModel)} lines={10} />
          <InfoRow label="出厂序列号" value={orDash(d.factSerialNo)} lines={10} />
          <InfoRow label="院内编号" value={orDash(d.hospEqpId)} lines={10} />
          <InfoRow
            label="上次更新时间"
            value={orDash(local ? d.updateDateTime : d.lstupdDateTime)}
            lines={10}
          />
          <InfoRow label="工单号" value={orDash(d.seqNo)} lines={10} />
          {backupTag && d.backupEqpFlag === true ? (
            <div style={{ textAlign: 'right' }}>
              <GradientTag text="备用机" />
            </div>
          ) : null}
        </div>
      </div>
      {c.showAll ? (
        <div className="mtc-section" style={{ margin: '8px 0 0' }} data-testid="eqp-card-more">
          <div className="mtc-rows">
            <CaptionLine icon={<CompanyIcon />} caption="保修公司" value={orDash(d.mtcSupplier)} />
            <CaptionLine icon={<EngineerIcon />} caption="设备工程师" value={orDash(d.engineerName)} />
          </div>
        </div>
      ) : null}
    </div>
  );
}

/**
 * The bar follows the state and the times below it follow the dates, with no check between them.
 * State '03' becomes step 2 in `stepOf`: markers 0 to 2 and the two lines between them are
 * coloured, the last line and marker stay grey, and marker 2 has the tick. An unknown or null
 * state falls back to step 0.
 */
export function Progress({
  d,
}: {
  /**
   * Only these five fields are needed, so a page without a full order can pass a smaller object.
   */
  d: Pick<
    MtcDetailResponse,
    'state' | 'createDateTime' | 'respondDateTime' | 'actionDateTime' | 'endDateTime'
  >;
}) {
  // The order must match `STEP_LABELS`: a time stands under the label of the same index and takes
  // its React key from it. A step added to one list has to be added to the other.
  const times = [d.createDateTime, d.respondDateTime, d.actionDateTime, d.endDateTime];
  return (
    <div style={{ padding: '16px 0 4px' }}>
      <StepRow step={stepOf(d.state)} />
      <div className="mtc-step-labels">
        {STEP_LABELS.map((l) => (
          <span key={l}>{l}</span>
        ))}
      </div>
      <div className="mtc-step-times">
        {times.map((t, i) => {
          // the date over the time of day, so that neither breaks inside its column
          const [day, ...rest] = orDash(t).split(' ');
          // "2024-05-20 10:00" splits into the day "2024-05-20" and the rest ["10:00"], which goes
          // under a line break. A text without a blank leaves the rest empty, and then no break is
          // drawn.
          return (
            <span key={STEP_LABELS[i]}>
              {day}
              {rest.length > 0 ? <br /> : null}
              {rest.join(' ')}
            </span>
          );
        })}
      </div>
    </div>
  );
}

/**
 * Each block has the same test id, so a page with several records gives several matches for it.
 */
export function RecordBlock({ caption, children }: { caption: string; children: ReactNode }) {
  return (
    <div style={{ marginTop: 5 }} data-testid="process-record">
      <span style={{ fontSize: 12, fontWeight: 600, color: 'var(--color-grey-dark)' }}>{caption}</span>
      <div
        className="mtc-rows"
        style={{ marginTop: 10, padding: 14, background: '#F7F8FA', borderRadius: 8 }}
      >
        {children}
      </div>
    </div>
  );
}

/** What the process records read of their page's controller. */
export interface ProcessRecordsHost {
  /**
   * Owned by the host, which must flip it in `showRecordsAct`; `ProcessRecords` only reads it, for
   * the chevron and for whether the list is drawn.
   */
  showRecords: boolean;
  showRecordsAct(): void;
}

/** The caption and the labels of time, person and note of each kind of record. */
const RECORD_LABELS = {
  transfer: ['转派记录：', '转派时间', '转派对象', '转派留言'],
  mistake: ['误报：', '处理时间', '处理人', '处理说明'],
  repair: ['维修中：', '当前维修时间', '当前维修人', '故障详情'],
} as const;

/** One record of the handling: a transfer, a false report, or a spell of repair work. */
function ProcessRecord({ s, local }: { s: MtcDetailListItem; local: boolean }) {
  // Read for each kind of record but shown only for repair work; on a transfer or a false report
  // it has no effect on the rows.
  const u = s.mtcUnFinish;
  // Types '02' and '09' are transfers and '10' is a false report; whatever else gets here, a null
  // type included, is drawn as repair work. Each branch gives kind, name, phone and note in that
  // order. `as const` keeps the kind a literal, so that it can index `RECORD_LABELS`. The note of
  // a false report comes from the step itself, the other two from the nested record.
  const [kind, name, phone, note] =
    s.type === '02' || s.type === '09'
      ? (['transfer', s.mtcTransfer?.toEngName, s.mtcTransfer?.toEngPhone, s.mtcTransfer?.msg] as const)
      : s.type === '10'
        ? (['mistake', s.mtcMistake?.engineerName, s.mtcMistake?.engineerPhone, s.typeDesc] as const)
        : (['repair', u?.engineerName, u?.engineerPhone, u?.desc] as const);
  // The position in the tuple gives each label its role, so a new kind must list caption, time,
  // person and note in this order. The person label also goes into the call question: for a
  // transfer it reads 是否拨打转派对象电话.
  const [caption, timeLabel, person, noteLabel] = RECORD_LABELS[kind];
  // Serves only to decide whether the parts are drawn. It must pick its list by the same rule as
  // `Parts`; otherwise a full list could be hidden, or an empty one shown as 共0件.
  const parts = (local ? u?.accUseInfoList : u?.accMtcUseInfoList) ?? [];
  return (
    <RecordBlock caption={caption}>
      <InfoRow label={timeLabel} value={orDash(s.createDateTime)} />
      <PhoneRow
        label={person}
        text={withPhone(name, phone)}
        message={`是否拨打${person}电话`}
        phone={phone ?? null}
      />
      <InfoRow label={noteLabel} value={orDash(note)} />
      {kind === 'repair' ? <PhotoBlock urls={u?.imgList} /> : null}
      {kind === 'repair' && parts.length > 0 ? (
        <Parts local={local} cloud={u?.accMtcUseInfoList ?? null} localList={u?.accUseInfoList ?? null} />
      ) : null}
    </RecordBlock>
  );
}

export function ProcessRecords({
  c,
  steps,
  local,
}: {
  c: ProcessRecordsHost;
  steps: MtcDetailListItem[];
  local: boolean;
}) {
  // The list names what to leave out, so a type not known here still appears, as repair work. '01'
  // has its own place in the appended reports, '03' in `Finished` and '07' in `Accepted`; '11' is
  // left out as well. A null type becomes '' and stays in.
  const records = steps.filter((s) => !['01', '03', '07', '11'].includes(s.type ?? ''));
  // Without records the title goes too, so there is no heading that opens onto nothing.
  if (records.length === 0) return null;
  return (
    <SectionCard
      title=" 处理过程记录"
      testId="section-process"
      onTitleClick={() => c.showRecordsAct()}
      right={<Chevron up={c.showRecords} />}
    >
      {c.showRecords ? (
        <ListRows
          items={records}
          keyOf={(s) => s.id ?? ''}
          render={(s) => <ProcessRecord s={s} local={local} />}
        />
      ) : null}
    </SectionCard>
  );
}

/**
 * Draws the last completion only; when an order was completed twice, the earlier one does not
 * appear here. The text, photos, parts and times come from that step, while the engineer's name
 * and phone come from the order.
 */
export function Finished({
  d,
  steps,
  local,
  supplements = true,
  otherAsset = false,
}: {
  /**
   * These two fields are all that is read of the order, so the message detail and the tests can
   * pass a small object.
   */
  d: Pick<MtcDetailResponse, 'currentEgnName' | 'currentEgnPhone'>;
  steps: MtcDetailListItem[];
  local: boolean;
  /** the tube, helium, purchase-order and project-order rows (the message detail has none) */
  supplements?: boolean;
  /** an other asset's order: no parts, and the service times only where the step has them */
  otherAsset?: boolean;
}) {
  const s = lastOf(steps, '03');
  if (!s) return null;
  // May be missing although the step exists. The card is still drawn then, with the submit time
  // and the engineer, and the photos, parts and supplement rows fall away.
  const f = s.mtcFinish;
  // Only the first service entry is shown; the times of a second one do not appear. A null or
  // empty list gives undefined: the time rows of equipment are then drawn without a time, and
  // those of an other asset are left out.
  const first = f?.serviceCodeInfoList?.[0];
  return (
    <SectionCard title=" 维修完成" testId="section-finish">
      <InfoRow label="提交时间" value={orDash(s.createDateTime)} />
      {/* the row dials the number it shows */}
      <PhoneRow
        label="维修人"
        text={withPhone(d.currentEgnName, d.currentEgnPhone)}
        message="是否拨打维修人电话"
        phone={d.currentEgnPhone}
      />
      <InfoRow label="处理说明" value={orDash(f?.explain)} />
      <PhotoBlock urls={f?.imgList} />
      {!otherAsset && f?.replaceAcc === true ? (
        <Parts local={local} cloud={f.accMtcUseInfoList} localList={f.accUseInfoList} />
      ) : null}
      {supplements && f?.bulbSupplement ? <InfoRow label="球管" value={f.bulbSupplement} /> : null}
      {supplements && f?.liquideliumSupplement ? (
        <InfoRow label="液氦" value={f.liquideliumSupplement} />
      ) : null}
      {supplements && f?.purchaseOrderNo ? <InfoRow label="采购订单号" value={f.purchaseOrderNo} /> : null}
      {supplements && f?.relatedProjectOrderNo ? (
        <InfoRow label="关联项目工单号" value={f.relatedProjectOrderNo} />
      ) : null}
      {!otherAsset || first ? (
        <>
          <InfoRow label="开始时间" value={orDash(first?.startDateTime)} />
          <InfoRow label="结束时间" value={orDash(first?.endDateTime)} />
        </>
      ) : null}
    </SectionCard>
  );
}

/**
 * The stored rating counts half stars, so it is halved for the bar: 10 fills all five stars, 9
 * gives 4.5, and a missing rating gives 0 stars, the same picture as a stored 0.
 */
function RatingRow({ label, stored }: { label: string; stored: number | null | undefined }) {
  return (
    <div className="mtc-rating-row" data-testid={`stored-${label}`}>
      <span>{label}</span>
      <Stars value={(stored ?? 0) / 2} />
    </div>
  );
}

export function Accepted({
  steps,
  commentAtEnd = false,
}: {
  steps: MtcDetailListItem[];
  /** the comment at the right end of its row rather than next to its label */
  commentAtEnd?: boolean;
}) {
  // An order accepted more than once shows its latest acceptance only.
  const s = lastOf(steps, '07');
  if (!s) return null;
  // When the step has no check record the card still appears, with the time and three empty star
  // bars, but with neither comment nor signature.
  const k = s.mtcCheck;
  return (
    <SectionCard title=" 工单验收" testId="section-accept">
      <InfoRow label="验收时间" value={orDash(s.createDateTime)} />
      <RatingRow label="服务态度" stored={k?.evaluation} />
      <RatingRow label="服务时效" stored={k?.agingEvaluation} />
      <RatingRow label="服务结果" stored={k?.resultEvaluation} />
      {k?.evaluationText ? (
        <InfoRow label="验收评价" left={!commentAtEnd} lines={10} value={k.evaluationText} />
      ) : null}
      {k?.signatureImg ? (
        <div>
          <span className="mtc-info-label">签字</span>
          <SignatureBox url={k.signatureImg} />
        </div>
      ) : null}
    </SectionCard>
  );
}

export function Verified({ d }: { d: MtcDetailResponse }) {
  // The signature alone decides whether the section exists: a verify time without a signature
  // shows nothing.
  if (!d.verifySign) return null;
  return (
    <SectionCard title=" 工单核验" testId="section-verify">
      <InfoRow label="核验时间" value={orDash(d.verifyTime)} />
      <div>
        <span className="mtc-info-label">签字</span>
        <SignatureBox url={d.verifySign} />
      </div>
    </SectionCard>
  );
}

/** A section title standing above its cards: a leading blank, bold, over a short gradient bar. */
export function SectionTitle({ text, extra }: { text: string; extra?: ReactNode }) {
  // The leading blank comes in with `text`, as in " 追加报修信息"; none is added here, so a caller that
  // omits it gets a title without one.
  return (
    <div className="detail-section-title">
      <span className="mtc-section-title">{text}</span>
      {extra}
    </div>
  );
}

/** The rows of the first repair report. */
export function RepairReportRows({ d }: { d: MtcDetailResponse }) {
  // The fault types are turned into one text before they reach the row, with a null list taken as
  // an empty one.
  const faults = getListString(d.faultTypeDesc ?? []);
  return (
    <>
      <InfoRow label="报修人" value={orDash(d.reporter)} lines={1} />
      <InfoRow label="报修时间" value={orDash(d.createDateTime)} lines={1} />
      <InfoRow label="故障现象" value={orDash(faults)} lines={10} />
      <InfoRow label="故障描述" value={orDash(d.faultDesc)} lines={10} />
      <PhotoBlock urls={d.imgList} />
    </>
  );
}

/** The steps of the order's history that are appended reports, in list order. */
export function appendedSteps(d: MtcDetailResponse): MtcDetailListItem[] {
  // The result is a new array and not null even when the order has no history, so callers can read
  // its length directly and the order's own list stays untouched.
  return (d.mtcDetailList ?? []).filter((s) => s.type === '01');
}

/** The rows of one appended report ("-" throughout when the step carries no report). */
export function AppendedReportRows({ step }: { step: MtcDetailListItem }) {
  // The report time comes from the step and the rest from the nested report, so a step without a
  // report still shows its time.
  const a = step.mtcAppend;
  return (
    <>
      <InfoRow label="报修人" value={orDash(a?.reporter)} lines={1} />
      <InfoRow label="报修时间" value={orDash(step.createDateTime)} lines={1} />
      <InfoRow label="故障描述" value={orDash(a?.faultDesc)} lines={10} />
      <PhotoBlock urls={a?.imgList} />
    </>
  );
}

/** The appended reports under one title, one card each; nothing without any. */
export function AppendedReportCards({ d }: { d: MtcDetailResponse }) {
  // The cards are keyed by the step's id, or by its creation time when the id is null. Two steps
  // with neither would share the key ''.
  const steps = appendedSteps(d);
  if (steps.length === 0) return null;
  return (
    <>
      <SectionTitle text=" 追加报修信息" />
      <ListRows
        items={steps}
        keyOf={(s) => s.id ?? s.createDateTime ?? ''}
        render={(s) => (
          <div className="mtc-section detail-card" data-testid="appended-report">
            <div className="mtc-rows">
              <AppendedReportRows step={s} />
            </div>
          </div>
        )}
      />
    </>
  );
}
