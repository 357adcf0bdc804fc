// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GetExtension } from '../../common/utils/get_extension';
import { NumberInputWidget } from './number_input_widget';

let toast: ReturnType<typeof vi.spyOn>;
// Each test gets a new spy, so `not.toHaveBeenCalled` judges only the calls of its own test. The
// empty implementation keeps the real toast from being drawn.
beforeEach(() => {
  toast = vi.spyOn(GetExtension, 'toast').mockImplementation(() => {});
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/** A quantity row that stores what the stepper reports, recording every call in order. */
function Row({ initial, maxNum, calls }: { initial: string; maxNum?: number; calls: string[] }) {
  // This state stands for the page's stored number. Storing it redraws the row with new props,
  // which sets the field to that number again.
  const [n, setN] = useState(initial);
  return (
    <NumberInputWidget
      maxMessage="超出库存"
      minMessage="数量至少为1"
      valueText={n}
      maxNum={maxNum}
      onAdd={(v) => calls.push(`add ${v}`)}
      onMinus={(v) => calls.push(`minus ${v}`)}
      onChanged={(v) => {
        // Only `onChanged` stores the number; `onAdd` and `onMinus` are just recorded.
        calls.push(`changed ${v}`);
        setN(String(v));
      }}
    />
  );
}

/**
 * Looked up anew at each call, so an assertion reads the field as it is drawn at that moment.
 */
const field = () => screen.getByLabelText('数量') as HTMLInputElement;

describe('NumberInputWidget buttons', () => {
  // Where `maxNum` is undefined the widget's default of 99999 applies. Both bounds are inclusive:
  // at 1 or at the maximum a tap only toasts, with no callback, while 5 goes to 6 or 4.
  it.each([
    { shown: '1', button: '减少', maxNum: undefined, toastText: '数量至少为1', calls: [], after: '1' },
    { shown: '99999', button: '增加', maxNum: undefined, toastText: '超出库存', calls: [], after: '99999' },
    { shown: '9999', button: '增加', maxNum: 9999, toastText: '超出库存', calls: [], after: '9999' },
    { shown: '5', button: '增加', maxNum: 9999, toastText: null, calls: ['add 6', 'changed 6'], after: '6' },
    {
      shown: '5',
      button: '减少',
      maxNum: 9999,
      toastText: null,
      calls: ['minus 4', 'changed 4'],
      after: '4',
    },
  ])('$button with $shown shown', ({ shown, button, maxNum, toastText, calls, after }) => {
    const got: string[] = [];
    render(<Row initial={shown} maxNum={maxNum} calls={got} />);
    fireEvent.click(screen.getByLabelText(button));
    // Order counts here: the button's own callback comes before `onChanged`, both with the new
    // number.
    expect(got).toEqual(calls);
    if (toastText) expect(toast).toHaveBeenCalledWith(toastText);
    else expect(toast).not.toHaveBeenCalled();
    expect(field().value).toBe(after);
  });

  // An empty text parses to null, and both buttons return before they compare it with a bound,
  // hence no toast either.
  it('a field that holds no whole number changes nothing', () => {
    const got: string[] = [];
    render(<Row initial="" calls={got} />);
    fireEvent.click(screen.getByLabelText('增加'));
    fireEvent.click(screen.getByLabelText('减少'));
    expect(got).toEqual([]);
    expect(toast).not.toHaveBeenCalled();
  });
});

describe('NumberInputWidget typing', () => {
  // An out-of-range number is corrected before it is reported: 120000 becomes 99999 and the page
  // hears 99999 once, never 120000. "3." stops at the check for a last digit; "1.5" passes that
  // check but is no whole number. Both stay in the field unreported, so that typing can go on.
  it.each([
    { typed: '0', toastText: '数量至少为1', shown: '1', calls: ['changed 1'] },
    { typed: '120000', toastText: '超出库存', shown: '99999', calls: ['changed 99999'] },
    { typed: '37', toastText: null, shown: '37', calls: ['changed 37'] },
    { typed: '1.5', toastText: null, shown: '1.5', calls: [] },
    { typed: '3.', toastText: null, shown: '3.', calls: [] },
  ])('typing $typed', ({ typed, toastText, shown, calls }) => {
    const got: string[] = [];
    render(<Row initial="5" calls={got} />);
    fireEvent.focus(field());
    fireEvent.change(field(), { target: { value: typed } });
    expect(got).toEqual(calls);
    if (toastText) expect(toast).toHaveBeenCalledWith(toastText);
    else expect(toast).not.toHaveBeenCalled();
    expect(field().value).toBe(shown);
  });

  it('a correction closes the keyboard', () => {
    render(<Row initial="5" calls={[]} />);
    // A real focus is needed, since the assertion reads `document.activeElement`; a fired focus
    // event would not move it.
    field().focus();
    fireEvent.change(field(), { target: { value: '0' } });
    expect(document.activeElement).not.toBe(field());
  });

  it('an emptied field is refilled with the page number when the keyboard closes, with a toast', () => {
    const got: string[] = [];
    render(<Row initial="8" calls={got} />);
    fireEvent.focus(field());
    // Emptying the field reports nothing, so the row still holds 8, and that is what the blur puts
    // back.
    fireEvent.change(field(), { target: { value: '' } });
    expect(field().value).toBe('');
    fireEvent.blur(field());
    expect(toast).toHaveBeenCalledWith('输入值不能为空');
    expect(field().value).toBe('8');
    expect(got).toEqual([]);
  });

  it('a page that does not store the number sees its own number again', () => {
    const onChanged = vi.fn();
    const { rerender } = render(
      <NumberInputWidget maxMessage="多" minMessage="少" valueText="2" onChanged={onChanged} />,
    );
    fireEvent.click(screen.getByLabelText('增加'));
    expect(onChanged).toHaveBeenCalledWith(3);
    // The tap left 3 in the field, as the stepper's own redraw keeps its text. New props reset it
    // even though `valueText` is still "2", because the widget compares the props object and not
    // the number.
    rerender(<NumberInputWidget maxMessage="多" minMessage="少" valueText="2" onChanged={onChanged} />);
    expect(field().value).toBe('2');
  });

  it('shows the page number at every build, also while the field has the focus', () => {
    const props = { maxMessage: '多', minMessage: '少', onChanged: vi.fn() };
    const { rerender } = render(<NumberInputWidget {...props} valueText="2" />);
    field().focus();
    // "1." does not end in a digit, so it is neither corrected nor reported and stays until the
    // page builds again.
    fireEvent.change(field(), { target: { value: '1.' } });
    expect(field().value).toBe('1.');
    rerender(<NumberInputWidget {...props} valueText="6" />);
    expect(document.activeElement).toBe(field());
    expect(field().value).toBe('6');
    // a build with the same number puts it back over what was typed
    fireEvent.change(field(), { target: { value: '' } });
    rerender(<NumberInputWidget {...props} valueText="6" />);
    expect(field().value).toBe('6');
  });
});
