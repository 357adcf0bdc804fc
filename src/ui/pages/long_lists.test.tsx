// @vitest-environment happy-dom
// Pages whose replies may bring thousands of rows (the fixture pads every list of a reply): each
// builds as many elements at 5,000 rows as at 200, its long lists drawn in a window.
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setUpPageTest } from '@/test_support/page_test';
import { openRoute, signInUser, useRoutes } from '@/test_support/pages';
import { quiet } from '@/test_support/quiet';
import { screenStill } from '@/test_support/screen_still';
import type { PmTask } from '../../../fixture_server/areas/pm_task';
import { ok } from '../../../fixture_server/server';
import { requestsTo } from '../../../fixture_server/testing';
import { RouteContext } from '../router/hooks';
import { router } from '../router/router';
import type { RouteName } from '../routes/route_names';
import type { EChartProps } from '../widgets/charts/echart_view';
import { TemplateModel } from '../widgets/template_model';
import type { SpecialEqpInspController } from './registration_page/special_eqp_insp/special_eqp_insp_controller';

afterEach(cleanup);

// The charts stand as their empty boxes: the count leaves out what a chart draws (a pie holds a slice
// per row), and the chart library's drawing of it, a pie of 5,000 slices drawn in seconds and an
// entrance of frames each as long to compare, was most of this file's time.
vi.mock('../widgets/charts/echart_view', async (importOriginal) => {
  const real = await importOriginal<typeof import('../widgets/charts/echart_view')>();
  const { createElement, useEffect } = await import('react');
  function EChart({ option, width, height, name, testId, onDrawn }: EChartProps) {
    // drawn again for each new option, as a chart is
    useEffect(() => onDrawn?.(), [option]);
    return createElement('div', {
      className: 'echart',
      style: { width: width ?? '100%', height },
      role: name === undefined ? undefined : 'img',
      'aria-label': name,
      'data-testid': testId,
    });
  }
  return { ...real, EChart };
});

const t = setUpPageTest();

interface LongPage {
  route: RouteName;
  userId: string;
  args?: Record<string, unknown>;
  /** the page's own rows in the reply (the padding lengthens only lists that hold a row) */
  seed?: () => void;
}

/** Every PM task carried out over one stretch of service time. */
const withServiceTimes = () => {
  for (const task of (t.s.state.data.pm as { tasks: PmTask[] }).tasks)
    task.serviceTimes = [{ startDateTime: '2024-05-01 09:00', endDateTime: '2024-05-01 10:30' }];
};

const task = (route: RouteName, id: string): LongPage => ({
  route,
  userId: 'u-head',
  args: { id },
  seed: withServiceTimes,
});

const PAGES: LongPage[] = [
  // the acceptance and review pages: their service times
  task('/dept_insp_check', 'dept-insp-3'),
  task('/dept_insp_review', 'dept-insp-4'),
  task('/patrol_check', 'patrol-3'),
  task('/patrol_review', 'patrol-4'),
  task('/inspect_check', 'inspect-3'),
  task('/inspect_review', 'inspect-4'),
  // the purchase lines
  { route: '/storage_detail', userId: 'u-eng', args: { id: 'pur-1' } },
  // the people of a catalogue entry's product line
  { route: '/acc_base_info_detail', userId: 'u-eng', args: { id: 'abi-1' } },
  // the legends of the pies, the period chips and the rankings
  { route: '/benefit_info', userId: 'u-lead' },
  { route: '/leader_data_info', userId: 'u-head' },
  { route: '/life_saving_eqp_analysis', userId: 'u-lead' },
  { route: '/mtc_quantity_analysis', userId: 'u-lead' },
  // the states of the dictionary
  { route: '/disinfect', userId: 'u-staff', args: { info: { id: 'eqp-4', eqpName: '输液泵' } } },
  // the status dictionaries of the registration forms
  { route: '/special_eqp_insp', userId: 'u-eng', args: { info: { id: 'he-1' } } },
  { route: '/temperature_humidity', userId: 'u-eng', args: { info: { id: 'th-1' } } },
  // the legends of the service pies and the period chips of the class analyses
  { route: '/service_info', userId: 'u-lead' },
  { route: '/large_eqp_info', userId: 'u-lead' },
  { route: '/small_medium_eqp_info', userId: 'u-lead' },
];

