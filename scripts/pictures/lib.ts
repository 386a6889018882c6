// What the picture scripts share: the palette, the fonts, the <defs> builders (gradients,
// blurs, noises), the shapes the drawings are made of, the line icons more than one screen shows
// and the ingredients laid on more than one table. Each screen's pictures are in the file named
// after it; scripts/draw-pictures.ts draws them all.
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { mix, seededRandom } from '../../server/pictures/lib.ts';

// Randomness is seeded, so that two runs give byte-identical pictures; both come from the
// stand-in server's drawings.
export { mix, seededRandom };

export const root = join(dirname(fileURLToPath(import.meta.url)), '../..');
const fontDir = join(root, 'node_modules/@fontsource');

export const INK = '#3b2a26';
export const PAPER = '#f7f0e3';
export const TOMATO = '#c2462f';
export const ORANGE = '#e0782c';
export const OLIVE = '#6f7d3c';
export const GOLD = '#a8752a';

export const n = (v: number): string => (Math.round(v * 10) / 10).toString();
export const pts = (p: [number, number][]): string => p.map(([x, y]) => `${n(x)},${n(y)}`).join(' ');
// A picture drawn on a w x h board; scale enlarges or shrinks the rendered picture, so that
// one drawing serves at several sizes.
export const svg = (w: number, h: number, body: string, scale = 1): string =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w * scale}" height="${h * scale}" viewBox="0 0 ${w} ${h}">${body}</svg>`;

function fontFace(family: string, file: string, weight: number, style: string): string {
  const data = readFileSync(join(fontDir, file)).toString('base64');
  return `@font-face{font-family:'${family}';src:url(data:font/woff2;base64,${data}) format('woff2');font-weight:${weight};font-style:${style};}`;
}

// MjPlayfair (700, 900, italic 400) and MjLato (400, 700), for lettering inside a picture's
// <style>.
export const fontCss = [
  fontFace('MjPlayfair', 'playfair-display/files/playfair-display-latin-700-normal.woff2', 700, 'normal'),
  fontFace('MjPlayfair', 'playfair-display/files/playfair-display-latin-900-normal.woff2', 900, 'normal'),
  fontFace('MjPlayfair', 'playfair-display/files/playfair-display-latin-400-italic.woff2', 400, 'italic'),
  fontFace('MjLato', 'lato/files/lato-latin-700-normal.woff2', 700, 'normal'),
  fontFace('MjLato', 'lato/files/lato-latin-400-normal.woff2', 400, 'normal'),
].join('\n');

// The top-down backgrounds (home, search, account) are drawn on a board of this size: phones
// see its middle 780 px, landscape tablets its top 900 px.
export const BOARD_W = 1200;
export const BOARD_H = 1600;

// ---------------------------------------------------------------------------------------------
// <defs> pieces. A gradient stop is [offset, colour, opacity?].

type Stop = [number, string, number?];

function gradient(tag: string, id: string, attrs: string, list: Stop[]): string {
  const stops = list.map(([o, c, a]) => `<stop offset="${o}" stop-color="${c}"${a === undefined ? '' : ` stop-opacity="${a}"`}/>`);
  return `<${tag} id="${id}"${attrs}>\n      ${stops.join('')}\n    </${tag}>`;
}

export const radial = (id: string, [cx, cy, r]: number[], ...list: Stop[]): string =>
  gradient('radialGradient', id, ` cx="${cx}" cy="${cy}" r="${r}"`, list);
export const linear = (id: string, [x1, y1, x2, y2]: number[], ...list: Stop[]): string =>
  gradient('linearGradient', id, ` x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}"`, list);

// For gradients laid out in the picture's own coordinates.
export const userLinear = (id: string, [x1, y1, x2, y2]: number[], ...list: Stop[]): string =>
  gradient('linearGradient', id, ` gradientUnits="userSpaceOnUse" x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}"`, list);

// pad is the margin, in % of the shape's box, left for the blur to spread into
export const blur = (id: string, sd: number | string, pad: number): string =>
  `<filter id="${id}" x="-${pad}%" y="-${pad}%" width="${100 + 2 * pad}%" height="${100 + 2 * pad}%"><feGaussianBlur stdDeviation="${sd}"/></filter>`;

// Fractal noise through a colour matrix: paper grain, wood grain, slate, weave.
export const noise = (id: string, freq: string, octaves: number, seed: number, matrix: string): string =>
  `<filter id="${id}" x="0" y="0" width="100%" height="100%">
      <feTurbulence type="fractalNoise" baseFrequency="${freq}" numOctaves="${octaves}" seed="${seed}"/>
      <feColorMatrix values="${matrix}"/>
    </filter>`;

// A soft shadow under a lifted shape, falling straight down.
export const lift = (id: string, dy: number, sd: number, op: number, color = '#1d0f08'): string =>
  `<filter id="${id}" x="-20%" y="-20%" width="140%" height="150%"><feDropShadow dx="0" dy="${dy}" stdDeviation="${sd}" flood-color="${color}" flood-opacity="${op}"/></filter>`;

// The wood grains of planks(), one per plank in turn; seed0 gives each table its own.
export const plankGrains = (seed0: number): string =>
  [0, 1, 2, 3].map((k) => noise(`grain${k}`, '0.07 0.004', 3, k * 7 + seed0, '0 0 0 0 0.3  0 0 0 0 0.16  0 0 0 0 0.07  0 0 0 1.4 -0.5')).join('');

