// The main dishes, each centred on (400, 300) so that a cover-cropped background keeps them in view.
import {
  type Doc,
  type P,
  type Rng,
  arc,
  blob,
  blobPts,
  circle,
  darken,
  el,
  ellipse,
  f,
  g,
  hsl,
  isGreen,
  lighten,
  lum,
  mix,
  path,
  polar,
  poly,
  rect,
  scatter,
  shadow,
  smooth,
  tr,
} from './lib.ts';
import {
  berry,
  chunk,
  crumbs,
  crystals,
  cube,
  drizzle,
  flatLeaf,
  garlic,
  gloss,
  half,
  herbGreen,
  herbs,
  leaf,
  lemonSlice,
  lemonWedge,
  pepper,
  piece,
  pool,
  slice,
  spiral,
  sprig,
  steam,
  sunk,
} from './food.ts';
import { BOWL_COLORS, PLATE_COLORS, board, bowl, cocotte, plate, surfaceIn } from './table.ts';

export interface Ctx {
  d: Doc;
  rng: Rng;
  /** Four food colours: the given ones, completed from the kind's defaults. */
  c: string[];
  /** Lower-case label, for the few words that pick a variant (quiche, risotto, crumble...). */
  label: string;
}

export const CX = 400;
export const CY = 300;

const has = (ctx: Ctx, ...words: string[]): boolean => words.some((w) => ctx.label.includes(w));

function clipCircle(d: Doc, cx: number, cy: number, r: number): string {
  return d.clip(`circle${f(cx)},${f(cy)},${f(r)}`, circle(cx, cy, r));
}

/** Fine grain over a surface: makes purées, crusts and batters look less like plastic. */
function grain(d: Doc, clip: string, x: number, y: number, w: number, h: number, c: string, freq = '0.05', gain = 0.8, bias = -0.3, seed = 3): string {
  return g({ 'clip-path': clip }, rect(x, y, w, h, { filter: d.noise(freq, 3, seed, c, gain, bias) }));
}

function isReddish(c: string): boolean {
  const { h, s } = hsl(c);
  return (h < 25 || h > 330) && s > 0.35;
}

// ---------------- soup ----------------

export function soup(ctx: Ctx): string {
  const { d, rng, c } = ctx;
  const bc = rng.pick(BOWL_COLORS);
  let s = '';
  if (rng.chance(0.55)) s += plate(d, rng, CX, CY, 238, rng.pick(PLATE_COLORS), 0.14);
  const R = 196;
  const r = R * 0.8;
  s += bowl(d, CX, CY, R, bc);
  s += surfaceIn(d, CX, CY, r, c[0]);
  s += grain(d, clipCircle(d, CX, CY, r), CX - r, CY - r, 2 * r, 2 * r, darken(c[0], 0.4), '0.035', 0.7, -0.3);
  // the meniscus catching the light on the lit side
  s += path(arc(CX, CY, r - 3, 20, 110), { stroke: lighten(c[0], 0.5), 'stroke-width': 3, fill: 'none', opacity: 0.6 });
  const ox = rng.range(-30, 30);
  const oy = rng.range(-30, 30);
  const cream = c[1];
  if (rng.chance(0.6)) {
    const sp = spiral(CX + ox, CY + oy, 4, rng.range(55, 80), rng.range(1.8, 2.6), rng.range(0, 360));
    s += path(sp, { stroke: darken(c[0], 0.25), 'stroke-width': 12, fill: 'none', 'stroke-linecap': 'round', opacity: 0.35, filter: d.blur(3) });
    s += path(sp, { stroke: cream, 'stroke-width': 9, fill: 'none', 'stroke-linecap': 'round' });
    s += path(sp, { stroke: lighten(cream, 0.6), 'stroke-width': 2.5, fill: 'none', 'stroke-linecap': 'round', opacity: 0.7, transform: 'translate(-2 -2)' });
  } else {
    const n = rng.int(5, 7);
    const rr = rng.range(45, 65);
    let drops = '';
    for (let i = 0; i < n; i++) {
      const p = polar(CX + ox, CY + oy, rr, (i * 360) / n);
      drops += circle(p.x, p.y, rng.range(9, 13), { fill: cream });
    }
    s += drops;
    s += path(arc(CX + ox, CY + oy, rr, 0, 350), { stroke: c[0], 'stroke-width': 3, fill: 'none', opacity: 0.9 });
    s += circle(CX + ox, CY + oy, 14, { fill: cream });
  }
  // garnish gathered on one side, as a cook would place it
  const ga = rng.range(0, 360);
  const gp = polar(CX, CY, r * 0.45, ga);
  for (let i = 0; i < rng.int(7, 12); i++) {
    const p = polar(gp.x, gp.y, rng.range(0, 38), rng.range(0, 360));
    s += ellipse(p.x, p.y, 7, 3.6, { transform: `rotate(${f(rng.range(0, 180))} ${f(p.x)} ${f(p.y)})`, fill: d.ball(c[2], 0.3, 0.3) });
  }
  const green = herbGreen([c[2]], '#4f7f2c');
  s += herbs(d, rng, gp.x, gp.y, 55, 45, 18, green);
  if (rng.chance(0.65)) {
    for (let i = 0; i < rng.int(4, 6); i++) {
      const p = polar(CX, CY, rng.range(r * 0.25, r * 0.75), ga + 140 + rng.range(-40, 40));
      s += cube(d, rng, p.x, p.y, rng.range(14, 19), rng.range(0, 90), c[3]);
    }
  }
  s += pepper(rng, CX + ox, CY + oy, 70, 70, 18);
  s += gloss(d, CX - r * 0.45, CY - r * 0.5, 28, 8, -40, 0.35);
  s += steam(d, rng, CX, CY - 20, 200, 70, 3);
  return s;
}

// ---------------- salad ----------------

function ruffled(d: Doc, rng: Rng, x: number, y: number, len: number, w: number, rot: number, c: string): string {
  const pts = blobPts(rng, 0, 0, len, w, 0.16, 12);
  const shape = smooth(pts);
  return g(
    { transform: tr(x, y, rot) },
    shadow(d, path(shape), 3, 5, 4, 0.35),
    path(shape, { fill: d.radial([[0, lighten(c, 0.35)], [0.6, c], [1, darken(c, 0.25)]], { cx: 0.45, cy: 0.4 }), stroke: darken(c, 0.3), 'stroke-width': 0.8, 'stroke-opacity': 0.5 }),
    path(`M${f(-len * 0.85)} 0Q0 ${f(rng.range(-6, 6))} ${f(len * 0.8)} 0`, { stroke: lighten(c, 0.55), 'stroke-width': 2.2, fill: 'none', opacity: 0.7 }),
  );
}

export function salad(ctx: Ctx): string {
  const { d, rng, c } = ctx;
  let s = plate(d, rng, CX, CY, 222, rng.pick(PLATE_COLORS), 0.15);
  const greens = [c[0], lighten(c[0], 0.2), darken(c[0], 0.18), mix(c[0], '#c7d36a', 0.35)];
  const pts = scatter(rng, CX, CY, 140, 140, 26, 34);
  pts.sort((a, b) => a.y - b.y);
  for (const p of pts) s += ruffled(d, rng, p.x, p.y, rng.range(42, 62), rng.range(22, 32), rng.range(0, 360), rng.pick(greens));
  const top = scatter(rng, CX, CY, 130, 130, 20, 40);
  top.forEach((p, i) => {
    const k = i % 4;
    if (k === 0 || k === 3) s += half(d, rng, p.x, p.y, rng.range(16, 20), c[1]);
    else if (k === 1) s += cube(d, rng, p.x, p.y, rng.range(20, 26), rng.range(0, 90), c[2]);
    else
      s += g(
        {},
        circle(p.x, p.y, rng.range(14, 20), { fill: 'none', stroke: c[3], 'stroke-width': 4, opacity: 0.9 }),
        circle(p.x + 3, p.y - 2, rng.range(8, 12), { fill: 'none', stroke: lighten(c[3], 0.3), 'stroke-width': 3, opacity: 0.8 }),
      );
  });
  for (let i = 0; i < 14; i++) {
    const p = polar(CX, CY, rng.range(0, 140), rng.range(0, 360));
    s += ellipse(p.x, p.y, rng.range(3, 6), rng.range(2, 3.5), { fill: '#fff', opacity: 0.45 });
  }
  s += pepper(rng, CX, CY, 140, 140, 22);
  return s;
}

// ---------------- gratin ----------------

function roundedDish(d: Doc, rng: Rng, cx: number, cy: number, w: number, h: number, color: string): { s: string; inner: string; x: number; y: number; w: number; h: number; rx: number } {
  const rx = Math.min(w, h) * 0.28;
  const ear = (side: number) => rect(cx + side * (w / 2 - 10) - (side < 0 ? 50 : 0), cy - 36, 60, 72, { rx: 26 });
  const body = d.radial([[0, lighten(color, 0.3)], [0.75, color], [1, darken(color, 0.35)]], { cx: 0.45, cy: 0.42 });
  const iw = w - 44;
  const ih = h - 44;
  const inner = rect(cx - iw / 2, cy - ih / 2, iw, ih, { rx: rx * 0.8 });
  const s =
    shadow(d, g({}, rect(cx - w / 2, cy - h / 2, w, h, { rx }), ear(-1), ear(1)), 12, 18, 16, 0.5) +
    g({ fill: body }, ear(-1), ear(1)) +
    rect(cx - w / 2, cy - h / 2, w, h, { rx, fill: body }) +
    rect(cx - w / 2 + 10, cy - h / 2 + 10, w - 20, h - 20, { rx: rx * 0.9, fill: 'none', stroke: lighten(color, 0.45), 'stroke-width': 4, opacity: 0.6 }) +
    rect(cx - iw / 2, cy - ih / 2, iw, ih, { rx: rx * 0.8, fill: darken(color, 0.3) }) +
    path(`M${f(cx - w / 2 + rx)} ${f(cy - h / 2 + 5)}H${f(cx + w / 2 - rx)}`, { stroke: '#fff', 'stroke-width': 3, opacity: 0.55, 'stroke-linecap': 'round' });
  void rng;
  return { s, inner, x: cx - iw / 2, y: cy - ih / 2, w: iw, h: ih, rx: rx * 0.8 };
}

