/*
 * Draws one order read-only from the controller's `mtcDetail`, or an empty block while there is
 * none. The order's step list feeds several sections: `Records` narrows it with `recordSteps`,
 * while the completion and acceptance sections receive it whole. `recordSteps` and `Record` apply
 * the same rule by step type, one to decide whether the process card exists and the other to draw
 * each entry, so a new step type has to be handled in both.
 */
import type { MtcDetailListItem } from '../../../../models/mtcDetailListItem';
import type { OtherEqpMtcDetailResponse } from '../../../../models/otherEqpMtcDetailResponse';
import { useController } from '../../../router/hooks';
import { BackAppBar } from '../../../widgets/common_widgets';
import { Chevron, PinIcon } from '../../../widgets/icons/order_icons';
import { orDash } from '../../../widgets/kit';
import { keyed } from '../../../widgets/list_keys';
import { Accepted, Finished, Parts, PhoneRow, Progress, RecordBlock } from '../../../widgets/order_sections';
import { InfoRow, PhotoBlock, SectionCard, withPhone } from '../../../widgets/order_views';
import { PullToRefresh } from '../../../widgets/pull_to_refresh';
import { pullToRefreshProps } from '../../../widgets/refresh_texts';
import { EmptyBlock } from '../common/mtc_views';
import { OtherMtcDetailController } from './other_mtc_detail_controller';

/**
 * The scroll distance over which the top bar fades in. The controller divides the offset by it: 11
 * gives 11 / 44 = 0.25, anything above 44 gives 1, and zero or a negative offset gives 0.
 */
const BAR = 44;

/**
 * A missing state label leaves the tag empty, while the other fields go through `orDash`.
 */
function Header({ d }: { d: OtherEqpMtcDetailResponse }) {
  return (
    <div style={{ padding: '0 15px' }} data-testid="eqp-card">
      <div className="mtc-card-title" style={{ marginTop: 10 }}>
        <span className="mtc-card-title-text" style={{ WebkitLineClamp: 2 }}>
          <PinIcon /> {orDash(d.deptName)}
        </span>
        <span className="mtc-tag" style={{ marginLeft: 'auto' }}>
          {d.actionStateDesc ?? ''}
        </span>
      </div>
      <div className="mtc-section" style={{ margin: '8px 0 0' }}>
        <div className="mtc-rows">
          <InfoRow label="资产名称" value={orDash(d.otherEqpName)} lines={10} />
          <InfoRow label="资产类型" value={orDash(d.otherEqpTypeName)} lines={10} />
          <InfoRow label="工单号" value={orDash(d.seqNo)} lines={10} />
        </div>
      </div>
    </div>
  );
}

/**
 * Name and phone each fall back to an empty string, so a missing one does not print as "null". The
 * phone is also passed separately, as the number for the call question.
 */
function Report({ d }: { d: OtherEqpMtcDetailResponse }) {
  return (
    <SectionCard title=" 报修信息" testId="section-report">
      <PhoneRow
        label="报修人"
        text={`${d.reporter ?? ''} ${d.reporterPhone ?? ''}`}
        message="是否拨打报修人电话"
        phone={d.reporterPhone}
      />
      <InfoRow label="报修时间" value={orDash(d.createDateTime)} />
      <PhoneRow
        label="设备工程师"
        text={`${d.engineerName ?? ''} ${d.engineerPhone ?? ''}`}
        message="是否拨打设备工程师电话"
        phone={d.engineerPhone}
      />
      <InfoRow label="故障描述" value={orDash(d.faultDesc)} lines={10} />
      <PhotoBlock urls={d.imgList} />
    </SectionCard>
  );
}

