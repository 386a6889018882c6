// Draws the app's pictures (landing cover, backgrounds, menu button, close crosses, the GIF
// stand-ins for recipe pictures, the drawer's and the recipe step screen's icons and rules) as
// SVG and renders them with Chromium:
// `npx tsx scripts/draw-pictures.ts`. Everything is drawn here, nothing is fetched.
import { seededRandom } from '../server/pictures/lib.ts';
import { fontCss, GOLD, INK, n, OLIVE, ORANGE, PAPER, pts, svg, TOMATO, withRenderer } from './pictures/render.ts';

// Seeded so that two runs give byte-identical pictures.
const rng = seededRandom;

// ---------------------------------------------------------------------------------------------
// <defs> pieces. A gradient stop is [offset, colour, opacity?].

type Stop = [number, string, number?];

/**
 * Builds one gradient element. attrs is pasted straight after the id's closing quote, so it must
 * begin with a space, as the strings from radial(), linear() and userLinear() do.
 */
function gradient(tag: string, id: string, attrs: string, list: Stop[]): string {
  // The opacity is compared with undefined instead of tested for truth, because 0 is a real value
  // here: the stop [0.6, '#fffaf0', 0] must come out with stop-opacity="0". Were that 0 dropped,
  // the stop would be fully opaque and the glow would turn into a solid disc.
  const stops = list.map(([o, c, a]) => `<stop offset="${o}" stop-color="${c}"${a === undefined ? '' : ` stop-opacity="${a}"`}/>`);
  return `<${tag} id="${id}"${attrs}>\n      ${stops.join('')}\n    </${tag}>`;
}
/**
 * cx, cy and r are fractions of the box of the shape being filled, the SVG default, so one
 * gradient serves a garlic of size 42 and one of size 46 alike. In a box that is not square the
 * circle is stretched into an ellipse.
 */
const radial = (id: string, [cx, cy, r]: number[], ...list: Stop[]): string =>
  gradient('radialGradient', id, ` cx="${cx}" cy="${cy}" r="${r}"`, list);
/**
 * The two points are fractions of the filled shape's box: [0, 0, 0, 1] runs from top to bottom,
 * [0, 0, 1, 0] from left to right. The box is taken in the shape's own coordinates, so inside a
 * turned group the gradient turns with the shape.
 */
const linear = (id: string, [x1, y1, x2, y2]: number[], ...list: Stop[]): string =>
  gradient('linearGradient', id, ` x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}"`, list);

// pad is the margin, in % of the shape's box, left for the blur to spread into
const blur = (id: string, sd: number | string, pad: number): string =>
  `<filter id="${id}" x="-${pad}%" y="-${pad}%" width="${100 + 2 * pad}%" height="${100 + 2 * pad}%"><feGaussianBlur stdDeviation="${sd}"/></filter>`;

// Fractal noise through a colour matrix: paper grain, wood grain, slate, weave.
const noise = (id: string, freq: string, octaves: number, seed: number, matrix: string): string =>
  `<filter id="${id}" x="0" y="0" width="100%" height="100%">
      <feTurbulence type="fractalNoise" baseFrequency="${freq}" numOctaves="${octaves}" seed="${seed}"/>
      <feColorMatrix values="${matrix}"/>
    </filter>`;

// For gradients laid out in the picture's own coordinates.
const userLinear = (id: string, [x1, y1, x2, y2]: number[], ...list: Stop[]): string =>
  gradient('linearGradient', id, ` gradientUnits="userSpaceOnUse" x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}"`, list);

// The wood grains of planks(), one per plank in turn; seed0 gives each table its own.
const plankGrains = (seed0: number): string =>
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
/**
 * The ids are checked against the keys of SHARED, so a misspelt one fails type checking. The link
 * from a drawing to its gradient is only text, though: a picture that calls garlic() must list
 * garlicGrad here, since a fill that points to a missing gradient paints nothing.
 */
const shared = (...ids: (keyof typeof SHARED)[]): string => ids.map((id) => SHARED[id]).join('\n    ');

// ---------------------------------------------------------------------------------------------
// Shapes the drawings share.

// A drawing with all its colours turned to one, to cast its shadow.
const silhouette = (shape: string, color: string): string =>
  shape.replace(/(fill|stroke)="(#[0-9a-f]+|url\(#[^)]+\))"/gi, `$1="${color}"`);

// A pointed leaf or needle from px, py, len long at angle a, half wide on either side.
function lens(px: number, py: number, a: number, len: number, half: number): string {
  // ex, ey is the tip. nx, ny is the step at right angles to the axis by which the two control
  // points are moved off the middle of the leaf, one to each side.
  const ex = px + Math.cos(a) * len;
  const ey = py + Math.sin(a) * len;
  const nx = -Math.sin(a) * half;
  const ny = Math.cos(a) * half;
  // Goes out to the tip over one control point and back over the other. A quadratic curve only
  // gets halfway to its control, so the edge bulges by half / 2: rosemary's needles with half =
  // 4.4 are about 4.4 px across in all, not 8.8.
  return `M${n(px)},${n(py)} Q${n((px + ex) / 2 + nx)},${n((py + ey) / 2 + ny)} ${n(ex)},${n(ey)} Q${n((px + ex) / 2 - nx)},${n((py + ey) / 2 - ny)} ${n(px)},${n(py)}Z`;
}

// The outline of a round fruit or bulb of size r, symmetric about x = 0: side holds, in units
// of r, the controls and end of the curve from the top to the widest point, then the controls
// of the curve on to the bottom; the left side mirrors it.
function bulb(r: number, top: number, side: [number, number][], bottom: number): string {
  // p scales a point from units of r to px. side must hold five points: a and b are the controls
  // down to the widest point c, d and e the controls from there to the bottom. With r = 68 the
  // tomato's c of [1.04, 0.1] lands at about 70.7,6.8.
  const p = ([x, y]: [number, number]) => `${n(r * x)},${n(r * y)}`;
  const [a, b, c, d, e] = side;
  const [ma, mb, mc, md, me] = side.map(([x, y]): [number, number] => [-x, y]);
  // The right side is drawn downwards and the left side upwards, so the mirrored points are used
  // in reverse order: me, md, mc and then mb, ma. Keeping the order of the right side would cross
  // the outline over itself.
  return `M0,${n(r * top)} C${p(a)} ${p(b)} ${p(c)} C${p(d)} ${p(e)} 0,${n(r * bottom)} C${p(me)} ${p(md)} ${p(mc)} C${p(mb)} ${p(ma)} 0,${n(r * top)}Z`;
}

// A highlight or a shadow on or under something round of size r: an ellipse at x, y (rx, ry)
// in units of r, turned by rot degrees about its centre.
function spot(r: number, [x, y, rx, ry]: number[], fill: string, opacity: number, blur = '', rot?: number): string {
  // For a tomato of r = 68, [-0.42, -0.35, 0.22, 0.12] gives an ellipse centred at about
  // -28.6,-23.8 with radii of 15 and 8.2 px. The same centre goes into rotate(), because a bare
  // angle would swing the spot about the group's origin instead of turning it in place.
  const [cx, cy] = [n(r * x), n(r * y)];
  const turn = rot === undefined ? '' : ` transform="rotate(${rot} ${cx} ${cy})"`;
  return `<ellipse cx="${cx}" cy="${cy}" rx="${n(r * rx)}" ry="${n(r * ry)}"${turn} fill="${fill}" opacity="${opacity}"${blur ? ` filter="url(#${blur})"` : ''}/>`;
}

// A leaf along x from its stalk at 0,0 to its tip at len,0, w wide on each side: a and b place
// the controls along it, k is its fullness towards the tip. Gives the top edge and the outline.
function leafOutline(len: number, w: number, a: number, b: number, k: number): [string, string] {
  // a and b are fractions of the length, w the sideways distance of the first control and w * k
  // that of the second. A bay leaf 130 long has w = 28.6 and its controls at x = 39 and 97.5. The
  // path is left open here so that it can be continued into the outline.
  const top = `M0,0 C${n(len * a)},${n(-w)} ${n(len * b)},${n(-w * k)} ${n(len)},0`;
  // The way back uses the same controls with y mirrored and in reverse order, which makes both
  // halves alike. The top edge is returned as well because bayLeaf() and basil() fill it on its
  // own: closed by a straight line along the midrib, it lightens just the upper half.
  return [top, `${top} C${n(len * b)},${n(w * k)} ${n(len * a)},${n(w)} 0,0Z`];
}

// ---------------------------------------------------------------------------------------------
// The landing cover.

const W = 1400;
/**
 * The cover's size in px. main() passes the same W and H to render(), and the table, cloth and
 * wall are all laid out from them, so changing the format means checking the fixed positions in
 * title(), herbs(), bread() and uneSvg() too.
 */
const H = 1500;

// Table plane seen from a camera one unit above it: screen y grows as 1/depth.
const FOCAL = 2000;
/**
 * The screen height at which the table plane would vanish. Nothing on the table reaches it, since
 * the table stops at TABLE_BACK, 460 px lower.
 */
const HORIZON = 300;
/**
 * The screen x on which lines of constant table x converge, so plank joints fan out from here. It
 * equals POT.cx, which puts the pot straight in front of the viewer.
 */
const VX = 1060;
/**
 * The screen y of the table's far edge, where the wall ends. Turned back into a depth it gives
 * FOCAL / 460, about 4.35, a value that table() and uneSvg() both work out.
 */
const TABLE_BACK = 760;
/**
 * x is the sideways place and z the depth, both in table units; z must be above 0. For example
 * proj(1, 2) is 1060 + 1000, 300 + 1000, so 2060,1300. Halving the depth doubles both distances
 * from the vanishing point.
 */
const proj = (x: number, z: number): [number, number] => [VX + (FOCAL * x) / z, HORIZON + FOCAL / z];

function table(): string {
  // These two depths are proj() solved for z at a wanted screen y. The back is at y = 760 (z about
  // 4.35), the front at y = 1540 (z about 1.61), 40 px below the picture, so that no front edge
  // shows.
  const zBack = FOCAL / (TABLE_BACK - HORIZON);
  const zNear = FOCAL / (H + 40 - HORIZON);
  // The random numbers are taken from one sequence in the order of the calls. Adding, removing or
  // swapping a single r() changes everything drawn after it in this function, though not the other
  // drawings, which start their own sequences.
  const r = rng(7);
  const plank = 0.34;
  let out = '';
  // Fifteen planks from x = -3.4 to 1.7. At the far edge, where they look narrowest, that spans
  // about -504 to 1842 px, so the 1400 px of the picture are covered there and with more to spare
  // nearer the viewer.
  for (let k = -10; k <= 4; k++) {
    const x0 = k * plank;
    const x1 = x0 + plank;
    // One brightness per plank, from 0.85 to 1.15, applied to all three channels so that the hue
    // stays the same. The largest result is 128 * 1.15, about 147, far from the limit of 255.
    const tone = 0.85 + r() * 0.3;
    const shade = `rgb(${Math.round(128 * tone)},${Math.round(82 * tone)},${Math.round(52 * tone)})`;
    out += `<polygon points="${pts([proj(x0, zBack), proj(x1, zBack), proj(x1, zNear), proj(x0, zNear)])}" fill="${shade}"/>`;
    // grain: wavy lines running along the plank
    for (let g = 0; g < 7; g++) {
      // A grain line starts at least 0.027 units inside the plank's edges (0.08 * 0.34) and sways
      // by 0.014 at most, so it never crosses a joint.
      const gx = x0 + plank * (0.08 + 0.84 * r());
      const amp = 0.004 + r() * 0.01;
      const ph = r() * 6;
      const line: [number, number][] = [];
      for (let i = 0; i <= 24; i++) {
        // The points are evenly spaced in depth, not on the screen; proj() then squeezes them
        // together towards the back, so the waves shorten with distance as they should.
        const z = zBack + ((zNear - zBack) * i) / 24;
        line.push(proj(gx + amp * Math.sin(ph + z * 3.1), z));
      }
      const dark = r() > 0.35;
      out += `<polyline points="${pts(line)}" fill="none" stroke="${dark ? '#3e2416' : '#c89266'}" stroke-opacity="${dark ? 0.22 : 0.18}" stroke-width="${n(1 + r() * 1.6)}"/>`;
    }
    // The joint is drawn on the plank's left edge, after both planks that meet there have been
    // painted. On the right edge the next plank's polygon would cover half of it.
    out += `<polyline points="${pts([proj(x0, zBack), proj(x0, zNear)])}" stroke="#2b170e" stroke-opacity="0.55" stroke-width="2.5" fill="none"/>`;
  }
  return out;
}

// A linen cloth laid on the table, slightly turned, with woven checks.
function cloth(): string {
  // The cloth is turned by -9 degrees in the table plane, before projection, so that its edges
  // still obey the same perspective as the planks.
  const ang = (-9 * Math.PI) / 180;
  // cx, cz is the cloth's origin on the table and hw its half width, in table units. The extents
  // behind and in front of that origin differ (1.38 and 2.2), so it is not the middle of the cloth
  // in depth.
  const cx = -0.1;
  const cz = 2.75;
  const hw = 1.3;
  const zb = 1.38; // back half depth
  const zf = 2.2;
  // Turns cloth coordinates into table coordinates. u runs to the right, and v away from the
  // viewer, since a larger v gives a larger depth.
  const toWorld = (u: number, v: number): [number, number] => [
    cx + u * Math.cos(ang) - v * Math.sin(ang),
    cz + u * Math.sin(ang) + v * Math.cos(ang),
  ];
  const P = (u: number, v: number) => {
    const [x, z] = toWorld(u, v);
    // The near right corner (u = 1.3, v = -2.2) comes out at a depth of about 0.37. The clamp
    // holds it at 0.6, which is y = 3633 and still far below the picture. Depths near 0 would
    // throw the points towards infinity, and negative ones above the horizon.
    return proj(x, Math.max(z, 0.6));
  };
  const outline = pts([P(-hw, zb), P(hw, zb), P(hw, -zf), P(-hw, -zf)]);
  const s = 0.058;
  let stripes = '';
  // 1.3 / 0.058 is 22.4, so nU is 23 and k runs -23, -21 ... 21: 23 stripes, with a gap as wide as
  // a stripe between them. The first one starts at u = -1.334, outside the cloth, and is trimmed
  // by clothClip.
  const nU = Math.ceil(hw / s);
  for (let k = -nU; k < nU; k += 2) {
    const u0 = k * s;
    stripes += `<polygon points="${pts([P(u0, zb), P(u0 + s, zb), P(u0 + s, -zf), P(u0, -zf)])}"/>`;
  }
  let rows = '';
  // Rows across the stripes, with the same width and gap. Both layers are painted at an opacity of
  // 0.36, so where they cross the red covers 1 - 0.64 * 0.64, about 0.59. That gives the three
  // tones of a woven check without drawing any squares.
  for (let v = zb; v > -zf; v -= 2 * s) {
    rows += `<polygon points="${pts([P(-hw, v), P(hw, v), P(hw, v - s), P(-hw, v - s)])}"/>`;
  }
  // Two strips 0.03 units wide along the far and the left edge, darkened slightly below, suggest a
  // folded hem. Being projected like the rest, they get narrower with distance.
  const hem = pts([P(-hw, zb), P(hw, zb), P(hw, zb - 0.03), P(-hw, zb - 0.03)]);
  const leftHem = pts([P(-hw, zb), P(-hw + 0.03, zb), P(-hw + 0.03, -zf), P(-hw, -zf)]);
  // The blurred shadow comes first, then the plain cloth, then the pattern and light inside the
  // clip, and the hems on top. The clip path may follow its use, as ids are looked up in the whole
  // picture. clothFolds() uses clothClip too and therefore needs cloth() in the same picture.
  return `
  <g>
    <polygon points="${outline}" fill="#1d0f08" opacity="0.35" transform="translate(-6,10)" filter="url(#blur6)"/>
    <polygon points="${outline}" fill="#f3e8d4"/>
    <g clip-path="url(#clothClip)">
      <g fill="${TOMATO}" fill-opacity="0.36">${stripes}</g>
      <g fill="${TOMATO}" fill-opacity="0.36">${rows}</g>
      <rect width="${W}" height="${H}" filter="url(#weave)" opacity="0.5"/>
      <rect width="${W}" height="${H}" fill="url(#clothLight)"/>
    </g>
    <polygon points="${hem}" fill="#000" opacity="0.08"/>
    <polygon points="${leftHem}" fill="#000" opacity="0.1"/>
    <clipPath id="clothClip"><polygon points="${outline}"/></clipPath>
  </g>`;
}

function wall(): string {
  // The wall reaches 4 px below the table's back edge and the table is painted over it later, so
  // no gap can open between them. The two slanted quadrilaterals, blurred by 30, read as daylight
  // on the wall. The last rectangle starts at y = 620 and ends at 764, the same line as the wall.
  return `
  <rect width="${W}" height="${TABLE_BACK + 4}" fill="url(#wallGrad)"/>
  <rect width="${W}" height="${TABLE_BACK + 4}" fill="url(#wallGlow)"/>
  <g opacity="0.55" filter="url(#blur30)">
    <polygon points="60,120 400,80 500,640 150,700" fill="#fffaf0"/>
    <polygon points="450,70 670,40 760,600 540,640" fill="#fffaf0"/>
  </g>
  <rect width="${W}" height="${TABLE_BACK + 4}" filter="url(#paperGrain)" opacity="0.35"/>
  <rect y="${TABLE_BACK - 140}" width="${W}" height="144" fill="url(#wallFoot)"/>`;
}

function steam(): string {
  // uneSvg() draws the steam before the pot, so the pot covers the lower ends of the wisps, which
  // start 4 px above the middle of its rim.
  const r = rng(21);
  let soft = '';
  let fine = '';
  const starts = [905, 965, 1025, 1085, 1140, 1200, 1240];
  for (const [i, x0] of starts.entries()) {
    let x = x0;
    let y = POT.rimY - 4;
    let d = `M${n(x)},${n(y)}`;
    // Wisps next to each other start swinging to opposite sides; k then switches the side again
    // for each piece of the same wisp, which makes it wind as it rises.
    const dir = i % 2 ? 1 : -1;
    // Three or four pieces of 70 to 100 px each, so a wisp climbs between 210 and 400 px. The
    // sideways swing grows with k, from 18 to 30 px in the first piece up to 60 to 72 in a fourth,
    // so the steam spreads out towards the top.
    const steps = 3 + Math.floor(r() * 2);
    for (let k = 0; k < steps; k++) {
      const rise = 70 + r() * 30;
      const amp = 18 + k * 14 + r() * 12;
      const side = dir * (k % 2 ? -1 : 1);
      const x2 = x + side * (8 + r() * 22);
      const y2 = y - rise;
      d += ` C${n(x + side * amp)},${n(y - rise * 0.35)} ${n(x2 - side * amp)},${n(y2 + rise * 0.35)} ${n(x2)},${n(y2)}`;
      x = x2;
      y = y2;
    }
    soft += `<path d="${d}" stroke-width="${n(36 + r() * 20)}"/>`;
    fine += `<path d="${d}" stroke-width="${n(6 + r() * 6)}" transform="translate(${n(r() * 16 - 8)},0)"/>`;
  }
  // steamGrad is laid out in the picture's own coordinates, so wisps of different heights all fade
  // at the same level: strongest at the rim and gone at y = 540. Gradients tied to each shape's
  // box would make each wisp fade at its own height.
  return `
  <ellipse cx="${POT.cx}" cy="${POT.rimY - 40}" rx="220" ry="70" fill="#fffdf7" opacity="0.35" filter="url(#blur30)"/>
  <g fill="none" stroke="url(#steamGrad)" stroke-linecap="round">
    <g filter="url(#blur14)" opacity="0.9">${soft}</g>
    <g filter="url(#blur4)" opacity="0.7">${fine}</g>
  </g>`;
}

// The open cocotte: enamelled body, dark interior, a simmering stew and a wooden spoon.
const POT = { cx: 1060, rimY: 830, rx: 255, ry: 70, botY: 1080, brx: 238, bry: 78 };

function stew(): string {
  // One random sequence serves the morsels, the herbs and the shine, in that order. A change to
  // how many morsels are tried therefore also moves the flecks and the gloss.
  const r = rng(3);
  const { cx, rimY } = POT;
  // The sauce lies 14 px below the rim's centre line and is smaller than the opening. At the back,
  // 19 px of the dark inner wall stay visible between them (771 against 790), which gives the pot
  // its depth.
  const sy = rimY + 14;
  const srx = 228;
  const sry = 54;
  const items: { y: number; svg: string }[] = [];
  // The ellipse test with a margin m: the half width shrinks by m but the half height only by 0.3
  // m, because the surface is seen at a slant. With m = 20 a morsel's centre must lie in an
  // ellipse of 208 x 48.
  const inside = (x: number, y: number, m: number) => ((x - cx) / (srx - m)) ** 2 + ((y - sy) / (sry - m * 0.3)) ** 2 < 1;
  const placed: [number, number][] = [];
  // morsels sink a little into the sauce
  const sink = (w: number, h: number) => `<ellipse cx="0" cy="${n(h * 0.75)}" rx="${n(w * 1.1)}" ry="${n(h * 0.45)}" fill="#5a1d0c" opacity="0.85" filter="url(#blur2)"/>`;
  // The loop wants 54 morsels but also counts its attempts. Without the limit of 4000 it would run
  // for ever as soon as the spacing rule left no room for the last ones.
  let tries = 0;
  while (items.length < 54 && tries < 4000) {
    tries++;
    const x = cx + (r() * 2 - 1) * srx;
    // Points are drawn from the sauce's bounding box and thrown away when they fall outside the
    // ellipse, which spreads them evenly over it.
    const y = sy + (r() * 2 - 1) * sry;
    if (!inside(x, y, 20)) continue;
    // Vertical distances count 2.4 times, to match the foreshortened surface. Two morsels 10 px
    // apart in height count as 24 and are refused, while 12 px count as 28.8 and pass the limit of
    // 27.
    if (placed.some(([px, py]) => Math.hypot(px - x, (py - y) * 2.4) < 27)) continue;
    placed.push([x, y]);
    // One draw picks the kind: 45% beef, 27% carrot, 14% mushroom, 7% pale round balls and 7% leaf
    // clusters. Each limit in the chain below is the sum of the shares so far, so changing one
    // share moves the kinds after it.
    const kind = r();
    const rot = n(r() * 50 - 25);
    if (kind < 0.45) {
      // braised beef: an irregular chunk with a glazed top and a darker side
      const w = 28 + r() * 14;
      const h = 17 + r() * 7;
      // The glazed top is its own irregular shape, smaller than the chunk and moved up and left
      // below, so a dark side stays visible underneath. blob() takes six numbers from r here and
      // six more for the chunk.
      const top = blob(w * 0.85, h * 0.55, r, 6);
      items.push({
        y,
        svg: `<g transform="translate(${n(x)},${n(y)}) rotate(${rot})">
          <path d="${blob(w, h, r, 6)}" fill="#3a130a"/>
          <path d="${top}" transform="translate(${n(-w * 0.08)},${n(-h * 0.3)})" fill="url(#beef)"/>
          <path d="M${n(-w * 0.5)},${n(-h * 0.1)} q${n(w * 0.3)},${n(-h * 0.2)} ${n(w * 0.55)},${n(-h * 0.05)}" stroke="#2a0c05" stroke-opacity="0.5" stroke-width="1.5" fill="none"/>
          <path d="M${n(-w * 0.55)},${n(-h * 0.55)} q${n(w * 0.35)},${n(-h * 0.3)} ${n(w * 0.7)},${n(-h * 0.15)}" stroke="#ffe2c4" stroke-opacity="0.55" stroke-width="2.2" fill="none" stroke-linecap="round"/>
          <ellipse cx="0" cy="${n(h * 0.8)}" rx="${n(w * 1.05)}" ry="${n(h * 0.35)}" fill="#5a1d0c" opacity="0.8" filter="url(#blur2)"/>
        </g>`,
      });
    } else if (kind < 0.72) {
      // carrot rounds lying flat or tipped up in the sauce
      const rr = 16 + r() * 6;
      // The height of the slice's ellipse as a share of its width, 0.4 to 0.75: the larger the
      // value, the more the slice is tipped towards the viewer. The ring and the highlight use it
      // too and so lie in the same plane.
      const tilt = 0.4 + r() * 0.35;
      items.push({
        y,
        svg: `<g transform="translate(${n(x)},${n(y)}) rotate(${rot})">
          <ellipse cx="0" cy="4" rx="${n(rr)}" ry="${n(rr * tilt)}" fill="#a8461a"/>
          <ellipse cx="0" cy="0" rx="${n(rr)}" ry="${n(rr * tilt)}" fill="url(#carrotSlice)"/>
          <ellipse cx="0" cy="0" rx="${n(rr * 0.52)}" ry="${n(rr * tilt * 0.5)}" fill="none" stroke="#ffc36a" stroke-width="2.5" opacity="0.9"/>
          <ellipse cx="${n(-rr * 0.4)}" cy="${n(-rr * tilt * 0.45)}" rx="${n(rr * 0.3)}" ry="${n(rr * 0.07)}" fill="#fff" opacity="0.6"/>
        </g>`,
      });
    } else if (kind < 0.86) {
      // a halved button mushroom, cut side up
      const rr = 17 + r() * 4;
      // sink() is placed last in the group, so its blurred patch of sauce covers the foot of the
      // stalk and the morsel seems to sit in the liquid. The round balls below are finished the
      // same way.
      items.push({
        y,
        svg: `<g transform="translate(${n(x)},${n(y)}) rotate(${rot})">
          <path d="M${n(-rr)},2 C${n(-rr)},${n(-rr * 0.85)} ${n(rr)},${n(-rr * 0.85)} ${n(rr)},2 C${n(rr * 0.4)},5 ${n(-rr * 0.4)},5 ${n(-rr)},2Z" fill="#7a5034"/>
          <path d="M${n(-rr * 0.8)},0 C${n(-rr * 0.8)},${n(-rr * 0.62)} ${n(rr * 0.8)},${n(-rr * 0.62)} ${n(rr * 0.8)},0 L${n(rr * 0.28)},1 L${n(rr * 0.24)},${n(rr * 0.4)} L${n(-rr * 0.24)},${n(rr * 0.4)} L${n(-rr * 0.28)},1Z" fill="#d9bc94"/>
          <path d="M${n(-rr * 0.55)},${n(-rr * 0.3)} C${n(-rr * 0.3)},${n(-rr * 0.5)} ${n(rr * 0.2)},${n(-rr * 0.52)} ${n(rr * 0.45)},${n(-rr * 0.35)}" stroke="#fff3e0" stroke-opacity="0.6" stroke-width="2" fill="none"/>
          ${sink(rr, rr * 0.45)}
        </g>`,
      });
    } else if (kind < 0.93) {
      // These are not turned by rot as the other morsels are: the highlight has to stay at the
      // upper left, the side the light comes from.
      const rr = 11 + r() * 3;
      items.push({
        y,
        svg: `<g transform="translate(${n(x)},${n(y)})">
          <ellipse cx="0" cy="0" rx="${n(rr)}" ry="${n(rr * 0.78)}" fill="url(#pearl)"/>
          <ellipse cx="${n(-rr * 0.35)}" cy="${n(-rr * 0.35)}" rx="${n(rr * 0.32)}" ry="${n(rr * 0.18)}" fill="#fff" opacity="0.85"/>
          ${sink(rr, rr * 0.6)}
        </g>`,
      });
    } else {
      let leaf = '';
      // Five small ellipses within 8 px sideways and 3 px up or down of the spot. j % 3 walks
      // through the three greens, so a cluster always shows all of them.
      for (let j = 0; j < 5; j++) {
        leaf += `<ellipse cx="${n(r() * 16 - 8)}" cy="${n(r() * 6 - 3)}" rx="${n(4 + r() * 3)}" ry="${n(2 + r() * 1.5)}" transform="rotate(${n(r() * 180)})" fill="${['#5f8a2e', '#7ea83c', '#4a7024'][j % 3]}"/>`;
      }
      items.push({ y, svg: `<g transform="translate(${n(x)},${n(y)})">${leaf}</g>` });
    }
  }
  // Up to 80 chopped herbs, fewer in practice because points outside the ellipse are skipped. They
  // are kept apart from the morsels and painted after all of them.
  let flecks = '';
  for (let i = 0; i < 80; i++) {
    const x = cx + (r() * 2 - 1) * srx * 0.9;
    const y = sy + (r() * 2 - 1) * sry * 0.9;
    if (!inside(x, y, 10)) continue;
    flecks += `<rect x="${n(x)}" y="${n(y)}" width="${n(2 + r() * 3)}" height="${n(1.5 + r() * 1.5)}" transform="rotate(${n(r() * 90)} ${n(x)} ${n(y)})" fill="${r() > 0.5 ? '#6f9a33' : '#4f7a22'}"/>`;
  }
  // Small flat highlights, again tested against the ellipse. Their radii of 3 to 8 by 1 to 2.2 px
  // keep them lying on the slanted surface.
  let gloss = '';
  for (let i = 0; i < 24; i++) {
    const x = cx + (r() * 2 - 1) * srx * 0.8;
    const y = sy + (r() * 2 - 1) * sry * 0.8;
    if (!inside(x, y, 20)) continue;
    gloss += `<ellipse cx="${n(x)}" cy="${n(y)}" rx="${n(3 + r() * 5)}" ry="${n(1 + r() * 1.2)}" fill="#fff1dc" opacity="${n(0.35 + r() * 0.4)}"/>`;
  }
  // Morsels were placed in random order; sorting by y paints the far ones first, so a nearer one
  // overlaps the one behind it. Without this, pieces at the back could cover pieces in front.
  items.sort((a, b) => a.y - b.y);
  // Everything in the sauce is clipped to its ellipse, so chunks near the edge do not run over the
  // rim. The bay leaf is drawn with flat set and the thyme with a squash of 0.5, so that both lie
  // down on the slanted surface.
  return `
  <ellipse cx="${cx}" cy="${sy}" rx="${srx}" ry="${sry}" fill="url(#sauce)"/>
  <g clip-path="url(#stewClip)">
    <ellipse cx="${cx}" cy="${sy - sry + 4}" rx="${srx}" ry="14" fill="#1a0904" opacity="0.7" filter="url(#blur6)"/>
    ${items.map((i) => i.svg).join('')}
    ${flecks}
    ${gloss}
    ${bayLeaf(cx - 70, sy + 12, 92, -24, '#4f6424', true)}
    ${thyme(cx + 40, sy - 10, 110, 8, 8, 0.5)}
    <ellipse cx="${cx}" cy="${sy + sry}" rx="${srx}" ry="16" fill="#1a0904" opacity="0.55" filter="url(#blur6)"/>
  </g>
  <clipPath id="stewClip"><ellipse cx="${cx}" cy="${sy}" rx="${srx}" ry="${sry}"/></clipPath>`;
}

