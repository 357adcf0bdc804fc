// Draws the bottom bar's icons: one simple shape per tab, grey when not selected, blue when selected.
// Run once: node scripts/make_tab_icons.mjs
import { writeFileSync } from 'node:fs';
import { deflateSync } from 'node:zlib';

const SIZE = 64;
const GREY = [181, 187, 198];
const BLUE = [55, 119, 246];

function crc32(buf) {
  let crc = 0xffffffff;
  for (const b of buf) {
    crc ^= b;
    // Works bit by bit without a table, which is enough for files this small.
    for (let k = 0; k < 8; k++) crc = crc & 1 ? 0xedb88320 ^ (crc >>> 1) : crc >>> 1;
  }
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

// each shape answers whether a point (-1..1) is inked
const shapes = {
  // y grows downwards. The roof widens from its tip at -0.8 to a half-width of 0.77 at -0.1, wider
  // than the walls' 0.6, which leaves eaves.
  home: (x, y) =>
    (y > -0.1 && y < 0.8 && Math.abs(x) < 0.6) || (y <= -0.1 && y > -0.8 && Math.abs(x) < (y + 0.8) * 1.1),
  // A filled rectangle minus a smaller one, leaving a frame.
  eqp: (x, y) => Math.abs(x) < 0.7 && Math.abs(y) < 0.55 && !(Math.abs(x) < 0.5 && Math.abs(y) < 0.35),
  // Three bars share the base at 0.75 and rise from left to right.
  data: (x, y) =>
    y < 0.75 &&
    ((x > -0.7 && x < -0.35 && y > 0.1) ||
      (x > -0.18 && x < 0.18 && y > -0.4) ||
      (x > 0.35 && x < 0.7 && y > -0.75)),
  // A round head above shoulders cut from the upper half of a larger circle centred at y 0.8.
  wode: (x, y) => Math.hypot(x, y + 0.35) < 0.35 || (y > 0.15 && y < 0.8 && Math.hypot(x, y - 0.8) < 0.65),
};

function png(shape, [r, g, b]) {
  // `alloc` fills with zeros, so a pixel no shape inks stays fully transparent.
  const raw = Buffer.alloc((SIZE * 4 + 1) * SIZE);
  for (let py = 0; py < SIZE; py++) {
    raw[py * (SIZE * 4 + 1)] = 0;
    for (let px = 0; px < SIZE; px++) {
      const o = py * (SIZE * 4 + 1) + 1 + px * 4;
      // Samples the pixel's centre: column 0 gives about -0.984 and column 63 about 0.984, so
      // shapes are symmetric around zero.
      const x = ((px + 0.5) / SIZE) * 2 - 1;
      const y = ((py + 0.5) / SIZE) * 2 - 1;
      if (shape(x, y)) raw.set([r, g, b, 255], o);
    }
  }
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(SIZE, 0);
  ihdr.writeUInt32BE(SIZE, 4);
  ihdr[8] = 8;
  ihdr[9] = 6;
  return Buffer.concat([
    Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]),
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

// The key becomes the file name, so renaming a shape renames its two files, `_ns` in grey and `_s`
// in blue. The folder must already exist, as `writeFileSync` doesn't create it.
for (const [name, shape] of Object.entries(shapes)) {
  writeFileSync(`public/assets/images/${name}_ns.png`, png(shape, GREY));
  writeFileSync(`public/assets/images/${name}_s.png`, png(shape, BLUE));
}
