/*
 * Checks that equal build outputs are told once, a differing one is kept whole and blank ones are
 * dropped.
 */
import { describe, expect, it } from 'vitest';
import { buildsOutput } from './build_output.mjs';

const warnings =
  '[INEFFECTIVE_DYNAMIC_IMPORT] src/a.ts is dynamically imported by src/b.ts\n\n(!) chunk sizes\n';

describe("what the walks' builds printed", () => {
  it.each([
    ['four shards with the same warnings: once', [warnings, warnings, warnings, warnings], [warnings]],
    [
      'one shard with an error of its own besides',
      [warnings, `${warnings}error: out of memory`, warnings],
      [warnings, `${warnings}error: out of memory`],
    ],
    ['builds that printed nothing', ['', '  \n'], []],
  ])('%s', (_, outputs, told) => {
    // Trimmed as the function trims, because `warnings` already ends in a newline; an empty list
    // joins to ''.
    expect(buildsOutput(outputs)).toBe(told.map((o) => `${o.trim()}\n`).join(''));
  });
});
