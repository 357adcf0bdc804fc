/*
 * Checks how reply records are passed on to the cloud by the functions of `WorkService` and
 * `PMService`, against one fixture server that is reset before each test. A table ties each relay
 * function to its URL constant and path, and a single parameterised test puts the rows through the
 * same checks on address, body and headers. Two further tests cover a relay that fails, and the
 * whole way from an on-premises reply through `Reply.action` and `settleAction` to the request the
 * cloud receives.
 */
import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import { signIn, startNetTest, until } from '@/test_support/net';
import { fail } from '../../fixture_server/server';
import { requestsTo } from '../../fixture_server/testing';
import { Config, serverSelection } from '../common/config/config';
import { HttpManager, postOption } from '../common/net/http_manager';
import { MtcStartResponse } from '../models/mtcStartResponse';
import { F, type RecordBase, record } from '../models/record';
import { PMService } from './pm_service';
import { Reply, settleAction } from './service_base';
import { WorkService } from './work_service';

const t = await startNetTest();
afterAll(() => t.s.close());
// The tests count requests by path, and one path can be used twice: a table row posts to
// `/maintain-sync/submit`, and the last test first expects no request there. Nothing recorded may
// carry over.
beforeEach(() => t.reset());

/**
 * Holds just what the relay path touches: an id to recognise the record, the picture list that
 * `prepare` replaces, and `reSync`, which decides in `Reply.action` whether to relay.
 */
const TestPMReply = record('TestPMReply', { id: F.text, pictureListSync: F.list, reSync: F.bool });

/**
 * A `never` parameter lets functions that take different record types share one type; in return, a
 * call needs a cast, as in the table test below.
 */
type Relay = (r: never) => Promise<boolean>;
/**
 * The cast allows lookup by name but drops the compiler's check of those names, so a misspelt one
 * shows only when its row runs.
 */
const W = WorkService as unknown as Record<string, Relay | string>;
const P = PMService as unknown as Record<string, Relay | string>;

// relay function, its constant, the path after syncBaseUrl
const relays: [Record<string, Relay | string>, string, string, string][] = [
  [W, 'mtcStartRequestSync', 'SYNC_MTC_START', '/api/new-app/mtc-sync/start'],
  [W, 'mtcTakeoverRequestSync', 'SYNC_MTC_TAKEOVER', '/api/new-app/mtc-sync/takeover'],
  [W, 'mtcReceiveRequestSync', 'SYNC_MTC_RECEIVE', '/api/new-app/mtc-sync/receive'],
  [W, 'mtcActionRequestSync', 'SYNC_MTC_ACTION', '/api/new-app/mtc-sync/unfinish'],
  [W, 'mtcFinishRequestSync', 'SYNC_MTC_FINISH', '/api/new-app/mtc-sync/finish'],
  [W, 'mtcAcceptRequestSync', 'SYNC_MTC_ACCEPT', '/api/new-app/mtc-sync/acceptance'],
  [W, 'mtcReviewRequestSync', 'SYNC_MTC_REVIEW', '/api/new-app/mtc-sync/review'],
  [W, 'mtcBatchRequestSync', 'SYNC_MTC_BATCH_ACCEPT', '/api/new-app/mtc-sync/batch-acceptance'],
  [W, 'mtcBatchReviewRequestSync', 'SYNC_MTC_BATCH_REVIEW', '/api/new-app/mtc-sync/batch-review'],
  [W, 'repairRequestSync', 'SYNC_EQP_REPAIR', '/api/new-app/mtc-sync/eqp-mtc'],
  [W, 'addRepairRequestSync', 'SYNC_ADD_EQP_REPAIR', '/api/new-app/mtc-sync/append-mtc'],
  [P, 'inspectSaveSync', 'SYNC_INSPECT_SAVE', '/api/new-app/patrol-sync/submit'],
  [P, 'inspectCheckSync', 'SYNC_INSPECT_SINGLE_CHECK', '/api/new-app/patrol-sync/acceptance'],
  [P, 'inspectReviewSync', 'SYNC_INSPECT_SINGLE_REVIEW', '/api/new-app/patrol-sync/review'],
  [P, 'inspectBatchCheckSync', 'SYNC_INSPECT_BATCH_CHECK', '/api/new-app/patrol-sync/batch-acceptance'],
  [P, 'inspectBatchReviewSync', 'SYNC_INSPECT_BATCH_REVIEW', '/api/new-app/patrol-sync/batch-review'],
  [P, 'maintainSaveSync', 'SYNC_MAINTAIN_SAVE', '/api/new-app/maintain-sync/submit'],
  [P, 'maintainCheckSync', 'SYNC_MAINTAIN_SINGLE_CHECK', '/api/new-app/maintain-sync/acceptance'],
  [P, 'maintainReviewSync', 'SYNC_MAINTAIN_SINGLE_REVIEW', '/api/new-app/maintain-sync/review'],
  [P, 'maintainBatchCheckSync', 'SYNC_MAINTAIN_BATCH_CHECK', '/api/new-app/maintain-sync/batch-acceptance'],
  [P, 'maintainBatchReviewSync', 'SYNC_MAINTAIN_BATCH_REVIEW', '/api/new-app/maintain-sync/batch-review'],
  [P, 'qualitySaveSync', 'SYNC_QUALITY_SAVE', '/api/new-app/quality-sync/submit'],
  [P, 'qualityCheckSync', 'SYNC_QUALITY_SINGLE_CHECK', '/api/new-app/quality-sync/acceptance'],
  [P, 'qualityReviewSync', 'SYNC_QUALITY_SINGLE_REVIEW', '/api/new-app/quality-sync/review'],
  [P, 'qualityCheckBatchCheckSync', 'SYNC_QUALITY_BATCH_CHECK', '/api/new-app/quality-sync/batch-acceptance'],
  [P, 'qualityReviewBatchReviewSync', 'SYNC_QUALITY_BATCH_REVIEW', '/api/new-app/quality-sync/batch-review'],
];

