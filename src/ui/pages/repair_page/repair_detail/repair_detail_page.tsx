/*
 * Shows one repair order: the report, any additions to it and, for users who are offered it, the
 * AI fault analysis. RepairDetailPage reads everything from RepairDetailController and passes it
 * to AiSection and FeedbackButton, which call doAiAnalysis and feedbackAct and keep no state
 * themselves. The controller's update calls then bring the new text, spinner or verdict onto the
 * page.
 */
import { SpinLoading } from 'antd-mobile';
import { useController } from '../../../router/hooks';
import { CommonText, EmptyData } from '../../../widgets/common_widgets';
import { FadingFrame } from '../../../widgets/fading_frame';
import { AppendedReportCards, RepairReportRows, SectionTitle } from '../../../widgets/order_sections';
import { type Feedback, RepairDetailController } from './repair_detail_controller';
import '../repair_page.css';

/**
 * Fixed explanatory text, each entry a title and a description; it does not follow the progress of
 * a running analysis. The titles double as React keys, so they must stay distinct.
 */
const STEPS: [string, string][] = [
  [
    '信息采集校验',
    '对报修人提供的所有文字描述、图片信息进行结构化处理，提取关键故障特征词，排除信息缺失或模糊干扰的干扰项。',
  ],
  [
    '故障特征匹配',
    '将匹配到的特征与百万级设备故障知识库进行比对，筛选出匹配最高的10条可能故障原因，缩小排查范围。',
  ],
  [
    '概率权重计算',
    '综合历史同类故障维修数据，对筛选出的故障原因进行发生概率权重计算，按照优先级从高到低排序故障原因。',
  ],
  [
    '维修方案生成',
    '根据最高概率故障原因，自动生成对应的分步骤维修建议，同时对注意安全操作进行注意事项，避免二次损坏设备。',
  ],
];

/**
 * Keep these as six-digit hex values: FeedbackButton appends '1A' to form an eight-digit colour,
 * so '#00C566' becomes '#00C5661A', the same green at about 10% opacity (26 of 255).
 */
const FEEDBACK_COLOURS = { useful: '#00C566', useless: '#FF6B6B' } as const;

function Sparkle() {
  return (
    <svg width="16" height="16" viewBox="0 0 24 24" aria-hidden="true">
      <path fill="currentColor" d="M12 2l2.2 6.3L20.5 10l-6.3 2.2L12 18.5l-2.2-6.3L3.5 10l6.3-1.7z" />
    </svg>
  );
}

/**
 * Both directions share one path; thumbs down is the same drawing turned by 180 degrees.
 */
function Thumb({ up }: { up: boolean }) {
  return (
    <svg
      width="14"
      height="14"
      viewBox="0 0 24 24"
      aria-hidden="true"
      style={up ? undefined : { transform: 'rotate(180deg)' }}
    >
      <path
        fill="currentColor"
        d="M2 21h4V9H2v12Zm20-11a2 2 0 0 0-2-2h-6.3l1-4.6V3a1.5 1.5 0 0 0-.4-1L13.2 1 6.6 7.6A2 2 0 0 0 6 9v10a2 2 0 0 0 2 2h9a2 2 0 0 0 1.8-1.2l3-7.1c.1-.2.2-.5.2-.7v-2Z"
      />
    </svg>
  );
}

/**
 * One of two buttons that share the controller's feedbackSending flag, so sending either verdict
 * disables both until the reply is in.
 */
function FeedbackButton({ c, useful }: { c: RepairDetailController; useful: boolean }) {
  // Leaving null out of the type lets the value index FEEDBACK_COLOURS directly.
  const which: Exclude<Feedback, null> = useful ? 'useful' : 'useless';
  // With no verdict stored, feedback is null and neither button is lit, which is also the state
  // right after a new analysis starts.
  const on = c.feedback === which;
  const colour = FEEDBACK_COLOURS[which];
  return (
    <button
      type="button"
      className="ai-feedback-button"
      aria-pressed={on}
      disabled={c.feedbackSending}
      style={
        on
          ? { color: colour, borderColor: colour, background: `${colour}1A` }
          : { color: '#999999', borderColor: '#DCDCDC' }
      }
      onClick={() => void c.feedbackAct(useful)}
    >
      <Thumb up={useful} />
      {useful ? '有用' : '无用'}
    </button>
  );
}

