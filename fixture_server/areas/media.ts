// The seeded pictures, the small one-colour PNG they are made of, and the address a reply gives for
// a stored picture or file key.
import { deflateSync } from 'node:zlib';
import type { Area, Ctx } from '../server';
import { uploads } from './upload';

/** A small picture of one colour, as a PNG. */
export function solidPng(w: number, h: number, [r, g, b]: [number, number, number]): Buffer {
  const table = Array.from({ length: 256 }, (_, n) => {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    return c >>> 0;
  });
  const crc = (buf: Buffer) => {
    let c = 0xffffffff;
    for (const x of buf) c = table[(c ^ x) & 0xff] ^ (c >>> 8);
    return (c ^ 0xffffffff) >>> 0;
  };
  const chunk = (type: string, data: Buffer) => {
    const body = Buffer.concat([Buffer.from(type, 'latin1'), data]);
    const out = Buffer.alloc(12 + data.length);
    out.writeUInt32BE(data.length, 0);
    body.copy(out, 4);
    out.writeUInt32BE(crc(body), 8 + data.length);
    return out;
  };
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(w, 0);
  ihdr.writeUInt32BE(h, 4);
  ihdr.set([8, 2, 0, 0, 0], 8);
  const raw = Buffer.alloc((w * 3 + 1) * h);
  for (let y = 0; y < h; y++) for (let x = 0; x < w; x++) raw.set([r, g, b], y * (w * 3 + 1) + 1 + x * 3);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const MEDIA_PNG = solidPng(48, 32, [120, 160, 220]);

const DOCUMENT = /\.(pdf|docx?|xlsx?|pptx?|txt)$/i;

/**
 * The full address of a stored key: an upload where its store serves it, any other key as a seeded
 * picture (or document, by its ending) of the cloud server. A full address, or an empty key, stays.
 * Replies the client sends back (the relayed records) keep their keys.
 */
export function fileUrl(ctx: Pick<Ctx, 'urls' | 'state'>, key: string): string {
  if (key === '' || /^https?:\/\//i.test(key)) return key;
  const f = (uploads(ctx) as ReturnType<typeof uploads> | undefined)?.files.get(key);
  if (f) return `${f.store === 'oss' ? ctx.urls.oss : ctx.urls.local}/files/${key}`;
  const path = key.replace(/^\/+/, '').replace(/^(media|files)\//, '');
  const encoded = path.split('/').map(encodeURIComponent).join('/');
  return `${ctx.urls.cloud}/${DOCUMENT.test(path) ? 'files' : 'media'}/${encoded}`;
}

/**
 * The stored key of an address `fileUrl` gave, so that a form sending back the address it was answered
 * stores what it first sent; any other text (a key, a foreign address) stays as it is.
 */
export function fileKey(ctx: Pick<Ctx, 'urls' | 'state'>, text: string): string {
  const u = ctx.urls;
  const candidates = [
    `${u.oss}/files/`,
    `${u.local}/files/`,
    `${u.cloud}/media/`,
    `${u.cloud}/files/`,
  ].flatMap((prefix) => {
    if (!text.startsWith(prefix)) return [];
    const rest = text.slice(prefix.length);
    const decoded = rest.split('/').map((part) => {
      try {
        return decodeURIComponent(part);
      } catch {
        return part;
      }
    });
    const path = decoded.join('/');
    return [rest, path, `${prefix.endsWith('/media/') ? 'media' : 'files'}/${path}`];
  });
  return candidates.find((key) => fileUrl(ctx, key) === text) ?? text;
}

/** The full addresses of a list of stored keys (what is not a key is left out). */
export const fileUrls = (ctx: Pick<Ctx, 'urls' | 'state'>, list: unknown): string[] =>
  Array.isArray(list)
    ? list.filter((k): k is string => typeof k === 'string').map((k) => fileUrl(ctx, k))
    : [];

/** The seeded pictures (any path under "/media/"). */
export const mediaArea: Area = ({ tables }) => {
  tables.cloud.get('/media/*', () => ({
    raw: { status: 200, headers: { 'Content-Type': 'image/png' }, body: MEDIA_PNG },
  }));
};
