/*
 * Checks two sides of the configuration: the run-time switch between the cloud and the on-premises
 * server, and the checks on build settings and addresses. The switch works on the static fields of
 * Config, which all cases share, so that group initialises them anew before each case. The address
 * checks take their plain-http permission as an argument and the settings reader returns a new
 * object, so the second group does not depend on what Config holds.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import {
  BuildSettingsError,
  Config,
  isPictureAddress,
  isServerOrigin,
  isTrustedAddress,
  readBuildSettings,
  serverSelection,
  serverSelectionCloud,
} from './config';

/**
 * Passes as it stands, so a case that spreads one change over it fails for that setting alone. The
 * two keys differ, which lets a case tell which server was chosen.
 */
const env = {
  MODE: 'production',
  VITE_API_BASE_URL: 'https://cloud.example.cn',
  VITE_SHARE_BASE_URL: 'https://share.example.cn',
  VITE_CLOUD_AES_KEY: '0123456789ABCDEF',
  VITE_LOCAL_AES_KEY: 'FEDCBA9876543210',
  VITE_PUSH_APP_KEY: 'push',
};

/**
 * In the order of `values()`: request, sync and share address, then key. The first two are equal
 * because the cloud branch sets both from cloudBaseUrl.
 */
const CLOUD = [
  'https://cloud.example.cn',
  'https://cloud.example.cn',
  'https://share.example.cn',
  '0123456789ABCDEF',
];
/**
 * Differs from CLOUD in the first and last entries; sync and share stay on the cloud.
 */
const LOCAL = [
  'https://hosp.example.cn:8443',
  'https://cloud.example.cn',
  'https://share.example.cn',
  'FEDCBA9876543210',
];
/**
 * A function, so that the fields are read after each switch; an array built here would keep the
 * empty strings they start with.
 */
const values = () => [Config.apiBaseUrl, Config.syncBaseUrl, Config.shareBaseUrl, Config.aesKey];

describe('server selection', () => {
  // Initialising ends in the cloud branch, which also clears an on-premises choice left by the
  // case before.
  beforeEach(() => Config.init(readBuildSettings(env)));

  // Falling back to the cloud still returns true: a missing address or a flag other than the
  // boolean true is no refusal.
  it.each([
    ['on-premises with its address', true, 'https://hosp.example.cn:8443', LOCAL],
    ['cloud flag with the cloud address', false, 'https://cloud.example.cn', CLOUD],
    ['on-premises flag without an address', true, '', CLOUD],
    ['on-premises flag with no stored address', true, undefined, CLOUD],
    ['no stored flag', undefined, 'https://hosp.example.cn:8443', CLOUD],
    ['a flag stored as text', 'true', 'https://hosp.example.cn:8443', CLOUD],
  ])('%s', (_name, local, url, expected) => {
    expect(serverSelection(local, url)).toBe(true);
    expect(values()).toEqual(expected);
  });

  // The leading space and the final slash fail because the parsed origin has neither, so it
  // differs from the stored text.
  it.each([
    'https://hosp.example.cn:8443/some/path?x=1#frag',
    ' https://hosp.example.cn',
    'https://hosp.example.cn/',
    'http://hosp.example.cn',
    'https://u:p@hosp.example.cn',
    'javascript:alert(1)',
  ])('refuses the stored on-premises address %j and keeps the cloud values', (url) => {
    expect(serverSelection(true, url)).toBe(false);
    expect(values()).toEqual(CLOUD);
  });

  it('goes back to every cloud value when the login page switches modes', () => {
    serverSelection(true, 'https://hosp.example.cn:8443');
    // Needed because initialising already chose the cloud: without it the last check would pass
    // even if no switch had happened.
    expect(values()).toEqual(LOCAL);
    serverSelectionCloud();
    expect(values()).toEqual(CLOUD);
  });
});

