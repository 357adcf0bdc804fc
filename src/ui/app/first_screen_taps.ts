// The loaders of the pages a first screen opens with a tap, in a file of their own: each loader's list
// of the files its page needs comes with this file rather than with the entry, which the login screen
// fetches too. The view that offers the tap imports it, with the page's code (the leader's dashboard,
// for "/asset_info"), so that both are at hand when the tap comes; other starts fetch it once a first
// screen has drawn.
import type { RouteName } from '../routes/route_names';
import type { Loader } from './page_loaders';

export const tapLoaders: Partial<Record<RouteName, Loader>> = {
  '/asset_info': () => import('../pages/analysis_page/asset_info/asset_info_binding'),
};
