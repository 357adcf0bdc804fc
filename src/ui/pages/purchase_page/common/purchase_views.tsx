// The views the purchase pages share: a labelled form row.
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
