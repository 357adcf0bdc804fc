// The picture across the top of a page at the screen's width, behind its see-through app bar, on the
// page's own ground colour below it.
import type { CSSProperties } from 'react';

export function headerPicture(name: string, ground = '#f4f5f7'): CSSProperties {
  return { background: `${ground} url("/assets/images/${name}") center top / 100% auto no-repeat` };
}
