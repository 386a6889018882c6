// The setting around the food: table surfaces, napkins, cutlery, plates, bowls and the light.
import {
  type Doc,
  type Rng,
  arc,
  circle,
  darken,
  el,
  ellipse,
  f,
  g,
  lighten,
  lum,
  path,
  rect,
  shadow,
  tr,
} from './lib.ts';

/**
 * The value picks the painter in tableSurface. A new kind needs a branch there as well, since
 * unmatched values end up as linen.
 */
export type Surface = 'linen' | 'wood' | 'checked' | 'slate';

/**
 * Size of the picture. Some code repeats the numbers, such as the end point of the gradient in
 * lighting, and has to change along with these.
 */
const W = 800;
const H = 600;

/**
 * One layer over the whole picture. The surfaces are stacks of such layers: an opaque base first,
 * then noise that lets it show through.
 */
function full(a: Record<string, string | number>): string {
  return rect(0, 0, W, H, a);
}

/**
 * The factor scales the opacity of both kinds of band. Linen passes 0.8, which gives 0.144 for
 * light and 0.072 for dark; the checked cloth passes 1.2 to stay visible over its pattern.
 */
function folds(d: Doc, rng: Rng, strength: number): string {
  // Large soft light and dark bands suggest a cloth that was laid by hand.
  let s = '';
  // The bands go light, dark, light. Each runs from y -40 to 640, beyond the picture at both ends,
  // so that the blurred ends of the stroke are not seen.
  for (let i = 0; i < 3; i++) {
    const x = rng.range(-100, 900);
    const tilt = rng.range(-260, 260);
    const light = i % 2 === 0;
    s += path(`M${f(x)} -40C${f(x + tilt * 0.3 + 60)} 200 ${f(x + tilt * 0.7 - 60)} 400 ${f(x + tilt)} 640`, {
      stroke: light ? '#fffaf0' : '#3a2414',
      'stroke-width': rng.range(50, 110),
      fill: 'none',
      opacity: light ? 0.18 * strength : 0.09 * strength,
      filter: d.blur(28),
    });
  }
  return s;
}

/**
 * Weaves the cloth from two noise layers with swapped frequencies: low across and high down gives
 * horizontal threads, the reverse gives vertical ones. A third, very coarse layer adds pale
 * patches, and the folds lie on top.
 */
function linen(d: Doc, rng: Rng): string {
  const base = rng.pick(['#e9dfcd', '#ece4d6', '#e2d6c2', '#ead9c3', '#dfd6c9']);
  // The three layers use seed, seed + 1 and seed + 2, so they vary together from picture to
  // picture without repeating one another's pattern.
  const seed = rng.int(1, 999);
  return (
    full({ fill: base }) +
    full({ filter: d.noise('0.015 0.9', 2, seed, darken(base, 0.45), 0.4, -0.13) }) +
    full({ filter: d.noise('0.9 0.015', 2, seed + 1, darken(base, 0.45), 0.4, -0.14) }) +
    full({ filter: d.noise('0.005', 3, seed + 2, lighten(base, 0.6), 0.6, -0.22) }) +
    folds(d, rng, 0.8)
  );
}

/**
 * Lays planks from top to bottom until the height is filled. Each gets a slight tint of the common
 * base colour, two layers of grain and a seam at its lower edge.
 */
function wood(d: Doc, rng: Rng): string {
  const base = rng.pick(['#b37b4b', '#c39163', '#9e6b41', '#cfa67a', '#a8764c']);
  let s = full({ fill: base });
  // Starting up to 80 units above the picture cuts the first plank at a random height, so the
  // seams do not fall in the same place each time.
  let y = -rng.range(0, 80);
  let k = 0;
  // Each turn moves y down by at least 131, so the loop ends after a few planks. The last one may
  // extend past the lower edge.
  while (y < H) {
    const h = rng.range(130, 175);
    // The sign selects the direction: -0.06 darkens by 0.06, while 0 and positive values lighten.
    const tint = rng.pick([0, 0.06, -0.06, 0.1, -0.1]);
    const c = tint >= 0 ? lighten(base, tint) : darken(base, -tint);
    // Each plank samples a different stretch of noise so grain does not run across the seams.
    const off = k * 700;
    s += rect(0, y, W, h, { fill: c });
    // The rectangle lies at off in its own coordinates and is moved back to y. For k 2 and y 262
    // it is drawn at 1400 and shifted by -1138. All planks use the same noise seed, so this offset
    // alone makes their grain differ, and 700 is far more than the tallest plank of 175.
    s += rect(0, off, W, h, {
      transform: `translate(0 ${f(y - off)})`,
      filter: d.noise('0.0025 0.055', 3, 7, darken(base, 0.55), 1.25, -0.42),
    });
    s += rect(0, off, W, h, {
      transform: `translate(0 ${f(y - off)})`,
      filter: d.noise('0.02 0.3', 2, 30, darken(base, 0.5), 0.7, -0.28),
    });
    // The dark seam ends at y + h + 1, exactly where the next plank begins, so that plank does not
    // paint over it.
    s += rect(0, y + h - 2, W, 3, { fill: darken(base, 0.55), opacity: 0.7 });
    s += rect(0, y + h + 1, W, 1.5, { fill: lighten(base, 0.35), opacity: 0.35 });
    y += h + 1;
    k++;
  }
  return s;
}

