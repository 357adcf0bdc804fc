// @vitest-environment happy-dom
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { type PermissionState, setCameraForTest } from '../../platform/camera';
import { resetWebPushForTest, webPushState } from '../../platform/push';
import { systemSettings } from '../../platform/system_settings';
import { JPushUtil, NO_PERMISSION_TEXT } from '../page_kit/jpush_util';
import { router } from '../router/router';
import type { RouteName } from '../routes/route_names';
import { setUpKitRender } from './kit_render';
import { scan, scanHome } from './qr_scan';
import { SETTINGS_GUIDE } from './settings_guide';

beforeAll(() => {
  setUpKitRender();
});

/**
 * A route with no dependencies and a page that draws nothing: the tests follow the scanner through
 * the router's stack and the result handed back, so the scanner's own view is not needed.
 */
const page = (name: RouteName) => ({
  name,
  load: async () => ({ binding: { dependencies() {} }, Page: () => null }),
});

// Each test starts from a stack of just '/home', which the later checks of the stack and of the
// current route count on. The list of opened settings is shared by the whole module, so it is
// emptied in place; entries left by one test would break the exact comparisons of the next.
beforeEach(() => {
  router.reset();
  router.configure([page('/home'), page('/scan')]);
  void router.toNamed('/home');
  systemSettings.opened.length = 0;
});
afterEach(() => setCameraForTest(null));

/** Waits for the scanner page and closes it with the given result. */
async function scanner(result: unknown) {
  // The helpers look at the permission asynchronously before they navigate, so the scanner is not
  // on the stack right after the call. Going back too early would act on '/home' instead.
  await waitFor(() => expect(router.currentRoute).toBe('/scan'));
  act(() => router.back(result));
}

/**
 * Looks for the dialog by its title. The query form gives null where a get would throw, so the
 * same check serves for shown and for gone.
 */
const dialogShown = () => screen.queryByText('相机权限说明') !== null;

