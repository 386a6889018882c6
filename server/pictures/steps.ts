// Step pictures: still lifes of the action, without hands.
import {
  type P,
  lift,
  arc,
  blob,
  circle,
  darken,
  ellipse,
  f,
  g,
  lighten,
  path,
  polar,
  rect,
  scatter,
  shadow,
  tr,
} from './lib.ts';
import { type Ctx, CX, CY } from './dishes.ts';
import { berry, chunk, crystals, cube, flatLeaf, gloss, herbGreen, herbs, leaf, pool, slice, steam } from './food.ts';
import { BOWL_COLORS, PLATE_COLORS, board, bowl, plate, spoon, surfaceIn, woodenSpoon } from './table.ts';

/**
 * Drawn in local coordinates with the joint between blade and handle at the origin: the blade runs
 * along +x to its point at 300 and the handle along -x to about -150. The x and y passed in
 * therefore place that joint, not the middle of the knife, and the rotation turns everything about
 * it.
 */
function chefKnife(ctx: Ctx, x: number, y: number, rot: number): string {
  const { d } = ctx;
  // The point sits on the axis at y 0, so the white edge line further down, which ends at x 296
  // and y 1, stays just inside the outline. If the blade is reshaped, that line has to follow.
  const blade = 'M0 -26C90 -30 200 -24 300 0C210 20 90 24 0 22Z';
  // The handle stops at x -10 while the blade starts at 0. The grey collar, which spans -14 to 2,
  // bridges that gap, and since the handle is painted after it, its left end is covered and no
  // seam shows.
  const handle = 'M-10 -15H-140C-152 -15 -156 15 -140 15H-10Z';
  return g(
    { transform: tr(x, y, rot) },
    shadow(d, g({}, path(blade), path(handle)), 6, 9, 5, 0.4),
    path(blade, { fill: d.linear([[0, '#f4f6f8'], [0.5, '#c4c9ce'], [1, '#8a9198']], 0, 0, 0, 1) }),
    path('M0 18C90 20 200 14 296 1', { stroke: '#fff', 'stroke-width': 2, fill: 'none', opacity: 0.8 }),
    rect(-14, -20, 16, 40, { rx: 4, fill: '#aeb4ba' }),
    path(handle, { fill: d.linear([[0, '#4a3a30'], [0.5, '#2a201a'], [1, '#140e0a']], 0, 0, 0, 1) }),
    circle(-40, 0, 3.5, { fill: '#c9ced3' }),
    circle(-80, 0, 3.5, { fill: '#c9ced3' }),
    circle(-120, 0, 3.5, { fill: '#c9ced3' }),
  );
}

/**
 * Returns one string of SVG markup, painted back to front: board, vegetable, rounds, dice, herbs,
 * knife. The colours c[0], c[1] and c[2] go to the vegetable, the dice and the herbs. All helpers
 * draw from the same rng, so adding or moving a random call shifts the values that every later
 * shape receives.
 */
export function stepChop(ctx: Ctx): string {
  const { d, rng, c } = ctx;
  // Kept in a variable because the knife adds it to its own angle and so turns along with the
  // board. The knife ends up between -19 and -1 degrees.
  const brot = rng.range(-5, 5);
  let s = board(d, rng, CX, CY, 640, 430, brot, rng.pick(['#d9b27c', '#c89a66', '#e0bf8e']), false);
  // a long vegetable with its cut end, and the rounds already sliced off
  const vx = CX - 110;
  const vy = CY - 80;
  // A negative angle lifts the cut end on the right. The rounds below reuse this angle, which
  // keeps them in line with the vegetable they came from.
  const vr = rng.range(-14, -4);
  // The outline is tapered on the left and ends flat at x 110, from -28 to 28. The two ellipses at
  // x 110 are the cut face and match that height, so a change to the end of this path must be made
  // there too.
  const body = 'M-190 -8C-185 -18 -160 -24 -120 -26L110 -28V28L-120 26C-160 24 -185 16 -190 8Z';
  let ridges = '';
  // The ridges grow with the body. The first starts at y -20 and is 40 tall, the ninth starts at
  // -26.4 and is 52.8 tall, so each stays centred on the axis. With the jitter the last one lies
  // at x 86 at most, short of the cut face at 110.
  for (let i = 0; i < 9; i++) {
    const x = -160 + i * 30 + rng.range(-6, 6);
    ridges += `M${f(x)} ${f(-20 - i * 0.8)}q4 ${f(20 + i)} 0 ${f(40 + i * 1.6)}`;
  }
  // The order inside the group matters: the cut face comes last so that it covers the flat end of
  // the body and the ends of the highlight and ridges near it.
  s += lift(d, g(
      { transform: tr(vx, vy, vr) },
      path(body, { fill: d.linear([[0, lighten(c[0], 0.35)], [0.45, c[0]], [1, darken(c[0], 0.4)]], 0, 0, 0, 1) }),
      path(ridges, { stroke: darken(c[0], 0.35), 'stroke-width': 1.5, fill: 'none', opacity: 0.45 }),
      path('M-150 -14H100', { stroke: '#fff', 'stroke-width': 4, opacity: 0.3, 'stroke-linecap': 'round' }),
      ellipse(110, 0, 10, 28, { fill: lighten(c[0], 0.35), stroke: darken(c[0], 0.1), 'stroke-width': 2 }),
      ellipse(110, 0, 4, 12, { fill: lighten(c[0], 0.15), opacity: 0.8 }),
    ), 3);
  // The distances run from 150 to 320 in steps of 34, so the first round lies 40 beyond the cut
  // face at 110. The angle varies by up to 4 degrees, which shifts the far round about 22 units
  // sideways but the near one only about 10, and the row loosens as it moves away.
  for (let i = 0; i < 6; i++) {
    const p = polar(vx, vy, 150 + i * 34, vr + rng.range(-4, 4));
    s += slice(d, p.x + rng.range(-4, 4), p.y + 6 + rng.range(-6, 6), 27, c[0], lighten(c[0], 0.3), rng.chance(0.3));
  }
  // diced pile
  const pile = { x: CX + 150, y: CY + 60 };
  for (const p of scatter(rng, pile.x, pile.y, 85, 60, 20, 24)) s += cube(d, rng, p.x, p.y, rng.range(20, 25), rng.range(0, 90), c[1]);
  // chopped herbs
  const green = herbGreen([c[2]], '#4f7f2c');
  const hp = { x: CX - 150, y: CY + 95 };
  // Two passes make the heap: a wide one, then a smaller and darker one on the same centre, so the
  // middle looks denser than the edge. Swapping them would bury the dark core under the lighter
  // layer.
  s += herbs(d, rng, hp.x, hp.y, 70, 42, 110, green);
  s += herbs(d, rng, hp.x, hp.y, 40, 25, 50, darken(green, 0.1));
  // Whole leaves at -60, -20 and +20 from the centre of the heap, along its upper edge.
  for (let i = 0; i < 3; i++) s += flatLeaf(d, rng, hp.x - 60 + i * 40, hp.y - 55 + rng.range(-8, 8), 20, rng.range(0, 360), green);
  // The knife comes last because it lies on top of everything on the board.
  s += chefKnife(ctx, CX - 90, CY + 170, rng.range(-14, -6) + brot);
  return s;
}