/**
 * Builds one square tile and repeats it across the picture as a slightly turned pattern, then adds
 * thread noise and folds.
 */
function checked(d: Doc, rng: Rng): string {
  const color = rng.pick(['#b8453a', '#3f6a98', '#5f8a57', '#c48a32', '#a34a5c']);
  const base = '#f5eee3';
  const t = 58;
  // The colour covers the upper half once and the left half once at 0.42. Where they cross, in the
  // upper left quarter, the two add up to about 0.66, and the lower right quarter stays plain.
  // These three strengths make the check.
  const tile =
    rect(0, 0, t, t, { fill: base }) +
    rect(0, 0, t, t / 2, { fill: color, opacity: 0.42 }) +
    rect(0, 0, t / 2, t, { fill: color, opacity: 0.42 }) +
    path(`M0 ${t / 8}H${t}M0 ${(3 * t) / 8}H${t}M${t / 8} 0V${t}M${(3 * t) / 8} 0V${t}`, {
      stroke: color,
      'stroke-width': 1,
      opacity: 0.2,
    });
  const rot = rng.range(-7, 7);
  // The slide goes up to the width of one tile; a larger one would just repeat the same positions.
  // The name contains colour and angle, so cloths that differ in either get different names.
  const fill = d.pattern(`check${color}${f(rot)}`, t, t, tile, `rotate(${f(rot)}) translate(${f(rng.range(0, t))} 0)`);
  return (
    full({ fill }) +
    full({ filter: d.noise('0.9 0.03', 1, rng.int(1, 999), '#3a2a20', 0.3, -0.1) }) +
    folds(d, rng, 1.2)
  );
}

/**
 * Coarse light noise gives the cloudy stone, fine black noise its rough grain, and five thin lines
 * look like scratches.
 */
function slate(d: Doc, rng: Rng): string {
  const base = rng.pick(['#3b4045', '#33373b', '#44403c', '#3a3f3d']);
  const seed = rng.int(1, 999);
  let s =
    full({ fill: base }) +
    full({ filter: d.noise('0.008 0.018', 4, seed, lighten(base, 0.3), 0.9, -0.35) }) +
    full({ filter: d.noise('0.6', 2, seed + 3, '#000000', 0.6, -0.2) });
  // The slope is a share of the length, so a scratch of 100 units rises or falls by at most 40 and
  // stays mostly horizontal.
  for (let i = 0; i < 5; i++) {
    const x = rng.range(0, W);
    const y = rng.range(0, H);
    const a = rng.range(-0.4, 0.4);
    const l = rng.range(60, 200);
    s += path(`M${f(x)} ${f(y)}l${f(l)} ${f(l * a)}`, { stroke: lighten(base, 0.4), 'stroke-width': 0.8, opacity: 0.25 });
  }
  return s;
}

/**
 * Linen is the fallback and not tested for. The painters take different numbers of random values,
 * so changing the kind also changes whatever is drawn from the same rng afterwards.
 */
export function tableSurface(d: Doc, rng: Rng, kind: Surface): string {
  if (kind === 'wood') return wood(d, rng);
  if (kind === 'checked') return checked(d, rng);
  if (kind === 'slate') return slate(d, rng);
  return linen(d, rng);
}

