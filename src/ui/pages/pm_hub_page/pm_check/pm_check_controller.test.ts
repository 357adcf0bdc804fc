/*
 * Drives the signing page from its route arguments to the requests it sends. A test queues the
 * answer of the signature pad, lets the controller fetch it, submits, and then checks the request
 * bodies, toasts, return value and current route. The cases cover single tasks and batches,
 * acceptance and review, and the relay to the cloud that follows a local signing. Relays run after
 * submit has already returned, so they are waited for separately.
 */
import { describe, expect, it } from 'vitest';
import { until } from '@/test_support/net';
import { setUpPageTest } from '@/test_support/page_test';
import { openPage, settle, signInUser } from '@/test_support/pages';
import { createdOn, seedPmTasks } from '../../../../../fixture_server/areas/pm_task';
import { fail, ok } from '../../../../../fixture_server/server';
import { requestsTo } from '../../../../../fixture_server/testing';
import { SIGN_COPY_MISSING } from '../../../page_kit/check_sign';
import { router } from '../../../router/router';
import type { ArgsOf } from '../../../routes/route_args';
import { PMCheckController } from './pm_check_controller';

const DAILY = '/api/new-app/eqp-daily-patrol-detail';
const INSPECT = '/api/new-app/eqp-patrol-detail';

const t = setUpPageTest();
/** The creation day of a seeded PM task: the date of the department's signing group it is in. */
const groupDay = (id: string) => createdOn(seedPmTasks().find((x) => x.id === id) ?? { createDateTime: '' });
const { user } = t;

/**
 * Mimics the pad's answer: the signature first, then its cloud copy, or null when there is no
 * copy.
 */
const sign = (id: string, copy: string | null = null) => [
  { id, url: `https://oss.example/${id}` },
  copy ? { id: copy, url: `https://oss.example/${copy}` } : null,
];
const bodies = (path: string) => requestsTo(t.s, path).map((r) => r.body as Record<string, unknown>);

/**
 * The answer has to be queued before gotoSignPage asks for it; the page returned is ready to
 * submit.
 */
async function openSigned(args: ArgsOf<'/pm_check'>, signature = sign('SIGN/1.png')) {
  const page = await openPage('/pm_check', PMCheckController, args);
  user.answer(signature);
  await page.c.gotoSignPage();
  return page;
}

describe('what the page shows', () => {
  it.each([
    [{ isBatch: true, total: 12, checkType: 'patrol' }, '批量验收', 12],
    [{ isBatch: true, total: 12, cancelIdList: ['a', 'b'], checkType: 'patrol' }, '批量验收', 10],
    [{ isBatch: true, checkType: 'inspectionReview' }, '批量复核', 0],
    [{ id: 'x', idList: ['x'], checkType: 'deptInsp' }, '验收', 1],
    [{ id: 'x', checkType: 'maintainReview' }, '复核', 0],
  ] as const)('%o: title %s, count %d', async (args, title, count) => {
    signInUser(t);
    // A batch counts its total less the tasks left out, 12 - 2 = 10, and 0 when no total is given.
    // A single task counts idList, hence 1 with ['x'] and 0 with an id alone.
    const { c } = await openPage('/pm_check', PMCheckController, args);
    expect([c.title, c.count]).toEqual([title, count]);
  });
});

