import { NavBar } from 'antd-mobile';
import type { ComponentType } from 'react';
import { Controller } from '../../router/controller';
import { useController } from '../../router/hooks';
import { Binding, type RouteDef, type RouteModule, router } from '../../router/router';

function named<T extends object>(value: T, name: string): T {
  Object.defineProperty(value, 'name', { value: name });
  return value;
}

function argText(value: unknown): string {
  if (typeof value === 'string') return value;
  try {
    return JSON.stringify(value);
  } catch {
    return String(value);
  }
}

/** A page that is not built yet: it shows its route and its arguments. */
export function placeholderModule(def: RouteDef): RouteModule {
  const PageController = named(class extends Controller {}, def.controllerName ?? 'PlaceholderController');
  const PageBinding = named(
    class extends Binding {
      dependencies(scope: import('../../router/controller').ControllerScope): void {
        scope.lazyPut(PageController, () => new PageController());
      }
    },
    def.bindingName,
  );
  // created once per route, when its module is first loaded
  // biome-ignore lint/correctness/noComponentHookFactories: one page class per route name
  const Page: ComponentType = named(function Placeholder() {
    const c = useController(PageController);
    const args = Object.entries(c.arguments ?? {});
    return (
      <div className="page-body">
        <NavBar onBack={() => router.back()}>{def.name}</NavBar>
        <div className="placeholder" data-testid="placeholder">
          <p data-testid="route-name">{def.name}</p>
          <p>此页面尚未开放</p>
          {args.length > 0 && (
            <dl data-testid="route-args">
              {args.map(([k, v]) => (
                <div key={k}>
                  <dt>{k}</dt>
                  <dd>{argText(v)}</dd>
                </div>
              ))}
            </dl>
          )}
        </div>
      </div>
    );
  }, def.pageName);
  return { binding: new PageBinding(), Page };
}