/**
 * Builds the pan from the bottom up: shadow, handle, body, cooking surface, oil, food, herbs,
 * spatula and steam. It reads c[0] to c[3], with c[2] reserved for the herbs.
 */
export function stepPan(ctx: Ctx): string {
  const { d, rng, c } = ctx;
  const R = 215;
  // The pan sits a little left of the centre to give the handle room on the right. Everything that
  // belongs to the pan has to use cx instead of CX, or it drifts 20 units off.
  const cx = CX - 20;
  const ha = rng.range(20, 45);
  // The handle starts 6 units inside the edge. The pan body is painted later and hides that end,
  // so there is no gap at the joint even though the edge is curved.
  const hs = polar(cx, CY, R - 6, ha);
  const he = polar(cx, CY, R + 260, ha);
  // Pan and handle go into one shadow call as a single silhouette. The handle is a stroked line,
  // so its width of 44 has to be repeated here to match the visible handle below.
  let s = shadow(d, g({}, circle(cx, CY, R), path(`M${f(hs.x)} ${f(hs.y)}L${f(he.x)} ${f(he.y)}`, { stroke: '#000', 'stroke-width': 44 })), 14, 20, 14, 0.5);
  s += path(`M${f(hs.x)} ${f(hs.y)}L${f(he.x)} ${f(he.y)}`, { stroke: '#262220', 'stroke-width': 44, 'stroke-linecap': 'round' });
  s += path(`M${f(hs.x)} ${f(hs.y)}L${f(he.x)} ${f(he.y)}`, { stroke: '#4c4440', 'stroke-width': 8, 'stroke-linecap': 'round', opacity: 0.6, transform: 'translate(-8 -10)' });
  const rv = polar(cx, CY, R + 20, ha);
  s += circle(rv.x, rv.y, 6, { fill: '#8a8f94' });
  s += circle(cx, CY, R, { fill: d.radial([[0, '#66615d'], [0.86, '#34302d'], [1, '#141211']], { cx: 0.45, cy: 0.42 }) });
  // The cooking surface has its gradient centre at the lower right, whereas the body beneath has
  // it at the upper left. The opposed shading is what makes the disc read as hollow.
  s += circle(cx, CY, R * 0.86, { fill: d.radial([[0, '#3e3935'], [1, '#191715']], { cx: 0.56, cy: 0.58 }) });
  s += circle(cx, CY, R * 0.86, { fill: 'none', stroke: '#5a5450', 'stroke-width': 2, opacity: 0.6 });
  // With y pointing down, 200 to 260 degrees is the upper left of the circle, the side from which
  // the window light in table.ts falls.
  s += path(arc(cx, CY, R - 4, 200, 260), { stroke: '#fff', 'stroke-width': 3, fill: 'none', opacity: 0.4 });
  // oil sheen and the food tossing about
  s += path(pool(rng, cx, CY, R * 0.7, R * 0.65), { fill: '#c9a227', opacity: 0.14, filter: d.blur(12) });
  const items: string[] = [];
  // The remainder of the index by 3 picks the kind of piece: 0 is a large chunk in c[0], 1 a
  // curved piece in c[1], 2 a small chunk in c[3]. Index 4, for example, gives a curved piece.
  // Cycling keeps the three kinds in nearly equal numbers whatever number of points comes back.
  scatter(rng, cx, CY, R * 0.7, R * 0.7, 36, 32).forEach((p, i) => {
    if (i % 3 === 0) items.push(chunk(d, rng, p.x, p.y, rng.range(18, 25), c[0]));
    else if (i % 3 === 1) {
      // Half a disc of radius 24 centred on the origin, so the random rotation turns it in place.
      // Its flat side bows inward by 3 units, half of the control point's 6.
      const hm = 'M-24 0A24 24 0 0 1 24 0Q0 -6 -24 0Z';
      items.push(lift(d, g({ transform: tr(p.x, p.y, rng.range(0, 360)) }, path(hm, { fill: d.sheen(c[1], 0.25, 0.3), stroke: darken(c[1], 0.4), 'stroke-width': 2 })), 1));
    } else items.push(chunk(d, rng, p.x, p.y, rng.range(10, 14), c[3]));
  });
  s += items.join('');
  let sizzle = '';
  // The circles carry no paint of their own and take the thin white outline from the group below.
  // Added without that group they would turn into solid black dots.
  for (let i = 0; i < 18; i++) {
    const p = polar(cx, CY, rng.range(20, R * 0.8), rng.range(0, 360));
    sizzle += circle(p.x, p.y, rng.range(1, 2.2));
  }
  s += g({ fill: 'none', stroke: '#fff', 'stroke-width': 0.8, opacity: 0.35 }, sizzle);
  s += herbs(d, rng, cx, CY, R * 0.6, R * 0.6, 26, herbGreen([c[2]], '#4f7f2c'));
  // wooden spatula resting in the pan
  const sa = ha - rng.range(70, 100);
  // The head of the spatula lies 60 units from the centre, on the side opposite to angle sa, and
  // the handle crosses the pan towards sa. A woodenSpoon points along +y, which is 90 degrees,
  // hence the sa - 90. With sa at -50 the head is at 130 degrees and the rotation is -140, which
  // turns +y to -50.
  const sp = polar(cx, CY, 60, sa + 180);
  s += woodenSpoon(d, sp.x, sp.y, sa - 90, 1.05);
  s += steam(d, rng, cx, CY - 40, 180, 90, 3);
  return s;
}

