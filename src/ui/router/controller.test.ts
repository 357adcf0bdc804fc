/*
 * Checks the page controller's waits and life cycle together with the loading overlay and the
 * disposable store it relies on. Tests that need a page build a bare Page, and promises settled by
 * hand fix the order of events where waits overlap or a page closes early. The overlay's state is
 * shared by the whole module, so a hook after each test dismisses it and restores the spies. The
 * tests of the opening delay run on fake timers and put the real ones back themselves.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { currentOwner } from '@/common/net/request_owner';
import { UNREADABLE_TEXT } from '@/common/net/result_data';
import { DisposableStore } from '@/common/utils/disposable';
import { GetExtension, loadingState } from '@/common/utils/get_extension';
import { SelectorVo } from '@/models/selectorVo';
import { Controller, OPENING_DELAY_MS } from './controller';

/**
 * Controller is abstract, so the tests need a concrete class. This one adds nothing, and its route
 * stays null.
 */
class Page extends Controller {}

/** A promise the test settles by hand. */
function deferred<T>() {
  // The "!" is needed because TypeScript cannot see that the executor runs at once: both functions
  // are set before new Promise returns.
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

afterEach(() => {
  // A share left open by a failed test would otherwise let the next one start with an open
  // overlay.
  GetExtension.dismiss();
  vi.restoreAllMocks();
});

describe('loading overlay', () => {
  it('stays open until every share is closed, each closer closing its own share once', () => {
    const seen: boolean[] = [];
    const off = loadingState.subscribe(() => seen.push(loadingState.open));
    const a = GetExtension.loading();
    const b = GetExtension.loading();
    a();
    // The repeated call must count for nothing: if it took a second share, b's would be gone and
    // the overlay closed at the next check.
    a();
    expect(loadingState.open).toBe(true);
    b();
    expect(loadingState.open).toBe(false);
    off();
    // Five calls give just two notifications: one when the first share opens the overlay, one when
    // the last share closes it.
    expect(seen).toEqual([true, false]);
  });

  it('is closed whoever holds it by dismiss, and a late closer opens nothing again', () => {
    const a = GetExtension.loading();
    // The closer of this share is dropped on purpose, since dismiss has to close the overlay
    // without it.
    GetExtension.loading();
    GetExtension.dismiss();
    expect(loadingState.open).toBe(false);
    a();
    expect(loadingState.open).toBe(false);
  });
});

describe('busy', () => {
  it('keeps the overlay while two overlapping waits run, until both have ended', async () => {
    const page = new Page();
    const first = deferred<string>();
    const second = deferred<string>();
    const a = page.busy(() => first.promise);
    const b = page.busy(() => second.promise);
    expect(loadingState.open).toBe(true);
    first.resolve('a');
    expect(await a).toBe('a');
    // The first wait has given back its share, so the second one's share alone still holds the
    // overlay.
    expect(loadingState.open).toBe(true);
    second.resolve('b');
    expect(await b).toBe('b');
    expect(loadingState.open).toBe(false);
  });

  // One case rejects outright, the other throws while the reply is being read; both end in the
  // same catch of busy.
  it.each([
    ['an error', () => Promise.reject(new Error('offline'))],
    ['a reply of the wrong shape', async () => SelectorVo.listFromJson([{ label: 3, value: '1' }])],
  ])(
    'gives null, closes the overlay and says once that the data could not be read, for %s',
    async (_case, work) => {
      const log = vi.spyOn(console, 'log').mockImplementation(() => {});
      const toast = vi.spyOn(GetExtension, 'toast').mockImplementation(() => {});
      const page = new Page();
      expect(await page.busy(work)).toBeNull();
      expect(loadingState.open).toBe(false);
      expect(log).toHaveBeenCalledTimes(1);
      // Each inner array holds the arguments of one call, so this checks the text and also that
      // there was a single toast.
      expect(toast.mock.calls).toEqual([[UNREADABLE_TEXT]]);
    },
  );

  it('says nothing for a page closed before its work failed', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const toast = vi.spyOn(GetExtension, 'toast').mockImplementation(() => {});
    const page = new Page();
    const reply = deferred<string>();
    const result = page.busy(() => reply.promise);
    page.dispose();
    // The rejection comes right after the close. Whether the close wins the race in busy or the
    // catch finds the page closed, the result is null without a toast.
    reply.reject(new TypeError('unreadable'));
    expect(await result).toBeNull();
    expect(toast).not.toHaveBeenCalled();
  });

  it('gives null to a page closed meanwhile, and closes the overlay', async () => {
    const page = new Page();
    const reply = deferred<string>();
    const result = page.busy(() => reply.promise);
    page.dispose();
    reply.resolve('late');
    expect(await result).toBeNull();
    expect(loadingState.open).toBe(false);
    let ran = false;
    // On a closed page busy returns before it calls work, so ran must stay false.
    expect(
      await page.busy(async () => {
        ran = true;
      }),
    ).toBeNull();
    expect(ran).toBe(false);
  });

  it('ends a wait on what is not a request at the close, and takes its share of the overlay with it', async () => {
    const page = new Page();
    // A share held by someone else, to show that closing the page gives back the page's own share
    // and no other.
    const other = GetExtension.loading();
    // a wait that the page's end does not break off (a timer, a dialog's answer): it never settles
    let result: string | null | undefined;
    void page
      .busy(() => new Promise<string>(() => {}))
      .then((r) => {
        result = r;
      });
    page.dispose();
    // result starts as undefined, so null proves that the wait has ended. It is polled because
    // busy settles a little after dispose returns.
    await expect.poll(() => result).toBeNull();
    expect(loadingState.open).toBe(true);
    other();
    expect(loadingState.open).toBe(false);
  });

  it('shows no overlay when asked not to', async () => {
    const page = new Page();
    const reply = deferred<number>();
    const result = page.busy(() => reply.promise, { overlay: false });
    expect(loadingState.open).toBe(false);
    reply.resolve(1);
    expect(await result).toBe(1);
  });
});

