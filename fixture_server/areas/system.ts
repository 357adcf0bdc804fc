// Account and system endpoints of the seeded hospital.

import { HOSPITAL, MENU_KEYS, ROLE_MENU_KEYS, USERS } from '../seed';
import { type Area, type Ctx, fail, ok } from '../server';

/** The statistics reports, in the order of the rights list (not the tiles' table order). */
export const REPORT_KEYS = [
  'queryMtcTime',
  'eqpFinishedInfo',
  'priceRank',
  'queryDeptMtc',
  'deptEqpCount',
  'hospEqpClassMtc',
  'eqpClassMtc',
  'queryHospEqpMtc',
  'queryEqpMtcTop',
  'queryHospEqpMtcFaultCause',
];

/**
 * The reports each role reads, by its home page type: the hospital leader every one; the engineer of
 * the equipment department those of the repair work; the department head those of the departments'
 * assets, services and repairs; the department staff none.
 */
export const ROLE_REPORT_KEYS: Record<string, string[]> = {
  '03': REPORT_KEYS,
  '01': [
    'queryMtcTime',
    'eqpFinishedInfo',
    'queryDeptMtc',
    'hospEqpClassMtc',
    'queryHospEqpMtc',
    'queryEqpMtcTop',
    'queryHospEqpMtcFaultCause',
  ],
  '04': ['queryMtcTime', 'queryDeptMtc', 'deptEqpCount', 'eqpClassMtc'],
  '02': [],
};

export function userOfToken(ctx: Ctx) {
  const token = ctx.req.headers.tk;
  const session = token ? ctx.state.tokens.get(token) : undefined;
  return session ? USERS.find((u) => u.id === session.userId) : undefined;
}

export function acctInfo(user: (typeof USERS)[number]) {
  return { id: user.id, acctName: user.acctName, cellPhone: user.cellPhone, avatar: user.avatar };
}

export const systemArea: Area = ({ tables, state }) => {
  state.addSeed(() => {
    state.data.hospital = { ...HOSPITAL };
  });
  for (const role of ['cloud', 'local'] as const) {
    tables[role]
      .get('/api/new-app/system/token-log-in', (ctx) => {
        const user = userOfToken(ctx);
        return user ? ok(acctInfo(user)) : fail('098', 'token失效，请重新登录');
      })
      .post('/api/new-app/system/auth', (ctx) => {
        const user = userOfToken(ctx);
        if (!user) return fail('098', 'token失效，请重新登录');
        // engineers may also work repair orders; each role holds its own menu keys and reports
        const engineer = user.appHospPageType === '01';
        const reports = ROLE_REPORT_KEYS[user.appHospPageType] ?? [];
        return ok({
          // the equipment record is edited by the engineers only
          authIdList: engineer ? ['EQP_DETAIL_EDIT', 'EQP_REPAIR', 'EQP_MTC'] : ['EQP_REPAIR'],
          menuList: [...(ROLE_MENU_KEYS[user.appHospPageType] ?? MENU_KEYS), ...reports].map((path, i) => ({
            id: `m${i}`,
            path,
            menuName: path,
            sort: i,
            children: [],
          })),
        });
      });
  }
  tables.cloud.get('/privacy.html', () => ({
    raw: {
      status: 200,
      headers: { 'Content-Type': 'text/html; charset=utf-8' },
      body: '<!doctype html><meta charset="utf-8"><title>隐私政策</title><h1>隐私政策</h1><p>本应用仅在提供服务所需的范围内处理您的信息。</p>',
    },
  }));
};
