import { v4 as uuidv4 } from 'uuid';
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

  /**
   * Made once per installation, then kept in the stored settings. A browser tells too little of the
   * phone to tell two installations apart (every phone of one model and browser looks alike), so the
   * identity is a random UUID rather than one derived from the build data.
   */
  static async getDeviceId(): Promise<string> {
    const saved = LocalStorage.getString(StorageKeys.DEVICE_ID);
    if (saved) {
      console.log(`aready saved deviceId:${saved}`);
      return saved;
    }
    const map = await DeviceUtil.deviceInfoPlugin.buildMap();
    console.log(buildMapText(map));
    const id = uuidv4();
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
