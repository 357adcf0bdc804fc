// Login with the encrypted password, the account's role, log-out, password reset and version check.
import { randomUUID } from 'node:crypto';
import { LOCAL_HOSPITAL, reviewsRepairs, type SeedUser, SMS_CODE, USERS } from '../seed';
import { type Area, type Ctx, fail, ok } from '../server';
import { decryptPassword } from './crypto';
import { userOfToken } from './system';

/**
 * Login and password reset meet in `passwords`. An entry of `codes` is made when a code is
 * requested and removed by the reset that uses it.
 */
interface AccountData {
  /** current password by phone number */
  passwords: Record<string, string>;
  /** verification codes sent, by verify id */
  codes: Record<string, { cellPhone: string; code: string }>;
  /** whether the on-premises server asks for cloud copies of pictures */
  localReSync: boolean;
}

export const account = (ctx: Ctx) => ctx.state.data.account as AccountData;

/**
 * Only the id, phone, name and avatar come from the user; the phone also serves as account number.
 * `passWord` stays null, so the password is not sent back.
 */
function fullAcctInfo(user: SeedUser) {
  return {
    id: user.id,
    type: '01',
    typeDesc: '医院用户',
    cellPhone: user.cellPhone,
    acctName: user.acctName,
    acctNo: user.cellPhone,
    avatar: user.avatar,
    email: null,
    passWord: null,
    remark: null,
    state: '01',
    stateDesc: '正常',
    phoneMsg: true,
    vacation: '0',
    createDateTime: '2023-01-01 08:00:00',
    lstupdDateTime: '2024-05-01 08:00:00',
  };
}

/**
 * A body that is no plain object becomes an empty one, so handlers read undefined fields and give
 * their usual refusal instead of throwing.
 */
function body(ctx: Ctx): Record<string, unknown> {
  const b = ctx.req.body;
  return typeof b === 'object' && b !== null && !Array.isArray(b) ? (b as Record<string, unknown>) : {};
}

export const accountArea: Area = ({ tables, state }) => {
  // The passwords are copied into a new map, so a reset changes this map and leaves `USERS` as it
  // was.
  state.addSharedSeed(() => {
    state.shared.account = {
      passwords: Object.fromEntries(USERS.map((u) => [u.cellPhone, u.password])),
      codes: {},
      localReSync: true,
    } satisfies AccountData;
  });

  // Both servers get the same routes. The handlers keep `role`, which decides the hospital check,
  // the decryption, the token and `reSync`.
  for (const role of ['cloud', 'local'] as const) {
    tables[role]
      .post('/api/new-app/system/login', (ctx) => {
        const b = body(ctx);
        // The cloud check that follows takes null or a number, but the key must be sent: a missing
        // one is undefined and is refused.
        if (role === 'local' && b.hospCode !== LOCAL_HOSPITAL.hospCode) return fail('1', '医院编码不正确');
        // a cloud login may name a hospital looked up before (a number) or none
        if (role === 'cloud' && b.hospCode !== null && typeof b.hospCode !== 'number')
          return fail('1', '医院编码不正确');
        const user = USERS.find((u) => u.cellPhone === b.cellPhone);
        // An unknown phone, a password that can't be decrypted and a wrong one all end in the same
        // answer.
        const password = decryptPassword(b.password, role);
        if (!user || password === null || account(ctx).passwords[user.cellPhone] !== password)
          return fail('1', '账号或密码错误');
        // Each login adds a token and leaves earlier ones of the account in place.
        const token = `${role}-${randomUUID()}`;
        ctx.state.tokens.set(token, { userId: user.id, local: role === 'local' });
        return ok({ token, authed: true, acctInfo: fullAcctInfo(user) });
      })
      .post('/api/new-app/system/acct-info', (ctx) => {
        const user = userOfToken(ctx);
        // This code differs from the "1" of the other refusals, so a lapsed token can be told from
        // them.
        if (!user) return fail('098', 'token失效，请重新登录');
        const b = body(ctx);
        // `hospCode` only echoes a number from the request, and `reSync` can be true on the local
        // server alone.
        return ok({
          acctName: user.acctName,
          acctNo: user.cellPhone,
          avatar: user.avatar,
          cellPhone: user.cellPhone,
          id: user.id,
          roleId: `role-${user.appHospPageType}`,
          roleName: user.roleName,
          isEqpManageDeptAcct: user.isEqpManageDeptAcct,
          appHospPageType: user.appHospPageType,
          manageDeptReviewFlag: reviewsRepairs(user),
          hospCode: typeof b.hospCode === 'number' ? b.hospCode : null,
          reSync: role === 'local' && account(ctx).localReSync,
          deptId: user.deptId,
          deptName: user.deptName,
          acctDeptId: [user.deptId],
          acctDeptName: [user.deptName],
        });
      })
      .get('/api/new-app/system/log-out', (ctx) => {
        const token = ctx.req.headers.tk;
        // Logging out without a token, or twice with the same one, still succeeds.
        if (token) ctx.state.tokens.delete(token);
        return ok(null, '退出成功');
      })
      .post('/api/msg-verify', (ctx) => {
        const cellPhone = body(ctx).cellPhone;
        if (typeof cellPhone !== 'string' || !USERS.some((u) => u.cellPhone === cellPhone))
          return fail('1', '该手机号未注册');
        const verifyId = randomUUID();
        account(ctx).codes[verifyId] = { cellPhone, code: SMS_CODE };
        return ok({ msgCode: null, verifyId });
      })
      .post('/api/new-app/system/update-acct-pwd', (ctx) => {
        const b = body(ctx);
        // A missing id becomes the text "undefined", which matches no entry and is refused as a
        // wrong code.
        const sent = account(ctx).codes[String(b.verifyId)];
        if (!sent || sent.cellPhone !== b.cellPhone || sent.code !== b.msgCode)
          return fail('1', '验证码错误');
        const password = decryptPassword(b.passWord, role);
        // The length is that of the decrypted text. A refusal here leaves the code in place, so
        // the same `verifyId` can be tried again.
        if (password === null || password.length < 6) return fail('1', '密码格式不正确');
        account(ctx).passwords[sent.cellPhone] = password;
        // Deleted only once the new password is stored, which makes a code good for one reset.
        delete account(ctx).codes[String(b.verifyId)];
        return ok(null, '修改成功');
      });
  }

  // Only the cloud table has this route. The doubled backslash puts a backslash and an n into the
  // text, not a line break.
  tables.cloud.get('/api/new-app/system/project-update-log-detail', () =>
    ok({
      versions: '1.8.8',
      updateLog: '修复已知问题\\n优化体验',
      btnFlag: false,
      aiSign: true,
      latestVersions: false,
      versionsFlag: false,
    }),
  );
};
