// The main dishes, each centred on (400, 300) so that a cover-cropped background keeps them in view.
import {
  type Doc,
  type P,
  type Rng,
  arc,
  blob,
  blobPts,
  chroma,
  circle,
  darken,
  el,
  ellipse,
  f,
  g,
  hsl,
  lift,
  lighten,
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
} from './food.ts';
import { BOWL_COLORS, PLATE_COLORS, board, bowl, cocotte, plate, surfaceIn } from './table.ts';

/**
 * What one drawing function works with. `d` hands out references to gradients, filters, patterns
 * and clips, and the function returns markup that uses them, so the returned string makes sense
 * only together with the same `d`. The drawing functions take their random values from `rng` in
 * code order: an extra draw in the middle changes what everything after it receives.
 */
export interface Ctx {
  d: Doc;
  rng: Rng;
  /** Four food colours: the given ones, completed from the kind's defaults. */
  c: string[];
  /** Lower-case label, for the few words that pick a variant (quiche, risotto, crumble...). */
  label: string;
}

/**
 * The centre that the dishes are built around. Some props and heights are plain numbers instead,
 * such as the glasses at (705, 90) and (95, 515) in aperitif or the rims in cream, so changing CX
 * or CY alone would pull those scenes apart.
 */
export const CX = 400;
export const CY = 300;

/**
 * Plain substring search in the lower-case label, so the words must be lower case too, accents
 * included. 'pomme' also matches "pommes", and a short word can match inside a longer one, which
 * makes the order of tests matter for the callers.
 */
const has = (ctx: Ctx, ...words: string[]): boolean => words.some((w) => ctx.label.includes(w));

/**
 * The key is made from the centre and the radius, so that circles of different place or size ask
 * for different clips within one document.
 */
function clipCircle(d: Doc, cx: number, cy: number, r: number): string {
  return d.clip(`circle${f(cx)},${f(cy)},${f(r)}`, circle(cx, cy, r));
}

/** Fine grain over a surface: makes purées, crusts and batters look less like plastic. */
function grain(d: Doc, clip: string, x: number, y: number, w: number, h: number, c: string, freq = '0.05', gain = 0.8, bias = -0.3, seed = 3): string {
  // The filter works on a plain rectangle and the clip on the group around it trims the result to
  // the dish. The rectangle therefore only has to cover the clipped shape; callers pass its
  // bounding square.
  return g({ 'clip-path': clip }, rect(x, y, w, h, { filter: d.noise(freq, 3, seed, c, gain, bias) }));
}

/** Soft browned patches, as left by an oven or a pan. */
function browning(d: Doc, rng: Rng, cx: number, cy: number, rx: number, ry: number, n: number, c: string, size: number, op = 0.5): string {
  // Patches are wider than high: with size 30 the half-widths run from 15 to 30 and the
  // half-heights from 12 to 24, under a blur of 10.5. Opacity sits on the group, so patches that
  // overlap do not add up to a darker spot.
  let s = '';
  for (const p of scatter(rng, cx, cy, rx, ry, n, size * 1.2)) {
    s += ellipse(p.x, p.y, size * rng.range(0.5, 1), size * rng.range(0.4, 0.8));
  }
  // blurred, an ellipse is as organic as any blob and a quarter of the size
  return g({ fill: c, opacity: op, filter: d.blur(size * 0.35) }, s);
}

/**
 * Small white glints that make a surface look wet or greasy. `size` is the half-width before
 * variation: 6 gives glints with a half-width of 3.6 to 7.2.
 */
function highlights(d: Doc, rng: Rng, cx: number, cy: number, rx: number, ry: number, n: number, size = 6, op = 0.55): string {
  let s = '';
  for (const p of scatter(rng, cx, cy, rx, ry, n, size * 3)) {
    const k = rng.range(0.6, 1.2);
    // All glints share the same tilt of -35 degrees, each turned about its own centre, so they
    // read as reflections of one light. Naming the centre in rotate() matters: without it the
    // ellipse would swing round the origin of the drawing.
    s += ellipse(p.x, p.y, size * k, size * k * 0.45, { transform: `rotate(-35 ${f(p.x)} ${f(p.y)})` });
  }
  // One blur and one opacity for the whole group, so overlapping glints merge instead of growing
  // brighter, and a single filter serves them all.
  return g({ fill: '#fff', opacity: op, filter: d.blur(size * 0.25) }, s);
}

// ---------------- soup ----------------

export function soup(ctx: Ctx): string {
  // c[0] is the soup, c[1] the cream, c[2] tints seeds and herbs, c[3] the croutons. SVG paints in
  // document order, so the string is built from the table upwards: plate, bowl, liquid, cream,
  // garnish, steam.
  const { d, rng, c } = ctx;
  let s = '';
  if (rng.chance(0.55)) s += plate(d, rng, CX, CY, 238, rng.pick(PLATE_COLORS), 0.14);
  const R = 196;
  // Radius of the liquid inside the bowl, 156.8 here. Garnish distances are fractions of it, so
  // that they stay on the soup if the bowl changes size.
  const r = R * 0.8;
  s += bowl(d, CX, CY, R, rng.pick(BOWL_COLORS));
  s += surfaceIn(d, CX, CY, r, c[0]);
  s += grain(d, clipCircle(d, CX, CY, r), CX - r, CY - r, 2 * r, 2 * r, darken(c[0], 0.35), '0.03', 0.45, -0.2);
  s += path(arc(CX, CY, r - 3, 20, 110), { stroke: lighten(c[0], 0.5), 'stroke-width': 3, fill: 'none', opacity: 0.6 });
  // The cream is pushed off the centre by up to 30 each way. The same offset is used again for the
  // pepper further down, so the two stay together.
  const ox = rng.range(-30, 30);
  const oy = rng.range(-30, 30);
  const cream = c[1];
  if (rng.chance(0.6)) {
    const sp = spiral(CX + ox, CY + oy, 4, rng.range(55, 80), rng.range(1.8, 2.6), rng.range(0, 360));
    // The same spiral is stroked three times: 12 wide, dark and blurred as a shadow, 9 wide in
    // cream, and 2.5 wide and pale, shifted up and left as a sheen. Each stroke is narrower than
    // the one beneath, so the order cannot be changed.
    s += path(sp, { stroke: darken(c[0], 0.25), 'stroke-width': 12, fill: 'none', 'stroke-linecap': 'round', opacity: 0.35, filter: d.blur(3) });
    s += path(sp, { stroke: cream, 'stroke-width': 9, fill: 'none', 'stroke-linecap': 'round' });
    s += path(sp, { stroke: lighten(cream, 0.6), 'stroke-width': 2.5, fill: 'none', 'stroke-linecap': 'round', opacity: 0.7, transform: 'translate(-2 -2)' });
  } else {
    // a spoonful of cream melting in, with a few drops of oil around it
    const cr = blob(rng, CX + ox, CY + oy, 42, 36, 0.18, 9);
    s += path(cr, { fill: darken(c[0], 0.3), opacity: 0.35, filter: d.blur(4), transform: 'translate(3 4)' });
    // The outer stop mixes some of the soup into the cream, which makes the edge look as if it
    // were dissolving rather than cut out.
    s += path(cr, { fill: d.radial([[0, lighten(cream, 0.5)], [0.7, cream], [1, mix(cream, c[0], 0.35)]], { cx: 0.42, cy: 0.4 }) });
    s += gloss(d, CX + ox - 12, CY + oy - 12, 14, 5, -35, 0.6);
    for (let i = 0; i < rng.int(8, 14); i++) {
      const p = polar(CX + ox, CY + oy, rng.range(55, 110), rng.range(0, 360));
      s += circle(p.x, p.y, rng.range(2.5, 6), { fill: '#e6b93c', opacity: 0.75, stroke: '#fff6c8', 'stroke-width': 1, 'stroke-opacity': 0.6 });
    }
  }
  // Direction of the seed and herb garnish, 0.45 r or about 71 units from the centre. The croutons
  // below use this angle plus 150, give or take 45, so they land 105 to 195 degrees away and leave
  // the garnish uncovered.
  const ga = rng.range(0, 360);
  const gp = polar(CX, CY, r * 0.45, ga);
  let seeds = '';
  for (let i = 0; i < rng.int(8, 13); i++) {
    const p = polar(gp.x, gp.y, rng.range(0, 40), rng.range(0, 360));
    seeds += ellipse(p.x, p.y, 7.5, 3.8, { transform: `rotate(${f(rng.range(0, 180))} ${f(p.x)} ${f(p.y)})` });
  }
  // The seeds carry no fill of their own and inherit it from this group, so the gradient is named
  // once.
  s += lift(d, g({ fill: d.ball(c[2], 0.3, 0.3) }, seeds), 1);
  s += herbs(d, rng, gp.x, gp.y, 55, 45, 18, herbGreen([c[2]], '#4f7f2c'));
  if (rng.chance(0.75)) {
    for (let i = 0; i < rng.int(4, 7); i++) {
      const p = polar(CX, CY, rng.range(r * 0.3, r * 0.75), ga + 150 + rng.range(-45, 45));
      s += cube(d, rng, p.x, p.y, rng.range(15, 20), rng.range(0, 90), c[3]);
    }
  }
  s += pepper(rng, CX + ox, CY + oy, 70, 70, 18);
  s += gloss(d, CX - r * 0.45, CY - r * 0.5, 28, 8, -40, 0.35);
  s += steam(d, rng, CX, CY - 20, 200, 70, 3);
  return s;
}

// ---------------- salad ----------------

function ruffled(d: Doc, rng: Rng, x: number, y: number, len: number, w: number, rot: number, c: string): string {
  // The leaf is built round the origin, lying along the x axis, and only then moved and turned by
  // the group. That keeps the midrib simple: for a length of 60 it runs from x = -51 to x = 48.
  const shape = smooth(blobPts(rng, 0, 0, len, w, 0.13, 10));
  return g(
    { transform: tr(x, y, rot) },
    path(shape, { fill: d.radial([[0, lighten(c, 0.4)], [0.55, c], [1, darken(c, 0.35)]], { cx: 0.4, cy: 0.35, r: 0.65 }), stroke: darken(c, 0.3), 'stroke-width': 0.8, 'stroke-opacity': 0.5 }),
    path(`M${f(-len * 0.85)} 0Q0 ${f(rng.range(-8, 8))} ${f(len * 0.8)} 0`, { stroke: lighten(c, 0.55), 'stroke-width': 2.5, fill: 'none', opacity: 0.6 }),
  );
}

/**
 * c[0] gives the leaves, c[1] the halved pieces, c[2] the cubes, c[3] the rings. Leaves go down
 * first as a bed; the toppings are scattered separately over a slightly smaller area so that they
 * rest on it.
 */
export function salad(ctx: Ctx): string {
  const { d, rng, c } = ctx;
  let s = plate(d, rng, CX, CY, 222, rng.pick(PLATE_COLORS), 0.15);
  // Four shades derived from one colour; each leaf picks one, which keeps neighbouring leaves
  // apart without a second palette entry.
  const greens = [c[0], lighten(c[0], 0.2), darken(c[0], 0.2), mix(c[0], '#c7d36a', 0.35)];
  const pts = scatter(rng, CX, CY, 130, 125, 19, 42);
  // Drawn from the top of the picture downwards, so that lower leaves overlap the ones behind
  // them, as in a heap seen slightly from the front.
  pts.sort((a, b) => a.y - b.y);
  let leaves = '';
  for (const p of pts) leaves += ruffled(d, rng, p.x, p.y, rng.range(56, 76), rng.range(30, 42), rng.range(0, 360), rng.pick(greens));
  s += lift(d, leaves, 3);
  const top = scatter(rng, CX, CY, 125, 120, 16, 44);
  top.forEach((p, i) => {
    // The index deals out the toppings in turn: 0 and 3 are halves, 1 a cube, 2 a ring. Sixteen
    // points would thus give eight halves, four cubes and four rings.
    const k = i % 4;
    if (k === 0 || k === 3) s += half(d, rng, p.x, p.y, rng.range(16, 20), c[1]);
    else if (k === 1) s += cube(d, rng, p.x, p.y, rng.range(26, 32), rng.range(0, 90), c[2]);
    else {
      const rr = rng.range(15, 20);
      // Two outlines in one unfilled path. Each ellipse needs two arcs, because an SVG arc whose
      // end equals its start draws nothing. With rr = 18 the outer line is 18 by 14.4 and the
      // inner one, 7 units in, 11 by 8.8.
      s += lift(d, path(`M${f(p.x - rr)} ${f(p.y)}a${f(rr)} ${f(rr * 0.8)} 0 1 0 ${f(2 * rr)} 0a${f(rr)} ${f(rr * 0.8)} 0 1 0 ${f(-2 * rr)} 0M${f(p.x - rr + 7)} ${f(p.y)}a${f(rr - 7)} ${f((rr - 7) * 0.8)} 0 1 0 ${f(2 * rr - 14)} 0a${f(rr - 7)} ${f((rr - 7) * 0.8)} 0 1 0 ${f(14 - 2 * rr)} 0`, {
          fill: 'none',
          stroke: c[3],
          'stroke-width': 3.5,
          transform: `rotate(${f(rng.range(0, 180))} ${f(p.x)} ${f(p.y)})`,
        }), 1);
    }
  });
  s += highlights(d, rng, CX, CY, 130, 125, 14, 4, 0.55);
  s += pepper(rng, CX, CY, 140, 140, 22);
  return s;
}

// ---------------- gratin ----------------

