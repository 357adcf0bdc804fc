// Storage for secrets. On the web a value is encrypted with AES-GCM under a non-extractable key that
// lives in IndexedDB; only the ciphertext reaches local storage. Reads come from an in-memory copy
// loaded when the store opens.

export interface SecureStore {
  get(key: string): string | undefined;
  /** Visible to `get` at once; the encrypted write completes in the background. */
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

export interface KeyHolder {
  getOrCreateKey(): Promise<CryptoKey>;
}

const DB_NAME = 'secure-store';
const KEY_ID = 'aes-gcm-key';
const PREFIX = 'secure:';

/** The secure store cannot open here; the message names what is missing. */
export class SecureStoreUnavailableError extends Error {
  constructor(what: string) {
    super(`无法启动：本页面不能使用安全存储（缺少 ${what}）。请通过 https 地址打开，并允许网站保存数据。`);
    this.name = 'SecureStoreUnavailableError';
  }
}

const WEB_CRYPTO = 'Web Crypto（crypto.subtle）';
const INDEXED_DB = 'IndexedDB';

function subtle(): SubtleCrypto {
  // absent on plain http outside loopback
  const s = globalThis.crypto?.subtle;
  if (!s) throw new SecureStoreUnavailableError(WEB_CRYPTO);
  return s;
}

function newKey(): Promise<CryptoKey> {
  return subtle().generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
}

/** Keeps the key in IndexedDB (structured clone keeps it non-extractable). */
export const indexedDbKeyHolder: KeyHolder = {
  getOrCreateKey() {
    return new Promise((resolve, reject) => {
      const refused = () => reject(new SecureStoreUnavailableError(INDEXED_DB));
      // every failure settles the promise: a start-up must never wait for ever
      const guard =
        <A extends unknown[]>(step: (...a: A) => unknown) =>
        (...a: A) => {
          Promise.resolve()
            .then(() => step(...a))
            .catch((e: unknown) => (e instanceof SecureStoreUnavailableError ? reject(e) : refused()));
        };
      let open: IDBOpenDBRequest;
      try {
        if (typeof indexedDB === 'undefined') return refused();
        open = indexedDB.open(DB_NAME, 1);
      } catch {
        return refused();
      }
      open.onupgradeneeded = () => open.result.createObjectStore('keys');
      open.onerror = refused;
      open.onsuccess = guard(() => {
        const db = open.result;
        const read = db.transaction('keys', 'readonly').objectStore('keys').get(KEY_ID);
        read.onerror = refused;
        read.onsuccess = guard(async () => {
          if (read.result) return resolve(read.result as CryptoKey);
          const key = await newKey();
          const tx = db.transaction('keys', 'readwrite');
          tx.objectStore('keys').put(key, KEY_ID);
          tx.oncomplete = () => resolve(key);
          tx.onerror = refused;
          tx.onabort = refused;
        });
      });
    });
  },
};

/** For environments without IndexedDB (unit tests): the key lives for this process only. */
export function memoryKeyHolder(): KeyHolder {
  let key: Promise<CryptoKey> | null = null;
  return { getOrCreateKey: () => (key ??= newKey()) };
}

interface Backend {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
  readonly length: number;
  key(index: number): string | null;
}

const b64 = (bytes: Uint8Array) => btoa(String.fromCharCode(...bytes));
const unb64 = (text: string) => Uint8Array.from(atob(text), (c) => c.charCodeAt(0));

export async function openSecureStore(backend: Backend, holder: KeyHolder): Promise<SecureStore> {
  subtle();
  const key = await holder.getOrCreateKey();
  const cache = new Map<string, string>();
  // the names first: removing an unreadable entry while walking the indices would skip the next one
  const names: string[] = [];
  for (let i = 0; i < backend.length; i++) {
    const name = backend.key(i);
    if (name?.startsWith(PREFIX)) names.push(name);
  }
  for (const name of names) {
    try {
      const [iv, data] = (backend.getItem(name) ?? '').split('.');
      const plain = await crypto.subtle.decrypt({ name: 'AES-GCM', iv: unb64(iv) }, key, unb64(data));
      cache.set(name.slice(PREFIX.length), new TextDecoder().decode(plain));
    } catch {
      // written under another key (storage cleared in part): unreadable, so absent
      backend.removeItem(name);
    }
  }
  return {
    get: (k) => cache.get(k),
    async set(k, value) {
      cache.set(k, value);
      const iv = crypto.getRandomValues(new Uint8Array(12));
      const data = await crypto.subtle.encrypt({ name: 'AES-GCM', iv }, key, new TextEncoder().encode(value));
      if (cache.get(k) === value) backend.setItem(PREFIX + k, `${b64(iv)}.${b64(new Uint8Array(data))}`);
    },
    async remove(k) {
      cache.delete(k);
      backend.removeItem(PREFIX + k);
    },
  };
}
