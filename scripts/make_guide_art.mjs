// Draws the three pictures of the first-run guide, one for what each slide says: the phone, tablet
// and desk screen sharing one set of data; the repair flow from report to acceptance; a grid of
// functions with more to be found. Each is drawn as SVG and photographed by Chromium at twice the
// slide's size. Run once: node scripts/make_guide_art.mjs (Chromium on PATH or in CHROMIUM_PATH)
import { execFileSync } from 'node:child_process';
import { existsSync, writeFileSync } from 'node:fs';
import { chromium } from 'playwright-core';

const W = 375;
const H = 300;
const BLUE = '#3777F6';
const SKY = '#E8F0FF';
const MID = '#A9C6FF';
const ORANGE = '#FF8C4B';
const TEAL = '#52B4C1';
const GREEN = '#51B27D';

/** The soft round ground every picture stands on. */
const ground = `
  <circle cx="187" cy="150" r="128" fill="${SKY}"/>
  <circle cx="70" cy="60" r="10" fill="${MID}" opacity="0.5"/>
  <circle cx="326" cy="270" r="12" fill="${MID}" opacity="0.4"/>
  <circle cx="330" cy="70" r="5" fill="${ORANGE}" opacity="0.6"/>`;

// 1: a desk screen, a tablet and a phone, each joined by a dashed line to the shared data in the
// middle (a cylinder of records under a sharing mark)
const shared = `
  ${ground}
  <g stroke="${MID}" stroke-width="3" stroke-dasharray="6 6" fill="none">
    <path d="M187 150 L95 95"/><path d="M187 150 L285 100"/><path d="M187 150 L187 238"/>
  </g>
  <g>
    <rect x="40" y="58" width="110" height="72" rx="8" fill="#fff" stroke="${BLUE}" stroke-width="4"/>
    <rect x="50" y="68" width="90" height="52" rx="3" fill="${SKY}"/>
    <rect x="58" y="98" width="12" height="16" fill="${TEAL}"/><rect x="76" y="88" width="12" height="26" fill="${BLUE}"/>
    <rect x="94" y="80" width="12" height="34" fill="${ORANGE}"/><rect x="112" y="92" width="12" height="22" fill="${TEAL}"/>
    <rect x="88" y="130" width="14" height="14" fill="${BLUE}"/><rect x="70" y="142" width="50" height="6" rx="3" fill="${BLUE}"/>
  </g>
  <g>
    <rect x="248" y="62" width="78" height="98" rx="10" fill="#fff" stroke="${BLUE}" stroke-width="4"/>
    <rect x="257" y="72" width="60" height="74" rx="3" fill="${SKY}"/>
    <circle cx="287" cy="102" r="18" fill="none" stroke="${MID}" stroke-width="8"/>
    <path d="M287 84 A18 18 0 0 1 305 102" fill="none" stroke="${BLUE}" stroke-width="8"/>
    <rect x="266" y="128" width="42" height="6" rx="3" fill="${MID}"/>
  </g>
  <g>
    <rect x="164" y="196" width="46" height="84" rx="9" fill="#fff" stroke="${BLUE}" stroke-width="4"/>
    <rect x="171" y="206" width="32" height="58" rx="2" fill="${SKY}"/>
    <rect x="176" y="214" width="22" height="5" rx="2" fill="${BLUE}"/>
    <rect x="176" y="225" width="22" height="5" rx="2" fill="${MID}"/>
    <rect x="176" y="236" width="16" height="5" rx="2" fill="${MID}"/>
    <circle cx="187" cy="271" r="3" fill="${BLUE}"/>
  </g>
  <g>
    <ellipse cx="187" cy="128" rx="30" ry="10" fill="${BLUE}"/>
    <path d="M157 128 V166 A30 10 0 0 0 217 166 V128" fill="${BLUE}"/>
    <path d="M157 141 A30 10 0 0 0 217 141 M157 154 A30 10 0 0 0 217 154" fill="none" stroke="#fff" stroke-width="3"/>
    <ellipse cx="187" cy="128" rx="30" ry="10" fill="#6FA0FF"/>
    <circle cx="212" cy="112" r="16" fill="${ORANGE}" stroke="#fff" stroke-width="3"/>
    <g fill="#fff"><circle cx="206" cy="112" r="3"/><circle cx="217" cy="106" r="3"/><circle cx="217" cy="118" r="3"/></g>
    <path d="M206 112 L217 106 M206 112 L217 118" stroke="#fff" stroke-width="2"/>
  </g>`;

// 2: the repair flow: a report, the claim, the repair and the acceptance, one after another on a
// path, over a monitor being repaired
const step = (cx, cy, color, glyph, label) => `
  <circle cx="${cx}" cy="${cy}" r="27" fill="${color}" stroke="#fff" stroke-width="4"/>
  <g fill="none" stroke="#fff" stroke-width="4" stroke-linecap="round" stroke-linejoin="round">${glyph(cx, cy)}</g>
  <text x="${cx}" y="${cy + 48}" font-size="15" font-weight="600" fill="#3A4A66" text-anchor="middle"
    font-family="Noto Sans CJK SC, sans-serif">${label}</text>`;
const bell = (x, y) =>
  `<path d="M${x - 9} ${y + 6} V${y - 2} A9 9 0 0 1 ${x + 9} ${y - 2} V${y + 6} Z"/><path d="M${x - 3} ${y + 11} H${x + 3}"/>`;
const hand = (x, y) =>
  `<rect x="${x - 9}" y="${y - 11}" width="18" height="22" rx="2"/><path d="M${x - 4} ${y} L${x - 1} ${y + 4} L${x + 5} ${y - 4}"/>`;