// Filters and gradients that more than one picture needs, mostly for the drawings they share
// (garlic() fills with garlicGrad, peppercorns() with pepper...). Each picture's <defs> picks
// the ones it uses.
const SHARED = {
  fonts: `<style>${fontCss}</style>`,
  blurs: [[2, 20], [4, 30], [6, 30], [10, 30], [14, 40], [22, 40], [30, 40]].map(([sd, pad]) => blur(`blur${sd}`, sd, pad)).join('\n    '),
  soft: blur('soft', 5, 50),
  // two crossed noises: the threads of a linen weave
  weaveFine: `<filter id="weaveFine" x="0" y="0" width="100%" height="100%">
      <feTurbulence type="fractalNoise" baseFrequency="0.5 0.012" numOctaves="2" seed="5" result="a"/>
      <feTurbulence type="fractalNoise" baseFrequency="0.012 0.5" numOctaves="2" seed="6" result="b"/>
      <feComposite in="a" in2="b" operator="arithmetic" k2="0.5" k3="0.5"/>
      <feColorMatrix values="0 0 0 0 0.45  0 0 0 0 0.36  0 0 0 0 0.24  0 0 0 2.2 -0.95"/>
    </filter>`,
  pepper: radial('pepper', [0.35, 0.35, 0.7], [0, '#6a5646'], [1, '#1e1410']),
  garlicGrad: radial('garlicGrad', [0.38, 0.35, 0.8], [0, '#fffaf0'], [0.6, '#ece0cf'], [1, '#b9a58e']),
  onionGrad: radial('onionGrad', [0.38, 0.35, 0.75], [0, '#e9b672'], [0.55, '#b86e30'], [1, '#6e3a18']),
  carrotGrad: linear('carrotGrad', [0, 0, 0, 1], [0, '#f7a04c'], [0.45, ORANGE], [1, '#a6481a']),
  tomTop: radial('tomTop', [0.4, 0.38, 0.7], [0, '#f05a3c'], [0.5, '#d23c26'], [1, '#7e1a0e']),
  cutGloss: radial('cutGloss', [0.35, 0.3, 0.8], [0, '#fff', 0.35], [0.5, '#fff', 0], [1, '#4a0c04', 0.25]),
  radish: radial('radish', [0.38, 0.36, 0.7], [0, '#f0708a'], [0.6, '#c42a4a'], [1, '#7a1228']),
  courgette: linear('courgette', [0, 0, 0, 1], [0, '#6f8c34'], [0.35, '#4d6a22'], [1, '#2a3e12']),
  eggShell: radial('eggShell', [0.4, 0.35, 0.75], [0, '#e7c39a'], [0.6, '#c48d5c'], [1, '#8a5732']),
};
export const shared = (...ids: (keyof typeof SHARED)[]): string => ids.map((id) => SHARED[id]).join('\n    ');

// ---------------------------------------------------------------------------------------------
// Shapes the drawings share.

// A drawing with all its colours turned to one, to cast its shadow.
export const silhouette = (shape: string, color: string): string =>
  shape.replace(/(fill|stroke)="(#[0-9a-f]+|url\(#[^)]+\))"/gi, `$1="${color}"`);

// Top-down drawings are lit from the top left, so every shadow falls down and to the right.
export const drop = (dx: number, dy: number, blur: string, op: number, shape: string) =>
  `<g transform="translate(${dx},${dy})" opacity="${op}" filter="url(#${blur})">${silhouette(shape, '#1d0f08')}</g>`;

// A pointed leaf or needle from px, py, len long at angle a, half wide on either side.
export function lens(px: number, py: number, a: number, len: number, half: number): string {
  const ex = px + Math.cos(a) * len;
  const ey = py + Math.sin(a) * len;
  const nx = -Math.sin(a) * half;
  const ny = Math.cos(a) * half;
  return `M${n(px)},${n(py)} Q${n((px + ex) / 2 + nx)},${n((py + ey) / 2 + ny)} ${n(ex)},${n(ey)} Q${n((px + ex) / 2 - nx)},${n((py + ey) / 2 - ny)} ${n(px)},${n(py)}Z`;
}

// The outline of a round fruit or bulb of size r, symmetric about x = 0: side holds, in units
// of r, the controls and end of the curve from the top to the widest point, then the controls
// of the curve on to the bottom; the left side mirrors it.
export function bulb(r: number, top: number, side: [number, number][], bottom: number): string {
  const p = ([x, y]: [number, number]) => `${n(r * x)},${n(r * y)}`;
  const [a, b, c, d, e] = side;
  const [ma, mb, mc, md, me] = side.map(([x, y]): [number, number] => [-x, y]);
  return `M0,${n(r * top)} C${p(a)} ${p(b)} ${p(c)} C${p(d)} ${p(e)} 0,${n(r * bottom)} C${p(me)} ${p(md)} ${p(mc)} C${p(mb)} ${p(ma)} 0,${n(r * top)}Z`;
}

// A highlight or a shadow on or under something round of size r: an ellipse at x, y (rx, ry)
// in units of r, turned by rot degrees about its centre.
export function spot(r: number, [x, y, rx, ry]: number[], fill: string, opacity: number, blur = '', rot?: number): string {
  const [cx, cy] = [n(r * x), n(r * y)];
  const turn = rot === undefined ? '' : ` transform="rotate(${rot} ${cx} ${cy})"`;
  return `<ellipse cx="${cx}" cy="${cy}" rx="${n(r * rx)}" ry="${n(r * ry)}"${turn} fill="${fill}" opacity="${opacity}"${blur ? ` filter="url(#${blur})"` : ''}/>`;
}

// A leaf along x from its stalk at 0,0 to its tip at len,0, w wide on each side: a and b place
// the controls along it, k is its fullness towards the tip. Gives the top edge and the outline.
function leafOutline(len: number, w: number, a: number, b: number, k: number): [string, string] {
  const top = `M0,0 C${n(len * a)},${n(-w)} ${n(len * b)},${n(-w * k)} ${n(len)},0`;
  return [top, `${top} C${n(len * b)},${n(w * k)} ${n(len * a)},${n(w)} 0,0Z`];
}

// A smooth irregular closed shape, for the braised beef.
export function blob(rx: number, ry: number, r: () => number, k = 7): string {
  const p: [number, number][] = [];
  for (let i = 0; i < k; i++) {
    const a = (i / k) * Math.PI * 2;
    const f = 0.78 + r() * 0.32;
    p.push([Math.cos(a) * rx * f, Math.sin(a) * ry * f]);
  }
  let d = `M${n((p[0][0] + p[1][0]) / 2)},${n((p[0][1] + p[1][1]) / 2)}`;
  for (let i = 1; i <= k; i++) {
    const c = p[i % k];
    const nx = p[(i + 1) % k];
    d += ` Q${n(c[0])},${n(c[1])} ${n((c[0] + nx[0]) / 2)},${n((c[1] + nx[1]) / 2)}`;
  }
  return d + 'Z';
}

// The half width of a balloon whisk's wires at u, from 0 at the handle to 1 at the tip: neck
// at the handle, swelling to R; skew pushes the widest point towards the tip, blunt rounds it.
export const balloon = (neck: number, R: number, skew: number, blunt: number) => (u: number): number =>
  neck * (1 - u) + R * Math.pow(Math.max(0, Math.sin(Math.PI * Math.pow(u, skew))), blunt);

