/*
 * Draws one repair order as a column of cards under a bar that gains its tint while scrolling. The
 * page component takes the order from the controller and hands the whole order or its list of
 * steps to the sections, which pick their steps by type code. Taps go back to the controller,
 * which changes its fields and asks for a redraw. The AI cards appear only on a cloud server, and
 * the bottom button only when the order can be accepted or reviewed.
 */
import { Button } from 'antd-mobile';
import { getListString } from '../../../../common/utils/common';
import type { MtcDetailListItem } from '../../../../models/mtcDetailListItem';
import type { MtcDetailResponse } from '../../../../models/mtcDetailResponse';
import { useController } from '../../../router/hooks';
import { BackAppBar } from '../../../widgets/common_widgets';
import { SparkleIcon, ThumbIcon } from '../../../widgets/icons/order_icons';
import { orDash } from '../../../widgets/kit';
import { ListRows, ScrollBox } from '../../../widgets/list_rows';
import {
  Accepted,
  EqpCard,
  Finished,
  lastOf,
  PhoneRow,
  ProcessRecords,
  Progress,
  Verified,
} from '../../../widgets/order_sections';
import { InfoRow, PhotoBlock, SectionCard, SignatureBox } from '../../../widgets/order_views';
import { PullToRefresh } from '../../../widgets/pull_to_refresh';
import { pullToRefreshProps } from '../../../widgets/refresh_texts';
import { EmptyBlock } from '../common/mtc_views';
import { MtcDetailController } from './mtc_detail_controller';

/**
 * Scroll distance in pixels over which the bar goes from clear to fully tinted: 11 px gives an
 * opacity of 0.25, and from 44 px on it stays at 1.
 */
const BAR = 44;

/**
 * The name and phone are joined into one text, with a missing one left blank so that "null" or
 * "undefined" never shows. The number is also passed on its own, since dialling needs it without
 * the name.
 */
function Report({ d }: { d: MtcDetailResponse }) {
  // A missing list and an empty one both show a dash. Otherwise the faults are joined, so 显示异常 and
  // 持续报警 read as 显示异常，持续报警.
  const faults = d.faultTypeDesc && d.faultTypeDesc.length > 0 ? getListString(d.faultTypeDesc) : '-';
  return (
    <SectionCard title=" 报修信息" testId="section-report">
      <PhoneRow
        label="报修人"
        text={`${d.reporter ?? ''} ${d.reporterPhone ?? ''}`}
        message="是否拨打报修人电话"
        phone={d.reporterPhone}
      />
      <InfoRow label="报修时间" value={orDash(d.createDateTime)} />
      <InfoRow label="故障现象" value={faults} />
      <InfoRow label="故障描述" value={orDash(d.faultDesc)} />
      <PhotoBlock urls={d.imgList} />
    </SectionCard>
  );
}

const stepKey = (s: MtcDetailListItem) => s.id ?? '';
/**
 * Defined outside the component, so ListRows gets the same function on each render. The step's own
 * createDateTime is the time of the addition, not that of the first report.
 */
const appended = (s: MtcDetailListItem) => (
  <SectionCard title=" 追加报修信息" testId="section-append">
    <InfoRow label="报修人" value={orDash(s.mtcAppend?.reporter)} />
    <InfoRow label="报修时间" value={orDash(s.createDateTime)} />
    <InfoRow label="故障描述" lines={10} value={orDash(s.mtcAppend?.faultDesc)} />
    <PhotoBlock urls={s.mtcAppend?.imgList} />
  </SectionCard>
);

/**
 * Each '01' step gets a card, in the order of the list, because every addition to the report
 * matters. Reviewed differs: it shows just one step.
 */
export function Appended({ steps }: { steps: MtcDetailListItem[] }) {
  return <ListRows items={steps.filter((s) => s.type === '01')} keyOf={stepKey} render={appended} />;
}

/**
 * Shows only the last '11' step, so a later review takes the place of an earlier one, and draws
 * nothing when there is none. The review data may be missing from the step; the rows then show
 * dashes and the signature is left out.
 */
function Reviewed({ steps }: { steps: MtcDetailListItem[] }) {
  const s = lastOf(steps, '11');
  if (!s) return null;
  const r = s.mtcReview;
  return (
    <SectionCard title=" 工单复核" testId="section-review">
      <InfoRow label="复核时间" value={orDash(s.createDateTime)} />
      <InfoRow label="复核人" value={orDash(r?.signatureAcctName)} />
      <InfoRow label="复核评价" left lines={10} value={orDash(r?.evaluationText)} />
      {r?.signatureImg ? (
        <div>
          <span className="mtc-info-label">签字</span>
          <SignatureBox url={r.signatureImg} />
        </div>
      ) : null}
    </SectionCard>
  );
}

/**
 * One half of the rating pair, with value as the verdict it sends. Both halves are disabled while
 * either verdict is being sent, because they read the same feedbackSending.
 */
