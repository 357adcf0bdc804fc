/** How far a page scrolls before its see-through app bar is solid: the bar's own height. */
const FADE_PX = 44;

/** The app bar's opacity for a scroll offset: clear at the top, solid past the bar's height. */
export function appBarOpacityAt(offset: number): number {
  if (offset > FADE_PX) return 1;
  if (offset <= 0) return 0;
  return offset / FADE_PX;
}

/** A page whose see-through app bar follows its scroll. */
interface ScrolledPage {
  appBarOpacity: number;
  update(): void;
}

/** Tints the page's app bar for the scroll offset; the page draws again only when the tint changes. */
export function followScroll(page: ScrolledPage, offset: number): void {
  const next = appBarOpacityAt(offset);
  if (next === page.appBarOpacity) return;
  page.appBarOpacity = next;
  page.update();
}
