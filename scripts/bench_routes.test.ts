import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { setUpPageTest } from '@/test_support/page_test';
import { loadPageModules, openRoute, PRELOAD_LIMIT_MS, signInUser, useRoutes } from '@/test_support/pages';
import { quiet } from '@/test_support/quiet';
import type { RouteName } from '@/ui/routes/route_names';
import { MIXED_ROW_TEXT, MIXED_TEXT } from '../fixture_server/mixed_text';
import type { FixtureServers } from '../fixture_server/server';
import { ORDINARY_CLOCK, startTestServers } from '../fixture_server/testing';
import {
  argsScript,
  type BenchRoute,
  benchRoutes,
  fillSupplementParts,
  fillTaskLists,
  hospOf,
} from './bench_routes';

let s: FixtureServers;
beforeAll(async () => {
  s = await startTestServers();
});
afterAll(() => s.close());

type Reply = { code: string; data: Record<string, unknown> | null };

/** The reply to the route's request at 5,000 rows (or `size`), on a fresh fixture, as the route's user. */
async function atLargeRows(
  r: BenchRoute | undefined,
  url: string,
  body: Record<string, unknown> | null,
  size: FixtureServers['state']['largeReplies'] = { rows: 5000, text: 0 },
) {
  s.state.reset();
  s.state.tokens.set('bench', { userId: r?.userId ?? '', local: false });
  if (r?.task) fillTaskLists(s.state, r.task, size.rows);
  if (r?.supplement) fillSupplementParts(s.state, r.supplement, r.hospCode);
  s.state.largeReplies = size;
  return fetch(url, {
    method: body ? 'POST' : 'GET',
    headers: { 'Content-Type': 'application/json', tk: 'bench', needTK: 'true' },
    body: body ? JSON.stringify({ ...body, hospCode: r ? hospOf(r) : 1001 }) : undefined,
  }).then((x) => x.json() as Promise<Reply>);
}

const route = (name: string) => benchRoutes.find((b) => b.route === name);
const at = (data: unknown, path: string) =>
  path.split('.').reduce<unknown>((v, k) => (v as Record<string, unknown> | null)?.[k], data);
const lengthAt = (data: unknown, path: string) => (at(data, path) as unknown[] | undefined)?.length;

/**
 * How each PM form asks for its task, the prefix of its reply's own keys (photos, check items), and
 * where the reply holds its service times and check items.
 */
const detail: Record<
  string,
  (id: string) => [path: string, body: { id: string } | null, prefix: string, times: string, items: string]
> = {
  patrol: (id) => [
    '/api/new-app/eqp-daily-patrol-detail/detail',
    { id },
    'patrol',
    'serviceCodeInfoList',
    'patrolItemResult',
  ],
  inspect: (id) => [
    '/api/new-app/eqp-patrol-detail/detail',
    { id },
    'patrol',
    'serviceCodeInfoList',
    'patrolItemResult',
  ],
  maintenance: (id) => [
    '/api/new-app/eqp-maintain-detail/detail',
    { id },
    'maintain',
    'serviceCodeInfoList',
    'maintainItemResult',
  ],
  quality: (id) => [
    '/api/new-app/eqp-quality-detail/detail',
    { id },
    'quality',
    'serviceCodeInfoList',
    'qualityItemResult',
  ],
  dept_insp: (id) => [
    `/api/new-app/eqp-dept-patrol-detail/dept-patrol-detail-query?id=${id}&hospCode=1001`,
    null,
    'patrol',
    'serviceTimeList',
    'patrolRecord',
  ],
};

describe('the PM check and review forms in the large replies', () => {
  it.each([
    '/patrol_check',
    '/patrol_review',
    '/inspect_check',
    '/inspect_review',
    '/dept_insp_check',
    '/dept_insp_review',
    '/maintenance_check',
    '/maintenance_review',
    '/quality_check',
    '/quality_review',
  ])(
    '%s opens on a task whose service times, photos and check items the 5,000-row replies fill',
    async (name) => {
      const r = route(name);
      const kind = name.slice(1).replace(/_(check|review)$/, '');
      const [path, body, prefix, times, items] = detail[kind](r?.task ?? '');
      const reply = await atLargeRows(r, `${s.urls.cloud}${path}`, body);
      expect(r?.args).toMatchObject({ id: r?.task });
      expect([
        reply.code,
        lengthAt(reply.data, times),
        lengthAt(reply.data, `${prefix}PictureList`),
        lengthAt(reply.data, `${prefix}PictureUrlList`),
        lengthAt(reply.data, `${items}.modelItemIfoList`),
      ]).toEqual(['0', 5000, 5000, 5000, 5000]);
      // each check item under a title of its own: the form keys its rows by their titles
      const titles = (at(reply.data, `${items}.modelItemIfoList`) as { title: string }[]).map((i) => i.title);
      expect(new Set(titles).size).toBe(5000);
    },
  );
});

