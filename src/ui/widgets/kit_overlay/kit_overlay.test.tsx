// @vitest-environment happy-dom
// A kit sheet or dialog drawn through kit_overlay, on a page of the router, with the app's keyboard
// handling installed: the back key and Escape close it alone (the page and what was chosen on it stay),
// the focus goes into it and back to its opener, it is named by its title, and it is modal only while
// it is shown.
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { type ReactNode, useRef, useState } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { blankPages } from '@/test_support/blank_pages';
import { RouteContext } from '../../router/hooks';
import { router } from '../../router/router';
import { showConfirmDialog } from '../common_dialogs';
import { ImgDialog } from '../img_dialog';
import { setUpKitRender } from '../kit_render';
import { installModalFocus } from '../modal_focus';
import { type OverlayApi, showOverlay } from '../overlay_host';
import { KitCenterPopup } from './kit_center_popup';
import { KitDialog } from './kit_dialog';
import type { KitOverlayHandle, KitOverlayProps } from './kit_overlay';
import { KitPopup } from './kit_popup';

let pressBack: () => void = () => {};
let removeFocus = () => {};
beforeAll(() => {
  setUpKitRender();
});
beforeEach(() => {
  pressBack = blankPages(['/main', '/apply_parts']);
  void router.toNamed('/main');
  void router.toNamed('/apply_parts');
  removeFocus = installModalFocus(router);
});
afterEach(() => {
  removeFocus();
  cleanup();
  router.reset();
  document.body.innerHTML = '';
});

type Kind = (p: KitOverlayProps & { children: ReactNode }) => ReactNode;
const KINDS: [string, Kind][] = [
  ['sheet', (p) => <KitPopup {...p} onMaskClick={p.onClose} />],
  ['centred pop-up', (p) => <KitCenterPopup {...p} />],
  ['dialog', ({ children, ...p }) => <KitDialog {...p} content={children} />],
];

/** A page with a part chosen on it, and its opener of the overlay "已选备件". */
function PartsPage({ Overlay }: { Overlay: Kind }) {
  const [open, setOpen] = useState(false);
  const [chosen, setChosen] = useState<string[]>([]);
  return (
    <RouteContext.Provider value={router.top!}>
      <span data-testid="chosen">{`已选 ${chosen.length} 种`}</span>
      <button type="button" onClick={() => setChosen(['滤芯'])}>
        滤芯
      </button>
      <button type="button" onClick={() => setOpen(true)}>
        查看明细
      </button>
      <Overlay title="已选备件" visible={open} onClose={() => setOpen(false)}>
        <div className="sheet-head">已选备件</div>
        <button type="button">确定</button>
      </Overlay>
    </RouteContext.Provider>
  );
}

/** Opens the overlay from its opener, as a tap does; the dialog once it has the focus. */
async function open(): Promise<HTMLElement> {
  fireEvent.click(screen.getByRole('button', { name: '滤芯' }));
  const opener = screen.getByRole('button', { name: '查看明细' });
  opener.focus();
  fireEvent.click(opener);
  const dialog = await screen.findByRole('dialog', { name: '已选备件' });
  await waitFor(() => expect(dialog.contains(document.activeElement)).toBe(true));
  return dialog;
}

/** The page is still on top with its choice, the overlay closed and the focus back on the opener. */
async function closedAlone(dialog: HTMLElement) {
  expect(router.stack.map((e) => e.name)).toEqual(['/main', '/apply_parts']);
  expect(router.overlayCount).toBe(0);
  expect(screen.getByTestId('chosen').textContent).toBe('已选 1 种');
  await waitFor(() => expect(document.activeElement).toBe(screen.getByRole('button', { name: '查看明细' })));
  expect(dialog.getAttribute('aria-modal')).toBeNull();
}

