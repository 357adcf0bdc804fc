// QR decoding of RGBA pixels with jsQR, for browsers without a barcode detector. Loaded on demand
// by the scanner, so the decoder weighs nothing until a code is to be read.
import jsQR from 'jsqr';

/** RGBA pixels, four bytes a pixel, rows top first (the shape of `ImageData`). */
export interface Pixels {
  data: Uint8ClampedArray;
  width: number;
  height: number;
}

/** A picture is first read whole, scaled down to at most this wide and high... */
const WHOLE_SIDE = 1024;
/** ...then, when larger, in overlapping tiles of its own pixels, so a small code in a large photo is found. */
const TILE_SIDE = 1024;
const TILE_OVERLAP = 384;
/** Larger pictures are tiled at this size instead of their own (a phone photo of 12 megapixels). */
const LARGEST_SIDE = 3072;

/** The pixels scaled down so that neither side exceeds `side` (the same pixels when they fit). */
export function scaleDown(p: Pixels, side: number): Pixels {
  const f = Math.min(1, side / Math.max(p.width, p.height));
  if (f === 1) return p;
  const width = Math.max(1, Math.round(p.width * f));
  const height = Math.max(1, Math.round(p.height * f));
  const data = new Uint8ClampedArray(width * height * 4);
  // box filter: each target pixel averages the source pixels it covers
  for (let y = 0; y < height; y++) {
    const y0 = Math.floor(y / f);
    const y1 = Math.max(y0 + 1, Math.min(p.height, Math.floor((y + 1) / f)));
    for (let x = 0; x < width; x++) {
      const x0 = Math.floor(x / f);
      const x1 = Math.max(x0 + 1, Math.min(p.width, Math.floor((x + 1) / f)));
      let r = 0;
      let g = 0;
      let b = 0;
      for (let sy = y0; sy < y1; sy++) {
        for (let sx = x0; sx < x1; sx++) {
          const o = (sy * p.width + sx) * 4;
          r += p.data[o];
          g += p.data[o + 1];
          b += p.data[o + 2];
        }
      }
      const n = (y1 - y0) * (x1 - x0);
      const o = (y * width + x) * 4;
      data[o] = r / n;
      data[o + 1] = g / n;
      data[o + 2] = b / n;
      data[o + 3] = 255;
    }
  }
  return { data, width, height };
}

/** The text of a QR code in one camera frame, or null (dark-on-light codes only, to keep up). */
export function decodeFrame(p: Pixels): string | null {
  return jsQR(p.data, p.width, p.height, { inversionAttempts: 'dontInvert' })?.data ?? null;
}

/** The pixels of the rectangle at (left, top), `width` x `height`, of `p`. */
function crop(p: Pixels, left: number, top: number, width: number, height: number): Pixels {
  const data = new Uint8ClampedArray(width * height * 4);
  for (let y = 0; y < height; y++) {
    const s = ((top + y) * p.width + left) * 4;
    data.set(p.data.subarray(s, s + width * 4), y * width * 4);
  }
  return { data, width, height };
}

/** The starts of tiles of `tile` along a side of `length`, each overlapping the next. */
function tileStarts(length: number, tile: number): number[] {
  if (length <= tile) return [0];
  const starts: number[] = [];
  for (let s = 0; s + tile < length; s += tile - TILE_OVERLAP) starts.push(s);
  starts.push(length - tile);
  return starts;
}

function read(p: Pixels): string | null {
  const found = jsQR(p.data, p.width, p.height, { inversionAttempts: 'attemptBoth' });
  return found && found.data !== '' ? found.data : null;
}

/**
 * The text of the first QR code in a picture, or null. The picture is read whole (scaled down); a
 * larger one is then read tile by tile at full size (up to `LARGEST_SIDE`), so that a small code in a
 * large photo is still found. Light-on-dark codes are read too.
 */
export function decodePixels(p: Pixels): string | null {
  if (p.width <= 0 || p.height <= 0 || p.data.length < p.width * p.height * 4) return null;
  const whole = read(scaleDown(p, WHOLE_SIDE));
  if (whole !== null || Math.max(p.width, p.height) <= WHOLE_SIDE) return whole;
  const full = scaleDown(p, LARGEST_SIDE);
  const w = Math.min(TILE_SIDE, full.width);
  const h = Math.min(TILE_SIDE, full.height);
  for (const top of tileStarts(full.height, h)) {
    for (const left of tileStarts(full.width, w)) {
      const text = read(crop(full, left, top, w, h));
      if (text !== null) return text;
    }
  }
  return null;
}
