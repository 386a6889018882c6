// The seasonal guide's pictures: every fruit, vegetable and fish of www/data_food.json, the
// twelve page titles, the slate ground, the dotted rule, the side arrows and the three dots.
// Each produce picture is drawn by the builder of its kind (round fruit, berries, pod, root,
// leaves, fish, flat fish...) from a few parameters.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fontCss, mix, n, root, seededRandom, stroke, svg } from './lib.ts';
import type { Renderer } from './render.ts';

/**
 * Mostly an x, y point, but a few builders borrow the tuple for other pairs: rhubarb for a stalk's
 * x and its tilt, chard for x and leaf angle, pumpkin for a lobe's x and its half-width. Read the
 * destructuring before treating the second value as a y.
 */
type Pt = [number, number];

// ---------------------------------------------------------------------------------------------
// Colours and the picture's own <defs>.

const light = (c: string, t = 0.4) => mix(c, '#ffffff', t);
/**
 * A mixed colour is passed back into Pic as a base colour (the pod's back half and the flat fish's
 * fringe do so), and Pic makes gradient ids by cutting off the first character. A mix therefore
 * has to stay in the # and hex digits form.
 */
const dark = (c: string, t = 0.4) => mix(c, '#000000', t);

/** One picture: its shapes share gradients by colour, collected into <defs>. */
class Pic {
  /**
   * Keyed by gradient id, so a colour used for thirty berries still gives one gradient. The map
   * fills up as a side effect of fill and band, and svg reads it, so a builder must make all its
   * shapes before it calls svg.
   */
  private readonly defs = new Map<string, string>();

  /** A fill lit from the upper left, for any shape. */
  fill(c: string): string {
    // The letter r marks a radial gradient and keeps it apart from band's l, so one colour can
    // have both kinds in a picture: '#f29a2e' becomes rf29a2e here and lf29a2e there. Colours must
    // be given with their leading #, as named colours would lose their first letter.
    const id = `r${c.slice(1)}`;
    // With no gradientUnits given, SVG measures the centre and radius against the box of the shape
    // being filled. One definition thus fits a 6 px drupelet and a 48 px melon alike, with the
    // highlight 36% across and 30% down in both.
    this.defs.set(
      id,
      `<radialGradient id="${id}" cx="0.36" cy="0.3" r="0.8"><stop offset="0" stop-color="${light(c, 0.45)}"/><stop offset="0.55" stop-color="${c}"/><stop offset="1" stop-color="${dark(c, 0.35)}"/></radialGradient>`,
    );
    return `url(#${id})`;
  }

  /** A fill shaded across a long shape, light along its upper edge. */
  band(c: string): string {
    const id = `l${c.slice(1)}`;
    // The gradient runs down the shape's own box before any turn is applied. Builders that tilt a
    // vegetable do so on a surrounding group, so the light edge turns with it and stays along its
    // upper side.
    this.defs.set(
      id,
      `<linearGradient id="${id}" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${light(c, 0.4)}"/><stop offset="0.45" stop-color="${c}"/><stop offset="1" stop-color="${dark(c, 0.4)}"/></linearGradient>`,
    );
    return `url(#${id})`;
  }

  /** A shape with its shaded fill and a darker outline of its own colour. */
  shape(d: string, c: string, how: 'fill' | 'band' = 'fill', extra = ''): string {
    // The value of how is used as a method name on this class, so renaming fill or band means
    // changing the union type and the callers that pass 'band'. The text in extra goes straight
    // into the tag after the last attribute and needs its own leading space.
    return `<path d="${d}" fill="${this[how](c)}" stroke="${dark(c, 0.55)}" stroke-width="1.4" stroke-linejoin="round"${extra}/>`;
  }

  ellipse(cx: number, cy: number, rx: number, ry: number, c: string, rot = 0): string {
    // An ellipse turns about its own centre, so rot does not move it. A rot of 0 leaves the
    // attribute out.
    const turn = rot ? ` transform="rotate(${n(rot)} ${n(cx)} ${n(cy)})"` : '';
    return `<ellipse cx="${n(cx)}" cy="${n(cy)}" rx="${n(rx)}" ry="${n(ry)}" fill="${this.fill(c)}" stroke="${dark(c, 0.55)}" stroke-width="1.4"${turn}/>`;
  }

  /**
   * Call this last: it closes the picture by putting the collected gradients in front of the body.
   * The default 160 by 160 is the size at which draw renders the produce, and the builders' fixed
   * coordinates, with 80 as the middle, assume it.
   */
  svg(body: string, w = 160, h = 160): string {
    // The soft and haze blurs are put into each picture because shadow and the blush patches refer
    // to them by id. The filter box is widened by half the shape on each side so that the blur can
    // fade out: a shadow 16.6 px high gets about 8.3 px above and below, against a deviation of 3.
    return svg(w, h, `<defs><filter id="soft" x="-50%" y="-50%" width="200%" height="200%"><feGaussianBlur stdDeviation="3"/></filter><filter id="haze" x="-50%" y="-50%" width="200%" height="200%"><feGaussianBlur stdDeviation="7"/></filter>${[...this.defs.values()].join('')}</defs>${body}`);
  }
}

/**
 * The colour is a plain fill, not a Pic gradient, so this helper needs no Pic and can also serve
 * the rule and the three dots further down.
 */
const dot = (x: number, y: number, r: number, c: string, op = 1) =>
  `<circle cx="${n(x)}" cy="${n(y)}" r="${n(r)}" fill="${c}"${op < 1 ? ` opacity="${op}"` : ''}/>`;
/**
 * The angle turns the highlight about its own centre, and the default of -30 tips its right end
 * up. It has to be added after the shape it shines on, since SVG paints in document order.
 */
const gloss = (x: number, y: number, rx: number, ry: number, rot = -30, op = 0.55) =>
  `<ellipse cx="${n(x)}" cy="${n(y)}" rx="${n(rx)}" ry="${n(ry)}" transform="rotate(${rot} ${n(x)} ${n(y)})" fill="#fff" opacity="${op}"/>`;
/**
 * The height follows the width at 16%, so rx 52 gives ry 8.32. It needs the soft filter, which
 * Pic.svg supplies, and builders add it first so that the produce stands on top of it.
 */
const shadow = (cx = 80, rx = 52, cy = 142) =>
  `<ellipse cx="${cx}" cy="${cy}" rx="${rx}" ry="${n(rx * 0.16)}" fill="#000" opacity="0.35" filter="url(#soft)"/>`;
/**
 * Angles are in degrees, and since y grows downwards a positive one turns clockwise on screen. The
 * choice of pivot matters: roots turn about their tips, most other pieces about their middle.
 */
const rotate = (deg: number, cx: number, cy: number, body: string) =>
  `<g transform="rotate(${n(deg)} ${n(cx)} ${n(cy)})">${body}</g>`;

// Round outline of half-widths rx, ry, squashed at the top (top < 1) or pointed below (tip > 1).
function roundish(cx: number, cy: number, rx: number, ry: number, top = 1, tip = 1, dent = 0): string {
  // t and b are the top and bottom before the dent is taken. For cy 88, ry 42 and a dent of 6, t
  // is 46: the outline starts at 52 in the middle while its neighbouring control points sit at
  // 42.4, which makes shoulders with a hollow between them.
  const t = cy - ry * top;
  const b = cy + ry * tip;
  // Four curves run clockwise from the top middle: right shoulder, right base, left base, left
  // shoulder. The widest points are at cy whatever top and tip are, so those two change the ends
  // without changing the width.
  return `M${n(cx)},${n(t + dent)} C${n(cx + rx * 0.35)},${n(t - dent * 0.6)} ${n(cx + rx)},${n(cy - ry * 0.8)} ${n(cx + rx)},${n(cy)} C${n(cx + rx)},${n(cy + ry * 0.75)} ${n(cx + rx * 0.5)},${n(b)} ${n(cx)},${n(b)} C${n(cx - rx * 0.5)},${n(b)} ${n(cx - rx)},${n(cy + ry * 0.75)} ${n(cx - rx)},${n(cy)} C${n(cx - rx)},${n(cy - ry * 0.8)} ${n(cx - rx * 0.35)},${n(t - dent * 0.6)} ${n(cx)},${n(t + dent)}Z`;
}

// A pointed leaf from x, y, len long at angle deg, half wide w.
function leafPath(x: number, y: number, deg: number, len: number, w: number): string {
  // Degrees count from the right and go clockwise, so -90 points straight up and -120 up and to
  // the left. The builders' lists of leaf angles all follow this.
  const a = (deg * Math.PI) / 180;
  const [ex, ey] = [x + Math.cos(a) * len, y + Math.sin(a) * len];
  // A vector at right angles to the leaf's axis, w long. Adding it for one edge and subtracting it
  // for the other keeps the leaf symmetrical at whatever angle it grows.
  const [nx, ny] = [-Math.sin(a) * w, Math.cos(a) * w];
  // The control points lie 40% along the axis, which puts the broad part nearer the base. A
  // quadratic curve goes out only half as far as its control point, here pushed out by 1.3 w, so w
  // = 10 gives a leaf 13 px across at its widest.
  const [m1x, m1y] = [x + (ex - x) * 0.4, y + (ey - y) * 0.4];
  return `M${n(x)},${n(y)} Q${n(m1x + nx * 1.3)},${n(m1y + ny * 1.3)} ${n(ex)},${n(ey)} Q${n(m1x - nx * 1.3)},${n(m1y - ny * 1.3)} ${n(x)},${n(y)}Z`;
}
/**
 * Returns the blade and its vein as one string, and registers the blade's gradient in the p it is
 * given. That p must be the Pic whose svg will wrap the result, or the fill would point at a
 * gradient missing from the picture.
 */
function leaf(p: Pic, x: number, y: number, deg: number, len: number, w: number, c = '#5f8f2e', vein = true): string {
  const a = (deg * Math.PI) / 180;
  // The vein stops at 85% of the length, short of the tip where the blade is too narrow for it.
  // Callers pass vein false mostly for small leaves such as sepals, where a line would fill the
  // blade.
  const v = vein ? stroke(`M${n(x)},${n(y)} L${n(x + Math.cos(a) * len * 0.85)},${n(y + Math.sin(a) * len * 0.85)}`, dark(c, 0.35), 1.1, 0.8) : '';
  return p.shape(leafPath(x, y, deg, len, w), c) + v;
}

/**
 * The control point sits 3 px to the right of the midpoint, which gives the stalk a slight bow
 * even when it is upright.
 */
const stalk = (x: number, y: number, x2: number, y2: number, c = '#6b4a2b', w = 3.5) =>
  stroke(`M${n(x)},${n(y)} Q${n((x + x2) / 2 + 3)},${n((y + y2) / 2)} ${n(x2)},${n(y2)}`, c, w);

// ---------------------------------------------------------------------------------------------
// Fruit.

interface RoundFruit {
  /**
   * Written as # and six hex digits, since it serves as skin colour, as the base of the darker
   * outline and as the gradient's id.
   */
  c: string;
  rx?: number;
  ry?: number;
  top?: number;
  tip?: number;
  /**
   * Depth of the hollow where the stalk sits, 6 when left out. It also sets the height of the
   * stalk, the leaf and the start of the crease, so changing it moves them together.
   */
  dent?: number;
  blush?: string;
  crease?: boolean;
  /**
   * Leaving this out still draws a stalk; only an explicit false removes it.
   */
  stem?: boolean;
  /**
   * Three cases: left out gives the usual green leaf, a colour gives a leaf of that colour, and
   * null gives no leaf. An undefined here is not the same as null.
   */
  leafC?: string | null;
  pores?: string;
  /**
   * Its presence changes the layout as well as adding the cut half: the whole fruit moves left and
   * the shadow widens. Without a ring colour the rind takes the skin's.
   */
  half?: { flesh: string; core?: string; seeds?: string; ring?: string };
}

/**
 * Paints from back to front: shadow, skin, blush, pores, crease, gloss, stalk, leaf and last the
 * cut half, which overlaps the fruit. A new detail belongs at the place in this order where it
 * should be covered or cover.
 */
function roundFruit(o: RoundFruit): string {
  const p = new Pic();
  const { c, rx = 44, ry = 42, top = 1, tip = 1, dent = 6 } = o;
  // A fruit shown with its half moves from the middle to 66, so that the half centred at 112
  // covers only its lower right part.
  const cx = o.half ? 66 : 80;
  const cy = 88;
  // With a half, one shadow from 22 to 146 lies under both pieces. Otherwise it reaches 6 px past
  // the fruit on each side.
  let body = shadow(o.half ? 84 : 80, o.half ? 62 : rx + 6);
  const outline = roundish(cx, cy, rx, ry, top, tip, dent);
  body += p.shape(outline, c);
  // The blush is blurred first and clipped after, the order SVG applies these two in, so it fades
  // softly inside the fruit but stops sharply at the skin. The id skin can be fixed because a
  // picture has at most one blush and the renderer opens a new page for each picture.
  if (o.blush) body += `<clipPath id="skin"><path d="${outline}"/></clipPath><ellipse cx="${n(cx + rx * 0.35)}" cy="${n(cy + ry * 0.2)}" rx="${n(rx * 0.6)}" ry="${n(ry * 0.6)}" fill="${o.blush}" opacity="0.5" filter="url(#haze)" clip-path="url(#skin)"/>`;
  if (o.pores) {
    // The seed is worked out from the fruit's size, 40 * 7 + 32 = 312 for the kiwi, so resizing a
    // fruit also rearranges its pores.
    const r = seededRandom(rx * 7 + ry);
    for (let i = 0; i < 60; i++) {
      const a = r() * Math.PI * 2;
      // The square root spreads the pores evenly over the area; without it they would crowd the
      // middle, since a ring near the centre holds less space than one near the rim. The factor
      // 0.9 keeps them off the outline.
      const d = Math.sqrt(r()) * 0.9;
      body += dot(cx + Math.cos(a) * rx * d, cy + Math.sin(a) * ry * d, 0.9, o.pores, 0.45);
    }
  }
  // Starts at the bottom of the dent, bows to the right by up to 45% of the half-width in its
  // control points and ends 2 px above the base, so that it reads as a seam on a round body.
  if (o.crease) body += stroke(`M${n(cx + 2)},${n(cy - ry * top + dent)} C${n(cx + rx * 0.45)},${n(cy - ry * 0.2)} ${n(cx + rx * 0.35)},${n(cy + ry * 0.6)} ${n(cx + 4)},${n(cy + ry * tip - 2)}`, dark(c, 0.3), 1.6, 0.6);
  body += gloss(cx - rx * 0.42, cy - ry * 0.4, rx * 0.2, ry * 0.12);
  // Height of the hollow's floor, the point where the outline begins. For the apricot it is 88 -
  // 38 + 6 = 56, and its stalk runs from 58 up to 40, starting just inside the skin so that no gap
  // shows.
  const ty = cy - ry * top + dent;
  if (o.stem !== false) body += stalk(cx, ty + 2, cx + 5, ty - 16);
  if (o.leafC !== null) body += leaf(p, cx + 4, ty - 8, -25, 30, 9, o.leafC ?? '#5f8f2e');
  if (o.half) {
    const { flesh, core, seeds, ring } = o.half;
    const [hx, hy, hr] = [112, 110, 30];
    // The rind is an ellipse 3 px larger than the flesh laid over it next, so a 3 px rim stays
    // visible.
    body += `<ellipse cx="${hx}" cy="${hy}" rx="${hr + 3}" ry="${hr * 0.9 + 3}" fill="${p.fill(ring ?? c)}" stroke="${dark(ring ?? c, 0.55)}" stroke-width="1.4"/>`;
    body += `<ellipse cx="${hx}" cy="${hy}" rx="${hr}" ry="${hr * 0.9}" fill="${p.fill(flesh)}"/>`;
    if (core) body += `<ellipse cx="${hx}" cy="${hy}" rx="${hr * 0.35}" ry="${hr * 0.3}" fill="${core}"/>`;
    if (seeds) {
      // Sixteen seeds, 22.5 degrees apart, at half the radius: 15 px out, clear of a core that
      // reaches 10.5 px. Turning each by its angle plus 90 points its long axis outwards; the seed
      // at the far right, angle 0, is turned 90 and lies flat.
      for (let i = 0; i < 16; i++) {
        const a = (i / 16) * Math.PI * 2;
        body += `<ellipse cx="${n(hx + Math.cos(a) * hr * 0.5)}" cy="${n(hy + Math.sin(a) * hr * 0.45)}" rx="1.6" ry="2.6" transform="rotate(${n((a * 180) / Math.PI + 90)} ${n(hx + Math.cos(a) * hr * 0.5)} ${n(hy + Math.sin(a) * hr * 0.45)})" fill="${seeds}"/>`;
      }
    }
  }
  return p.svg(body);
}

