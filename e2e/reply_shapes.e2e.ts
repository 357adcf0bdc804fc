// Every route as its user opens it (the bench's route table, with the same arguments) while every
// successful reply comes in the wrong shape: an empty array where its record goes, then a record where
// its array goes. A page that was given such a reply says once that its data cannot be read; none draws
// it as an empty record or an empty list without a word.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import type { FixtureState } from '../fixture_server/server';
import { benchRoutes, fillSupplementParts, fillTaskLists } from '../scripts/bench_routes';
import { setUpHarness } from './harness';
import { backHome, countToasts, openBenchRoute, routesPage } from './walk_support';

const h = setUpHarness();
const UNREADABLE = '数据无法读取，请稍后重试';

/** How long a route may take to come on top before the walk names it and goes on. */
const OPEN_MS = 20_000;

const SHAPES: NonNullable<FixtureState['replyShapes']>[] = ['arrayForRecord', 'recordForArray'];

/** A page of its own, signed in as `userId` on the home, which counts the toasts it shows. */
async function toastingPage(userId: string): Promise<{ page: Page; toasts: () => Promise<string[]> }> {
  let toasts: () => Promise<string[]> = async () => [];
  const page = await routesPage(h, userId, async (p) => {
    toasts = await countToasts(p);
  });
  return { page, toasts };
}

test('every route tells a reply of the wrong shape as unreadable, never drawing it without a word', {
  timeout: 60 * 60_000,
}, async () => {
  const silent: string[] = [];
  const shut: string[] = [];
  for (const userId of ['u-eng', 'u-lead']) {
    let at = await toastingPage(userId);
    for (const r of benchRoutes.filter((b) => b.userId === userId))
      for (const shape of SHAPES) {
        await backHome(h, at.page, r);
        if (r.task) fillTaskLists(h.fixtures.state, r.task);
        if (r.supplement) fillSupplementParts(h.fixtures.state, r.supplement, r.hospCode);
        const before = (await at.toasts()).length;
        h.fixtures.state.replyShapes = shape;
        const opened = await openBenchRoute(at.page, r, OPEN_MS);
        const reshaped = [...new Set(h.fixtures.state.reshaped)];
        h.fixtures.state.replyShapes = null;
        if (!opened) {
          shut.push(`${r.route} (${shape})`);
          // a page that holds its main thread is left for a new one
          await at.page.context().close();
          at = await toastingPage(userId);
          continue;
        }
        const told = (await at.toasts()).slice(before).filter((t) => t === UNREADABLE);
        if (reshaped.length > 0 && told.length === 0)
          silent.push(`${r.route} (${shape}: ${reshaped.join(', ')})`);
      }
    await at.page.context().close();
  }
  for (const line of silent) console.log(`without a word: ${line}`);
  assert.deepEqual(shut, [], `routes not on top within ${OPEN_MS / 1000} s`);
  assert.deepEqual(silent, [], 'routes that drew a reply of the wrong shape without a word');
});
