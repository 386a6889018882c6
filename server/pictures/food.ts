// Reusable bits of food and garnish, all lit from the top left like the table.
import {
  type Attrs,
  type Doc,
  type P,
  Rng,
  blob,
  blobPts,
  circle,
  darken,
  el,
  ellipse,
  f,
  g,
  isGreen,
  lighten,
  path,
  polar,
  poly,
  rect,
  scatter,
  lift,
  smooth,
  flecks,
  tr,
} from './lib.ts';

const PARSLEY = '#4f7f2c';

/**
 * Searches from the end, so the last green wins when a palette has several. An empty list, or one
 * without green, gives the fallback.
 */
export function herbGreen(colors: string[], fallback = PARSLEY): string {
  for (let i = colors.length - 1; i >= 0; i--) if (isGreen(colors[i])) return colors[i];
  return fallback;
}

/** A food piece with volume and a faint edge so that neighbours separate. */
export function piece(d: Doc, shapeD: string, c: string, a: Attrs = {}, light = 0.35, dark = 0.3): string {
  // The caller's attributes are spread last, so they can override the fill and the edge set here.
  return path(shapeD, {
    fill: d.ball(c, light, dark),
    stroke: darken(c, 0.4),
    'stroke-width': 1,
    'stroke-opacity': 0.45,
    ...a,
  });
}

export function gloss(d: Doc, x: number, y: number, rx: number, ry: number, rot = -30, op = 0.55): string {
  // The ellipse is drawn at the origin and then moved, so it turns about its own centre. The blur
  // is a whole number of at least 1: ry = 10 gives 5, and ry = 1 gives 1.
  return ellipse(0, 0, rx, ry, { transform: tr(x, y, rot), fill: '#fff', opacity: op, filter: d.blur(Math.max(1, Math.round(ry * 0.5))) });
}

/**
 * A lump of food. A handful of shapes per colour are drawn once and placed with <use>,
 * only scaled (never turned) so that their light stays on the window side.
 */
export function chunk(d: Doc, rng: Rng, x: number, y: number, r: number, c: string, irr = 0.22): string {
  const v = rng.int(0, 4);
  // The key names everything the shape depends on: colour, variant and irregularity. Leaving one
  // out would make different lumps share one drawing. Position and size stay out because the <use>
  // element supplies them.
  const id = d.proto(`chunk${c}${v}${f(irr)}`, chunkShape(d, v, c, irr));
  // The shared shape is drawn at radius 20, hence r / 20. For r = 30 the width scale falls between
  // 1.35 and 1.65 and the height scale between 1.2 and 1.5, so lumps come out slightly flattened.
  const sx = (r / 20) * rng.range(0.9, 1.1);
  const sy = (r / 20) * rng.range(0.8, 1);
  return lift(d, el('use', { href: id, transform: tr(x, y, 0, sx, sy) }), 2);
}

function chunkShape(d: Doc, v: number, c: string, irr: number): string {
  // A generator of its own, seeded by the variant alone, gives the same outline on every call.
  // Drawing from the caller's generator would tie the shared shape to whichever lump came first.
  const local = new Rng(1000 + v * 7919);
  // Higher variants are rounder: the vertical radius goes from 14.4 at v = 0 to 18.4 at v = 4.
  const shape = blob(local, 0, 0, 20, 20 * (0.72 + v * 0.05), irr, 8, v * 37);
  return piece(d, shape, c) + ellipse(-6, -7, 6, 2.8, { transform: 'rotate(-35 -6 -7)', fill: '#fff', opacity: 0.35, filter: d.blur(1.5) });
}

