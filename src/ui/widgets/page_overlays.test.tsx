// @vitest-environment happy-dom
// The overlays that pages open themselves: the back key closes each before its page, and each closes
// with its page when the page leaves by code.
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { type ReactNode, useState } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { blankPages } from '@/test_support/blank_pages';
import { DeptRoomListItem } from '../../models/deptRoomListItem';
import { SelectorVo } from '../../models/selectorVo';
import { ServiceCodeInfoListItem } from '../../models/serviceCodeInfoListItem';
import { WebUserPort } from '../page_kit/user_port';
import type { EditEqpDetailController } from '../pages/eqp_page/edit_eqp_detail/edit_eqp_detail_controller';
import { DeptRoomPicker, DateRow as EqpDateRow } from '../pages/eqp_page/edit_eqp_detail/widget/edit_rows';
import { DateRow } from '../pages/inventory_page/common/date_row';
import { option } from '../pages/mtc_page/common/options';
import type { EngineerListBase } from '../pages/mtc_page/common/order_list_base';
import { EngineerSheet, ScopeFilter } from '../pages/mtc_page/common/order_list_views';
import { type ServiceRowsHost, ServiceSection } from '../pages/mtc_page/common/service_rows';
import { RouteContext } from '../router/hooks';
import { router } from '../router/router';
import { showConfirmDialog } from './common_dialogs';
import { setUpKitRender } from './kit_render';
import { installModalFocus } from './modal_focus';
import { TaskTemplate, TemplateStyle } from './task_template';
import { TextEditingController } from './text_editing_controller';

beforeAll(() => {
  // the UI kit's imperative dialogs draw through this, as at the app's start-up
  setUpKitRender();
});

/**
 * A placeholder until `beforeEach` puts in the back key of the current test; `back` reads the
 * variable at each call, so it gets the fresh one.
 */
let pressBack: () => void = () => {};
// Each test starts on /mtc with /main beneath it. A back press that wrongly reaches the page
// therefore shows at once as a change of route.
beforeEach(() => {
  pressBack = blankPages(['/main', '/mtc', '/login']);
  void router.toNamed('/main');
  void router.toNamed('/mtc', { id: 'mtc-1' });
});
// The tree is unmounted before the router is reset under it. Emptying the body comes last, because
// `showOverlay` appends its hosts straight to the body, where `cleanup` does not remove them.
afterEach(() => {
  cleanup();
  router.reset();
  document.body.innerHTML = '';
});

/**
 * The async `act` lets the updates set off by the key settle before the test goes on to its
 * checks.
 */
const back = () => act(async () => pressBack());
/** what is drawn inside the page on top */
const onPage = (node: ReactNode) =>
  render(<RouteContext.Provider value={router.top!}>{node}</RouteContext.Provider>);
/**
 * Waits only for the text to be in the document; the dialog may still be animating in. Use
 * `opened` where a tap follows.
 */
const shown = (text: string) => screen.findByText(text);
/** The kit's dialog holding the text has finished opening: it takes taps. */
const opened = (text: string) =>
  waitFor(() => expect(screen.getByText(text).closest('[style*="pointer-events: none"]')).toBeNull());
/** The kit's dialog holding the text, once opened, is closed: gone, or fading out and no longer taking
 * taps (its removal waits for the end of the closing animation, which a busy machine can hold up). */
const closed = (text: string) =>
  waitFor(() => {
    const el = screen.queryByText(text);
    expect(el === null || el.closest('[style*="pointer-events: none"]') !== null).toBe(true);
  });
/**
 * Covers the kit's picker and the app's own department sheet, so that one check serves all the
 * cases of the table below.
 */
const PICKERS = '.adm-picker, .eqp-dept-sheet';
/**
 * Looks for the element itself, so a picker that is still fading out counts as open. Checks made
 * after a close by the back key or Escape have to wait for that reason.
 */
const pickerOpen = () => document.querySelector(PICKERS) !== null;
const pickerShown = () => waitFor(() => expect(pickerOpen()).toBe(true));

/** The equipment edit form's department-and-room sheet, opened by a tap on "所属科室". */
function DeptRoomRow({ moved = () => {} }: { moved?: (index: readonly number[]) => void }) {
  // The picker is mounted only while this is true, so closing it takes the whole sheet out of the
  // tree.
  const [open, setOpen] = useState(false);
  const dept = new DeptRoomListItem();
  dept.deptName = '重症医学科';
  const room = new SelectorVo();
  room.label = '101';
  dept.roomSelectVO = [room];
  // The cast switches off the type check, so a member that the sheet starts to read has to be
  // added here by hand. One department with one room is enough, and the index [0, 0] points at
  // that pair.
  const c = {
    deptRoomList: [dept],
    deptRoomIndex: [0, 0],
    deptSearchController: new TextEditingController(),
    queryDeptRoomList: async () => {},
    confirmDeptRoom: () => {},
    moveDeptRoomAct: moved,
  } as unknown as EditEqpDetailController;
  return (
    <>
      <button type="button" data-testid="dept-row" onClick={() => setOpen(true)}>
        所属科室
      </button>
      {open ? <DeptRoomPicker c={c} onClose={() => setOpen(false)} /> : null}
    </>
  );
}

