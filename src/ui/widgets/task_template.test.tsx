// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { WINDOW_FROM } from './list_rows';
import { TaskTemplate, type TaskTemplateProps, TemplateModel, TemplateStyle } from './task_template';

// textbox(), checked() and stops() search the whole document, so a tree left mounted by one test
// would be found by the next.
afterEach(() => {
  cleanup();
});

/** A page that stores what the item reports, as pages do. */
function StoringPage(
  props: Omit<TaskTemplateProps, 'onChangeCallback'> & { spy: (m: TemplateModel) => void },
) {
  // `value` only seeds the state. Afterwards the item is fed from what it reported, so a changed
  // `value` prop on this wrapper would have no effect.
  const { spy, value: initial, ...rest } = props;
  const [value, setValue] = useState(initial);
  return (
    <TaskTemplate
      {...rest}
      value={value}
      onChangeCallback={(m) => {
        spy(m);
        setValue(m.value);
      }}
    />
  );
}

/**
 * Takes the first field in the document, so a test that uses it must render a single editable
 * item. The cast hides both a null result and a textarea.
 */
const textbox = () => document.querySelector('input, textarea') as HTMLInputElement;

describe('text styles', () => {
  // The last two rows show what NUMBER filters: '12kg' loses its letters, but '1.2.3' goes through
  // whole, so a reported NUMBER text need not parse as a number.
  it.each([
    { style: TemplateStyle.INPUT, typed: '巡检正常', reported: '巡检正常' },
    { style: TemplateStyle.TEXTAREA, typed: '第一行\n第二行', reported: '第一行\n第二行' },
    { style: TemplateStyle.NUMBER, typed: '1.2.3', reported: '1.2.3' },
    { style: TemplateStyle.NUMBER, typed: '12kg', reported: '12' },
  ])('$style reports "$reported" for "$typed"', ({ style, typed, reported }) => {
    const spy = vi.fn();
    render(<StoringPage style={style} value="" spy={spy} />);
    fireEvent.change(textbox(), { target: { value: typed } });
    expect(spy).toHaveBeenCalledTimes(1);
    expect(spy.mock.calls[0][0]).toEqual(new TemplateModel({ value: reported }));
    // toEqual treats a key holding undefined as equal to a missing key, so the absence of `urls`
    // needs its own check.
    expect(spy.mock.calls[0][0]).not.toHaveProperty('urls');
    expect(textbox().value).toBe(reported);
  });

  it('a NUMBER ignores a letter or a minus sign without reporting', () => {
    const spy = vi.fn();
    render(<StoringPage style={TemplateStyle.NUMBER} value="5" unit="℃" spy={spy} />);
    // Each change starts from '5' and is cut back to '5'. The handler sees that the kept text
    // equals the current one, so it redraws the field to drop the rejected character and skips the
    // report.
    fireEvent.change(textbox(), { target: { value: '5a' } });
    fireEvent.change(textbox(), { target: { value: '-5' } });
    expect(spy).not.toHaveBeenCalled();
    expect(textbox().value).toBe('5');
    expect(screen.getByText('℃')).toBeTruthy();
  });

  it('a TEXTAREA stops at maxLength and counts up to it', () => {
    const spy = vi.fn();
    render(<StoringPage style={TemplateStyle.TEXTAREA} value="" maxLength={5} spy={spy} />);
    fireEvent.change(textbox(), { target: { value: '一二三四五六七' } });
    // Only the latest report is read, so the test does not depend on how many were sent: seven
    // characters typed against a limit of 5 leave the first five.
    expect(spy.mock.calls.at(-1)?.[0].value).toBe('一二三四五');
    expect(screen.getByText('5/5')).toBeTruthy();
  });

  it('keeps what the user types while focused, and follows the page once the focus leaves', () => {
    const { rerender } = render(
      <TaskTemplate style={TemplateStyle.INPUT} value="A" onChangeCallback={() => {}} />,
    );
    fireEvent.focus(textbox());
    fireEvent.change(textbox(), { target: { value: 'AB' } });
    // The new props put 'Z' in `given`, but the field has the focus, so 'AB' stays on screen. The
    // redraw on blur then moves 'Z' into the text.
    rerender(<TaskTemplate style={TemplateStyle.INPUT} value="Z" onChangeCallback={() => {}} />);
    expect(textbox().value).toBe('AB');
    fireEvent.blur(textbox());
    rerender(<TaskTemplate style={TemplateStyle.INPUT} value="Z" onChangeCallback={() => {}} />);
    expect(textbox().value).toBe('Z');
    // a value that is no text leaves the field as it was
    rerender(<TaskTemplate style={TemplateStyle.INPUT} value={null} onChangeCallback={() => {}} />);
    expect(textbox().value).toBe('Z');
  });

  it.each(
    [
      { style: TemplateStyle.INPUT, loaded: '示例scene', typed: '示例sceneABC' },
      { style: TemplateStyle.INPUT, loaded: '示例scene', typed: '示例' },
      { style: TemplateStyle.TEXTAREA, loaded: '示例scene', typed: '示例sceneABC' },
      { style: TemplateStyle.TEXTAREA, loaded: '示例scene', typed: '示例' },
      { style: TemplateStyle.NUMBER, loaded: '45', typed: '45.5' },
      { style: TemplateStyle.NUMBER, loaded: '45', typed: '4' },
    ].flatMap((c) => [
      { ...c, when: '' },
      // a build that comes while the field has the focus is over once the user types
      { ...c, when: ' (drawn again while focused)' },
    ]),
  )(
    '$style on a page that stores "$typed" without drawing again shows it after the focus leaves$when',
    ({ style, loaded, typed, when }) => {
      // A plain object rather than state: storing a keystroke here draws nothing. The item's props
      // object therefore stays the same through the blur, and the typed text must survive on the
      // field's own redraws.
      const form = { value: loaded };
      const page = () => (
        <TaskTemplate
          style={style}
          label="结果"
          value={form.value}
          onChangeCallback={(m) => {
            form.value = String(m.value);
          }}
        />
      );
      const { rerender } = render(page());
      // focus() inside act applies the `focused` state before the next step. Without that, the
      // build that may follow would be handled as if the field were not focused.
      act(() => textbox().focus());
      // This build leaves the loaded value waiting in `given`. Typing has to clear it, or the blur
      // would put '45' back over a typed '45.5'.
      if (when) rerender(page());
      fireEvent.change(textbox(), { target: { value: typed } });
      act(() => textbox().blur());
      expect([textbox().value, form.value]).toEqual([typed, typed]);
      // the page drawing again for another reason draws what it stored
      rerender(page());
      expect(textbox().value).toBe(typed);
      // a new load is shown, even one that brings back the value the page gave before
      form.value = loaded;
      // A build is recognised by its new props object, not by comparing values, so going back to
      // the first loaded value still replaces the typed text.
      rerender(page());
      expect(textbox().value).toBe(loaded);
    },
  );

  it('read-only TEXTAREA and NUMBER show the value without a field', () => {
    render(
      <>
        <TaskTemplate style={TemplateStyle.TEXTAREA} value="已处理" isEnable={false} />
        <TaskTemplate style={TemplateStyle.NUMBER} value="36.5" unit="℃" isEnable={false} />
      </>,
    );
    expect(document.querySelector('input, textarea')).toBeNull();
    expect(screen.getByText('已处理')).toBeTruthy();
    expect(screen.getByText('36.5')).toBeTruthy();
  });
});

