import { execFileSync } from 'node:child_process';
import { chmodSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';

const script = resolve(import.meta.dirname, '..', '.ci', 'missing');
const dirs: string[] = [];
afterEach(() => {
  for (const d of dirs.splice(0)) rmSync(d, { recursive: true, force: true });
});

/** Runs the check on a PATH holding only the given stand-in tools, and grep. */
function missing(tools: Record<string, string>, env: Record<string, string> = {}): string {
  const bin = mkdtempSync(join(tmpdir(), 'ci-missing-'));
  dirs.push(bin);
  symlinkSync(
    execFileSync('/bin/bash', ['-c', 'command -v grep'], { encoding: 'utf8' }).trim(),
    join(bin, 'grep'),
  );
  for (const [name, body] of Object.entries(tools)) {
    writeFileSync(join(bin, name), `#!/bin/bash\n${body}\n`);
    chmodSync(join(bin, name), 0o755);
  }
  return execFileSync('/bin/bash', [script], { env: { PATH: bin, ...env }, encoding: 'utf8' }).trim();
}

// a font list that names the CJK fonts first and goes on long after: a reader stopping at the first
// match leaves it writing into a closed pipe
const longList =
  'echo "/usr/share/fonts/NotoSansCJK-Regular.ttc: Noto Sans CJK SC:style=Regular"; for ((i = 0; i < 3000; i++)); do echo "/usr/share/fonts/f$i.ttf: Font $i"; done';

describe("CI's check of what the machine lacks", () => {
  it.each([
    ['both present, a long font list', { chromium: 'true', 'fc-list': longList }, {}, ''],
    ['chromium given by its path', { 'fc-list': longList }, { CHROMIUM_PATH: '/opt/chromium' }, ''],
    ['no chromium', { 'fc-list': longList }, {}, 'chromium'],
    [
      'fonts without CJK',
      { chromium: 'true', 'fc-list': 'echo "/f.ttf: DejaVu Sans"' },
      {},
      'fonts-noto-cjk',
    ],
    ['no font tool at all', { chromium: 'true' }, {}, 'fonts-noto-cjk'],
    ['nothing', {}, {}, 'chromium fonts-noto-cjk'],
  ])('%s', (_, tools, env, expected) => {
    // the present fonts are found every time, not only when the pipe happens to drain first
    for (let i = 0; i < 5; i++) expect(missing(tools, env)).toBe(expected);
  });
});