// The outline of a pear or a quince: a small round top over a wide bottom.
function pearFruit(c: string, neck = 0.55, blush?: string): string {
  const p = new Pic();
  const d = `M80,32 C92,32 96,48 98,62 C100,74 124,86 124,108 C124,130 104,142 80,142 C56,142 36,130 36,108 C36,86 ${n(60 + (1 - neck) * 6)},74 62,62 C64,48 68,32 80,32Z`;
  let body = shadow(80, 48) + p.shape(d, c);
  // Same method as the blush in roundFruit: a blurred ellipse clipped by the very path that drew
  // the skin, so the path string d has to be shared by both.
  if (blush) body += `<clipPath id="skin"><path d="${d}"/></clipPath><ellipse cx="100" cy="110" rx="22" ry="24" fill="${blush}" opacity="0.4" filter="url(#haze)" clip-path="url(#skin)"/>`;
  body += gloss(58, 96, 8, 14, 20) + stalk(80, 34, 86, 16) + leaf(p, 84, 24, -20, 26, 8);
  return p.svg(body);
}

/**
 * The stems are painted before the berries, so their ends vanish behind the fruit, and later spots
 * overlap earlier ones. The stems callback receives this picture's Pic because a leaf drawn with
 * another one would leave its gradient behind.
 */
function berries(spots: Pt[], r: number, c: string, stems?: (p: Pic) => string): string {
  const p = new Pic();
  let body = shadow(80, 54);
  if (stems) body += stems(p);
  for (const [x, y] of spots) body += p.ellipse(x, y, r, r, c) + gloss(x - r * 0.35, y - r * 0.4, r * 0.28, r * 0.16);
  return p.svg(body);
}

// Berries hanging from a stalk, as currants grow.
function currants(c: string, r: number): string {
  const spots: Pt[] = [];
  // The main stalk is first in the list, and the small stems are pushed after it. All of them are
  // plain strokes that need no gradient, which is why the callback at the end can ignore its Pic.
  const stems: string[] = [stroke('M36,30 C60,36 92,50 118,96', '#6b5a2b', 2.4)];
  for (let i = 0; i < 9; i++) {
    // Runs from 0.12 to 0.92 in nine steps, which keeps the berries off both ends of the stalk.
    const t = 0.12 + i * 0.1;
    // The points (36 + 82t, 30 + 66t²) run close to the drawn stalk and meet its two ends. Even
    // berries hang 10 px to the right and odd ones 12 px to the left and 6 px lower. The first, at
    // t = 0.12, hangs at about (55.8, 49.1) from a point near (45.8, 31).
    const [x, y] = [36 + 82 * t + (i % 2 ? -12 : 10), 30 + 66 * t * t * 1.2 + 18 + (i % 2) * 6];
    spots.push([x, y]);
    stems.push(stroke(`M${n(36 + 82 * t)},${n(30 + 66 * t * t)} L${n(x)},${n(y)}`, '#6b5a2b', 1.2));
  }
  return berries(spots, r, c, () => stems.join(''));
}

// A berry made of drupelets (raspberry, blackberry), pointing down.
function drupes(c: string, long: number, count = 2): string {
  const p = new Pic();
  let body = shadow(80, 54);
  // Two berries side by side unless another count is asked for, which gives a single one in the
  // middle.
  const centres: Pt[] = count === 2 ? [[56, 92], [104, 86]] : [[80, 88]];
  for (const [cx, cy] of centres) {
    const rows = 6;
    for (let row = 0; row < rows; row++) {
      const y = cy - 26 * long + row * 9.5 * long;
      // Half-width of the row. The sine makes the berry narrow at both ends and widest in the
      // third row: about 7.9 px at the top, 21.7 in the third row and 3.4 at the tip.
      const w = Math.sin(((row + 0.7) / rows) * Math.PI) * 22;
      // About one drupelet for each 6 px of half-width, and at least two. The third row gets 21.7
      // / 6, rounded to 4, while the tip row would round to 1 and is raised to 2.
      const k = Math.max(2, Math.round(w / 6));
      for (let i = 0; i < k; i++) {
        // Splits the row's full width into k equal slots and puts a drupelet in the middle of
        // each. With w 21.7 and k 4 they stand about 5.4 and 16.3 px to either side of the centre.
        const x = cx - w + ((i + 0.5) * 2 * w) / k;
        body += p.ellipse(x, y, 6, 5.5, c) + dot(x - 2, y - 2, 1.4, '#fff', 0.6);
      }
    }
    body += leaf(p, cx - 2, cy - 30 * long, -140, 16, 5, '#5f8f2e', false) + leaf(p, cx + 2, cy - 30 * long, -40, 16, 5, '#5f8f2e', false);
  }
  return p.svg(body);
}

/**
 * The inner function builds one berry upright around its centre, with each measure multiplied by
 * s, and tilts the finished group last. Seeds and leaves can therefore be placed without regard to
 * the tilt.
 */
function strawberry(): string {
  const p = new Pic();
  let body = shadow(80, 50);
  const one = (cx: number, cy: number, s: number, rot: number) => {
    const d = `M${cx},${cy - 30 * s} C${cx + 34 * s},${cy - 34 * s} ${cx + 36 * s},${cy + 4 * s} ${cx + 4 * s},${cy + 38 * s} C${cx},${cy + 42 * s} ${cx - 2 * s},${cy + 40 * s} ${cx - 6 * s},${cy + 36 * s} C${cx - 36 * s},${cy + 2 * s} ${cx - 32 * s},${cy - 34 * s} ${cx},${cy - 30 * s}Z`;
    let g = p.shape(d, '#d7262f');
    for (let i = 0; i < 18; i++) {
      // A fixed scatter instead of a random one: i * 37 modulo 11 jumps about between 0 and 10,
      // which gives offsets from -5 to 5 steps of 4.4 px. Four seeds share each height.
      const x = cx + (((i * 37) % 11) - 5) * 4.4 * s;
      const y = cy - 18 * s + Math.floor(i / 4) * 11 * s;
      // Drops seeds that would fall outside the narrowing fruit. At scale 1 the allowed half-width
      // shrinks from 34 px in the top row to 34 - 44 * 0.5 = 12 in the fifth, so there an offset
      // of 8.8 stays and one of 13.2 goes.
      if (Math.abs(x - cx) < (34 - (y - cy + 18 * s) * 0.5) * s) g += `<ellipse cx="${n(x)}" cy="${n(y)}" rx="${n(1.3 * s)}" ry="${n(2 * s)}" fill="#f7d23a"/>`;
    }
    g += gloss(cx - 14 * s, cy - 12 * s, 7 * s, 4 * s);
    // The upright leaf comes last so that it lies over the four at the sides. All start just below
    // the top edge and hide it.
    for (const a of [-160, -120, -60, -20, -90]) g += leaf(p, cx, cy - 29 * s, a, 17 * s, 5 * s, '#4f8a2a', false);
    return rotate(rot, cx, cy, g);
  };
  body += one(58, 86, 0.95, -12) + one(104, 94, 1.05, 14);
  return p.svg(body);
}

/**
 * Both stems and the leaf meet at (92, 24); move one and the others must follow. The cherries are
 * painted last, so the stems' lower ends, at y 100 and 106, disappear into fruit whose hollows lie
 * at 94 and 98.
 */
function cherries(): string {
  const p = new Pic();
  let body = shadow(80, 50) + stroke('M54,100 C58,64 72,40 92,24', '#5f7a2b', 3) + stroke('M108,106 C104,70 98,44 92,24', '#5f7a2b', 3);
  body += leaf(p, 92, 24, -20, 34, 10);
  for (const [x, y] of [[52, 110], [108, 114]] as Pt[]) {
    body += p.shape(roundish(x, y, 24, 22, 1, 1, 6), '#a3121f') + gloss(x - 10, y - 8, 6, 4);
  }
  return p.svg(body);
}

function grapes(c: string): string {
  const spots: Pt[] = [];
  // Berries in each row from the top, 17 in all; the bunch tapers because the counts fall.
  const rows = [4, 4, 3, 3, 2, 1];
  rows.forEach((k, row) => {
    // Each row is centred on 80: four berries stand at 50, 70, 90 and 110. Steps of 20 across and
    // 17 down are less than the 22 px diameter, so the berries overlap and leave few gaps. Odd
    // rows shift by 2 px to break up the columns.
    for (let i = 0; i < k; i++) spots.push([80 + (i - (k - 1) / 2) * 20 + (row % 2) * 2, 46 + row * 17]);
  });
  return berries(spots, 11, c, (p) => stalk(80, 40, 84, 16, '#6b5a2b', 3) + leaf(p, 84, 24, -10, 34, 12, '#6c8f2e'));
}

/**
 * Draws the whole fruit on the left and a cut half over its lower right. The skin colour c returns
 * as the half's rind, while flesh colours the segments only.
 */
function citrus(c: string, rx: number, ry: number, flesh: string, opts: { tip?: boolean; leaf?: boolean } = {}): string {
  const p = new Pic();
  let body = shadow(84, 62);
  const [cx, cy] = [64, 86];
  // The lemon shape is two curves that meet in points 8 px beyond rx on either side; other fruit
  // uses the common round outline with a shallow dent.
  const d = opts.tip
    ? `M${cx - rx - 8},${cy} C${cx - rx},${cy - ry - 4} ${cx + rx},${cy - ry - 4} ${cx + rx + 8},${cy} C${cx + rx},${cy + ry + 4} ${cx - rx},${cy + ry + 4} ${cx - rx - 8},${cy}Z`
    : roundish(cx, cy, rx, ry, 1, 1, 3);
  body += p.shape(d, c);
  // Seeded from rx alone, 520 for the orange, so two fruits with the same rx get the same pattern
  // of pores, stretched by their own ry.
  const r = seededRandom(rx * 13);
  for (let i = 0; i < 70; i++) {
    const a = r() * Math.PI * 2;
    const k = Math.sqrt(r()) * 0.9;
    body += dot(cx + Math.cos(a) * rx * k, cy + Math.sin(a) * ry * k, 0.8, dark(c, 0.3), 0.5);
  }
  body += gloss(cx - rx * 0.4, cy - ry * 0.45, rx * 0.22, ry * 0.12);
  if (opts.leaf) body += leaf(p, cx + 2, cy - ry + 2, -30, 30, 10, '#3f7a2a');
  // the cut half: rind, pith and segments
  const [hx, hy, hr] = [112, 112, 28];
  // A shaded disc for the rind under a plain one 3 px smaller for the pith. The pith is not
  // painted again: it is what remains visible between and around the segments.
  body += `<circle cx="${hx}" cy="${hy}" r="${hr + 3}" fill="${p.fill(c)}" stroke="${dark(c, 0.5)}" stroke-width="1.4"/><circle cx="${hx}" cy="${hy}" r="${hr}" fill="#fdf3dc"/>`;
  for (let i = 0; i < 10; i++) {
    // Each segment gives up 0.06 rad at both sides, so neighbours stand 0.12 rad apart, about 3 px
    // of pith at the outer radius of 25.
    const a0 = (i / 10) * Math.PI * 2 + 0.06;
    const a1 = ((i + 1) / 10) * Math.PI * 2 - 0.06;
    const R = hr - 3;
    // Begins 3 px from the centre, runs out to R, follows the rim clockwise (sweep flag 1) and
    // closes back. The large-arc flag can stay 0 because a segment spans about 29 degrees, far
    // below half a turn.
    body += `<path d="M${n(hx + Math.cos(a0) * 3)},${n(hy + Math.sin(a0) * 3)} L${n(hx + Math.cos(a0) * R)},${n(hy + Math.sin(a0) * R)} A${R},${R} 0 0,1 ${n(hx + Math.cos(a1) * R)},${n(hy + Math.sin(a1) * R)}Z" fill="${flesh}"/>`;
  }
  body += gloss(hx - 10, hy - 12, 8, 4, -30, 0.4);
  return p.svg(body);
}