export function gratin(ctx: Ctx): string {
  const { d, rng, c } = ctx;
  const color = rng.pick(['#c8553d', '#f1ebe1', '#3f5e7a', '#d88f3a', '#6f7d3c']);
  const dish = roundedDish(d, rng, CX, CY, 470, 340, color);
  let s = dish.s;
  const clip = d.clip('gratin', dish.inner);
  let food = rect(dish.x, dish.y, dish.w, dish.h, { fill: d.sheen(c[1], 0.1, 0.15) });
  if (!has(ctx, 'crumble', 'chapelure') && (has(ctx, 'dauphinois', 'pomme', 'tian') || rng.chance(0.5))) {
    // overlapping slices, row after row
    for (let yy = dish.y - 10; yy < dish.y + dish.h + 30; yy += 34) {
      for (let xx = dish.x - 10 + ((yy / 34) % 2) * 20; xx < dish.x + dish.w + 30; xx += 42) {
        const x = xx + rng.range(-5, 5);
        const y = yy + rng.range(-4, 4);
        const r = rng.range(30, 36);
        food += circle(x, y, r, { fill: d.ball(c[1], 0.25, 0.15), stroke: darken(c[0], 0.15), 'stroke-width': 3, 'stroke-opacity': 0.7 });
      }
    }
  }
  // golden crust, browned peaks, caramelised edge
  for (const p of scatter(rng, CX, CY, dish.w / 2, dish.h / 2, 16, 50)) {
    food += path(blob(rng, p.x, p.y, rng.range(30, 60), rng.range(22, 40), 0.3, 8), { fill: c[0], opacity: 0.75, filter: d.blur(6) });
  }
  for (const p of scatter(rng, CX, CY, dish.w / 2 - 10, dish.h / 2 - 10, 26, 30)) {
    food += path(blob(rng, p.x, p.y, rng.range(6, 16), rng.range(5, 12), 0.3, 7), { fill: darken(c[0], 0.45), opacity: 0.65, filter: d.blur(2.5) });
  }
  food += rect(dish.x, dish.y, dish.w, dish.h, { filter: d.noise('0.06', 3, 9, darken(c[0], 0.5), 1.1, -0.45) });
  food += rect(dish.x, dish.y, dish.w, dish.h, { rx: dish.rx, fill: 'none', stroke: darken(c[0], 0.55), 'stroke-width': 18, opacity: 0.7, filter: d.blur(6) });
  for (let i = 0; i < 10; i++) {
    const p = polar(CX, CY, rng.range(0, 140), rng.range(0, 360));
    food += gloss(d, p.x, p.y, rng.range(4, 9), rng.range(2, 4), rng.range(-60, 0), 0.45);
  }
  s += g({ 'clip-path': clip }, food);
  const green = herbGreen([c[2]], '#4f7f2c');
  s += herbs(d, rng, CX, CY, 170, 110, 34, green);
  if (rng.chance(0.6)) s += sprig(d, rng, CX + rng.range(-90, 90), CY + rng.range(20, 60), 120, rng.range(40, 120), green, 'thyme');
  s += pepper(rng, CX, CY, 170, 110, 20);
  s += steam(d, rng, CX, CY - 30, 170, 90, 3);
  return s;
}

// ---------------- stew ----------------

export function stew(ctx: Ctx): string {
  const { d, rng, c } = ctx;
  let s = '';
  const R = 200;
  const r = R * 0.84;
  if (rng.chance(0.7)) s += cocotte(d, CX, CY, R, rng.pick(['#b8432e', '#2f3a44', '#3f6d66', '#d9822b', '#5b4a6b']));
  else {
    s += plate(d, rng, CX, CY, 232, rng.pick(PLATE_COLORS), 0.14);
    s += bowl(d, CX, CY, R, rng.pick(BOWL_COLORS));
  }
  s += surfaceIn(d, CX, CY, r, c[0]);
  const items: string[] = [];
  for (const p of scatter(rng, CX, CY, r * 0.72, r * 0.72, 11, 52)) items.push(chunk(d, rng, p.x, p.y, rng.range(22, 32), c[1]));
  for (const p of scatter(rng, CX, CY, r * 0.78, r * 0.78, 8, 30)) items.push(slice(d, p.x, p.y, rng.range(12, 16), c[2], lighten(c[2], 0.25)));
  for (const p of scatter(rng, CX, CY, r * 0.7, r * 0.7, 4, 50)) items.push(berry(d, p.x, p.y, rng.range(9, 12), '#efe3c8'));
  // deterministic shuffle so vegetables sit both above and below the meat
  for (let i = items.length - 1; i > 0; i--) {
    const j = rng.int(0, i);
    [items[i], items[j]] = [items[j], items[i]];
  }
  s += items.join('');
  for (let i = 0; i < 12; i++) {
    const p = polar(CX, CY, rng.range(10, r * 0.85), rng.range(0, 360));
    s += gloss(d, p.x, p.y, rng.range(6, 12), rng.range(2, 3.5), rng.range(-50, -20), 0.4);
  }
  const green = herbGreen([c[3]], '#4f7f2c');
  s += herbs(d, rng, CX, CY, r * 0.7, r * 0.7, 30, green);
  if (rng.chance(0.7)) s += leaf(d, CX + rng.range(-60, 60), CY + rng.range(-60, 40), 70, 20, rng.range(0, 360), '#6a7a3a');
  if (rng.chance(0.5)) s += sprig(d, rng, CX + rng.range(-40, 60), CY + rng.range(0, 70), 110, rng.range(-60, 60), '#5e7a3a', 'thyme');
  s += steam(d, rng, CX, CY - 30, 200, 80, 3);
  return s;
}

// ---------------- roast ----------------

export function roast(ctx: Ctx): string {
  const { d, rng, c } = ctx;
  let s = plate(d, rng, CX, CY, 285, rng.pick(PLATE_COLORS), 0.13, 210);
  s += path(pool(rng, CX, CY + 10, 210, 140), { fill: darken(c[0], 0.35), opacity: 0.35, filter: d.blur(8) });
  const rot = rng.range(-14, 4);
  const rx = 140;
  const ry = 88;
  const bx = CX - 45;
  const by = CY - 15;
  const body = blob(rng, 0, 0, rx, ry, 0.06, 10);
  const inner =
    shadow(d, path(body), 8, 12, 8, 0.5) +
    path(body, { fill: d.ball(c[0], 0.3, 0.45) }) +
    g({ 'clip-path': d.clip('roast', path(body)) }, rect(-rx - 10, -ry - 10, 2 * rx + 20, 2 * ry + 20, { filter: d.noise('0.08', 3, 4, darken(c[0], 0.55), 1.2, -0.5) })) +
    [-0.55, -0.2, 0.15, 0.5]
      .map((t) => path(`M${f(t * rx)} ${f(-ry * 0.98)}Q${f(t * rx + 12)} 0 ${f(t * rx)} ${f(ry * 0.98)}`, { stroke: '#efe2c4', 'stroke-width': 3, fill: 'none', opacity: 0.9 }))
      .join('') +
    gloss(d, -rx * 0.35, -ry * 0.45, 50, 12, -12, 0.4);
  s += g({ transform: tr(bx, by, rot) }, inner);
  // carved slices fanned out beside the joint
  for (let i = 0; i < 3; i++) {
    const p = polar(bx, by, rx + 25 + i * 30, rot + 15 + i * 6);
    const sl = blob(rng, 0, 0, 34, 66, 0.05, 10);
    s += g(
      { transform: tr(p.x, p.y + 10, rot + 20 + i * 4) },
      shadow(d, path(sl), 6, 8, 5, 0.45),
      path(sl, { fill: darken(c[0], 0.1) }),
      path(blob(rng, 2, 0, 28, 59, 0.04, 10), { fill: d.radial([[0, lighten(c[1], 0.25)], [0.7, c[1]], [1, darken(c[1], 0.2)]], { cx: 0.45, cy: 0.45 }) }),
      gloss(d, -8, -25, 8, 18, 10, 0.3),
    );
  }
  // sides around the joint
  const green = herbGreen([c[3]], '#4f6f35');
  for (let i = 0; i < 8; i++) {
    const p = polar(CX, CY + 10, rng.range(205, 225), 90 + (i - 3.5) * 22 + rng.range(-5, 5));
    const pp = { x: CX + (p.x - CX) * 1, y: CY + (p.y - CY) * 0.72 };
    s += chunk(d, rng, pp.x, pp.y, rng.range(24, 31), c[2], 0.25);
    s += path(blob(rng, pp.x - 6, pp.y - 6, 10, 7, 0.3, 6), { fill: darken(c[2], 0.35), opacity: 0.45, filter: d.blur(2) });
  }
  s += sprig(d, rng, CX + 150, CY - 110, 120, rng.range(-130, -100), green, 'rosemary');
  s += sprig(d, rng, CX - 210, CY + 60, 110, rng.range(-30, 10), green, 'rosemary');
  s += garlic(d, rng, CX + 200, CY + 40, 16, 30);
  s += garlic(d, rng, CX - 170, CY - 90, 15, -40);
  s += crystals(rng, bx, by, 100, 60, 20);
  s += pepper(rng, bx, by, 110, 70, 25);
  return s;
}

// ---------------- fish ----------------

