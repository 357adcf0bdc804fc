/*
 * Builds the pair of stores that `LocalStorage` works on, both over one backend.
 */
import { defaultBackend, openPreferences } from '../../platform/preferences';
import {
  indexedDbKeyHolder,
  type KeyHolder,
  memoryKeyHolder,
  openSecureStore,
} from '../../platform/secure_store';
import { SpService } from './local_storage';

/** Opens the preferences and the secure store. */
export async function openStores(): Promise<SpService> {
  const backend = defaultBackend();
  // A new memory holder means a new key, under which an earlier token reads as absent.
  const holder: KeyHolder = typeof indexedDB !== 'undefined' ? indexedDbKeyHolder : memoryKeyHolder();
  return new SpService(openPreferences(backend), await openSecureStore(backend, holder));
}