/** Soft window light from the top left and a gentle vignette, laid over the finished scene. */
export function lighting(d: Doc, warm = '#fff1d6'): string {
  // The warm tint starts at 0.22 in the corner and is gone at 0.45 of the diagonal, around (360,
  // 270). The vignette stays clear up to 0.62 of its radius and then darkens to 0.42, so the
  // middle of the picture keeps its colours. Anything painted after these layers misses the light.
  return (
    full({
      fill: d.linear(
        [
          [0, warm, 0.22],
          [0.45, warm, 0],
        ],
        0,
        0,
        800,
        600,
        true,
      ),
    }) +
    full({
      fill: d.radial(
        [
          [0, '#000', 0],
          [0.62, '#000', 0],
          [1, '#140a04', 0.42],
        ],
        { cx: 0.48, cy: 0.46, r: 0.72 },
      ),
    })
  );
}

// ---- napkins and cutlery (drawn along +y from their origin) ----

export const NAPKIN_COLORS = ['#f4efe6', '#a9b79a', '#c7775b', '#d9a94b', '#7f97ae', '#e7c9bd', '#8c6f8f'];

/**
 * The napkin is centred on x and y, and its right part is a second layer folded over the first.
 * The order of the pieces in the group is what creates the fold: bottom layer, shadow, top layer,
 * stripes.
 */
export function napkin(d: Doc, rng: Rng, x: number, y: number, w: number, h: number, rot: number, color: string): string {
  const edge = darken(color, 0.25);
  // On a pale cloth a lighter stripe would vanish, so above a luminance of 0.8 a strong colour is
  // drawn instead. That branch uses one random value more than the other.
  const stripe = lum(color) > 0.8 ? rng.pick(['#b8453a', '#3f6a98', '#6f7d3c']) : lighten(color, 0.55);
  // Distance of the fold from the left edge. With w 200 and a share of 0.4 it is 80, so the top
  // layer covers local x from -20 to 100. The stripes lie up to about 26 units from the right
  // edge, which needs a width of roughly 57 or more to keep them on the top layer.
  const fold = w * rng.range(0.35, 0.55);
  return g(
    { transform: tr(x, y, rot) },
    shadow(d, rect(-w / 2, -h / 2, w, h, { rx: 8 }), 8, 10, 10, 0.3),
    rect(-w / 2, -h / 2, w, h, { rx: 8, fill: d.sheen(color, 0.12, 0.12), stroke: edge, 'stroke-opacity': 0.3 }),
    rect(-w / 2, -h / 2, w, h, { filter: d.noise('0.9 0.04', 2, 11, darken(color, 0.5), 0.5, -0.12) }),
    // the folded top layer casts a faint shadow on the layer beneath
    rect(-w / 2 + fold - 6, -h / 2, 10, h, { fill: '#000', opacity: 0.12, filter: d.blur(4) }),
    rect(-w / 2 + fold, -h / 2, w - fold, h, { rx: 6, fill: d.sheen(color, 0.18, 0.06) }),
    path(`M${f(w / 2 - 16)} ${f(-h / 2)}V${f(h / 2)}M${f(w / 2 - 24)} ${f(-h / 2)}V${f(h / 2)}`, {
      stroke: stripe,
      'stroke-width': 3,
      opacity: 0.7,
    }),
  );
}

/**
 * The stops run across the width of a shape as fractions, from light to dark and back to light,
 * which gives a flat outline the look of a rounded bar. Each tine of the fork therefore has its
 * own shine.
 */
function metal(d: Doc): string {
  return d.linear(
    [
      [0, '#f7f8f9'],
      [0.35, '#d2d6da'],
      [0.62, '#8d949b'],
      [0.82, '#c4c9ce'],
      [1, '#eef0f2'],
    ],
    0,
    0,
    1,
    0,
  );
}

/**
 * The origin is at the tips of the tines and the handle ends near y 296, so x and y place the tips
 * and the rotation swings the handle around them.
 */
export function fork(d: Doc, x: number, y: number, rot: number, s = 1): string {
  const m = metal(d);
  let tines = '';
  // Four tines, 6 wide and 9.3 apart, fill the span from -17 to about 17 that the body also has.
  // They reach down to y 62 while the body starts at 45, and this overlap hides the join.
  for (let i = 0; i < 4; i++) tines += rect(-17 + i * 9.3, 0, 6, 62, { rx: 3, fill: m });
  const body = 'M-17 45H17C17 80 9 95 5 110L4 150C10 190 12 240 11 282C10 300 -10 300 -11 282C-12 240 -10 190 -4 150L-5 110C-9 95 -17 80 -17 45Z';
  return g(
    { transform: tr(x, y, rot, s) },
    shadow(d, g({}, path(body), rect(-17, 0, 34, 62, { rx: 3 })), 5, 7, 4, 0.35),
    tines,
    path(body, { fill: m }),
    path('M-2 160C1 200 2 240 2 280', { stroke: '#fff', 'stroke-width': 2, opacity: 0.5, fill: 'none' }),
  );
}

