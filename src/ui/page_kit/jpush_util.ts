// Push notifications of the message centre: set-up, registration with the server, and the reaction
// to a notification. Pages that show messages listen to `PushNoticeEvent` while they are open.

import { Config } from '../../common/config/config';
import { eventBus } from '../../common/event/event_bus';
import { DeviceUtil } from '../../common/utils/device_util';
import { AddJPushRegistrationIdRequest } from '../../models/addJPushRegistrationIdRequest';
import { type PushContent, type PushService, pushService } from '../../platform/push';
import { MsgService } from '../../services/msg_service';
import { router } from '../router/router';
import { focusFromKey } from '../widgets/key_focus';
import { openSystemSettings } from '../widgets/settings_guide';

/**
 * A notification arrived (`opened` false) or was tapped (`opened` true). On arrival the home page,
 * the unread count and the open message pages refresh; on a tap the home page and the message centre.
 */
export class PushNoticeEvent {
  constructor(
    readonly opened: boolean,
    readonly content: PushContent,
  ) {}
}

export const NO_PERMISSION_TITLE = '提示';
export const NO_PERMISSION_TEXT = '没有通知权限，点击跳转打开通知设置界面';
const OPEN_DELAY_MS = 2000;
const SNACK_MS = 6000;

/**
 * A bar at the top of the screen for six seconds. Every tap on it is its own: one on its text closes it
 * and runs `onTap`, and its "×" closes it alone, so that what it lies over (the app bar's buttons) can
 * be reached at once without waiting for it to go. It stands first in the document, where the first Tab
 * of the page reaches it, and stays while it holds the focus: it goes once the focus has left it.
 *
 * The focus may rest on what stands after it and is no Tab stop of its own: a page's heading or the page
 * itself, where the focus keeper puts it when the control that had it is gone (the login's button after
 * a log-in). A Tab from there would go on into the page and pass the bar by; the first Tab comes to the
 * bar all the same.
 */
function showSnackBar(title: string, text: string, onTap: () => void): void {
  if (typeof document === 'undefined') {
    console.log(`${title}: ${text}`);
    return;
  }
  const bar = document.createElement('div');
  bar.setAttribute('role', 'alert');
  bar.className = 'snack-bar';
  // on the app's own width, below the status bar
  bar.style.cssText =
    'position:fixed;top:calc(env(safe-area-inset-top) + 8px);left:50%;' +
    'transform:translateX(-50%);width:calc(var(--app-width,100vw) - 16px);box-sizing:border-box;' +
    // nothing clips its buttons, so that their focus ring is drawn whole around them
    'z-index:10000;display:flex;align-items:stretch;border-radius:8px;' +
    'background:rgba(0,0,0,.8);color:#fff;font-size:14px';
  const plain = 'border:0;margin:0;background:none;color:inherit;font:inherit;cursor:pointer;';
  const open = document.createElement('button');
  open.type = 'button';
  open.style.cssText = `${plain}flex:1;min-width:0;padding:10px 0 10px 14px;text-align:left`;
  const head = document.createElement('div');
  head.style.fontWeight = 'bold';
  head.textContent = title;
  const body = document.createElement('div');
  body.textContent = text;
  open.append(head, body);
  const close = document.createElement('button');
  close.type = 'button';
  close.setAttribute('aria-label', '关闭');
  close.textContent = '×';
  close.style.cssText = `${plain}flex:none;padding:0 14px;font-size:20px;line-height:1`;
  bar.append(open, close);
  let due = false;
  const remove = () => {
    clearTimeout(timer);
    bar.removeEventListener('focusout', leave);
    document.removeEventListener('keydown', firstTab, true);
    bar.remove();
  };
  const firstTab = (e: KeyboardEvent) => {
    if (e.key !== 'Tab' || e.shiftKey || e.altKey || e.ctrlKey || e.metaKey || e.defaultPrevented) return;
    if (!restsOffTheTabOrder(document.activeElement) || bar.contains(document.activeElement)) return;
    e.preventDefault();
    focusFromKey(open);
  };
  document.addEventListener('keydown', firstTab, true);
  // its time ran out while the keyboard was on it: it goes when the focus goes elsewhere
  const leave = (e: FocusEvent) => {
    if (due && !(e.relatedTarget instanceof Node && bar.contains(e.relatedTarget))) remove();
  };
  bar.addEventListener('focusout', leave);
  open.addEventListener('click', () => {
    remove();
    onTap();
  });
  close.addEventListener('click', remove);
  document.body.prepend(bar);
  const timer = setTimeout(() => {
    due = true;
    if (!bar.contains(document.activeElement)) remove();
  }, SNACK_MS);
}

