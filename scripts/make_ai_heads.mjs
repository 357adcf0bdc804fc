// Draws the AI assistant's pictures as small GIF files: a round blue head with two eyes.
// Run once: node scripts/make_ai_heads.mjs
import { mkdirSync, writeFileSync } from 'node:fs';

// palette: transparent, blue, white, dark blue
const PALETTE = [
  [255, 255, 255],
  [55, 119, 246],
  [255, 255, 255],
  [20, 48, 120],
];

function pixels(size, tilt) {
  const out = new Uint8Array(size * size);
  const c = size / 2;
  const r = size * 0.42;
  for (let y = 0; y < size; y++) {
    for (let x = 0; x < size; x++) {
      const dx = x + 0.5 - c;
      const dy = y + 0.5 - c + dx * tilt;
      let p = 0;
      if (Math.hypot(dx, dy) < r) p = 1;
      if (Math.abs(dy + r * 0.05) < r * 0.45 && Math.abs(dx) < r * 0.75) p = 2;
      for (const ex of [-0.35, 0.35]) if (Math.hypot(dx - ex * r, dy + r * 0.05) < r * 0.14) p = 3;
      out[y * size + x] = p;
    }
  }
  return out;
}

/** LZW with a clear code before every two pixels, so the code width stays at three bits. */
function lzw(data) {
  const bytes = [];
  let acc = 0;
  let bits = 0;
  const put = (code) => {
    acc |= code << bits;
    bits += 3;
    while (bits >= 8) {
      bytes.push(acc & 0xff);
      acc >>= 8;
      bits -= 8;
    }
  };
  for (let i = 0; i < data.length; i++) {
    if (i % 2 === 0) put(4);
    put(data[i]);
  }
  put(5);
  if (bits > 0) bytes.push(acc & 0xff);
  const blocks = [];
  for (let i = 0; i < bytes.length; i += 255) {
    const part = bytes.slice(i, i + 255);
    blocks.push(part.length, ...part);
  }
  return [2, ...blocks, 0];
}

function gif(size, tilt) {
  const w = [size & 0xff, size >> 8];
  return Buffer.from([
    ...Buffer.from('GIF89a'),
    ...w,
    ...w,
    0xf1,
    0,
    0,
    ...PALETTE.flat(),
    // transparency of colour 0
    0x21,
    0xf9,
    4,
    1,
    0,
    0,
    0,
    0,
    0x2c,
    0,
    0,
    0,
    0,
    ...w,
    ...w,
    0,
    ...lzw(pixels(size, tilt)),
    0x3b,
  ]);
}

mkdirSync('public/assets/gif', { recursive: true });
writeFileSync('public/assets/gif/chataihead.gif', gif(60, 0));
writeFileSync('public/assets/gif/chatai_intact_incline.gif', gif(100, 0.25));