/**
 * The sheet stays mounted here and is driven by `visible`, unlike `DeptRoomRow`, which mounts its
 * picker on opening. `closed` lets the test count how often the sheet asks to close.
 */
function SheetPage({ closed }: { closed: () => void }) {
  const [open, setOpen] = useState(false);
  const c = {
    sheetOptions: [option('全部', '')],
    myTabIndex: 0,
    myInfo: option('全部', ''),
    userSearchController: new TextEditingController(),
  } as unknown as EngineerListBase;
  return (
    <>
      <button type="button" onClick={() => setOpen(true)}>
        全部
      </button>
      <EngineerSheet
        c={c}
        visible={open}
        onClose={() => {
          closed();
          setOpen(false);
        }}
      />
    </>
  );
}

/**
 * One row with empty times and no last service time, so the picker opens without any stored date
 * to start from.
 */
function serviceRows() {
  const row = new ServiceCodeInfoListItem();
  row.serviceCode = '';
  row.startDateTime = '';
  row.endDateTime = '';
  const c = { mtcDetail: { lastServiceTime: null }, serviceCodeList: [] } as unknown as ServiceRowsHost;
  return <ServiceSection c={c} list={[row]} />;
}

describe('a page-local picker or sheet', () => {
  // Each case gives a name, a function that draws the widget and the test id of what opens it.
  // With null as the id the opener is found by its placeholder 请选择日期 instead.
  it.each([
    ['the service-time date picker of the handling form', () => serviceRows(), 'service-start'],
    [
      'a date row',
      () => <DateRow title="生产日期" value="" placeholder="请选择生产日期" onPick={() => {}} />,
      'date-row',
    ],
    [
      'a date row of the equipment edit form',
      () => (
        <EqpDateRow
          label="启用日期"
          value="2024-05-01"
          bounds={() => ({
            start: new Date(2024, 4, 1),
            min: new Date(2000, 0, 1),
            max: new Date(2030, 0, 1),
          })}
          onPick={() => {}}
        />
      ),
      'tap-启用日期',
    ],
    ['the department-and-room sheet of the equipment edit form', () => <DeptRoomRow />, 'dept-row'],
    [
      'a date item of a task template',
      () => <TaskTemplate style={TemplateStyle.DATE} value="" placeholder="请选择日期" />,
      null,
    ],
  ])('%s closes on the back key and the page stays', async (_, draw, testId) => {
    onPage(draw());
    const opener = testId ? screen.getByTestId(testId) : screen.getByText('请选择日期');
    await act(async () => fireEvent.click(opener));
    // Without this wait a picker that failed to open would pass the later check that it is closed.
    await pickerShown();
    await back();
    // a sheet is taken away once its closing animation has run
    await waitFor(() => expect(pickerOpen()).toBe(false));
    expect(router.currentRoute).toBe('/mtc');
    // The first press went to the picker; this one has to leave the page. It would stay on /mtc if
    // the closed picker had left an entry of its own behind.
    await back();
    expect(router.currentRoute).toBe('/main');
  });

  it('the department-and-room sheet closed by the back key reports no move of its wheels', async () => {
    // Passed in place of `moveDeptRoomAct`, so every report of the wheels is recorded as a call.
    const moved = vi.fn();
    onPage(<DeptRoomRow moved={moved} />);
    // the wheels' report of their first drawing, still due, comes in the same batch as the back key
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    // The real timers must come back even when a step throws, and before the `waitFor` below,
    // which depends on time passing.
    try {
      act(() => fireEvent.click(screen.getByTestId('dept-row')));
      // The key and the timer share one `act`, so the timer fires before React has drawn the
      // closed state. In two separate calls the sheet would already be gone, and the late report
      // would not be tested.
      act(() => {
        pressBack();
        vi.advanceTimersToNextTimer();
      });
    } finally {
      vi.useRealTimers();
    }
    await waitFor(() => expect(pickerOpen()).toBe(false));
    // Comparing both in one array shows the calls and the route together when the test fails.
    expect([moved.mock.calls, router.currentRoute]).toEqual([[], '/mtc']);
  });

  it('the department-and-room sheet is a named modal dialog that takes the focus and closes on Escape', async () => {
    // The returned function takes the focus handling away again. It runs in `finally`, so that a
    // failed check does not leave it active for the tests that follow.
    const remove = installModalFocus();
    try {
      onPage(<DeptRoomRow />);
      const opener = screen.getByTestId('dept-row');
      // `fireEvent.click` does not move the focus as a real click does, so the opener is focused
      // by hand. The last check needs this, because it expects the focus to return here.
      opener.focus();
      await act(async () => fireEvent.click(opener));
      const sheet = await screen.findByRole('dialog', { name: '所属科室和房间' });
      expect(sheet.getAttribute('aria-modal')).toBe('true');
      await waitFor(() => expect(sheet.contains(document.activeElement)).toBe(true));
      // Sent to whatever holds the focus, as a real key press would be; the check before it makes
      // sure that this lies inside the sheet.
      await act(async () => fireEvent.keyDown(document.activeElement!, { key: 'Escape' }));
      await waitFor(() => expect(pickerOpen()).toBe(false));
      expect(router.currentRoute).toBe('/mtc');
      await waitFor(() => expect(document.activeElement).toBe(opener));
    } finally {
      remove();
    }
  });

  it('the engineer sheet "全部" of the order lists closes on the back key and the page stays', async () => {
    const closed = vi.fn();
    onPage(<SheetPage closed={closed} />);
    await act(async () => fireEvent.click(screen.getByText('全部')));
    await back();
    // The count must be exactly 1: a 0 would mean the key missed the sheet, a 2 that one press
    // closed it twice.
    expect([closed.mock.calls.length, router.currentRoute]).toEqual([1, '/mtc']);
  });

  it('the first filter of the order lists is named by whose orders it picks, and its sheet works by the keyboard as the option sheets do', async () => {
    const remove = installModalFocus();
    try {
      // The first scope is also the current choice in `myInfo`, so the sheet is expected to open
      // with the focus on row 0.
      const scopes = [option('全部', ''), option('我的维修', '01'), option('我的报修', '02')];
      const selectMyAct = vi.fn();
      const c = {
        sheetOptions: scopes,
        myList: scopes,
        mtcUserList: [],
        myTabIndex: 0,
        myInfo: scopes[0],
        userSearchController: new TextEditingController(),
        selectMyAct,
      } as unknown as EngineerListBase;
      onPage(<ScopeFilter c={c} />);
      const field = screen.getByRole('combobox', { name: '人员' });
      field.focus();
      await act(async () => fireEvent.keyDown(field, { key: 'Enter' }));
      const sheet = await screen.findByRole('dialog', { name: '人员' });
      // Searched inside the dialog, so the list must belong to the sheet and have the same name as
      // the field.
      const rows = within(within(sheet).getByRole('listbox', { name: '人员' })).getAllByRole('option');
      await waitFor(() => expect(document.activeElement).toBe(rows[0]));
      // The list is a single Tab stop: only the focused row has tabIndex 0 and the others are
      // reached with the arrows.
      expect(rows.map((r) => r.tabIndex)).toEqual([0, -1, -1]);
      // From row 0 of 3 the focus goes to row 1, and Enter there must pick `scopes[1]`, the entry
      // with the same index.
      fireEvent.keyDown(rows[0], { key: 'ArrowDown' });
      expect(document.activeElement).toBe(rows[1]);
      await act(async () => fireEvent.keyDown(rows[1], { key: 'Enter' }));
      expect(selectMyAct).toHaveBeenCalledWith(scopes[1]);
      await waitFor(() => expect(document.activeElement).toBe(field));
    } finally {
      remove();
    }
  });

  it('closes with its page when the page is replaced by code', async () => {
    onPage(serviceRows());
    await act(async () => fireEvent.click(screen.getByTestId('service-start')));
    await pickerShown();
    await act(async () => void router.offNamed('/login'));
    // Checked at once, with no `waitFor`: when the page goes, its picker has to be gone by the end
    // of the same `act`, with no closing animation left to run.
    expect(pickerOpen()).toBe(false);
  });
});