/** The page opened with every list of its replies at `rows` rows, drawn until it stands still. */
async function drawn(p: LongPage, rows: number) {
  await t.reset();
  // biome-ignore lint/correctness/useHookAtTopLevel: a test helper named like a hook, not a React hook
  useRoutes();
  signInUser(t, { userId: p.userId });
  p.seed?.();
  t.s.state.largeReplies = { rows, text: 0 };
  await openRoute(p.route, p.args);
  const entry = router.top!;
  const Page = entry.Page!;
  const view = render(
    <RouteContext.Provider value={entry}>
      <Page />
    </RouteContext.Provider>,
  );
  await act(() => quiet());
  await screenStill();
  // a pie's drawing holds a slice per row: the slices are the chart's, not rows of the page
  const built = [...view.container.querySelectorAll('*')].filter((e) => e.closest('.echart') === null);
  const held = [...view.container.querySelectorAll('[data-rows]')].map((e) =>
    Number(e.getAttribute('data-rows')),
  );
  view.unmount();
  router.reset();
  return { count: built.length, longest: Math.max(0, ...held) };
}

describe('pages of long replies', () => {
  it.each(PAGES.map((p) => [p.route, p] as const))(
    '%s builds as many elements at 5,000 rows as at 200',
    async (_, p) => {
      const few = await drawn(p, 200);
      const many = await drawn(p, 5000);
      expect(many.count).toBe(few.count);
      // the rows are there, drawn or not
      expect([few.longest, many.longest]).toEqual([200, 5000]);
    },
  );
});

describe('a registration form of a long status dictionary', () => {
  it('keeps a status chosen far down when it scrolls out and back, and sends it', async () => {
    // a box a phone's height, rows 40 high, the rows' box at the top of the scrolled content (the
    // test's document lays nothing out)
    let scrolled = 0;
    const spies = [
      vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (
        this: HTMLElement,
      ) {
        const top = this.classList.contains('list-rows-window') ? -scrolled : 0;
        return DOMRect.fromRect({ x: 0, y: top, width: 0, height: 0 });
      }),
      vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockImplementation(function (this: HTMLElement) {
        return this.classList.contains('reg-form-scroll') ? 667 : 0;
      }),
      vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockImplementation(function (this: HTMLElement) {
        return this.classList.contains('list-rows-row') ? 40 : 0;
      }),
    ];
    await t.reset();
    useRoutes();
    signInUser(t, { userId: 'u-eng' });
    const states = Array.from({ length: 300 }, (_, n) => ({
      label: `状态${n}`,
      value: n === 0 ? '01' : `s${n}`,
    }));
    t.s.state.overrides.set('/api/selector/dic/SPECIAL_PATROL_STATUS', [ok(states)]);
    const c = (await openRoute('/special_eqp_insp', { info: { id: 'he-1' } })) as SpecialEqpInspController;
    const entry = router.top!;
    const Page = entry.Page!;
    const view = render(
      <RouteContext.Provider value={entry}>
        <Page />
      </RouteContext.Provider>,
    );
    await act(() => quiet());
    const box = view.container.querySelector('.reg-form-scroll') as HTMLElement;
    Object.defineProperty(box, 'scrollTop', { get: () => scrolled, configurable: true });
    const scrollTo = (y: number) =>
      act(() => {
        scrolled = y;
        box.dispatchEvent(new Event('scroll'));
      });
    const drawn = () => screen.queryAllByRole('radio').map((r) => r.textContent ?? '');
    const index = (label: string) => Number(label.replace('状态', ''));

    // far down the list, a status is chosen
    scrollTo(20000);
    await waitFor(() => expect(drawn().some((l) => index(l) >= 100)).toBe(true));
    const far = drawn().find((l) => index(l) >= 100)!;
    fireEvent.click(screen.getByRole('radio', { name: far }));
    // it leaves the window at the top, and is still the chosen one when scrolled back to
    scrollTo(0);
    await waitFor(() => expect(drawn()).not.toContain(far));
    expect(screen.getByRole('radio', { name: '状态0' }).getAttribute('aria-checked')).toBe('false');
    scrollTo(20000);
    await waitFor(() =>
      expect(screen.getByRole('radio', { name: far }).getAttribute('aria-checked')).toBe('true'),
    );

    const photo = (key: string) => new TemplateModel({ value: [key], urls: [key], syncIds: [] });
    c.setValue(0, '70');
    c.setValue(1, '3');
    c.onPhoto(0, photo('a.jpg'));
    c.onPhoto(1, photo('b.jpg'));
    c.setRemark('备注');
    await act(async () => {
      expect(await c.submitAct()).toBe(true);
    });
    const sent = requestsTo(t.s, '/api/new-app/hosp-special-patrol-plan/report');
    expect(sent.map((r) => (r.body as { patrolStatus: unknown }).patrolStatus)).toEqual([`s${index(far)}`]);
    view.unmount();
    router.reset();
    for (const s of spies) s.mockRestore();
  });
});
