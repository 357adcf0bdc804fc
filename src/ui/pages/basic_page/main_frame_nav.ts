import { router } from '../../router/router';

/**
 * Puts the main frame in the place of the current page. When the main frame already lies directly
 * below (the login page is opened over it), closing this page shows it again instead of stacking a
 * second main frame.
 */
export function replaceByMain(): void {
  if (router.stack.length > 1 && router.previousRoute === '/main') router.back();
  else void router.offNamed('/main');
}
