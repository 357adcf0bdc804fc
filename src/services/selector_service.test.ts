/*
 * Checks the two picker queries of `SelectorService`: how their values are put into the URL, which
 * server they reach and that options keep the server's order. A table covers address and reply
 * kind, and two tests look at the requests and options of the fixture server.
 */
import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import { signIn, startNetTest } from '@/test_support/net';
import { getOp, K, type Op, testOps } from '@/test_support/service_table';
import { serverSelection } from '../common/config/config';
import { SelectorVo } from '../models/selectorVo';
import { SelectorService } from './selector_service';

const t = await startNetTest();
afterAll(() => t.s.close());
beforeEach(() => t.reset());

/**
 * The values hold characters that would break a URL: unencoded, `#` would start a fragment and `/`
 * another segment, hence `%23` and `%2F`.
 */
const ops: Op[] = [
  getOp(
    'hospServerSelectorList',
    ['dic', 'FAULT_TYPE#&/'],
    `${t.s.urls.cloud}/api/selector/dic/FAULT_TYPE%23%26%2F`,
    K.strictArray(SelectorVo),
  ),
  getOp(
    'shareCenterDicSelectorList',
    ['AppDeptSelector', 'org#1&2'],
    `${t.s.urls.share}/api/selector?source=AppDeptSelector&param=org%231%262`,
    K.strictArray(SelectorVo),
    { fixedUrl: true },
  ),
];

describe('picker services', () => {
  testOps(t, SelectorService, ops);

  it('join two values of one segment with "-", and send an empty parameter to the sharing server', async () => {
    signIn(t);
    // The caller joins the two values; encoding leaves `-` as it is, so they stay one segment.
    await SelectorService.hospServerSelectorList('seq-no', '12-01');
    await SelectorService.shareCenterDicSelectorList('AppEqpSeasonDateTypeSelector', '');
    const [seq, season] = t.s.state.requests;
    expect(seq.path).toBe('/api/selector/seq-no/12-01');
    expect([season.role, season.rawQuery]).toEqual(['share', 'source=AppEqpSeasonDateTypeSelector&param=']);
  });

  it('give the seeded options in the server order, from either equipment server', async () => {
    signIn(t);
    const states = await SelectorService.hospServerSelectorList('dic', 'EQP_STATE');
    expect(states.map((o) => o.value)).toEqual(['01', '02', '03', '04', '05', '07']);
    // The same method must now reach the on-premises server, with no change in the call.
    serverSelection(true, t.s.urls.local);
    signIn(t, 'u-eng', true);
    const depts = await SelectorService.hospServerSelectorList('app-dept-undel', '2002');
    expect(depts.map((o) => o.label)).toEqual(['重症医学科', '放射科', '设备科', '心内科']);
    expect(t.s.state.requests.at(-1)?.role).toBe('local');
  });
});