function melon(): string {
  const p = new Pic();
  let body = shadow(80, 60) + p.shape(roundish(70, 84, 48, 44, 1, 1, 3), '#b9b56a');
  // Seven ribs drawn like meridians: their ends lie 4 px apart but their control points 16 px
  // apart, so the middle one is straight and the outer ones bow more and more. That spacing is
  // what makes the flat outline look round.
  for (let i = -3; i <= 3; i++) body += stroke(`M${70 + i * 4},42 C${70 + i * 16},60 ${70 + i * 16},108 ${70 + i * 4},128`, '#6f7a3a', 2, 0.7);
  body += gloss(46, 64, 10, 6);
  // a slice in front
  body += `<path d="M70,140 L138,140 C134,112 114,100 104,100 Z" fill="${p.fill('#7c9a3c')}" stroke="#3e4d1e" stroke-width="1.4"/>`;
  // The flesh repeats the slice's form a little smaller, leaving the green beneath as a rind. It
  // must come after the rind.
  body += `<path d="M76,136 L132,136 C128,114 112,106 104,106 Z" fill="${p.fill('#f29a3c')}"/>`;
  return p.svg(body);
}

function watermelon(): string {
  const p = new Pic();
  let body = shadow(80, 62) + p.shape(roundish(72, 80, 54, 42, 1, 1, 2), '#3f7a2e');
  // Same construction as the melon's ribs with wider, darker strokes, which read as stripes.
  for (let i = -3; i <= 3; i++) body += stroke(`M${72 + i * 5},40 C${72 + i * 18},56 ${72 + i * 18},106 ${72 + i * 5},120`, '#24501c', 4, 0.8);
  body += gloss(44, 60, 12, 6);
  // Three triangles, each inside the one before: rind, pale layer, red flesh. The pips follow
  // afterwards at hand-set places inside the red one.
  body += `<path d="M62,146 L142,146 L102,92 Z" fill="#3f7a2e" stroke="#24501c" stroke-width="1.4"/><path d="M68,142 L136,142 L102,98 Z" fill="#f1efc9"/><path d="M73,139 L131,139 L102,102 Z" fill="${p.fill('#e2343f')}"/>`;
  for (const [x, y] of [[94, 126], [106, 130], [100, 116], [112, 120], [88, 134], [118, 134]] as Pt[]) body += `<ellipse cx="${x}" cy="${y}" rx="1.6" ry="2.6" fill="#2a1a14"/>`;
  return p.svg(body);
}

/**
 * Has no outline of its own: an oval roundFruit with pores and a cut half. The explicit false and
 * null are needed, as leaving them out would bring back the stalk and the leaf.
 */
function kiwi(): string {
  return roundFruit({
    c: '#8a6437',
    rx: 40,
    ry: 32,
    stem: false,
    leafC: null,
    pores: '#5c3f1f',
    half: { flesh: '#7cb342', core: '#f3f0c4', seeds: '#2b2118', ring: '#8a6437' },
  });
}

function lychee(): string {
  const p = new Pic();
  let body = shadow(80, 58);
  for (const [x, y, r] of [[56, 92, 30], [90, 70, 26]] as [number, number, number][]) {
    body += p.ellipse(x, y, r, r * 0.95, '#c4343c');
    for (let i = 0; i < 26; i++) {
      // Each bump turns a further 2.4 rad, about 137.5 degrees, while the square root moves it
      // outwards, so the bumps cover the fruit evenly without lining up in rows. The factor 0.85
      // keeps them inside the edge.
      const a = i * 2.4;
      const k = Math.sqrt((i + 0.5) / 26) * 0.85;
      body += `<path d="M${n(x + Math.cos(a) * r * k - 2)},${n(y + Math.sin(a) * r * k)} l2,-2.5 l2,2.5" fill="none" stroke="#7a1620" stroke-width="1"/>`;
    }
    body += gloss(x - r * 0.4, y - r * 0.4, r * 0.2, r * 0.1);
  }
  // The pale ellipse in front is the peeled fruit. It comes after both red ones so that it covers
  // the lower right of the larger and the smaller.
  body += p.ellipse(112, 110, 22, 20, '#f6f1e4') + gloss(104, 102, 6, 4, -30, 0.8) + stalk(96, 46, 104, 26);
  return p.svg(body);
}

function fig(): string {
  const p = new Pic();
  const d = 'M60,34 C68,34 70,44 74,54 C84,70 100,82 100,104 C100,126 84,138 62,138 C40,138 24,126 24,104 C24,82 40,70 48,54 C52,44 54,34 60,34Z';
  let body = shadow(86, 60) + p.shape(d, '#5e2a55') + gloss(42, 92, 6, 14, 15) + stroke('M58,36 L62,22', '#6b5a2b', 4);
  // the cut half
  body += `<path d="M112,70 C124,86 140,94 140,114 C140,132 128,142 112,142 C96,142 84,132 84,114 C84,94 100,86 112,70Z" fill="${p.fill('#5e2a55')}" stroke="#2a1026" stroke-width="1.4"/>`;
  // Two more outlines of the same form, each smaller, leave a cream ring between skin and pulp.
  // The grains that follow are scattered in a box from 102 to 122 across and 100 to 126 down, set
  // to suit this pulp; moving the half means moving the box.
  body += `<path d="M112,78 C122,92 134,98 134,114 C134,128 124,136 112,136 C100,136 90,128 90,114 C90,98 102,92 112,78Z" fill="#f4e6c8"/><path d="M112,88 C118,98 126,104 126,116 C126,124 120,130 112,130 C104,130 98,124 98,116 C98,104 106,98 112,88Z" fill="${p.fill('#d8465a')}"/>`;
  const r = seededRandom(5);
  for (let i = 0; i < 22; i++) body += dot(102 + r() * 20, 100 + r() * 26, 0.9, '#f7e2a0');
  return p.svg(body);
}

function chestnut(): string {
  const p = new Pic();
  let body = shadow(80, 56);
  // The pale patch at the base repeats the nut's lower edge but stops 1 px short at the sides, 33
  // against 34, so the dark outline still shows there. The whole nut is turned as one group about
  // its centre.
  const nut = (cx: number, cy: number, rot: number) =>
    rotate(
      rot,
      cx,
      cy,
      p.shape(`M${cx},${cy - 32} C${cx + 10},${cy - 30} ${cx + 34},${cy - 4} ${cx + 34},${cy + 14} C${cx + 34},${cy + 28} ${cx + 18},${cy + 30} ${cx},${cy + 30} C${cx - 18},${cy + 30} ${cx - 34},${cy + 28} ${cx - 34},${cy + 14} C${cx - 34},${cy - 4} ${cx - 10},${cy - 30} ${cx},${cy - 32}Z`, '#7a3f1d') +
        `<path d="M${cx - 33},${cy + 14} C${cx - 20},${cy + 20} ${cx + 20},${cy + 20} ${cx + 33},${cy + 14} C${cx + 33},${cy + 28} ${cx + 18},${cy + 30} ${cx},${cy + 30} C${cx - 18},${cy + 30} ${cx - 33},${cy + 28} ${cx - 33},${cy + 14}Z" fill="#d9b98a"/>` +
        gloss(cx - 14, cy - 6, 8, 5) +
        stroke(`M${cx},${cy - 32} l0,-6`, '#d9b98a', 3),
    );
  body += nut(58, 94, -14) + nut(104, 100, 12);
  return p.svg(body);
}

function rhubarb(): string {
  const p = new Pic();
  let body = shadow(80, 56);
  body += leaf(p, 50, 40, -150, 36, 22, '#5d8a2c') + leaf(p, 60, 36, -80, 36, 22, '#4f7d25');
  // The second number is a tilt in degrees, not a y. A negative tilt about y 90 swings the tops to
  // the left, under the leaves' side of the picture: the first stalk's top moves by about 54 * sin
  // 22, or 20 px.
  for (const [x, rot] of [[44, -22], [60, -16], [76, -10]] as Pt[]) {
    body += rotate(rot, x, 90, p.shape(`M${x - 6},36 L${x + 6},36 L${x + 7},146 C${x + 3},150 ${x - 3},150 ${x - 7},146Z`, '#c2344a', 'fill') + stroke(`M${x - 1},44 L${x - 1},140`, '#f09aa8', 1.5, 0.7));
  }
  return p.svg(body);
}

/**
 * Keys are the file names, without extension, of the pictures listed in the food data; draw looks
 * them up as they are and throws when one is absent. The values are functions, so nothing is drawn
 * until asked for and each call starts with a fresh Pic.
 */
const FRUITS: Record<string, () => string> = {
  abricot: () => roundFruit({ c: '#f29a2e', rx: 40, ry: 38, crease: true, blush: '#e0582c' }),
  cassis: () => currants('#2a1a3a', 9),
  cerise: cherries,
  chataigne: chestnut,
  citron: () => citrus('#f3d23a', 36, 28, '#f7e46a', { tip: true, leaf: true }),
  clementine: () => citrus('#f28a1e', 34, 30, '#f7a23c', { leaf: true }),
  coing: () => pearFruit('#d9b93a', 0.2),
  figue: fig,
  fraise: strawberry,
  framboise: () => drupes('#d23a5a', 1),
  groseille: () => currants('#d8232f', 9),
  kiwi,
  litchi: lychee,
  melon,
  // Three large berries serve for plums here. The stems callback returns a single stalk, most of
  // which the top berry then covers.
  mirabelle: () => berries([[56, 100], [98, 104], [78, 70]], 22, '#f2c23a', () => stalk(80, 50, 86, 30)),
  myrtille: () => berries([[50, 108], [80, 112], [110, 108], [64, 86], [96, 86], [80, 62]], 14, '#3c4c8a'),
  mure: () => drupes('#2c1630', 1.05),
  nectarine: () => roundFruit({ c: '#e04a2c', rx: 42, ry: 40, crease: true, blush: '#f2b13a' }),
  orange: () => citrus('#f07c12', 40, 38, '#f59a2c', { leaf: true }),
  pamplemousse: () => citrus('#f2c85a', 44, 40, '#f28a7a'),
  pasteque: watermelon,
  peche: () => roundFruit({ c: '#f2a05a', rx: 44, ry: 42, crease: true, blush: '#d8405a' }),
  poire: () => pearFruit('#b7c43a', 0.55, '#e0782c'),
  pomme: () => roundFruit({ c: '#c8262a', rx: 46, ry: 40, dent: 10, blush: '#f2b13a' }),
  // No leaf, by the explicit null, while the stalk stays because stem is left out.
  prune: () => roundFruit({ c: '#5a2a6a', rx: 34, ry: 40, crease: true, leafC: null }),
  raisin: () => grapes('#7a9a3a'),
  rhubarbe: rhubarb,
};

// ---------------------------------------------------------------------------------------------
// Vegetables.

// Roots side by side, fanning from their crowns, with their tops.
function roots(c: string, count: number, len: number, w: number, tops: 'frond' | 'leaf' | 'stems' | null): string {
  const p = new Pic();
  let body = shadow(80, 56);
  for (let i = 0; i < count; i++) {
    // Tilt in degrees, centred on the middle root: three roots get -16, 0 and 16, and a single
    // root gets 0.
    const a = (i - (count - 1) / 2) * 16;
    const x = 80 + (i - (count - 1) / 2) * 12;
    const y = 36;
    const d = `M${x - w},${y} C${x - w},${y + len * 0.35} ${x - w * 0.3},${y + len * 0.8} ${x},${y + len} C${x + w * 0.3},${y + len * 0.8} ${x + w},${y + len * 0.35} ${x + w},${y} C${x + w * 0.5},${y - 5} ${x - w * 0.5},${y - 5} ${x - w},${y}Z`;
    let g = '';
    // The greens are added before the root so that the crown covers their lower ends. Each leaf
    // starts 22 px along a stalk of 26, which makes the two overlap and hides the join.
    if (tops === 'frond') for (const b of [-110, -90, -70]) g += stroke(`M${x},${y - 2} l${n(Math.cos((b * Math.PI) / 180) * 26)},${n(Math.sin((b * Math.PI) / 180) * 26)}`, '#4f8a2a', 2.4) + leaf(p, x + Math.cos((b * Math.PI) / 180) * 22, y - 2 + Math.sin((b * Math.PI) / 180) * 22, b, 14, 5, '#5f9a30', false);
    g += p.shape(d, c);
    // Five short wrinkles start further in as they go down: the factor 1 - k / 7 falls from 6/7 to
    // 2/7 and roughly follows the root's taper.
    for (let k = 1; k < 6; k++) g += stroke(`M${n(x - w * (1 - k / 7))},${n(y + (len * k) / 7)} l${n(w * 0.5)},2`, dark(c, 0.35), 1, 0.6);
    g += gloss(x - w * 0.4, y + len * 0.25, w * 0.16, len * 0.14, 8, 0.4);
    // The pivot is the root's tip, so the crowns spread while the tips stay 12 px apart. For a 96
    // px carrot, 16 degrees carries the right crown about 26 px further out, from 92 to about 118.
    body += rotate(a, x, y + len, g);
  }
  return p.svg(body);
}

// A round root with a thin tail and leaves: beetroot, turnip, radish.
function bulbRoot(o: { c: string; top?: string; leafC?: string; rx: number; ry: number; count?: number }): string {
  const p = new Pic();
  let body = shadow(80, 54);
  // Exactly 3 gives a group; any other count, or none, gives a single root. The last spot is
  // painted over the first two.
  const spots: Pt[] = o.count === 3 ? [[54, 100], [104, 104], [80, 84]] : [[80, 92]];
  for (const [x, y] of spots) {
    let g = '';
    // Stalks and leaves go in before the root and start at its top edge, so the crown covers their
    // lower ends. The leaf begins 20 px along the 22 px stalk.
    for (const a of [-120, -90, -60]) g += stroke(`M${x},${y - o.ry} l${n(Math.cos((a * Math.PI) / 180) * 22)},${n(Math.sin((a * Math.PI) / 180) * 22)}`, o.leafC ?? '#7a2a4a', 3) + leaf(p, x + Math.cos((a * Math.PI) / 180) * 20, y - o.ry + Math.sin((a * Math.PI) / 180) * 20, a, 26, 9, '#4f8a2a');
    g += stroke(`M${x},${y + o.ry - 4} q3,16 -2,28`, dark(o.c, 0.2), 2);
    g += p.shape(roundish(x, y, o.rx, o.ry, 1, 1.1, 3), o.c);
    // The top colour is the same outline filled again and cut off by a rectangle ending 15% of ry
    // above the middle; for the turnip that is y 92 - 4.8 = 87.2. The x in the clip's id keeps the
    // roots of a group from sharing one clip.
    if (o.top) g += `<clipPath id="top${x}"><rect x="0" y="0" width="160" height="${n(y - o.ry * 0.15)}"/></clipPath><path d="${roundish(x, y, o.rx, o.ry, 1, 1.1, 3)}" fill="${p.fill(o.top)}" clip-path="url(#top${x})"/>`;
    g += gloss(x - o.rx * 0.4, y - o.ry * 0.3, o.rx * 0.2, o.ry * 0.12);
    body += g;
  }
  return p.svg(body);
}

