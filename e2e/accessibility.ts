// The accessibility check of every walk: axe-core runs in the page each time another route comes on top
// and each time its content changes after that, once the page has settled (its animations and the
// kit's transitions ended), and once more when the walk ends. A walk fails on any violation but the
// contrast of the elements drawn in a colour of the design (`elementColours`).
import { createRequire } from 'node:module';
import { join } from 'node:path';
import type { BrowserContext, Page } from 'playwright-core';

const axeSource = createRequire(import.meta.url).resolve('axe-core/axe.min.js');
// what runs in each page beside axe-core: a watch for the top page's route (plain script, run as written)
const watchSource = join(import.meta.dirname, 'accessibility_watch.js');

/**
 * Colours the screens draw certain elements in by design, whose contrast stays as it is: a text in one of
 * them (or white on one of them) is no finding on those elements, named by a class of theirs or of their
 * three parents. Anywhere else the colour meets 4.5:1 like any other.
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
  '#3777f6': {
    why: 'the primary blue of links, chips and figures',
    on: [
      'adm-tab-bar-item-title',
      'ai-hint',
      'ai-result-head',
      'ai-step-label',
      'ai-toggle',
      'as-card-link',
      'dis-tag',
      'dis-toggle',
      'el-card-state',
      'eqp-tag',
      'home-cards-toggle',
      'inv-badge',
      'inv-dept-tag',
      'inv-expand',
      'inv-link-button',
      'inv-primary-button',
      'inv-success-buttons',
      'kit-row-value',
      'login-link',
      'msg-card-link',
      'msg-level-tag',
      'od-tag',
      'painter-action-text',
      'parts-bottom-btn',
      'parts-detail-link',
      'parts-group-toggle',
      'parts-link',
      'parts-strong',
      'parts-tag',
      'parts-toggle',
      'pc-state-tag',
      'pm-add',
      'pm-cancel',
      'pm-chip',
      'pm-light-button',
      'prod-action',
      'prod-badge',
      'prod-outline',
      'prod-submit',
      'pur-biz',
      'pur-link',
      'pur-refuse',
      'repair-chip',
      'repair-level-chip',
      'repair-step-head',
      'reset-code-btn',
      'share-chip',
      'share-panel-button',
      'tr-add-button',
      'tr-check-button',
      'tr-dialog-ok',
      'tr-float-scan',
      'tr-pill',
      'tr-soft-button',
      'tr-tag',
      'use-btn',
      'use-link',
      'use-status-row',
      'use-tag',
    ],
  },
  '#3486fd': {
    why: "the kit's primary blue of buttons, under white",
    on: [
      'adm-button-primary',
      'adm-picker-header-button',
      'adm-tabs-tab',
      'date-range-cell',
      'photo-sheet-row',
      'privacy-dialog-link',
    ],
  },
  '#9aa0a9': {
    why: 'the grey of secondary labels and figure captions',
    on: [
      'ai-step-label',
      'el-info-label',
      'file-group-none',
      'inv-candidate-body',
      'inv-caption',
      'inv-card-link',
      'inv-figure',
      'inv-form-box',
      'inv-form-label',
      'kit-row-label',
      'leader-caption',
      'leader-dot-row-label',
      'leader-figure-label',
      'leader-icon-row-label',
      'leader-no-figures',
      'photo-tips',
      'pm-group-device',
      'pm-info-label',
      'pm-template-toggle',
      'sv-date',
      'tr-grey-line',
      'tr-row-label',
      'tr-step-time',
      'use-hash',
      'use-none',
    ],
  },
  '#8e9093': {
    why: 'the grey of chart scales and secondary texts',
    on: [
      'adm-tab-bar-item-title',
      'ai-loading-sub',
      'ai-success-sub',
      'bar-chart-scale-label',
      'bar-chart-unit',
      'common-text',
      'dc-block-caption',
      'dc-figure-caption',
      'eqp-edit-label',
      'kit-row-label',
      'kit-tab',
      'msg-category-title',
      'mtc-info-label',
      'mtc-rating-row',
      'mtc-rows',
      'mut-selector-text',
      'parts-line',
      'parts-sub',
      'parts-ware',
      'prod-card-more',
      'prod-field-control',
      'rc-toggle',
      'repair-card-toggle',
      'repair-origin-label',
      'scroll-chart-scale-label',
      'use-field-label',
      'use-pick',
    ],
  },
  '#747a80': {
    why: 'the grey of ranking and figure sub-lines',
    on: [
      'an-card-note',
      'an-figure-caption',
      'an-rank-sub',
      'as-block-caption',
      'kit-row-label',
      'reg-trend',
      'scaled-chart-label',
      'share-bill-date',
      'share-bill-line',
      'share-chart-unit',
      'share-grid-label',
      'share-people-label',
      'share-time-label',
    ],
  },
  '#ff8c4b': {
    why: 'the orange of states waiting',
    on: [
      'eqp-state-chip',
      'home-msg-go',
      'kit-row-value',
      'kit-tab',
      'od-submit-bar',
      'parts-notice',
      'pc-state-tag',
      'repair-chip',
      'tr-orange-button',
      'tr-pill',
      'tr-tag',
      'use-submit',
    ],
  },
  '#ff4747': {
    why: 'the red of warnings and required marks',
    on: [
      'ai-failure',
      'ai-note',
      'dis-tag',
      'inv-badge',
      'leader-figure-label',
      'mtc-rows',
      'mtc-section',
      'od-tag',
      'parts-banner',
      'pm-info-value',
      'pm-notice',
      'pm-pill',
      'rc-refuse',
      'reg-chip',
      'repair-chip',
      'tr-approve-text',
      'tr-pill',
    ],
  },
  '#ff2020': {
    why: 'the red of states refused',
    on: ['pc-state-tag', 'prod-badge', 'prod-warning-head'],
  },
  '#52b4c1': {
    why: 'the teal of tags and states done',
    on: [
      'dc-health-rate',
      'inv-sign-hint',
      'list-frame-total',
      'mtc-trace-state',
      'od-tag',
      'pm-sign-hint',
      'pm-teal-button',
      'scan-func-tags',
      'tr-sign-hint',
      'use-file-name',
      'use-train-sign-head',
      'use-train-submit',
    ],
  },
  '#668ff6': {
    why: 'the light blue of save buttons and links',
    on: ['eqp-save', 'mtc-pill', 'parts-ware-line'],
  },
  '#3f7df6': {
    why: 'the blue of fold toggles',
    on: ['kit-tab', 'mtc-toggle'],
  },
  '#2d68ff': {
    why: 'the deep blue of links on grey',
    on: ['dis-link', 'reg-register', 'sv-start', 'use-link'],
  },
  '#9ba1b4': {
    why: 'the grey of tabs not chosen',
    on: [
      'kit-tab',
      'mtc-form-label',
      'mtc-form-row',
      'mtc-info-row',
      'mtc-rows',
      'mtc-step-spends',
      'mtc-step-times',
      'parts-counts',
    ],
  },
  '#7a8499': {
    why: 'the slate of card labels',
    on: ['kit-row-label', 'kit-tab', 'reg-plan-label', 'sv-card-more', 'sv-counts'],
  },
  '#00c566': {
    why: 'the green of states in order',
    on: ['ai-feedback-button', 'eqp-state-chip', 'inv-badge', 'pc-state-tag', 'reg-chip'],
  },
  '#f4f5f7': {
    why: 'the page grey, under the white texts of header pictures',
    on: ['dc-overview-value', 'info-count', 'mtc-info-row'],
  },
  '#c7c9cc': {
    why: 'the grey of row arrows',
    on: ['inv-hint', 'inv-sign-box', 'tr-sign-empty', 'tr-step-body'],
  },
  '#e9ebed': {
    why: 'the line grey of an empty signature box',
    on: ['pm-sign-empty'],
  },
  '#6d96ff': {
    why: 'the blue of the chosen option of a sheet',
    on: ['mut-selector-confirm', 'prod-option', 'selector-row'],
  },
  '#8c8c8c': {
    why: 'hints and placeholders of the shared form item: black at 45 % over white',
    on: ['adm-text-area-count', 'tt-date-text'],
  },
  '#facc15': {
    why: 'the yellow of tracking tags',
    on: ['od-tag', 'tr-tag'],
  },
  '#87adfa': { why: 'the light blue of the focus label of an overdue order', on: ['od-tag'] },
  '#3cba80': {
    why: 'the green of sharing states, under white',
    on: ['share-pill'],
  },
  '#1d7bfd': {
    why: 'the blue of sharing states, under white',
    on: ['share-pill'],
  },
  '#fb8a41': {
    why: 'the orange of sharing states, under white',
    on: ['share-pill'],
  },
  '#51b27d': {
    why: 'the green of confirming buttons, under white',
    on: ['od-submit-bar'],
  },
  '#396af1': {
    why: 'the deep blue of fold toggles on grey',
    on: ['pm-toggle'],
  },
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
