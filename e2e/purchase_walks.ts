// Steps the purchase-side walks share: the engineer of hospital 1001 on one of the lists, a photo
// added from the album, a settled picture.
import type { Locator, Page } from 'playwright-core';
import type { Harness } from './harness';
import { coldStartWithToken, homeReady } from './main_frame_support';
import { openRoute, still, top } from './walk_support';

const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);

/** The engineer of hospital 1001 on the list at `route`, once its first card (`card`, a test id) is drawn. */
export async function openPurchaseList(h: Harness, page: Page, route: string, card: string): Promise<void> {
  await coldStartWithToken(h, page);
  await homeReady(page);
  await openRoute(page, route);
  await top(page).getByTestId(card).first().waitFor();
}

/** A settled picture of the page, which fits the width. */
export const settled = (page: Page, name: string) => still(page, name, 300);

/** A one-pixel picture named `name` added to the photo field `photos` from the album. */
export async function addAlbumPhoto(page: Page, photos: Locator, name: string): Promise<void> {
  await photos.getByRole('button', { name: '添加照片' }).click();
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser'),
    page.getByRole('button', { name: '打开相册' }).filter({ visible: true }).last().click(),
  ]);
  await chooser.setFiles({ name, mimeType: 'image/png', buffer: PNG });
  await photos.getByRole('button', { name: '查看照片' }).first().waitFor();
}
