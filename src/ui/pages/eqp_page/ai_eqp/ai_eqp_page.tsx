/*
 * Draws nameplate recognition in three steps: choosing a photo, waiting, and reading the matched
 * devices. The page component gets the controller and mounts the one step view that `currentStep`
 * names, while the stepper above marks its position from the same number. The step views hold no
 * state of their own: their buttons and the photo field call the controller, and the page is drawn
 * again from its fields.
 */
import { Button } from 'antd-mobile';
import { valueOr } from '../../../../common/utils/figure_text';
import { useController } from '../../../router/hooks';
import { BackAppBar, hideKeyboardOnTap } from '../../../widgets/common_widgets';
import { CheckIcon } from '../../../widgets/icons';
import { KitRow } from '../../../widgets/kit';
import { keyed } from '../../../widgets/list_keys';
import { TaskTemplate, TemplateStyle } from '../../../widgets/task_template';
import { AiEqpController, type AiRecognitionDevice } from './ai_eqp_controller';
import '../common/eqp_page.css';

/**
 * The position in this list is the controller's `currentStep`, so the order must stay photo,
 * recognising, result. The labels also serve as React keys and have to differ from each other.
 */
const STEPS = ['上传图片', 'AI识别', '核验信息'];

/**
 * The drawing lives in a 24 by 24 box and scales with `size`: 18 on a device card, 44 in the
 * waiting view.
 */
function RobotIcon({ size = 18 }: { size?: number }) {
  return (
    <svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      aria-hidden="true"
      style={{ verticalAlign: 'middle' }}
    >
      <rect x="4" y="7" width="16" height="12" rx="3" fill="#3777F6" />
      <circle cx="9" cy="13" r="1.6" fill="#fff" />
      <circle cx="15" cy="13" r="1.6" fill="#fff" />
      <path d="M12 3v4" stroke="#3777F6" strokeWidth="2" />
      <circle cx="12" cy="3" r="1.5" fill="#3777F6" />
    </svg>
  );
}

function BulbIcon() {
  return (
    <svg width="16" height="16" viewBox="0 0 24 24" aria-hidden="true" style={{ verticalAlign: 'middle' }}>
      <path d="M12 2a7 7 0 0 0-4 12.7V18h8v-3.3A7 7 0 0 0 12 2z" fill="#FFB400" />
      <rect x="9" y="19" width="6" height="3" rx="1" fill="#FFB400" />
    </svg>
  );
}

function Stepper({ current }: { current: number }) {
  return (
    <div className="ai-stepper" data-testid="ai-stepper">
      {STEPS.map((label, i) => {
        // With `current` at 1, step 0 is done and shows a tick, step 1 is current and shows "2",
        // and step 2 is later and shows "3". The line after a step is coloured once that step is
        // done, and the last step has none.
        const state = i < current ? 'done' : i === current ? 'current' : 'later';
        return (
          <div key={label} className={`ai-step ai-step-${state}`} data-state={state}>
            <span className="ai-step-circle">
              {state === 'done' ? <CheckIcon size={12} color="#fff" /> : i + 1}
            </span>
            <span className="ai-step-label">{label}</span>
            {i < STEPS.length - 1 ? (
              <span className={`ai-step-line${i < current ? ' ai-step-line-done' : ''}`} />
            ) : null}
          </div>
        );
      })}
    </div>
  );
}

/**
 * `empty` is the empty text because the callers have already put "-" in place of a missing value.
 */
function InfoRow({ label, value }: { label: string; value: string }) {
  return <KitRow look="ai-info-row" label={label} value={value} empty="" />;
}

/**
 * Besides a first visit, this view shows after a failed recognition, with the reason in `failure`
 * above the photo. The photo field is fed from the controller's addresses and keys and reports
 * back through `onPhotos`, so the photo survives the change to the waiting view and back.
 */
function PhotoStep({ c }: { c: AiEqpController }) {
  return (
    <>
      <div className="ai-hint">
        <BulbIcon /> 请上传设备铭牌图片，AI将自动识别设备信息，识别结果调整。
      </div>
      {c.failure ? (
        <div className="ai-failure" role="alert" data-testid="ai-failure">
          {c.failure}
        </div>
      ) : null}
      <div className="kit-card eqp-card">
        <div className="eqp-edit-label" style={{ marginBottom: 8, color: 'var(--color-grey-dark)' }}>
          <span style={{ color: 'var(--color-primary-dark)' }}>*</span>设备铭牌图片
        </div>
        <TaskTemplate
          style={TemplateStyle.IMAGE}
          value={c.imageUrls}
          imgPathValue={c.imageKeys}
          imageLength={1}
          showImageTips={false}
          onChangeCallback={(m) => c.onPhotos(m)}
        />
      </div>
      <Button block color="primary" onClick={() => void c.submitAct()} disabled={c.isRunning('recognize')}>
        ✦ 开始 AI 识别
      </Button>
    </>
  );
}

