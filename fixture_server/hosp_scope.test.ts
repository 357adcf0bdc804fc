// A request's hospital is one its server holds, or none: a request naming a hospital the demo does not
// have (0 while none is chosen, a code or an institution no hospital has), or one the asked server does
// not hold (the on-premises hospital asked of the cloud), is refused wherever it reaches for records.
// It makes no store, reseeds nothing that all hospitals share, and changes no hospital's records; the
// requests that concern no hospital (the role, the rights) answer under it as ever.
import { createCipheriv } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { equipmentData } from './areas/ledger_store';
import { repairData } from './areas/repair_store';
import { SEEDED_HOSPS, withinHosp } from './hosp_scope';
import { FIXTURE_AES_KEYS, LOCAL_HOSPITAL, SMS_CODE } from './seed';
import type { Envelope, Role } from './server';
import { ORDINARY_CLOCK, serversForTests } from './testing';

/**
 * The tests below share these servers and sessions. `tk` signs the engineer in on the cloud, and
 * `local` signs the same user in with an on-premises session.
 */
const s = serversForTests({
  clock: ORDINARY_CLOCK,
  tokens: { tk: 'u-eng', local: { userId: 'u-eng', local: true } },
});

const ENGINEER = '13800000001';
/**
 * Asks for one page of up to 100 rows. The tests compare the reply's `total` with the stored
 * orders, not the number of rows on the page.
 */
const PAGED = { pagedQueryInfo: { index: 1, pageSize: 100 } };

/**
 * ECB takes no initialisation vector, so the same password gives the same text each time. The key
 * must come to 16 bytes in UTF-8. A six-digit password such as "654321" is padded to one 16-byte
 * block, which is 24 characters of base64. The key is the cloud's, so the result suits requests to
 * the cloud.
 */
const encrypted = (password: string) => {
  const c = createCipheriv('aes-128-ecb', Buffer.from(FIXTURE_AES_KEYS.cloud, 'utf8'), null);
  return Buffer.concat([c.update(password, 'utf8'), c.final()]).toString('base64');
};

/**
 * Hands back the whole envelope without checking its code, so that a test can look at a refusal as
 * well as at an answer.
 */
async function post(role: Role, path: string, body: unknown, tk = 'tk'): Promise<Envelope> {
  return s.ask(role, path, { body, tk });
}

/** A picture uploaded to the object store as the client uploads it; its address. */
async function uploadPicture(): Promise<string> {
  // The grant comes first: it carries the key, the policy and the signature that the form below
  // repeats, and the address the picture is read from afterwards.
  const grant = (await post('cloud', '/api/new-app/system/ossUpload', {
    fileNameList: ['a.png'],
    size: 1,
    type: 'IMG_EQP',
  })) as {
    data: { idList: string[]; urlList: string[]; ossAccessKeyId: string; policy: string; signature: string };
  };
  const g = grant.data;
  const form = new FormData();
  form.append('key', g.idList[0]);
  form.append('success_action_status', '200');
  form.append('OSSAccessKeyId', g.ossAccessKeyId);
  form.append('policy', g.policy);
  form.append('Signature', g.signature);
  // The file goes last, as form uploads to an object store expect their other fields ahead of it.
  form.append('file', new Blob([new Uint8Array([1, 2, 3])], { type: 'image/png' }), 'a.png');
  const sent = await fetch(`${s.urls.oss}/upload`, { method: 'POST', body: form });
  expect(sent.status).toBe(200);
  return g.urlList[0];
}

/** The engineer's password changed to `password` through the verification code. */
async function changePassword(password: string): Promise<void> {
  // The reply's `verifyId` ties the code to this request, so it has to be fetched before the
  // password change that sends it back.
  const verify = (await post('cloud', '/api/msg-verify', { cellPhone: ENGINEER }, '')) as {
    data: { verifyId: string };
  };
  const changed = await post(
    'cloud',
    '/api/new-app/system/update-acct-pwd',
    { verifyId: verify.data.verifyId, cellPhone: ENGINEER, msgCode: SMS_CODE, passWord: encrypted(password) },
    '',
  );
  // A change refused here stops the test at its cause, not later at a sign-in that seems to show
  // lost data.
  expect(changed.code).toBe('0');
}

/**
 * Any code but '0' counts as not signed in. The null `hospCode` is no code to `codeOf`, so the
 * sign-in names no hospital.
 */
const signsInWith = async (password: string) =>
  (
    await post(
      'cloud',
      '/api/new-app/system/login',
      { cellPhone: ENGINEER, password: encrypted(password), hospCode: null },
      '',
    )
  ).code === '0';

const chosenHosp = async () =>
  ((await post('cloud', '/db/acctInformation/query', {})).data as { lastLoginHospCode: number })
    .lastLoginHospCode;

/**
 * Reads the stores directly, not through a server, and in the order of `SEEDED_HOSPS`, so two
 * results can be compared place by place.
 */
const orderCounts = () =>
  SEEDED_HOSPS.map((h) => repairData({ state: { data: s.state.storeOf(h) } }).orders.length);

