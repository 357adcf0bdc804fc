// The chart library, loaded when the first chart is drawn rather than with the page that shows it,
// so that a page draws its cards and figures without waiting for it: its core first, and each kind
// of chart (line, bar, pie, gauge) when the first chart of that kind is drawn.
import type * as Core from 'echarts/core';

export type ChartCore = typeof Core;

const kinds = {
  line: () => import('./kinds/line'),
  bar: () => import('./kinds/bar'),
  pie: () => import('./kinds/pie'),
  gauge: () => import('./kinds/gauge'),
  canvas: () => import('./kinds/canvas'),
};
type Kind = keyof typeof kinds;

/** Slices from which a pie is painted on a canvas: drawn as SVG, each would be an element of the page. */
export const CANVAS_SLICES = 100;

/**
 * Whether the option is painted on a canvas rather than as SVG: a pie of so many slices that their
 * shapes, one element each, would outweigh the page (the drawing is the same).
 */
export function drawsOnCanvas(option: object): boolean {
  const series = (option as { series?: unknown }).series;
  const list: unknown[] = Array.isArray(series) ? series : series ? [series] : [];
  return list.some((s) => {
    const { type, data } = (s ?? {}) as { type?: unknown; data?: unknown };
    return type === 'pie' && Array.isArray(data) && data.length >= CANVAS_SLICES;
  });
}

let core: ChartCore | null = null;
let coreLoad: Promise<ChartCore> | null = null;
const installed = new Set<Kind>();
const kindLoads = new Map<Kind, Promise<void>>();

/** The kinds of chart an option draws: the types of its series. */
export function optionKinds(option: object): Kind[] {
  const series = (option as { series?: unknown }).series;
  const list: unknown[] = Array.isArray(series) ? series : series ? [series] : [];
  const types = list.map((s) => (s as { type?: unknown } | null)?.type);
  const drawn = [
    ...new Set(types.filter((t): t is Kind => typeof t === 'string' && t in kinds && t !== 'canvas')),
  ];
  return drawsOnCanvas(option) ? [...drawn, 'canvas'] : drawn;
}

/** The library, when it is here with every kind the option draws; null until then. */
export function chartCoreFor(option: object): ChartCore | null {
  return core && optionKinds(option).every((k) => installed.has(k)) ? core : null;
}

function loadCore(): Promise<ChartCore> {
  coreLoad ??= import('./chart_core')
    .then((m) => m.loadEcharts())
    .then(
      (c) => {
        core = c;
        return c;
      },
      (e) => {
        // asked again at the next chart's turn
        coreLoad = null;
        throw e;
      },
    );
  return coreLoad;
}

function loadKind(kind: Kind): Promise<void> {
  let load = kindLoads.get(kind);
  if (!load) {
    // after the core, whose parts the kind's modules would otherwise run at once with their own
    load = loadCore().then(async (c) => {
      const m = await kinds[kind]();
      c.use(m.kind);
      installed.add(kind);
    });
    load.catch(() => kindLoads.delete(kind));
    kindLoads.set(kind, load);
  }
  return load;
}

/** Loads the library with the kinds the option draws. */
export async function loadChartCore(option: object): Promise<ChartCore> {
  const c = await loadCore();
  await Promise.all(optionKinds(option).map(loadKind));
  return c;
}

/** Fetches the library with every kind ahead of the charts that will draw with it. */
export async function prefetchChartLibrary(): Promise<void> {
  await loadCore();
  await Promise.all((Object.keys(kinds) as Kind[]).map(loadKind));
}
