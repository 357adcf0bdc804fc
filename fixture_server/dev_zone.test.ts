// `npm run dev` runs the fixture servers in the hospital's zone whatever the machine's, so that a
// seeded time reads the same as on the hospital's phones.
import { execFileSync } from 'node:child_process';
import { describe, expect, it } from 'vitest';
import { fixtureEnv } from '../scripts/dev_env.mjs';

describe('the fixture servers of npm run dev', () => {
  it.each(['UTC', 'America/New_York', ''])(
    'write their times in Asia/Shanghai on a machine in "%s"',
    (tz) => {
      const env = fixtureEnv({ ...process.env, TZ: tz }, 4700);
      const written = execFileSync(
        process.execPath,
        [
          '--import',
          'tsx',
          '-e',
          "import('./fixture_server/clock.ts').then((c) => console.log(c.writeTime(new Date(Date.UTC(2024, 4, 21, 7, 24)))))",
        ],
        { env, encoding: 'utf8' },
      );
      expect([written.trim(), env.FIXTURE_BASE_PORT]).toEqual(['2024-05-21 15:24:00', '4700']);
    },
  );
});