// A stroke that thins or thickens along a quadratic curve, with round ends: it reads as drawn
// with a broad nib, which suits the serif titles.
export function brush(p0: [number, number], c: [number, number], p1: [number, number], w0: number, w1: number): string {
  const left: [number, number][] = [];
  const right: [number, number][] = [];
  const steps = 24;
  for (let i = 0; i <= steps; i++) {
    const t = i / steps;
    const x = (1 - t) ** 2 * p0[0] + 2 * t * (1 - t) * c[0] + t * t * p1[0];
    const y = (1 - t) ** 2 * p0[1] + 2 * t * (1 - t) * c[1] + t * t * p1[1];
    const dx = 2 * (1 - t) * (c[0] - p0[0]) + 2 * t * (p1[0] - c[0]);
    const dy = 2 * (1 - t) * (c[1] - p0[1]) + 2 * t * (p1[1] - c[1]);
    const l = Math.hypot(dx, dy) || 1;
    const hw = (w0 + (w1 - w0) * t) / 2;
    left.push([x - (dy / l) * hw, y + (dx / l) * hw]);
    right.push([x + (dy / l) * hw, y - (dx / l) * hw]);
  }
  const e = right[steps];
  return `M${pts(left).replace(/ /g, ' L')} A${n(w1 / 2)},${n(w1 / 2)} 0 0,0 ${n(e[0])},${n(e[1])} L${pts(right.reverse()).replace(/ /g, ' L')} A${n(w0 / 2)},${n(w0 / 2)} 0 0,0 ${n(left[0][0])},${n(left[0][1])}Z`;
}

// A brush chevron pointing left, its point at ax,48, its arms reaching 28 right and 26 up and
// down.
export function chevron(ax: number, op: number): string {
  const tx = ax + 28;
  return `<g opacity="${op}"><path d="${brush([tx, 22], [tx - 14, 36], [ax, 48], 11, 16)}"/><path d="${brush([tx, 74], [tx - 14, 60], [ax, 48], 11, 16)}"/></g>`;
}

// ---------------------------------------------------------------------------------------------
// Line icons and rules that more than one screen shows.

// The line weight of the 96 px icons of the drawer and of the help.
export const LINE = 5.5;

// A line with round ends and joins; opacity below 1 fades it.
export const stroke = (d: string, color: string, width: number, opacity = 1): string =>
  `<path d="${d}" fill="none" stroke="${color}" stroke-width="${n(width)}" stroke-linecap="round" stroke-linejoin="round"${opacity < 1 ? ` opacity="${opacity}"` : ''}/>`;

// The 64 px icons: a thin ring, and a rounded cross from a,a to size-a,size-a.
export const ring = (color: string, width: number): string =>
  `<circle cx="32" cy="32" r="28.5" fill="none" stroke="${color}" stroke-width="${width}"/>`;
export const cross = (a: number, width: number, color = INK, size = 64): string =>
  `<path d="M${a},${a} L${size - a},${size - a} M${size - a},${a} L${a},${size - a}" stroke="${color}" stroke-width="${width}" stroke-linecap="round"/>`;

// The note-book popups' close cross, which also closes the step screens' help: the cross of
// picto_close_OK, larger, without the ring.
export function popupCloseSvg(): string {
  return svg(64, 64, `
  ${cross(15, 7)}
`);
}

// The help button of the step screen and of the shopping list: a question mark in a ring.
export function helpIconSvg(): string {
  return svg(96, 96, `
  <circle cx="48" cy="48" r="35" fill="none" stroke="${INK}" stroke-width="${LINE}"/>
  ${stroke('M37.5,39 C37.5,30.5 42.5,25.5 48.5,25.5 C55,25.5 60,30 60,36 C60,42.5 55,45 52,47.5 C49.5,49.5 48.5,51.5 48.5,56', INK, LINE + 1.5)}
  <circle cx="48.5" cy="67.5" r="4.6" fill="${INK}"/>
`);
}

// A white glyph on an olive disc, ringed in cream so that it parts from a tomato button, 64 px:
// the tick of the buttons that confirm, the plus that adds a dish to the week.
export const oliveDiscSvg = (glyph: string): string =>
  svg(64, 64, `
  <circle cx="32" cy="32" r="30.5" fill="${PAPER}"/>
  <circle cx="32" cy="32" r="27.5" fill="${OLIVE}"/>
  ${stroke(glyph, '#fff', 6.5)}
`);

// A 600 px wide rule: a line in `line` thinning towards its ends, a small sprig in `mark` in
// the middle. The sprig is 18 px high, so h is at least 20.
export function ruleSvg(h: number, line: string, mark: string): string {
  const w = 600;
  const c = h / 2;
  const half = (s: number) => `M${w / 2 + s * 38},${c - 2} L${w / 2 + s * 290},${c - 0.9} A0.9,0.9 0 0,${s > 0 ? 1 : 0} ${w / 2 + s * 290},${c + 0.9} L${w / 2 + s * 38},${c + 2} Z`;
  const leaf = (s: number) => `M${s * 6},0 C${s * 12},-9 ${s * 24},-9 ${s * 30},0 C${s * 24},9 ${s * 12},9 ${s * 6},0Z`;
  return svg(w, h, `
  <g fill="${line}">
    <path d="${half(-1)}"/><path d="${half(1)}"/>
    <g transform="translate(${w / 2},${c})" fill="${mark}">
      <path d="${leaf(-1)}" opacity="0.85"/><path d="${leaf(1)}" opacity="0.85"/>
      <path d="M0,-8 L4.5,0 L0,8 L-4.5,0 Z"/>
    </g>
  </g>
`);
}

// The titles of the account screen and of the publisher's pages: cream letters with an orange
// swash under them, on the dark slate. Long titles make wider pictures of the same height, so
// every title keeps the same letter size; the picture comes with its width. `hold` is how far
// from the middle the swash's curves are held, `shade` the colour of the shadow.
export const TITLE_H = 140;
const TITLE_SIZE = 92;

