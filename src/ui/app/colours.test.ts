// The colours of the stylesheets: each named once in app.css, and used by its name everywhere else.
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';

const UI = resolve(import.meta.dirname, '..');
const APP_CSS = join(UI, 'app', 'app.css');

function stylesheets(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const path = join(dir, e.name);
    if (e.isDirectory()) return stylesheets(path);
    return e.name.endsWith('.css') ? [path] : [];
  });
}

const app = readFileSync(APP_CSS, 'utf8');
/**
 * The names are read from the text before the first closing brace, so every colour must be defined
 * in the first block of app.css.
 */
const rootBlock = app.slice(0, app.indexOf('}'));
/**
 * Values are lower-cased, so `#FFF` and `#fff` count as one colour given two names.
 */
const named = [...rootBlock.matchAll(/(--color-[\w-]+):\s*([^;]+);/g)].map((m) => ({
  name: m[1],
  value: m[2].trim().toLowerCase(),
}));
/**
 * Finds `#fff`, `#1a2b3c` and the opening of `rgb(` or `rgba(`. Sharing a `g` pattern across files
 * works because matchAll searches with a copy and leaves its position alone.
 */
const LITERAL = /#[0-9a-f]{3,8}\b|rgba?\(/gi;

describe('the colours of the stylesheets', () => {
  it('names each colour once', () => {
    const byValue = new Map<string, string[]>();
    for (const { name, value } of named) byValue.set(value, [...(byValue.get(value) ?? []), name]);
    const twice = [...byValue].filter(([, names]) => names.length > 1);
    expect(twice).toEqual([]);
    // Without this, a pattern that found no names would let the check above pass on an empty list.
    expect(named.length).toBeGreaterThan(0);
  });

  it('writes no colour but by its name, and every name it uses is defined', () => {
    const defined = new Set(named.map((n) => n.name));
    const literal: string[] = [];
    const unknown: string[] = [];
    for (const file of stylesheets(UI)) {
      // In app.css the first block is skipped, since the literals there are the definitions
      // themselves.
      const text = file === APP_CSS ? app.slice(rootBlock.length) : readFileSync(file, 'utf8');
      const where = relative(UI, file);
      for (const m of text.matchAll(LITERAL)) literal.push(`${where}: ${m[0]}`);
      for (const m of text.matchAll(/var\((--color-[\w-]+)/g))
        if (!defined.has(m[1])) unknown.push(`${where}: ${m[1]}`);
    }
    expect(literal).toEqual([]);
    expect(unknown).toEqual([]);
  });
});