// A long fruit vegetable lying down: cucumber, courgette, aubergine, leek-like.
function longVeg(o: { c: string; len: number; w: number; rot: number; cap?: string; stripes?: string; bumps?: boolean; bend?: number }): string {
  const p = new Pic();
  const { c, len, w, rot, bend = 0 } = o;
  // The vegetable is laid out flat and centred on (80, 84), with its tilt left to the end.
  // Stripes, bumps and cap can therefore use plain offsets from the two ends.
  const [x0, x1, y] = [80 - len / 2, 80 + len / 2, 84];
  // bend moves the middle of the upper and the lower edge by the same amount, so the body sags
  // without growing thicker, and both ends stay at y.
  const d = `M${x0},${y} C${x0},${y - w} ${x0 + len * 0.3},${y - w + bend} ${80},${y - w + bend} C${x1 - len * 0.25},${y - w + bend} ${x1},${y - w * 0.9} ${x1},${y} C${x1},${y + w * 0.9} ${x1 - len * 0.25},${y + w + bend} ${80},${y + w + bend} C${x0 + len * 0.3},${y + w + bend} ${x0},${y + w} ${x0},${y}Z`;
  let g = p.shape(d, c, 'band');
  if (o.stripes) for (let i = 0; i < 6; i++) g += stroke(`M${x0 + 10 + i * (len - 20) / 6},${y - w * 0.55} l${(len - 20) / 8},0`, o.stripes, 2.5, 0.7);
  // i % 3 - 1 runs through -1, 0 and 1, which puts the twelve bumps in three rows while they
  // advance along the body.
  if (o.bumps) for (let i = 0; i < 12; i++) g += dot(x0 + 10 + i * (len - 20) / 11, y + ((i % 3) - 1) * w * 0.4, 1.4, light(c, 0.5), 0.7);
  g += `<path d="M${x0 + len * 0.15},${y - w * 0.55} C${x0 + len * 0.4},${y - w * 0.8 + bend} ${x1 - len * 0.3},${y - w * 0.8 + bend} ${x1 - len * 0.12},${y - w * 0.55}" fill="none" stroke="#fff" stroke-width="${n(w * 0.22)}" stroke-linecap="round" opacity="0.35"/>`;
  // The cap sits on the right end and reaches 6 px back over the body to cover its rounded tip. It
  // therefore has to follow the body and its highlight.
  if (o.cap) g += p.shape(`M${x1 - 6},${y - w * 0.8} C${x1 + 4},${y - w * 0.5} ${x1 + 4},${y + w * 0.5} ${x1 - 6},${y + w * 0.8} L${x1 + 2},${y} Z`, o.cap) + stroke(`M${x1 + 1},${y} l14,-4`, o.cap, 5);
  // The shadow stays outside the turned group; inside it would tilt with the vegetable. The
  // negative angles used by the callers lift the right end, the one with the cap.
  return p.svg(shadow(80, len / 2) + rotate(rot, 80, y, g));
}

// A bundle of stems or spears standing up: asparagus, celery, leek, beans, salsify.
function bundle(o: { c: string; tip?: string; count: number; w: number; len: number; spread: number; leafy?: string; lying?: boolean; band?: string; bend?: number }): string {
  const p = new Pic();
  let g = '';
  for (let i = 0; i < o.count; i++) {
    // Position counted from the middle of the bundle: -2 to 2 for five stems, halves such as -1.5
    // for four. Spacing, height, lean and leaf angle are all derived from it, which keeps the
    // bundle symmetrical.
    const k = i - (o.count - 1) / 2;
    const x = 80 + k * o.w * 1.6;
    // Tops drop 4 px for each step away from the middle, so the central stems stand tallest, while
    // the bottoms are level.
    const top = 80 - o.len / 2 + Math.abs(k) * 4;
    const bottom = 80 + o.len / 2;
    // Added in full at the top, half at mid-height and not at all at the foot, so stems part
    // upwards and stay bundled below.
    const lean = k * o.spread;
    const bend = o.bend ?? 0;
    const d = `M${n(x - o.w / 2 + lean)},${n(top + o.w)} C${n(x - o.w / 2 + lean * 0.5 + bend)},${n((top + bottom) / 2)} ${n(x - o.w / 2)},${n(bottom - 10)} ${n(x - o.w / 2)},${n(bottom)} L${n(x + o.w / 2)},${n(bottom)} C${n(x + o.w / 2)},${n(bottom - 10)} ${n(x + o.w / 2 + lean * 0.5 + bend)},${n((top + bottom) / 2)} ${n(x + o.w / 2 + lean)},${n(top + o.w)} Q${n(x + lean)},${n(top - o.w * 0.6)} ${n(x - o.w / 2 + lean)},${n(top + o.w)}Z`;
    if (o.leafy) for (const a of [-130, -90, -50]) g += leaf(p, x + lean, top + 4, a + k * 6, o.len * 0.22, o.len * 0.07, o.leafy, false);
    g += p.shape(d, o.c, 'fill');
    // Repaints the first stretch of the stem, down to three widths below its shoulder, along the
    // same curve as the outline. Its lower corners use 90% of the lean because the stem has
    // already begun to straighten there.
    if (o.tip) g += `<path d="M${n(x - o.w / 2 + lean)},${n(top + o.w)} Q${n(x + lean)},${n(top - o.w * 0.6)} ${n(x + o.w / 2 + lean)},${n(top + o.w)} L${n(x + o.w / 2 + lean * 0.9)},${n(top + o.w * 3)} L${n(x - o.w / 2 + lean * 0.9)},${n(top + o.w * 3)}Z" fill="${o.tip}"/>`;
    g += stroke(`M${n(x - o.w * 0.15 + lean * 0.8)},${n(top + o.w * 2)} L${n(x - o.w * 0.15)},${n(bottom - 6)}`, '#fff', o.w * 0.2, 0.3);
  }
  // The band is 1.7 stem widths for each stem, against a spacing of 1.6, so it overhangs a little:
  // for asparagus it is 76.5 px wide round feet that take up 66.6.
  if (o.band) g += `<rect x="${n(80 - o.count * o.w * 0.85)}" y="${n(80 + o.len * 0.18)}" width="${n(o.count * o.w * 1.7)}" height="8" rx="3" fill="${o.band}"/>`;
  // A lying bundle is the upright one turned about the picture's middle, band included. Turning 62
  // degrees against the clock takes the tops to the left.
  const body = o.lying ? rotate(-62, 80, 80, g) : g;
  return p.svg(shadow(80, o.lying ? 60 : 40) + body);
}

// A leafy head seen from the side: lettuce, cabbages, a rosette.
function head(o: { c: string; rx: number; ry: number; veins?: string; frill?: boolean; outer?: string; florets?: string }): string {
  const p = new Pic();
  const [cx, cy] = [80, 90];
  let body = shadow(80, o.rx + 8);
  // Outer leaves are painted first and start near the middle, so the head hides all but their
  // ends.
  if (o.outer) {
    for (const a of [-160, -130, -50, -20, 180, 0]) body += leaf(p, cx, cy + 10, a, o.rx + 18, 20, o.outer);
  }
  // With florets the crown replaces the smooth head: this branch returns on its own and draws no
  // veins, frill or gloss.
  if (o.florets) {
    const r = seededRandom(o.rx);
    const spots: Pt[] = [];
    for (let i = 0; i < 26; i++) {
      // Together with the square root below, this turn of about 137.5 degrees for each floret
      // packs them evenly over an oval.
      const a = i * 2.39996;
      const k = Math.sqrt((i + 0.5) / 26);
      spots.push([cx + Math.cos(a) * o.rx * 0.85 * k, cy - 6 + Math.sin(a) * o.ry * 0.8 * k]);
    }
    // Sorting by height paints the lower florets last, so they overlap those behind them. Random
    // sizes are drawn after the sort, in painting order, so changing the order also changes which
    // floret gets which size.
    for (const [x, y] of spots.sort((a, b) => a[1] - b[1])) body += p.ellipse(x, y, 11 + r() * 3, 10 + r() * 2, o.florets);
    return p.svg(body);
  }
  body += p.shape(roundish(cx, cy, o.rx, o.ry, 1, 1, 2), o.c);
  const frill = o.frill ? 5 : 0;
  // Five arcs inside one another, at 100, 83, 66, 49 and 32% of the head's size, suggest leaves
  // wrapped round each other. frill lifts their upper control points by 5 px on a curly head.
  for (let i = 0; i < 5; i++) {
    const s = 1 - i * 0.17;
    const d = `M${n(cx - o.rx * s)},${n(cy + o.ry * 0.2)} C${n(cx - o.rx * s)},${n(cy - o.ry * s)} ${n(cx + o.rx * s * 0.3)},${n(cy - o.ry * s - frill)} ${n(cx + o.rx * s * 0.55)},${n(cy - o.ry * 0.6 * s)}`;
    body += stroke(d, o.veins ?? dark(o.c, 0.3), 1.6, 0.7);
  }
  if (o.frill) {
    let wave = `M${cx - o.rx},${cy + 4}`;
    for (let i = 0; i <= 12; i++) {
      // From pi to 2 pi, which with y pointing down is the upper half of the outline, from left to
      // right.
      const a = Math.PI + (i / 12) * Math.PI;
      // Each step lands on the outline, while its control point lies 7 px outside and slightly
      // earlier. The line thus swells out between points and comes back, giving the ruffled edge.
      wave += ` Q${n(cx + Math.cos(a - 0.13) * (o.rx + 7))},${n(cy + Math.sin(a - 0.13) * (o.ry + 7))} ${n(cx + Math.cos(a) * o.rx)},${n(cy + Math.sin(a) * o.ry)}`;
    }
    body += `<path d="${wave}" fill="none" stroke="${light(o.c, 0.3)}" stroke-width="4" stroke-linecap="round"/>`;
  }
  body += stroke(`M${cx},${cy + o.ry} L${cx - 4},${cy - o.ry * 0.4}`, o.veins ?? light(o.c, 0.5), 2.4, 0.8);
  body += gloss(cx - o.rx * 0.45, cy - o.ry * 0.45, o.rx * 0.16, o.ry * 0.09, -30, 0.35);
  return p.svg(body);
}

// Loose leaves fanned out from a point: spinach, sorrel, rocket, cress, lamb's lettuce.
function leaves(o: { c: string; count: number; len: number; w: number; spread: number; lobes?: boolean; small?: boolean; stem?: string }): string {
  const p = new Pic();
  let body = shadow(80, 56);
  // Common foot of all the stems, placed low in the picture since the leaves fan upwards from it.
  const [bx, by] = [80, 140];
  for (let i = 0; i < o.count; i++) {
    // Fanned about straight up: five leaves with a spread of 22 stand at -134, -112, -90, -68 and
    // -46 degrees.
    const a = -90 + (i - (o.count - 1) / 2) * o.spread;
    const rad = (a * Math.PI) / 180;
    // The stem takes 35% of len and a normal blade 70%, so a leaf reaches slightly further than
    // len: spinach at 110 has 38.5 of stem and 77 of blade.
    const stemLen = o.len * 0.35;
    const [sx, sy] = [bx + Math.cos(rad) * stemLen, by + Math.sin(rad) * stemLen];
    body += stroke(`M${bx},${by} L${n(sx)},${n(sy)}`, o.stem ?? dark(o.c, 0.1), 2.5);
    // Odd leaves keep the colour and even ones are lightened a little, which lets overlapping
    // neighbours be told apart.
    const c = i % 2 ? o.c : light(o.c, 0.12);
    // Small-leaved plants get three round leaves along one line, at 35, 57 and 79% of len, in
    // place of a blade.
    if (o.small) {
      for (let k = 0; k < 3; k++) {
        const t = stemLen + k * o.len * 0.22;
        body += p.ellipse(bx + Math.cos(rad) * t, by + Math.sin(rad) * t, o.w * 0.7, o.w * 0.55, c);
      }
    } else if (o.lobes) {
      body += leaf(p, sx, sy, a, o.len * 0.7, o.w * 0.45, c);
      // Pairs of side lobes leave the blade's axis at 55 degrees, 16, 32 and 48% of len above the
      // stem. They have no veins, so only the central blade shows one.
      for (let k = 1; k <= 3; k++) {
        const t = k * o.len * 0.16;
        const [lx, ly] = [sx + Math.cos(rad) * t, sy + Math.sin(rad) * t];
        body += leaf(p, lx, ly, a - 55, o.w * 1.1, o.w * 0.35, c, false) + leaf(p, lx, ly, a + 55, o.w * 1.1, o.w * 0.35, c, false);
      }
    } else {
      body += leaf(p, sx, sy, a, o.len * 0.7, o.w, c);
    }
  }
  return p.svg(body);
}

// A pod, open, with its seeds showing: peas, broad beans.
function pod(c: string, seed: string, count: number, r: number): string {
  const p = new Pic();
  // Painted in depth: back shell, pale lining, seeds, front shell. The front shell shares the
  // pod's two ends and covers the seeds' lower parts, which is what makes them sit inside.
  let g = p.shape('M22,86 C40,56 110,48 140,62 C128,78 60,104 22,86Z', dark(c, 0.1));
  g += p.shape('M24,84 C46,64 112,58 138,64 C122,88 60,108 24,84Z', light(c, 0.35));
  for (let i = 0; i < count; i++) {
    // Spreads the seeds evenly and keeps them off both ends: four run from about 0.17 to 0.83, six
    // from 0.12 to 0.88.
    const t = (i + 0.8) / (count + 0.6);
    // The seeds climb 16 px over the pod's length to match its slant, and the sine lifts those in
    // the middle by up to 4 px more, along the curve of the opening.
    g += p.ellipse(30 + t * 100, 80 - t * 16 + Math.sin(t * 3.1) * -4, r, r * 0.9, seed) + gloss(27 + t * 100, 77 - t * 16, r * 0.3, r * 0.2);
  }
  g += p.shape('M24,86 C56,108 118,92 140,64 C136,96 70,124 24,86Z', c) + stroke('M140,62 l10,-8', '#6f8a3a', 3);
  return p.svg(shadow(82, 58, 132) + g);
}

