// Every picture, signature and file address the fixture answers with is a full address that it serves:
// the client draws only full http(s) addresses, so a relative path would show as a broken picture.
import { describe, expect, it } from 'vitest';
import { fileKey, fileUrl } from './areas/media';
import { PAGE_HOSP } from './areas/repair_store';
import { serversForTests } from './testing';

const s = serversForTests({ tokens: { 'tk-cloud': 'u-eng' } });

type Json = unknown;

async function reply(method: 'GET' | 'POST', path: string, body: Json = {}): Promise<Json> {
  const res = await fetch(`${s.urls.cloud}${path}`, {
    method,
    headers: { 'Content-Type': 'application/json', tk: 'tk-cloud' },
    body: method === 'POST' ? JSON.stringify(body) : undefined,
  });
  const r = (await res.json()) as { code: string; data: Json };
  expect([path, r.code]).toEqual([path, '0']);
  return r.data;
}

/** Keys that hold pictures, signatures or files; a list of stored keys the client sends back is not one. */
const ADDRESS_KEY =
  /(Sign|[sS]ignature|[iI]mgs?|[iI]mgList|[pP]ics|Paths|PictureUrlList|ImagePath|[pP]hotos?|[uU]rl)$/;
const KEY_LISTS = new Set(['eqpImgLists']);

interface Found {
  at: string;
  address: string;
  picture: boolean;
}

/** The addresses of a reply: the texts (or lists of them) under picture and file keys. */
function addressesIn(v: Json, at = '', picture = true): Found[] {
  if (Array.isArray(v)) return v.flatMap((x, i) => addressesIn(x, `${at}[${i}]`, picture));
  if (v === null || typeof v !== 'object') return [];
  const rec = v as Record<string, Json>;
  // a file entry says itself whether it is a picture
  const isPicture = typeof rec.imageFlag === 'boolean' ? rec.imageFlag : picture;
  return Object.entries(rec).flatMap(([k, x]) => {
    const here = `${at}.${k}`;
    const texts =
      typeof x === 'string' ? [x] : Array.isArray(x) ? x.filter((y) => typeof y === 'string') : [];
    if (ADDRESS_KEY.test(k) && !KEY_LISTS.has(k) && texts.length > 0)
      return texts.filter((t) => t !== '').map((address) => ({ at: here, address, picture: isPicture }));
    return addressesIn(x, here, isPicture);
  });
}

/** Documents the client shows by name only and never opens, which the fixture does not serve. */
const NEVER_OPENED = /\.zip$/;

const A = '/api/new-app';
const REPLIES: [string, 'GET' | 'POST', string, Json][] = [
  ['a repair order with photos', 'POST', `${A}/mtc/detail`, { id: 'mtc-p4', hospCode: PAGE_HOSP }],
  [
    'a repair order with an acceptance signature',
    'POST',
    `${A}/mtc/detail`,
    { id: 'mtc-p5', hospCode: PAGE_HOSP },
  ],
  ['a catalogue part', 'POST', `${A}/acc-base-info-check/detail`, { id: 'abi-1' }],
  [
    'the catalogue parts of a product',
    'POST',
    `${A}/acc-purchase/acc-base-info-paged-query`,
    { eqpProdId: 'prod-1' },
  ],
  ['a product request', 'POST', `${A}/eqp-prod-info-check/detail`, { id: 'chk-1' }],
  ['a product and its attachments', 'POST', `${A}/acc-base-info-check/eqp-prod-detail`, { id: 'prod-1' }],
  ['a supplier', 'POST', `${A}/supplier/detail`, { id: 'sup-1' }],
  ['an equipment record', 'POST', `${A}/eqp/detail`, { id: 'eqp-1' }],
  ['an equipment purchase', 'POST', `${A}/eqp/query-eqp-purchase-info`, { id: 'eqp-1' }],
  ['an equipment manual', 'POST', `${A}/eqp/query-eqp-accessory-info`, { id: 'eqp-1' }],
  ['a training with files', 'POST', `${A}/hosp-eqp-train/detail`, { id: 'train-1' }],
  ['a finished training', 'POST', `${A}/hosp-eqp-train/detail`, { id: 'train-2' }],
  [
    'a received delivery',
    'GET',
    `${A}/acc-purchase/receipt-detail-query?receiptId=rcp-1&hospCode=1001`,
    null,
  ],
  ['a repair knowledge entry', 'POST', `${A}/knowledge/detail`, { id: 'kn-1' }],
];

describe('the fixture picture addresses', () => {
  it.each(REPLIES)('answers %s with full addresses that it serves', async (_name, method, path, body) => {
    const found = addressesIn(await reply(method, path, body));
    expect(found.length).toBeGreaterThan(0);
    const served = Object.values(s.urls);
    for (const f of found) {
      expect([f.at, served.some((u) => f.address.startsWith(`${u}/`))]).toEqual([f.at, true]);
      if (!f.picture && NEVER_OPENED.test(f.address)) continue;
      const res = await fetch(f.address);
      const type = res.headers.get('content-type') ?? '';
      expect([f.at, res.status, f.picture ? type.startsWith('image/') : type !== '']).toEqual([
        f.at,
        200,
        true,
      ]);
    }
  });

  it('gives an uploaded key the address of the store that holds it, and leaves a full address alone', async () => {
    const form = new FormData();
    form.append('multipartFile', new File([new Uint8Array([1, 2, 3])], 'sign.png', { type: 'image/png' }));
    const res = await fetch(`${s.urls.local}${A}/system/ossMultiUpload?type=IMG_EQP`, {
      method: 'POST',
      body: form,
    });
    const key = ((await res.json()) as { data: { idList: string[] } }).data.idList[0];
    const ctx = { urls: s.urls, state: s.state };
    expect(fileUrl(ctx, key)).toBe(`${s.urls.local}/files/${key}`);
    expect((await fetch(fileUrl(ctx, key))).status).toBe(200);
    expect(fileUrl(ctx, 'https://img.example.cn/a.png')).toBe('https://img.example.cn/a.png');
    expect(fileUrl(ctx, 'media/sign.png')).toBe(`${s.urls.cloud}/media/sign.png`);

    // an address it gave goes back to a key of that address (the upload's own key); any other text stays
    for (const k of [key, 'kw/照片 一.png', 'media/media/sign.png', 'files/说明书.pdf', 'sign.png']) {
      expect([k, fileUrl(ctx, fileKey(ctx, fileUrl(ctx, k)))]).toEqual([k, fileUrl(ctx, k)]);
      expect([k, fileKey(ctx, fileUrl(ctx, k)).startsWith('http')]).toEqual([k, false]);
    }
    expect(fileKey(ctx, fileUrl(ctx, key))).toBe(key);
    for (const other of ['https://img.example.cn/a.png', `${s.urls.cloud}/files/a.png`, key])
      expect(fileKey(ctx, other)).toBe(other);
  });
});
