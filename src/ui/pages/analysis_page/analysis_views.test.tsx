// @vitest-environment happy-dom
import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderPage } from '@/test_support/render_page';
import { EqpMtcTopItem } from '../../../models/eqpMtcTopItem';
import { HealthManagerInfoResponse } from '../../../models/healthManagerInfoResponse';
import { PreMtcAnalysisItem } from '../../../models/preMtcAnalysisItem';
import { ServiceAnalysisInfoResponse } from '../../../models/serviceAnalysisInfoResponse';
import { loadChartsFirst, tipFor } from '../../widgets/charts/chart_test_support';
import { ScrollBox } from '../../widgets/list_rows';
import { RankRows } from './common/analysis_views';
import { HealthInfoController } from './health_info/health_info_controller';
import { HealthInfoPage } from './health_info/health_info_page';
import { ServiceInfoController } from './service_info/service_info_controller';
import { ServiceInfoPage } from './service_info/service_info_page';

loadChartsFirst();

// Unmounts what was rendered and puts back the element getters replaced in the ranking test, whose
// made-up sizes would otherwise apply to later tests too.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * The empty `onInit` keeps the load from starting, so the page shows exactly the response a test
 * assigns and no reply can overwrite it.
 */
class QuietHealth extends HealthInfoController {
  override onInit(): void {}
}

/**
 * Silenced in the same way, for the chart test at the end.
 */
class QuietService extends ServiceInfoController {
  override onInit(): void {}
}

const engineer = (name: string | null, value: number | null) =>
  Object.assign(new EqpMtcTopItem(), { name, value });

describe('a long ranking in a page that scrolls', () => {
  it('draws the later places as its own box is scrolled', async () => {
    // the page's box a phone's height, the ranking's box 300 high, each row 40 (the test's document lays
    // nothing out)
    vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockImplementation(function (this: HTMLElement) {
      // Elements other than the two boxes report 0. The replacement is a plain function because
      // the answer depends on the element, reached through `this`.
      if (this.classList.contains('page-box')) return 667;
      return this.classList.contains('an-rank') ? 300 : 0;
    });
    vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockImplementation(function (this: HTMLElement) {
      return this.classList.contains('list-rows-row') ? 40 : 0;
    });
    // the rows' box at the top of the ranking's box, moved up as that box scrolls
    let scrolled = 0;
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
      // Scrolling down moves the rows up, so their top is the negative of the scroll distance. It
      // has to agree with `scrollTop` below, since both read the same variable.
      return DOMRect.fromRect({ y: this.classList.contains('list-rows-window') ? -scrolled : 0, height: 0 });
    });
    // The place is part of the name, so the number after the first two characters tells which rows
    // are drawn.
    const depts = Array.from({ length: 5000 }, (_, i) => `科室${i + 1}`);
    const { container } = render(
      <ScrollBox className="page-box">
        <RankRows rows={depts} name={(d) => d} value={() => '1台'} />
      </ScrollBox>,
    );
    const places = () => [...container.querySelectorAll('.an-rank-name')].map((n) => n.textContent);
    // The first rows must be drawn before scrolling, otherwise there is no starting state for the
    // window to move away from.
    await waitFor(() => expect(places()).toContain('科室1'));
    const box = container.querySelector('.an-rank') as HTMLElement;
    // Defined on this one element, where it hides the inherited property and follows `scrolled`
    // without any layout.
    Object.defineProperty(box, 'scrollTop', { get: () => scrolled, configurable: true });
    // scrolled a thousand rows down, as the window guesses the rows it has not drawn
    act(() => {
      // Undrawn rows are guessed at 120 high, so 1000 × 120 = 120000 is about a thousand rows
      // down. Drawn rows measure 40, which shifts the exact place; the check below therefore asks
      // for more than 900 and not for 1000.
      scrolled = 1000 * 120;
      // Sent to the ranking's own box and not to the page's box around it, so the rows must follow
      // the inner scroll.
      box.dispatchEvent(new Event('scroll'));
    });
    const firstPlace = () => Math.min(...places().map((p) => Number(p?.slice(2))));
    await waitFor(() => expect(firstPlace()).toBeGreaterThan(900));
  });
});

