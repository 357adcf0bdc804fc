import { useCallback, useContext, useEffect, useRef } from 'react';
import { RouteContext } from '../router/hooks';
import { router } from '../router/router';

/**
 * While `open`, the back key runs `onBack` (closing a sheet, a panel or a menu) instead of leaving the
 * page below, and `onBack` runs too when the page leaves. Returns the release that the component's
 * own closing calls first, before it reports anything, so that the back key is handed back before the
 * caller may open another page. With `passBack` the back key also closes the page in the same press.
 */
export function useBackKey(open: boolean, onBack: () => void, { passBack = false } = {}): () => void {
  const handle = useRef<{ dispose(): void } | null>(null);
  // drawn inside a page, the overlay belongs to that page; elsewhere to the page on top
  const page = useContext(RouteContext);
  const latest = useRef(onBack);
  latest.current = onBack;
  const release = useCallback(() => {
    handle.current?.dispose();
    handle.current = null;
  }, []);
  useEffect(() => {
    if (!open) return;
    handle.current = router.pushOverlay(
      () => {
        handle.current = null;
        latest.current();
      },
      { owner: page ?? undefined, passBack },
    );
    return release;
  }, [open, release, page, passBack]);
  return release;
}
