// @vitest-environment happy-dom
import { cleanup, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { MsgDetailListItem } from '../../../models/msgDetailListItem';
import { renderPage } from '../../page_kit/page_view_testing';
import { MsgDetailListController } from './msg_detail_list/msg_detail_list_controller';
import { MsgDetailListPage } from './msg_detail_list/msg_detail_list_page';

afterEach(cleanup);

class QuietList extends MsgDetailListController {
  override onInit(): void {}
}

function listOf(category: string, rows: Record<string, unknown>[]) {
  const c = new QuietList();
  c.msgType = category;
  c.pageTitle = '维修提醒';
  c.list.items = rows.map((r) => MsgDetailListItem.fromJson(r));
  return c;
}

describe('message cards', () => {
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
    expect(cards[0].querySelector('.msg-card-object')?.textContent).toBe('科室：ICU\n报修人：李');
    // no urgency text: neither tag nor unread mark
    expect(within(cards[1]).queryByTestId('unread-dot')).toBeNull();
    expect(within(cards[2]).queryByTestId('unread-dot')).toBeNull();
  });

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
    expect(within(task).queryByTestId('unread-dot')).not.toBeNull();
  });
});
