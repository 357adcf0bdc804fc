import { isNotEmpty } from '../utils/common';

export enum Evn {
  PRD = 'PRD',
}

/** Values the build supplies; checked once at start-up. */
export interface BuildSettings {
  cloudBaseUrl: string;
  shareBaseUrl: string;
  cloudAesKey: string;
  localAesKey: string;
  pushAppKey: string;
  privacyPolicyUrl: string;
  /** the domain under which the equipment labels are printed; empty: only the current server's labels */
  trustedQrDomain: string;
  /** development and test builds may talk plain http to loopback */
  allowLoopbackHttp: boolean;
}

export class BuildSettingsError extends Error {
  constructor(readonly problems: string[]) {
    super(`构建配置有误：${problems.join('；')}`);
    this.name = 'BuildSettingsError';
  }
}

/** a host name of at least two labels, such as "labels.example.cn" */
const DOMAIN = /^(?=.{1,253}$)([a-z0-9]([a-z0-9-]{0,61}[a-z0-9])?\.)+[a-z]{2,63}$/;

const LOOPBACK = /^(localhost|127(?:\.\d{1,3}){3}|\[::1\])$/;

/**
 * An address from outside (build setting, hospital look-up, QR code, document link) is used only when it
 * is an https origin-based URL without user info; plain http only to loopback where the build allows it.
 */
export function isTrustedAddress(
  address: string,
  allowLoopbackHttp = Config.settings?.allowLoopbackHttp ?? false,
) {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  if (url.username !== '' || url.password !== '') return false;
  if (url.protocol === 'https:') return url.hostname !== '';
  return url.protocol === 'http:' && allowLoopbackHttp && LOOPBACK.test(url.hostname);
}

/**
 * A picture address from the server is drawn only when it is an http(s) address without user info:
 * https always, plain http only in the builds that allow it (development and test). Anything else
 * (`javascript:`, `data:`, a relative path) never goes into a picture's source.
 */
export function isPictureAddress(
  address: unknown,
  allowHttp = Config.settings?.allowLoopbackHttp ?? false,
): address is string {
  if (typeof address !== 'string') return false;
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  if (url.username !== '' || url.password !== '' || url.hostname === '') return false;
  return url.protocol === 'https:' || (url.protocol === 'http:' && allowHttp);
}

/** The source of a server picture: its address when it may be drawn, else none (the picture's fallback). */
export function pictureSrc(address: string | null | undefined): string | undefined {
  return isPictureAddress(address) ? address : undefined;
}

/**
 * A server base address is a bare trusted origin, written exactly as its origin: scheme and host (and
 * port), nothing around it, no trailing slash, no path, query or fragment. The requests append their
 * paths to it, so anything else would send the token somewhere the address does not show.
 */
export function isServerOrigin(
  address: unknown,
  allowLoopbackHttp = Config.settings?.allowLoopbackHttp ?? false,
): address is string {
  if (typeof address !== 'string' || !isTrustedAddress(address, allowLoopbackHttp)) return false;
  return new URL(address).origin === address.toLowerCase();
}

function checkBase(name: string, value: string | undefined, allowHttp: boolean, problems: string[]) {
  if (!value) {
    problems.push(`${name} 未设置`);
    return;
  }
  if (!isServerOrigin(value, allowHttp)) {
    problems.push(`${name} 不是有效的服务器地址（${value}）`);
  }
}

function checkKey(name: string, value: string | undefined, problems: string[]) {
  if (!value || !/^[0-9A-F]{16}$/.test(value)) problems.push(`${name} 必须是16位十六进制大写字符`);
}

/** Reads and checks the build's environment settings; throws listing every malformed one. */
export function readBuildSettings(env: Record<string, string | boolean | undefined>): BuildSettings {
  const allowLoopbackHttp =
    env.MODE === 'development' || env.MODE === 'test' || env.VITE_ALLOW_LOOPBACK_HTTP === 'true';
  const s = {
    cloudBaseUrl: String(env.VITE_API_BASE_URL ?? ''),
    shareBaseUrl: String(env.VITE_SHARE_BASE_URL ?? ''),
    cloudAesKey: String(env.VITE_CLOUD_AES_KEY ?? ''),
    localAesKey: String(env.VITE_LOCAL_AES_KEY ?? ''),
    pushAppKey: String(env.VITE_PUSH_APP_KEY ?? ''),
    privacyPolicyUrl: String(env.VITE_PRIVACY_POLICY_URL ?? ''),
    trustedQrDomain: String(env.VITE_TRUSTED_QR_DOMAIN ?? '').toLowerCase(),
    allowLoopbackHttp,
  };
  const problems: string[] = [];
  checkBase('VITE_API_BASE_URL', s.cloudBaseUrl, allowLoopbackHttp, problems);
  checkBase('VITE_SHARE_BASE_URL', s.shareBaseUrl, allowLoopbackHttp, problems);
  checkKey('VITE_CLOUD_AES_KEY', s.cloudAesKey, problems);
  checkKey('VITE_LOCAL_AES_KEY', s.localAesKey, problems);
  if (s.pushAppKey === '') problems.push('VITE_PUSH_APP_KEY 未设置');
  if (s.privacyPolicyUrl !== '' && !isTrustedAddress(s.privacyPolicyUrl, allowLoopbackHttp)) {
    problems.push('VITE_PRIVACY_POLICY_URL 不是有效的地址');
  }
  if (s.trustedQrDomain !== '' && !DOMAIN.test(s.trustedQrDomain)) {
    problems.push('VITE_TRUSTED_QR_DOMAIN 不是有效的域名');
  }
  if (problems.length > 0) throw new BuildSettingsError(problems);
  return s;
}

/** The configuration the client talks with; switched at run time by the server selection. */
export class Config {
  static settings: BuildSettings | null = null;
  static _evn: Evn = Evn.PRD;
  static apiBaseUrl = '';
  static syncBaseUrl = '';
  static shareBaseUrl = '';
  static aesKey = '';

  /** The label domain of the build (lower case; empty when the build names none). */
  static get trustedQrDomain(): string {
    return Config.settings?.trustedQrDomain ?? '';
  }

  static init(settings: BuildSettings): void {
    Config.settings = settings;
    serverSelectionCloud();
  }
}

function requireSettings(): BuildSettings {
  if (!Config.settings) throw new Error('Config.init has not run');
  return Config.settings;
}

/** The cloud branch: every value back to its cloud default. */
export function serverSelectionCloud(): void {
  const s = requireSettings();
  Config._evn = Evn.PRD;
  Config.aesKey = s.cloudAesKey;
  Config.apiBaseUrl = s.cloudBaseUrl;
  Config.syncBaseUrl = s.cloudBaseUrl;
  Config.shareBaseUrl = s.shareBaseUrl;
}

/**
 * Chooses the on-premises server when the last login was on-premises and its address is known;
 * the cloud server otherwise. The relay and sharing addresses always stay on their cloud values.
 * A stored address is checked again as it is read back: one that is not a bare server origin is
 * refused, the cloud values are chosen and false is returned, so that the caller sends no token.
 */
export function serverSelection(local: unknown, hospUrl: unknown): boolean {
  const s = requireSettings();
  if (local === true && isNotEmpty(hospUrl) && typeof hospUrl === 'string') {
    if (!isServerOrigin(hospUrl)) {
      serverSelectionCloud();
      return false;
    }
    Config.apiBaseUrl = hospUrl;
    Config.aesKey = s.localAesKey;
    return true;
  }
  serverSelectionCloud();
  return true;
}
