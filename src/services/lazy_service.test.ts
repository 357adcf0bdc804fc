/*
 * Exercises lazyService with small in-memory services in place of real modules. Counters in the
 * loaders show when and how often a load runs, and the last test compares the chain and owner seen
 * inside a call with those set around it.
 */
import { describe, expect, it } from 'vitest';
import { currentOwner, inChain, openShare, runningChain, sendFor } from '../common/net/request_owner';
import { lazyService } from './lazy_service';

class Sample {
  static base = 10;
  static async add(n: number): Promise<number> {
    return Sample.base + n;
  }
  static async fail(): Promise<never> {
    throw new Error('refused');
  }
}

describe('a service loaded at its first call', () => {
  it('loads once at the first call and passes arguments, results and errors through', async () => {
    let loads = 0;
    const lazy = lazyService(async () => {
      loads++;
      return Sample;
    });
    // Creating the proxy must not start the load.
    expect(loads).toBe(0);
    // Both calls start before the load settles and share its one promise; with base 10 they give
    // 11 and 12.
    expect(await Promise.all([lazy.add(1), lazy.add(2)])).toEqual([11, 12]);
    await expect(lazy.fail()).rejects.toThrow('refused');
    expect(loads).toBe(1);
  });

  it('tries the load again at the next call after a failed one', async () => {
    let attempts = 0;
    const lazy = lazyService(async () => {
      attempts++;
      // Only the first attempt fails, so the second call succeeds only if the failed promise was
      // dropped.
      if (attempts === 1) throw new TypeError('Failed to fetch');
      return Sample;
    });
    await expect(lazy.add(1)).rejects.toThrow('Failed to fetch');
    expect(await lazy.add(1)).toBe(11);
    expect(attempts).toBe(2);
  });

  it("goes on in the caller's chain of loads and for its owner, as a call of the service itself would", async () => {
    const seen = lazyService(async () => ({
      async context() {
        return { chain: runningChain(), owner: currentOwner() };
      },
    }));
    const share = openShare(null, false);
    // Never aborted; it serves as an identity to compare with toBe.
    const owner = new AbortController().signal;
    try {
      const called = await inChain(share.chain, () => sendFor(owner, () => seen.context()));
      expect(called.chain).toBe(share.chain);
      expect(called.owner).toBe(owner);
      // a call outside any is in none, whatever ran meanwhile
      expect(await seen.context()).toEqual({ chain: undefined, owner: undefined });
    } finally {
      // Closes the share even when an expectation throws.
      share.close();
    }
  });
});