export function herbs(_d: Doc, rng: Rng, cx: number, cy: number, rx: number, ry: number, n: number, green: string): string {
  const pts = scatter(rng, cx, cy, rx, ry, n, 6);
  const shades = [green, lighten(green, 0.25), darken(green, 0.25)];
  // Leaves are collected per shade, so however many there are, they end up in at most three path
  // elements.
  const parts = ['', '', ''];
  for (const p of pts) {
    const r = rng.range(2.2, 5);
    const q: P[] = [];
    const k = rng.int(4, 5);
    // Corners are evenly spaced and shifted by up to 20 degrees each. With five corners, 72
    // degrees apart, neighbours stay at least 32 degrees apart, so the outline keeps its order.
    for (let i = 0; i < k; i++) q.push(polar(p.x, p.y, r * rng.range(0.55, 1.1), (i * 360) / k + rng.range(-20, 20)));
    parts[rng.int(0, 2)] += poly(q);
  }
  return parts.map((dd, i) => (dd ? path(dd, { fill: shades[i] }) : '')).join('');
}

export function pepper(rng: Rng, cx: number, cy: number, rx: number, ry: number, n: number, c = '#2a1d14'): string {
  const pts = scatter(rng, cx, cy, rx, ry, n, 4).map((p) => ({ ...p, r: rng.range(1.4, 3) }));
  // Without any points, nothing is returned rather than a path with empty data.
  return pts.length ? path(flecks(pts), { fill: c, opacity: 0.85 }) : '';
}

export function crumbs(_d: Doc, rng: Rng, cx: number, cy: number, rx: number, ry: number, n: number, c: string): string {
  const parts = ['', ''];
  for (const p of scatter(rng, cx, cy, rx, ry, n, 7)) {
    const r = rng.range(1.5, 4.5);
    // Each crumb joins one of two shades at random, which again keeps the whole scatter to two
    // paths at most.
    parts[rng.int(0, 1)] += poly(blobPts(rng, p.x, p.y, r, r * 0.8, 0.3, 5));
  }
  return (parts[0] ? path(parts[0], { fill: c }) : '') + (parts[1] ? path(parts[1], { fill: darken(c, 0.2) }) : '');
}

export function leaf(d: Doc, x: number, y: number, len: number, w: number, rot: number, c: string, vein = true): string {
  // The outline starts at the stem end (0, 0) and rises to (0, -len), so `rot` turns the leaf
  // about its stem. w is not the full width: halfway along, each side reaches 3/8 × (0.9 + 0.75) ×
  // w, about 0.62 w.
  const shape = `M0 0C${f(w * 0.9)} ${f(-len * 0.2)} ${f(w * 0.75)} ${f(-len * 0.78)} 0 ${f(-len)}C${f(-w * 0.75)} ${f(
    -len * 0.78,
  )} ${f(-w * 0.9)} ${f(-len * 0.2)} 0 0Z`;
  return lift(d, g(
    { transform: tr(x, y, rot) },
    path(shape, { fill: d.sheen(c, 0.25, 0.2), stroke: darken(c, 0.3), 'stroke-width': 0.8, 'stroke-opacity': 0.5 }),
    vein
      ? path(
          `M0 -2L0 ${f(-len * 0.88)}M0 ${f(-len * 0.3)}l${f(w * 0.45)} ${f(-len * 0.15)}M0 ${f(-len * 0.3)}l${f(-w * 0.45)} ${f(
            -len * 0.15,
          )}M0 ${f(-len * 0.55)}l${f(w * 0.4)} ${f(-len * 0.13)}M0 ${f(-len * 0.55)}l${f(-w * 0.4)} ${f(-len * 0.13)}`,
          { stroke: lighten(c, 0.35), 'stroke-width': 1, opacity: 0.6, fill: 'none' },
        )
      : '',
  ), 1);
}

export type SprigKind = 'rosemary' | 'thyme' | 'parsley';

/**
 * Draws everything upright from a base at the origin and lets the outer group move and turn it, so
 * the position and the rotation both refer to the foot of the stem.
 */