function wholeFish(d: Doc, rng: Rng, c: string[]): string {
  const body = 'M-195 5C-170 -50 -80 -80 0 -78C80 -76 130 -40 165 -12L235 -62C225 -25 225 25 235 62L165 12C130 40 80 74 0 74C-80 74 -170 52 -195 5Z';
  const skin = d.linear([[0, darken(c[0], 0.35)], [0.42, c[0]], [1, lighten(c[0], 0.55)]], 0, 0, 0, 1);
  const scales = d.pattern(
    'scales' + c[0],
    14,
    10,
    path('M0 10A7 7 0 0 1 14 10M-7 5A7 7 0 0 1 7 5M7 5A7 7 0 0 1 21 5', { stroke: lighten(c[0], 0.5), 'stroke-width': 1, fill: 'none', opacity: 0.35 }),
  );
  const clip = d.clip('fish', path(body));
  let marks = '';
  if (rng.chance(0.6)) for (let i = 0; i < 5; i++) marks += path(`M${f(-110 + i * 55)} -80l-40 160`, { stroke: darken(c[0], 0.6), 'stroke-width': 9, opacity: 0.45 });
  return g(
    { transform: tr(CX - 5, CY - 10, rng.range(-14, -4)) },
    shadow(d, path(body), 8, 12, 8, 0.45),
    path('M-40 -74C-10 -105 50 -100 95 -58Z', { fill: darken(c[0], 0.2), opacity: 0.85 }),
    path('M-20 70C10 95 50 92 80 62Z', { fill: darken(c[0], 0.1), opacity: 0.7 }),
    path(body, { fill: skin }),
    g({ 'clip-path': clip }, rect(-200, -80, 440, 160, { fill: scales }), marks, gloss(d, -20, -45, 110, 10, 0, 0.35)),
    path('M-118 -52C-98 -20 -98 22 -118 52', { stroke: darken(c[0], 0.45), 'stroke-width': 3, fill: 'none', opacity: 0.7 }),
    path('M-95 10C-70 -5 -50 0 -40 20C-60 30 -80 30 -95 10Z', { fill: darken(c[0], 0.15), opacity: 0.6 }),
    path('M175 -10L225 -45M178 0L222 0M175 10L225 45', { stroke: darken(c[0], 0.35), 'stroke-width': 1.5, opacity: 0.6 }),
    circle(-152, -14, 11, { fill: '#f2efe6' }),
    circle(-150, -13, 6, { fill: '#1b1410' }),
    circle(-153, -16, 2, { fill: '#fff' }),
  );
}

export function fish(ctx: Ctx): string {
  const { d, rng, c } = ctx;
  const green = herbGreen([c[3], c[2]], '#4f7f2c');
  const lemon = hsl(c[2]).h > 40 && hsl(c[2]).h < 70 ? c[2] : '#f2d13c';
  let s = '';
  if (!has(ctx, 'filet', 'pavé', 'dos de') && (has(ctx, 'entier', 'dorade', 'truite', 'bar ', 'sardine') || rng.chance(0.5))) {
    s += plate(d, rng, CX, CY, 300, rng.pick(PLATE_COLORS), 0.12, 200);
    for (const p of scatter(rng, CX, CY + 20, 230, 120, 10, 45)) s += berry(d, p.x, p.y, rng.range(8, 12), c[1]);
    s += wholeFish(d, rng, c);
    for (let i = 0; i < 3; i++) s += lemonSlice(d, CX - 60 + i * 70 + rng.range(-8, 8), CY + 95 + rng.range(-10, 10) - i * 8, 30, lemon);
    s += sprig(d, rng, CX + 120, CY - 95, 110, rng.range(-120, -70), green, 'parsley');
    s += sprig(d, rng, CX - 60, CY - 100, 90, rng.range(60, 100), green, 'thyme');
    s += crystals(rng, CX, CY - 10, 160, 50, 20);
    return s;
  }
  s += plate(d, rng, CX, CY, 225, rng.pick(PLATE_COLORS), 0.17);
  s += path(pool(rng, CX, CY + 10, 135, 120), { fill: d.sheen(c[1], 0.2, 0.15) });
  s += path(pool(rng, CX - 20, CY, 110, 95), { fill: lighten(c[1], 0.2), opacity: 0.5, filter: d.blur(6) });
  for (const p of scatter(rng, CX, CY + 20, 120, 100, 16, 22)) s += berry(d, p.x, p.y, rng.range(6, 9), darken(c[1], 0.1));
  const rot = rng.range(-20, 0);
  const fil = 'M-125 -20C-110 -70 60 -75 125 -35C150 -10 135 40 105 55C40 80 -100 70 -125 25C-132 10 -130 -5 -125 -20Z';
  let flakes = '';
  for (let i = 0; i < 6; i++) flakes += path(`M${f(-95 + i * 38)} -55Q${f(-75 + i * 38)} 0 ${f(-95 + i * 38)} 60`, { stroke: lighten(c[0], 0.45), 'stroke-width': 2.5, fill: 'none', opacity: 0.55 });
  s += g(
    { transform: tr(CX, CY - 5, rot) },
    shadow(d, path(fil), 6, 10, 7, 0.45),
    path(fil, { fill: d.ball(c[0], 0.35, 0.25) }),
    g({ 'clip-path': d.clip('fillet', path(fil)) }, flakes, rect(-140, -80, 280, 40, { fill: darken(c[0], 0.3), opacity: 0.0 })),
    path('M-110 -30C-60 -62 60 -60 118 -30', { stroke: darken(c[0], 0.35), 'stroke-width': 10, fill: 'none', opacity: 0.35, filter: d.blur(4) }),
    gloss(d, -30, -35, 60, 8, -5, 0.45),
  );
  s += lemonWedge(d, CX + 120, CY + 105, 42, -30, lemon);
  for (let i = 0; i < 3; i++) s += flatLeaf(d, rng, CX - 40 + i * 30, CY - 40 + rng.range(-10, 10), 17, rng.range(0, 360), green);
  s += pepper(rng, CX, CY - 10, 90, 40, 14);
  return s;
}

// ---------------- pasta ----------------

export function pasta(ctx: Ctx): string {
  const { d, rng, c } = ctx;
  let s = plate(d, rng, CX, CY, 228, rng.pick(PLATE_COLORS), 0.25);
  const wide = has(ctx, 'tagliatelle', 'pappardelle', 'fettuccine', 'lasagne') || (!has(ctx, 'spaghetti', 'linguine') && rng.chance(0.5));
  const w = wide ? 8 : 4.6;
  const n = wide ? 30 : 44;
  const under = darken(c[0], 0.3);
  const hi = lighten(c[0], 0.5);
  s += shadow(d, circle(CX, CY, 140), 4, 8, 8, 0.35);
  let a = '';
  let b = '';
  let h = '';
  for (let i = 0; i < n; i++) {
    const ccx = CX + rng.range(-18, 18);
    const ccy = CY + rng.range(-18, 18);
    const rr = rng.range(18, 138);
    const a0 = rng.range(0, 360);
    const sweep = rng.range(90, 230);
    const pts: P[] = [];
    for (let k = 0; k <= 6; k++) pts.push(polar(ccx, ccy, rr + rng.range(-8, 8), a0 + (sweep * k) / 6));
    const dd = smooth(pts, false);
    a += path(dd, { 'stroke-width': w + 2.4 });
    b += path(dd, {});
    if (i % 2 === 0) h += path(dd, { transform: 'translate(-1 -1.2)' });
  }
  s += g({ stroke: under, fill: 'none', 'stroke-linecap': 'round' }, a);
  s += g({ stroke: c[0], fill: 'none', 'stroke-width': w, 'stroke-linecap': 'round' }, b);
  s += g({ stroke: hi, fill: 'none', 'stroke-width': w * 0.3, 'stroke-linecap': 'round', opacity: 0.55 }, h);
  // sauce on top of the nest
  const sr = rng.range(60, 80);
  const sauce = blob(rng, CX + rng.range(-12, 12), CY + rng.range(-12, 12), sr, sr * 0.85, 0.25, 10);
  s += sunk(d, sauce, 3, 6, 5, 0.35);
  s += path(sauce, { fill: d.ball(c[1], 0.25, 0.25) });
  for (const p of scatter(rng, CX, CY, sr * 0.7, sr * 0.6, 7, 20)) s += chunk(d, rng, p.x, p.y, rng.range(7, 11), darken(c[1], 0.12));
  for (let i = 0; i < 5; i++) {
    const p = polar(CX, CY, rng.range(0, sr * 0.8), rng.range(0, 360));
    s += gloss(d, p.x, p.y, 7, 2.5, -35, 0.5);
  }
  // cheese shavings and leaves
  for (const p of scatter(rng, CX, CY, 110, 110, 8, 30)) {
    const q = blobPts(rng, p.x, p.y, rng.range(8, 13), rng.range(4, 7), 0.3, 5, rng.range(0, 180));
    s += path(poly(q), { fill: c[3], stroke: darken(c[3], 0.2), 'stroke-width': 0.8 });
  }
  const green = herbGreen([c[2]], '#3f7f2c');
  const la = rng.range(0, 360);
  for (let i = 0; i < rng.int(2, 4); i++) {
    const p = polar(CX, CY, rng.range(20, 50), la + i * 40);
    s += leaf(d, p.x, p.y, rng.range(44, 58), rng.range(22, 28), la + i * 40 + 90 + rng.range(-20, 20), green);
  }
  s += pepper(rng, CX, CY, 120, 120, 24);
  s += steam(d, rng, CX, CY - 20, 170, 70, 2);
  return s;
}

// ---------------- rice ----------------

function grains(d: Doc, c: string): string {
  let tile = '';
  const r = new (class {
    s = 7;
    next(): number {
      this.s = (this.s * 16807) % 2147483647;
      return this.s / 2147483647;
    }
  })();
  for (let i = 0; i < 9; i++) {
    const x = r.next() * 36;
    const y = r.next() * 30;
    tile += ellipse(x, y, 5.5, 2.6, { transform: `rotate(${f(r.next() * 180)} ${f(x)} ${f(y)})` });
  }
  return d.pattern('grain' + c, 36, 30, g({ fill: lighten(c, 0.3), stroke: darken(c, 0.22), 'stroke-width': 0.7 }, tile));
}

