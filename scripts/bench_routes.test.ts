import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { FixtureServers } from '../fixture_server/server';
import { startTestServers } from '../fixture_server/testing';
import { benchRoutes, fillTaskLists } from './bench_routes';

let s: FixtureServers;
beforeAll(async () => {
  s = await startTestServers();
});
afterAll(() => s.close());

/** How each inspection form asks for its task, and the list of service times in the reply. */
const detail: Record<string, (id: string) => [path: string, body: { id: string } | null, list: string]> = {
  patrol: (id: string) => ['/api/new-app/eqp-daily-patrol-detail/detail', { id }, 'serviceCodeInfoList'],
  inspect: (id: string) => ['/api/new-app/eqp-patrol-detail/detail', { id }, 'serviceCodeInfoList'],
  dept_insp: (id: string) => [
    `/api/new-app/eqp-dept-patrol-detail/dept-patrol-detail-query?id=${id}&hospCode=1001`,
    null,
    'serviceTimeList',
  ],
};

describe('the inspection check and review forms in the large replies', () => {
  it.each([
    '/patrol_check',
    '/patrol_review',
    '/inspect_check',
    '/inspect_review',
    '/dept_insp_check',
    '/dept_insp_review',
  ])('%s opens on a task whose lists the 5,000-row replies fill', async (route) => {
    const r = benchRoutes.find((b) => b.route === route);
    const kind = route.slice(1).replace(/_(check|review)$/, '');
    const [path, body, list] = detail[kind](r?.task ?? '');
    s.state.reset();
    s.state.tokens.set('bench', { userId: r?.userId ?? '', local: false });
    if (r?.task) fillTaskLists(s.state, r.task);
    s.state.largeReplies = { rows: 5000, text: 0 };
    const reply = await fetch(`${s.urls.cloud}${path}`, {
      method: body ? 'POST' : 'GET',
      headers: { 'Content-Type': 'application/json', tk: 'bench', needTK: 'true' },
      body: body ? JSON.stringify({ ...body, hospCode: 1001 }) : undefined,
    }).then((x) => x.json() as Promise<{ code: string; data: Record<string, unknown[]> }>);
    expect([reply.code, reply.data[list]?.length]).toEqual(['0', 5000]);
    expect(r?.args).toMatchObject({ id: r?.task });
  });
});
