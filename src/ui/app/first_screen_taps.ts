// The loaders of the pages a first screen opens with a tap, in a file of their own: each loader's list
// of the files its page needs comes with this file, fetched once a first screen has drawn, rather than
// with the entry, which the login screen fetches too.
import type { RouteName } from '../routes/route_names';
import type { Loader } from './page_loaders';

export const tapLoaders: Partial<Record<RouteName, Loader>> = {
  '/asset_info': () => import('../pages/analysis_page/asset_info/asset_info_binding'),
};
