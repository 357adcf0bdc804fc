/*
 * Hands `testOps` one row that pairs `recordList` with its full cloud address, its request class
 * and a list of its item class. One net fixture, awaited at load so that the row can read its URL,
 * is reset before each test and closed after the last.
 */
import { afterAll, beforeEach, describe } from 'vitest';
import { startNetTest } from '@/test_support/net';
import { K, type Op, postOp, testOps } from '@/test_support/service_table';
import { EqpExternalTransferRecordListItem } from '../models/eqpExternalTransferRecordListItem';
import { EqpExternalTransferRecordListRequest } from '../models/eqpExternalTransferRecordListRequest';
import { ExternalTransferService } from './external_transfer_service';

const t = await startNetTest();
afterAll(() => t.s.close());
beforeEach(() => t.reset());

const ops: Op[] = [
  postOp(
    'recordList',
    `${t.s.urls.cloud}/api/new-app/eqp-external-transfer/paged-query`,
    EqpExternalTransferRecordListRequest,
    K.list(EqpExternalTransferRecordListItem),
  ),
];

describe('external-transfer services', () => {
  testOps(t, ExternalTransferService, ops);
});
