import { afterEach, describe, expect, it, vi } from 'vitest';
import { memoryBackend } from './preferences';
import {
  indexedDbKeyHolder,
  memoryKeyHolder,
  openSecureStore,
  SecureStoreUnavailableError,
} from './secure_store';

afterEach(() => vi.unstubAllGlobals());

/** An IndexedDB whose open request ends in the given way. */
function fakeIndexedDb(end: 'error' | 'throws' | 'no-crypto-on-create'): IDBFactory {
  return {
    open() {
      if (end === 'throws') throw new DOMException('refused', 'SecurityError');
      const req = {} as IDBOpenDBRequest & Record<string, unknown>;
      setTimeout(() => {
        if (end === 'error') return (req.onerror as () => void)?.();
        // an empty key store: the key must be made, and Web Crypto is gone meanwhile
        const store = {
          get: () => {
            const r = {} as Record<string, unknown>;
            setTimeout(() => (r.onsuccess as () => void)());
            return r;
          },
        };
        Object.assign(req, { result: { transaction: () => ({ objectStore: () => store }) } });
        vi.stubGlobal('crypto', {});
        (req.onsuccess as () => void)();
      });
      return req;
    },
  } as unknown as IDBFactory;
}

describe('the secure store where it cannot open', () => {
  it('refuses at once without Web Crypto, naming it', async () => {
    vi.stubGlobal('crypto', {});
    const err = await openSecureStore(memoryBackend(), memoryKeyHolder()).catch((e: unknown) => e);
    expect(err).toBeInstanceOf(SecureStoreUnavailableError);
    expect((err as Error).message).toContain('crypto.subtle');
  });

  it.each([
    ['IndexedDB refused when opened', 'throws', 'IndexedDB'],
    ['IndexedDB failing to open', 'error', 'IndexedDB'],
    ['Web Crypto missing when the key is made', 'no-crypto-on-create', 'crypto.subtle'],
  ] as const)('rejects (never waits for ever) with %s, naming what is missing', async (_, end, named) => {
    vi.stubGlobal('indexedDB', fakeIndexedDb(end));
    const err = await indexedDbKeyHolder.getOrCreateKey().catch((e: unknown) => e);
    expect(err).toBeInstanceOf(SecureStoreUnavailableError);
    expect((err as Error).message).toContain(named);
  });
});

describe('the secure store opening on entries it cannot read', () => {
  it('drops each unreadable entry and reads every one after it', async () => {
    const backend = memoryBackend();
    const holder = memoryKeyHolder();
    const before = await openSecureStore(backend, holder);
    for (const k of ['a', 'b', 'c', 'd']) await before.set(k, `value ${k}`);
    // two entries that no longer decrypt, each followed by a readable one
    backend.setItem('secure:a', backend.getItem('secure:a')!.replace(/^[^.]+/, 'AAAAAAAAAAAAAAAA'));
    backend.setItem('secure:c', 'broken');
    const store = await openSecureStore(backend, holder);
    expect(['a', 'b', 'c', 'd'].map((k) => store.get(k))).toEqual([
      undefined,
      'value b',
      undefined,
      'value d',
    ]);
    expect(backend.getItem('secure:a')).toBeNull();
    expect(backend.getItem('secure:c')).toBeNull();
  });

  it("leaves the storage's other entries alone, its own settings and another app's", async () => {
    const backend = memoryBackend();
    const others: [string, string][] = [
      ['theme', 'dark'],
      ['other-app:secure:token', 'abc.def'],
    ];
    for (const [k, v] of others) backend.setItem(k, v);
    const store = await openSecureStore(backend, memoryKeyHolder());
    expect(others.map(([k]) => backend.getItem(k))).toEqual(others.map(([, v]) => v));
    expect(store.get('theme')).toBeUndefined();
  });
});
