// The write table's own refusals, on one row of it (a part added by hand, read back by the picker of such
// parts): the row as it stands passes, and each way of proving nothing is refused.
import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import { AccAddRequest } from '@/models/accAddRequest';
import type { AccStockDetailListItem } from '@/models/accStockDetailListItem';
import { firstPage } from '@/models/pagedQueryInfo';
import { PartsAccListRequest } from '@/models/partsAccListRequest';
import { WarehouseService } from '@/services/warehouse_service';
import { taken, uploadPictures } from './kept_rows';
import { checkKept, type Entered, type KeptWrite } from './kept_writes';
import { startNetTest } from './net';

const t = await startNetTest();
afterAll(() => t.s.close());
beforeEach(() => t.reset());

const HOSP = 1001;

const added = () =>
  WarehouseService.partsAccListList(
    Object.assign(new PartsAccListRequest(), {
      hospCode: HOSP,
      pagedQueryInfo: firstPage(),
      searchInput: '',
    }),
  );

const addPart = (accImg: string) =>
  WarehouseService.addAcc(
    Object.assign(new AccAddRequest(), { accName: '自测-电源板', accImg, hospCode: HOSP }),
  );

/** What the last write answered: the part as the server keeps it. */
let reply: AccStockDetailListItem | null = null;

const NAME: Entered = { label: '配件名称', key: 'accName', value: '自测-电源板' };
// the part's photo as the picker draws it (its address), and its key, which the reply holds beside it
const PHOTO: Entered = { label: '配件图片', key: 'picPaths', value: 'self-part.jpg', picture: true };

const row: KeptWrite = {
  name: '手动添加配件',
  as: 'u-eng',
  async send() {
    const [photo] = await uploadPictures('self-part.jpg');
    reply = await addPart(photo);
    taken(reply !== null, '添加配件');
  },
  reads: { list: added },
  entered: [NAME, PHOTO],
};

describe('the write table', () => {
  it('passes a row whose reads find what was entered after the write, and not before', async () => {
    await checkKept(t, row);
  });

  it.each<[string, Partial<KeptWrite>, RegExp]>([
    ['a row without reads', { reads: {} }, /names no read/],
    ['a row without values entered', { entered: [] }, /names no value entered/],
    [
      'a value found only in the write’s reply, by a read that asks the server nothing',
      { reads: { reply: async () => reply } },
      /the read reply asks the server nothing/,
    ],
    [
      'a read that sends the write again',
      { reads: { list: added, again: () => addPart('') } },
      /the read again sends the write \(POST .*\/acc-add\)/,
    ],
    [
      'a picture given as its bare key, where the page draws its address',
      { entered: [NAME, { ...PHOTO, key: 'accImg' }] },
      /配件图片 \(self-part\.jpg\) read back by list: expected 0/,
    ],
    [
      'a picture given as a text',
      { entered: [NAME, { label: '配件图片', key: 'accImg', value: 'self-part.jpg' }] },
      /names a picture/,
    ],
    [
      'a picture given by its address',
      { entered: [NAME, { ...PHOTO, value: `${t.s.urls.oss}/files/IMG_EQP/0001-self-part.jpg` }] },
      /a picture is given by the key it was stored under/,
    ],
  ])('refuses %s', async (_name, change, refusal) => {
    reply = null;
    await expect(checkKept(t, { ...row, ...change })).rejects.toThrow(refusal);
  });
});
