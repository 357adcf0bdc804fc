// @vitest-environment happy-dom
import { cleanup, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderPage } from '@/test_support/render_page';
import { ShareAssetsInfoResponse } from '../../../models/shareAssetsInfoResponse';
import { ShareAssetsMonthRecordItem } from '../../../models/shareAssetsMonthRecordItem';
import { ShareEqpTimeSortListItem } from '../../../models/shareEqpTimeSortListItem';
import { ShareEqpUtilizationRateTopResponse } from '../../../models/shareEqpUtilizationRateTopResponse';
import { SharePersonSortListItem } from '../../../models/sharePersonSortListItem';
import { ShareScanResponse } from '../../../models/shareScanResponse';
import { loadChartsFirst, tipFor } from '../../widgets/charts/chart_test_support';
import { SelectorInfo } from '../../widgets/selector_info';
import { NO_RIGHTS } from './common/ops_panel';
import { dayCharge, dueText, typedNumber, wholeCount } from './common/share_numbers';
import { PANEL_OPS, type ShareOp } from './common/share_ops';
import { DeviceCard, hyphenPair, slashPair } from './common/share_views';
import { stateColor } from './share_eqp_list/share_eqp_list_page';
import { ShareManageController } from './share_manage/share_manage_controller';
import { ShareManagePage, trendPicture, twoDecimals } from './share_manage/share_manage_page';
import { ShareScanController } from './share_scan/share_scan_controller';
import { ShareScanPage } from './share_scan/share_scan_page';
import { loanLook } from './shared_ledger/shared_ledger_page';

loadChartsFirst();

// The chip test replaces getters on HTMLElement.prototype, which all elements share; unless they
// are restored, later tests would measure the same made-up heights.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe('numbers of the sharing forms', () => {
  // A fraction such as "1.5" is a number but not a whole count, so only the second reading accepts
  // it. Outer spaces and leading zeros are dropped, while a sign, a second point or a lone point
  // gives null in both.
  it.each([
    ['3', 3, 3],
    ['0', 0, 0],
    [' 12 ', 12, 12],
    ['1.5', null, 1.5],
    ['.5', null, 0.5],
    ['.', null, null],
    ['', null, null],
    ['1.2.3', null, null],
    ['-1', null, null],
    ['1234567', 1234567, 1234567],
    ['0012', 12, 12],
  ])('%j reads as whole count %s and as number %s', (text, whole, num) => {
    expect([wholeCount(text), typedNumber(text)]).toEqual([whole, num]);
  });

  // Date counts months from 0, so month 2 is March: 5 March plus three days gives 8 March at the
  // same time of day. One day after 31 December 9999 falls in the year 10000 and gives null, and
  // 400 nines parse to Infinity, which gives null too.
  it('writes a due time up to the last minute of a four-digit year, and none past it', () => {
    expect([
      dueText(new Date(2024, 2, 5, 9, 7), 3),
      dueText(new Date(9999, 11, 30, 23, 59), 1),
      dueText(new Date(9999, 11, 31, 0, 0), 1),
      dueText(new Date(2024, 2, 5, 9, 7), Number('9'.repeat(400))),
    ]).toEqual(['2024-03-08 09:07', '9999-12-31 23:59', null, null]);
  });

  // The fee is per hour and a day counts 24 of them: 2.5 over one day is 2.5 × 24 = 60. Zero days
  // cost 0, but a fee that is empty, absent or not a number gives null, which keeps "unknown"
  // apart from "free".
  it.each([
    ['2', 1, 48],
    ['2.5', 1, 60],
    ['2.4', 1, 57.6],
    ['0.33', 1, 7.92],
    ['2', 0, 0],
    ['', 1, null],
    [null, 1, null],
    ['按时计费', 1, null],
  ])('fee %j over %i day(s) costs %s', (fee, days, cost) => {
    // toBe compares exactly, so a product carrying a binary rounding residue instead of 57.6 or
    // 7.92 would fail.
    expect(dayCharge(fee, days)).toBe(cost);
  });
});

describe('row texts and colours', () => {
  // The separator belongs to the model: without a model it is dropped, but without a brand it
  // stays in front, as in "/P300".
  it.each([
    ['示例医疗', 'P300', '示例医疗/P300', '示例医疗-P300'],
    ['示例医疗', '', '示例医疗', '示例医疗'],
    [null, 'P300', '/P300', '-P300'],
    [null, null, '', ''],
  ])('brand %j and model %j', (brand, model, slash, hyphen) => {
    expect([slashPair(brand, model), hyphenPair(brand, model)]).toEqual([slash, hyphen]);
  });

  // Codes outside 01 to 05, and an absent one, fall back to the colour of 01.
  it.each([
    ['01', '#3CBA80'],
    ['02', '#1D7BFD'],
    ['03', '#FB8A41'],
    ['04', '#C673FF'],
    ['05', '#7369FF'],
    ['00', '#3CBA80'],
    ['99', '#3CBA80'],
    [null, '#3CBA80'],
  ])('state %j draws its pill in %s', (code, color) => {
    expect(stateColor(code)).toBe(color);
  });

  // An absent state looks the same as 02. Only the end of the icon's path is compared, so its
  // folder may change freely.
  it.each([
    ['03', 'share_yqwh_ic.png', '#FE6A1E'],
    ['02', 'share_syz_ic.png', '#3777F6'],
    [null, 'share_syz_ic.png', '#3777F6'],
  ])('a loan in state %j shows %s in %s', (state, icon, color) => {
    const look = loanLook(state);
    expect([look.icon.endsWith(icon), look.color]).toEqual([true, color]);
  });
});

