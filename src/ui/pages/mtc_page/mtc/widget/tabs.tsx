// The two tabs of the handling form and the polishing of their descriptions.
import { Button, Dialog, Switch, TextArea } from 'antd-mobile';
import type { ReactNode } from 'react';
import { GetExtension } from '../../../../../common/utils/get_extension';
import { useObservable } from '../../../../../state/observable';
import type { HandlingDraft } from '../../../../page_kit/handling_draft';
import { CommonMutSelector } from '../../../../widgets/common_mut_selector';
import { CommonSelector } from '../../../../widgets/common_selector';
import { Chevron } from '../../../../widgets/icons/order_icons';
import { tappable } from '../../../../widgets/kit';
import { showOverlay } from '../../../../widgets/overlay_host';
import { TaskTemplate, TemplateStyle } from '../../../../widgets/task_template';
import type { TemplateModel } from '../../../../widgets/template_model';
import type { TextEditingController } from '../../../../widgets/text_editing_controller';
import { DESC_LIMIT } from '../../common/handling_form';
import type { MutSelectorInfo, SelectorInfo } from '../../common/options';
import type { MtcController } from '../mtc_controller';
import { PartsBlock } from './parts';
import { ServiceSection } from './service_rows';

/** The polished text with "无用" and "有用"; a tap beside it does not close it. */
export function showAIDialog(c: MtcController, text: string): void {
  showOverlay((api) => (
    <Dialog
      visible={api.visible}
      closeOnMaskClick={false}
      afterClose={() => {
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

/** "处理说明" with its four-line field; `extra` stands at the right of the label. */
export function DescField({
  editor,
  hint,
  extra,
}: {
  editor: TextEditingController;
  hint: string;
  extra?: ReactNode;
}) {
  useObservable(editor);
  return (
    <div style={{ marginTop: 12 }}>
      <div className="mtc-info-row" style={{ alignItems: 'center' }}>
        <span className="mtc-form-label">处理说明</span>
        {extra}
      </div>
      <div className="mtc-textarea">
        <TextArea
          value={editor.text}
          placeholder={hint}
          rows={4}
          maxLength={DESC_LIMIT}
          showCount
          enterKeyHint="done"
          onChange={(t) => {
            editor.text = t;
          }}
        />
      </div>
    </div>
  );
}

function Description({ c, editor, hint }: { c: MtcController; editor: TextEditingController; hint: string }) {
  const polish = async () => {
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

/** What a tab's photo grid reads and reports of its form. */
export interface PhotoHost {
  draft(finish: boolean): HandlingDraft;
  photosChangedAct(finish: boolean, model: TemplateModel): void;
}

export function PhotoSection({ c, finish }: { c: PhotoHost; finish: boolean }) {
  const draft = c.draft(finish);
  const urls = draft.imgUrls;
  const keys = draft.imgIds;
  return (
    <div style={{ marginTop: 12 }} data-testid="photo-section">
      <span className="mtc-form-label">添加图片</span>
      <TaskTemplate
        style={TemplateStyle.IMAGE}
        value={urls}
        imgPathValue={keys}
        imageLength={10}
        showImageTips={false}
        showPhoto
        onChangeCallback={(model) => c.photosChangedAct(finish, model)}
      />
      {/* photos are optional on this form: the tip names only the most it takes */}
      <div className="photo-tips">至多10张</div>
    </div>
  );
}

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
  useObservable(editor);
  return (
    <>
      <div
        className="mtc-form-row"
        {...tappable(() => {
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
          <TextArea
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

/** What the fault pickers read and call of their form. */
export interface FaultHost {
  faultList: MutSelectorInfo[];
  selectedFaultList: MutSelectorInfo[];
  faultAttrList: SelectorInfo[];
  faultAttrInfo: SelectorInfo;
  faultCauseList: SelectorInfo[];
  faultCauseInfo: SelectorInfo;
  selectFaultListAct(list: MutSelectorInfo[]): void;
  selectFaultAttrAct(o: SelectorInfo): void;
  selectFaultCauseAct(o: SelectorInfo): void;
}

/** The fault phenomena, attribute and cause of a finished repair; `afterCause` follows the cause. */
export function FaultFields({ c, afterCause }: { c: FaultHost; afterCause?: ReactNode }) {
  return (
    <>
      <div className="mtc-form-row">
        <span className="mtc-form-label">故障现象(必填)</span>
        <CommonMutSelector
          options={c.faultList}
          selected={c.selectedFaultList}
          placeholder="请选择故障现象"
          textAlign="right"
          closedIcon={<span>›</span>}
          openIcon={<span>›</span>}
          onChange={(list) => {
            const fresh = [...list];
            if (fresh.length === 0) GetExtension.toast('请选择故障现象');
            c.selectFaultListAct(fresh);
          }}
        />
      </div>
      <div className="mtc-form-row">
        <span className="mtc-form-label">故障属性(必填)</span>
        <CommonSelector
          selected={c.faultAttrInfo}
          options={c.faultAttrList}
          placeholder="请选择故障属性"
          onChange={(o) => c.selectFaultAttrAct(o)}
        />
      </div>
      <div className="mtc-form-row">
        <span className="mtc-form-label">故障原因(必填)</span>
        <CommonSelector
          selected={c.faultCauseInfo}
          options={c.faultCauseList}
          placeholder="请选择故障原因"
          onChange={(o) => c.selectFaultCauseAct(o)}
        />
      </div>
      {afterCause}
    </>
  );
}

export function FinishTab({ c }: { c: MtcController }) {
  return (
    <div data-testid="tab-finish">
      <div className="mtc-form-row">
        <span className="mtc-form-label">是否误报</span>
        <Switch checked={c.mistake} onChange={(v) => c.selectMistakeAct(v)} aria-label="是否误报" />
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
