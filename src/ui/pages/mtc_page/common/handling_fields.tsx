// What the handling forms share: the assistant's button, the description, the photo grid and the fault
// pickers, each over a host interface of what it reads and calls of its form.
import type { ReactNode } from 'react';
import { GetExtension } from '../../../../common/utils/get_extension';
import { useObservable } from '../../../../state/observable';
import type { HandlingDraft } from '../../../page_kit/handling_draft';
import { CommonMutSelector } from '../../../widgets/common_mut_selector';
import { CommonSelector } from '../../../widgets/common_selector';
import { TaskTemplate, TemplateStyle } from '../../../widgets/task_template';
import type { TemplateModel } from '../../../widgets/template_model';
import type { TextEditingController } from '../../../widgets/text_editing_controller';
import type { FaultHost } from './fault_choice';
import { DESC_LIMIT } from './handling_form';
import './mtc_views.css';
import { FieldArea } from '../../../widgets/fields/field_area';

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
        <FieldArea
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
        showImageTips
        showPhoto
        onChangeCallback={(model) => c.photosChangedAct(finish, model)}
      />
    </div>
  );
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

/** The assistant's head in the app bar. */
function AssistantIcon() {
  return (
    <svg width="30" height="30" viewBox="0 0 30 30" aria-hidden>
      <circle cx="15" cy="15" r="14" fill="#ffffff" />
      <rect x="8" y="10" width="14" height="11" rx="4" fill="#3F7DF6" />
      <circle cx="12.5" cy="15.5" r="1.6" fill="#ffffff" />
      <circle cx="17.5" cy="15.5" r="1.6" fill="#ffffff" />
      <path d="M15 6v4" stroke="#3F7DF6" strokeWidth="1.6" />
    </svg>
  );
}

/** The assistant's head in a form's app bar: a tap opens the chat. */
export function AssistantButton() {
  return (
    <button
      type="button"
      className="mtc-sort"
      aria-label="智能助手"
      onClick={() => void import('../../../widgets/chat_robot/chat_robot').then((m) => m.openChatRobot())}
    >
      <AssistantIcon />
    </button>
  );
}