/**
 * The empty onInit replaces the controller's own, so nothing started there can overwrite the
 * figures a test sets by hand.
 */
class QuietDashboard extends ShareManageController {
  override onInit(): void {}
}

const person = (personName: string, borrowCount: number) =>
  Object.assign(new SharePersonSortListItem(), { personName, borrowCount });

describe('sharing dashboard', () => {
  // Only totalPrice is filled in: 123456 / 10000 = 12.3456, shown as 12.35. The other figures stay
  // absent and must appear as "-" with their unit still attached. For the trend flag, any tested
  // value besides 1 and -1 draws the flat picture, even 2.
  it('shows absent figures as "-", the asset value in 10,000 yuan and the trends by flag', () => {
    expect([twoDecimals(null), twoDecimals(37.456), twoDecimals(0)]).toEqual(['-', '37.46', '0.00']);
    expect([1, -1, 0, null, 2].map(trendPicture)).toEqual([
      'inventory_profit.png',
      'inventory_loss.png',
      'inventory_flat.png',
      'inventory_flat.png',
      'inventory_flat.png',
    ]);
    const c = new QuietDashboard();
    c.shareInfo = Object.assign(new ShareAssetsInfoResponse(), { totalPrice: 123456 });
    renderPage(ShareManagePage, ShareManageController, c);
    const card = screen.getByTestId('share-index');
    expect(within(card).getByText('12.35')).toBeTruthy();
    expect(within(card).getAllByText('-%', { exact: false })).toHaveLength(2);
    expect(within(card).getByText('-万元')).toBeTruthy();
    // no ranking card without rankings
    expect(screen.queryByTestId('person-rank')).toBeNull();
    expect(screen.queryByTestId('dept-rank')).toBeNull();
  });

  // The podium reads second, first, third from left to right, so the top borrower 甲 stands in the
  // middle. Places nobody holds are still drawn with an empty name, and the list below starts with
  // the fourth borrower.
  it.each([
    [1, ['', '甲', ''], []],
    [2, ['乙', '甲', ''], []],
    [3, ['乙', '甲', '丙'], []],
    [4, ['乙', '甲', '丙'], ['NO.4丁4次']],
  ])('%i borrower(s): podium %j and list %j', (n, podium, rows) => {
    const c = new QuietDashboard();
    c.personRankList = [person('甲', 9), person('乙', 7), person('丙', 5), person('丁', 4)].slice(0, n);
    renderPage(ShareManagePage, ShareManageController, c);
    const card = screen.getByTestId('person-rank');
    const places = [...card.querySelectorAll('.share-podium-place')].map(
      (p) => p.querySelector('.share-podium-name')?.textContent ?? '',
    );
    expect(places).toEqual(podium);
    expect([...card.querySelectorAll('.share-rank-row')].map((r) => r.textContent)).toEqual(rows);
  });

  // The height is 48 units for each borrower, counting the three on the podium: 4 × 48 = 192 and 6
  // × 48 = 288. From seven on, the inline height is gone and the scroll class takes over.
  it.each([
    [4, 'calc(var(--u) * 192)'],
    [6, 'calc(var(--u) * 288)'],
    [7, ''],
  ])('%i borrowers: the list below the podium is %j high', (n, height) => {
    const c = new QuietDashboard();
    c.personRankList = Array.from({ length: n }, (_, i) => person(`人${i}`, 10 - i));
    renderPage(ShareManagePage, ShareManageController, c);
    const box = screen.getByTestId('person-rank-box');
    expect([box.style.height, box.classList.contains('share-rank-scroll')]).toEqual([height, n >= 7]);
  });
});

