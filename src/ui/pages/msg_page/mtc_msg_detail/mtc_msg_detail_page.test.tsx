// @vitest-environment happy-dom
import { act, cleanup, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { renderPage } from '@/test_support/render_page';
import { MtcDetailResponse } from '../../../../models/mtcDetailResponse';
import { MtcMsgDetailController } from './mtc_msg_detail_controller';
import { MtcMsgDetailPage } from './mtc_msg_detail_page';

// Several tests use the same test ids, so a page left mounted would make the next getByTestId find
// two elements.
afterEach(cleanup);

/**
 * Nothing is loaded on opening, and userInfo stays null until a test sets it.
 */
class QuietDetail extends MtcMsgDetailController {
  override onInit(): void {}
}

/**
 * A completion step with data that tells the page's choices apart: two parts in one list and one
 * in the other, two service periods, and explain as the text that identifies the step. Fields in
 * extra override the defaults.
 */
const finish = (explain: string, extra: Record<string, unknown> = {}) => ({
  type: '03',
  createDateTime: `${explain}时`,
  mtcFinish: {
    explain,
    replaceAcc: true,
    accMtcUseInfoList: [
      { accName: '气泵', accModel: null, quantity: 1 },
      { accName: '袖带', accModel: 'C-1', quantity: 2 },
    ],
    accUseInfoList: [{ accName: '本地气泵', accModel: 'LP-3', quantity: 3 }],
    serviceCodeInfoList: [
      { startDateTime: '09:00', endDateTime: '16:00' },
      { startDateTime: '17:00', endDateTime: '18:00' },
    ],
    ...extra,
  },
});

function draw(local: boolean, steps: Record<string, unknown>[]) {
  const c = new QuietDetail();
  // Set by hand because the emptied onInit no longer does it; the local flag decides which of the
  // two parts lists is shown.
  c.userInfo = { local } as MtcMsgDetailController['userInfo'];
  // Action state 99 gives no bottom bar, so only the sections are in play.
  c.detail = MtcDetailResponse.fromJson({ id: 'mtc-1', actionState: '99', mtcDetailList: steps });
  renderPage(MtcMsgDetailPage, MtcMsgDetailController, c);
}

describe('repair-order message detail: completion', () => {
  it('shows the last completion with the parts of the server mode and the first service time only', () => {
    draw(false, [
      finish('第一次'),
      finish('第二次', {
        purchaseOrderNo: 'CG-1',
        bulbSupplement: '球管补充',
        relatedProjectOrderNo: 'XM-1',
      }),
    ]);
    const card = screen.getByTestId('section-finish');
    expect(screen.getAllByTestId('section-finish')).toHaveLength(1);
    expect(within(card).getByText('第二次')).toBeTruthy();
    expect(within(card).queryByText('第一次')).toBeNull();
    // Entries are counted, not quantities: parts with quantities 1 and 2 give 2, not 3.
    expect(within(card).getByText('共2件')).toBeTruthy();
    expect(within(card).getByText('型号：-')).toBeTruthy();
    // 16:00 ends the first service period and 18:00 the second, so the pair of checks tells which
    // one is drawn.
    expect(within(card).getByText('16:00')).toBeTruthy();
    expect(within(card).queryByText('18:00')).toBeNull();
    // the order detail's supplements are not part of this page
    for (const label of ['采购订单号', '球管', '关联项目工单号'])
      expect(within(card).queryByText(label)).toBeNull();
  });

  it('lists the on-premises parts there, and none when nothing was replaced', () => {
    draw(true, [finish('本地')]);
    // The one local part has a quantity of 3 and still counts as 1.
    expect(within(screen.getByTestId('section-finish')).getByText('共1件')).toBeTruthy();
    expect(screen.getByText('本地气泵')).toBeTruthy();
    // The first page has to go before the second is drawn, or getByTestId would find two
    // completion sections and throw.
    cleanup();
    // Both parts lists are still filled here; replaceAcc alone hides them.
    draw(false, [finish('未换', { replaceAcc: false })]);
    const card = screen.getByTestId('section-finish');
    expect(within(card).queryByText('更换备件')).toBeNull();
    expect(within(card).queryByText('气泵')).toBeNull();
  });
});

describe('repair-order message detail: equipment card and acceptance', () => {
  it('shows the warranty company and engineer only when expanded, each caption above its value', () => {
    const c = new QuietDetail();
    c.userInfo = { local: false } as MtcMsgDetailController['userInfo'];
    c.detail = MtcDetailResponse.fromJson({
      id: 'mtc-1',
      actionState: '02',
      mtcSupplier: '维保A',
      engineerName: null,
    });
    renderPage(MtcMsgDetailPage, MtcMsgDetailController, c);
    expect(screen.queryByText('保修公司')).toBeNull();
    // The call redraws through update, outside a React event, so act is needed for the expanded
    // part to be there on the next line.
    act(() => c.showAllAct());
    const more = screen.getByTestId('eqp-card-more');
    const captions = [...more.querySelectorAll('.mtc-caption')].map((e) => e.textContent);
    const values = [...more.querySelectorAll('.mtc-caption-value')].map((e) => e.textContent);
    expect([captions, values]).toEqual([
      ['保修公司', '设备工程师'],
      ['维保A', '-'],
    ]);
  });

  it('puts the acceptance comment at the right end of its row', () => {
    draw(false, [{ type: '07', createDateTime: '验收时', mtcCheck: { evaluationText: '修得好' } }]);
    // Climbs from the comment's text to the row around it; without such a row the optional chain
    // gives undefined and the check fails.
    const row = within(screen.getByTestId('section-accept')).getByText('修得好').closest('.kit-row');
    expect(row?.classList.contains('kit-row-end')).toBe(true);
  });
});
