// A handler checks and writes the hospital a request asks about, never the main demo hospital's code:
// each case reads a record of a hospital other than 1001 and finds it, marked with that hospital.
// Where no hospital but the main one holds such records (counts, registration plans, shared loans,
// deployments, suppliers), the case gives the other hospital's store a copy of the main one's, as a
// hospital holding them would.
import { describe, expect, it } from 'vitest';
import { withinHosp } from '../hosp_scope';
import type { Role } from '../server';
import { ORDINARY_CLOCK, serversForTests } from '../testing';

type Data = Record<string, unknown>;

/**
 * Both tokens stand for the same engineer; the on-premises server has a token of its own, marked
 * local.
 */
const s = serversForTests({
  clock: ORDINARY_CLOCK,
  tokens: { tk: 'u-eng', 'tk-local': { userId: 'u-eng', local: true } },
});
/**
 * Every role but local sends the cloud token, the share server's requests included.
 */
const ask = async (role: Role, path: string, body?: Data) =>
  (await s.ask(role, path, { body, tk: role === 'local' ? 'tk-local' : 'tk' })) as {
    code: string;
    msg?: string;
    data: unknown;
  };
/**
 * Takes the rows from a paged answer's list, or the answer itself where it is a bare array.
 */
const listOf = (d: unknown) => ((d as Data).list ?? d) as Data[];
/** Gives hospital `to` a copy of the main hospital's records of `key`. */
const copyMain = (key: string, to: number) => {
  // state.data is read and written inside withinHosp, which decides whose store the key belongs
  // to. The clone keeps the two hospitals apart: with a shared object, a change made under one
  // would show up under the other, and a case could pass on the wrong hospital's record.
  const main = withinHosp(1001, () => structuredClone(s.state.data[key]));
  withinHosp(to, () => {
    s.state.data[key] = main;
  });
};
/**
 * One page large enough for the seeded records, so that the lengths and ids compared below are
 * those of the whole list and not of a first page.
 */
const ALL = { pagedQueryInfo: { index: 1, pageSize: 500 } };

