// @vitest-environment happy-dom
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import type { ComponentType } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { renderPage } from '@/test_support/render_page';
import { HospEqpTransferDetailResponse } from '../../../models/hospEqpTransferDetailResponse';
import { HospEqpTransferListItem } from '../../../models/hospEqpTransferListItem';
import { ScrapDetailResponse } from '../../../models/scrapDetailResponse';
import { ScrapListItem } from '../../../models/scrapListItem';
import type { SubmitGuard } from '../../page_kit/submit_guard';
import type { Controller, ControllerType } from '../../router/controller';
import { router } from '../../router/router';
import { EqpTransferCheckController } from './eqp_transfer_check/eqp_transfer_check_controller';
import { EqpTransferCheckPage } from './eqp_transfer_check/eqp_transfer_check_page';
import { EqpTransferDetailController } from './eqp_transfer_detail/eqp_transfer_detail_controller';
import { EqpTransferDetailPage } from './eqp_transfer_detail/eqp_transfer_detail_page';
import { EqpTransferListController } from './eqp_transfer_list/eqp_transfer_list_controller';
import { EqpTransferListPage } from './eqp_transfer_list/eqp_transfer_list_page';
import { ScrapCheckController } from './scrap_check/scrap_check_controller';
import { ScrapCheckPage } from './scrap_check/scrap_check_page';
import { ScrapListController } from './scrap_list/scrap_list_controller';
import { ScrapListPage } from './scrap_list/scrap_list_page';

// Unmounts what each test rendered, so that the screen queries of the next test do not find old
// cards.
afterEach(cleanup);

/**
 * A list controller filled by hand: the rows are put straight into the paged list, and the empty
 * onInit keeps the page's own start-up from running.
 */
class QuietList extends EqpTransferListController {
  constructor(rows: object[]) {
    super();
    // The generated id comes before the spread, so rows get t0, t1 and so on unless a row brings
    // its own id, which then wins.
    this.list.items = rows.map((r, i) => HospEqpTransferListItem.fromJson({ id: `t${i}`, ...r }));
  }
  override onInit(): void {}
}

describe('transfer list card', () => {
  // A button appears only when its flag is explicitly false; a missing flag counts as disabled, as
  // the empty object shows. The edit flag governs two buttons, delete and edit, and "查看" is there
  // in every case.
  it.each([
    [
      { withdrawButtonDisabled: false, editButtonDisabled: false, approveButtonDisabled: false },
      ['撤回', '删除', '编辑', '审批', '查看'],
    ],
    [{ withdrawButtonDisabled: true, editButtonDisabled: true, approveButtonDisabled: true }, ['查看']],
    [{}, ['查看']],
    [{ editButtonDisabled: false }, ['删除', '编辑', '查看']],
  ])('flags %j give the buttons %j', (flags, buttons) => {
    renderPage(EqpTransferListPage, EqpTransferListController, new QuietList([flags]));
    const card = screen.getByTestId('transfer-card');
    // querySelectorAll returns elements in document order, so the comparison below checks the
    // order of the buttons as well as their presence.
    const pills = [...card.querySelectorAll('.tr-pill')].map((b) => b.textContent);
    expect(pills).toEqual(buttons);
  });

  it('shows the applicant with the phone in brackets, "-" for what is missing', () => {
    renderPage(
      EqpTransferListPage,
      EqpTransferListController,
      new QuietList([
        { proposerName: '王主任', proposerCellPhone: '13800000003' },
        { proposerName: '李护士' },
      ]),
    );
    const [first, second] = screen.getAllByTestId('transfer-card');
    expect(within(first).getByText('王主任(13800000003)')).toBeTruthy();
    // An exact text match, so empty brackets after the name would fail here.
    expect(within(second).getByText('李护士')).toBeTruthy();
    // The second row has only a name, so at least three other values must fall back to the dash.
    expect(within(second).getAllByText('-').length).toBeGreaterThan(2);
  });
});

/**
 * Holds a detail built from plain JSON. With onInit emptied, the page shows just this object.
 */
class QuietDetail extends EqpTransferDetailController {
  constructor(json: object) {
    super();
    this.transferDetail = HospEqpTransferDetailResponse.fromJson(json);
  }
  override onInit(): void {}
}

/**
 * device(2) gives id "e2" and the name "设备2", the text the tests look for.
 */
const device = (n: number) => ({ id: `e${n}`, eqpName: `设备${n}` });

