// Runs in each page of a walk beside axe-core (see accessibility.ts): checks the page each time another
// route comes on top and again whenever its content changes after that (lists and details that arrive
// late), each time once it has settled, and hands what it finds to the walk. Plain script: the browser
// runs it as written.
(() => {
  if (window.top !== window) return;
  const seen = new Set();
  let shown = '';
  // changes of the content (not of styles, which the waits for transitions cover), toasts aside
  let changes = 0;
  // writes of inline styles: the kit's transitions are driven by script, one write a frame
  let styleWrites = 0;
  let queue = Promise.resolve();
  // the route whose first check has run
  let checked = '';

  const route = () => document.querySelector('section.page-top')?.getAttribute('data-route') ?? '';
  // a page behind another tab draws no frames (and runs no script-driven transitions): it waits for none
  const hidden = () => document.visibilityState === 'hidden';
  const frame = () => (hidden() ? Promise.resolve() : new Promise((r) => requestAnimationFrame(r)));
  const frames = () => frame().then(frame);

  // the short animations running (spinners run for ever, carousels for long: neither counts)
  const running = () =>
    document.getAnimations().filter((a) => {
      const end = a.effect?.getComputedTiming().endTime;
      return a.playState === 'running' && typeof end === 'number' && end < 2000;
    });

  // until no short animation is running
  async function settled() {
    for (let i = 0; i < 20; i++) {
      const now = running();
      if (now.length === 0) return;
      await Promise.all(now.map((a) => a.finished.catch(() => {})));
      await frames();
    }
  }

  // until no script has written a style for two frames running (a transition of the kit has ended);
  // one that never rests (a carousel's slide) is given up after about two seconds of frames
  async function quiet() {
    let still = 0;
    for (let i = 0; i < 120 && still < 2 && !hidden(); i++) {
      const before = styleWrites;
      await frame();
      still = styleWrites === before ? still + 1 : 0;
    }
  }

  // until both rest at once: a CSS animation that began meanwhile (a page coming back on top) holds the
  // wait for it, and a fade by script (a dialog of the kit opening) may start behind it, so the page is
  // read only right after two frames without a written style and with no short animation running
  async function rest() {
    for (let i = 0; i < 5; i++) {
      await settled();
      await quiet();
      if (running().length === 0) return;
    }
  }

  async function check(last) {
    // a run over a page that changed meanwhile may have seen it half drawn: run again
    for (let attempt = 0; attempt < 4; attempt++) {
      await rest();
      const before = changes;
      const stylesBefore = styleWrites;
      const on = route();
      // the kit's toast fades in and out by script, out of sight of the animations waited for above;
      // settled, it is white on a dark grey
      const result = await window.axe.run(
        { exclude: ['.adm-toast-mask'] },
        {
          runOnly: { type: 'tag', values: ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'] },
          // a control's name holds its visible text (still marked experimental in axe-core)
          rules: { 'label-content-name-mismatch': { enabled: true } },
          iframes: false,
          resultTypes: ['violations'],
        },
      );
      // nor may an animation have started meanwhile (a page coming in, fading from clear)
      const moved =
        changes !== before || styleWrites !== stylesBefore || on !== route() || running().length > 0;
      if (moved && !(last && attempt === 3)) continue;
      // a text caught while something faded it in or out reads too light: it counts only when a second
      // look, once the page has rested a moment, finds it so again
      const contrast = result.violations.find((v) => v.id === 'color-contrast');
      if (contrast) {
        // the second look: up to three times while a change or an animation disturbs it; the last
        // one counts whatever happens
        let still = new Set();
        for (let look = 0; look < 3; look++) {
          await rest();
          // texts gone meanwhile, or a page gone, were passing states too
          const present =
            route() === on
              ? contrast.nodes.filter((n) => document.querySelector(n.target.map(String).join(' ')))
              : [];
          const before2 = changes;
          const stylesBefore2 = styleWrites;
          const again =
            present.length === 0
              ? { violations: [] }
              : await window.axe.run(
                  { include: present.map((n) => n.target), exclude: ['.adm-toast-mask'] },
                  {
                    runOnly: { type: 'rule', values: ['color-contrast'] },
                    iframes: false,
                    resultTypes: ['violations'],
                  },
                );
          still = new Set((again.violations[0]?.nodes ?? []).map((n) => n.target.map(String).join(' ')));
          const disturbed =
            changes !== before2 || styleWrites !== stylesBefore2 || route() !== on || running().length > 0;
          if (!disturbed || still.size === 0) break;
        }
        contrast.nodes = contrast.nodes.filter((n) => still.has(n.target.map(String).join(' ')));
      }
      for (const v of result.violations) {
        const nodes = v.nodes
          .map((n) => ({
            target: n.target.map(String).join(' '),
            html: n.html.slice(0, 200),
            fg: n.any[0]?.data?.fgColor,
            bg: n.any[0]?.data?.bgColor,
            classes: classesAround(n.target),
            drawn: drawnIn(n.target, n.any[0]?.data?.fgColor, n.any[0]?.data?.bgColor),
          }))
          .filter((n) => {
            const key = `${v.id} ${n.target} ${n.fg} ${n.bg}`;
            if (seen.has(key)) return false;
            seen.add(key);
            return true;
          });
        if (nodes.length > 0) void window.__axeReport?.({ route: on, rule: v.id, help: v.help, nodes });
      }
      checked = on;
      return;
    }
  }
  // a check waiting in the queue looks at the page as it is when its turn comes: one is enough
  let waiting = null;
  const enqueue = (last) => {
    if (waiting) {
      waiting.last ||= last;
      return waiting.done;
    }
    const next = { last };
    next.done = queue = queue
      .then(() => {
        waiting = null;
        return check(next.last);
      })
      .catch(() => {});
    waiting = next;
    return next.done;
  };

  // the classes of an element and of the three around it, by which the walk tells what it is
  function classesAround(target) {
    const out = [];
    let el = null;
    try {
      el = document.querySelector(target.map(String).join(' '));
    } catch {
      // a target inside a shadow root or a frame
    }
    for (let i = 0; el && i < 4; i++, el = el.parentElement) out.push(...el.classList);
    return out;
  }

  // Which of a text's colours (its own, the one behind it) the screens draw that element in by design:
  // the element, or one around it, matches a selector the walk lists under that colour
  // (`window.__axeDrawnIn`, colour to selectors).
  function drawnIn(target, fg, bg) {
    const table = window.__axeDrawnIn ?? {};
    let el = null;
    try {
      el = document.querySelector(target.map(String).join(' '));
    } catch {
      // a target inside a shadow root or a frame
    }
    if (!el) return [];
    const matches = (sel) => {
      try {
        return el.closest(sel) !== null;
      } catch {
        return false;
      }
    };
    // 'picture': a white text over a header picture
    return [fg, bg, 'picture'].filter((c) => c && (table[c.toLowerCase()] ?? []).some(matches));
  }

  // the toast, its live region and the loading overlay come and go over any page
  const QUIET_PARTS = '.adm-toast-mask, .live-region, .light-mask';
  const aside = (r) => (r.target.nodeType === 1 ? r.target : r.target.parentElement)?.closest(QUIET_PARTS);
  // content that came: elements added outside those (what a check's own scrolling redraws is text
  // and style, never new elements)
  const came = (r) =>
    r.type === 'childList' &&
    !aside(r) &&
    [...r.addedNodes].some((n) => n.nodeType === 1 && !n.matches(QUIET_PARTS));
  const observer = new MutationObserver((records) => {
    let content = false;
    for (const r of records) {
      if (r.type === 'attributes') {
        if (r.attributeName === 'style') styleWrites++;
        continue;
      }
      if (!aside(r)) changes++;
      if (came(r)) content = true;
    }
    const on = route();
    if (on && on !== shown) {
      shown = on;
      void enqueue(false);
    } else if (content && on && on === checked) {
      void enqueue(false);
    }
  });
  observer.observe(document, { subtree: true, childList: true, attributes: true, characterData: true });
  window.__axeSettle = () => enqueue(true);
})();
