// The settings `npm run dev` gives the fixture servers. They write every wall-clock time in the
// hospital's zone, whatever the machine's, so that the demo tells its times as the hospital reads them.

/** The demo hospital's time zone. */
export const HOSPITAL_TZ = 'Asia/Shanghai';

/** The environment of the fixture servers: the caller's, with their ports and the hospital's zone. */
export function fixtureEnv(env, basePort) {
  return { ...env, FIXTURE_BASE_PORT: String(basePort), TZ: HOSPITAL_TZ };
}