/**
 * The run button carries aria-disabled instead of disabled, so it still receives clicks during a
 * run; doAiAnalysis itself drops them. The spinner takes the place of the result while analysing,
 * and because the controller keeps the old text, that text shows again if the run brings back
 * null.
 */
function AiSection({ c }: { c: RepairDetailController }) {
  // Null (no analysis yet) and an empty string (a run that gave no text) are treated alike:
  // neither the result nor the feedback row is drawn. Steps are numbered from 1 and joined by a
  // line after each but the last, so four steps have three lines.
  const text = c.analysisText ?? '';
  return (
    <>
      <SectionTitle text=" 故障问题智能分析" extra={<span className="ai-note">（结果仅供参考）</span>} />
      <div className="mtc-section detail-card" data-testid="ai-section">
        <div className="ai-steps-title">智能分析步骤过程</div>
        {STEPS.map(([title, desc], i) => (
          <div className="ai-step" key={title}>
            <div className="ai-step-mark">
              <span className="ai-step-number">{i + 1}</span>
              {i < STEPS.length - 1 ? <span className="ai-step-line" /> : null}
            </div>
            <div className="ai-step-texts">
              <b>{title}</b>
              <CommonText text={desc} color="#666666" fontSize={12} maxLines={5} />
            </div>
          </div>
        ))}
        <button
          type="button"
          className="ai-run-button"
          aria-disabled={c.analysing}
          onClick={() => void c.doAiAnalysis()}
        >
          <Sparkle />
          智能分析
        </button>
        {c.analysing ? (
          <div className="ai-loading">
            <SpinLoading color="#3777F6" style={{ '--size': '20px' }} />
            <span>智能分析中，请稍候...</span>
          </div>
        ) : text !== '' ? (
          <>
            <div className="ai-result" data-testid="ai-result">
              <div className="ai-result-head">
                <Sparkle />
                <b>故障题解（仅供参考）</b>
              </div>
              <CommonText text={text} color="#333333" fontSize={14} maxLines={100} />
            </div>
            <div className="ai-divider" />
          </>
        ) : null}
        {text !== '' ? (
          <div className="ai-feedback" data-testid="ai-feedback">
            <span>这条分析结果对您是否有帮助？</span>
            <div className="ai-feedback-buttons">
              <FeedbackButton c={c} useful />
              <FeedbackButton c={c} useful={false} />
            </div>
          </div>
        ) : null}
      </div>
    </>
  );
}

export function RepairDetailPage() {
  const c = useController(RepairDetailController);
  // A null detail covers both an order still loading and one the server does not know; both show
  // the same placeholder. The AI section needs the detail as well as aiOffered, since its requests
  // carry the order's id.
  const d = c.detail;
  return (
    <div className="repair-page">
      <FadingFrame
        title="报修详情"
        opacity={c.appBarOpacity}
        picture="assets/images/repair_detail_bg.png"
        onScroll={(o) => c.onScroll(o)}
        onRefresh={() => c.onRefresh()}
        black="atTop"
      >
        {d ? (
          <>
            <SectionTitle text=" 报修信息" />
            <div className="mtc-section detail-card" data-testid="repair-report">
              <div className="mtc-rows">
                <RepairReportRows d={d} />
              </div>
            </div>
            <AppendedReportCards d={d} />
            {c.aiOffered ? <AiSection c={c} /> : null}
            <div className="detail-bottom-gap" />
          </>
        ) : (
          <div className="repair-empty">
            <EmptyData text="暂无数据" />
          </div>
        )}
      </FadingFrame>
    </div>
  );
}