describe('build settings', () => {
  it.each([
    ['a missing address', { VITE_API_BASE_URL: '' }, 'VITE_API_BASE_URL'],
    ['a trailing slash', { VITE_API_BASE_URL: 'https://cloud.example.cn/' }, 'VITE_API_BASE_URL'],
    ['a path', { VITE_SHARE_BASE_URL: 'https://share.example.cn/api' }, 'VITE_SHARE_BASE_URL'],
    ['plain http in production', { VITE_API_BASE_URL: 'http://127.0.0.1:4701' }, 'VITE_API_BASE_URL'],
    ['user info in the address', { VITE_API_BASE_URL: 'https://a:b@cloud.example.cn' }, 'VITE_API_BASE_URL'],
    ['a short key', { VITE_CLOUD_AES_KEY: '0123' }, 'VITE_CLOUD_AES_KEY'],
    ['a key in small letters', { VITE_LOCAL_AES_KEY: 'fedcba9876543210' }, 'VITE_LOCAL_AES_KEY'],
    [
      'a label domain written as an address',
      { VITE_TRUSTED_QR_DOMAIN: 'https://labels.example.cn' },
      'VITE_TRUSTED_QR_DOMAIN',
    ],
  ])('stop start-up on %s, naming the setting', (_name, change, setting) => {
    expect(() => readBuildSettings({ ...env, ...change })).toThrow(BuildSettingsError);
    // A string given to toThrow is looked for in the message, a class is matched by type, hence
    // two calls.
    expect(() => readBuildSettings({ ...env, ...change })).toThrow(setting);
  });

  it('allows plain http to loopback only in development and test builds', () => {
    const loop = {
      ...env,
      VITE_API_BASE_URL: 'http://127.0.0.1:4701',
      VITE_SHARE_BASE_URL: 'http://localhost:4703',
    };
    expect(readBuildSettings({ ...loop, MODE: 'test' }).cloudBaseUrl).toBe('http://127.0.0.1:4701');
    // A private network address is not loopback, so it is refused even in a test build.
    expect(() =>
      readBuildSettings({ ...loop, VITE_API_BASE_URL: 'http://10.0.0.5:80', MODE: 'test' }),
    ).toThrow();
  });

  // A path or query is accepted here, unlike for a server origin.
  it.each([
    ['https://hosp.example.cn', false, true],
    ['https://hosp.example.cn:8443/x?y', false, true],
    ['http://hosp.example.cn', true, false],
    ['http://127.0.0.1:4702', true, true],
    ['http://127.0.0.1:4702', false, false],
    ['https://user@hosp.example.cn', false, false],
    ['javascript:alert(1)', true, false],
    ['file:///etc/passwd', true, false],
    ['not a url', true, false],
  ])('trusts %s (loopback http %s): %s', (address, allow, expected) => {
    expect(isTrustedAddress(address, allow)).toBe(expected);
  });

  // With plain http allowed, any host will do, not just loopback. Addresses without a scheme fail
  // because they are parsed without a base.
  it.each([
    ['https://img.example.cn/a.png', false, true],
    ['http://img.example.cn/a.png', true, true],
    ['http://img.example.cn/a.png', false, false],
    ['https://user:pw@img.example.cn/a.png', false, false],
    ['https://user@img.example.cn/a.png', false, false],
    ['https://:pw@img.example.cn/a.png', false, false],
    ['javascript:alert(1)', true, false],
    ['JavaScript:alert(1)//https://img.example.cn', true, false],
    ['data:image/png;base64,iVBORw0KGgo=', true, false],
    ['data:text/html,<script>alert(1)</script>', true, false],
    ['media/sign.png', true, false],
    ['//img.example.cn/a.png', true, false],
    ['blob:https://img.example.cn/1', true, false],
    ['', true, false],
  ])('draws the picture at %s (plain http %s): %s', (address, allow, expected) => {
    expect(isPictureAddress(address, allow)).toBe(expected);
  });

  // Capitals in the host pass because the address is lowercased before it is compared with its
  // origin, which the parser writes in small letters.
  it.each([
    ['https://hosp.example.cn', false, true],
    ['https://hosp.example.cn:8443', false, true],
    ['https://HOSP.example.cn', false, true],
    ['http://127.0.0.1:4702', true, true],
    ['http://127.0.0.1:4702', false, false],
    ['https://hosp.example.cn/some/path?x=1#frag', false, false],
    ['https://hosp.example.cn/', false, false],
    ['https://hosp.example.cn?x=1', false, false],
    ['https://hosp.example.cn#frag', false, false],
    [' https://hosp.example.cn ', false, false],
    ['https://user:pw@hosp.example.cn', false, false],
    ['http://hosp.example.cn', true, false],
    [null, false, false],
  ])('takes %j as a server origin (loopback http %s): %s', (address, allow, expected) => {
    expect(isServerOrigin(address, allow)).toBe(expected);
  });
});
