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

/** The file name of an image address ("assets/images/menu_inventory.png" gives "menu_inventory.png"). */
export function imageName(src: string): string {
  return src.slice(src.lastIndexOf('/') + 1);
}

export interface ImageIconProps {
  /** the image address the page gives, e.g. "assets/images/menu_inventory.png" */
  src: string;
  /** class of the box, which sets its size (as it did for the picture) */
  className?: string;
}

/**
 * The picture of an image name: its icon from the icon table where the table has the name, else the
 * image file itself. Until the table has arrived an empty box of the same size holds the place.
 */
export function ImageIcon({ src, className }: ImageIconProps) {
  const [table, setTable] = useState<Glyphs | null>(glyphs);
  useEffect(() => {
    if (table) return;
    let live = true;
    void loadGlyphs().then((t) => {
      if (live) setTable(t);
    });
    return () => {
      live = false;
    };
  }, [table]);
  const name = imageName(src);
  const box = `image-icon${className ? ` ${className}` : ''}`;
  if (!table) return <span className={box} data-image={name} aria-hidden="true" />;
  const glyph = Object.hasOwn(table, name) ? table[name] : undefined;
  if (!glyph) return src === '' ? null : <img className={className} src={src} alt="" />;
  const { Icon, color, shape } = glyph;
  return (
    <span
      className={`${box} image-icon-${shape}`}
      data-image={name}
      style={
        shape === 'tile'
          ? { color, backgroundColor: `${color}1f` }
          : shape === 'solid'
            ? { backgroundColor: color }
            : { color }
      }
      aria-hidden="true"
    >
      <Icon />
    </span>
  );
}
