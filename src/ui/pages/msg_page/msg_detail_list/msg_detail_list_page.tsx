/*
 * Draws one category's messages as cards in a list that can be pulled to reload and extended page
 * by page. It keeps no state of its own: title, category and rows are read from the controller,
 * and taps and pulls go back to it as calls. Two different values shape a card: the page's
 * category picks the mark before the title, while the message's own type decides whether the link
 * row is drawn.
 */
import type { ReactNode } from 'react';
import type { MsgDetailListItem } from '../../../../models/msgDetailListItem';
import { ListView } from '../../../page_kit/list_view';
import { useController } from '../../../router/hooks';
import { BackAppBar, CommonText } from '../../../widgets/common_widgets';
import { ForwardIcon } from '../../../widgets/icons/msg_icons';
import { keyed } from '../../../widgets/list_keys';
import { MsgDetailListController } from './msg_detail_list_controller';
import { NO_LINK_TYPE } from './msg_routes';
import '../msg_page.css';
import { ImageIcon } from '../../../widgets/icons/image_icon';
import { tappable } from '../../../widgets/kit';

/**
 * Text and background colour by emergency level; leadingMark uses a red pair for a level not
 * listed here.
 */
const LEVEL_COLOURS: Record<string, [string, string]> = {
  '1': ['#3777F6', '#F5F8FD'],
  '2': ['#FF8C4B', '#FFF2ED'],
};

const ICONS: Record<string, string> = {
  PRE_MTC: 'assets/images/msg_pre_list_ic.png',
  CHECK: 'assets/images/msg_check_ic.png',
  PURCHASE: 'assets/images/msg_purchase_ic.png',
};

/** The mark before the title, chosen by the page's category; null where there is none. */
function leadingMark(category: string, msg: MsgDetailListItem): ReactNode {
  if (category === 'MTC') {
    // The tag consists of this description, so without one there is no mark, and the card then
    // draws no unread dot either.
    if (!msg.emergencyLevelDesc) return null;
    const level = msg.emergencyLevel ?? '';
    // A missing level has become '' and, like '3', gets the red pair. Testing for an own key keeps
    // inherited names such as 'toString' from being taken for a level.
    const [fg, bg] = Object.hasOwn(LEVEL_COLOURS, level) ? LEVEL_COLOURS[level] : ['#FF4747', '#FFEDED'];
    return (
      <span className="msg-level-tag" style={{ color: fg, background: bg }}>
        {msg.emergencyLevelDesc}
      </span>
    );
  }
  if (category === NO_LINK_TYPE) return null;
  return (
    <ImageIcon
      className="msg-lead-icon"
      src={Object.hasOwn(ICONS, category) ? ICONS[category] : 'assets/images/msg_pre_list_ic.png'}
    />
  );
}

function MessageCard({
  category,
  msg,
  onOpen,
}: {
  /**
   * The category the page was opened with, not the message's type.
   */
  category: string;
  msg: MsgDetailListItem;
  onOpen: () => void;
}) {
  // The unread dot is nested in this mark, so it needs one to appear. Only a readFlag of exactly
  // false draws it; a null flag does not.
  const mark = leadingMark(category, msg);
  // A backslash followed by the letter n, two characters in the data, becomes a real line break. A
  // missing object becomes '', which leaves out the whole block below.
  const object = msg.messageObject ? msg.messageObject.replaceAll('\\n', '\n') : '';
  return (
    <div className="kit-card msg-card" data-testid="msg-card">
      <div className="msg-card-head">
        <div className="msg-card-lead">
          {mark ? (
            <span className="msg-mark">
              {mark}
              {msg.readFlag === false ? <span className="msg-unread-dot" data-testid="unread-dot" /> : null}
            </span>
          ) : null}
          <CommonText
            text={msg.messageTitle ?? ''}
            color="#1C1D1E"
            fontSize={15}
            fontWeight={600}
            maxLines={2}
          />
        </div>
        <span className="msg-card-time">{msg.createDateTime ?? ''}</span>
      </div>
      <div className="msg-card-text">
        <CommonText text={msg.messageText ?? ''} color="#5A5F66" fontSize={14} maxLines={10} />
      </div>
      {object !== '' ? (
        <div className="msg-card-object">
          <CommonText text={object} color="#5A5F66" fontSize={13} maxLines={10} textHeight={1.8} />
        </div>
      ) : null}
      {msg.messageType === NO_LINK_TYPE ? null : (
        <>
          <div className="msg-card-divider" />
          <div className="msg-card-link" {...tappable(onOpen)}>
            <span>前往查看</span>
            <ForwardIcon />
          </div>
        </>
      )}
    </div>
  );
}

export function MsgDetailListPage() {
  const c = useController(MsgDetailListController);
  return (
    <div className="msg-page msg-page-grey">
      <BackAppBar
        title={c.pageTitle}
        backgroundColor="#ffffff"
        isBlack
        actions={[
          <button
            type="button"
            key="read-all"
            className="msg-icon-button"
            aria-label="全部已读"
            onClick={() => void c.batchReadMsg()}
          >
            <img src="assets/images/msg_clear_ic.png" alt="" className="msg-clear-icon" />
          </button>,
        ]}
      />
      <ListView
        className="msg-page-body"
        list={c.list}
        onRefresh={() => c.onRefresh()}
        onLoadMore={() => c.onLoading()}
      >
        {keyed(c.msgList, (m) => m.id ?? '').map(({ item, key }) => (
          <MessageCard key={key} category={c.msgType} msg={item} onOpen={() => void c.openMessage(item)} />
        ))}
      </ListView>
    </div>
  );
}
