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

const fileOf = (file: string, source: string) =>
  source.startsWith('@/') ? source.slice(2) : relative(SRC, resolve(SRC, dirname(file), source));

const ofTree = (source: string) =>
  !source.endsWith('.css') && (source.startsWith('@/') || source.startsWith('.'));

/**
 * The files of the tree a module imports, statically or on demand: stylesheets and packages are left
 * out, and so are type-only imports (which name no module once built) unless `types` asks for them.
 */
function importsOf(file: string, { types = false } = {}): string[] {
  const text = readFileSync(join(SRC, file), 'utf8');
  const sources = [
    ...[...text.matchAll(/^(?:import|export)\s+(type\s+)?[^;]*?from\s+'([^']+)'/gms)]
      .filter((m) => types || !m[1])
      .map((m) => m[2]),
    ...[...text.matchAll(/^import\s+'([^']+)'/gm)].map((m) => m[1]),
    ...[...text.matchAll(/import\(\s*'([^']+)'\s*\)/g)].map((m) => m[1]),
  ];
  return sources.filter(ofTree).map((source) => fileOf(file, source));
}

/** The production file a module's import names: the path with its extension, or its folder's index. */
function resolveFile(target: string, files: Set<string>): string | null {
  for (const candidate of [
    target,
    `${target}.ts`,
    `${target}.tsx`,
    `${target}/index.ts`,
    `${target}/index.tsx`,
  ])
    if (files.has(candidate)) return candidate;
  return null;
}

/**
 * The circles of imports among the production modules, type-only and on-demand imports included (a
 * type imported back, or a registry that loads what enters itself in it, still ties two files in both
 * directions): each as its files in import order, the first repeated at the end.
 */
function importCircles(files: string[]): string[] {
  const known = new Set(files);
  const edges = new Map(
    files.map((file) => [
      file,
      importsOf(file, { types: true })
        .map((target) => resolveFile(target, known))
        .filter((target): target is string => target !== null),
    ]),
  );
  const circles: string[] = [];
  const done = new Set<string>();
  const path: string[] = [];
  const onPath = new Set<string>();
  const visit = (file: string) => {
    path.push(file);
    onPath.add(file);
    for (const next of edges.get(file) ?? []) {
      if (onPath.has(next)) circles.push([...path.slice(path.indexOf(next)), next].join(' -> '));
      else if (!done.has(next)) visit(next);
    }
    path.pop();
    onPath.delete(file);
    done.add(file);
  };
  for (const file of files) if (!done.has(file)) visit(file);
  return circles;
}

/** Each name a module imports from the tree, with the file it comes from (type-only imports too). */
function namesOf(file: string): Map<string, string> {
  const text = readFileSync(join(SRC, file), 'utf8');
  const names = new Map<string, string>();
  for (const m of text.matchAll(/^import\s+(?:type\s+)?\{([^}]*)\}\s*from\s+'([^']+)'/gm)) {
    if (!ofTree(m[2])) continue;
    for (const part of m[1].split(',')) {
      const name = part
        .trim()
        .replace(/^type\s+/, '')
        .split(/\s+as\s+/)
        .at(-1);
      if (name) names.set(name, fileOf(file, m[2]));
    }
  }
  return names;
}

/** The controller types a module looks up among the live pages. */
const lookedUp = (file: string) =>
  [
    ...readFileSync(join(SRC, file), 'utf8').matchAll(
      /\b(?:findController|liveController|\.live)\(\s*([A-Za-z_$][\w$]*)\s*[,)]/g,
    ),
  ].map((m) => m[1]);

/**
 * The main frame draws its four tabs in its own page entry and registers their controllers in its own
 * scope: the frame and its tabs are one page.
 */
const SAME_PAGE: Record<string, string> = {
  'tabbar_page/home': 'tabbar_page/main',
  'tabbar_page/mine': 'tabbar_page/main',
  'tabbar_page/equipment': 'tabbar_page/main',
  'tabbar_page/data_center': 'tabbar_page/main',
};

/** The page a path belongs to: a folder of a group that holds a binding; a group's common/ is none. */
function pageOf(path: string): string | null {
  const m = /^ui\/pages\/([^/]+\/[^/]+)\//.exec(path);
  if (!m) return null;
  const folder = join(SRC, 'ui/pages', m[1]);
  let entries: string[];
  try {
    entries = readdirSync(folder);
  } catch {
    return null;
  }
  if (!entries.some((name) => name.endsWith('_binding.ts'))) return null;
  return SAME_PAGE[m[1]] ?? m[1];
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

  it('no module imports itself back through others: the floors read one way inside a floor too', () => {
    expect(importCircles(files)).toEqual([]);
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

  it("no module of a group imports another page's folder; what pages share lives in the group's common/", () => {
    const into = files.flatMap((file) => {
      const group = groupOf(file);
      if (!group) return [];
      const own = pageOf(file);
      return importsOf(file, { types: true })
        .filter((target) => {
          const page = pageOf(target);
          return groupOf(target) === group && page !== null && page !== own;
        })
        .map((target) => `${file} -> ${target}`);
    });
    expect(into).toEqual([]);
  });

  it("no page reaches into another page's controller; pages hand back results instead", () => {
    const reaches = files.flatMap((file) => {
      const own = pageOf(file);
      const names = namesOf(file);
      return lookedUp(file).flatMap((type) => {
        const from = names.get(type);
        const page = from === undefined ? null : pageOf(from);
        return page !== null && page !== own ? [`${file} looks up ${type} of ${page}`] : [];
      });
    });
    expect(reaches).toEqual([]);
  });
});
