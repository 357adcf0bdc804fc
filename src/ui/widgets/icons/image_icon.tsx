import { useEffect, useState } from 'react';
import { trackLoad } from '../../../common/utils/background_loads';
import type { ImageGlyph } from './image_glyphs_first';
import './image_icon.css';

type Glyphs = Readonly<Record<string, ImageGlyph>>;

/** the icon table's parts: the first screens' names, then the whole table */
const parts: (() => Promise<Glyphs>)[] = [
  () => import('./image_glyphs_first').then((m) => m.FIRST_GLYPHS),
  () => import('./image_glyphs').then((m) => m.IMAGE_GLYPHS),
];
const loaded: (Glyphs | null)[] = parts.map(() => null);
const loading: (Promise<Glyphs> | null)[] = parts.map(() => null);

/** Fetches the first screens' part of the icon table ahead of the first icon drawn. */
export const prefetchFirstGlyphs = (): Promise<unknown> => loadPart(0);

function loadPart(i: number): Promise<Glyphs> {
  loading[i] ??= parts[i]().then((g) => {
    loaded[i] = g;
    return g;
  });
  return loading[i];
}

/**
 * Fetches the table's parts until one settles the name (see `settle`), as one load known to the
 * background loads until then: no moment between two parts finds it ended.
 */
function loadUntilSettled(name: string): Promise<unknown> {
  return trackLoad(
    (async () => {
      for (let { next } = settle(name); next >= 0; { next } = settle(name)) await loadPart(next);
    })(),
  );
}

/**
 * The table part that settles a name, as far as loaded: the first part holding it or, when no part
 * holds it, the whole table. The index of the next part to load while unsettled.
 */
function settle(name: string): { table: Glyphs | null; next: number } {
  for (let i = 0; i < parts.length; i++) {
    const table = loaded[i];
    if (!table) return { table: null, next: i };
    if (Object.hasOwn(table, name) || i === parts.length - 1) return { table, next: -1 };
  }
  return { table: null, next: 0 };
}

export interface ImageIconProps {
  /** the image address the page gives, e.g. "assets/images/menu_inventory.png" */
  src: string;
  /** class of the box, which sets its size (as it did for the picture) */
  className?: string;
  /** the picture tinted: its symbol alone, in this colour */
  tint?: string;
}

/**
 * The picture of an image name: its icon from the icon table where the table has the name, else the
 * image file itself. Until the table has arrived an empty box of the same size holds the place (the
 * first screens' part of the table comes first; the rest is fetched for a name not in it). The
 * box is an <i>, so that the pages' rules for their texts' spans leave it alone.
 */
export function ImageIcon({ src, className, tint }: ImageIconProps) {
  // the file name of the address: "assets/images/menu_inventory.png" gives "menu_inventory.png"
  const name = src.slice(src.lastIndexOf('/') + 1);
  const [, setLoads] = useState(0);
  const { table, next } = settle(name);
  useEffect(() => {
    if (next < 0) return;
    let live = true;
    void loadUntilSettled(name).then(() => live && setLoads((n) => n + 1));
    return () => {
      live = false;
    };
  }, [name, next]);
  const glyph = table && Object.hasOwn(table, name) ? table[name] : null;
  if (table && !glyph) return <img className={className} src={src} alt="" />;
  const shape = tint ? 'plain' : glyph?.shape;
  return (
    <i
      className={`image-icon ${glyph ? `image-icon-${shape} ` : ''}${className ?? ''}`}
      style={tint ? { color: tint } : glyph?.style}
      aria-hidden="true"
    >
      {glyph && <glyph.Icon />}
    </i>
  );
}
