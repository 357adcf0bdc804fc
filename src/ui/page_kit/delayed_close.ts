import type { Controller } from '../router/controller';
import { router } from '../router/router';

/**
 * Closes the controller's page after a delay, only if that page is still on top: a page the user
 * already left is not closed twice and the page below is never popped. The timer dies with the page.
 */
export function closePageLater(controller: Controller, ms: number, result: unknown = null): void {
  const entry = controller.route;
  controller.disposables.timeout(() => {
    router.closeIfTop(entry, result);
  }, ms);
}
