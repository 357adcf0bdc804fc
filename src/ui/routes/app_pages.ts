/*
 * Turns the list of route names into the table of route definitions, with page code split off
 * behind dynamic imports. Reading the table derives each route's class names but imports no page;
 * a page's module is fetched when its definition's `load` runs. A name with an entry among the
 * loaders gets that binding's `routeModule`, any other a placeholder made from its own definition.
 */
import type { RouteDef, RouteModule } from '../router/router';
import { classNames, routeNames } from './route_names';

type Loader = () => Promise<{ routeModule: RouteModule }>;

/** Routes whose pages are built; every other route shows a placeholder until its page lands. */
const built: Record<string, Loader> = {
  '/launch': () => import('../pages/basic_page/launch/launch_binding'),
  '/guide': () => import('../pages/basic_page/guide/guide_binding'),
  '/privacy_policy': () => import('../pages/basic_page/privacy_policy/privacy_policy_binding'),
  '/login': () => import('../pages/basic_page/login/login_binding'),
  '/reset_password': () => import('../pages/basic_page/reset_password/reset_password_binding'),
  '/hosp_list': () => import('../pages/basic_page/hosp_list/hosp_list_binding'),
  '/scan': () => import('../pages/basic_page/scan/scan_binding'),
  '/scan_func': () => import('../pages/basic_page/scan_func/scan_func_binding'),
  '/dept_qrcode_func': () => import('../pages/basic_page/dept_qrcode_func/dept_qrcode_func_binding'),
  '/all_func': () => import('../pages/basic_page/all_func/all_func_binding'),
  '/edit_func': () => import('../pages/basic_page/edit_func/edit_func_binding'),
  '/search': () => import('../pages/basic_page/search/search_page_binding'),
  '/bind_eqp': () => import('../pages/basic_page/bind_eqp/bind_eqp_binding'),
  '/bind_eqp_list': () => import('../pages/basic_page/bind_eqp_list/bind_eqp_list_binding'),
  '/main': () => import('../pages/tabbar_page/main/main_binding'),
  '/home': () => import('../pages/tabbar_page/home/home_binding'),
  '/equipment': () => import('../pages/tabbar_page/equipment/equipment_binding'),
  '/data_center': () => import('../pages/tabbar_page/data_center/data_center_binding'),
  '/mine': () => import('../pages/tabbar_page/mine/mine_binding'),
};

function entry(name: string): RouteDef {
  const [bindingName, pageName, controllerName] = classNames(name);
  const def: RouteDef = {
    name,
    bindingName,
    pageName,
    controllerName,
    // `load` reads `def` from the enclosing scope, which works because it runs after `def` has
    // been assigned. The lookup gives undefined for a name without a loader, though its type does
    // not say so, hence the test: "/mtc" has no entry and goes on to the placeholder.
    load: async () => {
      const load = built[name];
      if (load) return (await load()).routeModule;
      const { placeholderModule } = await import('../pages/placeholder/placeholder_page');
      return placeholderModule(def);
    },
  };
  return def;
}

let pages: RouteDef[] | null = null;

/** The route table, built at its first read. */
export const AppPages = {
  get pages(): readonly RouteDef[] {
    // Later reads return this same array, so definitions keep their identity between reads.
    pages ??= routeNames.map(entry);
    return pages;
  },
  initial: '/main',
};
