// Test helpers: fixture servers on free ports, and the client configured to talk to them.
import { afterAll, beforeAll, beforeEach } from 'vitest';
import { allAreas } from './areas';
import { type FixtureServers, type RecordedRequest, startFixtureServers } from './server';

/** The label domain of the development and test builds. */
export const TRUSTED_QR_DOMAIN = 'labels.example.cn';

/** A moment of the day the seed's stories were written for: pinned there, the seeded dates are as written. */
export const STORY_CLOCK = new Date(2024, 4, 21, 10, 0, 0);

/**
 * The moments the fixture's story is checked at, its clock pinned: across the day around the times the
 * seed tells of (the morning's reports at 07:20 and 08:10 and the reminders after them, the drill from
 * 09:00 to 11:30), on both sides of midnight, at the turns of a week, a month and a year, and on
 * 29 February. Tests run in the zone vitest.config.ts gives.
 */
export const MOMENTS: [string, Date][] = [
  ['shortly after midnight', new Date(2027, 3, 13, 0, 3)],
  ['before the morning reports', new Date(2027, 3, 13, 6, 40)],
  ['between the morning reports', new Date(2027, 3, 13, 7, 25)],
  ['just after the ventilator report', new Date(2027, 3, 13, 8, 12)],
  ['during the drill', new Date(2027, 3, 13, 9, 5)],
  ['after the drill', new Date(2027, 3, 13, 11, 35)],
  ['the last minute of a day', new Date(2027, 3, 13, 23, 59)],
  ['the first minute of a week', new Date(2027, 0, 4, 0, 0)],
  ['the last minute of a week', new Date(2027, 0, 10, 23, 59)],
  ['the first minute of a month', new Date(2027, 4, 1, 0, 0)],
  ['the last minute of a month', new Date(2027, 3, 30, 23, 59)],
  ['the first minute of a year', new Date(2027, 0, 1, 0, 0)],
  ['the last minute of a year', new Date(2026, 11, 31, 23, 59)],
  ['29 February of a leap year', new Date(2028, 1, 29, 0, 20)],
  ['a winter morning years away', new Date(2031, 1, 3, 7, 40)],
];

/**
 * An ordinary moment for the client tests whose pages show "today": a Wednesday morning in the middle
 * of a month, with the week's and the month's work behind it.
 */
export const ORDINARY_CLOCK = new Date(2027, 3, 14, 10, 0);

/** The servers on free ports; `clock` pins the fixture's clock, else it follows the machine's. */
export async function startTestServers(clock?: Date): Promise<FixtureServers> {
  return startFixtureServers({ areas: allAreas, clock });
}

/** A login a fixture test signs in with: an account's id (a cloud login), or the login itself. */
type TestLogin = string | { userId: string; local: boolean };

/**
 * The fixture servers of a test file (or of the describe block it is called in): started before its
 * first test, `clock` pinning their clock, and closed after its last; with `tokens`, the data is
 * fresh before each test and those logins are known (token → login). What it returns reads the
 * started servers.
 */
export function serversForTests(
  options: { clock?: Date; tokens?: Record<string, TestLogin> } = {},
): FixtureServers {
  let servers: FixtureServers | null = null;
  const started = (): FixtureServers => {
    if (!servers) throw new Error('the fixture servers have not started: use them inside a test or a hook');
    return servers;
  };
  beforeAll(async () => {
    servers = await startTestServers(options.clock);
  });
  afterAll(() => servers?.close());
  const { tokens } = options;
  if (tokens)
    beforeEach(() => {
      const { state } = started();
      state.reset();
      for (const [token, login] of Object.entries(tokens))
        state.tokens.set(token, typeof login === 'string' ? { userId: login, local: false } : login);
    });
  return {
    get urls() {
      return started().urls;
    },
    get state() {
      return started().state;
    },
    get tables() {
      return started().tables;
    },
    ask: (...args) => started().ask(...args),
    close: () => started().close(),
  };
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
