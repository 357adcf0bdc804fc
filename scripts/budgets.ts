// CI's hold on the first screens: the JavaScript Chromium fetches until the login screen, and a
// signed-in user's home after a cold start, can be used must stay within its budget (gzip bytes, see
// scripts/first_screens.ts). The count is of the files each screen needs: what the app fetches in the
// background is held back until the screen is usable, so that a busy machine, on which the screen takes
// longer to draw than the app waits before it fetches ahead, counts the same bytes as a quiet one. Each
// wait has a limit that such a machine meets. BENCH_BASE_PORT moves the fixture servers.
import { rmSync } from 'node:fs';
import { pathToFileURL } from 'node:url';
import { refuseUnsafePorts } from './browser_ports.mjs';
import { budgets, build, describeScreen, measureFirstScreens } from './first_screens';

/** How the budgets count: each screen's background scripts held until it is usable. */
export const budgetCount = { firstFilesOnly: true };

const BASE = Number(process.env.BENCH_BASE_PORT ?? 4890);
const screens = ['login', 'home'] as const;

async function checkBudgets(): Promise<never> {
  // the build served on the base port, its fixture servers on the four after it
  refuseUnsafePorts('BENCH_BASE_PORT', BASE, 5);
  const dist = build(BASE);
  let failed: (typeof screens)[number][];
  try {
    const s = await measureFirstScreens(dist, BASE, budgetCount);
    console.log(describeScreen('login screen', s.login, budgets.login));
    console.log(describeScreen('signed-in cold start to home', s.home, budgets.home));
    failed = screens.filter((k) => s[k].total > budgets[k]);
    for (const k of failed) console.log(`  ${k}:\n    ${s[k].list.join('\n    ')}`);
  } finally {
    rmSync(dist, { recursive: true, force: true });
  }
  if (failed.length > 0) console.error(`first-screen JavaScript over budget: ${failed.join(', ')}`);
  console.log(`budgets: ${screens.length - failed.length} passed, ${failed.length} failed`);
  process.exit(failed.length > 0 ? 1 : 0);
}

// run as the script (npm run test:budgets); a test reads `budgetCount` only
if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) await checkBudgets();
