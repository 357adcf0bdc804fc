// Draws the AI assistant's pictures: the send button, the assistant's head and the default avatar.
// Run once: node scripts/make_chat_art.mjs
import { writeFileSync } from 'node:fs';
import { deflateSync } from 'node:zlib';

const SIZE = 96;
/**
 * Samples per pixel side, so 16 points decide each pixel and edge opacity moves in steps of 1/16.
 */
const SAMPLES = 4;

function crc32(buf) {
  let crc = 0xffffffff;
  for (const b of buf) {
    let c = (crc ^ b) & 0xff;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    crc = c ^ (crc >>> 8);
  }
  // The unsigned shift matters: XOR yields a signed number, and writeUInt32BE throws on a negative
  // one.
  return (crc ^ 0xffffffff) >>> 0;
}

/**
 * The length counts the data alone, while the checksum covers the four type bytes as well.
 */
function chunk(type, data) {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([len, body, crc]);
}

const hex = (h) => [1, 3, 5].map((i) => Number.parseInt(h.slice(i, i + 2), 16));

const circle = (cx, cy, r) => (x, y) => (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
const ellipse = (cx, cy, rx, ry) => (x, y) => ((x - cx) / rx) ** 2 + ((y - cy) / ry) ** 2 <= 1;
/**
 * dx and dy measure how far the point lies beyond the rectangle inset by r, so only the corners
 * are rounded. With rect(12, 22, 84, 86, 18), the point (13, 23) gives 17 and 17; 578 exceeds 324,
 * so it falls outside.
 */
const rect =
  (x0, y0, x1, y1, r = 0) =>
  (x, y) => {
    const dx = Math.max(x0 + r - x, 0, x - (x1 - r));
    const dy = Math.max(y0 + r - y, 0, y - (y1 - r));
    return x >= x0 && x <= x1 && y >= y0 && y <= y1 && dx * dx + dy * dy <= r * r;
  };
function polygon(points) {
  return (x, y) => {
    let inside = false;
    for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
      const [xi, yi] = points[i];
      const [xj, yj] = points[j];
      // Even-odd test: each edge crossed to the right of the point flips the result. The first
      // condition skips horizontal edges, which also keeps yj - yi from being zero.
      if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
    }
    return inside;
  };
}

/** Layers are drawn in order, later over earlier; each sample point takes the top layer's colour. */
function png(layers) {
  // Each row takes one filter byte plus four bytes per pixel; the zero fill leaves uncovered
  // pixels transparent.
  const raw = Buffer.alloc((SIZE * 4 + 1) * SIZE);
  for (let y = 0; y < SIZE; y++) {
    raw[y * (SIZE * 4 + 1)] = 0;
    for (let x = 0; x < SIZE; x++) {
      let r = 0;
      let g = 0;
      let b = 0;
      let a = 0;
      for (let sy = 0; sy < SAMPLES; sy++)
        for (let sx = 0; sx < SAMPLES; sx++) {
          const px = x + (sx + 0.5) / SAMPLES;
          const py = y + (sy + 0.5) / SAMPLES;
          let colour = null;
          for (const [shape, c] of layers) if (shape(px, py)) colour = c;
          if (colour) {
            r += colour[0];
            g += colour[1];
            b += colour[2];
            a++;
          }
        }
      const o = y * (SIZE * 4 + 1) + 1 + x * 4;
      // Colour is averaged over the covered samples only, so edges don't darken; coverage goes
      // into alpha. With 8 of 16 covered, alpha is 127.5, stored as 127. The guard avoids dividing
      // by zero.
      if (a > 0) raw.set([r / a, g / a, b / a, (a * 255) / (SAMPLES * SAMPLES)], o);
    }
  }
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(SIZE, 0);
  ihdr.writeUInt32BE(SIZE, 4);
  // Eight bits per channel, then colour type 6, RGBA, matching the four bytes written per pixel.
  ihdr[8] = 8;
  ihdr[9] = 6;
  return Buffer.concat([
    Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]),
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const blue = hex('#3486FD');
const soft = hex('#5F92F8');
const white = [255, 255, 255];
const pale = hex('#BFD7FF');
const grey = hex('#D5DAE1');

/**
 * The folder must exist beforehand, since writeFileSync doesn't create it.
 */
const dir = 'public/assets/images';
writeFileSync(
  `${dir}/chat_send_ic.png`,
  png([
    [circle(48, 48, 46), blue],
    [
      polygon([
        [22, 47],
        [74, 24],
        [58, 74],
        [47, 55],
      ]),
      white,
    ],
    [
      polygon([
        [47, 55],
        [74, 24],
        [52, 51],
      ]),
      pale,
    ],
  ]),
);
writeFileSync(
  `${dir}/chat_robot_ic.png`,
  png([
    [rect(46, 8, 50, 24), soft],
    [circle(48, 9, 5), soft],
    [rect(7, 46, 14, 64, 3), soft],
    [rect(82, 46, 89, 64, 3), soft],
    [rect(12, 22, 84, 86, 18), soft],
    [rect(22, 36, 74, 70, 12), white],
    [circle(37, 52, 7), blue],
    [circle(59, 52, 7), blue],
    [rect(40, 76, 56, 79, 1.5), white],
  ]),
);
// The ellipse reaches down to y = 112, so it is intersected with the disc to keep the shoulders
// inside the round edge.
writeFileSync(
  `${dir}/mine_user_avater.png`,
  png([
    [circle(48, 48, 47), grey],
    [(x, y) => circle(48, 48, 47)(x, y) && ellipse(48, 88, 30, 24)(x, y), white],
    [circle(48, 38, 17), white],
  ]),
);