function roundedDish(d: Doc, cx: number, cy: number, w: number, h: number, color: string): { s: string; inner: string; x: number; y: number; w: number; h: number; rx: number } {
  // Draws an empty oven dish and also reports where food may go: `inner` is the markup for a clip
  // and x, y, w, h, rx describe the same rectangle. For the 470 by 340 dish of gratin, the food
  // area is 412 by 282 with its corner at (196, 162).
  const rx = Math.min(w, h) * 0.28;
  // A handle for side -1 or 1. A rectangle is placed by its left edge, hence the extra 50 for the
  // left one. Both reach into the dish body, which is painted over them and hides the joint.
  const ear = (side: number) => rect(cx + side * (w / 2 - 10) - (side < 0 ? 50 : 0), cy - 36, 60, 72, { rx: 26 });
  const body = d.radial([[0, lighten(color, 0.3)], [0.75, color], [1, darken(color, 0.35)]], { cx: 0.45, cy: 0.42 });
  const iw = w - 44;
  const ih = h - 44;
  const s =
    shadow(d, g({}, rect(cx - w / 2, cy - h / 2, w, h, { rx }), ear(-1), ear(1)), 12, 18, 16, 0.5) +
    g({ fill: body }, ear(-1), ear(1)) +
    rect(cx - w / 2, cy - h / 2, w, h, { rx, fill: body }) +
    rect(cx - w / 2 + 9, cy - h / 2 + 9, w - 18, h - 18, { rx: rx * 0.9, fill: 'none', stroke: lighten(color, 0.45), 'stroke-width': 4, opacity: 0.6 }) +
    rect(cx - iw / 2, cy - ih / 2, iw, ih, { rx: rx * 0.8, fill: d.linear([[0, darken(color, 0.45)], [1, lighten(color, 0.15)]], 0, 0, 0.3, 1) }) +
    path(`M${f(cx - w / 2 + rx)} ${f(cy - h / 2 + 5)}H${f(cx + w / 2 - rx)}`, { stroke: '#fff', 'stroke-width': 3, opacity: 0.55, 'stroke-linecap': 'round' });
  const fw = iw - 14;
  const fh = ih - 14;
  // The food area is shifted 2 right and 3 down from the middle of the hollow, which leaves a
  // little more of the far inner wall showing at the top and the left.
  const inner = rect(cx - fw / 2 + 2, cy - fh / 2 + 3, fw, fh, { rx: rx * 0.72 });
  return { s, inner, x: cx - fw / 2 + 2, y: cy - fh / 2 + 3, w: fw, h: fh, rx: rx * 0.72 };
}

/**
 * c[0] is the browned crust, c[1] the slices or the cheese, c[2] the herbs. The food is collected
 * in its own string, because all of it has to pass through one clip before it joins the dish.
 */
export function gratin(ctx: Ctx): string {
  const { d, rng, c } = ctx;
  const dish = roundedDish(d, CX, CY, 470, 340, rng.pick(['#c8553d', '#f1ebe1', '#3f5e7a', '#d88f3a', '#6f7d3c']));
  let s = dish.s;
  const gold = c[0];
  let food = rect(dish.x, dish.y, dish.w, dish.h, { fill: d.radial([[0, lighten(gold, 0.25)], [0.7, gold], [1, darken(gold, 0.35)]], { cx: 0.45, cy: 0.42, r: 0.6 }) });
  // A topping word rules out slices even beside a vegetable: "gratin de courgette au fromage" gets
  // melted cheese. "dauphinois" without such a word gets slices. The random draw happens only when
  // the label holds no word of either list.
  if (!has(ctx, 'crumble', 'chapelure', 'fromage', 'macaroni') && (has(ctx, 'dauphinois', 'pomme', 'courgette', 'tian') || rng.chance(0.5))) {
    // overlapping slices, row after row, their edges browned
    let sl = '';
    // Rows are 32 apart and discs 40 apart, with radii of 30 to 35, so each covers part of its
    // neighbours. Odd rows move by 20, half a step, to avoid columns. The loops overshoot the dish
    // by up to 30 so that its edge is covered too; the clip cuts off the rest. Here y runs from
    // 170 to 458, ten rows.
    for (let yy = dish.y + 8, row = 0; yy < dish.y + dish.h + 30; yy += 32, row++) {
      for (let xx = dish.x + 6 + (row % 2) * 20; xx < dish.x + dish.w + 30; xx += 40) {
        sl += circle(xx + rng.range(-4, 4), yy + rng.range(-3, 3), rng.range(30, 35));
      }
    }
    // Fill and stroke are inherited by the circles, and the gradient is fitted to each circle's
    // own box, so every slice gets its own light centre and brown edge.
    food += g({ fill: d.radial([[0, lighten(c[1], 0.2)], [0.75, mix(c[1], gold, 0.5)], [1, darken(gold, 0.3)]], { cx: 0.5, cy: 0.35 }), stroke: darken(gold, 0.45), 'stroke-width': 2, 'stroke-opacity': 0.6 }, sl);
  } else {
    // melted cheese: pale creamy pools, leopard spots where it browned, a few blisters
    food += browning(d, rng, CX, CY, dish.w / 2, dish.h / 2, 14, lighten(c[1], 0.1), 30, 0.45);
    let spots = '';
    for (const p of scatter(rng, CX, CY, dish.w / 2 - 8, dish.h / 2 - 8, 40, 22)) spots += ellipse(p.x, p.y, rng.range(5, 14), rng.range(4, 10));
    food += g({ fill: mix(gold, '#5a2408', 0.5), opacity: 0.7, filter: d.blur(1.5) }, spots);
    let blisters = '';
    for (const p of scatter(rng, CX, CY, dish.w / 2 - 20, dish.h / 2 - 20, 14, 40)) blisters += ellipse(p.x, p.y, rng.range(8, 16), rng.range(6, 12));
    // The last stop repeats the crust colour at opacity 0, so a blister fades into the crust
    // without an outline.
    food += g({ fill: d.radial([[0, lighten(gold, 0.5)], [0.7, gold, 0.6], [1, gold, 0]], { cx: 0.4, cy: 0.36 }) }, blisters);
  }
  food += browning(d, rng, CX, CY, dish.w / 2 - 10, dish.h / 2 - 10, 20, mix(gold, '#7a3a10', 0.6), 18, 0.5);
  food += rect(dish.x, dish.y, dish.w, dish.h, { filter: d.noise('0.09', 2, 9, darken(gold, 0.5), 0.55, -0.25) });
  // The stroke is centred on the border of the food area, so the clip removes its outer half. What
  // remains is a blurred dark band of about 8 units, the crust baked against the wall.
  food += rect(dish.x, dish.y, dish.w, dish.h, { rx: dish.rx, fill: 'none', stroke: darken(gold, 0.6), 'stroke-width': 16, opacity: 0.75, filter: d.blur(5) });
  food += highlights(d, rng, CX, CY, dish.w / 2 - 20, dish.h / 2 - 20, 16, 5, 0.6);
  // Everything gathered in `food` is trimmed here to the rounded hollow. Herbs, sprig and pepper
  // are added afterwards and so lie above the clipped layer.
  s += g({ 'clip-path': d.clip('gratin', dish.inner) }, food);
  const green = herbGreen([c[2]], '#4f7f2c');
  s += herbs(d, rng, CX, CY, 160, 100, 30, green);
  if (rng.chance(0.6)) s += sprig(d, rng, CX + rng.range(-90, 90), CY + rng.range(20, 60), 120, rng.range(40, 120), green, 'thyme');
  s += pepper(rng, CX, CY, 170, 110, 20);
  s += steam(d, rng, CX, CY - 30, 170, 90, 3);
  return s;
}

// ---------------- stew ----------------

export function stew(ctx: Ctx): string {
  // c[0] is the sauce, c[1] the chunks, c[2] the round slices, c[3] the herbs. The pieces are
  // first collected in a list, shuffled, then covered again with a little sauce.
  const { d, rng, c } = ctx;
  let s = '';
  const R = 200;
  // Both vessels are drawn with the same centre and the same R, so one radius for the sauce, 168,
  // serves whichever is chosen.
  const r = R * 0.84;
  if (rng.chance(0.7)) s += cocotte(d, CX, CY, R, rng.pick(['#b8432e', '#2f3a44', '#3f6d66', '#d9822b', '#5b4a6b']));
  else {
    s += plate(d, rng, CX, CY, 232, rng.pick(PLATE_COLORS), 0.14);
    s += bowl(d, CX, CY, R, rng.pick(BOWL_COLORS));
  }
  s += surfaceIn(d, CX, CY, r, c[0]);
  s += highlights(d, rng, CX, CY, r * 0.8, r * 0.8, 8, 10, 0.25);
  const items: string[] = [];
  for (const p of scatter(rng, CX, CY, r * 0.74, r * 0.74, 15, 44)) items.push(chunk(d, rng, p.x, p.y, rng.range(22, 30), c[1]));
  for (const p of scatter(rng, CX, CY, r * 0.8, r * 0.8, 10, 30)) items.push(slice(d, p.x, p.y, rng.range(12, 16), c[2], lighten(c[2], 0.25)));
  for (const p of scatter(rng, CX, CY, r * 0.7, r * 0.7, 5, 50)) items.push(berry(d, p.x, p.y, rng.range(9, 12), '#efe3c8'));
  // Shuffles the pieces from the end of the list, swapping each with one from the part not settled
  // yet. Without it, document order would put all the slices over all the chunks and all the pale
  // berries over both.
  for (let i = items.length - 1; i > 0; i--) {
    const j = rng.int(0, i);
    [items[i], items[j]] = [items[j], items[i]];
  }
  s += items.join('');
  // sauce lapping over the pieces
  let lap = '';
  for (let i = 0; i < 7; i++) {
    const p = polar(CX, CY, rng.range(10, r * 0.8), rng.range(0, 360));
    lap += path(blob(rng, p.x, p.y, rng.range(12, 24), rng.range(8, 14), 0.3, 7));
  }
  // Half-transparent blobs of sauce laid over the finished pieces, which makes some of them look
  // partly sunk. The highlights follow so that they also shine on this layer.
  s += g({ fill: c[0], opacity: 0.7, filter: d.blur(3) }, lap);
  s += highlights(d, rng, CX, CY, r * 0.75, r * 0.75, 18, 5, 0.5);
  const green = herbGreen([c[3]], '#4f7f2c');
  s += herbs(d, rng, CX, CY, r * 0.7, r * 0.7, 30, green);
  if (rng.chance(0.7)) s += leaf(d, CX + rng.range(-60, 60), CY + rng.range(-60, 40), 70, 20, rng.range(0, 360), '#6a7a3a');
  if (rng.chance(0.5)) s += sprig(d, rng, CX + rng.range(-40, 60), CY + rng.range(0, 70), 110, rng.range(-60, 60), '#5e7a3a', 'thyme');
  s += steam(d, rng, CX, CY - 30, 200, 80, 3);
  return s;
}

// ---------------- roast ----------------

export function roast(ctx: Ctx): string {
  // c[0] is the roasted crust, c[1] the inside of the meat, c[2] the vegetables, c[3] the herbs.
  // The joint sits left of the centre, at (350, 288), to leave room for the carved slices.
  const { d, rng, c } = ctx;
  let s = plate(d, rng, CX, CY, 285, rng.pick(PLATE_COLORS), 0.13, 210);
  const rot = rng.range(-14, 4);
  const rx = 140;
  const ry = 86;
  const bx = CX - 50;
  const by = CY - 12;
  // The juices are painted before the joint and reach further than it does, 175 by 105 against 140
  // by 86, so a dark rim shows round the meat.
  s += path(pool(rng, bx + 20, by + 30, 175, 105), { fill: mix(c[0], '#4a1f08', 0.5), opacity: 0.8 });
  s += highlights(d, rng, bx + 20, by + 60, 150, 50, 6, 8, 0.35);
  // One outline, kept in a variable because the shadow, the fill and the clip must match exactly;
  // a second call to blob would draw other random values.
  const body = blob(rng, 0, 0, rx, ry, 0.05, 10);
  let strings = '';
  // Fractions of the half-length: the strings sit at x = -84, -35, 14 and 63.
  for (const t of [-0.6, -0.25, 0.1, 0.45]) {
    const x = t * rx;
    // Each string bows to the right between its ends, by 14 units at the middle, because a
    // quadratic curve goes half the way to its control point. The bow makes the joint look round.
    const dd = `M${f(x - 6)} ${f(-ry * 0.97)}Q${f(x + 22)} 0 ${f(x - 6)} ${f(ry * 0.97)}`;
    strings += path(dd, { stroke: '#3a1a08', 'stroke-width': 5, fill: 'none', opacity: 0.35, transform: 'translate(2 3)' });
    strings += path(dd, { stroke: '#efe0c0', 'stroke-width': 3, fill: 'none' });
  }
  // Inside this group coordinates are those of the joint, with the origin at its centre. The clip
  // is used inside the group as well, so it turns together with the meat.
  s += g(
    { transform: tr(bx, by, rot) },
    shadow(d, path(body), 8, 12, 8, 0.5),
    path(body, { fill: d.ball(c[0], 0.35, 0.5) }),
    g({ 'clip-path': d.clip('roast', path(body)) }, rect(-rx - 10, -ry - 10, 2 * rx + 20, 2 * ry + 20, { filter: d.noise('0.06', 3, 4, darken(c[0], 0.55), 0.8, -0.35) }), browning(d, rng, 0, 0, rx * 0.8, ry * 0.7, 10, darken(c[0], 0.5), 20, 0.5)),
    strings,
    highlights(d, rng, -rx * 0.2, -ry * 0.35, rx * 0.6, ry * 0.3, 8, 7, 0.5),
    gloss(d, -rx * 0.35, -ry * 0.5, 50, 10, -12, 0.35),
  );
  // carved slices fanned out beside the joint
  for (let i = 0; i < 3; i++) {
    // The slices lie 170, 198 and 226 units from the centre of the joint and each is 5 degrees
    // further round. The angles start from `rot`, so the fan follows the tilt of the joint.
    const p = polar(bx, by, rx + 30 + i * 28, rot + 12 + i * 5);
    const sl = blob(rng, 0, 0, 32, 64, 0.05, 10);
    // Two nested blobs: a dark one of 32 by 64 and the flesh of 26 by 57 over it. The strip left
    // between them is the crust.
    s += lift(d, g(
        { transform: tr(p.x, p.y + 8, rot + 20 + i * 4) },
        path(sl, { fill: darken(c[0], 0.15) }),
        path(blob(rng, 2, 0, 26, 57, 0.04, 10), { fill: d.radial([[0, lighten(c[1], 0.25)], [0.7, c[1]], [1, darken(c[1], 0.2)]], { cx: 0.45, cy: 0.45 }) }),
        gloss(d, -8, -25, 7, 18, 10, 0.3),
      ), 3);
  }
  // potatoes or vegetables all round the platter
  const green = herbGreen([c[3]], '#4f6f35');
  // The angles go from 70 to 304 in steps of 26, with up to 6 of jitter. The open part, from 304
  // round to 70, is the right-hand side where the carved slices lie.
  for (let i = 0; i < 10; i++) {
    const a = 70 + i * 26 + rng.range(-6, 6);
    // Written out with cosine and sine because the pieces follow an ellipse of 222 by 150, in
    // keeping with the oval platter, whereas one radius would give a circle.
    const p = { x: CX + 222 * Math.cos((a * Math.PI) / 180), y: CY + 150 * Math.sin((a * Math.PI) / 180) + 8 };
    s += chunk(d, rng, p.x, p.y, rng.range(22, 28), c[2], 0.25);
  }
  s += browning(d, rng, CX, CY + 8, 230, 160, 14, darken(c[2], 0.4), 9, 0.5);
  s += sprig(d, rng, CX + 130, CY - 120, 120, rng.range(-130, -100), green, 'rosemary');
  s += garlic(d, rng, CX + 205, CY + 40, 16, 30);
  s += crystals(rng, bx, by, 100, 60, 14);
  s += pepper(rng, bx, by, 110, 70, 16);
  return s;
}

