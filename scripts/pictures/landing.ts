// The landing cover (une/une.jpg): a cocotte of stew simmering on a laid table, seen from the
// side, the bread, the lid and the vegetables around it, the title over the wall.
import {
  bayLeaf, blob, bulb, carrot, clove, garlic, INK, lens, linear, n, noise, OLIVE, ON_CLOTH, onion, PAPER,
  peppercorns, pts, radial, seededRandom, shared, silhouette, spot, svg, thyme, TOMATO, userLinear,
} from './lib.ts';
import type { Renderer } from './render.ts';

/**
 * This size goes to both svg and render. Most coordinates further down are literal pixels, so a
 * change here crops or pads the scene instead of scaling it.
 */
const W = 1400;
const H = 1500;

// Table plane seen from a camera one unit above it: screen y grows as 1/depth.
const FOCAL = 2000;
/**
 * Height at which the table plane would vanish. Depths passed to proj must be positive: as z grows
 * y sinks toward 300, and z of zero divides by zero.
 */
const HORIZON = 300;
/**
 * Column on which the planks converge. It has the same value as POT.cx, so the perspective lines
 * lead to the pot, and moving one without the other breaks that alignment.
 */
const VX = 1060;
/**
 * Row where wall and table meet. The table derives its far depth from it and the wall its height,
 * so both follow a change here.
 */
const TABLE_BACK = 760;
/**
 * Maps a point on the table, x sideways and z away from the viewer, to pixels. For example proj(1,
 * 4) gives x = 1060 + 2000 / 4 = 1560 and y = 300 + 2000 / 4 = 800.
 */
const proj = (x: number, z: number): [number, number] => [VX + (FOCAL * x) / z, HORIZON + FOCAL / z];

/**
 * Builds the table as planks running away from the viewer. Each is a four-cornered polygon, with
 * grain and a seam laid over it before the next plank is added.
 */
function table(): string {
  // Inverts the y half of proj to find the depth that lands on a given row: 2000 / (760 - 300) is
  // about 4.35.
  const zBack = FOCAL / (TABLE_BACK - HORIZON);
  // Aims 40 pixels below the picture, at a depth of about 1.61, so that the near plank ends are
  // cut off by the frame and leave no gap at the bottom.
  const zNear = FOCAL / (H + 40 - HORIZON);
  // All random values come from one seeded sequence, so adding, removing or reordering a call to r
  // changes every plank and grain line drawn after it.
  const r = seededRandom(7);
  const plank = 0.34;
  let out = '';
  // The range is lopsided because the vanishing column lies right of centre. Even at the far edge,
  // where planks look narrowest, x from -3.4 to 1.7 projects to about -504 and 1842, past both
  // sides of the picture.
  for (let k = -10; k <= 4; k++) {
    const x0 = k * plank;
    const x1 = x0 + plank;
    // One factor from 0.85 to 1.15 scales red, green and blue together, so planks differ in
    // brightness but not in hue. Red stays between about 109 and 147.
    const tone = 0.85 + r() * 0.3;
    const shade = `rgb(${Math.round(128 * tone)},${Math.round(82 * tone)},${Math.round(52 * tone)})`;
    out += `<polygon points="${pts([proj(x0, zBack), proj(x1, zBack), proj(x1, zNear), proj(x0, zNear)])}" fill="${shade}"/>`;
    // grain: wavy lines running along the plank
    for (let g = 0; g < 7; g++) {
      const gx = x0 + plank * (0.08 + 0.84 * r());
      const amp = 0.004 + r() * 0.01;
      const ph = r() * 6;
      const line: [number, number][] = [];
      // The 24 steps are equal in depth, not on screen: the first covers about 12 pixels near the
      // wall, the last about 80 near the viewer.
      for (let i = 0; i <= 24; i++) {
        const z = zBack + ((zNear - zBack) * i) / 24;
        line.push(proj(gx + amp * Math.sin(ph + z * 3.1), z));
      }
      const dark = r() > 0.35;
      out += `<polyline points="${pts(line)}" fill="none" stroke="${dark ? '#3e2416' : '#c89266'}" stroke-opacity="${dark ? 0.22 : 0.18}" stroke-width="${n(1 + r() * 1.6)}"/>`;
    }
    // The seam goes on this plank's left edge, after both planks it touches have been painted. On
    // the right edge, the next plank would cover half of it.
    out += `<polyline points="${pts([proj(x0, zBack), proj(x0, zNear)])}" stroke="#2b170e" stroke-opacity="0.55" stroke-width="2.5" fill="none"/>`;
  }
  return out;
}

