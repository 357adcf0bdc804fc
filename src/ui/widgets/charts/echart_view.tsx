import type { ECharts, EChartsCoreOption } from 'echarts/core';
import { useContext, useEffect, useRef } from 'react';
import { drawnText } from '../../../common/drawn_jsx/jsx-runtime';
import { RouteContext } from '../../router/hooks';
import { type PageEntry, router } from '../../router/router';
import { partLoadFailed } from '../load_failures';
import { restWidth } from './chart_kit';
import { chartCoreFor, drawsOnCanvas, loadChartCore } from './chart_library';

export interface EChartProps {
  /** an option of the chart kit (chart_kit.ts) */
  option: object;
  /** CSS pixels; the box's own width when absent */
  width?: number;
  height: number;
  /** a tap on a bar, point or slice, with its index in its series */
  onItemTap?: (index: number) => void;
  /** a finger down on a bar, point or slice, with its index in its series */
  onItemPress?: (index: number) => void;
  /** the finger of an item's press lifted or gone */
  onItemRelease?: () => void;
  /**
   * A finger down on a label of the category axis shows that category's tooltip, and the tap's
   * end hides it; a press that turns into a drag leaves it shown until a later tap ends.
   */
  holdLabels?: boolean;
  /** drawn only once its box comes near the screen (within half a screen), as on a long page of cards */
  whenNear?: boolean;
  /**
   * A piece of a longer chart (chart_window.tsx): the index in the whole of its first category, by
   * which the indices of taps, presses and held labels are told; and its width kept as given.
   */
  offset?: number;
  exactWidth?: boolean;
  /** the chart's text alternative (chart_names.ts): the chart is then an image of that name */
  name?: string;
  /** told each time the chart has drawn its option */
  onDrawn?: () => void;
  /**
   * told when the chart library could not be loaded for it (said once, with a toast); it is asked
   * again at the next chart's turn
   */
  onFailed?: () => void;
  testId?: string;
}

/** How far a finger may move during a tap, in CSS pixels. */
const TAP_SLOP = 10;

/**
 * The category whose tooltip a pressed label holds open (its index in the whole chart), the press
 * under way, and the index in the whole of the drawn piece's first category.
 */
interface LabelHold {
  index: number | null;
  press: { x: number; y: number; moved: boolean } | null;
  offset: number;
}

function showHeld(c: ECharts, hold: LabelHold): void {
  if (hold.index === null || hold.index < hold.offset) {
    c.dispatchAction({ type: 'hideTip' });
    // and the shade or line that marks the category
    c.dispatchAction({ type: 'updateAxisPointer', currTrigger: 'leave' });
  } else c.dispatchAction({ type: 'showTip', seriesIndex: 0, dataIndex: hold.index - hold.offset });
}

/** Wires the label presses of a chart to its tooltip. */
function holdLabelTips(c: ECharts, hold: LabelHold): void {
  c.on('mousedown', (p) => {
    const e = p as { targetType?: string; dataIndex?: unknown; event?: { offsetX: number; offsetY: number } };
    if (e.targetType !== 'axisLabel' || typeof e.dataIndex !== 'number') return;
    hold.index = e.dataIndex + hold.offset;
    hold.press = { x: e.event?.offsetX ?? 0, y: e.event?.offsetY ?? 0, moved: false };
    showHeld(c, hold);
  });
  const zr = c.getZr();
  zr.on('mousemove', (e) => {
    const press = hold.press;
    if (press && Math.hypot(e.offsetX - press.x, e.offsetY - press.y) > TAP_SLOP) press.moved = true;
  });
  zr.on('mouseup', () => {
    const press = hold.press;
    hold.press = null;
    if (!press || press.moved) return;
    hold.index = null;
    showHeld(c, hold);
  });
  // the chart's own pointer handling hides the tooltip as the finger leaves the plot: keep the held one
  c.on('hideTip', () => {
    if (hold.index !== null) queueMicrotask(() => hold.index !== null && showHeld(c, hold));
  });
}

/**
 * A finger on a bar or point shows its tooltip for as long as it rests there: the tooltip goes
 * when the finger lifts or the touch is cancelled, unless a pressed label holds it.
 */
