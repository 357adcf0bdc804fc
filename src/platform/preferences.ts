// Key-value preferences kept in the browser's local storage. Every value is stored with a type
// tag, so a bool, an integer, a real and a text read back as what was written.

export type PrefValue = string | number | boolean;

export interface PreferencesStore {
  get(key: string): PrefValue | undefined;
  set(key: string, value: PrefValue): void;
  remove(key: string): void;
}

export interface Backend {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
  readonly length: number;
  key(index: number): string | null;
}

const PREFIX = 'pref:';

/** A store for this run only, shaped like the browser's. */
export function memoryBackend(): Backend {
  const map = new Map<string, string>();
  return {
    getItem: (k) => map.get(k) ?? null,
    setItem: (k, v) => void map.set(k, String(v)),
    removeItem: (k) => void map.delete(k),
    get length() {
      return map.size;
    },
    key: (i) => [...map.keys()][i] ?? null,
  };
}

export function defaultBackend(): Backend {
  try {
    if (typeof localStorage !== 'undefined') return localStorage;
  } catch {
    // storage blocked (private mode): keep settings for this run only
  }
  return memoryBackend();
}

type Tagged = { t: 's'; v: string } | { t: 'b'; v: boolean } | { t: 'i'; v: number } | { t: 'r'; v: number };

function encode(value: PrefValue): Tagged | null {
  switch (typeof value) {
    case 'string':
      return { t: 's', v: value };
    case 'boolean':
      return { t: 'b', v: value };
    case 'number':
      if (!Number.isFinite(value)) return null;
      return Number.isInteger(value) ? { t: 'i', v: value } : { t: 'r', v: value };
    default:
      return null;
  }
}

function decode(raw: string | null): PrefValue | undefined {
  if (raw === null) return undefined;
  try {
    const tagged = JSON.parse(raw) as Tagged;
    switch (tagged?.t) {
      case 's':
        return typeof tagged.v === 'string' ? tagged.v : undefined;
      case 'b':
        return typeof tagged.v === 'boolean' ? tagged.v : undefined;
      case 'i':
      case 'r':
        return typeof tagged.v === 'number' ? tagged.v : undefined;
    }
  } catch {
    // a value we did not write: treat as absent
  }
  return undefined;
}

/** Opens the preferences store; reads are served from memory, writes go through at once. */
export function openPreferences(backend: Backend = defaultBackend()): PreferencesStore {
  return {
    get: (key) => decode(backend.getItem(PREFIX + key)),
    set(key, value) {
      const tagged = encode(value);
      if (tagged) backend.setItem(PREFIX + key, JSON.stringify(tagged));
    },
    remove: (key) => backend.removeItem(PREFIX + key),
  };
}
