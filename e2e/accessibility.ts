// The accessibility check of every walk: axe-core runs in the page each time another route comes on top
// and each time its content changes after that, once the page has settled (its animations and the
// kit's transitions ended), and once more when the walk ends. A walk fails on any violation but the
// contrast of the elements drawn in a colour of the design (`designColours`, `elementColours`).
import { createRequire } from 'node:module';
import { join } from 'node:path';
import type { BrowserContext, Page } from 'playwright-core';

const axeSource = createRequire(import.meta.url).resolve('axe-core/axe.min.js');
// what runs in each page beside axe-core: a watch for the top page's route (plain script, run as written)
const watchSource = join(import.meta.dirname, 'accessibility_watch.js');

/**
 * Colours the screens are drawn in by design, whose contrast stays as it is: a text in one of them, or a
 * white text on one of them, is not a finding. Every other colour of a text meets 4.5:1.
 */
export const designColours: Record<string, string> = {
  '#3777f6': 'the primary blue of links, chips and figures',
  '#3775f6': 'the blue of the values in chart tooltips',
  '#3486fd': "the kit's primary blue of buttons, under white",
  '#9aa0a9': 'the grey of secondary labels and figure captions',
  '#8e9093': 'the grey of chart scales and secondary texts',
  '#747a80': 'the grey of ranking and figure sub-lines',
  '#ff8c4b': 'the orange of states waiting',
  '#ff4747': 'the red of warnings and required marks',
  '#ff2020': 'the red of states refused',
  '#52b4c1': 'the teal of tags and states done',
  '#668ff6': 'the light blue of save buttons and links',
  '#3f7df6': 'the blue of fold toggles',
  '#2d68ff': 'the deep blue of links on grey',
  '#9ba1b4': 'the grey of tabs not chosen',
  '#7a8499': 'the slate of card labels',
  '#00c566': 'the green of states in order',
  '#f4f5f7': 'the page grey, under the white texts of header pictures',
  '#c7c9cc': 'the grey of row arrows',
  '#e9ebed': 'the line grey of an empty signature box',
  '#6d96ff': 'the blue of the chosen option of a sheet',
  '#8c8c8c': 'hints and placeholders of the shared form item: black at 45 % over white',
  '#facc15': 'the yellow of tracking tags',
  '#87adfa': 'the pale blue of tracking tags',
  '#3cba80': 'the green of sharing states, under white',
  '#1d7bfd': 'the blue of sharing states, under white',
  '#fb8a41': 'the orange of sharing states, under white',
  '#51b27d': 'the green of confirming buttons, under white',
  '#396af1': 'the deep blue of fold toggles on grey',
};

/**
 * Colours the screens draw only certain elements in, by design: a text in one of them (or white on one
 * of them) is no finding on those elements, named by a class of theirs or of their three parents.
 * Anywhere else the colour meets 4.5:1 like any other.
 */
export const elementColours: Record<string, { why: string; on: string[] }> = {
  '#999999': {
    why: 'the grey of the AI feedback buttons not chosen and of the department pie caption',
    on: ['ai-feedback-button', 'mtc-feedback-button', 'lc-caption'],
  },
  '#2f91ff': { why: 'the blue of the ordinary urgency tag', on: ['use-tag'] },
  '#ff8000': { why: 'the orange of the urgent tag', on: ['use-tag'] },
  '#f73232': { why: 'the red of the most urgent tag', on: ['use-tag'] },
  '#fe6a1e': { why: 'the orange of an overdue loan and its time left', on: ['share-ledger-state'] },
};

export interface Finding {
  route: string;
  rule: string;
  help: string;
  nodes: { target: string; html: string; fg?: string; bg?: string; classes?: string[] }[];
}

declare global {
  interface Window {
    /** runs once more over the settled page, after any run under way */
    __axeSettle?: () => Promise<void>;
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
  await context.addInitScript({ path: axeSource });
  await context.addInitScript({ path: watchSource });
}

/**
 * White texts that stand on the header pictures the screens are drawn with: axe-core measures them
 * against the colour behind the picture, which it cannot see.
 */
export const onPictures = ['.back-app-bar-title', '.dc-overview-caption', 'div[data-testid="eqp-card"]'];

/** white, or within a step or two of it (a picture's edge blended in) */
const white = (c?: string) =>
  c !== undefined &&
  /^#[0-9a-f]{6}$/i.test(c) &&
  [1, 3, 5].every((i) => Number.parseInt(c.slice(i, i + 2), 16) >= 0xfa);

const drawnIn = (colour: string | undefined, classes: string[]) => {
  const c = colour?.toLowerCase();
  if (c === undefined) return false;
  if (c in designColours) return true;
  return elementColours[c]?.on.some((k) => classes.includes(k)) ?? false;
};

const isAllowed = (rule: string, target: string, fg?: string, bg?: string, classes: string[] = []) =>
  rule === 'color-contrast' &&
  (drawnIn(fg, classes) ||
    (white(fg) && drawnIn(bg, classes)) ||
    (white(fg) && onPictures.some((p) => target.includes(p))));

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
      nodes: f.nodes.filter((n) => !isAllowed(f.rule, n.target, n.fg, n.bg, n.classes)),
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
