// Push notifications. The web build has no push network of its own: the registration id comes from
// a build setting, the notification permission is the browser's, and a test hook delivers events.

export type PushContent = Record<string, unknown>;

export type PushEventName =
  | 'receiveNotification'
  | 'openNotification'
  | 'receiveMessage'
  | 'notifyPermission'
  | 'notShown'
  | 'inAppShown'
  | 'inAppClick'
  | 'commandResult'
  | 'connected';

export type PushHandlers = Partial<Record<PushEventName, (content: PushContent) => void>>;

export interface PushSetup {
  appKey: string;
  channel: string;
  production: boolean;
  debug: boolean;
}

export interface PushService {
  isNotificationEnabled(): Promise<boolean>;
  requestNotificationPermission(): Promise<boolean>;
  openSettingsForNotification(): void;
  /** Lets the service wake the client by itself. */
  setAuto(enable: boolean): void;
  /** The user has consented to the push service. */
  setAuth(consent: boolean): void;
  setup(options: PushSetup): void;
  applyPushAuthority(): void;
  /** Replaces the handlers of an earlier call. */
  addEventHandler(handlers: PushHandlers): void;
  getRegistrationID(): Promise<string>;
  /** The notification that launched the client, if any. */
  getLaunchAppNotification(): Promise<PushContent | null>;
  clearAllNotifications(): void;
  setBadge(count: number): void;
}

/** What the web implementation was asked to do, for tests. */
export interface WebPushState {
  registrationId: string;
  setupWith: PushSetup | null;
  permission: boolean | null;
  grantOnRequest: boolean | null;
  settingsOpened: number;
  cleared: number;
  badge: number | null;
  handlers: PushHandlers;
}

const env = (import.meta as { env?: Record<string, string | undefined> }).env ?? {};
/** the test answer to a permission request is left out of production builds */
const HOOKS = import.meta.env?.MODE !== 'production';

export const webPushState: WebPushState = {
  registrationId: env.VITE_PUSH_REGISTRATION_ID ?? '',
  setupWith: null,
  permission: null,
  grantOnRequest: null,
  settingsOpened: 0,
  cleared: 0,
  badge: null,
  handlers: {},
};

function browserPermission(): boolean {
  return typeof Notification !== 'undefined' && Notification.permission === 'granted';
}

export const pushService: PushService = {
  async isNotificationEnabled() {
    return webPushState.permission ?? browserPermission();
  },
  async requestNotificationPermission() {
    if (HOOKS && webPushState.grantOnRequest !== null) {
      webPushState.permission = webPushState.grantOnRequest;
      return webPushState.grantOnRequest;
    }
    if (typeof Notification === 'undefined') return false;
    // older browsers answer through a callback rather than a promise
    const answer = await new Promise<NotificationPermission>((resolve) => {
      const p = Notification.requestPermission(resolve);
      if (p) void p.then(resolve);
    });
    return answer === 'granted';
  },
  openSettingsForNotification() {
    webPushState.settingsOpened++;
  },
  setAuto() {},
  setAuth() {},
  setup(options) {
    webPushState.setupWith = { ...options };
  },
  applyPushAuthority() {},
  addEventHandler(handlers) {
    webPushState.handlers = { ...handlers };
  },
  async getRegistrationID() {
    return webPushState.registrationId;
  },
  async getLaunchAppNotification() {
    return null;
  },
  clearAllNotifications() {
    webPushState.cleared++;
  },
  setBadge(count) {
    webPushState.badge = count;
  },
};

/** Tests only: delivers an event to the registered handler, as the push service would. */
export function injectPushForTest(event: PushEventName, content: PushContent): void {
  webPushState.handlers[event]?.(content);
}

/** Tests only: back to the state of a fresh start. */
export function resetWebPushForTest(state: Partial<WebPushState> = {}): void {
  Object.assign(webPushState, {
    registrationId: '',
    setupWith: null,
    permission: null,
    grantOnRequest: null,
    settingsOpened: 0,
    cleared: 0,
    badge: null,
    handlers: {},
    ...state,
  });
}