export function rice(ctx: Ctx): string {
  const { d, rng, c } = ctx;
  let s = '';
  const green = herbGreen([c[2]], '#4f7f2c');
  if (has(ctx, 'paella') || (!has(ctx, 'risotto') && rng.chance(0.45))) {
    const R = 235;
    const ear = (side: number) => circle(CX + side * (R + 10), CY, 28, { fill: 'none', stroke: '#3a3a3c', 'stroke-width': 12 });
    s += shadow(d, circle(CX, CY, R), 12, 18, 16, 0.5);
    s += ear(-1) + ear(1);
    s += circle(CX, CY, R, { fill: d.radial([[0, '#6d6e70'], [0.85, '#3f4042'], [1, '#202122']], { cx: 0.45, cy: 0.42 }) });
    s += circle(CX, CY, R - 14, { fill: c[0] });
    s += circle(CX, CY, R - 14, { fill: grains(d, c[0]) });
    s += circle(CX, CY, R - 14, { fill: d.radial([[0, '#fff', 0.12], [0.75, '#000', 0], [1, '#2a1206', 0.55]], { cx: 0.55, cy: 0.55 }) });
    for (const p of scatter(rng, CX, CY, R - 60, R - 60, 7, 70)) {
      const rot = rng.range(0, 360);
      s += g(
        { transform: tr(p.x, p.y, rot) },
        shadow(d, path('M-22 0A22 22 0 1 1 0 22'), 3, 4, 3, 0.4),
        path('M-22 0A22 22 0 1 1 0 22', { stroke: c[1], 'stroke-width': 14, fill: 'none', 'stroke-linecap': 'round' }),
        path('M-16 -10A20 20 0 0 1 14 -14M-4 -20l0 8M8 -18l-3 8M16 -10l-6 5', { stroke: lighten(c[1], 0.45), 'stroke-width': 2, fill: 'none', opacity: 0.7 }),
      );
    }
    for (const p of scatter(rng, CX, CY, R - 40, R - 40, 16, 25)) s += berry(d, p.x, p.y, 7, green);
    for (let i = 0; i < 6; i++) {
      const p = polar(CX, CY, rng.range(40, 170), rng.range(0, 360));
      s += path(`M${f(p.x)} ${f(p.y)}l${f(rng.range(-30, 30))} ${f(rng.range(-30, 30))}`, { stroke: c[3], 'stroke-width': 9, 'stroke-linecap': 'round' });
    }
    s += lemonWedge(d, CX + 110, CY - 120, 45, rng.range(20, 60));
    s += lemonWedge(d, CX - 130, CY + 110, 45, rng.range(-160, -120));
    s += herbs(d, rng, CX, CY, 180, 180, 30, green);
    return s;
  }
  s += plate(d, rng, CX, CY, 225, rng.pick(PLATE_COLORS), 0.24);
  const mound = blob(rng, CX, CY, 150, 140, 0.08, 11);
  s += sunk(d, mound, 4, 8, 8, 0.4);
  s += path(mound, { fill: c[0] });
  s += path(mound, { fill: grains(d, c[0]) });
  s += path(mound, { fill: d.radial([[0, '#fff', 0.15], [0.7, '#000', 0], [1, '#2a1206', 0.35]], { cx: 0.45, cy: 0.42 }) });
  for (const p of scatter(rng, CX, CY, 100, 95, 9, 38)) {
    const r = rng.range(14, 22);
    const cap = `M${f(p.x - r)} ${f(p.y)}A${f(r)} ${f(r * 0.85)} 0 0 1 ${f(p.x + r)} ${f(p.y)}Q${f(p.x + r * 0.4)} ${f(p.y + 3)} ${f(p.x + r * 0.3)} ${f(p.y + r * 0.8)}H${f(p.x - r * 0.3)}Q${f(p.x - r * 0.4)} ${f(p.y + 3)} ${f(p.x - r)} ${f(p.y)}Z`;
    s += g({ transform: `rotate(${f(rng.range(0, 360))} ${f(p.x)} ${f(p.y)})` }, sunk(d, cap, 2, 4, 3, 0.35), piece(d, cap, c[1], {}, 0.3, 0.2));
  }
  for (const p of scatter(rng, CX, CY, 120, 110, 10, 28)) {
    const q = blobPts(rng, p.x, p.y, rng.range(8, 12), rng.range(4, 6), 0.3, 5, rng.range(0, 180));
    s += path(poly(q), { fill: c[3], stroke: darken(c[3], 0.2), 'stroke-width': 0.8 });
  }
  s += herbs(d, rng, CX, CY, 110, 100, 30, green);
  for (let i = 0; i < 3; i++) s += flatLeaf(d, rng, CX + rng.range(-40, 40), CY + rng.range(-40, 40), 16, rng.range(0, 360), green);
  s += pepper(rng, CX, CY, 110, 100, 20);
  s += steam(d, rng, CX, CY - 20, 170, 70, 2);
  return s;
}

// ---------------- tart ----------------

function fluted(cx: number, cy: number, r: number, n: number): string {
  let d = '';
  for (let i = 0; i < n; i++) {
    const a = polar(cx, cy, r, (i * 360) / n);
    const b = polar(cx, cy, r, ((i + 1) * 360) / n);
    const chord = Math.hypot(b.x - a.x, b.y - a.y);
    d += (i === 0 ? `M${f(a.x)} ${f(a.y)}` : '') + `A${f(chord * 0.58)} ${f(chord * 0.58)} 0 0 1 ${f(b.x)} ${f(b.y)}`;
  }
  return d + 'Z';
}

export function tart(ctx: Ctx): string {
  const { d, rng, c } = ctx;
  let s = '';
  if (rng.chance(0.5)) s += plate(d, rng, CX, CY, 240, rng.pick(PLATE_COLORS), 0.1);
  else {
    s += shadow(d, circle(CX, CY, 242), 10, 16, 14, 0.45);
    s += circle(CX, CY, 242, { fill: d.sheen('#c49a6a', 0.15, 0.2) });
    s += circle(CX, CY, 242, { filter: d.noise('0.004 0.05', 3, 12, '#5a3a1e', 1.1, -0.42) });
    s += circle(CX, CY, 238, { fill: 'none', stroke: '#e2c39a', 'stroke-width': 2, opacity: 0.6 });
  }
  const R = 200;
  const ri = R - 22;
  let t = '';
  t += path(fluted(CX, CY, R, 40), { fill: d.ball(c[1], 0.3, 0.35), stroke: darken(c[1], 0.35), 'stroke-width': 1.2 });
  t += circle(CX, CY, ri + 5, { fill: darken(c[1], 0.2) });
  t += circle(CX, CY, ri, { fill: d.radial([[0, lighten(c[0], 0.25)], [0.75, c[0]], [1, darken(c[0], 0.25)]], { cx: 0.45, cy: 0.42 }) });
  const variant = has(ctx, 'quiche', 'lorraine') ? 'quiche' : has(ctx, 'pomme', 'poire', 'abricot', 'prune') ? 'fruit' : has(ctx, 'tomate') ? 'rounds' : rng.pick(['fruit', 'quiche', 'rounds']);
  if (variant === 'fruit') {
    for (const [rr, n, sz] of [[ri - 28, 22, 34], [ri - 78, 14, 30], [ri - 122, 7, 24]] as const) {
      for (let i = 0; i < n; i++) {
        const a = (i * 360) / n;
        const p = polar(CX, CY, rr, a);
        t += g(
          { transform: tr(p.x, p.y, a + 90 + 28) },
          ellipse(0, 0, sz, sz * 0.36, { fill: d.sheen(lighten(c[2], 0.15), 0.3, 0.05), stroke: darken(c[2], 0.1), 'stroke-width': 1.2 }),
          path(`M${f(-sz * 0.95)} ${f(sz * 0.1)}A${f(sz)} ${f(sz * 0.36)} 0 0 0 ${f(sz * 0.95)} ${f(sz * 0.1)}`, { stroke: darken(c[2], 0.35), 'stroke-width': 3, fill: 'none', opacity: 0.75 }),
        );
      }
    }
    t += circle(CX, CY, 20, { fill: d.ball(c[2], 0.3, 0.2) });
    for (let i = 0; i < 9; i++) {
      const p = polar(CX, CY, rng.range(10, ri - 20), rng.range(0, 360));
      t += gloss(d, p.x, p.y, rng.range(6, 12), 2.5, rng.range(-60, -20), 0.5);
    }
  } else if (variant === 'rounds') {
    for (const [rr, n] of [[ri - 36, 12], [ri - 100, 6], [0, 1]] as const) {
      for (let i = 0; i < n; i++) {
        const p = polar(CX, CY, rr, (i * 360) / n + 15);
        t += slice(d, p.x, p.y, 30, c[2], lighten(c[2], 0.2), true);
      }
    }
    t += herbs(d, rng, CX, CY, ri - 10, ri - 10, 30, herbGreen([c[3]], '#4f7f2c'));
  } else {
    for (const p of scatter(rng, CX, CY, ri - 10, ri - 10, 26, 30)) {
      t += path(blob(rng, p.x, p.y, rng.range(8, 20), rng.range(6, 14), 0.3, 7), { fill: darken(c[0], 0.35), opacity: 0.55, filter: d.blur(4) });
    }
    t += grain(d, clipCircle(d, CX, CY, ri), CX - ri, CY - ri, 2 * ri, 2 * ri, darken(c[0], 0.45), '0.07', 0.9, -0.4);
    for (const p of scatter(rng, CX, CY, ri - 25, ri - 25, 14, 36)) t += chunk(d, rng, p.x, p.y, rng.range(8, 13), c[2]);
    t += herbs(d, rng, CX, CY, ri - 20, ri - 20, 26, herbGreen([c[3]], '#4f7f2c'));
  }
  // a slice drawn away from the rest, so one can see it is a tart
  const a = rng.range(20, 80);
  const wdg = 42;
  const big = 2 * R + 40;
  const rest = path(`M${f(CX)} ${f(CY)}L${f(polar(CX, CY, big, a + wdg).x)} ${f(polar(CX, CY, big, a + wdg).y)}A${big} ${big} 0 1 1 ${f(polar(CX, CY, big, a).x)} ${f(polar(CX, CY, big, a).y)}Z`);
  const part = path(`M${f(CX)} ${f(CY)}L${f(polar(CX, CY, big, a).x)} ${f(polar(CX, CY, big, a).y)}A${big} ${big} 0 0 1 ${f(polar(CX, CY, big, a + wdg).x)} ${f(polar(CX, CY, big, a + wdg).y)}Z`);
  const id = d.define('tart', (i) => g({ id: i }, t));
  const use = (a2: Record<string, string>) => el('use', { href: `#${id}`, ...a2 });
  const m = polar(0, 0, 34, a + wdg / 2);
  s += shadow(d, circle(CX, CY, R), 6, 10, 8, 0.4);
  s += use({ 'clip-path': d.clip('rest', rest) });
  s += g({ transform: `translate(${f(m.x)} ${f(m.y)})` }, shadow(d, el('use', { href: `#${id}`, 'clip-path': d.clip('part', part) }), 6, 10, 6, 0.45), use({ 'clip-path': d.clip('part', part) }));
  return s;
}

