// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { Binding, router } from '../router/router';
import {
  CustomPopupMenu,
  CustomPopupMenuController,
  layoutPopupMenu,
  MenuPosition,
} from './custom_popup_menu';
import { installModalFocus } from './modal_focus';

/** The two pages the step bubble's test opens, one over the other. */
const NoPage = () => null;
/**
 * `load` has to hand over a binding along with the page; an empty one will do, because `NoPage`
 * draws nothing.
 */
class NoBinding extends Binding {
  dependencies() {}
}

// The router is one object shared by all the tests here, so the routes and pages opened by one
// must be dropped before the next.
afterEach(() => {
  cleanup();
  router.reset();
});

// a 355 x 667 layout box (a 375-wide screen less 10 at each side), a 10 x 10 arrow, a 120 x 80 menu
const base = {
  content: { w: 120, h: 80 },
  arrow: { w: 10, h: 10 },
  box: { w: 355, h: 667 },
  verticalMargin: 0,
};

describe('layoutPopupMenu', () => {
  // In the first row the anchor's middle is 150 + 20 = 170 and its bottom 130; the arrow's 10 puts
  // the menu at y 140, and half its width puts it at x 110. In the second, 640 + 80 passes 667, so
  // the menu goes above: 600 - 10 - 80 = 510. The last two would cross a side of the box and are
  // held at 0 and at 355 - 120 = 235, while the arrow stays under the anchor's middle.
  it.each([
    {
      name: 'below and centred',
      anchor: { x: 150, y: 100, w: 40, h: 30 },
      position: MenuPosition.bottomCenter,
      content: { x: 110, y: 140 },
      arrow: { x: 165, y: 130.1, down: false },
    },
    {
      name: 'above when it would overflow the bottom',
      anchor: { x: 150, y: 600, w: 40, h: 30 },
      position: MenuPosition.topCenter,
      content: { x: 110, y: 510 },
      arrow: { x: 165, y: 589.9, down: true },
    },
    {
      name: 'against the left edge',
      anchor: { x: 0, y: 100, w: 30, h: 30 },
      position: MenuPosition.bottomLeft,
      content: { x: 0, y: 140 },
      arrow: { x: 10, y: 130.1, down: false },
    },
    {
      name: 'against the right edge',
      anchor: { x: 320, y: 100, w: 30, h: 30 },
      position: MenuPosition.bottomRight,
      content: { x: 235, y: 140 },
      arrow: { x: 330, y: 130.1, down: false },
    },
  ])('$name', ({ anchor, position, content, arrow }) => {
    const layout = layoutPopupMenu({ ...base, anchor });
    expect(layout.position).toBe(position);
    expect(layout.content).toEqual(content);
    expect(layout.arrow.down).toBe(arrow.down);
    // The arrow is moved 0.1 towards the menu, which floating point may not hold exactly; the
    // default tolerance of `toBeCloseTo` is still fine enough to notice if that shift were lost.
    expect(layout.arrow.x).toBeCloseTo(arrow.x);
    expect(layout.arrow.y).toBeCloseTo(arrow.y);
  });

  it('a negative vertical margin overlaps the anchor, and a menu wider than the box fills it', () => {
    // The width of 500 is cut to the box's 355. Centred on 315 it would reach 492.5, so it is set
    // against the right edge, at 355 - 355 = 0. The margin of -10 lifts the arrow's base from 130
    // to 120 and the menu to 130.
    const layout = layoutPopupMenu({
      ...base,
      content: { w: 500, h: 80 },
      anchor: { x: 300, y: 100, w: 30, h: 30 },
      verticalMargin: -10,
    });
    expect(layout.arrow.y).toBeCloseTo(120.1);
    expect(layout.content).toEqual({ x: 0, y: 130 });
  });
});

