import { type RefObject, useEffect } from 'react';

/**
 * For a page whose opener is hidden with the page below as it opens (a sheet's button, a bar's): the
 * focus comes to the page's heading at once rather than dropping to the body, unless something of the
 * page has it already. `inside` is any element of the page.
 */
export function useOpeningFocus(inside: RefObject<HTMLElement | null>): void {
  useEffect(() => {
    const page = inside.current?.closest('section');
    const heading = page?.querySelector<HTMLElement>('h1');
    const at = document.activeElement;
    if (!page || !heading || (at && page.contains(at))) return;
    if (!heading.hasAttribute('tabindex')) heading.tabIndex = -1;
    heading.focus({ preventScroll: true });
  }, [inside]);
}
