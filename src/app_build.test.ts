// The production build, run as `vite build` runs it, without writing dist/.
import { resolve } from 'node:path';
import { build, type Rolldown } from 'vite';
import { beforeAll, describe, expect, it } from 'vitest';

const root = resolve(import.meta.dirname, '..');
let css: string[] = [];

beforeAll(async () => {
  const out = await build({
    root,
    configFile: resolve(root, 'vite.config.ts'),
    mode: 'test',
    logLevel: 'silent',
    build: { write: false, emptyOutDir: false },
  });
  const outputs = (Array.isArray(out) ? out : [out]) as Rolldown.RolldownOutput[];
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
});