describe('exclusive', () => {
  it('refuses a second call of the same key while the first runs, and tells the view', async () => {
    const page = new Page();
    let updates = 0;
    page.subscribe(() => updates++);
    const claim = deferred<string>();
    let calls = 0;
    const work = () => {
      calls++;
      return claim.promise;
    };
    const first = page.exclusive('claim', work);
    expect(page.isRunning('claim')).toBe(true);
    // The refused call gives null at once, although the first call is still waiting for its claim.
    expect(await page.exclusive('claim', work)).toBeNull();
    const other = await page.exclusive('start', async () => 'started');
    expect(other).toBe('started');
    claim.resolve('claimed');
    expect(await first).toBe('claimed');
    // The four updates are the start and end of 'claim' and the start and end of 'start'; the
    // refused call adds none. calls stays 1 because the refused call never ran work.
    expect([calls, page.isRunning('claim'), updates]).toEqual([1, false, 4]);
    expect(await page.exclusive('claim', async () => 'again')).toBe('again');
  });

  it('is free again after the action failed', async () => {
    const page = new Page();
    // exclusive passes the error on to the caller, unlike busy, and its finally block frees the
    // key all the same.
    await expect(page.exclusive('save', () => Promise.reject(new Error('refused')))).rejects.toThrow(
      'refused',
    );
    expect(page.isRunning('save')).toBe(false);
  });
});

describe('controller as an observable', () => {
  it('notifies while open and forgets its watchers when closed', () => {
    const page = new Page();
    let calls = 0;
    page.subscribe(() => calls++);
    page.update();
    expect([calls, page.version]).toEqual([1, 1]);
    page.dispose();
    // update returns early on a closed page, so the count and the version both stay at 1.
    page.update();
    expect([calls, page.version]).toEqual([1, 1]);
  });
});

describe('disposable store', () => {
  it('releases every item even when one throws, then throws the first error', () => {
    const store = new DisposableStore();
    const released: string[] = [];
    store.add({ dispose: () => released.push('a') });
    store.add({
      dispose: () => {
        throw new Error('first');
      },
    });
    store.add({
      dispose: () => {
        throw new Error('second');
      },
    });
    store.add({ dispose: () => released.push('d') });
    expect(() => store.dispose()).toThrow('first');
    // The two throwing items stand between a and d, so d in the result shows that the release went
    // on after both errors.
    expect(released).toEqual(['a', 'd']);
    expect(store.isDisposed).toBe(true);
    // A second dispose neither releases again nor repeats the error.
    expect(() => store.dispose()).not.toThrow();
  });
});

describe('afterOpening', () => {
  it('starts the first loads after the opening slide, and never on a page closed before then', () => {
    vi.useFakeTimers();
    try {
      const open = new Page();
      const closed = new Page();
      const ran: string[] = [];
      open.afterOpening(() => ran.push('open'));
      closed.afterOpening(() => ran.push('closed'));
      closed.dispose();
      // One millisecond short of the delay, so nothing may have run yet; the next single
      // millisecond completes it.
      vi.advanceTimersByTime(OPENING_DELAY_MS - 1);
      expect(ran).toEqual([]);
      vi.advanceTimersByTime(1);
      expect(ran).toEqual(['open']);
    } finally {
      // Done in finally, so a failed expectation does not leave fake timers to the tests that
      // follow.
      vi.useRealTimers();
    }
  });

  it("runs the first loads as the page's: what they send is broken off when the page closes", () => {
    vi.useFakeTimers();
    try {
      const page = new Page();
      let owner: AbortSignal | undefined;
      page.afterOpening(() => {
        // Read inside the work, because the owner is the signal under which this step runs: asPage
        // passes pageEnd to sendFor.
        owner = currentOwner();
      });
      vi.advanceTimersByTime(OPENING_DELAY_MS);
      expect(owner?.aborted).toBe(false);
      page.dispose();
      // The signal captured during the load is the page's own, so closing the page aborts it even
      // though the work itself has finished.
      expect(owner?.aborted).toBe(true);
    } finally {
      vi.useRealTimers();
    }
  });
});
