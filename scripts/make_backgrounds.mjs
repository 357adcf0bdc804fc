// Draws the header pictures of the detail and form pages: a vertical gradient with two soft discs,
// and small line icons. Run once when a picture is added: node scripts/make_backgrounds.mjs
import { mkdirSync, writeFileSync } from 'node:fs';
import { deflateSync } from 'node:zlib';

function crc32(buf) {
  let crc = 0xffffffff;
  for (const b of buf) {
    crc ^= b;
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

function encode(W, H, pixel) {
  const raw = Buffer.alloc((W * 4 + 1) * H);
  for (let y = 0; y < H; y++) {
    raw[y * (W * 4 + 1)] = 0;
    for (let x = 0; x < W; x++) raw.set(pixel(x, y), y * (W * 4 + 1) + 1 + x * 4);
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

const mix = (a, b, t) => Math.round(a + (b - a) * t);

/** A top-to-bottom gradient that fades out at the bottom, with two lighter discs. */
function header(W, H, top, bottom) {
  const discs = [
    [W * 0.85, H * 0.2, H * 0.38],
    [W * 0.1, H * 0.85, H * 0.25],
  ];
  return encode(W, H, (x, y) => {
    const t = y / (H - 1);
    let [r, g, b] = [0, 1, 2].map((i) => mix(top[i], bottom[i], t));
    if (discs.some(([cx, cy, rad]) => Math.hypot(x - cx, y - cy) < rad)) {
      r = mix(r, 255, 0.12);
      g = mix(g, 255, 0.12);
      b = mix(b, 255, 0.12);
    }
    const alpha = t < 0.7 ? 255 : Math.round(255 * (1 - (t - 0.7) / 0.3));
    return [r, g, b, alpha];
  });
}

/** A waste-bin outline, the read-all icon. */
function bin(S, [r, g, b]) {
  const s = S / 48;
  const on = (x, y) => {
    const X = x / s;
    const Y = y / s;
    const line = (x1, y1, x2, y2) => {
      const len = Math.hypot(x2 - x1, y2 - y1);
      const tt = Math.max(0, Math.min(1, ((X - x1) * (x2 - x1) + (Y - y1) * (y2 - y1)) / (len * len)));
      return Math.hypot(X - (x1 + tt * (x2 - x1)), Y - (y1 + tt * (y2 - y1))) < 1.8;
    };
    return (
      line(6, 12, 42, 12) ||
      line(19, 6, 29, 6) ||
      line(11, 12, 13, 41) ||
      line(37, 12, 35, 41) ||
      line(13, 41, 35, 41) ||
      line(20, 19, 20, 34) ||
      line(28, 19, 28, 34)
    );
  };
  return encode(S, S, (x, y) => (on(x, y) ? [r, g, b, 255] : [0, 0, 0, 0]));
}

/** Two stacked arrows, the upper one (ascending) or the lower one (descending) in the accent colour. */
function sortIcon(S, up) {
  const s = S / 48;
  const accent = [55, 119, 246, 255];
  const grey = [180, 186, 196, 255];
  return encode(S, S, (x, y) => {
    const X = x / s;
    const Y = y / s;
    // an upward triangle above the middle, a downward one below it
    const upper = Y >= 8 && Y <= 21 && Math.abs(X - 24) <= (Y - 8) * 0.85;
    const lower = Y >= 27 && Y <= 40 && Math.abs(X - 24) <= (40 - Y) * 0.85;
    if (upper) return up ? accent : grey;
    if (lower) return up ? grey : accent;
    return [0, 0, 0, 0];
  });
}

/** Light bars rising to the right under a line through their tops: the data pages' corner picture. */
function barsArt(W, H) {
  const bars = [0.35, 0.55, 0.45, 0.75, 0.95];
  const bw = W / (bars.length * 1.6);
  const tops = bars.map((b, i) => [W * 0.12 + i * bw * 1.6 + bw / 2, H * (0.92 - b * 0.8)]);
  const near = (x, y) =>
    tops.slice(1).some(([x2, y2], i) => {
      const [x1, y1] = tops[i];
      const len = Math.hypot(x2 - x1, y2 - y1);
      const t = Math.max(0, Math.min(1, ((x - x1) * (x2 - x1) + (y - y1) * (y2 - y1)) / (len * len)));
      return Math.hypot(x - (x1 + t * (x2 - x1)), y - (y1 + t * (y2 - y1))) < W * 0.012;
    });
  return encode(W, H, (x, y) => {
    if (near(x, y) || tops.some(([cx, cy]) => Math.hypot(x - cx, y - cy) < W * 0.025))
      return [255, 255, 255, 230];
    const i = bars.findIndex((_, k) => Math.abs(x - tops[k][0]) < bw / 2);
    if (i >= 0 && y > tops[i][1] + W * 0.04 && y < H * 0.92) return [255, 255, 255, 90];
    return [0, 0, 0, 0];
  });
}

/** A card's ground: a diagonal gradient with two lighter discs (by `glow`), opaque to its edges. */
function cardGround(W, H, from, to, glow = 0.1) {
  const discs = [
    [W * 0.92, H * 0.12, H * 0.45],
    [W * 0.78, H * 0.98, H * 0.26],
  ];
  return encode(W, H, (x, y) => {
    const t = (x / (W - 1)) * 0.6 + (y / (H - 1)) * 0.4;
    let [r, g, b] = [0, 1, 2].map((i) => mix(from[i], to[i], t));
    if (discs.some(([cx, cy, rad]) => Math.hypot(x - cx, y - cy) < rad)) {
      r = mix(r, 255, glow);
      g = mix(g, 255, glow);
      b = mix(b, 255, glow);
    }
    return [r, g, b, 255];
  });
}

/** A corner mark of a card: a soft disc of the colour fading outwards, inside a thin ring. */
function cornerArt(S, [r, g, b]) {
  const c = S / 2;
  return encode(S, S, (x, y) => {
    const d = Math.hypot(x - c, y - c) / c;
    if (d > 1) return [0, 0, 0, 0];
    const ring = Math.abs(d - 0.82) < 0.04 ? 70 : 0;
    const disc = d < 0.7 ? Math.round(60 * (1 - d / 0.7)) + 25 : 0;
    return [r, g, b, Math.max(ring, disc)];
  });
}

/** A tab strip's ground: the chosen half white, the other a pale blue, split by a slant. */
function tabStrip(W, H, leftChosen) {
  return encode(W, H, (x, y) => {
    const split = W / 2 + (leftChosen ? 1 : -1) * (H / 2 - y) * 0.4;
    const left = x < split;
    return left === leftChosen ? [255, 255, 255, 255] : [236, 242, 255, 255];
  });
}

const dir = 'public/assets/images';
mkdirSync(dir, { recursive: true });
writeFileSync(`${dir}/repair_bg.png`, header(750, 440, [59, 121, 245], [143, 192, 255]));
writeFileSync(`${dir}/repair_detail_bg.png`, header(750, 440, [76, 134, 247], [200, 222, 255]));
writeFileSync(`${dir}/msg_clear_ic.png`, bin(48, [51, 51, 51]));
writeFileSync(`${dir}/mtc_list_bg.png`, header(750, 440, [196, 219, 255], [245, 246, 248]));
writeFileSync(`${dir}/mtc_detail_bg.png`, header(750, 440, [206, 226, 255], [245, 246, 248]));
writeFileSync(`${dir}/add_foreign_aid_bg.png`, header(750, 440, [177, 241, 254], [245, 246, 248]));
writeFileSync(`${dir}/list_sort_up.png`, sortIcon(48, true));
writeFileSync(`${dir}/list_sort_down.png`, sortIcon(48, false));
writeFileSync(`${dir}/add_acc_base_info_bg.png`, header(750, 440, [196, 219, 255], [244, 245, 247]));
writeFileSync(`${dir}/apply_parts_bg.png`, header(750, 440, [177, 210, 255], [244, 245, 247]));
writeFileSync(`${dir}/scrap_apply_bg.png`, header(750, 440, [206, 226, 255], [244, 245, 247]));
writeFileSync(`${dir}/scrap_check_bg.png`, header(750, 440, [190, 214, 255], [244, 245, 247]));
writeFileSync(`${dir}/data_center_bg.png`, header(750, 600, [47, 111, 240], [95, 146, 248]));
writeFileSync(`${dir}/data_center_ic.png`, barsArt(400, 360));
// the repair form of other assets: the blue header that fades out as its title bar fades in
writeFileSync(`${dir}/mtc_bg.png`, header(750, 440, [59, 121, 245], [150, 196, 255]));
// the signing and review pages under a blue title bar
writeFileSync(`${dir}/mtc_check_bg.png`, header(750, 440, [63, 125, 246], [190, 214, 255]));
// the light headers of the task lists and workbenches, each in its own tint
writeFileSync(`${dir}/patrol_list_bg.png`, header(750, 440, [255, 224, 206], [245, 246, 248]));
writeFileSync(`${dir}/inspect_list_bg.png`, header(750, 440, [200, 222, 255], [245, 246, 248]));
writeFileSync(`${dir}/survey_list_bg.png`, header(750, 440, [204, 229, 255], [244, 245, 247]));
// the sharing dashboard's light header over a white page, behind its clear title bar and first cards
writeFileSync(`${dir}/share_manage_bg.png`, header(750, 400, [207, 224, 255], [255, 255, 255]));
// the device card of the PM to-do page, under white texts
writeFileSync(`${dir}/eqp_pm_bg.png`, cardGround(690, 260, [76, 134, 247], [47, 106, 240]));
// the large-equipment monitor card of the repair figures: a pale ground under dark texts
writeFileSync(
  `${dir}/data_center_today_health_bg.png`,
  cardGround(345, 260, [236, 243, 255], [255, 255, 255]),
);
// the lists of the order kinds, each under its own light tint
writeFileSync(`${dir}/dept_insp_list_bg.png`, header(750, 440, [198, 238, 236], [245, 246, 248]));
writeFileSync(`${dir}/maintenance_list_bg.png`, header(750, 440, [200, 236, 218], [244, 245, 247]));
writeFileSync(`${dir}/quality_list_bg.png`, header(750, 440, [222, 214, 255], [244, 245, 247]));
// the summary cards of the analyses, under white and light-blue texts: a deep blue to its edges
writeFileSync(`${dir}/benefit_info_bg.png`, cardGround(690, 300, [26, 72, 196], [16, 50, 150], 0.05));
// the home tab's ground behind the hospital header, and the leader dashboard's light card grounds
writeFileSync(`${dir}/home_bg.png`, header(750, 520, [214, 228, 255], [244, 245, 247]));
writeFileSync(`${dir}/home_asset_bg.png`, cardGround(690, 300, [226, 236, 255], [255, 255, 255]));
writeFileSync(`${dir}/home_mtc_bg.png`, header(330, 460, [218, 231, 255], [255, 255, 255]));
writeFileSync(`${dir}/home_benefit_bg.png`, header(330, 460, [210, 240, 238], [255, 255, 255]));
// the mine tab's hospital block and the sharing device cards, under white texts
writeFileSync(`${dir}/mine_hosp_bg.png`, cardGround(690, 200, [42, 100, 236], [26, 78, 210], 0.06));
// the supplier detail's header and its two-tab strip, one picture per chosen tab
writeFileSync(`${dir}/supplier_detail_bg.png`, header(750, 440, [204, 226, 255], [244, 245, 247]));
writeFileSync(`${dir}/supplier_detail_left_bg.png`, tabStrip(690, 88, true));
writeFileSync(`${dir}/supplier_detail_right_bg.png`, tabStrip(690, 88, false));
// the training sign-in's teal header under its white back arrow
writeFileSync(`${dir}/train_sign_in_bg.png`, header(750, 480, [60, 160, 176], [150, 212, 220]));
// the corner marks of the task-transfer cards, one colour per kind of task
for (const [name, rgb] of [
  ['transfer_mtc_bg', [55, 119, 246]],
  ['transfer_dept_insp_bg', [82, 180, 193]],
  ['transfer_maintenance_bg', [45, 176, 127]],
  ['transfer_quality_ctr_bg', [139, 108, 240]],
  ['transfer_patrol_bg', [255, 140, 75]],
  ['transfer_insp_bg', [31, 181, 216]],
]) {
  writeFileSync(`${dir}/${name}.png`, cornerArt(128, rgb));
}
// the version notice's header, behind its mark and the version number
writeFileSync(`${dir}/version_bg.png`, cardGround(560, 220, [102, 143, 246], [0, 194, 255], 0.12));
