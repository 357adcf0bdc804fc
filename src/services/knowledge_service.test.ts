/*
 * Checks the two knowledge operations against a test server by table: each row ties a method to
 * its URL, request class and reply kind, and testOps runs the rows.
 */
import { afterAll, beforeEach, describe } from 'vitest';
import { startNetTest } from '@/test_support/net';
import { K, type Op, postOp, testOps } from '@/test_support/service_table';
import { MtcKnowledgeDetailRequest } from '../models/mtcKnowledgeDetailRequest';
import { MtcKnowledgeDetailResponse } from '../models/mtcKnowledgeDetailResponse';
import { MtcKnowledgeListItem } from '../models/mtcKnowledgeListItem';
import { MtcKnowledgeListRequest } from '../models/mtcKnowledgeListRequest';
import { KnowledgeService } from './knowledge_service';

/**
 * Awaited at module level because the address below is built from the server's URL while the
 * module loads.
 */
const t = await startNetTest();
afterAll(() => t.s.close());
beforeEach(() => t.reset());

const A = `${t.s.urls.cloud}/api/new-app/knowledge`;
const ops: Op[] = [
  postOp(
    'getMtcKnowledgeList',
    `${A}/query-by-mtc`,
    MtcKnowledgeListRequest,
    K.strictArray(MtcKnowledgeListItem),
  ),
  postOp(
    'getMtcKnowledgeDetail',
    `${A}/detail`,
    MtcKnowledgeDetailRequest,
    K.strictRecord(MtcKnowledgeDetailResponse),
  ),
];

describe('repair-knowledge services', () => {
  // A new service method is covered only once it has a row in ops.
  testOps(t, KnowledgeService, ops);
});
