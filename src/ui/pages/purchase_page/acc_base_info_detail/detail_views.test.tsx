// @vitest-environment happy-dom
import { cleanup, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { renderPage } from '@/test_support/render_page';
import { AccBaseInfoCheckDetailResponse } from '../../../../models/accBaseInfoCheckDetailResponse';
import { EqpBindAccBaseInfoItem } from '../../../../models/eqpBindAccBaseInfoItem';
import { ProdMtcPartsListController } from '../prod_mtc_parts_list/prod_mtc_parts_list_controller';
import { ProdMtcPartsListPage } from '../prod_mtc_parts_list/prod_mtc_parts_list_page';
import { AccBaseInfoDetailController } from './acc_base_info_detail_controller';
import { AccBaseInfoDetailPage } from './acc_base_info_detail_page';

// Takes down the page drawn by the previous test; otherwise the text queries below would also find
// its rows.
afterEach(cleanup);

/**
 * The real controller with its opening step emptied, so nothing is loaded on opening and the
 * `detail` a test puts in is what gets drawn.
 */
class QuietDetail extends AccBaseInfoDetailController {
  override onInit(): void {}
}
/**
 * Emptied in the same way, which lets the test below set the rows and the list state by hand.
 */
class QuietParts extends ProdMtcPartsListController {
  override onInit(): void {}
}

/**
 * Sets the entry before the first render, then waits for a heading, so the synchronous queries in
 * the tests run on a finished page. The given fields are spread last and would override the
 * default id.
 */
async function drawDetail(fields: Record<string, unknown>) {
  const c = new QuietDetail();
  c.detail = AccBaseInfoCheckDetailResponse.fromJson({ id: 'abi-9', ...fields });
  renderPage(AccBaseInfoDetailPage, AccBaseInfoDetailController, c);
  await screen.findByText('设备产品信息');
}

/**
 * Null means the row is there but has no value element. A row that is missing altogether makes
 * `getByTestId` throw, so optional rows are looked up with `queryByTestId` instead.
 */
const value = (label: string) =>
  screen.getByTestId(`info-${label}`).querySelector('.kit-row-value')?.textContent ?? null;
/**
 * Matches the whole text of an element, and throws when two elements carry it, so it suits
 * headings that occur at most once.
 */
const has = (text: string) => screen.queryByText(text) !== null;

/**
 * Both photo lists are empty, which is why two "暂无图片" are expected. The reviewer's name alone must
 * not bring up the "复审信息" section.
 */
const BARE = { accProdBrand: '', picPaths: [], attachmentPaths: [], recheckName: '张工' };
/**
 * The cycle of 0 is deliberate test data: it must be drawn as "0", while the missing cycle of
 * `BARE` becomes "-". One photo list is filled, leaving a single "暂无图片".
 */
const REVIEWED = {
  checkState: '02',
  inAccProdNo: 'PJ-9',
  accProdBrand: '不在当前品牌列表内',
  unitPrice: 12.5,
  replaceCycle: 0,
  picPaths: ['https://oss.example/1.jpg'],
  attachmentPaths: [],
  productLineLeaderAcctResponse: [{ acctId: 'u-eng', acctName: '张工', cellPhone: '13800000001' }],
  firstTrialName: '张工',
  firstTrialPhone: '13800000001',
  recheckResultDesc: '通过',
};

describe('catalogue entry detail view', () => {
  it.each([
    [
      'a bare entry',
      BARE,
      {
        sections: [false, false, false],
        brand: '不在当前品牌列表内',
        newBrand: false,
        copy: false,
        noPhotos: 2,
        firstTrial: '-',
        price: '-',
        cycle: '-',
      },
    ],
    [
      'a reviewed one',
      REVIEWED,
      {
        sections: [false, true, true],
        brand: '不在当前品牌列表内',
        newBrand: true,
        copy: true,
        noPhotos: 1,
        firstTrial: '张工（13800000001）',
        price: '12.5',
        cycle: '0',
      },
    ],
    [
      'one awaiting its first review with a typed brand',
      {
        ...BARE,
        checkState: '01',
        noAccProdBrand: '示例氧电',
        productLineLeaderAcctResponse: REVIEWED.productLineLeaderAcctResponse,
      },
      {
        sections: [true, false, false],
        brand: '不在当前品牌列表内',
        newBrand: true,
        copy: false,
        noPhotos: 2,
        firstTrial: '-',
        price: '-',
        cycle: '-',
      },
    ],
  ])('draws %s', async (_, fields, want) => {
    await drawDetail(fields);
    // The three flags of `sections` follow this order. State "01" with leaders expects only the
    // first, state "02" the other two, and the bare entry none of them.
    expect([has('产品线负责人'), has('数据专员'), has('复审信息')]).toEqual(want.sections);
    expect(has('初审信息')).toBe(true);
    expect(value('备件产品品牌')).toBe(want.brand);
    // The extra brand row is expected when the stored brand is the "不在当前品牌列表内" text itself or when
    // a typed brand is present, but not for a merely empty brand, even though the brand row reads
    // the same in all three cases.
    expect(screen.queryByTestId('info-新品牌名称') !== null).toBe(want.newBrand);
    expect(screen.queryByRole('button', { name: '复制' }) !== null).toBe(want.copy);
    expect(screen.getAllByText('暂无图片')).toHaveLength(want.noPhotos);
    // "初审结果" is "-" in every case, since none of the entries carries a first-trial result; the
    // reviewed one has only a recheck result.
    expect([value('初审人'), value('初审结果'), value('单价'), value('更换周期（月）')]).toEqual([
      want.firstTrial,
      '-',
      want.price,
      want.cycle,
    ]);
  });

  it('shows "暂无数据" without an entry', async () => {
    const c = new QuietDetail();
    renderPage(AccBaseInfoDetailPage, AccBaseInfoDetailController, c);
    expect(await screen.findByText('暂无数据')).toBeTruthy();
  });
});

describe("a product's spare parts view", () => {
  it('shows a use count of 0 as "0" and a missing one as "-"', async () => {
    const c = new QuietParts();
    c.list.items = [
      EqpBindAccBaseInfoItem.fromJson({ id: 'b-1', accProdName: '电源板', accFrequency: 0 }),
      EqpBindAccBaseInfoItem.fromJson({ id: 'b-2', accProdName: '传感器', accFrequency: null }),
    ];
    c.list.state = 'noMore';
    renderPage(ProdMtcPartsListPage, ProdMtcPartsListController, c);
    const cards = await screen.findAllByTestId('bound-part');
    // `textContent` joins label and value without a space, so a count of 0 reads "使用次数0".
    expect(cards.map((card) => within(card).getByTestId('info-使用次数').textContent)).toEqual([
      '使用次数0',
      '使用次数-',
    ]);
  });
});
