import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import { signIn, startNetTest } from '@/test_support/net';
import { K, type Op, postOp, testOps } from '@/test_support/service_table';
import { serverSelection } from '../common/config/config';
import { EqpUseTimesRequest } from '../models/eqpUseTimesRequest';
import { EqpUseTimesResponse } from '../models/eqpUseTimesResponse';
import { ScrapApplyRequest } from '../models/scrapApplyRequest';
import { ScrapCheckRequest } from '../models/scrapCheckRequest';
import { ScrapDetailLocalResponse } from '../models/scrapDetailLocalResponse';
import { ScrapDetailRequest } from '../models/scrapDetailRequest';
import { ScrapDetailResponse } from '../models/scrapDetailResponse';
import { ScrapListItem } from '../models/scrapListItem';
import { ScrapListRequest } from '../models/scrapListRequest';
import { ScrapService } from './scrap_service';

const t = await startNetTest();
afterAll(() => t.s.close());
beforeEach(() => t.reset());

const A = `${t.s.urls.cloud}/api/new-app/eqp-scrap`;
const ops: Op[] = [
  postOp('scrapList', `${A}/paged-query`, ScrapListRequest, K.list(ScrapListItem)),
  postOp('scrapUseTimes', `${A}/eqp-use-times`, EqpUseTimesRequest, K.record(EqpUseTimesResponse)),
  postOp('scrapDetail', `${A}/detail`, ScrapDetailRequest, K.record(ScrapDetailResponse)),
  postOp('scrapDetailLocal', `${A}/detail`, ScrapDetailRequest, K.record(ScrapDetailLocalResponse)),
  postOp('scrapApply', `${A}/scrap-eqp`, ScrapApplyRequest, K.success),
  postOp('scrapCheck', `${A}/eqp-scrap-check`, ScrapCheckRequest, K.success),
];

const detailOf = (id: string) => Object.assign(new ScrapDetailRequest(), { id, hospCode: 1001 });

describe('scrapping services', () => {
  testOps(t, ScrapService, ops);

  it('apply for scrapping a seeded equipment and check it with a signature', async () => {
    signIn(t);
    const apply = new ScrapApplyRequest();
    Object.assign(apply, { id: 'eqp-3', hospCode: 1001, scrapDesc: '球管损坏', scrapReason: ['02'] });
    expect(await ScrapService.scrapApply(apply)).toBe(true);
    const [made] = await ScrapService.scrapList(new ScrapListRequest());
    expect([made.eqpName, made.stateDesc]).toEqual(['CT机', '待审核']);
    const check = new ScrapCheckRequest();
    Object.assign(check, { id: made.id, hospCode: 1001, refuse: false });
    expect(await ScrapService.scrapCheck(check)).toBe(false);
    check.signature = 'sign/s.png';
    expect(await ScrapService.scrapCheck(check)).toBe(true);
    expect((await ScrapService.scrapDetail(detailOf(made.id!)))?.stateDesc).toBe('已通过');
  });

  it('read the on-premises shape of a detail from an on-premises server', async () => {
    serverSelection(true, t.s.urls.local);
    signIn(t, 'u-eng', true);
    const local = await ScrapService.scrapDetailLocal(detailOf('scrap-1'));
    expect([local?.eqpName, local?.eqpScrapApprovalVOList]).toEqual(['DR摄影系统', []]);
  });
});