describe('a dialog over a page that leaves by code', () => {
  it("closes, and its button no longer runs the page's action", async () => {
    const action = vi.fn();
    await act(async () => {
      showConfirmDialog('确定提交吗？', action);
    });
    // The button is looked up while the dialog is open and kept, so the later click lands on the
    // very element that a late tap would hit.
    const confirm = await shown('确认');
    await opened('确定提交吗？');
    // an expired login puts the login page in the place of everything
    await act(async () => void router.offNamed('/login'));
    // At this point the dialog may still be fading out with its button in the document, which is
    // the moment when the action could run for a page that has left.
    await act(async () => fireEvent.click(confirm));
    expect(action).not.toHaveBeenCalled();
    await closed('确定提交吗？');
  });

  it('answers the question of the UI kit as "取消" and closes it', async () => {
    // Not awaited here: the promise settles only when the dialog is answered, so waiting for it
    // now would block the test.
    const answer = new WebUserPort().confirm('提示', '确定验收吗？');
    await shown('确定验收吗？');
    await opened('确定验收吗？');
    await act(async () => void router.offNamed('/login'));
    // A dismissed question resolves to false instead of staying pending, so the code that asked
    // can go on.
    expect(await answer).toBe(false);
    await closed('确定验收吗？');
  });

  it('the back key answers the question of the UI kit as "取消" and leaves the page', async () => {
    const answer = new WebUserPort().confirm('提示', '确定验收吗？');
    await shown('确定验收吗？');
    await back();
    // The array is filled from left to right, so the route is read only after the answer has
    // arrived.
    expect([await answer, router.currentRoute]).toEqual([false, '/mtc']);
  });

  it('the back key answers the question of the UI kit at once, while its closing animation still runs', async () => {
    const answer = new WebUserPort().confirm('提示', '确定验收吗？');
    // Starts as null, so that "not answered yet" can be told apart from the answer false.
    let settled: boolean | null = null;
    void answer.then((v) => {
      settled = v;
    });
    await opened('确定验收吗？');
    // the animation's clock stands still: the dialog can only start closing
    const clock = vi.spyOn(performance, 'now').mockReturnValue(performance.now());
    // The clock is restored in `finally`; while it stands still the closing animation cannot end,
    // and the final `closed` check relies on it moving.
    try {
      await back();
      await waitFor(() => expect(settled).toBe(false));
      // The text is still drawn although the answer is in, which shows that the answer does not
      // wait for the dialog to be removed.
      expect(screen.getByText('确定验收吗？')).toBeTruthy();
    } finally {
      clock.mockRestore();
    }
    await closed('确定验收吗？');
  });

  it('a tap beside the question closes an "ask" with no answer, and leaves a confirm open', async () => {
    const port = new WebUserPort();
    const asked = port.ask('提示', '要保存草稿吗？');
    await opened('要保存草稿吗？');
    await act(async () => fireEvent.click(document.querySelector('.adm-mask') as Element));
    // Null means that no choice was made, which a caller can tell from false.
    expect(await asked).toBeNull();
    await closed('要保存草稿吗？');

    const confirmed = port.confirm('提示', '确定验收吗？');
    await opened('确定验收吗？');
    // The same tap as above, this time on a confirm, which has to ignore it.
    await act(async () => fireEvent.click(document.querySelector('.adm-mask') as Element));
    // the frame after the tap is drawn: a dialog told to close would be fading by now
    await act(() => new Promise((r) => requestAnimationFrame(() => r(undefined))));
    await opened('确定验收吗？');
    // Ends the question by a way that does work. The false below then comes from the back key, and
    // the dialog was still waiting for an answer after the tap.
    await back();
    expect(await confirmed).toBe(false);
  });
});

