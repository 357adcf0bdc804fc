// CI's hold on the first screens: the JavaScript Chromium fetches until the login screen, and a
// signed-in user's home after a cold start, can be used must stay within its budget (gzip bytes, see
// scripts/first_screens.ts). Bytes do not depend on the machine's speed; the one thing that does is a
// prefetch timer that a very busy machine lets fire before the screen is drawn, so a screen over its
// budget is measured again, up to three times, and fails only when every measure of it was over.
// BENCH_BASE_PORT moves the fixture servers.
import { rmSync } from 'node:fs';
import { budgets, build, describeScreen, type FirstScreens, measureFirstScreens } from './first_screens';

const BASE = Number(process.env.BENCH_BASE_PORT ?? 4890);
const screens = ['login', 'home'] as const;

const dist = build(BASE);
const best: Partial<Record<(typeof screens)[number], number>> = {};
const within = () => screens.filter((k) => (best[k] ?? Number.POSITIVE_INFINITY) <= budgets[k]);
try {
  for (let attempt = 1; attempt <= 3 && within().length < screens.length; attempt++) {
    if (attempt > 1) console.log('over budget; measuring again');
    const s: FirstScreens = await measureFirstScreens(dist, BASE);
    console.log(describeScreen('login screen', s.login, budgets.login));
    console.log(describeScreen('signed-in cold start to home', s.home, budgets.home));
    for (const k of screens) {
      best[k] = Math.min(best[k] ?? Number.POSITIVE_INFINITY, s[k].total);
      if (s[k].total > budgets[k]) console.log(`  ${k}:\n    ${s[k].list.join('\n    ')}`);
    }
  }
} finally {
  rmSync(dist, { recursive: true, force: true });
}
const failed = screens.filter((k) => !within().includes(k));
if (failed.length > 0) console.error(`first-screen JavaScript over budget: ${failed.join(', ')}`);
console.log(`budgets: ${screens.length - failed.length} passed, ${failed.length} failed`);
process.exit(failed.length > 0 ? 1 : 0);