/**
 * Returns labels in document order, which is option order and not the order of the `value` list.
 */
const checked = () =>
  Array.from(document.querySelectorAll('[role="radio"], [role="checkbox"]'))
    .filter((el) => el.getAttribute('aria-checked') === 'true')
    .map((el) => el.textContent);

describe('choice styles', () => {
  it('RADIO: a value that matches no option selects nothing; a tap selects and reports it', () => {
    const spy = vi.fn();
    // With no match the selected index stays 0, and a separate `none` flag keeps the first option
    // from being drawn as chosen.
    render(<StoringPage style={TemplateStyle.RADIO} value="其他" contentList={['正常', '异常']} spy={spy} />);
    expect(checked()).toEqual([]);
    fireEvent.click(screen.getByText('异常'));
    // A radio does not toggle: tapping the chosen option again reports the same value a second
    // time.
    fireEvent.click(screen.getByText('异常'));
    expect(spy.mock.calls.map((c) => c[0].value)).toEqual(['异常', '异常']);
    expect(checked()).toEqual(['异常']);
  });

  it('CHECKBOX: ticks the given options and reports the ticked ones in option order', () => {
    const spy = vi.fn();
    render(
      <StoringPage
        style={TemplateStyle.CHECKBOX}
        value={['C', 'A']}
        contentList={['A', 'B', 'C']}
        spy={spy}
      />,
    );
    expect(checked()).toEqual(['A', 'C']);
    fireEvent.click(screen.getByText('B'));
    expect(spy.mock.calls[0][0].value).toEqual(['A', 'B', 'C']);
    // This result relies on the page having stored the first report. The ticks are rebuilt from
    // ['A', 'B', 'C'], then A is turned off, leaving ['B', 'C'].
    fireEvent.click(screen.getByText('A'));
    expect(spy.mock.calls[1][0].value).toEqual(['B', 'C']);
  });

  it.each([TemplateStyle.RADIO, TemplateStyle.CHECKBOX])(
    '%s with isEnable false shows the choice and ignores taps',
    (style) => {
      const spy = vi.fn();
      // RADIO compares one text with its options, while CHECKBOX reads anything but a list as
      // nothing ticked, so each style needs its own shape of value.
      const value = style === TemplateStyle.RADIO ? 'B' : ['B'];
      render(
        <TaskTemplate
          style={style}
          value={value}
          contentList={['A', 'B']}
          isEnable={false}
          onChangeCallback={spy}
        />,
      );
      fireEvent.click(screen.getByText('A'));
      expect(spy).not.toHaveBeenCalled();
      expect(checked()).toEqual(['B']);
    },
  );

  it('a page that does not store the report sees the old choice at the next build', () => {
    const spy = vi.fn();
    render(
      <TaskTemplate style={TemplateStyle.RADIO} value="A" contentList={['A', 'B']} onChangeCallback={spy} />,
    );
    fireEvent.click(screen.getByText('B'));
    expect(spy).toHaveBeenCalledOnce();
    // RADIO keeps no choice of its own; the mark is worked out from `value`, which is still 'A'.
    expect(checked()).toEqual(['A']);
  });
});

