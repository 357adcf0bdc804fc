// Uploads: the cloud upload grant (also asked through the relay for cloud copies), the object store
// that takes one form per file, and the on-premises multipart upload.
import { randomBytes } from 'node:crypto';
import { type Area, type Ctx, fail, ok, type RecordedRequest, type Reply } from '../server';

export interface StoredFile {
  /** "oss" for the cloud object store, "local" for the on-premises server */
  store: 'oss' | 'local';
  /**
   * The file name as sent, kept apart from the cleaned form used in the object key. It is empty
   * when the uploaded part carries no file name.
   */
  name: string;
  bytes: Buffer;
  contentType: string;
}

interface UploadData {
  /**
   * Keyed by object key. An entry is written when the grant is given and removed once a form for
   * that key is accepted, so each grant serves one file.
   */
  grants: Map<string, { ossAccessKeyId: string; policy: string; signature: string }>;
  /** the files stored, by object key */
  files: Map<string, StoredFile>;
  /**
   * Last number used in an object key. Cloud and on-premises uploads count on it together, so
   * their keys never collide.
   */
  seq: number;
}

/**
 * The order counts as well as the names: the upload route compares the joined list, so a moved,
 * repeated, extra or absent field gets a 400.
 */
const OBJECT_FORM_FIELDS = ['key', 'success_action_status', 'OSSAccessKeyId', 'policy', 'Signature', 'file'];

export const uploads = (ctx: Pick<Ctx, 'state'>) => ctx.state.data.upload as UploadData;

/**
 * Null covers three cases alike: no raw body, another content type, and a body that cannot be
 * parsed. Callers need a single check.
 */
async function formOf(req: RecordedRequest): Promise<FormData | null> {
  const raw = (req as RecordedRequest & { raw?: Buffer }).raw;
  if (!raw || !req.contentType.startsWith('multipart/form-data')) return null;
  try {
    // Lets the platform's own Response parse the multipart body. The original content type has to
    // be passed on, as it carries the boundary between the parts.
    return await new Response(new Uint8Array(raw), {
      headers: { 'content-type': req.contentType },
    }).formData();
  } catch {
    return null;
  }
}

const status = (code: number, text: string): Reply => ({
  raw: { status: code, headers: { 'Content-Type': 'text/plain' }, body: text },
});

/**
 * The number is raised first, so equal file names still get different keys. With seq at 0, 'photo
 * 1.jpg' becomes 'IMG_EQP/0001-photo_1.jpg'. A slash in the name is replaced too, so the key keeps
 * exactly two segments.
 */
function nextKey(ctx: Ctx, name: string): string {
  const u = uploads(ctx);
  u.seq++;
  return `IMG_EQP/${String(u.seq).padStart(4, '0')}-${name.replace(/[^\w.-]/g, '_')}`;
}

async function serveFile(ctx: Ctx, store: 'oss' | 'local'): Promise<Reply> {
  // Keys contain a slash, so the path segments are joined again before the lookup.
  const f = uploads(ctx).files.get(ctx.rest.join('/'));
  // Both stores share one map; a file asked for at the wrong one is answered as not found.
  if (!f || f.store !== store) return status(404, 'not found');
  return { raw: { status: 200, headers: { 'Content-Type': f.contentType }, body: f.bytes } };
}

export const uploadArea: Area = ({ tables, state }) => {
  state.addSharedSeed(() => {
    state.shared.upload = { grants: new Map(), files: new Map(), seq: 0 } satisfies UploadData;
  });

  tables.cloud.post('/api/new-app/system/ossUpload', (ctx) => {
    const b = ctx.req.body as { fileNameList?: unknown; size?: unknown; type?: unknown } | null;
    const names = b?.fileNameList;
    // size is the number of files, not of bytes: two names need size 2.
    if (!Array.isArray(names) || names.length === 0 || b?.size !== names.length || b?.type !== 'IMG_EQP')
      return fail('1', '上传参数有误');
    const idList = names.map((n) => nextKey(ctx, String(n)));
    // One set of credentials serves all the keys of this request, and a later request gets a new
    // signature.
    const credentials = {
      ossAccessKeyId: 'fixture-access-key',
      policy: Buffer.from(JSON.stringify({ expiration: '2099-01-01T00:00:00Z' })).toString('base64'),
      signature: randomBytes(12).toString('base64'),
    };
    for (const id of idList) uploads(ctx).grants.set(id, credentials);
    return ok({
      action: `${ctx.urls.oss}/upload`,
      idList,
      ...credentials,
      urlList: idList.map((id) => `${ctx.urls.oss}/files/${id}`),
      key: null,
      reqParam: null,
      url: null,
    });
  });

  tables.oss
    .post('/upload', async (ctx) => {
      const form = await formOf(ctx.req);
      if (!form) return status(400, 'not a form');
      const names = [...form.keys()];
      if (names.join(',') !== OBJECT_FORM_FIELDS.join(',')) return status(400, `fields ${names.join(',')}`);
      const key = String(form.get('key'));
      const granted = uploads(ctx).grants.get(key);
      // The form must repeat the credentials granted for this very key. An unknown key and a used
      // one get the same 403.
      if (
        !granted ||
        form.get('OSSAccessKeyId') !== granted.ossAccessKeyId ||
        form.get('policy') !== granted.policy ||
        form.get('Signature') !== granted.signature ||
        form.get('success_action_status') !== '200'
      )
        return status(403, 'access denied');
      const file = form.get('file');
      if (!(file instanceof Blob)) return status(400, 'no file');
      // Removed before the file's bytes are awaited, so a second form for the same key is turned
      // away even while the first is still being read.
      uploads(ctx).grants.delete(key);
      uploads(ctx).files.set(key, {
        store: 'oss',
        name: file instanceof File ? file.name : '',
        bytes: Buffer.from(await file.arrayBuffer()),
        contentType: file.type || 'application/octet-stream',
      });
      return status(200, '');
    })
    .get('/files/*', (ctx) => serveFile(ctx, 'oss'));

  tables.local
    .post('/api/new-app/system/ossMultiUpload', async (ctx) => {
      // The type is read from the query string here, not from the form.
      if (ctx.req.query.find(([k]) => k === 'type')?.[1] !== 'IMG_EQP') return fail('1', '文件类型有误');
      const form = await formOf(ctx.req);
      // A body that is no form and a form without files both end as an empty list. Text parts
      // under the same name are dropped.
      const files = form?.getAll('multipartFile').filter((f): f is File => f instanceof File) ?? [];
      if (files.length === 0) return fail('1', '没有文件');
      const idList: string[] = [];
      // Files are stored one after another, which keeps idList and urlList in the order they were
      // sent.
      for (const file of files) {
        const id = nextKey(ctx, file.name);
        uploads(ctx).files.set(id, {
          store: 'local',
          name: file.name,
          bytes: Buffer.from(await file.arrayBuffer()),
          contentType: file.type || 'application/octet-stream',
        });
        idList.push(id);
      }
      return ok({
        action: null,
        idList,
        ossAccessKeyId: null,
        policy: null,
        signature: null,
        urlList: idList.map((id) => `${ctx.urls.local}/files/${id}`),
        key: null,
        reqParam: null,
        url: null,
      });
    })
    .get('/files/*', (ctx) => serveFile(ctx, 'local'));
};
