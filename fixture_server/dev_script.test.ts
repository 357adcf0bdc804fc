// `npm run dev` stopped with a plain kill, of the script or of npm itself (the pid that `npm run dev &`
// gives): the fixture servers and Vite end with it, free their ports and leave no process behind.
import { type ChildProcess, spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { createServer, type Server } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { stripVTControlCharacters } from 'node:util';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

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

/** True while a process of the group is alive. */
function groupAlive(pgid: number): boolean {
  try {
    process.kill(-pgid, 0);
    return true;
  } catch {
    return false;
  }
}

/** What a process prints, and a wait for a line of it; the test's or hook's limit bounds the wait. */
function printed(out: NodeJS.ReadableStream): (line: RegExp) => Promise<void> {
  let text = '';
  const waiting: { line: RegExp; done: () => void }[] = [];
  out.setEncoding('utf8');
  out.on('data', (chunk: string) => {
    // Vite colours its addresses
    text += stripVTControlCharacters(chunk);
    for (const w of waiting.filter((w) => w.line.test(text))) w.done();
  });
  return (line) =>
    line.test(text) ? Promise.resolve() : new Promise((done) => waiting.push({ line, done }));
}

/** Ends once every process that holds the stream's other end has closed it: exited, as a rule. */
const closed = (out: NodeJS.ReadableStream) =>
  new Promise<void>((done) => {
    out.once('close', () => done());
    out.resume();
  });

// the tests' own ports: a hundred from E2E_BASE_PORT + 100 on (the walks keep to the first hundred), so that
// a port setting moves them and none is one the system hands out for its connections
const TEST_PORTS = Number(process.env.E2E_BASE_PORT ?? 4800) + 100;

/** Listens on the port as a hold on it; null when something else has it. */
function hold(port: number): Promise<Server | null> {
  return new Promise((resolve) => {
    const srv = createServer();
    srv.once('error', () => resolve(null));
    srv.listen(port, '127.0.0.1', () => resolve(srv));
  });
}

/**
 * A base port whose four fixture ports and the Vite port after them are free, so runs side by side and a
 * developer's own `npm run dev` keep out of each other's way. The base port itself, which the servers
 * leave unused, is held until the test ends: a run beside this one finds it taken and goes on to another.
 */
async function freePorts(): Promise<{ fixtures: number; vite: number; held: Server }> {
  const slots = Array.from({ length: 10 }, (_, i) => TEST_PORTS + 10 * i).sort(() => Math.random() - 0.5);
  for (const fixtures of slots) {
    const held = await hold(fixtures);
    if (!held) continue;
    const vite = fixtures + 8;
    const all = [fixtures + 1, fixtures + 2, fixtures + 3, fixtures + 4, vite];
    if ((await Promise.all(all.map(free))).every(Boolean)) return { fixtures, vite, held };
    await new Promise((r) => held.close(r));
  }
  throw new Error(`no five free ports among ${TEST_PORTS}-${TEST_PORTS + 99}`);
}

describe.each([
  ['the script', process.execPath, ['scripts/dev.mjs']],
  ['npm', 'npm', ['run', 'dev']],
])('a plain kill of %s', (_name, command, args) => {
  let dev: ChildProcess;
  let exited: Promise<number | null>;
  let ended: Promise<void>;
  let ports: number[];
  let slot: Server | undefined;
  // a Vite cache of its own: Vite will not start a second dev server on the project's cache, which a
  // developer's `npm run dev` or a run of the tests beside this one may hold
  const cacheDir = mkdtempSync(join(tmpdir(), 'dev-script-vite-'));

  // starting Vite on a loaded machine may take long: the start has a limit of its own, and the test
  // begins once both servers answer
  beforeAll(async () => {
    const { fixtures, vite, held } = await freePorts();
    slot = held;
    ports = [fixtures + 1, fixtures + 2, fixtures + 3, fixtures + 4, vite];
    // a group of its own, so that whatever is left can be found and ended
    dev = spawn(command, args, {
      env: {
        ...process.env,
        DEV_FIXTURE_BASE_PORT: String(fixtures),
        DEV_PORT: String(vite),
        DEV_CACHE_DIR: cacheDir,
      },
      stdio: ['ignore', 'pipe', 'pipe'],
      detached: true,
    });
    exited = new Promise((resolve) => dev.once('exit', (code) => resolve(code)));
    // the group's processes write to these two pipes: they close once the last of them has gone
    ended = Promise.all([closed(dev.stdout!), closed(dev.stderr!)]).then(() => {});
    const said = printed(dev.stdout!);
    await said(/fixture servers: /);
    await said(new RegExp(`https?://\\S+:${vite}/`));
    expect([await answers(fixtures + 1), await answers(vite)]).toEqual([true, true]);
  }, 180_000);

  afterAll(() => {
    slot?.close();
    if (dev.pid && groupAlive(dev.pid)) process.kill(-dev.pid, 'SIGKILL');
    rmSync(cacheDir, { recursive: true, force: true });
  });

  it('ends the fixture servers and Vite, which free their ports', async () => {
    dev.kill('SIGTERM');
    const code = await exited;
    // the script ends cleanly; npm reports the signal its script was stopped by
    if (command === process.execPath) expect(code).toBe(0);
    await ended;
    expect(await Promise.all(ports.map(free))).toEqual(ports.map(() => true));
  }, 30_000);
});