describe('a read of the hospital asked about', () => {
  // Each row holds a title, a read that prepares its data and boils the answer down to a small
  // value, and the value expected.
  it.each<[string, () => Promise<unknown>, unknown]>([
    [
      'a count’s lines under 1002 name 1002',
      async () => {
        copyMain('inventory', 1002);
        const body = { hospCode: 1002, planId: 'plan-2024-05', deptId: 'dept-icu', ...ALL };
        const lines = listOf(
          (await ask('cloud', '/api/new-app/hosp-inventory-check/dept-check-info-paged-query', body)).data,
        );
        // The set folds equal codes into one, so [1002] means that every line carries that code; a
        // single line still marked 1001 would add a second entry and fail the case.
        return [lines.length > 0, [...new Set(lines.map((l) => l.hospCode))]];
      },
      [true, [1002]],
    ],
    [
      'the open counts are listed under 1002',
      async () => {
        copyMain('inventory', 1002);
        const body = { hospCode: 1002, state: '01', ...ALL };
        return listOf((await ask('cloud', '/api/new-app/hosp-inventory-check/dept-paged-query', body)).data)
          .length;
      },
      2,
    ],
    [
      'the registration plans to report are listed on the on-premises server',
      async () => {
        copyMain('registrationPlans', 2002);
        // Both kinds of plan answer the same query under their own path, so one helper asks for
        // each; the ids are then compared list by list.
        const asked = (plan: string) =>
          ask('local', `/api/new-app/${plan}/today-unreported-query`, { hospCode: 2002 });
        return [
          (await asked('hosp-special-patrol-plan')).data,
          (await asked('hosp-temperature-humidity-patrol-plan')).data,
        ].map((rows) => (rows as Data[]).map((r) => r.id));
      },
      [['he-1'], ['th-1', 'th-2']],
    ],
    [
      'a supplier’s detail under 1002 finds none of 1001’s, as its list holds none',
      async () => {
        // Nothing is copied here: sup-1 is a supplier of the main hospital, and 1002 must neither
        // list it nor open it by its id. The remembered hospital is set to the one the requests
        // name.
        s.state.lastHosp.set('u-eng', 1002);
        const list = listOf(
          (await ask('cloud', '/api/new-app/supplier/paged-query', { hospCode: 1002 })).data,
        );
        const detail = await ask('cloud', '/api/new-app/supplier/detail', { id: 'sup-1', hospCode: 1002 });
        return [list.length, detail.code, detail.msg];
      },
      [0, '1', '供应商不存在'],
    ],
    [
      'the deployments under 1002, its store holding 1001’s, open from its list and count on its card',
      async () => {
        copyMain('deploy', 1002);
        const D = '/api/new-app/eqp-deploy-record';
        const list = listOf((await ask('cloud', `${D}/paged-query`, { hospCode: 1002, ...ALL })).data);
        // Promise.all keeps the order of the list, which is why opened[i] can be compared with
        // list[i] below.
        const opened = await Promise.all(
          list.map(async (r) => (await ask('cloud', `${D}/detail`, { id: r.id, hospCode: 1002 })).data),
        );
        // The card is asked separately from the list, so the two have to agree on the same two
        // copied deployments.
        const card = (await ask('cloud', '/api/new-app/eqp-property-info/eqp-property', { hospCode: 1002 }))
          .data as Data;
        return [
          list.map((r) => r.id),
          opened.map((d, i) => (d as Data | null)?.orderId === list[i].orderId),
          card.eqpUrgentSendCount,
        ];
      },
      [['deploy-1', 'deploy-2'], [true, true], 2],
    ],
    [
      'the suppliers under 1002, its store holding 1001’s, open from its list',
      async () => {
        copyMain('suppliers', 1002);
        const S = '/api/new-app/supplier';
        const list = listOf((await ask('cloud', `${S}/paged-query`, { hospCode: 1002, ...ALL })).data);
        const opened = await Promise.all(
          list.map(async (r) => (await ask('cloud', `${S}/detail`, { id: r.id, hospCode: 1002 })).data),
        );
        // The names come from the details, not from the list, so a detail that finds nothing shows
        // up as undefined.
        return [list.map((r) => r.id), opened.map((d) => (d as Data | null)?.supName)];
      },
      [
        ['sup-1', 'sup-2', 'sup-3'],
        ['示例医疗有限公司', '示例影像维修服务部', '示例耗材经销部'],
      ],
    ],
    [
      'the on-premises server’s repair orders name 2002',
      async () => {
        // No copy is needed, as the on-premises hospital has repair orders of its own.
        const rows = listOf(
          (await ask('local', '/api/new-app/mtc/paged-query', { hospCode: 2002, ...ALL })).data,
        );
        return [rows.length, [...new Set(rows.map((r) => r.hospCode))]];
      },
      [30, [2002]],
    ],
    [
      'the on-premises server’s overdue orders name it',
      async () => {
        // This query takes its hospitals as an array, unlike the single hospCode of the other
        // cases.
        const body = { hospCodeList: [2002], ...ALL };
        const rows = listOf((await ask('local', '/api/new-app/mtc-overtime/list', body)).data);
        // Code and name are joined into one string because a Set compares objects by identity and
        // would not fold equal pairs.
        return [rows.length > 0, [...new Set(rows.map((r) => `${r.hospCode} ${r.hospName}`))]];
      },
      [true, ['2002 示例市中心医院']],
    ],
    [
      'the on-premises server’s hand-over lists the orders its engineers hold',
      async () => {
        const body = { hospCode: 2002, ...ALL };
        const rows = listOf(
          (await ask('local', '/api/new-app/hosp-job-transfer-record/user-job-un-finish-query', body)).data,
        );
        // Sorted because the order of the rows is not what is checked, only which engineers hold
        // unfinished work.
        return rows.map((r) => r.acctId).sort();
      },
      ['eng-2', 'u-eng'],
    ],
    [
      'a department surveyed under 1002 names 1002',
      async () => {
        const A = '/api/new-app/hosp-survey-info';
        // The department has to be added before the workbenches are read. Checking the code here
        // makes a refused addition fail at this step and not as a puzzling empty list later.
        expect((await ask('cloud', `${A}/hosp-dept-add`, { hospCode: 1002, deptName: '检验科' })).code).toBe(
          '0',
        );
        const { resList } = (await ask('cloud', `${A}/survey-workbenches`, { hospCode: 1002 })).data as {
          resList: Data[];
        };
        return resList.map((d) => [d.deptName, d.hospCode]);
      },
      [['检验科', 1002]],
    ],
    [
      'the sharing bills’ department picker under 1002 offers its departments',
      async () => {
        // The picker's request has no body, so no hospCode travels with it; 1002 is named by the
        // remembered hospital and by the org-1002 parameter.
        s.state.lastHosp.set('u-eng', 1002);
        const picked = (await ask('share', '/api/selector?source=AppDeptSelector&param=org-1002'))
          .data as Data[];
        return picked.length;
      },
      4,
    ],
    [
      'the sharing bills under 1002 are its own loans’',
      async () => {
        copyMain('share', 1002);
        const bills = (institutionId: string) =>
          ask('share', '/api/new-app/share-assets-info/dept-month-bill', { institutionId, ...ALL });
        const [main, other] = [
          listOf((await bills('org-1001')).data),
          listOf((await bills('org-1002')).data),
        ];
        // After the copy both hospitals hold the same loans, so their bills must match in number;
        // the first check keeps two empty lists from passing as equal.
        return [main.length > 0, other.length === main.length];
      },
      [true, true],
    ],
  ])('%s', async (_what, read, expected) => {
    // The read runs only here, inside its own test, so the copies and remembered hospitals it sets
    // are not made while the table is being built.
    expect(await read()).toEqual(expected);
  });
});
