// The floors of the source tree (docs/architecture.md): a production module imports only from its own
// floor and the floors below it, and a page group only from itself among the pages.
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';

const SRC = import.meta.dirname;

/**
 * From the ground up; a path belongs to the floor of the longest prefix it starts with. The route names
 * and argument types stand low with the router; the tables of built pages name every page, so they stand
 * with the app.
 */
const FLOORS: [string, string[]][] = [
  ['platform', ['platform/']],
  ['records', ['models/']],
  ['common', ['common/', 'state/', 'samples/']],
  ['services', ['services/']],
  ['router', ['ui/router/', 'ui/routes/']],
  ['widgets', ['ui/widgets/']],
  ['page kit', ['ui/page_kit/']],
  ['pages', ['ui/pages/']],
  ['app', ['ui/app/', 'main', 'app_fatal']],
];

function floorOf(path: string): number {
  let floor = -1;
  let longest = 0;
  FLOORS.forEach(([, prefixes], i) => {
    for (const p of prefixes)
      if (path.startsWith(p) && p.length > longest) {
        floor = i;
        longest = p.length;
      }
  });
  if (floor < 0) throw new Error(`no floor for ${path}`);
  return floor;
}

const groupOf = (path: string) => /^ui\/pages\/([^/]+)\//.exec(path)?.[1] ?? null;

function productionFiles(dir: string): string[] {
  const out: string[] = [];
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) {
      if (entry.name !== 'test_support') out.push(...productionFiles(path));
    } else if (/\.tsx?$/.test(entry.name) && !/\.test\.tsx?$|\.d\.ts$/.test(entry.name)) {
      out.push(relative(SRC, path));
    }
  }
  return out;
}

/**
 * The files of the tree a module imports at run time, statically or on demand: stylesheets, packages and
 * type-only imports (which name no module once built) are left out.
 */
function importsOf(file: string): string[] {
  const text = readFileSync(join(SRC, file), 'utf8');
  const sources = [
    ...[...text.matchAll(/^(?:import|export)\s+(type\s+)?[^;]*?from\s+'([^']+)'/gms)]
      .filter((m) => !m[1])
      .map((m) => m[2]),
    ...[...text.matchAll(/^import\s+'([^']+)'/gm)].map((m) => m[1]),
    ...[...text.matchAll(/import\(\s*'([^']+)'\s*\)/g)].map((m) => m[1]),
  ];
  return sources
    .filter((source) => !source.endsWith('.css') && (source.startsWith('@/') || source.startsWith('.')))
    .map((source) =>
      source.startsWith('@/') ? source.slice(2) : relative(SRC, resolve(SRC, dirname(file), source)),
    );
}

/** Standing exceptions: the platform's link opener checks addresses against the build settings. */
const KNOWN_UPWARD = new Set([
  'platform/open_link.ts -> common/config/config',
  'platform/open_link.ts -> common/utils/get_extension',
]);

describe('floors', () => {
  const files = productionFiles(SRC);

  it('every production module imports only from its floor and below', () => {
    const upward = files.flatMap((file) =>
      importsOf(file)
        .filter((target) => floorOf(target) > floorOf(file))
        .map((target) => `${file} -> ${target}`)
        .filter((arrow) => !KNOWN_UPWARD.has(arrow)),
    );
    expect(upward).toEqual([]);
  });

  it('a page group imports no other group', () => {
    const across = files.flatMap((file) => {
      const group = groupOf(file);
      if (!group) return [];
      return importsOf(file)
        .filter((target) => {
          const other = groupOf(target);
          return other !== null && other !== group;
        })
        .map((target) => `${file} -> ${target}`);
    });
    expect(across).toEqual([]);
  });
});