describe('the period chips of the sharing dashboard', () => {
  // Four chips go to a line, so 5000 periods make the 1250 rows expected below, while three
  // periods are drawn whole without a window.
  it.each([
    [3, 3],
    [5000, 'a window'],
  ])('%i periods draw %s of chips, and a tap picks the period it names', async (n, drawn) => {
    const c = new QuietDashboard();
    c.rateInfo = Object.assign(new ShareEqpUtilizationRateTopResponse(), {
      eqpUtilizationRateDateList: ['第1周'],
      eqpUtilizationRateTopList: [20],
    });
    c.dateList = Array.from({ length: n }, (_, i) => new SelectorInfo(`近${i}天`, String(i)));
    // the page's scroll box a phone's height, a line of chips 40 high (the test's document lays nothing out)
    vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockImplementation(function (this: HTMLElement) {
      return this.classList.contains('share-scroll') ? 667 : 0;
    });
    vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockImplementation(function (this: HTMLElement) {
      return this.classList.contains('list-rows-row') ? 40 : 0;
    });
    const picked: number[] = [];
    // Stands in for the real selection, so a tap only records the index it was given.
    c.selectDate = async (i) => {
      picked.push(i);
    };
    renderPage(ShareManagePage, ShareManageController, c);
    const card = screen.getByTestId('share-rate-chart');
    const chips = () => [...card.querySelectorAll<HTMLButtonElement>('.share-chip')];
    if (typeof drawn === 'number') expect(chips()).toHaveLength(drawn);
    else {
      await expect.poll(() => chips().length).toBeGreaterThan(0);
      // A box 667 high holds about 17 lines of 40, or 68 chips; the limit of 100 leaves room for
      // some lines beyond the edge.
      expect(chips().length).toBeLessThan(100);
      expect(card.querySelector('[data-rows]')?.getAttribute('data-rows')).toBe('1250');
    }
    // The window starts at the top, so the last chip drawn has the index length - 1. In the long
    // list this checks that a chip's index counts from the start of the whole list and not of its
    // own line.
    const last = chips().at(-1) as HTMLButtonElement;
    last.click();
    expect(picked).toEqual([chips().length - 1]);
    expect(last.textContent).toBe(`近${chips().length - 1}天`);
  });
});

describe('an empty state on a device card', () => {
  // A missing badge would give undefined, so the expected '' proves that the element is drawn even
  // without a health text.
  it.each([
    ['a health text', '良好', '良好'],
    ['no health text', null, ''],
  ])('with %s draws its badge, empty or not', (_, health, shown) => {
    render(<DeviceCard name="监护仪" health={health} lines={[['设备编号', 'SHARE-002']]} />);
    const badge = screen.getByTestId('share-device').querySelector('.share-device-badge');
    expect(badge?.textContent).toBe(shown);
  });
});

describe('the chart tooltips of the sharing dashboard', () => {
  // Rankings cut the fraction off instead of rounding: 89.6 hours read "89". The rate keeps its
  // decimals, as in 35.5%.
  it('write the rate with "%", the uses with "次" after the label, and the rankings as whole numbers', async () => {
    const c = new QuietDashboard();
    c.rateInfo = Object.assign(new ShareEqpUtilizationRateTopResponse(), {
      eqpUtilizationRateDateList: ['第1周', '第2周'],
      eqpUtilizationRateTopList: [20, 35.5],
    });
    // Serves both the seasonal list and the count ranking, since both charts read assetsName and
    // borrowCount.
    const record = (assetsName: string, borrowCount: number | null) =>
      Object.assign(new ShareAssetsMonthRecordItem(), { assetsName, borrowCount });
    c.monthRecordList = [record('监护仪', 3), record('输液泵', 2)];
    c.timeRankList = [
      Object.assign(new ShareEqpTimeSortListItem(), { assetsName: '监护仪', totalDuration: 89.6 }),
    ];
    c.countRankList = [record('除颤仪', 4)];
    renderPage(ShareManagePage, ShareManageController, c);
    expect(await tipFor(screen.getByTestId('share-rate-plot'), 1)).toBe('第2周：35.5%');
    expect(await tipFor(screen.getByTestId('seasonal-plot'), 0)).toBe('监护仪：3次');
    expect(await tipFor(screen.getByTestId('share-time-chart-plot'), 0)).toBe('89');
    expect(await tipFor(screen.getByTestId('share-count-chart-plot'), 0)).toBe('4');
  });
});

/**
 * With onInit emptied no scan is requested, and the page draws just the fields set below.
 */
class QuietScan extends ShareScanController {
  override onInit(): void {}
}

describe('the scan page', () => {
  it.each<[string, ShareOp[], string[]]>([
    ['offers what the server grants', [PANEL_OPS[0]], ['借用']],
    ['says why a device it grants nothing on offers nothing', [], []],
  ])('%s', (_name, ops, buttons) => {
    const c = new QuietScan();
    c.scanInfo = Object.assign(new ShareScanResponse(), { assetsName: '监护仪' });
    c.funcList = ops;
    // Set by hand to match what getFuncList() derives from a reply with no operations; an empty
    // list alone would draw no scan-funcs card.
    c.grantsNothing = ops.length === 0;
    renderPage(ShareScanPage, ShareScanController, c);
    const funcs = screen.getByTestId('scan-funcs');
    expect(
      within(funcs)
        .queryAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(buttons);
    // The card with buttons and the card with the explanation share one test id, so the text has
    // to be checked as absent in the first case and present in the second.
    expect(within(funcs).queryByText(NO_RIGHTS) !== null).toBe(ops.length === 0);
  });
});