describe('the cloud relay', () => {
  // Counts distinct paths, not rows: one path pasted into two rows would give 25. A new relay
  // function needs both its row and a higher number here.
  it('has 26 functions, each posting to its own constant', () => {
    expect(new Set(relays.map((r) => r[3])).size).toBe(26);
  });

  it.each(relays)(
    '%#: %s posts the record to the cloud without token or apiBaseUrl',
    async (svc, fn, constant, path) => {
      signIn(t, 'u-eng', true);
      // The on-premises server is selected on purpose: a relay that followed the usual base URL
      // would arrive there and fail the `cloud` role check below.
      serverSelection(true, t.s.urls.local);
      expect(svc[constant]).toBe(`${Config.syncBaseUrl}${path}`);
      const rec = TestPMReply.fromJson({ id: 'r1', pictureListSync: ['k1'], reSync: true });
      expect(await (svc[fn] as (r: RecordBase) => Promise<boolean>)(rec)).toBe(true);
      // Collecting the remaining matches makes a record posted twice fail, as well as one not
      // posted.
      const [sent, ...more] = requestsTo(t.s, path);
      expect(more).toEqual([]);
      expect(sent).toMatchObject({ role: 'cloud', method: 'POST', body: rec.toJson() });
      expect(sent.headers.tk).toBeUndefined();
      expect(sent.headers).toMatchObject({ fixedurl: 'true', needtk: 'false', channel: 'mobile-app' });
    },
  );

  it('is silent when the relay refuses, and never rejects when its reply is unreadable', async () => {
    const path = '/api/new-app/mtc-sync/start';
    // One reply for each of the two calls: a refusal in a proper envelope, then a status 200 whose
    // body is not JSON. Both must come out as false, because `settleAction` drops the promise and
    // a rejection would go unhandled.
    t.s.state.overrides.set(path, [fail('1', 'relay down'), { raw: { status: 200, body: 'not json' } }]);
    expect(await WorkService.mtcStartRequestSync(new MtcStartResponse())).toBe(false);
    expect(await WorkService.mtcStartRequestSync(new MtcStartResponse())).toBe(false);
    expect(t.toasts).toEqual([]);
  });

  it('receives an on-premises action record after its copies were put in, while the page goes on', async () => {
    signIn(t, 'u-eng', true);
    serverSelection(true, t.s.urls.local);
    const ACTION = '/t/pm-save';
    t.s.tables.local.post(ACTION, () => ({
      code: '0',
      msg: '',
      data: { id: 'task-7', pictureListSync: ['local-key'], reSync: true },
    }));
    const reply = await HttpManager.netFetch(ACTION, { params: {}, option: postOption });
    expect(requestsTo(t.s, ACTION)[0].role).toBe('local');
    const result = Reply.action(TestPMReply, reply);
    // `prepare` runs before the relay function is called, so the body checked at the end holds the
    // two cloud keys and no longer `local-key`.
    const done = settleAction(result, PMService.maintainSaveSync, (r) => {
      r.pictureListSync = ['cloud-key-1', 'cloud-key-2'];
    });
    expect(done).toBe(true);
    const path = '/api/new-app/maintain-sync/submit';
    expect(requestsTo(t.s, path)).toHaveLength(0); // not awaited: nothing has arrived yet
    // `settleAction` returns only a boolean and no promise to await, so the test has to poll for
    // the arrival.
    await until(() => requestsTo(t.s, path).length === 1);
    expect(requestsTo(t.s, path)[0].body).toEqual({
      id: 'task-7',
      pictureListSync: ['cloud-key-1', 'cloud-key-2'],
      reSync: true,
    });
  });
});
