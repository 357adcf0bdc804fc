// @vitest-environment happy-dom
import { expect, it } from 'vitest';
import { headerPictures } from '../../../../../app/page_loaders';
import { router } from '../../../../../router/router';
import { ASSET_PAGE_PICTURE, openAssetInfo } from './hosp_leader_view';

// Checks that opening the asset page adds the picture's preload link and changes the current route
// at once, while the page's code is still loading.
it("asks for the asset page's picture at the tap, before the page's code is on its way", () => {
  // a page whose code is still on its way at the tap
  let fail = (_: Error) => {};
  // Each load stays pending until `fail` is called, so the checks below cannot depend on a loaded
  // page.
  const held = () =>
    new Promise<never>((_, reject) => {
      fail = reject;
    });
  router.configure([
    { name: '/main', load: held },
    { name: '/asset_info', load: held },
  ]);
  openAssetInfo();
  const asked = [...document.head.querySelectorAll('link[rel="preload"][as="image"]')].map((l) =>
    l.getAttribute('href'),
  );
  expect(asked).toEqual([`/assets/images/${headerPictures['/asset_info']}`]);
  // The name is written in two places; this keeps them equal.
  expect(ASSET_PAGE_PICTURE).toBe(headerPictures['/asset_info']);
  expect(router.currentRoute).toBe('/asset_info');
  fail(new Error('no page code in this test'));
});
