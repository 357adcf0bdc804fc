/*
 * Checks the pure rules that pick the home layout and fill its tiles, without rendering anything.
 * Role and count replies are built through the models' fromJson from only the fields a case needs,
 * so absent fields are exercised too. Tables of cases cover layout, the repair review tile and the
 * department PM tiles; a last test covers null results, zero counts and the choice of period.
 */
import { describe, expect, it } from 'vitest';
import { AcctRoleResponse } from '../../../../models/acctRoleResponse';
import { EqpPlanNotDoneResponse } from '../../../../models/eqpPlanNotDoneResponse';
import { FinishWorkRecordResponse } from '../../../../models/finishWorkRecordResponse';
import { homeLayout } from './home_layout';
import { deptPmTiles, deptRepairWithReview, finishedTiles, pmTiles } from './home_tiles';

const role = (fields: Record<string, unknown>) => AcctRoleResponse.fromJson(fields);
const counts = EqpPlanNotDoneResponse.fromJson({
  waiEqpDailyPatrolChecked: 3,
  waitQualityReview: 4,
  total: 9,
});

describe('home tiles', () => {
  // The third column is `local`. The "04" case also carries the name "院长" to pin that a non-empty
  // page type outranks the role name.
  it.each([
    ['"03"', { appHospPageType: '03' }, false, 'hospLeader'],
    ['a cloud "院长" without page type', { appHospPageType: '', roleName: '院长' }, false, 'hospLeader'],
    ['an on-premises "院长" without page type', { appHospPageType: '', roleName: '院长' }, true, 'engineer'],
    ['"04"', { appHospPageType: '04', roleName: '院长' }, false, 'deptLeader'],
    ['another page type', { appHospPageType: '02' }, false, 'dept'],
    [
      'no page type, equipment department',
      { appHospPageType: null, isEqpManageDeptAcct: true },
      false,
      'eqpDept',
    ],
  ])('lays the home out for %s', (_n, fields, local, layout) => {
    expect(homeLayout(role(fields), local)).toBe(layout);
  });

  // Hospitals 206 and 999 read only repairReviewFlag, so a true manageDeptReviewFlag changes
  // nothing there. Elsewhere an explicit false beats isEqpManageDeptAcct, which counts only when
  // the flag is neither true nor false.
  it.each([
    ['a flag hospital without the flag', 206, { manageDeptReviewFlag: true }, false],
    ['a flag hospital with it', 999, { repairReviewFlag: true }, true],
    ['the manage flag off', 1001, { manageDeptReviewFlag: false, isEqpManageDeptAcct: true }, false],
    ['no manage flag: the equipment department decides', 1001, { isEqpManageDeptAcct: true }, true],
    ['neither', 1001, {}, false],
  ])('shows the department review repair tile: %s', (_n, hosp, fields, withReview) => {
    expect(deptRepairWithReview(hosp, role(fields))).toBe(withReview);
  });

  // Five kinds with two tiles each give 10; on-premises drops the cloud-only kind, leaving 8.
  // Without reviews that is 5 and 4. Hospital 206 has 4 acceptance tiles plus 2 flagged reviews,
  // 6.
  it.each([
    ['cloud, flag on', 1001, false, { manageDeptReviewFlag: true }, 10],
    ['on-premises, flag on', 1001, true, { manageDeptReviewFlag: true }, 8],
    ['cloud, flag off: acceptance tiles only', 1001, false, { manageDeptReviewFlag: false }, 5],
    ['on-premises, flag off', 1001, true, { manageDeptReviewFlag: false }, 4],
    [
      'a flag hospital with two review flags, never the department inspections',
      206,
      false,
      { patrolReviewFlag: true, qualityReviewFlag: true },
      6,
    ],
  ])('builds the department PM tiles: %s', (_n, hosp, local, fields, n) => {
    const tiles = deptPmTiles(counts, hosp, local, role(fields));
    expect(tiles).toHaveLength(n);
    // The hospital condition is needed because cloud cases at 1001 rightly contain department
    // inspection tiles.
    expect(tiles?.some((x) => x.code?.startsWith('waitDeptInspect') && hosp === 206)).toBe(false);
    expect(tiles?.[0]).toMatchObject({ name: '点检待验收', count: '3', code: 'waitPatrolCheck' });
  });

  it('keeps the department PM tiles without a manage flag, and counts what the reply leaves out as 0', () => {
    expect(deptPmTiles(counts, 1001, false, role({}))).toBeNull();
    // The 3 is the second tile, daily patrol acceptance; waitQualityReview is 4 but engineers get
    // no review tiles.
    expect(pmTiles(counts, true).map((x) => x.count)).toEqual(['0', '3', '0', '0', '0', '0', '0', '0']);
    // Period "01" is not "00", so the weekly 2 is shown, not the monthly 7.
    const week = finishedTiles(
      FinishWorkRecordResponse.fromJson({ weeklyMaintenance: 2, monthMaintenance: 7 }),
      '01',
      false,
    );
    expect(week.map((x) => [x.name, x.count]).slice(0, 4)).toEqual([
      ['维修完成', '2'],
      ['点检完成', '0'],
      ['巡检完成', '0'],
      ['科室巡检完成', '0'],
    ]);
  });
});