describe('a dialog titled "提示"', () => {
  const port = new WebUserPort();
  // Each case gives a name, the text expected as the description and the call that opens the
  // dialog. The last one ignores its argument, because that notice brings its own text.
  it.each<[string, string, (question: string) => Promise<unknown>]>([
    ['the kit’s question', '是否拨打报修人电话', (q) => port.confirm('提示', q)],
    [
      'the kit’s notice',
      '领取成功，请在【我的盘点】中查看',
      (q) => port.confirm('提示', q, { onlyOkButton: true }),
    ],
    ['a question a tap beside closes', '要保存草稿吗？', (q) => port.ask('提示', q)],
    ['the app’s question', '请确认是否退出登录', (q) => port.confirm('提示', q, { look: 'app' })],
    [
      'the notice of an unlinked label',
      '当前设备二维码【未关联】禾岚系统设备信息，设备【无法报修】，请在关联设备信息后重新扫码报修',
      () => port.qrErrorNotice(),
    ],
  ])('is named by its title and described by what it asks: %s', async (_, question, open) => {
    const remove = installModalFocus();
    try {
      // The promise is dropped on purpose: no one answers the dialog in this test, and `afterEach`
      // clears it away.
      void open(question);
      // the test's page lays out no style: it reads the red parts of the notice as blocks of their own
      const description = (d: string) => d.replace(/\s/g, '') === question;
      const dialog = await screen.findByRole('dialog', { name: '提示' });
      // Found first by its name alone and then by name and description, and both must be the same
      // element. A missing dialog and a wrong description thus fail at different steps.
      expect(screen.getByRole('dialog', { name: '提示', description })).toBe(dialog);
      expect(dialog.getAttribute('aria-modal')).toBe('true');
    } finally {
      remove();
    }
  });
});
