/*
 * Runs the upload service against a fixture server that plays the cloud, the hospital server, and
 * the object store, and checks what was sent, what was stored and what the user was told. A test
 * first calls mode to choose the server mode and whether the role asks for cloud copies, may then
 * replace a reply by path, and finally compares recorded requests, stored bytes and toasts. The
 * fixture is shared by the whole file and reset before each test.
 */
import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import { signIn, startNetTest } from '@/test_support/net';
import { uploads } from '../../fixture_server/areas/upload';
import { fail, ok } from '../../fixture_server/server';
import { requestsTo } from '../../fixture_server/testing';
import { serverSelection } from '../common/config/config';
import { AcctRoleResponse } from '../models/acctRoleResponse';
import { GlobalUser } from '../state/global_user';
import { COPY_FAILED, SupportService, UPLOAD_FAILED, UPLOAD_TARGET_REFUSED } from './support_service';

const t = await startNetTest();
afterAll(() => t.s.close());
// The tests count requests and toasts from zero, so they depend on this reset.
beforeEach(() => t.reset());

/**
 * The cloud and the relay answer under this same path. The tests tell them apart by the token
 * header and by the order of the requests.
 */
const GRANT = '/api/new-app/system/ossUpload';
const MULTI = '/api/new-app/system/ossMultiUpload';
/**
 * The last three bytes carry the file's number, 1, 2 or 3, so files stored in the wrong order or
 * under another file's key show up in a byte comparison.
 */
const files = [1, 2, 3].map((n) => new Uint8Array([0x89, 0x50, n, n, n]));
const names = ['a.jpg', 'b.jpg', 'c.png'];

function storedFiles() {
  return uploads({ state: t.s.state }).files;
}

/**
 * The GlobalUser fields are set after signIn, so that the values of the test win over those the
 * sign-in leaves. The role is built from reSync alone.
 */
function mode(local: boolean, reSync: boolean) {
  signIn(t, 'u-eng', local);
  if (local) serverSelection(true, t.s.urls.local);
  GlobalUser.local = local;
  GlobalUser.userResp = AcctRoleResponse.fromJson({ reSync });
}

describe('cloud uploads', () => {
  it('ask one grant, then post each file to the object store in order, without the app headers', async () => {
    mode(false, false);
    const r = await SupportService.localOrCloudUpload(files, names);
    expect(r?.idList).toHaveLength(3);
    const [grant] = requestsTo(t.s, GRANT);
    expect(grant.body).toEqual({ multipartFile: null, fileNameList: names, size: 3, type: 'IMG_EQP' });
    expect(grant.headers.tk).toBeDefined();
    // Selects by role rather than by path, so that a post to the object store counts wherever it
    // goes.
    const posts = t.s.state.requests.filter((q) => q.role === 'oss');
    expect(posts.map((p) => [p.path, p.headers.tk, p.headers.channel])).toEqual(
      Array(3).fill(['/upload', undefined, undefined]),
    );
    // Looks up the files by the returned keys in their order: key i must hold the bytes of file i.
    expect(r!.idList!.map((id) => [...storedFiles().get(String(id))!.bytes])).toEqual(
      files.map((f) => [...f]),
    );
    expect(t.toasts).toEqual([]);
  });

  it('yield the first key and address for one file, a signature as well', async () => {
    mode(false, false);
    const info = await SupportService.localOrCloudSingleUpload(files[0], 'sing.png');
    expect(info?.id).toMatch(/sing\.png$/);
    expect(info?.url).toBe(`${t.s.urls.oss}/files/${info?.id}`);
    expect((requestsTo(t.s, GRANT)[0].body as { fileNameList: string[] }).fileNameList).toEqual(['sing.png']);
  });
});

describe('on-premises uploads', () => {
  it('post all files in one multipart request to the hospital server, without token', async () => {
    mode(true, false);
    const r = await SupportService.localOrCloudUpload(files, names);
    // Anything beyond the first request lands in more, which must be empty: three files, one
    // request.
    const [sent, ...more] = requestsTo(t.s, MULTI);
    expect(more).toEqual([]);
    expect(sent).toMatchObject({ role: 'local', rawQuery: 'type=IMG_EQP' });
    expect(sent.headers.tk).toBeUndefined();
    expect(requestsTo(t.s, GRANT)).toEqual([]);
    const stored = r!.idList!.map((id) => storedFiles().get(String(id))!);
    expect(stored.map((f) => [f.store, f.name, [...f.bytes]])).toEqual(
      names.map((n, i) => ['local', n, [...files[i]]]),
    );
  });
});