function pot(): string {
  // All measures come from POT, which steam(), stew() and spoon() read as well; moving the pot
  // there moves its contents with it. The wisps' x positions and the spoon's are fixed numbers,
  // however, and have to follow by hand.
  const { cx, rimY, rx, ry, botY, brx, bry } = POT;
  const L = cx - rx;
  const R = cx + rx;
  // Runs down the left wall, along the bottom's front curve, up the right wall and back along the
  // front half of the rim. The upper half of the opening is not part of it; the rim's ellipse,
  // painted afterwards, closes the top.
  const body = `M${L},${rimY} C${L - 6},${rimY + 110} ${cx - brx - 6},${botY - 40} ${cx - brx},${botY}
    A${brx},${bry} 0 0,0 ${cx + brx},${botY}
    C${cx + brx + 6},${botY - 40} ${R + 6},${rimY + 110} ${R},${rimY}
    A${rx},${ry} 0 0,1 ${L},${rimY} Z`;
  // side is -1 or 1 and multiplies the horizontal offsets, so one description serves both handles.
  // They start 4 px inside the wall and are painted before the body and rim, which hide where they
  // are joined on.
  const handle = (side: number) => {
    const x = side < 0 ? L + 4 : R - 4;
    const d = `M${x},${rimY + 8} C${x + side * 46},${rimY + 6} ${x + side * 58},${rimY + 44} ${x + side * 14},${rimY + 54}`;
    return `<path d="${d}" fill="none" stroke="#6e1d12" stroke-width="24" stroke-linecap="round" transform="translate(0,5)"/>
      <path d="${d}" fill="none" stroke="url(#handleGrad)" stroke-width="20" stroke-linecap="round"/>
      <path d="M${x + side * 8},${rimY + 4} C${x + side * 36},${rimY + 3} ${x + side * 46},${rimY + 20} ${x + side * 44},${rimY + 30}" fill="none" stroke="#ffc79a" stroke-opacity="0.6" stroke-width="4" stroke-linecap="round"/>`;
  };
  // From back to front: two ground shadows, the handles, the body with its colour and then its
  // side shading, the reflections, the rim, the dark inside, the stew and the spoon. The stew has
  // to come after the dark ellipse, and the spoon after the stew, or they would be painted over.
  return `
  <g>
    <ellipse cx="${cx + 40}" cy="${botY + 30}" rx="${brx + 70}" ry="${bry + 22}" fill="#1a0c06" opacity="0.45" filter="url(#blur22)"/>
    <ellipse cx="${cx + 8}" cy="${botY + 10}" rx="${brx + 4}" ry="${bry - 8}" fill="#120804" opacity="0.6" filter="url(#blur6)"/>
    ${handle(-1)}${handle(1)}
    <path d="${body}" fill="url(#enamel)"/>
    <path d="${body}" fill="url(#enamelShade)"/>
    <path d="M${cx - 150},${rimY + 70} C${cx - 162},${rimY + 130} ${cx - 155},${botY - 40} ${cx - 130},${botY + 30}" stroke="#fff3dc" stroke-opacity="0.55" stroke-width="22" fill="none" stroke-linecap="round" filter="url(#blur6)"/>
    <path d="M${cx - 186},${rimY + 90} C${cx - 192},${rimY + 140} ${cx - 186},${botY - 60} ${cx - 168},${botY}" stroke="#fff" stroke-opacity="0.35" stroke-width="6" fill="none" stroke-linecap="round" filter="url(#blur2)"/>
    <path d="M${L + 4},${rimY + 22} A${rx - 4},${ry} 0 0,0 ${R - 4},${rimY + 22}" stroke="#5a150c" stroke-opacity="0.55" stroke-width="7" fill="none" filter="url(#blur2)"/>
    <ellipse cx="${cx}" cy="${rimY}" rx="${rx}" ry="${ry}" fill="url(#rimGrad)"/>
    <ellipse cx="${cx}" cy="${rimY + 1}" rx="${rx - 15}" ry="${ry - 10}" fill="url(#inside)"/>
    ${stew()}
    <path d="M${L + 15},${rimY + 1} A${rx - 15},${ry - 10} 0 0,0 ${R - 15},${rimY + 1}" stroke="#2a0d06" stroke-opacity="0.6" stroke-width="5" fill="none" filter="url(#blur2)"/>
    <path d="M${L + 40},${rimY - 30} A${rx - 6},${ry - 4} 0 0,1 ${cx + 60},${rimY - ry + 2}" stroke="#fff1db" stroke-opacity="0.6" stroke-width="3.5" fill="none"/>
    <path d="M${L + 10},${rimY + 16} A${rx - 2},${ry - 2} 0 0,0 ${cx - 40},${rimY + ry + 2}" stroke="#ffd6ad" stroke-opacity="0.7" stroke-width="3" fill="none"/>
    ${spoon()}
  </g>`;
}

function spoon(): string {
  // a tapered wooden handle leaning on the back rim, its bowl under the sauce
  const [x0, y0] = [1112, POT.rimY + 24];
  // From the foot in the sauce at 1112,854 to the upper end at 1284,680. That is a length of about
  // 245 px at -45 degrees, so the handle can be drawn lying along x and turned afterwards.
  const [x1, y1] = [1284, POT.rimY - 150];
  const len = Math.hypot(x1 - x0, y1 - y0);
  const ang = (Math.atan2(y1 - y0, x1 - x0) * 180) / Math.PI;
  // The handle widens from 9 to 12 px on either side of its axis and ends in a rounded cap. The
  // measures at the end hang on len, so moving one of the end points stretches the handle without
  // distorting its cap.
  const handle = `M0,-9 L${n(len - 12)},-12 C${n(len + 4)},-12 ${n(len + 4)},12 ${n(len - 12)},12 L0,9Z`;
  // After the turned group come a dark patch and a light curve in the picture's own coordinates.
  // They lie level on the sauce, not along the handle, and hide its foot, so that the spoon seems
  // to go in.
  return `
  <g transform="translate(${x0},${y0}) rotate(${n(ang)})">
    <path d="${handle}" fill="#2a0f06" opacity="0.35" transform="translate(6,10)" filter="url(#blur2)"/>
    <path d="${handle}" fill="url(#spoonWood)"/>
    <path d="M4,-5 L${n(len - 10)},-7" stroke="#f2cf9e" stroke-opacity="0.75" stroke-width="3" stroke-linecap="round"/>
    <path d="M${n(len * 0.3)},2 C${n(len * 0.5)},4 ${n(len * 0.7)},0 ${n(len * 0.9)},3" stroke="#7a4a24" stroke-opacity="0.5" stroke-width="1.2" fill="none"/>
    <ellipse cx="2" cy="0" rx="10" ry="14" fill="#5c2210"/>
  </g>
  <ellipse cx="${x0 + 2}" cy="${y0 + 4}" rx="26" ry="8" fill="#4a170a" opacity="0.85"/>
  <path d="M${x0 - 22},${y0 + 2} C${x0 - 10},${y0 - 4} ${x0 + 12},${y0 - 4} ${x0 + 24},${y0 + 1}" stroke="#f0b68a" stroke-opacity="0.5" stroke-width="2" fill="none"/>`;
}

function lid(): string {
  // the lid taken off the pot, resting on the cloth knob up
  const cx = 440;
  // The lid's own centre line and radii. They are a little smaller than the pot's (226 x 56
  // against 255 x 70) and are not tied to POT.
  const cy = 985;
  const rx = 226;
  const ry = 56;
  // The dome starts at the left edge, rises 62 px to its top and comes down again; the closing arc
  // follows the front half of the lid's ellipse, so the lower edge is curved, not straight.
  const dome = `M${cx - rx},${cy} C${cx - rx + 10},${cy - 48} ${cx - 100},${cy - 62} ${cx},${cy - 62} C${cx + 100},${cy - 62} ${cx + rx - 10},${cy - 48} ${cx + rx},${cy} A${rx},${ry} 0 0,1 ${cx - rx},${cy} Z`;
  // The rim's ellipse is set 12 px below the dome and painted before it, which leaves a band of it
  // showing as the lid's thickness. The knob is built upwards on top: shadow, stem, cap, then its
  // lighter top face.
  return `
  <g>
    <ellipse cx="${cx + 40}" cy="${cy + 34}" rx="${rx + 30}" ry="${ry + 10}" fill="#1a0c06" opacity="0.45" filter="url(#blur14)"/>
    <ellipse cx="${cx + 6}" cy="${cy + 16}" rx="${rx}" ry="${ry}" fill="#1a0c06" opacity="0.5" filter="url(#blur4)"/>
    <ellipse cx="${cx}" cy="${cy + 12}" rx="${rx}" ry="${ry}" fill="url(#lidRim)"/>
    <path d="${dome}" fill="url(#enamelLid)"/>
    <path d="${dome}" fill="url(#lidShade)"/>
    <path d="M${cx - rx + 22},${cy - 14} C${cx - 170},${cy - 48} ${cx - 90},${cy - 58} ${cx - 10},${cy - 58}" stroke="#fff3dc" stroke-opacity="0.7" stroke-width="12" fill="none" stroke-linecap="round" filter="url(#blur4)"/>
    <ellipse cx="${cx - 120}" cy="${cy - 30}" rx="26" ry="7" transform="rotate(-12 ${cx - 120} ${cy - 30})" fill="#fff" opacity="0.7" filter="url(#blur2)"/>
    <path d="M${cx - rx},${cy} A${rx},${ry} 0 0,0 ${cx + rx},${cy}" stroke="#ffc79a" stroke-opacity="0.75" stroke-width="3" fill="none"/>
    <path d="M${cx - rx + 4},${cy + 8} A${rx - 4},${ry - 2} 0 0,0 ${cx + rx - 4},${cy + 8}" stroke="#4a0f06" stroke-opacity="0.5" stroke-width="3" fill="none"/>
    <ellipse cx="${cx + 10}" cy="${cy - 58}" rx="54" ry="15" fill="#5a160c" opacity="0.6" filter="url(#blur2)"/>
    <path d="M${cx - 26},${cy - 62} L${cx - 22},${cy - 84} L${cx + 22},${cy - 84} L${cx + 26},${cy - 62} A26,7 0 0,1 ${cx - 26},${cy - 62}Z" fill="url(#steel)"/>
    <path d="M${cx - 44},${cy - 86} C${cx - 46},${cy - 104} ${cx + 46},${cy - 104} ${cx + 44},${cy - 86} A44,11 0 0,1 ${cx - 44},${cy - 86}Z" fill="url(#steel)"/>
    <ellipse cx="${cx}" cy="${cy - 95}" rx="42" ry="10" fill="url(#steelTop)"/>
    <ellipse cx="${cx - 14}" cy="${cy - 97}" rx="16" ry="3.5" fill="#fff" opacity="0.8"/>
  </g>`;
}

/**
 * A tomato from the side, centred on x, y. The picture must define tomatoGrad, blur2 and blur10.
 * tomatoTop(), used in the views from above, is separate and has its own gradient.
 */
function tomato(x: number, y: number, r: number, rot = 0): string {
  const leaves: string[] = [];
  for (let i = 0; i < 5; i++) {
    // Five leaves 72 degrees apart, starting at 10. Their tips lie on an ellipse of 0.34 r by 0.12
    // r, since the crown is seen almost edge-on.
    const a = (i * 72 + 10) * (Math.PI / 180);
    const lx = Math.cos(a) * r * 0.34;
    const ly = Math.sin(a) * r * 0.12;
    leaves.push(
      `<path d="M0,0 Q${n(lx * 0.5 - ly)},${n(ly * 0.5 - 4)} ${n(lx)},${n(ly)} Q${n(lx * 0.4 + ly * 0.5)},${n(ly * 0.6 + 5)} 0,0Z" fill="${i % 2 ? '#4f6a22' : '#64802c'}"/>`,
    );
  }
  // The crown is moved up to -0.72 r, just under the outline's top at -0.78 r. Body, creases and
  // highlights are all in units of r, so the fruit can be resized freely; only the blur keeps its
  // strength.
  return `
  <g transform="translate(${x},${y}) rotate(${rot})">
    ${spot(r, [0.25, 0.9, 1.1, 0.3], '#1a0c06', 0.45, 'blur10')}
    <path d="${bulb(r, -0.78, [[0.7, -0.95], [1.08, -0.4], [1.04, 0.1], [1, 0.7], [0.5, 0.92]], 0.9)}" fill="url(#tomatoGrad)"/>
    <path d="M${n(-r * 0.15)},${n(-r * 0.7)} C${n(-r * 0.35)},${n(-r * 0.2)} ${n(-r * 0.3)},${n(r * 0.4)} ${n(-r * 0.1)},${n(r * 0.85)}" stroke="#8e2a1c" stroke-opacity="0.35" stroke-width="${n(r * 0.06)}" fill="none"/>
    <path d="M${n(r * 0.2)},${n(-r * 0.7)} C${n(r * 0.45)},${n(-r * 0.2)} ${n(r * 0.4)},${n(r * 0.4)} ${n(r * 0.15)},${n(r * 0.85)}" stroke="#8e2a1c" stroke-opacity="0.3" stroke-width="${n(r * 0.06)}" fill="none"/>
    ${spot(r, [-0.42, -0.35, 0.22, 0.12], '#fff', 0.75, 'blur2', -30)}
    ${spot(r, [-0.2, -0.5, 0.06, 0.04], '#fff', 0.9)}
    <g transform="translate(0,${n(-r * 0.72)})">${leaves.join('')}
      <path d="M0,0 C2,-${n(r * 0.12)} 4,-${n(r * 0.2)} ${n(r * 0.1)},-${n(r * 0.24)}" stroke="#4f6a22" stroke-width="${n(r * 0.07)}" stroke-linecap="round" fill="none"/>
    </g>
  </g>`;
}

