import { describe, expect, it } from 'vitest';
import type { MtcController } from '../pages/mtc_page/mtc/mtc_controller';
import { Controller } from '../router/controller';
import { AppRouter, bindPage } from '../router/router';
import { type RouteTarget, routeTarget } from './route_args';

// The type check (`tsc`) reads every `@ts-expect-error` below: each line must fail it, or the
// check fails with "Unused '@ts-expect-error' directive". The pushes run on a router of their own
// inside functions that are never called.
const r = new AppRouter();

function pushes(): void {
  void r.toNamed('/mtc', { id: 'mtc-1' });
  void r.toNamed('/mtc_check', { mtcId: 'mtc-1', isReview: true });
  void r.toNamed('/mtc_list');
  void r.offNamed('/msg_setting');
  // @ts-expect-error the order id of "/mtc" is text
  void r.toNamed('/mtc', { id: 5 });
  // @ts-expect-error "/mtc" needs its order id
  void r.toNamed('/mtc');
  // @ts-expect-error a key "/mtc_check" does not take
  void r.toNamed('/mtc_check', { mtcId: 'mtc-1', review: true });
  // @ts-expect-error "/msg_setting" takes no arguments
  void r.offNamed('/msg_setting', { msgType: 'MTC' });
  // @ts-expect-error a route name that is not in the table
  void r.toNamed('/mtc_lsit');
  // @ts-expect-error replacing checks like pushing
  void r.offNamedIfDifferent('/repair_detail', { mtcId: 7 });
  // a page not built yet takes a loose record
  void r.toNamed('/eqp_detail', { eqpId: 'eqp-1' });
}

function targets(): RouteTarget[] {
  return [
    routeTarget('/mtc_msg_detail', { mtcId: 'mtc-1' }),
    { route: '/mtc_msg_detail', args: { mtcId: 'mtc-1' } },
    // @ts-expect-error a table's destination is checked too
    { route: '/mtc_msg_detail', args: { mtcId: 1 } },
    // @ts-expect-error and so is one built by the helper
    routeTarget('/mtc_check', { isReview: true }),
  ];
}

function controllerReads(c: MtcController): string | null {
  const id: string | null = c.args.id;
  // @ts-expect-error a controller sees only its route's arguments
  void c.args.mtcId;
  return id;
}

describe('typed routes', () => {
  it('opens a table destination like a push with its parts', async () => {
    const opened: { name: string; args: unknown }[] = [];
    const binding = new (bindPage(class extends Controller {}))();
    r.configure(
      (['/mtc_msg_detail', '/acc_purchase_list'] as const).map((name) => ({
        name,
        load: async () => ({ binding, Page: () => null }),
      })),
    );
    void r.toTarget(routeTarget('/mtc_msg_detail', { mtcId: 'mtc-1' }));
    void r.toTarget({ route: '/acc_purchase_list', args: null });
    for (const e of r.stack) opened.push({ name: e.name, args: e.args });
    expect(opened).toEqual([
      { name: '/mtc_msg_detail', args: { mtcId: 'mtc-1' } },
      { name: '/acc_purchase_list', args: {} },
    ]);
    expect([pushes, targets, controllerReads].every((f) => typeof f === 'function')).toBe(true);
  });
});
