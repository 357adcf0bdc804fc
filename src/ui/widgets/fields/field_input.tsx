// A one-line text field of the app (see field_area for what every field keeps).
import { Input as KitInput } from 'antd-mobile';
import type { InputProps, InputRef } from 'antd-mobile/es/components/input';
import type { TextAreaRef } from 'antd-mobile/es/components/text-area';
import { type Ref, useRef } from 'react';
import { latePart, useLatePart } from '../../../common/utils/background_loads';
import { blurredText } from '../field_text';
import type { FieldAreaProps } from './field_area';
import { BREAK, type Handlers, plainProps, useDrawnValue } from './field_parts';

/** The text area a one-line value with breaks is drawn in, fetched at its first use (no login needs it). */
const linesArea = latePart(() => import('./field_area').then((m) => m.FieldArea));

/**
 * A one-line value with breaks, drawn in a text area once that has arrived; until then (or when it could
 * not be loaded, to be asked again at the next drawing) shown in a one-line field that takes no edit.
 */
function LinesField(props: FieldAreaProps) {
  const Area = useLatePart(linesArea);
  if (Area) return <Area {...props} />;
  const { className, style, placeholder, value } = props;
  return (
    <KitInput
      className={className}
      style={style}
      placeholder={placeholder}
      value={blurredText(value)}
      readOnly
    />
  );
}

export type FieldInputProps = Omit<InputProps, 'value' | 'onChange' | 'onFocus' | 'onBlur'> &
  Handlers & {
    value: string;
    onChange?: (text: string) => void;
    /** the browser's own field, drawn with `className`, rather than the kit's */
    plain?: boolean;
    ref?: Ref<InputRef>;
  };

/** A one-line text field (see field_area for what every field keeps). */
export function FieldInput({ value, onChange, plain = false, ...rest }: FieldInputProps) {
  const field = useDrawnValue(value, rest);
  // once it has shown a break, the field stays a text area while it is drawn, so that the user who
  // edits the breaks away keeps the focus
  const lines = useRef(false);
  if (rest.type !== 'password' && BREAK.test(value)) lines.current = true;
  if (lines.current) {
    const { className, placeholder, disabled, readOnly, id, enterKeyHint, style } = rest;
    return (
      <LinesField
        className={className ? `${className} field-lines` : 'field-lines'}
        style={style}
        aria-label={rest['aria-label']}
        value={value}
        placeholder={placeholder}
        disabled={disabled}
        readOnly={readOnly}
        id={id}
        enterKeyHint={enterKeyHint}
        rows={1}
        autoSize
        plain={plain}
        ref={rest.ref as Ref<TextAreaRef> | undefined}
        onFocus={rest.onFocus}
        onBlur={rest.onBlur}
        onChange={onChange}
      />
    );
  }
  if (plain) {
    return (
      <input
        {...plainProps(rest)}
        type={rest.type}
        inputMode={rest.inputMode}
        value={field.shown}
        onFocus={field.onFocus}
        onBlur={field.onBlur}
        onChange={(e) => onChange?.(e.target.value)}
      />
    );
  }
  return (
    <KitInput
      {...rest}
      value={field.shown}
      onFocus={field.onFocus}
      onBlur={field.onBlur}
      onChange={onChange}
    />
  );
}
