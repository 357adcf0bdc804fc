import type { RouteName } from './route_names';

/**
 * The arguments of each built route, by route name. Each page adds its own entry beside its
 * binding, so that a new page needs no edit here:
 *
 *     declare module '../../../routes/route_args' {
 *       interface RouteArgsMap {
 *         '/mtc_check': { mtcId: string; isReview?: boolean };
 *       }
 *     }
 *
 * A route that takes no arguments is entered as `undefined`. The keys of this map are the built
 * routes: the route table wants a page module for every one of them.
 */
// biome-ignore lint/suspicious/noEmptyInterface: filled by declaration merging from the pages
export interface RouteArgsMap {}

/** The routes whose pages are built. */
export type BuiltRoute = keyof RouteArgsMap;

/** Arguments of a name that is not a route of the table: whatever it gets. */
export type LooseArgs = Record<string, unknown>;

/** The arguments a route takes (`undefined` for none). */
export type ArgsOf<N extends string> = N extends BuiltRoute ? RouteArgsMap[N] : LooseArgs;

/**
 * The argument list after a route's name in a push: none for a route without arguments, an
 * optional record when every argument is optional, else the record.
 */
export type ArgsParam<N extends string> = N extends BuiltRoute
  ? RouteArgsMap[N] extends undefined
    ? []
    : {} extends RouteArgsMap[N]
      ? [args?: RouteArgsMap[N] | null]
      : [args: RouteArgsMap[N]]
  : [args?: LooseArgs | null];

/**
 * What a controller of route N reads from its route: the declared record, or an empty one; a
 * controller tied to no route (null) reads a loose record.
 */
export type ArgsRecord<N extends string | null> = N extends string
  ? ArgsOf<N> extends undefined
    ? Record<string, never>
    : ArgsOf<N>
  : LooseArgs;

/** A route together with arguments that suit it, for tables of destinations. */
export type RouteTarget<N extends RouteName = RouteName> = { [K in N]: TargetOf<K> }[N];

type TargetOf<K extends string> =
  ArgsParam<K> extends []
    ? { route: K; args?: null }
    : ArgsParam<K> extends [args: infer A]
      ? { route: K; args: A }
      : { route: K; args?: ArgsParam<K>[0] };

/** A destination, checked like a push. */
export function routeTarget<N extends RouteName>(route: N, ...args: ArgsParam<N>): RouteTarget<N> {
  return { route, args: args[0] ?? null } as RouteTarget<N>;
}
