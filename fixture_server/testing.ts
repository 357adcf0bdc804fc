// Test helpers: fixture servers on free ports, and the client configured to talk to them.
import { allAreas } from './areas';
import { type FixtureServers, type RecordedRequest, startFixtureServers } from './server';

/** The label domain of the development and test builds. */
export const TRUSTED_QR_DOMAIN = 'labels.example.cn';

export async function startTestServers(): Promise<FixtureServers> {
  return startFixtureServers({ areas: allAreas });
}

export function requestsTo(s: FixtureServers, path: string): RecordedRequest[] {
  return s.state.requests.filter((r) => r.path === path);
}

/** Build settings that point at the given servers. */
export function testSettings(s: FixtureServers) {
  return {
    cloudBaseUrl: s.urls.cloud,
    shareBaseUrl: s.urls.share,
    cloudAesKey: '0123456789ABCDEF',
    localAesKey: 'FEDCBA9876543210',
    pushAppKey: 'test-push',
    privacyPolicyUrl: `${s.urls.cloud}/privacy.html`,
    trustedQrDomain: TRUSTED_QR_DOMAIN,
    allowLoopbackHttp: true,
  };
}
