// @vitest-environment happy-dom
import { act, cleanup, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { setUpPageTest } from '@/test_support/page_test';
import { signInUser } from '@/test_support/pages';
import { renderPage } from '@/test_support/render_page';
import { ok } from '../../../../fixture_server/server';
import { loadingState } from '../../../common/utils/get_extension';
import { MsgDetailListItem } from '../../../models/msgDetailListItem';
import { MtcDetailResponse } from '../../../models/mtcDetailResponse';
import { injectPushForTest, resetWebPushForTest } from '../../../platform/push';
import { JPushUtil } from '../../page_kit/jpush_util';
import { showConfirmDialog } from '../../widgets/common_dialogs';
import type { OverlayHandle } from '../../widgets/overlay_host';
import { MsgDetailListController } from './msg_detail_list/msg_detail_list_controller';
import { MsgDetailListPage } from './msg_detail_list/msg_detail_list_page';
import { MsgListController } from './msg_list/msg_list_controller';
import { MsgListPage } from './msg_list/msg_list_page';
import { MtcMsgDetailController } from './mtc_msg_detail/mtc_msg_detail_controller';
import { MtcMsgDetailPage } from './mtc_msg_detail/mtc_msg_detail_page';

// Unmounts what a test rendered; a page left in the document would be found by the next test's
// screen queries.
afterEach(cleanup);

/**
 * The empty onInit keeps the controller's own opening steps from running, so the page shows just
 * the rows a test puts into the list.
 */
class QuietList extends MsgDetailListController {
  override onInit(): void {}
}

/**
 * Builds a controller as if its list had already loaded: the category goes into msgType and the
 * rows pass through fromJson, as plain data would. The page title is the same for every category.
 */
function listOf(category: string, rows: Record<string, unknown>[]) {
  const c = new QuietList();
  c.msgType = category;
  c.pageTitle = '维修提醒';
  c.list.items = rows.map((r) => MsgDetailListItem.fromJson(r));
  return c;
}

describe('message cards', () => {
  // Rows a and b are unread and c is read, and only b lacks an urgency text, so the dot is shown
  // to need both an unread message and an urgency.
  it('marks unread repair messages on their urgency tag, and breaks the object text into lines', () => {
    renderPage(
      MsgDetailListPage,
      MsgDetailListController,
      listOf('MTC', [
        {
          id: 'a',
          messageTitle: '新工单',
          emergencyLevel: '2',
          emergencyLevelDesc: '紧急',
          readFlag: false,
          messageObject: '科室：ICU\\n报修人：李',
        },
        { id: 'b', messageTitle: '无紧急度', emergencyLevelDesc: '', readFlag: false },
        { id: 'c', messageTitle: '已读', emergencyLevel: '1', emergencyLevelDesc: '一般', readFlag: true },
      ]),
    );
    const cards = screen.getAllByTestId('msg-card');
    expect(cards).toHaveLength(3);
    const tag = within(cards[0]).getByText('紧急');
    expect(tag.getAttribute('style')).toMatch(/color: ?#FF8C4B/i);
    expect(within(cards[0]).queryByTestId('unread-dot')).not.toBeNull();
    // The fixture holds a backslash followed by the letter n, two characters, since the literal
    // escapes the backslash; the card must put a real line break in their place.
    expect(cards[0].querySelector('.msg-card-object')?.textContent).toBe('科室：ICU\n报修人：李');
    // no urgency text: neither tag nor unread mark
    expect(within(cards[1]).queryByTestId('unread-dot')).toBeNull();
    expect(within(cards[2]).queryByTestId('unread-dot')).toBeNull();
  });

  // Both notices belong to the PRE_MTC category, so the missing link has to come from the message
  // type and not from the category.
  it('offers no link for an expired-warranty notice', () => {
    renderPage(
      MsgDetailListPage,
      MsgDetailListController,
      listOf('PRE_MTC', [
        { id: 'a', messageTitle: '保修到期', messageType: 'HOSP_EQP_GUAR_EXPIRED_NOTIFY', readFlag: false },
        { id: 'b', messageTitle: '巡检任务', messageType: 'EQP_PATROL_NEW_NOTIFY', readFlag: false },
      ]),
    );
    const [expired, task] = screen.getAllByTestId('msg-card');
    expect(within(expired).queryByText('前往查看')).toBeNull();
    expect(within(task).getByText('前往查看')).toBeTruthy();
    // Neither row has an urgency text, yet the dot shows here: the tie between dot and urgency
    // seen for MTC messages does not hold for PRE_MTC.
    expect(within(task).queryByTestId('unread-dot')).not.toBeNull();
  });
});

/**
 * With onInit emptied the page loads nothing and the detail comes from the test alone.
 */
class QuietDetail extends MtcMsgDetailController {
  override onInit(): void {}
}

describe('repair-order message detail', () => {
  // The fixture sets backupEqpFlag and contains a review step of type 11, so their absence on the
  // page is the page's own choice and not a lack of data.
  it('shows no backup tag and no review, the appended reports and the bar of the state', () => {
    const c = new QuietDetail();
    c.detail = MtcDetailResponse.fromJson({
      id: 'mtc-1',
      eqpName: '呼吸机',
      state: '04',
      actionState: '09',
      backupEqpFlag: true,
      reporter: '李护士',
      faultTypeDesc: ['无法开机', '报警'],
      mtcDetailList: [
        {
          type: '01',
          createDateTime: '2024-05-01 10:00',
          mtcAppend: { reporter: '王主任', faultDesc: '又响了' },
        },
        { type: '02', createDateTime: '2024-05-01 11:00', mtcTransfer: { toEngName: '刘工', msg: '请处理' } },
        { type: '11', createDateTime: '2024-05-02 09:00', mtcReview: { evaluationText: '好' } },
      ],
    });
    renderPage(MtcMsgDetailPage, MtcMsgDetailController, c);
    expect(screen.getByTestId('eqp-card')).toBeTruthy();
    expect(screen.queryByText('备用机')).toBeNull();
    // The two fault types are joined by a full-width comma into one text.
    expect(screen.getByText('无法开机，报警')).toBeTruthy();
    expect(screen.getByText('又响了')).toBeTruthy();
    expect(screen.queryByText(/工单复核/)).toBeNull();
    // Action state 09 has no case of its own in bottomBarOf, so the bar falls to the notice and
    // the claim button is absent.
    expect(screen.getByText('请自行前往维修列表查看')).toBeTruthy();
    expect(screen.queryByText('前往申领')).toBeNull();
  });
});

describe('a push arriving', () => {
  const t = setUpPageTest();

  it('reloads both open message lists in the background, under the dialog the user has open', async () => {
    const net = await t;
    await net.reset();
    signInUser(net, { userId: 'u-eng' });
    resetWebPushForTest({ permission: true });
    await JPushUtil.instance.initPlatformState();
    const messages = new MsgDetailListController();
    messages.msgType = 'MTC';
    renderPage(MsgListPage, MsgListController, new MsgListController());
    renderPage(MsgDetailListPage, MsgDetailListController, messages);
    // Both first loads must be over before the overlay watch and the overrides are set up;
    // otherwise a late first request could take a reply meant for the reload.
    await waitFor(() => expect(screen.getAllByTestId('msg-card')).toHaveLength(20));
    await waitFor(() => expect(screen.getAllByTestId('msg-category')).toHaveLength(5));

    let dialog: OverlayHandle | null = null;
    await act(async () => {
      dialog = showConfirmDialog('是否拨打维修人电话', () => {});
    });
    let overlay = false;
    // The result is latched: once the overlay has been open, the flag stays true even if the
    // overlay closes again before the check.
    const off = loadingState.subscribe(() => {
      overlay ||= loadingState.open;
    });
    net.s.state.overrides.set('/api/new-app/app-message-info/category-info', [
      ok([{ messageCategory: 'MTC', messageCount: 9, messageTitle: '新的维修提醒' }]),
    ]);
    net.s.state.overrides.set('/api/new-app/app-message-info/query', [
      ok({ list: [{ id: 'new', messageTitle: '新的维修工单', readFlag: false }], total: 1 }),
    ]);
    act(() => injectPushForTest('receiveNotification', { title: '新消息' }));
    // The new row and the count of 9 come from the overrides, so seeing them shows that both lists
    // have asked the server again.
    await screen.findByText('新的维修工单');
    await waitFor(() => expect(screen.getByTestId('unread-badge').textContent).toBe('9'));
    // The watch ends only after both reloads have shown their results, so it covers them whole.
    off();
    expect(overlay).toBe(false);
    expect(screen.getByText('是否拨打维修人电话')).toBeTruthy();
    // Closing inside act lets React finish the redraw before the test ends.
    await act(async () => dialog?.close());
  });
});
