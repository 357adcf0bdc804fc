// @vitest-environment happy-dom
import { cleanup, render } from '@testing-library/react';
import { afterEach, expect, it } from 'vitest';
import { headerPictures } from '../../../../../app/page_loaders';
import type { HomeController } from '../../home_controller';
import { AssetInfo } from './hosp_leader_view';

// Renders the asset card alone, without figures, and compares the image preload links in the
// document head with the picture listed for "/asset_info".
afterEach(cleanup);

it("asks for the asset page's picture as soon as the leader's asset card is drawn, before any tap", () => {
  // Null stands for figures that have not arrived; the card reads them by optional chaining, so
  // its captions still draw.
  const c = { leader: { homeCardInfo: null } } as unknown as HomeController;
  const view = render(<AssetInfo c={c} />);
  expect(view.getByTestId('hosp-asset-card').textContent).toContain('总资产数量(台)');
  const asked = [...document.head.querySelectorAll('link[rel="preload"][as="image"]')].map((l) =>
    l.getAttribute('href'),
  );
  expect(asked).toEqual([`/assets/images/${headerPictures['/asset_info']}`]);
});
