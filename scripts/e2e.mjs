// Builds the app with the test settings and runs the browser walks in e2e/.
import { execFileSync, spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';

// E2E_BASE_PORT moves the fixture servers (and the build's addresses) so two checkouts can test at once.
const base = Number(process.env.E2E_BASE_PORT ?? 4800);
const env = {
  ...process.env,
  TZ: 'Asia/Shanghai',
  E2E_BASE_PORT: String(base),
  VITE_API_BASE_URL: `http://127.0.0.1:${base + 1}`,
  VITE_SHARE_BASE_URL: `http://127.0.0.1:${base + 3}`,
  VITE_PRIVACY_POLICY_URL: `http://127.0.0.1:${base + 1}/privacy.html`,
};
execFileSync('npx', ['vite', 'build', '--mode', 'test', '--logLevel', 'warn'], { stdio: 'inherit', env });
const files = readdirSync('e2e')
  .filter((f) => f.endsWith('.e2e.ts'))
  .map((f) => `e2e/${f}`);
const run = spawnSync(process.execPath, ['--import', 'tsx', '--test', '--test-concurrency=1', ...files], {
  stdio: 'inherit',
  env,
});
process.exit(run.status ?? 1);
