// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { GetExtension } from '../../common/utils/get_extension';
import { CommonSelector, SelectorInfo, selectorShownText } from './common_selector';
import { prefetchDeferredWidgets } from './deferred_widgets';
import { kitPopupPart } from './kit_overlay/kit_popup_part';
import { installModalFocus } from './modal_focus';

// the sheet's module, which the app fetches after its first screen
beforeAll(() => Promise.all([prefetchDeferredWidgets(), kitPopupPart.fetch()]));

// The toast spy sits on `GetExtension`, which is shared by the whole module graph; left in place,
// it would silence the toast for later tests and keep counting their calls.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * These instances are shared by all tests below and some checks compare them by identity, so no
 * test may change them or the list.
 */
const all = new SelectorInfo('全部', '');
const depts = [all, new SelectorInfo('放射科', 'D01'), new SelectorInfo('检验科', 'D02')];

describe('selectorShownText', () => {
  // The text starts as the placeholder, and later rules override earlier ones: a label equal to
  // the value, then a match by value among the options. Without options, any label but "全部" shows
  // itself. So 旧科室/D99 falls back to the placeholder, while 张三/张三 shows without a match. In the
  // first case D02 matches 检验科, yet the text is "x": it comes from the current option, not from
  // the matching one.
  it.each([
    {
      name: 'a matching option by its label',
      cur: new SelectorInfo('x', 'D02'),
      opts: depts,
      showValue: false,
      text: 'x',
    },
    {
      name: 'a matching option by its value',
      cur: new SelectorInfo('项目', 'P-9'),
      opts: [new SelectorInfo('项目', 'P-9')],
      showValue: true,
      text: 'P-9',
    },
    {
      name: 'no match: the placeholder',
      cur: new SelectorInfo('旧科室', 'D99'),
      opts: depts,
      showValue: false,
      text: '请选择',
    },
    {
      name: 'label equal to value, without a match',
      cur: new SelectorInfo('张三', '张三'),
      opts: depts,
      showValue: false,
      text: '张三',
    },
    {
      name: 'empty label and value: an empty text',
      cur: new SelectorInfo('', ''),
      opts: [],
      showValue: false,
      text: '',
    },
    { name: 'no options and "全部": the placeholder', cur: all, opts: [], showValue: false, text: '请选择' },
    {
      name: 'no options: the option itself',
      cur: new SelectorInfo('维修', '01'),
      opts: [],
      showValue: false,
      text: '维修',
    },
    { name: '"全部" among the options', cur: all, opts: depts, showValue: false, text: '全部' },
  ])('$name', ({ cur, opts, showValue, text }) => {
    expect(selectorShownText(cur, opts, '请选择', showValue)).toBe(text);
  });
});

