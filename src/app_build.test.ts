// The production build, run as `vite build` runs it, without writing dist/.
import { resolve } from 'node:path';
import { build, type Rolldown } from 'vite';
import { beforeAll, describe, expect, it } from 'vitest';

const root = resolve(import.meta.dirname, '..');
let css: string[] = [];
let chunks: Rolldown.OutputChunk[] = [];

beforeAll(async () => {
  const out = await build({
    root,
    configFile: resolve(root, 'vite.config.ts'),
    mode: 'test',
    logLevel: 'silent',
    build: { write: false, emptyOutDir: false },
  });
  const outputs = (Array.isArray(out) ? out : [out]) as Rolldown.RolldownOutput[];
  chunks = outputs.flatMap((o) => o.output).filter((f): f is Rolldown.OutputChunk => f.type === 'chunk');
  css = outputs
    .flatMap((o) => o.output)
    .filter((f): f is Rolldown.OutputAsset => f.type === 'asset' && f.fileName.endsWith('.css'))
    .map((f) => String(f.source));
}, 120000);

/** The declarations of the first built rule whose selector is exactly this one. */
function ruleOf(selector: string): string {
  const at = new RegExp(`(?:^|[}\\s])${selector.replace('.', '\\.')}\\{([^}]*)\\}`);
  for (const sheet of css) {
    const m = at.exec(sheet);
    if (m) return m[1];
  }
  throw new Error(`no built rule for ${selector}`);
}

describe('built stylesheets', () => {
  // WebKit honours only the prefixed form of these; the sources write the standard one
  it.each([
    ['.hosp-index', 'user-select:none'],
    ['.tt-choice', 'user-select:none'],
  ])('%s carries the WebKit prefix of %s', (selector, declaration) => {
    const rule = ruleOf(selector);
    expect(rule).toContain(`-webkit-${declaration}`);
    expect(rule).toMatch(new RegExp(`(^|;)${declaration}`));
  });

  // its first paint is the first screen's: one at no opacity would not count as the screen's paint
  it('draw the tab the frame opens on without its fade', () => {
    expect(ruleOf('.main-tab-page.main-tab-at-once')).toBe('animation:none');
  });
});

/** The files a chunk's preload lists name (none for a chunk without lists). */
function preloadedBy(chunk: Rolldown.OutputChunk | undefined): string[] {
  const m = /(\w+)\.f\|\|\(\1\.f=(\[[^\]]*\])\)/.exec(chunk?.code ?? '');
  return m ? (JSON.parse(m[2]) as string[]) : [];
}

describe('the entry', () => {
  // the login screen fetches the entry too: a page opened later has its list of files elsewhere
  it("names none of the asset page's files, which the leader home's tap list names", () => {
    const entry = chunks.find((c) => c.isEntry);
    const taps = chunks.find((c) => /^assets\/first_screen_taps-/.test(c.fileName));
    const assetPage = chunks.find((c) => /^assets\/asset_info_binding-/.test(c.fileName))!;
    expect(preloadedBy(entry)).not.toContain(assetPage.fileName);
    expect(preloadedBy(taps)).toContain(assetPage.fileName);
  });
});

describe("the login screen's files", () => {
  // the entry and the login's own chunk: what only a signed-in frame runs comes with the home's files
  const loginFiles = () => chunks.filter((c) => c.isEntry || /^assets\/login_first-/.test(c.fileName));

  it.each([
    ["the signed-in frame's tabs", '/src/ui/pages/tabbar_page/main/main_tabs.tsx'],
    ["the account's calls past the login", '/src/services/account_service.ts'],
  ])('hold none of %s', (_, module) => {
    const home = chunks.find((c) => /^assets\/home_first-/.test(c.fileName));
    expect(home?.moduleIds.some((id) => id.endsWith(module))).toBe(true);
    for (const c of loginFiles()) expect(c.moduleIds.filter((id) => id.endsWith(module))).toEqual([]);
  });

  it.each([
    ["the other tabs'", /^assets\/(equipment_page|data_center_page|mine_page|main_tab_bar)-/],
    ["the first run's launch and guide pages'", /^assets\/(launch|guide)_binding-/],
    ["the signature pad's and the outside links'", /^assets\/(painter_page|open_link)-/],
  ])('name none of %s files', (_, files) => {
    for (const c of loginFiles()) expect(preloadedBy(c).filter((f) => files.test(f))).toEqual([]);
  });
});

describe('the chart library', () => {
  // its core runs in parts, each imported once the part before it has run: their files come with the
  // core's own, all at once, not one part after another
  it("asks for every part's files with the core", () => {
    const core = chunks.find((c) => /^assets\/chart_core-/.test(c.fileName));
    expect(core?.dynamicImports.length).toBeGreaterThanOrEqual(4);
    const name = core!.fileName.slice('assets/'.length);
    const importer = chunks.find((c) => c.code.includes(`./${name}`))!;
    const files = preloadedBy(importer);
    const at = new RegExp(
      `import\\(\`\\./${name.replace(/[.-]/g, '\\$&')}\`\\)[^]*?__vite__mapDeps\\(\\[([\\d,]+)\\]\\)`,
    );
    const asked = at
      .exec(importer.code)![1]
      .split(',')
      .map((i) => files[Number(i)]);
    const parts = new Set<string>();
    const take = (f: string) => {
      const c = chunks.find((k) => k.fileName === f);
      if (!c || parts.has(f)) return;
      parts.add(f);
      for (const i of c.imports) take(i);
    };
    for (const part of core!.dynamicImports) take(part);
    for (const part of parts) expect(asked).toContain(part);
  });
});
