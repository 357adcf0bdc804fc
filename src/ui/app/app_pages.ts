import type { RouteDef } from '../router/router';
import type { BuiltRoute } from '../routes/route_args';
import { type RouteName, routeNames } from '../routes/route_names';
import { preloadPicture } from '../widgets/preload_picture';
import type { Loader } from './page_loaders';

/**
 * The pages a start can show first; the first run's own pages have their loaders in a file of their
 * own (first_run_pages.ts), every other page's loader comes with the table of page loaders.
 */
const firstScreens: Partial<Record<RouteName, Loader>> = {
  '/main': () => import('../pages/tabbar_page/main/main_binding'),
  '/login': () => import('../pages/basic_page/login/login_binding'),
  '/privacy_policy': () => import('../pages/basic_page/privacy_policy/privacy_policy_binding'),
};

/**
 * The pages a first screen opens with a tap, loaded without the table of page loaders, so that their
 * code is on its way at the tap rather than once the table has come: the leader home's asset card
 * opens "/asset_info". Each names its header picture, asked for as the route opens; their loaders
 * stand in a small file of their own (first_screen_taps.ts), which comes with the view of the tap and
 * is otherwise fetched ahead with the table.
 */
const openedFromFirstScreens: Partial<Record<RouteName, { picture: string }>> = {
  '/asset_info': { picture: 'data_center_bg.png' },
};

/** A module loaded once: a failed load is tried again at the next ask. */
function loadedOnce<T>(load: () => Promise<T>): () => Promise<T> {
  let loading: Promise<T> | null = null;
  return () => {
    loading ??= load().catch((e: unknown) => {
      // a failed load is tried again at the next ask
      loading = null;
      throw e;
    });
    return loading;
  };
}

const tapLoaders = loadedOnce(() => import('./first_screen_taps'));

const firstRunLoaders = loadedOnce(() => import('./first_run_pages'));
const firstRunPages = new Set<RouteName>(['/launch', '/guide']);

/** The table of page loaders, loaded once (a failed load is tried again at the next ask). */
const pageLoaders = loadedOnce(() => import('./page_loaders'));

// a page's binding that enters a name outside the list of routes, or a route whose binding declares
// no arguments, fails here
const builtNamesAreRoutes: RouteName = '' as BuiltRoute;
const routesAreBuilt: BuiltRoute = '' as RouteName;
void builtNamesAreRoutes;
void routesAreBuilt;

function entry(name: RouteName): RouteDef {
  const def: RouteDef = {
    name,
    load: async () => {
      const first = firstScreens[name];
      if (first) return (await first()).routeModule;
      if (firstRunPages.has(name)) {
        const load = (await firstRunLoaders()).firstRunLoaders[name];
        if (load) return (await load()).routeModule;
      }
      const opened = openedFromFirstScreens[name];
      if (opened) {
        preloadPicture(opened.picture);
        const load = (await tapLoaders()).tapLoaders[name];
        if (load) return (await load()).routeModule;
      }
      const table = await pageLoaders();
      // the page's header picture comes with its code, not after the page has drawn
      preloadPicture(table.headerPictures[name]);
      return (await table.built[name]()).routeModule;
    },
  };
  return def;
}

let pages: RouteDef[] | null = null;

/** The route table, built at its first read. */
export const AppPages = {
  get pages(): readonly RouteDef[] {
    pages ??= routeNames.map(entry);
    return pages;
  },
  initial: '/main' as const satisfies RouteName,
  /** Fetches the loaders of the first run's pages ahead of the launch page. */
  prefetchFirstRun: async (): Promise<void> => {
    await firstRunLoaders();
  },
  /** Fetches the table of page loaders ahead of the first page past the first screens. */
  prefetch: async (): Promise<void> => {
    await Promise.all([tapLoaders(), pageLoaders()]);
  },
};