describe('CommonSelector', () => {
  it('opens a sheet marking the current option; a row reports its option and closes', () => {
    const onChange = vi.fn();
    render(<CommonSelector selected={depts[1]} onChange={onChange} options={depts} placeholder="科室" />);
    const field = screen.getByRole('combobox', { name: '科室' });
    fireEvent.click(field);
    expect(field.getAttribute('aria-expanded')).toBe('true');
    const rows = screen.getAllByRole('option');
    expect(rows.map((r) => r.getAttribute('aria-selected'))).toEqual(['false', 'true', 'false']);
    // The click lands on the text inside the row and has to bubble up to the row's tap handler.
    fireEvent.click(within(rows[2]).getByText('检验科'));
    expect(onChange).toHaveBeenCalledWith(depts[2]);
    // `toHaveBeenCalledWith` accepts an equal copy; `toBe` demands the very object from `options`.
    expect(onChange.mock.calls[0][0]).toBe(depts[2]);
    expect(field.getAttribute('aria-expanded')).toBe('false');
  });

  it('its sheet says which field it sets', async () => {
    render(<CommonSelector selected={all} onChange={() => {}} options={depts} placeholder="请选择科室" />);
    fireEvent.click(screen.getByRole('combobox', { name: '请选择科室' }));
    // The same name goes to the field, the sheet's title and the listbox, so the list can be found
    // by the field's placeholder.
    const list = await screen.findByRole('listbox', { name: '请选择科室' });
    expect(within(list).getAllByRole('option')).toHaveLength(depts.length);
  });

  it('"取消" closes without a report', () => {
    const onChange = vi.fn();
    render(<CommonSelector selected={all} onChange={onChange} options={depts} placeholder="科室" />);
    fireEvent.click(screen.getByRole('combobox', { name: '科室' }));
    fireEvent.click(screen.getByText('取消'));
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.getByRole('combobox', { name: '科室' }).getAttribute('aria-expanded')).toBe('false');
  });

  it('without options shows a toast, or hands the current option to emptyDataCallback', () => {
    const toast = vi.spyOn(GetExtension, 'toast').mockImplementation(() => {});
    const onEmpty = vi.fn();
    const cur = new SelectorInfo('合同', 'C1');
    const { rerender } = render(
      <CommonSelector selected={cur} onChange={() => {}} options={[]} placeholder="合同" />,
    );
    // With no options and a label other than "全部", the field shows the option's own label, so it
    // can be found by that text.
    fireEvent.click(screen.getByText('合同'));
    expect(toast).toHaveBeenCalledWith('暂无选项数据');
    // The same mounted field gets the callback, and the spy keeps its count from the first tap.
    rerender(
      <CommonSelector
        selected={cur}
        onChange={() => {}}
        options={[]}
        placeholder="合同"
        emptyDataCallback={onEmpty}
      />,
    );
    fireEvent.click(screen.getByText('合同'));
    expect(onEmpty).toHaveBeenCalledWith(cur);
    // Still the one toast of the first tap: a callback takes the toast's place and does not add to
    // it.
    expect(toast).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('option')).toBeNull();
  });

  it('searches labels on submit; no match shows "暂无数据", an empty search shows all again', () => {
    render(
      <CommonSelector selected={all} onChange={() => {}} options={depts} placeholder="科室" showSearchBar />,
    );
    fireEvent.click(screen.getByRole('combobox', { name: '科室' }));
    const input = screen.getByPlaceholderText('请输入搜索关键词');
    fireEvent.change(input, { target: { value: '检验' } });
    // Typing changes only the draft text; the rows are filtered on submit, so all three still
    // show.
    expect(screen.getAllByRole('option')).toHaveLength(3);
    fireEvent.keyDown(input, { key: 'Enter', code: 'Enter', keyCode: 13 });
    expect(screen.getAllByRole('option').map((r) => r.textContent)).toEqual(['检验科']);
    // D01 is the value of 放射科, not part of a label. The search covers labels alone, so nothing
    // matches.
    fireEvent.change(input, { target: { value: 'D01' } });
    fireEvent.keyDown(input, { key: 'Enter', code: 'Enter', keyCode: 13 });
    expect(screen.getByText('暂无数据')).toBeTruthy();
    // The cancel row lies outside the part that the empty notice replaces, so there is still a way
    // out after a failed search.
    expect(screen.getByText('取消')).toBeTruthy();
    // An empty search also leaves the filtered list empty, as a failed one does. The two differ by
    // the submitted text: only when that is not empty does the notice show, otherwise the rows
    // fall back to all options.
    fireEvent.change(input, { target: { value: '' } });
    fireEvent.keyDown(input, { key: 'Enter', code: 'Enter', keyCode: 13 });
    expect(screen.getAllByRole('option')).toHaveLength(3);
  });

  it('with isCustomTap reports the current option and opens nothing', () => {
    const onChange = vi.fn();
    render(
      <CommonSelector
        selected={depts[1]}
        onChange={onChange}
        options={depts}
        placeholder="科室"
        isCustomTap
      />,
    );
    // The custom tap is handled before the options are looked at, so three available options still
    // open nothing.
    fireEvent.click(screen.getByRole('combobox', { name: '科室' }));
    expect(onChange).toHaveBeenCalledWith(depts[1]);
    expect(screen.queryByRole('option')).toBeNull();
  });

  describe('by the keyboard', () => {
    let remove = () => {};
    beforeAll(() => {
      // The remover is kept so that the returned function can take the focus handling away after
      // this block's last test.
      remove = installModalFocus();
      return () => remove();
    });
    const key = (el: Element, k: string) => fireEvent.keyDown(el, { key: k });

    it('opens on Enter with the focus on the current option, moves by the arrows, picks by Enter or Space, and gives the focus back to the field, which keeps its name: what it filters, not its catch-all option', async () => {
      const onChange = vi.fn();
      const { rerender } = render(
        <CommonSelector selected={depts[1]} onChange={onChange} options={depts} placeholder="全部科室" />,
      );
      // The placeholder "全部科室" loses its first two characters, which leaves "科室" as the name of
      // both field and sheet.
      const field = screen.getByRole('combobox', { name: '科室' });
      expect(field.textContent).toContain('放射科');
      field.focus();
      key(field, 'Enter');
      const sheet = await screen.findByRole('dialog', { name: '科室' });
      expect(sheet.getAttribute('aria-modal')).toBe('true');
      const rows = within(sheet).getAllByRole('option');
      // D01 is at index 1 of the options. The focus is waited for, since it need not be there as
      // soon as the dialog is found.
      await waitFor(() => expect(document.activeElement).toBe(rows[1]));
      expect(rows.map((r) => r.tabIndex)).toEqual([-1, 0, -1]);
      key(rows[1], 'ArrowDown');
      expect(document.activeElement).toBe(rows[2]);
      // the one Tab stop moves with the focus
      expect(rows.map((r) => r.tabIndex)).toEqual([-1, -1, 0]);
      key(rows[2], 'ArrowDown'); // the last stays
      key(rows[2], 'Home');
      expect(document.activeElement).toBe(rows[0]);
      key(rows[0], 'End');
      expect(document.activeElement).toBe(rows[2]);
      key(rows[2], 'ArrowUp');
      key(rows[1], 'ArrowUp');
      expect(document.activeElement).toBe(rows[0]);
      key(rows[0], ' ');
      expect(onChange).toHaveBeenCalledWith(depts[0]);
      // Checked without waiting: the focus must be back on the field by the time the keydown that
      // picks has returned.
      expect(document.activeElement).toBe(field);
      // The field is controlled and the mock stores nothing, so the test plays the caller. It
      // passes 检验科 rather than the picked "全部", so that the next opening must start on another
      // row.
      rerender(
        <CommonSelector selected={depts[2]} onChange={onChange} options={depts} placeholder="全部科室" />,
      );
      expect(screen.getByRole('combobox', { name: '科室' }).textContent).toContain('检验科');

      key(field, ' ');
      const again = await screen.findByRole('dialog', { name: '科室' });
      const now = within(again).getAllByRole('option');
      // The start follows the new `selected`: D02 is at index 2.
      await waitFor(() => expect(document.activeElement).toBe(now[2]));
      key(now[2], 'ArrowUp');
      key(now[1], 'Enter');
      // The mock already holds the report of the first pick, so only the last call tells about
      // this one: up from index 2 to 1, then Enter.
      expect(onChange).toHaveBeenLastCalledWith(depts[1]);
      expect(document.activeElement).toBe(field);
    });

    it('keeps Tab inside the open sheet, and Escape closes it as the back key does, without a report', async () => {
      const onChange = vi.fn();
      render(
        <>
          <button type="button">before</button>
          <CommonSelector selected={all} onChange={onChange} options={depts} placeholder="科室" />
        </>,
      );
      const field = screen.getByRole('combobox', { name: '科室' });
      field.focus();
      key(field, 'Enter');
      const sheet = await screen.findByRole('dialog', { name: '科室' });
      // `all` is the current option and stands first, so its row is the list's Tab stop.
      const first = within(sheet).getAllByRole('option')[0];
      await waitFor(() => expect(document.activeElement).toBe(first));
      const cancel = within(sheet).getByRole('button', { name: '取消' });
      key(first, 'Tab');
      // A dispatched Tab keydown does not move the focus by itself, so the test puts it on the
      // last control by hand.
      cancel.focus();
      // Tab on the last control goes round to the first, Shift+Tab on the first to the last
      expect(fireEvent.keyDown(cancel, { key: 'Tab' })).toBe(false);
      expect(document.activeElement).toBe(first);
      // `fireEvent` returns false when a handler has called `preventDefault`. Without that, a
      // browser would make its own Tab move on top of the wrap.
      expect(fireEvent.keyDown(first, { key: 'Tab', shiftKey: true })).toBe(false);
      expect(document.activeElement).toBe(cancel);
      // the focus put under the mask comes back
      screen.getByRole('button', { name: 'before' }).focus();
      // Asks only that the focus is somewhere in the sheet, not on which control, so Escape is
      // then sent to whatever element holds it.
      expect(sheet.contains(document.activeElement)).toBe(true);
      key(document.activeElement!, 'Escape');
      await waitFor(() => expect(field.getAttribute('aria-expanded')).toBe('false'));
      expect(onChange).not.toHaveBeenCalled();
      // Closing by Escape gives the focus back just as a pick does, though nothing was reported.
      expect(document.activeElement).toBe(field);
    });
  });
});
