// The hospital list of cloud users, the look-up of the on-premises hospital's server, and the
// hospital each account chose last.
import { daysAgoText } from '../clock';
import { HOSPITAL, HOSPITALS, LOCAL_HOSPITAL, LOCAL_HOSPITAL_QR, USERS } from '../seed';
import { type Area, type Ctx, fail, ok } from '../server';
import { userOfToken } from './system';

/**
 * Both look-ups below answer with this record, so a QR code and a typed name lead to the same
 * hospital. The address comes from the request's context, while the name and codes come from the
 * seed.
 */
function localHospital(ctx: Ctx) {
  return {
    createDateTime: '2023-03-01 10:00:00',
    enterPlatformWay: '02',
    hospName: LOCAL_HOSPITAL.hospName,
    hospQrCode: LOCAL_HOSPITAL_QR,
    hospUrl: ctx.urls.local,
    id: LOCAL_HOSPITAL.id,
    hospCode: LOCAL_HOSPITAL.hospCode,
    uniqueCode: LOCAL_HOSPITAL.uniqueCode,
    updateDateTime: '2024-04-01 10:00:00',
  };
}

/**
 * A null body or a missing key gives undefined, which matches no hospital below, so such requests
 * end in a failure answer instead of throwing.
 */
const field = (ctx: Ctx, key: string): unknown => (ctx.req.body as Record<string, unknown> | null)?.[key];

export const hospitalArea: Area = ({ tables, state }) => {
  // a fresh fixture has every seeded account last in the main demo hospital, so that the first cloud
  // sign-in lands there; a later choice is remembered
  state.addSharedSeed(() => {
    for (const u of USERS) state.lastHosp.set(u.id, HOSPITAL.businessNo);
  });

  tables.cloud
    .get('/api/new-app/system/hosp-list-condition', (ctx) => {
      if (!userOfToken(ctx)) return fail('098', 'token失效，请重新登录');
      // A missing searchCriteria becomes '', and since every name includes '', the whole list is
      // served.
      const search = (ctx.req.query.find(([k]) => k === 'searchCriteria')?.[1] ?? '').trim();
      const found = HOSPITALS.filter((h) => h.organizationName.includes(search));
      // Letters are taken from the matches only, so no group is empty: matches with initials B, A,
      // B give group A with one hospital and group B with two.
      const letters = [...new Set(found.map((h) => h.initials))].sort();
      return ok(
        letters.map((initials) => ({
          orgVOList: found
            .filter((h) => h.initials === initials)
            .map((h) => ({ ...h, mainOrganizationFlag: false })),
          initials,
        })),
      );
    })
    .post('/api/new-app/system/hosp-qrcode-dec', (ctx) =>
      field(ctx, 'param') === LOCAL_HOSPITAL_QR ? ok(localHospital(ctx)) : fail('1', '无效的医院二维码'),
    )
    .post('/api/new-app/system/app-hosp-url', (ctx) => {
      // Only the full name or the unique code matches, exactly; part of a name or the hospCode is
      // not looked up.
      const q = field(ctx, 'hospNameOrCode');
      return q === LOCAL_HOSPITAL.hospName || q === LOCAL_HOSPITAL.uniqueCode
        ? ok(localHospital(ctx))
        : fail('1', '未找到该医院');
    })
    .post('/db/acctInformation/query', (ctx) => {
      const user = userOfToken(ctx);
      if (!user) return fail('098', 'token失效，请重新登录');
      const code = ctx.state.lastHosp.get(user.id);
      const org = HOSPITALS.find((h) => h.businessNo === code);
      // An account with no resolvable choice gets a success holding null, not an error.
      if (!org) return ok(null);
      return ok({
        lastLoginHosp: null,
        loginClientType: 'new-app',
        id: `acct-info-${user.id}`,
        acctId: user.id,
        lastLoginHospCode: org.businessNo,
        lastLoginHospName: org.organizationName,
        // a day ago, to the minute
        lastLoginTime: `${daysAgoText(1, 16)}:00`,
        lstOrganizationInfoVO: { ...org, state: '01', stateDesc: '启用' },
        logoPath: org.logoPath,
      });
    })
    .post('/db/acctInformation/add', (ctx) => {
      const user = userOfToken(ctx);
      if (!user) return fail('098', 'token失效，请重新登录');
      const code = field(ctx, 'hospCode');
      // The code must be a number, so "12" is refused even if 12 exists. Checking it against the
      // list before storing keeps the query above able to resolve it.
      if (typeof code !== 'number' || !HOSPITALS.some((h) => h.businessNo === code))
        return fail('1', '医院不存在');
      ctx.state.lastHosp.set(user.id, code);
      return ok(null);
    });
};