describe('the engineer ranking of the health page', () => {
  // Places three and five lack data on purpose: one has neither name nor count, the other has a
  // name but no count.
  const people = [
    engineer('甲', 9),
    engineer('乙', 7),
    engineer(null, null),
    engineer('丁', 4),
    engineer('戊', null),
  ];

  // With one engineer the podium still has three places, two of them blank; with none it is not
  // drawn at all. A missing name and a missing count each read "-", which gives "--次" for the
  // third. Rows below start at the fourth place.
  it.each([
    [0, [], [], true],
    [1, ['', '甲9次', ''], [], false],
    [2, ['乙7次', '甲9次', ''], [], false],
    [3, ['乙7次', '甲9次', '--次'], [], false],
    [4, ['乙7次', '甲9次', '--次'], ['NO.4丁4次'], false],
    [5, ['乙7次', '甲9次', '--次'], ['NO.4丁4次', 'NO.5戊-次'], false],
  ])('%i engineer(s): podium %j, rows %j, "暂无数据" below: %s', (n, podium, rows, empty) => {
    const c = new QuietHealth();
    // Cutting the list to its first n people yields the six sizes without separate fixtures.
    c.healthManagerResponse = Object.assign(new HealthManagerInfoResponse(), {
      eqpMtcAcctTopList: people.slice(0, n),
    });
    renderPage(HealthInfoPage, HealthInfoController, c);
    const card = screen.getByTestId('engineer-ranking');
    // second at the left, first in the middle, third at the right
    expect(
      [...card.querySelectorAll('.hi-podium-place')].map((p) => p.textContent?.replace(/^\d/, '')),
    ).toEqual(podium);
    // Compares all rows at once, so a podium engineer repeated in the list below would fail.
    expect([...card.querySelectorAll('.an-rank-row')].map((r) => r.textContent)).toEqual(rows);
    expect(card.textContent?.includes('暂无数据')).toBe(empty);
  });
});

describe('the summary of the health page', () => {
  // Renders the card from the given fields alone and returns what it reads as plain text, so the
  // layout can be compared as lists.
  function summary(fields: Partial<HealthManagerInfoResponse>) {
    const c = new QuietHealth();
    c.healthManagerResponse = Object.assign(new HealthManagerInfoResponse(), fields);
    renderPage(HealthInfoPage, HealthInfoController, c);
    const card = screen.getByTestId('health-summary');
    const body = card.querySelector('.hi-sum-body') as HTMLElement;
    // each part of a column as it reads, a dotted line as "┆" (down) or "┈" (across)
    const parts = (column: Element) =>
      [...column.children].map((e) =>
        e.matches('[data-testid="dotted-line"]')
          ? e.classList.contains('common-dotted-line-vertical')
            ? '┆'
            : '┈'
          : e.textContent,
      );
    // The body's children are the left column, the dotted line and the right column, which is why
    // the right one is taken at index 2.
    return {
      columns: parts(body),
      left: parts(body.children[0]),
      right: parts(body.children[2]),
      marks: [...card.querySelectorAll('.hi-sum-left img')].map((i) => i.getAttribute('src')),
      red: [...card.querySelectorAll('.hi-sum-broken')].map((e) => e.textContent),
    };
  }

  it('puts the count and the rates at the left and, beyond a dotted line, the devices and the orders', () => {
    const s = summary({
      eqpCount: 1234,
      healthRate: 97.5,
      brokenRate: 2.5,
      normalCount: 1200,
      brokenCount: 34,
      tobeApply: 3,
      mtcIngCount: 4,
      waitCheckCount: 5,
      acceptance: 6,
    });
    expect(s.columns).toHaveLength(3);
    expect(s.columns[1]).toBe('┆');
    expect(s.left).toEqual(['设备总数（台）1234', '今日健康率97.5%', '今日故障率2.5%']);
    expect(s.marks).toEqual(['/assets/images/inventory_profit.png', '/assets/images/inventory_loss.png']);
    expect(s.right).toEqual([
      '设备健康监控（台）',
      '正常1200故障34',
      '┈',
      '报修记录',
      '待申领3维修中4',
      '待验收5已完工6',
    ]);
    // Red is kept for the fault count: the fault rate of 2.5% at the left is not marked this way.
    expect(s.red).toEqual(['34']);
  });

  it('shows "-" for an absent figure and "-%" for an absent rate; a fault count of 0 is red', () => {
    // Zero and absent must stay distinct: the two zeros are printed as 0, while the fields left
    // out become "-". A check for truthiness would turn both into "-".
    const s = summary({ brokenCount: 0, acceptance: 0 });
    expect(s.left).toEqual(['设备总数（台）-', '今日健康率-%', '今日故障率-%']);
    expect(s.right).toEqual([
      '设备健康监控（台）',
      '正常-故障0',
      '┈',
      '报修记录',
      '待申领-维修中-',
      '待验收-已完工0',
    ]);
    expect(s.red).toEqual(['0']);
  });
});

describe('the preventive maintenance chart of the service page', () => {
  it("shows a month's passed count and pass rate in its tooltip", async () => {
    const c = new QuietService();
    c.serviceInfo = Object.assign(new ServiceAnalysisInfoResponse(), {
      monthList: ['6月', '7月'],
      preMtcAnalysisList: [
        Object.assign(new PreMtcAnalysisItem(), { month: '6月', value: 3, rate: 90 }),
        Object.assign(new PreMtcAnalysisItem(), { month: '7月', value: 4.5, rate: 95.5 }),
      ],
    });
    renderPage(ServiceInfoPage, ServiceInfoController, c);
    // Index 1 is the second month, and its values differ from the first month's, so a tooltip
    // built from the wrong month would fail. The half in 4.5 must come through without rounding.
    expect(await tipFor(screen.getByTestId('service-pm-chart'), 1)).toBe('合格次数：4.5合格率：95.5%');
  });
});