// ---------------- fish ----------------

function wholeFish(d: Doc, rng: Rng, c: string[]): string {
  // The fish is drawn in its own coordinates, nose at x = -195 and tail tips at x = 235. The
  // positions of fins, gill, eye and tail lines below all belong to this outline and have to move
  // with it.
  const body = 'M-195 5C-170 -50 -80 -80 0 -78C80 -76 130 -40 165 -12L235 -62C225 -25 225 25 235 62L165 12C130 40 80 74 0 74C-80 74 -170 52 -195 5Z';
  // Runs from top to bottom: dark back, plain flank, pale belly. It is applied in the fish's own
  // coordinates and so tilts with it.
  const skin = d.linear([[0, darken(c[0], 0.4)], [0.4, c[0]], [0.75, lighten(c[0], 0.45)], [1, lighten(c[0], 0.2)]], 0, 0, 0, 1);
  // The tile is 14 by 10 and holds one arc at the bottom and two halves, shifted by 7, at
  // mid-height. The halves meet those of the next tile, which gives staggered scales without a
  // seam. The colour is part of the key, since the arcs are drawn in it.
  const scales = d.pattern(
    'scales' + c[0],
    14,
    10,
    path('M0 10A7 7 0 0 1 14 10M-7 5A7 7 0 0 1 7 5M7 5A7 7 0 0 1 21 5', { stroke: lighten(c[0], 0.55), 'stroke-width': 1, fill: 'none', opacity: 0.4 }),
  );
  const clip = d.clip('fish', path(body));
  let marks = '';
  // Five grill marks, 55 apart from x = -105 to 115. They run from -80 to 80, past the outline,
  // and rely on the body clip to end at the skin.
  if (rng.chance(0.6)) for (let i = 0; i < 5; i++) marks += path(`M${f(-105 + i * 55)} -80l-36 160`, { stroke: darken(c[0], 0.65), 'stroke-width': 8, opacity: 0.5, 'stroke-linecap': 'round' });
  const fin = darken(c[0], 0.3);
  // The back and belly fins come before the body, which hides their bases. Scales and grill marks
  // are clipped to the body; the gill, the side fin and the eye are painted last, over the scales.
  return g(
    { transform: tr(CX - 5, CY - 10, rng.range(-14, -4)) },
    shadow(d, path(body), 8, 12, 8, 0.45),
    path('M-50 -72C-20 -112 50 -108 100 -52Z', { fill: fin, opacity: 0.9 }),
    path('M-40 -80L-30 -100M-10 -80L0 -104M20 -78L30 -102M50 -72L60 -92', { stroke: darken(c[0], 0.5), 'stroke-width': 1.5, opacity: 0.6 }),
    path('M-20 70C10 98 50 96 80 60Z', { fill: fin, opacity: 0.8 }),
    path(body, { fill: skin }),
    g({ 'clip-path': clip }, rect(-200, -80, 440, 160, { fill: scales }), marks, gloss(d, -20, -48, 120, 9, 0, 0.4)),
    path('M-118 -52C-98 -20 -98 22 -118 52', { stroke: darken(c[0], 0.45), 'stroke-width': 3, fill: 'none', opacity: 0.7 }),
    path('M-95 8C-72 -8 -48 -2 -36 22C-58 32 -80 30 -95 8Z', { fill: fin, opacity: 0.75 }),
    path('M175 -10L225 -45M178 0L222 0M175 10L225 45', { stroke: darken(c[0], 0.35), 'stroke-width': 1.5, opacity: 0.6 }),
    circle(-152, -14, 11, { fill: '#f2efe6' }),
    circle(-150, -13, 6, { fill: '#1b1410' }),
    circle(-153, -16, 2, { fill: '#fff' }),
  );
}

/**
 * c[0] is the skin or the flesh, c[1] the small garnish and, under a fillet, the sauce. c[2] can
 * serve as herb or lemon colour and c[3] as herb colour. The whole fish returns early; the rest of
 * the function draws the fillet.
 */
export function fish(ctx: Ctx): string {
  const { d, rng, c } = ctx;
  const green = herbGreen([c[3], c[2]], '#4f7f2c');
  const lh = hsl(c[2]).h;
  // c[2] is used for the lemon only if its hue is between 40 and 70, that is, yellowish. Any other
  // colour there gives way to a fixed yellow.
  const lemon = lh > 40 && lh < 70 ? c[2] : '#f2d13c';
  let s = '';
  // a silvery skin suggests a whole fish, a pink or golden flesh a fillet
  const silver = chroma(c[0]) < 0.15;
  // Words for a cut win over the name of the fish: "filet de truite" is a fillet, "truite" alone a
  // whole fish. Without a known word, a greyish colour gives a whole fish in 80% of cases, others
  // in 20%. The space in 'bar ' keeps words like "barbecue" from matching.
  if (!has(ctx, 'filet', 'pavé', 'dos de') && (has(ctx, 'entier', 'dorade', 'truite', 'bar ', 'sardine', 'maquereau') || rng.chance(silver ? 0.8 : 0.2))) {
    s += plate(d, rng, CX, CY, 300, rng.pick(PLATE_COLORS), 0.12, 200);
    for (const p of scatter(rng, CX, CY + 20, 230, 120, 10, 45)) s += berry(d, p.x, p.y, rng.range(8, 12), c[1]);
    s += wholeFish(d, rng, c);
    // The slices start near (340, 395), (410, 387) and (480, 379) before jitter. They climb to the
    // right because the fish is tilted that way by its negative angle.
    for (let i = 0; i < 3; i++) s += lemonSlice(d, CX - 60 + i * 70 + rng.range(-8, 8), CY + 95 + rng.range(-10, 10) - i * 8, 30, lemon);
    s += sprig(d, rng, CX + 120, CY - 95, 110, rng.range(-120, -70), green, 'parsley');
    s += sprig(d, rng, CX - 60, CY - 100, 90, rng.range(60, 100), green, 'thyme');
    s += crystals(rng, CX, CY - 10, 160, 50, 20);
    return s;
  }
  s += plate(d, rng, CX, CY, 225, rng.pick(PLATE_COLORS), 0.17);
  // Sauce first, then a smaller, paler and blurred pool inside it for depth, then the garnish; the
  // fillet is laid on top.
  s += path(pool(rng, CX, CY + 10, 135, 120), { fill: d.sheen(c[1], 0.2, 0.15) });
  s += path(pool(rng, CX - 20, CY, 110, 95), { fill: lighten(c[1], 0.2), opacity: 0.5, filter: d.blur(6) });
  for (const p of scatter(rng, CX, CY + 20, 120, 100, 16, 22)) s += berry(d, p.x, p.y, rng.range(6, 9), darken(c[1], 0.1));
  const rot = rng.range(-20, 0);
  const fil = 'M-125 -20C-110 -70 60 -75 125 -35C150 -10 135 40 105 55C40 80 -100 70 -125 25C-132 10 -130 -5 -125 -20Z';
  let flakes = '';
  // Six bowed lines, 38 apart from x = -95 to 95, suggest the flakes of the flesh. They are drawn
  // in the fillet's coordinates and are cut to its outline by the clip below.
  for (let i = 0; i < 6; i++) flakes += path(`M${f(-95 + i * 38)} -55Q${f(-75 + i * 38)} 0 ${f(-95 + i * 38)} 60`, { stroke: lighten(c[0], 0.45), 'stroke-width': 2.5, fill: 'none', opacity: 0.55 });
  s += g(
    { transform: tr(CX, CY - 5, rot) },
    shadow(d, path(fil), 6, 10, 7, 0.45),
    path(fil, { fill: d.ball(c[0], 0.35, 0.25) }),
    g({ 'clip-path': d.clip('fillet', path(fil)) }, flakes, browning(d, rng, 0, -20, 100, 30, 6, darken(c[0], 0.4), 20, 0.45)),
    gloss(d, -30, -35, 60, 8, -5, 0.45),
  );
  s += lemonWedge(d, CX + 120, CY + 105, 42, -30, lemon);
  for (let i = 0; i < 3; i++) s += flatLeaf(d, rng, CX - 40 + i * 30, CY - 40 + rng.range(-10, 10), 17, rng.range(0, 360), green);
  s += pepper(rng, CX, CY - 10, 90, 40, 14);
  return s;
}

// ---------------- pasta ----------------

export function pasta(ctx: Ctx): string {
  // c[0] is the pasta, c[1] the sauce, c[2] the leaves, c[3] the cheese shavings.
  const { d, rng, c } = ctx;
  let s = plate(d, rng, CX, CY, 228, rng.pick(PLATE_COLORS), 0.25);
  // A name of a broad pasta settles it, and spaghetti or linguine settles the opposite; for any
  // other label it is an even chance.
  const wide = has(ctx, 'tagliatelle', 'pappardelle', 'fettuccine') || (!has(ctx, 'spaghetti', 'linguine') && rng.chance(0.5));
  const w = wide ? 8.5 : 4.8;
  // Fewer strands when they are broad: 9 of width 8.5 or 13 of width 4.8, so both kinds cover a
  // comparable part of the plate.
  const per = wide ? 9 : 13;
  s += shadow(d, circle(CX, CY, 140), 4, 8, 8, 0.4);
  // A dark blurred base under the strands, so the gaps between them look like depth rather than
  // bare plate.
  s += path(blob(rng, CX, CY, 112, 108, 0.06, 10), { fill: darken(c[0], 0.3), filter: d.blur(6) });
  // strands in a few layers: each layer is written once and drawn three times
  for (let layer = 0; layer < 4; layer++) {
    let dd = '';
    for (let i = 0; i < per; i++) {
      const ccx = CX + rng.range(-16, 16);
      const ccy = CY + rng.range(-16, 16);
      // The square root spreads strands evenly over the area; a plain random radius would crowd
      // them at the centre. The reach shrinks with each layer, at most 140 for the first and 98
      // for the fourth, which builds a heap.
      const rr = 18 + (122 - layer * 14) * Math.sqrt(rng.next());
      const a0 = rng.range(0, 360);
      const sweep = rng.range(110, 240);
      const pts: P[] = [];
      // Six points along the sweep, each up to 7 units off its radius, give a strand a slight
      // wave. The `false` passed to smooth below leaves the curve open.
      for (let k = 0; k <= 5; k++) pts.push(polar(ccx, ccy, rr + rng.range(-7, 7), a0 + (sweep * k) / 5));
      dd += smooth(pts, false);
    }
    // The path is stored without stroke or fill, because a `use` can only pass these on if the
    // path does not set them itself. That is how one set of strands becomes a dark outline, a body
    // and a shine.
    const id = d.define('strands' + layer, (i) => path(dd, { id: i }));
    const use = (a: Record<string, string | number>) => el('use', { href: '#' + id, fill: 'none', 'stroke-linecap': 'round', ...a });
    // Broad strands are stroked 11.1, then 8.5, then 2.55 wide. As the dark pass is painted for
    // the whole layer before the body pass, it separates a layer from the one below it, not
    // strands of the same layer.
    s += use({ stroke: darken(c[0], 0.35), 'stroke-width': w + 2.6 });
    s += use({ stroke: c[0], 'stroke-width': w });
    s += use({ stroke: lighten(c[0], 0.5), 'stroke-width': w * 0.3, opacity: 0.6, transform: 'translate(-1 -1.3)' });
  }
  const sr = rng.range(58, 75);
  const sauce = blob(rng, CX + rng.range(-12, 12), CY + rng.range(-12, 12), sr, sr * 0.88, 0.07, 11);
  s += lift(d, path(sauce, { fill: d.ball(c[1], 0.25, 0.3) }), 3);
  for (const p of scatter(rng, CX, CY, sr * 0.7, sr * 0.6, 8, 18)) s += chunk(d, rng, p.x, p.y, rng.range(7, 11), darken(c[1], 0.12));
  s += highlights(d, rng, CX, CY, sr * 0.7, sr * 0.6, 5, 6, 0.6);
  let shav = '';
  // Five points joined by poly, not smoothed, so the shavings keep angular edges.
  for (const p of scatter(rng, CX, CY, 115, 115, 9, 30)) shav += path(poly(blobPts(rng, p.x, p.y, rng.range(8, 13), rng.range(4, 7), 0.3, 5, rng.range(0, 180))));
  s += lift(d, g({ fill: c[3], stroke: darken(c[3], 0.2), 'stroke-width': 0.8 }, shav), 1);
  const green = herbGreen([c[2]], '#3f7f2c');
  const la = rng.range(0, 360);
  for (let i = 0; i < rng.int(2, 4); i++) {
    // Leaves follow one another in steps of 40 degrees from a shared start angle, which makes a
    // small fan near the middle instead of a random spread.
    const p = polar(CX, CY, rng.range(20, 50), la + i * 40);
    s += leaf(d, p.x, p.y, rng.range(44, 58), rng.range(22, 28), la + i * 40 + 90 + rng.range(-20, 20), green);
  }
  s += pepper(rng, CX, CY, 120, 120, 24);
  s += steam(d, rng, CX, CY - 20, 170, 70, 2);
  return s;
}

// ---------------- rice ----------------

