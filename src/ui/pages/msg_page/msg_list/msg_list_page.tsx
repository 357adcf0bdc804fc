/*
 * Draws the message centre: one tappable row per category with icon, unread count, latest title
 * and time. The raw items come from the controller, and categoryRow turns each into display values
 * with its fallbacks, so the markup has no null texts to handle. Tapping a row, pulling the list
 * and the settings button all hand over to the controller.
 */
import { Fragment } from 'react';
import { ListView } from '../../../page_kit/list_view';
import { useController } from '../../../router/hooks';
import { BackAppBar, listDivider } from '../../../widgets/common_widgets';
import { SettingsIcon } from '../../../widgets/icons/msg_icons';
import { keyed } from '../../../widgets/list_keys';
import { categoryRow } from './msg_categories';
import { MsgListController } from './msg_list_controller';
import '../msg_page.css';
import { ImageIcon } from '../../../widgets/icons/image_icon';
import { tappable } from '../../../widgets/kit';

function UnreadBadge({ count }: { count: number }) {
  // Zero also covers a missing count, since categoryRow turns null into 0.
  if (count === 0) return null;
  return (
    <span className="msg-badge" data-testid="unread-badge">
      {count}
    </span>
  );
}

export function MsgListPage() {
  const c = useController(MsgListController);
  // The category code identifies a row across reloads, which replace the whole array; an item
  // without a code passes ''.
  const rows = keyed(c.msgList, (m) => m.messageCategory ?? '');
  // The list gets plain items and no load-more handler, because the categories arrive in a single
  // reply without paging.
  return (
    <div className="msg-page msg-page-white">
      <BackAppBar
        title="消息提醒"
        backgroundColor="#ffffff"
        isBlack
        actions={[
          <button
            type="button"
            key="settings"
            className="msg-icon-button"
            aria-label="提醒设置"
            onClick={() => c.openSettings()}
          >
            <SettingsIcon />
          </button>,
        ]}
      />
      <ListView className="msg-page-body" list={{ items: c.msgList }} onRefresh={() => c.onRefresh()}>
        {rows.map(({ item, key, first }) => {
          // An unknown category still takes up a row, but without icon, texts or badge; a tap on
          // it opens its messages all the same, as the item itself is passed on.
          const row = categoryRow(item);
          return (
            <Fragment key={key}>
              {first ? null : listDivider()}
              <div
                className="msg-category"
                {...tappable(() => void c.openCategory(item))}
                data-testid="msg-category"
              >
                <div className="msg-category-icon">
                  {row.icon ? <ImageIcon src={row.icon} /> : null}
                  <UnreadBadge count={row.count} />
                </div>
                <div className="msg-category-texts">
                  <span className="msg-category-name">{row.name}</span>
                  <span className="msg-category-title">{row.title}</span>
                  <span className="msg-category-time">{row.time}</span>
                </div>
              </div>
            </Fragment>
          );
        })}
      </ListView>
    </div>
  );
}