describe('transfer detail', () => {
  it('folds three devices to two until "展开全部", which stays its label', () => {
    renderPage(
      EqpTransferDetailPage,
      EqpTransferDetailController,
      new QuietDetail({
        rollOutEqpList: 'e1,e2,e3',
        rollOutHospEquipmentList: [device(1), device(2), device(3)],
        state: '02',
        index: 0,
        hospEqpTransferDeptApproveList: [],
      }),
    );
    const devices = screen.getByTestId('detail-devices');
    // queryByText returns null when nothing matches, where getByText would throw; checks for
    // absence therefore use the query form.
    expect(within(devices).queryByText('设备3')).toBeNull();
    fireEvent.click(within(devices).getByText(/展开全部/));
    expect(within(devices).getByText('设备3')).toBeTruthy();
    // The second click finds the button by the same text, which proves the label did not change
    // after unfolding, and folds the list back to two.
    fireEvent.click(within(devices).getByText(/展开全部/));
    expect(within(devices).queryByText('设备3')).toBeNull();
    // no approval node: the application and the completion
    expect(screen.getAllByTestId('timeline-step')).toHaveLength(1);
    expect(screen.getByText('完成')).toBeTruthy();
  });

  it('is titled "转科详情", the detail\'s own name, not the list\'s "设备转科"', () => {
    // The detail carries nothing but a state, so this also shows that the page renders without
    // devices or approval nodes.
    renderPage(EqpTransferDetailPage, EqpTransferDetailController, new QuietDetail({ state: '02' }));
    expect(screen.getByText('转科详情')).toBeTruthy();
    expect(screen.queryByText('设备转科')).toBeNull();
  });

  it('a withdrawn form has no process card, and no device text means no devices', () => {
    // The two device fields disagree on purpose: the text is empty while the list holds one
    // device. The text decides, so "设备1" must not appear.
    renderPage(
      EqpTransferDetailPage,
      EqpTransferDetailController,
      new QuietDetail({ rollOutEqpList: '', rollOutHospEquipmentList: [device(1)], state: '01' }),
    );
    expect(screen.queryByTestId('process-card')).toBeNull();
    expect(within(screen.getByTestId('detail-devices')).queryByText('设备1')).toBeNull();
  });
});

/**
 * The same hand-filled set-up for the scrap list, with ids s0, s1 and so on.
 */
class QuietScraps extends ScrapListController {
  constructor(rows: object[]) {
    super();
    this.list.items = rows.map((r, i) => ScrapListItem.fromJson({ id: `s${i}`, ...r }));
  }
  override onInit(): void {}
}

describe('scrap list card', () => {
  it('offers "报废审批" only where the server allows it, and names the checker while waiting', () => {
    // Three cases in one list: approval allowed, approval refused by the flag, and a row with no
    // approve flag at all. The last must behave like a refusal although its description also says
    // it is waiting.
    renderPage(
      ScrapListPage,
      ScrapListController,
      new QuietScraps([
        { state: '01', stateDesc: '待审核', approve: true },
        { state: '02', stateDesc: '已通过', approve: false },
        { state: 'wait_audit', stateDesc: '待审核' },
      ]),
    );
    // The cards come back in row order, which is what ties these names to the three rows above.
    const [waiting, passed, local] = screen.getAllByTestId('scrap-card');
    expect(within(waiting).getByRole('button', { name: '报废审批' })).toBeTruthy();
    expect(within(waiting).getByText('待医院设备科人员审批')).toBeTruthy();
    for (const card of [passed, local]) {
      expect(within(card).queryByRole('button', { name: '报废审批' })).toBeNull();
      expect(within(card).queryByText('当前审核人')).toBeNull();
    }
  });
});

/**
 * Shared by the scrap check set-up and the refusal dialog test, which compares the url to see
 * whether the signature was kept.
 */
const SIGN = { id: 'sign/c1.png', url: 'https://oss.example/sign/c1.png' };

/**
 * A scrap check that already has its detail and a signature. The detail sits in the cloud half of
 * the hold, and the local half is null.
 */
class QuietScrapCheck extends ScrapCheckController {
  constructor() {
    super();
    this.hold.set({
      cloud: ScrapDetailResponse.fromJson({ id: 'scrap-1', eqpName: 'DR摄影系统' }),
      local: null,
    });
    this.signInfo = SIGN;
  }
  override onInit(): void {}
}

/**
 * A transfer check with no devices and no signature; the dialog test below adds the signature
 * itself.
 */
class QuietTransferCheck extends EqpTransferCheckController {
  constructor() {
    super();
    this.transferDetail = HospEqpTransferDetailResponse.fromJson({ rollOutEqpList: '', state: '02' });
  }
  override onInit(): void {}
}

/**
 * What the shared test needs to know about a check page: how to build it, the names of its two
 * buttons, and how to tell that its refusal dialog is open.
 */
