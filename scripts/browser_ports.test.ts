/*
 * Checks the refusal of browser-blocked ports at two levels. The first table calls
 * `portRangeProblem` directly with a base and a count; the second starts real scripts in child
 * processes through `runScript` and reads their exit code and output, so it also covers that each
 * script makes the check.
 */
import { spawn } from 'node:child_process';
import { describe, expect, it } from 'vitest';
import { portRangeProblem } from './browser_ports.mjs';

describe('a range of ports for the browser', () => {
  it.each([
    ['a range the browser opens', 4890, 8, null],
    [
      'a refused base',
      6000,
      5,
      'BENCH_BASE_PORT=6000: the browser will not open port 6000 (of the ports 6000-6004 it takes)',
    ],
    [
      'a refused port inside the range',
      5995,
      8,
      'BENCH_BASE_PORT=5995: the browser will not open port 6000 (of the ports 5995-6002 it takes)',
    ],
    ['a range ending just below a refused port', 5991, 9, null],
    [
      'several refused ports',
      6664,
      4,
      'will not open ports 6665, 6666, 6667 (of the ports 6664-6667 it takes)',
    ],
    [
      'one refused port alone',
      10080,
      1,
      'BENCH_BASE_PORT=10080: the browser will not open port 10080; choose another',
    ],
    [
      'a range past the last port',
      65530,
      8,
      'BENCH_BASE_PORT=65530: the ports 65530-65537 it takes run past 65535',
    ],
    ['no number', Number('48x0'), 5, 'BENCH_BASE_PORT=NaN is no port number'],
  ])('%s', (_, first, count, problem) => {
    const got = portRangeProblem('BENCH_BASE_PORT', first, count);
    // A null case needs its own matcher; the others match by substring, since several rows give
    // only part of the message.
    if (problem === null) expect(got).toBeNull();
    else expect(got).toContain(problem);
  });
});

/**
 * Runs a script with `env` until it ends, or kills it at `limit` (a script that started its work
 * instead of refusing): its exit code and what it wrote. The limit leaves a loaded machine time to
 * load the script.
 */
function runScript(args: string[], env: Record<string, string>, limit = 90_000) {
  return new Promise<{ code: number | null; output: string }>((done) => {
    const child = spawn(process.execPath, args, { env: { ...process.env, ...env }, stdio: 'pipe' });
    let output = '';
    child.stdout.on('data', (c) => {
      output += c;
    });
    child.stderr.on('data', (c) => {
      output += c;
    });
    // Shorter than the test's own 120 s timeout, so a script that kept running is killed first and
    // the test fails on its code, null after a signal, with no child left behind.
    const kill = setTimeout(() => child.kill('SIGKILL'), limit);
    // `close` comes after both output streams have ended, so `output` is whole here; at `exit`
    // some of it could still be on its way.
    child.on('close', (code) => {
      clearTimeout(kill);
      done({ code, output });
    });
  });
}

describe('the scripts that serve to the browser', () => {
  // Each base itself is allowed, save the bench's, and the range reaches 6000: the walks take 4
  // shards * 5 ports, 5990-6009. The shard count is capped by the number of walk files, so that
  // row needs at least three of them (5990-6004).
  it.each([
    [
      'the bench',
      ['--import', 'tsx', 'scripts/bench.ts'],
      { BENCH_ONLY: 'large', BENCH_BASE_PORT: '6000' },
      'BENCH_BASE_PORT=6000',
    ],
    [
      'the budgets',
      ['--import', 'tsx', 'scripts/budgets.ts'],
      { BENCH_BASE_PORT: '5997' },
      'BENCH_BASE_PORT=5997',
    ],
    ['the walks', ['scripts/e2e.mjs'], { E2E_BASE_PORT: '5990', E2E_SHARDS: '4' }, 'E2E_BASE_PORT=5990'],
    ['the dev script', ['scripts/dev.mjs'], { DEV_FIXTURE_BASE_PORT: '5999' }, 'DEV_FIXTURE_BASE_PORT=5999'],
  ])(
    '%s stops before it starts anything on a port the browser refuses',
    async (_, args, env, named) => {
      const { code, output } = await runScript(args, env);
      expect(code).toBe(2);
      expect(output).toContain(`${named}: the browser will not open port 6000`);
    },
    120_000,
  );
});
