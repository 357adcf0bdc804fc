import { afterAll, beforeEach, describe } from 'vitest';
import { startNetTest } from '../common/net/net_testing';
import { EqpExternalTransferRecordListItem } from '../models/eqpExternalTransferRecordListItem';
import { EqpExternalTransferRecordListRequest } from '../models/eqpExternalTransferRecordListRequest';
import { ExternalTransferService } from './external_transfer_service';
import { K, type Op, postOp, testOps } from './service_table_testing';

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
