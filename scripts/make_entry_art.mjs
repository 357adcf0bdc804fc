// Draws the artwork of the entry pages: gradient backgrounds, a logo, badges, an arrow and the
// scanner's torch, as plain shapes. Run once: node scripts/make_entry_art.mjs
import { mkdirSync, writeFileSync } from 'node:fs';
import { deflateSync } from 'node:zlib';

const table = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
function crc32(buf) {
  let crc = 0xffffffff;
  for (const b of buf) crc = table[(crc ^ b) & 0xff] ^ (crc >>> 8);
  return (crc ^ 0xffffffff) >>> 0;
}
function chunk(type, data) {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([len, body, crc]);
}

/** A W x H picture; `pixel(x, y)` gives [r, g, b, a] for each pixel centre (in 0..1 units of the width). */
function png(W, H, pixel) {
  const raw = Buffer.alloc((W * 4 + 1) * H);
  for (let y = 0; y < H; y++) {
    raw[y * (W * 4 + 1)] = 0;
    for (let x = 0; x < W; x++) {
      // four samples per pixel smooth the edges
      let acc = [0, 0, 0, 0];
      for (const [dx, dy] of [
        [0.25, 0.25],
        [0.75, 0.25],
        [0.25, 0.75],
        [0.75, 0.75],
      ]) {
        const p = pixel((x + dx) / W, (y + dy) / W, H / W);
        acc = acc.map((v, i) => v + p[i] * (i === 3 ? 1 : p[3] / 255));
      }
      const a = acc[3] / 4;
      const o = y * (W * 4 + 1) + 1 + x * 4;
      raw.set(
        a > 0
          ? [acc[0] / 4 / (a / 255), acc[1] / 4 / (a / 255), acc[2] / 4 / (a / 255), a].map(Math.round)
          : [0, 0, 0, 0],
        o,
      );
    }
  }
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(W, 0);
  ihdr.writeUInt32BE(H, 4);
  ihdr[8] = 8;
  ihdr[9] = 6;
  return Buffer.concat([
    Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]),
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const mix = (a, b, t) => a.map((v, i) => v + (b[i] - v) * Math.min(Math.max(t, 0), 1));
const BLUE = [55, 119, 246, 255];
const LIGHT = [102, 170, 255, 255];
const NONE = [0, 0, 0, 0];
const WHITE = [255, 255, 255, 255];
const dist = (x, y, cx, cy) => Math.hypot(x - cx, y - cy);
/** distance from a point to the segment a-b */
function seg(x, y, ax, ay, bx, by) {
  const t = Math.max(
    0,
    Math.min(1, ((x - ax) * (bx - ax) + (y - ay) * (by - ay)) / ((bx - ax) ** 2 + (by - ay) ** 2)),
  );
  return Math.hypot(x - (ax + t * (bx - ax)), y - (ay + t * (by - ay)));
}

const art = {
  // a blue sky with two soft circles, for the tops of the login and scan-menu pages
  'login_bg.png': [
    750,
    520,
    (x, y, h) => {
      let c = mix(BLUE, LIGHT, y / h);
      if (dist(x, y, 0.85, 0.1) < 0.28) c = mix(c, WHITE, 0.12);
      if (dist(x, y, 0.1, 0.55) < 0.2) c = mix(c, WHITE, 0.08);
      return c;
    },
  ],
  'scan_func_bg.png': [
    750,
    460,
    (x, y, h) => {
      let c = mix(BLUE, LIGHT, y / h);
      if (dist(x, y, 0.9, 0.2) < 0.3) c = mix(c, WHITE, 0.1);
      return c;
    },
  ],
  'parts_inventory_bg.png': [690, 200, (x, y) => mix([233, 241, 255, 255], [214, 229, 255, 255], x + y)],
  // a white ring with a cross on blue
  'login_logo.png': [
    176,
    176,
    (x, y) => {
      const d = dist(x, y, 0.5, 0.5);
      if (d > 0.48) return NONE;
      const cross =
        (Math.abs(x - 0.5) < 0.06 && Math.abs(y - 0.5) < 0.22) ||
        (Math.abs(y - 0.5) < 0.06 && Math.abs(x - 0.5) < 0.22);
      return cross || (d > 0.34 && d < 0.4) ? WHITE : BLUE;
    },
  ],
  'scan_sdt_ic.png': [
    96,
    96,
    (x, y) => {
      // a torch: lens and handle
      if (dist(x, y, 0.5, 0.3) < 0.2) return WHITE;
      if (Math.abs(x - 0.5) < 0.1 && y > 0.45 && y < 0.88) return WHITE;
      return NONE;
    },
  ],
  'arrow_right.png': [
    48,
    48,
    (x, y) =>
      Math.min(seg(x, y, 0.38, 0.2, 0.66, 0.5), seg(x, y, 0.66, 0.5, 0.38, 0.8)) < 0.06
        ? [180, 186, 196, 255]
        : NONE,
  ],
  'edit_func_add.png': [
    48,
    48,
    (x, y) => {
      if (dist(x, y, 0.5, 0.5) > 0.48) return NONE;
      return Math.min(seg(x, y, 0.28, 0.5, 0.72, 0.5), seg(x, y, 0.5, 0.28, 0.5, 0.72)) < 0.06 ? WHITE : BLUE;
    },
  ],
  'edit_func_delete.png': [
    48,
    48,
    (x, y) => {
      if (dist(x, y, 0.5, 0.5) > 0.48) return NONE;
      return seg(x, y, 0.28, 0.5, 0.72, 0.5) < 0.06 ? WHITE : [255, 71, 71, 255];
    },
  ],
};

const dir = 'public/assets/images';
mkdirSync(dir, { recursive: true });
const only = process.argv.slice(2);
for (const [name, [W, H, f]] of Object.entries(art)) {
  if (only.length > 0 && !only.includes(name)) continue;
  writeFileSync(`${dir}/${name}`, png(W, H, f));
}
