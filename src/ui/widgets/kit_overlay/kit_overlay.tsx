// The one way a view draws a sheet or a dialog of the UI kit (its `Popup`, `CenterPopup` and `Dialog`):
// the router knows it while it is shown, so that the back key and Escape close it alone and never the
// page below; the focus goes into it and comes back to its opener (modal_focus, which follows the
// router's overlays); and it is a modal dialog named by its title (and described by what it asks, where
// given), modal only while it is shown, not while it slides out.
import { type ReactNode, type Ref, useCallback, useImperativeHandle } from 'react';
import { useBackKey } from '../back_key';
import type { OverlayApi } from '../overlay_host';

/** the kit's sheets and centred dialogs, which draw no role or name of their own */
export const KIT_MODALS = '.adm-popup-body, .adm-center-popup-wrap';
/** marks a kit sheet or dialog drawn here, which names itself */
export const KIT_OVERLAY = 'data-kit-overlay';

export interface KitOverlayHandle {
  /**
   * Hands the back key back at once, for a closing that opens a page or reports in the same tap,
   * before the overlay has been drawn closed.
   */
  release(): void;
}

export interface KitOverlayProps {
  /** the title the overlay shows, or what it asks for: its name */
  title: string;
  /** the dialog's id, for its opener's `aria-controls` */
  id?: string;
  /** the id of the element holding what the dialog asks or tells, its description */
  description?: string;
  visible: boolean;
  /**
   * drawn closed for a while, its back key kept (a page opened from it lies above, and it shows again
   * when that page has closed)
   */
  hidden?: boolean;
  /** the back key, Escape, and whatever of the kit's closes it (a swipe, a tap beside it) */
  onClose: () => void;
  /** the overlay `showOverlay` draws, which holds the back key itself */
  host?: OverlayApi;
  ref?: Ref<KitOverlayHandle>;
}

/**
 * Registers a kit overlay with the router while it is shown. Gives the mark to draw inside it, which
 * makes the kit element holding it a dialog named by `title`; whether the kit is to draw it shown; and
 * the kit's own props.
 */
export function useKitOverlay<P extends KitOverlayProps>({
  title,
  id,
  description,
  visible,
  hidden,
  onClose,
  host,
  ref,
  ...kit
}: P): { mark: ReactNode; shown: boolean; kit: Omit<P, keyof KitOverlayProps> } {
  const release = useBackKey(visible && !host, onClose);
  useImperativeHandle(ref, () => ({ release }), [release]);
  const shown = visible && !hidden;
  const mark = useCallback(
    (el: HTMLElement | null) => {
      const dialog = el?.parentElement?.closest<HTMLElement>(KIT_MODALS);
      if (!dialog) return;
      dialog.setAttribute(KIT_OVERLAY, '');
      dialog.setAttribute('role', 'dialog');
      dialog.setAttribute('aria-label', title);
      if (id) dialog.id = id;
      if (description) dialog.setAttribute('aria-describedby', description);
      if (shown) dialog.setAttribute('aria-modal', 'true');
      else dialog.removeAttribute('aria-modal');
    },
    [title, id, description, shown],
  );
  return { mark: <span hidden ref={mark} />, shown, kit };
}