describe('CustomPopupMenu', () => {
  it('opens on a tap; the barrier and the controller close it', () => {
    const controller = new CustomPopupMenuController();
    // With no menu mounted the controller has no listeners, and the call must simply do nothing.
    controller.hideMenu();
    render(
      <CustomPopupMenu
        child={<span>更多</span>}
        label="更多"
        controller={controller}
        arrowColor="#ffffff"
        verticalMargin={-10}
        menuBuilder={() => (
          <button type="button" onClick={() => controller.hideMenu()}>
            维修记录
          </button>
        )}
      />,
    );
    expect(screen.queryByText('维修记录')).toBeNull();
    fireEvent.click(screen.getByText('更多'));
    fireEvent.click(screen.getByTestId('popup-menu-barrier'));
    expect(screen.queryByText('维修记录')).toBeNull();
    // Opening again after each way of closing shows that the previous close left the menu usable.
    fireEvent.click(screen.getByText('更多'));
    fireEvent.click(screen.getByText('维修记录'));
    expect(screen.queryByText('维修记录')).toBeNull();
    fireEvent.click(screen.getByText('更多'));
    // This call comes from outside any event, so it needs its own `act` to have the state change
    // drawn; `fireEvent` brings one along.
    act(() => controller.hideMenu());
    expect(screen.queryByTestId('popup-menu')).toBeNull();
  });

  it('with a name, opens by the keyboard as a named modal menu whose items the arrows move between; Escape closes it and gives the focus back', async () => {
    // The returned function takes the focus handling away again. It is called in `finally`, so
    // that a failed expectation does not leave it installed for later tests.
    const remove = installModalFocus();
    try {
      render(
        <CustomPopupMenu
          child={<span>···</span>}
          label="更多"
          controller={new CustomPopupMenuController()}
          arrowColor="#ffffff"
          menuBuilder={() => (
            <>
              <button type="button">维修记录</button>
              <button type="button">保养记录</button>
            </>
          )}
        />,
      );
      const anchor = screen.getByRole('button', { name: '更多' });
      // The anchor takes the focus before the menu opens, which gives the closing menu a place to
      // return it to.
      anchor.focus();
      fireEvent.keyDown(anchor, { key: 'Enter' });
      // The menu is drawn hidden first, measured in a layout effect and then placed; all of that
      // is done by the time `fireEvent` returns, so no wait is needed.
      const menu = screen.getByRole('dialog', { name: '更多' });
      expect([menu.getAttribute('aria-modal'), anchor.getAttribute('aria-expanded')]).toEqual([
        'true',
        'true',
      ]);
      const [first, second] = [screen.getByText('维修记录'), screen.getByText('保养记录')];
      // The focus may arrive later than the menu itself, hence the wait.
      await waitFor(() => expect(document.activeElement).toBe(first));
      // the arrows move between the items, and stop at either end
      for (const [key, at] of [
        ['ArrowDown', second],
        ['ArrowDown', second],
        ['ArrowUp', first],
        ['End', second],
        ['Home', first],
      ] as const) {
        // The key is sent to the focused item and bubbles up to `onMenuKey` on the content box, so
        // each step starts from where the last one left the focus.
        fireEvent.keyDown(document.activeElement!, { key });
        expect(document.activeElement).toBe(at);
      }
      // An open menu counts as an overlay of the router, and must stop counting as soon as it is
      // closed.
      expect(router.overlayOpen).toBe(true);
      fireEvent.keyDown(document.activeElement!, { key: 'Escape' });
      expect(screen.queryByTestId('popup-menu')).toBeNull();
      expect(router.overlayOpen).toBe(false);
      expect(document.activeElement).toBe(anchor);
    } finally {
      remove();
    }
  });

  // The columns are the title, the key and whether Shift is held.
  it.each([
    ['Escape', 'Escape', false],
    ['Tab', 'Tab', false],
    ['Shift+Tab', 'Tab', true],
  ])(
    'a bubble with no control of its own, over a page opened from another, closes alone on %s, the focus back on its marker',
    async (_, key, shiftKey) => {
      router.configure(
        (['/main', '/mtc_record'] as const).map((name) => ({
          name,
          // Loading is asynchronous, so the route does not change within the `toNamed` call; the
          // test waits for `currentRoute` below.
          load: async () => ({ binding: new NoBinding(), Page: NoPage }),
        })),
      );
      // a page's result comes when it closes: neither is waited for
      void router.toNamed('/main');
      // A page underneath is needed to catch a key that goes too far: if it also closed the page,
      // `currentRoute` would fall back to `/main`.
      void router.toNamed('/mtc_record');
      await waitFor(() => expect(router.currentRoute).toBe('/mtc_record'));
      const remove = installModalFocus();
      try {
        render(
          <CustomPopupMenu
            child={<span>●</span>}
            label="响应时间 2024-05-01 08:00"
            controller={new CustomPopupMenuController()}
            arrowColor="#000000"
            menuBuilder={() => <div>2024-05-01 08:00</div>}
          />,
        );
        const marker = screen.getByRole('button', { name: '响应时间 2024-05-01 08:00' });
        marker.focus();
        fireEvent.keyDown(marker, { key: 'Enter' });
        const bubble = screen.getByRole('dialog', { name: '响应时间 2024-05-01 08:00' });
        // The bubble holds only text, so the dialog element itself takes the focus.
        await waitFor(() => expect(document.activeElement).toBe(bubble));
        // With nothing inside to move to, Tab runs past the end in either direction, and that
        // closes the bubble just as Escape does.
        fireEvent.keyDown(document.activeElement!, { key, shiftKey });
        expect(screen.queryByTestId('popup-menu')).toBeNull();
        // The page stays, unlike with the back key, which closes the menu and lets the page go
        // back in the same press.
        expect([router.currentRoute, router.overlayOpen]).toEqual(['/mtc_record', false]);
        expect(document.activeElement).toBe(marker);
      } finally {
        remove();
      }
    },
  );
});
