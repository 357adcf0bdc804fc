// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { CommonMutSelector, MutSelectorInfo, toMutSelectorInfo } from './common_mut_selector';
import { prefetchDeferredWidgets } from './deferred_widgets';
import { installModalFocus } from './modal_focus';

// the sheet's module, fetched as the app fetches it after the first screen
beforeAll(() => prefetchDeferredWidgets());
// The tests look for a single combobox on the whole screen, so a field left mounted by an earlier
// test would make `getByRole` find two and throw.
afterEach(cleanup);

/**
 * Builds new instances at each call, so the check that `checked` stays false cannot be swayed by
 * another test.
 */
const faults = () => [
  new MutSelectorInfo('无法开机', 'F1'),
  new MutSelectorInfo('图像异常', 'F2'),
  new MutSelectorInfo('噪音', 'F3'),
];

/**
 * The default `vi.fn()` is made anew per call, so `calls[0]` is the first report of this field
 * alone. `selected` is never passed again after a report, so the field goes on showing the choice
 * it was given.
 */
function field(options: MutSelectorInfo[], selected: MutSelectorInfo[], onChange = vi.fn()) {
  render(
    <CommonMutSelector
      options={options}
      selected={selected}
      onChange={onChange}
      closedIcon={<span>v</span>}
      openIcon={<span>^</span>}
      textAlign="right"
      placeholder="请选择故障现象"
    />,
  );
  return onChange;
}

/**
 * Reads the rows in the order of the options, not in the order of ticking, and throws when no
 * option is on screen, so the sheet must be open.
 */
const ticked = () =>
  screen
    .getAllByRole('option')
    .filter((r) => r.getAttribute('aria-selected') === 'true')
    .map((r) => r.textContent);

