// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { DeptRoomListItem } from '../../../../../models/deptRoomListItem';
import { prefetchDeferredWidgets } from '../../../../widgets/deferred_widgets';
import { TextEditingController } from '../../../../widgets/text_editing_controller';
import { EditEqpDetailController } from '../edit_eqp_detail_controller';
import { DeptRoomPicker } from './edit_rows';

// the sheet's module, fetched as the app fetches it after the first screen
beforeAll(() => prefetchDeferredWidgets());
// `screen` searches the whole document, so a sheet left mounted by one test would be found by the
// next.
afterEach(cleanup);

/**
 * Room values combine the department id and the room's position: rooms 一室 and 二室 under D1 get the
 * values D1-0 and D1-1.
 */
const dept = (id: string, name: string, rooms: string[]) =>
  DeptRoomListItem.fromJson({
    deptName: name,
    hospCode: 1001,
    id,
    roomSelectVO: rooms.map((r, i) => ({ label: r, value: `${id}-${i}` })),
  });

/** The picker's part of the controller: a list the search replaces, and the choice confirmed. */
function controller(lists: Record<string, DeptRoomListItem[]>) {
  // A plain object that notifies nobody. A replaced list reaches the screen only if the picker
  // renders again by itself once the search has finished.
  const c = {
    deptSearchController: new TextEditingController(),
    deptRoomList: lists[''],
    deptRoomIndex: [0, 0],
    searches: [] as string[],
    queryDeptRoomList: vi.fn(async (text: string) => {
      c.searches.push(text);
      // Text without an entry in `lists` gives an empty list, which is how a test produces a
      // search with no match.
      c.deptRoomList = lists[text] ?? [];
      // Reset together with the list, since the old positions could point past the end of a
      // shorter one.
      c.deptRoomIndex = [0, 0];
    }),
    confirmDeptRoom: vi.fn(),
    moveDeptRoomAct: vi.fn(),
  };
  return c;
}

describe('the department and room picker', () => {
  it('shows "暂无数据" for a search that matches nothing, and the whole list again after an empty search', async () => {
    const c = controller({ '': [dept('D1', '放射科', ['一室']), dept('D2', '检验科', ['二室'])] });
    const onClose = vi.fn();
    render(<DeptRoomPicker c={c as unknown as EditEqpDetailController} onClose={onClose} />);
    expect(screen.queryByText('暂无数据')).toBeNull();
    expect(screen.getByText('放射科')).toBeTruthy();

    fireEvent.change(screen.getByPlaceholderText('搜索科室'), { target: { value: '无此科室' } });
    fireEvent.click(screen.getByText('搜索'));
    await waitFor(() => expect(screen.getByText('暂无数据')).toBeTruthy());
    expect(screen.queryByText('放射科')).toBeNull();
    expect(c.searches).toEqual(['无此科室']);

    fireEvent.change(screen.getByPlaceholderText('搜索科室'), { target: { value: '' } });
    fireEvent.click(screen.getByText('搜索'));
    await waitFor(() => expect(screen.getByText('检验科')).toBeTruthy());
    expect(screen.queryByText('暂无数据')).toBeNull();
    expect(c.searches).toEqual(['无此科室', '']);
    // the sheet came back after each search: the page's picker stays open
    expect(onClose).not.toHaveBeenCalled();
  });

  it('"确定" on an empty list chooses nothing and closes the sheet', async () => {
    const c = controller({ '': [] });
    const onClose = vi.fn();
    render(<DeptRoomPicker c={c as unknown as EditEqpDetailController} onClose={onClose} />);
    expect(screen.getByText('暂无数据')).toBeTruthy();
    fireEvent.click(screen.getByText('确定'));
    await waitFor(() => expect(onClose).toHaveBeenCalled());
    expect(c.confirmDeptRoom).not.toHaveBeenCalled();
  });

  it('reports no move of its wheels while nothing is offered', () => {
    // Set before rendering, so that timeouts started by the wheels on mount are caught. Only the
    // timeout functions are replaced.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      const c = controller({ '': [] });
      render(<DeptRoomPicker c={c as unknown as EditEqpDetailController} onClose={() => {}} />);
      // the wheels' reports fall due, one after the other
      for (let i = 0; i < 3; i++) act(() => vi.advanceTimersToNextTimer());
      expect(c.moveDeptRoomAct).not.toHaveBeenCalled();
    } finally {
      // Done in `finally`, so a failed assertion does not leave fake timers behind for the tests
      // that follow.
      vi.useRealTimers();
    }
  });

  it('"取消" keeps the position the wheels reached, and the next opening starts there', async () => {
    // The real controller is used here because the test is about what it keeps between two
    // openings and what confirming does to it.
    const c = new EditEqpDetailController();
    c.deptRoomList = [dept('D1', '放射科', ['一室', '二室']), dept('D2', '检验科', ['三室', '四室'])];
    c.deptRoomIndex = [0, 0];
    // Kept by reference: the later `toBe` checks that cancelling leaves the very same object in
    // place.
    const before = c.deptRoomInfo;
    const open = () => {
      const onClose = vi.fn();
      const view = render(<DeptRoomPicker c={c} onClose={onClose} />);
      return { onClose, view };
    };
    // Reads the selected item of each wheel in document order, so the department comes first and
    // the room second.
    const active = () =>
      [...document.querySelectorAll('.adm-picker-view-column-item[data-selected="true"]')].map(
        (e) => e.textContent,
      );

    const first = open();
    fireEvent.click(screen.getByText('检验科'));
    // 四室 belongs to the second department, so it can be clicked only after the room wheel has
    // followed the department wheel.
    await waitFor(() => expect(screen.getByText('四室')).toBeTruthy());
    fireEvent.click(screen.getByText('四室'));
    await waitFor(() => expect(active()).toEqual(['检验科', '四室']));
    fireEvent.click(screen.getByText('取消'));
    await waitFor(() => expect(first.onClose).toHaveBeenCalled());
    // Both positions count from zero: 检验科 is the second department and 四室 its second room.
    expect(c.deptRoomIndex).toEqual([1, 1]);
    expect(c.deptRoomInfo).toBe(before);
    // Removes the first sheet, so the second opening mounts anew and `active` reads one sheet's
    // wheels.
    first.view.unmount();

    const second = open();
    expect(active()).toEqual(['检验科', '四室']);
    fireEvent.click(screen.getByText('确定'));
    await waitFor(() => expect(second.onClose).toHaveBeenCalled());
    // Confirming puts the chosen room first in `roomSelectVO`: 四室 was second in the department's
    // own list but is read here at index 0, the same place the page's room row reads.
    expect([c.deptRoomInfo.id, c.deptRoomInfo.roomSelectVO?.[0]?.label]).toEqual(['D2', '四室']);
  });
});
