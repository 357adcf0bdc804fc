// `npm run dev` stopped with a plain kill: the fixture servers and Vite end with it and free their
// ports.
import { type ChildProcess, spawn } from 'node:child_process';
import { createServer } from 'node:net';
import { afterAll, expect, it } from 'vitest';

let dev: ChildProcess | null = null;
afterAll(() => {
  if (dev && dev.exitCode === null) dev.kill('SIGKILL');
});

/** True when something answers HTTP on the port. */
async function answers(port: number): Promise<boolean> {
  try {
    await fetch(`http://127.0.0.1:${port}/`);
    return true;
  } catch {
    return false;
  }
}

/** True when the port can be listened on again. */
function free(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const srv = createServer();
    srv.once('error', () => resolve(false));
    srv.listen(port, '127.0.0.1', () => srv.close(() => resolve(true)));
  });
}

async function until(check: () => Promise<boolean>, ms: number): Promise<void> {
  const end = Date.now() + ms;
  while (!(await check())) {
    if (Date.now() > end) throw new Error('timed out');
    await new Promise((r) => setTimeout(r, 200));
  }
}

/** A base port whose four fixture ports and the Vite port after them are free, so runs side by side and a
 * developer's own `npm run dev` keep out of each other's way. */
async function freePorts(): Promise<{ fixtures: number; vite: number }> {
  for (;;) {
    const fixtures = 20000 + 10 * Math.floor(Math.random() * 3000);
    const vite = fixtures + 8;
    const all = [fixtures + 1, fixtures + 2, fixtures + 3, fixtures + 4, vite];
    if ((await Promise.all(all.map(free))).every(Boolean)) return { fixtures, vite };
  }
}

it('passes a plain kill on to the fixture servers and Vite, which free their ports', async () => {
  const { fixtures: FIXTURES, vite: VITE } = await freePorts();
  dev = spawn(process.execPath, ['scripts/dev.mjs'], {
    env: { ...process.env, DEV_FIXTURE_BASE_PORT: String(FIXTURES), DEV_PORT: String(VITE) },
    stdio: 'ignore',
  });
  const exited = new Promise<number | null>((resolve) => dev?.once('exit', (code) => resolve(code)));
  await until(async () => (await answers(FIXTURES + 1)) && (await answers(VITE)), 60_000);
  dev.kill('SIGTERM');
  expect(await exited).toBe(0);
  const ports = [FIXTURES + 1, FIXTURES + 2, FIXTURES + 3, FIXTURES + 4, VITE];
  await until(async () => (await Promise.all(ports.map(free))).every(Boolean), 10_000);
  expect(await Promise.all(ports.map(free))).toEqual(ports.map(() => true));
}, 90_000);
