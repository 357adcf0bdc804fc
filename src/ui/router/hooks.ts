import { createContext, useContext, useMemo, useSyncExternalStore } from 'react';
import type { Controller, ControllerType } from './controller';
import { type PageEntry, router } from './router';

export const RouteContext = createContext<PageEntry | null>(null);

/** The controller of a type for the page being drawn; the view rebuilds on its `update()`. */
export function useController<C extends Controller>(type: ControllerType<C>): C {
  const entry = useContext(RouteContext);
  const controller = useMemo(() => router.findController(type, entry), [type, entry]);
  useSyncExternalStore(controller.subscribe, () => controller.version);
  return controller;
}

export function useRouter() {
  useSyncExternalStore(router.subscribe, () => router.snapshot);
  return router;
}

/**
 * Whether the page being drawn is the one on top, not covered by another; a view outside the page
 * stack counts as on top. The view rebuilds when that changes, not on every change of the pages.
 */
export function useOnTop(): boolean {
  const entry = useContext(RouteContext);
  return useSyncExternalStore(
    router.subscribe,
    () => entry === null || entry.removed || router.top === entry,
  );
}
