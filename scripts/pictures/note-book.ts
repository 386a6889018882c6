// The note-book popups (the week's menu search, the shopping list's, the recipe's note): the
// spiral page, wide and for phones, the rule under the title and the close cross.
import { blur, linear, n, popupCloseSvg, ruleSvg, svg, TOMATO } from './lib.ts';
import type { Renderer } from './render.ts';

interface NotePage {
  w: number;
  h: number;
  /** paper edges inside the picture; the rest is the shadow and the coils */
  left: number;
  top: number;
  right: number;
  bottom: number;
  holeX: number;
  coilPitch: number;
  marginX: number;
  ruleTop: number;
  ruleGap: number;
  /** line widths and radii scale with this */
  s: number;
}

// A page of a spiral note book seen flat: cream paper ruled in faint blue with a red margin,
// the pages under it showing at the edges, steel coils through punched holes on the left.
function notePageSvg(k: NotePage): string {
  const { w, h, left: L, top: T, s } = k;
  const R = w - k.right;
  const B = h - k.bottom;
  const rr = 12 * s;
  const sheet = (dx: number, dy: number) =>
    `M${L},${T + dy} H${R + dx - rr} Q${R + dx},${T + dy} ${R + dx},${T + dy + rr} V${B + dy - rr} Q${R + dx},${B + dy} ${R + dx - rr},${B + dy} H${L} Z`;
  let rules = '';
  for (let y = k.ruleTop; y < B - k.ruleGap * 0.6; y += k.ruleGap) rules += `M${L},${n(y)} H${R}`;
  const coils: number[] = [];
  const first = T + k.coilPitch * 0.7;
  const count = Math.floor((B - T - k.coilPitch * 1.4) / k.coilPitch) + 1;
  const pitch = (B - T - k.coilPitch * 1.4) / (count - 1);
  for (let i = 0; i < count; i++) coils.push(first + i * pitch);
  const hx = k.holeX;
  const out = L - (hx - L) * 0.55;
  let backs = '';
  let holes = '';
  let fronts = '';
  let shades = '';
  for (const y of coils) {
    // the wire comes out of the hole, over the paper's edge and round behind the pages
    const front = `M${n(hx)},${n(y - 2 * s)} C${n(hx - 8 * s)},${n(y - 20 * s)} ${n(out - 6 * s)},${n(y - 22 * s)} ${n(out)},${n(y - 4 * s)}`;
    const back = `M${n(out)},${n(y - 4 * s)} C${n(out + 3 * s)},${n(y + 6 * s)} ${n(L - 2 * s)},${n(y + 10 * s)} ${n(L + 4 * s)},${n(y + 9 * s)}`;
    backs += `<path d="${back}"/>`;
    holes += `<ellipse cx="${n(hx + 1.5 * s)}" cy="${n(y + 1 * s)}" rx="${n(7.5 * s)}" ry="${n(9 * s)}" fill="#e7dcc7"/><ellipse cx="${n(hx)}" cy="${n(y)}" rx="${n(6.5 * s)}" ry="${n(8 * s)}" fill="#5e4e44"/>`;
    shades += `<path d="${front}" transform="translate(${n(3 * s)},${n(5 * s)})"/>`;
    fronts += `<path d="${front}"/>`;
  }
  // light falling from the top left, in flat steps one colour level apart: a gradient would
  // be dithered by Chromium and the noise would triple the file
  let vignette = '';
  const [c0, c1] = [[0xef, 0xe4, 0xd0], [0xfb, 0xf7, 0xee]];
  const steps = Math.max(...c0.map((v, i) => c1[i] - v));
  for (let i = 1; i <= steps; i++) {
    const t = i / steps;
    const c = c0.map((v, j) => Math.round(v + (c1[j] - v) * t));
    const f = 1 - 0.55 * Math.sqrt(t);
    vignette += `<ellipse cx="${n(L + (R - L) * 0.42)}" cy="${n(T + (B - T) * 0.36)}" rx="${n((R - L) * 0.95 * f)}" ry="${n((B - T) * 0.95 * f)}" fill="rgb(${c.join(',')})"/>`;
  }
  // the paper curls down a little into the binding
  let bind = '';
  const bw = (hx - L) * 2.6;
  for (let i = 0; i < 8; i++) bind += `<rect x="${L}" y="${T}" width="${n(bw * (1 - i / 8) ** 1.6)}" height="${B - T}" opacity="0.028"/>`;
  return svg(w, h, `
  <defs>
    ${blur('pageShadow', n(7 * s), 10)}
    ${blur('wireShadow', n(2.2 * s), 30)}
    ${linear('wire', [0, 0, 0, 1], [0, '#f4f2ee'], [0.45, '#b9b6b0'], [1, '#6c6862'])}
  </defs>
  <path d="${sheet(3 * s, 4 * s)}" fill="#2a1a12" opacity="0.38" transform="translate(${n(4 * s)},${n(7 * s)})" filter="url(#pageShadow)"/>
  <path d="${sheet(5 * s, 6 * s)}" fill="#e2d5bc"/>
  <path d="${sheet(2.5 * s, 3 * s)}" fill="#efe5d2"/>
  <path d="${sheet(0, 0)}" fill="#efe4d0"/>
  <g clip-path="url(#paperClip)">${vignette}</g>
  <clipPath id="paperClip"><path d="${sheet(0, 0)}"/></clipPath>
  <path d="${rules}" stroke="#7fa3c9" stroke-opacity="0.5" stroke-width="${n(1.6 * s)}"/>
  <path d="M${k.marginX},${T} V${B} M${k.marginX + 5 * s},${T} V${B}" stroke="#d0493d" stroke-opacity="0.5" stroke-width="${n(1.5 * s)}"/>
  <g fill="#8a7258">${bind}</g>
  <g fill="none" stroke="#4e4842" stroke-width="${n(5 * s)}" stroke-linecap="round">${backs}</g>
  ${holes}
  <g fill="none" stroke="#2a1a12" stroke-opacity="0.35" stroke-width="${n(5 * s)}" stroke-linecap="round" filter="url(#wireShadow)">${shades}</g>
  <g fill="none" stroke-linecap="round">
    <g stroke="#58544e" stroke-width="${n(5.6 * s)}">${fronts}</g>
    <g stroke="url(#wire)" stroke-width="${n(3.8 * s)}">${fronts}</g>
  </g>
`);
}