export function titleSvg(text: string, { hold, shade }: { hold?: number; shade?: string } = {}): [number, string] {
  // about how wide the text is in the bold title face
  const w = Math.max(600, Math.ceil([...text].length * TITLE_SIZE * 0.56 + 80));
  const half = Math.min(150, w / 4);
  const k = hold ?? half / 2;
  // a tapering swash, thickest in the middle, under the descenders
  const sw = `M${w / 2 - half},128 C${w / 2 - k},121 ${w / 2 + k},121 ${w / 2 + half},128 C${w / 2 + k},128 ${w / 2 - k},128 ${w / 2 - half},128Z`;
  return [w, svg(w, TITLE_H, `
  <defs>
    ${shared('fonts')}
    ${lift('lift', 2, 3, 0.55, shade)}
  </defs>
  <g filter="url(#lift)">
    <text x="${w / 2}" y="96" text-anchor="middle" font-family="MjPlayfair" font-weight="700" font-size="${TITLE_SIZE}" letter-spacing="1" fill="${PAPER}">${text}</text>
    <path d="${sw}" fill="${ORANGE}"/>
    <circle cx="${w / 2 - half - 14}" cy="128" r="3.5" fill="${ORANGE}"/><circle cx="${w / 2 + half + 14}" cy="128" r="3.5" fill="${ORANGE}"/>
  </g>
`)];
}

// ---------------------------------------------------------------------------------------------
// Ingredients laid on more than one table.

export function planks(seed = 101, pw = 172, wood = [184, 134, 90]): string {
  const r = seededRandom(seed);
  let out = '';
  for (let k = 0; k * pw - 30 < BOARD_W; k++) {
    const x0 = k * pw - 30;
    const tone = 0.9 + r() * 0.18;
    const c = `rgb(${Math.round(wood[0] * tone)},${Math.round(wood[1] * tone)},${Math.round(wood[2] * tone)})`;
    out += `<rect x="${x0}" y="0" width="${pw}" height="${BOARD_H}" fill="${c}"/>`;
    out += `<rect x="${x0}" y="0" width="${pw}" height="${BOARD_H}" filter="url(#grain${k % 4})" opacity="0.55"/>`;
    for (let g = 0; g < 9; g++) {
      const gx = x0 + pw * (0.06 + 0.88 * r());
      const amp = 2 + r() * 6;
      const ph = r() * 6;
      const fr = 0.002 + r() * 0.003;
      const line: [number, number][] = [];
      for (let y = -20; y <= BOARD_H + 20; y += 40) line.push([gx + amp * Math.sin(ph + y * fr), y]);
      const dark = r() > 0.3;
      out += `<polyline points="${pts(line)}" fill="none" stroke="${dark ? '#5a3419' : '#e2b486'}" stroke-opacity="${dark ? 0.2 : 0.22}" stroke-width="${n(1 + r() * 1.8)}"/>`;
    }
    // a knot now and then, with the grain rings around it
    if (r() > 0.55) {
      const kx = x0 + pw * (0.3 + r() * 0.4);
      const ky = 80 + r() * (BOARD_H - 160);
      let rings = '';
      for (let i = 1; i <= 4; i++) rings += `<ellipse cx="${n(kx)}" cy="${n(ky)}" rx="${n(6 + i * 7)}" ry="${n(14 + i * 16)}" fill="none" stroke="#5a3419" stroke-opacity="${n(0.22 - i * 0.03)}" stroke-width="2"/>`;
      out += `${rings}<ellipse cx="${n(kx)}" cy="${n(ky)}" rx="6" ry="11" fill="#6a3e1f" opacity="0.55"/>`;
    }
    out += `<rect x="${x0 + pw - 2}" y="0" width="3" height="${BOARD_H}" fill="#3a200f" opacity="0.55"/>`;
    out += `<rect x="${x0 + pw + 1}" y="0" width="2" height="${BOARD_H}" fill="#f0c898" opacity="0.25"/>`;
  }
  return out;
}

// A linen tea towel of w x h placed by `at`, with its shadow and weave: `woven` is drawn on
// the cloth, `hem` over its edges.
export function teaTowel(
  { at, w, h, cloth, shadow, clip }: { at: string; w: number; h: number; cloth: string; shadow: readonly [string, number]; clip: string },
  woven: string,
  hem: string,
): string {
  const shape = `<rect x="0" y="0" width="${w}" height="${h}" rx="6"/>`;
  return `
  <g transform="${at}">
    <rect x="10" y="16" width="${w}" height="${h}" rx="8" fill="${shadow[0]}" opacity="${shadow[1]}" filter="url(#blur14)"/>
    <g fill="${cloth}">${shape}</g>
    <g clip-path="url(#${clip})">
      <rect x="0" y="0" width="${w}" height="${h}" filter="url(#weaveFine)" opacity="0.45"/>${woven}
    </g>${hem}
    <clipPath id="${clip}">${shape}</clipPath>
  </g>`;
}

export function tomatoTop(x: number, y: number, r: number, rot: number, seed: number): string {
  const g = seededRandom(seed);
  const body = blob(r, r * 0.96, g, 7);
  let grooves = '';
  for (let i = 0; i < 5; i++) {
    const a = (i / 5) * Math.PI * 2 + 0.4;
    grooves += `<path d="M${n(Math.cos(a) * r * 0.2)},${n(Math.sin(a) * r * 0.2)} Q${n(Math.cos(a + 0.2) * r * 0.55)},${n(Math.sin(a + 0.2) * r * 0.55)} ${n(Math.cos(a) * r * 0.85)},${n(Math.sin(a) * r * 0.85)}" stroke="#7a1c10" stroke-opacity="0.22" stroke-width="${n(r * 0.08)}" fill="none" stroke-linecap="round"/>`;
  }
  let sepals = '';
  const k = r > 35 ? 6 : 5;
  for (let i = 0; i < k; i++) {
    const a = (i / k) * Math.PI * 2 + g() * 0.4;
    const len = r * (0.34 + g() * 0.12);
    const ex = Math.cos(a) * len;
    const ey = Math.sin(a) * len;
    const bend = (g() - 0.5) * len * 0.6;
    const nx = -Math.sin(a) * r * 0.07;
    const ny = Math.cos(a) * r * 0.07;
    sepals += `<path d="M${n(nx)},${n(ny)} Q${n(ex * 0.5 + nx - Math.sin(a) * bend)},${n(ey * 0.5 + ny + Math.cos(a) * bend)} ${n(ex)},${n(ey)} Q${n(ex * 0.5 - nx - Math.sin(a) * bend)},${n(ey * 0.5 - ny + Math.cos(a) * bend)} ${n(-nx)},${n(-ny)}Z" fill="${i % 2 ? '#4f6a22' : '#5f7d2a'}"/>`;
  }
  return `
  <g transform="translate(${x},${y}) rotate(${rot})">
    ${drop(r * 0.16, r * 0.24, 'blur6', 0.5, `<path d="${body}" fill="#000"/>`)}
    <path d="${body}" fill="url(#tomTop)"/>
    ${grooves}
    ${spot(r, [-0.42, -0.4, 0.2, 0.1], '#fff', 0.45, 'blur2', -40)}
    ${spot(r, [-0.5, -0.32, 0.07, 0.04], '#fff', 0.9, '', -40)}
    <g transform="rotate(${n(g() * 60)})">${sepals}</g>
    <circle r="${n(r * 0.09)}" fill="#4a6420"/><circle r="${n(r * 0.045)}" cx="-1" cy="-1" fill="#8aa050"/>
  </g>`;
}