// A bulb with its papery skin: onion, garlic, shallot.
function bulb(o: { c: string; rx: number; ry: number; stripes: string; cloves?: boolean; count?: number }): string {
  const p = new Pic();
  let body = shadow(80, 54);
  // Only a count of exactly 2 gives a pair, as for shallots; otherwise there is one bulb in the
  // middle.
  const spots: Pt[] = o.count === 2 ? [[60, 94], [102, 98]] : [[80, 92]];
  for (const [x, y] of spots) {
    const d = `M${x},${y - o.ry - 14} C${x + 4},${y - o.ry} ${x + o.rx},${y - o.ry * 0.6} ${x + o.rx},${y + o.ry * 0.1} C${x + o.rx},${y + o.ry * 0.8} ${x + o.rx * 0.5},${y + o.ry} ${x},${y + o.ry} C${x - o.rx * 0.5},${y + o.ry} ${x - o.rx},${y + o.ry * 0.8} ${x - o.rx},${y + o.ry * 0.1} C${x - o.rx},${y - o.ry * 0.6} ${x - 4},${y - o.ry} ${x},${y - o.ry - 14}Z`;
    body += p.shape(d, o.c);
    // Five skin lines start close together at the neck, swing out with their control points at 1.3
    // times their share of rx and gather again at the base. The cloves option only thickens them,
    // so garlic has the same outline as an onion.
    for (const k of [-0.6, -0.3, 0, 0.3, 0.6]) body += stroke(`M${x + k * 6},${y - o.ry - 6} C${n(x + k * o.rx * 1.3)},${y - o.ry * 0.4} ${n(x + k * o.rx * 1.3)},${y + o.ry * 0.6} ${n(x + k * o.rx * 0.4)},${y + o.ry - 1}`, o.stripes, o.cloves ? 1.8 : 1.2, 0.7);
    body += gloss(x - o.rx * 0.45, y - o.ry * 0.1, o.rx * 0.14, o.ry * 0.3, 10, 0.45);
    for (const k of [-6, -2, 2, 6]) body += stroke(`M${x + k * 0.6},${y + o.ry - 1} l${k},5`, '#c9b48a', 1.2);
    // The dry tip begins 1 px below the outline's peak so that it joins without a gap.
    body += stroke(`M${x},${y - o.ry - 13} l2,-8`, dark(o.c, 0.2), 3);
  }
  return p.svg(body);
}

// A knobbly tuber: potato, Jerusalem artichoke, celeriac.
function tuber(o: { c: string; knobs: Pt[]; eyes?: string; roots?: boolean; stalks?: boolean }): string {
  const p = new Pic();
  let body = shadow(80, 56);
  if (o.stalks) for (const a of [-110, -90, -70]) body += stroke(`M80,60 l${n(Math.cos((a * Math.PI) / 180) * 40)},${n(Math.sin((a * Math.PI) / 180) * 40)}`, '#8fb04a', 6);
  if (o.roots) for (const k of [-24, -10, 6, 20]) body += stroke(`M${80 + k},124 q${k * 0.4},10 ${k * 0.8},16`, '#a08a62', 1.4);
  // The first knob is the body, radius 40, and the others are bumps of 16, so the order of the
  // knobs list matters. This pass draws every knob with its dark outline.
  for (const [x, y, r] of o.knobs.map(([x, y], i) => [x, y, i === 0 ? 40 : 16] as const)) body += `<ellipse cx="${x}" cy="${y}" rx="${r + 4}" ry="${r}" fill="${p.fill(o.c)}" stroke="${dark(o.c, 0.5)}" stroke-width="1.4"/>`;
  // A second pass without outlines, 3 px smaller all round, covers the lines where knobs overlap
  // and fuses them into one tuber, while the outer outline survives. It has to be a loop of its
  // own: merged with the first, later outlines would cut across earlier knobs.
  for (const [x, y, r] of o.knobs.map(([x, y], i) => [x, y, i === 0 ? 38 : 14] as const)) body += `<ellipse cx="${x}" cy="${y}" rx="${r + 3}" ry="${r - 1}" fill="${p.fill(o.c)}"/>`;
  if (o.eyes) for (const [x, y] of [[66, 84], [96, 98], [80, 112], [100, 76]] as Pt[]) body += `<path d="M${x - 3},${y} q3,2 6,0" fill="none" stroke="${o.eyes}" stroke-width="1.6"/>`;
  body += gloss(60, 78, 8, 5);
  return p.svg(body);
}

function artichoke(): string {
  const p = new Pic();
  let body = shadow(80, 44) + stroke('M80,120 L80,146', '#6f8a3a', 8);
  // Half-width of each row of scales from the bottom up, matching the five scale counts inside the
  // loop. The two lists and the number of rows have to change together.
  const widths = [30, 40, 38, 30, 16];
  for (let row = 0; row < 5; row++) {
    const y = 124 - row * 17;
    const k = [4, 5, 5, 4, 2][row];
    const w = widths[row];
    for (let i = 0; i < k; i++) {
      // Scales share the row's width equally about the centre: the bottom row, four scales over 60
      // px, puts them 15 px apart from 57.5 to 102.5. Being wider than that, they overlap like
      // real ones.
      const x = 80 + (i - (k - 1) / 2) * ((w * 2) / k);
      body += p.shape(`M${n(x - 11)},${n(y)} C${n(x - 12)},${n(y - 18)} ${n(x - 2)},${n(y - 26)} ${n(x)},${n(y - 28)} C${n(x + 2)},${n(y - 26)} ${n(x + 12)},${n(y - 18)} ${n(x + 11)},${n(y)}Z`, row % 2 ? '#6f8f44' : '#5f7f3a');
      body += `<path d="M${n(x - 5)},${n(y - 18)} C${n(x - 2)},${n(y - 24)} ${n(x + 2)},${n(y - 24)} ${n(x + 5)},${n(y - 18)}" fill="#7a3a6a" opacity="0.7"/>`;
    }
  }
  return p.svg(body);
}

function mushroom(): string {
  const p = new Pic();
  let body = shadow(80, 52);
  // The stem comes first and the cap covers its top. Sizes are multiplied by s but the position is
  // not, so x and y mark where cap and stem meet.
  const one = (x: number, y: number, s: number) =>
    p.shape(`M${x - 12 * s},${y} L${x - 14 * s},${y + 34 * s} C${x - 8 * s},${y + 40 * s} ${x + 8 * s},${y + 40 * s} ${x + 14 * s},${y + 34 * s} L${x + 12 * s},${y}Z`, '#eee6d8') +
    p.shape(`M${x - 40 * s},${y + 4 * s} C${x - 42 * s},${y - 30 * s} ${x + 42 * s},${y - 30 * s} ${x + 40 * s},${y + 4 * s} C${x + 20 * s},${y + 10 * s} ${x - 20 * s},${y + 10 * s} ${x - 40 * s},${y + 4 * s}Z`, '#f3ece0') +
    gloss(x - 18 * s, y - 12 * s, 10 * s, 4 * s, -15, 0.7);
  body += one(56, 92, 0.8) + one(96, 90, 1);
  return p.svg(body);
}

function brusselsSprouts(): string {
  const p = new Pic();
  let body = shadow(80, 56);
  // Each entry is x, y and radius. The upper sprouts come later in the list and therefore lie over
  // the lower ones.
  for (const [x, y, r] of [[52, 108, 22], [104, 110, 22], [78, 90, 24], [60, 70, 18], [100, 70, 19]] as [number, number, number][]) {
    body += p.ellipse(x, y, r, r * 0.92, '#6f9a3a');
    body += stroke(`M${x - r * 0.8},${y} C${x - r * 0.5},${y - r * 0.9} ${x + r * 0.4},${y - r * 0.9} ${x + r * 0.7},${y - r * 0.2}`, '#3f6a22', 1.4, 0.8);
    body += stroke(`M${x - r * 0.4},${y + r * 0.7} C${x},${y} ${x + r * 0.3},${y - r * 0.3} ${x + r * 0.2},${y - r * 0.9}`, '#3f6a22', 1.4, 0.6);
    body += gloss(x - r * 0.4, y - r * 0.4, r * 0.2, r * 0.12, -30, 0.4);
  }
  return p.svg(body);
}

function fennel(): string {
  const p = new Pic();
  let body = shadow(80, 50);
  for (const a of [-115, -100, -80, -65]) {
    const rad = (a * Math.PI) / 180;
    // The stalks fan out from (80, 80), a point the bulb covers afterwards. At each end six fine
    // strokes start 3 px apart and splay in the direction they are offset, forming a tuft.
    const [ex, ey] = [80 + Math.cos(rad) * 60, 80 + Math.sin(rad) * 60];
    body += stroke(`M80,80 L${n(ex)},${n(ey)}`, '#9fc46a', 6);
    for (let k = 0; k < 6; k++) body += stroke(`M${n(ex + (k - 2.5) * 3)},${n(ey)} l${n((k - 2.5) * 3)},-12`, '#5f9a30', 1.4);
  }
  body += p.shape('M80,64 C104,64 122,96 118,118 C114,136 96,142 80,142 C64,142 46,136 42,118 C38,96 56,64 80,64Z', '#eef0d8');
  body += stroke('M80,66 C70,90 66,120 70,140', '#b8c88a', 2) + stroke('M80,66 C92,90 96,120 92,140', '#b8c88a', 2) + gloss(58, 100, 6, 14, 10, 0.5);
  return p.svg(body);
}

function corn(): string {
  const p = new Pic();
  let g = leaf(p, 80, 146, -110, 110, 16, '#8fae4a') + leaf(p, 80, 146, -70, 110, 16, '#7f9e3a');
  g += p.shape('M80,34 C96,34 100,70 98,100 C96,126 90,140 80,140 C70,140 64,126 62,100 C60,70 64,34 80,34Z', '#f2c230');
  // Three columns of eleven kernels, the last row at 44 + 10 * 8.5 = 129. The front husks added
  // next cover the lower kernels, so the grid need not follow the cob's taper.
  for (let row = 0; row < 11; row++) for (let k = -1; k <= 1; k++) g += `<ellipse cx="${80 + k * 10}" cy="${44 + row * 8.5}" rx="4.2" ry="3.4" fill="${p.fill('#f7d24a')}"/>`;
  g += leaf(p, 78, 146, -96, 84, 12, '#9fbe5a', false) + leaf(p, 82, 146, -84, 70, 10, '#8fae4a', false);
  return p.svg(shadow(80, 40) + rotate(20, 80, 90, g));
}

function pumpkin(): string {
  const p = new Pic();
  let body = shadow(80, 64);
  // Here the pairs are a lobe's x and half-width. The outermost lobes come first and the middle
  // one last, so each lobe overlaps its outer neighbour.
  for (const [x, rx] of [[40, 26], [120, 26], [58, 30], [102, 30], [80, 30]] as Pt[]) body += p.ellipse(x, 96, rx, 40, '#e8742a');
  body += gloss(72, 72, 8, 5) + p.shape('M76,60 C74,48 76,40 84,34 L90,38 C86,44 84,50 86,60Z', '#6f6a2a');
  return p.svg(body);
}

function pepper(): string {
  const p = new Pic();
  const d = 'M48,58 C60,48 70,54 80,52 C90,54 100,48 112,58 C124,70 120,100 114,120 C110,134 100,140 92,136 C86,142 74,142 68,136 C60,140 50,134 46,120 C40,100 36,70 48,58Z';
  let body = shadow(80, 50) + p.shape(d, '#d2262a');
  body += stroke('M80,56 C76,80 76,110 80,138', '#8a1414', 1.6, 0.6) + gloss(58, 80, 6, 16, 10) + p.shape('M72,56 C74,48 84,48 88,56 C84,58 76,58 72,56Z', '#4f7a2a') + stroke('M80,50 C80,40 86,34 92,32', '#4f7a2a', 5);
  return p.svg(body);
}

function tomato(): string {
  const p = new Pic();
  let body = shadow(80, 54) + p.shape(roundish(80, 92, 48, 40, 1, 1, 8), '#dd3a28') + gloss(56, 72, 10, 6);
  // Five sepals at steps of 72 degrees, starting from straight up.
  for (const a of [-90, -18, 54, 126, 198]) body += leaf(p, 80, 58, a, 20, 5, '#3f7a2a', false);
  body += stroke('M80,58 L82,44', '#3f7a2a', 3.5);
  return p.svg(body);
}

function cauliflower(): string {
  const p = new Pic();
  let body = shadow(80, 60);
  // These leaves stay behind the curd; the two added after the florets stand in front of it, which
  // makes the curd sit in a cup of leaves.
  for (const a of [-170, -140, -40, -10]) body += leaf(p, 80, 110, a, 64, 18, '#4f8a3a');
  const r = seededRandom(3);
  const spots: Pt[] = [];
  for (let i = 0; i < 22; i++) {
    const a = i * 2.39996;
    const k = Math.sqrt((i + 0.5) / 22);
    spots.push([80 + Math.cos(a) * 34 * k, 86 + Math.sin(a) * 24 * k]);
  }
  // Sorted from top to bottom for the same reason as the florets in head: nearer ones must overlap
  // those behind.
  for (const [x, y] of spots.sort((a, b) => a[1] - b[1])) body += p.ellipse(x, y, 11 + r() * 2, 9 + r() * 2, '#f3ead2');
  for (const a of [-120, -60]) body += leaf(p, 80, 124, a, 40, 12, '#5f9a44');
  return p.svg(body);
}

function endive(): string {
  const p = new Pic();
  let g = '';
  // The two side leaves come before the middle one, so that it lies on top; sorting the list by
  // position would put the right leaf in front.
  for (const [k, c] of [[-1, '#f2f0d8'], [1, '#eceacc'], [0, '#f7f5e4']] as [number, string][]) {
    g += p.shape(`M${80 + k * 10},140 C${56 + k * 14},120 ${58 + k * 12},60 ${80 + k * 4},30 C${102 + k * 12},60 ${104 + k * 14},120 ${80 + k * 10},140Z`, c);
    g += `<path d="M${80 + k * 4},30 C${70 + k * 8},46 ${68 + k * 10},56 ${70 + k * 10},64 C${82 + k * 6},56 ${90 + k * 6},46 ${80 + k * 4},30Z" fill="#d8dc6a" opacity="0.9"/>`;
  }
  return p.svg(shadow(80, 40) + rotate(-30, 80, 86, g));
}

function chard(): string {
  const p = new Pic();
  let body = shadow(80, 50);
  // Pairs of x and leaf angle. The pale stalk is painted after the blade and covers its base at y
  // 96.
  for (const [x, a] of [[64, -105], [80, -90], [96, -75]] as Pt[]) {
    body += leaf(p, x, 96, a, 76, 24, '#2f6a2a');
    body += p.shape(`M${x - 5},96 L${x - 6},146 L${x + 6},146 L${x + 5},96Z`, '#f4f0e0');
  }
  return p.svg(body);
}

