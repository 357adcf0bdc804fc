/*
 * Checks `ScrapService` against a fixture server: each operation's address, request and reply kind
 * from a table, a run from application to approval, the on-premises reading of a detail, and
 * whether what the pages send can be read back. The tests start from seeded equipment and the
 * seeded application `scrap-1`, on one server that is reset before each. The read-back cases are
 * plain data: `send` makes one write, `reads` fetches the result, and `entered` names the values
 * to find in it.
 */
import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import { keptWrites } from '@/test_support/kept_writes';
import { signIn, startNetTest } from '@/test_support/net';
import { filled, K, type Op, postOp, testOps } from '@/test_support/service_table';
import { serverSelection } from '../common/config/config';
import { EqpUseTimesRequest } from '../models/eqpUseTimesRequest';
import { EqpUseTimesResponse } from '../models/eqpUseTimesResponse';
import { firstPage } from '../models/pagedQueryInfo';
import { ScrapApplyRequest } from '../models/scrapApplyRequest';
import { ScrapCheckRequest } from '../models/scrapCheckRequest';
import { ScrapDetailLocalResponse } from '../models/scrapDetailLocalResponse';
import { ScrapDetailRequest } from '../models/scrapDetailRequest';
import { ScrapDetailResponse } from '../models/scrapDetailResponse';
import { ScrapListItem } from '../models/scrapListItem';
import { ScrapListRequest } from '../models/scrapListRequest';
import { ScrapService } from './scrap_service';

/**
 * Awaited at module level because the address table below needs the server's URL while the module
 * is still loading.
 */
const t = await startNetTest();
afterAll(() => t.s.close());
// The approving and the refusing case both act on `scrap-1`, so each needs it as seeded, not as
// another case left it.
beforeEach(() => t.reset());

const A = `${t.s.urls.cloud}/api/new-app/eqp-scrap`;
/**
 * The paths are spelled out here instead of being taken from the service, so a change to its
 * prefix or an action name fails. The two detail rows share address and request and differ only in
 * the class that reads the reply.
 */
const ops: Op[] = [
  postOp('scrapList', `${A}/paged-query`, ScrapListRequest, K.list(ScrapListItem)),
  postOp('scrapUseTimes', `${A}/eqp-use-times`, EqpUseTimesRequest, K.record(EqpUseTimesResponse)),
  postOp('scrapDetail', `${A}/detail`, ScrapDetailRequest, K.record(ScrapDetailResponse)),
  postOp('scrapDetailLocal', `${A}/detail`, ScrapDetailRequest, K.record(ScrapDetailLocalResponse)),
  postOp('scrapApply', `${A}/scrap-eqp`, ScrapApplyRequest, K.success),
  postOp('scrapCheck', `${A}/eqp-scrap-check`, ScrapCheckRequest, K.success),
];

/**
 * The id is that of an application, such as `scrap-1`, whereas `scrapApply` takes the id of the
 * equipment, such as `eqp-3`.
 */
const detailOf = (id: string) => Object.assign(new ScrapDetailRequest(), { id, hospCode: 1001 });

describe('scrapping services', () => {
  testOps(t, ScrapService, ops);

  it('apply for scrapping a seeded equipment and check it with a signature', async () => {
    signIn(t);
    const apply = new ScrapApplyRequest();
    Object.assign(apply, { id: 'eqp-3', hospCode: 1001, scrapDesc: '球管损坏', scrapReason: ['02'] });
    expect(await ScrapService.scrapApply(apply)).toBe(true);
    // `scrapApply` returns only a boolean, so the new application's id has to come from the list,
    // where it is expected as the first row.
    const [made] = await ScrapService.scrapList(new ScrapListRequest());
    expect([made.eqpName, made.stateDesc]).toEqual(['CT机', '待审核']);
    const check = new ScrapCheckRequest();
    Object.assign(check, { id: made.id, hospCode: 1001, refuse: false });
    // The same request is sent twice and differs only in the signature, which shows that its
    // absence alone causes the refusal.
    expect(await ScrapService.scrapCheck(check)).toBe(false);
    check.signature = 'sign/s.png';
    expect(await ScrapService.scrapCheck(check)).toBe(true);
    expect((await ScrapService.scrapDetail(detailOf(made.id!)))?.stateDesc).toBe('已通过');
  });

  it('read the on-premises shape of a detail from an on-premises server', async () => {
    serverSelection(true, t.s.urls.local);
    signIn(t, 'u-eng', true);
    // A null reply would turn both values into undefined and fail. The approval list must be read
    // as an empty array, not as null.
    const local = await ScrapService.scrapDetailLocal(detailOf('scrap-1'));
    expect([local?.eqpName, local?.eqpScrapApprovalVOList]).toEqual(['DR摄影系统', []]);
  });
});