// Half a tomato, cut side up.
export function tomatoHalf(x: number, y: number, r: number, rot: number): string {
  let loc = '';
  const seeds: string[] = [];
  const g = seededRandom(77);
  for (let i = 0; i < 4; i++) {
    const a = (i / 4) * Math.PI * 2 + 0.5;
    const cx = Math.cos(a) * r * 0.48;
    const cy = Math.sin(a) * r * 0.48;
    loc += `<ellipse cx="${n(cx)}" cy="${n(cy)}" rx="${n(r * 0.3)}" ry="${n(r * 0.22)}" transform="rotate(${n((a * 180) / Math.PI + 90)} ${n(cx)} ${n(cy)})" fill="#f07a4a"/>`;
    for (let j = 0; j < 5; j++) {
      const sx = cx + (g() - 0.5) * r * 0.3;
      const sy = cy + (g() - 0.5) * r * 0.22;
      seeds.push(`<ellipse cx="${n(sx)}" cy="${n(sy)}" rx="${n(r * 0.05)}" ry="${n(r * 0.03)}" transform="rotate(${n(g() * 180)} ${n(sx)} ${n(sy)})" fill="#f6d27a"/>`);
    }
  }
  return `
  <g transform="translate(${x},${y}) rotate(${rot})">
    ${drop(r * 0.12, r * 0.18, 'blur4', 0.5, `<circle r="${r}" fill="#000"/>`)}
    <circle r="${r}" fill="#a8281a"/>
    <circle r="${n(r * 0.93)}" fill="#de4a30"/>
    ${loc}
    <g opacity="0.9">${seeds.join('')}</g>
    <path d="M0,${n(-r * 0.7)} L0,${n(r * 0.7)} M${n(-r * 0.7)},0 L${n(r * 0.7)},0" stroke="#e4573a" stroke-width="${n(r * 0.14)}" transform="rotate(${n(30)})" stroke-linecap="round"/>
    <circle r="${n(r * 0.2)}" fill="#f29a74"/>
    <circle r="${n(r * 0.93)}" fill="url(#cutGloss)"/>
  </g>`;
}

export function courgette(x: number, y: number, len: number, w: number, rot: number): string {
  const r = seededRandom(55);
  const body = `M0,${n(-w / 2)} C${n(len * 0.3)},${n(-w * 0.56)} ${n(len * 0.8)},${n(-w * 0.5)} ${n(len)},${n(-w * 0.3)} C${n(len + w * 0.35)},0 ${n(len + w * 0.35)},0 ${n(len)},${n(w * 0.3)} C${n(len * 0.8)},${n(w * 0.5)} ${n(len * 0.3)},${n(w * 0.56)} 0,${n(w / 2)} C${n(-w * 0.45)},${n(w * 0.4)} ${n(-w * 0.45)},${n(-w * 0.4)} 0,${n(-w / 2)}Z`;
  let flecks = '';
  for (let i = 0; i < 70; i++) {
    const t = r() * len;
    const v = (r() - 0.5) * w * 0.8;
    flecks += `<ellipse cx="${n(t)}" cy="${n(v)}" rx="${n(2 + r() * 5)}" ry="1.3" fill="#b9c97a" opacity="${n(0.25 + r() * 0.35)}"/>`;
  }
  return `
  <g transform="translate(${x},${y}) rotate(${rot})">
    ${drop(8, 12, 'blur6', 0.5, `<path d="${body}" fill="#000"/>`)}
    <path d="${body}" fill="url(#courgette)"/>
    <g clip-path="url(#courgetteClip)">${flecks}</g>
    <path d="M${n(len * 0.05)},${n(-w * 0.28)} C${n(len * 0.4)},${n(-w * 0.36)} ${n(len * 0.75)},${n(-w * 0.3)} ${n(len * 0.95)},${n(-w * 0.16)}" stroke="#e8f0c0" stroke-opacity="0.45" stroke-width="${n(w * 0.12)}" fill="none" stroke-linecap="round" filter="url(#blur2)"/>
    <path d="M${n(-w * 0.2)},-7 L${n(-w * 0.55)},-5 L${n(-w * 0.62)},4 L${n(-w * 0.2)},7Z" fill="#7a8a4a"/>
    <path d="M${n(-w * 0.6)},-4 L${n(-w * 0.62)},4" stroke="#c9c08a" stroke-width="3"/>
    <circle cx="${n(len + w * 0.2)}" cy="0" r="${n(w * 0.1)}" fill="#c9b27a"/>
    <clipPath id="courgetteClip"><path d="${body}"/></clipPath>
  </g>`;
}

export function radish(x: number, y: number, r: number, rot: number): string {
  const leaf = (a: number, len: number, c: string) => {
    const w = len * 0.32;
    return `<g transform="rotate(${a})"><path d="${leafOutline(len, w, 0.3, 0.9, 1.1)[1]}" fill="${c}"/><path d="M0,0 L${n(len * 0.9)},0" stroke="#c8d49a" stroke-width="1.6" opacity="0.7"/></g>`;
  };
  return `
  <g transform="translate(${x},${y}) rotate(${rot})">
    <g transform="translate(${n(-r * 0.8)},0)">
      ${drop(6, 9, 'blur4', 0.4, leaf(170, r * 2.6, '#000') + leaf(200, r * 2.2, '#000'))}
      ${leaf(170, r * 2.6, '#5d8a2c')}${leaf(200, r * 2.2, '#6f9a36')}${leaf(145, r * 2, '#4f7a24')}
    </g>
    ${drop(r * 0.15, r * 0.22, 'blur4', 0.5, `<circle r="${r}" fill="#000"/>`)}
    <path d="M${n(r * 0.9)},${n(-r * 0.2)} Q${n(r * 1.6)},0 ${n(r * 2.3)},${n(r * 0.15)}" stroke="#f1e4dc" stroke-width="2.5" fill="none" stroke-linecap="round"/>
    <circle r="${r}" fill="url(#radish)"/>
    ${spot(r, [-0.35, -0.38, 0.3, 0.16], '#fff', 0.5, 'blur2', -35)}
  </g>`;
}

