import { Image } from 'antd-mobile';
import {
  type MouseEvent,
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import { pictureSrc } from '../../../common/config/config';
import { GetExtension } from '../../../common/utils/get_extension';
import { GlobalUser } from '../../../state/global_user';
import { useObservable } from '../../../state/observable';
import { router } from '../../router/router';
import { CommonText } from '../common_widgets';
import { CloseIcon } from '../icons';
import { keyed } from '../list_keys';
import { type OverlayApi, showOverlay } from '../overlay_host';
import { CHAT_BUBBLE_LINES, ChatRobotController, type ItemData } from './chat_robot_controller';
import './chat_robot.css';
import { FieldArea } from '../fields/field_area';

const ROBOT_PICTURE = 'assets/images/chat_robot_ic.png';
const SEND_PICTURE = 'assets/images/chat_send_ic.png';
const DEFAULT_AVATAR = 'assets/images/mine_user_avater.png';

// Bubbles break their lines anywhere (the label breaks between any two characters), and a tap
// copies the text exactly as it arrived.

/** Told after each layout of an answer whether its bubble shows all of it or cuts its last lines. */
type LaidOut = (item: ItemData, whole: boolean) => void;

function LeftItem({ item, laidOut }: { item: ItemData; laidOut: LaidOut }) {
  const bubble = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const text = bubble.current?.firstElementChild;
    if (text) laidOut(item, text.scrollHeight <= text.clientHeight + 1);
  });
  return (
    <div className="chat-row chat-row-left" data-side="Left">
      <img className="chat-robot-picture" src={ROBOT_PICTURE} alt="" />
      <div className="chat-bubble chat-bubble-left" ref={bubble}>
        <CommonText text={item.text} color="#1C1D1E" fontSize={14} maxLines={CHAT_BUBBLE_LINES} copyAble />
      </div>
    </div>
  );
}

function UserAvatar() {
  const user = useObservable(GlobalUser);
  const url = user.userResp?.avatar ?? '';
  return (
    <div className="chat-avatar">
      {url === '' ? (
        <img src={DEFAULT_AVATAR} alt="" />
      ) : (
        <Image
          src={pictureSrc(url)}
          fit="cover"
          width="100%"
          height="100%"
          lazy={false}
          fallback={<img src={DEFAULT_AVATAR} alt="" />}
        />
      )}
    </div>
  );
}

function renderRightItem(item: ItemData) {
  return (
    <div className="chat-row chat-row-right" data-side="Right">
      <div className="chat-bubble chat-bubble-right">
        <CommonText text={item.text} color="#ffffff" fontSize={14} maxLines={CHAT_BUBBLE_LINES} copyAble />
      </div>
      <UserAvatar />
    </div>
  );
}

function renderMiddleItem(item: ItemData) {
  return (
    <div className="chat-row chat-row-middle" data-side="Middle">
      {item.text}
    </div>
  );
}

/**
 * A message as drawn; a status line that tells an answer as shown whole only once its bubble was
 * laid out showing all of it.
 */
function renderItem(item: ItemData, whole: ReadonlyMap<ItemData, boolean>, laidOut: LaidOut) {
  if (item.side === 'Right') return renderRightItem(item);
  if (item.side === 'Left') return <LeftItem item={item} laidOut={laidOut} />;
  if (item.closes && whole.get(item.closes) !== true) return null;
  return renderMiddleItem(item);
}

function textFieldItem(controller: ChatRobotController) {
  return <ChatTextField controller={controller} />;
}

function ChatTextField({ controller }: { controller: ChatRobotController }) {
  const editor = useObservable(controller.textController);
  return (
    <FieldArea
      className="chat-input"
      value={editor.text}
      onChange={(v) => {
        editor.text = v;
      }}
      placeholder="输入内容开始对话"
      autoSize={{ minRows: 1, maxRows: 2 }}
      rows={1}
      enterKeyHint="send"
      onEnterPress={(e) => {
        if (e.nativeEvent.isComposing) return;
        e.preventDefault();
        controller.submit();
      }}
    />
  );
}

function sendItem(controller: ChatRobotController) {
  return (
    <button type="button" className="chat-send" aria-label="发送" onClick={() => controller.submit()}>
      <img src={SEND_PICTURE} alt="" />
    </button>
  );
}

function ChatDialog({ robot, api }: { robot: ChatRobot; api: OverlayApi }) {
  const controller = robot.controller;
  useSyncExternalStore(controller.subscribe, () => controller.version);
  const list = useRef<HTMLDivElement>(null);
  const [whole, setWhole] = useState<ReadonlyMap<ItemData, boolean>>(() => new Map());
  const laidOut = useCallback<LaidOut>(
    (item, shown) => setWhole((m) => (m.get(item) === shown ? m : new Map(m).set(item, shown))),
    [],
  );
  useEffect(() => {
    controller.scrollController.attach(list.current);
    return () => controller.scrollController.attach(null);
  }, [controller]);
  // the back key closed the dialog: the same reset as the close button
  const closedByBack = !api.visible && controller.dialogOpen;
  useEffect(() => {
    if (closedByBack) robot.close(api);
  });
  if (!api.visible) return null;
  const hideKeyboard = (e: MouseEvent) => {
    const target = e.target as HTMLElement;
    if (!target.closest('button, textarea, input, [role="button"]')) GetExtension.hideKeyboard();
  };
  return (
    <div className="chat-mask" role="dialog" aria-modal="true" aria-label="AI 助手" onClick={hideKeyboard}>
      <div className="chat-panel">
        <div className="chat-header">
          <button type="button" className="chat-close" aria-label="关闭" onClick={() => robot.close(api)}>
            <CloseIcon size={22} color="#5B6170" />
          </button>
          <span className="chat-today">今天</span>
        </div>
        <div className="chat-list" ref={list} data-testid="chat-list">
          {keyed(controller.messages, (m) => m.side).map(({ item, key }) => (
            <div key={key}>{renderItem(item, whole, laidOut)}</div>
          ))}
        </div>
        <div className="chat-input-bar">
          {textFieldItem(controller)}
          {sendItem(controller)}
        </div>
      </div>
    </div>
  );
}

/** Opens the assistant's dialog over the current page and drives it; it keeps no state of its own. */
export class ChatRobot {
  constructor(readonly controller: ChatRobotController) {}

  /** Opens the dialog and returns at once. */
  showChatDialog(): void {
    // a second tap while the dialog is up opens no second one
    if (this.controller.dialogOpen) return;
    this.controller.dialogOpen = true;
    showOverlay((api) => <ChatDialog robot={this} api={api} />);
  }

  /** Sends one question; callers start it and do not wait for it. */
  sendMsg(prompt: string): Promise<void> {
    return this.controller.sendMsg(prompt);
  }

  /** Back to the one greeting after a close, the answers in flight aborted. */
  closeConnect(): void {
    this.controller.closeConnect();
  }

  /** The close button. */
  close(api: OverlayApi): void {
    this.closeConnect();
    this.controller.dialogOpen = false;
    api.close();
    api.destroy();
    this.controller.textController.clear();
  }
}

/** Registers the assistant's controller with the main frame; created at its first lookup. */
export function registerChatRobotController(): void {
  router.mainScope.lazyPut(ChatRobotController, () => new ChatRobotController(), { fenix: true });
}

/** The tap handler of every AI assistant button. */
export function openChatRobot(): void {
  registerChatRobotController();
  new ChatRobot(router.findController(ChatRobotController)).showChatDialog();
}
