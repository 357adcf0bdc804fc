/*
 * Runs the acceptance and review page against a fixture server and checks the requests sent, the
 * toasts and the page stack. Each case signs in, opens the page over the order list, queues a
 * signature for the pad and submits. The queue must be filled before gotoSignPage is called,
 * because that call takes the signature from it.
 */
import { describe, expect, it } from 'vitest';
import { setUpMtcTest, signature, signInAs } from '@/test_support/order_pages';
import { openPage, until } from '@/test_support/pages';
import { ok } from '../../../../../fixture_server/server';
import { router } from '../../../router/router';
import type { ArgsOf } from '../../../routes/route_args';
import { MtcListController } from '../mtc_list/mtc_list_controller';
import { MtcCheckController } from './mtc_check_controller';

const t = setUpMtcTest();
const ACCEPT = '/api/new-app/mtc/eqp-mtc-accept';
const REVIEW = '/api/new-app/mtc/eqp-mtc-review';
const body = (r: { body: unknown }) => r.body as Record<string, unknown>;

/**
 * The list is opened first so that the check page has something beneath it to return to when it
 * closes itself.
 */
async function openCheck(args: ArgsOf<'/mtc_check'>) {
  await openPage('/mtc_list', MtcListController, {});
  return openPage('/mtc_check', MtcCheckController, args);
}

describe('acceptance and review', () => {
  it('asks for a signature first, then sends the stars doubled once, and closes itself 2 s later', async () => {
    signInAs(t, 'u-staff');
    const { c, closed } = await openCheck({ mtcId: 'mtc-p4' });
    expect([c.isReview, c.evaluationStars, c.agingEvaluationStars, c.resultEvaluationStars]).toEqual([
      false,
      5,
      5,
      5,
    ]);
    expect(await c.submit()).toBe(false);
    expect(t.net.toasts).toEqual(['请点击空白处进行签名']);
    t.signatures.push(signature('SIGN/1.png'));
    await c.gotoSignPage();
    // a pad closed without signing keeps the signature
    await c.gotoSignPage();
    expect(c.signature?.id).toBe('SIGN/1.png');
    // Stars are doubled into whole numbers, so half stars survive: 3.5 is sent as 7, 0 as 0 and
    // the untouched 5 as 10.
    c.setAgingEvaluationStars(3.5);
    c.setResultEvaluationStars(0);
    // Both calls start before any reply arrives. The guard lets the first through and the second
    // resolves to false, which leaves a single request.
    const [a, b] = await Promise.all([c.submit(), c.submit()]);
    expect([a, b]).toEqual([true, false]);
    expect(t.requests(ACCEPT).map(body)).toEqual([
      {
        agingEvaluation: 7,
        evaluation: 10,
        hospCode: 1002,
        id: 'mtc-p4',
        imgList: null,
        resultEvaluation: 0,
        signatureImg: 'SIGN/1.png',
      },
    ]);
    expect(t.net.toasts.at(-1)).toBe('本次维修验收成功');
    // Waits for the real delayed close, so this case takes about two seconds.
    await closed;
    expect(router.stack.map((e) => e.name)).toEqual(['/mtc_list']);
  });

  it('reviews with the text as typed, even empty', async () => {
    signInAs(t, 'u-head');
    const { c } = await openCheck({ mtcId: 'mtc-p5', isReview: true });
    t.signatures.push(signature('SIGN/2.png'));
    await c.gotoSignPage();
    // send checks only for a signature, so an empty review text does not stop it.
    expect(await c.submit()).toBe(true);
    expect(body(t.requests(REVIEW)[0])).toEqual({
      evaluationText: '',
      id: 'mtc-p5',
      signatureImg: 'SIGN/2.png',
      hospCode: 1002,
    });
    expect(t.net.toasts.at(-1)).toBe('本次复核成功');
  });

  it('relays an on-premises acceptance with the cloud copy of the signature, without a token', async () => {
    signInAs(t, 'u-staff', { local: true });
    const { c } = await openCheck({ mtcId: 'mtc-p4' });
    t.signatures.push(signature('LOCAL/sign.png', 'CLOUD/sign.png'));
    await c.gotoSignPage();
    expect(await c.submit()).toBe(true);
    // submit resolves without waiting for the relay, hence the polling before the relay request is
    // read.
    await until(() => t.requests('/api/new-app/mtc-sync/acceptance').length === 1);
    const relay = t.requests('/api/new-app/mtc-sync/acceptance')[0];
    expect(relay.headers.tk).toBeUndefined();
    expect(body(relay)).toMatchObject({ reSync: true, signatureImg: 'CLOUD/sign.png', evaluation: 10 });
    // The local server gets the local image id; only the relayed record has it replaced by the
    // cloud copy's id.
    expect(body(t.requests(ACCEPT)[0]).signatureImg).toBe('LOCAL/sign.png');
  });

  it('stays without relaying when a relay is asked for and there is no cloud copy', async () => {
    signInAs(t, 'u-staff', { local: true });
    const { c } = await openCheck({ mtcId: 'mtc-p4' });
    t.signatures.push(signature('LOCAL/sign.png'));
    await c.gotoSignPage();
    expect(await c.submit()).toBe(false);
    await new Promise((r) => setTimeout(r, 30));
    expect(t.requests('/api/new-app/mtc-sync/acceptance')).toHaveLength(0);
    expect(t.net.toasts).toEqual([]);
    expect(router.currentRoute).toBe('/mtc_check');
  });

  it('counts a record without the relay flag as done', async () => {
    signInAs(t, 'u-staff');
    const { c } = await openCheck({ mtcId: 'mtc-p4' });
    t.signatures.push(signature('SIGN/1.png'));
    await c.gotoSignPage();
    // With reSync false there is nothing to relay, so this signature without a cloud copy still
    // ends in the plain success toast.
    t.net.s.state.overrides.set(ACCEPT, [ok({ seqNo: 'X', reSync: false })]);
    expect(await c.submit()).toBe(true);
    expect(t.net.toasts).toEqual(['本次维修验收成功']);
  });
});