/** Two grain patterns of different sizes and angles over each other, so that no repeat shows. */
function grains(d: Doc, c: string): string {
  // A small generator of its own with a fixed start, so the grains are the same on each call and
  // the drawing's rng is not advanced. The products stay below 2 to the power 53, hence exact.
  // First value: 7 * 16807 = 117649, divided by 2147483647, about 0.000055. The seed never becomes
  // 0, as the modulus is prime.
  let seed = 7;
  const next = (): number => {
    seed = (seed * 16807) % 2147483647;
    return seed / 2147483647;
  };
  const tile = (w: number, h: number, n: number): string => {
    let t = '';
    for (let i = 0; i < n; i++) {
      const x = next() * w;
      const y = next() * h;
      t += ellipse(x, y, 5.2, 2.4, { transform: `rotate(${f(next() * 180)} ${f(x)} ${f(y)})` });
    }
    return g({ fill: lighten(c, 0.35), stroke: darken(c, 0.25), 'stroke-width': 0.6 }, t);
  };
  // Both tiles draw from the same seed, so swapping these two lines would change both patterns.
  // The sizes, 44 by 38 and 52 by 46, and the different angles keep their repeats from lining up.
  const a = d.pattern('grainA' + c, 44, 38, tile(44, 38, 16), 'rotate(11)');
  const b = d.pattern('grainB' + c, 52, 46, tile(52, 46, 14), 'rotate(-27)');
  // Two paint references packed into one string; riceSurface splits them again at the bar. The
  // separator must therefore not occur in a reference.
  return a + '|' + b;
}

/**
 * Fills one outline four times: flat colour so that no gap shows through, the two grain patterns,
 * then a light that is faintly warm in the middle, clear at 0.65 and brown at the rim. The shading
 * has to come last to fall on the grains.
 */
function riceSurface(d: Doc, shape: string, c: string): string {
  const [a, b] = grains(d, c).split('|');
  return (
    path(shape, { fill: c }) +
    path(shape, { fill: a }) +
    path(shape, { fill: b, opacity: 0.85 }) +
    path(shape, { fill: d.radial([[0, '#fffaf0', 0.25], [0.65, '#fff', 0], [1, '#6a3a10', 0.4]], { cx: 0.45, cy: 0.42 }) })
  );
}

/**
 * Drawn round the origin and scaled by `k`, with strokes scaling along. The tail is painted first
 * and the body covers its base.
 */
function shrimp(d: Doc, x: number, y: number, rot: number, c: string, k: number): string {
  const body = 'M-26 -4C-26 -26 4 -32 20 -18C30 -8 28 10 16 18L6 8C14 2 14 -8 6 -12C-4 -18 -14 -10 -12 0Z';
  return lift(d, g(
      { transform: tr(x, y, rot, k) },
      path('M-12 0L-26 -4L-30 12L-16 8Z', { fill: darken(c, 0.15) }),
      path(body, { fill: d.ball(c, 0.35, 0.3), stroke: darken(c, 0.3), 'stroke-width': 1 }),
      path('M-10 -18L-4 -8M2 -24L3 -13M12 -20L8 -10M20 -10L11 -4', { stroke: lighten(c, 0.5), 'stroke-width': 1.6, opacity: 0.8 }),
    ), 1);
}

/**
 * c[0] is the rice, c[1] the shrimps or the mushrooms, c[2] the herbs, c[3] the strips or the
 * shavings. The paella returns early; a mound on a plate is the other case.
 */
export function rice(ctx: Ctx): string {
  const { d, rng, c } = ctx;
  let s = '';
  const green = herbGreen([c[2]], '#4f7f2c');
  const hue = hsl(c[0]).h;
  const saffron = hue > 30 && hue < 60 && chroma(c[0]) > 0.45;
  // "paella" always gives the pan, "risotto" and "riz au lait" never do unless "paella" is there
  // as well. For other labels a strong yellow-orange rice gets the pan in 80% of cases, any other
  // colour in 20%.
  if (has(ctx, 'paella') || (!has(ctx, 'risotto', 'riz au lait') && (saffron ? rng.chance(0.8) : rng.chance(0.2)))) {
    const R = 235;
    const ear = (side: number) => circle(CX + side * (R + 10), CY, 28, { fill: 'none', stroke: '#3a3a3c', 'stroke-width': 12 });
    s += shadow(d, circle(CX, CY, R), 12, 18, 16, 0.5);
    // The handles are rings centred 10 units outside the rim. They go in before the pan, which
    // then covers their inner parts.
    s += ear(-1) + ear(1);
    s += circle(CX, CY, R, { fill: d.radial([[0, '#6d6e70'], [0.85, '#3f4042'], [1, '#202122']], { cx: 0.45, cy: 0.42 }) });
    const rr = R - 14;
    // A full circle written as two half arcs, with a radius of 221, so 14 units of the pan remain
    // visible as a rim.
    s += riceSurface(d, `M${CX - rr} ${CY}a${rr} ${rr} 0 1 0 ${2 * rr} 0a${rr} ${rr} 0 1 0 ${-2 * rr} 0`, c[0]);
    for (let i = 0; i < 7; i++) {
      const p = polar(CX, CY, rng.range(40, 170), rng.range(0, 360));
      const q = polar(p.x, p.y, rng.range(26, 40), rng.range(0, 360));
      s += lift(d, path(`M${f(p.x)} ${f(p.y)}L${f(q.x)} ${f(q.y)}`, { stroke: c[3], 'stroke-width': 9, 'stroke-linecap': 'round' }), 1);
    }
    for (const p of scatter(rng, CX, CY, R - 60, R - 60, 8, 80)) s += shrimp(d, p.x, p.y, rng.range(0, 360), c[1], 1.35);
    for (const p of scatter(rng, CX, CY, R - 40, R - 40, 16, 25)) s += berry(d, p.x, p.y, 7, green);
    s += lemonWedge(d, CX + 110, CY - 120, 45, rng.range(20, 60));
    s += lemonWedge(d, CX - 130, CY + 110, 45, rng.range(-160, -120));
    s += herbs(d, rng, CX, CY, 180, 180, 30, green);
    return s;
  }
  s += plate(d, rng, CX, CY, 225, rng.pick(PLATE_COLORS), 0.24);
  // Kept in a variable, since the shadow and the rice have to share the very same random outline.
  const mound = blob(rng, CX, CY, 150, 142, 0.035, 13);
  s += shadow(d, path(mound), 4, 8, 8, 0.4);
  s += riceSurface(d, mound, c[0]);
  for (const p of scatter(rng, CX, CY, 100, 95, 9, 38)) {
    const r = rng.range(14, 22);
    // The outline of a sliced mushroom, a domed cap on a narrower stem. With r = 20 the cap is 40
    // wide and 17 high, and the foot of the stem is 12 wide, 16 below the cap's base.
    const cap = `M${f(p.x - r)} ${f(p.y)}A${f(r)} ${f(r * 0.85)} 0 0 1 ${f(p.x + r)} ${f(p.y)}Q${f(p.x + r * 0.4)} ${f(p.y + 3)} ${f(p.x + r * 0.3)} ${f(p.y + r * 0.8)}H${f(p.x - r * 0.3)}Q${f(p.x - r * 0.4)} ${f(p.y + 3)} ${f(p.x - r)} ${f(p.y)}Z`;
    s += lift(d, g({ transform: `rotate(${f(rng.range(0, 360))} ${f(p.x)} ${f(p.y)})` }, piece(d, cap, c[1], {}, 0.3, 0.2)), 1);
  }
  let shav = '';
  for (const p of scatter(rng, CX, CY, 120, 110, 10, 28)) shav += path(poly(blobPts(rng, p.x, p.y, rng.range(8, 12), rng.range(4, 6), 0.3, 5, rng.range(0, 180))));
  s += lift(d, g({ fill: c[3], stroke: darken(c[3], 0.2), 'stroke-width': 0.8 }, shav), 1);
  s += highlights(d, rng, CX, CY, 110, 100, 12, 5, 0.5);
  s += herbs(d, rng, CX, CY, 110, 100, 30, green);
  for (let i = 0; i < 3; i++) s += flatLeaf(d, rng, CX + rng.range(-40, 40), CY + rng.range(-40, 40), 16, rng.range(0, 360), green);
  s += pepper(rng, CX, CY, 110, 100, 20);
  s += steam(d, rng, CX, CY - 20, 170, 70, 2);
  return s;
}

// ---------------- tart ----------------

function fluted(cx: number, cy: number, r: number, n: number): string {
  // Joins n points on a circle with small arcs that bulge outwards. The arc radius has to be at
  // least half the chord; 0.58 is just above, so each flute is nearly a half circle. For r = 192
  // and n = 40 the chord is about 30.1 and the arc radius 17.5.
  let d = '';
  for (let i = 0; i < n; i++) {
    const a = polar(cx, cy, r, (i * 360) / n);
    const b = polar(cx, cy, r, ((i + 1) * 360) / n);
    const chord = Math.hypot(b.x - a.x, b.y - a.y);
    d += (i === 0 ? `M${f(a.x)} ${f(a.y)}` : '') + `A${f(chord * 0.58)} ${f(chord * 0.58)} 0 0 1 ${f(b.x)} ${f(b.y)}`;
  }
  return d + 'Z';
}

/**
 * c[0] is the filling, c[1] the crust, c[2] the fruit, rounds or bits on top, c[3] the herbs. The
 * whole tart is first drawn into `t`, then shown twice through complementary clips, once in place
 * and once as the slice pulled out.
 */
export function tart(ctx: Ctx): string {
  const { d, rng, c } = ctx;
  let s = '';
  if (rng.chance(0.5)) s += plate(d, rng, CX, CY, 242, rng.pick(PLATE_COLORS), 0.1);
  else {
    s += shadow(d, circle(CX, CY, 244), 10, 16, 14, 0.45);
    s += circle(CX, CY, 244, { fill: d.sheen('#c49a6a', 0.15, 0.2) });
    s += circle(CX, CY, 244, { filter: d.noise('0.003 0.045', 3, 12, '#5a3a1e', 0.75, -0.3) });
    s += circle(CX, CY, 240, { fill: 'none', stroke: '#e2c39a', 'stroke-width': 2, opacity: 0.6 });
  }
  const R = 192;
  const ri = R - 22;
  let t = '';
  t += path(fluted(CX, CY, R, 40), { fill: d.ball(c[1], 0.3, 0.35), stroke: darken(c[1], 0.35), 'stroke-width': 1.2 });
  t += circle(CX, CY, ri + 5, { fill: darken(c[1], 0.2) });
  t += circle(CX, CY, ri, { fill: d.radial([[0, lighten(c[0], 0.25)], [0.75, c[0]], [1, darken(c[0], 0.25)]], { cx: 0.45, cy: 0.42 }) });
  // The order of the tests counts. "poireau" contains "poire", so the quiche words must be looked
  // for before the fruit words, or a leek tart would be covered with fruit. A quiche with tomatoes
  // likewise stays a quiche. With no known word the variant is drawn at random.
  const variant = has(ctx, 'quiche', 'lorraine', 'poireau') ? 'quiche' : has(ctx, 'pomme', 'poire', 'abricot', 'prune', 'pêche') ? 'fruit' : has(ctx, 'tomate') ? 'rounds' : rng.pick(['fruit', 'quiche', 'rounds']);
  if (variant === 'fruit') {
    // Radius, number and size for each ring: 142 with 22 slices, 92 with 14, 48 with 7. The
    // centres are about 41 to 43 units apart along each ring, less than the length of a slice, so
    // they overlap.
    for (const [rr, n, sz] of [[ri - 28, 22, 34], [ri - 78, 14, 30], [ri - 122, 7, 24]] as const) {
      // Asked for again in each ring under the same key. What proto returns goes straight into
      // href, while an id from define needs a "#" in front.
      const id = d.proto(
        'fruit' + c[2],
        ellipse(0, 0, 30, 10.8, { fill: d.sheen(lighten(c[2], 0.15), 0.3, 0.05), stroke: darken(c[2], 0.1), 'stroke-width': 1.2 }) +
          path('M-28.5 3A30 10.8 0 0 0 28.5 3', { stroke: darken(c[2], 0.35), 'stroke-width': 3, fill: 'none', opacity: 0.75 }),
      );
      let ring = '';
      for (let i = 0; i < n; i++) {
        const a = (i * 360) / n;
        const p = polar(CX, CY, rr, a);
        // A turn of a + 90 would lay the slice along the ring; the extra 28 degrees tilt it, so
        // that each leans over the next. The scale comes from drawing the slice with a half-length
        // of 30.
        ring += el('use', { href: id, transform: tr(p.x, p.y, a + 118, sz / 30) });
      }
      t += lift(d, ring, 1);
    }
    t += circle(CX, CY, 20, { fill: d.ball(c[2], 0.3, 0.2) });
    t += browning(d, rng, CX, CY, ri - 20, ri - 20, 12, darken(c[2], 0.4), 14, 0.35);
    t += highlights(d, rng, CX, CY, ri - 20, ri - 20, 12, 6, 0.6);
  } else if (variant === 'rounds') {
    // Twelve, six and one, 19 rounds in all. Neighbours in a ring are about 70 units apart and the
    // rounds 60 wide, so they do not touch. The last entry, with radius 0, is the one in the
    // centre.
    for (const [rr, n] of [[ri - 36, 12], [ri - 100, 6], [0, 1]] as const) {
      for (let i = 0; i < n; i++) {
        const p = polar(CX, CY, rr, (i * 360) / n + 15);
        t += slice(d, p.x, p.y, 30, c[2], lighten(c[2], 0.2), true);
      }
    }
    t += herbs(d, rng, CX, CY, ri - 10, ri - 10, 30, herbGreen([c[3]], '#4f7f2c'));
  } else {
    t += browning(d, rng, CX, CY, ri - 15, ri - 15, 14, mix(c[0], '#a0521a', 0.55), 30, 0.4);
    t += grain(d, clipCircle(d, CX, CY, ri), CX - ri, CY - ri, 2 * ri, 2 * ri, mix(c[0], '#7a3a10', 0.6), '0.08', 0.4, -0.2);
    let bits = '';
    for (const p of scatter(rng, CX, CY, ri - 25, ri - 25, 16, 34)) {
      const w = rng.range(18, 26);
      const h = rng.range(10, 13);
      // The thin light strip along one edge of each bit turns with it and gives it some thickness.
      bits += g({ transform: tr(p.x, p.y, rng.range(0, 180)) }, rect(-w / 2, -h / 2, w, h, { rx: 3, fill: d.sheen(c[2], 0.2, 0.25) }), rect(-w / 2, -h / 2, w, 3, { rx: 1.5, fill: lighten(c[2], 0.55), opacity: 0.8 }));
    }
    t += lift(d, bits, 1);
    t += herbs(d, rng, CX, CY, ri - 20, ri - 20, 26, herbGreen([c[3]], '#4f7f2c'));
    t += highlights(d, rng, CX, CY, ri - 30, ri - 30, 10, 5, 0.5);
  }
  // one slice drawn a little away from the rest, so that one sees it is a tart
  const a = rng.range(20, 80);
  const wdg = 40;
  // The clip sectors reach 424 units, far past the tart's 192. They cut only along the two
  // straight sides, so the fluted rim stays whole.
  const big = 2 * R + 40;
  const pa = polar(CX, CY, big, a);
  const pb = polar(CX, CY, big, a + wdg);
  // Both paths use the same two points. `rest` goes the long way round, 320 degrees with the
  // large-arc flag set, and `part` the short way, 40 degrees with it cleared. Together they cover
  // the tart once.
  const rest = `M${CX} ${CY}L${f(pb.x)} ${f(pb.y)}A${big} ${big} 0 1 1 ${f(pa.x)} ${f(pa.y)}Z`;
  const part = `M${CX} ${CY}L${f(pa.x)} ${f(pa.y)}A${big} ${big} 0 0 1 ${f(pb.x)} ${f(pb.y)}Z`;
  // Stored once under an id and drawn by two `use` elements, so the slice matches the hole it came
  // from.
  const id = d.define('tart', (i) => g({ id: i }, t));
  const use = (clip: string) => el('use', { href: `#${id}`, 'clip-path': clip });
  // A vector, not a place: 22 units along the middle of the slice. With a = 40 the direction is 60
  // degrees and the shift about (11, 19).
  const m = polar(0, 0, 22, a + wdg / 2);
  const sa = polar(CX, CY, R, a);
  const sb = polar(CX, CY, R, a + wdg);
  // The slice with the true radius R, needed for its shadow; the oversized clip sector would cast
  // a far larger one.
  const wedgeShape = `M${CX} ${CY}L${f(sa.x)} ${f(sa.y)}A${R} ${R} 0 0 1 ${f(sb.x)} ${f(sb.y)}Z`;
  s += shadow(d, circle(CX, CY, R), 6, 10, 8, 0.4);
  s += use(d.clip('rest', path(rest)));
  // The clip sits inside the moved group and moves with it. Placed on the group's parent, it would
  // stay behind and cut off the shifted slice.
  s += g(
    { transform: `translate(${f(m.x)} ${f(m.y)})` },
    shadow(d, path(wedgeShape), 5, 8, 5, 0.5),
    use(d.clip('part', path(part))),
    path(`M${f(sa.x)} ${f(sa.y)}L${CX} ${CY}L${f(sb.x)} ${f(sb.y)}`, { stroke: lighten(c[0], 0.3), 'stroke-width': 2.5, fill: 'none', opacity: 0.8, 'stroke-linejoin': 'round' }),
  );
  return s;
}