/**
 * The pot is seen from the side and slightly above, so its circles become ellipses of 205 by 66.
 * Painting follows depth: handles, body, opening, liquid, floating pieces, then the rim over their
 * edges, and finally spoon and steam. It reads c[0] to c[3].
 */
export function stepPot(ctx: Ctx): string {
  const { d, rng, c } = ctx;
  const rx = 205;
  const ry = 66;
  const ty = 250;
  const h = 200;
  // Chooses between coloured enamel and bare steel. Enamel takes one more random value for its
  // colour, so the pieces and bubbles that follow land differently for the two materials.
  const enamel = rng.chance(0.5);
  const col = enamel ? rng.pick(['#b8432e', '#3f6d66', '#2f3a44', '#d9822b']) : '#b9bfc5';
  // The end points are picture coordinates, which is what the final true goes with. The other
  // linear gradients in this function use fractions from 0 to 1. Here the shading runs exactly
  // from the left wall to the right wall.
  const bodyFill = d.linear(
    enamel
      ? [[0, lighten(col, 0.25)], [0.35, col], [1, darken(col, 0.45)]]
      : [[0, '#eef1f3'], [0.2, '#c3c9ce'], [0.45, '#f4f6f7'], [0.7, '#8e959c'], [1, '#5f666d']],
    CX - rx,
    0,
    CX + rx,
    0,
    true,
  );
  let s = ellipse(CX + 20, ty + h + 10, rx + 30, ry + 8, { fill: '#1c1109', opacity: 0.45, filter: d.blur(14) });
  // handles
  for (const side of [-1, 1]) {
    // Each ring is centred 14 units outside the wall and has a radius of 30, so its inner part
    // reaches behind the body. It must be painted before the body, which then covers that part.
    s += ellipse(CX + side * (rx + 14), ty + 40, 30, 16, { fill: 'none', stroke: enamel ? darken(col, 0.3) : '#7c838a', 'stroke-width': 11 });
  }
  // The arc with sweep flag 0 runs from left to right through the bottom, which gives the rounded
  // base. The top closes as a straight line at ty, and the ellipse of the opening painted next
  // hides it.
  s += path(`M${f(CX - rx)} ${f(ty)}V${f(ty + h)}A${rx} ${ry} 0 0 0 ${f(CX + rx)} ${f(ty + h)}V${f(ty)}Z`, { fill: bodyFill });
  s += path(`M${f(CX - rx)} ${f(ty + h - 8)}A${rx} ${ry} 0 0 0 ${f(CX + rx)} ${f(ty + h - 8)}`, { stroke: '#000', 'stroke-width': 3, opacity: 0.15, fill: 'none' });
  // opening, liquid and floating pieces
  s += ellipse(CX, ty, rx, ry, { fill: enamel ? '#e9e0cf' : '#9aa1a8' });
  s += ellipse(CX, ty, rx - 6, ry - 3, { fill: d.linear(enamel ? [[0, '#b9ad98'], [0.5, '#e9e0cf']] : [[0, '#5f666d'], [0.5, '#aab1b7']], 0, 0, 0, 1) });
  // The liquid lies 18 units lower than the rim and is smaller by 14 in both radii. Its far edge
  // is at y 216 while the opening starts at 184, so the inner wall shows at the back; at the front
  // the liquid ends close to the rim stroke.
  s += ellipse(CX, ty + 18, rx - 14, ry - 14, { fill: d.radial([[0, lighten(c[0], 0.25)], [0.7, c[0]], [1, darken(c[0], 0.35)]], { cx: 0.5, cy: 0.6 }) });
  // The clip repeats the ellipse of the liquid, so the two must change together. Otherwise pieces
  // would be cut off early or float on the wall.
  const clip = d.clip('potliquid', ellipse(CX, ty + 18, rx - 14, ry - 14));
  let floating = '';
  for (const p of scatter(rng, CX, ty + 20, rx - 40, ry - 24, 14, 32)) {
    const col2 = rng.chance(0.6) ? c[1] : c[3];
    // The piece is drawn at the origin, then flattened, then moved. Since the scaling applies
    // before the translation, it squashes the shape to the slant of the surface without changing
    // the position p.
    floating += g({ transform: `translate(${f(p.x)} ${f(p.y)}) scale(1 0.55)` }, chunk(d, rng, 0, 0, rng.range(14, 22), col2));
  }
  for (let i = 0; i < 14; i++) {
    const p = { x: CX + rng.range(-rx + 40, rx - 40), y: ty + 10 + rng.range(-ry + 20, ry - 20) };
    floating += ellipse(p.x, p.y, rng.range(3, 7), rng.range(1.5, 3), { fill: 'none', stroke: lighten(c[0], 0.6), 'stroke-width': 1.2, opacity: 0.7 });
  }
  floating += herbs(d, rng, CX, ty + 10, rx - 40, ry - 20, 20, herbGreen([c[2]], '#4f7f2c'));
  s += g({ 'clip-path': clip }, floating);
  // Painted after the contents so that the rim closes over the edge of the liquid in front.
  s += ellipse(CX, ty, rx, ry, { fill: 'none', stroke: enamel ? lighten(col, 0.3) : '#e9edf0', 'stroke-width': 7 });
  s += path(arc(CX, ty, rx, 200, 250, ry), { stroke: '#fff', 'stroke-width': 3, fill: 'none', opacity: 0.8 });
  // wooden spoon leaning on the rim, out of the pot
  const sx = CX + 90;
  // The spoon starts at ty + 12, inside the opening, and rises 242 units to the upper right.
  // Coming after the rim, it passes over the edge instead of behind it. The first path is its
  // blurred shadow, moved by 6 units.
  s += g(
    {},
    path(`M${f(sx)} ${f(ty + 12)}L${f(sx + 190)} ${f(ty - 230)}`, { stroke: '#7a5530', 'stroke-width': 17, 'stroke-linecap': 'round', opacity: 0.4, transform: 'translate(6 6)', filter: d.blur(4) }),
    path(`M${f(sx)} ${f(ty + 12)}L${f(sx + 190)} ${f(ty - 230)}`, { stroke: d.linear([[0, '#e0b988'], [1, '#a9783f']], 0, 0, 1, 0), 'stroke-width': 15, 'stroke-linecap': 'round' }),
  );
  s += steam(d, rng, CX - 30, ty - 10, 230, 95, 4, true);
  return s;
}

