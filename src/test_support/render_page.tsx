// Test support for page views: draws a page with a controller the test prepared, without a router
// stack or a server. Tests only.
import { render } from '@testing-library/react';
import type { ComponentType } from 'react';
import { type Controller, ControllerScope, type ControllerType } from '@/ui/router/controller';
import { RouteContext } from '@/ui/router/hooks';
import type { PageEntry } from '@/ui/router/router';

/** Renders `Page` on a page entry whose controller of `type` is `controller`. */
export function renderPage<C extends Controller>(
  Page: ComponentType,
  type: ControllerType<C>,
  controller: C,
) {
  const entry = {
    key: 1,
    name: '/test',
    args: {},
    status: 'ready',
    Page,
    error: null,
    removed: false,
    resolve() {},
  } as unknown as PageEntry;
  const scope = new ControllerScope(entry);
  (entry as { scope: ControllerScope }).scope = scope;
  scope.lazyPut(type, () => controller);
  return render(
    <RouteContext.Provider value={entry}>
      <Page />
    </RouteContext.Provider>,
  );
}
