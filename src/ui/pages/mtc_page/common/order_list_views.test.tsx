// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { MtcListItem } from '../../../../models/mtcListItem';
import { OrderCard, showTracePopup } from './order_list_views';

// Unmounts the trees made with `render`. The trace popup is not one of them, since it goes through
// `showOverlay`, so each popup test closes its own with `closeBy`.
afterEach(cleanup);

/** Taps a button of the trace popup that closes it, and waits until it has removed itself. */
async function closeBy(popup: HTMLElement, button: string): Promise<void> {
  // The async `act` lets the state updates started by the click settle before the wait below
  // begins.
  await act(async () => fireEvent.click(within(popup).getByText(button)));
  // The popup is removed only after its closing has ended, hence the wait. A popup left behind
  // would give the next `findByTestId('trace-popup')` two matches, and that query throws on more
  // than one.
  await waitFor(() => expect(document.querySelector('.overlay-host')).toBeNull());
}

/**
 * Builds an order through the real `fromJson`. The empty strings are there to reach the fallbacks,
 * and `over` is spread last so a test can replace a single field. The first step carries only
 * `dateTime` and the second only `actionDateTime`, as the popup reads a different one for each.
 */
const item = (over: Record<string, unknown> = {}) =>
  MtcListItem.fromJson({
    id: 'mtc-1',
    eqpName: '呼吸机',
    actionStateDesc: '维修中',
    deptName: '重症医学科',
    roomName: '',
    eqpBrand: '',
    eqpModel: 'V60',
    faultDesc: '',
    responseSpendTime: '',
    backupEqpFlag: true,
    showAll: false,
    mtcTraceInfoList: [
      { action: '待申领', dateTime: '2024-05-20 08:30', reporter: '', actionDateTime: null },
      {
        action: '维修中',
        actionDateTime: '2024-05-20 09:00',
        currentEgnName: '张工',
        currentEgnPhone: '138',
        spendTime: '',
      },
    ],
    ...over,
  });

describe('order card and trace popup', () => {
  it('shows the rows with their fallbacks, the expanded rows and the backup tag where asked', () => {
    let toggled = 0;
    const { rerender } = render(
      <OrderCard item={item()} onToggle={() => toggled++} onOpen={() => {}} buttons={[]} backupTag />,
    );
    const card = screen.getByTestId('order-card');
    expect(within(card).getByText('重症医学科')).toBeTruthy();
    expect(within(card).getByText('用时0')).toBeTruthy();
    expect(within(card).getByText('备用机')).toBeTruthy();
    expect(within(card).queryByText('品牌/型号')).toBeNull();
    fireEvent.click(within(card).getByText('展开'));
    expect(toggled).toBe(1);
    // This item still has `backupEqpFlag: true`, but `backupTag` is not passed, so the tag must be
    // gone: the card needs both.
    rerender(<OrderCard item={item({ showAll: true })} onToggle={() => {}} onOpen={() => {}} buttons={[]} />);
    expect(screen.getByText('-/V60')).toBeTruthy();
    expect(screen.getByText('收起')).toBeTruthy();
    expect(screen.queryByText('备用机')).toBeNull();
  });

  it('lists the trace steps, closing the timeline with "维修完成" only where asked', async () => {
    let opened = 0;
    await act(async () => {
      showTracePopup(item(), { leftLabel: '维修详情', finalRow: true, onLeft: () => opened++ });
    });
    const popup = await screen.findByTestId('trace-popup');
    const rows = within(popup).getAllByTestId('trace-row');
    // The closing row has the test id `trace-end`, so it is not counted among the two steps.
    expect(rows).toHaveLength(2);
    expect(within(rows[0]).getByText('报修人')).toBeTruthy();
    expect(within(rows[0]).queryByText(/耗时/)).toBeNull();
    expect(within(rows[1]).getByText('耗时：-')).toBeTruthy();
    expect(within(rows[1]).getByText('新工单状态为：维修中')).toBeTruthy();
    expect(within(popup).getByText('维修完成')).toBeTruthy();
    await closeBy(popup, '维修详情');
    expect(opened).toBe(1);
  });

  it.each([
    ['by default', undefined, '#ffffff'],
    ['when asked to show it', true, 'var(--color-text-title)'],
  ])('writes the end row "维修完成" %s in %s', async (_name, finalRowShown, color) => {
    await act(async () => {
      showTracePopup(item(), { leftLabel: '报修详情', finalRow: true, finalRowShown, onLeft: () => {} });
    });
    const popup = await screen.findByTestId('trace-popup');
    const end = within(popup).getByTestId('trace-end');
    expect((within(end).getByText('维修完成') as HTMLElement).style.color).toBe(color);
    await closeBy(popup, '确认');
  });
});