// ---------------- eggs ----------------

export function eggs(ctx: Ctx): string {
  // c[0] is the omelette or the yolk, c[1] the halves beside the omelette, c[2] the herbs, c[3]
  // one of the salad greens.
  const { d, rng, c } = ctx;
  const green = herbGreen([c[2]], '#4f7f2c');
  let s = '';
  // "omelette" wins over everything; a word for eggs or for frying leads to the skillet. Other
  // labels give an omelette in 40% of cases. 'œuf' and 'oeuf' are both listed because the search
  // does not treat the ligature as two letters.
  if (has(ctx, 'omelette') || (!has(ctx, 'œuf', 'oeuf', 'cocotte', 'poêlé') && rng.chance(0.4))) {
    s += plate(d, rng, CX, CY, 228, rng.pick(PLATE_COLORS), 0.16);
    const rot = rng.range(-24, -8);
    // a rolled French omelette: plump, with tapered ends and a seam
    const om = 'M-170 6C-150 -40 -60 -72 20 -70C100 -68 160 -38 172 -4C160 40 90 66 0 66C-80 66 -150 44 -170 6Z';
    s += g(
      { transform: tr(CX - 10, CY - 25, rot) },
      shadow(d, path(om), 6, 12, 9, 0.45),
      path(om, { fill: d.radial([[0, lighten(c[0], 0.4)], [0.6, c[0]], [1, darken(c[0], 0.25)]], { cx: 0.45, cy: 0.35, r: 0.6 }) }),
      g({ 'clip-path': d.clip('om', path(om)) }, browning(d, rng, 0, 0, 140, 50, 10, darken(c[0], 0.3), 26, 0.35), rect(-175, -75, 350, 145, { filter: d.noise('0.05', 2, 5, darken(c[0], 0.35), 0.5, -0.25) })),
      path('M-150 18C-90 40 60 44 150 8', { stroke: darken(c[0], 0.3), 'stroke-width': 3, fill: 'none', opacity: 0.5 }),
      gloss(d, -30, -42, 90, 12, -3, 0.45),
    );
    s += herbs(d, rng, CX - 10, CY - 30, 120, 40, 26, green);
    s += pepper(rng, CX - 10, CY - 30, 120, 40, 16);
    // a little salad beside it
    const sp = { x: CX + 40, y: CY + 110 };
    let leaves = '';
    for (let i = 0; i < 6; i++) {
      const p = polar(sp.x, sp.y, rng.range(0, 40), rng.range(0, 360));
      // The exact colour '#f6f0e2' in c[3] would make cream-coloured leaves, so a green stands in
      // for it. The comparison is on the text, so the same colour written otherwise would not be
      // caught.
      const col = rng.pick([c[3] === '#f6f0e2' ? '#6f9a3a' : c[3], '#7faa44', '#5c8a34']);
      leaves += g({ transform: tr(p.x, p.y, rng.range(0, 360)) }, path(smooth(blobPts(rng, 0, 0, 40, 24, 0.2, 9)), { fill: d.radial([[0, lighten(col, 0.35)], [1, darken(col, 0.25)]], { cx: 0.45, cy: 0.4 }), stroke: darken(col, 0.3), 'stroke-width': 0.8 }));
    }
    s += lift(d, leaves, 2);
    s += half(d, rng, sp.x + 30, sp.y - 15, 16, c[1]);
    s += half(d, rng, sp.x - 25, sp.y + 20, 15, c[1]);
    return s;
  }
  // fried eggs in a skillet
  const R = 205;
  const hr = rng.range(62, 78);
  // The handle runs from 195 to 405 units from the centre. It starts inside the pan's radius of
  // 205 and is painted before it, so the pan hides the joint.
  const hp = polar(CX, CY, R + 200, hr);
  const h0 = polar(CX, CY, R - 10, hr);
  // Pan and handle cast one shadow as a single shape; two separate shadows would show a darker
  // patch where they meet.
  s += shadow(d, g({}, circle(CX, CY, R), path(`M${CX} ${CY}L${f(hp.x)} ${f(hp.y)}`, { stroke: '#000', 'stroke-width': 40 })), 12, 18, 14, 0.5);
  s += path(`M${f(h0.x)} ${f(h0.y)}L${f(hp.x)} ${f(hp.y)}`, { stroke: '#2a2624', 'stroke-width': 38, 'stroke-linecap': 'round' });
  s += circle(CX, CY, R, { fill: d.radial([[0, '#5a5553'], [0.85, '#2d2a28'], [1, '#141211']], { cx: 0.45, cy: 0.42 }) });
  // Its light centre lies at the lower right, opposite to that of the outer disc. The reversal
  // makes the base look sunken instead of domed.
  s += circle(CX, CY, R * 0.88, { fill: d.radial([[0, '#3a3633'], [1, '#1c1a18']], { cx: 0.55, cy: 0.58 }) });
  s += path(arc(CX, CY, R - 4, 200, 260), { stroke: '#fff', 'stroke-width': 3, fill: 'none', opacity: 0.4 });
  const n = rng.chance(0.5) ? 2 : 3;
  for (let i = 0; i < n; i++) {
    // Two eggs sit 72 units from the centre, three sit 82, to make room. They are spread evenly
    // from 200 degrees, with up to 15 degrees of jitter each.
    const p = polar(CX, CY, n === 2 ? 72 : 82, rng.range(-15, 15) + (i * 360) / n + 200);
    const white = blob(rng, p.x, p.y, 84, 76, 0.16, 10);
    // A larger, blurred brown blob lies under the white, and what sticks out becomes the crisp
    // fried edge. The white is a second random blob, so the width of that edge varies.
    s += path(white, { fill: '#e9c38a', stroke: '#b9772e', 'stroke-width': 8, 'stroke-opacity': 0.6, filter: d.blur(1.5) });
    s += path(blob(rng, p.x, p.y, 76, 69, 0.12, 10), { fill: d.radial([[0, '#fffdf7'], [0.7, '#f8f2e4'], [1, '#efdfc0']], { cx: 0.45, cy: 0.45 }) });
    // The yolk is up to 12 units off the middle of its white. A pale disc of radius 38 under the
    // yolk of 30 leaves a soft ring round it.
    const y = polar(p.x, p.y, rng.range(0, 12), rng.range(0, 360));
    s += circle(y.x, y.y, 38, { fill: '#fff', opacity: 0.7 });
    s += lift(d, circle(y.x, y.y, 30, { fill: d.ball(c[0], 0.3, 0.25) }), 2);
    s += ellipse(y.x - 9, y.y - 11, 10, 5, { transform: `rotate(-35 ${f(y.x - 9)} ${f(y.y - 11)})`, fill: '#fff', opacity: 0.75 });
  }
  s += herbs(d, rng, CX, CY, 150, 150, 30, green);
  s += pepper(rng, CX, CY, 150, 150, 30);
  s += crystals(rng, CX, CY, 140, 140, 18);
  return s;
}

// ---------------- cake (three-quarter view) ----------------

export function cake(ctx: Ctx): string {
  // c[0] is the outside, c[1] the crumb, c[2] the berries, c[3] the filling. The cake is a
  // cylinder whose top is an ellipse of 180 by 68; there is no real perspective, so the bottom
  // edge is the same ellipse moved down by `h`.
  const { d, rng, c } = ctx;
  const rx = 180;
  const ry = 68;
  const h = rng.range(120, 148);
  const ty = 218;
  // A point on the rim by angle: 0 is right, 90 the front, 180 left, 270 the back. `dy` moves it
  // down the side, so E(90) is (400, 286) and E(90, h) the point below it on the base.
  const E = (deg: number, dy = 0): P => ({ x: CX + rx * Math.cos((deg * Math.PI) / 180), y: ty + dy + ry * Math.sin((deg * Math.PI) / 180) });
  const P2 = (p: P): string => `${f(p.x)} ${f(p.y)}`;
  let s = '';
  const py = ty + h + 18;
  const pc = rng.pick(PLATE_COLORS);
  s += ellipse(CX + 14, py + 26, 268, 92, { fill: '#1c1109', opacity: 0.4, filter: d.blur(14) });
  s += ellipse(CX, py + 8, 262, 92, { fill: darken(pc, 0.2) });
  s += ellipse(CX, py, 262, 90, { fill: d.radial([[0, lighten(pc, 0.4)], [0.8, pc], [1, darken(pc, 0.08)]], { cx: 0.45, cy: 0.4 }) });
  s += ellipse(CX, py, 200, 66, { fill: 'none', stroke: darken(pc, 0.08), 'stroke-width': 3 });
  s += ellipse(CX + 10, ty + h + 6, rx + 6, ry + 4, { fill: '#000', opacity: 0.3, filter: d.blur(8) });
  // the missing slice faces the viewer, so both cut faces show
  const mid = rng.range(80, 100);
  // Half the opening, which is therefore 48 degrees. With the middle between 80 and 100, the cuts
  // stay between 56 and 124 degrees, on the visible front half, as the two side pieces below
  // require.
  const hw = 24;
  const aA = mid - hw;
  const aB = mid + hw;
  const A = E(aA);
  const B = E(aB);
  const C = { x: CX, y: ty };
  // Given in drawing coordinates across the full width, so both side pieces share one run of
  // light. Fitted to each piece, the gradient would start again at the gap.
  const side = d.linear([[0, lighten(c[0], 0.18)], [0.45, c[0]], [1, darken(c[0], 0.4)]], CX - rx, 0, CX + rx, 0, true);
  // The side wall between two angles: along the top edge, down, and back along the base with the
  // sweep flag reversed. Angles must increase and stay within 0 to 180, the part of the wall one
  // can see.
  const sideD = (a1: number, a2: number) => `M${P2(E(a1))}A${rx} ${ry} 0 0 1 ${P2(E(a2))}L${P2(E(a2, h))}A${rx} ${ry} 0 0 0 ${P2(E(a1, h))}Z`;
  s += path(sideD(0, aA), { fill: side }) + path(sideD(aB, 180), { fill: side });
  // Drawn once, before the faces, so that both cuts agree on whether the cake has a filling.
  const layered = rng.chance(0.65);
  // One cut face, a four-sided shape from the centre to the rim point `p` and down by `h`. A
  // positive `shade` lightens the crumb and a negative one darkens it, which sets the two faces
  // apart. `key` keeps their clips separate.
  const face = (p: P, shade: number, key: string) => {
    const q = `M${P2(C)}L${P2(p)}L${f(p.x)} ${f(p.y + h)}L${f(C.x)} ${f(C.y + h)}Z`;
    const col = shade > 0 ? lighten(c[1], shade) : darken(c[1], -shade);
    let out = path(q, { fill: d.sheen(col, 0.1, 0.15) });
    // `p` may lie on either side of the centre, hence the minimum and the absolute value: a
    // rectangle needs a positive width. The height adds `ry`, because the front corner hangs lower
    // than the centre.
    out += g({ 'clip-path': d.clip('face' + key, path(q)) }, rect(Math.min(p.x, C.x) - 2, ty - 10, Math.abs(p.x - C.x) + 4, h + ry + 20, { filter: d.noise('0.25', 2, 21, darken(c[1], 0.5), 1.1, -0.55) }));
    // Two layers of filling at 36% and 68% of the height, for h = 125 at 45 and 85 units below the
    // top. They follow the slant of the face.
    if (layered) for (const t of [0.36, 0.68]) out += path(`M${f(C.x)} ${f(C.y + h * t)}L${f(p.x)} ${f(p.y + h * t)}`, { stroke: shade > 0 ? c[3] : darken(c[3], 0.12), 'stroke-width': 11 });
    out += path(`M${P2(C)}L${P2(p)}`, { stroke: lighten(c[0], 0.15), 'stroke-width': 7, 'stroke-linecap': 'round' });
    return out;
  };
  s += face(A, 0.1, 'a');
  s += face(B, -0.14, 'b');
  s += path(`M${f(C.x)} ${f(C.y + 4)}V${f(C.y + h)}`, { stroke: darken(c[1], 0.3), 'stroke-width': 1.5, opacity: 0.5 });
  // The top goes on after the faces and covers their upper edges. It runs from B the long way
  // round to A, 312 degrees, and leaves the wedge open.
  s += path(`M${P2(C)}L${P2(B)}A${rx} ${ry} 0 1 1 ${P2(A)}Z`, {
    fill: d.radial([[0, lighten(c[0], 0.3)], [0.8, lighten(c[0], 0.08)], [1, c[0]]], { cx: 0.42, cy: 0.38 }),
  });
  s += path(`M${P2(E(180))}A${rx} ${ry} 0 0 1 ${P2(E(300))}`, { stroke: lighten(c[0], 0.5), 'stroke-width': 3, fill: 'none', opacity: 0.6 });
  if (rng.chance(0.5)) {
    const glaze = darken(c[0], 0.15);
    let drips = '';
    // The glaze keeps 4 degrees away from the cuts and from the far sides: with the middle at 90
    // the stretches are 4 to 62 and 118 to 176. The drips inside each are 9 to 15 degrees apart.
    for (const [a1, a2] of [[4, aA - 4], [aB + 4, 176]]) {
      for (let a = a1 + 3; a < a2 - 3; a += rng.range(9, 15)) {
        const p = E(a);
        const len = rng.range(14, 46);
        // A strip 12 wide with a round end. It begins 2 units above the rim, so the band of glaze
        // drawn over it hides the top.
        drips += path(`M${f(p.x - 6)} ${f(p.y - 2)}V${f(p.y + len)}A6 6 0 0 0 ${f(p.x + 6)} ${f(p.y + len)}V${f(p.y - 2)}Z`);
      }
      drips += path(`M${P2(E(a1))}A${rx} ${ry} 0 0 1 ${P2(E(a2))}`, { stroke: glaze, 'stroke-width': 10, fill: 'none' });
    }
    s += g({ fill: glaze }, drips);
  }
  const deco: P[] = [];
  const n = rng.int(9, 14);
  for (let i = 0; i < n; i++) {
    // Adding 360 before the remainder keeps the angle from being negative: -6 becomes 354. The
    // comparison with the cuts on the next line relies on the range from 0 to 360.
    const a = ((i * 360) / n + rng.range(-6, 6) + 360) % 360;
    // No berry over the opening or within 10 degrees of it, where it would hang in the air.
    if (a > aA - 10 && a < aB + 10) continue;
    deco.push({ x: CX + rx * 0.78 * Math.cos((a * Math.PI) / 180), y: ty - 8 + ry * 0.78 * Math.sin((a * Math.PI) / 180) });
  }
  // Back to front, so that a berry near the viewer covers the one behind it.
  deco.sort((p, q) => p.y - q.y);
  for (const p of deco) s += berry(d, p.x, p.y, rng.range(11, 15), c[2]);
  if (rng.chance(0.6)) {
    for (let i = 0; i < 3; i++) s += leaf(d, CX - 30 + i * 28, ty - 14 + rng.range(-8, 8), 30, 13, rng.range(-70, 70), '#4f8a2c');
  } else s += crystals(rng, CX - 40, ty - 14, rx * 0.5, ry * 0.4, 40);
  s += crumbs(d, rng, CX + 20, py + 45, 150, 22, 16, c[1]);
  return s;
}