export function sprig(d: Doc, rng: Rng, x: number, y: number, len: number, rot: number, c: string, kind: SprigKind): string {
  let s = '';
  const stem = darken(c, 0.25);
  const bend = rng.range(-12, 12);
  const stemD = `M0 0Q${f(bend)} ${f(-len / 2)} 0 ${f(-len)}`;
  s += path(stemD, { stroke: kind === 'thyme' ? '#6b5a3a' : stem, 'stroke-width': kind === 'parsley' ? 2.5 : 2, fill: 'none' });
  // The point at t on the stem's own curve, so that leaves sit on the bend. With bend = 10 and len
  // = 100, t = 0.5 gives (5, -50); at both ends x is 0.
  const at = (t: number): P => ({ x: bend * 2 * t * (1 - t), y: -len * t });
  // needles and leaves are gathered into one path per shade
  const shades = [c, darken(c, 0.15), lighten(c, 0.12)];
  const parts = ['', '', ''];
  if (kind === 'rosemary') {
    for (let t = 0.08; t < 1; t += 0.055) {
      const p = at(t);
      for (const side of [-1, 1]) {
        // Needles spread 40 to 70 degrees to either side of the upward direction and shorten
        // towards the tip: for len = 120, from about 18.6 at t = 0.08 to under 12 near the top.
        const q = polar(p.x, p.y, len * 0.16 * (1 - t * 0.4), side * rng.range(40, 70) - 90);
        parts[rng.int(0, 2)] += `M${f(p.x)} ${f(p.y)}L${f(q.x)} ${f(q.y)}`;
      }
    }
    s += parts.map((dd, i) => (dd ? path(dd, { stroke: shades[i], 'stroke-width': 3.2, 'stroke-linecap': 'round' }) : '')).join('');
  } else if (kind === 'thyme') {
    for (let t = 0.1; t < 1; t += 0.07) {
      const p = at(t);
      for (const side of [-1, 1]) {
        // The leaf's tip is 8 units from the stem. The two control points below lie 4 units out,
        // 40 degrees to either side, and bow the edges into a pointed oval. These sizes are fixed,
        // so longer sprigs get no larger leaves.
        const q = polar(p.x, p.y, 8, side * 60 - 90);
        const m = polar(p.x, p.y, 4, side * 60 - 90 + 40);
        const n = polar(p.x, p.y, 4, side * 60 - 90 - 40);
        // Only the first two shades are used for thyme; the third string stays empty and adds no
        // path.
        parts[rng.int(0, 1)] += `M${f(p.x)} ${f(p.y)}Q${f(m.x)} ${f(m.y)} ${f(q.x)} ${f(q.y)}Q${f(n.x)} ${f(n.y)} ${f(p.x)} ${f(p.y)}Z`;
      }
    }
    s += parts.map((dd, i) => (dd ? path(dd, { fill: shades[i] }) : '')).join('');
  } else {
    for (let i = 0; i < 3; i++) {
      // The three stalks leave the stem at t = 0.55, 0.75 and 0.95.
      const p = at(0.55 + i * 0.2);
      const q = polar(p.x, p.y, len * 0.18, -90 + (i - 1) * 45);
      s += path(`M${f(p.x)} ${f(p.y)}L${f(q.x)} ${f(q.y)}`, { stroke: stem, 'stroke-width': 1.6 });
      s += flatLeaf(d, rng, q.x, q.y, len * 0.22, -90 + (i - 1) * 45, c);
    }
  }
  return lift(d, g({ transform: tr(x, y, rot) }, s), 1);
}

/** A flat-leaf parsley or coriander leaf: three rounded, toothed lobes around a short stem. */
export function flatLeaf(d: Doc, rng: Rng, x: number, y: number, r: number, rot: number, c: string): string {
  let lobes = '';
  for (const a of [-58, 0, 58]) {
    // The lobe's centre lies 0.55 r out and its long radius is 0.5 r, so it runs from about 0.05 r
    // to 1.05 r, before the irregularity. The vein below ends at 1.5 times the centre distance,
    // 0.825 r, short of the edge.
    const p = polar(0, 0, r * 0.55, a - 90);
    const pts = blobPts(rng, p.x, p.y, r * 0.5, r * 0.4, 0.22, 9, a - 90);
    lobes += path(smooth(pts), { fill: a === 0 ? lighten(c, 0.08) : c, stroke: darken(c, 0.3), 'stroke-width': 0.7 });
    lobes += path(`M0 0L${f(p.x * 1.5)} ${f(p.y * 1.5)}`, { stroke: lighten(c, 0.4), 'stroke-width': 0.9, opacity: 0.7 });
  }
  // The short stem goes before the lobes in the group, so they cover its upper end.
  return lift(d, g({ transform: tr(x, y, rot) }, path(`M0 0L0 ${f(r * 0.7)}`, { stroke: darken(c, 0.2), 'stroke-width': 1.5 }), lobes), 1);
}

