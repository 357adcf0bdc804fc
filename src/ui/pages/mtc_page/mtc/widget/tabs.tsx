// The two tabs of the handling form and the polishing of their descriptions.
import { Button } from 'antd-mobile';
import { GetExtension } from '../../../../../common/utils/get_extension';
import { useObservable } from '../../../../../state/observable';
import { CommonSelector } from '../../../../widgets/common_selector';
import { FieldArea } from '../../../../widgets/fields/field_area';
import { Chevron } from '../../../../widgets/icons/order_icons';
import { KeySwitch, tappable } from '../../../../widgets/kit';
import { KitDialog } from '../../../../widgets/kit_overlay/kit_dialog';
import { showOverlay } from '../../../../widgets/overlay_host';
import { TaskTemplate, TemplateStyle } from '../../../../widgets/task_template';
import type { TextEditingController } from '../../../../widgets/text_editing_controller';
import { DescField, FaultFields, PhotoSection } from '../../common/handling_fields';
import { DESC_LIMIT } from '../../common/handling_form';
import { ServiceSection } from '../../common/service_rows';
import type { MtcController } from '../mtc_controller';
import { PartsBlock } from './parts';

/** The polished text with "无用" and "有用"; a tap beside it does not close it. */
export function showAIDialog(c: MtcController, text: string): void {
  // The clamp to ten lines is visual only; a longer result is cut off on screen while the full
  // text stays in the variable.
  showOverlay((api) => (
    <KitDialog
      title="润色结果"
      host={api}
      visible={api.visible}
      onClose={api.close}
      closeOnMaskClick={false}
      afterClose={() => {
        // Runs when the closing has ended. The overlay is destroyed only if it is still hidden, so
        // one made visible again in the meantime survives.
        if (!api.visible) api.destroy();
      }}
      content={
        <div data-testid="polish-dialog">
          <div style={{ textAlign: 'center', fontWeight: 600, fontSize: 16 }}>润色结果</div>
          <div
            style={{
              marginTop: 12,
              fontSize: 14,
              display: '-webkit-box',
              WebkitLineClamp: 10,
              WebkitBoxOrient: 'vertical',
              overflow: 'hidden',
              whiteSpace: 'pre-wrap',
            }}
          >
            {text}
          </div>
          <div className="mtc-dialog-buttons">
            <Button color="primary" fill="outline" onClick={api.close}>
              无用
            </Button>
            <Button
              color="primary"
              onClick={() => {
                // Passes the full text, including what the clamp hides. usePolishedText cuts it to
                // DESC_LIMIT and writes it to the draft of the tab shown at this moment, not to
                // the editor the request started from.
                c.polish.usePolishedText(text);
                api.close();
              }}
            >
              有用
            </Button>
          </div>
        </div>
      }
    />
  ));
}

/**
 * Sends the editor's present text for polishing and offers the result in a dialog; the field stays
 * untouched until the user accepts. Local users get the field without the polish button.
 */
function Description({ c, editor, hint }: { c: MtcController; editor: TextEditingController; hint: string }) {
  const polish = async () => {
    // getAiText gives the empty text for an empty description, a missing order, a failed request
    // or a reply without polished text. It shows its own toasts where it has any, so an empty
    // result simply opens no dialog here.
    const result = await c.polish.getAiText(editor.text);
    if (result !== '') showAIDialog(c, result);
  };
  return (
    <DescField
      editor={editor}
      hint={hint}
      extra={
        c.userInfo.local ? null : (
          <button type="button" className="mtc-pill" onClick={() => void polish()}>
            智能润色
          </button>
        )
      }
    />
  );
}

/**
 * Description and service rows come from unFinishDraft, whereas FinishTab reads finishDraft, so
 * what is typed in one tab does not show up in the other. Parts and photos make the same split
 * through finish={false}.
 */