function liftHidesTip(c: ECharts, el: HTMLElement, hold: LabelHold): void {
  const hide = () => showHeld(c, hold);
  c.getZr().on('mouseup', (e) => {
    // after the tap's own click, which shows the tooltip of what it lands on
    if ((e.event as { zrByTouch?: boolean } | undefined)?.zrByTouch) queueMicrotask(hide);
  });
  el.addEventListener('touchcancel', hide, { passive: true });
}

/** Space between a tooltip and the bar or point it stands over, in CSS pixels. */
const TIP_GAP = 6;

/** The top centre of item `i` of series `s` as drawn, in the chart's pixels. */
function itemTop(c: ECharts, s: number, i: number): [number, number] | null {
  // the layout of the drawn items, which the public interface does not offer
  const model = (
    c as unknown as {
      getModel(): {
        getSeriesByIndex(
          s: number,
        ): { getData(): { getItemLayout(i: number): unknown; getLayout(key: string): unknown } } | undefined;
      };
    }
  ).getModel();
  const data = model.getSeriesByIndex(s)?.getData();
  // a line lays out its points together, x and y one after the other
  const points = data?.getLayout('points') as ArrayLike<number> | undefined;
  if (points && points.length >= 2 * i + 2 && Number.isFinite(points[2 * i + 1]))
    return [points[2 * i], points[2 * i + 1]];
  const layout = data?.getItemLayout(i);
  if (Array.isArray(layout) && typeof layout[0] === 'number' && typeof layout[1] === 'number')
    return [layout[0], layout[1]];
  const bar = layout as { x?: number; y?: number; width?: number; height?: number } | null | undefined;
  if (bar && typeof bar.x === 'number' && typeof bar.y === 'number') {
    const w = bar.width ?? 0;
    const h = bar.height ?? 0;
    return [bar.x + w / 2, Math.min(bar.y, bar.y + h)];
  }
  return null;
}

/**
 * Where a chart puts its tooltips (the option's `tipAnchor`): above the item of the series with this
 * index (for a tooltip of the touched item, above that item), or (`'pointer'`, or no anchor) where
 * the chart library puts them.
 */
export type TipAnchor = number | 'pointer';

/**
 * The tooltip's place: centred above the first bar of its group (or above the series `anchor`
 * names), or above the touched item, and moved sideways into the part of a scrolled chart that
 * can be seen.
 */
function placeTip(
  c: ECharts,
  el: HTMLElement,
  anchor: number,
  gap: number,
  params: unknown,
  size: [number, number],
): [number, number] | null {
  const first = (Array.isArray(params) ? params[0] : params) as
    | { dataIndex?: unknown; seriesIndex?: unknown }
    | undefined;
  if (typeof first?.dataIndex !== 'number') return null;
  const s = Array.isArray(params) ? anchor : typeof first.seriesIndex === 'number' ? first.seriesIndex : 0;
  const at = itemTop(c, s, first.dataIndex);
  if (!at) return null;
  const [w, h] = size;
  let left = at[0] - w / 2;
  const box = scroller(el);
  if (box) {
    const chart = el.getBoundingClientRect();
    const seen = box.getBoundingClientRect();
    // whole pixels inside the window, so no rounding puts the tooltip's edge past it
    const min = Math.ceil(seen.left - chart.left);
    const max = Math.floor(seen.right - chart.left - w);
    left = Math.max(min, Math.min(left, max));
  }
  return [Math.round(left), Math.round(at[1] - h - gap)];
}

/**
 * Makes the drawing find its place on the page afresh. It keeps one record of where it last was for
 * two conversions (page to chart for the pointer, chart to page for a tooltip drawn outside it), so
 * after the page moved, the second conversion asked would take the first's record as its own and
 * use its old place.
 */
function freshPlace(c: ECharts): void {
  const root = c.getZr().painter.getViewportRoot() as HTMLElement & {
    ___zrEVENTSAVED?: { srcCoords?: unknown };
  };
  if (root.___zrEVENTSAVED) root.___zrEVENTSAVED.srcCoords = undefined;
}

/** The box a chart's tooltip is drawn in: outside the box that scrolls it, so it is never cut. */
function tipHost(el: HTMLElement): HTMLElement | undefined {
  const host = scroller(el)?.parentElement ?? undefined;
  if (host && getComputedStyle(host).position === 'static') host.style.position = 'relative';
  return host;
}