/**
 * Looks into the oven as a box in perspective. The coordinates are literals for a picture of 800
 * by 600 and do not follow CX and CY, so a different size means reworking them. The layers are
 * walls, heating element, rack, dish with food, warm light and door frame.
 */
export function stepOven(ctx: Ctx): string {
  const { d, rng, c } = ctx;
  const bx0 = 160;
  const bx1 = 640;
  const by0 = 100;
  const by1 = 400;
  let s = rect(0, 0, 800, 600, { fill: '#17130f' });
  const enamel = '#2a2522';
  // Each of the four side faces shares two corners with the picture and two with the back wall, so
  // they meet without gaps. Moving bx0, bx1, by0 or by1 moves the back wall and all four faces
  // together.
  s += path(`M0 0H800L${bx1} ${by0}H${bx0}Z`, { fill: d.linear([[0, '#120f0c'], [1, '#3b2a1e']], 0, 0, 0, 1) });
  s += path(`M0 0L${bx0} ${by0}V${by1}L0 600Z`, { fill: d.linear([[0, '#1d1713'], [1, '#4a3221']], 0, 0, 1, 0) });
  // The gradient runs from right to left here, so its dark stop falls on the outer edge, mirroring
  // the wall on the left.
  s += path(`M800 0L${bx1} ${by0}V${by1}L800 600Z`, { fill: d.linear([[0, '#1a1410'], [1, '#3c2a1d']], 1, 0, 0, 0) });
  s += path(`M0 600L${bx0} ${by1}H${bx1}L800 600Z`, { fill: d.linear([[0, '#3a2a1e'], [1, '#15110d']], 0, 0, 0, 1) });
  s += rect(bx0, by0, bx1 - bx0, by1 - by0, { fill: d.radial([[0, '#9a4f1c'], [0.6, '#4d2c18'], [1, enamel]], { cx: 0.5, cy: 0.25, r: 0.8 }) });
  s += rect(0, 0, 800, 600, { filter: d.noise('0.7', 1, 3, '#000000', 0.8, -0.25) });
  // glowing element under the ceiling
  let el = `M${bx0 + 40} ${by0 - 20}`;
  // Zigzag with corners at x 240, 310 and so on up to 590, alternating between y 94 and y 70. The
  // path is stroked twice, wide and blurred for the glow and then thin and bright for the hot
  // core.
  for (let i = 0; i < 6; i++) el += `L${bx0 + 80 + i * 70} ${i % 2 ? by0 - 30 : by0 - 6}`;
  s += path(el, { stroke: '#ff6a1a', 'stroke-width': 18, fill: 'none', opacity: 0.6, filter: d.blur(8), 'stroke-linejoin': 'round' });
  s += path(el, { stroke: '#ffb060', 'stroke-width': 5, fill: 'none', 'stroke-linejoin': 'round' });
  s += rect(0, 0, 800, 600, { fill: d.radial([[0, '#ff9a40', 0.3], [1, '#ff9a40', 0]], { cx: 0.5, cy: 0.2, r: 0.6 }) });
  // the rack
  const front = 545;
  const back = 385;
  // Maps a position across the rack, t from 0 at the left to 1 at the right, to x at the depth y.
  // The rack spans 170 to 630 at the back and 20 to 780 at the front. Halfway, at y 465, k is 0.5
  // and the span is 95 to 705, so t 0.25 gives 247.5.
  const xAt = (t: number, y: number) => {
    const k = (y - back) / (front - back);
    const x0 = bx0 + 10 + (20 - bx0 - 10) * k;
    const x1 = bx1 - 10 + (780 - bx1 + 10) * k;
    return x0 + (x1 - x0) * t;
  };
  let bars = '';
  for (let i = 0; i <= 14; i++) {
    const t = i / 14;
    bars += `M${f(xAt(t, back))} ${back}L${f(xAt(t, front))} ${front}`;
  }
  bars += `M${f(xAt(0, back))} ${back}H${f(xAt(1, back))}M${f(xAt(0, front))} ${front}H${f(xAt(1, front))}`;
  // The same path is laid down three times, as shadow, metal and thin highlight. The small offsets
  // between them give the flat lines their roundness.
  s += path(bars, { stroke: '#000', 'stroke-width': 5, opacity: 0.5, transform: 'translate(2 6)', filter: d.blur(3) });
  s += path(bars, { stroke: '#8c8f92', 'stroke-width': 4 });
  s += path(bars, { stroke: '#f0d2b0', 'stroke-width': 1.3, opacity: 0.8, transform: 'translate(-0.6 -1)' });
  // the dish on the rack, seen from the door
  const dc = rng.pick(['#f1ebe1', '#c8553d', '#d88f3a', '#3f5e7a']);
  // The corners of the open top: 300 wide at the back and 390 at the front, widening towards the
  // viewer like the rack. The top right corner is called trr because tr is the imported transform
  // helper.
  const tl = { x: 250, y: 330 };
  const trr = { x: 550, y: 330 };
  const br = { x: 595, y: 440 };
  const bl = { x: 205, y: 440 };
  const dep = 44;
  // Joins the four points in the order given and closes the shape, so they must be passed going
  // round the outline. Two swapped corners would produce a crossed figure.
  const quad = (a: P, b: P, cc: P, dd: P) => `M${f(a.x)} ${f(a.y)}L${f(b.x)} ${f(b.y)}L${f(cc.x)} ${f(cc.y)}L${f(dd.x)} ${f(dd.y)}Z`;
  s += ellipse(405, 478, 215, 26, { fill: '#000', opacity: 0.6, filter: d.blur(8) });
  // The front face hangs 44 units below the front edge and narrows by 6 on each side. The top is
  // painted after it, so its thick rim overlaps the seam.
  s += path(quad(bl, br, { x: br.x - 6, y: br.y + dep }, { x: bl.x + 6, y: bl.y + dep }), { fill: d.linear([[0, dc], [1, darken(dc, 0.45)]], 0, 0, 0, 1), 'stroke-linejoin': 'round', stroke: darken(dc, 0.2), 'stroke-width': 6 });
  s += path(quad(tl, trr, br, bl), { fill: lighten(dc, 0.1), stroke: lighten(dc, 0.2), 'stroke-width': 10, 'stroke-linejoin': 'round' });
  // Moves p towards q by the share t. The back left corner (250, 330), moved 0.1 of the way to the
  // centre (400, 385), becomes (265, 335.5). The food shape is built from four such corners and
  // leaves the rim of the dish visible.
  const inset = (p: P, q: P, t: number) => ({ x: p.x + (q.x - p.x) * t, y: p.y + (q.y - p.y) * t });
  const ctr = { x: 400, y: 385 };
  const ftl = inset(tl, ctr, 0.1);
  const ftr = inset(trr, ctr, 0.1);
  const fbr = inset(br, ctr, 0.08);
  const fbl = inset(bl, ctr, 0.08);
  const foodShape = quad(ftl, ftr, fbr, fbl);
  s += path(foodShape, { fill: d.linear([[0, darken(c[0], 0.25)], [0.6, c[0]], [1, lighten(c[0], 0.15)]], 0, 0, 0, 1) });
  let top = '';
  // Pieces, browned spots, bubbles and herbs are all gathered in top and clipped once to the food
  // shape, because those near the edge can reach over the rim.
  for (const p of scatter(rng, 400, 385, 165, 44, 22, 26)) {
    top += g({ transform: `translate(${f(p.x)} ${f(p.y)}) scale(1 0.5)` }, chunk(d, rng, 0, 0, rng.range(14, 22), rng.chance(0.6) ? c[1] : c[3]));
  }
  let spots = '';
  for (const p of scatter(rng, 400, 385, 170, 45, 22, 16)) spots += ellipse(p.x, p.y, rng.range(6, 14), rng.range(3, 6));
  top += g({ fill: darken(c[0], 0.45), opacity: 0.5, filter: d.blur(2.5) }, spots);
  let bub = '';
  for (const p of scatter(rng, 400, 385, 170, 45, 14, 20)) bub += ellipse(p.x, p.y, rng.range(2, 4), rng.range(1, 2));
  top += g({ fill: '#fff', opacity: 0.6 }, bub);
  top += herbs(d, rng, 400, 385, 160, 40, 24, herbGreen([c[2]], '#4f7f2c'));
  s += g({ 'clip-path': d.clip('ovenfood', path(foodShape)) }, top);
  // Darkens the edge where the food meets the dish. It sits outside the clipped group, so the blur
  // can spread to both sides of the line.
  s += path(foodShape, { fill: 'none', stroke: darken(c[0], 0.55), 'stroke-width': 10, opacity: 0.6, filter: d.blur(4) });
  s += path(`M${f(tl.x)} ${f(tl.y)}L${f(trr.x)} ${f(trr.y)}`, { stroke: '#ffd9a8', 'stroke-width': 3, opacity: 0.6 });
  // warm light bouncing on the dish, then the door frame
  s += rect(0, 0, 800, 600, { fill: d.radial([[0, '#ffb060', 0.18], [1, '#ffb060', 0]], { cx: 0.5, cy: 0.6, r: 0.45 }) });
  s += g({ opacity: 0.5 }, steam(d, rng, 400, 360, 160, 110, 3));
  // The stroke of 70 is centred on the outline, so 35 units reach inward from x -20 and the frame
  // ends at x 15. The thin line below is drawn exactly there; changing the width means moving it.
  s += rect(-20, -20, 840, 640, { rx: 70, fill: 'none', stroke: '#0c0a09', 'stroke-width': 70 });
  s += rect(15, 15, 770, 570, { rx: 40, fill: 'none', stroke: '#55504c', 'stroke-width': 3, opacity: 0.6 });
  return s;
}