describe('signing', () => {
  it('asks for a signature first; sends the stars doubled once; closes with true a second later', async () => {
    signInUser(t, { userId: 'u-head' });
    const { c, closed } = await openPage('/pm_check', PMCheckController, {
      isBatch: true,
      checkType: 'patrol',
      total: 1,
      deptId: 'dept-icu',
      createDateTime: groupDay('patrol-3'),
      selectAllFlag: true,
    });
    // Without a signature the call stops at the toast, before a request is made.
    expect(await c.submit()).toBe(false);
    expect(t.toasts).toEqual(['请点击空白处进行签名']);
    expect(requestsTo(t.s, `${DAILY}/daily-patrol-batch-check`)).toHaveLength(0);
    // Two answers are queued: a signature for the first visit to the pad and null for the second.
    user.answer(sign('SIGN/1.png'), null);
    await c.gotoSignPage();
    // a pad left without signing keeps the signature
    await c.gotoSignPage();
    expect(c.signature?.id).toBe('SIGN/1.png');
    c.setAgingEvaluationStars(3.5);
    c.setResultEvaluationStars(4.5);
    // Both calls start before either has finished; the first one sends and the second gets false
    // at once.
    const [a, b] = await Promise.all([c.submit(), c.submit()]);
    expect([a, b]).toEqual([true, false]);
    // The stars arrive doubled: 3.5 gives 7, 4.5 gives 9, and the untouched evaluation gives 10. A
    // batch is named by department and creation date, so id is null, and the selectAllFlag of the
    // route is not passed on.
    expect(bodies(`${DAILY}/daily-patrol-batch-check`)).toEqual([
      {
        evaluationText: '',
        hospCode: 1001,
        id: null,
        deptId: 'dept-icu',
        idList: null,
        cancelIdList: null,
        selectAllFlag: null,
        evaluation: 10,
        agingEvaluation: 7,
        resultEvaluation: 9,
        checkSign: 'SIGN/1.png',
        createDateTime: groupDay('patrol-3'),
        signatureImg: 'SIGN/1.png',
      },
    ]);
    expect(t.toasts.at(-1)).toBe('本次验收成功');
    // The page's own result is true, which tells the page that opened it that the signing went
    // through.
    expect(await closed).toBe(true);
  });

  it('reviews one task with the comment and default scores, and keeps everything when refused', async () => {
    signInUser(t, { userId: 'u-eng' });
    const { c, closed } = await openSigned({ id: 'patrol-4', deptId: 'dept-icu', checkType: 'patrolReview' });
    c.setReviewText('已复核');
    // One failing reply is queued, so the first submit is refused and the second reaches the
    // fixture's normal answer.
    t.s.state.overrides.set(`${DAILY}/daily-patrol-review`, [fail('1', '复核失败')]);
    expect(await c.submit()).toBe(false);
    // Comment, signature and route are unchanged after the refusal, so the user can try again
    // without signing anew.
    expect([c.reviewText, c.signature?.id, router.currentRoute]).toEqual([
      '已复核',
      'SIGN/1.png',
      '/pm_check',
    ]);
    expect(await c.submit()).toBe(true);
    const sent = bodies(`${DAILY}/daily-patrol-review`);
    // A single task is named by its id, and createDateTime stays null. A review sends the star
    // scores too, here the default 10.
    expect(sent[1]).toMatchObject({
      id: 'patrol-4',
      evaluationText: '已复核',
      evaluation: 10,
      createDateTime: null,
    });
    expect(t.toasts).toEqual(['复核失败', '本次复核成功']);
    expect(await closed).toBe(true);
  });

  it("relays an on-premises inspection batch with the signature's cloud copy, without a token", async () => {
    signInUser(t, { userId: 'u-head', local: true });
    const { c } = await openSigned(
      {
        isBatch: true,
        checkType: 'inspection',
        total: 2,
        deptId: 'dept-icu',
        createDateTime: groupDay('inspect-21'),
      },
      sign('LOCAL/sign.png', 'CLOUD/sign.png'),
    );
    expect(await c.submit()).toBe(true);
    await until(() => requestsTo(t.s, '/api/new-app/patrol-sync/batch-acceptance').length === 1);
    const [relay] = requestsTo(t.s, '/api/new-app/patrol-sync/batch-acceptance');
    // The relay goes out without the tk header.
    expect(relay.headers.tk).toBeUndefined();
    // For an acceptance the cloud copy replaces checkSign alone; signatureImg keeps the local key.
    expect(relay.body).toMatchObject({
      reSync: true,
      checkSign: 'CLOUD/sign.png',
      signatureImg: 'LOCAL/sign.png',
    });
    // The signing itself carries the local key in checkSign; the swap concerns the relayed record.
    expect(bodies(`${INSPECT}/patrol-batch-check`)[0]).toMatchObject({
      checkSign: 'LOCAL/sign.png',
      hospCode: 2002,
    });
  });

  it('relays a review with the copy in "signatureImg"', async () => {
    signInUser(t, { userId: 'u-eng', local: true });
    const { c } = await openSigned(
      { id: 'inspect-23', checkType: 'inspectionReview' },
      sign('LOCAL/s.png', 'CLOUD/s.png'),
    );
    expect(await c.submit()).toBe(true);
    await until(() => requestsTo(t.s, '/api/new-app/patrol-sync/review').length === 1);
    // A review swaps the other field: signatureImg gets the copy and checkSign keeps the local
    // key.
    expect(requestsTo(t.s, '/api/new-app/patrol-sync/review')[0].body).toMatchObject({
      signatureImg: 'CLOUD/s.png',
      checkSign: 'LOCAL/s.png',
    });
  });

  it('is done without a cloud copy of the signature: relayed without it, and the user is told', async () => {
    signInUser(t, { userId: 'u-head', local: true });
    // With the default signature the pad's second entry is null, so there is no cloud copy to
    // relay.
    const { c } = await openSigned({ id: 'inspect-21', checkType: 'inspection' });
    expect(await c.submit()).toBe(true);
    // a second tap sends nothing
    expect(await c.submit()).toBe(false);
    // Waiting for more than zero relays and then expecting exactly one also catches a relay sent
    // twice.
    await until(() => requestsTo(t.s, '/api/new-app/patrol-sync/acceptance').length > 0);
    const relayed = requestsTo(t.s, '/api/new-app/patrol-sync/acceptance');
    expect(relayed).toHaveLength(1);
    expect(relayed[0].body).toMatchObject({ checkSign: null });
    // The notice is part of the last toast, hence the search within its text.
    await until(() => (t.toasts.at(-1) ?? '').includes(SIGN_COPY_MISSING));
  });

  it('counts a reply record without the relay flag as done, and relays nothing', async () => {
    signInUser(t, { userId: 'u-head' });
    const { c } = await openSigned({ id: 'maintain-3', checkType: 'maintain' });
    // The reply is a record whose reSync is false: the signing counts, but nothing is to be passed
    // on.
    t.s.state.overrides.set('/api/new-app/eqp-maintain-detail/maintain-check', [
      ok({ seqNo: 'X', reSync: false }),
    ]);
    expect(await c.submit()).toBe(true);
    // Gives a relay time to show up, since its absence could not be seen right after submit.
    await settle();
    expect(requestsTo(t.s, '/api/new-app/maintain-sync/acceptance')).toHaveLength(0);
  });

  it.each([
    [{ id: 'x', checkType: 'mtc' }, '/api/new-app/mtc/eqp-mtc-batch-accept'],
    [{ id: 'x', checkType: 'unknown' }, `${DAILY}/daily-patrol-check`],
  ] as const)('%o sends nothing and stays', async (args, path) => {
    // The signature is in place, so the refusal comes from the check type: mtc has no single form,
    // and an unknown type must not fall back to the patrol call.
    signInUser(t);
    const { c } = await openSigned(args);
    expect(await c.submit()).toBe(false);
    expect(requestsTo(t.s, path)).toHaveLength(0);
    expect(router.currentRoute).toBe('/pm_check');
  });

  it('signs a batch of repair orders with its own record', async () => {
    signInUser(t, { userId: 'u-staff' });
    const { c } = await openSigned({
      isBatch: true,
      checkType: 'mtcReview',
      deptId: 'dept-icu',
      createDateTime: '2024-05-20',
    });
    c.setReviewText('好');
    await c.submit();
    // The exact comparison shows that a repair-order review carries the comment and one signature
    // field, with no star scores.
    expect(bodies('/api/new-app/mtc/eqp-mtc-batch-review')[0]).toEqual({
      createDateTime: '2024-05-20',
      deptId: 'dept-icu',
      evaluationText: '好',
      signatureImg: 'SIGN/1.png',
      hospCode: 1001,
    });
  });
});