// ---------------- eggs ----------------

export function eggs(ctx: Ctx): string {
  const { d, rng, c } = ctx;
  const green = herbGreen([c[2]], '#4f7f2c');
  let s = '';
  if (has(ctx, 'omelette') || (!has(ctx, 'œuf', 'oeuf', 'cocotte', 'poêlé') && rng.chance(0.4))) {
    s += plate(d, rng, CX, CY, 228, rng.pick(PLATE_COLORS), 0.16);
    const rot = rng.range(-20, 10);
    const om = 'M-165 10C-160 -95 160 -95 165 10C120 70 -120 70 -165 10Z';
    let fill = '';
    for (let i = 0; i < 7; i++) fill += chunk(d, rng, -130 + i * 43, 40 + rng.range(-4, 6), rng.range(10, 14), c[1]);
    s += g(
      { transform: tr(CX, CY, rot) },
      shadow(d, path(om), 6, 10, 8, 0.45),
      fill,
      path(om, { fill: d.ball(c[0], 0.3, 0.2) }),
      g({ 'clip-path': d.clip('om', path(om)) }, rect(-170, -90, 340, 160, { filter: d.noise('0.03', 3, 5, darken(c[0], 0.45), 1.1, -0.5) })),
      path('M-160 12C-120 60 120 60 160 12', { stroke: darken(c[0], 0.3), 'stroke-width': 3, fill: 'none', opacity: 0.6 }),
      gloss(d, -40, -40, 70, 10, -5, 0.4),
    );
    s += herbs(d, rng, CX, CY - 10, 120, 50, 26, green);
    s += pepper(rng, CX, CY - 10, 120, 50, 16);
    for (let i = 0; i < 4; i++) s += flatLeaf(d, rng, CX - 120 + i * 25, CY + 120 + rng.range(-10, 10), 18, rng.range(0, 360), green);
    return s;
  }
  // fried eggs in a skillet
  const R = 205;
  const hr = rng.range(20, 50);
  const hp = polar(CX, CY, R + 150, hr);
  s += shadow(d, g({}, circle(CX, CY, R), path(`M${f(CX)} ${f(CY)}L${f(hp.x)} ${f(hp.y)}`, { stroke: '#000', 'stroke-width': 40 })), 12, 18, 14, 0.5);
  s += path(`M${f(polar(CX, CY, R - 10, hr).x)} ${f(polar(CX, CY, R - 10, hr).y)}L${f(hp.x)} ${f(hp.y)}`, { stroke: '#2a2624', 'stroke-width': 38, 'stroke-linecap': 'round' });
  s += path(`M${f(polar(CX, CY, R + 40, hr).x)} ${f(polar(CX, CY, R + 40, hr).y)}L${f(hp.x)} ${f(hp.y)}`, { stroke: '#4a403a', 'stroke-width': 6, 'stroke-linecap': 'round', opacity: 0.6, transform: 'translate(-6 -8)' });
  s += circle(CX, CY, R, { fill: d.radial([[0, '#5a5553'], [0.85, '#2d2a28'], [1, '#141211']], { cx: 0.45, cy: 0.42 }) });
  s += circle(CX, CY, R * 0.88, { fill: d.radial([[0, '#3a3633'], [1, '#1c1a18']], { cx: 0.55, cy: 0.58 }) });
  s += path(arc(CX, CY, R - 4, 200, 260), { stroke: '#fff', 'stroke-width': 3, fill: 'none', opacity: 0.4 });
  const n = rng.chance(0.5) ? 2 : 3;
  for (let i = 0; i < n; i++) {
    const p = polar(CX, CY, n === 2 ? 70 : 80, rng.range(-15, 15) + (i * 360) / n + 200);
    const white = blob(rng, p.x, p.y, 82, 74, 0.16, 10);
    s += path(white, { fill: '#f7f1e4', stroke: '#c98a3a', 'stroke-width': 7, 'stroke-opacity': 0.55 });
    s += path(white, { fill: d.radial([[0, '#fffdf7'], [0.7, '#f6efe0'], [1, '#e9d8b8']], { cx: 0.45, cy: 0.45 }) });
    const y = polar(p.x, p.y, rng.range(0, 14), rng.range(0, 360));
    s += circle(y.x + 3, y.y + 4, 31, { fill: '#000', opacity: 0.15, filter: d.blur(4) });
    s += circle(y.x, y.y, 30, { fill: d.ball(c[0], 0.3, 0.25) });
    s += ellipse(y.x - 9, y.y - 11, 10, 5, { transform: `rotate(-35 ${f(y.x - 9)} ${f(y.y - 11)})`, fill: '#fff', opacity: 0.7 });
  }
  s += herbs(d, rng, CX, CY, 150, 150, 30, green);
  s += pepper(rng, CX, CY, 150, 150, 30);
  s += crystals(rng, CX, CY, 140, 140, 18);
  return s;
}

// ---------------- cake (three-quarter view) ----------------

export function cake(ctx: Ctx): string {
  const { d, rng, c } = ctx;
  const rx = 180;
  const ry = 68;
  const h = rng.range(120, 150);
  const ty = 222;
  const E = (deg: number, dy = 0): P => ({ x: CX + rx * Math.cos((deg * Math.PI) / 180), y: ty + dy + ry * Math.sin((deg * Math.PI) / 180) });
  const P2 = (p: P): string => `${f(p.x)} ${f(p.y)}`;
  let s = '';
  // cake plate
  const py = ty + h + 18;
  s += ellipse(CX + 14, py + 26, 268, 92, { fill: '#1c1109', opacity: 0.4, filter: d.blur(14) });
  const pc = rng.pick(PLATE_COLORS);
  s += ellipse(CX, py + 8, 262, 92, { fill: darken(pc, 0.2) });
  s += ellipse(CX, py, 262, 90, { fill: d.radial([[0, lighten(pc, 0.4)], [0.8, pc], [1, darken(pc, 0.08)]], { cx: 0.45, cy: 0.4 }) });
  s += ellipse(CX, py, 200, 66, { fill: 'none', stroke: darken(pc, 0.08), 'stroke-width': 3 });
  s += ellipse(CX + 10, ty + h + 6, rx + 6, ry + 4, { fill: '#000', opacity: 0.3, filter: d.blur(8) });
  const mid = rng.range(55, 80);
  const hw = 21;
  const aA = mid - hw;
  const aB = mid + hw;
  const A = E(aA);
  const B = E(aB);
  const C = { x: CX, y: ty };
  const side = d.linear([[0, lighten(c[0], 0.18)], [0.45, c[0]], [1, darken(c[0], 0.4)]], CX - rx, 0, CX + rx, 0, true);
  const sideD = (a1: number, a2: number) => `M${P2(E(a1))}A${rx} ${ry} 0 0 1 ${P2(E(a2))}L${P2(E(a2, h))}A${rx} ${ry} 0 0 0 ${P2(E(a1, h))}Z`;
  s += path(sideD(0, aA), { fill: side }) + path(sideD(aB, 180), { fill: side });
  // a few layers of filling on the sides
  const layered = rng.chance(0.6);
  if (layered) {
    for (const t of [0.36, 0.68]) {
      for (const [a1, a2] of [[0, aA], [aB, 180]]) {
        s += path(`M${P2(E(a1, h * t))}A${rx} ${ry} 0 0 1 ${P2(E(a2, h * t))}`, { stroke: c[3], 'stroke-width': 9, fill: 'none', opacity: 0.9 });
      }
    }
  }
  // the two cut faces showing the crumb
  const face = (p: P, lightF: number) => {
    const q = `M${P2(C)}L${P2(p)}L${f(p.x)} ${f(p.y + h)}L${f(C.x)} ${f(C.y + h)}Z`;
    let out = path(q, { fill: d.sheen(lightF > 0 ? lighten(c[1], lightF) : darken(c[1], -lightF), 0.1, 0.15) });
    out += g({ 'clip-path': d.clip('face' + f(p.x), path(q)) }, rect(Math.min(p.x, C.x) - 2, ty - 10, Math.abs(p.x - C.x) + 4, h + ry + 20, { filter: d.noise('0.25', 2, 21, darken(c[1], 0.5), 1.2, -0.6) }));
    const bands = layered ? [0.36, 0.68] : [];
    for (const t of bands) out += path(`M${f(C.x)} ${f(C.y + h * t)}L${f(p.x)} ${f(p.y + h * t)}`, { stroke: c[3], 'stroke-width': 10 });
    out += path(`M${P2(C)}L${P2(p)}`, { stroke: lighten(c[0], 0.2), 'stroke-width': 6, 'stroke-linecap': 'round' });
    return out;
  };
  s += face(B, -0.12);
  s += face(A, 0.12);
  // the top
  s += path(`M${P2(C)}L${P2(B)}A${rx} ${ry} 0 1 1 ${P2(A)}Z`, {
    fill: d.radial([[0, lighten(c[0], 0.3)], [0.8, lighten(c[0], 0.08)], [1, c[0]]], { cx: 0.42, cy: 0.38 }),
  });
  s += path(`M${P2(E(180))}A${rx} ${ry} 0 0 1 ${P2(E(300))}`, { stroke: lighten(c[0], 0.5), 'stroke-width': 3, fill: 'none', opacity: 0.6 });
  // drips of glaze down the front
  if (rng.chance(0.5)) {
    const glaze = darken(c[0], 0.15);
    for (const [a1, a2] of [[4, aA - 2], [aB + 2, 176]]) {
      for (let a = a1; a < a2; a += rng.range(10, 16)) {
        const p = E(a);
        const len = rng.range(14, 46);
        s += path(`M${f(p.x - 6)} ${f(p.y - 2)}V${f(p.y + len)}A6 6 0 0 0 ${f(p.x + 6)} ${f(p.y + len)}V${f(p.y - 2)}Z`, { fill: glaze });
      }
      s += path(`M${P2(E(a1))}A${rx} ${ry} 0 0 1 ${P2(E(a2))}`, { stroke: glaze, 'stroke-width': 10, fill: 'none' });
    }
  }
  // decoration on top
  const deco: P[] = [];
  const n = rng.int(9, 14);
  for (let i = 0; i < n; i++) {
    const a = (i * 360) / n + rng.range(-6, 6);
    if (a % 360 > aA - 8 && a % 360 < aB + 8) continue;
    deco.push({ x: CX + rx * 0.78 * Math.cos((a * Math.PI) / 180), y: ty - 8 + ry * 0.78 * Math.sin((a * Math.PI) / 180) });
  }
  deco.sort((p, q) => p.y - q.y);
  for (const p of deco) s += berry(d, p.x, p.y, rng.range(11, 15), c[2]);
  if (rng.chance(0.6)) {
    for (let i = 0; i < 3; i++) s += leaf(d, CX - 30 + i * 28, ty - 10 + rng.range(-8, 8), 30, 13, rng.range(-70, 70), '#4f8a2c');
  } else s += crystals(rng, CX - 40, ty - 10, rx * 0.5, ry * 0.45, 40);
  s += crumbs(d, rng, CX + 60, py + 40, 140, 25, 14, c[1]);
  return s;
}

