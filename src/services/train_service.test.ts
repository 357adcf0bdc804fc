/*
 * Runs TrainService against a server that startNetTest brings up with a fixed clock. A table gives
 * each of the five service methods its URL, request class and kind of reply, and testOps takes
 * that table. One story then follows a scan through sign-in to the attendee list, and a keptWrites
 * entry names the field in which a sent signature must come back. All of it shares the one server
 * in `t`, which is reset before each test and closed after the last. The scan has to come before
 * the sign-in, because the training's id is taken from its reply.
 */
import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import { keptWrites } from '@/test_support/kept_writes';
import { signIn, startNetTest } from '@/test_support/net';
import { filled, getOp, K, type Op, postOp, testOps } from '@/test_support/service_table';
import { ORDINARY_CLOCK } from '../../fixture_server/testing';
import { firstPage } from '../models/pagedQueryInfo';
import { TrainAcctListRequest } from '../models/trainAcctListRequest';
import { TrainAcctListResponse } from '../models/trainAcctListResponse';
import { TrainRecordDetailRequest } from '../models/trainRecordDetailRequest';
import { TrainRecordDetailResponse } from '../models/trainRecordDetailResponse';
import { TrainRecordListItem } from '../models/trainRecordListItem';
import { TrainRecordListRequest } from '../models/trainRecordListRequest';
import { TrainRequest } from '../models/trainRequest';
import { TrainScanResponse } from '../models/trainScanResponse';
import { TrainService } from './train_service';

// the training's day and hour are the story's: an ordinary morning, not the machine's hour
const t = await startNetTest({ clock: ORDINARY_CLOCK });
// The server is started once while the module loads and shared by every test, so it is closed once
// at the end. Only its state is renewed between tests.
afterAll(() => t.s.close());
beforeEach(() => t.reset());

/**
 * Built from the running server's own address, so this line has to stay below the awaited start.
 */
const A = `${t.s.urls.cloud}/api/new-app/hosp-eqp-train`;
/**
 * The scan row uses a code full of reserved characters. Left unescaped, "#" would start a fragment
 * and "/" would split the path segment, so C#&/1 must arrive as C%23%26%2F1. The closing "&" after
 * hospCode=12 is part of the expected URL too.
 */
const ops: Op[] = [
  getOp('scanTrain', ['C#&/1', 12], `${A}/sign-scan/C%23%26%2F1?hospCode=12&`, K.record(TrainScanResponse), {
    seeded: () => ['TRAIN-QR-3', 1001],
  }),
  postOp('signTrain', `${A}/sign`, TrainRequest, K.success),
  postOp('getTrainRecordList', `${A}/paged-query`, TrainRecordListRequest, K.strictList(TrainRecordListItem)),
  postOp('trainDetail', `${A}/detail`, TrainRecordDetailRequest, K.record(TrainRecordDetailResponse)),
  postOp(
    'trainAcctList',
    `${A}/query-hosp-eqp-train-acct`,
    TrainAcctListRequest,
    K.record(TrainAcctListResponse),
  ),
];

describe('training services', () => {
  testOps(t, TrainService, ops);

  // The same request is sent twice, and the second must answer false. The attendee list then holds
  // exactly one row, which shows that the repeat added nothing.
  it('find the seeded training by its code, sign in once, and list the attendee', async () => {
    signIn(t, 'u-staff');
    const training = await TrainService.scanTrain('TRAIN-QR-1', 1001);
    expect(training?.planName).toBe('呼吸机操作规范培训');
    const sign = new TrainRequest();
    Object.assign(sign, { id: training?.id, hospCode: 1001, deptName: '重症医学科' });
    expect(await TrainService.signTrain(sign)).toBe(true);
    expect(await TrainService.signTrain(sign)).toBe(false);
    const page = await TrainService.trainAcctList(new TrainAcctListRequest());
    expect(page?.list?.map((a) => [a.signPersonName, a.deptName])).toEqual([['李护士', '重症医学科']]);
  });
});

describe('what the sign-in page sends is kept', () => {
  keptWrites(
    () => t,
    [
      {
        name: '培训签到',
        as: 'u-staff',
        // The id comes from the scan, while the read below asks for train-1 by name, so TRAIN-QR-1
        // has to lead to that training for the signature to be found.
        send: async () => {
          const training = await TrainService.scanTrain('TRAIN-QR-1', 1001);
          const req = filled(TrainRequest, {
            deptName: training?.trainingLocation,
            hospCode: 1001,
            id: training?.id,
            name: '李护士',
            phone: '13800000002',
            signatureImg: 'IMG_EQP/kept-train-sign.png',
          });
          expect(await TrainService.signTrain(req)).toBe(true);
        },
        // the attendees of the training, as its record's detail lists them
        reads: {
          // The request carries the picture as signatureImg, but an attendee row gives it back as
          // signImg, which is why the entry below names its key.
          attendees: async () =>
            (
              await TrainService.trainAcctList(
                filled(TrainAcctListRequest, { hospCode: 1001, id: 'train-1', pagedQueryInfo: firstPage() }),
              )
            )?.list,
        },
        entered: [{ label: '签名', value: 'IMG_EQP/kept-train-sign.png', key: 'signImg', picture: true }],
      },
    ],
  );
});
