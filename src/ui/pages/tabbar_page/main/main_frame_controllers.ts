// The tab controllers of the main frame, entered by their own modules as those load, so that the
// frame's binding registers them without importing every tab's controller (and its services and
// records) with the first screen.
import type { Controller, ControllerScope, ControllerType } from '../../../router/controller';

const factories = new Map<ControllerType, () => Controller>();
/** the scopes the frame's binding registered the table in */
const scopes = new Set<ControllerScope>();

/**
 * Enters a tab's controller; called once by the controller's module. Every scope the frame's
 * binding has registered the table in gets it at once, re-creatable after removal.
 */
export function mainFrameController<C extends Controller>(type: ControllerType<C>, factory: () => C): void {
  factories.set(type, factory);
  for (const scope of scopes) scope.lazyPut(type, factory, { fenix: true });
}

/**
 * Registers in `scope` every tab controller loaded so far and, as their modules load, the others.
 * A lookup of a tab's controller needs its class, so its module is loaded by then.
 */
export function registerMainFrameControllers(scope: ControllerScope): void {
  scopes.add(scope);
  for (const [type, factory] of factories) scope.lazyPut(type, factory, { fenix: true });
}