describe('choices by keyboard', () => {
  // A read-only choice gets no tabIndex, and a div without one reads as -1, so this filter drops
  // it along with the radios that are not the group's stop.
  const stops = () =>
    Array.from(document.querySelectorAll<HTMLElement>('[role="radio"], [role="checkbox"]'))
      .filter((el) => el.tabIndex >= 0)
      .map((el) => el.textContent);
  const radio = (name: string) => screen.getByRole('radio', { name });
  // The event bubbles, which RADIO needs: its key handler sits on the group, while each checkbox
  // has its own.
  const key = (el: Element, k: string) => fireEvent.keyDown(el, { key: k });

  it('RADIO is one Tab stop, on the chosen radio or else the first; the arrows move and pick, Space picks', () => {
    const spy = vi.fn();
    render(
      <StoringPage style={TemplateStyle.RADIO} value="" contentList={['是', '否', '不适用']} spy={spy} />,
    );
    expect(stops()).toEqual(['是']);
    radio('是').focus();
    key(radio('是'), ' ');
    expect(checked()).toEqual(['是']);
    key(radio('是'), 'ArrowRight');
    expect(document.activeElement).toBe(radio('否'));
    key(radio('否'), 'ArrowDown');
    // ArrowRight on the last radio neither wraps to the first nor reports again, so 不适用 appears
    // only once before Home picks 是.
    key(radio('不适用'), 'ArrowRight');
    expect(checked()).toEqual(['不适用']);
    expect(stops()).toEqual(['不适用']);
    key(radio('不适用'), 'Home');
    key(radio('是'), 'ArrowLeft');
    key(radio('是'), 'End');
    key(radio('不适用'), 'ArrowUp');
    expect(document.activeElement).toBe(radio('否'));
    expect(spy.mock.calls.map((c) => c[0].value)).toEqual(['是', '否', '不适用', '是', '不适用', '否']);
  });

  it.each([
    ['a few options', 3],
    ['a long list of options', WINDOW_FROM],
  ])('RADIO with %s is a group named by the question it answers', (_, n) => {
    // WINDOW_FROM is the smallest count that takes the windowed branch. Each branch writes its own
    // radiogroup element, so the name has to be checked in both.
    const options = Array.from({ length: n }, (_, i) => `选项${i + 1}`);
    render(<TaskTemplate style={TemplateStyle.RADIO} label="是否解决" contentList={options} />);
    expect(screen.getByRole('radiogroup', { name: '是否解决' })).toBeTruthy();
  });

  it('CHECKBOX makes each box a Tab stop that Space toggles', () => {
    const spy = vi.fn();
    render(<StoringPage style={TemplateStyle.CHECKBOX} value={['B']} contentList={['A', 'B']} spy={spy} />);
    expect(stops()).toEqual(['A', 'B']);
    key(screen.getByRole('checkbox', { name: 'A' }), ' ');
    key(screen.getByRole('checkbox', { name: 'B' }), ' ');
    // The second report starts from the stored ['A', 'B'], so Space on B unticks it and leaves
    // ['A'].
    expect(spy.mock.calls.map((c) => c[0].value)).toEqual([['A', 'B'], ['A']]);
    expect(checked()).toEqual(['A']);
  });

  it.each([TemplateStyle.RADIO, TemplateStyle.CHECKBOX])(
    '%s read-only is no Tab stop and takes no keys',
    (style) => {
      const spy = vi.fn();
      render(
        <TaskTemplate
          style={style}
          value={[]}
          contentList={['A', 'B']}
          isEnable={false}
          onChangeCallback={spy}
        />,
      );
      expect(stops()).toEqual([]);
      // Keys go to every choice, not just the first, since a handler could sit on the group or on
      // the single box; both are left off when the item is disabled.
      for (const el of document.querySelectorAll('[role="radio"], [role="checkbox"]')) {
        key(el, ' ');
        key(el, 'ArrowRight');
      }
      expect(spy).not.toHaveBeenCalled();
    },
  );
});