function kohlrabi(): string {
  const p = new Pic();
  let body = shadow(80, 50);
  for (const a of [-130, -100, -75, -50]) {
    const rad = (a * Math.PI) / 180;
    const [ex, ey] = [80 + Math.cos(rad) * 56, 80 + Math.sin(rad) * 56];
    // Each leaf starts exactly where its stalk ends, so both are computed from the same angle. The
    // swollen stem is painted later and hides where the stalks come together.
    body += stroke(`M80,84 L${n(ex)},${n(ey)}`, '#a7c46a', 4) + leaf(p, ex, ey, a, 22, 8, '#5f9a30');
  }
  body += p.shape(roundish(80, 102, 40, 36, 1, 1, 2), '#b7d27a');
  for (const [x, y] of [[62, 94], [96, 92], [80, 116]] as Pt[]) body += stroke(`M${x},${y} l6,-10`, '#a7c46a', 3);
  body += gloss(62, 86, 8, 5) + stroke('M80,138 l0,8', '#8a9a5a', 2);
  return p.svg(body);
}

function leekBunch(): string {
  const p = new Pic();
  let g = '';
  // The middle leek is last and lies on top. Each one is drawn upright, then the whole bunch is
  // tilted while the shadow stays level.
  for (const k of [-1, 1, 0]) {
    const x = 80 + k * 16;
    g += leaf(p, x, 70, -100 + k * 14, 52, 10, '#3f6a2a', false) + leaf(p, x, 70, -80 + k * 14, 48, 9, '#4f7a30', false);
    g += p.shape(`M${x - 10},62 L${x + 10},62 L${x + 10},138 C${x + 6},144 ${x - 6},144 ${x - 10},138Z`, '#f2efdc', 'fill');
    // A translucent green laid over the upper part of the white shaft lets its shading show
    // through and leads over to the leaves.
    g += `<rect x="${x - 10}" y="62" width="20" height="26" fill="#a8c46a" opacity="0.85"/>`;
    for (const r of [-6, -2, 2, 6]) g += stroke(`M${x + r},142 l${r * 0.6},6`, '#c9b48a', 1.2);
  }
  return p.svg(shadow(80, 56) + rotate(-40, 80, 96, g));
}

function salsify(): string {
  return bundle({ c: '#4a3424', count: 5, w: 7, len: 120, spread: 3, lying: true, band: '#c2462f' });
}

const VEGETABLES: Record<string, () => string> = {
  ail: () => bulb({ c: '#f1ebe0', rx: 36, ry: 32, stripes: '#b58ab0', cloves: true }),
  artichaut: artichoke,
  asperge: () => bundle({ c: '#7fa84a', tip: '#5a7a2a', count: 5, w: 9, len: 110, spread: 3, band: '#c2462f' }),
  aubergine: () => longVeg({ c: '#4a2550', len: 112, w: 30, rot: -24, cap: '#5f8a2e', bend: 4 }),
  betterave: () => bulbRoot({ c: '#7a1a34', rx: 36, ry: 32, leafC: '#9a2a4a' }),
  blette: chard,
  // The stem has to be behind the florets, but head returns a finished picture. Replacing a string
  // changes its first match only, and the first ellipse is the shadow, so the stem goes in just
  // before it. If head ever drew another ellipse ahead of the shadow, the stem would move there.
  brocoli: () => head({ c: '#3f7a2a', rx: 46, ry: 34, florets: '#3f7a3a' }).replace('<ellipse', `${stroke('M80,110 L80,146', '#7fa84a', 16)}<ellipse`),
  carotte: () => roots('#ee7a1e', 3, 96, 12, 'frond'),
  celeri_branche: () => bundle({ c: '#b6d27a', count: 4, w: 14, len: 112, spread: 3, leafy: '#5f9a30' }),
  // The first knob is the big body; see tuber for how the order decides the sizes. Roots start at
  // y 124 and stalks at 60, values that suit a body centred at (80, 96).
  celeri_rave: () => tuber({ c: '#cdbb8e', knobs: [[80, 96], [56, 78], [104, 80], [70, 122]], roots: true, stalks: true }),
  champignon_de_paris: mushroom,
  chou_de_bruxelles: brusselsSprouts,
  chou_rouge: () => head({ c: '#6a2a6a', rx: 48, ry: 44, veins: '#c8a0d0' }),
  chou_vert: () => head({ c: '#5f8f3a', rx: 48, ry: 44, veins: '#b8d88a', outer: '#4f7f2e' }),
  chou_fleur: cauliflower,
  chou_rave: kohlrabi,
  concombre: () => longVeg({ c: '#2f6a2a', len: 124, w: 20, rot: -22, bumps: true, stripes: '#8fb85a' }),
  courgette: () => longVeg({ c: '#3a6a24', len: 118, w: 18, rot: -28, cap: '#8a9a4a', stripes: '#6f9a44' }),
  cresson: () => leaves({ c: '#3f8a2a', count: 7, len: 96, w: 11, spread: 17, small: true }),
  echalote: () => bulb({ c: '#b86a4a', rx: 24, ry: 34, stripes: '#7a3a2a', count: 2 }),
  endive,
  epinard: () => leaves({ c: '#2f6a24', count: 5, len: 110, w: 20, spread: 22 }),
  fenouil: fennel,
  feve: () => pod('#6f9a3a', '#b6d27a', 4, 12),
  haricot_vert: () => bundle({ c: '#5f9a2e', count: 7, w: 6, len: 118, spread: 5, lying: true, bend: 4 }),
  laitue: () => head({ c: '#8fc04a', rx: 52, ry: 44, frill: true }),
  mache: () => leaves({ c: '#3f6a24', count: 9, len: 84, w: 12, spread: 20 }),
  mais: corn,
  navet: () => bulbRoot({ c: '#f1ede4', top: '#9a4a9a', rx: 36, ry: 32, leafC: '#8fb04a' }),
  oignon: () => bulb({ c: '#c8863a', rx: 42, ry: 36, stripes: '#7a4a1e' }),
  oseille: () => leaves({ c: '#4f8a2a', count: 5, len: 108, w: 15, spread: 20 }),
  panais: () => roots('#efe3bc', 3, 100, 13, 'frond'),
  petit_pois: () => pod('#5f9a2e', '#7fbf3a', 6, 9),
  poireau: leekBunch,
  poivron: pepper,
  pomme_de_terre: () => tuber({ c: '#c8a062', knobs: [[80, 96], [108, 110]], eyes: '#7a5a32' }),
  potiron: pumpkin,
  radis: () => bulbRoot({ c: '#d8345a', rx: 18, ry: 16, count: 3, leafC: '#8fb04a', top: undefined }),
  roquette: () => leaves({ c: '#3f7a2a', count: 5, len: 112, w: 16, spread: 20, lobes: true }),
  salsifis: salsify,
  tomate: tomato,
  topinambour: () => tuber({ c: '#c88a6a', knobs: [[80, 96], [54, 80], [108, 84], [92, 124]], eyes: '#8a5a3a' }),
};

// ---------------------------------------------------------------------------------------------
// Fish, seen from the side, head to the left.

interface FishShape {
  /**
   * Back and belly both need the # form, since their digits are joined into the id of the body
   * gradient.
   */
  back: string;
  belly: string;
  /** Height of the body against its length. */
  deep?: number;
  /**
   * Whole length in pixels, 120 when left out. It scales nearly everything else and also serves as
   * the default seed for the spots.
   */
  len?: number;
  tail?: 'fork' | 'round' | 'square' | 'moon' | 'point';
  /**
   * Number of back fins, 1 when left out. They share half of the body's length, so more fins means
   * narrower ones.
   */
  dorsals?: number;
  /**
   * Affects the first back fin only, which becomes taller and gets four visible spines.
   */
  spiny?: boolean;
  spots?: string;
  bars?: string;
  waves?: string;
  band?: string;
  stripes?: string;
  /**
   * Two uses: the word 'line' turns the side line dark and thick, while anything else is taken as
   * the colour of a round spot behind the gills.
   */
  mark?: string;
  barbel?: boolean;
  /**
   * Pixels by which the mouth line starts ahead of the snout; a negative value starts it inside
   * the head.
   */
  jaw?: number;
  fins?: string;
  /**
   * Multiplier for the eye's radius, not a size in pixels.
   */
  eye?: number;
  finlets?: boolean;
  /**
   * How far back, as a share of the length, the first control points of the head lie. Small values
   * such as 0.02 give a blunt head, 0.2 a long pointed one.
   */
  snout?: number;
  seed?: number;
}

/**
 * Works from back to front: tail and fins, then the body over their roots, then markings clipped
 * to the body, and last the features that must stay unclipped, such as the gill, side fin, eye,
 * mouth and barbels.
 */
function fish(o: FishShape): string {
  const p = new Pic();
  const len = o.len ?? 120;
  // Measured from the midline y to either side, so the whole body is taller than h. With the
  // defaults it is 0.28 * 120 = 33.6, and the fins, gill and markings are placed as fractions of
  // it.
  const h = (o.deep ?? 0.28) * len;
  const [x0, y] = [80 - len / 2, 82];
  const x1 = x0 + len;
  // The tail's root lies 14% of the length before the end: for 120 px the body runs from 20 to
  // 123.2 and the tail takes the rest.
  const tx = x1 - len * 0.14;
  const snout = o.snout ?? 0.1;
  const fins = o.fins ?? dark(o.back, 0.1);
  // body outline: round head at x0, tapering to the tail's root at tx
  const body = `M${n(x0)},${n(y)} C${n(x0 + len * snout)},${n(y - h * 0.95)} ${n(x0 + len * 0.45)},${n(y - h)} ${n(x0 + len * 0.62)},${n(y - h * 0.7)} C${n(x0 + len * 0.74)},${n(y - h * 0.45)} ${n(tx - 6)},${n(y - h * 0.16)} ${n(tx)},${n(y - h * 0.12)} L${n(tx)},${n(y + h * 0.12)} C${n(tx - 6)},${n(y + h * 0.16)} ${n(x0 + len * 0.74)},${n(y + h * 0.45)} ${n(x0 + len * 0.62)},${n(y + h * 0.68)} C${n(x0 + len * 0.45)},${n(y + h * 0.92)} ${n(x0 + len * snout)},${n(y + h * 0.8)} ${n(x0)},${n(y)}Z`;
  // Half-height of the tail. The floor of 16 takes over when h is below about 17.8, so that a very
  // slim fish keeps a readable tail.
  const tw = Math.max(h * 0.9, 16);
  const tails = {
    fork: `M${tx - 2},${y} L${x1 + 4},${y - tw} C${x1 - 4},${y - tw * 0.3} ${x1 - 4},${y + tw * 0.3} ${x1 + 4},${y + tw} Z`,
    moon: `M${tx - 2},${y} C${x1 - 4},${y - tw * 0.4} ${x1},${y - tw} ${x1 + 8},${y - tw * 1.1} C${x1 - 2},${y - tw * 0.3} ${x1 - 2},${y + tw * 0.3} ${x1 + 8},${y + tw * 1.1} C${x1},${y + tw} ${x1 - 4},${y + tw * 0.4} ${tx - 2},${y}Z`,
    square: `M${tx - 2},${y - h * 0.1} L${x1 + 2},${y - tw * 0.8} L${x1 + 2},${y + tw * 0.8} L${tx - 2},${y + h * 0.1}Z`,
    round: `M${tx - 2},${y - h * 0.1} C${x1 + 10},${y - tw} ${x1 + 12},${y + tw} ${tx - 2},${y + h * 0.1}Z`,
    point: `M${tx - 12},${y - h * 0.14} C${x1 - 4},${y - h * 0.1} ${x1 + 4},${y - 2} ${x1 + 8},${y} C${x1 + 4},${y + 2} ${x1 - 4},${y + h * 0.1} ${tx - 12},${y + h * 0.14}Z`,
  };
  let g = p.shape(tails[o.tail ?? 'fork'], fins);
  // fins on the back, the belly and behind the gills
  const dorsals = o.dorsals ?? 1;
  // Three fins on a 120 px fish each get 20 px, starting at 56, 76 and 96. Their bases sink from
  // 0.98 h to 0.78 h above the midline as the back slopes down, and the body painted afterwards
  // hides them.
  for (let i = 0; i < dorsals; i++) {
    const span = (len * 0.5) / dorsals;
    const a = x0 + len * 0.3 + i * span;
    const top = y - h * (0.98 - (i / dorsals) * 0.3);
    const fh = o.spiny && i === 0 ? h * 0.55 : h * 0.38;
    const d = `M${n(a)},${n(top + 4)} C${n(a + span * 0.2)},${n(top - fh)} ${n(a + span * 0.5)},${n(top - fh)} ${n(a + span * 0.85)},${n(top + 6)}Z`;
    g += p.shape(d, fins);
    if (o.spiny && i === 0) for (let k = 1; k < 5; k++) g += stroke(`M${n(a + span * k * 0.18)},${n(top + 4)} L${n(a + span * k * 0.18)},${n(top - fh * 0.85)}`, dark(fins, 0.4), 1);
  }
  g += p.shape(`M${n(x0 + len * 0.5)},${n(y + h * 0.8)} C${n(x0 + len * 0.55)},${n(y + h * 1.2)} ${n(x0 + len * 0.68)},${n(y + h * 1.1)} ${n(x0 + len * 0.72)},${n(y + h * 0.55)}Z`, fins);
  // Four pairs of dots, 6 px apart, close in on the midline by 2.5 px a step, above and below, to
  // follow the narrowing body. The dot's centre sits near the edge, so part of it stays visible
  // beyond the body.
  if (o.finlets) for (let k = 0; k < 4; k++) g += dot(x0 + len * 0.7 + k * 6, y - h * 0.36 + k * 2.5, 1.8, o.fins ?? o.back) + dot(x0 + len * 0.7 + k * 6, y + h * 0.36 - k * 2.5, 1.8, o.fins ?? o.back);
  // One id serves both the gradient and, with a c in front, the clip path. The gradient blends two
  // colours, so it is written here instead of through Pic, whose gradients have one base colour.
  const id = `b${o.back.slice(1)}${o.belly.slice(1)}`;
  g += `<linearGradient id="${id}" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${dark(o.back, 0.2)}"/><stop offset="0.38" stop-color="${o.back}"/><stop offset="0.62" stop-color="${o.belly}"/><stop offset="1" stop-color="${light(o.belly, 0.3)}"/></linearGradient>`;
  g += `<path d="${body}" fill="url(#${id})" stroke="${dark(o.back, 0.55)}" stroke-width="1.4" stroke-linejoin="round"/>`;
  // Opens a group that cuts the markings off at the body's edge, so bands and bars can be drawn
  // longer than needed. It stays open until the closing tag after the side line; what is added
  // between the two gets clipped.
  g += `<clipPath id="c${id}"><path d="${body}"/></clipPath><g clip-path="url(#c${id})">`;
  // Without a seed of its own a fish takes its length, so two spotted fish of equal length get the
  // same arrangement of spots, scaled by their depth.
  const r = seededRandom(o.seed ?? len);
  if (o.band) g += `<rect x="${x0}" y="${y - h * 0.12}" width="${len}" height="${h * 0.2}" fill="${o.band}" opacity="0.8"/>`;
  if (o.stripes) for (let k = 0; k < 4; k++) g += stroke(`M${x0},${n(y - h * 0.1 + k * h * 0.18)} L${x1},${n(y - h * 0.1 + k * h * 0.18)}`, o.stripes, 1.4, 0.6);
  if (o.bars) for (let k = 0; k < 7; k++) g += stroke(`M${n(x0 + len * (0.25 + k * 0.09))},${n(y - h)} l-4,${n(h * 1.3)}`, o.bars, 4, 0.55);
  if (o.waves) for (let k = 0; k < 9; k++) g += stroke(`M${n(x0 + len * (0.2 + k * 0.075))},${n(y - h)} q6,${n(h * 0.35)} -2,${n(h * 0.75)}`, o.waves, 2.4, 0.8);
  // Spots fall between 18 and 80% of the length and from 0.8 h above the midline to 0.3 h below,
  // which keeps the head, tail root and belly mostly free. Each takes its random numbers in the
  // order x, y, radius; changing that order changes the pattern.
  if (o.spots) for (let k = 0; k < 26; k++) g += dot(x0 + len * (0.18 + r() * 0.62), y - h * 0.8 + r() * h * 1.1, 1.3 + r() * 1.4, o.spots, 0.75);
  // The side line is drawn on every fish, thin and light by default and dark for 'line'.
  g += stroke(`M${n(x0 + len * 0.22)},${n(y - h * 0.15)} C${n(x0 + len * 0.5)},${n(y - h * 0.3)} ${n(tx - 10)},${n(y - h * 0.05)} ${n(tx)},${n(y)}`, o.mark === 'line' ? '#1f1a17' : light(o.back, 0.3), o.mark === 'line' ? 2 : 1.2, 0.7);
  g += `</g>`;
  if (o.mark && o.mark !== 'line') g += dot(x0 + len * 0.38, y - h * 0.1, h * 0.14, o.mark);
  // gill, eye, mouth
  g += stroke(`M${n(x0 + len * 0.22)},${n(y - h * 0.7)} C${n(x0 + len * 0.27)},${n(y - h * 0.2)} ${n(x0 + len * 0.27)},${n(y + h * 0.3)} ${n(x0 + len * 0.21)},${n(y + h * 0.62)}`, dark(o.back, 0.45), 1.6, 0.8);
  g += p.shape(`M${n(x0 + len * 0.27)},${n(y + h * 0.05)} C${n(x0 + len * 0.34)},${n(y)} ${n(x0 + len * 0.4)},${n(y + h * 0.12)} ${n(x0 + len * 0.42)},${n(y + h * 0.3)} C${n(x0 + len * 0.35)},${n(y + h * 0.3)} ${n(x0 + len * 0.3)},${n(y + h * 0.22)} ${n(x0 + len * 0.27)},${n(y + h * 0.05)}Z`, fins);
  // The minimum of 4 applies before the multiplier. A fish with h 21.24, as the anchovy has, would
  // get 3.4, is raised to 4 and with eye 1.3 ends at 5.2.
  const er = (o.eye ?? 1) * Math.max(4, h * 0.16);
  const [ex, ey] = [x0 + len * 0.1 + er * 0.4, y - h * 0.32];
  g += `<circle cx="${n(ex)}" cy="${n(ey)}" r="${n(er)}" fill="#f4ecd0" stroke="${dark(o.back, 0.5)}" stroke-width="1"/>${dot(ex - er * 0.1, ey, er * 0.58, '#1a1412')}${dot(ex - er * 0.3, ey - er * 0.3, er * 0.2, '#fff')}`;
  const jaw = o.jaw ?? 0;
  g += stroke(`M${n(x0 - jaw)},${n(y + 1)} L${n(x0 + len * 0.08)},${n(y + h * 0.12)}`, dark(o.back, 0.5), 1.6);
  if (o.barbel) g += stroke(`M${n(x0 + len * 0.06)},${n(y + h * 0.3)} q-2,8 -6,12`, dark(o.belly, 0.4), 1.6) + stroke(`M${n(x0 + len * 0.09)},${n(y + h * 0.32)} q0,8 -3,12`, dark(o.belly, 0.4), 1.6);
  g += gloss(x0 + len * 0.45, y - h * 0.45, len * 0.14, h * 0.08, -4, 0.35);
  // The shadow drops with the depth of the body but no lower than 146, to stay in the picture. The
  // default fish gives 82 + 40.3 + 10, rounded to 132; at a depth of 0.42 the sum is about 152 and
  // the limit applies.
  return p.svg(shadow(80, len * 0.5, Math.round(Math.min(146, y + h * 1.2 + 10))) + g);
}

