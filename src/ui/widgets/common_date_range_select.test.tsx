// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { DateStyle } from '../../common/utils/date_util';
import { GetExtension } from '../../common/utils/get_extension';
import { CommonDateRangeSelect, quickChoices } from './common_date_range_select';
import { prefetchDeferredWidgets } from './deferred_widgets';

// the panel's module, fetched as the app fetches it after the first screen
beforeAll(() => prefetchDeferredWidgets());

// The dated cases freeze Date and one case replaces the toast, so both are put back here;
// otherwise a later test would still run on the frozen day or with the toast silenced.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Renders the field with an empty range and clicks it, so a test starts with the panel already
 * open. The spread comes last, so a test's own props win over the defaults. The returned spy is
 * what the tests check for reports to the page.
 */
function open(props: Partial<Parameters<typeof CommonDateRangeSelect>[0]> = {}) {
  const onChange = vi.fn();
  render(
    <CommonDateRangeSelect
      start={null}
      end={null}
      selectedIndex={null}
      title="时间选择"
      text="时间选择"
      onChange={onChange}
      {...props}
    />,
  );
  fireEvent.click(screen.getByRole('button', { name: /时间选择/ }));
  return onChange;
}

const shown = () => [
  screen.getByTestId('range-start').textContent,
  screen.getByTestId('range-end').textContent,
];
/**
 * The date picker has a "确定" of its own, so the match is narrowed to the one inside the panel's
 * button row.
 */
const panelConfirm = () =>
  screen.getAllByRole('button', { name: '确定' }).find((b) => b.closest('.date-range-buttons'))!;

describe('quick choices', () => {
  // 16 December 2026 is a Wednesday; 20 December a Sunday
  it.each([
    { now: [2026, 11, 16, 10, 30], label: '今天', range: ['2026-12-16 00:00', '2026-12-16 23:59'] },
    { now: [2026, 11, 16, 10, 30], label: '本周', range: ['2026-12-14 00:00', '2026-12-20 23:59'] },
    { now: [2026, 11, 20, 23, 59], label: '本周', range: ['2026-12-14 00:00', '2026-12-20 23:59'] },
    { now: [2026, 11, 16, 10, 30], label: '本月', range: ['2026-12-01 00:00', '2026-12-31 23:59'] },
    { now: [2026, 11, 16, 10, 30], label: '三月内', range: ['2026-09-01 00:00', '2026-12-31 23:59'] },
    { now: [2026, 0, 15, 8, 0], label: '三月内', range: ['2025-10-01 00:00', '2026-01-31 23:59'] },
    { now: [2026, 11, 16, 10, 30], label: '半年内', range: ['2026-06-01 00:00', '2026-12-31 23:59'] },
    { now: [2024, 1, 29, 0, 0], label: '本年', range: ['2024-01-01 00:00', '2024-12-31 23:59'] },
  ])('$label at $now gives $range, reported only on "确定"', ({ now, label, range }) => {
    // Only Date is faked; real timers keep running for the rendering. The months in the table
    // count from 0, so [2026, 11, 16, 10, 30] is 16 December 2026, 10:30.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(now[0], now[1], now[2], now[3], now[4]));
    const onChange = open();
    fireEvent.click(screen.getByRole('button', { name: label }));
    expect(shown()).toEqual(range);
    expect(screen.getByRole('button', { name: label }).getAttribute('aria-pressed')).toBe('true');
    expect(onChange).not.toHaveBeenCalled();
    fireEvent.click(panelConfirm());
    // The third argument is the label's position in quickChoices, for example 2 for "本月".
    expect(onChange).toHaveBeenCalledWith(range[0], range[1], quickChoices.indexOf(label as never));
  });

  // A quick choice keeps its minute texts in the panel's draft and the style shortens them for
  // display alone, so "2026-12-01" on screen is still reported as "2026-12-01 00:00".
  it('in the date-only style shows date texts but reports minute texts', () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2026, 11, 16, 10, 30));
    const onChange = open({ dateStyle: DateStyle.DATE });
    fireEvent.click(screen.getByRole('button', { name: '本月' }));
    expect(shown()).toEqual(['2026-12-01', '2026-12-31']);
    fireEvent.click(panelConfirm());
    expect(onChange).toHaveBeenCalledWith('2026-12-01 00:00', '2026-12-31 23:59', 2);
  });
});

describe('CommonDateRangeSelect', () => {
  // With a start given, the first check in confirm passes and the missing end is what stops it;
  // the empty bound shows its placeholder.
  it('confirm without an end shows a toast and reports nothing', () => {
    const toast = vi.spyOn(GetExtension, 'toast').mockImplementation(() => {});
    const onChange = open({ start: '2026-12-01 08:00' });
    expect(shown()).toEqual(['2026-12-01 08:00', '结束时间']);
    fireEvent.click(panelConfirm());
    expect(toast).toHaveBeenCalledWith('请选择结束时间');
    expect(onChange).not.toHaveBeenCalled();
  });

  // The props hold a full range and index 2, so the three nulls can come from the reset alone, not
  // from values that were empty to begin with.
  it('"重置" closes the panel and reports two nulls', () => {
    const onChange = open({ start: '2026-12-01 00:00', end: '2026-12-31 23:59', selectedIndex: 2 });
    fireEvent.click(screen.getByRole('button', { name: '重置' }));
    expect(onChange).toHaveBeenCalledWith(null, null, null);
  });

  it('picking a start clears the quick-choice highlight, and the range is reported without it', async () => {
    const onChange = open({ start: '2026-12-01 00:00', end: '2026-12-31 23:59', selectedIndex: 2 });
    expect(screen.getByRole('button', { name: '本月' }).getAttribute('aria-pressed')).toBe('true');
    fireEvent.click(screen.getByTestId('range-start'));
    // The panel's own "确定" is on screen too, so the picker's is found by its header. Nothing is
    // scrolled before confirming, so the picker hands back the start it opened with: the range
    // stays the same and just the highlight goes.
    const pickerConfirm = (await screen.findAllByText('确定')).find((b) => b.closest('.adm-picker-header'))!;
    await act(async () => {
      fireEvent.click(pickerConfirm);
    });
    expect(screen.getByRole('button', { name: '本月' }).getAttribute('aria-pressed')).toBe('false');
    expect(shown()).toEqual(['2026-12-01 00:00', '2026-12-31 23:59']);
    fireEvent.click(panelConfirm());
    expect(onChange.mock.calls.at(-1)?.[2]).toBeNull();
  });

  // "今天" changes the draft and not the props. Closing drops that draft, and the next opening
  // copies the props again, which is why December is back.
  it('closing by the close icon reports nothing, and the next opening shows the page values', () => {
    const onChange = open({ start: '2026-12-01 00:00', end: '2026-12-31 23:59' });
    fireEvent.click(screen.getByRole('button', { name: '今天' }));
    fireEvent.click(screen.getByRole('button', { name: '关闭' }));
    expect(onChange).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('button', { name: /时间选择/ }));
    expect(shown()).toEqual(['2026-12-01 00:00', '2026-12-31 23:59']);
  });
});
