import type { Controller, ControllerType } from '../router/controller';
import { router } from '../router/router';

/** The top-most live controller of a type on the page stack, or null when no open page has one. */
export function liveController<C extends Controller>(type: ControllerType<C>): C | null {
  for (let i = router.stack.length - 1; i >= 0; i--) {
    const c = router.stack[i].scope.live(type);
    if (c && !c.isClosed) return c as C;
  }
  return null;
}