/** A chart on the element, painted by `renderer`; as SVG where the page cannot paint a canvas. */
function initChart(
  lib: NonNullable<ReturnType<typeof chartCoreFor>>,
  el: HTMLElement,
  renderer: 'svg' | 'canvas',
  width: number | undefined,
  height: number | undefined,
): ECharts {
  if (renderer === 'canvas' && !document.createElement('canvas').getContext?.('2d'))
    return lib.init(el, null, { renderer: 'svg', width, height });
  return lib.init(el, null, { renderer, width, height });
}

/** The option as drawn: label presses and the tooltip's place wired to this chart. */
function drawnOption(c: ECharts, el: HTMLElement, option: object, holdLabels: boolean): object {
  const { tipAnchor, tipGap, ...rest } = option as {
    tipAnchor?: TipAnchor;
    tipGap?: number;
    xAxis?: object;
    tooltip?: object;
  };
  const drawn: Record<string, unknown> = { ...rest };
  const x = rest.xAxis;
  // labels answer presses only when they hold tooltips
  if (holdLabels && x && !Array.isArray(x)) drawn.xAxis = { ...x, triggerEvent: true };
  const tip = rest.tooltip as { position?: unknown } | undefined;
  // the kit's category charts name the series their tooltips stand over; the others place their own
  if (tip && tip.position === undefined && typeof tipAnchor === 'number') {
    drawn.tooltip = {
      ...tip,
      confine: false,
      appendTo: tipHost,
      position: (
        _point: unknown,
        params: unknown,
        _dom: unknown,
        _rect: unknown,
        size: { contentSize: [number, number] },
      ) => {
        // the tooltip is moved into place right after this, and the pointer read after that
        freshPlace(c);
        queueMicrotask(() => freshPlace(c));
        return placeTip(c, el, tipAnchor, tipGap ?? TIP_GAP, params, size.contentSize) ?? undefined;
      },
    };
  }
  return drawn;
}

/** The box that scrolls the chart sideways, when one does. */
function scroller(el: HTMLElement): HTMLElement | null {
  for (let p = el.parentElement; p; p = p.parentElement) {
    const x = getComputedStyle(p).overflowX;
    if (x === 'auto' || x === 'scroll') return p;
  }
  return null;
}

/**
 * Widens or narrows a chart that is wider than its scrolling box by a few pixels, so that the box's
 * right edge falls between two labels before the chart is scrolled rather than through one.
 */
function fitRestEdge(c: ECharts, el: HTMLElement, option: object): void {
  const box = scroller(el);
  if (!box || box.clientWidth === 0) return;
  const x = (option as { xAxis?: { type?: string; data?: unknown[]; boundaryGap?: boolean } }).xAxis;
  if (x?.type !== 'category' || !Array.isArray(x.data)) return;
  const at = (i: number) => c.convertToPixel({ xAxisIndex: 0 }, i) as unknown;
  const first = at(0);
  const second = at(1);
  if (typeof first !== 'number' || typeof second !== 'number') return;
  const edge = box.clientWidth - (el.getBoundingClientRect().left - box.getBoundingClientRect().left);
  const width = c.getWidth();
  const fitted = Math.round(
    restWidth(
      { first, step: second - first, count: x.data.length, band: x.boundaryGap !== false, width },
      edge,
    ),
  );
  if (Math.abs(fitted - width) < 1) return;
  el.style.width = `${fitted}px`;
  c.resize({ width: fitted });
}

/**
 * The option as text, each function marked by its place: two options of one text draw alike but for
 * what their functions give. A page that draws again makes its charts' options afresh, equal or not.
 */
export function optionText(option: object): string {
  return JSON.stringify(option, (_key, v: unknown) => (typeof v === 'function' ? '\u0192()' : v));
}

/** The value at `path` in `v`. */
function valueAt(v: unknown, path: readonly (string | number)[]): unknown {
  let at = v;
  for (const k of path)
    at = at === null || typeof at !== 'object' ? undefined : (at as Record<string, unknown>)[k];
  return at;
}

/**
 * The option with each of its functions (formatters, colours by item) standing for the function at
 * the same place in the option the chart was last given, so that an option of the same text need
 * not be drawn again for its functions to be the latest.
 */