describe('QR scan helpers', () => {
  // Shows how the two helpers shape one kind of result: scan gives the text out of a one-entry
  // list, scanHome gives the list whole, and a scanner left with null comes out of scan as an
  // empty string.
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
    // Three scans were opened and closed, and none left an entry behind.
    expect(router.stack.map((e) => e.name)).toEqual(['/home']);
    expect(dialogShown()).toBe(false);
  });

  // Both states take the same path: a permission already 'denied' is still explained and asked for
  // again, not given up on at once.
  it.each<PermissionState>(['prompt', 'denied'])(
    'explain first when the camera is %s, then scan once granted',
    async (permission) => {
      const hook = setCameraForTest({ permission, grantOnRequest: true })!;
      const result = scanHome();
      await waitFor(() => expect(dialogShown()).toBe(true));
      expect(screen.getByText('APP即将打开相机，用于扫码、拍照等场景')).toBeTruthy();
      // The explanation comes first: nothing is navigated to until the user has answered it.
      expect(router.currentRoute).toBe('/home');
      fireEvent.click(screen.getByText('确认'));
      await scanner(['EQP-0002']);
      expect(await result).toEqual(['EQP-0002']);
      // One confirmation leads to exactly one permission request.
      expect(hook.requests).toBe(1);
      await waitFor(() => expect(dialogShown()).toBe(false));
      expect(router.stack.map((e) => e.name)).toEqual(['/home']);
    },
  );

  it('tell how to allow the camera in the browser when the permission is refused, over the scanner that reads a picture', async () => {
    setCameraForTest({ permission: 'prompt', grantOnRequest: false });
    const result = scan();
    await waitFor(() => expect(dialogShown()).toBe(true));
    fireEvent.click(screen.getByText('确认'));
    await screen.findByText(SETTINGS_GUIDE.app.text);
    // A refusal does two things: it asks for the app's settings, which on the web shows the guide,
    // and it still opens the scanner, told through its arguments that the camera was refused.
    expect(systemSettings.opened).toEqual(['app']);
    await waitFor(() => expect(router.currentRoute).toBe('/scan'));
    expect(router.top?.args).toEqual({ cameraRefused: true });
    fireEvent.click(screen.getByText('知道了'));
    // The guide lies over the scanner and does not go in the same step as the tap, so its leaving
    // is waited for before the scanner is closed.
    await waitFor(() => expect(screen.queryByText(SETTINGS_GUIDE.app.text)).toBeNull());
    await scanner(['EQP-0003']);
    expect(await result).toBe('EQP-0003');
    await waitFor(() => expect(dialogShown()).toBe(false));
  });

  it('take a browser that cannot list its devices to have a camera: a refusal gets the guide', async () => {
    // the browser's own camera, which refuses, and a device list it cannot give
    setCameraForTest(null);
    // One rejection serves both calls: getUserMedia refuses the camera, and enumerateDevices fails
    // too, so nothing can tell whether a camera exists.
    const refuse = () => Promise.reject(new DOMException('denied', 'NotAllowedError'));
    vi.stubGlobal('navigator', {
      ...navigator,
      permissions: { query: () => Promise.resolve({ state: 'prompt' }) },
      mediaDevices: { getUserMedia: refuse, enumerateDevices: refuse },
    });
    try {
      const result = scan();
      await waitFor(() => expect(dialogShown()).toBe(true));
      fireEvent.click(screen.getByText('确认'));
      await screen.findByText(SETTINGS_GUIDE.app.text);
      await waitFor(() => expect(router.currentRoute).toBe('/scan'));
      expect([systemSettings.opened, router.top?.args]).toEqual([['app'], { cameraRefused: true }]);
      fireEvent.click(screen.getByText('知道了'));
      await waitFor(() => expect(screen.queryByText(SETTINGS_GUIDE.app.text)).toBeNull());
      await scanner(null);
      expect(await result).toBe('');
      await waitFor(() => expect(dialogShown()).toBe(false));
    } finally {
      // Done in a finally so that a failed expectation cannot leave the stubbed navigator to the
      // tests that follow.
      vi.unstubAllGlobals();
    }
  });

  it('open the scanner, whose picture path still reads, when the device has no camera at all', async () => {
    const hook = setCameraForTest({ permission: 'prompt', grantOnRequest: false, absent: true })!;
    const result = scan();
    await waitFor(() => expect(dialogShown()).toBe(true));
    fireEvent.click(screen.getByText('确认'));
    await scanner(['EQP-0004']);
    expect(await result).toBe('EQP-0004');
    // The request was made once, yet no settings were opened: unlike a refusal, a missing camera
    // is nothing the user could allow.
    expect([hook.requests, systemSettings.opened]).toEqual([1, []]);
    await waitFor(() => expect(dialogShown()).toBe(false));
    expect(screen.queryByText(SETTINGS_GUIDE.app.text)).toBeNull();
  });

  it('yield nothing and open nothing after "拒绝"', async () => {
    const hook = setCameraForTest({ permission: 'prompt', grantOnRequest: true })!;
    const result = scan();
    await waitFor(() => expect(dialogShown()).toBe(true));
    fireEvent.click(screen.getByText('拒绝'));
    expect(await result).toBe('');
    // Declining the explanation ends the flow before the browser is asked: no request, no
    // settings, and the route never left '/home'.
    expect([hook.requests, systemSettings.opened, router.currentRoute]).toEqual([0, [], '/home']);
  });
});