/**
 * The origin is at the tip of the blade. Blade and handle overlap by 2 units around y 167, and the
 * small band painted last covers that joint.
 */
export function knife(d: Doc, x: number, y: number, rot: number, s = 1): string {
  const m = metal(d);
  const blade = 'M-3 0C9 12 13 45 13 80L13 168H-10V30C-10 14 -8 4 -3 0Z';
  const handle = 'M-11 166H12C13 210 13 260 11 296C10 310 -9 310 -10 296C-12 260 -12 210 -11 166Z';
  return g(
    { transform: tr(x, y, rot, s) },
    shadow(d, g({}, path(blade), path(handle)), 5, 7, 4, 0.35),
    path(blade, { fill: m }),
    path('M10 40L10 165', { stroke: '#fff', 'stroke-width': 1.5, opacity: 0.6 }),
    path(handle, { fill: m }),
    rect(-10, 164, 22, 6, { rx: 2, fill: '#a2a8ae' }),
  );
}

/**
 * The origin is at the tip of the bowl, which spans y -2 to 86. The handle starts at 82 and is
 * painted first, so the bowl covers its upper end. The inner ellipse is brightest at the lower
 * right, opposite to the small white glint, which makes it look hollow.
 */
export function spoon(d: Doc, x: number, y: number, rot: number, s = 1): string {
  const m = metal(d);
  const handle = 'M-5 82C-4 120 -12 220 -11 282C-10 300 10 300 11 282C12 220 4 120 5 82Z';
  return g(
    { transform: tr(x, y, rot, s) },
    shadow(d, g({}, ellipse(0, 42, 27, 44), path(handle)), 5, 7, 4, 0.35),
    path(handle, { fill: m }),
    ellipse(0, 42, 27, 44, { fill: m }),
    ellipse(1, 44, 21, 37, {
      fill: d.radial(
        [
          [0, '#f4f6f8'],
          [0.6, '#b7bdc3'],
          [1, '#7e868e'],
        ],
        { cx: 0.6, cy: 0.62, fx: 0.65, fy: 0.7 },
      ),
    }),
    ellipse(-8, 30, 5, 12, { fill: '#fff', opacity: 0.7 }),
  );
}

/**
 * Same layout as the metal spoon, with the head at the origin and the handle along +y to about
 * 339. Callers who want the handle to point at a certain angle must subtract 90 from it, as
 * stepPan does.
 */
export function woodenSpoon(d: Doc, x: number, y: number, rot: number, s = 1, color = '#c99a62'): string {
  const handle = 'M-7 70C-6 140 -9 240 -8 330C-8 342 8 342 8 330C9 240 6 140 7 70Z';
  return g(
    { transform: tr(x, y, rot, s) },
    shadow(d, g({}, ellipse(0, 36, 30, 42), path(handle)), 6, 8, 5, 0.35),
    path(handle, { fill: d.linear([[0, lighten(color, 0.2)], [1, darken(color, 0.25)]], 0, 0, 1, 0) }),
    ellipse(0, 36, 30, 42, { fill: d.ball(color, 0.25, 0.3) }),
    ellipse(2, 38, 22, 33, { fill: darken(color, 0.12), opacity: 0.6 }),
    path('M-2 80C-1 150 -3 240 -2 320', { stroke: darken(color, 0.3), 'stroke-width': 1, opacity: 0.5, fill: 'none' }),
  );
}

// ---- plates and bowls, seen from above ----

export const PLATE_COLORS = ['#fbf9f4', '#f3ece0', '#e4e9ea', '#f7f4ee', '#ece2d2'];
export const BOWL_COLORS = ['#f3ede2', '#fbf9f4', '#9fb39a', '#6f8ba3', '#c47a57', '#d9b36a', '#4a4d52'];

/**
 * Seen straight from above when ry is left out, and flattened to an ellipse when it is given. The
 * rim is a share of the radius: with r 235 and 0.2, the well has a radius of 188.
 */