/** A wrench like the big one, white on the step's colour: a handle and a head with its jaw cut out. */
const wrench = (x, y, cut = TEAL) =>
  `<g transform="rotate(40 ${x} ${y})" stroke="none"><rect x="${x - 3.5}" y="${y - 4}" width="7" height="18" rx="3.5" fill="#fff"/><circle cx="${x}" cy="${y - 7}" r="8" fill="#fff"/><rect x="${x - 3}" y="${y - 17}" width="6" height="9" fill="${cut}"/></g>`;
const tick = (x, y) => `<path d="M${x - 9} ${y} L${x - 2} ${y + 7} L${x + 10} ${y - 7}"/>`;
const flow = `
  ${ground}
  <g>
    <rect x="132" y="40" width="110" height="74" rx="8" fill="#fff" stroke="${BLUE}" stroke-width="4"/>
    <polyline points="142,82 160,82 168,64 178,98 188,72 196,82 232,82" fill="none" stroke="${TEAL}"
      stroke-width="4" stroke-linejoin="round"/>
    <rect x="176" y="114" width="22" height="12" fill="${BLUE}"/><rect x="158" y="124" width="58" height="6" rx="3" fill="${BLUE}"/>
    <g transform="rotate(-35 236 108)">
      <rect x="228" y="96" width="14" height="40" rx="5" fill="${ORANGE}"/>
      <circle cx="235" cy="92" r="12" fill="${ORANGE}"/><rect x="230" y="78" width="10" height="14" fill="${SKY}"/>
    </g>
  </g>
  <path d="M52 190 C100 170 130 215 170 195 S250 170 322 192" fill="none" stroke="${MID}" stroke-width="5"
    stroke-dasharray="2 10" stroke-linecap="round"/>
  ${step(52, 190, ORANGE, bell, '报修')}
  ${step(142, 200, BLUE, hand, '接单')}
  ${step(232, 186, TEAL, wrench, '维修')}
  ${step(322, 192, GREEN, tick, '验收')}`;

// 3: a grid of function tiles, one still hidden behind a question mark, and a magnifying glass
// finding it among sparkles
const tile = (x, y, color, inner) => `
  <rect x="${x}" y="${y}" width="54" height="54" rx="14" fill="${color}"/>
  <g fill="none" stroke="#fff" stroke-width="4" stroke-linecap="round" stroke-linejoin="round">${inner(x + 27, y + 27)}</g>`;
const sparkle = (x, y, s) =>
  `<path d="M${x} ${y - s} L${x + s / 4} ${y - s / 4} L${x + s} ${y} L${x + s / 4} ${y + s / 4} L${x} ${y + s} L${x - s / 4} ${y + s / 4} L${x - s} ${y} L${x - s / 4} ${y - s / 4} Z" fill="${ORANGE}"/>`;
const grid = `
  ${ground}
  ${tile(98, 56, BLUE, (x, y) => `<rect x="${x - 10}" y="${y - 12}" width="20" height="24" rx="2"/><path d="M${x - 5} ${y - 3} H${x + 5} M${x - 5} ${y + 4} H${x + 5}"/>`)}
  ${tile(160, 56, TEAL, wrench)}
  ${tile(222, 56, ORANGE, bell)}
  ${tile(98, 118, GREEN, tick)}
  ${tile(160, 118, '#8C7CF0', (x, y) => `<path d="M${x - 11} ${y + 9} V${y - 2} M${x} ${y + 9} V${y - 10} M${x + 11} ${y + 9} V${y + 2}"/>`)}
  <rect x="222" y="118" width="54" height="54" rx="14" fill="#fff" stroke="${MID}" stroke-width="3" stroke-dasharray="6 5"/>
  <text x="249" y="156" font-size="30" font-weight="700" fill="${MID}" text-anchor="middle" font-family="sans-serif">?</text>
  ${tile(98, 180, '#5AA9F8', (x, y) => `<circle cx="${x}" cy="${y}" r="10"/><path d="M${x} ${y - 5} V${y} L${x + 4} ${y + 3}"/>`)}
  ${tile(160, 180, MID, (x, y) => `<path d="M${x - 10} ${y} H${x + 10} M${x} ${y - 10} V${y + 10}"/>`)}
  <g>
    <circle cx="262" cy="160" r="34" fill="#fff" fill-opacity="0.35" stroke="${BLUE}" stroke-width="8"/>
    <path d="M286 186 L316 220" stroke="${BLUE}" stroke-width="14" stroke-linecap="round"/>
  </g>
  ${sparkle(312, 112, 10)}
  ${sparkle(226, 222, 7)}
  ${sparkle(76, 150, 6)}`;

const pictures = {
  'guide_img_1.png': shared,
  'guide_img_2.png': flow,
  'guide_img_3.png': grid,
};

function findChromium() {
  if (process.env.CHROMIUM_PATH && existsSync(process.env.CHROMIUM_PATH)) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const path = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (path) return path;
    } catch {
      // not this one
    }
  }
  throw new Error('Chromium not found: install it or set CHROMIUM_PATH');
}

const browser = await chromium.launch({ executablePath: findChromium() });
const page = await browser.newPage({ viewport: { width: W, height: H }, deviceScaleFactor: 2 });
for (const [file, body] of Object.entries(pictures)) {
  await page.setContent(
    `<body style="margin:0;background:transparent"><svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}" viewBox="0 0 ${W} ${H}">${body}</svg></body>`,
  );
  const out = `public/assets/images/${file}`;
  writeFileSync(out, await page.locator('svg').screenshot({ omitBackground: true }));
  console.log(out);
}
await browser.close();
