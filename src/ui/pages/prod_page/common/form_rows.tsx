// Rows of the catalogue forms: a label (with its required mark) and its control at the right.
import type { ReactNode } from 'react';
import { FieldInput } from '../../../widgets/fields/field_input';
import { typedNumber } from '../../../widgets/typed_number';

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
    <div className="prod-field" data-testid="prod-field" data-label={label}>
      <span className="prod-field-label">
        {label}
        {required ? <b>*</b> : null}
      </span>
      <span className="prod-field-control">{children}</span>
    </div>
  );
}

/** A one-line text field; `decimal` takes only the digits and points of what is typed. */
export function TextField({
  label,
  required,
  value,
  placeholder,
  decimal = false,
  onChange,
}: {
  label: string;
  required?: boolean;
  value: string;
  placeholder: string;
  decimal?: boolean;
  onChange: (text: string) => void;
}) {
  return (
    <Field label={label} required={required}>
      <FieldInput
        value={value}
        placeholder={placeholder}
        inputMode={decimal ? 'decimal' : undefined}
        aria-label={label}
        onChange={(t) => onChange(decimal ? typedNumber(value, t) : t)}
      />
    </Field>
  );
}