// ---------------- cream desserts ----------------

function glass(d: Doc, rng: Rng, cx: number, ty: number, k: number, c: string[]): string {
  const rx = 80 * k;
  const ry = 22 * k;
  const h = 190 * k;
  const brx = 68 * k;
  const body = `M${f(cx - rx)} ${f(ty)}L${f(cx - brx)} ${f(ty + h)}A${f(brx)} ${f(ry * 0.9)} 0 0 0 ${f(cx + brx)} ${f(ty + h)}L${f(cx + rx)} ${f(ty)}Z`;
  const at = (t: number) => ({ y: ty + h * (1 - t), x: rx - (rx - brx) * (1 - t) });
  const layer = (t0: number, t1: number, col: string) => {
    const a = at(t0);
    const b = at(t1);
    return path(`M${f(cx - b.x)} ${f(b.y)}L${f(cx - a.x)} ${f(a.y)}A${f(a.x)} ${f(ry * 0.9)} 0 0 0 ${f(cx + a.x)} ${f(a.y)}L${f(cx + b.x)} ${f(b.y)}A${f(b.x)} ${f(ry * 0.9)} 0 0 1 ${f(cx - b.x)} ${f(b.y)}Z`, {
      fill: d.linear([[0, lighten(col, 0.2)], [0.5, col], [1, darken(col, 0.3)]], 0, 0, 1, 0),
    });
  };
  const t1 = rng.range(0.25, 0.35);
  const t2 = rng.range(0.74, 0.82);
  const top = at(t2);
  let s = ellipse(cx + 12 * k, ty + h + 8 * k, brx + 16 * k, ry + 4, { fill: '#1c1109', opacity: 0.4, filter: d.blur(8) });
  s += layer(0.02, t1, c[1]) + layer(t1, t2, c[0]);
  s += path(`M${f(cx - top.x + 4)} ${f(top.y)}Q${f(cx)} ${f(top.y + 6)} ${f(cx + top.x - 4)} ${f(top.y)}`, { stroke: darken(c[0], 0.25), 'stroke-width': 2, fill: 'none', opacity: 0.5 });
  s += path(`M${f(cx - (top.x + 10))} ${f(at(t1).y)}`, {});
  s += ellipse(cx, top.y, top.x, ry * 0.9, { fill: d.radial([[0, lighten(c[0], 0.35)], [1, c[0]]], { cx: 0.4, cy: 0.4 }) });
  // whipped cream and fruit on top
  const wy = top.y - 10 * k;
  s += path(blob(rng, cx, wy, 38 * k, 20 * k, 0.2, 9), { fill: d.ball('#fbf5e8', 0.4, 0.15) });
  s += path(spiral(cx, wy - 4 * k, 4, 26 * k, 1.6), { stroke: '#e8dcc4', 'stroke-width': 2, fill: 'none', transform: `translate(0 0) scale(1 1)` });
  s += berry(d, cx + 8 * k, wy - 16 * k, 14 * k, c[2]);
  s += leaf(d, cx - 12 * k, wy - 10 * k, 30 * k, 13 * k, -50, '#4f8a2c');
  // the glass over the contents
  s += path(body, { fill: '#fff', opacity: 0.08, stroke: '#fff', 'stroke-opacity': 0.6, 'stroke-width': 2 });
  s += path(`M${f(cx - rx + 12 * k)} ${f(ty + 14 * k)}L${f(cx - brx + 10 * k)} ${f(ty + h - 10 * k)}`, { stroke: '#fff', 'stroke-width': 7 * k, opacity: 0.45, 'stroke-linecap': 'round' });
  s += path(`M${f(cx + rx - 14 * k)} ${f(ty + 20 * k)}L${f(cx + brx - 12 * k)} ${f(ty + h - 16 * k)}`, { stroke: '#fff', 'stroke-width': 3 * k, opacity: 0.3, 'stroke-linecap': 'round' });
  s += ellipse(cx, ty, rx, ry, { fill: 'none', stroke: '#fff', 'stroke-width': 2.5, opacity: 0.85 });
  s += path(`M${f(cx - brx)} ${f(ty + h)}A${f(brx)} ${f(ry * 0.9)} 0 0 0 ${f(cx + brx)} ${f(ty + h)}`, { stroke: '#fff', 'stroke-width': 6 * k, fill: 'none', opacity: 0.5 });
  return s;
}

export function cream(ctx: Ctx): string {
  const { d, rng, c } = ctx;
  let s = '';
  if (has(ctx, 'brûlée', 'brulée', 'petit pot', 'ramequin') || (!has(ctx, 'mousse', 'verrine', 'tiramisu') && rng.chance(0.4))) {
    s += plate(d, rng, CX, CY, 235, rng.pick(PLATE_COLORS), 0.12);
    const R = 160;
    let flutes = '';
    for (let i = 0; i < 48; i++) {
      const a = polar(CX, CY, R - 8, i * 7.5);
      const b = polar(CX, CY, R, i * 7.5);
      flutes += `M${f(a.x)} ${f(a.y)}L${f(b.x)} ${f(b.y)}`;
    }
    s += shadow(d, circle(CX, CY, R), 8, 12, 10, 0.45);
    s += circle(CX, CY, R, { fill: d.radial([[0, '#ffffff'], [0.85, '#f1ede6'], [1, '#cfc8bd']], { cx: 0.45, cy: 0.42 }) });
    s += path(flutes, { stroke: '#cfc8bd', 'stroke-width': 2, opacity: 0.7 });
    s += circle(CX, CY, R * 0.84, { fill: '#d9d2c6' });
    s += surfaceIn(d, CX, CY, R * 0.8, c[0]);
    s += grain(d, clipCircle(d, CX, CY, R * 0.8), CX - R, CY - R, 2 * R, 2 * R, darken(c[1], 0.2), '0.02', 1.4, -0.55);
    for (let i = 0; i < 3; i++) {
      const p = polar(CX, CY, rng.range(20, 60), rng.range(0, 360));
      s += path(`M${f(p.x)} ${f(p.y)}l${f(rng.range(-40, 40))} ${f(rng.range(-30, 30))}l${f(rng.range(-20, 20))} ${f(rng.range(10, 30))}`, { stroke: lighten(c[1], 0.5), 'stroke-width': 1.5, fill: 'none', opacity: 0.7 });
    }
    s += gloss(d, CX - 50, CY - 55, 40, 10, -35, 0.5);
    const bp = polar(CX, CY, 70, rng.range(20, 80));
    for (let i = 0; i < 3; i++) s += berry(d, bp.x + (i - 1) * 24, bp.y + rng.range(-8, 8), 14, c[2]);
    s += leaf(d, bp.x - 10, bp.y - 12, 34, 14, rng.range(-80, -20), herbGreen([c[3]], '#4f8a2c'));
    return s;
  }
  s += glass(d, rng, CX + 135, 118, 0.82, c);
  s += glass(d, rng, CX - 60, 190, 1, c);
  return s;
}

// ---------------- fruit desserts ----------------

