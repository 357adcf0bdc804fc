import { useEffect, useState } from 'react';
import type { ImageGlyph } from './image_glyphs';
import './image_icon.css';

type Glyphs = Readonly<Record<string, ImageGlyph>>;

let glyphs: Glyphs | null = null;
let loading: Promise<Glyphs> | null = null;

/** The icon table, fetched once; started with the first icon drawn. */
function loadGlyphs(): Promise<Glyphs> {
  loading ??= import('./image_glyphs').then((m) => {
    glyphs = m.IMAGE_GLYPHS;
    return glyphs;
  });
  return loading;
}

export interface ImageIconProps {
  /** the image address the page gives, e.g. "assets/images/menu_inventory.png" */
  src: string;
  /** class of the box, which sets its size (as it did for the picture) */
  className?: string;
}

/**
 * The picture of an image name: its icon from the icon table where the table has the name, else the
 * image file itself. Until the table has arrived an empty box of the same size holds the place. The
 * box is an <i>, so that the pages' rules for their texts' spans leave it alone.
 */
export function ImageIcon({ src, className }: ImageIconProps) {
  const [table, setTable] = useState<Glyphs | null>(glyphs);
  useEffect(() => {
    if (!table) void loadGlyphs().then(setTable);
  }, [table]);
  // the file name of the address: "assets/images/menu_inventory.png" gives "menu_inventory.png"
  const name = src.slice(src.lastIndexOf('/') + 1);
  const glyph = table && Object.hasOwn(table, name) ? table[name] : null;
  if (table && !glyph) return <img className={className} src={src} alt="" />;
  return (
    <i
      className={`image-icon ${glyph ? `image-icon-${glyph.shape} ` : ''}${className ?? ''}`}
      style={glyph?.style}
      aria-hidden="true"
    >
      {glyph && <glyph.Icon />}
    </i>
  );
}