export function plate(d: Doc, rng: Rng, cx: number, cy: number, r: number, color: string, rim = 0.2, ry = r): string {
  // Both values are drawn even when the plate stays undecorated, so the decoration does not change
  // the random values that come afterwards.
  const decorate = rng.chance(0.35);
  const accent = rng.pick(['#3f6a98', '#b8453a', '#6f7d3c', '#9a7b4f']);
  // Keeps the proportions of the plate for each ring. With r 200 and ry 100, a ring of 160 becomes
  // an ellipse of 160 by 80.
  const shape = (rr: number, a = {}) => (ry === r ? circle(cx, cy, rr, a) : ellipse(cx, cy, rr, (rr * ry) / r, a));
  // Recognised by comparing with two exact entries of PLATE_COLORS. If one of them is edited in
  // the list, it must be edited here too, or those plates lose their speckles.
  const stoneware = color === '#ece2d2' || color === '#f3ece0';
  return (
    shadow(d, shape(r), 10, 16, 14, 0.42) +
    shape(r, {
      fill: d.radial(
        [
          [0, lighten(color, 0.4)],
          [0.75, color],
          [0.93, darken(color, 0.05)],
          [1, darken(color, 0.2)],
        ],
        { cx: 0.46, cy: 0.44, r: 0.54 },
      ),
    }) +
    (stoneware ? shape(r, { filter: d.noise('0.9', 1, 5, darken(color, 0.5), 1.6, -1.05), opacity: 0.5 }) : '') +
    (decorate ? shape(r * 0.93, { fill: 'none', stroke: accent, 'stroke-width': 2.5, opacity: 0.55 }) : '') +
    shape(r * (1 - rim), {
      fill: d.radial(
        [
          [0, lighten(color, 0.3)],
          [0.82, color],
          [0.95, darken(color, 0.09)],
          [1, darken(color, 0.16)],
        ],
        { cx: 0.54, cy: 0.56, fx: 0.6, fy: 0.62, r: 0.55 },
      ),
    }) +
    path(arc(cx, cy, r * 0.965, 195, 265, ry * 0.965), {
      stroke: '#fff',
      'stroke-width': 4,
      fill: 'none',
      opacity: 0.75,
      'stroke-linecap': 'round',
    }) +
    path(arc(cx, cy, r * (1 - rim) + 2, 15, 80, (ry * (1 - rim)) + 2), {
      stroke: '#fff',
      'stroke-width': 3,
      fill: 'none',
      opacity: 0.55,
      'stroke-linecap': 'round',
    })
  );
}

/** A deep bowl: rim, shaded inner wall; the contents go inside radius `inner`. */
export function bowl(d: Doc, cx: number, cy: number, r: number, color: string): string {
  // The rim ring covers roughly 0.905 to 0.955 of the radius, and the interior begins at 0.9.
  // Contents have to be smaller than that: in a bowl of 72 the interior is 64.8, and stepMix fills
  // 55 of it. The gradients of wall and interior are centred on opposite sides to suggest depth.
  return (
    shadow(d, circle(cx, cy, r), 12, 18, 16, 0.45) +
    circle(cx, cy, r, {
      fill: d.radial(
        [
          [0, lighten(color, 0.3)],
          [0.8, color],
          [1, darken(color, 0.3)],
        ],
        { cx: 0.45, cy: 0.42 },
      ),
    }) +
    circle(cx, cy, r * 0.93, { fill: 'none', stroke: lighten(color, 0.45), 'stroke-width': r * 0.05, opacity: 0.7 }) +
    circle(cx, cy, r * 0.9, {
      fill: d.radial(
        [
          [0, lighten(color, 0.2)],
          [0.7, color],
          [1, darken(color, 0.35)],
        ],
        { cx: 0.56, cy: 0.58, fx: 0.62, fy: 0.66, r: 0.6 },
      ),
    }) +
    path(arc(cx, cy, r * 0.965, 200, 260), {
      stroke: '#fff',
      'stroke-width': 4,
      fill: 'none',
      opacity: 0.8,
      'stroke-linecap': 'round',
    })
  );
}