describe('date styles', () => {
  it('shows the placeholder in the hint colour while empty', () => {
    render(
      <TaskTemplate
        style={TemplateStyle.DATETIME}
        value=""
        placeholder="请选择时间"
        onChangeCallback={() => {}}
      />,
    );
    // The item picks this colour by comparing the shown text with the placeholder, which an empty
    // value falls back to.
    expect(screen.getByText('请选择时间').style.color).toBe('rgba(0, 0, 0, 0.45)');
  });

  // Each value must survive a round trip. DATETIME carries no seconds: ':00' is added for parsing,
  // and minute precision formats the result back to '2024-03-05 09:07'. TIME is split into the
  // columns '08', '30' and '00'.
  it.each([
    { style: TemplateStyle.DATETIME, value: '2024-03-05 09:07' },
    { style: TemplateStyle.DATE, value: '2024-03-05' },
    { style: TemplateStyle.TIME, value: '08:30:00' },
  ])('$style opens its picker at $value and confirms it in the same form', async ({ style, value }) => {
    const spy = vi.fn();
    render(<TaskTemplate style={style} value={value} placeholder="请选择" onChangeCallback={spy} />);
    fireEvent.click(screen.getByText(value));
    const confirm = await screen.findByText('确定');
    // The async act lets updates and promise callbacks set off by the click finish before the spy
    // is read.
    await act(async () => {
      fireEvent.click(confirm);
    });
    expect(spy).toHaveBeenCalledOnce();
    expect(spy.mock.calls[0][0]).toEqual(new TemplateModel({ value }));
  });

  it.each([TemplateStyle.DATE, TemplateStyle.TIME])(
    '%s titles its picker by the field it sets',
    async (style) => {
      render(<TaskTemplate style={style} value="" label="开始时间" placeholder="请选择" />);
      fireEvent.click(screen.getByText('请选择'));
      // querySelector does not wait, so the confirm button is awaited first as the sign that the
      // picker is drawn.
      await screen.findByText('确定');
      // antd-mobile's DatePicker is built on its Picker, so one header class serves both styles.
      // With no label the title would be 选择日期 or 选择时间.
      expect(document.querySelector('.adm-picker-header-title')?.textContent).toBe('开始时间');
    },
  );

  it('a disabled date item opens no picker', () => {
    render(
      <TaskTemplate style={TemplateStyle.DATE} value="2024-03-05" placeholder="请选择" isEnable={false} />,
    );
    fireEvent.click(screen.getByText('2024-03-05'));
    // queryByText returns null where getByText would throw. The click's updates are already
    // applied by now, so an opened picker would be in the document.
    expect(screen.queryByText('确定')).toBeNull();
  });
});

describe('photo style', () => {
  it('read-only shows the given photos as thumbnails, without adding or deleting', () => {
    render(
      <TaskTemplate
        style={TemplateStyle.IMAGE}
        value={['https://x/0.jpg', 'https://x/1.jpg']}
        isEnable={false}
      />,
    );
    expect(screen.getAllByRole('button', { name: '查看照片' })).toHaveLength(2);
    expect(screen.queryByRole('button', { name: '删除照片' })).toBeNull();
    // Two photos are below the default limit of 3, so it is the read-only state, not a full list,
    // that accounts for the missing add button.
    expect(screen.queryByRole('button', { name: '添加照片' })).toBeNull();
  });
});

describe('the field an item fills', () => {
  it.each([TemplateStyle.INPUT, TemplateStyle.NUMBER, TemplateStyle.TEXTAREA])(
    '%s is named by its visible label and says whether the form requires it',
    (style) => {
      render(<TaskTemplate style={style} value="" label="出厂序列号" required placeholder="请输入" />);
      const field = screen.getByRole('textbox', { name: '出厂序列号' });
      expect(field.getAttribute('aria-required')).toBe('true');
      // Removes the required field before the second render, so the next lookup sees only the
      // optional one.
      cleanup();
      render(<TaskTemplate style={style} value="" label="备注" placeholder="请输入" />);
      // An optional field must lack the attribute altogether; aria-required="false" would fail
      // here.
      expect(screen.getByRole('textbox', { name: '备注' }).hasAttribute('aria-required')).toBe(false);
    },
  );
});
