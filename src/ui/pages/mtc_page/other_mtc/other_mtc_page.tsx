/*
 * Draws the handling form of an other-asset order and keeps no state of its own: what it shows and
 * edits lives in the controller. `tabIndex` picks one of two tabs, and each writes to its own
 * draft, `finishDraft` or `unFinishDraft`. A single submit button serves both through `submitMtc`.
 * The asset card above the tabs appears once the order is loaded.
 */
import { GlobalUser } from '../../../../state/global_user';
import { useObservable } from '../../../../state/observable';
import { useController } from '../../../router/hooks';
import { CommonSelector } from '../../../widgets/common_selector';
import { BackAppBar, hideKeyboardOnTap } from '../../../widgets/common_widgets';
import { KeySwitch, KitTabs, orDash } from '../../../widgets/kit';
import { InfoRow } from '../../../widgets/order_views';
import { PullToRefresh } from '../../../widgets/pull_to_refresh';
import { pullToRefreshProps } from '../../../widgets/refresh_texts';
import type { TextEditingController } from '../../../widgets/text_editing_controller';
import { AssistantButton, DescField, FaultFields, PhotoSection } from '../common/handling_fields';
import { DESC_LIMIT } from '../common/handling_form';
import { ServiceSection } from '../common/service_rows';
import { OtherMtcController } from './other_mtc_controller';
import '../common/mtc_views.css';
import { FieldArea } from '../../../widgets/fields/field_area';

/**
 * Goes to `onScroll` with the scroll offset, as the bar height the fade is measured against.
 */
const BAR = 44;

/**
 * Returns nothing until `mtcDetail` is set. The tabs and the submit button do not wait for it, so
 * the form can be on screen without this card.
 */
function AssetCard({ c }: { c: OtherMtcController }) {
  const d = c.mtcDetail;
  if (!d) return null;
  return (
    <div style={{ padding: '0 15px', color: '#ffffff' }} data-testid="eqp-card">
      <div className="mtc-card-title-text" style={{ fontSize: 18, fontWeight: 700, WebkitLineClamp: 2 }}>
        {d.deptName ?? ''}
      </div>
      <div
        className="mtc-section"
        style={{ margin: '8px 0 0', background: 'rgba(255, 255, 255, 0.92)', color: '#1C1D1E' }}
      >
        <div className="mtc-rows">
          <InfoRow label="资产名称" value={orDash(d.otherEqpName)} lines={10} />
          <InfoRow label="资产类型" value={orDash(d.otherEqpTypeName)} lines={10} />
          <InfoRow label="工单号" value={orDash(d.seqNo)} lines={10} />
          <InfoRow label="故障描述" value={orDash(d.faultDesc)} lines={10} />
        </div>
      </div>
    </div>
  );
}

/**
 * The text is held by the controller's editor, so unmounting this field, by another cause or a
 * false report, does not itself drop it. `mtcFinishAct` sends it only while `showOtherCause`
 * holds, and null otherwise.
 */
function OtherCause({ editor }: { editor: TextEditingController }) {
  // The editor stays the same object while its text changes, so the field subscribes to the editor
  // itself.
  useObservable(editor);
  return (
    <div className="mtc-textarea" style={{ marginTop: 8 }}>
      <FieldArea
        value={editor.text}
        placeholder="请填写其他原因"
        rows={4}
        maxLength={DESC_LIMIT}
        onChange={(t) => {
          editor.text = t;
        }}
      />
    </div>
  );
}

/**
 * The "未完成" side. `mtcActionAct` refuses to send while `modeMissing` reports something, then
 * checks the service rows. Description and services come from `unFinishDraft`, so nothing typed
 * here appears on the other tab.
 */
function UnFinishTab({ c }: { c: OtherMtcController }) {
  return (
    <div data-testid="tab-unfinish">
      <div className="mtc-form-row">
        <span className="mtc-form-label">处理方式</span>
        <CommonSelector
          selected={c.modeActionInfo}
          options={c.modeActionsList}
          placeholder="请选择处理方式"
          onChange={(o) => c.selectModeActionAct(o)}
        />
      </div>
      <DescField editor={c.unFinishDraft.desc} hint="请填写未完成处理说明" />
      <PhotoSection c={c} finish={false} />
      <ServiceSection c={c.serviceTime} list={c.unFinishDraft.services} />
    </div>
  );
}

/**
 * A false report removes the fault, description and photo inputs, and `mtcFinishAct` skips
 * `finishMissing` in that case, so a hidden input cannot block the submission. The service rows
 * stay outside the condition because their completeness is checked for a false report too.
 */
function FinishTab({ c }: { c: OtherMtcController }) {
  return (
    <div data-testid="tab-finish">
      <div className="mtc-form-row">
        <span className="mtc-form-label">是否误报</span>
        <KeySwitch checked={c.mistake} onChange={(v) => c.selectMistakeAct(v)} aria-label="是否误报" />
      </div>
      {c.mistake ? null : (
        <>
          <FaultFields
            c={c.faults}
            afterCause={c.showOtherCause ? <OtherCause editor={c.otherCauseController} /> : null}
          />
          <DescField editor={c.finishDraft.desc} hint="请填写完成处理说明" />
          <PhotoSection c={c} finish />
        </>
      )}
      <ServiceSection c={c.serviceTime} list={c.finishDraft.services} />
    </div>
  );
}

/**
 * Index 0 shows the finish tab and any other index the unfinished one. The order list passes
 * `activeIndex` 1 for an order it has just started, so that form opens on "未完成"; an order already
 * under way opens on 0.
 */
export function OtherMtcPage() {
  const c = useController(OtherMtcController);
  // The header and the fixed bar fade in opposite directions from one number: at `appBarOpacity`
  // 0.25 the header is 0.75 opaque and the bar 0.25. The assistant button needs both a non-local
  // user state and `aiEnabled`.
  return (
    <div
      className="mtc-page mtc-page-fill"
      role="presentation"
      onClick={hideKeyboardOnTap}
      data-testid="other-mtc-form"
    >
      <div className="mtc-header-bg mtc-header-bg-form" style={{ opacity: 1 - c.appBarOpacity }} />
      <div className="mtc-fixed-bar" style={{ background: `rgba(63, 125, 246, ${c.appBarOpacity})` }}>
        <BackAppBar
          title="其他资产维修"
          backgroundColor="transparent"
          actions={!GlobalUser.local && c.aiEnabled ? [<AssistantButton key="ai" />] : []}
        />
      </div>
      <div className="mtc-scroll" tabIndex={0} onScroll={(e) => c.onScroll(e.currentTarget.scrollTop, BAR)}>
        {/* the pull-down reloads nothing: it only ends at once */}
        <PullToRefresh {...pullToRefreshProps} onRefresh={async () => {}}>
          <AssetCard c={c} />
          <section className="mtc-section">
            <KitTabs
              look="mtc-form-tabs mtc-form-tabs-over"
              label="维修结果"
              titles={c.tabTitles}
              index={c.tabIndex}
              onChange={(i) => c.onTabChanged(i)}
            />
            {c.tabIndex === 0 ? <FinishTab c={c} /> : <UnFinishTab c={c} />}
          </section>
          <div style={{ padding: '20px 20px 30px' }}>
            <button type="button" className="mtc-submit" onClick={() => void c.submitMtc()}>
              确定
            </button>
          </div>
        </PullToRefresh>
      </div>
    </div>
  );
}
