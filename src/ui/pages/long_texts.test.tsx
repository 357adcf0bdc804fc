// @vitest-environment happy-dom
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { setUpPageTest } from '@/test_support/page_test';
import { openRoute, type SignedInUser, settle, signInUser, useRoutes } from '@/test_support/pages';
import { STORY_CLOCK } from '../../../fixture_server/testing';
import { PIECE_MOST, WHOLE_MOST } from '../../common/drawn_jsx/drawn_bounds';
import { RouteContext } from '../router/hooks';
import { router } from '../router/router';
import type { RouteName } from '../routes/route_names';

const ROUTES: [RouteName, unknown, SignedInUser][] = [
  ['/mtc_supplement_detail', { mtcId: 'sup-p3' }, { userId: 'u-eng', hospCode: 1002 }],
  ['/equipment', undefined, { userId: 'u-eng' }],
  ['/mtc_wait_check_list', undefined, { userId: 'u-eng' }],
  ['/mtc_record', undefined, { userId: 'u-eng' }],
];

const t = setUpPageTest({ routes: true, clock: STORY_CLOCK, preload: ROUTES.map(([r]) => r) });

afterEach(() => cleanup());

/** The texts of the page of `route`, drawn once its replies have arrived with every name a million characters long. */
async function drawnTexts(route: RouteName, args: unknown, user: SignedInUser): Promise<string[]> {
  // biome-ignore lint/correctness/useHookAtTopLevel: a test helper named like a hook, not a React hook
  useRoutes();
  signInUser(t, user);
  t.s.state.largeReplies = { rows: 0, text: 1_000_000 };
  await openRoute(route, args);
  await settle();
  const entry = router.top!;
  const Page = entry.Page!;
  let view: ReturnType<typeof render> | undefined;
  await act(async () => {
    view = render(
      <RouteContext.Provider value={entry}>
        <Page />
      </RouteContext.Provider>,
    );
  });
  await act(() => settle());
  const texts: string[] = [];
  const walker = document.createTreeWalker(view!.container, NodeFilter.SHOW_TEXT);
  for (let n = walker.nextNode(); n; n = walker.nextNode()) texts.push(n.textContent ?? '');
  return texts;
}

describe('pages whose replies hold names of a megabyte', () => {
  it.each(ROUTES)(
    '%s draws of each name no more than a piece or a label holds, so that it lays out as quickly as a short one',
    async (route, args, user) => {
      const texts = await drawnTexts(route, args, user);
      // (the first record's names are the long ones: the page drew some of them)
      expect(texts.filter((s) => s.length >= PIECE_MOST - 2).length).toBeGreaterThan(0);
      expect(Math.max(...texts.map((s) => s.length))).toBeLessThanOrEqual(WHOLE_MOST);
    },
    120_000,
  );
});
