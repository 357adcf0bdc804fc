// A page draws styled however it was reached: every class that a page's own folder names is defined by a
// stylesheet that the page module itself pulls in (directly or through what it imports), or by the
// app's own stylesheets, never only by a stylesheet that the page's usual parent happened to load.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';

const SRC = resolve(import.meta.dirname, '../..');

function filesUnder(dir: string): string[] {
  const out: string[] = [];
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) out.push(...filesUnder(path));
    else if (/\.(tsx?|css)$/.test(entry.name) && !/\.test\.tsx?$|\.d\.ts$/.test(entry.name)) out.push(path);
  }
  return out;
}

function resolveImport(from: string, source: string): string | null {
  const base = source.startsWith('@/')
    ? join(SRC, source.slice(2))
    : source.startsWith('.')
      ? resolve(dirname(from), source)
      : null;
  if (!base) return null;
  for (const c of [base, `${base}.ts`, `${base}.tsx`, join(base, 'index.ts'), join(base, 'index.tsx')])
    if (existsSync(c) && statSync(c).isFile()) return c;
  return null;
}

const FILES = filesUnder(SRC);
const imports = new Map<string, string[]>();
for (const f of FILES) {
  const text = readFileSync(f, 'utf8');
  const found: string[] = [];
  // a stylesheet's own @import brings the imported sheet along
  const pattern = f.endsWith('.css')
    ? /^@import\s+['"]([^'"]+)['"]/gm
    : /^import\s+(?!type\b)(?:[^'"]*?from\s+)?['"]([^'"]+)['"]/gm;
  for (const m of text.matchAll(pattern)) {
    const r = resolveImport(f, m[1]);
    if (r) found.push(r);
  }
  imports.set(f, found);
}

const classesOf = new Map<string, Set<string>>();
for (const f of FILES.filter((f) => f.endsWith('.css')))
  classesOf.set(f, new Set([...readFileSync(f, 'utf8').matchAll(/\.([a-zA-Z][\w-]*)/g)].map((m) => m[1])));
const anyDefined = new Set([...classesOf.values()].flatMap((s) => [...s]));

function reached(start: string): Set<string> {
  const seen = new Set<string>();
  const todo = [start];
  while (todo.length > 0) {
    const f = todo.pop() as string;
    if (seen.has(f)) continue;
    seen.add(f);
    todo.push(...(imports.get(f) ?? []));
  }
  return seen;
}

const defined = (files: Iterable<string>) =>
  new Set([...files].filter((f) => f.endsWith('.css')).flatMap((f) => [...(classesOf.get(f) ?? [])]));

/** The app's own stylesheets, loaded with the first screen. */
const APP = defined([
  ...reached(join(SRC, 'main.tsx')),
  ...FILES.filter((f) => f.startsWith(join(SRC, 'ui/app/'))),
]);

/** Classes the page's own folder names that none of its stylesheets define. */
function unstyled(page: string): string[] {
  const r = reached(page);
  const have = new Set([...APP, ...defined(r)]);
  const used = new Set<string>();
  for (const f of r)
    if (f.endsWith('.tsx') && dirname(f) === dirname(page))
      for (const m of readFileSync(f, 'utf8').matchAll(/className="([^"]+)"/g))
        for (const c of m[1].split(/\s+/)) used.add(c);
  return [...used].filter((c) => anyDefined.has(c) && !have.has(c));
}

describe('page stylesheets', () => {
  it('every page module pulls in the stylesheets of the classes it draws', () => {
    const pages = FILES.filter((f) => f.includes(`${join('ui', 'pages')}/`) && f.endsWith('_page.tsx'));
    expect(pages.length).toBeGreaterThan(100);
    const faults = pages
      .map((p) => [relative(SRC, p), unstyled(p)] as const)
      .filter(([, missing]) => missing.length > 0)
      .map(([p, missing]) => `${p}: ${missing.join(' ')}`);
    expect(faults).toEqual([]);
  });
});