export function fruitDessert(ctx: Ctx): string {
  const { d, rng, c } = ctx;
  let s = '';
  const green = herbGreen([c[3]], '#4f8a2c');
  if (has(ctx, 'crumble', 'clafoutis', 'gratin') || (!has(ctx, 'salade') && rng.chance(0.5))) {
    const R = 205;
    s += bowl(d, CX, CY, R, rng.pick(['#f3ede2', '#c47a57', '#9fb39a', '#6f8ba3']));
    const r = R * 0.84;
    s += surfaceIn(d, CX, CY, r, c[0]);
    const nuggets: string[] = [];
    for (const p of scatter(rng, CX, CY, r - 14, r - 14, 70, 19)) {
      const rr = rng.range(9, 15);
      nuggets.push(piece(d, blob(rng, p.x, p.y, rr, rr * 0.85, 0.3, 7), rng.pick([c[1], lighten(c[1], 0.1), darken(c[1], 0.12)]), { 'stroke-opacity': 0.3 }, 0.3, 0.3));
    }
    s += g({}, ...nuggets);
    for (let i = 0; i < 8; i++) {
      const p = polar(CX, CY, rng.range(r * 0.5, r - 8), rng.range(0, 360));
      s += path(blob(rng, p.x, p.y, 12, 8, 0.3, 7), { fill: d.ball(c[0], 0.4, 0.2) });
    }
    const ip = polar(CX, CY, 45, rng.range(180, 270));
    s += path(blob(rng, ip.x + 8, ip.y + 10, 58, 54, 0.12, 9), { fill: '#000', opacity: 0.3, filter: d.blur(6) });
    s += path(blob(rng, ip.x, ip.y, 62, 58, 0.1, 11), { fill: d.ball('#f7edd6', 0.4, 0.15) });
    s += path(blob(rng, ip.x - 10, ip.y - 14, 35, 20, 0.2, 8), { fill: '#fff', opacity: 0.5, filter: d.blur(5) });
    s += leaf(d, ip.x + 20, ip.y - 30, 36, 15, rng.range(20, 60), green);
    s += leaf(d, ip.x + 20, ip.y - 30, 30, 13, rng.range(80, 120), green);
    s += crystals(rng, CX, CY, r - 20, r - 20, 24, '#fff');
    return s;
  }
  s += plate(d, rng, CX, CY, 238, rng.pick(PLATE_COLORS), 0.14);
  s += bowl(d, CX, CY, 196, rng.pick(['#fbf9f4', '#f3ede2', '#9fb39a']));
  const r = 196 * 0.82;
  s += surfaceIn(d, CX, CY, r, lighten(c[0], 0.3));
  const items: string[] = [];
  scatter(rng, CX, CY, r - 25, r - 25, 30, 34).forEach((p, i) => {
    const k = i % 4;
    const rot = rng.range(0, 360);
    if (k === 0) {
      const hm = 'M-26 0A26 26 0 0 1 26 0Z';
      items.push(g({ transform: tr(p.x, p.y, rot) }, sunk(d, hm), path(hm, { fill: d.sheen(c[0], 0.3, 0.2), stroke: darken(c[0], 0.3), 'stroke-width': 3 })));
    } else if (k === 1) items.push(cube(d, rng, p.x, p.y, rng.range(24, 30), rot, c[1]));
    else if (k === 2) items.push(berry(d, p.x, p.y, rng.range(11, 15), c[2]));
    else items.push(slice(d, p.x, p.y, rng.range(20, 24), c[3], lighten(c[3], 0.3), true));
  });
  s += items.join('');
  for (let i = 0; i < 4; i++) s += leaf(d, CX + rng.range(-80, 80), CY + rng.range(-80, 80), 34, 15, rng.range(0, 360), green);
  for (let i = 0; i < 12; i++) {
    const p = polar(CX, CY, rng.range(0, r - 20), rng.range(0, 360));
    s += gloss(d, p.x, p.y, 6, 2.5, -35, 0.55);
  }
  return s;
}

// ---------------- cookies ----------------

function cookie(d: Doc, rng: Rng, x: number, y: number, r: number, c: string[], broken = false): string {
  const outline = blobPts(rng, x, y, r, r * 0.95, 0.07, 13);
  let shape = smooth(outline);
  if (broken) {
    const a = rng.range(0, 180);
    const pts = blobPts(rng, x, y, r, r * 0.95, 0.07, 10).filter((p) => Math.sin(((Math.atan2(p.y - y, p.x - x) * 180) / Math.PI - a) * (Math.PI / 180)) > -0.1);
    const p1 = polar(x, y, r * 0.9, a);
    const p2 = polar(x, y, r * 0.9, a + 180);
    shape = poly([p1, ...pts.slice(0, 0), polar(x, y, r * 0.15, a + 60), polar(x, y, r * 0.08, a + 120), p2]) ;
    shape = smooth([p2, polar(x, y, r * 0.95, a + 225), polar(x, y, r * 0.95, a + 270), polar(x, y, r * 0.95, a + 315), p1, polar(x, y, r * 0.2, a + 60), polar(x, y, r * 0.05, a + 110)]);
  }
  let s = sunk(d, shape, 4, 6, 5, 0.45);
  s += path(shape, { fill: d.radial([[0, lighten(c[0], 0.25)], [0.65, c[0]], [1, darken(c[0], 0.35)]], { cx: 0.45, cy: 0.42 }) });
  s += g({ 'clip-path': d.clip('ck' + f(x) + f(y), path(shape)) }, rect(x - r - 4, y - r - 4, 2 * r + 8, 2 * r + 8, { filter: d.noise('0.09', 3, 17, darken(c[0], 0.5), 1.2, -0.55) }));
  for (let i = 0; i < 4; i++) {
    const p = polar(x, y, rng.range(0, r * 0.6), rng.range(0, 360));
    const q = polar(p.x, p.y, rng.range(12, 24), rng.range(0, 360));
    s += path(`M${f(p.x)} ${f(p.y)}Q${f((p.x + q.x) / 2 + rng.range(-6, 6))} ${f((p.y + q.y) / 2 + rng.range(-6, 6))} ${f(q.x)} ${f(q.y)}`, { stroke: darken(c[0], 0.35), 'stroke-width': 2, fill: 'none', opacity: 0.5 });
  }
  for (const p of scatter(rng, x, y, r * 0.72, r * 0.72, rng.int(6, 9), 16)) {
    if (broken && Math.hypot(p.x - x, p.y - y) > r) continue;
    s += path(blob(rng, p.x, p.y, rng.range(5, 8), rng.range(4, 6), 0.3, 6), { fill: d.ball(c[1], 0.35, 0.3) });
  }
  if (c[2]) for (const p of scatter(rng, x, y, r * 0.65, r * 0.65, 3, 20)) s += path(blob(rng, p.x, p.y, 7, 4, 0.3, 6), { fill: d.ball(c[2], 0.3, 0.25) });
  return s;
}

export function cookies(ctx: Ctx): string {
  const { d, rng, c } = ctx;
  let s = '';
  if (rng.chance(0.5)) {
    const rot = rng.range(-8, 8);
    const pp = blobPts(rng, 0, 0, 1, 1, 0, 4);
    void pp;
    s += g(
      { transform: tr(CX, CY, rot) },
      shadow(d, rect(-270, -215, 540, 430), 4, 6, 8, 0.25),
      rect(-270, -215, 540, 430, { fill: d.sheen('#f4ecd9', 0.2, 0.08) }),
      rect(-270, -215, 540, 430, { filter: d.noise('0.02', 3, 31, '#8a6a40', 0.8, -0.3) }),
      path('M-270 -60L270 -20M-120 -215L-80 215M60 -215L110 215', { stroke: '#fff', 'stroke-width': 6, opacity: 0.35, filter: d.blur(3) }),
    );
  } else {
    const rot = rng.range(-6, 6);
    let wires = '';
    for (let x = -250; x <= 250; x += 24) wires += `M${x} -200V200`;
    for (let y = -200; y <= 200; y += 100) wires += `M-260 ${y}H260`;
    s += g(
      { transform: tr(CX, CY, rot) },
      g({ filter: d.blur(4), opacity: 0.35, transform: 'translate(8 12)' }, path(wires, { stroke: '#000', 'stroke-width': 4 })),
      path(wires, { stroke: '#9ea4aa', 'stroke-width': 3.2 }),
      path(wires, { stroke: '#eef1f3', 'stroke-width': 1.2, transform: 'translate(-0.8 -0.8)' }),
      rect(-262, -212, 524, 424, { rx: 14, fill: 'none', stroke: '#8f969c', 'stroke-width': 6 }),
    );
  }
  const spots: P[] = [{ x: CX + rng.range(-10, 10), y: CY + rng.range(-10, 10) }];
  for (let i = 0; i < 6; i++) spots.push(polar(CX, CY, rng.range(135, 150), i * 60 + rng.range(-8, 8) + 15));
  const broken = rng.int(1, 6);
  spots.forEach((p, i) => {
    if (i !== broken) s += cookie(d, rng, p.x, p.y, rng.range(58, 66), c);
  });
  s += cookie(d, rng, spots[broken].x, spots[broken].y, 60, c, true);
  s += crumbs(d, rng, spots[broken].x, spots[broken].y + 30, 50, 25, 12, c[0]);
  return s;
}

// ---------------- bread ----------------

export function bread(ctx: Ctx): string {
  const { d, rng, c } = ctx;
  let s = board(d, rng, CX - 20, CY + 10, 600, 390, rng.range(-5, 3), rng.pick(['#c89a66', '#b98957', '#d4ab78']), true);
  const round = has(ctx, 'boule', 'campagne', 'miche') || (!has(ctx, 'baguette', 'bâtard') && rng.chance(0.4));
  const lx = CX - 50;
  const ly = CY - 20;
  const rot = rng.range(-12, -2);
  const shape = round ? blob(rng, 0, 0, 150, 138, 0.04, 10) : blob(rng, 0, 0, 200, 92, 0.03, 10);
  let cuts = '';
  if (round) {
    for (const a of [0, 90]) cuts += g({ transform: `rotate(${a + rng.range(-5, 5)})` }, leaf(d, 0, 85, 170, 22, 0, lighten(c[0], 0.45), false));
  } else {
    for (let i = 0; i < 4; i++) {
      const x = -120 + i * 80;
      cuts += g({ transform: tr(x, 0, 60) }, path('M0 -48C16 -20 16 20 0 48C-8 20 -8 -20 0 -48Z', { fill: lighten(c[0], 0.45) }), path('M0 -48C16 -20 16 20 0 48', { stroke: darken(c[0], 0.5), 'stroke-width': 3, fill: 'none', opacity: 0.6 }));
    }
  }
  s += g(
    { transform: tr(lx, ly, rot) },
    shadow(d, path(shape), 10, 16, 12, 0.5),
    path(shape, { fill: d.ball(c[0], 0.3, 0.5) }),
    g({ 'clip-path': d.clip('loaf', path(shape)) }, rect(-210, -150, 420, 300, { filter: d.noise('0.05', 3, 41, darken(c[0], 0.55), 1.2, -0.55) }), cuts, rect(-210, -150, 420, 300, { filter: d.noise('0.03', 3, 43, '#ffffff', 1.6, -0.85) })),
    gloss(d, -60, -50, 70, 12, -8, 0.25),
  );
  // a couple of cut slices
  for (let i = 0; i < 2; i++) {
    const x = CX + 150 + i * 38;
    const y = CY + 120 - i * 16;
    const sl = blob(rng, 0, 0, 80, 62, 0.05, 10);
    let holes = '';
    for (const p of scatter(rng, 0, 0, 58, 44, 18, 12)) holes += ellipse(p.x, p.y, rng.range(2, 6), rng.range(1.5, 4), { transform: `rotate(${f(rng.range(0, 180))} ${f(p.x)} ${f(p.y)})` });
    s += g(
      { transform: tr(x, y, rng.range(-30, 30)) },
      shadow(d, path(sl), 5, 8, 6, 0.45),
      path(sl, { fill: darken(c[0], 0.05) }),
      path(blob(rng, 0, 0, 71, 54, 0.04, 10), { fill: d.radial([[0, lighten(c[1], 0.3)], [0.8, c[1]], [1, darken(c[1], 0.12)]], { cx: 0.45, cy: 0.42 }) }),
      g({ fill: darken(c[1], 0.28), opacity: 0.55 }, holes),
    );
  }
  s += crumbs(d, rng, CX + 80, CY + 170, 120, 20, 16, c[0]);
  s += crystals(rng, CX - 180, CY + 110, 60, 30, 20, c[2]);
  return s;
}

