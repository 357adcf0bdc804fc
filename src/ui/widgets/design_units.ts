/** N design units of the 375-wide design, as CSS (the app frame sets `--u`). */
export function du(n: number): string {
  return `calc(var(--u) * ${n})`;
}

/** One design unit in CSS pixels, for drawings that need plain numbers (charts, canvases). */
export function designUnitPx(): number {
  if (typeof window === 'undefined') return 1;
  const width = Math.min(window.innerWidth || 375, 480);
  return width / 375;
}
