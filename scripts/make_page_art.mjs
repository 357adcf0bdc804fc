// Draws the small pictures of the task, record and workbench pages: corner decorations and line icons, as SVG photographed by Chromium at twice their size on the page.
// Run once when a picture is added: node scripts/make_page_art.mjs [file names, to draw only those] (Chromium on PATH or in CHROMIUM_PATH)
import { execFileSync } from 'node:child_process';
import { existsSync, writeFileSync } from 'node:fs';
import { chromium } from 'playwright-core';

const BLUE = '#3777F6';
const LIGHT = '#A9C6FF';
const SKY = '#E8F0FF';

/** A disc in the colour with `n` white exclamation marks side by side. */
function marks(color, n) {
  const w = 5;
  const x0 = 20 - ((n - 1) * w) / 2;
  const bars = Array.from({ length: n }, (_, i) => {
    const x = x0 + i * w;
    return `<rect x="${x - 1.3}" y="10" width="2.6" height="13" rx="1.3" fill="#fff"/><circle cx="${x}" cy="28" r="1.6" fill="#fff"/>`;
  }).join('');
  return `<circle cx="20" cy="20" r="19" fill="${color}" opacity="0.18"/><circle cx="20" cy="20" r="14.5" fill="${color}"/>${bars}`;
}