describe('the detail pages in the large replies', () => {
  const args = (name: string) => (route(name)?.args ?? {}) as Record<string, string>;
  it.each([
    // the order's appended reports are the steps of type "01" in its history
    ['/mtc_msg_detail', '/api/new-app/mtc/detail'],
    ['/mtc_supplement_detail', '/api/new-app/eqp-mtc-acc-base-info-clearing/detail'],
  ])('%s opens on a record whose appended reports the 5,000-row replies fill', async (name, path) => {
    const reply = await atLargeRows(route(name), `${s.urls.cloud}${path}`, { id: args(name).mtcId });
    const steps = (at(reply.data, 'mtcDetailList') ?? []) as { type: string }[];
    expect([reply.code, steps.length]).toEqual(['0', 5000]);
    expect(steps.filter((x) => x.type === '01').length).toBeGreaterThan(100);
  });

  it.each(['/mtc_supplement_detail', '/parts_supple_apply', '/parts_supple_check'])(
    '%s opens on a supplementary order whose booked and used parts the 5,000-row replies fill',
    async (name) => {
      const path = '/api/new-app/eqp-mtc-acc-base-info-clearing/detail';
      const reply = await atLargeRows(route(name), `${s.urls.cloud}${path}`, { id: args(name).mtcId });
      expect([
        reply.code,
        lengthAt(reply.data, 'mtcAccBaseInfoClearingList'),
        lengthAt(reply.data, 'mtcAccBaseInfoList'),
      ]).toEqual(['0', 5000, 5000]);
    },
  );

  it('/assets_borrow_approve opens on a device lent out, whose loan the page reads', async () => {
    const id = args('/assets_borrow_approve').id;
    const reply = await atLargeRows(
      route('/assets_borrow_approve'),
      `${s.urls.share}/api/borrow-info-query?assetsId=${id}`,
      null,
    );
    expect([reply.code, at(reply.data, 'shareAssetsId')]).toEqual(['0', id]);
  });
});

describe('the mixed text in the large replies', () => {
  it('stands in every text of the record and of the first row of each of its lists, ids and addresses kept', async () => {
    const plain = await atLargeRows(
      route('/repair_detail'),
      `${s.urls.cloud}/api/new-app/mtc/detail`,
      { id: 'mtc-p4' },
      { rows: 0, text: 0 },
    );
    const reply = await atLargeRows(
      route('/repair_detail'),
      `${s.urls.cloud}/api/new-app/mtc/detail`,
      { id: 'mtc-p4' },
      { rows: 0, text: 0, mixed: true },
    );
    // (the lone surrogate and the NUL come through the JSON too)
    expect(reply.code).toBe('0');
    expect(
      [
        'eqpName',
        'faultDesc',
        'mtcDetailList.0.typeDesc',
        'mtcDetailList.0.mtcAppend.faultDesc',
        'mtcDetailList.0.mtcAppend.reporter',
      ].map((path) => at(reply.data, path) === MIXED_TEXT),
    ).toEqual([true, true, true, true, true]);
    // the other rows as they were, and what the client sends back or fetches
    for (const path of [
      'mtcDetailList.1.typeDesc',
      'id',
      'mtcDetailList.0.id',
      'imgList.0',
      'mtcDetailList.0.mtcAppend.imgList.0',
    ])
      expect([path, at(reply.data, path)]).toEqual([path, at(plain.data, path)]);
    expect(lengthAt(reply.data, 'mtcDetailList')).toBe(lengthAt(plain.data, 'mtcDetailList'));
  });

  it('with many rows, stands in every row of each list too, at the size a row carries', async () => {
    const reply = await atLargeRows(
      route('/repair_detail'),
      `${s.urls.cloud}/api/new-app/mtc/detail`,
      { id: 'mtc-p4' },
      { rows: 200, text: 0, mixed: true },
    );
    const rows = at(reply.data, 'mtcDetailList') as Record<string, unknown>[];
    expect(rows).toHaveLength(200);
    expect([at(reply.data, 'eqpName'), rows[0].typeDesc].map((t) => t === MIXED_TEXT)).toEqual([true, true]);
    // (a row with no report appended has no report's texts)
    const texts = rows.slice(1).flatMap((r) => [r.typeDesc, at(r, 'mtcAppend.faultDesc') ?? r.typeDesc]);
    expect(new Set(texts)).toEqual(new Set([MIXED_ROW_TEXT]));
    expect(rows.filter((r) => at(r, 'mtcAppend.faultDesc') !== undefined).length).toBeGreaterThan(1);
    // each row's id its own, as the client sends it back
    expect(new Set(rows.map((r) => r.id)).size).toBe(200);
  });
});

