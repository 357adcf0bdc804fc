// What a route's lazily loaded module gives the router, built in one place for every page.
import type { ComponentType } from 'react';
import type { Binding, RouteModule } from '../router/router';

/** The module of a route: one instance of its binding, and the page it draws. */
export function routeModuleOf(binding: new () => Binding, Page: ComponentType): RouteModule {
  return { binding: new binding(), Page };
}