// ---------------- cream desserts ----------------

function glass(d: Doc, rng: Rng, cx: number, ty: number, k: number, c: string[], green: string): string {
  // `ty` is the height of the rim and `k` scales the whole glass. It narrows from a half-width of
  // 80 k at the rim to 68 k at the foot.
  const rx = 80 * k;
  const ry = 22 * k;
  const h = 190 * k;
  const brx = 68 * k;
  const body = `M${f(cx - rx)} ${f(ty)}L${f(cx - brx)} ${f(ty + h)}A${f(brx)} ${f(ry * 0.9)} 0 0 0 ${f(cx + brx)} ${f(ty + h)}L${f(cx + rx)} ${f(ty)}Z`;
  // Height and half-width at a share `t` of the glass, 0 at the foot and 1 at the rim. With k = 1,
  // t = 0.5 gives 95 units below the rim and a half-width of 74.
  const at = (t: number) => ({ y: ty + h * (1 - t), x: rx - (rx - brx) * (1 - t) });
  // One filling between two shares of the height, 3 units in from the glass. The top and bottom
  // edges are the same kind of arc, so fillings that meet at the same `t` leave no gap.
  const layer = (t0: number, t1: number, col: string) => {
    const a = at(t0);
    const b = at(t1);
    return path(`M${f(cx - b.x + 3)} ${f(b.y)}L${f(cx - a.x + 3)} ${f(a.y)}A${f(a.x)} ${f(ry * 0.9)} 0 0 0 ${f(cx + a.x - 3)} ${f(a.y)}L${f(cx + b.x - 3)} ${f(b.y)}A${f(b.x)} ${f(ry * 0.9)} 0 0 1 ${f(cx - b.x + 3)} ${f(b.y)}Z`, {
      fill: d.linear([[0, lighten(col, 0.2)], [0.5, col], [1, darken(col, 0.3)]], 0, 0, 1, 0),
    });
  };
  const t1 = rng.range(0.25, 0.34);
  const t2 = rng.range(0.72, 0.8);
  const top = at(t2);
  let s = ellipse(cx + 12 * k, ty + h + 8 * k, brx + 16 * k, ry + 4, { fill: '#1c1109', opacity: 0.45, filter: d.blur(8) });
  // From the bottom: c[1] up to t1, then c[0] up to t2. The next line paints a thin band of c[2]
  // over the top 5% of the cream.
  s += layer(0.03, t1, c[1]) + layer(t1, t2, c[0]);
  s += layer(t2 - 0.05, t2, c[2]);
  s += ellipse(cx, top.y, top.x - 3, ry * 0.9, { fill: d.radial([[0, lighten(c[0], 0.35)], [1, c[0]]], { cx: 0.4, cy: 0.4 }) });
  // whipped cream and fruit on top
  const wy = top.y - 8 * k;
  s += lift(d, path(blob(rng, cx, wy, 44 * k, 22 * k, 0.2, 9), { fill: d.ball('#fbf5e8', 0.4, 0.15) }), 2);
  s += path(spiral(cx, wy - 4 * k, 4, 30 * k, 1.6), { stroke: '#e3d5ba', 'stroke-width': 2, fill: 'none' });
  s += crumbs(d, rng, cx, wy + 4, 50 * k, 12 * k, 8, c[1]);
  s += berry(d, cx + 10 * k, wy - 16 * k, 15 * k, c[2]);
  s += berry(d, cx - 16 * k, wy - 8 * k, 11 * k, darken(c[2], 0.1));
  s += leaf(d, cx - 6 * k, wy - 14 * k, 32 * k, 14 * k, -50, green);
  // the glass over its contents
  s += path(body, { fill: '#fff', opacity: 0.1, stroke: '#fff', 'stroke-opacity': 0.6, 'stroke-width': 2 });
  s += path(`M${f(cx - rx + 12 * k)} ${f(ty + 14 * k)}L${f(cx - brx + 10 * k)} ${f(ty + h - 10 * k)}`, { stroke: '#fff', 'stroke-width': 8 * k, opacity: 0.45, 'stroke-linecap': 'round' });
  s += path(`M${f(cx + rx - 14 * k)} ${f(ty + 20 * k)}L${f(cx + brx - 12 * k)} ${f(ty + h - 16 * k)}`, { stroke: '#fff', 'stroke-width': 3 * k, opacity: 0.3, 'stroke-linecap': 'round' });
  s += ellipse(cx, ty, rx, ry, { fill: 'none', stroke: '#fff', 'stroke-width': 2.5, opacity: 0.85 });
  s += path(`M${f(cx - brx)} ${f(ty + h)}A${f(brx)} ${f(ry * 0.9)} 0 0 0 ${f(cx + brx)} ${f(ty + h)}`, { stroke: '#fff', 'stroke-width': 6 * k, fill: 'none', opacity: 0.5 });
  return s;
}

/** A fluted porcelain ramekin at three-quarter view, its top caramelised. */
function ramekin(d: Doc, rng: Rng, cx: number, ty: number, k: number, c: string[], green: string): string {
  const rx = 118 * k;
  const ry = 38 * k;
  const h = 88 * k;
  const at = (deg: number, dy = 0): P => ({ x: cx + rx * Math.cos((deg * Math.PI) / 180), y: ty + dy + ry * Math.sin((deg * Math.PI) / 180) });
  let s = ellipse(cx + 14 * k, ty + h + 10 * k, rx + 14 * k, ry + 6, { fill: '#1c1109', opacity: 0.45, filter: d.blur(10) });
  // The horizontal gradient stands in drawing coordinates and spans the width, with its brightest
  // stop at 22%, which makes the flat outline look like a cylinder lit from the left.
  s += path(`M${f(cx - rx)} ${f(ty)}V${f(ty + h)}A${f(rx)} ${f(ry)} 0 0 0 ${f(cx + rx)} ${f(ty + h)}V${f(ty)}Z`, {
    fill: d.linear([[0, '#e4ded4'], [0.22, '#ffffff'], [0.6, '#efeae2'], [1, '#b3ab9e']], cx - rx, 0, cx + rx, 0, true),
  });
  let flutes = '';
  let lights = '';
  // Flutes every 11 degrees from 6 to 171, sixteen in all. Equal angles on the ellipse crowd
  // together towards the sides by themselves, as they would on a real round wall.
  for (let a = 6; a < 180; a += 11) {
    const p = at(a);
    flutes += `M${f(p.x)} ${f(p.y + 5 * k)}V${f(p.y + h - 4 * k)}`;
    lights += `M${f(p.x - 3 * k)} ${f(p.y + 5 * k)}V${f(p.y + h - 4 * k)}`;
  }
  s += path(flutes, { stroke: '#b9b0a2', 'stroke-width': 2.2 * k, opacity: 0.55 });
  s += path(lights, { stroke: '#fff', 'stroke-width': 1.6 * k, opacity: 0.7 });
  s += ellipse(cx, ty, rx, ry, { fill: '#fbfaf7', stroke: '#d8d1c5', 'stroke-width': 1.5 });
  const irx = rx - 10 * k;
  // The inset is 4.5 k here against 10 k for the width, because the rim looks narrower at front
  // and back when seen at an angle.
  const iry = ry - 4.5 * k;
  const top = ellipse(cx, ty + 3 * k, irx, iry);
  s += ellipse(cx, ty + 3 * k, irx, iry, { fill: d.radial([[0, lighten(c[0], 0.35)], [0.6, c[0]], [1, darken(c[0], 0.3)]], { cx: 0.4, cy: 0.35 }) });
  let spots = '';
  for (const p of scatter(rng, cx, ty + 3 * k, irx * 0.9, iry * 0.85, 12, 14 * k)) spots += ellipse(p.x, p.y, rng.range(8, 22) * k, rng.range(3, 7) * k);
  // The centre's x is part of the clip key: cream draws two ramekins in one picture, and each
  // needs its own clip.
  s += g({ 'clip-path': d.clip('ramekin' + f(cx), top) }, g({ fill: mix(c[0], '#4a1a04', 0.55), opacity: 0.6, filter: d.blur(3) }, spots));
  const cr = { x: cx + rng.range(-30, 10) * k, y: ty + 2 * k };
  // A thin pale zigzag, the crack in the caramel. The lower-case commands are relative steps, so
  // the crack moves as a whole with its start.
  s += path(`M${f(cr.x - 34 * k)} ${f(cr.y - 4 * k)}l${f(22 * k)} ${f(6 * k)}l${f(14 * k)} ${f(-5 * k)}l${f(24 * k)} ${f(8 * k)}`, { stroke: lighten(c[0], 0.6), 'stroke-width': 1.4, fill: 'none', opacity: 0.85 });
  s += ellipse(cx - irx * 0.35, ty - iry * 0.3, irx * 0.35, iry * 0.22, { fill: '#fff', opacity: 0.5, filter: d.blur(3) });
  s += berry(d, cx + irx * 0.35, ty - 2 * k, 13 * k, c[2]);
  s += berry(d, cx + irx * 0.55, ty + 6 * k, 11 * k, darken(c[2], 0.1));
  s += leaf(d, cx + irx * 0.3, ty + 4 * k, 30 * k, 13 * k, -60, green);
  return s;
}

export function cream(ctx: Ctx): string {
  const { d, rng, c } = ctx;
  const green = herbGreen([c[3]], '#4f8a2c');
  let s = '';
  // "brûlée" and "flan" are among the words that give ramekins; "mousse" or "tiramisu" give
  // glasses. If both kinds appear, the ramekins win. Other labels get ramekins in 40% of cases.
  if (has(ctx, 'brûlée', 'brulée', 'petit pot', 'ramequin', 'flan') || (!has(ctx, 'mousse', 'verrine', 'tiramisu', 'panna') && rng.chance(0.4))) {
    // The smaller one, higher in the picture, is painted first. The larger one overlaps it from
    // about x = 441 to 475 and so stands in front.
    s += ramekin(d, rng, CX + 135, 190, 0.8, c, green);
    s += ramekin(d, rng, CX - 55, 285, 1.1, c, green);
    for (let i = 0; i < 3; i++) s += berry(d, CX + 175 + rng.range(-40, 40), 500 + rng.range(-20, 20), rng.range(10, 14), c[2]);
    s += leaf(d, CX + 150, 525, 36, 15, rng.range(20, 80), green);
    return s;
  }
  // As with the ramekins, the small glass at the back goes first and the large one in front of it.
  s += glass(d, rng, CX + 125, 135, 0.95, c, green);
  s += glass(d, rng, CX - 70, 200, 1.2, c, green);
  for (let i = 0; i < 4; i++) s += berry(d, CX + 170 + rng.range(-40, 40), 505 + rng.range(-20, 20), rng.range(10, 14), c[2]);
  s += leaf(d, CX + 140, 525, 36, 15, rng.range(20, 80), green);
  s += crumbs(d, rng, CX + 110, 495, 70, 18, 10, c[1]);
  return s;
}

