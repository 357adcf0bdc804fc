// Photo and signature uploads. Cloud mode: an upload grant from the server, then each file posted
// as a form straight to the object store. On-premises mode: one multipart post to the hospital's
// server. Both posts go through a plain HTTP client: no interceptors, no token, no request log.
import { Config, isTrustedAddress } from '../common/config/config';
import { postForm, TransportError, TransportText } from '../common/net/fetch_client';
import { HttpManager, postOption } from '../common/net/http_manager';
import type { ResultData } from '../common/net/result_data';
import { GetExtension } from '../common/utils/get_extension';
import { OssUploadRequest } from '../models/ossUploadRequest';
import { OssUploadResponse } from '../models/ossUploadResponse';
import { GlobalUser } from '../state/global_user';
import { Reply, withQuery } from './service_base';

/** One stored file: its object key and the address it is shown from. */
export interface UploadInfo {
  id: string;
  url: string;
}

/** A photo as a photo grid keeps it: key, address and the key of its cloud copy (or null). */
export interface UploadedPhoto {
  id: string;
  url: string;
  syncId: string | null;
}

export const UPLOAD_FAILED = '上传失败，请重试';
export const UPLOAD_TARGET_REFUSED = '上传地址无效';
export const COPY_FAILED = '照片已保存，云端副本上传失败';
const FILE_TYPE = 'IMG_EQP';

const MIME: Record<string, string> = {
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  gif: 'image/gif',
  webp: 'image/webp',
};

function blobOf(bytes: Uint8Array, name = ''): Blob {
  const ext = /\.([^.]+)$/.exec(name)?.[1]?.toLowerCase() ?? '';
  return new Blob([bytes as BlobPart], { type: MIME[ext] ?? 'application/octet-stream' });
}

/** A failure the user has not been told of yet: toast it. */
class UploadFailed extends Error {
  constructor(
    message: string,
    readonly shown = false,
  ) {
    super(message);
  }
}

/** What the user is told of a failure: its own text, the time-out's, or that the upload failed. */
function failureText(e: unknown): string {
  if (e instanceof UploadFailed) return e.message;
  if (e instanceof TransportError && e.message === TransportText.timeout) return e.message;
  return UPLOAD_FAILED;
}

function fail(e: unknown): null {
  if (!(e instanceof UploadFailed && e.shown)) GetExtension.toast(failureText(e));
  if (!(e instanceof UploadFailed)) console.log(e);
  return null;
}

/** The grant or reply names exactly one stored file, with key and address, per file given. */
function checkStored(r: OssUploadResponse, count: number): OssUploadResponse {
  const ok = (list: unknown[] | null) =>
    Array.isArray(list) && list.length === count && list.every((v) => typeof v === 'string' && v !== '');
  if (!ok(r.idList) || !ok(r.urlList)) throw new UploadFailed(UPLOAD_FAILED);
  return r;
}

function firstOf(r: OssUploadResponse): UploadInfo {
  return { id: String(r.idList![0]), url: String(r.urlList![0]) };
}

function requestGrant(req: OssUploadRequest, reSync: boolean): Promise<ResultData> {
  if (!reSync)
    return HttpManager.netFetch('/api/new-app/system/ossUpload', { params: req, option: postOption });
  return HttpManager.netFetch(`${Config.syncBaseUrl}/api/new-app/system/ossUpload`, {
    params: req,
    option: postOption,
    fixedUrl: true,
    needTK: false,
    errTip: false,
  });
}

async function grant(names: string[], reSync: boolean): Promise<OssUploadResponse> {
  const req = new OssUploadRequest();
  req.fileNameList = names;
  req.size = names.length;
  req.type = FILE_TYPE;
  const r = await requestGrant(req, reSync);
  const g = Reply.uncheckedRecord(OssUploadResponse, r);
  // without reSync the request function has shown the server's message already
  if (!g) throw new UploadFailed(UPLOAD_FAILED, !reSync && !r.success);
  return checkStored(g, names.length);
}

async function postToStore(g: OssUploadResponse, bytesList: Uint8Array[]): Promise<void> {
  const action = g.action ?? '';
  if (!isTrustedAddress(action)) throw new UploadFailed(UPLOAD_TARGET_REFUSED);
  for (const [i, bytes] of bytesList.entries()) {
    const form = new FormData();
    form.append('key', String(g.idList![i]));
    form.append('success_action_status', '200');
    form.append('OSSAccessKeyId', g.ossAccessKeyId ?? '');
    form.append('policy', g.policy ?? '');
    form.append('Signature', g.signature ?? '');
    form.append('file', blobOf(bytes));
    await postForm(action, form);
  }
}