export function cube(d: Doc, _rng: Rng, x: number, y: number, s: number, rot: number, c: string): string {
  // Only the colour changes this drawing, so it alone makes the key; size and tilt are applied
  // when the shape is placed.
  const id = d.proto(
    'cube' + c,
    rect(-10, -10, 20, 20, { rx: 3.6, fill: darken(c, 0.22) }) +
      rect(-10, -10, 17.2, 17.2, { rx: 3.2, fill: d.sheen(c, 0.3, 0.05) }) +
      rect(-8, -8, 8, 3, { rx: 1.5, fill: '#fff', opacity: 0.35 }),
  );
  // cubes look alike every quarter turn; a small tilt keeps their lit face toward the window
  const tilt = ((((rot % 90) + 90) % 90) - 45) * 0.6;
  // The tilt stays within 27 degrees of upright: rot = 100 reduces to 10, then (10 - 45) × 0.6 =
  // -21. Adding 90 before the second remainder handles negative angles: -30 becomes 60, which
  // gives 9.
  return lift(d, el('use', { href: id, transform: tr(x, y, tilt, s / 20) }), 1);
}

/** A cut round (carrot, courgette, sausage): skin ring, lighter flesh, a core. */
export function slice(d: Doc, x: number, y: number, r: number, skin: string, flesh?: string, seeds = false): string {
  const fl = flesh ?? lighten(skin, 0.35);
  let inner =
    circle(0, 0, 20, { fill: d.sheen(skin, 0.1, 0.25) }) +
    circle(0, 0, 16.8, { fill: d.radial([[0, lighten(fl, 0.3)], [0.7, fl], [1, darken(fl, 0.08)]], { cx: 0.42, cy: 0.4 }) });
  if (seeds) {
    let sd = '';
    for (let i = 0; i < 7; i++) {
      // Seven seeds, 51.4 degrees apart, fill the circle almost evenly, as 360 / 7 is about 51.43.
      const p = polar(0, 0, 9, i * 51.4);
      sd += ellipse(p.x, p.y, 1.8, 1, { transform: `rotate(${Math.round(i * 51.4)} ${f(p.x)} ${f(p.y)})` });
    }
    inner += g({ fill: darken(fl, 0.25), opacity: 0.7 }, sd);
  } else {
    inner += circle(0, 0, 6.4, { fill: darken(fl, 0.05), opacity: 0.8 });
  }
  inner += ellipse(-7, -8, 6, 2.4, { transform: 'rotate(-35 -7 -8)', fill: '#fff', opacity: 0.45, filter: d.blur(1) });
  // The key uses the resolved flesh colour, so a slice that relies on the default shares its
  // drawing with one that passes the same colour.
  const id = d.proto(['slice', skin, fl, seeds].join(), inner);
  return lift(d, el('use', { href: id, transform: tr(x, y, 0, r / 20) }), 2);
}

