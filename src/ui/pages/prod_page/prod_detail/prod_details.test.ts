/*
 * Checks the detail pages of a request and of a product against the fixture server: what stays on
 * screen after a bad reply, how attachments are sorted, and what a refresh asks for.
 */
import { describe, expect, it } from 'vitest';
import { openPage, PROD_API, setUpProdTest, until } from '@/test_support/prod_pages';
import { fail, ok } from '../../../../../fixture_server/server';
import { getFileList, getImageList } from '../../../widgets/file_group';
import { ProdCheckDetailController } from '../prod_check_detail/prod_check_detail_controller';
import { ProdDetailController } from './prod_detail_controller';
import { tabHasData } from './widget/tab_views';

const t = setUpProdTest();

describe('request and product details', () => {
  it('keeps the request shown when a reply cannot be read, and shows none after a failed one', async () => {
    const { c } = await openPage('/prod_check_detail', ProdCheckDetailController, { id: 'chk-2' });
    await until(() => c.detail !== null);
    expect(t.sent(PROD_API.requestDetail)[0]).toEqual({ id: 'chk-2', hospCode: 1001 });
    // Two replies for two refreshes, in this order: a success whose body cannot be read as a
    // request, then a plain failure.
    t.net.s.state.overrides.set(PROD_API.requestDetail, [ok({ id: 7 }), fail('1', '查询失败')]);
    await c.onRefresh();
    // This remark came with the first load, so the unreadable reply has not replaced it.
    expect(c.detail?.checkRemark).toBe('型号与铭牌不符，请核对后重新提交');
    await c.onRefresh();
    expect(c.detail).toBeNull();
  });

  it('splits each attachment group into documents and pictures, and leaves the other group out', async () => {
    const { c } = await openPage('/prod_detail', ProdDetailController, { id: 'prod-3' });
    await until(() => c.detail !== null);
    const a = c.detail!.appAttachmentsInfo!;
    expect(getFileList(a.registrationImgList).map((f) => f.fileName)).toEqual(['输液泵注册证.pdf']);
    expect(getImageList(a.registrationImgList)).toHaveLength(1);
    // The registration group has a document and a picture, yet this group stays empty, so files
    // are not mixed between groups.
    expect(getImageList(a.operatingnstructionsImgList)).toEqual([]);
    // the pump has no spare parts: that tab has nothing to show, the others have
    expect([0, 1, 2].map((i) => tabHasData(c, i))).toEqual([true, true, false]);
    c.onTabChanged(2);
    await c.onRefresh();
    // The opening sent the first product request and the refresh the second: pulling on the spare
    // parts tab reads the whole product again and leaves that tab open.
    expect([c.index, t.sent(PROD_API.product).length]).toEqual([2, 2]);
  });
});