describe.each(KINDS)('a kit %s', (_, Overlay) => {
  it('is a modal dialog named by its title, known to the router, holding the focus', async () => {
    render(<PartsPage Overlay={Overlay} />);
    const dialog = await open();
    expect(dialog.getAttribute('aria-modal')).toBe('true');
    expect(router.overlayCount).toBe(1);
    // Tab goes round its controls, never to the page under it
    fireEvent.keyDown(document.activeElement!, { key: 'Tab' });
    expect(dialog.contains(document.activeElement)).toBe(true);
  });

  it('closes alone on the back key, the page and its choice kept, modal no more as it slides out', async () => {
    render(<PartsPage Overlay={Overlay} />);
    const dialog = await open();
    await act(async () => pressBack());
    await closedAlone(dialog);
  });

  it('closes alone on Escape', async () => {
    render(<PartsPage Overlay={Overlay} />);
    const dialog = await open();
    fireEvent.keyDown(document.activeElement!, { key: 'Escape' });
    await closedAlone(dialog);
  });
});

/** A sheet of departments whose pick closes it and asks for a confirmation in the same tap. */
function DeptPage() {
  const [open, setOpen] = useState(false);
  const sheet = useRef<KitOverlayHandle>(null);
  const pick = () => {
    sheet.current?.release();
    setOpen(false);
    showConfirmDialog('确定转入内科吗？', () => {});
  };
  return (
    <RouteContext.Provider value={router.top!}>
      <button type="button" onClick={() => setOpen(true)}>
        转入科室
      </button>
      <KitPopup ref={sheet} title="转入科室" visible={open} onClose={() => setOpen(false)}>
        <button type="button" onClick={pick}>
          内科
        </button>
      </KitPopup>
    </RouteContext.Provider>
  );
}

describe('a kit sheet released by a pick that opens a dialog', () => {
  it('leaves the dialog alone open, holding the focus, and closed alone by the back key', async () => {
    render(<DeptPage />);
    fireEvent.click(screen.getByRole('button', { name: '转入科室' }));
    await screen.findByRole('dialog', { name: '转入科室' });
    fireEvent.click(screen.getByRole('button', { name: '内科' }));
    const confirm = await screen.findByText('确定转入内科吗？');
    await waitFor(() =>
      expect(confirm.closest('[aria-modal="true"]')?.contains(document.activeElement)).toBe(true),
    );
    expect(router.overlayCount).toBe(1);
    fireEvent.keyDown(document.activeElement!, { key: 'Tab' });
    expect(confirm.closest('[aria-modal="true"]')?.contains(document.activeElement)).toBe(true);
    await act(async () => pressBack());
    await waitFor(() => expect(screen.queryByText('确定转入内科吗？')).toBeNull());
    expect(router.overlayCount).toBe(0);
    expect(router.stack.map((e) => e.name)).toEqual(['/main', '/apply_parts']);
  });
});

describe('a kit dialog drawn by showOverlay', () => {
  it('is named by its title and known to the router once, through its host', async () => {
    await act(async () => {
      showOverlay((api: OverlayApi) => (
        <KitDialog
          title="润色结果"
          host={api}
          visible={api.visible}
          onClose={api.close}
          afterClose={api.destroy}
          content={<button type="button">有用</button>}
        />
      ));
    });
    const dialog = await screen.findByRole('dialog', { name: '润色结果' });
    expect(router.overlayCount).toBe(1);
    await act(async () => pressBack());
    expect(router.overlayCount).toBe(0);
    expect(router.stack).toHaveLength(2);
    expect(dialog.getAttribute('aria-modal')).toBeNull();
  });
});

describe('the picture viewer', () => {
  it('is modal while it is shown, and no more once it starts closing', async () => {
    const { rerender } = render(<ImgDialog urls={[]} visible onClose={() => {}} />);
    const viewer = screen.getByRole('dialog', { name: '查看图片' });
    expect(viewer.getAttribute('aria-modal')).toBe('true');
    rerender(<ImgDialog urls={[]} visible={false} onClose={() => {}} />);
    expect(viewer.isConnected).toBe(true);
    expect(viewer.getAttribute('aria-modal')).toBeNull();
  });
});