export function basil(x: number, y: number, len: number, rot: number, c = '#4f8a2e'): string {
  const w = len * 0.36;
  const [top, leaf] = leafOutline(len, w, 0.2, 0.8, 0.9);
  let veins = '';
  for (const t of [0.25, 0.45, 0.65]) veins += `<path d="M${n(len * t)},0 q${n(len * 0.08)},${n(-w * 0.3)} ${n(len * 0.16)},${n(-w * 0.55)} M${n(len * t)},0 q${n(len * 0.08)},${n(w * 0.3)} ${n(len * 0.16)},${n(w * 0.55)}" stroke="#a9d06a" stroke-opacity="0.4" stroke-width="1.2" fill="none"/>`;
  return `
  <g transform="translate(${x},${y}) rotate(${rot})">
    ${drop(5, 8, 'blur4', 0.4, `<path d="${leaf}" fill="#000"/>`)}
    <path d="${leaf}" fill="${c}"/>
    <path d="${top}Z" fill="#fff" opacity="0.1"/>
    <path d="M-8,0 L${n(len * 0.92)},0" stroke="#a9d06a" stroke-opacity="0.6" stroke-width="1.8" fill="none"/>
    ${veins}
  </g>`;
}

export function carrot(x0: number, y0: number, x1: number, y1: number, w: number, seed: number, spread = 1): string {
  // x0,y0 is the crown, x1,y1 the tip; the leafy tops fan out behind the crown
  const r = seededRandom(seed);
  const dx = x1 - x0;
  const dy = y1 - y0;
  const len = Math.hypot(dx, dy);
  const ang = (Math.atan2(dy, dx) * 180) / Math.PI;
  const rings: string[] = [];
  for (let i = 0; i < 11; i++) {
    const t = 0.1 + i * 0.075 + r() * 0.03;
    const half = w * (1 - t * 0.95);
    rings.push(
      `<path d="M${n(t * len)},${n(-half * 0.85)} q${n(-3 - r() * 3)},${n(half * 0.4)} ${n(-1)},${n(half * (0.35 + r() * 0.35))}" stroke="#9c4415" stroke-opacity="0.55" stroke-width="1.8" fill="none" stroke-linecap="round"/>`,
    );
  }
  const stems: string[] = [];
  const leaves: string[] = [];
  const greens = ['#6f7d3c', '#839341', '#5a6a24', '#97a652', '#4d5d1e', '#a3b25c'];
  const leaflet = (px: number, py: number, la: number, sz: number, c: string) => {
    leaves.push(`<path d="${lens(px, py, la, sz, sz * 0.26)}" fill="${c}"/>`);
  };
  for (let i = 0; i < 6; i++) {
    const a = 180 + (i - 2.5) * 12 * spread + (r() - 0.5) * 8;
    const l = 230 + r() * 110;
    const rad = (a * Math.PI) / 180;
    const ex = Math.cos(rad) * l;
    const ey = Math.sin(rad) * l;
    const bend = (r() - 0.5) * 70;
    const at = (t: number): [number, number] => [ex * t, ey * t + bend * 4 * t * (1 - t)];
    const [mx, my] = at(0.5);
    stems.push(`<path d="M-4,${n((i - 2.5) * 3.5)} Q${n(mx * 2 - ex * 0.5)},${n(my * 2 - ey * 0.5)} ${n(ex)},${n(ey)}" stroke="${i % 2 ? '#5f6d28' : '#778640'}" stroke-width="${n(4.6 - i * 0.35)}" fill="none" stroke-linecap="round"/>`);
    // side branches, each carrying finely cut leaflets
    for (let j = 0; j < 7; j++) {
      const t = 0.32 + j * 0.105;
      const [px, py] = at(t);
      const [qx, qy] = at(t + 0.02);
      const dir = Math.atan2(qy - py, qx - px);
      const side = j % 2 ? 1 : -1;
      const ba = dir + side * (0.55 + r() * 0.35);
      const bl = (46 + r() * 26) * (1.1 - t * 0.45);
      const bx = px + Math.cos(ba) * bl;
      const by = py + Math.sin(ba) * bl;
      stems.push(`<path d="M${n(px)},${n(py)} L${n(bx)},${n(by)}" stroke="#6a7a30" stroke-width="1.6"/>`);
      for (let k = 0; k < 6; k++) {
        const u = 0.2 + k * 0.16;
        const lx = px + (bx - px) * u;
        const ly = py + (by - py) * u;
        const c = greens[Math.floor(r() * greens.length)];
        const sz = 11 + r() * 8;
        leaflet(lx, ly, ba + 0.9 + r() * 0.3, sz, c);
        leaflet(lx, ly, ba - 0.9 - r() * 0.3, sz, c);
      }
      leaflet(bx, by, ba, 13 + r() * 5, greens[Math.floor(r() * greens.length)]);
    }
    leaflet(ex, ey, rad, 16, greens[1]);
  }
  const tops = stems.join('') + leaves.join('');
  const body = `M0,${n(-w)} C${n(len * 0.35)},${n(-w * 1.02)} ${n(len * 0.78)},${n(-w * 0.42)} ${n(len)},0 C${n(len * 0.78)},${n(w * 0.42)} ${n(len * 0.35)},${n(w * 1.02)} 0,${n(w)} C${n(-w * 0.4)},${n(w * 0.8)} ${n(-w * 0.4)},${n(-w * 0.8)} 0,${n(-w)}Z`;
  return `
  <g transform="translate(${x0},${y0})">
    <g transform="translate(10,16)" opacity="0.28" filter="url(#blur6)"><g transform="rotate(${n(ang)})">${silhouette(tops, '#1a0c06')}</g></g>
    <g transform="rotate(${n(ang)})">
      ${tops}
      <path d="${body}" fill="#1a0c06" opacity="0.45" transform="translate(8,${n(w * 0.75)})" filter="url(#blur6)"/>
      <path d="${body}" fill="url(#carrotGrad)"/>
      ${rings.join('')}
      <path d="M${n(len * 0.04)},${n(-w * 0.5)} C${n(len * 0.3)},${n(-w * 0.6)} ${n(len * 0.6)},${n(-w * 0.32)} ${n(len * 0.86)},${n(-w * 0.08)}" stroke="#ffd7a8" stroke-opacity="0.7" stroke-width="${n(w * 0.2)}" fill="none" stroke-linecap="round" filter="url(#blur2)"/>
      <ellipse cx="0" cy="0" rx="${n(w * 0.3)}" ry="${n(w * 0.75)}" fill="#8a6a2a" opacity="0.55"/>
      <path d="M${n(len)},0 l22,2" stroke="#b5531c" stroke-width="1.5" stroke-linecap="round"/>
    </g>
  </g>`;
}

