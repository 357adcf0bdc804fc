// Draws the menu tile images: a soft rounded square with a simple shape, a colour per file name.
// Run once when a menu row is added: node scripts/make_icons.mjs [--size WxH] NAME.png ...
import { mkdirSync, writeFileSync } from 'node:fs';
import { deflateSync } from 'node:zlib';

/**
 * These stay variable because `--size` replaces them further down, before the first call of `png`,
 * which reads them as globals.
 */
let W = 96;
let H = 96;
const palette = [
  [52, 134, 253],
  [255, 140, 66],
  [40, 190, 140],
  [150, 110, 240],
  [240, 90, 110],
  [30, 180, 220],
  [250, 190, 50],
];

/**
 * The CRC-32 that PNG uses, with the bits reflected. The lookup table is rebuilt on each call, and
 * the final `>>> 0` turns JavaScript's signed result into the unsigned number `writeUInt32BE`
 * accepts.
 */
function crc32(buf) {
  let c;
  const table = [];
  for (let n = 0; n < 256; n++) {
    c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c >>> 0;
  }
  let crc = 0xffffffff;
  for (const b of buf) crc = table[(crc ^ b) & 0xff] ^ (crc >>> 8);
  return (crc ^ 0xffffffff) >>> 0;
}

/**
 * Frames one PNG chunk as length, type, data, CRC. The length counts the data alone, while the CRC
 * covers type and data together.
 */
function chunk(type, data) {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([len, body, crc]);
}

/**
 * FNV-1a over the characters. `Math.imul` keeps the product to 32 bits, so a name gives the same
 * number, and thus the same picture, on every run.
 */
function hash(text) {
  let h = 2166136261;
  for (const ch of text) h = Math.imul(h ^ ch.charCodeAt(0), 16777619) >>> 0;
  return h;
}

function png(name) {
  const h = hash(name);
  const SIZE = W;
  const [r, g, b] = palette[h % palette.length];
  const shape = (h >>> 8) % 3;
  // Each row is one filter byte followed by four bytes a pixel: 385 bytes for a width of 96.
  const raw = Buffer.alloc((W * 4 + 1) * H);
  const c = SIZE / 2;
  const cy = H / 2;
  const scale = Math.min(W, H) / 96;
  for (let y = 0; y < H; y++) {
    raw[y * (W * 4 + 1)] = 0;
    for (let x = 0; x < W; x++) {
      const o = y * (W * 4 + 1) + 1 + x * 4;
      // rounded square
      const big = W !== H;
      // Distance beyond the inner straight part, zero inside it; at scale 1 the half-width is 30 +
      // 16 = 46 pixels, the 16 being the corner radius. Pixel 95 lies 47.5 from the centre, giving
      // 17.5, so it stays transparent.
      const rx = Math.max(Math.abs(x - c + 0.5) - 30 * scale, 0);
      const ry = Math.max(Math.abs(y - cy + 0.5) - 30 * scale, 0);
      // A size that isn't square fills the whole canvas with colour, without rounded corners.
      const inBox = big || Math.hypot(rx, ry) <= 16 * scale;
      let inner = false;
      const dx = (x - c + 0.5) / scale;
      const dy = (y - cy + 0.5) / scale;
      if (shape === 0) inner = Math.hypot(dx, dy) < 18;
      else if (shape === 1) inner = Math.abs(dx) < 16 && Math.abs(dy) < 16;
      else inner = dy > -16 && dy < 14 && Math.abs(dx) < (dy + 16) * 0.6;
      if (!inBox) {
        raw[o + 3] = 0;
      } else if (inner) {
        raw.set([255, 255, 255, 235], o);
      } else {
        raw.set([r, g, b, 255], o);
      }
    }
  }
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(W, 0);
  ihdr.writeUInt32BE(H, 4);
  // Eight bits a channel, then colour type 6 (RGBA). The last three header bytes keep the zero
  // from `alloc`: standard compression, standard filtering, no interlacing.
  ihdr[8] = 8;
  ihdr[9] = 6;
  return Buffer.concat([
    Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]),
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const dir = 'public/assets/images';
mkdirSync(dir, { recursive: true });
const args = process.argv.slice(2);
// `--size` is recognised only as the first argument; it and its value are removed so that the rest
// are file names.
if (args[0] === '--size') {
  [W, H] = args[1].split('x').map(Number);
  args.splice(0, 2);
}
for (const name of args) writeFileSync(`${dir}/${name}`, png(name));
