import { v5 as uuidv5 } from 'uuid';
import {
  type BuildValue,
  buildMapKeys,
  type DeviceInfoSource,
  webDeviceInfo,
} from '../../platform/device_info';
import { LocalStorage, StorageKeys } from '../local/local_storage';

export interface DeviceInfo {
  deviceId: string;
  deviceModel: string;
  deviceType: string;
  systemVersion: string;
}

const URL_NAMESPACE = '6ba7b811-9dad-11d1-80b4-00c04fd430c8';

function valueText(v: BuildValue | undefined): string {
  if (v === null || v === undefined) return 'null';
  if (Array.isArray(v)) return `[${v.join(', ')}]`;
  return String(v);
}

/** The build map written as "{key: value, ...}" in key order. */
export function buildMapText(map: Map<string, BuildValue>): string {
  return `{${buildMapKeys.map((k) => `${k}: ${valueText(map.get(k))}`).join(', ')}}`;
}

export class DeviceUtil {
  static deviceInfoPlugin: DeviceInfoSource = webDeviceInfo;
  private static cached: Promise<DeviceInfo> | null = null;

  /** Computed once per installation from the build data, then kept in the stored settings. */
  static async getDeviceId(): Promise<string> {
    const saved = LocalStorage.getString(StorageKeys.DEVICE_ID);
    if (saved) {
      console.log(`aready saved deviceId:${saved}`);
      return saved;
    }
    const map = await DeviceUtil.deviceInfoPlugin.buildMap();
    const text = buildMapText(map);
    console.log(text);
    const id = uuidv5(text, URL_NAMESPACE);
    console.log(`deviceId=${id}`);
    LocalStorage.save(StorageKeys.DEVICE_ID, id);
    return id;
  }

  static getDeviceInfo(): Promise<DeviceInfo> {
    DeviceUtil.cached ??= (async () => ({
      deviceId: await DeviceUtil.getDeviceId(),
      deviceModel: DeviceUtil.deviceInfoPlugin.model(),
      deviceType: 'Android',
      systemVersion: DeviceUtil.deviceInfoPlugin.systemVersion(),
    }))();
    return DeviceUtil.cached;
  }

  /** Tests only. */
  static resetCache(): void {
    DeviceUtil.cached = null;
  }
}