describe('CommonMutSelector', () => {
  it('shows the placeholder, or the chosen labels joined by "，" in the order of the choice', () => {
    const opts = faults();
    field(opts, []);
    expect(screen.getByText('请选择故障现象')).toBeTruthy();
    cleanup();
    // The choice is F3 then F1 while the options run F1, F2, F3, so the joined text tells the two
    // orders apart.
    field(opts, [opts[2], opts[0]]);
    expect(screen.getByText('噪音，无法开机')).toBeTruthy();
  });

  it('"取消" leaves the caller\'s choice as it was, and the next opening starts from it again', () => {
    const opts = faults();
    const choice = [opts[0]];
    const onChange = field(opts, choice);
    fireEvent.click(screen.getByRole('combobox', { name: '请选择故障现象' }));
    expect(ticked()).toEqual(['无法开机']);
    fireEvent.click(screen.getByRole('option', { name: '图像异常' }));
    fireEvent.click(screen.getByRole('option', { name: '无法开机' }));
    // The working list went from [F1] to [F1, F2] to [F2]; the caller's list is not part of this
    // yet.
    expect(ticked()).toEqual(['图像异常']);
    fireEvent.click(screen.getByText('取消'));
    expect(onChange).not.toHaveBeenCalled();
    expect(choice).toEqual([opts[0]]);
    // A tick lives in the sheet's working list, not in the option's own `checked`, which is why
    // abandoned ticks leave no trace on the options.
    expect(opts.map((o) => o.checked)).toEqual([false, false, false]);
    // Opening copies `selected` again, which replaces the abandoned [F2] with [F1].
    fireEvent.click(screen.getByRole('combobox', { name: '请选择故障现象' }));
    expect(ticked()).toEqual(['无法开机']);
  });

  it('"确定" reports a fresh list in the order of ticking; a row tapped twice ends up last', () => {
    const opts = faults();
    const choice = [opts[0], opts[1]];
    const onChange = field(opts, choice);
    fireEvent.click(screen.getByRole('combobox', { name: '请选择故障现象' }));
    // From [F1, F2] the first tap removes F1, giving [F2]; the second appends it, giving [F2, F1];
    // F3 then goes last.
    fireEvent.click(screen.getByRole('option', { name: '无法开机' }));
    fireEvent.click(screen.getByRole('option', { name: '无法开机' }));
    fireEvent.click(screen.getByRole('option', { name: '噪音' }));
    fireEvent.click(screen.getByText('确定'));
    const reported = onChange.mock.calls[0][0] as MutSelectorInfo[];
    expect(reported.map((o) => o.value)).toEqual(['F2', 'F1', 'F3']);
    expect(reported).not.toBe(choice);
    expect(choice.map((o) => o.value)).toEqual(['F1', 'F2']);
  });

  it('"确定" without a tap reports the current choice unchanged; a tap outside does not close', async () => {
    const opts = faults();
    const onChange = field(opts, [opts[1]]);
    const button = screen.getByRole('combobox', { name: '请选择故障现象' });
    fireEvent.click(button);
    fireEvent.click(await screen.findByLabelText('背景蒙层'));
    // The popup is given `closeOnMaskClick={false}`, so a stray tap beside the sheet cannot throw
    // away the ticks.
    expect(button.getAttribute('aria-expanded')).toBe('true');
    fireEvent.click(screen.getByText('确定'));
    expect(onChange.mock.calls[0][0]).toEqual([opts[1]]);
    expect(button.getAttribute('aria-expanded')).toBe('false');
  });

  it('maps a server option to an unticked option and refuses one without a label', () => {
    expect(toMutSelectorInfo({ label: '报废', value: '01' })).toEqual(
      new MutSelectorInfo('报废', '01', false),
    );
    expect(() => toMutSelectorInfo({ label: null, value: '01' })).toThrow();
  });

  it('closes when drawn down, from its header or its list scrolled to the top, reporting nothing', () => {
    const opts = faults();
    const onChange = field(opts, [opts[0]]);
    const opener = () => screen.getByRole('combobox', { name: '请选择故障现象' });
    // Only the start and the end are sent, because the handlers compare just those two points;
    // `touchEnd` reads `changedTouches`, so the end position has to be there.
    const drag = (el: Element, dy: number) => {
      fireEvent.touchStart(el, { touches: [{ clientX: 100, clientY: 300 }] });
      fireEvent.touchEnd(el, { changedTouches: [{ clientX: 100, clientY: 300 + dy }] });
    };
    const list = () => screen.getByRole('listbox').parentElement!;
    // The parts are functions so that each is looked up after the opener's click. They are the two
    // elements that carry the drag handlers.
    for (const part of [() => screen.getByText('确定').parentElement!, list]) {
      fireEvent.click(opener());
      // Leaves a tick pending, so the last check of the test also proves that a drag drops it.
      fireEvent.click(screen.getByRole('option', { name: '噪音' }));
      // a short pull and an upward one leave it open
      drag(part(), 20);
      drag(part(), -120);
      expect(opener().getAttribute('aria-expanded')).toBe('true');
      // The limit is 60 pixels downward: 20 and -120 fall short of it, 120 passes.
      drag(part(), 120);
      expect(opener().getAttribute('aria-expanded')).toBe('false');
    }
    // a list scrolled down scrolls back under the finger instead
    fireEvent.click(opener());
    // With `scrollTop` above 0 the touch start records no position, so the same pull of 120 is
    // ignored.
    list().scrollTop = 80;
    drag(list(), 120);
    expect(opener().getAttribute('aria-expanded')).toBe('true');
    expect(onChange).not.toHaveBeenCalled();
  });

  describe('by the keyboard', () => {
    let remove = () => {};
    beforeAll(() => {
      // Vitest runs the function returned from `beforeAll` after the block's last test, so the
      // focus handling is installed for the keyboard tests only.
      remove = installModalFocus();
      return () => remove();
    });
    const key = (el: Element, k: string) => fireEvent.keyDown(el, { key: k });

    it('is a combobox named by what it asks for; its sheet takes the focus, moves by the arrows, ticks by Enter or Space, and Escape closes it as "取消" does', async () => {
      const opts = faults();
      const onChange = field(opts, [opts[1]]);
      const combo = screen.getByRole('combobox', { name: '请选择故障现象' });
      expect(combo.textContent).toContain('图像异常');
      combo.focus();
      key(combo, 'Enter');
      const sheet = await screen.findByRole('dialog', { name: '请选择故障现象' });
      expect(sheet.getAttribute('aria-modal')).toBe('true');
      expect(combo.getAttribute('aria-controls')).toBe(sheet.id);
      const rows = within(sheet).getAllByRole('option');
      // the focus starts on the option chosen, the list's one Tab stop
      await waitFor(() => expect(document.activeElement).toBe(rows[1]));
      expect(rows.map((r) => r.tabIndex)).toEqual([-1, 0, -1]);
      key(rows[1], 'ArrowDown');
      expect(document.activeElement).toBe(rows[2]);
      key(rows[2], ' ');
      key(rows[2], 'Home');
      expect(document.activeElement).toBe(rows[0]);
      key(rows[0], 'Enter');
      key(rows[0], 'End');
      expect(document.activeElement).toBe(rows[2]);
      // The working list is [F2, F3, F1] by now, but `ticked` reads the rows from top to bottom.
      expect(ticked()).toEqual(['无法开机', '图像异常', '噪音']);
      // ticking leaves the sheet open; Escape closes it without a report
      key(rows[2], 'Escape');
      await waitFor(() => expect(combo.getAttribute('aria-expanded')).toBe('false'));
      expect(onChange).not.toHaveBeenCalled();
      expect(document.activeElement).toBe(combo);

      key(combo, ' ');
      const again = await screen.findByRole('dialog', { name: '请选择故障现象' });
      const now = within(again).getAllByRole('option');
      // The focus starts from `selected`, which the abandoned ticks did not change, so it is the
      // second row again.
      await waitFor(() => expect(document.activeElement).toBe(now[1]));
      key(now[1], 'ArrowUp');
      key(now[0], ' ');
      // The element's own `click()` runs the handler at once but outside the `act` wrapper of
      // `fireEvent`: the report can be read on the next line, while the effects of closing are
      // waited for.
      within(again).getByRole('button', { name: '确定' }).click();
      expect(onChange.mock.calls[0][0].map((o: MutSelectorInfo) => o.label)).toEqual([
        '图像异常',
        '无法开机',
      ]);
      await waitFor(() => expect(document.activeElement).toBe(combo));
      expect(screen.getByRole('combobox', { name: '请选择故障现象' })).toBe(combo);
    });
  });
});