async function cloud(bytesList: Uint8Array[], names: string[], reSync: boolean): Promise<OssUploadResponse> {
  if (bytesList.length === 0 || bytesList.length !== names.length) throw new UploadFailed(UPLOAD_FAILED);
  const g = await grant(names, reSync);
  await postToStore(g, bytesList);
  return g;
}

async function local(bytesList: Uint8Array[], names: string[]): Promise<OssUploadResponse> {
  if (bytesList.length === 0 || bytesList.length !== names.length) throw new UploadFailed(UPLOAD_FAILED);
  const form = new FormData();
  for (const [i, bytes] of bytesList.entries())
    form.append('multipartFile', blobOf(bytes, names[i]), names[i]);
  const url = withQuery(`${Config.apiBaseUrl}/api/new-app/system/ossMultiUpload`, { type: FILE_TYPE });
  const reply = await postForm(url, form);
  const data = typeof reply === 'object' && reply !== null ? (reply as { data?: unknown }).data : undefined;
  if (typeof data !== 'object' || data === null || Array.isArray(data)) throw new UploadFailed(UPLOAD_FAILED);
  return checkStored(OssUploadResponse.fromJson(data), bytesList.length);
}

/**
 * Every upload yields null when nothing was stored (a refused grant, a failed post, a key count
 * that does not match the files), after the user has been told with a toast.
 */
export class SupportService {
  /** One file the way of the signed-in user's server mode. */
  static localOrCloudSingleUpload(bytes: Uint8Array, name: string): Promise<UploadInfo | null> {
    return GlobalUser.local
      ? SupportService.singleLocalUpload(bytes, name)
      : SupportService.singleUpload(bytes, name);
  }

  /** Several files the way of the signed-in user's server mode. */
  static localOrCloudUpload(bytesList: Uint8Array[], names: string[]): Promise<OssUploadResponse | null> {
    return GlobalUser.local
      ? SupportService.localUpload(bytesList, names)
      : SupportService.cloudUpload(bytesList, names);
  }

  /** With `reSync` the grant comes from the cloud relay, without token and without toast. */
  static async singleUpload(
    bytes: Uint8Array,
    name: string,
    { reSync = false } = {},
  ): Promise<UploadInfo | null> {
    try {
      return firstOf(await cloud([bytes], [name], reSync));
    } catch (e) {
      return fail(e);
    }
  }

  static async cloudUpload(
    bytesList: Uint8Array[],
    names: string[],
    { reSync = false } = {},
  ): Promise<OssUploadResponse | null> {
    try {
      return await cloud(bytesList, names, reSync);
    } catch (e) {
      return fail(e);
    }
  }

  static async singleLocalUpload(bytes: Uint8Array, name: string): Promise<UploadInfo | null> {
    try {
      return firstOf(await local([bytes], [name]));
    } catch (e) {
      return fail(e);
    }
  }

  static async localUpload(bytesList: Uint8Array[], names: string[]): Promise<OssUploadResponse | null> {
    try {
      return await local(bytesList, names);
    } catch (e) {
      return fail(e);
    }
  }

  /** The upload grant alone; null when refused or empty. */
  static async ossUploadRequest(req: OssUploadRequest, reSync: boolean): Promise<OssUploadResponse | null> {
    return Reply.uncheckedRecord(OssUploadResponse, await requestGrant(req, reSync));
  }

  /**
   * One file (a signature, a single photo), and its cloud copy when the role asks for one
   * (`reSync`); null unless both were stored.
   */
  static async uploadWithCopy(
    bytes: Uint8Array,
    name: string,
  ): Promise<{ info: UploadInfo; sync: UploadInfo | null } | null> {
    const info = await SupportService.localOrCloudSingleUpload(bytes, name);
    if (!info) return null;
    if (GlobalUser.userResp?.reSync !== true) return { info, sync: null };
    const sync = await SupportService.singleUpload(bytes, name, { reSync: true });
    return sync ? { info, sync } : null;
  }

  /**
   * Several photos, each with its cloud copy when the role asks for one; null when the photos
   * themselves were not stored. Photos the user's server stored stay stored when their cloud copy
   * fails: they come back without copy keys, after a toast that says so.
   */
  static async uploadAllWithCopies(
    bytesList: Uint8Array[],
    names: string[],
  ): Promise<UploadedPhoto[] | null> {
    const main = await SupportService.localOrCloudUpload(bytesList, names);
    if (!main) return null;
    let syncIds: (string | null)[] = names.map(() => null);
    if (GlobalUser.userResp?.reSync === true) {
      try {
        syncIds = (await cloud(bytesList, names, true)).idList!.map(String);
      } catch (e) {
        console.log(e);
        GetExtension.toast(COPY_FAILED);
      }
    }
    return main.idList!.map((id, i) => ({
      id: String(id),
      url: String(main.urlList![i]),
      syncId: syncIds[i],
    }));
  }
}