/**
 * The origin is near the joint: the wires extend to x -205 and the handle to about 321. Without
 * its transform the whisk lies flat with the handle to the right.
 */
function whisk(ctx: Ctx, x: number, y: number, rot: number): string {
  const { d } = ctx;
  let wires = '';
  // Four ellipses of equal length and shrinking height, from 42 down to about 6, look like loops
  // seen at different turns. They have no colour of their own, so the same string serves as
  // shadow, wire and highlight, each time with the stroke of its group.
  for (const k of [1, 0.72, 0.42, 0.14]) wires += ellipse(-95, 0, 110, 42 * k, {});
  return g(
    { transform: tr(x, y, rot) },
    g({ transform: 'translate(6 9)', filter: d.blur(4), opacity: 0.3, fill: 'none', stroke: '#000', 'stroke-width': 4 }, wires, path('M10 0H320', { 'stroke-width': 22 })),
    g({ fill: 'none', stroke: '#8c9399', 'stroke-width': 3.4 }, wires),
    g({ fill: 'none', stroke: '#f2f4f6', 'stroke-width': 1.2, transform: 'translate(-0.8 -1)' }, wires),
    path('M0 -8H80L310 -11A11 11 0 0 1 310 11L80 8H0Z', { fill: d.linear([[0, '#f4f6f8'], [0.5, '#bcc2c8'], [1, '#80878e']], 0, 0, 0, 1) }),
    circle(300, 0, 4, { fill: '#6b737a' }),
    rect(-4, -11, 14, 22, { rx: 4, fill: '#9ba2a8' }),
  );
}