interface CheckCase {
  Page: ComponentType;
  type: ControllerType<Controller & { guard: SubmitGuard }>;
  make: () => Controller & { guard: SubmitGuard };
  refuse: string;
  approve: string;
  /**
   * The parameter is never so that functions taking different controller types all fit this field.
   * The price is the cast where the test calls it.
   */
  refusing: (c: never) => boolean;
}

/**
 * Each entry becomes one run of the test below, with the first element as its name. Another check
 * page joins by adding an entry here.
 */
const checkPages: [string, CheckCase][] = [
  [
    'scrap check',
    {
      Page: ScrapCheckPage,
      type: ScrapCheckController,
      // A factory rather than an instance, so the controller, with its guard, is created inside
      // the test.
      make: () => new QuietScrapCheck(),
      refuse: '审核拒绝',
      approve: '审核通过',
      // The dialog field has to be compared with false, because here false is the value that means
      // the refusal dialog is open. The transfer page has a plain boolean instead.
      refusing: (c: ScrapCheckController) => c.dialog === false,
    },
  ],
  [
    'transfer check',
    {
      Page: EqpTransferCheckPage,
      type: EqpTransferCheckController,
      make: () => new QuietTransferCheck(),
      refuse: '拒绝',
      approve: '审批签字',
      refusing: (c: EqpTransferCheckController) => c.dialogOpen,
    },
  ],
];

describe('check pages while a decision is sent', () => {
  it.each(checkPages)('%s: the refusal greys with the approval and opens no dialog', async (_name, k) => {
    const c = k.make();
    renderPage(k.Page, k.type, c);
    // Looks the buttons up anew on each call, so every check sees the current state, refusal first
    // and approval second.
    const greyed = () =>
      [k.refuse, k.approve].map(
        (name) => (screen.getByRole('button', { name }) as HTMLButtonElement).disabled,
      );
    expect(greyed()).toEqual([false, false]);
    // Replaced as soon as the guard runs its action: the promise below stores its resolve function
    // here, so the test decides when the sending ends.
    let answer: (done: boolean) => void = () => {};
    let sent: Promise<boolean> = Promise.resolve(false);
    await act(async () => {
      // The promise is kept and not awaited here. It settles only after answer is called further
      // down, so waiting at this point would hang the test.
      sent = c.guard.run(() => new Promise<boolean>((r) => (answer = r)));
    });
    expect(greyed()).toEqual([true, true]);
    // accepted: the page waits to close and both stay grey
    await act(async () => {
      answer(true);
      // Waits for the guard to finish inside act, so the redraw that follows the answer is done
      // before the buttons are read again.
      await sent;
    });
    expect(greyed()).toEqual([true, true]);
    // A disabled button ignores the click, so the dialog must still be closed afterwards.
    fireEvent.click(screen.getByRole('button', { name: k.refuse }));
    expect(k.refusing(c as never)).toBe(false);
  });
});

describe('the transfer refusal dialog', () => {
  // Each row holds a name, a way to close the dialog, and the reason and signature url expected to
  // remain. Closing the overlay keeps both; "取消" leaves an empty reason and no signature.
  it.each([
    ['the back key or Escape', () => router.closeOverlay(), ['不符合转科条件', SIGN.url]],
    ['"取消"', () => fireEvent.click(screen.getByRole('button', { name: '取消' })), ['', null]],
  ])('closed by %s keeps the reason and the signature (or "取消" forgets them)', async (_, close, kept) => {
    const c = new QuietTransferCheck();
    renderPage(EqpTransferCheckPage, EqpTransferCheckController, c);
    fireEvent.click(screen.getByRole('button', { name: '拒绝' }));
    const dialog = await screen.findByTestId('refuse-dialog');
    fireEvent.change(dialog.querySelector('textarea')!, { target: { value: '不符合转科条件' } });
    // The signature is set directly on the controller, without going through a signing page. act
    // lets the redraw finish before the dialog is closed.
    act(() => {
      c.signInfo = SIGN;
      c.update();
    });
    act(() => close());
    // A forgotten signature becomes null through the fallback, so the same comparison serves both
    // rows: closed, then reason, then url.
    expect([c.dialogOpen, c.refuseReason, c.signInfo?.url ?? null]).toEqual([false, ...kept]);
    // opened again, it shows what was kept
    fireEvent.click(screen.getByRole('button', { name: '拒绝' }));
    const again = await screen.findByTestId('refuse-dialog');
    // Reads the text box itself, not just the controller, to prove that the reopened dialog is
    // filled from the kept reason.
    expect(again.querySelector('textarea')?.value).toBe(kept[0]);
  });
});
