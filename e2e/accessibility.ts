// The accessibility check of every walk: axe-core runs in the page each time another route comes on top
// and each time its content changes after that, once the page has settled (its animations and the
// kit's transitions ended), and once more when the walk ends. A walk fails on any violation but the
// contrast of the elements the screens draw in a colour of the design (`drawnIn`, design_colours.ts).
import { createRequire } from 'node:module';
import { join } from 'node:path';
import type { BrowserContext, Page } from 'playwright-core';
import { drawnIn } from './design_colours';

const axeSource = createRequire(import.meta.url).resolve('axe-core/axe.min.js');
// what runs in each page beside axe-core: a watch for the top page's route (plain script, run as written)
const watchSource = join(import.meta.dirname, 'accessibility_watch.js');

export interface Finding {
  route: string;
  rule: string;
  help: string;
  nodes: {
    target: string;
    html: string;
    fg?: string;
    bg?: string;
    classes?: string[];
    /** which of fg and bg the element is drawn in by design, and 'picture' over a header picture (`drawnIn`) */
    drawn?: string[];
  }[];
}

declare global {
  interface Window {
    /** runs once more over the settled page, after any run under way */
    __axeSettle?: () => Promise<void>;
    /** the colours drawn by design, each with the elements drawn in it (`drawnIn`) */
    __axeDrawnIn?: Record<string, string[]>;
    /** hands a finding to the walk (it outlives a reload of the page) */
    __axeReport?: (finding: Finding) => Promise<void>;
  }
}

const findingsOf = new WeakMap<Page, Finding[]>();

/** Puts the check into every page the context opens. */
export async function watchAccessibility(context: BrowserContext): Promise<void> {
  await context.exposeBinding('__axeReport', ({ page }, finding: Finding) => {
    const list = findingsOf.get(page) ?? [];
    const known = new Set(list.flatMap((f) => f.nodes.map((n) => `${f.rule} ${n.target} ${n.fg} ${n.bg}`)));
    const nodes = finding.nodes.filter((n) => !known.has(`${finding.rule} ${n.target} ${n.fg} ${n.bg}`));
    if (nodes.length > 0) list.push({ ...finding, nodes });
    findingsOf.set(page, list);
  });
  await context.addInitScript((table) => {
    window.__axeDrawnIn = table;
  }, drawnIn);
  await context.addInitScript({ path: axeSource });
  await context.addInitScript({ path: watchSource });
}

/** white, or within a step or two of it (a picture's edge blended in) */
const white = (c?: string) =>
  c !== undefined &&
  /^#[0-9a-f]{6}$/i.test(c) &&
  [1, 3, 5].every((i) => Number.parseInt(c.slice(i, i + 2), 16) >= 0xfa);

const isAllowed = (rule: string, n: Finding['nodes'][number]) => {
  if (rule !== 'color-contrast') return false;
  const drawn = n.drawn ?? [];
  const fg = n.fg?.toLowerCase();
  const bg = n.bg?.toLowerCase();
  return (
    (fg !== undefined && drawn.includes(fg)) ||
    (white(fg) && bg !== undefined && drawn.includes(bg)) ||
    (white(fg) && drawn.includes('picture'))
  );
};

/**
 * Checks the page as it stands now, for a walk that is about to leave content that came late (the
 * check of changed content runs after the walk's next step otherwise, on whatever is shown then).
 */
export async function checkNow(page: Page): Promise<void> {
  await page.evaluate(() => window.__axeSettle?.());
}

/** The findings of the page's walk so far, after a last run over the page as it stands. */
export async function accessibilityFindings(page: Page): Promise<Finding[]> {
  if (!page.isClosed()) {
    // under a stopped fake clock axe-core's own timers would never fire: the walk is over, let time run
    const faked = await page
      .evaluate(() => !String(window.setTimeout).includes('[native code]'))
      .catch(() => false);
    if (faked) await page.clock.resume().catch(() => {});
    await page.evaluate(() => window.__axeSettle?.()).catch(() => {});
  }
  return (findingsOf.get(page) ?? [])
    .map((f) => ({
      ...f,
      nodes: f.nodes.filter((n) => !isAllowed(f.rule, n)),
    }))
    .filter((f) => f.nodes.length > 0);
}

export function describeFindings(findings: Finding[]): string {
  return findings
    .map(
      (f) =>
        `${f.route || '(no page)'}: ${f.rule} (${f.help})\n${f.nodes
          .slice(0, 5)
          .map((n) => `    ${n.target}${n.fg ? ` ${n.fg} on ${n.bg}` : ''}\n      ${n.html}`)
          .join('\n')}`,
    )
    .join('\n');
}
