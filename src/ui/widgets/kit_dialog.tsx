import type { Action, DialogShowHandler, DialogShowProps } from 'antd-mobile/es/components/dialog';
import type { SyntheticEvent } from 'react';
import { router } from '../router/router';
import { KIT_MODALS } from './kit_overlay/kit_overlay';
import { Dialog } from './lazy_dialog';

let texts = 0;

/**
 * The UI kit's imperative dialog, registered with the router: the back key runs `onBack` (closing the
 * dialog unless given), and the dialog closes with the page it was opened over, then `onDismiss` runs.
 * Once closed that way its buttons do nothing, so a page that has left never runs an action from it.
 * A text content (a question, a notice) describes the dialog, whose name is its title alone ("提示").
 */
export function showKitDialog(
  props: DialogShowProps,
  onBack?: () => void,
  onDismiss?: () => void,
): DialogShowHandler {
  let dismissed = false;
  let backKey: { dispose(): void } | null = null;
  const swallow = (e: SyntheticEvent) => {
    if (!dismissed) return;
    e.stopPropagation();
    e.preventDefault();
  };
  const guardAction = (a: Action): Action => ({
    ...a,
    onClick: a.onClick && (() => (dismissed ? undefined : a.onClick?.())),
  });
  const onAction = props.onAction;
  const text = typeof props.content === 'string' ? `kit-dialog-text-${++texts}` : undefined;
  const describe = (el: HTMLElement | null) => {
    if (text) el?.closest(KIT_MODALS)?.setAttribute('aria-describedby', text);
  };
  const handler = Dialog.show({
    ...props,
    content:
      props.content === undefined ? undefined : (
        <div id={text} ref={describe} onClickCapture={swallow}>
          {props.content}
        </div>
      ),
    actions: props.actions?.map((a) => (Array.isArray(a) ? a.map(guardAction) : guardAction(a))),
    onAction: onAction && ((a, i) => (dismissed ? undefined : onAction(a, i))),
    afterClose: () => {
      backKey?.dispose();
      props.afterClose?.();
    },
  });
  const close = () => {
    dismissed = true;
    backKey?.dispose();
    handler.close();
  };
  backKey = router.pushOverlay(() => (onBack ?? close)(), {
    dismiss: () => {
      close();
      onDismiss?.();
    },
  });
  return {
    close: () => {
      backKey?.dispose();
      handler.close();
    },
  };
}
