// `Dialog.show` of the UI kit, with the kit's dialog (and its animation library) loaded at the first
// dialog shown rather than with the page that may show one.
import type { DialogShowHandler, DialogShowProps } from 'antd-mobile/es/components/dialog';

export const Dialog = {
  /** Shows the dialog as soon as its module is there; `close` also works before that. */
  show(props: DialogShowProps): DialogShowHandler {
    let handler: DialogShowHandler | null = null;
    let closed = false;
    void import('antd-mobile/es/components/dialog').then(({ default: kit }) => {
      if (!closed) handler = kit.show(props);
    });
    return {
      close() {
        closed = true;
        handler?.close();
      },
    };
  },
};
