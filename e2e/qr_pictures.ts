// QR pictures for the browser walks, drawn from the symbol of an independent encoder package: a PNG
// for the gallery and a Y4M video for Chromium's fake camera.
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { PNG } from 'pngjs';
import QRCode from 'qrcode';

/** The label of a seeded equipment, on the label domain of the test build. */
export const labelOf = (eqpId: string) => `https://qr.labels.example.cn/eqp-qrcode?param=EQP-QR-${eqpId}`;

const dir = mkdtempSync(join(tmpdir(), 'qr-e2e-'));

/** A grey picture `width` x `height` (0 black .. 255 white) with the code of `text` at its centre. */
function grey(text: string, width: number, height: number, moduleSide: number): Uint8Array {
  const { modules } = QRCode.create(text, { errorCorrectionLevel: 'M' });
  const pixels = new Uint8Array(width * height).fill(235);
  const side = modules.size * moduleSide;
  const left = Math.floor((width - side) / 2);
  const top = Math.floor((height - side) / 2);
  // a white quiet zone of four modules around the symbol
  const q = 4 * moduleSide;
  for (let y = top - q; y < top + side + q; y++)
    for (let x = left - q; x < left + side + q; x++) pixels[y * width + x] = 255;
  for (let r = 0; r < modules.size; r++)
    for (let c = 0; c < modules.size; c++)
      if (modules.get(r, c))
        for (let y = 0; y < moduleSide; y++)
          pixels.fill(
            20,
            (top + r * moduleSide + y) * width + left + c * moduleSide,
            (top + r * moduleSide + y) * width + left + (c + 1) * moduleSide,
          );
  return pixels;
}

/** A PNG file of a photo-sized picture with the code of `text` (none for null); its path. */
export function qrPngFile(text: string | null): string {
  const width = 1200;
  const height = 900;
  const g = text === null ? new Uint8Array(width * height).fill(200) : grey(text, width, height, 8);
  const png = new PNG({ width, height });
  for (let i = 0; i < g.length; i++) png.data.set([g[i], g[i], g[i], 255], i * 4);
  const path = join(dir, text === null ? 'blank.png' : 'label.png');
  writeFileSync(path, PNG.sync.write(png));
  return path;
}

/** A few frames of 640 x 480 video (Y4M, 4:2:0) showing the code of `text`; its path. */
export function qrVideoFile(text: string): string {
  const width = 640;
  const height = 480;
  const y = grey(text, width, height, 6);
  const chroma = new Uint8Array((width / 2) * (height / 2) * 2).fill(128);
  const frame = Buffer.concat([Buffer.from('FRAME\n'), y, chroma]);
  const header = Buffer.from(`YUV4MPEG2 W${width} H${height} F10:1 Ip A1:1 C420jpeg\n`);
  const path = join(dir, 'label.y4m');
  writeFileSync(path, Buffer.concat([header, frame, frame, frame]));
  return path;
}