// ---------------- fruit desserts ----------------

export function fruitDessert(ctx: Ctx): string {
  // c[0] is the fruit and its juice, c[1] the crumble or the cubes, c[2] the berries, c[3] the
  // slices and the leaf tint. The crumble returns early; the fruit salad follows.
  const { d, rng, c } = ctx;
  let s = '';
  const green = herbGreen([c[3]], '#4f8a2c');
  if (has(ctx, 'crumble', 'gratin') || (!has(ctx, 'salade') && rng.chance(0.5))) {
    const R = 205;
    s += bowl(d, CX, CY, R, rng.pick(['#f3ede2', '#c47a57', '#9fb39a', '#6f8ba3']));
    const r = R * 0.84;
    s += surfaceIn(d, CX, CY, r, c[0]);
    // the crumble covers nearly everything; fruit juice bubbles up at the rim
    const top = blob(rng, CX, CY, r - 12, r - 16, 0.07, 14);
    s += path(top, { fill: d.radial([[0, lighten(c[1], 0.2)], [0.8, c[1]], [1, darken(c[1], 0.3)]], { cx: 0.45, cy: 0.42 }) });
    // Two noise layers through one clip: a coarse dark one for the hollows and a finer pale one
    // for the crumbs. A single layer would only darken the surface.
    s += g({ 'clip-path': d.clip('crumble', path(top)) }, rect(CX - r, CY - r, 2 * r, 2 * r, { filter: d.noise('0.07', 3, 23, darken(c[1], 0.5), 1.3, -0.55) }), rect(CX - r, CY - r, 2 * r, 2 * r, { filter: d.noise('0.09', 2, 29, lighten(c[1], 0.6), 1.2, -0.6) }));
    let nug = '';
    for (const p of scatter(rng, CX, CY, r - 24, r - 24, 55, 24)) {
      const rr = rng.range(7, 13);
      nug += path(blob(rng, p.x, p.y, rr, rr * 0.85, 0.3, 6));
    }
    s += lift(d, g({ fill: d.ball(c[1], 0.35, 0.35) }, nug), 1);
    // The browning helper is given the fruit colour here and a high opacity, so the patches read
    // as juice coming through and not as burnt spots.
    s += browning(d, rng, CX, CY, r - 20, r - 20, 10, c[0], 12, 0.8);
    const ip = polar(CX, CY, 45, rng.range(180, 270));
    s += lift(d, path(blob(rng, ip.x, ip.y, 62, 58, 0.1, 11), { fill: d.ball('#f7edd6', 0.4, 0.15) }), 3);
    s += path(blob(rng, ip.x - 10, ip.y - 14, 35, 20, 0.2, 8), { fill: '#fff', opacity: 0.5, filter: d.blur(5) });
    s += leaf(d, ip.x + 20, ip.y - 30, 36, 15, rng.range(20, 60), green);
    s += leaf(d, ip.x + 20, ip.y - 30, 30, 13, rng.range(80, 120), green);
    s += crystals(rng, CX, CY, r - 20, r - 20, 24, '#fff');
    return s;
  }
  s += plate(d, rng, CX, CY, 238, rng.pick(PLATE_COLORS), 0.14);
  s += bowl(d, CX, CY, 196, rng.pick(['#fbf9f4', '#f3ede2', '#9fb39a']));
  const r = 196 * 0.82;
  s += surfaceIn(d, CX, CY, r, mix(c[0], '#f6e7c8', 0.35));
  const items: string[] = [];
  const under = scatter(rng, CX, CY, r - 16, r - 16, 40, 25);
  const over = scatter(rng, CX, CY, r - 28, r - 28, 36, 27);
  // Two layers of fruit in one list. When the index reaches the first piece of the upper layer, a
  // translucent dark disc goes in before it and dims all that lies below. The test uses
  // under.length, so it holds for whatever number scatter returned.
  [...under, ...over].forEach((p, i) => {
    if (i === under.length) items.push(circle(CX, CY, r, { fill: '#1a0a05', opacity: 0.22 }));
    const k = i % 4;
    const rot = rng.range(0, 360);
    if (k === 0) {
      // A half disc with its flat side towards the viewer's side of the local axes; the gradient
      // starts near that flat side, so the flesh is pale there and darker near the skin.
      const hm = 'M-32 4A32 32 0 0 1 32 4Z';
      items.push(lift(d, g({ transform: tr(p.x, p.y, rot) }, path(hm, { fill: d.radial([[0, lighten(c[0], 0.45)], [0.7, c[0]], [1, darken(c[0], 0.2)]], { cx: 0.5, cy: 0.9, r: 0.9 }), stroke: darken(c[0], 0.35), 'stroke-width': 3 })), 1));
    } else if (k === 1) items.push(cube(d, rng, p.x, p.y, rng.range(28, 34), rot, c[1]));
    else if (k === 2) items.push(berry(d, p.x, p.y, rng.range(14, 18), c[2]));
    else items.push(slice(d, p.x, p.y, rng.range(23, 27), c[3], lighten(c[3], 0.3), true));
  });
  s += items.join('');
  for (let i = 0; i < 4; i++) s += leaf(d, CX + rng.range(-80, 80), CY + rng.range(-80, 80), 34, 15, rng.range(0, 360), green);
  s += highlights(d, rng, CX, CY, r - 20, r - 20, 12, 5, 0.6);
  return s;
}

// ---------------- cookies ----------------

function cookie(d: Doc, rng: Rng, x: number, y: number, r: number, c: string[], broken = false): string {
  // Drawn in the picture's coordinates, not round the origin, so all offsets below start from x
  // and y. A broken cookie replaces this outline but still uses up the same random values first.
  let shape = smooth(blobPts(rng, x, y, r, r * 0.95, 0.07, 12));
  if (broken) {
    const a = rng.range(0, 360);
    const pts: P[] = [];
    // Seven points in steps of 30 degrees make half the rim, from `a` to a + 180. The next line
    // returns through three points close to the centre, at 150, 95 and 40 degrees, which gives the
    // ragged break.
    for (let k = 0; k <= 6; k++) pts.push(polar(x, y, r * rng.range(0.93, 1), a + k * 30));
    pts.push(polar(x, y, r * 0.25, a + 150), polar(x, y, r * 0.1, a + 95), polar(x, y, r * 0.3, a + 40));
    shape = smooth(pts);
  }
  let s = path(shape, { fill: d.radial([[0, lighten(c[0], 0.25)], [0.62, c[0]], [1, darken(c[0], 0.4)]], { cx: 0.45, cy: 0.42 }) });
  // The position is part of the clip key, as each cookie in a picture has an outline of its own.
  s += g({ 'clip-path': d.clip('ck' + f(x) + f(y), path(shape)) }, rect(x - r - 4, y - r - 4, 2 * r + 8, 2 * r + 8, { filter: d.noise('0.08', 3, 17, darken(c[0], 0.5), 0.9, -0.4) }));
  let cracks = '';
  for (let i = 0; i < 4; i++) {
    const p = polar(x, y, rng.range(0, r * 0.6), rng.range(0, 360));
    const q = polar(p.x, p.y, rng.range(12, 24), rng.range(0, 360));
    cracks += `M${f(p.x)} ${f(p.y)}Q${f((p.x + q.x) / 2 + rng.range(-6, 6))} ${f((p.y + q.y) / 2 + rng.range(-6, 6))} ${f(q.x)} ${f(q.y)}`;
  }
  // The cracks are stroked dark, then again thinner and lighter with a shift of one unit up and
  // left, so they look engraved.
  s += path(cracks, { stroke: darken(c[0], 0.35), 'stroke-width': 2, fill: 'none', opacity: 0.5 });
  s += path(cracks, { stroke: lighten(c[0], 0.4), 'stroke-width': 1, fill: 'none', opacity: 0.6, transform: 'translate(-1 -1)' });
  let chips = '';
  for (const p of scatter(rng, x, y, r * 0.72, r * 0.72, rng.int(6, 9), 16)) {
    // Points are scattered over the full disc, so for a broken cookie those beyond 0.55 r are
    // dropped: with r = 66, farther than 36.3 from the centre.
    if (broken && Math.hypot(p.x - x, p.y - y) > r * 0.55) continue;
    chips += path(blob(rng, p.x, p.y, rng.range(5, 8), rng.range(4, 6), 0.3, 6));
  }
  s += g({ fill: d.ball(c[1], 0.35, 0.3) }, chips);
  let nuts = '';
  if (!broken) for (const p of scatter(rng, x, y, r * 0.6, r * 0.6, 3, 20)) nuts += path(blob(rng, p.x, p.y, 7, 4, 0.3, 6));
  s += g({ fill: d.ball(c[2], 0.3, 0.25) }, nuts);
  return lift(d, s, 3);
}

export function cookies(ctx: Ctx): string {
  // c[0] is the dough, c[1] the chips, c[2] the nuts. The cookies lie either on creased baking
  // paper or on a wire rack.
  const { d, rng, c } = ctx;
  let s = '';
  if (rng.chance(0.5)) {
    s += g(
      { transform: tr(CX, CY, rng.range(-8, 8)) },
      shadow(d, rect(-275, -220, 550, 440), 4, 6, 8, 0.25),
      rect(-275, -220, 550, 440, { fill: d.sheen('#f6efe0', 0.25, 0.06) }),
      rect(-275, -220, 550, 440, { filter: d.noise('0.015', 2, 31, '#a08050', 0.35, -0.12) }),
      path('M-275 -60L275 -20M-120 -220L-80 220M60 -220L110 220', { stroke: '#fff', 'stroke-width': 6, opacity: 0.4, filter: d.blur(3) }),
      path('M-275 -57L275 -17M-117 -220L-77 220', { stroke: '#b89c70', 'stroke-width': 1.5, opacity: 0.3 }),
    );
  } else {
    // All wires go into one path: 21 upright ones, 24 apart from x = -250 to 230, and five across.
    // The path is then stroked as a shadow, as metal and as a thin shine.
    let wires = '';
    for (let x = -250; x <= 250; x += 24) wires += `M${x} -200V200`;
    for (let y = -200; y <= 200; y += 100) wires += `M-260 ${y}H260`;
    s += g(
      { transform: tr(CX, CY, rng.range(-6, 6)) },
      g({ filter: d.blur(4), opacity: 0.35, transform: 'translate(8 12)' }, path(wires, { stroke: '#000', 'stroke-width': 4 })),
      path(wires, { stroke: '#9ea4aa', 'stroke-width': 3.2 }),
      path(wires, { stroke: '#eef1f3', 'stroke-width': 1.2, transform: 'translate(-0.8 -0.8)' }),
      rect(-262, -212, 524, 424, { rx: 14, fill: 'none', stroke: '#8f969c', 'stroke-width': 6 }),
    );
  }
  const spots: P[] = [{ x: CX + rng.range(-10, 10), y: CY + rng.range(-10, 10) }];
  // One cookie in the middle and six round it, 60 degrees apart. At 140 to 152 units from the
  // centre, cookies with a radius of 64 to 72 sit close to each other without hiding much.
  for (let i = 0; i < 6; i++) spots.push(polar(CX, CY, rng.range(140, 152), i * 60 + rng.range(-8, 8) + 15));
  // Starts at 1, so the cookie in the middle, index 0, is never the broken one. The loop skips
  // this index, and the cookie is drawn after the others with its crumbs on top.
  const broken = rng.int(1, 6);
  spots.forEach((p, i) => {
    if (i !== broken) s += cookie(d, rng, p.x, p.y, rng.range(64, 72), c);
  });
  s += cookie(d, rng, spots[broken].x, spots[broken].y, 66, c, true);
  s += crumbs(d, rng, spots[broken].x + 10, spots[broken].y + 20, 45, 30, 12, c[0]);
  // a glass of milk seen from above
  const gp = rng.chance(0.5) ? { x: 705, y: 95 } : { x: 95, y: 505 };
  s += circle(gp.x + 10, gp.y + 14, 70, { fill: '#000', opacity: 0.25, filter: d.blur(10) });
  s += circle(gp.x, gp.y, 68, { fill: '#fff', opacity: 0.25, stroke: '#fff', 'stroke-width': 3, 'stroke-opacity': 0.9 });
  s += circle(gp.x + 2, gp.y + 3, 57, { fill: d.radial([[0, '#ffffff'], [0.8, '#f4f1ea'], [1, '#d9d3c7']], { cx: 0.45, cy: 0.42 }) });
  s += path(arc(gp.x, gp.y, 62, 195, 255), { stroke: '#fff', 'stroke-width': 4, fill: 'none' });
  return s;
}

// ---------------- bread ----------------

