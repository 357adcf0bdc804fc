// Writes QR label pictures of the fixture hospital's equipment, a department, a training's sign-in
// code and the shared equipment (scanned through "共享借调") to docs/sample_labels/, for trying the scan flows on a desktop browser through "相册". Each label is a URL under the development builds'
// label domain whose "param" is the code the fixture server decodes.
// Run: node --import tsx scripts/make_sample_labels.mjs
import { mkdirSync, writeFileSync } from 'node:fs';
import QRCode from 'qrcode';
import { TRAININGS } from '../fixture_server/areas/train.ts';
import { DEPARTMENTS } from '../fixture_server/seed.ts';
import { seedLedger, seedSharedAssets } from '../fixture_server/seed_assets.ts';

const DOMAIN = 'labels.example.cn';
const OUT = 'docs/sample_labels';
const label = (code) => `https://${DOMAIN}/eqp-qrcode?param=${encodeURIComponent(code)}`;

const labels = [
  ...seedLedger().map((e) => ({
    file: `${e.hospEqpId}.png`,
    code: e.qrcode,
    what: `${e.eqpName} (${e.deptName})`,
  })),
  ...DEPARTMENTS.slice(0, 1).map((d) => ({
    file: `${d.id}.png`,
    code: `DEPT-QR-${d.id}`,
    what: `科室 ${d.name}`,
  })),
  // a training's sign-in code carries a type part after the code
  ...TRAININGS.filter((t) => t.trainState === '01').map((t) => ({
    file: `${t.id}.png`,
    code: `${t.trainQrCode}_type1`,
    what: `培训签到 ${t.planName}`,
  })),
  // a shared device's label carries its secret on the sharing server
  ...seedSharedAssets().map((a) => ({
    file: `${a.secret}.png`,
    code: a.secret,
    what: `共享设备 ${a.assetsName} ${a.assetsCode}`,
  })),
];

mkdirSync(OUT, { recursive: true });
for (const l of labels) {
  writeFileSync(`${OUT}/${l.file}`, await QRCode.toBuffer(label(l.code), { width: 320, margin: 2 }));
  console.log(`${OUT}/${l.file}  ${l.code}  ${l.what}`);
}