/**
 * Paints the bowl, the batter with its folds, the whisk, and then the things around the bowl. Here
 * c[0] is the batter, c[1] the streak of another ingredient and c[2] the contents of the small
 * bowl.
 */
export function stepMix(ctx: Ctx): string {
  const { d, rng, c } = ctx;
  const R = 225;
  // Steel is drawn directly here, while the other case uses bowl() and takes one more random value
  // for the colour.
  const steel = rng.chance(0.5);
  let s = '';
  if (steel) {
    s += shadow(d, circle(CX, CY, R), 12, 18, 16, 0.45);
    s += circle(CX, CY, R, { fill: d.radial([[0, '#f4f6f8'], [0.5, '#aeb5bb'], [0.8, '#e8ecef'], [1, '#7a8289']], { cx: 0.45, cy: 0.42 }) });
    s += circle(CX, CY, R * 0.92, { fill: d.radial([[0, '#dfe3e6'], [0.6, '#9aa2a9'], [0.85, '#e6eaed'], [1, '#6b737a']], { cx: 0.58, cy: 0.6 }) });
    s += path(arc(CX, CY, R - 5, 195, 265), { stroke: '#fff', 'stroke-width': 4, fill: 'none', opacity: 0.9 });
  } else s += bowl(d, CX, CY, R, rng.pick(BOWL_COLORS));
  // The batter fills 0.72 of the radius, 162 of 225, which leaves a band of the inner wall visible
  // in both kinds of bowl.
  const r = R * 0.72;
  s += surfaceIn(d, CX, CY, r, c[0]);
  const a0 = rng.range(0, 360);
  // folds of a thick batter left by the whisk
  let light = '';
  let dark = '';
  // Six arcs with radii from 0.2 to 0.85 of the batter, each starting about 67 degrees further
  // round so that the gaps do not line up. The largest, about 138 plus 10 of shift and half a
  // stroke, still ends inside the 162 of the batter.
  for (let k = 0; k < 6; k++) {
    const rr = r * (0.2 + k * 0.13);
    const from = a0 + k * 67 + rng.range(-20, 20);
    const dd = arc(CX + rng.range(-10, 10), CY + rng.range(-10, 10), rr, from, from + rng.range(110, 220), rr * rng.range(0.85, 1));
    light += path(dd, { 'stroke-width': rng.range(8, 13) });
    // The dark copy has to reuse the very same path, because a second arc with new random values
    // would not sit under its light partner. It is moved down and right and painted first, so it
    // reads as the shadow of the fold.
    dark += path(dd, { transform: 'translate(3 4)' });
  }
  s += g({ stroke: darken(c[0], 0.25), 'stroke-width': 4, fill: 'none', opacity: 0.45, 'stroke-linecap': 'round', filter: d.blur(1.5) }, dark);
  s += g({ stroke: lighten(c[0], 0.35), fill: 'none', opacity: 0.75, 'stroke-linecap': 'round' }, light);
  const fp = polar(CX, CY, r * 0.4, a0 + 120);
  s += path(blob(rng, fp.x, fp.y, 40, 30, 0.3, 9), { fill: c[1], opacity: 0.85, filter: d.blur(3) });
  s += gloss(d, CX - r * 0.4, CY - r * 0.45, 30, 8, -40, 0.35);
  const wa = rng.range(-50, -25);
  // Position and rotation use the same angle, so the handle points outward to the upper right
  // through its own starting point. The wires reach about 185 units to the other side, within the
  // rim at 225, while the handle extends past it.
  const wp = polar(CX, CY, 20, wa);
  s += whisk(ctx, wp.x, wp.y, wa);
  // ingredients waiting beside the bowl
  const ex = rng.chance(0.5) ? 120 : 690;
  const ey = 510;
  // Two half shells: the first lies low and to the left, the second 70 units to the right and 50
  // higher.
  for (let i = 0; i < 2; i++) {
    const x = ex + (i ? 60 : -10);
    const y = ey + (i ? -30 : 20);
    const shell = `M-34 0A34 30 0 0 0 34 0L24 -6L14 4L2 -8L-10 4L-22 -6Z`;
    s += g({ transform: tr(x, y, rng.range(-40, 40)) }, shadow(d, path(shell), 3, 5, 3, 0.4), path(shell, { fill: d.ball('#efe2cc', 0.3, 0.2) }), path('M-28 -2A30 25 0 0 0 28 -2', { stroke: '#fffaf0', 'stroke-width': 3, fill: 'none' }));
  }
  const sb = { x: 95, y: 90 };
  s += bowl(d, sb.x, sb.y, 72, rng.pick(BOWL_COLORS));
  s += surfaceIn(d, sb.x, sb.y, 55, c[2]);
  s += crystals(rng, sb.x, sb.y, 45, 45, 30, lighten(c[2], 0.5));
  s += crystals(rng, CX, CY + R + 20, 200, 30, 30, '#fffaf0');
  return s;
}

