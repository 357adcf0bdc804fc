// @vitest-environment happy-dom
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { type PermissionState, setCameraForTest } from '../../platform/camera';
import { resetWebPushForTest, webPushState } from '../../platform/push';
import { systemSettings } from '../../platform/system_settings';
import { JPushUtil, NO_PERMISSION_TEXT } from '../page_kit/jpush_util';
import { router } from '../router/router';
import type { RouteName } from '../routes/route_names';
import { setUpKitRender } from './kit_render';
import { scan, scanHome } from './qr_scan';

beforeAll(() => {
  setUpKitRender();
});

const page = (name: RouteName) => ({
  name,
  bindingName: '',
  pageName: '',
  controllerName: null,
  load: async () => ({ binding: { dependencies() {} }, Page: () => null }),
});

beforeEach(() => {
  router.reset();
  router.configure([page('/home'), page('/scan')]);
  void router.toNamed('/home');
  systemSettings.opened.length = 0;
});
afterEach(() => setCameraForTest(null));

/** Waits for the scanner page and closes it with the given result. */
async function scanner(result: unknown) {
  await waitFor(() => expect(router.currentRoute).toBe('/scan'));
  act(() => router.back(result));
}

const dialogShown = () => screen.queryByText('相机权限说明') !== null;

describe('QR scan helpers', () => {
  it('open the scanner at once when the camera is allowed', async () => {
    setCameraForTest({ permission: 'granted' });
    const one = scan();
    await scanner(['EQP-0001']);
    expect(await one).toBe('EQP-0001');
    const list = scanHome();
    await scanner(['dept', 'D-1']);
    expect(await list).toEqual(['dept', 'D-1']);
    const left = scan();
    await scanner(null);
    expect(await left).toBe('');
    expect(router.stack.map((e) => e.name)).toEqual(['/home']);
    expect(dialogShown()).toBe(false);
  });

  it.each<PermissionState>(['prompt', 'denied'])(
    'explain first when the camera is %s, then scan once granted',
    async (permission) => {
      const hook = setCameraForTest({ permission, grantOnRequest: true })!;
      const result = scanHome();
      await waitFor(() => expect(dialogShown()).toBe(true));
      expect(screen.getByText('APP即将打开相机，用于扫码、拍照等场景')).toBeTruthy();
      expect(router.currentRoute).toBe('/home');
      fireEvent.click(screen.getByText('确认'));
      await scanner(['EQP-0002']);
      expect(await result).toEqual(['EQP-0002']);
      expect(hook.requests).toBe(1);
      await waitFor(() => expect(dialogShown()).toBe(false));
      expect(router.stack.map((e) => e.name)).toEqual(['/home']);
    },
  );

  it('open the system settings of the client when the permission is refused, and yield nothing', async () => {
    setCameraForTest({ permission: 'prompt', grantOnRequest: false });
    const result = scan();
    await waitFor(() => expect(dialogShown()).toBe(true));
    fireEvent.click(screen.getByText('确认'));
    expect(await result).toBe('');
    expect(systemSettings.opened).toEqual(['app']);
    expect(router.currentRoute).toBe('/home');
    await waitFor(() => expect(dialogShown()).toBe(false));
  });

  it('yield nothing and open nothing after "拒绝"', async () => {
    const hook = setCameraForTest({ permission: 'prompt', grantOnRequest: true })!;
    const result = scan();
    await waitFor(() => expect(dialogShown()).toBe(true));
    fireEvent.click(screen.getByText('拒绝'));
    expect(await result).toBe('');
    expect([hook.requests, systemSettings.opened, router.currentRoute]).toEqual([0, [], '/home']);
  });
});

describe('push set-up without notification permission', () => {
  it('shows a bar once after the refused request; a tap opens the notification settings', async () => {
    resetWebPushForTest({ permission: false, grantOnRequest: false });
    await new JPushUtil().initPlatformState();
    await waitFor(() => expect(screen.getAllByText(NO_PERMISSION_TEXT)).toHaveLength(1));
    expect(screen.getByText('提示')).toBeTruthy();
    fireEvent.click(screen.getByText(NO_PERMISSION_TEXT));
    expect(webPushState.settingsOpened).toBe(1);
    expect(screen.queryByText(NO_PERMISSION_TEXT)).toBeNull();
  });

  it('shows the bar once while the app runs, however often a login sets push up again', async () => {
    resetWebPushForTest({ permission: false, grantOnRequest: false });
    const push = new JPushUtil();
    await push.initPlatformState();
    await waitFor(() => expect(screen.getAllByText(NO_PERMISSION_TEXT)).toHaveLength(1));
    fireEvent.click(screen.getByText(NO_PERMISSION_TEXT));
    await push.initPlatformState();
    await new Promise((r) => setTimeout(r, 50));
    expect(screen.queryByText(NO_PERMISSION_TEXT)).toBeNull();
  });
});
