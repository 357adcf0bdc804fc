// Device information on the web: what the browser tells of the phone. The build map carries the
// same 26 entries in the same order on every platform; what a browser cannot know stays null.

export type BuildValue = string | number | boolean | string[] | null;

export const buildMapKeys = [
  'version.securityPatch',
  'version.sdkInt',
  'version.release',
  'version.previewSdkInt',
  'version.incremental',
  'version.codename',
  'version.baseOS',
  'board',
  'bootloader',
  'brand',
  'device',
  'display',
  'fingerprint',
  'hardware',
  'host',
  'id',
  'manufacturer',
  'model',
  'product',
  'supported32BitAbis',
  'supported64BitAbis',
  'supportedAbis',
  'tags',
  'type',
  'isPhysicalDevice',
  'systemFeatures',
] as const;

export interface DeviceInfoSource {
  buildMap(): Promise<Map<string, BuildValue>>;
  model(): string;
  systemVersion(): string;
}

function userAgent(): string {
  return typeof navigator === 'undefined' ? '' : navigator.userAgent;
}

/** "Mozilla/5.0 (Linux; Android 13; SM-S9080 Build/TP1A)" gives model "SM-S9080" and version "13". */
export function parseUserAgent(ua: string): { model: string; release: string } {
  const android = /Android\s+([\d.]+);\s*([^;)]+?)(?:\s+Build\/[^;)]*)?[;)]/.exec(ua);
  if (android) return { model: android[2].trim(), release: android[1] };
  if (/iPhone/.test(ua)) return { model: 'iPhone', release: /OS (\d+)/.exec(ua)?.[1] ?? '' };
  return { model: ua.length > 0 ? 'web' : 'unknown', release: '' };
}

export const webDeviceInfo: DeviceInfoSource = {
  async buildMap() {
    const ua = userAgent();
    const { model, release } = parseUserAgent(ua);
    const map = new Map<string, BuildValue>(buildMapKeys.map((k) => [k, null]));
    map.set('version.release', release);
    map.set('model', model);
    map.set('device', model);
    map.set('fingerprint', ua);
    map.set('isPhysicalDevice', true);
    return map;
  },
  model: () => parseUserAgent(userAgent()).model,
  systemVersion: () => parseUserAgent(userAgent()).release,
};
