import { PNG } from 'pngjs';
import QRCode from 'qrcode';
import { describe, expect, it } from 'vitest';
import { decodeFrame, decodePixels, type Pixels, scaleDown } from './qr_decode';

/** A QR picture of `text` drawn by the encoder package: `scale` pixels a module, a 4-module margin. */
async function qrPicture(text: string, scale = 6): Promise<Pixels> {
  const png = PNG.sync.read(await QRCode.toBuffer(text, { type: 'png', scale, margin: 4 }));
  return { data: new Uint8ClampedArray(png.data), width: png.width, height: png.height };
}

/** A grey "photo" with a soft gradient and speckles, the same for every run. */
function photo(width: number, height: number): Pixels {
  const data = new Uint8ClampedArray(width * height * 4);
  let seed = 7;
  const rnd = () => {
    seed = (seed * 1103515245 + 12345) >>> 0;
    return seed / 2 ** 32;
  };
  for (let i = 0; i < width * height; i++) {
    const x = i % width;
    const y = Math.floor(i / width);
    const v = 120 + (60 * x) / width + (40 * y) / height + (rnd() - 0.5) * 8;
    data.set([v, v * 0.95, v * 0.9, 255], i * 4);
  }
  return { data, width, height };
}

/** `p` turned by `degrees` about its centre on a white ground large enough to hold it. */
function rotate(p: Pixels, degrees: number): Pixels {
  const a = (degrees * Math.PI) / 180;
  const cos = Math.cos(a);
  const sin = Math.sin(a);
  const side = Math.ceil(Math.hypot(p.width, p.height));
  const data = new Uint8ClampedArray(side * side * 4).fill(255);
  for (let y = 0; y < side; y++) {
    for (let x = 0; x < side; x++) {
      const dx = x - side / 2;
      const dy = y - side / 2;
      const sx = Math.round(cos * dx + sin * dy + p.width / 2);
      const sy = Math.round(-sin * dx + cos * dy + p.height / 2);
      if (sx < 0 || sy < 0 || sx >= p.width || sy >= p.height) continue;
      const s = (sy * p.width + sx) * 4;
      data.set(p.data.subarray(s, s + 4), (y * side + x) * 4);
    }
  }
  return { data, width: side, height: side };
}

/** `small` pasted into `large` with its top left corner at (left, top). */
function paste(large: Pixels, small: Pixels, left: number, top: number): Pixels {
  const data = new Uint8ClampedArray(large.data);
  for (let y = 0; y < small.height; y++) {
    const s = y * small.width * 4;
    data.set(small.data.subarray(s, s + small.width * 4), ((top + y) * large.width + left) * 4);
  }
  return { data, width: large.width, height: large.height };
}

const LABEL = 'https://qr.labels.example.cn/eqp-qrcode?param=EQP-QR-eqp-1';

describe('QR decoding of pictures made by an independent encoder', () => {
  it.each([
    ['an equipment label', async () => qrPicture(LABEL), LABEL],
    ['a label turned by 33 degrees', async () => rotate(await qrPicture(LABEL), 33), LABEL],
    ['a label upside down', async () => rotate(await qrPicture(LABEL), 180), LABEL],
    ['a Chinese payload', async () => qrPicture('设备：呼吸机 ICU-3 床'), '设备：呼吸机 ICU-3 床'],
  ])('reads %s', async (_name, make, text) => {
    expect(decodePixels(await make())).toBe(text);
  });

  it('reads a small label in a large photo, which the photo scaled down to a screen no longer shows', async () => {
    const large = paste(photo(2400, 1800), await qrPicture(LABEL, 3), 1700, 1300);
    expect(decodePixels(scaleDown(large, 1024))).toBeNull();
    expect(decodePixels(large)).toBe(LABEL);
  });

  it('finds nothing in a photo without a code, or in no pixels at all', () => {
    expect(decodePixels(photo(640, 480))).toBeNull();
    expect(decodePixels({ data: new Uint8ClampedArray(0), width: 0, height: 0 })).toBeNull();
    expect(decodePixels({ data: new Uint8ClampedArray(4), width: 10, height: 10 })).toBeNull();
  });

  it('reads a camera frame of a label, and finds nothing in a frame without one', async () => {
    const frame = paste(photo(640, 480), await qrPicture(LABEL, 4), 150, 60);
    expect(decodeFrame(frame)).toBe(LABEL);
    expect(decodeFrame(photo(640, 480))).toBeNull();
  });

  it('scales a large picture down within the side, keeping its proportions and tones', () => {
    const p = photo(2000, 1000);
    const s = scaleDown(p, 1000);
    expect([s.width, s.height]).toEqual([1000, 500]);
    const mean = (q: Pixels) =>
      q.data.reduce((sum, v, i) => (i % 4 === 0 ? sum + v : sum), 0) / (q.width * q.height);
    expect(Math.abs(mean(s) - mean(p))).toBeLessThan(2);
    expect(scaleDown(p, 4000)).toBe(p);
  });
});
