// The three lists of overdue repair orders (purchasing, technical support, hospital site), as their
// pages build them: the server reads each field sent with a value (read_fields.ts; the rows:
// field_tables/fields_read_overtime.ts), and each list holds the orders of its hospital and side under
// its pickers.
import { describe, expect, it } from 'vitest';
import { MtcOvertimePurchaseSaveRequest } from '@/models/mtcOvertimePurchaseSaveRequest';
import { WorkService } from '@/services/work_service';
import { GlobalUser } from '@/state/global_user';
import { overdueList, PAGE_HOSP, TABLES } from '@/test_support/field_tables/fields_read_overtime';
import { signIn } from '@/test_support/net';
import { fieldsRead, startFieldTable } from '@/test_support/read_fields';
import { TEST_HOSP } from '@/test_support/service_table';
import { seededOrg } from '@/test_support/users';

const t = await startFieldTable();

for (const [name, rows] of Object.entries(TABLES)) describe(name, () => fieldsRead(() => t, rows));

describe('an overdue-order list', () => {
  // the seeded hospital's CT waits on purchasing (ot-4) and on the line and the site (ot-5); the page
  // flows' CT on every side (ot-1, ot-2)
  it.each([
    ['purchasing', TEST_HOSP, 'PURCHASE', {}, ['ot-4']],
    ['technical', TEST_HOSP, 'TECH', {}, ['ot-5']],
    ['site', TEST_HOSP, 'SITE', {}, ['ot-5']],
    ['purchasing of the page hospital', PAGE_HOSP, 'PURCHASE', {}, ['ot-1', 'ot-2']],
    ['technical of the CT line', TEST_HOSP, 'TECH', { productLineCode: 'PL01' }, ['ot-5']],
    ['technical of the monitor line', TEST_HOSP, 'TECH', { productLineCode: 'PL02' }, []],
    ['purchasing of the monitor line', PAGE_HOSP, 'PURCHASE', { productLineCode: 'PL02' }, []],
    ['site of its group leader', TEST_HOSP, 'SITE', { projectGroupLeaderAcctId: 'acct-grp-2' }, ['ot-5']],
    ['site of another group leader', TEST_HOSP, 'SITE', { projectGroupLeaderAcctId: 'acct-grp-1' }, []],
    ['site of its purchaser', TEST_HOSP, 'SITE', { purchaserAcctId: 'acct-pur-2' }, ['ot-5']],
    ['site of another purchaser', TEST_HOSP, 'SITE', { purchaserAcctId: 'acct-pur-1' }, []],
  ] as const)('%s holds its orders', async (_name, hosp, side, pickers, ids) => {
    signIn(t, 'u-eng');
    GlobalUser.currentOrg = seededOrg(hosp);
    expect((await overdueList(side, '', '', pickers)).map((r) => r.id)).toEqual(ids);
  });

  it('follows the purchaser a purchasing form names, on the site list and the card', async () => {
    signIn(t, 'u-eng');
    // the account works in the page flows' hospital, on the server as in the app
    t.s.state.lastHosp.set('u-eng', PAGE_HOSP);
    GlobalUser.currentOrg = seededOrg(PAGE_HOSP);
    const site = async (purchaserAcctId: string) =>
      (await overdueList('SITE', '', '', { purchaserAcctId })).map((r) => [r.id, r.purchaseAcctName]);
    expect([await site('acct-pur-1'), await site('acct-pur-2')]).toEqual([
      [
        ['ot-1', '周采购'],
        ['ot-2', '周采购'],
      ],
      [],
    ]);
    await WorkService.mtcOvertimePurchaseSave(
      Object.assign(new MtcOvertimePurchaseSaveRequest(), {
        id: 'ot-1',
        purchaseAcctId: 'acct-pur-2',
        purchasePlan: '联系厂家加急发货',
        estDays: 2,
      }),
    );
    expect([await site('acct-pur-1'), await site('acct-pur-2')]).toEqual([
      [['ot-2', '周采购']],
      [['ot-1', '吴采购']],
    ]);
  });
});
