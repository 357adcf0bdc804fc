/*
 * Exercises the helpers that pages share: the paged list with its latest-only runner, the handling
 * draft, the submit guard and the delayed close. Loads are fed from queued replies or from
 * promises that a test resolves by hand, so that replies can be made to arrive late or out of
 * order. The checks then compare rows, total, index and state with what the newest load should
 * have left. The delayed close runs on the real router with empty pages and real timers, and the
 * router is reset after each of its tests.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { quiet } from '@/test_support/quiet';
import { UNREADABLE_TEXT } from '../../common/net/result_data';
import { GetExtension } from '../../common/utils/get_extension';
import { SelectorVo } from '../../models/selectorVo';
import { Controller, type ControllerScope } from '../router/controller';
import { Binding, router } from '../router/router';
import { closePageLater } from './delayed_close';
import { type DraftPart, HandlingDraft, type PartsMode } from './handling_draft';
import { LatestOnly, PagedList } from './paged_list';
import { SubmitGuard } from './submit_guard';

/**
 * Hands the promise's `resolve` to the test, which thereby decides when a load ends. The promise
 * runs its callback at once, so `resolve` is set before the return.
 */
function deferred<T>() {
  let resolve!: (v: T) => void;
  const promise = new Promise<T>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

/**
 * Rows that name their page: `page(2)` gives p2-0 and p2-1, a full page at size 2, and `page(3,
 * 1)` gives the single row of a short one.
 */
const page = (n: number, size = 2) => Array.from({ length: size }, (_, i) => `p${n}-${i}`);

describe('paged list', () => {
  it('refreshes from the first index, appends pages, and asks a failed page again', async () => {
    const asked: number[] = [];
    // One entry per request, the null standing for a failed load. Page 3 thus fails first and then
    // comes with one row, which makes the indexes asked 1, 2, 3, 3, 1.
    const replies: (string[] | null)[] = [page(1), page(2), null, page(3, 1), page(1)];
    const list = new PagedList<string>(
      async (i) => {
        asked.push(i);
        return replies.length > 0 ? (replies.shift() as string[] | null) : [];
      },
      undefined,
      { pageSize: 2 },
    );
    await list.refresh();
    await list.loadMore();
    expect(list.items).toHaveLength(4);
    await list.loadMore(); // fails
    // The index names the last page that arrived, so it stays 2 after the failure and the next
    // load asks for 3 again.
    expect([list.state, list.index, list.items.length]).toEqual(['failed', 2, 4]);
    await list.loadMore(); // the same page again, now short: no more
    expect([list.state, list.index, list.items.length]).toEqual(['noMore', 3, 5]);
    await list.refresh();
    expect(list.items).toEqual(page(1));
    expect(asked).toEqual([1, 2, 3, 3, 1]);
  });

  it('keeps the rows of a page whose reply could not be read, and says so once per load', async () => {
    const toast = vi.spyOn(GetExtension, 'toast').mockImplementation(() => {});
    vi.spyOn(console, 'log').mockImplementation(() => {});
    // A number as the label makes the reading of the record throw, so this load fails by an error
    // and not by a null reply.
    const unreadable = () => SelectorVo.listFromJson([{ label: 3 }]).map((o) => String(o.label));
    // The entries are functions so that the error arises inside the load and not while this array
    // is built.
    const replies: (() => string[])[] = [() => page(1), unreadable, unreadable];
    const list = new PagedList<string>(async () => (replies.shift() ?? (() => []))(), undefined, {
      pageSize: 2,
    });
    await list.refresh();
    expect(await list.loadMore()).toBe(false);
    expect([list.state, list.items]).toEqual(['failed', page(1)]);
    // A refresh that fails for the same query leaves the shown rows in place too, and brings the
    // second of the two toasts.
    expect(await list.refresh()).toBe(false);
    expect([list.state, list.items]).toEqual(['failed', page(1)]);
    expect(toast.mock.calls).toEqual([[UNREADABLE_TEXT], [UNREADABLE_TEXT]]);
    vi.restoreAllMocks();
  });

  it('keeps the index after an empty page and does not load by itself', async () => {
    const asked: number[] = [];
    const list = new PagedList<string>(
      async (i) => {
        asked.push(i);
        return i === 1 ? page(1) : [];
      },
      undefined,
      { pageSize: 2 },
    );
    await list.refresh();
    await list.loadMore();
    // An empty page does not move the index on: it stays 1, and `hasMore` false does not keep an
    // explicit `loadMore` from asking for index 2 once more.
    expect([list.hasMore, list.index]).toEqual([false, 1]);
    await list.loadMore(); // the user's next pull-up asks the same index again
    expect(asked).toEqual([1, 2, 2]);
  });

  it('pages by offset where the list counts rows', async () => {
    const asked: number[] = [];
    const list = new PagedList<string>(
      async (i) => {
        asked.push(i);
        return page(i, 20);
      },
      undefined,
      {
        firstIndex: 0,
        // The index is a row offset here. Each reply has 20 rows, in step with this function, so
        // the requests go out for 0, 20 and 40.
        nextIndex: (i) => i + 20,
      },
    );
    await list.refresh();
    await list.loadMore();
    await list.loadMore();
    expect(asked).toEqual([0, 20, 40]);
  });

  it('drops the reply of an older load', async () => {
    const slow = deferred<string[]>();
    let calls = 0;
    // Only the first call waits on the slow promise; the second refresh is answered at once and
    // overtakes it.
    const list = new PagedList<string>(() => (calls++ === 0 ? slow.promise : Promise.resolve(['new'])));
    const old = list.refresh();
    const fresh = list.refresh();
    await fresh;
    slow.resolve(['old']);
    // The overtaken refresh resolves to false, and its rows do not replace the newer ones.
    expect(await old).toBe(false);
    expect(list.items).toEqual(['new']);
  });

  it('takes the rows and the total of a counted page; a further page without a total keeps it', async () => {
    // The total follows the latest page that tells one: 5, then 6, and still 6 after the short
    // third page. On a first page a missing total counts as 0, since the old figure belongs to the
    // earlier load.
    const replies = [
      { list: page(1), total: 5 },
      { list: page(2), total: 6 },
      { list: page(3, 1), total: null },
      { list: page(1), total: null },
    ];
    const list = new PagedList<string>(async () => replies.shift() ?? null, undefined, { pageSize: 2 });
    await list.refresh();
    expect([list.items, list.total]).toEqual([page(1), 5]);
    await list.loadMore();
    expect([list.items.length, list.total]).toEqual([4, 6]);
    await list.loadMore();
    expect([list.items.length, list.total, list.state]).toEqual([5, 6, 'noMore']);
    await list.refresh(); // a first page without a total tells none
    expect([list.items, list.total]).toEqual([page(1), 0]);
  });

  it('counts a page that came without its rows as unreadable, once', async () => {
    const toast = vi.spyOn(GetExtension, 'toast').mockImplementation(() => {});
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const replies = [
      { list: page(1), total: 2 },
      { list: null, total: 9 },
    ];
    const list = new PagedList<string>(async () => replies.shift() ?? null, undefined, { pageSize: 2 });
    await list.refresh();
    expect(await list.loadMore()).toBe(false);
    // The total 9 that came with the missing rows is not taken over either; rows and total stay as
    // the first page left them.
    expect([list.state, list.items, list.total]).toEqual(['failed', page(1), 2]);
    expect(toast.mock.calls).toEqual([[UNREADABLE_TEXT]]);
    vi.restoreAllMocks();
  });

  // the slow first page of the earlier load arrives after the later one: neither its rows nor its
  // total may stand
  it.each([
    ['a refresh for the same query', 'old'],
    ['a refresh for a new query', 'new'],
  ])('drops the slow page of the load before %s', async (_name, next) => {
    let query = 'old';
    let calls = 0;
    const slow = deferred<{ list: string[]; total: number }>();
    const list = new PagedList<string>(
      () => (calls++ === 0 ? slow.promise : Promise.resolve({ list: [`${query}-row`], total: 1 })),
      undefined,
      { query: () => query },
    );
    const first = list.refresh();
    // In the first row the query stays "old", in the second it changes. The late page must be
    // dropped in both, so a comparison of queries alone would not be enough.
    query = next;
    expect(await list.refresh()).toBe(true);
    slow.resolve({ list: ['old-slow'], total: 40 });
    expect(await first).toBe(false);
    expect([list.items, list.total, list.state]).toEqual([[`${next}-row`], 1, 'noMore']);
    // `lastPage` must come from the later load as well, not from the reply that arrived last.
    expect(list.lastPage).toEqual({ list: [`${next}-row`], total: 1 });
  });

  it('drops a load-more page whose list was refreshed meanwhile', async () => {
    const slow = deferred<{ list: string[]; total: number }>();
    const list = new PagedList<string>(
      (i) => (i === 2 ? slow.promise : Promise.resolve({ list: page(1), total: 3 })),
      undefined,
      { pageSize: 2 },
    );
    await list.refresh();
    const more = list.loadMore();
    // A refresh may start while a further page is on its way and makes that page void: index 1 and
    // total 3 stand, not the 99 of the late reply.
    await list.refresh();
    slow.resolve({ list: page(2), total: 99 });
    expect(await more).toBe(false);
    expect([list.items, list.total, list.index]).toEqual([page(1), 3, 1]);
  });

  it('refuses a load-more while a refresh is on its way; the refresh then shows its first page only', async () => {
    const asked: number[] = [];
    const held = deferred<{ list: string[]; total: number }>();
    const list = new PagedList<string>(
      (i) => {
        asked.push(i);
        // The first load is answered at once and the second refresh is held. Another index would
        // be answered at once too, so a load-more let through by mistake would show in the rows
        // and in `asked`.
        return asked.length === 1
          ? Promise.resolve({ list: page(1), total: 6 })
          : i === 1
            ? held.promise
            : Promise.resolve({ list: page(i), total: 6 });
      },
      undefined,
      { pageSize: 2 },
    );
    await list.refresh();
    const refreshing = list.refresh();
    expect(await list.loadMore()).toBe(false);
    held.resolve({ list: ['fresh-0', 'fresh-1'], total: 6 });
    expect(await refreshing).toBe(true);
    expect(asked).toEqual([1, 1]);
    expect([list.items, list.index, list.state]).toEqual([['fresh-0', 'fresh-1'], 1, 'more']);
  });

  it('empties the rows and the total when a refresh for another query fails', async () => {
    let query = 'a';
    let answers = true;
    const list = new PagedList<string>(
      async () => (answers ? { list: [`${query}-row`], total: 1 } : null),
      undefined,
      { query: () => query },
    );
    await list.refresh();
    answers = false;
    expect(await list.refresh()).toBe(false); // the same query fails: what it showed stays
    expect([list.items, list.total]).toEqual([['a-row'], 1]);
    // The rows on show belong to query "a". When the refresh for "b" fails they must go, together
    // with the total and `lastPage`, or they would pass for results of "b".
    query = 'b';
    await list.refresh();
    expect([list.items, list.total, list.state, list.lastPage]).toEqual([[], 0, 'failed', null]);
  });

  it('stays empty and idle when cleared while a refresh is on its way', async () => {
    const slow = deferred<string[]>();
    const list = new PagedList<string>(() => slow.promise);
    const pending = list.refresh();
    // Clearing voids the pending refresh just as a newer load would: the late row is dropped and
    // the list does not stay in its refreshing state.
    list.clear();
    slow.resolve(['late']);
    expect(await pending).toBe(false);
    expect([list.items, list.state, list.refreshing]).toEqual([[], 'idle', false]);
  });

  it('lets only the latest card load through, and none once dropped', async () => {
    const latest = new LatestOnly();
    const a = deferred<string>();
    const first = latest.run(() => a.promise);
    // Starting the second run is enough to void the first, which yields null even though its own
    // work succeeds.
    const second = latest.run(async () => 'b');
    a.resolve('a');
    expect([await first, await second]).toEqual([null, 'b']);
    const c = deferred<string>();
    const third = latest.run(() => c.promise);
    // No newer run follows here; `drop` alone voids the one under way.
    latest.drop();
    c.resolve('c');
    expect(await third).toBeNull();
  });
});

describe('handling draft', () => {
  const modes: PartsMode[] = ['local', 'wms', 'other'];
  it.each(modes)('keeps the parts chosen from %s apart from the other sources', (mode) => {
    const draft = new HandlingDraft();
    const part = { accId: `acc-${mode}` } as unknown as DraftPart;
    const chosen = [part];
    draft.setParts(mode, chosen);
    // Changes the caller's array after it was handed over. The draft must still hold one part, so
    // it may not keep the array itself.
    chosen.push(part);
    const mine = (m: PartsMode) => (m === mode ? [part] : []);
    expect(modes.map((m) => draft.parts(m))).toEqual(modes.map(mine));
    // the fields the forms send from
    expect([draft.localAcc, draft.applyAcc, draft.otherAcc]).toEqual(modes.map(mine));
  });
});

describe('submit guard', () => {
  it('sends once for a double tap and stays shut after success', async () => {
    const guard = new SubmitGuard();
    const d = deferred<boolean>();
    let sent = 0;
    const send = () => {
      sent++;
      return d.promise;
    };
    // The first send is still pending when the second tap comes, so that tap must be refused by
    // the lock and not by an earlier result. It gets false, and `send` is not called again.
    const tap1 = guard.run(send);
    const tap2 = guard.run(send);
    d.resolve(true);
    expect([await tap1, await tap2, sent]).toEqual([true, false, 1]);
    expect(await guard.run(send)).toBe(false);
    expect(sent).toBe(1);
  });

  it('opens again after a failure or an error', async () => {
    const guard = new SubmitGuard();
    expect(await guard.run(async () => false)).toBe(false);
    expect(guard.locked).toBe(false);
    // The error reaches the caller unchanged, and the lock is released all the same, so the user
    // can send again.
    await expect(guard.run(async () => Promise.reject(new Error('x')))).rejects.toThrow('x');
    expect(guard.locked).toBe(false);
  });
});

class FormController extends Controller {}
class FormBinding extends Binding {
  dependencies(scope: ControllerScope) {
    scope.lazyPut(FormController, () => new FormController());
  }
}

const Page = () => null;

describe('delayed close', () => {
  // The router is one shared object; without the reset its stack would carry over into the next
  // test.
  afterEach(() => router.reset());
  const defs = (['/mtc_list', '/mtc', '/mtc_detail'] as const).map((name) => ({
    name,
    load: async () => ({ binding: new FormBinding(), Page }),
  }));

  it('closes its own page only, and only while it is on top', async () => {
    router.configure(defs);
    void router.toNamed('/mtc_list');
    void router.toNamed('/mtc', { id: null });
    // The route definitions load asynchronously. This turn of the timer lets them finish, so that
    // the form's controller exists when it is looked up.
    await new Promise((r) => setTimeout(r, 0));
    const form = router.findController(FormController, router.top);
    closePageLater(form, 10, true);
    // The form has left the stack before its delayed close is due. A close that simply went back
    // would now remove the list page underneath.
    router.back(); // the user leaves first
    await quiet();
    expect(router.stack.map((e) => e.name)).toEqual(['/mtc_list']);

    void router.toNamed('/mtc', { id: null });
    await new Promise((r) => setTimeout(r, 0));
    const again = router.findController(FormController, router.top);
    closePageLater(again, 10);
    // The form is still in the stack but covered. The close must neither take the page on top nor
    // pull the form out from below, so all three entries remain.
    void router.toNamed('/mtc_detail', { mtcId: null }); // another page opened on top
    await quiet();
    expect(router.stack.map((e) => e.name)).toEqual(['/mtc_list', '/mtc', '/mtc_detail']);
  });
});