/**
 * Paints the plate first, then sauce, main piece and garnish in the order in which they would be
 * laid on it, and finally the tweezers, the spoon and a small bowl of leaves. It reads c[0] to
 * c[3].
 */
export function stepPlate(ctx: Ctx): string {
  const { d, rng, c } = ctx;
  let s = plate(d, rng, CX, CY, 235, rng.pick(PLATE_COLORS), 0.2);
  // a swoosh of sauce, brushed across the plate
  const a = rng.range(-25, 10);
  // a brushed swoosh: a full stroke that breaks into streaks where the brush lifted
  let streaks = '';
  // The streaks start 6 units apart and draw together to 0.6 of that at their ends. The outermost,
  // 12 from the middle, ends about 7 from it. They begin at x 60 under cover of the full stroke,
  // which stops at 120, and run out unevenly between 150 and 185.
  for (let i = 0; i < 5; i++) {
    const o = (i - 2) * 6 + rng.range(-2, 2);
    streaks += path(`M60 ${f(-30 + o)}C100 ${f(-34 + o)} 140 ${f(-30 + o * 0.8)} ${f(rng.range(150, 185))} ${f(-24 + o * 0.6)}`, { 'stroke-width': rng.range(3, 6) });
  }
  s += g(
    { transform: tr(CX, CY + 55, a) },
    path('M-160 14C-150 -10 -110 -26 -40 -36C20 -44 80 -46 120 -38C80 -18 20 -6 -40 0C-90 6 -130 18 -160 14Z', { fill: c[1] }),
    g({ stroke: c[1], fill: 'none', 'stroke-linecap': 'round' }, streaks),
    path('M-140 4C-100 -18 -20 -34 90 -38', { stroke: lighten(c[1], 0.4), 'stroke-width': 2.5, fill: 'none', opacity: 0.55 }),
  );
  // Five dots along a curve: the distance grows from 40 to 112 while the angle falls from 200 to
  // 128, and the size shrinks from 8 to 4.
  for (let i = 0; i < 5; i++) {
    const p = polar(CX + 40, CY + 90, 40 + i * 18, 200 - i * 18);
    s += circle(p.x, p.y, 8 - i, { fill: d.ball(c[1], 0.35, 0.2) });
  }
  // Made once and reused for shadow, fill and clip. The outline is random, so calling blob again
  // for one of them would give a shape that does not match.
  const main = blob(rng, 0, 0, 78, 54, 0.08, 9);
  s += g(
    { transform: tr(CX - 30, CY - 30, rng.range(-20, 20)) },
    shadow(d, path(main), 6, 9, 7, 0.45),
    path(main, { fill: d.ball(c[0], 0.3, 0.35) }),
    g({ 'clip-path': d.clip('main', path(main)) }, rect(-80, -60, 160, 120, { filter: d.noise('0.06', 3, 13, darken(c[0], 0.5), 1.1, -0.5) })),
    gloss(d, -20, -22, 30, 8, -10, 0.45),
  );
  const green = herbGreen([c[2]], '#4f8a2c');
  // a quenelle of purée and a few glazed vegetables around the main piece
  s += lift(d, path(`M${CX + 40} ${CY + 30}C${CX + 60} ${CY + 5} ${CX + 120} ${CY + 8} ${CX + 132} ${CY + 32}C${CX + 120} ${CY + 56} ${CX + 60} ${CY + 58} ${CX + 40} ${CY + 30}Z`, { fill: d.ball(c[3], 0.35, 0.2) }), 2);
  s += path(`M${CX + 55} ${CY + 26}C${CX + 75} ${CY + 14} ${CX + 105} ${CY + 14} ${CX + 120} ${CY + 26}`, { stroke: '#fff', 'stroke-width': 3, fill: 'none', opacity: 0.6 });
  for (let i = 0; i < 3; i++) s += slice(d, CX - 110 + i * 26, CY + 55 + (i % 2) * 14, 13, c[2], lighten(c[2], 0.3));
  // The leaves turn by 35 degrees each, from -60 to 45, and so open like a fan.
  for (let i = 0; i < 4; i++) s += leaf(d, CX - 40 + i * 16, CY - 40 + rng.range(-6, 6), 26, 11, -60 + i * 35, green);
  s += berry(d, CX + 60, CY - 30, 9, c[1]);
  s += berry(d, CX + 74, CY - 14, 7, c[1]);
  // plating tweezers placing the last leaf
  const tx = CX + 70;
  const ty = CY - 70;
  // The tips of the tweezers are at the origin and the arms spread along +x, so tx and ty say
  // where they grip. The leaf is painted after the arms and covers the tips.
  s += g(
    { transform: tr(tx, ty, -35) },
    g({ transform: 'translate(10 16)', filter: d.blur(5), opacity: 0.3 }, path('M0 0L330 -14L330 14Z', { fill: '#000' })),
    path('M0 -2L330 -16L330 -6L0 1Z', { fill: d.linear([[0, '#f4f6f8'], [1, '#8a9198']], 0, 0, 0, 1) }),
    path('M0 2L330 16L330 6L0 -1Z', { fill: d.linear([[0, '#c8cdd2'], [1, '#6f777e']], 0, 0, 0, 1) }),
    leaf(d, -4, 0, 28, 11, -90, green),
  );
  s += spoon(d, CX + 250, CY + 20, rng.range(-10, 10), 0.85);
  const gb = { x: 95, y: 95 };
  s += bowl(d, gb.x, gb.y, 62, rng.pick(BOWL_COLORS));
  for (const p of scatter(rng, gb.x, gb.y, 32, 32, 7, 14)) s += flatLeaf(d, rng, p.x, p.y, 12, rng.range(0, 360), green);
  return s;
}

