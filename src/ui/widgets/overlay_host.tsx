import { ConfigProvider } from 'antd-mobile';
import zhCN from 'antd-mobile/es/locales/zh-CN';
import { type ReactNode, type SyntheticEvent, useEffect, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { router } from '../router/router';

/** What a dialog drawn by `showOverlay` is given. */
export interface OverlayApi {
  /** true until `close` is called; a dialog animates out when it turns false */
  visible: boolean;
  /** starts closing */
  close(): void;
  /** removes the overlay; dialogs call it when their closing animation has ended */
  destroy(): void;
}

export interface OverlayHandle {
  close(): void;
}

interface HostControls {
  render: (api: OverlayApi) => ReactNode;
  close(): void;
  destroy(): void;
  /** hands the host's visibility setter to `showOverlay`; returns its release */
  bind(set: (visible: boolean) => void): () => void;
  closeRequested(): boolean;
}

function OverlayHostView({ controls }: { controls: HostControls }) {
  const [visible, setVisible] = useState(!controls.closeRequested());
  useEffect(() => controls.bind(setVisible), [controls]);
  // a closing dialog takes no more taps: its buttons must not act for a page that has left
  const swallow = (e: SyntheticEvent) => {
    if (!controls.closeRequested()) return;
    e.stopPropagation();
    e.preventDefault();
  };
  return (
    <div style={{ display: 'contents' }} role="presentation" onClickCapture={swallow}>
      {controls.render({ visible, close: controls.close, destroy: controls.destroy })}
    </div>
  );
}

export interface OverlayOptions {
  /**
   * false: the back key neither closes the dialog nor reaches the page below it; the dialog closes
   * only through its own buttons or its caller
   */
  backCloses?: boolean;
}

/**
 * Draws a dialog above every page, outside the page tree, and returns at once. The dialog decides
 * when it closes through the api it is given; it also closes when the page it was opened over leaves.
 */
export function showOverlay(
  render: (api: OverlayApi) => ReactNode,
  { backCloses = true }: OverlayOptions = {},
): OverlayHandle {
  const host = document.createElement('div');
  host.className = 'overlay-host';
  document.body.appendChild(host);
  const root = createRoot(host);
  let closeRequested = false;
  let destroyed = false;
  let setVisible: ((v: boolean) => void) | null = null;

  const controls: HostControls = {
    render,
    close() {
      // give back the history entry at once, before the caller opens another page
      backKey.dispose();
      closeRequested = true;
      setVisible?.(false);
    },
    destroy() {
      if (destroyed) return;
      destroyed = true;
      backKey.dispose();
      // unmounting from inside a commit of the same root is not allowed
      setTimeout(() => {
        root.unmount();
        host.remove();
      }, 0);
    },
    bind(set) {
      setVisible = set;
      if (closeRequested) set(false);
      return () => {
        setVisible = null;
      };
    },
    closeRequested: () => closeRequested,
  };

  // the back key closes the dialog, not the page below it; a dialog that refuses it takes the key
  // again, so that the next press does not reach the page either
  // it closes with the page it was opened over, whatever the back key does
  const dismiss = () => controls.close();
  const onBack = () => {
    if (backCloses) controls.close();
    else if (!closeRequested && !destroyed) backKey = router.pushOverlay(onBack, { dismiss, owner });
  };
  const owner = router.top ?? null;
  let backKey = router.pushOverlay(onBack, { dismiss, owner });
  root.render(
    <ConfigProvider locale={zhCN}>
      <OverlayHostView controls={controls} />
    </ConfigProvider>,
  );
  return { close: controls.close };
}
