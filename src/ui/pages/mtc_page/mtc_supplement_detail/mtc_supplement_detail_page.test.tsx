// @vitest-environment happy-dom
import { cleanup } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { setUpMtcTest, signInAs } from '@/test_support/order_pages';
import { openPage, until } from '@/test_support/pages';
import { renderPage } from '@/test_support/render_page';
import { TEXT_MOST } from '../../../../common/utils/server_text';
import { MtcSupplementDetailController } from './mtc_supplement_detail_controller';
import { MtcSupplementDetailPage } from './mtc_supplement_detail_page';

const t = setUpMtcTest();

afterEach(() => cleanup());

describe('repair-order supplement detail page', () => {
  it('draws a reply whose names are a million characters long cut, so that it lays out at once', async () => {
    signInAs(t, 'u-eng');
    // Set before the page opens, because the controller asks for the order as part of opening.
    t.net.s.state.largeReplies = { rows: 0, text: 1_000_000 };
    const { c } = await openPage('/mtc_supplement_detail', MtcSupplementDetailController, {
      mtcId: 'sup-p3',
    });
    await until(() => c.mtcDetail !== null);
    // The controller holds the name at full length, so any shortening seen below happens while
    // drawing.
    expect(c.mtcDetail?.eqpName).toHaveLength(1_000_000);
    // Assigned directly, without showAllAct, since nothing is drawn yet that would need an update.
    c.showAll = true;
    const { container } = renderPage(MtcSupplementDetailPage, MtcSupplementDetailController, c);
    const texts: string[] = [];
    const walker = document.createTreeWalker(container, NodeFilter.SHOW_TEXT);
    for (let n = walker.nextNode(); n; n = walker.nextNode()) texts.push(n.textContent ?? '');
    // Proves that the name was drawn at all; a page left on its empty block would also pass the
    // length check that follows.
    expect(texts.some((s) => s.startsWith('CT机CT机'))).toBe(true);
    // Measured per text node, so several cut texts side by side do not add up.
    expect(Math.max(...texts.map((s) => s.length))).toBeLessThanOrEqual(TEXT_MOST);
  });
});
