import type { PopupProps } from 'antd-mobile/es/components/popup';
import { Popup } from '../deferred_widgets';
import { type KitOverlayProps, useKitOverlay } from './kit_overlay';

export type KitPopupProps = Omit<PopupProps, 'visible' | 'onClose'> & KitOverlayProps;

/** The kit's sheet (its module loaded when first shown), registered and named (kit_overlay). */
export function KitPopup(props: KitPopupProps) {
  const { mark, shown, kit } = useKitOverlay(props);
  return (
    <Popup {...kit} visible={shown} onClose={props.onClose}>
      {kit.children}
      {mark}
    </Popup>
  );
}