function carrot(x0: number, y0: number, x1: number, y1: number, w: number, seed: number, spread = 1): string {
  // x0,y0 is the crown, x1,y1 the tip; the leafy tops fan out behind the crown
  const r = rng(seed);
  // Length and angle of the line from crown to tip. The carrot is then drawn along x from 0 to len
  // and turned: from 610,1160 to 1000,1195 it is about 392 px long and turned by 5 degrees.
  const dx = x1 - x0;
  const dy = y1 - y0;
  const len = Math.hypot(dx, dy);
  const ang = (Math.atan2(dy, dx) * 180) / Math.PI;
  const rings: string[] = [];
  for (let i = 0; i < 11; i++) {
    // Eleven growth rings between 10% and 88% of the length, each moved by a little chance. half
    // follows the taper of the body, so that rings near the tip are shorter: at t = 0.5 and w = 30
    // it is 15.75.
    const t = 0.1 + i * 0.075 + r() * 0.03;
    const half = w * (1 - t * 0.95);
    rings.push(
      `<path d="M${n(t * len)},${n(-half * 0.85)} q${n(-3 - r() * 3)},${n(half * 0.4)} ${n(-1)},${n(half * (0.35 + r() * 0.35))}" stroke="#9c4415" stroke-opacity="0.55" stroke-width="1.8" fill="none" stroke-linecap="round"/>`,
    );
  }
  const stems: string[] = [];
  const leaves: string[] = [];
  const greens = ['#6f7d3c', '#839341', '#5a6a24', '#97a652', '#4d5d1e', '#a3b25c'];
  // Leaflets go to their own list instead of the stems', which lets all the stems be painted first
  // and all the leaves over them. sz * 0.26 keeps their proportions whatever their size.
  const leaflet = (px: number, py: number, la: number, sz: number, c: string) => {
    leaves.push(`<path d="${lens(px, py, la, sz, sz * 0.26)}" fill="${c}"/>`);
  };
  for (let i = 0; i < 6; i++) {
    // The carrot points along 0 degrees, so 180 is straight back from the crown. Six stems fan out
    // up to 30 degrees either side of it, times spread, with up to 4 degrees of chance.
    const a = 180 + (i - 2.5) * 12 * spread + (r() - 0.5) * 8;
    const l = 230 + r() * 110;
    const rad = (a * Math.PI) / 180;
    const ex = Math.cos(rad) * l;
    const ey = Math.sin(rad) * l;
    const bend = (r() - 0.5) * 70;
    // A point on the bent stem: the straight line plus a sideways bow. 4 * t * (1 - t) is 0 at
    // both ends and 1 in the middle, so bend is exactly the bow's height.
    const at = (t: number): [number, number] => [ex * t, ey * t + bend * 4 * t * (1 - t)];
    const [mx, my] = at(0.5);
    // The side branches are placed with at(), so the drawn curve has to pass through at(0.5). The
    // middle of a quadratic curve from 0 is half its control plus a quarter of its end; solved for
    // the control that is 2 * middle - end / 2.
    stems.push(`<path d="M-4,${n((i - 2.5) * 3.5)} Q${n(mx * 2 - ex * 0.5)},${n(my * 2 - ey * 0.5)} ${n(ex)},${n(ey)}" stroke="${i % 2 ? '#5f6d28' : '#778640'}" stroke-width="${n(4.6 - i * 0.35)}" fill="none" stroke-linecap="round"/>`);
    // side branches, each carrying finely cut leaflets
    for (let j = 0; j < 7; j++) {
      // Seven branches from 32% to 95% of the stem. The first third stays bare, as the stems of a
      // bunch do near the crown.
      const t = 0.32 + j * 0.105;
      const [px, py] = at(t);
      const [qx, qy] = at(t + 0.02);
      // The stem's direction at this place, from two points 2% apart. Branches then lean 0.55 to
      // 0.9 radians away from it, on alternating sides.
      const dir = Math.atan2(qy - py, qx - px);
      const side = j % 2 ? 1 : -1;
      const ba = dir + side * (0.55 + r() * 0.35);
      // Branches get shorter towards the stem's end: the factor falls from about 0.96 for the
      // first to 0.67 for the last.
      const bl = (46 + r() * 26) * (1.1 - t * 0.45);
      const bx = px + Math.cos(ba) * bl;
      const by = py + Math.sin(ba) * bl;
      stems.push(`<path d="M${n(px)},${n(py)} L${n(bx)},${n(by)}" stroke="#6a7a30" stroke-width="1.6"/>`);
      for (let k = 0; k < 6; k++) {
        // Six pairs of leaflets at 20% to 100% of the branch. The two of a pair share size and
        // colour and lean about 0.9 radians to either side.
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
  // The order matters: with stems and leaves mixed, later stems would be drawn across earlier
  // leaves.
  const tops = stems.join('') + leaves.join('');
  const body = `M0,${n(-w)} C${n(len * 0.35)},${n(-w * 1.02)} ${n(len * 0.78)},${n(-w * 0.42)} ${n(len)},0 C${n(len * 0.78)},${n(w * 0.42)} ${n(len * 0.35)},${n(w * 1.02)} 0,${n(w)} C${n(-w * 0.4)},${n(w * 0.8)} ${n(-w * 0.4)},${n(-w * 0.8)} 0,${n(-w)}Z`;
  // The tops' shadow is shifted outside the rotation, so it falls 10 px right and 16 px down
  // whatever way the carrot points. silhouette() turns its many greens into one colour; the
  // group's opacity then applies to the whole and not to each overlapping leaf.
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

function onion(x: number, y: number, r: number): string {
  const lines: string[] = [];
  // Seven skin lines that all start at the top and end at the bottom. k goes from -0.83 to 0.83
  // and bends each one outwards, like meridians on a globe; the middle one is straight and
  // fainter.
  for (let i = -3; i <= 3; i++) {
    const k = i / 3.6;
    lines.push(
      `<path d="M0,${n(-r * 0.98)} C${n(k * r * 1.5)},${n(-r * 0.6)} ${n(k * r * 1.5)},${n(r * 0.55)} 0,${n(r * 0.95)}" stroke="#7a3d17" stroke-opacity="${i === 0 ? 0.2 : 0.32}" stroke-width="2.2" fill="none"/>`,
    );
  }
  // The neck and the roots mix px and units of r: the places where they join the bulb follow its
  // size, while their thickness and the roots' length do not. Very small onions would get a thick
  // neck.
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

function garlic(x: number, y: number, r: number): string {
  const segs: string[] = [];
  // Four lines mark the cloves. They bulge by k times the size but end at only 0.3 k, so they draw
  // together at the root.
  for (const k of [-0.55, -0.2, 0.2, 0.55]) {
    segs.push(
      `<path d="M0,${n(-r * 0.85)} C${n(k * r * 1.6)},${n(-r * 0.5)} ${n(k * r * 1.7)},${n(r * 0.5)} ${n(k * r * 0.3)},${n(r * 0.85)}" stroke="#b9a48f" stroke-opacity="0.8" stroke-width="2" fill="none"/>`,
    );
  }
  // garlicGrad must be among the picture's defs; clove() fills with it too, so cloves match the
  // bulb they lie beside.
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

function clove(x: number, y: number, s: number, rot: number): string {
  // s is half the clove's length, roughly: the outline runs from -s to 1.1 s. The shadow is inside
  // the turned group, so it shifts along with the clove's own axes.
  return `
  <g transform="translate(${x},${y}) rotate(${rot})">
    <ellipse cx="4" cy="${n(s * 0.5)}" rx="${n(s * 0.9)}" ry="${n(s * 0.25)}" fill="#1a0c06" opacity="0.35" filter="url(#blur2)"/>
    <path d="M${n(-s)},${n(s * 0.3)} C${n(-s * 0.8)},${n(-s * 0.5)} ${n(s * 0.5)},${n(-s * 0.7)} ${n(s * 1.1)},${n(-s * 0.3)} C${n(s * 0.6)},${n(s * 0.1)} ${n(-s * 0.2)},${n(s * 0.5)} ${n(-s)},${n(s * 0.3)}Z" fill="url(#garlicGrad)"/>
    <path d="M${n(-s * 0.6)},${n(s * 0.05)} C${n(-s * 0.2)},${n(-s * 0.35)} ${n(s * 0.4)},${n(-s * 0.45)} ${n(s * 0.8)},${n(-s * 0.3)}" stroke="#fff" stroke-opacity="0.6" stroke-width="2" fill="none"/>
  </g>`;
}

function bayLeaf(x: number, y: number, len: number, rot: number, shade: string, flat = false): string {
  // The leaf's half width setting is tied to its length, so leaves of any size keep the same
  // slender form.
  const w = len * 0.22;
  const [top, leaf] = leafOutline(len, w, 0.3, 0.75, 0.8);
  // flat squeezes the leaf to 55% of its height after turning is set up, for a leaf lying on a
  // slanted surface. The side veins are drawn in mirrored pairs at 25, 45 and 65% of the length;
  // the midrib starts 10 px before the leaf and so doubles as its stalk.
  return `
  <g transform="translate(${x},${y}) rotate(${rot})${flat ? ' scale(1,0.55)' : ''}">
    <path d="${leaf}" fill="#1a0c06" opacity="0.35" transform="translate(5,7)" filter="url(#blur2)"/>
    <path d="${leaf}" fill="${shade}"/>
    <path d="${top}" fill="#fff" opacity="0.12"/>
    <path d="M-10,2 L${n(len * 0.96)},0" stroke="#c9c98a" stroke-opacity="0.8" stroke-width="2" fill="none"/>
    ${[0.25, 0.45, 0.65].map((t) => `<path d="M${n(len * t)},0 l${n(len * 0.09)},${n(-w * 0.55)} M${n(len * t)},0 l${n(len * 0.09)},${n(w * 0.55)}" stroke="#c9c98a" stroke-opacity="0.45" stroke-width="1.2"/>`).join('')}
  </g>`;
}

function thyme(x: number, y: number, len: number, rot: number, seed: number, squash = 1): string {
  const r = rng(seed);
  let leaves = '';
  // Eighteen pairs of leaves along the sprig. py repeats the sine used for the stem below; if one
  // of the two is changed and not the other, the leaves come off the stem.
  for (let t = 0.05; t < 1; t += 0.055) {
    const px = t * len;
    const py = Math.sin(t * 3) * 8;
    const s = 5 + r() * 3;
    leaves += `<ellipse cx="${n(px)}" cy="${n(py - s)}" rx="${n(s)}" ry="${n(s * 0.45)}" transform="rotate(${n(-50 + r() * 20)} ${n(px)} ${n(py)})" fill="${r() > 0.5 ? '#6f7d3c' : '#889651'}"/>`;
    leaves += `<ellipse cx="${n(px)}" cy="${n(py + s)}" rx="${n(s)}" ry="${n(s * 0.45)}" transform="rotate(${n(50 - r() * 20)} ${n(px)} ${n(py)})" fill="${r() > 0.5 ? '#5c6a2c' : '#7a8a45'}"/>`;
  }
  let stem = 'M0,0';
  // The limit is 1.001 because 0.1 added up repeatedly is not exact: the slack makes sure that the
  // last point at full length is drawn whichever way the sum is rounded.
  for (let t = 0.1; t <= 1.001; t += 0.1) stem += ` L${n(t * len)},${n(Math.sin(t * 3) * 8)}`;
  // squash is applied before the rotation, so it thins the sprig across its own length. 1 leaves
  // it round, as on a table seen from above; stew() uses 0.5.
  return `
  <g transform="translate(${x},${y}) rotate(${rot}) scale(1,${squash})">
    <g opacity="0.3" transform="translate(5,8)" filter="url(#blur2)"><path d="${stem}" stroke="#1a0c06" stroke-width="6" fill="none"/></g>
    <path d="${stem}" stroke="#7a5a3a" stroke-width="3" fill="none" stroke-linecap="round"/>
    ${leaves}
  </g>`;
}

function bread(): string {
  // a round country loaf on a board, far left
  const cx = 190;
  // Loaf, board and flour are all placed from cx, cy, but the board's radii and the loaf's outline
  // are fixed in px, so this drawing can be moved and not scaled by a number.
  const cy = 840;
  const loaf = `M${cx - 158},${cy + 40} C${cx - 190},${cy + 10} ${cx - 180},${cy - 70} ${cx - 110},${cy - 108} C${cx - 50},${cy - 138} ${cx + 50},${cy - 138} ${cx + 110},${cy - 108} C${cx + 180},${cy - 70} ${cx + 190},${cy + 10} ${cx + 158},${cy + 40} C${cx + 90},${cy + 62} ${cx - 90},${cy + 62} ${cx - 158},${cy + 40}Z`;
  // a scoring cut: a lens of paler crumb with a shadowed lower lip
  const cut = (x0: number, y0: number, x1: number, y1: number, lift: number, wid: number) => {
    // mx, my is the control point's base: halfway along the cut and raised by lift, so that the
    // cut arches over the round loaf. wid then opens it above and below. The string named lens
    // here hides the function lens() inside this helper.
    const mx = (x0 + x1) / 2;
    const my = (y0 + y1) / 2 - lift;
    const lens = `M${x0},${y0} Q${n(mx)},${n(my - wid)} ${x1},${y1} Q${n(mx)},${n(my + wid)} ${x0},${y0}Z`;
    return `
      <path d="M${x0},${y0 + 4} Q${n(mx)},${n(my + wid + 6)} ${x1},${y1 + 4}" stroke="#5a2a0c" stroke-opacity="0.6" stroke-width="7" fill="none" stroke-linecap="round" filter="url(#blur2)"/>
      <path d="${lens}" fill="url(#crumb)"/>
      <path d="M${x0},${y0} Q${n(mx)},${n(my - wid)} ${x1},${y1}" stroke="#7a3c14" stroke-width="3" fill="none" stroke-linecap="round"/>
      <path d="M${x0 + 6},${y0 - 3} Q${n(mx)},${n(my - wid - 4)} ${x1 - 6},${y1 - 3}" stroke="#f6d8a4" stroke-opacity="0.6" stroke-width="2" fill="none"/>`;
  };
  const r = rng(17);
  let flour = '';
  for (let i = 0; i < 90; i++) {
    // Flour strewn over an ellipse of 130 x 42 px near the top. The square root spreads the grains
    // evenly: with plain r() as the distance, half of them would fall in the inner quarter of the
    // area.
    const a = r() * Math.PI * 2;
    const d = Math.sqrt(r());
    const x = cx - 30 + Math.cos(a) * d * 130;
    const y = cy - 80 + Math.sin(a) * d * 42;
    flour += `<circle cx="${n(x)}" cy="${n(y)}" r="${n(0.8 + r() * 1.8)}" fill="#fff8ea" opacity="${n(0.3 + r() * 0.4)}"/>`;
  }
  // Shading, cuts and flour are clipped to the loaf, so their coordinates may run past its edge.
  // The crust must be painted before that group and the board before the crust.
  return `
  <g>
    <ellipse cx="${cx + 40}" cy="${cy + 78}" rx="250" ry="40" fill="#1a0c06" opacity="0.5" filter="url(#blur14)"/>
    <ellipse cx="${cx}" cy="${cy + 56}" rx="226" ry="40" fill="#5e3a20"/>
    <ellipse cx="${cx}" cy="${cy + 44}" rx="226" ry="40" fill="url(#boardTop)"/>
    <ellipse cx="${cx}" cy="${cy + 44}" rx="226" ry="40" fill="none" stroke="#f0c690" stroke-opacity="0.35" stroke-width="2"/>
    <ellipse cx="${cx + 24}" cy="${cy + 46}" rx="178" ry="26" fill="#1a0c06" opacity="0.5" filter="url(#blur6)"/>
    <path d="${loaf}" fill="url(#crust)"/>
    <g clip-path="url(#loafClip)">
      <ellipse cx="${cx + 20}" cy="${cy + 44}" rx="200" ry="40" fill="#3a1606" opacity="0.45" filter="url(#blur14)"/>
      <ellipse cx="${cx - 40}" cy="${cy - 90}" rx="110" ry="34" fill="#fbf1de" opacity="0.35" filter="url(#blur14)"/>
      ${cut(cx - 120, cy - 60, cx + 60, cy - 104, 10, 9)}
      ${cut(cx - 140, cy - 18, cx + 110, cy - 76, 14, 11)}
      ${cut(cx - 120, cy + 20, cx + 140, cy - 36, 14, 10)}
      ${flour}
      <ellipse cx="${cx + 130}" cy="${cy + 0}" rx="70" ry="80" fill="#2a1206" opacity="0.35" filter="url(#blur14)"/>
    </g>
    <clipPath id="loafClip"><path d="${loaf}"/></clipPath>
  </g>`;
}

function title(): string {
  // All lines are centred on this x with text-anchor, and the rules and ornaments are placed
  // symmetrically about it, so moving the block sideways needs only this number.
  const x = 1066;
  // MjLato and MjPlayfair come from the style in shared('fonts'); a picture without it would fall
  // back to other typefaces with other widths, and the rules beside the small caps would no longer
  // fit.
  return `
  <g text-anchor="middle" fill="${INK}">
    <text x="${x}" y="322" font-family="MjLato" font-weight="700" font-size="24" letter-spacing="8" fill="${TOMATO}">CUISINE MIJOTÉE</text>
    <g stroke="${TOMATO}" stroke-width="2" stroke-linecap="round">
      <line x1="${x - 282}" y1="314" x2="${x - 196}" y2="314"/><line x1="${x + 196}" y1="314" x2="${x + 282}" y2="314"/>
    </g>
    <text x="${x}" y="480" font-family="MjPlayfair" font-weight="900" font-size="158" letter-spacing="1">Mijoton</text>
    <g transform="translate(${x},522)">
      <line x1="-150" y1="0" x2="-30" y2="0" stroke="${INK}" stroke-width="2"/>
      <line x1="30" y1="0" x2="150" y2="0" stroke="${INK}" stroke-width="2"/>
      <path d="M0,-12 C8,-4 8,4 0,12 C-8,4 -8,-4 0,-12Z" fill="${OLIVE}"/>
      <path d="M-16,0 C-11,-7 -5,-6 0,0 C-5,6 -11,7 -16,0Z M16,0 C11,-7 5,-6 0,0 C5,6 11,7 16,0Z" fill="${OLIVE}" opacity="0.75"/>
    </g>
    <text x="${x}" y="580" font-family="MjPlayfair" font-style="italic" font-size="41">Recettes, menus de la semaine</text>
    <text x="${x}" y="630" font-family="MjPlayfair" font-style="italic" font-size="41">&amp; liste de courses</text>
  </g>`;
}

// Soft creases so the cloth does not read as a flat pattern.
function clothFolds(): string {
  // The folds are cut off by clothClip, which cloth() defines, so both have to be in the same
  // picture. Dark strokes are paired with thinner light ones slightly higher up; the dark one
  // alone would look like a stain. The last dark fold at the lower right has no light partner.
  return `
  <g clip-path="url(#clothClip)" fill="none" stroke-linecap="round">
    <g stroke="#2a160c" stroke-opacity="0.16" filter="url(#blur14)">
      <path d="M120,1230 C320,1200 520,1260 700,1330" stroke-width="40"/>
      <path d="M300,860 C420,900 520,1000 560,1120" stroke-width="30"/>
      <path d="M1240,1330 C1300,1380 1340,1450 1360,1520" stroke-width="36"/>
    </g>
    <g stroke="#fff8ea" stroke-opacity="0.22" filter="url(#blur10)">
      <path d="M110,1190 C320,1160 520,1220 690,1290" stroke-width="20"/>
      <path d="M270,860 C380,900 480,990 520,1110" stroke-width="16"/>
    </g>
  </g>`;
}

// A bunch of dried bay and thyme hung from a nail, to dress the wall on wide screens.
function herbs(): string {
  const r = rng(31);
  // nx, ny is the nail and tx, ty the point 100 px below it from which the stems spread. The
  // string, the band and the stems are all drawn from these two.
  const nx = 330;
  const ny = 255;
  const tx = nx;
  const ty = ny + 100;
  let stems = '';
  let leaves = '';
  const dried = ['#7b8045', '#6a7038', '#8d8a4e', '#5d6431', '#9a9158', '#737a3c'];
  const leaf = (px: number, py: number, la: number, len: number, wid: number, c: string) => {
    leaves += `<path d="${lens(px, py, la, len, len * wid)}" fill="${c}"/>`;
  };
  for (let i = 0; i < 13; i++) {
    // 90 degrees points straight down. Thirteen stems spread up to 27 degrees to either side, each
    // up to 2.5 degrees off by chance.
    const a = ((90 + (i - 6) * 4.5 + (r() - 0.5) * 5) * Math.PI) / 180;
    const l = 170 + r() * 80;
    const ex = tx + Math.cos(a) * l;
    const ey = ty + Math.sin(a) * l;
    // Stems 1, 4, 7 and 10 carry bay; the other nine carry small-leaved sprigs. The bay stems are
    // thicker and take a leaf each 14% of their length, the others a pair each 6%.
    const bay = i % 3 === 1;
    stems += `<path d="M${n(tx + (r() - 0.5) * 10)},${ty - 34} L${n(ex)},${n(ey)}" stroke="#7a5a3a" stroke-width="${bay ? 3 : 2}"/>`;
    for (let t = 0.2; t < 1; t += bay ? 0.14 : 0.06) {
      const px = tx + Math.cos(a) * l * t;
      const py = ty + Math.sin(a) * l * t;
      const c = dried[Math.floor(r() * dried.length)];
      if (bay) {
        const side = r() > 0.5 ? 1 : -1;
        leaf(px, py, a + side * (0.45 + r() * 0.3), 46 + r() * 18, 0.22, c);
      } else {
        leaf(px, py, a + 0.9, 8 + r() * 4, 0.35, c);
        leaf(px, py, a - 0.9, 8 + r() * 4, 0.35, c);
      }
    }
    // The small-leaved stems get one leaf at the tip to close the sprig. Bay stems end bare under
    // their last large leaf.
    if (!bay) leaf(ex, ey, a, 10, 0.35, dried[0]);
  }
  // Kept as one string because it is drawn twice: in a single dark colour, shifted and blurred, as
  // the shadow on the wall, and then in its own colours.
  const bunch = stems + leaves;
  return `
  <g>
    <g transform="translate(18,22)" opacity="0.22" filter="url(#blur6)">${silhouette(bunch, '#3b2414')}</g>
    <path d="M${nx},${ny} L${tx - 12},${ty - 30} M${nx},${ny} L${tx + 12},${ty - 30}" stroke="#b08a5a" stroke-width="2.5" fill="none"/>
    ${bunch}
    <rect x="${tx - 16}" y="${ty - 40}" width="32" height="16" rx="4" fill="#b8935f"/>
    <path d="M${tx - 16},${ty - 34} h32 M${tx - 16},${ty - 28} h32" stroke="#8a6a3e" stroke-width="1.5"/>
    <circle cx="${nx}" cy="${ny}" r="6" fill="#4a3a30"/><circle cx="${nx - 2}" cy="${ny - 2}" r="2" fill="#a89888"/>
  </g>`;
}

// How peppercorns and coarse salt look on a surface: the share of salt, the corns' least size,
// their shadow (offset, colour, opacity) and the salt's paint.
interface Spices {
  /**
   * Compared with a random number from 0 to 1: with 0.45 about 45 of 100 pieces are salt and the
   * rest peppercorns.
   */
  salt: number;
  /**
   * In px, as a radius; up to 2 px are added by chance.
   */
  size: number;
  /**
   * In the order in which corn() unpacks it: shift to the right, shift down, colour, opacity.
   */
  shadow: [number, number, string, number];
  /**
   * Ready-made SVG attributes, pasted as they are into the grain's rect element, so they must be
   * complete name="value" pairs.
   */
  grain: string;
}
/**
 * The cloth is pale, so its salt needs a thin outline to be seen; on the dark slate below, a plain
 * pale fill is enough.
 */
const ON_CLOTH: Spices = { salt: 0.45, size: 6, shadow: [2, 3, '#1a0c06', 0.4], grain: 'fill="#fffdf8" stroke="#d9cfc0" stroke-width="0.8"' };
const ON_SLATE: Spices = { salt: 0.35, size: 5, shadow: [3, 4, '#000', 0.5], grain: 'fill="#f3f1ec" opacity="0.85"' };

/**
 * A corn and its shadow as one string. The shadow is drawn with each corn, so where two lie close,
 * the later one's shadow falls on the earlier corn. It needs pepper and blur2 in the picture's
 * defs.
 */
function corn(x: number, y: number, s: number, [dx, dy, shade, op]: Spices['shadow']): string {
  return `<circle cx="${n(x + dx)}" cy="${n(y + dy)}" r="${n(s)}" fill="${shade}" opacity="${op}" filter="url(#blur2)"/><circle cx="${n(x)}" cy="${n(y)}" r="${n(s)}" fill="url(#pepper)"/>`;
}

// Peppercorns and salt strewn over a w x h patch.
function peppercorns(x0: number, y0: number, w: number, h: number, count: number, seed: number, look = ON_SLATE): string {
  // Four pieces of chance go into a corn and five into a salt grain, with x and y drawn first,
  // then the kind. Changing look.salt therefore moves the later pieces as well as changing their
  // kind.
  const r = rng(seed);
  let out = '';
  for (let i = 0; i < count; i++) {
    const x = x0 + r() * w;
    const y = y0 + r() * h;
    if (r() > look.salt) {
      out += corn(x, y, look.size + r() * 2, look.shadow);
    } else {
      // Grains 4 to 7 px wide and a fifth lower than wide, turned by up to 90 degrees about their
      // corner at x, y.
      const s = 4 + r() * 3;
      out += `<rect x="${n(x)}" y="${n(y)}" width="${n(s)}" height="${n(s * 0.8)}" rx="1" transform="rotate(${n(r() * 90)} ${n(x)} ${n(y)})" ${look.grain}/>`;
    }
  }
  return out;
}

// The half width of a balloon whisk's wires at u, from 0 at the handle to 1 at the tip: neck
// at the handle, swelling to R; skew pushes the widest point towards the tip, blunt rounds it.
const balloon = (neck: number, R: number, skew: number, blunt: number) => (u: number): number =>
  neck * (1 - u) + R * Math.pow(Math.max(0, Math.sin(Math.PI * Math.pow(u, skew))), blunt);

// A smooth irregular closed shape, for the braised beef.
function blob(rx: number, ry: number, r: () => number, k = 7): string {
  // k points around an ellipse, each pulled in or pushed out to between 0.78 and 1.10 of the
  // radius. k sets how lumpy the shape is, and r is passed in so that the caller's random sequence
  // carries on.
  const p: [number, number][] = [];
  for (let i = 0; i < k; i++) {
    const a = (i / k) * Math.PI * 2;
    const f = 0.78 + r() * 0.32;
    p.push([Math.cos(a) * rx * f, Math.sin(a) * ry * f]);
  }
  // The path starts halfway between the first two points. The points themselves become control
  // points and the curve touches only the midpoints, which makes it smooth where two pieces meet.
  let d = `M${n((p[0][0] + p[1][0]) / 2)},${n((p[0][1] + p[1][1]) / 2)}`;
  // Runs to k inclusive and wraps with the modulo. With k = 6 the last step bends round point 0
  // and ends between points 0 and 1, exactly where the path began.
  for (let i = 1; i <= k; i++) {
    const c = p[i % k];
    const nx = p[(i + 1) % k];
    d += ` Q${n(c[0])},${n(c[1])} ${n((c[0] + nx[0]) / 2)},${n((c[1] + nx[1]) / 2)}`;
  }
  return d + 'Z';
}

function uneSvg(): string {
  // In the noise() matrices the first three rows hold only a constant, the colour; the last row
  // turns the noise into opacity. For paperGrain that is 0.35 * noise - 0.12, so anything below
  // about 0.34 is clear and only the peaks leave a tint.
  const defs = `
  <defs>
    ${shared('fonts')}
    ${linear('wallGrad', [0, 0, 0, 1], [0, '#f9f3e8'], [0.55, PAPER], [1, '#d8c09a'])}
    ${radial('wallGlow', [0.72, 0.38, 0.75], [0, '#fffaf0', 0.7], [0.6, '#fffaf0', 0], [1, '#a88a62', 0.35])}
    ${linear('wallFoot', [0, 0, 0, 1], [0, '#6b4a2e', 0], [1, '#6b4a2e', 0.45])}
    ${userLinear('steamGrad', [0, POT.rimY, 0, 540], [0, '#fffdf7', 0.85], [0.45, '#fffdf7', 0.45], [1, '#fffdf7', 0])}
    ${userLinear('clothLight', [200, 760, 1300, 1500], [0, '#fff6e4', 0.25], [0.6, '#000', 0], [1, '#2a160c', 0.3])}
    ${linear('enamel', [0, 0, 0, 1], [0, '#f08a3a'], [0.45, '#dc5a2a'], [1, '#8f2616'])}
    ${linear('enamelShade', [0, 0, 1, 0], [0, '#2a0802', 0.5], [0.12, '#2a0802', 0.05], [0.3, '#fff', 0.08], [0.7, '#2a0802', 0.1], [1, '#2a0802', 0.6])}
    ${linear('enamelLid', [0, 0, 0, 1], [0, '#f3913f'], [0.6, '#d9562a'], [1, '#96291a'])}
    ${linear('handleGrad', [0, 0, 0, 1], [0, '#ee8a3c'], [1, '#a8361e'])}
    ${linear('rimGrad', [0, 0, 1, 1], [0, '#f7a25a'], [0.5, '#e26a30'], [1, '#b23e20'])}
    ${radial('knob', [0.4, 0.3, 0.8], [0, '#e8d3b4'], [0.5, '#a88660'], [1, '#5a4128'])}
    ${linear('inside', [0, 0, 0, 1], [0, '#1d120d'], [0.5, '#3a2a22'], [1, '#18100b'])}
    ${radial('sauce', [0.4, 0.35, 0.7], [0, '#a3401e'], [0.6, '#722412'], [1, '#3d1307'])}
    ${radial('beef', [0.35, 0.3, 0.8], [0, '#9c4e2c'], [0.6, '#6a2a16'], [1, '#40160b'])}
    ${radial('carrotSlice', [0.4, 0.4, 0.7], [0, '#ffb24a'], [1, '#e0702a'])}
    ${radial('pearl', [0.4, 0.35, 0.7], [0, '#fff4dc'], [1, '#c9a27a'])}
    ${linear('spoonWood', [0, 0, 1, 1], [0, '#d9a66c'], [1, '#9a6234'])}
    ${radial('tomatoGrad', [0.38, 0.32, 0.75], [0, '#f07a58'], [0.45, TOMATO], [1, '#7a1f12'])}
    ${shared('carrotGrad', 'onionGrad', 'garlicGrad')}
    ${radial('crust', [0.4, 0.25, 0.85], [0, '#e2a862'], [0.45, '#b8702f'], [1, '#5e2e10'])}
    ${linear('boardGrad', [0, 0, 1, 0], [0, '#fff', 0.15], [1, '#000', 0.2])}
    ${radial('vignette', [0.68, 0.55, 0.85], [0.5, '#1d0f08', 0], [1, '#1d0f08', 0.62])}
    ${radial('warm', [0.62, 0.42, 0.7], [0, '#ffd08a', 0.55], [1, '#7a3a10', 0.4])}
    ${linear('lidRim', [0, 0, 1, 0], [0, '#8a2a18'], [0.4, '#b3401f'], [1, '#5a150c'])}
    ${linear('lidShade', [0, 0, 1, 0], [0, '#2a0802', 0.25], [0.35, '#fff', 0.06], [0.75, '#2a0802', 0.12], [1, '#2a0802', 0.5])}
    ${linear('steel', [0, 0, 1, 0], [0, '#5b5550'], [0.3, '#e9e4dc'], [0.55, '#9c948a'], [1, '#3e3833'])}
    ${radial('steelTop', [0.4, 0.4, 0.7], [0, '#f4efe8'], [1, '#8d857b'])}
    ${linear('crumb', [0, 0, 0, 1], [0, '#f4dcae'], [1, '#c98e4e'])}
    ${linear('boardTop', [0, 0, 1, 0.3], [0, '#c99660'], [0.6, '#a9743f'], [1, '#7a4c26'])}
    ${shared('pepper', 'blurs')}
    ${noise('paperGrain', '0.035', 3, 4, '0 0 0 0 0.45  0 0 0 0 0.33  0 0 0 0 0.2  0 0 0 0.35 -0.12')}
    ${noise('weave', '0.02 0.06', 2, 9, '0 0 0 0 0.3  0 0 0 0 0.2  0 0 0 0 0.1  0 0 0 0.3 -0.1')}
    ${noise('flour', '0.06', 2, 2, '0 0 0 0 1  0 0 0 0 0.97  0 0 0 0 0.9  0 0 0 1.2 -0.55')}
  </defs>`;

  // The depth of the table's far edge, worked out as in table(). The strip below goes from here to
  // 97% of it, which is about 14 px on the screen: a lit edge where table and wall meet.
  const tableZ = FOCAL / (TABLE_BACK - HORIZON);
  // Painted from back to front: wall, table, cloth, then the things on it, the pot after the lid,
  // and the vegetables in front. Two washes follow, a warm one and a dark border, which tie the
  // colours together; the title comes last so that neither of them dulls it.
  return svg(W, H, `
  ${defs}
  ${wall()}
  <g>${table()}</g>
  <polygon points="${pts([proj(-10, tableZ), proj(10, tableZ), proj(10, tableZ * 0.97), proj(-10, tableZ * 0.97)])}" fill="#e9c491" opacity="0.35"/>
  ${cloth()}
  ${clothFolds()}
  ${herbs()}
  ${bread()}
  ${steam()}
  ${lid()}
  ${pot()}
  ${onion(1330, 1088, 60)}
  ${carrot(610, 1160, 1000, 1195, 30, 11)}
  ${carrot(590, 1180, 985, 1250, 28, 12, 0.9)}
  ${carrot(620, 1200, 950, 1298, 25, 13, 1.2)}
  ${tomato(1212, 1192, 68, -6)}
  ${tomato(1338, 1232, 52, 12)}
  ${garlic(1090, 1252, 42)}
  ${clove(1160, 1304, 21, -20)}
  ${bayLeaf(850, 1322, 130, -12, '#55662a')}
  ${bayLeaf(890, 1346, 110, 18, '#6f7d3c')}
  ${thyme(770, 1398, 270, -8, 5)}
  ${thyme(1150, 1376, 200, 196, 6)}
  ${peppercorns(780, 1330, 560, 150, 26, 44, ON_CLOTH)}
  <rect width="${W}" height="${H}" fill="url(#warm)" style="mix-blend-mode:soft-light"/>
  <rect width="${W}" height="${H}" fill="url(#vignette)"/>
  ${title()}
`);
}

// ---------------------------------------------------------------------------------------------
// The home screen background: a table seen from straight above. The objects sit in the upper
// part; the lower part is a plain linen cloth, where the home buttons go. Phones only see the
// middle 780 px of the width, landscape tablets only the top 900 px of the height.

const AW = 1200;
/**
 * Height of the home background. planks() and linen() use AW and AH as well, so the search
 * background, which calls planks(), shares this size.
 */
const AH = 1600;
/**
 * Where the cloth's upper edge lies; linen() places its stripes, hem and folds from this line.
 */
const CLOTH_Y = 880;

// Top-down drawings are lit from the top left, so every shadow falls down and to the right.
const drop = (dx: number, dy: number, blur: string, op: number, shape: string) =>
  `<g transform="translate(${dx},${dy})" opacity="${op}" filter="url(#${blur})">${silhouette(shape, '#1d0f08')}</g>`;

/**
 * wood is the base colour as red, green and blue. Each plank multiplies it by up to 1.08, so a
 * channel above 236 would pass 255.
 */
function planks(seed = 101, pw = 172, wood = [184, 134, 90]): string {
  const r = rng(seed);
  let out = '';
  // The first plank starts 30 px left of the picture so that it looks cut off, and the loop stops
  // once a plank would begin beyond the right edge: eight planks at the default width of 172.
  for (let k = 0; k * pw - 30 < AW; k++) {
    const x0 = k * pw - 30;
    const tone = 0.9 + r() * 0.18;
    const c = `rgb(${Math.round(wood[0] * tone)},${Math.round(wood[1] * tone)},${Math.round(wood[2] * tone)})`;
    out += `<rect x="${x0}" y="0" width="${pw}" height="${AH}" fill="${c}"/>`;
    // Repeats four grain filters in turn, so the picture needs plankGrains() in its defs. The rect
    // has no fill of its own, yet no black appears: the filter makes its result from noise alone
    // and ignores what it is applied to.
    out += `<rect x="${x0}" y="0" width="${pw}" height="${AH}" filter="url(#grain${k % 4})" opacity="0.55"/>`;
    for (let g = 0; g < 9; g++) {
      // Starts at least 6% inside the plank, 9 px for the narrowest width in use (150), while the
      // sway is below 8 px, so the lines stay on their own plank.
      const gx = x0 + pw * (0.06 + 0.88 * r());
      const amp = 2 + r() * 6;
      const ph = r() * 6;
      const fr = 0.002 + r() * 0.003;
      const line: [number, number][] = [];
      // Points from 20 px above the picture to 20 px below it, so that the round or blunt ends of
      // the lines are out of sight.
      for (let y = -20; y <= AH + 20; y += 40) line.push([gx + amp * Math.sin(ph + y * fr), y]);
      const dark = r() > 0.3;
      out += `<polyline points="${pts(line)}" fill="none" stroke="${dark ? '#5a3419' : '#e2b486'}" stroke-opacity="${dark ? 0.2 : 0.22}" stroke-width="${n(1 + r() * 1.8)}"/>`;
    }
    // a knot now and then, with the grain rings around it
    if (r() > 0.55) {
      // Knots keep to the middle 40% of a plank and 80 px from the top and bottom. Their widest
      // ring is 34 x 78 px, so it stays both on the plank and inside the picture.
      const kx = x0 + pw * (0.3 + r() * 0.4);
      const ky = 80 + r() * (AH - 160);
      let rings = '';
      // The rings grow outwards and fade from 0.19 to 0.10, as if the grain were flowing round the
      // knot.
      for (let i = 1; i <= 4; i++) rings += `<ellipse cx="${n(kx)}" cy="${n(ky)}" rx="${n(6 + i * 7)}" ry="${n(14 + i * 16)}" fill="none" stroke="#5a3419" stroke-opacity="${n(0.22 - i * 0.03)}" stroke-width="2"/>`;
      out += `${rings}<ellipse cx="${n(kx)}" cy="${n(ky)}" rx="6" ry="11" fill="#6a3e1f" opacity="0.55"/>`;
    }
    out += `<rect x="${x0 + pw - 2}" y="0" width="3" height="${AH}" fill="#3a200f" opacity="0.55"/>`;
    out += `<rect x="${x0 + pw + 1}" y="0" width="2" height="${AH}" fill="#f0c898" opacity="0.25"/>`;
  }
  return out;
}

// The tablecloth under the buttons: plain linen, a soft fold, two tomato stripes near the hem.
function linen(): string {
  // A slight turn about the middle of the cloth's upper edge, so that the edge stays at CLOTH_Y in
  // the centre and moves by about 17 px at either side of the picture.
  const tilt = -1.6;
  const y = CLOTH_Y;
  // The cloth sticks out 100 px on the left and right and far below the picture; otherwise the
  // turn would bare the table in the corners. It has no fill, so the same string serves as the
  // coloured cloth and as the clip.
  const body = `<rect x="-100" y="${y}" width="${AW + 200}" height="${AH}" />`;
  // The weave is laid on twice near the hem: once over the whole cloth and once more over the band
  // with the two stripes, which were painted on top of the first. Without the second pass the
  // stripes would look printed and not woven.
  return `
  <g transform="rotate(${tilt} ${AW / 2} ${y})">
    <rect x="-100" y="${y - 3}" width="${AW + 200}" height="12" fill="#2a160c" opacity="0.35" filter="url(#blur4)"/>
    <g fill="#efe4d0">${body}</g>
    <g clip-path="url(#linenClip)">
      <rect x="-100" y="${y}" width="${AW + 200}" height="${AH}" filter="url(#weaveFine)" opacity="0.36"/>
      <rect x="-100" y="${y + 46}" width="${AW + 200}" height="13" fill="${TOMATO}" opacity="0.7"/>
      <rect x="-100" y="${y + 68}" width="${AW + 200}" height="5" fill="${TOMATO}" opacity="0.6"/>
      <rect x="-100" y="${y + 40}" width="${AW + 200}" height="40" filter="url(#weaveFine)" opacity="0.5"/>
      <g fill="none" stroke-linecap="round">${linenFolds(y)}</g>
    </g>
    <path d="M-100,${y + 12} H${AW + 100}" stroke="#cdbb9c" stroke-width="2" stroke-dasharray="7 6" opacity="0.8"/>
    <path d="M-100,${y + 1.5} H${AW + 100}" stroke="#fffaf0" stroke-width="3" opacity="0.6"/>
    <clipPath id="linenClip">${body}</clipPath>
  </g>`;
}

// Long soft wrinkles: a lit side towards the light, a shaded side away from it.
function linenFolds(y: number): string {
  // Each fold is a path and a strength. The starting points are outside the picture so that the
  // strokes' round ends do not show.
  const folds: [string, number][] = [
    [`M-80,${y + 330} C200,${y + 380} 420,${y + 520} 620,${AH + 60}`, 1],
    [`M1280,${y + 120} C1120,${y + 260} 1000,${y + 420} 960,${AH + 60}`, 0.8],
    [`M-80,${y + 560} C120,${y + 600} 260,${y + 660} 330,${AH + 60}`, 0.6],
  ];
  // The dark stroke is shifted 16 px right and 12 px down, away from the light, and the light one
  // stays on the line. The strength scales both opacities: the third fold's shadow is 0.16 * 0.6,
  // about 0.1.
  return folds
    .map(
      ([d, k]) => `<path d="${d}" stroke="#6b4a2e" stroke-opacity="${n(0.16 * k)}" stroke-width="46" filter="url(#blur22)" transform="translate(16,12)"/>
        <path d="${d}" stroke="#fffaf0" stroke-opacity="${n(0.5 * k)}" stroke-width="26" filter="url(#blur14)"/>`,
    )
    .join('');
}

// A folded napkin with an olive border, under the bowl.
function napkin(): string {
  // No fill is set, so the group around it can colour it and it can also serve as a clip. For the
  // shadow a fill has to be added first: silhouette() only swaps colours that are already there.
  const shape = `<path d="M-210,-150 L190,-170 C200,-60 196,60 205,150 L-200,168 Z"/>`;
  let checks = '';
  // Two border lines, 22 and 34 px in from the edge, the outer one 8 px wide and the inner one 3.
  // The offsets follow the napkin's slightly skewed top and right sides; the other two sides have
  // no border.
  for (const d of [22, 34]) {
    checks += `<path d="M-210,${-150 + d} L${190 + 1},${-170 + d} M${190 - d + 6},-170 C${200 - d},-60 ${196 - d},60 ${205 - d},150" stroke="${OLIVE}" stroke-width="${d === 22 ? 8 : 3}" fill="none" opacity="0.75"/>`;
  }
  return `
  <g transform="translate(150,610) rotate(9)">
    ${drop(12, 16, 'blur10', 0.4, shape.replace('<path', '<path fill="#000"'))}
    <g fill="#f6efe2">${shape}</g>
    <g clip-path="url(#napkinClip)">
      <rect x="-260" y="-220" width="520" height="440" filter="url(#weaveFine)" opacity="0.5"/>
      ${checks}
      <path d="M-210,10 C-80,-4 60,20 205,4" stroke="#8a6a48" stroke-opacity="0.16" stroke-width="26" fill="none" filter="url(#blur10)"/>
      <path d="M-210,-2 C-80,-16 60,8 205,-8" stroke="#fff" stroke-opacity="0.4" stroke-width="10" fill="none" filter="url(#blur4)"/>
    </g>
    <clipPath id="napkinClip">${shape}</clipPath>
  </g>`;
}

function tomatoTop(x: number, y: number, r: number, rot: number, seed: number): string {
  // Each tomato gets its own seed, which decides the outline and the sepals. Two calls with the
  // same seed and size would give twins that differ only by their turn.
  const g = rng(seed);
  // Seven points keep the outline nearly round but not perfect, and the height is 4% less than the
  // width.
  const body = blob(r, r * 0.96, g, 7);
  let grooves = '';
  for (let i = 0; i < 5; i++) {
    const a = (i / 5) * Math.PI * 2 + 0.4;
    grooves += `<path d="M${n(Math.cos(a) * r * 0.2)},${n(Math.sin(a) * r * 0.2)} Q${n(Math.cos(a + 0.2) * r * 0.55)},${n(Math.sin(a + 0.2) * r * 0.55)} ${n(Math.cos(a) * r * 0.85)},${n(Math.sin(a) * r * 0.85)}" stroke="#7a1c10" stroke-opacity="0.22" stroke-width="${n(r * 0.08)}" fill="none" stroke-linecap="round"/>`;
  }
  let sepals = '';
  // Larger tomatoes get six sepals and the small ones, up to 35 px, five, so that they do not
  // clump together at that size.
  const k = r > 35 ? 6 : 5;
  for (let i = 0; i < k; i++) {
    const a = (i / k) * Math.PI * 2 + g() * 0.4;
    const len = r * (0.34 + g() * 0.12);
    const ex = Math.cos(a) * len;
    const ey = Math.sin(a) * len;
    const bend = (g() - 0.5) * len * 0.6;
    const nx = -Math.sin(a) * r * 0.07;
    const ny = Math.cos(a) * r * 0.07;
    // bend moves both control points the same way, which curves the sepal; nx and ny move them
    // apart, which gives it its width. Both ends of the base are on either side of the centre,
    // hidden by the small circle drawn last.
    sepals += `<path d="M${n(nx)},${n(ny)} Q${n(ex * 0.5 + nx - Math.sin(a) * bend)},${n(ey * 0.5 + ny + Math.cos(a) * bend)} ${n(ex)},${n(ey)} Q${n(ex * 0.5 - nx - Math.sin(a) * bend)},${n(ey * 0.5 - ny + Math.cos(a) * bend)} ${n(-nx)},${n(-ny)}Z" fill="${i % 2 ? '#4f6a22' : '#5f7d2a'}"/>`;
  }
  // The sepals are turned as a group by one more random angle, so the crown does not follow the
  // creases, which start from the same angles on every fruit.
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
function tomatoHalf(x: number, y: number, r: number, rot: number): string {
  let loc = '';
  const seeds: string[] = [];
  // A fixed seed: the halves all have the same pips and differ by size, place and turn only.
  const g = rng(77);
  for (let i = 0; i < 4; i++) {
    const a = (i / 4) * Math.PI * 2 + 0.5;
    const cx = Math.cos(a) * r * 0.48;
    const cy = Math.sin(a) * r * 0.48;
    // Four chambers, 90 degrees apart and halfway out from the centre. Turning each by its own
    // angle plus 90 lays its longer axis across the radius, so that it follows the skin.
    loc += `<ellipse cx="${n(cx)}" cy="${n(cy)}" rx="${n(r * 0.3)}" ry="${n(r * 0.22)}" transform="rotate(${n((a * 180) / Math.PI + 90)} ${n(cx)} ${n(cy)})" fill="#f07a4a"/>`;
    for (let j = 0; j < 5; j++) {
      // Five pips per chamber, within 0.15 r sideways and 0.11 r up or down of its centre, which
      // is about half of its own radii.
      const sx = cx + (g() - 0.5) * r * 0.3;
      const sy = cy + (g() - 0.5) * r * 0.22;
      seeds.push(`<ellipse cx="${n(sx)}" cy="${n(sy)}" rx="${n(r * 0.05)}" ry="${n(r * 0.03)}" transform="rotate(${n(g() * 180)} ${n(sx)} ${n(sy)})" fill="#f6d27a"/>`);
    }
  }
  // Skin, flesh, chambers, pips, ribs, core and then the gloss over all of it. The skin is the
  // full circle and the flesh 93% of it, so the skin remains as a ring.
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

function courgette(x: number, y: number, len: number, w: number, rot: number): string {
  // Fixed seed, so the flecks fall in the same proportions on each courgette and are merely
  // stretched to its length.
  const r = rng(55);
  // w is the full width here, hence the halves. The body runs from the stalk end at 0 to len plus
  // about a quarter of w, slimmer towards the far end, with the stalk drawn to the left of 0.
  const body = `M0,${n(-w / 2)} C${n(len * 0.3)},${n(-w * 0.56)} ${n(len * 0.8)},${n(-w * 0.5)} ${n(len)},${n(-w * 0.3)} C${n(len + w * 0.35)},0 ${n(len + w * 0.35)},0 ${n(len)},${n(w * 0.3)} C${n(len * 0.8)},${n(w * 0.5)} ${n(len * 0.3)},${n(w * 0.56)} 0,${n(w / 2)} C${n(-w * 0.45)},${n(w * 0.4)} ${n(-w * 0.45)},${n(-w * 0.4)} 0,${n(-w / 2)}Z`;
  let flecks = '';
  for (let i = 0; i < 70; i++) {
    const t = r() * len;
    // Up to 0.4 w off the axis. Near the slimmer end this can reach past the skin, which is why
    // the flecks are drawn through a clip.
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

function radish(x: number, y: number, r: number, rot: number): string {
  // A leaf from the origin along angle a. Only the outline of leafOutline() is needed, hence the
  // index 1.
  const leaf = (a: number, len: number, c: string) => {
    const w = len * 0.32;
    return `<g transform="rotate(${a})"><path d="${leafOutline(len, w, 0.3, 0.9, 1.1)[1]}" fill="${c}"/><path d="M0,0 L${n(len * 0.9)},0" stroke="#c8d49a" stroke-width="1.6" opacity="0.7"/></g>`;
  };
  // The leaves point to 145, 170 and 200 degrees, back to the left, and the root's tail goes to
  // the right. The leaves are drawn first so that the radish covers their stalks; the third leaf
  // casts no shadow of its own.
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

function basil(x: number, y: number, len: number, rot: number, c = '#4f8a2e'): string {
  const w = len * 0.36;
  const [top, leaf] = leafOutline(len, w, 0.2, 0.8, 0.9);
  let veins = '';
  // Veins at three places along the midrib, each mirrored above and below it and bent towards the
  // tip.
  for (const t of [0.25, 0.45, 0.65]) veins += `<path d="M${n(len * t)},0 q${n(len * 0.08)},${n(-w * 0.3)} ${n(len * 0.16)},${n(-w * 0.55)} M${n(len * t)},0 q${n(len * 0.08)},${n(w * 0.3)} ${n(len * 0.16)},${n(w * 0.55)}" stroke="#a9d06a" stroke-opacity="0.4" stroke-width="1.2" fill="none"/>`;
  // Adding Z closes the open top edge along the midrib, so the faint white falls on the upper half
  // only and the leaf looks creased.
  return `
  <g transform="translate(${x},${y}) rotate(${rot})">
    ${drop(5, 8, 'blur4', 0.4, `<path d="${leaf}" fill="#000"/>`)}
    <path d="${leaf}" fill="${c}"/>
    <path d="${top}Z" fill="#fff" opacity="0.1"/>
    <path d="M-8,0 L${n(len * 0.92)},0" stroke="#a9d06a" stroke-opacity="0.6" stroke-width="1.8" fill="none"/>
    ${veins}
  </g>`;
}

function bowl(): string {
  const cx = 268;
  const cy = 300;
  const R = 182;
  // These specks of glaze are the only random part; the vegetables take their seeds or constants
  // from the calls below.
  const r = rng(61);
  let flecks = '';
  for (let i = 0; i < 140; i++) {
    const a = r() * Math.PI * 2;
    // Between 89 and 99% of the radius. The innermost ones, below 166 px, are then covered by the
    // inside of the bowl, which is painted after them.
    const d = R * (0.89 + r() * 0.1);
    flecks += `<circle cx="${n(cx + Math.cos(a) * d)}" cy="${n(cy + Math.sin(a) * d)}" r="${n(0.7 + r() * 1.3)}" fill="#7a5a3a" opacity="${n(0.3 + r() * 0.4)}"/>`;
  }
  // The dark ring is a thick stroke moved up and left and cut off by the bowl's inner edge, so
  // only the wall nearest the light is shaded; a paler one on the other side catches the light.
  // The vegetables follow without a clip, and later ones lie on top of earlier ones.
  return `
  <g>
    <circle cx="${cx + 22}" cy="${cy + 30}" r="${R + 6}" fill="#1d0f08" opacity="0.45" filter="url(#blur22)"/>
    <circle cx="${cx + 8}" cy="${cy + 10}" r="${R}" fill="#1d0f08" opacity="0.4" filter="url(#blur6)"/>
    <circle cx="${cx}" cy="${cy}" r="${R}" fill="url(#bowlRim)"/>
    ${flecks}
    <circle cx="${cx}" cy="${cy}" r="${R - 16}" fill="url(#bowlIn)"/>
    <circle cx="${cx}" cy="${cy}" r="${R - 16}" fill="none" stroke="#a88a64" stroke-opacity="0.55" stroke-width="2"/>
    <circle cx="${cx}" cy="${cy}" r="${R - 2}" fill="none" stroke="#8a5a36" stroke-opacity="0.8" stroke-width="4"/>
    <path d="M${cx - R + 8},${cy - 40} A${R - 8},${R - 8} 0 0,1 ${cx + 40},${cy - R + 8}" stroke="#fff" stroke-opacity="0.75" stroke-width="5" fill="none" stroke-linecap="round" filter="url(#blur2)"/>
    <g clip-path="url(#bowlClip)">
      <circle cx="${cx - 34}" cy="${cy - 40}" r="${R - 4}" fill="none" stroke="#3a2414" stroke-opacity="0.42" stroke-width="54" filter="url(#blur14)"/>
      <circle cx="${cx + 30}" cy="${cy + 34}" r="${R - 12}" fill="none" stroke="#fffaf0" stroke-opacity="0.6" stroke-width="22" filter="url(#blur10)"/>
    </g>
    ${basil(cx - 150, cy - 20, 70, -80, '#4a8a2a')}
    ${basil(cx + 20, cy - 150, 66, -10, '#55932f')}
    ${basil(cx + 150, cy + 10, 64, 100, '#4f8a2e')}
    ${courgette(cx - 140, cy + 4, 220, 54, 24)}
    ${courgette(cx - 30, cy - 138, 170, 46, 8)}
    ${radish(cx + 64, cy + 118, 24, -40)}
    ${radish(cx + 128, cy + 60, 22, 20)}
    ${tomatoTop(cx - 56, cy - 48, 64, 10, 1)}
    ${tomatoTop(cx + 66, cy - 54, 60, 40, 2)}
    ${tomatoTop(cx - 8, cy + 66, 58, -20, 3)}
    ${tomatoTop(cx + 100, cy + 26, 44, 70, 7)}
    ${tomatoTop(cx - 100, cy + 100, 24, 0, 5)}
    ${tomatoTop(cx - 118, cy + 48, 22, 0, 6)}
    ${tomatoTop(cx - 52, cy + 132, 22, 0, 4)}
    ${tomatoTop(cx + 24, cy - 134, 22, 0, 8)}
    ${basil(cx + 12, cy + 4, 54, 150, '#5d9a34')}
    ${basil(cx - 110, cy - 120, 50, 40, '#5d9a34')}
    <clipPath id="bowlClip"><circle cx="${cx}" cy="${cy}" r="${R - 16}"/></clipPath>
  </g>`;
}

// Handwriting-like but unreadable: each "letter" is one turn of a cycloid, looping back (e, l),
// arching (n, m) or dropping below the line (g), so the rows read as joined-up writing.
function scribble(x: number, y: number, width: number, xh: number, seed: number): string {
  const r = rng(seed);
  let d = '';
  let extras = '';
  let cx = x;
  const end = x + width;
  // One pass per word. Nothing starts with less than 1.5 letter heights of room left, and each
  // pass moves on by at least 0.8 of one, so the loop always ends. A width below that gives an
  // empty string.
  while (cx < end - xh * 1.5) {
    // A word is 2.5 to 7.5 letter heights long, or shorter where the line runs out.
    const wordEnd = Math.min(end, cx + xh * (2.5 + r() * 5));
    let px = cx;
    let first = true;
    while (px < wordEnd - xh * 0.3) {
      const p = r();
      // Width, height and loop strength of a letter, chosen by share: 14% tall loops, 10% hanging
      // below the line (negative height), 31% arches, 27% small loops and 18% wide round ones. All
      // are in proportion to xh.
      const [lw, h, loop] =
        p < 0.14 ? [xh * 0.5, 2.2, 1.6]
        : p < 0.24 ? [xh * 0.55, -1.2, 1.5]
        : p < 0.55 ? [xh * (0.55 + r() * 0.25), 0.9 + r() * 0.2, 0.35]
        : p < 0.82 ? [xh * (0.45 + r() * 0.2), 0.8 + r() * 0.25, 1.3]
        : [xh * 0.75, 1, 0.9];
      // The first letter begins with a move at step 0. Later ones skip that step, because it is
      // the point where the previous letter ended, and so the word is one unbroken stroke.
      for (let i = first ? 0 : 1; i <= 14; i++) {
        const t = (i / 14) * Math.PI * 2;
        // The sideways motion is steady minus a sine. With a loop above 1 the pen runs backwards
        // for a moment and makes an eye, as in 1.6 for the tall letters; with 0.35 it only slows
        // down, which leaves an arch.
        const lx = px + lw * (t / (2 * Math.PI)) - (lw / (2 * Math.PI)) * loop * Math.sin(t);
        // Starts and ends on the line and is highest halfway: with xh = 10 and h = 2.2 that is 22
        // px above it.
        const ly = y - xh * h * 0.5 * (1 - Math.cos(t));
        // Slants the writing by 0.22 px for each px of height. On the line itself the shift is 0,
        // so letters still join exactly.
        d += `${i === 0 ? 'M' : 'L'}${n(lx + (y - ly) * 0.22)},${n(ly)}`;
      }
      first = false;
      px += lw;
    }
    // Somewhat less than half of the words get a short stroke above them, like the bar of a t. It
    // is collected apart because a move in the middle would break the word's line.
    if (r() > 0.55) {
      const tx = cx + (px - cx) * (0.2 + r() * 0.6);
      extras += `M${n(tx)},${n(y - xh * 1.5)} l${n(xh * 0.55)},${n(-xh * 0.1)}`;
    }
    cx = px + xh * (0.8 + r() * 0.5);
  }
  return d + extras;
}

function notebook(): string {
  // The page is drawn about its own centre, so the turn of -3 degrees is made round the middle of
  // the book.
  const w = 330;
  const h = 410;
  const x0 = -w / 2;
  const y0 = -h / 2;
  let lines = '';
  for (let yy = y0 + 92; yy < y0 + h - 20; yy += 40) lines += `M${x0 + 8},${yy} H${x0 + w - 8}`;
  let writing = '';
  let marks = '';
  // Seven rows on the first seven of the eight ruled lines, 9 px above the rule. The 92 and the 40
  // are those of the loop for the rules and have to change together.
  const rowsY = Array.from({ length: 7 }, (_, i) => y0 + 92 + i * 40 - 9);
  rowsY.forEach((yy, i) => {
    writing += scribble(x0 + 14, yy, 40 + (i % 3) * 6, 9, 200 + i);
    // Uneven lengths without chance: 110, 163, 216, 149, 202, 135 and 188 px. The tick below is
    // put 10 px after the row's end, on the second and the fifth row.
    const len = 110 + ((i * 53) % 120);
    writing += scribble(x0 + 72, yy, len, 10, 300 + i);
    if (i % 3 === 1) marks += `<path d="M${x0 + 82 + len},${yy - 6} l5,6 l10,-13" stroke="${OLIVE}" stroke-width="2.6" fill="none" stroke-linecap="round" stroke-linejoin="round"/>`;
  });
  let rings = '';
  for (let i = 0; i < 13; i++) {
    // Thirteen coils, 23.5 px apart, from 24 px inside the left edge to 24 px inside the right
    // one.
    const rx = x0 + 24 + i * ((w - 48) / 12);
    rings += `<ellipse cx="${n(rx)}" cy="${y0 + 14}" rx="4.5" ry="5" fill="#3b2a26" opacity="0.75"/>
      <rect x="${n(rx - 3)}" y="${y0 - 12}" width="6" height="30" rx="3" fill="#8a827a"/>
      <rect x="${n(rx - 1.8)}" y="${y0 - 10}" width="2" height="24" rx="1" fill="#f2ede6" opacity="0.8"/>`;
  }
  const page = `<rect x="${x0}" y="${y0}" width="${w}" height="${h}" rx="4"/>`;
  // Shadow, cover, the stack of pages and then the top page, each a little larger or shifted so
  // that an edge of the one below shows. The writing is put on after the paper's light and grain,
  // and the coils come last since they grip the page.
  return `
  <g transform="translate(600,262) rotate(-3)">
    <rect x="${x0 + 14}" y="${y0 + 22}" width="${w + 4}" height="${h + 6}" rx="8" fill="#1d0f08" opacity="0.45" filter="url(#blur14)"/>
    <rect x="${x0 - 6}" y="${y0 - 4}" width="${w + 12}" height="${h + 12}" rx="8" fill="#8c6a44"/>
    <rect x="${x0 - 2}" y="${y0 + 2}" width="${w + 6}" height="${h + 4}" rx="5" fill="#e4dccd"/>
    <g fill="#fbf7ee">${page}</g>
    <g clip-path="url(#pageClip)">
      <rect x="${x0}" y="${y0}" width="${w}" height="${h}" fill="url(#pageLight)"/>
      <rect x="${x0}" y="${y0}" width="${w}" height="${h}" filter="url(#paperFine)" opacity="0.35"/>
    </g>
    <path d="${lines}" stroke="#c9b89a" stroke-width="1.3" opacity="0.8"/>
    <path d="M${x0 + 62},${y0 + 34} V${y0 + h - 6}" stroke="${TOMATO}" stroke-width="1.4" opacity="0.45"/>
    <path d="${scribble(x0 + 70, y0 + 58, 190, 15, 111)}" stroke="${TOMATO}" stroke-width="3" fill="none" stroke-linecap="round" stroke-linejoin="round"/>
    <path d="M${x0 + 68},${y0 + 68} C${x0 + 130},${y0 + 64} ${x0 + 200},${y0 + 70} ${x0 + 268},${y0 + 63}" stroke="${TOMATO}" stroke-width="2" fill="none" stroke-linecap="round" opacity="0.8"/>
    <path d="${writing}" stroke="${INK}" stroke-width="2" fill="none" stroke-linecap="round" stroke-linejoin="round" opacity="0.88"/>
    ${marks}
    <g transform="translate(${x0 + w - 44},${y0 + h - 40}) rotate(-12)" fill="none" stroke="${TOMATO}" stroke-width="2.2" stroke-linecap="round" opacity="0.8">
      <circle r="13"/><path d="M-3,-13 q3,-6 8,-7 M-2,-13 q-5,-4 -9,-2"/>
    </g>
    ${rings}
    <clipPath id="pageClip">${page}</clipPath>
  </g>`;
}

function pencil(x: number, y: number, len: number, rot: number): string {
  const w = 20;
  // The painted part is 62 px shorter than len, the rest being the sharpened cone. The origin is
  // where the paint begins; ferrule and rubber lie to the left of it, so the whole pencil is 52 px
  // longer than len.
  const body = len - 62;
  // Three bands, each a third of the width, light, middle and dark from top to bottom, make the
  // six-sided barrel. The cone's edge is scalloped at the same thirds, where the sharpener cuts
  // into each face.
  return `
  <g transform="translate(${x},${y}) rotate(${rot})">
    <path d="M-52,-10 H${body} L${len},0 L${body},10 H-52 Z" fill="#1d0f08" opacity="0.4" transform="translate(8,12)" filter="url(#blur4)"/>
    <rect x="-52" y="${-w / 2}" width="30" height="${w}" rx="6" fill="#d98a7a"/>
    <rect x="-52" y="${-w / 2}" width="30" height="${w / 3}" rx="3" fill="#f0b0a2" opacity="0.8"/>
    <rect x="-26" y="${-w / 2 - 1}" width="28" height="${w + 2}" fill="url(#ferrule)"/>
    ${[-20, -13, -6].map((fx) => `<rect x="${fx}" y="${-w / 2 - 1}" width="2" height="${w + 2}" fill="#6f675e" opacity="0.6"/>`).join('')}
    <rect x="0" y="${-w / 2}" width="${body}" height="${w / 3}" fill="#f5a65c"/>
    <rect x="0" y="${-w / 6}" width="${body}" height="${w / 3}" fill="${ORANGE}"/>
    <rect x="0" y="${w / 6}" width="${body}" height="${w / 3}" fill="#b9561c"/>
    <path d="M0,${-w / 6} H${body} M0,${w / 6} H${body}" stroke="#8a3a10" stroke-opacity="0.35" stroke-width="1"/>
    <path d="M${body},${-w / 2} L${len - 16},-3 L${len - 16},3 L${body},${w / 2} Q${body + 6},${w / 3} ${body},${w / 6} Q${body + 7},0 ${body},${-w / 6} Q${body + 6},${-w / 3} ${body},${-w / 2}Z" fill="#ecc996"/>
    <path d="M${body + 8},-4 L${len - 18},-1.5" stroke="#c9a06a" stroke-width="1.2"/>
    <path d="M${len - 17},-3.2 L${len},0 L${len - 17},3.2Z" fill="#3b342f"/>
    <path d="M${len - 15},-2 L${len - 4},-0.4" stroke="#a9a29a" stroke-width="1"/>
  </g>`;
}

function board(): string {
  const bw = 290;
  const bh = 440;
  // Outline of the board with rounded corners and a handle 68 px wide that rises 90 px above the
  // top edge. It is centred on the board without the handle.
  const shape = `M${-bw / 2},${-bh / 2 + 22} Q${-bw / 2},${-bh / 2} ${-bw / 2 + 22},${-bh / 2} H${-34} V${-bh / 2 - 56} Q-34,${-bh / 2 - 90} 0,${-bh / 2 - 90} Q34,${-bh / 2 - 90} 34,${-bh / 2 - 56} V${-bh / 2} H${bw / 2 - 22} Q${bw / 2},${-bh / 2} ${bw / 2},${-bh / 2 + 22} V${bh / 2 - 22} Q${bw / 2},${bh / 2} ${bw / 2 - 22},${bh / 2} H${-bw / 2 + 22} Q${-bw / 2},${bh / 2} ${-bw / 2},${bh / 2 - 22}Z`;
  const r = rng(88);
  let grain = '';
  for (let i = 0; i < 16; i++) {
    const gx = -bw / 2 + 10 + r() * (bw - 20);
    const a = 3 + r() * 5;
    const ph = r() * 6;
    const line: [number, number][] = [];
    // The grain starts at the top of the handle and not of the board, so that it runs through
    // both; the clip removes what lies beside the handle.
    for (let yy = -bh / 2 - 90; yy <= bh / 2; yy += 30) line.push([gx + a * Math.sin(ph + yy * 0.012), yy]);
    grain += `<polyline points="${pts(line)}" fill="none" stroke="${r() > 0.4 ? '#7a4c26' : '#f4d2a4'}" stroke-opacity="0.25" stroke-width="${n(1 + r() * 1.5)}"/>`;
  }
  // The inner group undoes the board's turn of 7 degrees. The food is thereby placed and turned in
  // the picture's own directions, though its positions still count from the board's middle. The
  // wood grain needs grain2 from plankGrains().
  return `
  <g transform="translate(1018,372) rotate(7)">
    <path d="${shape}" fill="#1d0f08" opacity="0.5" transform="translate(16,22)" filter="url(#blur14)"/>
    <path d="${shape}" fill="#7a4c28" transform="translate(4,6)"/>
    <path d="${shape}" fill="url(#boardWood)"/>
    <g clip-path="url(#boardClip)">${grain}
      <rect x="${-bw / 2}" y="${-bh / 2 - 90}" width="${bw}" height="${bh + 90}" filter="url(#grain2)" opacity="0.35"/>
    </g>
    <circle cx="0" cy="${-bh / 2 - 56}" r="12" fill="#6a3e1f"/>
    <circle cx="2" cy="${-bh / 2 - 53}" r="10" fill="#b98a5a" opacity="0.6"/>
    <path d="${shape}" fill="none" stroke="#f6d8a8" stroke-opacity="0.45" stroke-width="2.5"/>
    <clipPath id="boardClip"><path d="${shape}"/></clipPath>
    <g transform="rotate(-7)">
      ${tomatoHalf(-50, 80, 52, 20)}
      ${tomatoHalf(40, 130, 50, -40)}
      ${garlic(60, -80, 40)}
      ${clove(100, -10, 20, 30)}
      ${thyme(-100, -150, 200, 62, 41)}
      ${thyme(-40, -190, 180, 80, 42)}
    </g>
  </g>`;
}

// Small things that frame the middle on tablets without getting under the buttons.
function scatter(): string {
  // Corns without salt, so corn() is called directly, with a brown shadow to suit the wood where
  // ON_SLATE has a black one.
  const r = rng(19);
  let pepper = '';
  for (let i = 0; i < 14; i++) {
    const x = 930 + r() * 200;
    const y = 660 + r() * 120;
    pepper += corn(x, y, 5 + r() * 2, [3, 4, '#1a0c06', 0.4]);
  }
  // These lie on both wood and linen: the tomatoes sit around y = 830 to 900, across the cloth's
  // edge at 880. That is why accueilSvg() calls scatter() after linen().
  return `
  ${basil(960, 640, 80, 30)}
  ${basil(1040, 700, 70, 160, '#5d9a34')}
  ${pepper}
  ${tomatoTop(120, 830, 30, 0, 11)}
  ${tomatoTop(70, 880, 28, 0, 12)}
  ${tomatoTop(150, 900, 26, 0, 13)}
  ${bayLeaf(180, 775, 110, 30, '#55662a')}
  ${thyme(930, 910, 220, -12, 51)}
  `;
}

function accueilSvg(): string {
  // The sunlight is laid over table and cloth only, before the objects; the warm tint and the dark
  // border come after everything. The notebook follows the bowl and the board, and the pencil
  // comes last of the objects, so it lies on the page.
  return svg(AW, AH, `
  <defs>
    ${plankGrains(3)}
    ${shared('blurs', 'weaveFine')}
    ${noise('paperFine', '0.04', 3, 8, '0 0 0 0 0.5  0 0 0 0 0.42  0 0 0 0 0.3  0 0 0 0.4 -0.12')}
    ${shared('tomTop', 'cutGloss', 'radish', 'courgette')}
    ${radial('bowlRim', [0.4, 0.38, 0.62], [0.8, '#f6efe2'], [1, '#d8c8ae'])}
    ${radial('bowlIn', [0.56, 0.6, 0.6], [0, '#fbf5ea'], [0.75, '#eadfcb'], [1, '#c8b393'])}
    ${linear('pageLight', [0, 0, 1, 1], [0, '#fff', 0.5], [1, '#c9b38e', 0.25])}
    ${linear('ferrule', [0, 0, 0, 1], [0, '#f4f0e8'], [0.5, '#b8b0a4'], [1, '#6f675e'])}
    ${linear('boardWood', [0, 0, 1, 1], [0, '#deb07a'], [1, '#b98650'])}
    ${shared('garlicGrad', 'pepper')}
    ${radial('warmTop', [0.5, 0.25, 0.8], [0, '#ffd08a', 0.5], [1, '#7a3a10', 0.3])}
    ${radial('sun', [0.2, 0.08, 0.9], [0, '#fff4dc', 0.45], [0.6, '#fff4dc', 0])}
    ${radial('edge', [0.5, 0.45, 0.8], [0.55, '#1d0f08', 0], [1, '#1d0f08', 0.5])}
  </defs>
  ${planks()}
  ${linen()}
  <rect width="${AW}" height="${AH}" fill="url(#sun)"/>
  ${napkin()}
  ${scatter()}
  ${bowl()}
  ${board()}
  ${notebook()}
  ${pencil(712, 500, 380, -66)}
  <rect width="${AW}" height="${AH}" fill="url(#warmTop)" style="mix-blend-mode:soft-light"/>
  <rect width="${AW}" height="${AH}" fill="url(#edge)"/>
`);
}

// ---------------------------------------------------------------------------------------------
// Stand-ins for recipe pictures, 400x300 GIFs: a turning whisk while the picture downloads,
// a covered dish when offline. Subjects stay in the middle so any crop keeps them.

const GW = 400;
const GH = 300;
/**
 * More frames make a smoother turn, since whiskSvg() divides the loop by this number. main() asks
 * for frames 0 to 7; frame 8 would repeat frame 0 and make the loop stumble.
 */
const WHISK_FRAMES = 8;

const mix = (a: string, b: string, t: number): string => {
  // Takes colours in the form #rrggbb only: of a short one like #fff the last pair would be empty
  // and the result not a colour. Halfway between #c4b6a4 and #4a3a33 it gives rgb(135,120,108).
  const pa = [1, 3, 5].map((i) => parseInt(a.slice(i, i + 2), 16));
  const pb = [1, 3, 5].map((i) => parseInt(b.slice(i, i + 2), 16));
  return `rgb(${pa.map((v, i) => Math.round(v + (pb[i] - v) * t)).join(',')})`;
};

function whiskSvg(frame: number): string {
  // From 0 to 7/8. With the turn of 30 degrees per loop, one frame moves the wires on by 3.75
  // degrees.
  const phase = frame / WHISK_FRAMES;
  // twelve wire halves 30 degrees apart: a 30-degree turn brings the same picture back, so
  // one loop is that turn; only the wires move, which keeps the frames small
  const spin = phase * (Math.PI / 6);
  const L = 150;
  const R = 56;
  // With a skew of 1.5 the widest point is at u = 0.63, where the wires are about 57.7 px from the
  // axis; without it they would be widest in the middle, at 0.5.
  const radius = balloon(4.5, R, 1.5, 0.62);
  const wires: { z: number; svg: string }[] = [];
  for (let k = 0; k < 12; k++) {
    // A wire half seen from the side: its cosine tells how far it lies from the axis on the
    // picture, its sine how near it is to the viewer. Nothing else of the third dimension is
    // needed.
    const a = spin + (k * Math.PI) / 6;
    const c = Math.cos(a);
    const z = Math.sin(a);
    const p: [number, number][] = [];
    for (let i = 0; i <= 40; i++) {
      const u = i / 40;
      p.push([radius(u) * c, -u * L]);
    }
    const t = (z + 1) / 2; // 0 at the back, 1 at the front
    // Nearer wires are darker and thicker, from 2.6 to 4.4 px. Those with t above 0.6 also get a
    // thin light line beside the middle part of the wire, growing stronger with t, so that it does
    // not pop up suddenly as the whisk turns.
    wires.push({
      z,
      svg: `<polyline points="${pts(p)}" fill="none" stroke="${mix('#c4b6a4', '#4a3a33', t)}" stroke-width="${n(2.6 + t * 1.8)}" stroke-linecap="round" stroke-linejoin="round"/>` +
        (t > 0.6 ? `<polyline points="${pts(p.slice(8, 30).map(([x, y]) => [x - 1.2, y]))}" fill="none" stroke="#f4ece0" stroke-opacity="${n((t - 0.6) * 1.6)}" stroke-width="1.1"/>` : ''),
    });
  }
  // Farthest first, so that near wires cross over far ones. They are sorted anew in each frame
  // because the turn changes their depth.
  wires.sort((a, b) => a.z - b.z);
  // Split in two so that the metal collar can be drawn between them: the rear wires go behind it
  // and the front ones start on top of it.
  const back = wires.filter((w) => w.z < 0).map((w) => w.svg).join('');
  const front = wires.filter((w) => w.z >= 0).map((w) => w.svg).join('');
  const handle = `M-9,12 L-11.5,104 C-11.5,116 11.5,116 11.5,104 L9,12 Z`;
  // Only the two wire groups depend on the frame; background, shadow, collar and handle are the
  // same in all eight. The whisk is drawn upright, then shrunk to 0.8 and leaned 30 degrees to the
  // left.
  return svg(GW, GH, `
  <defs>
    ${shared('soft')}
    ${linear('handleWood', [0, 0, 1, 0], [0, '#e89a5a'], [0.45, ORANGE], [1, '#a24a1c'])}
  </defs>
  <rect width="${GW}" height="${GH}" fill="${PAPER}"/>
  <circle cx="${GW / 2}" cy="${GH / 2}" r="104" fill="#efe4d2"/>
  <ellipse cx="${GW / 2 + 4}" cy="232" rx="60" ry="7" fill="${INK}" opacity="0.13" filter="url(#soft)"/>
  <g transform="translate(${GW / 2 + 20},${GH / 2 + 32}) scale(0.8) rotate(-30)">
    ${back}
    <rect x="-8" y="-10" width="16" height="24" rx="3" fill="#cfc4b5" stroke="${INK}" stroke-width="2.2"/>
    <path d="M-8,-3 H8 M-8,6 H8" stroke="${INK}" stroke-width="1.4" opacity="0.5"/>
    ${front}
    <path d="${handle}" fill="url(#handleWood)" stroke="${INK}" stroke-width="2.4" stroke-linejoin="round"/>
    <path d="M-4.5,20 L-5.5,100" stroke="#f6c48e" stroke-width="2.4" stroke-linecap="round" opacity="0.8"/>
    <circle cx="0" cy="100" r="3.6" fill="${PAPER}" stroke="${INK}" stroke-width="1.8"/>
  </g>
`);
}

function offlineSvg(): string {
  // Plate, dome, symbol and text are all centred on this x.
  const cx = GW / 2;
  const sy = 142; // centre of the signal symbol
  // three arcs of a signal symbol, crossed out
  const arc = (r: number) => `M${n(cx - r * 0.72)},${n(sy - r * 0.7)} A${r},${r} 0 0,1 ${n(cx + r * 0.72)},${n(sy - r * 0.7)}`;
  // The stroke that crosses out the symbol is drawn twice, first in the dome's pale colour and 2
  // px wider, then in red. The pale edge keeps the red apart from the dark arcs. The picture holds
  // its own text, so it needs the fonts.
  return svg(GW, GH, `
  <defs>
    ${shared('fonts')}
    ${linear('dome', [0, 0, 1, 1], [0, '#fbf6ec'], [1, '#d9cab2'])}
    ${shared('soft')}
  </defs>
  <rect width="${GW}" height="${GH}" fill="${PAPER}"/>
  <ellipse cx="${cx + 6}" cy="178" rx="116" ry="11" fill="${INK}" opacity="0.14" filter="url(#soft)"/>
  <ellipse cx="${cx}" cy="167" rx="118" ry="15" fill="#fffaf2" stroke="${INK}" stroke-width="3"/>
  <ellipse cx="${cx}" cy="165" rx="92" ry="8" fill="none" stroke="${INK}" stroke-width="1.5" opacity="0.25"/>
  <path d="M${cx - 86},162 C${cx - 86},108 ${cx - 48},76 ${cx},76 C${cx + 48},76 ${cx + 86},108 ${cx + 86},162 Z" fill="url(#dome)" stroke="${INK}" stroke-width="3" stroke-linejoin="round"/>
  <path d="M${cx - 94},162 H${cx + 94}" stroke="${INK}" stroke-width="5" stroke-linecap="round"/>
  <path d="M${cx - 64},142 C${cx - 62},116 ${cx - 44},97 ${cx - 22},90" stroke="#fff" stroke-width="6" fill="none" stroke-linecap="round" opacity="0.85"/>
  <path d="M${cx - 5},76 V69 M${cx + 5},76 V69" stroke="${INK}" stroke-width="3"/>
  <circle cx="${cx}" cy="61" r="10" fill="${ORANGE}" stroke="${INK}" stroke-width="3"/>
  <g fill="none" stroke="${INK}" stroke-width="4.5" stroke-linecap="round" opacity="0.6">
    <path d="${arc(13)}"/><path d="${arc(25)}"/><path d="${arc(37)}"/>
  </g>
  <circle cx="${cx}" cy="${sy}" r="4.5" fill="${INK}" opacity="0.6"/>
  <path d="M${cx - 27},${sy - 38} L${cx + 27},${sy + 6}" stroke="#f3eadb" stroke-width="6.5" stroke-linecap="round"/>
  <path d="M${cx - 27},${sy - 38} L${cx + 27},${sy + 6}" stroke="${TOMATO}" stroke-width="4.5" stroke-linecap="round"/>
  <g text-anchor="middle" font-family="MjPlayfair" font-style="italic" font-size="25" fill="${INK}">
    <text x="${cx}" y="221">Image disponible</text>
    <text x="${cx}" y="250">une fois connecté</text>
  </g>
`);
}

// The 64 px icons: a thin ring, and a rounded cross from a,a to size-a,size-a.
const ring = (color: string, width: number): string =>
  `<circle cx="32" cy="32" r="28.5" fill="none" stroke="${color}" stroke-width="${width}"/>`;
/**
 * size is the side of the square picture, so the cross is always centred: a = 22.5 in 64 px gives
 * arms from 22.5 to 41.5. A larger a makes a smaller cross.
 */
const cross = (a: number, width: number, color = INK, size = 64): string =>
  `<path d="M${a},${a} L${size - a},${size - a} M${size - a},${a} L${a},${size - a}" stroke="${color}" stroke-width="${width}" stroke-linecap="round"/>`;

// The popup close button: a rounded cross in a thin ring.
function closeSvg(): string {
  // The cross stays well within the ring, whose inner edge is at a radius of about 27 px, against
  // the roughly 16 px its arms and round ends reach.
  return svg(64, 64, `
  ${ring(INK, 2.5)}
  ${cross(22.5, 5)}
`);
}

// ---------------------------------------------------------------------------------------------
// The menu button: three rounded bars, the middle one ending in a wooden spoon's bowl.

function menuSvg(color: string): string {
  // The colour is set once on the group and so passes to all four shapes; main() calls this three
  // times to get the same button in three colours.
  return svg(96, 96, `
  <g fill="${color}">
    <rect x="14" y="20" width="68" height="12" rx="6"/>
    <path d="M19.5,42.5 H50 C55,42.5 57,45.6 61,45.9 L61,50.1 C57,50.4 55,53.5 50,53.5 H19.5 A5.5,5.5 0 0 1 19.5,42.5 Z"/>
    <ellipse cx="71" cy="48" rx="12" ry="8.6"/>
    <rect x="14" y="64" width="68" height="12" rx="6"/>
  </g>
`);
}

// ---------------------------------------------------------------------------------------------
// The publisher pages' and account screen's background: a dark slate seen from above. Things
// lie along the edges only, since a title and a cream card cover the middle, and not in the top
// left corner, under the menu button. Phones see the middle 780 px of the width, landscape
// tablets the top 900 px of the height.

const FW = 1200;
/**
 * Height of this background, used by slate() for its layers and by fondSvg() for the washes of
 * light.
 */
const FH = 1600;

function slate(): string {
  // The scratches are the only part that uses this sequence; the slate's clouds, layers and grain
  // come from the seeds in the noise filters of fondSvg().
  const r = rng(203);
  let scratches = '';
  for (let i = 0; i < 26; i++) {
    const x = r() * FW;
    const y = r() * FH;
    // Nearly level, up to about 14 degrees off, and half of them drawn from right to left, so that
    // they run to both sides of their starting point.
    const a = (r() - 0.5) * 0.5 + (r() > 0.5 ? 0 : Math.PI);
    const l = 40 + r() * 160;
    scratches += `<path d="M${n(x)},${n(y)} q${n(Math.cos(a) * l * 0.5)},${n(Math.sin(a) * l * 0.5 + (r() - 0.5) * 8)} ${n(Math.cos(a) * l)},${n(Math.sin(a) * l)}" stroke="#c8ccd0" stroke-opacity="${n(0.04 + r() * 0.06)}" stroke-width="${n(0.8 + r() * 1.2)}" fill="none"/>`;
  }
  // Three noise layers over a flat dark grey, from coarse clouds to fine grain. Their rects are
  // transparent where the noise is low, so each lets the ones below through, and scratches come
  // last. slateCloud, slateBeds and slateGrain must be in the defs.
  return `
  <rect width="${FW}" height="${FH}" fill="#2b2b2d"/>
  <rect width="${FW}" height="${FH}" filter="url(#slateCloud)"/>
  <rect width="${FW}" height="${FH}" filter="url(#slateBeds)"/>
  <rect width="${FW}" height="${FH}" filter="url(#slateGrain)"/>
  <g stroke-linecap="round">${scratches}</g>`;
}

// A sprig of rosemary: a woody stem with narrow needles, dark above and pale beneath.
function rosemary(x: number, y: number, len: number, rot: number, seed: number): string {
  const r = rng(seed);
  // The stem's gentle bow, at most 4% of the length. Stem and needles both ask this function for
  // their height, which keeps them together.
  const bend = (t: number) => Math.sin(t * 2.2) * len * 0.04;
  let needles = '';
  // Thirty-four places with a needle on each side. The step of 0.028 makes the sprig dense; a
  // larger one would bare the stem.
  for (let t = 0.04; t < 0.97; t += 0.028) {
    const px = t * len;
    const py = bend(t);
    for (const side of [-1, 1]) {
      // Needles lean forward by 0.5 to 1 radian to their side, plus a small chance of up to 0.15
      // either way. The next line shortens them to about two thirds near the tip.
      const a = side * (0.5 + r() * 0.5) - 0.15 + r() * 0.3;
      const l = (30 + r() * 12) * (1 - t * 0.35);
      // About 28% of the needles show their pale underside. Those get no midrib line, since it
      // belongs to the dark upper side.
      const under = r() > 0.72;
      needles += `<path d="${lens(px, py, a, l, 4.4)}" fill="${under ? '#7f9270' : ['#2f4a26', '#3a5a2e', '#456636'][Math.floor(r() * 3)]}"/>`;
      if (!under) needles += `<path d="M${n(px)},${n(py)} L${n(px + Math.cos(a) * l)},${n(py + Math.sin(a) * l)}" stroke="#8fa67a" stroke-opacity="0.5" stroke-width="0.8"/>`;
    }
  }
  // Starts 6 px before the first needles, so a bit of bare wood sticks out. The limit of 1.001
  // keeps the last point, as in thyme().
  let stem = 'M-6,0';
  for (let t = 0.1; t <= 1.001; t += 0.1) stem += ` L${n(t * len)},${n(bend(t))}`;
  const sprig = `<path d="${stem}" stroke="#6b5236" stroke-width="3.4" fill="none" stroke-linecap="round"/>${needles}`;
  return `
  <g transform="translate(${x},${y}) rotate(${rot})">
    ${drop(6, 10, 'blur4', 0.55, sprig)}
    ${sprig}
  </g>`;
}

// A balloon whisk lying on the table: steel wire loops seen from above, a beech handle.
// Placed by the tip of its wires; rot is the direction from the handle to that tip.
function whiskTop(tx: number, ty: number, rot: number): string {
  const Lb = 360;
  const R = 84;
  const a0 = (rot * Math.PI) / 180;
  // Steps back from the wires' tip to the neck, which is the origin of the drawing. For 790,52 at
  // 206 degrees the neck lands at about 1114,210. Placing it by the tip lets the handle run out of
  // the picture without reckoning where it ends.
  const x = tx - Lb * Math.cos(a0);
  const y = ty - Lb * Math.sin(a0);
  const radius = balloon(6, R, 1.45, 0.6);
  const halves: { z: number; d: string }[] = [];
  // Ten wire halves, 36 degrees apart. The offset of 12 degrees avoids pairs that would fall
  // exactly onto each other when seen from above.
  for (let k = 0; k < 10; k++) {
    const a = ((k * 36 + 12) * Math.PI) / 180;
    let d = '';
    for (let i = 0; i <= 48; i++) {
      const u = i / 48;
      // The wires run along x, with the cosine giving their distance from the axis. The sine is
      // kept as z, the height above the slate, for the order, the tone and the shadow.
      d += `${i ? 'L' : 'M'}${n(u * Lb)},${n(radius(u) * Math.cos(a))}`;
    }
    halves.push({ z: Math.sin(a), d });
  }
  // Lowest wire first, so that the upper ones cross over it. The shadows below are made from the
  // same list but drawn together beneath all the wires.
  halves.sort((a, b) => a.z - b.z);
  const wires = halves
    .map(({ z, d }) => {
      const t = (z + 1) / 2;
      // Three strokes for a wire: a dark one 1.8 px wider or more as its edge, the steel itself,
      // brighter the higher it lies, and a thin gleam on those with t above 0.45.
      return `<path d="${d}" stroke="#15161a" stroke-opacity="0.55" stroke-width="${n(4.6 + t)}"/>
        <path d="${d}" stroke="${mix('#6e747b', '#d9dde0', t)}" stroke-width="${n(2.8 + t * 0.8)}"/>
        ${t > 0.45 ? `<path d="${d}" stroke="#fff" stroke-opacity="${n((t - 0.45) * 1.2)}" stroke-width="1" transform="translate(-0.6,-0.8)"/>` : ''}`;
    })
    .join('');
  // The higher a wire, the farther its shadow falls: from 2,4 px for the lowest possible height to
  // 18,24 px for the highest. This is what makes the balloon look round from above.
  const shadowWires = halves.map(({ z, d }) => `<path d="${d}" stroke="#000" stroke-width="4" transform="translate(${n(10 + z * 8)},${n(14 + z * 10)})"/>`).join('');
  const hl = 250;
  // The handle goes the other way, from the neck to x = -256, and widens towards its rounded end.
  const handle = `M-4,-13 L${-hl + 30},-18 C${-hl + 4},-18 ${-hl - 6},-10 ${-hl - 6},0 C${-hl - 6},10 ${-hl + 4},18 ${-hl + 30},18 L-4,13 Z`;
  // The metal band is painted last, over the start of both wires and handle, to cover the joint.
  // The fill none on the group is for the wires; handle, band and the hole set their own.
  return `
  <g transform="translate(${n(x)},${n(y)}) rotate(${rot})" fill="none" stroke-linecap="round" stroke-linejoin="round">
    <g opacity="0.5" filter="url(#blur4)">${shadowWires}</g>
    <path d="${handle}" fill="#000" opacity="0.55" transform="translate(12,16)" filter="url(#blur6)"/>
    ${wires}
    <path d="${handle}" fill="url(#beech)"/>
    <path d="M-10,-7 L${-hl + 24},-10" stroke="#fff3dc" stroke-opacity="0.45" stroke-width="3"/>
    <path d="M${-hl + 70},4 C${-hl + 120},2 ${-hl + 170},6 -40,3" stroke="#8a6a44" stroke-opacity="0.35" stroke-width="1.2"/>
    <circle cx="${-hl + 18}" cy="0" r="5.5" fill="#241a14" stroke="#6e5438" stroke-width="1.5"/>
    <rect x="-14" y="-15" width="34" height="30" rx="4" fill="url(#steelBand)"/>
    <path d="M-6,-15 V15 M6,-15 V15" stroke="#3c4046" stroke-opacity="0.5" stroke-width="1.2"/>
  </g>`;
}

// A linen tea towel reaching in from the left, with a tomato border and a hemmed edge.
function towel(): string {
  // Much of the towel is outside the picture, as it is moved 430 px to the left; its right and
  // upper edges, with the stripes, are the ones seen.
  const w = 720;
  const h = 1240;
  const r = rng(211);
  let folds = '';
  for (let i = 0; i < 5; i++) {
    const y0 = 120 + i * 230 + r() * 80;
    // From 20 px outside the left edge to 20 px outside the right, so that the ends of the strokes
    // are cut by the clip. The heights drift by chance and keep the folds from running parallel.
    const d = `M-20,${n(y0)} C${n(w * 0.3)},${n(y0 + 40 - r() * 80)} ${n(w * 0.7)},${n(y0 - 30 + r() * 60)} ${w + 20},${n(y0 + 60 - r() * 120)}`;
    folds += `<path d="${d}" stroke="#2a1d14" stroke-opacity="0.22" stroke-width="${n(40 + r() * 30)}" filter="url(#blur22)" transform="translate(10,18)"/>
      <path d="${d}" stroke="#fffaf0" stroke-opacity="0.22" stroke-width="${n(18 + r() * 10)}" filter="url(#blur10)"/>`;
  }
  // Inside this function the name towel stands for this record and no longer for the function.
  // shadow is marked as const so that it is a pair of colour and opacity, as teaTowel() expects,
  // and not a list of either.
  const towel = { at: 'translate(-430,560) rotate(6)', w, h, cloth: '#d2c4ab', shadow: ['#000', 0.55] as const, clip: 'towelClip' };
  // The first string is drawn inside the clip, the second on top and unclipped. The stripes get a
  // second layer of weave, as on the tablecloth, and the folds come after them, so light and shade
  // run across the stripes too.
  return teaTowel(towel, `
      <rect x="${w - 74}" y="0" width="16" height="${h}" fill="${TOMATO}" opacity="0.78"/>
      <rect x="${w - 48}" y="0" width="5" height="${h}" fill="${TOMATO}" opacity="0.7"/>
      <rect x="0" y="54" width="${w}" height="16" fill="${TOMATO}" opacity="0.78"/>
      <rect x="0" y="80" width="${w}" height="5" fill="${TOMATO}" opacity="0.7"/>
      <rect x="${w - 80}" y="0" width="40" height="${h}" filter="url(#weaveFine)" opacity="0.5"/>
      <g fill="none" stroke-linecap="round">${folds}</g>
      <rect x="0" y="0" width="${w}" height="${h}" fill="url(#towelLight)"/>`, `
    <path d="M${w - 13},10 V${h - 10} M10,13 H${w - 10}" stroke="#a8987e" stroke-width="2" stroke-dasharray="7 6" fill="none"/>
    <path d="M${w - 2},0 V${h}" stroke="#fffaf0" stroke-opacity="0.35" stroke-width="3"/>`);
}

// A linen tea towel of w x h placed by `at`, with its shadow and weave: `woven` is drawn on
// the cloth, `hem` over its edges.
function teaTowel(
  { at, w, h, cloth, shadow, clip }: { at: string; w: number; h: number; cloth: string; shadow: readonly [string, number]; clip: string },
  woven: string,
  hem: string,
): string {
  // Has no fill, so it can be coloured by a group and used again as the clip. clip must be a name
  // not used elsewhere in the picture, because the function defines the clip path under it.
  const shape = `<rect x="0" y="0" width="${w}" height="${h}" rx="6"/>`;
  // The shadow is a rect of its own, blurred and shifted before the cloth. All coordinates in
  // woven and hem count from the towel's upper left corner and turn with it.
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

// Flour dust: a soft haze with fine grains, thinning out from the middle of each patch.
function flourDust(cx: number, cy: number, rx: number, ry: number, count: number, seed: number): string {
  const r = rng(seed);
  let grains = '';
  for (let i = 0; i < count; i++) {
    const a = r() * Math.PI * 2;
    // An exponent of 0.5 would spread the grains evenly over the ellipse; 0.8 gathers them more
    // towards the middle.
    const d = Math.pow(r(), 0.8);
    const x = cx + Math.cos(a) * d * rx;
    const y = cy + Math.sin(a) * d * ry;
    // Grains also fade outwards: at the edge, where d is 1, they keep 30% of their opacity, so the
    // patch has no visible border.
    grains += `<circle cx="${n(x)}" cy="${n(y)}" r="${n(0.6 + r() * 1.6)}" opacity="${n((0.25 + r() * 0.5) * (1 - d * 0.7))}"/>`;
  }
  // Two blurred ellipses, the smaller on the larger, make the haze brighter in the middle. They
  // stay within 70 and 40% of the patch, leaving single grains outside.
  return `
  <ellipse cx="${cx}" cy="${cy}" rx="${n(rx * 0.7)}" ry="${n(ry * 0.7)}" fill="#f4efe6" opacity="0.16" filter="url(#blur30)"/>
  <ellipse cx="${cx}" cy="${cy}" rx="${n(rx * 0.4)}" ry="${n(ry * 0.4)}" fill="#f4efe6" opacity="0.14" filter="url(#blur22)"/>
  <g fill="#f6f1e8">${grains}</g>`;
}

// A stoneware bowl of flour, a scoop dent in the heap. Lit from the top left, so the rim
// shades the flour on that side and the dent is dark on its upper left wall.
function flourBowl(cx: number, cy: number, R: number): string {
  // Radius of the flour, 20 px inside the bowl's edge; the space between is the stoneware rim.
  const fr = R - 20;
  const r = rng(223);
  let grains = '';
  for (let i = 0; i < 90; i++) {
    const a = r() * Math.PI * 2;
    // Specks of glaze between 90 and 98% of the radius. For R = 160 that is from 144 px, just
    // where the dark inner edge (fr + 4) begins, so they stay on the rim.
    const d = R * (0.9 + r() * 0.08);
    grains += `<circle cx="${n(cx + Math.cos(a) * d)}" cy="${n(cy + Math.sin(a) * d)}" r="${n(0.6 + r() * 1.1)}" fill="${r() > 0.5 ? '#1f2422' : '#9aa39b'}" opacity="0.6"/>`;
  }
  // Centre of the dent, a little right of and below the middle of the bowl.
  const [dx, dy] = [cx + 22, cy + 14];
  // The shading ring is wider than the flour and moved right and down; the clip leaves only its
  // part at the upper left, the shadow of the rim. In the dent it is the same idea: dark above
  // left, bright below right, where the wall faces the light.
  return `
  <g>
    <circle cx="${cx + 24}" cy="${cy + 32}" r="${R + 6}" fill="#000" opacity="0.6" filter="url(#blur22)"/>
    <circle cx="${cx + 6}" cy="${cy + 9}" r="${R}" fill="#000" opacity="0.5" filter="url(#blur4)"/>
    <circle cx="${cx}" cy="${cy}" r="${R}" fill="url(#stoneRim)"/>
    ${grains}
    <circle cx="${cx}" cy="${cy}" r="${R - 2}" fill="none" stroke="#9aa49c" stroke-opacity="0.45" stroke-width="2"/>
    <path d="M${cx - R + 7},${cy - 24} A${R - 7},${R - 7} 0 0,1 ${cx + 24},${cy - R + 7}" stroke="#e8efe9" stroke-opacity="0.55" stroke-width="4" fill="none" stroke-linecap="round" filter="url(#blur2)"/>
    <circle cx="${cx}" cy="${cy}" r="${fr + 4}" fill="#242a27"/>
    <circle cx="${cx}" cy="${cy}" r="${fr}" fill="url(#flourHeap)"/>
    <g clip-path="url(#flourClip)">
      <rect x="${cx - fr}" y="${cy - fr}" width="${fr * 2}" height="${fr * 2}" filter="url(#flourGrain)" opacity="0.5"/>
      <circle cx="${cx + 14}" cy="${cy + 18}" r="${fr + 30}" fill="none" stroke="#3a342a" stroke-opacity="0.55" stroke-width="60" filter="url(#blur10)"/>
      <ellipse cx="${dx - 8}" cy="${dy - 7}" rx="40" ry="30" fill="#8f8574" opacity="0.6" filter="url(#blur6)"/>
      <ellipse cx="${dx + 6}" cy="${dy + 5}" rx="34" ry="25" fill="#fffdf8" opacity="0.85" filter="url(#blur4)"/>
      <path d="M${dx - 44},${dy + 10} C${dx - 30},${dy + 38} ${dx + 30},${dy + 42} ${dx + 46},${dy + 6}" stroke="#fffefa" stroke-opacity="0.6" stroke-width="5" fill="none" filter="url(#blur2)"/>
    </g>
    <clipPath id="flourClip"><circle cx="${cx}" cy="${cy}" r="${fr}"/></clipPath>
  </g>`;
}

// An olive wood spoon lying along the right edge, a little flour left in its bowl.
function woodSpoon(x: number, y: number, rot: number): string {
  // The spoon lies along x, with the bowl around the origin and the handle's end at 520. x, y in
  // the call is therefore where the bowl goes, and rot turns the handle round it.
  const len = 520;
  const shape = `M0,-34 C40,-36 78,-24 96,-10 C104,-5 112,-6.5 124,-7 L${len - 12},-10 C${len + 4},-10 ${len + 4},10 ${len - 12},10 L124,7 C112,6.5 104,5 96,10 C78,24 40,36 0,34 C-44,32 -62,16 -62,0 C-62,-16 -44,-32 0,-34Z`;
  const r = rng(227);
  let grain = '';
  // Seven lines run along the handle and five rings widen in the bowl. The lines pinch to half of
  // their spread or so, to suit the slim handle.
  for (let i = 0; i < 7; i++) {
    const off = (r() - 0.5) * 12;
    grain += `<path d="M130,${n(off * 0.6)} C${n(200 + r() * 60)},${n(off * 0.6 + (r() - 0.5) * 4)} ${n(340 + r() * 60)},${n(off * 0.6 + (r() - 0.5) * 4)} ${len - 10},${n(off * 0.5)}" stroke="#5a3a1c" stroke-opacity="0.3" stroke-width="1.1" fill="none"/>`;
  }
  for (let i = 0; i < 5; i++) {
    const k = 10 + i * 8;
    grain += `<ellipse cx="${n(-4 + i * 6)}" cy="0" rx="${n(k * 1.5)}" ry="${n(k * 0.8)}" fill="none" stroke="#5a3a1c" stroke-opacity="${n(0.22 - i * 0.03)}" stroke-width="1.2"/>`;
  }
  // The grain is clipped to the outline. The bowl gets a dark blurred hollow, then a paler patch
  // and some flour grain on it, off centre to the lower right where the hollow catches the light.
  return `
  <g transform="translate(${x},${y}) rotate(${rot})">
    <path d="${shape}" fill="#000" opacity="0.6" transform="translate(12,14)" filter="url(#blur10)"/>
    <path d="${shape}" fill="url(#oliveWood)"/>
    <g clip-path="url(#spoonClip)">${grain}</g>
    <ellipse cx="-8" cy="0" rx="42" ry="24" fill="#3a2410" opacity="0.35" filter="url(#blur6)"/>
    <ellipse cx="2" cy="6" rx="22" ry="11" fill="#f4efe6" opacity="0.4" filter="url(#blur4)"/>
    <rect x="-30" y="-14" width="60" height="30" filter="url(#flourGrain)" opacity="0.6" clip-path="url(#spoonClip)"/>
    <path d="M-50,-14 C-36,-28 10,-32 60,-22" stroke="#ffe6c0" stroke-opacity="0.45" stroke-width="3" fill="none" stroke-linecap="round"/>
    <path d="M130,-5 L${len - 14},-6.5" stroke="#ffe6c0" stroke-opacity="0.4" stroke-width="2.5" stroke-linecap="round"/>
    <clipPath id="spoonClip"><path d="${shape}"/></clipPath>
  </g>`;
}

function egg(x: number, y: number, s: number, rot: number): string {
  // narrower at the top end, widest a little below the middle
  const p: [number, number][] = [];
  for (let i = 0; i < 64; i++) {
    const t = (i / 64) * Math.PI * 2;
    // At t = 0 the point is the top end. The factor with the cosine narrows the upper half and
    // widens the lower: 0.81 s at 60 degrees from the top but 0.92 s at 120. The height is 1.28
    // times the width.
    p.push([s * Math.sin(t) * (1 - 0.13 * Math.cos(t)), -s * 1.28 * Math.cos(t)]);
  }
  // pts() gives the points separated by spaces; putting an L after each space turns that list into
  // path commands. Should the separator ever change, this and the same trick in brush() would stop
  // working.
  const shape = `M${pts(p).replace(/ /g, ' L')}Z`;
  return `
  <g transform="translate(${x},${y}) rotate(${rot})">
    ${drop(s * 0.2, s * 0.28, 'blur10', 0.6, `<path d="${shape}" fill="#000"/>`)}
    <path d="${shape}" fill="url(#eggShell)"/>
    ${spot(s, [-0.32, -0.45, 0.22, 0.36], '#fff6e8', 0.55, 'blur6', 18)}
  </g>`;
}

function fondSvg(): string {
  // The towel comes straight after the slate, flour and herbs on top of it, and the heavy things
  // last. The light and the dark border go over everything. Each id used by the drawings has to be
  // listed here, among them beech, steelBand, oliveWood and flourHeap.
  return svg(FW, FH, `
  <defs>
    ${noise('slateCloud', '0.0018 0.003', 3, 14, '0 0 0 0 0.4  0 0 0 0 0.41  0 0 0 0 0.43  0 0 0 0.7 -0.3')}
    ${noise('slateBeds', '0.001 0.018', 3, 15, '0 0 0 0 0.1  0 0 0 0 0.1  0 0 0 0 0.11  0 0 0 0.75 -0.31')}
    ${noise('slateGrain', '0.35', 1, 16, '0 0 0 0 0.55  0 0 0 0 0.55  0 0 0 0 0.57  0 0 0 0.22 -0.08')}
    ${shared('weaveFine', 'blurs')}
    ${linear('beech', [0, 0, 0, 1], [0, '#e8c898'], [0.45, '#c99a62'], [1, '#7a5330'])}
    ${linear('steelBand', [0, 0, 0, 1], [0, '#f2f4f5'], [0.4, '#a8aeb4'], [1, '#4c5258'])}
    ${linear('towelLight', [0, 0, 1, 1], [0, '#fff', 0.12], [1, '#1d140e', 0.35])}
    ${radial('stoneRim', [0.4, 0.38, 0.65], [0.75, '#56605a'], [1, '#2f3532'])}
    ${linear('oliveWood', [0, 0, 0, 1], [0, '#d2a56e'], [0.5, '#a9743f'], [1, '#6e4522'])}
    ${noise('flourGrain', '0.12', 2, 17, '0 0 0 0 0.55  0 0 0 0 0.5  0 0 0 0 0.42  0 0 0 0.9 -0.35')}
    ${radial('flourHeap', [0.42, 0.4, 0.62], [0, '#fbf8f1'], [0.7, '#ebe4d6'], [1, '#b3a892'])}
    ${shared('eggShell', 'pepper')}
    ${radial('fondLight', [0.22, 0.12, 0.9], [0, '#fff4dc', 0.1], [0.7, '#fff4dc', 0])}
    ${radial('fondEdge', [0.5, 0.42, 0.78], [0.6, '#0c0a09', 0], [1, '#0c0a09', 0.55])}
  </defs>
  ${slate()}
  ${towel()}
  ${flourDust(1000, 1390, 300, 200, 1100, 301)}
  ${flourDust(1150, 640, 110, 240, 300, 302)}
  ${flourDust(200, 340, 220, 130, 300, 303)}
  ${thyme(230, 1420, 230, -70, 406)}
  ${bayLeaf(120, 1300, 120, -50, '#55662a')}
  ${rosemary(-60, 300, 420, -8, 401)}
  ${rosemary(-50, 380, 400, -22, 402)}
  ${rosemary(-40, 420, 350, 5, 407)}
  ${thyme(-20, 335, 320, -14, 403)}
  ${thyme(-30, 455, 280, 8, 408)}
  ${bayLeaf(40, 360, 150, -32, '#4d5e2a')}
  ${bayLeaf(80, 395, 135, 10, '#5b6b30')}
  ${bayLeaf(10, 305, 120, -58, '#66763a')}
  ${woodSpoon(1150, 470, 84)}
  ${whiskTop(790, 52, 206)}
  ${flourBowl(1080, 1380, 160)}
  ${egg(800, 1330, 44, -30)}
  ${egg(730, 1470, 42, 24)}
  ${peppercorns(840, 1180, 260, 90, 16, 404)}
  ${peppercorns(40, 1500, 300, 80, 10, 405)}
  <rect width="${FW}" height="${FH}" fill="url(#fondLight)"/>
  <rect width="${FW}" height="${FH}" fill="url(#fondEdge)"/>
`);
}

// ---------------------------------------------------------------------------------------------
// The account screen's title and the thin separator under it, cream on the dark background.

function titleSvg(text: string): string {
  // Size of the title picture. main() repeats 600 and 140 when it renders it, so both places have
  // to change together.
  const w = 600;
  const h = 140;
  // a tapering orange swash, thickest in the middle, under the descenders
  const sw = `M${w / 2 - 150},128 C${w / 2 - 80},121 ${w / 2 + 80},121 ${w / 2 + 150},128 C${w / 2 + 80},128 ${w / 2 - 80},128 ${w / 2 - 150},128Z`;
  // The text goes into the SVG as markup, so a character like & must arrive already written as
  // &amp;. The filter's region is larger than the drawing, or the drop shadow would be cut off at
  // its edges.
  return svg(w, h, `
  <defs>
    ${shared('fonts')}
    <filter id="lift" x="-10%" y="-30%" width="120%" height="160%">
      <feDropShadow dx="0" dy="2" stdDeviation="3" flood-color="#120a06" flood-opacity="0.55"/>
    </filter>
  </defs>
  <g filter="url(#lift)">
    <text x="${w / 2}" y="96" text-anchor="middle" font-family="MjPlayfair" font-weight="700" font-size="92" letter-spacing="1" fill="${PAPER}">${text}</text>
    <path d="${sw}" fill="${ORANGE}"/>
    <circle cx="${w / 2 - 164}" cy="128" r="3.5" fill="${ORANGE}"/><circle cx="${w / 2 + 164}" cy="128" r="3.5" fill="${ORANGE}"/>
  </g>
`);
}

function filetSvg(): string {
  const w = 600;
  const h = 40;
  // Half the height, the line on which rules and ornament are centred.
  const c = h / 2;
  // The two rules run from 12 to 250 and from 350 to 588, leaving 100 px for the ornament. fadeR
  // has its start and end swapped, so that both rules are clear at the outside and solid near the
  // middle.
  return svg(w, h, `
  <defs>
    ${linear('fadeL', [0, 0, 1, 0], [0, PAPER, 0], [1, PAPER, 0.95])}
    ${linear('fadeR', [1, 0, 0, 0], [0, PAPER, 0], [1, PAPER, 0.95])}
  </defs>
  <rect x="12" y="${c - 1.5}" width="${w / 2 - 62}" height="3" rx="1.5" fill="url(#fadeL)"/>
  <rect x="${w / 2 + 50}" y="${c - 1.5}" width="${w / 2 - 62}" height="3" rx="1.5" fill="url(#fadeR)"/>
  <g transform="translate(${w / 2},${c})" fill="${ORANGE}">
    <path d="M0,-17 C10,-7 10,7 0,17 C-10,7 -10,-7 0,-17Z"/>
    <path d="M-36,0 C-28,-9 -14,-8 -8,0 C-14,8 -28,9 -36,0Z M36,0 C28,-9 14,-8 8,0 C14,8 28,9 36,0Z" opacity="0.8"/>
    <circle cx="-44" cy="0" r="3"/><circle cx="44" cy="0" r="3"/>
  </g>
`);
}

// The tick on the buttons that send a form: same ring as the close cross.
function tickSvg(color: string): string {
  // The colour applies to ring and tick alike; main() draws it in white and in blue.
  return svg(64, 64, `
  ${ring(color, 3)}
  <path d="M19.5,33 L28,41.5 L45,23.5" fill="none" stroke="${color}" stroke-width="5.5" stroke-linecap="round" stroke-linejoin="round"/>
`);
}

// ---------------------------------------------------------------------------------------------
// The recipe drawer's small pictures and the note-book popup. Most are shown at 15 to 40 px,
// so strokes are bold and shapes plain.

// A stroke that thins or thickens along a quadratic curve, with round ends: it reads as drawn
// with a broad nib, which suits the serif titles.
function brush(p0: [number, number], c: [number, number], p1: [number, number], w0: number, w1: number): string {
  // The two edges of the stroke are gathered separately, point by point, and joined into one
  // closed outline at the end, because an SVG stroke cannot change its width along the way.
  const left: [number, number][] = [];
  const right: [number, number][] = [];
  const steps = 24;
  for (let i = 0; i <= steps; i++) {
    const t = i / steps;
    // The point on the quadratic curve at t; dx, dy below is the curve's direction there, from its
    // derivative.
    const x = (1 - t) ** 2 * p0[0] + 2 * t * (1 - t) * c[0] + t * t * p1[0];
    const y = (1 - t) ** 2 * p0[1] + 2 * t * (1 - t) * c[1] + t * t * p1[1];
    const dx = 2 * (1 - t) * (c[0] - p0[0]) + 2 * t * (p1[0] - c[0]);
    const dy = 2 * (1 - t) * (c[1] - p0[1]) + 2 * t * (p1[1] - c[1]);
    // The direction has no length where the control point coincides with an end. Dividing by 1
    // then leaves the offset at 0 instead of filling the path with NaN.
    const l = Math.hypot(dx, dy) || 1;
    const hw = (w0 + (w1 - w0) * t) / 2;
    // Half the width to either side, at right angles to the direction. The width changes evenly
    // with t from w0 to w1.
    left.push([x - (dy / l) * hw, y + (dx / l) * hw]);
    right.push([x + (dy / l) * hw, y - (dx / l) * hw]);
  }
  // Must be taken before the next line, where reverse() turns the array round in place: afterwards
  // right[steps] would be the start of the stroke and the round end would be drawn to the wrong
  // place.
  const e = right[steps];
  // Along the left edge, an arc with half the end width across to the right edge, back along it,
  // and a second arc with half the start width to where the path began.
  return `M${pts(left).replace(/ /g, ' L')} A${n(w1 / 2)},${n(w1 / 2)} 0 0,0 ${n(e[0])},${n(e[1])} L${pts(right.reverse()).replace(/ /g, ' L')} A${n(w0 / 2)},${n(w0 / 2)} 0 0,0 ${n(left[0][0])},${n(left[0][1])}Z`;
}

// The line weight of the 96 px icons of the drawer and of the help.
const LINE = 5.5;

// The drawer tab's arrow: a chevron, fuller at its point.
function tabArrowSvg(dir: 1 | -1): string {
  const w = 128;
  const h = 192;
  // ax is the x of the arrow's point; tx, on the next line, is the x of both arms' open ends.
  const ax = 98;
  const tx = 36;
  // the control point sits a little inside the straight line, so the arms curve in
  const arm = (ty: number) => brush([tx, ty], [68, ty + (96 - ty) * 0.58], [ax, 96], 16, 27);
  // Both arms end at 98,96 with the full width of 27, so their round ends merge into one blunt
  // point. For -1 the drawing is mirrored within its own width, x becoming 128 - x, so the two
  // tabs match exactly.
  return svg(w, h, `
  <g transform="${dir < 0 ? `translate(${w},0) scale(-1,1)` : ''}" fill="${TOMATO}">
    <path d="${arm(24)}"/><path d="${arm(168)}"/>
  </g>
`);
}

// A brush chevron pointing left, its point at ax,48, its arms reaching 28 right and 26 up and
// down.
function chevron(ax: number, op: number): string {
  // The arms are two strokes that grow from 11 to 16 px and meet at the point. Both lie in one
  // group, so that the opacity applies to the whole and their overlap does not show darker.
  const tx = ax + 28;
  return `<g opacity="${op}"><path d="${brush([tx, 22], [tx - 14, 36], [ax, 48], 11, 16)}"/><path d="${brush([tx, 74], [tx - 14, 60], [ax, 48], 11, 16)}"/></g>`;
}

// « in front of a category's name: two chevrons, the far one lighter.
function backDoubleSvg(): string {
  // The points are at x = 18 and 48, so the arms of the first reach to 46, before the second
  // begins to its full width.
  return svg(96, 96, `
  <g fill="${INK}">${chevron(18, 1)}${chevron(48, 0.72)}</g>
`);
}

// A hand-written tick: a short down stroke, then a long flick up to the right.
function brushTick(): string {
  // Both strokes are 10 px wide at 25,49, where they meet, and have round ends there, so the
  // corner has no notch.
  return `<path d="${brush([12, 34], [19, 39], [25, 49], 6, 10)}"/><path d="${brush([25, 49], [33, 28], [53, 13], 10, 4.5)}"/>`;
}

function filterTickSvg(): string {
  // brushTick() brings no colour; it takes the fill of the group around it.
  return svg(64, 64, `
  <g fill="${OLIVE}">${brushTick()}</g>
`);
}

// Shown on the filter bar, which turns dark brown while the filters are open: the cross sits
// on a cream disc so that it reads there as well as on the cream panel.
function filterCloseSvg(): string {
  // The disc's radius of 29 leaves 3 px of the picture around it, and the cross runs from 21.5 to
  // 42.5, well inside.
  return svg(64, 64, `
  <circle cx="32" cy="32" r="29" fill="${PAPER}"/>
  ${cross(21.5, 6)}
`);
}

// The tick after "C'est parti !" (white on tomato) and "Je sauvegarde !" (dark on paper): an
// olive disc with a white tick, ringed in cream so it parts from the tomato button.
function goTickSvg(): string {
  // The olive disc is 3 px smaller in radius than the cream one beneath, and that difference is
  // the ring.
  return svg(64, 64, `
  <circle cx="32" cy="32" r="30.5" fill="${PAPER}"/>
  <circle cx="32" cy="32" r="27.5" fill="${OLIVE}"/>
  <path d="M18.5,33 L28,42 L45.5,23.5" fill="none" stroke="#fff" stroke-width="6.5" stroke-linecap="round" stroke-linejoin="round"/>
`);
}

// The note-book popup's close cross: the cross of picto_close_OK, larger, without the ring.
function popupCloseSvg(): string {
  // From 15 to 49 px with a stroke of 7: with no ring around it the cross can fill more of the
  // square.
  return svg(64, 64, `
  ${cross(15, 7)}
`);
}

// A mask for a 96 px icon that clears `cut` (drawn in black) and so parts the drawing it masks
// from what is laid over it.
const gapMask = (id: string, cut: string): string =>
  `<mask id="${id}" maskUnits="userSpaceOnUse" x="0" y="0" width="96" height="96">
      <rect width="96" height="96" fill="#fff"/>${cut}
    </mask>`;

// The note button of a recipe step: a spiral notepad with a pencil laid across it. The outline
// one means "add a note"; the filled one "this recipe has a note".
function noteIconSvg(filled: boolean): string {
  // The pad's outline and the pencil's share this width; the other strokes are set a little
  // thinner or derived from it.
  const sw = LINE;
  // Carries no fill or stroke, as both depend on the variant and are set by the group that holds
  // it.
  const pad = `<rect x="14" y="17" width="52" height="66" rx="7"/>`;
  let rings = '';
  for (const x of [25, 36, 47, 58]) rings += `<path d="M${x},24 V11" stroke-width="5"/>`;
  const lines = `M24,40 H56 M24,51 H56 M24,62 H44`;
  // the pencil points down to the left, its tip on the last line
  const pencil = (parts: string) => `<g transform="translate(50,68) rotate(-48)">${parts}</g>`;
  // In the pencil's own coordinates: the barrel from 0 to 40, the tip at -14. pencil() moves and
  // turns it, and the gap uses the same helper, so both always fall on the same place.
  const body = 'M0,-7.5 L40,-7.5 L40,7.5 L0,7.5 L-14,0 Z';
  // The outline once more, with a stroke 8 px wider than the real one. That leaves 4 px of clear
  // space all round the pencil. Black in a mask means cleared, so this cuts the gap out of the
  // pad.
  const gap = pencil(`<path d="${body}" fill="none" stroke="#000" stroke-width="${sw + 8}" stroke-linejoin="round"/><path d="${body}" fill="#000"/>`);
  // The filled variant has an orange barrel and a wooden cone; the other has no fill and shows
  // only a line where the cone begins. Lead and end band are the same in both.
  const pencilOutline = pencil(`
    <path d="${body}" fill="${filled ? ORANGE : 'none'}" stroke="${INK}" stroke-width="${sw}" stroke-linejoin="round"/>
    ${filled ? `<path d="M0,-7.5 L-14,0 L0,7.5 Z" fill="#ecc996" stroke="${INK}" stroke-width="${sw}" stroke-linejoin="round"/>` : `<path d="M0,-7.5 V7.5" stroke="${INK}" stroke-width="${sw - 1}"/>`}
    <path d="M-14,0 L-7.5,-3.5 L-7.5,3.5 Z" fill="${INK}" stroke="${INK}" stroke-width="2" stroke-linejoin="round"/>
    <path d="M31,-7.5 V7.5" stroke="${INK}" stroke-width="${sw - 1.5}"/>`);
  // The mask applies to pad, writing lines and coils; the pencil is drawn after that group and
  // outside it, or it would be cleared along with the gap. On the tomato pad the lines are cream
  // and slightly thicker, so that they stay legible.
  return svg(96, 96, `
  <defs>
    ${gapMask('pencilGap', gap)}
  </defs>
  <g mask="url(#pencilGap)" stroke-linecap="round">
    <g fill="${filled ? TOMATO : 'none'}" stroke="${INK}" stroke-width="${sw}">${pad}</g>
    <path d="${lines}" stroke="${filled ? PAPER : INK}" stroke-width="${filled ? 4.5 : 4}" fill="none"/>
    <g stroke="${INK}">${rings}</g>
  </g>
  ${pencilOutline}
`);
}

// A 600 px wide rule: a line in `line` thinning towards its ends, a small sprig in `mark` in
// the middle. The sprig is 18 px high, so h is at least 20.
function ruleSvg(h: number, line: string, mark: string): string {
  const w = 600;
  // The line's height in the picture; line and sprig are centred on it.
  const c = h / 2;
  // One half of the line, for s = -1 or 1: 4 px thick next to the sprig and 1.8 at its end, from
  // 38 to 290 px off the middle. Mirroring reverses the direction of the end arc, so its sweep
  // flag has to change with s, or one end would be hollow.
  const half = (s: number) => `M${w / 2 + s * 38},${c - 2} L${w / 2 + s * 290},${c - 0.9} A0.9,0.9 0 0,${s > 0 ? 1 : 0} ${w / 2 + s * 290},${c + 0.9} L${w / 2 + s * 38},${c + 2} Z`;
  const leaf = (s: number) => `M${s * 6},0 C${s * 12},-9 ${s * 24},-9 ${s * 30},0 C${s * 24},9 ${s * 12},9 ${s * 6},0Z`;
  // The sprig's group has its own fill, which overrides the line's colour from the outer group;
  // passing the same colour twice gives a rule of a single tone.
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

// The rule under the popup's title, all tomato. Shown from 8 to 17 px high, so nothing in it is
// thinner than 3 px.
const popupRuleSvg = (): string => ruleSvg(24, TOMATO, TOMATO);

// ---------------------------------------------------------------------------------------------
// The recipe step screen. The drawer's bar and the help's lines take icons drawn on a 96 px
// board with the note icon's dark brown line (LINE thick, round ends), shown 16 to 36 px high;
// scale gives the help's smaller copies.

const strokePath = (d: string, width = LINE, color = INK): string =>
  `<path d="${d}" fill="none" stroke="${color}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"/>`;

// The favourite heart: an outline while the recipe is not a favourite, filled tomato with a
// cream gleam once it is.
function heartSvg(filled: boolean, scale = 1): string {
  // The path starts and ends at the bottom point and is symmetric about x = 48.
  const d = 'M48,81 C39,73 13,57 13,36 C13,24 22,16 32.5,16 C40,16 45,20.5 48,26.5 C51,20.5 56,16 63.5,16 C74,16 83,24 83,36 C83,57 57,73 48,81 Z';
  // The coordinates always refer to the 96 px board. main() pairs a scale of 0.5 with a size of
  // 48, and the two have to agree.
  return svg(96, 96, `
  <path d="${d}" fill="${filled ? TOMATO : 'none'}" stroke="${INK}" stroke-width="${LINE}" stroke-linejoin="round"/>
  ${filled ? strokePath('M23.5,36 C23.5,30 27,26.5 32,26', 4.5, PAPER) : ''}
`, scale);
}

// "Add to my week's menu": a calendar page with a fork on it, a dark disc with a plus laid over
// its corner and parted from it the way the note's pencil is.
function menuIconSvg(scale = 1): string {
  // Disc, gap and plus are all derived from this one record, so the badge can be moved or resized
  // here alone; the plus keeps its arms of 7.5 px.
  const badge = { x: 71, y: 72, r: 15 };
  // A radius of 19.5 against the disc's 15 clears a ring of 4.5 px out of the calendar around the
  // badge.
  const gap = `<circle cx="${badge.x}" cy="${badge.y}" r="${badge.r + 4.5}" fill="#000"/>`;
  const plus = `M${badge.x - 7.5},${badge.y} H${badge.x + 7.5} M${badge.x},${badge.y - 7.5} V${badge.y + 7.5}`;
  // Page, rings and fork lie under the mask; disc and plus come after it, uncut. The fork is one
  // path: a U for the outer prongs and a straight line for the middle prong and the handle.
  return svg(96, 96, `
  <defs>
    ${gapMask('badgeGap', gap)}
  </defs>
  <g mask="url(#badgeGap)">
    <rect x="12" y="20" width="66" height="62" rx="7" fill="none" stroke="${INK}" stroke-width="${LINE}"/>
    ${strokePath('M12,37 H78')}
    ${strokePath('M29,26 V11 M61,26 V11', 5)}
    ${strokePath('M33,46 V56 C33,63 49,63 49,56 V46 M41,46 V74', 4.5)}
  </g>
  <circle cx="${badge.x}" cy="${badge.y}" r="${badge.r}" fill="${INK}"/>
  ${strokePath(plus, 4.5, PAPER)}
`, scale);
}

// "Add to the shopping list": a wicker basket, its handle arched over a rim, its sides woven.
function basketSvg(scale = 1): string {
  // The handle ends at y = 40, on the rim's upper edge, and the sides begin at 51, on its lower
  // one, so the strokes join without crossing the hollow rim.
  return svg(96, 96, `
  ${strokePath('M28,40 C28,12 68,12 68,40')}
  <rect x="10" y="40" width="76" height="11" rx="5.5" fill="none" stroke="${INK}" stroke-width="${LINE}"/>
  ${strokePath('M16,51 L22,78.5 C22.8,82 25,84 28.5,84 H67.5 C71,84 73.2,82 74,78.5 L80,51')}
  ${strokePath('M35,59 L36.5,76 M48,59 V76 M61,59 L59.5,76 M20.5,67.5 H75.5', 4)}
`, scale);
}

// The help button: a question mark in a ring.
function helpIconSvg(): string {
  // The question mark is 1.5 px thicker than the ring, so that it stays the stronger of the two
  // when shown small.
  return svg(96, 96, `
  <circle cx="48" cy="48" r="35" fill="none" stroke="${INK}" stroke-width="${LINE}"/>
  ${strokePath('M37.5,39 C37.5,30.5 42.5,25.5 48.5,25.5 C55,25.5 60,30 60,36 C60,42.5 55,45 52,47.5 C49.5,49.5 48.5,51.5 48.5,56', LINE + 1.5)}
  <circle cx="48.5" cy="67.5" r="4.6" fill="${INK}"/>
`);
}

// The whisk after "Étapes de la recette": dark brown balloon wires, a tomato handle, lying
// from the bottom left to the top right.
function whiskIconSvg(): string {
  const L = 64;
  // Where the wires begin along the axis: 1 px inside the collar, which covers 32 to 42 and hides
  // their blunt start.
  const x0 = 41;
  const radius = balloon(2.5, 19, 1.5, 0.62);
  let wires = '';
  // Three loops seen side-on, as wide as 100, 55 and 12% of the balloon: about 20, 11 and 2.4 px
  // to either side at the widest.
  for (const c of [1, 0.55, 0.12]) {
    const side: [number, number][] = [];
    for (let i = 0; i <= 32; i++) side.push([x0 + (i / 32) * L, radius(i / 32) * c]);
    // The mirrored half, reversed so that the line goes out along one side and comes back along
    // the other. The radius is practically 0 at the tip, so the two halves meet there.
    const back = side.map(([x, y]): [number, number] => [x, -y]).reverse();
    wires += `<polyline points="${pts([...side, ...back])}"/>`;
  }
  // Drawn along x and turned by -45 degrees about 13,83, which is the free end of the handle.
  // Collar and handle come after the wires and cover their start.
  return svg(96, 96, `
  <g transform="translate(13,83) rotate(-45)">
    <g fill="none" stroke="${INK}" stroke-width="4" stroke-linejoin="round">${wires}</g>
    <rect x="32" y="-5" width="10" height="10" rx="2" fill="${INK}"/>
    <rect x="1" y="-7" width="32" height="14" rx="7" fill="${TOMATO}" stroke="${INK}" stroke-width="4"/>
    <circle cx="9" cy="0" r="2.6" fill="${INK}"/>
  </g>
`);
}

// The scroll hint laid over the pictures: a white double arrow, up and down, with brush heads
// and a soft dark shadow so that it reads on light and dark pictures alike.
function scrollHintSvg(): string {
  // Read from the right: the chevron's point is moved to the origin, shrunk, turned and put at
  // 48,y. As the chevron points left, 90 degrees makes it point up and -90 down, and its point
  // always lands exactly on y.
  const head = (y: number, rot: number) => `<g transform="translate(48,${y}) rotate(${rot}) scale(0.76) translate(0,-48)">${chevron(0, 1)}</g>`;
  const arrow = `<g fill="#ffffff">${head(11, 90)}${head(85, -90)}<rect x="43" y="13" width="10" height="70" rx="5"/></g>`;
  // Two shadows: a wide soft one for light backgrounds and a tight one that sharpens the edge. The
  // whole is shrunk to 82% about the centre, which leaves room for the blur within the 96 px.
  return svg(96, 96, `
  <defs>
    ${shared('blurs')}
  </defs>
  <g transform="translate(48,48) scale(0.82) translate(-48,-48)">
    ${drop(0, 2, 'blur4', 0.6, arrow)}
    ${drop(0, 1, 'blur2', 0.6, arrow)}
    ${arrow}
  </g>
`);
}

// The help's close medal: a tomato seal with a scalloped edge, a stitched cream ring and a white
// cross, 84 px.
function medalSvg(): string {
  const c = 42;
  const edge: [number, number][] = [];
  for (let i = 0; i < 240; i++) {
    const a = (i / 240) * 2 * Math.PI;
    // The cosine goes round 20 times, giving 20 scallops with 12 points each. The radius swings
    // between 35.6 and 40.4 px, so the seal stays within the 84 px, 1.6 px from the edge.
    const r = 38 + 2.4 * Math.cos(a * 20);
    edge.push([c + r * Math.cos(a), c + r * Math.sin(a)]);
  }
  // The cross gets size 84 because the default of 64 would centre it on 32 and not on 42.
  return svg(84, 84, `
  <defs>
    ${linear('medal', [0, 0, 0, 1], [0, '#d35a3f'], [0.55, TOMATO], [1, '#9f3522'])}
  </defs>
  <polygon points="${pts(edge)}" fill="url(#medal)"/>
  <circle cx="${c}" cy="${c}" r="30" fill="none" stroke="${PAPER}" stroke-width="2.2" stroke-dasharray="4.2 3.2" opacity="0.85"/>
  ${cross(30, 7, '#ffffff', 84)}
`);
}

// The "more" sign after the link to the recipe's closing tip: a golden brown disc with a white
// plus, 48 px.
function moreSvg(): string {
  // Drawn on the 96 px board like the other icons and brought to 48 px by the scale.
  return svg(96, 96, `
  <circle cx="48" cy="48" r="42" fill="${GOLD}"/>
  ${strokePath('M27,48 H69 M48,27 V69', 11, '#ffffff')}
`, 0.5);
}

interface NotePage {
  w: number;
  h: number;
  /** paper edges inside the picture; the rest is the shadow and the coils */
  left: number;
  /**
   * A y coordinate: the top edge of the uppermost sheet.
   */
  top: number;
  /**
   * Measured from the picture's right side, not from its left; notePageSvg() works out w - right.
   * bottom is likewise a distance from the lower side.
   */
  right: number;
  bottom: number;
  /**
   * The x of the punched holes. How far the coils stick out and how wide the shade at the binding
   * is both follow from its distance to left.
   */
  holeX: number;
  /**
   * The wished distance between coils. The real one is stretched a little so that the first and
   * last coil are equally far from the page's ends.
   */
  coilPitch: number;
  /**
   * The x of the first of the two red margin lines; the second is 5 * s to its right.
   */
  marginX: number;
  /**
   * The y of the first ruled line; ruleGap is the distance from there to each next one.
   */
  ruleTop: number;
  ruleGap: number;
  /** line widths and radii scale with this */
  s: number;
}

// A page of a spiral note book seen flat: cream paper ruled in faint blue with a red margin,
// the pages under it showing at the edges, steel coils through punched holes on the left.
function notePageSvg(k: NotePage): string {
  // L, T, R and B are the edges of the top sheet in picture coordinates: 30, 8, 1358 and 1024 for
  // CARNET.
  const { w, h, left: L, top: T, s } = k;
  const R = w - k.right;
  const B = h - k.bottom;
  const rr = 12 * s;
  // A sheet shifted by dx, dy. Its left edge stays at L, where the pages are bound, so lower
  // sheets show only on the right and below. Only the right-hand corners are rounded.
  const sheet = (dx: number, dy: number) =>
    `M${L},${T + dy} H${R + dx - rr} Q${R + dx},${T + dy} ${R + dx},${T + dy + rr} V${B + dy - rr} Q${R + dx},${B + dy} ${R + dx - rr},${B + dy} H${L} Z`;
  let rules = '';
  // Stops when less than 0.6 of a gap is left to the bottom edge. For CARNET that gives 20 lines,
  // from 236 to 996, on a page that ends at 1024.
  for (let y = k.ruleTop; y < B - k.ruleGap * 0.6; y += k.ruleGap) rules += `M${L},${n(y)} H${R}`;
  const coils: number[] = [];
  const first = T + k.coilPitch * 0.7;
  // As many coils as fit between 0.7 of a pitch from the top and from the bottom, 22 for CARNET.
  // The page has to be at least 2.4 pitches high: with a single coil the next line would divide by
  // 0.
  const count = Math.floor((B - T - k.coilPitch * 1.4) / k.coilPitch) + 1;
  // Spreads that many coils over the full space: 954.4 / 21, about 45.4 px instead of the wished
  // 44.
  const pitch = (B - T - k.coilPitch * 1.4) / (count - 1);
  for (let i = 0; i < count; i++) coils.push(first + i * pitch);
  const hx = k.holeX;
  // The leftmost point of the coils, about 55% of the holes' distance beyond the paper's edge: 10
  // px for CARNET. left has to be large enough for the wire to fit into the picture.
  const out = L - (hx - L) * 0.55;
  // The parts of the coils are gathered by layer and not by coil: backs, holes, shadows, fronts.
  // Drawn coil by coil, the shadow of one could fall on the wire of the one before.
  let backs = '';
  let holes = '';
  let fronts = '';
  let shades = '';
  for (const y of coils) {
    // the wire comes out of the hole, over the paper's edge and round behind the pages
    const front = `M${n(hx)},${n(y - 2 * s)} C${n(hx - 8 * s)},${n(y - 20 * s)} ${n(out - 6 * s)},${n(y - 22 * s)} ${n(out)},${n(y - 4 * s)}`;
    // Starts exactly where the front part ends, at out, y - 4 * s, so the wire looks continuous
    // although its two parts lie on different layers.
    const back = `M${n(out)},${n(y - 4 * s)} C${n(out + 3 * s)},${n(y + 6 * s)} ${n(L - 2 * s)},${n(y + 10 * s)} ${n(L + 4 * s)},${n(y + 9 * s)}`;
    backs += `<path d="${back}"/>`;
    // The hole has a pale ellipse under it, slightly larger and moved to the lower right, for the
    // paper's cut edge catching the light.
    holes += `<ellipse cx="${n(hx + 1.5 * s)}" cy="${n(y + 1 * s)}" rx="${n(7.5 * s)}" ry="${n(9 * s)}" fill="#e7dcc7"/><ellipse cx="${n(hx)}" cy="${n(y)}" rx="${n(6.5 * s)}" ry="${n(8 * s)}" fill="#5e4e44"/>`;
    shades += `<path d="${front}" transform="translate(${n(3 * s)},${n(5 * s)})"/>`;
    fronts += `<path d="${front}"/>`;
  }
  // light falling from the top left, in flat steps one colour level apart: a gradient would
  // be dithered by Chromium and the noise would triple the file
  let vignette = '';
  const [c0, c1] = [[0xef, 0xe4, 0xd0], [0xfb, 0xf7, 0xee]];
  // The largest difference among the three channels, here 30 in the blue (0xd0 to 0xee). With that
  // many steps no channel jumps by more than one level from one ellipse to the next, and no bands
  // can be seen.
  const steps = Math.max(...c0.map((v, i) => c1[i] - v));
  for (let i = 1; i <= steps; i++) {
    const t = i / steps;
    const c = c0.map((v, j) => Math.round(v + (c1[j] - v) * t));
    // The ellipses shrink from about 90% to 45% of their full size. They are drawn from large and
    // dark to small and light, so each covers the middle of the one before.
    const f = 1 - 0.55 * Math.sqrt(t);
    // Centred left of and above the middle. The base colour c0 is the same as the fill of the top
    // sheet, so the outermost ellipse merges into it.
    vignette += `<ellipse cx="${n(L + (R - L) * 0.42)}" cy="${n(T + (B - T) * 0.36)}" rx="${n((R - L) * 0.95 * f)}" ry="${n((B - T) * 0.95 * f)}" fill="rgb(${c.join(',')})"/>`;
  }
  // the paper curls down a little into the binding
  let bind = '';
  // Width of the shaded strip at the binding, 2.6 times the distance from the edge to the holes:
  // about 94 px for CARNET.
  const bw = (hx - L) * 2.6;
  // Eight faint strips of falling width, all starting at the edge, add up there to an opacity of
  // about 0.2 and fade out to the right in steps too small to see.
  for (let i = 0; i < 8; i++) bind += `<rect x="${L}" y="${T}" width="${n(bw * (1 - i / 8) ** 1.6)}" height="${B - T}" opacity="0.028"/>`;
  // From the bottom: shadow, two lower sheets, the top sheet, its light, the rules, the binding's
  // shade and then the coils. The front wires are drawn twice, dark and then narrower in steel,
  // which leaves a thin outline. Blurs and widths scale with s, so the two page sizes look alike.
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

// ---------------------------------------------------------------------------------------------
// The search-by-ingredients background: a worktop seen from above, ingredients spread out on
// it. The drawer covers the left half on tablets and most of a phone once open; phones only
// see x 210 to 990, so the jar, the tomatoes, the cheese and the eggs stay between 480 and 990.

// A penne: a ridged tube cut on the slant at both ends, one end showing its hollow.
function penne(x: number, y: number, rot: number, len = 68, w = 19): string {
  // How far the slanted cut leans: the upper edge of the tube is shifted by s to one side and the
  // lower edge by s to the other.
  const s = w * 0.55;
  const body = `M${n(-len / 2 + s)},${n(-w / 2)} L${n(len / 2 + s)},${n(-w / 2)} Q${n(len / 2 + s * 0.2)},0 ${n(len / 2 - s)},${n(w / 2)} L${n(-len / 2 - s)},${n(w / 2)} Q${n(-len / 2 - s * 0.2)},0 ${n(-len / 2 + s)},${n(-w / 2)}Z`;
  let ridges = '';
  // Four ridges along the tube. Their ends shift with the height v in step with the slanted cut,
  // so they do not stick out at the ends.
  for (const v of [-0.3, -0.05, 0.2, 0.4]) ridges += `M${n(-len / 2 + s * (0.4 - v * 2))},${n(v * w)} L${n(len / 2 + s * (0.4 - v * 2) - 4)},${n(v * w)}`;
  // The direction of the cut from its upper to its lower corner, about 138 degrees. The width
  // cancels out, so it is the same for any w. The two ellipses of the opening are turned by it and
  // so lie along the cut.
  const ang = (Math.atan2(w, -2 * s) * 180) / Math.PI;
  return `<g transform="translate(${n(x)},${n(y)}) rotate(${n(rot)})">
    <path d="${body}" fill="#5a3a12" opacity="0.35" transform="translate(2.5,3.5)"/>
    <path d="${body}" fill="url(#penne)"/>
    <path d="${ridges}" stroke="#a8782e" stroke-opacity="0.45" stroke-width="1.3" fill="none"/>
    <ellipse cx="${n(len / 2 - s * 0.1)}" cy="0" rx="${n(w * 0.52)}" ry="${n(w * 0.26)}" transform="rotate(${n(ang)} ${n(len / 2 - s * 0.1)} 0)" fill="#b07e2c"/>
    <ellipse cx="${n(len / 2 - s * 0.1)}" cy="0.5" rx="${n(w * 0.36)}" ry="${n(w * 0.15)}" transform="rotate(${n(ang)} ${n(len / 2 - s * 0.1)} 0)" fill="#6e4812"/>
  </g>`;
}

function penneHeap(cx: number, cy: number, R: number, count: number, seed: number): string {
  // The number of pieces and the seed are given by the caller; x, y, turn and length are all taken
  // from this sequence.
  const r = rng(seed);
  let out = '';
  for (let i = 0; i < count; i++) {
    const a = r() * Math.PI * 2;
    // Evenly spread over the disc thanks to the square root. R limits the centres only: a piece at
    // the edge reaches up to some 36 px further, so pastaJar() draws the heaps inside clips.
    const d = Math.sqrt(r()) * R;
    out += penne(cx + Math.cos(a) * d, cy + Math.sin(a) * d, r() * 360, 62 + r() * 10);
  }
  return out;
}

// A preserving jar of penne, open, its glass lid with the orange rubber ring lying beside it
// on its wire hinge.
function pastaJar(cx: number, cy: number): string {
  // R is the jar's belly, mouth its opening. Neck rings and clips are derived from them, while the
  // lid has its own centre and radius.
  const R = 168;
  const mouth = 116;
  const [lx, ly] = [cx + 262, cy + 52];
  const LR = 124;
  // A wire as two strokes, a dark one 7 px wide and a light one of 3 moved up and left, which
  // gives it a rounded look.
  const hinge = (x0: number, y0: number, x1: number, y1: number) =>
    `<path d="M${x0},${y0} C${n(x0 + 30)},${n(y0 - 10)} ${n(x1 - 30)},${n(y1 - 10)} ${x1},${y1}" stroke="#4c5056" stroke-width="7" fill="none" stroke-linecap="round"/>
     <path d="M${x0},${y0} C${n(x0 + 30)},${n(y0 - 10)} ${n(x1 - 30)},${n(y1 - 10)} ${x1},${y1}" stroke="#dfe3e6" stroke-width="3" fill="none" stroke-linecap="round" transform="translate(-1,-1.5)"/>`;
  // The lid comes first, then the hinge, then the jar over the hinge's end. The pasta appears
  // twice, as two heaps with different seeds: one seen through the glass of the shoulder, under
  // jarGlass, and a clear one in the opening, above the neck's rings.
  return `
  <g>
    <circle cx="${cx + 30}" cy="${cy + 38}" r="${R}" fill="#1d0f08" opacity="0.42" filter="url(#blur22)"/>
    <ellipse cx="${cx + 46}" cy="${cy + 58}" rx="70" ry="46" fill="#fff3d6" opacity="0.22" filter="url(#blur22)"/>
    <circle cx="${lx + 16}" cy="${ly + 22}" r="${LR}" fill="#1d0f08" opacity="0.3" filter="url(#blur14)"/>
    <g clip-path="url(#lidClip)">
      <rect x="${lx - LR}" y="${ly - LR}" width="${LR * 2}" height="${LR * 2}" fill="#e8f2ee" opacity="0.14"/>
      <circle cx="${lx}" cy="${ly}" r="${LR - 4}" fill="none" stroke="#2e3a36" stroke-opacity="0.25" stroke-width="10" filter="url(#blur4)"/>
    </g>
    <circle cx="${lx}" cy="${ly}" r="${LR}" fill="none" stroke="#f4fbf8" stroke-opacity="0.5" stroke-width="3"/>
    <circle cx="${lx}" cy="${ly}" r="${LR - 16}" fill="none" stroke="#1d0f08" stroke-opacity="0.25" stroke-width="6" transform="translate(3,4)" filter="url(#blur2)"/>
    <circle cx="${lx}" cy="${ly}" r="${LR - 16}" fill="none" stroke="${ORANGE}" stroke-width="15"/>
    <circle cx="${lx}" cy="${ly}" r="${LR - 21}" fill="none" stroke="#f5a25e" stroke-width="3" opacity="0.8"/>
    <path d="M${lx + LR - 12},${ly - 18} L${lx + LR + 26},${ly - 22} Q${lx + LR + 36},${ly} ${lx + LR + 26},${ly + 22} L${lx + LR - 12},${ly + 18}Z" fill="${ORANGE}"/>
    <path d="M${lx + LR + 6},${ly - 10} v20 M${lx + LR + 14},${ly - 11} v22" stroke="#b65618" stroke-width="2"/>
    <path d="M${lx - LR + 20},${ly - 60} A${LR - 12},${LR - 12} 0 0,1 ${lx - 30},${ly - LR + 14}" stroke="#fff" stroke-opacity="0.7" stroke-width="5" fill="none" stroke-linecap="round" filter="url(#blur2)"/>
    <clipPath id="lidClip"><circle cx="${lx}" cy="${ly}" r="${LR}"/></clipPath>
    ${hinge(cx + mouth + 18, cy + 26, lx - LR + 6, ly + 10)}
    ${hinge(cx + mouth + 10, cy + 60, lx - LR + 14, ly + 48)}
    <g clip-path="url(#jarClip)">
      <circle cx="${cx}" cy="${cy}" r="${R}" fill="#c89a48"/>
      ${penneHeap(cx, cy, R - 6, 60, 501)}
      <circle cx="${cx}" cy="${cy}" r="${R}" fill="url(#jarGlass)"/>
    </g>
    <circle cx="${cx}" cy="${cy}" r="${R}" fill="none" stroke="#f0f8f4" stroke-opacity="0.55" stroke-width="3"/>
    <circle cx="${cx}" cy="${cy}" r="${mouth + 16}" fill="none" stroke="#3a4a44" stroke-opacity="0.35" stroke-width="8" filter="url(#blur4)"/>
    <circle cx="${cx}" cy="${cy}" r="${mouth + 8}" fill="none" stroke="#eef7f3" stroke-opacity="0.55" stroke-width="16"/>
    <circle cx="${cx}" cy="${cy}" r="${mouth + 15}" fill="none" stroke="#fff" stroke-opacity="0.8" stroke-width="2"/>
    <g clip-path="url(#mouthClip)">
      <circle cx="${cx}" cy="${cy}" r="${mouth}" fill="#b88a3c"/>
      ${penneHeap(cx, cy, mouth - 4, 40, 502)}
      <circle cx="${cx}" cy="${cy}" r="${mouth}" fill="url(#mouthShade)"/>
    </g>
    <circle cx="${cx}" cy="${cy}" r="${mouth}" fill="none" stroke="#556a62" stroke-opacity="0.6" stroke-width="2.5"/>
    <path d="M${cx - R + 14},${cy - 30} A${R - 14},${R - 14} 0 0,1 ${cx + 10},${cy - R + 14}" stroke="#fff" stroke-opacity="0.75" stroke-width="7" fill="none" stroke-linecap="round" filter="url(#blur2)"/>
    <path d="M${cx + R - 22},${cy + 50} A${R - 22},${R - 22} 0 0,1 ${cx + 40},${cy + R - 26}" stroke="#fff" stroke-opacity="0.35" stroke-width="4" fill="none" stroke-linecap="round" filter="url(#blur2)"/>
    <rect x="${cx + mouth + 4}" y="${cy + 14}" width="22" height="56" rx="6" fill="#8a9096"/>
    <rect x="${cx + mouth + 7}" y="${cy + 18}" width="6" height="48" rx="3" fill="#eef1f3" opacity="0.8"/>
    <clipPath id="jarClip"><circle cx="${cx}" cy="${cy}" r="${R}"/></clipPath>
    <clipPath id="mouthClip"><circle cx="${cx}" cy="${cy}" r="${mouth}"/></clipPath>
  </g>`;
}

// A wedge of comté lying flat, its rind along the wide end, and a thin slice cut from it.
function cheeseWedge(x: number, y: number, rot: number): string {
  const len = 300;
  const half = 17 * (Math.PI / 180);
  // The corners of a wedge of 34 degrees with its point at the origin: about 286.9 along and 87.7
  // to either side. The wide end is an arc round that point, as on a cheese cut from a wheel.
  const [ex, ey] = [Math.cos(half) * len, Math.sin(half) * len];
  const top = `M0,0 L${n(ex)},${n(-ey)} A${len},${len} 0 0,1 ${n(ex)},${n(ey)} Z`;
  // A band between two arcs at 94 and 100% of the radius, 18 px wide. The way back needs the
  // opposite sweep flag, otherwise the second arc would bulge inwards.
  const rind = `M${n(ex * 0.94)},${n(-ey * 0.94)} A${len * 0.94},${len * 0.94} 0 0,1 ${n(ex * 0.94)},${n(ey * 0.94)} L${n(ex)},${n(ey)} A${len},${len} 0 0,0 ${n(ex)},${n(-ey)} Z`;
  const r = rng(521);
  let dots = '';
  for (let i = 0; i < 26; i++) {
    const t = 0.15 + r() * 0.75;
    // The sideways range grows with the distance from the point and stays at 85% of the wedge's
    // half width, so no hole lands outside the cheese and no clip is needed.
    const v = (r() - 0.5) * 2 * t * Math.tan(half) * 0.85;
    const px = t * len * 0.95;
    const py = v * len * 0.95;
    // A quarter of them are larger darker holes, the rest tiny pale specks.
    dots += r() > 0.75
      ? `<ellipse cx="${n(px)}" cy="${n(py)}" rx="${n(3 + r() * 4)}" ry="${n(2 + r() * 3)}" fill="#c9a050" opacity="0.55"/>`
      : `<circle cx="${n(px)}" cy="${n(py)}" r="${n(0.8 + r() * 1.4)}" fill="#fff7dc" opacity="0.8"/>`;
  }
  const sl = 270;
  // A thin slice, 10 px wide at the point and 52 at the rind. It sits in the wedge's own group, so
  // it moves and turns along with the wedge.
  const slice = `M0,-5 L${sl},-26 Q${sl + 6},0 ${sl},26 L0,5 Q-6,0 0,-5Z`;
  return `
  <g transform="translate(${x},${y}) rotate(${rot})">
    ${drop(10, 16, 'blur10', 0.5, `<path d="${top}" fill="#000"/>`)}
    <path d="${top}" fill="url(#comte)"/>
    <path d="${rind}" fill="url(#comteRind)"/>
    <path d="M${n(ex * 0.94)},${n(-ey * 0.94)} A${len * 0.94},${len * 0.94} 0 0,1 ${n(ex * 0.94)},${n(ey * 0.94)}" stroke="#8a5a22" stroke-opacity="0.5" stroke-width="2" fill="none"/>
    ${dots}
    <path d="M6,-3 L${n(ex - 8)},${n(-ey + 3)}" stroke="#fff6d8" stroke-opacity="0.7" stroke-width="3" stroke-linecap="round"/>
    <path d="M6,3 L${n(ex - 8)},${n(ey - 3)}" stroke="#9a7228" stroke-opacity="0.45" stroke-width="3" stroke-linecap="round"/>
    <g transform="translate(40,${n(ey + 58)}) rotate(-6)">
      ${drop(5, 8, 'blur4', 0.4, `<path d="${slice}" fill="#000"/>`)}
      <path d="${slice}" fill="url(#comte)" opacity="0.96"/>
      <path d="M${sl - 5},-25 Q${sl + 1},0 ${sl - 5},25" stroke="#a86e2c" stroke-width="9" fill="none" stroke-linecap="round"/>
      <path d="M4,-3 L${sl - 10},-21" stroke="#fff6d8" stroke-opacity="0.6" stroke-width="2"/>
    </g>
  </g>`;
}

// A camembert in its round poplar box, the lid set aside showing its paper label.
function camembert(cx: number, cy: number, lx: number, ly: number): string {
  // Radius of the box; the cheese is 14 px smaller. The lid, a little larger at 122, has its own
  // centre, lx, ly.
  const R = 118;
  const r = rng(531);
  let bloom = '';
  for (let i = 0; i < 40; i++) {
    const a = r() * Math.PI * 2;
    // The patches' centres reach to 22 px from the box's edge, so the mottling stays around the
    // cheese, whose own edge is at 14.
    const d = Math.sqrt(r()) * (R - 22);
    bloom += `<circle cx="${n(cx + Math.cos(a) * d)}" cy="${n(cy + Math.sin(a) * d)}" r="${n(6 + r() * 14)}" fill="${r() > 0.5 ? '#fffdf6' : '#e9e0cc'}" opacity="0.5" filter="url(#blur4)"/>`;
  }
  // the cut: a wedge taken out, showing the soft yellow heart and the white crust's edge
  const a0 = -0.95;
  // The gap is between -0.95 and -0.35 radians, a wedge of about 34 degrees at the upper right.
  const a1 = -0.35;
  // The same radius as the cheese's circle below, so that the cut ends at the crust and not on the
  // box.
  const cr = R - 14;
  const cut = `M${cx},${cy} L${n(cx + Math.cos(a0) * cr)},${n(cy + Math.sin(a0) * cr)} A${cr},${cr} 0 0,1 ${n(cx + Math.cos(a1) * cr)},${n(cy + Math.sin(a1) * cr)} Z`;
  // lit from the top left, the cut face on the far side of the gap shows its soft heart
  const fx = Math.cos(a1 + Math.PI / 2) * 20;
  // fx, fy is a step of 20 px at right angles to the cut's lower edge. It is subtracted in face,
  // which moves that edge into the gap and makes a narrow strip: the cut side of the cheese, seen
  // at a slant.
  const fy = Math.sin(a1 + Math.PI / 2) * 20;
  const face = `M${cx},${cy} L${n(cx + Math.cos(a1) * cr)},${n(cy + Math.sin(a1) * cr)} L${n(cx + Math.cos(a1) * cr - fx * 0.7)},${n(cy + Math.sin(a1) * cr - fy * 0.7)} L${n(cx - fx * 0.4)},${n(cy - fy * 0.4)} Z`;
  const LR = 122;
  // The lid is drawn before the box, so the box would cover it where they overlap. On the cheese
  // the order is: body, mottling, shade of the edge, then the cut over all of them, with the
  // bottom of the box showing in it. The label needs the fonts.
  return `
  <g>
    <circle cx="${lx + 14}" cy="${ly + 20}" r="${LR}" fill="#1d0f08" opacity="0.45" filter="url(#blur14)"/>
    <circle cx="${lx}" cy="${ly}" r="${LR}" fill="url(#poplar)"/>
    <circle cx="${lx}" cy="${ly}" r="${LR - 8}" fill="none" stroke="#8a6a3e" stroke-opacity="0.45" stroke-width="2"/>
    <circle cx="${lx}" cy="${ly}" r="${LR - 16}" fill="#f6efdf"/>
    <circle cx="${lx}" cy="${ly}" r="${LR - 22}" fill="none" stroke="${TOMATO}" stroke-width="5"/>
    <circle cx="${lx}" cy="${ly}" r="${LR - 30}" fill="none" stroke="${TOMATO}" stroke-width="1.6"/>
    <g text-anchor="middle" fill="${TOMATO}">
      <text x="${lx}" y="${ly - 30}" font-family="MjLato" font-weight="700" font-size="13" letter-spacing="4">FROMAGERIE</text>
      <text x="${lx}" y="${ly + 12}" font-family="MjPlayfair" font-weight="900" font-size="30" fill="${INK}">Camembert</text>
      <text x="${lx}" y="${ly + 42}" font-family="MjPlayfair" font-style="italic" font-size="19">de Normandie</text>
    </g>
    <path d="M${lx - 46},${ly + 56} H${lx + 46}" stroke="${OLIVE}" stroke-width="2.5"/>
    <circle cx="${cx + 20}" cy="${cy + 26}" r="${R}" fill="#1d0f08" opacity="0.5" filter="url(#blur14)"/>
    <circle cx="${cx}" cy="${cy}" r="${R}" fill="url(#poplar)"/>
    <circle cx="${cx}" cy="${cy}" r="${R - 6}" fill="#b89464"/>
    <circle cx="${cx + 3}" cy="${cy + 4}" r="${R - 12}" fill="#5a3a1c" opacity="0.5" filter="url(#blur4)"/>
    <circle cx="${cx}" cy="${cy}" r="${R - 14}" fill="#f4eedf"/>
    ${bloom}
    <circle cx="${cx}" cy="${cy}" r="${R - 14}" fill="url(#rindShade)"/>
    <path d="${cut}" fill="#6a4a26" opacity="0.6" transform="translate(3,5)" filter="url(#blur2)"/>
    <path d="${cut}" fill="#c9a878"/>
    <path d="${face}" fill="url(#camFace)"/>
    <path d="M${cx},${cy} L${n(cx + Math.cos(a0) * cr)},${n(cy + Math.sin(a0) * cr)}" stroke="#fffaf0" stroke-width="3" stroke-linecap="round"/>
    <path d="M${cx},${cy} L${n(cx + Math.cos(a1) * cr)},${n(cy + Math.sin(a1) * cr)}" stroke="#fffaf0" stroke-width="3" stroke-linecap="round"/>
    <path d="M${cx - R + 6},${cy - 20} A${R - 6},${R - 6} 0 0,1 ${cx - 20},${cy - R + 6}" stroke="#f6dcb0" stroke-opacity="0.8" stroke-width="3" fill="none"/>
  </g>`;
}

// A button mushroom seen from above: the cap, or halved and lying on its cut side.
function mushroom(x: number, y: number, r: number, rot: number, halved: boolean): string {
  // Two quite different drawings share this function so that the calls look alike; the whole cap
  // returns early and does not use the path below.
  if (!halved) {
    return `
  <g transform="translate(${x},${y}) rotate(${rot})">
    ${drop(r * 0.15, r * 0.22, 'blur6', 0.5, `<circle r="${r}" fill="#000"/>`)}
    <circle r="${r}" fill="url(#mushCap)"/>
    <path d="M${n(-r * 0.6)},${n(-r * 0.3)} q${n(r * 0.3)},${n(-r * 0.3)} ${n(r * 0.6)},${n(-r * 0.38)}" stroke="#fff" stroke-opacity="0.6" stroke-width="${n(r * 0.1)}" fill="none" stroke-linecap="round" filter="url(#blur2)"/>
    <circle cx="${n(r * 0.3)}" cy="${n(r * 0.2)}" r="${n(r * 0.08)}" fill="#a88a6a" opacity="0.4"/>
  </g>`;
  }
  // Cap and stalk as one outline: over the top of the cap from left to right, under its brim to
  // the stalk, down and round the stalk's foot and back the same way mirrored. r is the half width
  // of the cap.
  const cap = `M${-r},0 C${-r},${n(-r * 1.05)} ${r},${n(-r * 1.05)} ${r},0 C${n(r * 0.7)},${n(r * 0.12)} ${n(r * 0.4)},${n(r * 0.1)} ${n(r * 0.3)},${n(r * 0.14)} L${n(r * 0.26)},${n(r * 0.95)} Q0,${n(r * 1.05)} ${n(-r * 0.26)},${n(r * 0.95)} L${n(-r * 0.3)},${n(r * 0.14)} C${n(-r * 0.4)},${n(r * 0.1)} ${n(-r * 0.7)},${n(r * 0.12)} ${-r},0Z`;
  // The brown cap is a second shape on the pale one, with the same outer curve and a flatter inner
  // one, so it forms a crescent that is thickest at the top.
  return `
  <g transform="translate(${x},${y}) rotate(${rot})">
    ${drop(r * 0.12, r * 0.18, 'blur4', 0.5, `<path d="${cap}" fill="#000"/>`)}
    <path d="${cap}" fill="#e9dcc4"/>
    <path d="M${-r},0 C${-r},${n(-r * 1.05)} ${r},${n(-r * 1.05)} ${r},0 C${n(r * 0.8)},${n(-r * 0.86)} ${n(-r * 0.8)},${n(-r * 0.86)} ${-r},0Z" fill="#9a7454"/>
    <path d="M${n(-r * 0.8)},${n(-r * 0.04)} C${n(-r * 0.5)},${n(-r * 0.2)} ${n(r * 0.5)},${n(-r * 0.2)} ${n(r * 0.8)},${n(-r * 0.04)}" stroke="#8a6a50" stroke-opacity="0.55" stroke-width="${n(r * 0.1)}" fill="none"/>
    <path d="M${n(-r * 0.1)},${n(r * 0.2)} L${n(-r * 0.1)},${n(r * 0.85)}" stroke="#fff8ea" stroke-opacity="0.8" stroke-width="${n(r * 0.08)}" stroke-linecap="round"/>
  </g>`;
}

// A vine of four tomatoes still on their stalk.
function vineTomatoes(x: number, y: number): string {
  // the stalk runs above the fruit; short twigs reach down to each one's calyx
  const t: [number, number, number][] = [[-40, 40, 54], [58, 20, 52], [150, 60, 50], [20, 128, 52]];
  // The main stalk alone; the twigs are added to a copy of it, so that everything can be drawn
  // with the same strokes.
  const main = `M-150,-70 C-80,-40 0,-40 60,-44 C110,-48 160,-20 200,10`;
  let stalk = main;
  // Where each twig leaves the stalk, matched to the tomatoes by position in the list. Adding a
  // tomato requires adding a point here.
  const joins: [number, number][] = [[-60, -40], [40, -43], [130, -30], [0, -42]];
  t.forEach(([tx, ty], i) => {
    const [jx, jy] = joins[i];
    // The twig ends in the middle of the fruit, right in the crown that tomatoTop() draws there.
    stalk += ` M${jx},${jy} Q${n((jx + tx) / 2 + 12)},${n(jy + 6)} ${tx},${ty}`;
  });
  const vine = `<path d="${stalk}" stroke="#5d7a2a" stroke-width="7" fill="none" stroke-linecap="round"/>`;
  // The stalk's shadow lies below the tomatoes and the stalk itself above them, in two tones. The
  // seeds 540 to 543 make the four fruits differ, and a turn of 40 degrees from one to the next
  // moves their highlights apart.
  return `
  <g transform="translate(${x},${y})">
    ${drop(8, 12, 'blur4', 0.4, vine)}
    ${t.map(([tx, ty, r], i) => tomatoTop(tx, ty, r, i * 40, 540 + i)).join('')}
    <path d="${stalk}" stroke="#4a6422" stroke-width="6" fill="none" stroke-linecap="round"/>
    <path d="${stalk}" stroke="#8aa450" stroke-width="1.8" fill="none" stroke-linecap="round" transform="translate(-1,-1.5)" opacity="0.8"/>
  </g>`;
}

function searchSvg(): string {
  // The towel lies on the planks and everything else on top, roughly from the upper part of the
  // picture to the lower, so that nearer things overlap. The courgette's clip id is renamed in the
  // finished string, and both the definition and its use are caught because the pattern is global.
  return svg(AW, AH, `
  <defs>
    ${shared('fonts')}
    ${plankGrains(5)}
    ${shared('blurs', 'weaveFine', 'tomTop', 'cutGloss', 'radish', 'courgette', 'carrotGrad', 'onionGrad', 'garlicGrad', 'eggShell', 'pepper')}
    ${linear('penne', [0, 0, 0, 1], [0, '#f8dc94'], [0.45, '#e8bd62'], [1, '#b8862e'])}
    ${radial('jarGlass', [0.5, 0.5, 0.5], [0.55, '#dff0ea', 0.18], [0.9, '#9fb8ae', 0.4], [1, '#4e6a60', 0.6])}
    ${radial('mouthShade', [0.56, 0.6, 0.55], [0.6, '#3a2410', 0], [1, '#3a2410', 0.55])}
    ${radial('comte', [0.1, 0.5, 1], [0, '#fbe6a8'], [0.7, '#f1cf78'], [1, '#e3b95a'])}
    ${linear('comteRind', [0, 0, 1, 0], [0, '#c48a40'], [1, '#7a4a1e'])}
    ${radial('poplar', [0.4, 0.38, 0.65], [0.7, '#e8d2a8'], [1, '#b89464'])}
    ${radial('rindShade', [0.4, 0.36, 0.62], [0.6, '#fff', 0], [1, '#8a7452', 0.35])}
    ${linear('camFace', [0, 0, 0, 1], [0, '#f6dc94'], [1, '#e2bc66'])}
    ${radial('mushCap', [0.38, 0.34, 0.7], [0, '#fbf4e8'], [0.65, '#e6d6bc'], [1, '#b09878'])}
    ${radial('searchLight', [0.66, 0.3, 0.9], [0, '#fff0d0', 0.22], [0.6, '#fff0d0', 0])}
    ${radial('searchEdge', [0.6, 0.48, 0.8], [0.6, '#1d0f08', 0], [1, '#1d0f08', 0.5])}
  </defs>
  ${planks(509, 150, [152, 100, 60])}
  ${searchTowel()}
  ${onion(250, 330, 70)}
  ${garlic(150, 560, 46)}
  ${clove(250, 610, 22, 40)}
  ${thyme(40, 780, 300, -18, 551)}
  ${peppercorns(60, 880, 300, 120, 16, 552)}
  ${rosemary(420, 60, 330, 64, 553)}
  ${basil(560, 470, 74, 200)}
  ${basil(505, 520, 62, 150, '#5d9a34')}
  ${pastaJar(770, 300)}
  ${penne(620, 540, 30)}${penne(660, 575, -60)}${penne(700, 540, 100)}${penne(600, 600, 160)}${penne(1060, 560, 20)}
  ${vineTomatoes(640, 680)}
  ${tomatoHalf(480, 860, 44, 30)}
  ${basil(720, 860, 66, -30)}
  ${cheeseWedge(650, 1000, -14)}
  ${camembert(1062, 650, 1096, 905)}
  ${mushroom(540, 1050, 44, 0, false)}
  ${mushroom(620, 1110, 40, 30, true)}
  ${mushroom(500, 1140, 36, 0, false)}
  ${egg(880, 1150, 40, -30)}
  ${egg(980, 1200, 40, 40)}
  ${egg(900, 1265, 40, 100)}
  ${radish(1110, 1200, 28, 160)}
  ${radish(1150, 1260, 26, 200)}
  ${courgette(420, 1330, 360, 64, -12).replace(/courgetteClip/g, 'courgetteClipA')}
  ${carrot(400, 1450, 900, 1380, 26, 561)}
  ${carrot(420, 1520, 960, 1500, 24, 562)}
  ${bayLeaf(960, 1400, 120, -30, '#55662a')}
  ${thyme(820, 1540, 260, -8, 563)}
  ${peppercorns(1000, 1420, 180, 140, 12, 564)}
  <rect width="${AW}" height="${AH}" fill="url(#searchLight)"/>
  <rect width="${AW}" height="${AH}" fill="url(#searchEdge)"/>
`);
}

// A linen tea towel along the left edge, under the drawer: it keeps that side calm.
function searchTowel(): string {
  // 560 x 1500, moved 250 px out of the picture to the left, so only its right part is seen, with
  // the two olive stripes near the edge.
  const w = 560;
  const h = 1500;
  // Its clip has another name than that of towel(), and the shadow is brown and lighter, to suit
  // wood instead of slate.
  const towel = { at: 'translate(-250,230) rotate(-4)', w, h, cloth: '#efe4d0', shadow: ['#1d0f08', 0.45] as const, clip: 'searchTowelClip' };
  // One pair of soft strokes is enough for a fold: the dark one 20 px below the light one. Both
  // start and end outside the cloth and are cut off by its clip. Here only the right edge has a
  // seam.
  return teaTowel(towel, `
      <rect x="${w - 70}" y="0" width="16" height="${h}" fill="${OLIVE}" opacity="0.75"/>
      <rect x="${w - 46}" y="0" width="5" height="${h}" fill="${OLIVE}" opacity="0.7"/>
      <path d="M-20,420 C160,470 360,430 ${w + 20},520" stroke="#6b4a2e" stroke-opacity="0.14" stroke-width="46" fill="none" filter="url(#blur22)"/>
      <path d="M-20,400 C160,450 360,410 ${w + 20},500" stroke="#fffaf0" stroke-opacity="0.4" stroke-width="20" fill="none" filter="url(#blur10)"/>`, `
    <path d="M${w - 13},10 V${h - 10}" stroke="#b8a88e" stroke-width="2" stroke-dasharray="7 6" fill="none"/>`);
}

// ---------------------------------------------------------------------------------------------

async function main(): Promise<void> {
  // All pictures share one renderer and are drawn one after another, each awaited before the next
  // begins. If one fails, the rest are not drawn, but those already written are not undone here.
  await withRenderer(async ({ render, gif }) => {
    // The size given to render() always repeats the one the drawing was made with. For the
    // fixed-size icons below it is written out by hand, so a changed svg() size has to be changed
    // here as well.
    await render('une/une.jpg', W, H, uneSvg(), 82);
    await render('menus/menu_gris.png', 96, 96, menuSvg('#6b5f5a'));
    await render('menus/menu.png', 96, 96, menuSvg(PAPER));
    await render('menus/menu_orange.png', 96, 96, menuSvg(ORANGE));
    await render('accueil/accueil.jpg', AW, AH, accueilSvg());
    await render('picto_close_OK.png', 64, 64, closeSvg());
    // Frames 0 to 7 in order, each a complete picture; the loop closes because the step from the
    // last back to the first is as large as the others.
    await gif('fond-fouet.gif', GW, GH, Array.from({ length: WHISK_FRAMES }, (_, i) => whiskSvg(i)), 6);
    // A single frame, so this one stands still although it has the same format as the whisk.
    await gif('page_hors_connexion.gif', GW, GH, [offlineSvg()], 0);
    await render('bonus/fond_accueil.jpg', FW, FH, fondSvg());
    await render('bonus/gdtitre_moncompte.png', 600, 140, titleSvg('Mon compte'));
    await render('bonus/pictos_filets_accueil.png', 600, 40, filetSvg());
    await render('coche_numero3_blanche.png', 64, 64, tickSvg('#ffffff'));
    await render('coche_numero3_bleue.png', 64, 64, tickSvg('#2c6e9b'));
    await render('search-background.jpg', AW, AH, searchSvg());
    // The two tab arrows are one drawing and its mirror image, so a change to tabArrowSvg()
    // reaches both.
    await render('fleche-simple_tirette.png', 128, 192, tabArrowSvg(1));
    await render('fleche-simple_tirette_retour.png', 128, 192, tabArrowSvg(-1));
    await render('pic_retour_double.png', 96, 96, backDoubleSvg());
    await render('recettes/coche_numero3.png', 64, 64, filterTickSvg());
    await render('recettes/croix-fermeture.png', 64, 64, filterCloseSvg());
    await render('coche_numero3.png', 64, 64, goTickSvg());
    await render('menus/croix-fermeture.png', 64, 64, popupCloseSvg());
    await render('recettes/picto_note.png', 96, 96, noteIconSvg(false));
    await render('recettes/picto_note_plein.png', 96, 96, noteIconSvg(true));
    await render('filet_popup.png', 600, 24, popupRuleSvg());
    await render('picto_scroll_vertical.png', 96, 96, scrollHintSvg());
    // The same cross as menus/croix-fermeture.png above, written to a second place; both files
    // have to stay alike.
    await render('croix_fermeture.png', 64, 64, popupCloseSvg());
    await render('tirette.png', 600, 20, ruleSvg(20, INK, TOMATO));
    await render('rondelle.png', 84, 84, medalSvg());
    await render('icones/customise_button.png', 48, 48, moreSvg());
    await render('icones/fouet.png', 96, 96, whiskIconSvg());
    // The same whisk again under a second path, drawn anew from the same function, so the two
    // files cannot drift apart.
    await render('recettes/picto_fouet.png', 96, 96, whiskIconSvg());
    await render('icones/favoris_zero.png', 96, 96, heartSvg(false));
    await render('icones/favoris_one.png', 96, 96, heartSvg(true));
    await render('recettes/picto_menu.png', 96, 96, menuIconSvg());
    await render('recettes/picto_panier.png', 96, 96, basketSvg());
    await render('recettes/picto_aide.png', 96, 96, helpIconSvg());
    // The three copies for the help are the drawer's icons at half size: a scale of 0.5 on the 96
    // px board and 48 px here.
    await render('aides/coeur_noir-24.png', 48, 48, heartSvg(false, 0.5));
    await render('aides/menuexport_24.png', 48, 48, menuIconSvg(0.5));
    await render('aides/panier_noir_24.png', 48, 48, basketSvg(0.5));
    // Size and drawing come from the same record, so for the two note pages they cannot disagree.
    await render('carnet.png', CARNET.w, CARNET.h, notePageSvg(CARNET));
    await render('fond-carnet_tel_22.png', CARNET_TEL.w, CARNET_TEL.h, notePageSvg(CARNET_TEL));
  });
}

// Has to stay at the end: the functions above read constants such as POT, ON_CLOTH and CARNET,
// which exist only once the module has run down to here. The await makes a failed drawing end the
// script with an error.
await main();
