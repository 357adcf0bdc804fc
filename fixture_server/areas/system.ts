// Account and system endpoints of the seeded hospital.

import { HOSPITAL, MENU_KEYS, USERS } from '../seed';
import { type Area, type Ctx, fail, ok } from '../server';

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
        if (!userOfToken(ctx)) return fail('098', 'token失效，请重新登录');
        return ok({
          authIdList: ['EQP_DETAIL_EDIT', 'EQP_REPAIR'],
          menuList: MENU_KEYS.map((path, i) => ({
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