export function onion(x: number, y: number, r: number): string {
  const lines: string[] = [];
  for (let i = -3; i <= 3; i++) {
    const k = i / 3.6;
    lines.push(
      `<path d="M0,${n(-r * 0.98)} C${n(k * r * 1.5)},${n(-r * 0.6)} ${n(k * r * 1.5)},${n(r * 0.55)} 0,${n(r * 0.95)}" stroke="#7a3d17" stroke-opacity="${i === 0 ? 0.2 : 0.32}" stroke-width="2.2" fill="none"/>`,
    );
  }
  return `
  <g transform="translate(${x},${y})">
    ${spot(r, [0.3, 0.9, 1.15, 0.3], '#1a0c06', 0.45, 'blur10')}
    <path d="${bulb(r, -1.05, [[0.25, -0.8], [1.05, -0.55], [1.02, 0.15], [1, 0.75], [0.45, 0.97]], 0.97)}" fill="url(#onionGrad)"/>
    ${lines.join('')}
    ${spot(r, [-0.45, -0.25, 0.2, 0.35], '#fff2d8', 0.45, 'blur6', 20)}
    <path d="M-3,${n(-r * 1.0)} C-6,${n(-r * 1.25)} 4,${n(-r * 1.35)} 12,${n(-r * 1.5)}" stroke="#8a5a2e" stroke-width="6" fill="none" stroke-linecap="round"/>
    <path d="M-8,${n(r * 0.95)} q-6,10 -12,12 M0,${n(r * 0.97)} q0,10 -2,14 M7,${n(r * 0.95)} q6,9 10,11" stroke="#c9a57a" stroke-width="2" fill="none" stroke-linecap="round"/>
  </g>`;
}

export function garlic(x: number, y: number, r: number): string {
  const segs: string[] = [];
  for (const k of [-0.55, -0.2, 0.2, 0.55]) {
    segs.push(
      `<path d="M0,${n(-r * 0.85)} C${n(k * r * 1.6)},${n(-r * 0.5)} ${n(k * r * 1.7)},${n(r * 0.5)} ${n(k * r * 0.3)},${n(r * 0.85)}" stroke="#b9a48f" stroke-opacity="0.8" stroke-width="2" fill="none"/>`,
    );
  }
  return `
  <g transform="translate(${x},${y})">
    ${spot(r, [0.3, 0.85, 1.1, 0.28], '#1a0c06', 0.4, 'blur6')}
    <path d="${bulb(r, -0.95, [[0.3, -0.7], [1.1, -0.45], [1.05, 0.2], [0.95, 0.8], [0.4, 0.92]], 0.9)}" fill="url(#garlicGrad)"/>
    ${segs.join('')}
    <path d="M${n(-r * 0.3)},${n(-r * 0.5)} C${n(-r * 0.5)},${n(-r * 0.1)} ${n(-r * 0.45)},${n(r * 0.3)} ${n(-r * 0.3)},${n(r * 0.6)}" stroke="#a07a9a" stroke-opacity="0.35" stroke-width="3" fill="none"/>
    <path d="M-2,${n(-r * 0.92)} C-3,${n(-r * 1.2)} 2,${n(-r * 1.35)} 6,${n(-r * 1.45)}" stroke="#d8c6ae" stroke-width="6" fill="none" stroke-linecap="round"/>
    ${spot(r, [-0.45, -0.2, 0.18, 0.32], '#fff', 0.6, 'blur2', 18)}
  </g>`;
}

export function clove(x: number, y: number, s: number, rot: number): string {
  return `
  <g transform="translate(${x},${y}) rotate(${rot})">
    <ellipse cx="4" cy="${n(s * 0.5)}" rx="${n(s * 0.9)}" ry="${n(s * 0.25)}" fill="#1a0c06" opacity="0.35" filter="url(#blur2)"/>
    <path d="M${n(-s)},${n(s * 0.3)} C${n(-s * 0.8)},${n(-s * 0.5)} ${n(s * 0.5)},${n(-s * 0.7)} ${n(s * 1.1)},${n(-s * 0.3)} C${n(s * 0.6)},${n(s * 0.1)} ${n(-s * 0.2)},${n(s * 0.5)} ${n(-s)},${n(s * 0.3)}Z" fill="url(#garlicGrad)"/>
    <path d="M${n(-s * 0.6)},${n(s * 0.05)} C${n(-s * 0.2)},${n(-s * 0.35)} ${n(s * 0.4)},${n(-s * 0.45)} ${n(s * 0.8)},${n(-s * 0.3)}" stroke="#fff" stroke-opacity="0.6" stroke-width="2" fill="none"/>
  </g>`;
}

export function bayLeaf(x: number, y: number, len: number, rot: number, shade: string, flat = false): string {
  const w = len * 0.22;
  const [top, leaf] = leafOutline(len, w, 0.3, 0.75, 0.8);
  return `
  <g transform="translate(${x},${y}) rotate(${rot})${flat ? ' scale(1,0.55)' : ''}">
    <path d="${leaf}" fill="#1a0c06" opacity="0.35" transform="translate(5,7)" filter="url(#blur2)"/>
    <path d="${leaf}" fill="${shade}"/>
    <path d="${top}" fill="#fff" opacity="0.12"/>
    <path d="M-10,2 L${n(len * 0.96)},0" stroke="#c9c98a" stroke-opacity="0.8" stroke-width="2" fill="none"/>
    ${[0.25, 0.45, 0.65].map((t) => `<path d="M${n(len * t)},0 l${n(len * 0.09)},${n(-w * 0.55)} M${n(len * t)},0 l${n(len * 0.09)},${n(w * 0.55)}" stroke="#c9c98a" stroke-opacity="0.45" stroke-width="1.2"/>`).join('')}
  </g>`;
}

