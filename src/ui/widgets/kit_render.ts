// The UI kit's imperative toasts and dialogs draw through this, on React 19's root API.
import { unstableSetRender } from 'antd-mobile';
import { createRoot, type Root } from 'react-dom/client';

export function setUpKitRender(): void {
  unstableSetRender((node, container) => {
    const holder = container as (Element | DocumentFragment) & { _root?: Root };
    holder._root ??= createRoot(container);
    holder._root.render(node);
    return async () => {
      holder._root?.unmount();
      holder._root = undefined;
    };
  });
}
