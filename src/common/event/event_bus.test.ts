/*
 * Checks the shared bus from outside: who receives an event, and when. As `eventBus` is one object
 * for the whole module, subscriptions gather in `subs` and are disposed after each test, or they
 * would still hear the next test's events.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { eventBus, RefreshLoginEvent, UserSetEvent } from './event_bus';

/**
 * A timer runs only after the queued microtasks, so once this resolves the deliveries of an
 * earlier `fire` are done.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

describe('event bus', () => {
  const subs: { dispose(): void }[] = [];
  afterEach(() => {
    for (const s of subs.splice(0)) s.dispose();
    vi.restoreAllMocks();
  });

  it('delivers an event to every listener of its type, even after one that throws', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const got: string[] = [];
    subs.push(
      eventBus.on(RefreshLoginEvent, () => got.push('first')),
      eventBus.on(RefreshLoginEvent, () => {
        throw new Error('broken listener');
      }),
      eventBus.on(RefreshLoginEvent, () => got.push('third')),
      eventBus.on(UserSetEvent, () => got.push('other type')),
    );
    eventBus.fire(new RefreshLoginEvent());
    expect(got).toEqual([]); // after the firing code's current step
    await flush();
    expect(got).toEqual(['first', 'third']);
    expect(error).toHaveBeenCalledTimes(1);
  });

  it('skips a listener disposed before delivery', async () => {
    const got: string[] = [];
    const first = eventBus.on(UserSetEvent, () => got.push('first'));
    subs.push(eventBus.on(UserSetEvent, () => got.push('second')));
    eventBus.fire(new UserSetEvent());
    // Already among the targets copied at `fire`; the check made at delivery leaves it out.
    first.dispose();
    await flush();
    expect(got).toEqual(['second']);
  });
});
