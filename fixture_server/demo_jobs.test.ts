// The README's jobs per role: each is on that role's line of the README, the role holds its menu key,
// and the key's tile bears the title.
import { readFileSync } from 'node:fs';
import { expect, it } from 'vitest';
import { MenuData } from '../src/samples/menu_data';
import { DEMO_ROLES } from './demo_jobs';
import { ROLE_MENU_KEYS, USERS } from './seed';

const readme = readFileSync(new URL('../README.md', import.meta.url), 'utf8');

it.each(DEMO_ROLES.map((r) => [r.role, r] as const))(
  'names the jobs of the %s that the role holds',
  (_role, r) => {
    const user = USERS.find((u) => u.id === r.userId)!;
    const line = readme.split('\n').find((l) => l.startsWith(`| ${user.cellPhone} |`)) ?? '';
    const jobs = line
      .split('|')
      .at(-2)
      ?.split(',')
      .map((j) => j.trim());
    expect(jobs).toEqual(r.jobs.map((j) => j.title));
    for (const j of r.jobs) {
      expect([j.key, ROLE_MENU_KEYS[user.appHospPageType].includes(j.key)]).toEqual([j.key, true]);
      expect([j.key, MenuData.data[j.key]?.label]).toEqual([j.key, j.title]);
    }
  },
);