/**
 * Both progress lines are in the page from the start; `itemIndex` only switches their class. At 0
 * neither is lit, at 1 the first, at 2 both. With ITEM_MS at 700 they light after about 0.7 s and
 * 1.4 s, and the view stays at least until the following tick, at about 2.1 s, even when the reply
 * is quicker.
 */
function LoadingStep({ c }: { c: AiEqpController }) {
  return (
    <div className="ai-loading" data-testid="ai-loading">
      <div className="ai-arc">
        <span className="ai-arc-ring" aria-hidden="true" />
        <span className="ai-robot">
          <RobotIcon size={44} />
        </span>
      </div>
      <div className="ai-loading-title">AI 正在识别设备信息</div>
      <div className="ai-loading-sub">正在分析图片内容，请稍候...</div>
      {['识别铭牌文字信息', '提取设备品类与型号'].map((text, i) => (
        <div key={text} className={`ai-progress${i < c.itemIndex ? ' ai-progress-on' : ''}`}>
          <CheckIcon size={14} color="#00C566" /> {text}
        </div>
      ))}
    </div>
  );
}

/**
 * The values come from `mapResponse`, which has filled each gap with "-", so nothing is checked
 * here.
 */
function DeviceCard({ device }: { device: AiRecognitionDevice }) {
  return (
    <div className="kit-card eqp-card ai-device" data-testid="ai-device">
      <div className="ai-device-name">
        <RobotIcon /> {device.name}
      </div>
      <div className="eqp-dotted" />
      <InfoRow label="设备品类" value={device.category} />
      <InfoRow label="品牌" value={device.brand} />
      <InfoRow label="型号" value={device.model} />
    </div>
  );
}

/**
 * Two parts of one reply show here: the fold-out rows read its `fields`, what was read from the
 * plate, while the count and the cards come from `devices`, the mapped candidates.
 */
function ResultStep({ c }: { c: AiEqpController }) {
  const f = c.recognizeResult?.fields;
  // Only null and undefined become "-"; an empty text passes through as it is.
  const text = (v: string | null | undefined) => v ?? '-';
  return (
    <>
      <div className="ai-success" data-testid="ai-success">
        <div className="ai-success-head">
          <div>
            <div className="ai-success-title">✔ 识别完成</div>
            <div className="ai-success-sub">共匹配到 {c.devices.length} 台标化设备</div>
          </div>
          <Button size="small" fill="outline" color="primary" onClick={() => c.reRecognize()}>
            重新识别
          </Button>
        </div>
        {c.isExpanded ? (
          <div>
            <InfoRow label="名称" value={text(f?.eqpName)} />
            <InfoRow label="品牌" value={text(f?.brand)} />
            <InfoRow label="型号" value={text(f?.model)} />
            <InfoRow label="生产日期" value={text(f?.productionDate)} />
            <InfoRow label="使用年限" value={valueOr(f?.years, '-')} />
          </div>
        ) : null}
        <button type="button" className="ai-toggle" onClick={() => c.toggleExpanded()}>
          {c.isExpanded ? '收起 ︿' : '展开 ﹀'}
        </button>
      </div>
      {keyed(c.devices, (d) => `${d.name}/${d.model}`).map(({ key, item }) => (
        <DeviceCard key={key} device={item} />
      ))}
    </>
  );
}

/**
 * One step view is mounted at a time, so whatever must outlive a change of step belongs in the
 * controller, not in a view.
 */
export function AiEqpPage() {
  const c = useController(AiEqpController);
  return (
    <div className="page eqp-page" data-testid="ai-eqp-page">
      <BackAppBar
        title="AI设备识别"
        isBlack
        backgroundColor="#ffffff"
        actions={[
          <span key="help" className="eqp-bar-btn">
            ?
          </span>,
        ]}
      />
      <div className="eqp-edit-body" role="presentation" onClick={hideKeyboardOnTap}>
        <Stepper current={c.currentStep} />
        {c.currentStep === 0 ? <PhotoStep c={c} /> : null}
        {c.currentStep === 1 ? <LoadingStep c={c} /> : null}
        {c.currentStep === 2 ? <ResultStep c={c} /> : null}
      </div>
    </div>
  );
}
