// The views the purchase pages share: a labelled form row.
import { Button } from 'antd-mobile';
import type { ReactNode } from 'react';
import './purchase.css';

/** A form row: its label (with "*" when required) and the control at the right. */
export function Field({
  label,
  required = false,
  children,
}: {
  label: string;
  required?: boolean;
  children: ReactNode;
}) {
  return (
    <div className="pur-field" data-testid={`field-${label}`}>
      <span className="pur-label">
        {label}
        {required ? <em>*</em> : null}
      </span>
      <div className="pur-value">{children}</div>
    </div>
  );
}

/** The bottom bar with "确定", busy while the request is out. */
export function SubmitBar({ c }: { c: { guard: { locked: boolean }; submitAct(): unknown } }) {
  return (
    <div className="pur-bottom">
      <Button
        block
        color="primary"
        className="pur-grow"
        aria-label="确定"
        loading={c.guard.locked}
        onClick={() => void c.submitAct()}
      >
        确定
      </Button>
    </div>
  );
}