/**
 * Lays the dough on a floured table, with c[0] for the dough, c[1] for the ring on the cut piece
 * and c[2] for the filling. The rolling pin comes after the cut shapes because it lies across the
 * dough.
 */
export function stepDough(ctx: Ctx): string {
  const { d, rng, c } = ctx;
  let s = '';
  // flour spread on the table
  const dust = blob(rng, CX, CY, 330, 250, 0.15, 11);
  s += path(dust, { fill: '#fbf6ec', opacity: 0.45, filter: d.blur(24) });
  // The blurred white shape acts as a mask, so the grains thin out gradually at the border. A clip
  // would end them along a hard line.
  s += g({ mask: d.mask('flour', path(dust, { fill: '#fff', filter: d.blur(30) })) }, rect(0, 0, 800, 600, { filter: d.noise('0.05', 3, 8, '#fffaf0', 1.5, -0.5) }));
  // One random outline serves the shadow, the fill, the soft edge and the clip, which is why it is
  // stored and not generated again.
  const dough = blob(rng, CX, CY, 235, 180, 0.07, 14);
  s += shadow(d, path(dough), 5, 8, 8, 0.35);
  s += path(dough, { fill: d.radial([[0, lighten(c[0], 0.3)], [0.8, c[0]], [1, darken(c[0], 0.18)]], { cx: 0.45, cy: 0.42 }) });
  s += path(dough, { fill: 'none', stroke: darken(c[0], 0.2), 'stroke-width': 6, opacity: 0.35, filter: d.blur(3) });
  s += g({ 'clip-path': d.clip('dough', path(dough)) }, rect(160, 110, 480, 380, { filter: d.noise('0.04', 3, 19, '#ffffff', 1.4, -0.7) }));
  s += crystals(rng, CX, CY, 300, 220, 50, '#fffdf6');
  // a few shapes already cut out
  const cutR = 46;
  const hole = polar(CX, CY, 130, 155);
  // The hole is only a brown tint over the dough, nothing is cut away. Hole, cutter ring and
  // finished piece share cutR, which makes them look like they belong together.
  s += circle(hole.x, hole.y, cutR, { fill: '#6a4a2a', opacity: 0.35 });
  s += circle(hole.x, hole.y, cutR, { fill: 'none', stroke: darken(c[0], 0.3), 'stroke-width': 4, opacity: 0.5 });
  const ring = polar(CX, CY, 150, 40);
  s += lift(d, g({}, circle(ring.x, ring.y, cutR, { fill: 'none', stroke: '#8c9399', 'stroke-width': 7 }), circle(ring.x, ring.y, cutR, { fill: 'none', stroke: '#eef1f3', 'stroke-width': 2, transform: 'translate(-1.5 -1.5)' })), 2);
  const rp = polar(CX, CY, 330, 150);
  s += g({}, shadow(d, circle(rp.x, rp.y, cutR), 3, 5, 4, 0.4), circle(rp.x, rp.y, cutR, { fill: d.ball(c[0], 0.3, 0.2) }), circle(rp.x, rp.y, cutR - 14, { fill: 'none', stroke: c[1], 'stroke-width': 4, opacity: 0.6 }));
  // rolling pin across the dough
  const rot = rng.range(-32, -14);
  const wood = rng.pick(['#d9b27c', '#c89a66', '#b98957']);
  const grad = d.linear([[0, lighten(wood, 0.35)], [0.4, wood], [1, darken(wood, 0.4)]], 0, 0, 0, 1);
  // The grips overlap the barrel by 5 units on each side and are painted before it, which hides
  // the joints. The flour crystals are part of the group and so turn with the pin.
  s += g(
    { transform: tr(CX + 20, CY - 10, rot) },
    g({ transform: 'translate(10 26)', filter: d.blur(9), opacity: 0.4 }, rect(-300, -30, 600, 60, { rx: 30 })),
    rect(-330, -13, 120, 26, { rx: 13, fill: grad }),
    rect(210, -13, 120, 26, { rx: 13, fill: grad }),
    rect(-215, -36, 430, 72, { rx: 18, fill: grad }),
    rect(-215, -36, 430, 72, { rx: 18, filter: d.noise('0.005 0.08', 2, 27, darken(wood, 0.5), 0.9, -0.35) }),
    rect(-200, -26, 400, 8, { rx: 4, fill: '#fff', opacity: 0.3 }),
    crystals(rng, 0, 10, 190, 20, 20, '#fffdf6'),
  );
  // a little filling or butter waiting on the side
  const bp = { x: 700, y: 500 };
  s += bowl(d, bp.x, bp.y, 70, rng.pick(BOWL_COLORS));
  s += surfaceIn(d, bp.x, bp.y, 52, c[2]);
  for (const p of scatter(rng, bp.x, bp.y, 30, 30, 5, 16)) s += berry(d, p.x, p.y, 8, darken(c[2], 0.1));
  return s;
}
