// The unit runs' reporters over a few files of their own: a file whose worker ends under its test fails
// the run by name; files passed and skipped do not.
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import type { TestModule, TestSpecification, Vitest } from 'vitest/node';
import EveryFileRan from './every_file_ran';

const cases = join(import.meta.dirname, 'every_file_ran_cases');

/**
 * Runs the named case files in a child vitest and returns its exit code with stdout and stderr
 * joined, so a test can match a message whichever stream it came by. The path to vitest is
 * relative, so the tests must be started from the directory that holds node_modules. The call
 * blocks until the child ends, hence the long timeouts below.
 */
function run(...files: string[]) {
  // the run is a vitest of its own, not a worker of this one
  const env = Object.fromEntries(Object.entries(process.env).filter(([k]) => !k.startsWith('VITEST')));
  const r = spawnSync(
    process.execPath,
    ['node_modules/vitest/vitest.mjs', 'run', '--config', join(cases, 'vitest.config.mjs'), ...files],
    { env: { ...env, NO_COLOR: '1' }, encoding: 'utf8' },
  );
  // The status is null when a signal ended the child, which matches neither 0 nor 1.
  return { code: r.status, out: `${r.stdout}${r.stderr}` };
}

describe('a run whose files did not all finish', () => {
  it('fails and names the file whose worker was cut off', () => {
    const r = run('cut_off', 'passes');
    expect(r.code).toBe(1);
    expect(r.out).toContain('1 of 2 test files did not finish');
    expect(r.out).toMatch(/FAIL cut_off\.case\.mjs \(cut off while it ran\)/);
    expect(r.out).not.toMatch(/FAIL passes\.case\.mjs/);
  }, 300_000);

  it('passes when every file passed or was skipped', () => {
    const r = run('passes', 'skipped');
    expect(r.out).not.toContain('did not finish');
    expect(r.code).toBe(0);
  }, 300_000);
});

describe('the reporter at the end of a run', () => {
  const root = '/repo';
  // With the root cut off, /repo/b.test.ts is reported as b.test.ts.
  const found = ['a.test.ts', 'b.test.ts'].map((f) => ({ moduleId: `${root}/${f}` }));
  // the files that ended, each with its state
  it.each([
    ['one file ended, the other never started', [['a.test.ts', 'passed']], 'FAIL b.test.ts (no result)'],
    [
      'one file ended, the other left unfinished',
      [
        ['a.test.ts', 'passed'],
        ['b.test.ts', 'pending'],
      ],
      'FAIL b.test.ts (cut off while it ran)',
    ],
    [
      'both ended',
      [
        ['a.test.ts', 'failed'],
        ['b.test.ts', 'skipped'],
      ],
      null,
    ],
  ])('%s', (_, ended, named) => {
    const errors: string[] = [];
    const reporter = new EveryFileRan();
    reporter.onInit({
      config: { root },
      logger: { error: (m: string) => errors.push(m) },
    } as unknown as Vitest);
    reporter.onTestRunStart(found as unknown as TestSpecification[]);
    const before = process.exitCode;
    // The reporter sets the exit code of the very process this test runs in. It is cleared first
    // so that a 1 can only come from the reporter, and put back in the finally block so that an
    // expected failure does not fail the real run.
    process.exitCode = undefined;
    try {
      reporter.onTestRunEnd(
        ended.map(([f, state]) => ({
          moduleId: `${root}/${f}`,
          state: () => state,
        })) as unknown as TestModule[],
      );
      // A failed file still counts as finished, so the last row leaves the code unset.
      expect(process.exitCode).toBe(named ? 1 : undefined);
    } finally {
      process.exitCode = before;
    }
    if (named) {
      expect(errors).toHaveLength(1);
      expect(errors[0]).toContain('1 of 2 test files did not finish');
      expect(errors[0]).toContain(named);
      expect(errors[0]).not.toContain('a.test.ts');
    } else expect(errors).toEqual([]);
  });
});
