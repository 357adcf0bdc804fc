import type { ComponentType } from 'react';
import type { ControllerScope } from '../router/controller';
import { Binding, type RouteDef } from '../router/router';
import type { RouteName } from '../routes/route_names';

class NoControllers extends Binding {
  dependencies(_scope: ControllerScope): void {}
}

function devRoute(name: string, load: () => Promise<ComponentType>): RouteDef {
  return {
    // outside the typed table: only the browser tests open these, by name
    name: name as RouteName,
    bindingName: 'NoControllers',
    pageName: name,
    controllerName: null,
    load: async () => ({ binding: new NoControllers(), Page: await load() }),
  };
}

/** Pages for development and browser tests only; never part of a production build's routes. */
export const devPages: RouteDef[] = [
  devRoute(
    '/dev_widget_gallery',
    async () => (await import('../pages/dev_page/widget_gallery/widget_gallery_page')).WidgetGalleryPage,
  ),
];
