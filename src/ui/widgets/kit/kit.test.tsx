// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { KeySwitch, KitCard, KitRow, KitTabs, OpenArrow, orDash, tapAround, tappable } from '.';
import { KitLineTabs } from './kit_line_tabs';

// Without this, trees of earlier tests would stay in the document and lookups of a reused test id
// such as "card" would find several elements.
afterEach(cleanup);

/** A remark of 5,000 characters, Chinese and Latin in lines. */
const LONG = Array.from({ length: 300 }, (_, i) => `${i}号 filter 已更换\n`)
  .join('')
  .slice(0, 5000);

describe('the label and value row', () => {
  // Only null, undefined and the empty text count as empty. Zero and a blank are here because a
  // plain falsy check or a trim would wrongly turn them into the dash.
  it.each([
    ['nothing', null, '-'],
    ['undefined', undefined, '-'],
    ['the empty text', '', '-'],
    ['zero', 0, '0'],
    ['a blank', ' ', ' '],
    ['a text', '北京协和', '北京协和'],
    ['a long remark, whole', LONG, LONG],
  ])('shows %s as %j', (_, value, shown) => {
    render(<KitRow label="科室" value={value} testId="row" />);
    const row = screen.getByTestId('row');
    expect(row.querySelector('.kit-row-label')?.textContent).toBe('科室');
    expect(row.querySelector('.kit-row-value')?.textContent).toBe(shown);
    // The same value goes through the helper alone, so the row and `orDash` cannot drift apart.
    expect(orDash(value)).toBe(shown);
  });

  // An `empty` of '' has to win over the dash, so the row must tell a given empty text from none
  // given. An element as value must arrive as an element, not as its text.
  it('keeps its own stand-in for empty and draws a drawn value as it is', () => {
    render(
      <>
        <KitRow label="规格" value={null} empty="" testId="plain" />
        <KitRow label="状态" value={<b>已完成</b>} testId="drawn" />
      </>,
    );
    expect(screen.getByTestId('plain').querySelector('.kit-row-value')?.textContent).toBe('');
    expect(screen.getByTestId('drawn').querySelector('.kit-row-value b')?.textContent).toBe('已完成');
  });

  it('is a plain row without a tap, a button with one', () => {
    const onTap = vi.fn();
    render(
      <>
        <KitRow label="院内编号" value="A1" testId="still" />
        <KitRow label="科室" value="内科" onTap={onTap} />
      </>,
    );
    expect(screen.getByTestId('still').getAttribute('role')).toBeNull();
    // The lookup fails if it finds more than one button, so it also shows that the row without a
    // tap is none.
    fireEvent.keyDown(screen.getByRole('button'), { key: 'Enter' });
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

/**
 * The bar shows the index it is given, so this host keeps the picked one and hands it back. It
 * starts at 1, the middle of three, which leaves a neighbour on either side.
 */
function Tabs({ onChange }: { onChange: (i: number) => void }) {
  const [index, setIndex] = useState(1);
  return (
    <KitTabs
      titles={['待处理', '处理中', '已完成']}
      index={index}
      label="工单状态"
      onChange={(i) => {
        setIndex(i);
        onChange(i);
      }}
    />
  );
}

describe('the tab bar', () => {
  it('is a tab list with the picked tab selected, and a tap picks another', () => {
    const onChange = vi.fn();
    render(<Tabs onChange={onChange} />);
    expect(screen.getByRole('tablist', { name: '工单状态' })).toBeTruthy();
    expect(screen.getByRole('tab', { selected: true }).textContent).toBe('处理中');
    fireEvent.click(screen.getByRole('tab', { name: '已完成' }));
    expect(onChange).toHaveBeenCalledWith(2);
    expect(screen.getByRole('tab', { selected: true }).textContent).toBe('已完成');
    expect(screen.getAllByRole('tab', { selected: false }).map((t) => t.textContent)).toEqual([
      '待处理',
      '处理中',
    ]);
  });

  it('moves with the arrow keys, round from either end, and the picked tab takes the focus', () => {
    const onChange = vi.fn();
    render(<Tabs onChange={onChange} />);
    const tab = (name: string) => screen.getByRole('tab', { name });
    fireEvent.keyDown(tab('处理中'), { key: 'ArrowRight' });
    fireEvent.keyDown(tab('已完成'), { key: 'ArrowRight' });
    // From index 1 the first key gives 2, and the second goes past the end round to 0. The
    // ArrowLeft below then goes from 0 round to 2.
    expect(onChange.mock.calls.map(([i]) => i)).toEqual([2, 0]);
    expect(document.activeElement).toBe(tab('待处理'));
    fireEvent.keyDown(tab('待处理'), { key: 'ArrowLeft' });
    expect(onChange).toHaveBeenLastCalledWith(2);
    // The picked tab is a Tab stop and the one just left is not, so Tab enters the bar at the
    // picked tab.
    expect(tab('已完成').tabIndex).toBe(0);
    expect(tab('待处理').tabIndex).toBe(-1);
  });

  it('goes to the first tab on Home and the last on End', () => {
    const onChange = vi.fn();
    render(<Tabs onChange={onChange} />);
    const tab = (name: string) => screen.getByRole('tab', { name });
    fireEvent.keyDown(tab('处理中'), { key: 'End' });
    expect(document.activeElement).toBe(tab('已完成'));
    fireEvent.keyDown(tab('已完成'), { key: 'Home' });
    expect(document.activeElement).toBe(tab('待处理'));
    expect(onChange.mock.calls.map(([i]) => i)).toEqual([2, 0]);
  });

  it('picks none for an index outside its titles, and the keys still reach it', () => {
    const onChange = vi.fn();
    // The index stays -1 throughout, as the spy stores nothing. Both keys therefore start from no
    // pick: ArrowRight gives the first tab, 0, and ArrowLeft the last, 1.
    render(<KitTabs titles={['处理', '备件']} index={-1} label="工单" onChange={onChange} />);
    expect(screen.queryByRole('tab', { selected: true })).toBeNull();
    const first = screen.getByRole('tab', { name: '处理' });
    // With no tab picked, the first one must still be a Tab stop, or the keyboard could not get
    // into the bar.
    expect(first.tabIndex).toBe(0);
    fireEvent.keyDown(first, { key: 'ArrowRight' });
    expect(onChange).toHaveBeenLastCalledWith(0);
    fireEvent.keyDown(first, { key: 'ArrowLeft' });
    expect(onChange).toHaveBeenLastCalledWith(1);
  });
});

describe('the tappable helper', () => {
  it.each([
    ['Enter', 1],
    [' ', 1],
    ['a', 0],
    ['Tab', 0],
  ])('a card answers the key %j %i time(s)', (key, times) => {
    const onTap = vi.fn();
    render(
      <KitCard title="设备" onTap={onTap}>
        <span>内容</span>
      </KitCard>,
    );
    const card = screen.getByRole('button');
    expect(card.tabIndex).toBe(0);
    // Only a keydown is sent, with no click after it, so a call can come only from the card's own
    // key handling.
    fireEvent.keyDown(card, { key });
    expect(onTap).toHaveBeenCalledTimes(times);
  });

  it('leaves the keys of a control inside the card to that control, and a tap still opens', () => {
    const onTap = vi.fn();
    const onField = vi.fn();
    render(
      <div {...tappable(onTap)} data-testid="card">
        <input aria-label="数量" onKeyDown={onField} />
      </div>,
    );
    // The key event bubbles from the field up to the card, which has to tell it from a key pressed
    // on itself. The check on `onField` proves that the event was really sent.
    fireEvent.keyDown(screen.getByLabelText('数量'), { key: ' ' });
    expect(onField).toHaveBeenCalled();
    expect(onTap).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId('card'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('makes nothing tappable without a callback', () => {
    // The empty object lets a caller spread the result without a condition and add no role, Tab
    // stop or handler.
    expect(tappable(undefined)).toEqual({});
    render(<KitCard testId="card">x</KitCard>);
    expect(screen.getByTestId('card').hasAttribute('tabindex')).toBe(false);
  });
});

describe('a card that holds controls of its own', () => {
  it('opens once from a tap anywhere or from its arrow, and is no button itself', () => {
    const open = vi.fn();
    render(
      <div data-testid="card" {...tapAround(open)}>
        <button type="button">拨打</button>
        <OpenArrow className="arrow" label="监护仪 详情" onTap={open} />
      </div>,
    );
    const card = screen.getByTestId('card');
    expect(card.getAttribute('role')).toBe('presentation');
    expect(card.hasAttribute('tabindex')).toBe(false);
    fireEvent.click(card);
    expect(open).toHaveBeenCalledTimes(1);
    fireEvent.click(screen.getByRole('button', { name: '监护仪 详情' }));
    // The arrow lies inside the card, so its click also bubbles to the card's handler. A total of
    // 2 and not 3 shows that one tap opens once.
    expect(open).toHaveBeenCalledTimes(2);
  });
});

/** A switch of the kit that keeps what it is turned to, and each turn in `turned`. */
function SwitchHost({ turned }: { turned: boolean[] }) {
  // The switch is controlled: without this state it would stay off, and a second turn would report
  // true again.
  const [on, setOn] = useState(false);
  return (
    <KeySwitch
      aria-label="维修提醒"
      checked={on}
      onChange={(v) => {
        turned.push(v);
        setOn(v);
      }}
    />
  );
}

describe('the kit’s switch by keys', () => {
  it('is a named Tab stop that Space and Enter turn, as a tap does', () => {
    const turned: boolean[] = [];
    render(<SwitchHost turned={turned} />);
    const sw = screen.getByRole('switch', { name: '维修提醒' });
    expect(sw.tabIndex).toBe(0);
    fireEvent.keyDown(sw, { key: ' ' });
    fireEvent.keyDown(sw, { key: 'Enter' });
    fireEvent.keyDown(sw, { key: 'a' });
    // Space turns it from false to true, Enter back to false, and the letter adds nothing.
    expect(turned).toEqual([true, false]);
  });
});

/**
 * Starting at index 1 of four makes both End and Home real moves, to 3 and to 0.
 */
function Sliding({ onChange }: { onChange: (i: number) => void }) {
  const [index, setIndex] = useState(1);
  return (
    <KitLineTabs
      titles={['基本信息', '采购信息', '使用信息', '保修信息']}
      index={index}
      label="设备信息"
      onChange={(i) => {
        onChange(i);
        setIndex(i);
      }}
    />
  );
}

describe('the sliding tab bar', () => {
  it('is named, and picks the last tab on End and the first on Home, the picked tab taking the focus', () => {
    const onChange = vi.fn();
    render(<Sliding onChange={onChange} />);
    // Looking inside the tab list of that name checks the bar's label too, and each call finds the
    // tab afresh after a redraw.
    const tab = (name: string) =>
      within(screen.getByRole('tablist', { name: '设备信息' })).getByRole('tab', { name });
    fireEvent.keyDown(tab('采购信息'), { key: 'End' });
    expect(document.activeElement).toBe(tab('保修信息'));
    expect(screen.getByRole('tab', { selected: true })).toBe(tab('保修信息'));
    fireEvent.keyDown(tab('保修信息'), { key: 'Home' });
    expect(document.activeElement).toBe(tab('基本信息'));
    expect(onChange.mock.calls.map(([i]) => i)).toEqual([3, 0]);
  });
});
