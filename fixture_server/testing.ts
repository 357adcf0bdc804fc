// Test helpers: fixture servers on free ports, and the client configured to talk to them.
import { allAreas } from './areas';
import { type FixtureServers, type RecordedRequest, startFixtureServers } from './server';

/** The label domain of the development and test builds. */
export const TRUSTED_QR_DOMAIN = 'labels.example.cn';

/** A moment of the day the seed's stories were written for: pinned there, the seeded dates are as written. */
export const STORY_CLOCK = new Date(2024, 4, 21, 10, 0, 0);

/** The servers on free ports; `clock` pins the fixture's clock, else it follows the machine's. */
export async function startTestServers(clock?: Date): Promise<FixtureServers> {
  return startFixtureServers({ areas: allAreas, clock });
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