/** A liquid or soft surface inside a container: shaded at the top-left edge where the wall hides the light. */
export function surfaceIn(d: Doc, cx: number, cy: number, r: number, c: string, ry = r): string {
  const shape = (rr: number, a: Record<string, string | number>) =>
    ry === r ? circle(cx, cy, rr, a) : ellipse(cx, cy, rr, (rr * ry) / r, a);
  // The blurred dark arc goes along the upper left from 150 to 300 degrees. It is inset by 4 with
  // a width of 10, so before blurring it crosses the edge by just 1 unit and falls almost entirely
  // on the contents.
  return (
    shape(r, {
      fill: d.radial(
        [
          [0, lighten(c, 0.22)],
          [0.65, c],
          [1, darken(c, 0.28)],
        ],
        { cx: 0.55, cy: 0.56, fx: 0.6, fy: 0.6, r: 0.58 },
      ),
    }) +
    g(
      { filter: d.blur(6), opacity: 0.5 },
      path(arc(cx, cy, r - 4, 150, 300, (ry === r ? r : ry) - 4), { stroke: darken(c, 0.5), 'stroke-width': 10, fill: 'none' }),
    )
  );
}

/**
 * Draws the pot empty, with a dark interior of 0.87 of the radius, and leaves the contents to the
 * caller.
 */
export function cocotte(d: Doc, cx: number, cy: number, r: number, color: string): string {
  // The lugs have no fill of their own. They are used once as part of the shadow silhouette and
  // once in a group that gives them the body colour, before the circle that covers their inner
  // ends.
  const lug = (side: number) =>
    el('rect', { x: cx + side * (r - 10) - (side < 0 ? 55 : 0), y: cy - 30, width: 55 + 10, height: 60, rx: 22 });
  const body = d.radial(
    [
      [0, lighten(color, 0.3)],
      [0.75, color],
      [1, darken(color, 0.35)],
    ],
    { cx: 0.45, cy: 0.42 },
  );
  return (
    shadow(d, g({}, circle(cx, cy, r), lug(-1), lug(1)), 12, 18, 16, 0.5) +
    g({ fill: body }, lug(-1), lug(1)) +
    circle(cx, cy, r, { fill: body }) +
    circle(cx, cy, r * 0.9, { fill: 'none', stroke: lighten(color, 0.35), 'stroke-width': 5, opacity: 0.6 }) +
    circle(cx, cy, r * 0.87, {
      fill: d.radial(
        [
          [0, '#3a3633'],
          [1, '#141210'],
        ],
        { cx: 0.6, cy: 0.62 },
      ),
    }) +
    path(arc(cx, cy, r * 0.96, 200, 260), { stroke: '#fff', 'stroke-width': 4, fill: 'none', opacity: 0.6, 'stroke-linecap': 'round' })
  );
}

/**
 * The board is centred on cx and cy without counting the handle, which sticks out on the right.
 * The seed is drawn with or without a handle, so the option does not disturb later random values.
 */
export function board(d: Doc, rng: Rng, cx: number, cy: number, w: number, h: number, rot: number, color: string, handle = true): string {
  const seed = rng.int(1, 99);
  const shape = rect(-w / 2, -h / 2, w, h, { rx: 22 });
  // The hole sits 20 units from the end of the handle. For a width of 640 the handle spans 300 to
  // 400 in local coordinates and the hole is at 380.
  const hx = w / 2 + 60;
  // The handle begins 20 units inside the board and is painted before it, so the board hides its
  // rounded inner end. The clip is named after width and height, the two values its outline
  // depends on, and keeps the grain within the rounded corners.
  return g(
    { transform: tr(cx, cy, rot) },
    shadow(d, g({}, shape, handle ? rect(w / 2 - 20, -34, 100, 68, { rx: 30 }) : ''), 10, 16, 14, 0.45),
    handle ? rect(w / 2 - 20, -34, 100, 68, { rx: 30, fill: d.sheen(color, 0.1, 0.2) }) : '',
    handle ? circle(hx, 0, 11, { fill: darken(color, 0.5), opacity: 0.6 }) : '',
    rect(-w / 2, -h / 2, w, h, { rx: 22, fill: d.sheen(color, 0.15, 0.15) }),
    g(
      { 'clip-path': d.clip(`board${f(w)}x${f(h)}`, shape) },
      rect(-w / 2, -h / 2, w, h, { filter: d.noise('0.003 0.045', 3, seed, darken(color, 0.5), 0.75, -0.3), opacity: 0.8 }),
    ),
    rect(-w / 2 + 3, -h / 2 + 3, w - 6, h - 6, {
      rx: 20,
      fill: 'none',
      stroke: lighten(color, 0.4),
      'stroke-width': 2,
      opacity: 0.5,
    }),
  );
}

