// Runs in each page of a walk beside axe-core (see accessibility.ts): checks the page each time another
// route comes on top and again whenever its content changes after that (lists and details that arrive
// late), each time once it has settled, and hands what it finds to the walk. Plain script: the browser
// runs it as written.
(() => {
  if (window.top !== window) return;
  const seen = new Set();
  let shown = '';
  let changes = 0;
  // writes of inline styles: the kit's transitions are driven by script, one write a frame
  let styleWrites = 0;
  let queue = Promise.resolve();
  // the route whose first check has run, and whether a check of changed content waits in the queue
  let checked = '';
  let recheck = false;

  const route = () => document.querySelector('section.page-top')?.getAttribute('data-route') ?? '';
  const frames = () => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)));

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
    for (let i = 0; i < 120 && still < 2; i++) {
      const before = styleWrites;
      await new Promise((r) => requestAnimationFrame(r));
      still = styleWrites === before ? still + 1 : 0;
    }
  }

  async function check(last) {
    recheck = false;
    // a run over a page that changed meanwhile may have seen it half drawn: run again
    for (let attempt = 0; attempt < 4; attempt++) {
      await settled();
      await quiet();
      await settled();
      await frames();
      const before = changes;
      const on = route();
      // the kit's toast fades in and out by script, out of sight of the animations waited for above;
      // settled, it is white on a dark grey
      const result = await window.axe.run(
        { exclude: ['.adm-toast-mask'] },
        {
          runOnly: { type: 'tag', values: ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'] },
          iframes: false,
          resultTypes: ['violations'],
        },
      );
      // nor may an animation have started meanwhile (a page coming in, fading from clear)
      const moved = changes !== before || on !== route() || running().length > 0;
      if (moved && !(last && attempt === 3)) continue;
      // a text caught while something faded it in or out reads too light: it counts only when a second
      // look, once the page has rested a moment, finds it so again
      const contrast = result.violations.find((v) => v.id === 'color-contrast');
      if (contrast) {
        // the second look: up to three times while a change or an animation disturbs it; the last
        // one counts whatever happens
        let still = new Set();
        for (let look = 0; look < 3; look++) {
          await settled();
          await quiet();
          await frames();
          // texts gone meanwhile, or a page gone, were passing states too
          const present =
            route() === on
              ? contrast.nodes.filter((n) => document.querySelector(n.target.map(String).join(' ')))
              : [];
          const before2 = changes;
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
          const disturbed = changes !== before2 || route() !== on || running().length > 0;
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
  const enqueue = (last) => {
    queue = queue.then(() => check(last)).catch(() => {});
    return queue;
  };

  // the classes of an element and of the three around it, by which the walk tells what it is
  function classesAround(target) {
    const out = [];
    let el = document.querySelector(target.map(String).join(' '));
    for (let i = 0; el && i < 4; i++, el = el.parentElement) out.push(...el.classList);
    return out;
  }

  const inToast = (node) => (node.nodeType === 1 ? node : node.parentElement)?.closest?.('.adm-toast-mask');
  const observer = new MutationObserver((records) => {
    changes++;
    let content = false;
    for (const r of records) {
      if (r.type === 'attributes') {
        if (r.attributeName === 'style') styleWrites++;
      } else if (!inToast(r.target)) content = true;
    }
    const on = route();
    if (on && on !== shown) {
      shown = on;
      void enqueue(false);
    } else if (content && on && on === checked && !recheck) {
      recheck = true;
      void enqueue(false);
    }
  });
  observer.observe(document, { subtree: true, childList: true, attributes: true, characterData: true });
  window.__axeSettle = () => enqueue(true);
})();