/**
 * Whether the focus rests where a Tab would not pass the bar on its way: the body, or an element that is
 * no Tab stop itself (a heading or a page given the focus), outside any modal dialog, which keeps its
 * Tab to itself.
 */
function restsOffTheTabOrder(at: Element | null): boolean {
  if (document.querySelector('[aria-modal="true"]') !== null) return false;
  return at === null || at === document.body || (at instanceof HTMLElement && at.tabIndex < 0);
}

const isEmptyContent = (c: PushContent | null | undefined) => !c || Object.keys(c).length === 0;

export class JPushUtil {
  private static _instance: JPushUtil | null = null;

  static get instance(): JPushUtil {
    JPushUtil._instance ??= new JPushUtil();
    return JPushUtil._instance;
  }

  constructor(readonly sdk: PushService = pushService) {}

  /** Sets the push service up; run for a cloud user once the current hospital has a code. */
  async initPlatformState(): Promise<void> {
    void this.sdk
      .isNotificationEnabled()
      .then(async (enabled) => {
        console.log(`notification enabled: ${enabled}`);
        if (enabled) return;
        // the browser's own question where it asks one; the notice only when that is not granted
        const granted = await this.sdk.requestNotificationPermission();
        if (!granted) {
          showSnackBar(NO_PERMISSION_TITLE, NO_PERMISSION_TEXT, () =>
            openSystemSettings('notification', () => this.sdk.openSettingsForNotification()),
          );
        }
      })
      .catch((e) => console.log(e));

    try {
      this.sdk.setAuto(true);
      this.sdk.setAuth(true);
      this.sdk.setup({
        appKey: Config.settings?.pushAppKey ?? '',
        channel: 'theChannel',
        production: true,
        debug: true,
      });
      this.sdk.applyPushAuthority();
      const handler = (name: string, act?: (content: PushContent) => void) => (content: PushContent) => {
        console.log(`${name}: ${JSON.stringify(content)}`);
        if (act && !isEmptyContent(content)) act(content);
      };
      this.sdk.addEventHandler({
        receiveNotification: handler('onReceiveNotification', (c) =>
          eventBus.fire(new PushNoticeEvent(false, c)),
        ),
        openNotification: handler('onOpenNotification', (c) => {
          setTimeout(() => {
            void router.toNamed('/msg_list');
            eventBus.fire(new PushNoticeEvent(true, c));
          }, OPEN_DELAY_MS);
        }),
        receiveMessage: handler('onReceiveMessage'),
        notifyPermission: handler('onNotifyMessagePermission'),
        notShown: handler('onNotShowNotification'),
        inAppShown: handler('onInAppMessageShow'),
        inAppClick: handler('onInAppMessageClick'),
        commandResult: handler('onCommandResult'),
        connected: handler('onConnected'),
      });
    } catch (e) {
      // the push service failed to start: the client works on without notifications
      console.log(e);
    }
    console.log(`launch notification: ${JSON.stringify(await this.sdk.getLaunchAppNotification())}`);
  }

  /** Registers the push identifier with the server for the hospital; only printed, never retried. */
  async addRegistrationID(hospCode: number): Promise<boolean> {
    const rid = await this.sdk.getRegistrationID();
    console.log(`registrationId: ${rid}`);
    if (rid === '') return false;
    const info = await DeviceUtil.getDeviceInfo();
    const req = new AddJPushRegistrationIdRequest();
    req.deviceId = info.deviceId;
    req.registrationId = rid;
    req.hospCode = hospCode;
    const ok = await MsgService.addRegistrationID(req);
    console.log(ok ? '绑定成功' : '绑定失败');
    return ok;
  }

  /** Removes the client's notifications and clears the badge. */
  clearAllNotifications(): void {
    this.sdk.clearAllNotifications();
    this.sdk.setBadge(0);
  }
}