// ---------------- aperitif ----------------

export function aperitif(ctx: Ctx): string {
  const { d, rng, c } = ctx;
  const boardColor = rng.pick(['#c89a66', '#b98957', '#3a3f44']);
  let s = board(d, rng, CX, CY, 620, 420, rng.range(-4, 4), boardColor, false);
  // olives in a little bowl
  const ob = { x: CX - 190, y: CY - 105 };
  s += bowl(d, ob.x, ob.y, 70, rng.pick(['#f3ede2', '#6f8ba3', '#c47a57']));
  for (const p of scatter(rng, ob.x, ob.y, 38, 38, 9, 17)) {
    const oc = rng.chance(0.5) ? '#6b7a2a' : '#3d2a33';
    s += g({ transform: tr(p.x, p.y, rng.range(0, 180)) }, shadow(d, ellipse(0, 0, 12, 9), 2, 3, 2, 0.4), ellipse(0, 0, 12, 9, { fill: d.ball(oc, 0.35, 0.3) }), ellipse(-4, -3, 4, 2, { fill: '#fff', opacity: 0.5 }));
  }
  // dip
  const dp = { x: CX + 200, y: CY + 100 };
  s += bowl(d, dp.x, dp.y, 72, rng.pick(['#fbf9f4', '#4a4d52', '#d9b36a']));
  s += surfaceIn(d, dp.x, dp.y, 56, c[3]);
  s += path(spiral(dp.x, dp.y, 3, 36, 1.4), { stroke: darken(c[3], 0.2), 'stroke-width': 4, fill: 'none', opacity: 0.5 });
  s += path(drizzle(rng, dp.x, dp.y, 30, 4), { stroke: '#c9a227', 'stroke-width': 3, fill: 'none', opacity: 0.7 });
  s += pepper(rng, dp.x, dp.y, 30, 30, 12, '#a8321c');
  // toasts with a topping
  for (let i = 0; i < 4; i++) {
    const x = CX - 150 + i * 82;
    const y = CY + 60 + (i % 2) * 24 - i * 8;
    const tb = blob(rng, 0, 0, 44, 36, 0.08, 9);
    const top = blob(rng, 0, 0, 34, 27, 0.2, 9);
    s += g(
      { transform: tr(x, y, rng.range(-30, 30)) },
      shadow(d, path(tb), 3, 5, 4, 0.45),
      path(tb, { fill: d.ball('#d9a35a', 0.3, 0.35) }),
      path(top, { fill: d.ball(c[0], 0.3, 0.25) }),
      herbs(d, rng, 0, 0, 20, 16, 5, herbGreen([c[2]], '#4f7f2c')),
      half(d, rng, rng.range(-8, 8), rng.range(-6, 6), 9, c[2]),
    );
  }
  // cheese cubes
  for (const p of scatter(rng, CX + 150, CY - 110, 60, 45, 7, 30)) s += cube(d, rng, p.x, p.y, rng.range(24, 30), rng.range(0, 90), c[1]);
  // breadsticks
  for (let i = 0; i < 3; i++) {
    const y = CY - 30 + i * 16;
    s += g({ transform: tr(CX - 30, y, -12 + i * 4) }, shadow(d, rect(-150, -6, 300, 12, { rx: 6 }), 3, 5, 3, 0.4), rect(-150, -6, 300, 12, { rx: 6, fill: d.linear([[0, '#f0cf92'], [1, '#b47a3c']], 0, 0, 0, 1) }), crystals(rng, 0, 0, 140, 4, 14, '#fff'));
  }
  // glasses seen from above
  const wine = rng.pick(['#7e1d2a', '#e9a38c', '#e8d9a0']);
  for (const p of [{ x: 700, y: 90 }, { x: 90, y: 520 }]) {
    s += circle(p.x + 10, p.y + 14, 66, { fill: '#000', opacity: 0.2, filter: d.blur(10) });
    s += circle(p.x, p.y, 62, { fill: '#fff', opacity: 0.12, stroke: '#fff', 'stroke-width': 2.5, 'stroke-opacity': 0.8 });
    s += circle(p.x + 3, p.y + 3, 48, { fill: d.radial([[0, lighten(wine, 0.2), 0.9], [1, darken(wine, 0.3), 0.95]], { cx: 0.4, cy: 0.4 }) });
    s += path(arc(p.x, p.y, 54, 200, 250), { stroke: '#fff', 'stroke-width': 4, opacity: 0.7, fill: 'none' });
  }
  return s;
}

// ---------------- vegetables ----------------

export function vegetables(ctx: Ctx): string {
  const { d, rng, c } = ctx;
  let s = '';
  const green = herbGreen([c[1], c[3]], '#4f7f2c');
  if (has(ctx, 'tian', 'ratatouille') || rng.chance(0.35)) {
    const R = 215;
    s += bowl(d, CX, CY, R, rng.pick(['#c47a57', '#f3ede2', '#d88f3a']));
    s += surfaceIn(d, CX, CY, R * 0.86, darken(c[2], 0.2));
    const rings: [number, number][] = [[150, 24], [108, 17], [66, 11], [24, 4]];
    let k = 0;
    for (const [rr, n] of rings) {
      for (let i = 0; i < n; i++) {
        const a = (i * 360) / n;
        const p = polar(CX, CY, rr, a);
        const col = c[k++ % 3];
        s += g({ transform: tr(p.x, p.y, a + 90) }, sunk(d, 'M-30 0A30 30 0 1 0 30 0A30 30 0 1 0 -30 0', 3, 4, 3, 0.35), ellipse(0, 0, 30, 26, { fill: d.sheen(col, 0.05, 0.3) }), ellipse(0, 3, 25, 21, { fill: d.radial([[0, lighten(col, 0.35)], [1, col]], { cx: 0.5, cy: 0.3 }) }));
      }
    }
    s += sprig(d, rng, CX + 40, CY - 30, 120, rng.range(-60, 60), '#5e7a3a', 'thyme');
    for (let i = 0; i < 10; i++) {
      const p = polar(CX, CY, rng.range(0, 160), rng.range(0, 360));
      s += gloss(d, p.x, p.y, 9, 3, -35, 0.5);
    }
    s += pepper(rng, CX, CY, 160, 160, 30);
    return s;
  }
  s += plate(d, rng, CX, CY, 290, rng.pick(PLATE_COLORS), 0.12, 215);
  const items: string[] = [];
  scatter(rng, CX, CY, 200, 140, 24, 46).forEach((p, i) => {
    const k = i % 4;
    const rot = rng.range(0, 360);
    if (k === 0) {
      const w = 'M-30 14C-30 -10 -10 -28 22 -26C34 -10 32 12 24 24C6 30 -20 28 -30 14Z';
      items.push(g({ transform: tr(p.x, p.y, rot) }, sunk(d, w), piece(d, w, c[0], {}, 0.3, 0.35), path('M-22 12C-10 0 4 -10 18 -16', { stroke: darken(c[0], 0.5), 'stroke-width': 5, opacity: 0.35, fill: 'none', filter: d.blur(2) })));
    } else if (k === 1) {
      const b = 'M-36 -9H36A9 9 0 0 1 36 9H-36A9 9 0 0 1 -36 -9Z';
      items.push(g({ transform: tr(p.x, p.y, rot) }, sunk(d, b), piece(d, b, c[1], {}, 0.3, 0.3), path('M-30 0H30', { stroke: darken(c[1], 0.45), 'stroke-width': 4, opacity: 0.3, filter: d.blur(1.5) })));
    } else if (k === 2) items.push(slice(d, p.x, p.y, rng.range(20, 25), c[2], lighten(c[2], 0.35), true));
    else items.push(half(d, rng, p.x, p.y, rng.range(16, 20), c[3]));
  });
  s += items.join('');
  s += garlic(d, rng, CX + 90, CY - 60, 16, 20);
  s += garlic(d, rng, CX - 120, CY + 50, 15, -70);
  s += sprig(d, rng, CX - 40, CY + 40, 130, rng.range(-70, -20), darken(green, 0.1), 'rosemary');
  s += herbs(d, rng, CX, CY, 200, 140, 30, green);
  s += crystals(rng, CX, CY, 200, 140, 30);
  for (let i = 0; i < 14; i++) {
    const p = polar(CX, CY, rng.range(0, 190), rng.range(0, 360));
    s += gloss(d, p.x, p.y * 0.75 + CY * 0.25, 7, 2.5, -35, 0.5);
  }
  return s;
}

export const _unused = { isReddish, lum, lemonSlice };