/** A halved cherry tomato or berry showing its flesh. */
export function half(d: Doc, rng: Rng, x: number, y: number, r: number, c: string): string {
  let inner = circle(0, 0, 20, { fill: d.sheen(c, 0.15, 0.25) }) + circle(0, 0, 17.2, { fill: d.ball(lighten(c, 0.12), 0.25, 0.2) });
  for (let i = 0; i < 3; i++) {
    const a = i * 120;
    const p = polar(0, 0, 9, a);
    inner += ellipse(p.x, p.y, 5.6, 3.6, { transform: `rotate(${a} ${f(p.x)} ${f(p.y)})`, fill: lighten(c, 0.45), opacity: 0.8 });
    inner += circle(p.x, p.y, 1.2, { fill: '#f4e7a6' });
  }
  inner += circle(0, 0, 2.8, { fill: lighten(c, 0.5) });
  const id = d.proto('half' + c, inner);
  // The shared shape is turned at random, so its highlight is added outside it. Inside, the
  // highlight would turn too and no longer face the light at the top left.
  return lift(d, el('use', { href: id, transform: tr(x, y, rng.range(0, 360), r / 20) }), 2) + gloss(d, x - r * 0.4, y - r * 0.45, r * 0.3, r * 0.12, -40, 0.5);
}

export function berry(d: Doc, x: number, y: number, r: number, c: string): string {
  // The highlight can be part of the shared shape here because a berry is only scaled, never
  // turned.
  const id = d.proto('berry' + c, circle(0, 0, 20, { fill: d.ball(c, 0.3, 0.35) }) + circle(-7, -7, 4.4, { fill: '#fff', opacity: 0.6 }));
  return lift(d, el('use', { href: id, transform: tr(x, y, 0, r / 20) }), 1);
}

export function lemonSlice(d: Doc, x: number, y: number, r: number, c = '#f2d13c'): string {
  let seg = '';
  for (let i = 0; i < 9; i++) {
    // Each of the nine segments takes 40 degrees: 32 of flesh and 8 of gap. Starting at 4 puts
    // half a gap on each side, so the first segment runs from 4 to 36 and the next starts at 44.
    const a0 = i * 40 + 4;
    const a1 = a0 + 32;
    const p = polar(0, 0, r * 0.78, a0);
    const q = polar(0, 0, r * 0.78, a1);
    seg += path(`M0 0L${f(p.x)} ${f(p.y)}A${f(r * 0.78)} ${f(r * 0.78)} 0 0 1 ${f(q.x)} ${f(q.y)}Z`, { fill: lighten(c, 0.1) });
  }
  return lift(d, g(
    { transform: tr(x, y, 0) },
    circle(0, 0, r, { fill: d.sheen(c, 0.1, 0.2) }),
    circle(0, 0, r * 0.88, { fill: lighten(c, 0.75) }),
    g({ opacity: 0.9 }, seg),
    circle(0, 0, r * 0.78, { fill: '#fff', opacity: 0.15 }),
  ), 2);
}

export function lemonWedge(d: Doc, x: number, y: number, r: number, rot: number, c = '#f2d13c'): string {
  // The sweep flag of 0 carries the arc below the straight cut edge, so the rind hangs from y = 0.
  // For r = 44 it reaches 24.2 down.
  const outer = `M${f(-r)} 0A${f(r)} ${f(r * 0.55)} 0 0 0 ${f(r)} 0Z`;
  return lift(d, g(
    { transform: tr(x, y, rot) },
    path(outer, { fill: d.sheen(c, 0.1, 0.25) }),
    path(`M${f(-r * 0.86)} 0A${f(r * 0.86)} ${f(r * 0.42)} 0 0 0 ${f(r * 0.86)} 0Z`, { fill: lighten(c, 0.55) }),
    rect(-r, -3, 2 * r, 5, { rx: 2, fill: lighten(c, 0.75) }),
  ), 2);
}

export function garlic(d: Doc, rng: Rng, x: number, y: number, r: number, rot: number): string {
  // The right side bulges more than the left, with control points at 0.9 r and 0.8 r against 0.5 r
  // and 0.4 r, which gives the clove its lopsided outline.
  const shape = `M0 ${f(-r)}C${f(r * 0.9)} ${f(-r * 0.6)} ${f(r * 0.8)} ${f(r * 0.7)} 0 ${f(r)}C${f(-r * 0.5)} ${f(r * 0.6)} ${f(-r * 0.4)} ${f(-r * 0.6)} 0 ${f(-r)}Z`;
  return lift(d, g(
    { transform: tr(x, y, rot + rng.range(-10, 10)) },
    piece(d, shape, '#efe4cc', {}, 0.4, 0.25),
    path(`M${f(r * 0.1)} ${f(-r * 0.8)}C${f(r * 0.4)} ${f(-r * 0.2)} ${f(r * 0.4)} ${f(r * 0.4)} ${f(r * 0.1)} ${f(r * 0.8)}`, {
      stroke: '#b89d74',
      'stroke-width': 1,
      fill: 'none',
      opacity: 0.6,
    }),
  ), 1);
}

