// Pieces shared by the repair-request pages: labelled blocks and read-only boxes.
import type { TextAreaRef } from 'antd-mobile/es/components/text-area';
import type { ReactNode } from 'react';
import { FieldArea } from '../../../widgets/fields/field_area';
import { DESC_MAX } from '../common/report_text';

/** A field's caption; with `htmlFor` it names the field of that id. */
export function FieldLabel({
  text,
  right,
  htmlFor,
  id,
}: {
  text: string;
  right?: ReactNode;
  htmlFor?: string;
  /** the id a group named by this label points at */
  id?: string;
}) {
  return (
    <div className="repair-field-label">
      {htmlFor ? <label htmlFor={htmlFor}>{text}</label> : <span id={id}>{text}</span>}
      {right}
    </div>
  );
}

export function ReadOnlyBox({ text }: { text: string }) {
  return <div className="repair-readonly">{text}</div>;
}

export function SubmitButton({ onTap, disabled }: { onTap: () => void; disabled?: boolean }) {
  return (
    <button type="button" className="repair-submit" disabled={disabled} onClick={onTap}>
      确定
    </button>
  );
}

/** The reporter block: name and phone of the signed-in user. */
export function ReporterItem({ name, phone }: { name: string | null; phone: string | null }) {
  return (
    <>
      <FieldLabel text="报修人" />
      <ReadOnlyBox text={name || '-'} />
      <FieldLabel text="报修人手机号" />
      <ReadOnlyBox text={phone || '-'} />
    </>
  );
}

/** Marks the text area of a field that must be filled in. */
export function markRequired(area: TextAreaRef | null): void {
  area?.nativeElement?.setAttribute('aria-required', 'true');
}

/** The required fault description (the field "repair-fault-desc"), as typed into `desc`. */
export function FaultDescBox({ desc }: { desc: { text: string } }) {
  return (
    <div className="repair-box">
      <FieldArea
        id="repair-fault-desc"
        ref={markRequired}
        value={desc.text}
        placeholder="填写故障相关信息"
        rows={4}
        maxLength={DESC_MAX}
        enterKeyHint="done"
        onChange={(t) => {
          desc.text = t;
        }}
      />
    </div>
  );
}