export function UnFinishTab({ c }: { c: MtcController }) {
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
      <PartsBlock c={c} finish={false} />
      <Description c={c} editor={c.unFinishDraft.desc} hint="请填写未完成处理说明" />
      <PhotoSection c={c} finish={false} />
      <ServiceSection c={c.serviceTime} list={c.unFinishDraft.services} />
    </div>
  );
}

/**
 * An expandable text field whose open state and text both live with the caller. Folding it removes
 * the input from the page, but the text stays in the editor and is back when it is unfolded.
 */
function Supplement({
  label,
  open,
  onToggle,
  editor,
  hint,
}: {
  label: string;
  open: boolean;
  onToggle: () => void;
  editor: TextEditingController;
  hint: string;
}) {
  // Subscribes to the editor so that a change of its text redraws the field. FieldArea takes its
  // value from editor.text, and typing only assigns to the editor, so without this the typed text
  // might not appear.
  useObservable(editor);
  return (
    <>
      <div
        className="mtc-form-row"
        {...tappable(() => {
          // The keyboard is put away first, since the toggle may remove the very field that has
          // the focus.
          GetExtension.hideKeyboard();
          onToggle();
        })}
      >
        <span>{label}</span>
        <span className="mtc-toggle">
          {open ? '收起' : '展开'} <Chevron up={open} color="#3F7DF6" />
        </span>
      </div>
      {open ? (
        <div className="mtc-textarea">
          <FieldArea
            value={editor.text}
            placeholder={hint}
            rows={4}
            maxLength={DESC_LIMIT}
            onChange={(t) => {
              editor.text = t;
            }}
          />
        </div>
      ) : null}
    </>
  );
}

/**
 * A false alarm (c.mistake) hides parts, faults, description, photos and supplements but keeps the
 * service rows. Hiding clears nothing here; whatever was entered stays in the controller. The two
 * order number inputs turn a null value into the empty text before storing it, as String alone
 * would store the word "null".
 */
export function FinishTab({ c }: { c: MtcController }) {
  return (
    <div data-testid="tab-finish">
      <div className="mtc-form-row">
        <span className="mtc-form-label">是否误报</span>
        <KeySwitch checked={c.mistake} onChange={(v) => c.selectMistakeAct(v)} aria-label="是否误报" />
      </div>
      {c.mistake ? null : (
        <>
          <PartsBlock c={c} finish />
          <FaultFields c={c.faults} />
          <Description c={c} editor={c.finishDraft.desc} hint="请填写完成处理说明" />
          <PhotoSection c={c} finish />
          <div style={{ marginTop: 12 }}>
            <span className="mtc-form-label">补充项</span>
            <Supplement
              label="球管"
              open={c.showBulb}
              onToggle={() => c.showBulbAct()}
              editor={c.bulbSupplementController}
              hint="填写球管相关信息"
            />
            <Supplement
              label="液氦"
              open={c.showLiquidHelium}
              onToggle={() => c.showLiquidAmmoniaAct()}
              editor={c.liquidHeliumSupplementController}
              hint="填写液氦相关信息"
            />
            <div className="mtc-form-row">
              <span>采购订单号</span>
              <TaskTemplate
                style={TemplateStyle.INPUT}
                value={c.purchaseOrderNo}
                placeholder="请输入采购订单号"
                textAlign="right"
                onChangeCallback={(m) => c.setPurchaseOrderNo(String(m.value ?? ''))}
              />
            </div>
            <div className="mtc-form-row">
              <span>关联项目工单号</span>
              <TaskTemplate
                style={TemplateStyle.INPUT}
                value={c.relatedProjectOrderNo}
                placeholder="请输入关联项目工单号"
                textAlign="right"
                onChangeCallback={(m) => c.setRelatedProjectOrderNo(String(m.value ?? ''))}
              />
            </div>
          </div>
        </>
      )}
      <ServiceSection c={c.serviceTime} list={c.finishDraft.services} />
    </div>
  );
}
