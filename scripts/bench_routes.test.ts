import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { MIXED_ROW_TEXT, MIXED_TEXT } from '../fixture_server/mixed_text';
import type { FixtureServers } from '../fixture_server/server';
import { startTestServers } from '../fixture_server/testing';
import { type BenchRoute, benchRoutes, fillSupplementParts, fillTaskLists } from './bench_routes';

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
    body: body ? JSON.stringify({ ...body, hospCode: r?.hospCode ?? 1001 }) : undefined,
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