/** One read of each way a request names a hospital, each naming one its server does not hold. */
const STRAY: [string, Role, string, Record<string, unknown>, string][] = [
  [
    'hospCode 0, no hospital chosen',
    'cloud',
    '/api/new-app/mtc/paged-query',
    { hospCode: 0, ...PAGED },
    '未选择医院',
  ],
  ['hospCode 9999', 'cloud', '/api/new-app/mtc/paged-query', { hospCode: 9999, ...PAGED }, '医院不存在'],
  ['"?hospCode=0"', 'cloud', '/api/new-app/asset/asset-info?hospCode=0', {}, '未选择医院'],
  [
    'hospCodeList [0]',
    'cloud',
    '/api/new-app/mtc-overtime/list',
    { hospCodeList: [0], ...PAGED },
    '未选择医院',
  ],
  [
    'an institution the sharing server does not know',
    'share',
    '/api/new-app/share-assets-info/borrow-record-query',
    { institutionId: 'org-9999', ...PAGED },
    '医院不存在',
  ],
  [
    'the on-premises hospital, asked of the cloud',
    'cloud',
    '/api/new-app/mtc/paged-query',
    { hospCode: 2002, ...PAGED },
    '医院不存在',
  ],
];

describe('a request naming a hospital its server does not hold', () => {
  it.each(STRAY)(
    '(%s) is refused and leaves what all hospitals share as it was',
    async (_, role, path, body, msg) => {
      // The picture, the password and the chosen hospital are each moved away from their seeded
      // state first. A reseeding set off by the stray request would then show as a lost change.
      const picture = await uploadPicture();
      await changePassword('654321');
      expect((await post('cloud', '/db/acctInformation/add', { hospCode: 1002 })).code).toBe('0');
      // Counted after the preparations, so that only the stray request lies between the two
      // counts.
      const orders = orderCounts();

      // `hospCode: 0` is still a code to `codeOf`, so the request does not fall back to the
      // account's hospital 1002: it runs under 0, which the cloud does not hold. 'org-9999'
      // matches no institution and has no plain digits, so `institutionCode` gives -1, and the
      // message is the one for an unknown hospital.
      const reply = await post(role, path, body);

      expect((await fetch(picture)).status).toBe(200);
      // The new password must still work and the other must still fail; a reseeded account would
      // turn both round.
      expect([await signsInWith('654321'), await signsInWith('123456')]).toEqual([true, false]);
      expect(await chosenHosp()).toBe(1002);
      // A store made for 0 or 9999 would show up here as an extra entry. Both sides are copied
      // before sorting, because `sort` reorders the array it is called on.
      expect([...s.state.keptHosps].sort()).toEqual([...SEEDED_HOSPS].sort());
      expect(orderCounts()).toEqual(orders);
      expect([reply.code, reply.msg, reply.data]).toEqual(['1', msg, null]);
    },
  );

  // `NoHospRecords` arises only when a handler reaches for records, so a handler that needs none
  // can answer under hospital 0.
  it('is answered where it concerns no hospital: the role and the rights of an account with none chosen', async () => {
    const role = await post('cloud', '/api/new-app/system/acct-info', { hospCode: 0 });
    expect([role.code, (role.data as { roleName: string }).roleName]).toEqual(['0', '工程师']);
    const rights = await post('cloud', '/api/new-app/system/auth', { hospCode: 0, isGroup: false });
    expect(rights.code).toBe('0');
    expect((rights.data as { menuList: unknown[] }).menuList.length).toBeGreaterThan(0);
  });
});

describe("the on-premises hospital's records", () => {
  // A function, not a constant, so that each use asks for the store again. The wrapping gives
  // `repairData` the shape it reads.
  const local2002 = () => ({ state: { data: s.state.storeOf(LOCAL_HOSPITAL.hospCode) } });

  it("are not the cloud's to read: its server answers them, the cloud refuses them", async () => {
    // For the on-premises server `hospOfRequest` settles on its own hospital before it looks at
    // the body.
    const own = await post('local', '/api/new-app/mtc/paged-query', { hospCode: 2002, ...PAGED }, 'local');
    expect((own.data as { total: number }).total).toBe(repairData(local2002()).orders.length);
    // Without this, an empty store would let the comparison above pass as 0 against 0.
    expect(repairData(local2002()).orders.length).toBeGreaterThan(0);
    const ledger = await post('cloud', '/api/new-app/asset/asset-info', { hospCode: 2002 });
    expect([ledger.code, ledger.data]).toEqual(['1', null]);
  });

  it.each([0, 9999, 2002])('are not changed by a report sent to the cloud naming %i', async (hospCode) => {
    // Outside a request `hereHosp` gives the main hospital, so the ledger is read within 2002. The
    // report then names a device that exists there, and a write reaching that store would have
    // something to act on.
    const device = withinHosp(LOCAL_HOSPITAL.hospCode, () => equipmentData(s).ledger).find(
      (e) => e.state === '01',
    )!;
    // A deep copy, so that a change made to the stored orders cannot also change what they are
    // compared with.
    const before = structuredClone(repairData(local2002()).orders);
    const counts = orderCounts();
    const reply = await post('cloud', '/api/new-app/eqp/eqp-mtc', {
      id: device.id,
      hospCode,
      emergencyLevel: '1',
      faultTypeList: [],
      faultDesc: '开机无显示',
      imgList: [],
    });
    // This compares the orders' contents and so catches an edit in place, which the counts on the
    // next line would miss.
    expect(repairData(local2002()).orders).toEqual(before);
    expect(orderCounts()).toEqual(counts);
    expect([...s.state.keptHosps].sort()).toEqual([...SEEDED_HOSPS].sort());
    // Only the code is checked, since the message differs between 0 and the other two codes.
    expect(reply.code).toBe('1');
  });
});