function FeedbackButton({ c, value, label }: { c: MtcDetailController; value: boolean; label: string }) {
  const color = value ? '#00C566' : '#FF6B6B';
  // An unrated suggestion has aiFeedback null, which equals neither true nor false, so both
  // buttons stay grey. When on, the colour gets the suffix 1A, a hex alpha of 26/255, for a
  // background of about ten percent.
  const on = c.aiFeedback === value;
  return (
    <button
      type="button"
      className="mtc-feedback-button"
      aria-pressed={on}
      disabled={c.feedbackSending}
      onClick={() => void c.feedbackAct(value)}
      style={{
        padding: '4px 16px',
        borderRadius: 16,
        border: `1px solid ${on ? color : '#DCDCDC'}`,
        background: on ? `${color}1A` : 'transparent',
        color: on ? color : '#999999',
      }}
    >
      <ThumbIcon up={value} color={on ? color : '#999999'} /> {label}
    </button>
  );
}

/**
 * The analysis card needs text to appear, while the suggestion card is drawn even when empty
 * because it holds the button that asks for a suggestion. The rating buttons come with the text,
 * so there is nothing to rate before one exists. pre-wrap keeps the line breaks of the AI's plain
 * text.
 */
function AiSections({ c }: { c: MtcDetailController }) {
  const analysis = c.aiFaultAnalysis?.aiFaultAnalysis;
  return (
    <>
      {analysis ? (
        <SectionCard
          title=" 智能故障分析详解"
          testId="section-ai-analysis"
          right={<span style={{ color: 'var(--color-red-4)', fontSize: 12 }}>（结果仅供参考）</span>}
        >
          <div style={{ whiteSpace: 'pre-wrap', fontSize: 13 }}>{analysis}</div>
        </SectionCard>
      ) : null}
      <SectionCard
        title=" 智能维修建议方案"
        testId="section-ai-suggestion"
        right={
          <Button
            size="mini"
            color="primary"
            style={{ '--background-color': '#396AF1', '--border-radius': '14px' }}
            onClick={() => void c.doAiAnalysis()}
          >
            <SparkleIcon /> 智能分析
          </Button>
        }
      >
        <span style={{ color: 'var(--color-red-4)', fontSize: 12 }}>（结果仅供参考）</span>
        {c.aiRepairSuggestion ? (
          <>
            <div style={{ whiteSpace: 'pre-wrap', fontSize: 13 }} data-testid="ai-suggestion">
              {c.aiRepairSuggestion}
            </div>
            <div className="mtc-dotted" />
            <div style={{ display: 'flex', justifyContent: 'center', gap: 20 }}>
              <FeedbackButton c={c} value label="有用" />
              <FeedbackButton c={c} value={false} label="无用" />
            </div>
          </>
        ) : null}
      </SectionCard>
    </>
  );
}

/**
 * Without an order the empty block stands inside the pull-to-refresh, so a failed load can be
 * retried by pulling. The refresh callback awaits the reload and drops its result. The bottom
 * button's label uses the same '07' test as submitAct, so label and destination agree: state '09'
 * with hasReviewBtn true reads 复核 and opens the review.
 */
export function MtcDetailPage() {
  const c = useController(MtcDetailController);
  const d = c.mtcDetail;
  // An order without steps gives an empty list, so the sections can filter it without a null
  // check.
  const steps = d?.mtcDetailList ?? [];
  // Not the opposite of isCloud: with no user known, both are false.
  const local = c.userInfo?.local === true;
  return (
    <div className="mtc-page mtc-page-fill" data-testid="mtc-detail">
      <div className="mtc-header-bg mtc-header-bg-detail" />
      <div className="mtc-fixed-bar" style={{ background: `rgba(209, 243, 240, ${c.appBarOpacity})` }}>
        <BackAppBar title="维修详情" isBlack backgroundColor="transparent" />
      </div>
      {/* the page's box: the long lists of the order draw a window over it */}
      <ScrollBox
        className="mtc-scroll"
        tabIndex={0}
        onScroll={(e) => c.onScroll(e.currentTarget.scrollTop, BAR)}
      >
        <PullToRefresh {...pullToRefreshProps} onRefresh={async () => void (await c.onRefresh())}>
          {d ? (
            <div style={{ paddingBottom: c.showSubmit ? 20 : 10 }} data-testid="detail-sections">
              <EqpCard c={c} d={d} />
              <Progress d={d} />
              <Report d={d} />
              <Appended steps={steps} />
              <ProcessRecords c={c} steps={steps} local={local} />
              <Finished d={d} steps={steps} local={local} />
              <Accepted steps={steps} />
              <Verified d={d} />
              <Reviewed steps={steps} />
              {c.isCloud ? <AiSections c={c} /> : null}
              <div style={{ height: 30 }} />
            </div>
          ) : (
            <EmptyBlock />
          )}
        </PullToRefresh>
      </ScrollBox>
      {d && c.showSubmit ? (
        <div className="mtc-bottom-bar">
          <button
            type="button"
            className="mtc-submit"
            style={{ width: '100%' }}
            onClick={() => void c.submitAct()}
          >
            {d.actionState === '07' ? '验收' : '复核'}
          </button>
        </div>
      ) : null}
    </div>
  );
}