export function liveFunctions(
  option: unknown,
  latest: () => unknown,
  path: readonly (string | number)[] = [],
): unknown {
  if (typeof option === 'function')
    return function (this: unknown, ...args: unknown[]) {
      const f = valueAt(latest(), path);
      return typeof f === 'function' ? f.apply(this, args) : undefined;
    };
  if (Array.isArray(option)) return option.map((v, i) => liveFunctions(v, latest, [...path, i]));
  // plain objects only: a gradient or a picture keeps its class
  if (option !== null && typeof option === 'object' && Object.getPrototypeOf(option) === Object.prototype)
    return Object.fromEntries(
      Object.entries(option).map(([k, v]) => [k, liveFunctions(v, latest, [...path, k])]),
    );
  return option;
}

/**
 * The option with every text it draws bounded as a view's plain texts are (`drawnText`): each text in
 * it (a category, a series' name, a label) and each text a function of it gives (a formatter, a
 * tooltip). The chart lays a label out as one text, so a label of a megabyte would hold the page for
 * seconds a frame; every chart's option is drawn through here, whichever page or kit made it.
 */
export function boundedTexts(option: unknown): unknown {
  if (typeof option === 'string') return drawnText(option);
  if (typeof option === 'function')
    return function (this: unknown, ...args: unknown[]) {
      const v: unknown = option.apply(this, args);
      return typeof v === 'string' ? drawnText(v) : v;
    };
  if (Array.isArray(option)) return option.map(boundedTexts);
  // plain objects only: a gradient or a picture keeps its class
  if (option !== null && typeof option === 'object' && Object.getPrototypeOf(option) === Object.prototype)
    return Object.fromEntries(Object.entries(option).map(([k, v]) => [k, boundedTexts(v)]));
  return option;
}

// No legend component: every card draws its own legend rows.

/**
 * Charts take turns to be drawn, one per task and those in sight first, so that a page of several
 * charts does not draw them all in one long task before the browser may paint or answer a tap. A chart
 * of a page that another page covers waits until its page is on top again.
 */
interface Turn {
  el: HTMLElement;
  page: PageEntry | null;
  draw: () => void;
}
const waiting = new Set<Turn>();
let turnAsked = false;
let watchingPages = false;

function inSight(el: HTMLElement): boolean {
  const r = el.getBoundingClientRect();
  return r.bottom > 0 && r.right > 0 && r.top < window.innerHeight && r.left < window.innerWidth;
}

const covered = (t: Turn) => router.isCovered(t.page);

function nextTurn(): void {
  turnAsked = false;
  const turns = [...waiting].filter((t) => !covered(t));
  const turn = turns.find((t) => inSight(t.el)) ?? turns[0];
  // the charts of covered pages wait for a change of the pages to bring theirs back on top
  if (!turn) return;
  waiting.delete(turn);
  if (turns.length > 1) askTurn();
  turn.draw();
}

function askTurn(): void {
  if (turnAsked) return;
  turnAsked = true;
  setTimeout(nextTurn, 0);
}

/** Queues a chart's drawing; the returned function takes it out of the queue. */
function takeTurn(el: HTMLElement, page: PageEntry | null, draw: () => void): () => void {
  if (!watchingPages) {
    watchingPages = true;
    router.subscribe(() => waiting.size > 0 && askTurn());
  }
  const turn = { el, page, draw };
  waiting.add(turn);
  askTurn();
  return () => waiting.delete(turn);
}