// A flat fish seen from above: an oval body fringed by fins, both eyes on one side.
function flatFish(o: { c: string; w: number; h: number; spots?: string; knobs?: boolean }): string {
  const p = new Pic();
  // Left of the middle, because the tail adds 22 px on the right beyond the body's half-width.
  const [cx, cy] = [74, 82];
  let g = p.shape(`M${cx + o.w * 0.78},${cy} L${cx + o.w + 22},${cy - 18} C${cx + o.w + 16},${cy - 6} ${cx + o.w + 16},${cy + 6} ${cx + o.w + 22},${cy + 18}Z`, dark(o.c, 0.1));
  // The fringe of fins is one darker ellipse 7 px larger than the body. The rays drawn on it begin
  // just inside the body's edge, and the body laid over them next hides those starts.
  g += p.ellipse(cx, cy, o.w + 7, o.h + 7, dark(o.c, 0.12));
  for (let k = 0; k < 36; k++) {
    const a = (k / 36) * Math.PI * 2;
    g += stroke(`M${n(cx + Math.cos(a) * o.w * 0.98)},${n(cy + Math.sin(a) * o.h * 0.98)} L${n(cx + Math.cos(a) * (o.w + 6))},${n(cy + Math.sin(a) * (o.h + 6))}`, dark(o.c, 0.35), 1, 0.6);
  }
  g += p.ellipse(cx, cy, o.w, o.h, o.c);
  // Seeded by the width, so flat fish of equal w draw the same series of random numbers; two
  // spotted ones get matching layouts, fitted to their own heights.
  const r = seededRandom(o.w);
  if (o.spots) for (let k = 0; k < 14; k++) g += dot(cx - o.w * 0.6 + r() * o.w * 1.3, cy - o.h * 0.6 + r() * o.h * 1.2, 2.2 + r() * 1.8, o.spots, 0.85);
  if (o.knobs) for (let k = 0; k < 30; k++) g += dot(cx - o.w * 0.7 + r() * o.w * 1.4, cy - o.h * 0.7 + r() * o.h * 1.4, 1.2, light(o.c, 0.45), 0.7);
  g += stroke(`M${n(cx - o.w * 0.55)},${cy} C${n(cx - o.w * 0.2)},${cy - 3} ${n(cx + o.w * 0.4)},${cy - 3} ${n(cx + o.w * 0.85)},${cy}`, dark(o.c, 0.35), 1.4, 0.7);
  g += stroke(`M${n(cx - o.w * 0.6)},${n(cy - o.h * 0.5)} C${n(cx - o.w * 0.45)},${n(cy - o.h * 0.1)} ${n(cx - o.w * 0.45)},${n(cy + o.h * 0.3)} ${n(cx - o.w * 0.62)},${n(cy + o.h * 0.55)}`, dark(o.c, 0.4), 1.4, 0.7);
  // Both eyes lie above the midline near the head end, offset by 9 and 20 px whatever the height,
  // so a body with h much below 20 would leave the upper one off the fish.
  for (const [ex, ey] of [[cx - o.w * 0.75, cy - 9], [cx - o.w * 0.68, cy - 20]] as Pt[]) g += `<circle cx="${n(ex)}" cy="${n(ey)}" r="4" fill="#f4ecd0" stroke="${dark(o.c, 0.5)}"/>${dot(ex, ey, 2.3, '#1a1412')}`;
  g += gloss(cx - o.w * 0.2, cy - o.h * 0.55, o.w * 0.3, o.h * 0.1, -6, 0.3);
  return p.svg(shadow(80, o.w + 14, 140) + g);
}

function ray(): string {
  const p = new Pic();
  // The tail goes in first and the body covers its upper end. The body's outline is mirrored about
  // x 80, and so are the two eyes.
  let g = stroke('M80,108 C84,128 96,138 118,146', '#7a6a52', 4) + p.shape('M80,24 C92,40 120,60 148,80 C122,96 98,110 80,118 C62,110 38,96 12,80 C40,60 68,40 80,24Z', '#b8a078');
  const r = seededRandom(9);
  for (let k = 0; k < 18; k++) g += dot(40 + r() * 80, 52 + r() * 50, 1.6 + r() * 1.6, '#7a6248', 0.7);
  g += `<circle cx="72" cy="60" r="3.6" fill="#1a1412"/><circle cx="88" cy="60" r="3.6" fill="#1a1412"/>` + gloss(60, 66, 14, 5, -20, 0.3);
  return p.svg(shadow(80, 62, 140) + g);
}

function eel(): string {
  const p = new Pic();
  // One curve shared by the layers of the body, so changing it reshapes them together. The thinner
  // line along the back is a separate path and has to be adjusted by hand.
  const spine = 'M16,70 C40,56 60,96 88,84 C112,74 124,58 150,76';
  // Stacked strokes stand in for an outlined shape: 24 px dark under 20 px grey leaves a 2 px edge
  // on each side. The pale belly is the same curve with its start moved; the text replaced must
  // match the start of spine exactly, or nothing changes and no error is raised.
  let g = stroke(spine, '#2a2f2e', 24) + stroke(spine, '#6e7a7a', 20) + stroke(spine.replace('M16,70', 'M18,74'), '#c9cfc6', 8, 0.7);
  g += stroke('M40,58 C60,52 70,86 88,76 C108,66 124,50 150,70', '#3a4444', 3, 0.8);
  g += `<circle cx="24" cy="64" r="4" fill="#f4ecd0"/><circle cx="23.5" cy="64" r="2.4" fill="#1a1412"/>` + stroke('M9,72 L20,74', '#2a2f2e', 1.6);
  return p.svg(shadow(80, 64, 130) + g);
}

function monkfish(): string {
  const p = new Pic();
  let g = p.shape('M108,82 L150,64 C146,78 146,90 150,100Z', '#6a5a4a');
  g += p.shape('M14,86 C14,50 52,38 80,52 C96,60 104,70 112,80 C104,92 96,104 80,110 C52,122 14,118 14,86Z', '#8a7058');
  g += `<path d="M18,92 C34,98 50,98 66,92" fill="none" stroke="#3a2a20" stroke-width="3"/>`;
  // Nine small triangles hang from the mouth line, 5 px apart from x 22 to 62, and are painted
  // after it so that they show in front.
  for (let k = 0; k < 9; k++) g += `<path d="M${22 + k * 5},93 l2,4 l2,-4" fill="#f4ecd0"/>`;
  g += `<path d="M40,52 C42,36 50,28 58,26" fill="none" stroke="#6a5a4a" stroke-width="2"/><circle cx="58" cy="26" r="3" fill="#c9b48a"/>`;
  g += `<circle cx="46" cy="62" r="4.5" fill="#f4ecd0"/><circle cx="46" cy="62" r="2.8" fill="#1a1412"/><circle cx="60" cy="60" r="4" fill="#f4ecd0"/><circle cx="60" cy="60" r="2.4" fill="#1a1412"/>`;
  g += p.shape('M64,104 C70,120 84,124 92,118 C86,110 80,106 64,104Z', '#6a5a4a') + gloss(60, 70, 16, 6, -10, 0.3);
  return p.svg(shadow(80, 64, 132) + g);
}

function johnDory(): string {
  const p = new Pic();
  let g = p.shape('M112,82 L142,60 L142,104Z', '#8a8a6a');
  // Six long spines lean back from the body and alternate in height by 6 px. Fin and body come
  // later and cover their feet.
  for (let k = 0; k < 6; k++) g += stroke(`M${54 + k * 8},44 L${50 + k * 8},${14 + (k % 2) * 6}`, '#6a6a4a', 2);
  g += p.shape('M44,40 C60,38 90,30 110,42 L110,40 C100,44 80,46 44,40Z', '#8a8a6a');
  // The paler ring is a larger translucent disc laid over the dark spot, so it also softens the
  // spot a little; painting it first would leave the spot fully dark.
  g += p.ellipse(74, 82, 44, 42, '#b9b48a') + dot(78, 82, 9, '#2a2620') + dot(78, 82, 11.5, '#f2e6b0', 0.4);
  g += `<circle cx="46" cy="64" r="5" fill="#f4ecd0" stroke="#5a5a3a"/><circle cx="46" cy="64" r="3" fill="#1a1412"/>` + stroke('M30,80 L44,86', '#5a5a3a', 2) + gloss(58, 60, 14, 6, -20, 0.35);
  g += p.shape('M50,118 C56,132 78,136 96,126 C84,120 70,118 50,118Z', '#8a8a6a');
  return p.svg(shadow(80, 56, 140) + g);
}

function gurnard(): string {
  // The blue side fin is special to this fish, so it is inserted before the closing tag of the
  // finished picture, which puts it over everything else. It uses flat colours, since the Pic that
  // holds the gradients is out of reach by then. Its coordinates are fixed and assume the default
  // length.
  return fish({ back: '#c8402e', belly: '#f2b8a0', deep: 0.3, tail: 'square', dorsals: 2, spiny: true, fins: '#d8704a', eye: 1.3, snout: 0.03, jaw: -2 }).replace(
    '</svg>',
    '<path d="M58,96 C52,116 64,132 84,128 C80,116 74,104 64,94Z" fill="#5a8ac8" stroke="#2a4a7a" stroke-width="1.2" opacity="0.9"/></svg>',
  );
}

/**
 * Works like the two tables before it, with fish for most species, flatFish for the flat ones and
 * separate functions where neither outline fits.
 */
