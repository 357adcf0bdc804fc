import { describe, expect, it } from 'vitest';
import { DEPT_PM_GROUP_QUERIES } from './deptPMGroupCheckListRequest';
import { GENERATE_JOB_PATHS } from './generateJobRequest';
import {
  isReviewCheckType,
  PM_CHECK_ROUTES,
  pmCheckDoneToast,
  pmCheckRoute,
} from './patrolMaintainCheckRequest';
import { PatrolMaintainCheckResponse, withSyncedSignature } from './patrolMaintainCheckResponse';

describe('acceptance and review check types', () => {
  it.each([
    ['patrol', 'eqp-daily-patrol-detail', null],
    ['inspection', 'eqp-patrol-detail', 'checkSign'],
    ['maintain', 'eqp-maintain-detail', 'checkSign'],
    ['quality', 'eqp-quality-detail', 'checkSign'],
    ['deptInsp', 'eqp-dept-patrol-detail', null],
    ['patrolReview', 'eqp-daily-patrol-detail', null],
    ['inspectionReview', 'eqp-patrol-detail', 'signatureImg'],
    ['maintainReview', 'eqp-maintain-detail', 'signatureImg'],
    ['qualityReview', 'eqp-quality-detail', 'signatureImg'],
    ['deptInspReview', 'eqp-dept-patrol-detail', null],
  ] as const)('%s posts to %s and relays replacing %s', (type, area, syncedKey) => {
    const route = pmCheckRoute(type)!;
    expect(route.one.startsWith(`/api/new-app/${area}/`)).toBe(true);
    expect(route.group.startsWith(`/api/new-app/${area}/`)).toBe(true);
    expect(route.group).not.toBe(route.one);
    expect(route.relay?.syncedKey ?? null).toBe(syncedKey);
    if (route.relay) {
      const step = isReviewCheckType(type) ? 'review' : 'acceptance';
      expect(route.relay.one).toMatch(new RegExp(`^/api/new-app/(patrol|maintain|quality)-sync/${step}$`));
      expect(route.relay.group).toBe(route.relay.one.replace(step, `batch-${step}`));
    }
  });

  it('sends nothing for the repair-order and unknown types', () => {
    for (const type of ['mtc', 'mtcReview', '', 'toString', 'constructor'])
      expect(pmCheckRoute(type)).toBeNull();
    expect(Object.keys(PM_CHECK_ROUTES)).toHaveLength(10);
  });

  it('says which step is done', () => {
    expect(pmCheckDoneToast('maintainReview')).toBe('本次复核成功');
    expect(pmCheckDoneToast('maintain')).toBe('本次验收成功');
  });

  it('maps every department-group list to a known check type of the same area', () => {
    for (const [type, { path, checkType }] of Object.entries(DEPT_PM_GROUP_QUERIES)) {
      const route = pmCheckRoute(checkType)!;
      expect(route, type).not.toBeNull();
      expect(path.split('/')[3], type).toBe(route.one.split('/')[3]);
      expect(type.endsWith('Review'), type).toBe(isReviewCheckType(checkType));
    }
    expect(Object.keys(DEPT_PM_GROUP_QUERIES)).toHaveLength(10);
    expect(GENERATE_JOB_PATHS.map((p) => p.split('/')[3])).toEqual([
      'eqp-daily-patrol-detail',
      'eqp-patrol-detail',
      'eqp-maintain-detail',
      'eqp-quality-detail',
    ]);
  });

  it('relays an acceptance with the sync copy in checkSign and every other key as received', () => {
    const reply = PatrolMaintainCheckResponse.fromJson({
      checkSign: 'k-local',
      signatureImg: 'review-local',
      seqNoList: ['a'],
      reSync: true,
    });
    const route = pmCheckRoute('quality')!;
    const body = JSON.parse(JSON.stringify(withSyncedSignature(reply, route.relay!.syncedKey, 'k-cloud')));
    expect(Object.keys(body)).toHaveLength(12);
    expect(body).toMatchObject({
      checkSign: 'k-cloud',
      signatureImg: 'review-local',
      seqNoList: ['a'],
      seqNo: null,
    });
    const review = withSyncedSignature(
      PatrolMaintainCheckResponse.fromJson({ checkSign: 'c' }),
      'signatureImg',
      's',
    );
    expect(review.toJson()).toMatchObject({ checkSign: 'c', signatureImg: 's' });
  });
});
