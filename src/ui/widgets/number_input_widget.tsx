import { useRef, useState } from 'react';
import { GetExtension } from '../../common/utils/get_extension';
import { HexColor } from '../../common/utils/hex_color';
import { MinusIcon, PlusIcon } from './icons';
import './number_input_widget.css';
import { FieldInput } from './fields/field_input';

export interface NumberInputWidgetProps {
  /** called with the new number after a tap on plus */
  onAdd?: ((n: number) => void) | null;
  /** toast when the number would pass the maximum */
  maxMessage: string;
  /** toast when the number would fall below 1 */
  minMessage: string;
  /** the number shown */
  valueText: string;
  /** called with the new number after a tap on minus */
  onMinus?: ((n: number) => void) | null;
  /** called with the number after every accepted change, by button or by typing */
  onChanged?: ((n: number) => void) | null;
  /** the largest number */
  maxNum?: number;
  /** ground of the minus button */
  minColor?: string;
}

const MIN = 1;

/** A whole number, or null: "1.5", "" and "1e3" are none. */
function wholeNumber(text: string): number | null {
  const t = text.trim();
  return /^[-+]?\d+$/.test(t) ? Number.parseInt(t, 10) : null;
}

/**
 * A quantity of at least 1: minus, a small field and plus. Controlled: the page passes the number
 * as text at every build, which the field then shows, and stores what the stepper reports.
 */
export function NumberInputWidget(props: NumberInputWidgetProps) {
  const {
    onAdd,
    maxMessage,
    minMessage,
    valueText,
    onMinus,
    onChanged,
    maxNum = 99999,
    minColor = '#F4F5F7',
  } = props;
  const text = useRef(valueText);
  const [, setVersion] = useState(0);
  // Every build by the page brings new props and sets the field to the page's number, also while
  // the field has the focus; a redraw of the stepper's own (a keystroke) keeps what was typed.
  const builtWith = useRef<NumberInputWidgetProps | null>(null);
  if (builtWith.current !== props) {
    builtWith.current = props;
    text.current = valueText;
  }
  const setText = (t: string) => {
    text.current = t;
    setVersion((v) => v + 1);
  };

  const minus = () => {
    const n = wholeNumber(text.current);
    if (n === null) return;
    if (n <= MIN) {
      GetExtension.toast(minMessage);
      return;
    }
    onMinus?.(n - 1);
    setText(String(n - 1));
    onChanged?.(n - 1);
  };

  const plus = () => {
    const n = wholeNumber(text.current);
    if (n === null) return;
    if (n >= maxNum) {
      GetExtension.toast(maxMessage);
      return;
    }
    onAdd?.(n + 1);
    setText(String(n + 1));
    onChanged?.(n + 1);
  };

  const typed = (t: string) => {
    setText(t);
    if (!/\d$/.test(t.trim())) return;
    const a = wholeNumber(t);
    if (a === null) return;
    if (a < MIN) {
      GetExtension.toast(minMessage);
      setText(String(MIN));
      GetExtension.hideKeyboard();
    } else if (a > maxNum) {
      GetExtension.toast(maxMessage);
      setText(String(maxNum));
      GetExtension.hideKeyboard();
    }
    const n = wholeNumber(text.current);
    if (n !== null) onChanged?.(n);
  };

  const keyboardClosed = () => {
    if (text.current.trim() !== '') return;
    GetExtension.toast('输入值不能为空');
    setText(valueText);
  };

  return (
    <div className="number-input-widget">
      <button
        type="button"
        className="niw-button niw-minus"
        aria-label="减少"
        style={{ background: new HexColor(minColor).css }}
        onClick={minus}
      >
        <MinusIcon size={18} color="#1C1D1E" />
      </button>
      <FieldInput
        plain
        className="niw-field"
        aria-label="数量"
        value={text.current}
        inputMode="numeric"
        enterKeyHint="done"
        onBlur={keyboardClosed}
        onChange={typed}
      />
      <button type="button" className="niw-button niw-plus" aria-label="增加" onClick={plus}>
        <PlusIcon size={18} color="#ffffff" />
      </button>
    </div>
  );
}
