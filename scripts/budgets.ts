// CI's hold on the first screens: the JavaScript Chromium fetches until the login screen, and a
// signed-in user's home after a cold start, can be used must stay within its budget (gzip bytes, see
// scripts/first_screens.ts). Bytes do not depend on the machine's speed; the one thing that does is a
// prefetch timer that a very busy machine lets fire before the screen is drawn, so a screen over its
// budget is measured once more before the run fails. BENCH_BASE_PORT moves the fixture servers.
import { rmSync } from 'node:fs';
import { budgets, build, describeScreen, type FirstScreens, measureFirstScreens } from './first_screens';

const BASE = Number(process.env.BENCH_BASE_PORT ?? 4890);
const over = (s: FirstScreens) =>
  (['login', 'home'] as const).filter((k) => s[k].total > budgets[k]).map((k) => k);

const dist = build(BASE);
let failed: string[] = [];
try {
  for (let attempt = 1; attempt <= 2; attempt++) {
    const s = await measureFirstScreens(dist, BASE);
    console.log(describeScreen('login screen', s.login, budgets.login));
    console.log(describeScreen('signed-in cold start to home', s.home, budgets.home));
    failed = over(s);
    if (failed.length === 0) break;
    for (const k of failed) console.log(`  ${k}:\n    ${s[k].list.join('\n    ')}`);
    if (attempt === 1) console.log('over budget; measuring once more');
  }
} finally {
  rmSync(dist, { recursive: true, force: true });
}
if (failed.length > 0) console.error(`first-screen JavaScript over budget: ${failed.join(', ')}`);
console.log(`budgets: ${2 - failed.length} passed, ${failed.length} failed`);
process.exit(failed.length > 0 ? 1 : 0);
