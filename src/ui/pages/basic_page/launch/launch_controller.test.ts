/*
 * Walks the first-run start through the real router on a fake clock, with preferences and secure
 * storage kept in memory. Each test stores the flags it needs, opens '/launch' or '/guide', takes
 * the controller from the top of the stack and moves the clock over the waits. What counts is the
 * route reached and what was stored. The page modules must load before the clock is faked, and
 * storage must be registered before a controller reads it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Config, readBuildSettings, serverSelection } from '../../../../common/config/config';
import { LocalStorage, SpService, StorageKeys } from '../../../../common/local/local_storage';
import { registry } from '../../../../common/service/registry';
import { memoryBackend, openPreferences } from '../../../../platform/preferences';
import { memoryKeyHolder, openSecureStore } from '../../../../platform/secure_store';
import { AppPages } from '../../../app/app_pages';
import { router } from '../../../router/router';
import { GuideController } from '../guide/guide_controller';
import { LaunchController } from './launch_controller';

const env = {
  MODE: 'test',
  VITE_API_BASE_URL: 'https://cloud.example.cn',
  VITE_SHARE_BASE_URL: 'https://share.example.cn',
  VITE_CLOUD_AES_KEY: '0123456789ABCDEF',
  VITE_LOCAL_AES_KEY: 'FEDCBA9876543210',
  VITE_PUSH_APP_KEY: 'p',
};

/**
 * The promise of toNamed is left alone; moving the clock by 1 ms also runs waiting promise
 * callbacks, so the controller can then be found on the top entry.
 */
async function openLaunch(): Promise<LaunchController> {
  void router.toNamed('/launch');
  await vi.advanceTimersByTimeAsync(1);
  return router.findController(LaunchController, router.top);
}

describe('launch and guide', () => {
  beforeEach(async () => {
    // the page modules load once, before the clock is faked
    for (const p of AppPages.pages)
      if (['/launch', '/guide', '/login', '/main'].includes(p.name)) await p.load();
    vi.useFakeTimers();
    Config.init(readBuildSettings(env));
    registry.reset();
    const b = memoryBackend();
    // A new backend for each test, so a consent stored by one does not silence the dialog in the
    // next.
    registry.put(SpService, new SpService(openPreferences(b), await openSecureStore(b, memoryKeyHolder())));
    router.configure(AppPages.pages);
  }, 60_000);
  afterEach(() => {
    router.reset();
    vi.useRealTimers();
  });

  it('asks for consent once, refusing ends the app, and agreeing leads to the guide 100 ms later', async () => {
    const c = await openLaunch();
    const exit = vi.fn();
    let agree: () => void = () => {};
    // Plays both answers: it refuses at once and keeps the agreeing callback for later.
    const dialog = vi.fn((onRefuse: () => void, onAgree: () => void) => {
      agree = onAgree;
      onRefuse();
    });
    c.start(dialog, exit);
    // The second call finds the dialog used and sets the two-second timer instead, which lies
    // beyond the 100 ms run below.
    c.start(dialog, exit);
    expect(dialog).toHaveBeenCalledTimes(1);
    expect(exit).toHaveBeenCalledTimes(1);
    agree();
    expect(LocalStorage.get(StorageKeys.AGREE_PRIVACY_POLICY)).toBe(true);
    await vi.advanceTimersByTimeAsync(100);
    expect(router.currentRoute).toBe('/guide');
  });

  it.each([
    ['guide not finished', false, '/guide'],
    ['guide finished', true, '/main'],
  ])('with consent stored and the %s, goes on after two seconds', async (_n, finished, next) => {
    LocalStorage.save(StorageKeys.AGREE_PRIVACY_POLICY, true);
    LocalStorage.save(StorageKeys.NOT_FIRST_DOWNLOAD, finished);
    LocalStorage.save(StorageKeys.LOCAL, true);
    LocalStorage.save(StorageKeys.HOSP_URL, '');
    serverSelection(true, 'https://hosp.example.cn');
    const c = await openLaunch();
    const dialog = vi.fn();
    c.start(dialog, vi.fn());
    // One millisecond short of the wait, then the last one: this pins the delay at exactly 2000
    // ms.
    await vi.advanceTimersByTimeAsync(1999);
    expect(router.currentRoute).toBe('/launch');
    await vi.advanceTimersByTimeAsync(1);
    expect(dialog).not.toHaveBeenCalled();
    expect(router.stack.map((e) => e.name)).toEqual([next]);
    // "LOCAL" without an address selects the cloud server before the main frame
    if (finished) expect(Config.apiBaseUrl).toBe('https://cloud.example.cn');
  });

  it('does not go on from a launch page the user has left', async () => {
    LocalStorage.save(StorageKeys.AGREE_PRIVACY_POLICY, true);
    const c = await openLaunch();
    c.start(vi.fn(), vi.fn());
    router.reset();
    // Past the two seconds, so a timer that outlived the page would have shown itself on the
    // stack.
    await vi.advanceTimersByTimeAsync(3000);
    expect(router.stack).toEqual([]);
  });

  it('ends the guide by storing it as seen and replacing itself by the login page', async () => {
    void router.toNamed('/guide');
    await vi.advanceTimersByTimeAsync(1);
    const g = router.findController(GuideController, router.top);
    expect(g.page).toBe(0);
    g.onPageChanged(2);
    g.start();
    expect(LocalStorage.get(StorageKeys.NOT_FIRST_DOWNLOAD)).toBe(true);
    expect(router.stack.map((e) => e.name)).toEqual(['/login']);
  });
});
