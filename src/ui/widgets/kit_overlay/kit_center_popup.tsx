/*
 * Passes the caller's kit props through to `CenterPopup`, while `useKitOverlay` decides when it
 * shows.
 */
import { CenterPopup, type CenterPopupProps } from 'antd-mobile';
import { type KitOverlayProps, useKitOverlay } from './kit_overlay';

export type KitCenterPopupProps = Omit<CenterPopupProps, 'visible' | 'onClose'> & KitOverlayProps;

/** The kit's centred pop-up, registered and named (kit_overlay). */
export function KitCenterPopup(props: KitCenterPopupProps) {
  const { mark, shown, kit } = useKitOverlay(props);
  // The mark must be drawn inside the pop-up: its ref climbs from there to the element it names.
  return (
    <CenterPopup {...kit} visible={shown} onClose={props.onClose}>
      {kit.children}
      {mark}
    </CenterPopup>
  );
}