// the reads of the scrapping pages: the list, and the detail of the application (the newest where none is named)
const scrapList = () =>
  ScrapService.scrapList(
    filled(ScrapListRequest, { hospCode: 1001, pagedQueryInfo: firstPage(20), searchInput: '' }),
  );
const scrapReads = (id?: string) => ({
  list: scrapList,
  // The list is read when the detail is asked for, not when `scrapReads()` is called: the cases
  // are built before their `send` has run, and the new application is not there yet. An empty list
  // leads to an empty id instead of a thrown error.
  detail: async () => ScrapService.scrapDetail(detailOf(id ?? (await scrapList())[0]?.id ?? '')),
});
/**
 * Only builds the request for `scrap-1`; each case sends it itself. An approval passes an empty
 * reason, a refusal passes its text, and both carry a signature.
 */
const scrapCheck = (refuse: boolean, signature: string, refuseDesc: string) =>
  filled(ScrapCheckRequest, { id: 'scrap-1', refuse, signature, refuseDesc, hospCode: 1001 });

describe('what the scrapping pages send is kept', () => {
  keptWrites(
    () => t,
    [
      {
        name: '报废申请',
        as: 'u-head',
        // The two numbers differ, 11 repairs and 13 years, so swapped fields would show when read
        // back.
        async send() {
          const req = filled(ScrapApplyRequest, {
            hospCode: 1001,
            id: 'eqp-2',
            imgList: ['IMG_EQP/kept-scrap-photo.png'],
            scrapDesc: '甲乙-报废描述',
            scrapReason: ['02'],
            mtcTimes: 11,
            years: 13,
          });
          expect(await ScrapService.scrapApply(req)).toBe(true);
        },
        reads: scrapReads(),
        entered: [
          { label: '报废描述', value: '甲乙-报废描述', in: ['detail'] },
          { label: '报废原因', value: '02', key: 'scrapReason', in: ['detail'] },
          {
            label: '报废照片',
            value: 'IMG_EQP/kept-scrap-photo.png',
            key: 'imgList',
            in: ['detail'],
            picture: true,
          },
          { label: '维修次数', value: 11, key: 'mtcTimes', in: ['detail'] },
          { label: '使用年限', value: 13, key: 'years', in: ['detail'] },
        ],
      },
      {
        name: '报废审核通过',
        as: 'u-eng',
        async send() {
          expect(await ScrapService.scrapCheck(scrapCheck(false, 'IMG_EQP/kept-scrap-pass.png', ''))).toBe(
            true,
          );
        },
        reads: scrapReads('scrap-1'),
        entered: [{ label: '审核签字', value: 'IMG_EQP/kept-scrap-pass.png', in: ['detail'], picture: true }],
      },
      {
        name: '报废审核拒绝',
        as: 'u-eng',
        async send() {
          const req = scrapCheck(true, 'IMG_EQP/kept-scrap-refuse.png', '甲乙-拒绝报废');
          // True means that the server accepted the check, not that the application was approved:
          // here `refuse` is true and the result is true as well.
          expect(await ScrapService.scrapCheck(req)).toBe(true);
        },
        reads: scrapReads('scrap-1'),
        entered: [
          { label: '拒绝原因', value: '甲乙-拒绝报废', in: ['detail'] },
          { label: '审核签字', value: 'IMG_EQP/kept-scrap-refuse.png', in: ['detail'], picture: true },
        ],
      },
    ],
  );
});
