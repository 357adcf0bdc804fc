// The walks' in-page check (accessibility_watch.js) on a fake page whose frames the test draws one by
// one: its CSS animations are a list the test keeps, its fades are inline styles written a frame at a
// time, and its axe-core answers at once from the colours the page shows then, as a run on a busy
// machine does when no frame is drawn while it reads.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { Window } from 'happy-dom';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Finding } from './accessibility';

const watchSource = readFileSync(join(import.meta.dirname, 'accessibility_watch.js'), 'utf8');

// the grey of a caption, on the white of a dialog
const GREY = [0x9a, 0xa0, 0xa9];
const hex = (c: number[]) => `#${c.map((v) => Math.round(v).toString(16).padStart(2, '0')).join('')}`;
/** the grey as read through the dialog's opacity, over white */
const greyAt = (opacity: number) => hex(GREY.map((v) => v * opacity + 255 * (1 - opacity)));

interface FakeAnimation {
  opacity: number;
  playState: 'running' | 'finished';
  effect: { getComputedTiming(): { endTime: number } };
  finished: Promise<void>;
  end(): void;
}

/** `opacity`: what the animation shows of the dialog while it runs (1: it fades nothing) */
function cssAnimation(endTime: number, opacity = 1): FakeAnimation {
  let end = () => {};
  const a: FakeAnimation = {
    opacity,
    playState: 'running',
    effect: { getComputedTiming: () => ({ endTime }) },
    finished: new Promise<void>((r) => {
      end = r;
    }),
    end() {
      a.playState = 'finished';
      end();
    },
  };
  return a;
}

/** what the check finds in the page, and what the test puts there in place of the browser's */
interface PageHooks {
  document: Document;
  eval(code: string): unknown;
  requestAnimationFrame(cb: (t: number) => void): number;
  axe: { run(): Promise<unknown> };
  __axeReport(f: Finding): Promise<void>;
  __axeSettle?: () => Promise<void>;
}

interface FakePage {
  startAnimation(endTime: number, opacity?: number): FakeAnimation;
  setOpacity(v: number): void;
}

const windows: Window[] = [];
afterEach(async () => {
  for (const w of windows.splice(0)) await w.happyDOM.close();
});

/**
 * A list page with a clear dialog over it, both still at first. `story(frame)` runs at the start of each
 * frame the test draws, counted from the one after the page came on top. Returns the findings the check
 * handed over once a last check has run, and how many frames that took.
 */
async function watchPage(story: (frame: number, page: FakePage) => void, whileReading = () => {}) {
  const browser = new Window({ url: 'http://127.0.0.1/' });
  windows.push(browser);
  const w = browser as unknown as PageHooks;
  const doc = w.document;
  let callbacks: ((t: number) => void)[] = [];
  w.requestAnimationFrame = (cb) => callbacks.push(cb);
  const animations: FakeAnimation[] = [];
  (doc as unknown as { getAnimations(): FakeAnimation[] }).getAnimations = () =>
    animations.filter((a) => a.playState === 'running');
  const findings: Finding[] = [];
  w.__axeReport = async (f) => {
    findings.push(f);
  };
  w.axe = {
    run: async () => {
      const opacity = animations
        .filter((a) => a.playState === 'running')
        .reduce(
          (o, a) => o * a.opacity,
          Number(doc.querySelector<HTMLElement>('.dialog')?.style.opacity || '1'),
        );
      const node = { target: ['.caption'], html: '<span class="caption">', any: [{ data: {} }] };
      node.any[0].data = { fgColor: greyAt(opacity), bgColor: '#ffffff' };
      // what happens in the page while axe-core reads it
      whileReading();
      // the grey reads below 4.5:1 on white, faded or not: axe-core finds it every time
      return { violations: [{ id: 'color-contrast', help: 'contrast', nodes: [node] }] };
    },
  };
  w.eval(watchSource);
  // the page's own observer, registered after the check's: once it has heard of a change, so has the check
  let heard = 0;
  const Observer = (browser as unknown as { MutationObserver: typeof MutationObserver }).MutationObserver;
  new Observer(() => {
    heard++;
  }).observe(doc, { subtree: true, childList: true, attributes: true });
  let written = 0;
  /** until the check has heard of every change the test made */
  const heardAll = async () => {
    const want = written;
    if (want === 0) return;
    await vi.waitFor(() => expect(heard).toBeGreaterThanOrEqual(want));
  };
  const page: FakePage = {
    startAnimation(endTime: number, opacity?: number) {
      const a = cssAnimation(endTime, opacity);
      animations.push(a);
      return a;
    },
    setOpacity(v: number) {
      const dialog = doc.querySelector<HTMLElement>('.dialog');
      if (dialog) {
        dialog.style.opacity = String(v);
        written = heard + 1;
      }
    },
  };
  doc.body.innerHTML =
    '<section class="page-top" data-route="/list"><div class="dialog" style="opacity: 0"><span class="caption">至少1张</span></div></section>';
  written = heard + 1;
  await heardAll();
  let settled = false;
  void w.__axeSettle?.().then(() => {
    settled = true;
  });
  let frame = 0;
  while (!settled && frame < 1000) {
    frame++;
    story(frame, page);
    await heardAll();
    const now = callbacks;
    callbacks = [];
    for (const cb of now) cb(frame * 16);
    // until the check waits again: for the next frame, for an animation to end, or no more
    await vi.waitFor(() =>
      expect(settled || callbacks.length > 0 || animations.some((a) => a.playState === 'running')).toBe(true),
    );
  }
  return { findings, frames: frame };
}

const colours = (findings: Finding[]) => findings.flatMap((f) => f.nodes.map((n) => `${n.fg} on ${n.bg}`));

describe("the walks' accessibility check", () => {
  it('reads a text behind a fade by script only once the fade has ended, when a CSS animation held the wait meanwhile', async () => {
    // the list comes back on top (its slide-in, a CSS animation) and a dialog over it fades in by script,
    // ten frames long, from the frame after the slide began; the slide ends midway through the fade
    let slide: FakeAnimation | undefined;
    const { findings, frames } = await watchPage((frame, page) => {
      if (frame === 1) slide = page.startAnimation(300);
      if (frame >= 3 && frame <= 12) page.setOpacity((frame - 2) / 10);
      if (frame === 6) slide?.end();
    });
    expect(frames).toBeLessThan(1000);
    expect(colours(findings)).toEqual([`${hex(GREY)} on #ffffff`]);
  });

  it('reads a text only once a CSS fade that began during the fade by script, and ended after it, is over', async () => {
    // the dialog fades in by script over ten frames; from its sixth its content fades in too, a CSS
    // animation at half strength that runs on for eight frames after the script's fade has ended, or
    // ends while axe-core reads the page, whichever comes first: a read begun before it ended would
    // find nothing moving once done
    let content: FakeAnimation | undefined;
    const { findings, frames } = await watchPage(
      (frame, page) => {
        if (frame >= 1 && frame <= 10) page.setOpacity(frame / 10);
        if (frame === 6) content = page.startAnimation(400, 0.5);
        if (frame === 18) content?.end();
      },
      () => content?.end(),
    );
    expect(frames).toBeLessThan(1000);
    expect(colours(findings)).toEqual([`${hex(GREY)} on #ffffff`]);
  });
});
