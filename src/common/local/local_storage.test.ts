/*
 * Exercises `LocalStorage` over in-memory stores, chiefly the split between plain preferences and
 * the encrypted token. The stores sit in the global registry, where `open` replaces them. Opening
 * again on the same backend plays the part of a restart, and the key holder passed along decides
 * whether the old token can still be read. Every test starts on a fresh backend.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { memoryBackend, openPreferences } from '../../platform/preferences';
import { memoryKeyHolder, openSecureStore } from '../../platform/secure_store';
import { registry } from '../service/registry';
import { LocalStorage, SpService, StorageKeys, shortcutKey } from './local_storage';

async function open(backend = memoryBackend(), holder = memoryKeyHolder()) {
  registry.reset();
  registry.put(SpService, new SpService(openPreferences(backend), await openSecureStore(backend, holder)));
  return { backend, holder };
}

describe('stored settings', () => {
  let backend = memoryBackend();
  beforeEach(async () => {
    backend = (await open()).backend;
  });

  it.each([
    ['an integer', StorageKeys.HOSP_CODE, 12345],
    ['a real', 'SOME_REAL', 12.5],
    ['a negative integer', 'SOME_INT', -3],
    ['true', StorageKeys.LOCAL, true],
    ['false', StorageKeys.NOT_FIRST_DOWNLOAD, false],
    ['a text', StorageKeys.HOSP_URL, 'https://hosp.example.cn'],
    ['a text of digits', StorageKeys.HOSP_NAME, '12345'],
    ['the empty text', StorageKeys.HOSP_NAME, ''],
  ])('reads back %s as written, across a reopen', async (_name, key, value) => {
    // Nothing is awaited between the save and the second opening, so a plain setting has to be in
    // the backend when `save` returns. The strict comparison keeps the number 12345 and the text
    // '12345' apart.
    LocalStorage.save(key, value);
    expect(LocalStorage.get(key)).toStrictEqual(value);
    const prefs = openPreferences(backend);
    expect(prefs.get(key)).toStrictEqual(value);
  });

  it('stores nothing for a list, a map or a record, and raises no error', () => {
    // The first four are turned away by the type check in `save`. NaN is a number to `typeof`, so
    // it goes on to the preferences store, which must not give it back.
    for (const bad of [['a'], { a: 1 }, null, undefined, Number.NaN]) LocalStorage.save('X', bad);
    expect(LocalStorage.get('X')).toBeUndefined();
  });

  it('keeps the token out of plain storage, and brings it back after a reopen with the same key', async () => {
    const holder = memoryKeyHolder();
    await open(backend, holder);
    LocalStorage.save(StorageKeys.TOKEN, 'tok-secret-123');
    // Readable at once, although `save` does not wait for the encryption: the secure store has to
    // answer before the ciphertext is written.
    expect(LocalStorage.get(StorageKeys.TOKEN)).toBe('tok-secret-123');
    // the encrypted write has landed
    await expect
      .poll(() =>
        Array.from({ length: backend.length }, (_, i) => backend.key(i)!).some((k) => k.includes('TOKEN')),
      )
      .toBe(true);
    const raw = Array.from({ length: backend.length }, (_, i) => backend.getItem(backend.key(i)!)).join('|');
    expect(raw).not.toContain('tok-secret-123');
    expect(raw.length).toBeGreaterThan(0);
    await open(backend, holder);
    expect(LocalStorage.get(StorageKeys.TOKEN)).toBe('tok-secret-123');
    // under another key the ciphertext is unreadable: absent, not garbage
    await open(backend, memoryKeyHolder());
    expect(LocalStorage.get(StorageKeys.TOKEN)).toBeUndefined();
  });

  it('forgets the token on remove, and keeps every other setting', async () => {
    LocalStorage.save(StorageKeys.TOKEN, 't');
    LocalStorage.save(StorageKeys.LOCAL, true);
    LocalStorage.remove(StorageKeys.TOKEN);
    expect(LocalStorage.get(StorageKeys.TOKEN)).toBeUndefined();
    expect(LocalStorage.get(StorageKeys.LOCAL)).toBe(true);
  });

  it("deletes the token's ciphertext on remove, also when the encrypted write lands after it", async () => {
    const holder = memoryKeyHolder();
    await open(backend, holder);
    const secureEntries = () =>
      Array.from({ length: backend.length }, (_, i) => backend.key(i)!).filter((k) => k.includes('TOKEN'));
    const secure = registry.find(SpService).secure;
    // Set on the store itself, since `save` drops the promise and leaves nothing to await.
    await secure.set(StorageKeys.TOKEN, 'tok-1');
    expect(secureEntries()).toHaveLength(1);
    LocalStorage.remove(StorageKeys.TOKEN);
    // `remove` was not awaited, so the entry has to leave the backend before that call returns.
    expect(secureEntries()).toEqual([]);
    // a write still being encrypted when the token is removed leaves nothing behind
    const writing = secure.set(StorageKeys.TOKEN, 'tok-2');
    LocalStorage.remove(StorageKeys.TOKEN);
    // When its encryption finishes, the write must notice that the token was removed meanwhile, or
    // 'tok-2' would come back at the next opening.
    await writing;
    expect(secureEntries()).toEqual([]);
    await open(backend, holder);
    expect(LocalStorage.get(StorageKeys.TOKEN)).toBeUndefined();
  });

  it('encrypts the token under a key that cannot be exported', async () => {
    const key = await memoryKeyHolder().getOrCreateKey();
    expect(key.extractable).toBe(false);
    expect(key.algorithm.name).toBe('AES-GCM');
    await expect(crypto.subtle.exportKey('raw', key)).rejects.toThrow();
  });

  it('keeps home shortcuts apart per hospital and per user', () => {
    LocalStorage.save(shortcutKey(1001, '13800000001'), '["a"]');
    LocalStorage.save(shortcutKey(1001, '13800000002'), '["b"]');
    LocalStorage.save(shortcutKey(2002, '13800000001'), '["c"]');
    // The key is the two parts joined with nothing between: 1001 and '13800000001' give
    // '100113800000001'.
    expect(LocalStorage.get('100113800000001')).toBe('["a"]');
    expect(LocalStorage.get('100113800000002')).toBe('["b"]');
    expect(LocalStorage.get('200213800000001')).toBe('["c"]');
  });
});
