// Pages that bind and draw nothing, for the tests of what is drawn over a page: the dialogs, sheets and
// menus that the back key closes before its page.
import { Binding, type RouteDef, router } from '../ui/router/router';
import type { RouteName } from '../ui/routes/route_names';

class NoBinding extends Binding {
  dependencies(): void {}
}

/** The route of a page that binds and draws nothing. */
export const blankRoute = (name: RouteName): RouteDef => ({
  name,
  load: async () => ({ binding: new NoBinding(), Page: () => null }),
});

/**
 * Gives the router blank pages of these routes and a history of no browser, whose back key the
 * returned function presses (as the browser's back does).
 */
export function blankPages(names: readonly RouteName[]): () => void {
  let pressBack: () => void = () => {};
  router.configure(names.map(blankRoute), {
    push() {},
    replace() {},
    go() {},
    onBack(handler) {
      pressBack = handler;
    },
  });
  return () => pressBack();
}