/** One process record of a step, or null for a step that records nothing here. */
function Record({ s, local }: { s: MtcDetailListItem; local: boolean }) {
  // Turned away by type first, because the fall-through at the end looks only at `mtcUnFinish` and
  // not at the type.
  if (s.type === '03') return null;
  if (s.type === '04') {
    const t = s.mtcTransfer;
    if (!t) return null;
    return (
      <RecordBlock caption="接手记录：">
        <InfoRow label="接手时间" value={orDash(s.createDateTime)} />
        <PhoneRow
          label="接手对象"
          text={withPhone(t.toEngName, t.toEngPhone)}
          message="是否拨打接手对象电话"
          phone={t.toEngPhone}
        />
      </RecordBlock>
    );
  }
  // The person comes from `mtcMistake`, but the time and the explanation come from the step
  // itself.
  if (s.type === '05') {
    const m = s.mtcMistake;
    if (!m) return null;
    return (
      <RecordBlock caption="误报：">
        <InfoRow label="处理时间" value={orDash(s.createDateTime)} />
        <PhoneRow
          label="处理人"
          text={withPhone(m.engineerName, m.engineerPhone)}
          message="是否拨打处理人电话"
          phone={m.engineerPhone}
        />
        <InfoRow label="处理说明" value={orDash(s.typeDesc)} />
      </RecordBlock>
    );
  }
  // No type is tested from here on: a step of any remaining type is drawn as an open handling if
  // it carries `mtcUnFinish`, and skipped if it does not.
  const u = s.mtcUnFinish;
  if (!u) return null;
  // Used only to decide whether the parts block appears; a null list counts as empty. `Parts`
  // itself gets both lists and the `local` flag.
  const parts = (local ? u.accUseInfoList : u.accMtcUseInfoList) ?? [];
  return (
    <RecordBlock caption="维修中：">
      <InfoRow label="当前维修时间" value={orDash(s.createDateTime)} />
      <PhoneRow
        label="当前维修人"
        text={withPhone(u.engineerName, u.engineerPhone)}
        message="是否拨打当前维修人电话"
        phone={u.engineerPhone}
      />
      <InfoRow label="故障详情" value={orDash(u.desc)} />
      <PhotoBlock urls={u.imgList} />
      {parts.length > 0 ? (
        <Parts local={local} cloud={u.accMtcUseInfoList} localList={u.accUseInfoList} />
      ) : null}
    </RecordBlock>
  );
}

/** The steps that show as process records (take-overs, false reports, handlings left open). */
export function recordSteps(steps: MtcDetailListItem[]): MtcDetailListItem[] {
  // Keeps the original order and leaves the input array untouched. A '04' step with a transfer
  // stays and one without is dropped; '05' works the same way with `mtcMistake`. Keeping a step
  // that `Record` draws as nothing could leave an open card with no content.
  return steps.filter((s) =>
    s.type === '03'
      ? false
      : s.type === '04'
        ? s.mtcTransfer !== null
        : s.type === '05'
          ? s.mtcMistake !== null
          : s.mtcUnFinish !== null,
  );
}

/**
 * The card starts collapsed, as `showRecords` is false at first, and a tap on the title toggles
 * it. Entries are not mounted while it is collapsed. Their key is the step's id, then its creation
 * time, then an empty string.
 */
function Records({ c, steps }: { c: OtherMtcDetailController; steps: MtcDetailListItem[] }) {
  const shown = recordSteps(steps);
  // Without any process record the whole card is left out, so there is no title that opens onto
  // nothing.
  if (shown.length === 0) return null;
  return (
    <SectionCard
      title=" 处理过程记录"
      testId="section-process"
      onTitleClick={() => c.showRecordsAct()}
      right={<Chevron up={c.showRecords} />}
    >
      {c.showRecords
        ? keyed(shown, (s) => s.id ?? s.createDateTime ?? '').map(({ item, key }) => (
            <Record key={key} s={item} local={c.local} />
          ))
        : null}
    </SectionCard>
  );
}

/**
 * The empty block sits inside the pull-to-refresh, so an order that failed to load can be
 * requested again by pulling. The acceptance bar stands outside the scroll area and disappears
 * with the order, since `showCheck` is false when `mtcDetail` is null.
 */
export function OtherMtcDetailPage() {
  const c = useController(OtherMtcDetailController);
  const d = c.mtcDetail;
  const steps = d?.otherMtcDetailList ?? [];
  return (
    <div className="mtc-page mtc-page-fill" data-testid="other-mtc-detail">
      <div className="mtc-header-bg mtc-header-bg-detail" />
      <div className="mtc-fixed-bar" style={{ background: `rgba(209, 243, 240, ${c.appBarOpacity})` }}>
        <BackAppBar title="工单详情" isBlack backgroundColor="transparent" />
      </div>
      <div className="mtc-scroll" tabIndex={0} onScroll={(e) => c.onScroll(e.currentTarget.scrollTop, BAR)}>
        <PullToRefresh {...pullToRefreshProps} onRefresh={() => c.onRefresh()}>
          {d ? (
            <div data-testid="detail-sections">
              <Header d={d} />
              <Progress d={d} />
              <Report d={d} />
              <Records c={c} steps={steps} />
              <Finished d={d} steps={steps} local={c.local} supplements={false} otherAsset />
              <Accepted steps={steps} />
              <div style={{ height: 30 }} />
            </div>
          ) : (
            <EmptyBlock />
          )}
        </PullToRefresh>
      </div>
      {c.showCheck ? (
        <div className="mtc-bottom-bar">
          <button type="button" className="mtc-submit" onClick={() => void c.checkAct()}>
            验收
          </button>
        </div>
      ) : null}
    </div>
  );
}
