// Steps the walks of the PM task pages (patrol, department inspection, maintenance, quality) share.
import type { Page } from 'playwright-core';
import type { Harness } from './harness';
import { coldStartWithToken, homeReady } from './main_frame_support';
import { settled, top } from './mtc_support';
import { drawSignature } from './walk_support';

/** Starts signed in as `userId` (a cloud account of hospital 1001, or on-premises) on the home page. */
export async function signedIn(h: Harness, page: Page, userId: string, local = false): Promise<void> {
  await coldStartWithToken(h, page, {
    userId,
    local,
    lastOrg: local ? undefined : 1001,
    prefs: local
      ? { LOCAL: true, HOSP_URL: h.fixtures.urls.local, HOSP_NAME: '示例市中心医院', HOSP_CODE: 2002 }
      : {},
  });
  await homeReady(page);
}

/** Opens a route from the page on top, as its tile or menu entry would. */
export async function open(page: Page, route: string, args: Record<string, unknown> = {}): Promise<void> {
  await page.evaluate(
    ([r, a]) => {
      const router = window.__app.router as unknown as { toNamed(n: string, a: unknown): Promise<unknown> };
      void router.toNamed(r, a);
    },
    [route, args] as const,
  );
  await settled(page, route);
}

/** Signs on the form's pad: two strokes, then save once a second has passed; the signature shows. */
export async function sign(page: Page): Promise<void> {
  await top(page).getByTestId('signature-box').click();
  await drawSignature(page);
  await top(page).getByTestId('signature-box').locator('img').waitFor();
}
