import type { ComponentType } from 'react';
import type { ControllerScope } from '../router/controller';
import { Binding, type RouteDef, type RouteModule } from '../router/router';
import type { RouteName } from '../routes/route_names';

class NoControllers extends Binding {
  dependencies(_scope: ControllerScope): void {}
}

function devRoute(name: string, load: () => Promise<ComponentType>): RouteDef {
  return {
    // outside the typed table: only the browser tests open these, by name
    name: name as RouteName,
    load: async () => ({ binding: new NoControllers(), Page: await load() }),
  };
}

/** A page of its own binding and controller. */
function devModule(name: string, load: () => Promise<{ routeModule: RouteModule }>): RouteDef {
  return {
    name: name as RouteName,
    load: async () => (await load()).routeModule,
  };
}

/** Pages for development and browser tests only; never part of a production build's routes. */
export const devPages: RouteDef[] = [
  devRoute(
    '/dev_widget_gallery',
    async () => (await import('../pages/dev_page/widget_gallery/widget_gallery_page')).WidgetGalleryPage,
  ),
  devModule('/example_list', () => import('../pages/dev_page/example_list/example_list_binding')),
];
