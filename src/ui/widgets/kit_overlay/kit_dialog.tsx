import { Dialog, type DialogProps } from 'antd-mobile';
import { type KitOverlayProps, useKitOverlay } from './kit_overlay';

export type KitDialogProps = Omit<DialogProps, 'visible' | 'onClose' | 'title'> &
  KitOverlayProps & {
    /** the kit draws `title` as the dialog's heading; otherwise the content shows it */
    titleShown?: boolean;
  };

/** The kit's dialog, registered and named (kit_overlay). */
export function KitDialog({ titleShown = false, ...props }: KitDialogProps) {
  const { mark, shown, kit } = useKitOverlay(props);
  return (
    <Dialog
      {...kit}
      title={titleShown ? props.title : undefined}
      visible={shown}
      onClose={props.onClose}
      content={
        <>
          {kit.content}
          {mark}
        </>
      }
    />
  );
}
