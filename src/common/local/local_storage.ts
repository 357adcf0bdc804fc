import { defaultBackend, type PreferencesStore, type PrefValue } from '../../platform/preferences';
import type { SecureStore } from '../../platform/secure_store';
import { registry } from '../service/registry';

export const StorageKeys = {
  TOKEN: 'TOKEN',
  LOCAL: 'LOCAL',
  HOSP_URL: 'HOSP_URL',
  HOSP_NAME: 'HOSP_NAME',
  HOSP_CODE: 'HOSP_CODE',
  NOT_FIRST_DOWNLOAD: 'NOT_FIRST_DOWNLOAD',
  AGREE_PRIVACY_POLICY: 'AGREE_PRIVACY_POLICY',
  DEVICE_ID: '_DEVICE_ID_LOCAL_KEY',
} as const;

/** The opened stores, placed in the registry during start-up. */
export class SpService {
  constructor(
    readonly prefs: PreferencesStore,
    readonly secure: SecureStore,
  ) {}
}

/** The key under which one user's home shortcuts in one hospital are kept. */
export function shortcutKey(hospCode: number, cellPhone: string): string {
  return `${hospCode}${cellPhone}`;
}

function stores(): SpService {
  return registry.find(SpService);
}

/** The one access path to stored settings. The login token lives in the secure store. */
export class LocalStorage {
  static save(key: string, value: unknown): void {
    if (typeof value !== 'string' && typeof value !== 'number' && typeof value !== 'boolean') return;
    if (key === StorageKeys.TOKEN) {
      if (typeof value === 'string') void stores().secure.set(key, value);
      return;
    }
    stores().prefs.set(key, value);
  }

  static get(key: string): PrefValue | undefined {
    if (key === StorageKeys.TOKEN) return stores().secure.get(key);
    return stores().prefs.get(key);
  }

  static getString(key: string): string | undefined {
    const v = LocalStorage.get(key);
    return typeof v === 'string' ? v : undefined;
  }

  static remove(key: string): void {
    if (key === StorageKeys.TOKEN) void stores().secure.remove(key);
    else stores().prefs.remove(key);
  }
}

export { defaultBackend };
