/*
 * Checks that requestNotificationPermission settles on the right boolean whether the browser
 * answers by promise or only by callback. Each entry of `browsers` turns a wanted answer into a
 * request function, which is stubbed in as part of Notification.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { pushService, webPushState } from './push';

afterEach(() => {
  vi.unstubAllGlobals();
  // Any other value would answer the request before Notification is asked.
  webPushState.grantOnRequest = null;
});

type Request = (
  callback?: (p: NotificationPermission) => void,
) => Promise<NotificationPermission> | undefined;

/** A browser's notification permission request that answers in one way only. */
const browsers: [string, (answer: NotificationPermission) => Request][] = [
  ['only by promise', (answer) => () => Promise.resolve(answer)],
  [
    'only by callback',
    (answer) => (callback) => {
      // Answers only after undefined has been returned.
      setTimeout(() => callback?.(answer), 0);
      return undefined;
    },
  ],
];

describe('the notification permission', () => {
  it.each(browsers)('is heard from a browser that answers %s', async (_, browser) => {
    for (const [answer, granted] of [
      ['granted', true],
      ['denied', false],
    ] as const) {
      vi.stubGlobal('Notification', { permission: 'default', requestPermission: browser(answer) });
      await expect(pushService.requestNotificationPermission()).resolves.toBe(granted);
    }
  });
});
