// A reporter of the unit runs: every test file the run found must end passed, failed or skipped. Vitest
// counts what it heard of: a file whose worker was cut off (ended, killed, or never started, as a loaded
// machine can make it) is left out of its count or stays unfinished, and the run may still pass. Here
// such a file fails the run, by name.
import type { Reporter, TestModule, TestSpecification, Vitest } from 'vitest/node';

const FINISHED = new Set(['passed', 'failed', 'skipped']);

export default class EveryFileRan implements Reporter {
  private vitest: Vitest | null = null;
  private found: string[] = [];

  onInit(vitest: Vitest): void {
    this.vitest = vitest;
  }

  onTestRunStart(specifications: ReadonlyArray<TestSpecification>): void {
    this.found = [...new Set(specifications.map((s) => s.moduleId))];
  }

  onTestRunEnd(testModules: ReadonlyArray<TestModule>): void {
    // a shard runs a part of the files found, and says which only to its pool
    if (this.vitest?.config.shard) return;
    const state = new Map(testModules.map((m) => [m.moduleId, m.state()]));
    const unfinished = this.found.filter((f) => !FINISHED.has(state.get(f) ?? ''));
    if (unfinished.length === 0) return;
    process.exitCode = 1;
    const root = this.vitest?.config.root ?? '';
    const lines = unfinished.map((f) => {
      const name = f.startsWith(`${root}/`) ? f.slice(root.length + 1) : f;
      return `  FAIL ${name} (${state.has(f) ? 'cut off while it ran' : 'no result'})`;
    });
    const message = `${unfinished.length} of ${this.found.length} test files did not finish: their worker was cut off or never started. They count as failed.\n${lines.join('\n')}\n`;
    if (this.vitest) this.vitest.logger.error(message);
    else process.stderr.write(message);
  }
}
