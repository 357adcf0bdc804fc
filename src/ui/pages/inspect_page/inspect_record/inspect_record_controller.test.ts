/*
 * Drives the finished-inspections page against the fixture server and checks the requests it
 * sends, the rows it shows and the route a record opens. The requests are read back from the
 * server's log, so each check first waits for the list to leave its loading state.
 */
import { describe, expect, it } from 'vitest';
import { until } from '@/test_support/net';
import { setUpPageTest } from '@/test_support/page_test';
import { openPage, signInUser } from '@/test_support/pages';
import { requestsTo } from '../../../../../fixture_server/testing';
import type { PagedList } from '../../../page_kit/paged_list';
import { router } from '../../../router/router';
import { InspectRecordController } from './inspect_record_controller';

const RECORDS = '/api/new-app/eqp-patrol-detail/paged-query';
const t = setUpPageTest();

/**
 * Waiting for both states to pass matters: a list that has not started yet is `idle`, and its rows
 * would be read too early.
 */
const idle = (l: PagedList<unknown>) => until(() => l.state !== 'loading' && l.state !== 'idle');
const last = () => requestsTo(t.s, RECORDS).at(-1)!.body as Record<string, unknown>;

describe('inspection records', () => {
  it('lists the finished inspections by the inspection results; a record opens its detail in the version shown', async () => {
    signInUser(t, { userId: 'u-eng' });
    const { c } = await openPage('/inspect_record', InspectRecordController, { msg: true });
    await idle(c.list);
    expect(last()).toMatchObject({
      flag: true,
      deptId: '',
      patrolResult: '',
      patrolFinishTime: null,
      version: true,
    });
    expect([c.list.items.map((i) => i.id), c.total]).toEqual([['inspect-3', 'inspect-4', 'inspect-5'], 3]);
    expect(requestsTo(t.s, '/api/selector/dic/PATROL_RESULT')).toHaveLength(1);
    // The record is kept before the toggle, because the list is empty afterwards.
    const record = c.list.items[1];
    c.toggleVersion();
    await idle(c.list);
    // every record here is of the new version: the old one lists none
    expect([last().version, c.list.items.length, c.total]).toEqual([false, 0, 0]);
    c.openDetail(record);
    await until(() => router.currentRoute === '/inspect_check');
    // `version` is false because the toggle came before the opening.
    expect(router.top!.args).toEqual({ id: 'inspect-4', version: false, type: 'detail' });
  });
});