/** name: [width, height, SVG body] in the page's design units */
const pictures = {
  // the counting list's corner: soft rings and a clipboard outline at the top right
  'inventory_plan_bg.png': [
    180,
    160,
    `<circle cx="130" cy="40" r="92" fill="${SKY}"/>
     <circle cx="130" cy="40" r="62" fill="#D8E6FF"/>
     <g fill="none" stroke="${LIGHT}" stroke-width="5" stroke-linejoin="round" stroke-linecap="round">
       <rect x="104" y="14" width="52" height="66" rx="6"/>
       <path d="M118 14 v-6 h24 v6"/><path d="M115 38 h30 M115 52 h30 M115 66 h18"/>
     </g>`,
  ],
  // the survey summary card's icon: a clipboard with a tick
  'survey_list_ic.png': [
    20,
    20,
    `<rect x="3" y="3" width="14" height="16" rx="2.5" fill="${BLUE}"/>
     <rect x="7" y="1.5" width="6" height="3.5" rx="1.2" fill="#8DB2FF"/>
     <path d="M6.5 11.5 l2.5 2.5 l4.5 -5" fill="none" stroke="#fff" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/>`,
  ],
  // the equipment record's header decoration: a monitor on its stand with a pulse line
  'eqp_detail_ic.png': [
    175,
    180,
    `<circle cx="120" cy="86" r="80" fill="${SKY}"/>
     <g fill="none" stroke="${LIGHT}" stroke-width="6" stroke-linejoin="round" stroke-linecap="round">
       <rect x="58" y="40" width="110" height="78" rx="10"/>
       <path d="M113 118 v20 M88 140 h50"/>
       <path d="M70 82 h22 l8 -18 l12 34 l9 -16 h37" stroke="${BLUE}" stroke-opacity="0.35"/>
     </g>`,
  ],
  // the pencil of editable fields and of the record's edit action
  'eqp_detail_edit.png': [
    20,
    20,
    `<g fill="none" stroke="${BLUE}" stroke-width="1.7" stroke-linejoin="round" stroke-linecap="round">
       <path d="M3.5 16.5 h3.2 l9.3 -9.3 l-3.2 -3.2 l-9.3 9.3 z"/><path d="M11.2 5.6 l3.2 3.2"/>
     </g>`,
  ],
  // the add button of the PM records: a plus in a blue disc
  'pm_record_add_icon.png': [
    16,
    16,
    `<circle cx="8" cy="8" r="7.5" fill="${BLUE}"/>
     <path d="M8 4.5 v7 M4.5 8 h7" stroke="#fff" stroke-width="1.6" stroke-linecap="round"/>`,
  ],
  // the mark over the purchase form's work-order card: a blue tab with a document
  'add_foreign_aid_icon.png': [
    24,
    24,
    `<rect x="1" y="1" width="22" height="22" rx="6" fill="${BLUE}"/>
     <path d="M8 6 h6 l3 3 v9 h-9 z" fill="none" stroke="#fff" stroke-width="1.6" stroke-linejoin="round"/>
     <path d="M10 12 h5 M10 15 h5" stroke="#fff" stroke-width="1.4" stroke-linecap="round"/>`,
  ],
  // the 30-day repair figures: reports, response time, finished orders, repair time
  'mtc_repair_count_ic.png': [
    32,
    32,
    `<rect width="32" height="32" rx="9" fill="#E8F0FF"/>
     <path d="M19.5 8.5 a5 5 0 0 0 -6.2 6.2 l-5.3 5.3 a1.8 1.8 0 0 0 2.5 2.5 l5.3 -5.3 a5 5 0 0 0 6.2 -6.2 l-2.8 2.8 l-2.5 -0.6 l-0.6 -2.5 z" fill="${BLUE}"/>`,
  ],
  'mtc_response_time_ic.png': [
    32,
    32,
    `<rect width="32" height="32" rx="9" fill="#FFF1E8"/>
     <circle cx="16" cy="16" r="8" fill="none" stroke="#FF8C4B" stroke-width="2.2"/>
     <path d="M16 11.5 v5 l3.2 2" fill="none" stroke="#FF8C4B" stroke-width="2.2" stroke-linecap="round" stroke-linejoin="round"/>`,
  ],
  'mtc_finish_count_ic.png': [
    32,
    32,
    `<rect width="32" height="32" rx="9" fill="#E6F7EF"/>
     <circle cx="16" cy="16" r="8" fill="#36B37E"/>
     <path d="M12.2 16.2 l2.6 2.6 l5 -5.2" fill="none" stroke="#fff" stroke-width="2.2" stroke-linecap="round" stroke-linejoin="round"/>`,
  ],
  'mtc_finish_time_ic.png': [
    32,
    32,
    `<rect width="32" height="32" rx="9" fill="#E7F6F8"/>
     <path d="M11 8.5 h10 M11 23.5 h10 M12 8.5 c0 4 8 4.5 8 7.5 s-8 3.5 -8 7.5 M20 8.5 c0 4 -8 4.5 -8 7.5 s8 3.5 8 7.5" fill="none" stroke="#52B4C1" stroke-width="2" stroke-linecap="round"/>`,
  ],
  // the adverse-event counts by urgency: a disc with one, two or three marks
  'adverse_events_yb.png': [40, 40, marks('#2F91FF', 1)],
  'adverse_events_j.png': [40, 40, marks('#FF8000', 2)],
  'adverse_events_jj.png': [40, 40, marks('#F73232', 3)],
  // the usage form's status rows: the use (a pulse) and the equipment (a monitor)
  'use_active_state_ic.png': [
    18,
    18,
    `<path d="M1.5 9.5 h3.5 l2 -5 l3 9 l2 -4 h4.5" fill="none" stroke="${BLUE}" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/>`,
  ],
  'use_eqp_state_ic.png': [
    18,
    18,
    `<g fill="none" stroke="${BLUE}" stroke-width="1.6" stroke-linejoin="round" stroke-linecap="round">
       <rect x="2" y="3" width="14" height="9.5" rx="1.8"/><path d="M9 12.5 v2.5 M5.5 15.5 h7"/></g>`,
  ],
  // the rankings' medals of the first three places: a ribbon over a disc with the place
  ...Object.fromEntries(
    [
      ['#F5B323', '#FFD66B'],
      ['#A9B6C8', '#D5DDE8'],
      ['#D98A4E', '#F2B585'],
    ].map(([deep, pale], i) => [
      `asset_no${i + 1}.png`,
      [
        26,
        30,
        `<path d="M7 1 h5 l3 9 h-5 z M14 1 h5 l-3 9 h-5 z" fill="${BLUE}" opacity="0.75"/>
         <circle cx="13" cy="19" r="10" fill="${deep}"/><circle cx="13" cy="19" r="7.5" fill="${pale}"/>
         <text x="13" y="23.2" text-anchor="middle" font-family="Arial, sans-serif" font-size="11" font-weight="700" fill="${deep}">${i + 1}</text>`,
      ],
    ]),
  ),
  // the person on the rankings' podiums: a figure in a white coat with a stethoscope
  'doctor_ic.png': [
    83,
    90,
    `<circle cx="41.5" cy="24" r="15" fill="#F6D2B8"/>
     <path d="M26.5 22 a15 15 0 0 1 30 0 q-6 -7 -15 -7 t-15 7 z" fill="#4A5568"/>
     <path d="M12 90 v-22 a20 20 0 0 1 20 -20 h19 a20 20 0 0 1 20 20 v22 z" fill="#fff" stroke="${LIGHT}" stroke-width="2"/>
     <path d="M35 48 l6.5 14 l6.5 -14 z" fill="${SKY}"/>
     <path d="M41.5 62 v28" stroke="${LIGHT}" stroke-width="1.5"/>
     <path d="M32 50 v12 a6 6 0 0 0 12 0" fill="none" stroke="${BLUE}" stroke-width="2" stroke-linecap="round"/>
     <circle cx="44" cy="62" r="2.6" fill="${BLUE}"/>
     <rect x="50" y="70" width="12" height="3" rx="1.5" fill="${BLUE}" opacity="0.5"/>`,
  ],
  // the trend marks beside a figure: a gain (green, up), a loss (red, down) and level, in the counting pages' colours
  'inventory_profit.png': [12, 12, `<path d="M6 1.5 l4.5 5.5 h-3 v4 h-3 v-4 h-3 z" fill="#00C566"/>`],
  'inventory_loss.png': [12, 12, `<path d="M6 10.5 l4.5 -5.5 h-3 v-4 h-3 v4 h-3 z" fill="#FF4747"/>`],
  'inventory_flat.png': [12, 12, `<rect x="1.5" y="4.75" width="9" height="2.5" rx="1.25" fill="#A0A7B4"/>`],
  // the ground of the sharing index card: pale blue with soft rings at the top right
  'home_info_bg.png': [
    345,
    170,
    `<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${SKY}"/><stop offset="0.6" stop-color="#fff"/></linearGradient></defs>
     <rect width="345" height="170" rx="10" fill="url(#g)"/>
     <circle cx="320" cy="10" r="70" fill="#fff" opacity="0.45"/>
     <circle cx="320" cy="10" r="42" fill="#D8E6FF" opacity="0.6"/>`,
  ],
  // the switch mark beside the hospital and the chosen equipment: two arrows chasing each other
  'home_hosp_change.png': [
    16,
    16,
    `<g fill="none" stroke="${BLUE}" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round">
       <path d="M2.5 6 h10 l-3 -3"/><path d="M13.5 10 h-10 l3 3"/></g>`,
  ],
  // the history mark in the app bars of the counting list and the task transfer: a clock with a back arrow
  'inventory_plan_record.png': [
    20,
    20,
    `<g fill="none" stroke="#333" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round">
       <path d="M3.6 10 a6.6 6.6 0 1 0 1.9 -4.7"/><path d="M2.8 3.6 v3 h3"/><path d="M10 6.6 v3.6 l2.4 1.6"/></g>`,
  ],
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
const page = await browser.newPage({ deviceScaleFactor: 2 });
// names given on the command line draw only those pictures
const only = process.argv.slice(2);
for (const [file, [w, h, body]] of Object.entries(pictures)) {
  if (only.length && !only.includes(file)) continue;
  await page.setViewportSize({ width: w, height: h });
  await page.setContent(
    `<body style="margin:0;background:transparent"><svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg></body>`,
  );
  const out = `public/assets/images/${file}`;
  writeFileSync(out, await page.locator('svg').screenshot({ omitBackground: true }));
  console.log(out);
}
await browser.close();