export function thyme(x: number, y: number, len: number, rot: number, seed: number, squash = 1): string {
  const r = seededRandom(seed);
  let leaves = '';
  for (let t = 0.05; t < 1; t += 0.055) {
    const px = t * len;
    const py = Math.sin(t * 3) * 8;
    const s = 5 + r() * 3;
    leaves += `<ellipse cx="${n(px)}" cy="${n(py - s)}" rx="${n(s)}" ry="${n(s * 0.45)}" transform="rotate(${n(-50 + r() * 20)} ${n(px)} ${n(py)})" fill="${r() > 0.5 ? '#6f7d3c' : '#889651'}"/>`;
    leaves += `<ellipse cx="${n(px)}" cy="${n(py + s)}" rx="${n(s)}" ry="${n(s * 0.45)}" transform="rotate(${n(50 - r() * 20)} ${n(px)} ${n(py)})" fill="${r() > 0.5 ? '#5c6a2c' : '#7a8a45'}"/>`;
  }
  let stem = 'M0,0';
  for (let t = 0.1; t <= 1.001; t += 0.1) stem += ` L${n(t * len)},${n(Math.sin(t * 3) * 8)}`;
  return `
  <g transform="translate(${x},${y}) rotate(${rot}) scale(1,${squash})">
    <g opacity="0.3" transform="translate(5,8)" filter="url(#blur2)"><path d="${stem}" stroke="#1a0c06" stroke-width="6" fill="none"/></g>
    <path d="${stem}" stroke="#7a5a3a" stroke-width="3" fill="none" stroke-linecap="round"/>
    ${leaves}
  </g>`;
}

// A sprig of rosemary: a woody stem with narrow needles, dark above and pale beneath.
export function rosemary(x: number, y: number, len: number, rot: number, seed: number): string {
  const r = seededRandom(seed);
  const bend = (t: number) => Math.sin(t * 2.2) * len * 0.04;
  let needles = '';
  for (let t = 0.04; t < 0.97; t += 0.028) {
    const px = t * len;
    const py = bend(t);
    for (const side of [-1, 1]) {
      const a = side * (0.5 + r() * 0.5) - 0.15 + r() * 0.3;
      const l = (30 + r() * 12) * (1 - t * 0.35);
      const under = r() > 0.72;
      needles += `<path d="${lens(px, py, a, l, 4.4)}" fill="${under ? '#7f9270' : ['#2f4a26', '#3a5a2e', '#456636'][Math.floor(r() * 3)]}"/>`;
      if (!under) needles += `<path d="M${n(px)},${n(py)} L${n(px + Math.cos(a) * l)},${n(py + Math.sin(a) * l)}" stroke="#8fa67a" stroke-opacity="0.5" stroke-width="0.8"/>`;
    }
  }
  let stem = 'M-6,0';
  for (let t = 0.1; t <= 1.001; t += 0.1) stem += ` L${n(t * len)},${n(bend(t))}`;
  const sprig = `<path d="${stem}" stroke="#6b5236" stroke-width="3.4" fill="none" stroke-linecap="round"/>${needles}`;
  return `
  <g transform="translate(${x},${y}) rotate(${rot})">
    ${drop(6, 10, 'blur4', 0.55, sprig)}
    ${sprig}
  </g>`;
}

// How peppercorns and coarse salt look on a surface: the share of salt, the corns' least size,
// their shadow (offset, colour, opacity) and the salt's paint.
interface Spices {
  salt: number;
  size: number;
  shadow: [number, number, string, number];
  grain: string;
}
export const ON_CLOTH: Spices = { salt: 0.45, size: 6, shadow: [2, 3, '#1a0c06', 0.4], grain: 'fill="#fffdf8" stroke="#d9cfc0" stroke-width="0.8"' };
const ON_SLATE: Spices = { salt: 0.35, size: 5, shadow: [3, 4, '#000', 0.5], grain: 'fill="#f3f1ec" opacity="0.85"' };

export function corn(x: number, y: number, s: number, [dx, dy, shade, op]: Spices['shadow']): string {
  return `<circle cx="${n(x + dx)}" cy="${n(y + dy)}" r="${n(s)}" fill="${shade}" opacity="${op}" filter="url(#blur2)"/><circle cx="${n(x)}" cy="${n(y)}" r="${n(s)}" fill="url(#pepper)"/>`;
}

// Peppercorns and salt strewn over a w x h patch.
export function peppercorns(x0: number, y0: number, w: number, h: number, count: number, seed: number, look = ON_SLATE): string {
  const r = seededRandom(seed);
  let out = '';
  for (let i = 0; i < count; i++) {
    const x = x0 + r() * w;
    const y = y0 + r() * h;
    if (r() > look.salt) {
      out += corn(x, y, look.size + r() * 2, look.shadow);
    } else {
      const s = 4 + r() * 3;
      out += `<rect x="${n(x)}" y="${n(y)}" width="${n(s)}" height="${n(s * 0.8)}" rx="1" transform="rotate(${n(r() * 90)} ${n(x)} ${n(y)})" ${look.grain}/>`;
    }
  }
  return out;
}

export function egg(x: number, y: number, s: number, rot: number): string {
  // narrower at the top end, widest a little below the middle
  const p: [number, number][] = [];
  for (let i = 0; i < 64; i++) {
    const t = (i / 64) * Math.PI * 2;
    p.push([s * Math.sin(t) * (1 - 0.13 * Math.cos(t)), -s * 1.28 * Math.cos(t)]);
  }
  const shape = `M${pts(p).replace(/ /g, ' L')}Z`;
  return `
  <g transform="translate(${x},${y}) rotate(${rot})">
    ${drop(s * 0.2, s * 0.28, 'blur10', 0.6, `<path d="${shape}" fill="#000"/>`)}
    <path d="${shape}" fill="url(#eggShell)"/>
    ${spot(s, [-0.32, -0.45, 0.22, 0.36], '#fff6e8', 0.55, 'blur6', 18)}
  </g>`;
}