const FISH: Record<string, () => string> = {
  anchois: () => fish({ back: '#3f6a8a', belly: '#dfe6e8', deep: 0.18, len: 118, band: '#c9d4da', eye: 1.3, jaw: -3, snout: 0.02 }),
  bar: () => fish({ back: '#5a6a72', belly: '#e2e6e4', deep: 0.27, dorsals: 2, spiny: true, eye: 1.1 }),
  barbue: () => flatFish({ c: '#8a7a5a', w: 46, h: 38, spots: '#5a4a32' }),
  brochet: () => fish({ back: '#4f6a30', belly: '#d8d8a0', deep: 0.18, len: 130, tail: 'fork', bars: '#c8c88a', snout: 0.2, jaw: 2 }),
  cabillaud: () => fish({ back: '#7a7a4a', belly: '#ecebd8', deep: 0.27, dorsals: 3, tail: 'square', spots: '#4a4a2a', barbel: true, mark: undefined }),
  carrelet: () => flatFish({ c: '#8a6a4a', w: 46, h: 34, spots: '#e0782c' }),
  chinchard: () => fish({ back: '#4f7a8a', belly: '#e4e8e2', deep: 0.26, dorsals: 2, spiny: true, eye: 1.5, mark: 'line' }),
  congre: eel,
  dorade_grise: () => fish({ back: '#4a4e52', belly: '#b8bcbc', deep: 0.4, spiny: true, stripes: '#2a2e30', eye: 1.1 }),
  dorade_royale: () => fish({ back: '#7a8a92', belly: '#eef0ec', deep: 0.42, spiny: true, mark: '#e0b030', eye: 1.1 }),
  eglefin: () => fish({ back: '#5a5e62', belly: '#e4e4e0', deep: 0.27, dorsals: 3, tail: 'square', mark: 'line', barbel: true }),
  fletan: () => flatFish({ c: '#4a4a3e', w: 52, h: 30 }),
  grondin: gurnard,
  hareng: () => fish({ back: '#2f5a7a', belly: '#e8ecec', deep: 0.24, eye: 1.2, jaw: -2 }),
  julienne: () => fish({ back: '#6a5a3e', belly: '#d8d0b8', deep: 0.18, len: 134, tail: 'square', dorsals: 2, barbel: true, spots: '#3a3020' }),
  lieu: () => fish({ back: '#4a5a3a', belly: '#dcdcc8', deep: 0.26, dorsals: 3, tail: 'square', jaw: -4, mark: 'line' }),
  limande: () => flatFish({ c: '#a88a5a', w: 44, h: 36 }),
  lotte: monkfish,
  maquereau: () => fish({ back: '#2f6a6a', belly: '#eef0ec', deep: 0.22, dorsals: 2, finlets: true, waves: '#1a2e3a', fins: '#3a5a5a' }),
  merlan: () => fish({ back: '#8a8a82', belly: '#f0f0ec', deep: 0.24, dorsals: 3, tail: 'square', mark: '#2a2620', jaw: -2 }),
  merlu: () => fish({ back: '#6a727a', belly: '#e4e8ea', deep: 0.2, len: 128, dorsals: 2, tail: 'square', jaw: -3, eye: 1.2 }),
  mulet: () => fish({ back: '#5a6470', belly: '#e0e2e0', deep: 0.26, dorsals: 2, stripes: '#3a4450', snout: 0.04 }),
  raie: ray,
  rouget_barbet: () => fish({ back: '#d2503a', belly: '#f6c8a8', deep: 0.28, dorsals: 2, band: '#f2a23a', barbel: true, eye: 1.3, snout: 0.03 }),
  saint_pierre: johnDory,
  sandre: () => fish({ back: '#5a6a52', belly: '#e2e2cc', deep: 0.24, len: 126, dorsals: 2, spiny: true, bars: '#3a4a32', eye: 1.3 }),
  // Four dark dots along the side are added before the closing tag, at x 58, 65, 72 and 79. They
  // lie outside the clipped group, so their places have to be kept on the body by hand.
  sardine: () => fish({ back: '#2f5a8a', belly: '#e8eef0', deep: 0.22, len: 112, spots: undefined, mark: undefined, band: undefined, eye: 1.2, jaw: -1 }).replace('</svg>', `${[0, 1, 2, 3].map((k) => dot(58 + k * 7, 76, 2.2, '#1a2a3a')).join('')}</svg>`),
  saumon: () => fish({ back: '#4a5a72', belly: '#f2d8d0', deep: 0.26, len: 128, spots: '#1a2230', band: '#e89a8a' }),
  sole: () => flatFish({ c: '#7a6a4a', w: 54, h: 26 }),
  sprat: () => fish({ back: '#3a6a7a', belly: '#e6eaea', deep: 0.26, len: 100, eye: 1.3 }),
  tacaud: () => fish({ back: '#9a6a3a', belly: '#ecdcc0', deep: 0.36, dorsals: 3, tail: 'square', bars: '#6a4220', barbel: true, eye: 1.3 }),
  thon: () => fish({ back: '#1f3a6a', belly: '#d8dee4', deep: 0.3, len: 130, tail: 'moon', dorsals: 2, finlets: true, fins: '#e0b030', snout: 0.14 }),
  truite: () => fish({ back: '#5a6a4a', belly: '#f0e4d8', deep: 0.25, band: '#d87a8a', spots: '#2a2620', tail: 'square' }),
  turbot: () => flatFish({ c: '#7a6a52', w: 46, h: 44, knobs: true }),
};

// ---------------------------------------------------------------------------------------------
// Titles, slate, rule, arrows and dots.

const CATEGORY_TITLE: Record<string, string> = { fruits: 'Fruits', legumes: 'Légumes', poissons: 'Poissons' };
/**
 * For each season, the words of the second line and the accent colour that the lettering shares
 * with its motif. The keys also become part of the title files' names, so renaming one renames
 * three files.
 */
const SEASON_TITLE: Record<string, [string, string]> = {
  printemps: ['de printemps', '#a8d98a'],
  ete: ["d'été", '#f6c453'],
  automne: ["d'automne", '#f0924a'],
  hiver: ["d'hiver", '#a8d4f0'],
};

// A motif of the season beside the lettering: a flower, a sun, a leaf, a snowflake.
function seasonMark(season: string, c: string): string {
  // Motifs are drawn around (0, 0) so that the title can place the same string on both sides with
  // a translate.
  if (season === 'printemps') {
    let petals = '';
    for (let k = 0; k < 5; k++) petals += `<ellipse cx="0" cy="-13" rx="7" ry="12" transform="rotate(${k * 72})" fill="${c}"/>`;
    return `${petals}<circle r="7" fill="#f6c453"/>`;
  }
  // Twelve rays at steps of 30 degrees start 16 px out, leaving a 3 px gap around the disc of
  // radius 13.
  if (season === 'ete') {
    let rays = '';
    for (let k = 0; k < 12; k++) rays += `<path d="M0,-16 L3,-27 L-3,-27Z" transform="rotate(${k * 30})" fill="${c}"/>`;
    return `${rays}<circle r="13" fill="${c}"/>`;
  }
  if (season === 'automne') return `<path d="M0,26 L0,-4 M0,-28 C14,-20 22,-6 16,8 C10,20 0,22 0,22 C0,22 -10,20 -16,8 C-22,-6 -14,-20 0,-28Z" fill="${c}" stroke="${c}" stroke-width="3"/><path d="M0,22 L0,-20" stroke="#2f3433" stroke-width="2"/>`;
  // Reached for winter, and equally for a season key not handled above, which would get a
  // snowflake without an error.
  let flake = '';
  // One branched arm repeated at steps of 60 degrees.
  for (let k = 0; k < 6; k++) flake += `<g transform="rotate(${k * 60})"><path d="M0,0 L0,-26 M0,-14 L-7,-21 M0,-14 L7,-21" stroke="${c}" stroke-width="3.4" stroke-linecap="round"/></g>`;
  return flake;
}

function titleSvg(category: string, season: string): string {
  // An unknown season would throw here, as there is nothing to unpack; an unknown category would
  // instead print the word undefined. draw takes both from the keys of these tables.
  const [words, c] = SEASON_TITLE[season];
  const name = CATEGORY_TITLE[category];
  // The two font styles, weight 900 and italic 400 MjPlayfair, are among those the renderer loads
  // before it takes a screenshot. Another weight or family here would need adding there too, or
  // the picture might be taken before the font is ready. Both lines are anchored at their middle,
  // x 360.
  return svg(
    720,
    160,
    `<defs><style>${fontCss}
      .big{font:900 84px MjPlayfair;fill:#fbf8f0}
      .script{font:italic 400 62px MjPlayfair;fill:${c}}
    </style><filter id="chalk" x="-5%" y="-20%" width="110%" height="140%"><feGaussianBlur stdDeviation="0.6"/></filter></defs>
    <g filter="url(#chalk)" text-anchor="middle">
      <text class="big" x="360" y="86">${name}</text>
      <text class="script" x="360" y="146">${words}</text>
    </g>
    <g transform="translate(70,80)">${seasonMark(season, c)}</g>
    <g transform="translate(650,80)">${seasonMark(season, c)}</g>`,
  );
}

// A dark slate with a faint chalk haze, tiling seamlessly downwards.
function slateSvg(): string {
  // Three layers: flat slate, pale haze, fine dark grain. Each matrix sets a fixed colour and
  // takes only its opacity from the noise: a noise alpha of 0.5 gives the haze 0.34 * 0.5 - 0.08 =
  // 0.09, and below about 0.24 it vanishes. The tiles join because of stitchTiles and filter boxes
  // that match the rectangle exactly, so keep both when resizing.
  return svg(
    800,
    800,
    `<defs>
      <filter id="grain" x="0" y="0" width="100%" height="100%">
        <feTurbulence type="fractalNoise" baseFrequency="0.012 0.02" numOctaves="4" seed="4" stitchTiles="stitch"/>
        <feColorMatrix values="0 0 0 0 0.85  0 0 0 0 0.88  0 0 0 0 0.86  0 0 0 0.34 -0.08"/>
      </filter>
      <filter id="fine" x="0" y="0" width="100%" height="100%">
        <feTurbulence type="fractalNoise" baseFrequency="0.6" numOctaves="2" seed="8" stitchTiles="stitch"/>
        <feColorMatrix values="0 0 0 0 0  0 0 0 0 0  0 0 0 0 0  0 0 0 0.35 -0.02"/>
      </filter>
    </defs>
    <rect width="800" height="800" fill="#2f3433"/>
    <rect width="800" height="800" filter="url(#grain)"/>
    <rect width="800" height="800" filter="url(#fine)"/>`,
  );
}

/**
 * Local to the seasonal guide and unrelated to the ruleSvg that recipe-steps.ts takes from lib.ts.
 * It sets 51 dots, 14 px apart, from x 6 to x 706.
 */
function ruleSvg(): string {
  let dots = '';
  for (let x = 6; x < 720; x += 14) dots += dot(x, 6, 2.6, '#f4f1ea', 0.75);
  return svg(720, 12, dots);
}

/**
 * The chevron's open ends are at a and its point at b, so 1 points right and -1 left. Swapping the
 * two numbers mirrors it exactly, as 8 and 40 lie equally far from the middle of 48.
 */
function arrowSvg(dir: 1 | -1): string {
  const [a, b] = dir > 0 ? [8, 40] : [40, 8];
  return svg(48, 128, `<path d="M${a},20 L${b},64 L${a},108" fill="none" stroke="#f4f1ea" stroke-width="9" stroke-linecap="round" stroke-linejoin="round" opacity="0.85"/>`);
}

const dotsSvg = () => svg(96, 24, [16, 48, 80].map((x) => dot(x, 12, 7, '#f4f1ea', 0.85)).join(''));

// ---------------------------------------------------------------------------------------------

interface FoodFile {
  /**
   * Describes just the part of the JSON that is read here. The cast in draw checks nothing, so a
   * file without categories fails at the first flatMap.
   */
  categories: { name: string; food: { name: string; picture: string }[] }[];
}

/**
 * Joins the folder in a picture's path to the table of its drawings. A new kind of food needs an
 * entry here as well as a table.
 */
const KINDS: Record<string, Record<string, () => string>> = { fruits: FRUITS, legumes: VEGETABLES, poissons: FISH };

/**
 * Draws the foods the data lists, then the twelve titles, then the page furniture, one at a time.
 * The data decides which foods are drawn: a table entry that it does not mention produces no file.
 */
export async function draw({ render }: Renderer): Promise<void> {
  const data = JSON.parse(readFileSync(join(root, 'www/data_food.json'), 'utf8')) as FoodFile;
  // A set, so that a picture named by several entries is rendered once.
  const pictures = new Set(data.categories.flatMap((c) => c.food.map((f) => f.picture)));
  for (const picture of pictures) {
    // Only paths such as img/fruits/pomme.png match, with letters, digits and underscores in the
    // two names. An accent, a hyphen or another extension gives no match, and the empty array then
    // leaves folder and file undefined instead of throwing here.
    const [, folder, file] = /^img\/(\w+)\/(\w+)\.png$/.exec(picture) ?? [];
    // Hides the exported draw inside the loop. The optional step turns an unknown folder into
    // undefined, so a path that does not match, a wrong folder and a missing drawing all end in
    // the one check below.
    const draw = KINDS[folder]?.[file];
    // Stops the whole run at the first picture without a drawing; files written before it stay on
    // disk, and the titles and furniture are not reached.
    if (!draw) throw new Error(`no drawing for ${picture}`);
    // The viewport equals the default size of Pic.svg, so a drawing fills it exactly. A builder
    // that passed svg another size would be cropped or leave a margin.
    await render(`${folder}/${file}.png`, 160, 160, draw());
  }
  for (const category of Object.keys(CATEGORY_TITLE)) {
    for (const season of Object.keys(SEASON_TITLE)) {
      await render(`titre_${category}_${season}.png`, 720, 160, titleSvg(category, season));
    }
  }
  // The .jpg ending is what makes the renderer write a JPEG and use the quality; a PNG would
  // ignore it. The slate covers its whole square, so it loses nothing by having no transparency.
  await render('fond_ardoise.jpg', 800, 800, slateSvg(), 80);
  await render('filet_points.png', 720, 12, ruleSvg());
  // D gets the arrow pointing right and G the one pointing left.
  await render('fleche_D.png', 48, 128, arrowSvg(1));
  await render('fleche_G.png', 48, 128, arrowSvg(-1));
  await render('3points.png', 96, 24, dotsSvg());
}