describe('push set-up without notification permission', () => {
  it('shows a bar at the top after the refused request; a tap opens the notification settings', async () => {
    resetWebPushForTest({ permission: false, grantOnRequest: false });
    await new JPushUtil().initPlatformState();
    // The count matters as well as the presence: a second bar with the same text would fail here.
    await waitFor(() => expect(screen.getAllByText(NO_PERMISSION_TEXT)).toHaveLength(1));
    expect(screen.getByText('提示')).toBeTruthy();
    const bar = screen.getByRole('alert');
    expect([bar.style.top !== '', bar.style.bottom]).toEqual([true, '']);
    fireEvent.click(screen.getByText(NO_PERMISSION_TEXT));
    expect(webPushState.settingsOpened).toBe(1);
    expect(screen.queryByText(NO_PERMISSION_TEXT)).toBeNull();
    // the web cannot open the settings: it tells where the browser keeps the permission
    await screen.findByText(SETTINGS_GUIDE.notification.text);
    fireEvent.click(screen.getByText('知道了'));
    // the guide fades out on the page's frames: a fade left running would end after the file's page is gone
    await waitFor(() => expect(screen.queryByText(SETTINGS_GUIDE.notification.text)).toBeNull());
  });

  it('its "×" closes it alone, with nothing opened', async () => {
    resetWebPushForTest({ permission: false, grantOnRequest: false });
    await new JPushUtil().initPlatformState();
    const bar = await screen.findByRole('alert');
    fireEvent.click(within(bar).getByRole('button', { name: '关闭' }));
    // The bar is gone in the same step as the click. The count of 0 needs the reset above, as the
    // test before this one left it at 1.
    expect([webPushState.settingsOpened, bar.isConnected]).toEqual([0, false]);
  });

  it('asks at every set-up, and the bar stays six seconds only when the answer is no', async () => {
    // The six seconds are stepped through by hand, so the checks below advance the clock
    // themselves instead of using waitFor.
    vi.useFakeTimers();
    try {
      const push = new JPushUtil();
      // The same object is set up three times, with a grant between two refusals, so an answer
      // remembered from an earlier round would show up as a missing or an extra bar.
      for (const grant of [false, true, false]) {
        resetWebPushForTest({ permission: false, grantOnRequest: grant });
        await push.initPlatformState();
        // Advancing by zero runs what is already due and lets pending promises settle, without
        // using up any of the six seconds.
        await vi.advanceTimersByTimeAsync(0);
        // the request was answered: the hook keeps the answer as the permission
        expect(webPushState.permission).toBe(grant);
        expect(screen.queryAllByText(NO_PERMISSION_TEXT)).toHaveLength(grant ? 0 : 1);
        await vi.advanceTimersByTimeAsync(5999);
        expect(screen.queryAllByText(NO_PERMISSION_TEXT)).toHaveLength(grant ? 0 : 1);
        // 5999 ms plus this one makes 6000: the bar is there just before the limit and gone on it.
        await vi.advanceTimersByTimeAsync(1);
        expect(screen.queryByText(NO_PERMISSION_TEXT)).toBeNull();
      }
      // granted already: nothing is asked and nothing shown
      resetWebPushForTest({ permission: true, grantOnRequest: false });
      // A request here would be answered with no and turn the permission to false, so its staying
      // true shows that none was made.
      await push.initPlatformState();
      await vi.advanceTimersByTimeAsync(0);
      expect([webPushState.permission, screen.queryByText(NO_PERMISSION_TEXT)]).toEqual([true, null]);
    } finally {
      vi.useRealTimers();
    }
  });

  it('stands first in the document, and outlasts its six seconds while it holds the focus', async () => {
    vi.useFakeTimers();
    try {
      // Somewhere for the focus to go that is not part of the bar.
      const outside = document.body.appendChild(document.createElement('button'));
      resetWebPushForTest({ permission: false, grantOnRequest: false });
      await new JPushUtil().initPlatformState();
      await vi.advanceTimersByTimeAsync(0);
      const bar = screen.getByRole('alert');
      expect(document.body.firstElementChild).toBe(bar);
      within(bar).getByRole('button', { name: '关闭' }).focus();
      // The full span that removes an unfocused bar in the test above.
      await vi.advanceTimersByTimeAsync(6000);
      expect(bar.isConnected).toBe(true);
      // from one of its buttons to the other it stays; out of it, it goes
      within(bar).getByText(NO_PERMISSION_TEXT).closest('button')?.focus();
      expect(bar.isConnected).toBe(true);
      // The time has already run out, so the bar goes as soon as the focus leaves it, with no
      // further wait.
      outside.focus();
      expect(bar.isConnected).toBe(false);
      outside.remove();
    } finally {
      vi.useRealTimers();
    }
  });
});
