// The system's settings pages of the client, as a web page has them: it cannot open the browser's
// settings, so the request is recorded (system_settings.ts) and the user is told where to allow it.
import { type SettingsPage, systemSettings } from '../../platform/system_settings';

/** Where the browser keeps each permission, and what to do there. */
export const SETTINGS_GUIDE: Record<SettingsPage, { title: string; text: string }> = {
  app: {
    title: '开启相机权限',
    text: '浏览器没有允许本站使用摄像头。请点地址栏左侧的网站信息图标，在“网站设置”中把“摄像头”设为“允许”，然后再扫一次。',
  },
  notification: {
    title: '开启通知权限',
    text: '浏览器没有允许本站发送通知。请点地址栏左侧的网站信息图标，在“网站设置”中把“通知”设为“允许”，然后重新打开本站。',
  },
};

/**
 * Opens the settings page: `open` records the request (by default the system settings' own), and the
 * notice of the page's permission tells the user how to allow it in the browser's site settings.
 */
export function openSystemSettings(
  page: SettingsPage,
  open: () => void = () => systemSettings.open(page),
): void {
  open();
  // the notice is drawn on the page; without one (a controller run in Node) there is nothing to tell
  if (typeof document === 'undefined') return;
  const { title, text } = SETTINGS_GUIDE[page];
  // the dialogs load when the first one is needed
  void import('./common_dialogs').then(({ showConfirmDialog }) =>
    showConfirmDialog(text, () => {}, { title, confirmText: '知道了', onlyOkButton: true }),
  );
}