// The wide popup's box is 687x525 px, the picture twice that. Its title column starts 137 px
// in, so the margin is left of that; the close button sits 13 px from the right edge.
const CARNET: NotePage = { w: 1380, h: 1050, left: 30, top: 8, right: 22, bottom: 26, holeX: 66, coilPitch: 44, marginX: 236, ruleTop: 236, ruleGap: 40, s: 1.5 };
// On phones the page fills the screen and the text starts 50 px in: coils and margin stay left
// of about 90 of the picture's 720 px.
const CARNET_TEL: NotePage = { w: 720, h: 1400, left: 20, top: 6, right: 14, bottom: 20, holeX: 46, coilPitch: 40, marginX: 84, ruleTop: 140, ruleGap: 44, s: 1.2 };

// The rule under the popup's title, all tomato. Shown from 8 to 17 px high, so nothing in it is
// thinner than 3 px.
const popupRuleSvg = (): string => ruleSvg(24, TOMATO, TOMATO);

export async function draw({ render }: Renderer): Promise<void> {
  await render('carnet.png', CARNET.w, CARNET.h, notePageSvg(CARNET));
  await render('fond-carnet_tel_22.png', CARNET_TEL.w, CARNET_TEL.h, notePageSvg(CARNET_TEL));
  await render('filet_popup.png', 600, 24, popupRuleSvg());
  await render('menus/croix-fermeture.png', 64, 64, popupCloseSvg());
}