export function steam(d: Doc, rng: Rng, x: number, y: number, h: number, w: number, n = 3, strong = false): string {
  // Each path holds only its shape and width. Colour, blur and opacity come from the enclosing
  // groups, so the same wisps can be used twice, once for the halo and once for the white steam.
  let s = '';
  for (let i = 0; i < n; i++) {
    // Centres the row on x: three wisps get offsets -1, 0 and 1 times w. The random factor scales
    // the offset, so the middle one of an odd number stays exactly at x.
    const x0 = x + (i - (n - 1) / 2) * w * rng.range(0.8, 1.2);
    const a = rng.range(18, 30);
    s += path(
      `M${f(x0)} ${f(y)}C${f(x0 - a)} ${f(y - h * 0.25)} ${f(x0 + a)} ${f(y - h * 0.45)} ${f(x0)} ${f(y - h * 0.65)}S${f(x0 - a)} ${f(
        y - h * 0.9,
      )} ${f(x0 + a * 0.3)} ${f(y - h)}`,
      { 'stroke-width': rng.range(12, 20) },
    );
  }
  // on a pale cloth white alone vanishes: a faint grey halo keeps the wisps readable
  return (
    (strong ? g({ filter: d.blur(10), stroke: '#5a5048', fill: 'none', 'stroke-linecap': 'round', opacity: 0.12, transform: 'translate(4 4)' }, s) : '') +
    g({ filter: d.blur(7), stroke: '#fff', fill: 'none', 'stroke-linecap': 'round', opacity: strong ? 0.55 : 0.3 }, s)
  );
}

/** An open spiral, for a swirl of cream or a stirred batter. */
export function spiral(cx: number, cy: number, r0: number, r1: number, turns: number, a0 = 0): string {
  const pts: P[] = [];
  // Fourteen steps per turn, about 26 degrees each; the loop includes both ends, so two turns give
  // 29 points. `turns` must be large enough to round to at least one step, because t divides by
  // this count.
  const steps = Math.round(turns * 14);
  for (let i = 0; i <= steps; i++) {
    const t = i / steps;
    pts.push(polar(cx, cy, r0 + (r1 - r0) * t, a0 + t * turns * 360));
  }
  return smooth(pts, false);
}

/** A wobbly closed ring of sauce or oil around a point. */
export function pool(rng: Rng, cx: number, cy: number, rx: number, ry: number, irr = 0.12): string {
  // Returns path data, not an element, so the caller chooses the fill; spiral and drizzle work the
  // same way.
  return smooth(blobPts(rng, cx, cy, rx, ry, irr, 12));
}

export function drizzle(rng: Rng, cx: number, cy: number, r: number, n: number): string {
  const pts: P[] = [];
  // Points are joined in the order they are drawn, not by angle, so the line crosses back over
  // itself. Each lies between 0.2 r and r from the centre.
  for (let i = 0; i < n; i++) pts.push(polar(cx, cy, r * rng.range(0.2, 1), rng.range(0, 360)));
  return smooth(pts, false);
}

/** Flaky salt or sugar: tiny pale crystals that catch the light. */
export function crystals(rng: Rng, cx: number, cy: number, rx: number, ry: number, n: number, c = '#ffffff'): string {
  const pts = scatter(rng, cx, cy, rx, ry, n, 5).map((p) => ({ ...p, r: rng.range(1.4, 3.2) }));
  return pts.length ? path(flecks(pts), { fill: c, opacity: 0.85 }) : '';
}