// A linen cloth laid on the table, slightly turned, with woven checks.
function cloth(): string {
  // The minus sign brings the right side nearer: depth falls by about 0.16 for each unit of u. At
  // the far left corner z is about 4.32, just short of the table's far edge at 4.35, so a larger
  // angle or depth would push the cloth up the wall.
  const ang = (-9 * Math.PI) / 180;
  const cx = -0.1;
  const cz = 2.75;
  const hw = 1.3;
  const zb = 1.38; // back half depth
  const zf = 2.2;
  // Turns cloth coordinates into table coordinates, rotating first and then moving to the centre.
  // u runs to the right and positive v runs away from the viewer, which is why the front edge is
  // -zf.
  const toWorld = (u: number, v: number): [number, number] => [
    cx + u * Math.cos(ang) - v * Math.sin(ang),
    cz + u * Math.sin(ang) + v * Math.cos(ang),
  ];
  // Takes a cloth point straight to pixels. Everything woven into the cloth goes through it, so
  // checks and hems share the perspective of the outline.
  const P = (u: number, v: number) => {
    const [x, z] = toWorld(u, v);
    // Keeps the depth well above zero, where proj would blow up. The near right corner comes to
    // about 0.37 and is raised to 0.6, which still lands far below the bottom of the picture.
    return proj(x, Math.max(z, 0.6));
  };
  const outline = pts([P(-hw, zb), P(hw, zb), P(hw, -zf), P(-hw, -zf)]);
  const s = 0.058;
  let stripes = '';
  // Rounding up gives 23 for 1.3 / 0.058, so the first stripe starts at -1.334, slightly outside
  // the cloth. The clip path trims the excess.
  const nU = Math.ceil(hw / s);
  for (let k = -nU; k < nU; k += 2) {
    const u0 = k * s;
    stripes += `<polygon points="${pts([P(u0, zb), P(u0 + s, zb), P(u0 + s, -zf), P(u0, -zf)])}"/>`;
  }
  let rows = '';
  // Each step skips two check widths and paints one, leaving an equal gap. Rows and stripes are
  // both 0.36 opaque, so where they cross the colour covers about 59%, which produces the darker
  // squares of the check.
  for (let v = zb; v > -zf; v -= 2 * s) {
    rows += `<polygon points="${pts([P(-hw, v), P(hw, v), P(hw, v - s), P(-hw, v - s)])}"/>`;
  }
  // Only the far and left edges get a hem, because the others fall outside the picture: the far
  // right corner already projects to x of about 1776.
  const hem = pts([P(-hw, zb), P(hw, zb), P(hw, zb - 0.03), P(-hw, zb - 0.03)]);
  const leftHem = pts([P(-hw, zb), P(-hw + 0.03, zb), P(-hw + 0.03, -zf), P(-hw, -zf)]);
  // The outline serves as shadow, as cloth and as clip path. clothFolds refers to the same
  // clothClip id, so it depends on this markup being in the picture.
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

/**
 * Wall layers run 4 pixels below the table line, and the table is painted over them later, so no
 * sliver of background can show at the joint. The foot gradient starts 140 above that line and
 * ends at the same place as the wall.
 */
function wall(): string {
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

// The open cocotte: enamelled body, dark interior, a simmering stew and a wooden spoon.
const POT = { cx: 1060, rimY: 830, rx: 255, ry: 70, botY: 1080, brx: 238, bry: 78 };

/**
 * Draws seven wisps from just above the rim line. uneSvg paints them before the pot, so their
 * lower ends disappear behind the rim and the stew.
 */
function steam(): string {
  const r = seededRandom(21);
  let soft = '';
  let fine = '';
  const starts = [905, 965, 1025, 1085, 1140, 1200, 1240];
  for (const [i, x0] of starts.entries()) {
    let x = x0;
    let y = POT.rimY - 4;
    let d = `M${n(x)},${n(y)}`;
    // Neighbouring wisps start by leaning opposite ways, which keeps the seven from swaying in
    // step.
    const dir = i % 2 ? 1 : -1;
    // Gives 3 or 4 segments of 70 to 100 pixels each, so a wisp climbs between 210 and 400.
    // steamGrad is fully transparent from y 540 upward, so taller wisps fade out instead of ending
    // abruptly.
    const steps = 3 + Math.floor(r() * 2);
    for (let k = 0; k < steps; k++) {
      const rise = 70 + r() * 30;
      // The sideways swing grows with each segment, from 18 to 30 in the first up to 60 to 72 in a
      // fourth, so the steam spreads as it rises.
      const amp = 18 + k * 14 + r() * 12;
      const side = dir * (k % 2 ? -1 : 1);
      const x2 = x + side * (8 + r() * 22);
      const y2 = y - rise;
      // The two control points lie on opposite sides, bending the segment into an S. Both stay
      // within its height, so the path never turns back down.
      d += ` C${n(x + side * amp)},${n(y - rise * 0.35)} ${n(x2 - side * amp)},${n(y2 + rise * 0.35)} ${n(x2)},${n(y2)}`;
      x = x2;
      y = y2;
    }
    // The same path is used twice: here as a wide stroke for the haze, then as a thin one shifted
    // by up to 8 pixels for the visible strands.
    soft += `<path d="${d}" stroke-width="${n(36 + r() * 20)}"/>`;
    fine += `<path d="${d}" stroke-width="${n(6 + r() * 6)}" transform="translate(${n(r() * 16 - 8)},0)"/>`;
  }
  return `
  <ellipse cx="${POT.cx}" cy="${POT.rimY - 40}" rx="220" ry="70" fill="#fffdf7" opacity="0.35" filter="url(#blur30)"/>
  <g fill="none" stroke="url(#steamGrad)" stroke-linecap="round">
    <g filter="url(#blur14)" opacity="0.9">${soft}</g>
    <g filter="url(#blur4)" opacity="0.7">${fine}</g>
  </g>`;
}

/**
 * Scatters morsels over the sauce by random throws, sorts them by depth, then adds herbs,
 * highlights and edge shadows. All of it shares one random sequence, so changing one kind of
 * morsel rearranges what comes later.
 */
function stew(): string {
  const r = seededRandom(3);
  const { cx, rimY } = POT;
  // The sauce lies 14 below the rim line, and its half-width of 228 is less than the opening's
  // 240, which leaves a band of dark interior at the sides.
  const sy = rimY + 14;
  const srx = 228;
  const sry = 54;
  const items: { y: number; svg: string }[] = [];
  // Tests a point against the sauce ellipse shrunk by m. The vertical margin is only 0.3 of m
  // because the surface is seen at a slant: m of 20 leaves half-axes of 208 and 48.
  const inside = (x: number, y: number, m: number) => ((x - cx) / (srx - m)) ** 2 + ((y - sy) / (sry - m * 0.3)) ** 2 < 1;
  const placed: [number, number][] = [];
  // morsels sink a little into the sauce
  const sink = (w: number, h: number) => `<ellipse cx="0" cy="${n(h * 0.75)}" rx="${n(w * 1.1)}" ry="${n(h * 0.45)}" fill="#5a1d0c" opacity="0.85" filter="url(#blur2)"/>`;
  let tries = 0;
  // Stops at 54 morsels or 4000 throws, whichever comes first. Without the second limit the loop
  // would never end once the surface had no free spot left.
  while (items.length < 54 && tries < 4000) {
    tries++;
    const x = cx + (r() * 2 - 1) * srx;
    const y = sy + (r() * 2 - 1) * sry;
    if (!inside(x, y, 20)) continue;
    // Vertical gaps count 2.4 times to allow for the flattened view. Two morsels side by side must
    // be 27 pixels apart, but one behind the other needs only 11.25.
    if (placed.some(([px, py]) => Math.hypot(px - x, (py - y) * 2.4) < 27)) continue;
    placed.push([x, y]);
    // One draw picks the kind by rising thresholds: 45% beef, 27% carrot, 14% mushroom, 7% pale
    // rounds and 7% leaves. A value of 0.80 fails the first two tests and gives a mushroom.
    const kind = r();
    // Drawn before the kind is tested, so it uses up a random value even for the last two kinds,
    // which ignore it.
    const rot = n(r() * 50 - 25);
    if (kind < 0.45) {
      // braised beef: an irregular chunk with a glazed top and a darker side
      const w = 28 + r() * 14;
      const h = 17 + r() * 7;
      // A second, smaller blob with its own random outline. Shifted up and left over the dark one,
      // it leaves an uneven rim that reads as the side of the chunk.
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
      // Ratio of height to width, from 0.4 for a slice lying flat to 0.75 for one tipped toward
      // the viewer. A radius of 20 with a tilt of 0.5 gives an ellipse 20 by 10; the darker copy 4
      // lower supplies the thickness.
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
      // The sauce-coloured patch from sink comes last inside the group, so it covers the lower
      // part and makes the piece look half under.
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
      for (let j = 0; j < 5; j++) {
        // The colour depends on j alone, so every sprig has the same mix of greens, while place,
        // size and angle vary.
        leaf += `<ellipse cx="${n(r() * 16 - 8)}" cy="${n(r() * 6 - 3)}" rx="${n(4 + r() * 3)}" ry="${n(2 + r() * 1.5)}" transform="rotate(${n(r() * 180)})" fill="${['#5f8a2e', '#7ea83c', '#4a7024'][j % 3]}"/>`;
      }
      items.push({ y, svg: `<g transform="translate(${n(x)},${n(y)})">${leaf}</g>` });
    }
  }
  let flecks = '';
  for (let i = 0; i < 80; i++) {
    const x = cx + (r() * 2 - 1) * srx * 0.9;
    const y = sy + (r() * 2 - 1) * sry * 0.9;
    // A throw outside the ellipse is dropped and not repeated, so 80 is an upper limit, not the
    // number of flecks drawn.
    if (!inside(x, y, 10)) continue;
    flecks += `<rect x="${n(x)}" y="${n(y)}" width="${n(2 + r() * 3)}" height="${n(1.5 + r() * 1.5)}" transform="rotate(${n(r() * 90)} ${n(x)} ${n(y)})" fill="${r() > 0.5 ? '#6f9a33' : '#4f7a22'}"/>`;
  }
  let gloss = '';
  for (let i = 0; i < 24; i++) {
    const x = cx + (r() * 2 - 1) * srx * 0.8;
    const y = sy + (r() * 2 - 1) * sry * 0.8;
    // The wider margin keeps highlights off the shaded edge of the sauce; flecks may come closer
    // to it.
    if (!inside(x, y, 20)) continue;
    gloss += `<ellipse cx="${n(x)}" cy="${n(y)}" rx="${n(3 + r() * 5)}" ry="${n(1 + r() * 1.2)}" fill="#fff1dc" opacity="${n(0.35 + r() * 0.4)}"/>`;
  }
  // Morsels were placed in random order. Sorting by y paints the far ones first, so that nearer
  // ones overlap them and not the reverse.
  items.sort((a, b) => a.y - b.y);
  // The clip trims morsels, bay and thyme that reach past the sauce. The blurred dark ellipses
  // come first at the far edge and last at the near one, so the near shadow falls over the food.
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

/**
 * Stacks the pot from the outside in: ground shadows, handles, body, rim, interior, stew, then the
 * spoon. The stew has to follow the interior, which would otherwise hide it.
 */
function pot(): string {
  const { cx, rimY, rx, ry, botY, brx, bry } = POT;
  const L = cx - rx;
  const R = cx + rx;
  // Runs down the left wall, around the front of the base, up the right wall and back along the
  // front half of the rim. The region above that last arc stays open until the rim ellipse is
  // painted over it.
  const body = `M${L},${rimY} C${L - 6},${rimY + 110} ${cx - brx - 6},${botY - 40} ${cx - brx},${botY}
    A${brx},${bry} 0 0,0 ${cx + brx},${botY}
    C${cx + brx + 6},${botY - 40} ${R + 6},${rimY + 110} ${R},${rimY}
    A${rx},${ry} 0 0,1 ${L},${rimY} Z`;
  // side is -1 for left and 1 for right. It multiplies every horizontal offset, so one path yields
  // both mirrored handles.
  const handle = (side: number) => {
    // The handle starts 4 pixels inside the body's edge. As the body is painted afterwards, it
    // hides the rounded end and the handle looks attached.
    const x = side < 0 ? L + 4 : R - 4;
    const d = `M${x},${rimY + 8} C${x + side * 46},${rimY + 6} ${x + side * 58},${rimY + 44} ${x + side * 14},${rimY + 54}`;
    return `<path d="${d}" fill="none" stroke="#6e1d12" stroke-width="24" stroke-linecap="round" transform="translate(0,5)"/>
      <path d="${d}" fill="none" stroke="url(#handleGrad)" stroke-width="20" stroke-linecap="round"/>
      <path d="M${x + side * 8},${rimY + 4} C${x + side * 36},${rimY + 3} ${x + side * 46},${rimY + 20} ${x + side * 44},${rimY + 30}" fill="none" stroke="#ffc79a" stroke-opacity="0.6" stroke-width="4" stroke-linecap="round"/>`;
  };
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
  // The top end lies 150 above the rim line, while the far rim rises only 70. The handle therefore
  // crosses the rim, which is why pot draws the spoon last.
  const [x1, y1] = [1284, POT.rimY - 150];
  const len = Math.hypot(x1 - x0, y1 - y0);
  // The handle is drawn flat along the x axis and then turned about its lower end. With offsets of
  // 172 and -174 its length is about 245 and the angle about -45 degrees, negative because y grows
  // downward.
  const ang = (Math.atan2(y1 - y0, x1 - x0) * 180) / Math.PI;
  const handle = `M0,-9 L${n(len - 12)},-12 C${n(len + 4)},-12 ${n(len + 4)},12 ${n(len - 12)},12 L0,9Z`;
  // The two sauce shapes stay outside the rotated group so that they lie level with the surface.
  // Coming after the handle, they cover the point where it enters the stew.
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

/**
 * Placed in plain pixels, not through proj, so changing the table or cloth perspective will not
 * move the lid.
 */
function lid(): string {
  // the lid taken off the pot, resting on the cloth knob up
  const cx = 440;
  const cy = 985;
  const rx = 226;
  const ry = 56;
  // The top curve peaks at cy - 62 and the closing arc follows the front half of the base ellipse.
  // The knob's foot starts at that same height, so a flatter dome would leave it floating.
  const dome = `M${cx - rx},${cy} C${cx - rx + 10},${cy - 48} ${cx - 100},${cy - 62} ${cx},${cy - 62} C${cx + 100},${cy - 62} ${cx + rx - 10},${cy - 48} ${cx + rx},${cy} A${rx},${ry} 0 0,1 ${cx - rx},${cy} Z`;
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
 * Nearly every measure is a fraction of r, so one drawing serves both sizes. r must be positive:
 * the stalk path writes its minus signs in front of the numbers, and a negative r would double
 * them.
 */
function tomato(x: number, y: number, r: number, rot = 0): string {
  const leaves: string[] = [];
  for (let i = 0; i < 5; i++) {
    // Five leaves, 72 degrees apart, with a 10 degree offset so that none points exactly sideways.
    const a = (i * 72 + 10) * (Math.PI / 180);
    // The leaf ring is much wider than it is high, 0.34 against 0.12 of r, as a circle seen from
    // low down. With r of 68 the first tip lands about 23 across and 1.4 down.
    const lx = Math.cos(a) * r * 0.34;
    const ly = Math.sin(a) * r * 0.12;
    leaves.push(
      `<path d="M0,0 Q${n(lx * 0.5 - ly)},${n(ly * 0.5 - 4)} ${n(lx)},${n(ly)} Q${n(lx * 0.4 + ly * 0.5)},${n(ly * 0.6 + 5)} 0,0Z" fill="${i % 2 ? '#4f6a22' : '#64802c'}"/>`,
    );
  }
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

/**
 * Paints board, loaf and surface details in that order. The flour and cuts are clipped to the loaf
 * outline, so they cannot spill onto the board or the wall.
 */
function bread(): string {
  // a round country loaf on a board, far left
  const cx = 190;
  const cy = 840;
  const loaf = `M${cx - 158},${cy + 40} C${cx - 190},${cy + 10} ${cx - 180},${cy - 70} ${cx - 110},${cy - 108} C${cx - 50},${cy - 138} ${cx + 50},${cy - 138} ${cx + 110},${cy - 108} C${cx + 180},${cy - 70} ${cx + 190},${cy + 10} ${cx + 158},${cy + 40} C${cx + 90},${cy + 62} ${cx - 90},${cy + 62} ${cx - 158},${cy + 40}Z`;
  // a scoring cut: a lens of paler crumb with a shadowed lower lip
  const cut = (x0: number, y0: number, x1: number, y1: number, lift: number, wid: number) => {
    const mx = (x0 + x1) / 2;
    // lift raises the middle of the cut so that it follows the bulge of the crust. For the first
    // cut the ends average 758 and a lift of 10 gives 748.
    const my = (y0 + y1) / 2 - lift;
    // Two curves between the same ends, with control points wid above and below the middle. A
    // quadratic curve goes only halfway to its control point, so the opening is wid thick, not
    // twice that. The name hides the imported lens function inside cut.
    const lens = `M${x0},${y0} Q${n(mx)},${n(my - wid)} ${x1},${y1} Q${n(mx)},${n(my + wid)} ${x0},${y0}Z`;
    return `
      <path d="M${x0},${y0 + 4} Q${n(mx)},${n(my + wid + 6)} ${x1},${y1 + 4}" stroke="#5a2a0c" stroke-opacity="0.6" stroke-width="7" fill="none" stroke-linecap="round" filter="url(#blur2)"/>
      <path d="${lens}" fill="url(#crumb)"/>
      <path d="M${x0},${y0} Q${n(mx)},${n(my - wid)} ${x1},${y1}" stroke="#7a3c14" stroke-width="3" fill="none" stroke-linecap="round"/>
      <path d="M${x0 + 6},${y0 - 3} Q${n(mx)},${n(my - wid - 4)} ${x1 - 6},${y1 - 3}" stroke="#f6d8a4" stroke-opacity="0.6" stroke-width="2" fill="none"/>`;
  };
  const r = seededRandom(17);
  let flour = '';
  for (let i = 0; i < 90; i++) {
    const a = r() * Math.PI * 2;
    // The square root spreads the flour evenly over the patch. Using r() directly would crowd the
    // centre; with the root, a quarter of the specks fall within half the radius, which is a
    // quarter of the area.
    const d = Math.sqrt(r());
    const x = cx - 30 + Math.cos(a) * d * 130;
    const y = cy - 80 + Math.sin(a) * d * 42;
    flour += `<circle cx="${n(x)}" cy="${n(y)}" r="${n(0.8 + r() * 1.8)}" fill="#fff8ea" opacity="${n(0.3 + r() * 0.4)}"/>`;
  }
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
  // Centre line for every text and ornament of the title, so this one value moves the whole block
  // sideways.
  const x = 1066;
  // The short rules beside the top line sit at fixed offsets from 196 to 282, so a longer text, or
  // a substitute font with wider letters, would run into them. Text here is raw markup, hence the
  // escaped ampersand.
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
  // The creases are fixed pixel paths clipped to the cloth. If the cloth is moved or turned they
  // stay where they are and need redrawing by hand. Two of the dark folds have a paler stroke just
  // above or beside them, as a lit edge.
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
  // Leaves and stems draw from the same sequence, so altering one stem's leaf count changes all
  // the stems after it.
  const r = seededRandom(31);
  const nx = 330;
  const ny = 255;
  const tx = nx;
  const ty = ny + 100;
  let stems = '';
  let leaves = '';
  const dried = ['#7b8045', '#6a7038', '#8d8a4e', '#5d6431', '#9a9158', '#737a3c'];
  // Adds one leaf to the shared string instead of returning it. wid is a share of the length: 46
  // long at 0.22 is about 10 wide.
  const leaf = (px: number, py: number, la: number, len: number, wid: number, c: string) => {
    leaves += `<path d="${lens(px, py, la, len, len * wid)}" fill="${c}"/>`;
  };
  for (let i = 0; i < 13; i++) {
    // Ninety degrees points straight down, since y grows downward. The thirteen stems fan out from
    // 63 to 117 degrees, each shifted by up to 2.5 so that the spacing looks uneven.
    const a = ((90 + (i - 6) * 4.5 + (r() - 0.5) * 5) * Math.PI) / 180;
    const l = 170 + r() * 80;
    const ex = tx + Math.cos(a) * l;
    const ey = ty + Math.sin(a) * l;
    // Stems 1, 4, 7 and 10 carry bay and the other nine thyme, so the broad leaves are spread
    // through the bunch.
    const bay = i % 3 === 1;
    // Stems begin 34 above the tie point, behind the band that is painted later from 40 to 24
    // above it, so their loose upper ends are hidden.
    stems += `<path d="M${n(tx + (r() - 0.5) * 10)},${ty - 34} L${n(ex)},${n(ey)}" stroke="#7a5a3a" stroke-width="${bay ? 3 : 2}"/>`;
    // Starting at 0.2 leaves the stem bare near the tie. Bay gets 6 single leaves on random sides,
    // thyme 14 pairs set at equal angles to the stem.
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
    // The loop ends before t reaches 1, so a thyme stem would finish in a bare tip without this
    // last leaf, which points along the stem.
    if (!bay) leaf(ex, ey, a, 10, 0.35, dried[0]);
  }
  // Stems come first so that the leaves lie over them. The same markup feeds the wall shadow,
  // which therefore matches the bunch exactly.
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

/**
 * Assembles the page: first the definitions, then each part in painting order, from the wall to
 * the title.
 */
function uneSvg(): string {
  // The other functions refer to these gradients and filters by id inside plain strings. Nothing
  // checks the names, so renaming one here means searching for every url that uses it.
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

  // Depth of the table's far edge, found as in table(). The strip from this depth to 0.97 of it
  // covers rows 760 to about 774, a lit edge that separates the table from the wall.
  const tableZ = FOCAL / (TABLE_BACK - HORIZON);
  // Order decides what covers what: the steam goes behind the pot, and the food comes after the
  // cloth. The warm tint and the vignette tone everything before them, while the title follows and
  // keeps its full colour and contrast.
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

/**
 * Builds the markup in one go and waits for the renderer, so a failed render rejects this promise.
 * The size passed here has to match the one given to svg.
 */
export async function draw({ render }: Renderer): Promise<void> {
  await render('une/une.jpg', W, H, uneSvg(), 82);
}