describe('the record each route opens on', () => {
  // at an ordinary moment: a page that lists this week or this month finds the seeded ones there
  const t = setUpPageTest({ today: ORDINARY_CLOCK });
  const named = benchRoutes.filter((r) => r.args !== undefined);
  beforeAll(() => loadPageModules(named.map((r) => r.route)), PRELOAD_LIMIT_MS);

  /** What the page asked, in the order it asked, with the replies as they came. */
  let reads: { path: string; reply: Promise<{ code?: string; msg?: string; data?: unknown }> }[] = [];
  const send = globalThis.fetch;
  beforeEach(() => {
    reads = [];
    vi.spyOn(globalThis, 'fetch').mockImplementation((input, init) => {
      const sent = send(input, init);
      const reply = sent.then((r) => r.clone().json()).catch(() => ({}));
      reads.push({ path: new URL(String(input)).pathname, reply });
      return sent;
    });
  });
  afterEach(() => vi.mocked(globalThis.fetch).mockRestore());

  /** What of a reply says it found nothing (no data, an empty record, a list with no row); null when it holds some. */
  const nothingIn = (data: unknown) => {
    if (data === null || data === undefined) return 'no data';
    const rows = Array.isArray(data) ? data : (data as { list?: unknown }).list;
    if (Array.isArray(rows)) return rows.length === 0 ? 'no row' : null;
    return typeof data === 'object' && Object.keys(data).length === 0 ? 'an empty record' : null;
  };

  /**
   * The pages that draw what their arguments carry, or a new entry, and read none of their records as
   * they open (their option lists aside).
   */
  const drawnFromArgs = new Set([
    '/edit_func',
    '/bind_eqp',
    '/mtc_check',
    '/other_repair',
    '/overdue_order_technical',
    '/overdue_order_procurement',
    '/overdue_order_venue',
    '/pm_check',
    '/add_parts',
    '/apply_parts',
    '/maintenance_apply_parts',
    '/manually_add_acc',
    '/add_foreign_aid',
    '/add_acc_purchase',
    '/add_acc_purchase_parts',
    '/inventory_not_entered',
    '/inventory_check',
    '/add_eqp_transfer',
    '/transfer_eqp_list',
    '/transfer_check',
    '/special_eqp_insp',
    '/temperature_humidity',
    '/survey',
    '/disinfect',
    '/use_record_detail',
    '/use',
  ]);

  // the page's first read of its own records (its option lists aside) finds what the arguments name,
  // in the hospital the route's user works in
  it.each(named.map((r) => [r.route, r] as const))('%s', async (_, r) => {
    signInUser(t, { userId: r.userId, hospCode: hospOf(r) });
    useRoutes();
    if (r.task) fillTaskLists(t.s.state, r.task);
    if (r.supplement) fillSupplementParts(t.s.state, r.supplement, r.hospCode);
    await openRoute(r.route as RouteName, new Function(`return ${argsScript(r)}`)());
    await quiet();
    expect(t.toasts.filter((x) => x.includes('不存在'))).toEqual([]);
    const first = reads.find((x) => !x.path.startsWith('/api/selector/'));
    if (!first) {
      expect(drawnFromArgs, 'a page that reads none of its records').toContain(r.route);
      return;
    }
    const { code, msg, data } = await first.reply;
    expect({ read: first.path, code, msg, found: nothingIn(data) ?? 'its record' }).toEqual({
      read: first.path,
      code: '0',
      msg: expect.not.stringContaining('不存在'),
      found: 'its record',
    });
  });
});