describe('cloud copies', () => {
  it.each([
    [true, 'on-premises'],
    [false, 'cloud'],
  ])('are made through the relay without token when the role asks for them (local %s: %s)', async (local) => {
    // The copy is asked for in both rows; only the way of the main upload changes.
    mode(local, true);
    const photos = await SupportService.uploadAllWithCopies(files, names);
    expect(photos).toHaveLength(3);
    const grants = requestsTo(t.s, GRANT);
    // The copy is made after the main upload, so its grant is the last one in either mode.
    const copyGrant = grants.at(-1)!;
    expect(copyGrant).toMatchObject({ role: 'cloud' });
    expect(copyGrant.headers.tk).toBeUndefined();
    expect(copyGrant.headers).toMatchObject({ fixedurl: 'true', needtk: 'false' });
    // On-premises the main upload needs no grant, which leaves the copy's one. In cloud mode the
    // main upload asks for its own first, which makes two.
    expect(grants).toHaveLength(local ? 1 : 2);
    for (const [i, p] of photos!.entries()) {
      expect(p.syncId).not.toBe(p.id);
      expect([...storedFiles().get(p.syncId!)!.bytes]).toEqual([...files[i]]);
      expect(storedFiles().get(p.syncId!)!.store).toBe('oss');
    }
  });

  it('are not made when the role does not ask for them', async () => {
    mode(true, false);
    const photos = await SupportService.uploadAllWithCopies(files, names);
    expect(photos?.map((p) => p.syncId)).toEqual([null, null, null]);
    const one = await SupportService.uploadWithCopy(files[0], 'sing.png');
    expect(one?.sync).toBeNull();
    // In on-premises mode only a copy would ask for a grant, so an empty list proves that none was
    // tried.
    expect(requestsTo(t.s, GRANT)).toEqual([]);
  });

  it.each([
    ['a refused copy grant', fail('1', '同步服务不可用')],
    ['a failed post to the object store', null],
  ])('keep the photos the hospital server stored when the copy fails: %s', async (_name, grantReply) => {
    mode(true, true);
    // Either the grant is refused or, in the null row, the object store answers 500. The photos
    // themselves go to the hospital server by another path, so neither override touches them.
    if (grantReply) t.s.state.overrides.set(GRANT, [grantReply]);
    else t.s.state.overrides.set('/upload', [{ raw: { status: 500, body: 'down' } } as never]);
    const photos = await SupportService.uploadAllWithCopies(files, names);
    expect(photos?.map((p) => p.syncId)).toEqual([null, null, null]);
    for (const [i, p] of photos!.entries()) {
      expect(storedFiles().get(p.id)?.store).toBe('local');
      expect([...storedFiles().get(p.id)!.bytes]).toEqual([...files[i]]);
      expect(p.url).not.toBe('');
    }
    // Exactly one toast: the relay request is sent with errTip false, so the server's own refusal
    // text must not appear beside it.
    expect(t.toasts).toEqual([COPY_FAILED]);
  });

  it('give the signature and its copy', async () => {
    mode(true, true);
    const r = await SupportService.uploadWithCopy(files[0], 'sing.png');
    expect(storedFiles().get(r!.info.id)?.store).toBe('local');
    expect(storedFiles().get(r!.sync!.id)?.store).toBe('oss');
  });
});

describe('an upload that stored nothing', () => {
  // Complete but for its count: one key for three files. Its action is no usable address either,
  // so the general failure text also proves that the count is checked before the address.
  const shortGrant = ok({
    action: 'x',
    idList: ['k1'],
    urlList: ['u1'],
    ossAccessKeyId: 'a',
    policy: 'p',
    signature: 's',
  });
  // Columns: name, on-premises mode, path whose reply is replaced, that reply, expected toasts,
  // expected posts to the object store. The refused post expects 1, not 3, because the first
  // failure ends the loop. The refused grant expects the server's text alone, since a message
  // already shown is not followed by a second toast.
  it.each([
    ['a grant with fewer keys than files', false, GRANT, shortGrant, [UPLOAD_FAILED], 0],
    ['a refused grant', false, GRANT, fail('1', '无上传权限'), ['无上传权限'], 0],
    ['an empty grant', false, GRANT, ok(null), [UPLOAD_FAILED], 0],
    [
      'a grant naming an untrusted store',
      false,
      GRANT,
      ok({ action: 'http://oss.example.com/', idList: ['1', '2', '3'], urlList: ['1', '2', '3'] }),
      [UPLOAD_TARGET_REFUSED],
      0,
    ],
    ['a refused post', false, '/upload', { raw: { status: 403, body: 'denied' } }, [UPLOAD_FAILED], 1],
    ['an on-premises reply without data', true, MULTI, fail('1', '存储失败'), [UPLOAD_FAILED], 0],
    [
      'an on-premises reply with too few keys',
      true,
      MULTI,
      ok({ idList: ['k1'], urlList: ['u1'] }),
      [UPLOAD_FAILED],
      0,
    ],
    [
      'an on-premises reply that is no JSON',
      true,
      MULTI,
      { raw: { status: 200, body: 'ok' } },
      [UPLOAD_FAILED],
      0,
    ],
  ])('fails with a toast: %s', async (_name, local, path, reply, toasts, posts) => {
    mode(local, false);
    t.s.state.overrides.set(path, [reply as never]);
    expect(await SupportService.localOrCloudUpload(files, names)).toBeNull();
    expect(t.toasts).toEqual(toasts);
    expect(t.s.state.requests.filter((q) => q.role === 'oss')).toHaveLength(posts);
  });

  // Differs from uploadAllWithCopies, which returns the photos without copy keys: here a failed
  // copy makes the whole result null, although the main upload went through.
  it('fails with one toast when the silent cloud copy is refused', async () => {
    mode(true, true);
    t.s.state.overrides.set(GRANT, [fail('1', '同步服务不可用')]);
    expect(await SupportService.uploadWithCopy(files[0], 'sing.png')).toBeNull();
    expect(t.toasts).toEqual([UPLOAD_FAILED]);
  });
});
