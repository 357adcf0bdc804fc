// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { GetExtension } from '../../common/utils/get_extension';
import { CommonSelector, SelectorInfo, selectorShownText } from './common_selector';
import { prefetchDeferredWidgets } from './deferred_widgets';

// the sheet's module, which the app fetches after its first screen
beforeAll(() => prefetchDeferredWidgets());

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

const all = new SelectorInfo('全部', '');
const depts = [all, new SelectorInfo('放射科', 'D01'), new SelectorInfo('检验科', 'D02')];

describe('selectorShownText', () => {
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
    const field = screen.getByRole('button', { name: /放射科/ });
    fireEvent.click(field);
    expect(field.getAttribute('aria-expanded')).toBe('true');
    const rows = screen.getAllByRole('option');
    expect(rows.map((r) => r.getAttribute('aria-selected'))).toEqual(['false', 'true', 'false']);
    fireEvent.click(within(rows[2]).getByText('检验科'));
    expect(onChange).toHaveBeenCalledWith(depts[2]);
    expect(onChange.mock.calls[0][0]).toBe(depts[2]);
    expect(field.getAttribute('aria-expanded')).toBe('false');
  });

  it('its sheet says which field it sets', async () => {
    render(<CommonSelector selected={all} onChange={() => {}} options={depts} placeholder="请选择科室" />);
    fireEvent.click(screen.getByRole('button', { name: /全部/ }));
    const list = await screen.findByRole('listbox', { name: '请选择科室' });
    expect(within(list).getAllByRole('option')).toHaveLength(depts.length);
  });

  it('"取消" closes without a report', () => {
    const onChange = vi.fn();
    render(<CommonSelector selected={all} onChange={onChange} options={depts} placeholder="科室" />);
    fireEvent.click(screen.getByRole('button', { name: /全部/ }));
    fireEvent.click(screen.getByText('取消'));
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: /全部/ }).getAttribute('aria-expanded')).toBe('false');
  });

  it('without options shows a toast, or hands the current option to emptyDataCallback', () => {
    const toast = vi.spyOn(GetExtension, 'toast').mockImplementation(() => {});
    const onEmpty = vi.fn();
    const cur = new SelectorInfo('合同', 'C1');
    const { rerender } = render(
      <CommonSelector selected={cur} onChange={() => {}} options={[]} placeholder="合同" />,
    );
    fireEvent.click(screen.getByText('合同'));
    expect(toast).toHaveBeenCalledWith('暂无选项数据');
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
    expect(toast).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('option')).toBeNull();
  });

  it('searches labels on submit; no match shows "暂无数据", an empty search shows all again', () => {
    render(
      <CommonSelector selected={all} onChange={() => {}} options={depts} placeholder="科室" showSearchBar />,
    );
    fireEvent.click(screen.getByRole('button', { name: /全部/ }));
    const input = screen.getByPlaceholderText('请输入搜索关键词');
    fireEvent.change(input, { target: { value: '检验' } });
    expect(screen.getAllByRole('option')).toHaveLength(3);
    fireEvent.keyDown(input, { key: 'Enter', code: 'Enter', keyCode: 13 });
    expect(screen.getAllByRole('option').map((r) => r.textContent)).toEqual(['检验科']);
    fireEvent.change(input, { target: { value: 'D01' } });
    fireEvent.keyDown(input, { key: 'Enter', code: 'Enter', keyCode: 13 });
    expect(screen.getByText('暂无数据')).toBeTruthy();
    expect(screen.getByText('取消')).toBeTruthy();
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
    fireEvent.click(screen.getByRole('button', { name: /放射科/ }));
    expect(onChange).toHaveBeenCalledWith(depts[1]);
    expect(screen.queryByRole('option')).toBeNull();
  });
});