/** One chart of the kit, drawn as SVG; a new option replaces the drawing. */
export function EChart({
  option,
  width,
  height,
  onItemTap,
  onItemPress,
  onItemRelease,
  holdLabels = false,
  whenNear = false,
  offset = 0,
  exactWidth = false,
  name,
  onDrawn,
  onFailed,
  testId,
}: EChartProps) {
  const ref = useRef<HTMLDivElement>(null);
  const page = useContext(RouteContext);
  const chart = useRef<ECharts | null>(null);
  const tap = useRef(onItemTap);
  tap.current = onItemTap;
  const press = useRef(onItemPress);
  press.current = onItemPress;
  const release = useRef(onItemRelease);
  release.current = onItemRelease;
  const drawn = useRef(onDrawn);
  drawn.current = onDrawn;
  const failed = useRef(onFailed);
  failed.current = onFailed;
  const hold = useRef<LabelHold>({ index: null, press: null, offset });
  hold.current.offset = offset;
  // what the drawing shows: the latest props, read when the chart's turn comes
  const onCanvas = drawsOnCanvas(option);
  const shown = useRef({ option, width, holdLabels, exactWidth });
  shown.current = { option, width, holdLabels, exactWidth };

  // the text of the option last drawn
  const drawnText = useRef<string | null>(null);

  const paint = (c: ECharts, el: HTMLElement) => {
    const { option, width, holdLabels, exactWidth } = shown.current;
    const x = (option as { xAxis?: object }).xAxis;
    drawnText.current = optionText(option);
    const live = boundedTexts(liveFunctions(option, () => shown.current.option)) as object;
    c.setOption(drawnOption(c, el, live, holdLabels) as EChartsCoreOption, { notMerge: true });
    if (width !== undefined && !exactWidth) fitRestEdge(c, el, option);
    const count = (x as { data?: unknown[] } | undefined)?.data?.length ?? 0;
    const held = hold.current;
    // a held category no longer drawn is let go
    if (held.index !== null && (held.index < held.offset || held.index >= held.offset + count))
      held.index = null;
    if (hold.current.index !== null) showHeld(c, hold.current);
    drawn.current?.();
  };

  // biome-ignore lint/correctness/useExhaustiveDependencies: `paint` reads the latest props itself
  useEffect(() => {
    const el = ref.current;
    if (!el) return;
    el.style.width = width === undefined ? '100%' : `${width}px`;
    let made: ECharts | null = null;
    let gone = false;
    let leave = () => {};
    const near =
      whenNear && typeof IntersectionObserver !== 'undefined'
        ? new IntersectionObserver(
            (seen) => {
              if (!seen.some((e) => e.isIntersecting)) return;
              near?.disconnect();
              leave = takeTurn(el, page, draw);
            },
            { rootMargin: '50% 0px' },
          )
        : null;
    const draw = () => {
      const lib = chartCoreFor(shown.current.option);
      if (!lib) {
        // the library first: the chart takes another turn once it is here
        loadChartCore(shown.current.option).then(
          () => {
            if (!gone) leave = takeTurn(el, page, draw);
          },
          (e) => {
            if (gone) return;
            partLoadFailed(e);
            failed.current?.();
          },
        );
        return;
      }
      // without a width the chart takes its box's: an SVG's width cannot be "auto"
      const c = initChart(lib, el, onCanvas ? 'canvas' : 'svg', width, height);
      c.on('click', (p) => {
        if (typeof p.dataIndex === 'number' && p.componentType === 'series')
          tap.current?.(p.dataIndex + hold.current.offset);
      });
      c.on('mousedown', (p) => {
        if (typeof p.dataIndex === 'number' && p.componentType === 'series')
          press.current?.(p.dataIndex + hold.current.offset);
      });
      c.getZr().on('mouseup', () => release.current?.());
      c.getZr().on('globalout', () => release.current?.());
      if (holdLabels) holdLabelTips(c, hold.current);
      liftHidesTip(c, el, hold.current);
      made = c;
      chart.current = c;
      paint(c, el);
    };
    if (near) near.observe(el);
    else leave = takeTurn(el, page, draw);
    return () => {
      gone = true;
      near?.disconnect();
      leave();
      made?.dispose();
      chart.current = null;
    };
  }, [width, height, holdLabels, onCanvas]);

  // biome-ignore lint/correctness/useExhaustiveDependencies: a new option draws again once the chart is made
  useEffect(() => {
    const c = chart.current;
    const el = ref.current;
    // an option of the text drawn draws nothing new: its functions are reached through the drawn ones
    if (!c || !el || optionText(option) === drawnText.current) return;
    if (chartCoreFor(option)) paint(c, el);
    else
      loadChartCore(option).then(
        () => chart.current === c && paint(c, el),
        (e) => {
          if (chart.current !== c) return;
          partLoadFailed(e);
          failed.current?.();
        },
      );
  }, [option]);

  return (
    <div
      ref={ref}
      className="echart"
      style={{ width: width ?? '100%', height }}
      role={name === undefined ? undefined : 'img'}
      aria-label={name}
      data-testid={testId}
    />
  );
}
