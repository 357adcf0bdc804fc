/*
 * Checks how build data is written as text and how the device id is made, stored and reused.
 * Before each test the registry gets a service over a new in-memory backend, and the cached device
 * info is dropped. The identity test plugs in its own info sources, so that a change of build data
 * can be told apart from a change of the stored id.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { buildMapKeys } from '../../platform/device_info';
import { memoryBackend, openPreferences } from '../../platform/preferences';
import { memoryKeyHolder, openSecureStore } from '../../platform/secure_store';
import { LocalStorage, SpService, StorageKeys } from '../local/local_storage';
import { registry } from '../service/registry';
import { buildMapText, DeviceUtil } from './device_util';

const map = (model: string) =>
  new Map<string, any>(
    buildMapKeys.map((k) => [
      k,
      k === 'model' ? model : k === 'supportedAbis' ? ['arm64-v8a', 'armeabi'] : null,
    ]),
  );

describe('device identity', () => {
  beforeEach(async () => {
    registry.reset();
    const b = memoryBackend();
    registry.put(SpService, new SpService(openPreferences(b), await openSecureStore(b, memoryKeyHolder())));
    // The cached promise is static and would otherwise carry one test's device info into the next.
    DeviceUtil.resetCache();
  });

  it('writes the build map in key order with lists, bools and nulls as text', () => {
    const m = map('X1');
    m.set('isPhysicalDevice', true);
    const text = buildMapText(m);
    expect(text.startsWith('{version.securityPatch: null, version.sdkInt: null')).toBe(true);
    expect(text).toContain('model: X1');
    expect(text).toContain('supportedAbis: [arm64-v8a, armeabi]');
    expect(text).toContain('isPhysicalDevice: true');
    expect(text.endsWith('systemFeatures: null}')).toBe(true);
  });

  it('is a random UUID made once per installation and kept, even for equal build data', async () => {
    const plugin = { buildMap: async () => map('X1'), model: () => 'X1', systemVersion: () => '33' };
    DeviceUtil.deviceInfoPlugin = plugin;
    const first = await DeviceUtil.getDeviceId();
    expect(first).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(LocalStorage.get(StorageKeys.DEVICE_ID)).toBe(first);
    DeviceUtil.deviceInfoPlugin = { ...plugin, buildMap: async () => map('OTHER') };
    // The build data now differs, but a stored id is returned before `buildMap` is even called.
    expect(await DeviceUtil.getDeviceId()).toBe(first);
    // another installation on a phone of the same model and browser
    DeviceUtil.deviceInfoPlugin = plugin;
    LocalStorage.remove(StorageKeys.DEVICE_ID);
    // `getDeviceId` reads the store, not the cached info, so removing the stored id is enough to
    // get a new one.
    expect(await DeviceUtil.getDeviceId()).not.toBe(first);
    const info = await DeviceUtil.getDeviceInfo();
    // `toBe` compares identity: both calls share one cached promise and so one object.
    expect(await DeviceUtil.getDeviceInfo()).toBe(info);
    expect(info.deviceType).toBe('Android');
  });
});
