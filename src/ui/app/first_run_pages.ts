// The loaders of the pages only a first run shows (the launch page, then the guide), in a file of their
// own: the lists of the files these pages need come with this file, fetched at the start of a first
// run while the launch page waits its second, rather than with the entry, which every start fetches.
import type { RouteName } from '../routes/route_names';
import type { Loader } from './page_loaders';

export const firstRunLoaders: Partial<Record<RouteName, Loader>> = {
  '/launch': () => import('../pages/basic_page/launch/launch_binding'),
  '/guide': () => import('../pages/basic_page/guide/guide_binding'),
};