export function bread(ctx: Ctx): string {
  // c[0] is the crust, c[1] the crumb, c[2] the crystals on the board. The loaf is built round the
  // origin and then placed left of the centre; the two cut slices go to the lower right.
  const { d, rng, c } = ctx;
  let s = board(d, rng, CX - 20, CY + 10, 600, 390, rng.range(-5, 3), rng.pick(['#c89a66', '#b98957', '#d4ab78']), true);
  // Words for a round loaf decide first, then "baguette" and "bâtard" exclude it; other labels
  // give a round loaf in 40% of cases.
  const round = has(ctx, 'boule', 'campagne', 'miche') || (!has(ctx, 'baguette', 'bâtard') && rng.chance(0.4));
  const lx = CX - 50;
  const ly = CY - 20;
  const rot = rng.range(-12, -2);
  const shape = round ? blob(rng, 0, 0, 150, 140, 0.035, 10) : blob(rng, 0, 0, 205, 90, 0.03, 10);
  // An opened cut in the crust, upright before it is turned by `a`. It bulges by its full `w` on
  // one side and by 0.4 of it on the other; the wide edge is stroked dark and the narrow one
  // light, which makes the crust seem to stand up.
  const ear = (x: number, y: number, len: number, w: number, a: number) =>
    g(
      { transform: tr(x, y, a) },
      path(`M0 ${-len / 2}C${w} ${-len / 4} ${w} ${len / 4} 0 ${len / 2}C${-w * 0.4} ${len / 4} ${-w * 0.4} ${-len / 4} 0 ${-len / 2}Z`, { fill: d.linear([[0, mix(c[0], '#f3d9a0', 0.75)], [1, mix(c[0], '#e0a860', 0.4)]], 0, 0, 1, 0) }),
      path(`M0 ${-len / 2}C${w} ${-len / 4} ${w} ${len / 4} 0 ${len / 2}`, { stroke: darken(c[0], 0.45), 'stroke-width': 3, fill: 'none', opacity: 0.7 }),
      path(`M0 ${-len / 2}C${-w * 0.4} ${-len / 4} ${-w * 0.4} ${len / 4} 0 ${len / 2}`, { stroke: lighten(c[0], 0.6), 'stroke-width': 2, fill: 'none', opacity: 0.8 }),
    );
  let cuts = '';
  if (round) {
    // Four long cuts, two almost upright and two almost level, each 50 units off the centre, form
    // a square on the loaf.
    cuts += ear(-50, 0, 190, 18, 8) + ear(50, 0, 190, 18, -8) + ear(0, -50, 190, 18, 98) + ear(0, 50, 190, 18, 82);
  } else {
    // Four slanted cuts at x = -120, -40, 40 and 120, all turned by 62 degrees, as on a long loaf.
    for (let i = 0; i < 4; i++) cuts += ear(-120 + i * 80, rng.range(-4, 4), 110, 16, 62);
  }
  s += g(
    { transform: tr(lx, ly, rot) },
    shadow(d, path(shape), 10, 16, 12, 0.5),
    path(shape, { fill: d.radial([[0, lighten(c[0], 0.35)], [0.6, c[0]], [1, darken(c[0], 0.5)]], { cx: 0.45, cy: 0.4, fx: 0.38, fy: 0.3 }) }),
    g(
      { 'clip-path': d.clip('loaf', path(shape)) },
      rect(-210, -150, 420, 300, { filter: d.noise('0.04', 3, 41, darken(c[0], 0.5), 0.7, -0.3) }),
      browning(d, rng, 0, 0, 150, 70, 10, darken(c[0], 0.4), 30, 0.4),
      cuts,
      rect(-210, -150, 420, 300, { filter: d.noise('0.02', 3, 43, '#fffaf0', 0.9, -0.55), opacity: 0.8 }),
    ),
    gloss(d, -60, -50, 70, 12, -8, 0.2),
  );
  for (let i = 0; i < 2; i++) {
    const x = CX + 150 + i * 38;
    const y = CY + 120 - i * 16;
    const sl = blob(rng, 0, 0, 80, 62, 0.05, 10);
    let holes = '';
    // The holes are wider than high and turned at random. They are scattered over 60 by 44, inside
    // the crumb of 72 by 55, so that none touches the crust.
    for (const p of scatter(rng, 0, 0, 60, 44, 26, 10)) holes += ellipse(p.x, p.y, rng.range(1.5, 5.5), rng.range(1.2, 3.5), { transform: `rotate(${f(rng.range(0, 180))} ${f(p.x)} ${f(p.y)})` });
    s += lift(d, g(
        { transform: tr(x, y, rng.range(-30, 30)) },
        path(sl, { fill: darken(c[0], 0.15) }),
        path(blob(rng, 0, 0, 72, 55, 0.04, 10), { fill: d.radial([[0, lighten(c[1], 0.3)], [0.8, c[1]], [1, darken(c[1], 0.12)]], { cx: 0.45, cy: 0.42 }) }),
        g({ fill: darken(c[1], 0.3), opacity: 0.5 }, holes),
      ), 3);
  }
  s += crumbs(d, rng, CX + 80, CY + 170, 120, 20, 16, c[0]);
  s += crystals(rng, CX - 180, CY + 110, 60, 30, 20, c[2]);
  return s;
}

// ---------------- aperitif ----------------

function wineGlass(d: Doc, x: number, y: number, wine: string): string {
  // A glass from above, in layers: its dark shadow, a spot of wine-coloured light thrown further
  // out, the bowl, the wine, then reflections. The wine sits slightly down and right of the bowl,
  // which makes it look deeper than the rim.
  return (
    circle(x + 10, y + 14, 66, { fill: '#000', opacity: 0.22, filter: d.blur(10) }) +
    circle(x + 16, y + 20, 40, { fill: wine, opacity: 0.25, filter: d.blur(8) }) +
    circle(x, y, 62, { fill: '#fff', opacity: 0.14, stroke: '#fff', 'stroke-width': 3, 'stroke-opacity': 0.85 }) +
    circle(x + 3, y + 4, 47, { fill: d.radial([[0, lighten(wine, 0.25), 0.92], [0.85, wine, 0.95], [1, darken(wine, 0.35)]], { cx: 0.55, cy: 0.58 }) }) +
    path(arc(x + 3, y + 4, 42, 20, 80), { stroke: lighten(wine, 0.5), 'stroke-width': 3, fill: 'none', opacity: 0.6 }) +
    path(arc(x, y, 55, 195, 255), { stroke: '#fff', 'stroke-width': 5, opacity: 0.8, fill: 'none', 'stroke-linecap': 'round' }) +
    ellipse(x - 20, y - 22, 12, 5, { transform: `rotate(-40 ${x - 20} ${y - 22})`, fill: '#fff', opacity: 0.6 })
  );
}

export function aperitif(ctx: Ctx): string {
  // c[0] is the topping of the toasts, c[1] the cubes, c[2] the tomato halves and the herb tint,
  // c[3] the dip. Each group has its own place on the board, and later groups may overlap earlier
  // ones.
  const { d, rng, c } = ctx;
  const boardColor = rng.pick(['#c89a66', '#b98957', '#d4ab78']);
  let s = board(d, rng, CX, CY, 620, 420, rng.range(-4, 4), boardColor, false);
  const ob = { x: CX - 190, y: CY - 105 };
  s += bowl(d, ob.x, ob.y, 72, rng.pick(['#f3ede2', '#6f8ba3', '#c47a57']));
  let olives = '';
  for (const p of scatter(rng, ob.x, ob.y, 42, 42, 13, 15)) {
    const oc = rng.chance(0.5) ? '#6b7a2a' : '#3d2a33';
    // The highlight is inside the turned group, so it follows the olive; with such small pieces
    // the varied light reads as a glossy skin.
    olives += g({ transform: tr(p.x, p.y, rng.range(0, 180)) }, ellipse(0, 0, 12, 9, { fill: d.ball(oc, 0.35, 0.3) }), ellipse(-4, -3, 4, 2, { fill: '#fff', opacity: 0.5 }));
  }
  s += lift(d, olives, 1);
  const dp = { x: CX + 200, y: CY + 100 };
  s += bowl(d, dp.x, dp.y, 72, rng.pick(['#fbf9f4', '#4a4d52', '#d9b36a']));
  s += surfaceIn(d, dp.x, dp.y, 56, c[3]);
  s += path(spiral(dp.x, dp.y, 3, 36, 1.4), { stroke: darken(c[3], 0.2), 'stroke-width': 4, fill: 'none', opacity: 0.5 });
  s += path(drizzle(rng, dp.x, dp.y, 30, 4), { stroke: '#c9a227', 'stroke-width': 3, fill: 'none', opacity: 0.7 });
  s += pepper(rng, dp.x, dp.y, 30, 30, 12, '#a8321c');
  // toasts with a topping
  const green = herbGreen([c[2]], '#4f7f2c');
  for (let i = 0; i < 5; i++) {
    // The toasts climb to the right in a zigzag: x goes from 225 to 537 in steps of 78, and y
    // takes 375, 391, 355, 371 and 335.
    const x = CX - 175 + i * 78;
    const y = CY + 75 + (i % 2) * 26 - i * 10;
    const tb = blob(rng, 0, 0, 44, 36, 0.08, 9);
    const top = blob(rng, 0, 0, 35, 27, 0.22, 9);
    s += lift(d, g(
        { transform: tr(x, y, rng.range(-30, 30)) },
        path(tb, { fill: d.ball('#d9a35a', 0.3, 0.35) }),
        path(top, { fill: d.ball(c[0], 0.3, 0.25) }),
        herbs(d, rng, 0, 0, 20, 16, 5, green),
        half(d, rng, rng.range(-8, 8), rng.range(-6, 6), 9, c[2]),
      ), 2);
  }
  for (const p of scatter(rng, CX + 130, CY - 110, 60, 45, 8, 30)) s += cube(d, rng, p.x, p.y, rng.range(24, 30), rng.range(0, 90), c[1]);
  for (let i = 0; i < 3; i++) s += berry(d, CX + 40 + i * 22, CY - 150 + (i % 2) * 18, 13, '#c8382a');
  let sticks = '';
  for (let i = 0; i < 3; i++) sticks += g({ transform: tr(CX - 40, CY - 25 + i * 16, -12 + i * 4) }, rect(-150, -6, 300, 12, { rx: 6, fill: d.linear([[0, '#f0cf92'], [1, '#b47a3c']], 0, 0, 0, 1) }), crystals(rng, 0, 0, 140, 4, 14, '#fff'));
  s += lift(d, sticks, 2);
  // Chosen once, so both glasses hold the same wine. They stand in opposite corners, at fixed
  // places.
  const wine = rng.pick(['#7e1d2a', '#e8846c', '#e8d48a']);
  s += wineGlass(d, 705, 90, wine) + wineGlass(d, 95, 515, wine);
  return s;
}

// ---------------- vegetables ----------------

export function vegetables(ctx: Ctx): string {
  // c[0] to c[2] colour the rings of the baked dish. On the platter the four colours go to wedges,
  // batons, slices and halves in that order.
  const { d, rng, c } = ctx;
  let s = '';
  const green = herbGreen([c[1], c[3]], '#4f7f2c');
  if (has(ctx, 'tian', 'ratatouille') || rng.chance(0.35)) {
    const R = 215;
    s += bowl(d, CX, CY, R, rng.pick(['#c47a57', '#f3ede2', '#d88f3a']));
    s += surfaceIn(d, CX, CY, R * 0.86, mix(c[2], '#5a3010', 0.6));
    // slices leaning on each other in rings: skins and a crescent of flesh show
    const rings: [number, number][] = [[148, 30], [108, 22], [68, 14], [28, 6]];
    // Counts on from ring to ring and is not reset, so the colours c[0], c[1], c[2] keep
    // alternating across all 72 slices.
    let k = 0;
    for (const [rr, n] of rings) {
      let ring = '';
      for (let i = 0; i < n; i++) {
        const a = (i * 360) / n;
        const p = polar(CX, CY, rr, a);
        const col = c[k++ % 3];
        const flesh = mix(col, '#f2e4bd', 0.45);
        // The key holds the colour, so at most three slices are drawn in full and the 72 places
        // only refer to them.
        const id = d.proto(
          'tian' + col,
          ellipse(0, 0, 22, 30, { fill: col }) +
            ellipse(-4, 0, 17, 26, { fill: d.radial([[0, lighten(flesh, 0.35)], [0.8, flesh], [1, darken(flesh, 0.15)]], { cx: 0.35, cy: 0.5 }) }) +
            path('M16 -24A22 30 0 0 1 16 24', { stroke: darken(col, 0.5), 'stroke-width': 4, fill: 'none', opacity: 0.55 }),
        );
        ring += el('use', { href: id, transform: tr(p.x, p.y, a) });
      }
      s += lift(d, ring, 1);
    }
    s += browning(d, rng, CX, CY, 160, 160, 16, '#5a2a0a', 12, 0.45);
    s += sprig(d, rng, CX + 40, CY - 30, 120, rng.range(-60, 60), '#5e7a3a', 'thyme');
    s += highlights(d, rng, CX, CY, 160, 160, 14, 5, 0.6);
    s += pepper(rng, CX, CY, 160, 160, 30);
    return s;
  }
  s += plate(d, rng, CX, CY, 290, rng.pick(PLATE_COLORS), 0.12, 215);
  const items: string[] = [];
  // wedges and batons are turned in their own coordinates, so their light stays on the window side
  const wedge: P[] = [{ x: -30, y: 14 }, { x: -28, y: -6 }, { x: -12, y: -24 }, { x: 10, y: -28 }, { x: 26, y: -14 }, { x: 30, y: 6 }, { x: 22, y: 22 }, { x: 2, y: 28 }, { x: -20, y: 26 }];
  const baton: P[] = [{ x: -36, y: -9 }, { x: 0, y: -10 }, { x: 36, y: -9 }, { x: 42, y: 0 }, { x: 36, y: 9 }, { x: 0, y: 10 }, { x: -36, y: 9 }, { x: -42, y: 0 }];
  // Turns the points themselves, with `a` in radians, unlike the degrees that tr takes. The shape
  // is turned before piece shades it, so the shading is not turned along.
  const turned = (pts: P[], a: number) => pts.map((q) => ({ x: q.x * Math.cos(a) - q.y * Math.sin(a), y: q.x * Math.sin(a) + q.y * Math.cos(a) }));
  scatter(rng, CX, CY, 180, 122, 28, 38).forEach((p, i) => {
    const k = i % 4;
    const v = rng.int(0, 3);
    if (k === 0 || k === 1) {
      const col = c[k];
      // Wedges take c[0] and batons c[1], in variants 45 degrees apart. Kind, colour and variant
      // are all in the key, because each combination is a different drawing; pieces that share all
      // three reuse one.
      const id = d.proto(`veg${k}${col}${v}`, piece(d, smooth(turned(k ? baton : wedge, (v * Math.PI) / 4)), col, {}, 0.3, 0.4));
      // Only moved and scaled here, with a turn of 0. A turn at this point would rotate the light
      // together with the piece.
      items.push(lift(d, el('use', { href: id, transform: tr(p.x, p.y, 0, rng.range(0.95, 1.2)) }), 2));
    } else if (k === 2) items.push(slice(d, p.x, p.y, rng.range(22, 27), c[2], lighten(c[2], 0.35), true));
    else items.push(half(d, rng, p.x, p.y, rng.range(18, 22), c[3]));
  });
  s += items.join('');
  s += garlic(d, rng, CX + 90, CY - 60, 16, 20);
  s += garlic(d, rng, CX - 120, CY + 50, 15, -70);
  s += sprig(d, rng, CX - 40, CY + 40, 130, rng.range(-70, -20), darken(green, 0.1), 'rosemary');
  s += herbs(d, rng, CX, CY, 200, 140, 30, green);
  s += crystals(rng, CX, CY, 200, 140, 30);
  s += highlights(d, rng, CX, CY, 200, 140, 14, 5, 0.55);
  return s;
}
