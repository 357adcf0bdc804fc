// Views the transfer, scrapping, deployment and hand-over pages share: the page frame, the caption and
// value rows in their three looks, the state tag, a device's lines, the signature box and the buttons.

import type { ReactNode } from 'react';
import { BackAppBar, hideKeyboardOnTap } from '../../../widgets/common_widgets';
import { headerPicture } from '../../../widgets/header_picture';
import { KitRow, orDash } from '../../../widgets/kit';
import { rotatedSignatureImage } from '../../../widgets/search_scan_text_field';
import { TaskTemplate, TemplateStyle } from '../../../widgets/task_template';
import './transfer.css';
import { figureOr } from '../../../../common/utils/figure_text';

/** A figure as its decimal text, or "-" when absent. */
export const num = (v: number | null | undefined): string => figureOr(v, '-');

/** The page: light grey (or white) under a clear app bar; a tap on the body hides the keyboard. */
export function TransferFrame({
  title,
  actions,
  children,
  testId,
  white = false,
  band = true,
  picture,
}: {
  title: string;
  actions?: ReactNode[];
  children: ReactNode;
  testId: string;
  white?: boolean;
  /** the light-blue band behind the top of the content */
  band?: boolean;
  /** the header picture drawn in place of the band */
  picture?: string;
}) {
  return (
    <div
      className={white ? 'tr-page tr-page-white' : 'tr-page'}
      onClick={hideKeyboardOnTap}
      role="presentation"
      style={picture ? headerPicture(picture) : undefined}
      data-testid={testId}
    >
      {band && !picture ? <div className="tr-band" /> : null}
      <div className="tr-bar">
        <BackAppBar
          title={title}
          actions={actions}
          backgroundColor={white && !band ? '#FFFFFF' : 'transparent'}
          isBlack
        />
      </div>
      {children}
    </div>
  );
}

export type RowLook = 'list' | 'end' | 'detail';

/**
 * A caption and its value: "list" puts the value beside the caption (list cards), "end" at the far
 * right (list cards of the deployment and device lists), "detail" at the right in dark text, growing
 * downwards (detail sections).
 */
export function InfoRow({
  label,
  value,
  look = 'list',
  onTap,
}: {
  label: string;
  value: string;
  look?: RowLook;
  onTap?: () => void;
}) {
  return (
    <KitRow
      look={`tr-info tr-info-${look}`}
      label={label}
      value={value}
      empty=""
      align={look === 'list' ? 'start' : 'end'}
      onTap={onTap}
    />
  );
}

/** A bordered tag in the colour of its state. */
export function StateTag({ text, color }: { text: string; color: string }) {
  return (
    <span className="tr-tag" style={{ color, borderColor: color }}>
      {text}
    </span>
  );
}

export interface DeviceFields {
  eqpName: string | null;
  hospEqpId: string | null;
  eqpBrand: string | null;
  eqpModel: string | null;
  factSerialNo: string | null;
}

/** A device's name in bold over its four grey lines; `right` sits beside the name. */
export function DeviceLines({ eqp, right }: { eqp: DeviceFields; right?: ReactNode }) {
  return (
    <div className="tr-device">
      <div className="tr-device-head">
        <b className="tr-device-name">{orDash(eqp.eqpName)}</b>
        {right}
      </div>
      <span className="tr-grey-line">院内编号：{orDash(eqp.hospEqpId)}</span>
      <span className="tr-grey-line">品牌：{orDash(eqp.eqpBrand)}</span>
      <span className="tr-grey-line">型号：{orDash(eqp.eqpModel)}</span>
      <span className="tr-grey-line">序列号：{orDash(eqp.factSerialNo)}</span>
    </div>
  );
}

/** The close icon of a device card. */
export function CloseButton({ onTap, label = '删除设备' }: { onTap: () => void; label?: string }) {
  return (
    <button type="button" className="tr-close" aria-label={label} onClick={onTap}>
      <svg viewBox="0 0 24 24" width="18" height="18" aria-hidden="true">
        <path d="M6 6l12 12M18 6L6 18" stroke="#5E636D" strokeWidth="2" strokeLinecap="round" />
      </svg>
    </button>
  );
}

/** "签字" with its hint, over the box that shows the signature (turned upright) or "点击签字". */
export function SignBox({
  url,
  onTap,
  title = '签字',
}: {
  url: string | null | undefined;
  onTap: () => void;
  title?: string;
}) {
  return (
    <div className="tr-sign">
      <div className="tr-sign-head">
        <b>{title}</b>
        <span className="tr-sign-hint">点击横屏签字</span>
      </div>
      <button type="button" className="tr-sign-box" data-testid="sign-box" onClick={onTap}>
        {url ? rotatedSignatureImage(url) : <span className="tr-sign-empty">点击签字</span>}
      </button>
    </div>
  );
}

/** A multi-line text box; what is not text counts as empty. */
export function TextBox({
  value,
  placeholder,
  maxLength,
  onChange,
}: {
  value: string;
  placeholder: string;
  maxLength?: number;
  onChange: (text: string) => void;
}) {
  return (
    <TaskTemplate
      style={TemplateStyle.TEXTAREA}
      value={value}
      placeholder={placeholder}
      maxLength={maxLength}
      onChangeCallback={(m) => onChange(typeof m.value === 'string' ? m.value : '')}
    />
  );
}

/** A dialog's foot: "取消" and the button that confirms. */
export function DialogButtons({
  ok,
  onCancel,
  onOk,
}: {
  ok: string;
  onCancel: () => void;
  onOk: () => void;
}) {
  return (
    <div className="tr-dialog-buttons">
      <button type="button" className="tr-dialog-cancel" onClick={onCancel}>
        取消
      </button>
      <button type="button" className="tr-dialog-ok" onClick={onOk}>
        {ok}
      </button>
    </div>
  );
}

/** A white card with an optional bold title. */
export function Card({ title, children, testId }: { title?: string; children: ReactNode; testId?: string }) {
  return (
    <section className="kit-card tr-card" data-testid={testId}>
      {title ? <b className="tr-card-title">{title}</b> : null}
      {children}
    </section>
  );
}

interface ButtonProps {
  text: string;
  onTap: () => void;
  disabled?: boolean;
}

/** A form's button in one of the group's two looks. */
function FormButton({
  look,
  text,
  onTap,
  disabled = false,
}: ButtonProps & { look: 'tr-primary' | 'tr-grey' }) {
  return (
    <button type="button" className={look} disabled={disabled} onClick={onTap}>
      {text}
    </button>
  );
}

export function PrimaryButton(p: ButtonProps) {
  return <FormButton look="tr-primary" {...p} />;
}

export function GreyButton(p: ButtonProps) {
  return <FormButton look="tr-grey" {...p} />;
}
