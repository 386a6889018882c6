// The search-by-ingredients background (search-background.jpg): a worktop seen from above,
// ingredients spread out on it. The drawer covers the left half on tablets and most of a phone
// once open; phones only see x 210 to 990, so the jar, the tomatoes, the cheese and the eggs stay
// between 480 and 990.
import {
  basil, bayLeaf, BOARD_H, BOARD_W, carrot, clove, courgette, drop, egg, garlic, INK, linear, n, OLIVE,
  onion, ORANGE, peppercorns, plankGrains, planks, radial, radish, rosemary, seededRandom, shared, svg,
  teaTowel, thyme, TOMATO, tomatoHalf, tomatoTop,
} from './lib.ts';
import type { Renderer } from './render.ts';

// A penne: a ridged tube cut on the slant at both ends, one end showing its hollow.
function penne(x: number, y: number, rot: number, len = 68, w = 19): string {
  // The slant grows with the tube's width: at the default 19 px, s is 10.45. The top edge is moved
  // right by s and the bottom edge left by s, so both ends lean the same way whatever the length.
  const s = w * 0.55;
  // Drawn round the origin, so that the rotation below turns the penne about its own middle and x,
  // y is its centre, not a corner. With the defaults the top edge runs from -23.55 to 44.45 and
  // the bottom one from -44.45 to 23.55, which means a penne reaches some 45 px from its centre.
  // The two curves make the cut ends bulge slightly outwards.
  const body = `M${n(-len / 2 + s)},${n(-w / 2)} L${n(len / 2 + s)},${n(-w / 2)} Q${n(len / 2 + s * 0.2)},0 ${n(len / 2 - s)},${n(w / 2)} L${n(-len / 2 - s)},${n(w / 2)} Q${n(-len / 2 - s * 0.2)},0 ${n(-len / 2 + s)},${n(-w / 2)}Z`;
  let ridges = '';
  // v is a height across the tube, as a share of w from the middle. The slanted end lies at -2·v·s
  // from the straight one, so each ridge follows the slant: it starts 0.4·s, about 4 px, inside
  // the left cut and, after the 4 px taken off, stops almost on the right one. For v = -0.3 that
  // is from -23.55 to 40.45.
  for (const v of [-0.3, -0.05, 0.2, 0.4]) ridges += `M${n(-len / 2 + s * (0.4 - v * 2))},${n(v * w)} L${n(len / 2 + s * (0.4 - v * 2) - 4)},${n(v * w)}`;
  // The direction of the right cut, from its top corner to its bottom one: 2·s to the left and w
  // down. As s is a fixed share of w, this comes to about 138 degrees for every width. The two
  // ellipses of the open end are turned by it to lie along the cut.
  const ang = (Math.atan2(w, -2 * s) * 180) / Math.PI;
  // Painted from the bottom up: shadow, tube, ridges, then the rim of the open end and its darker
  // hollow. The tube's fill is the gradient with the id penne, so this markup only works in a
  // picture whose defs hold it, as searchSvg's do.
  return `<g transform="translate(${n(x)},${n(y)}) rotate(${n(rot)})">
    <path d="${body}" fill="#5a3a12" opacity="0.35" transform="translate(2.5,3.5)"/>
    <path d="${body}" fill="url(#penne)"/>
    <path d="${ridges}" stroke="#a8782e" stroke-opacity="0.45" stroke-width="1.3" fill="none"/>
    <ellipse cx="${n(len / 2 - s * 0.1)}" cy="0" rx="${n(w * 0.52)}" ry="${n(w * 0.26)}" transform="rotate(${n(ang)} ${n(len / 2 - s * 0.1)} 0)" fill="#b07e2c"/>
    <ellipse cx="${n(len / 2 - s * 0.1)}" cy="0.5" rx="${n(w * 0.36)}" ry="${n(w * 0.15)}" transform="rotate(${n(ang)} ${n(len / 2 - s * 0.1)} 0)" fill="#6e4812"/>
  </g>`;
}

/**
 * Scatters count penne over a disc of radius R; later ones lie on top of earlier ones. Every piece
 * takes four draws in a fixed order (angle, distance, rotation, length), so adding, dropping or
 * moving a draw rearranges the whole heap. A count of zero gives an empty string.
 */
function penneHeap(cx: number, cy: number, R: number, count: number, seed: number): string {
  const r = seededRandom(seed);
  let out = '';
  for (let i = 0; i < count; i++) {
    const a = r() * Math.PI * 2;
    // The square root spreads the pieces evenly over the disc's area; a plain draw would crowd
    // them at the centre. A draw of 0.25 gives half the radius, and the disc inside that radius
    // holds just a quarter of the area.
    const d = Math.sqrt(r()) * R;
    // Only the centres are kept within R. A tube of 62 to 72 px sticks out well past it, so
    // pastaJar clips each heap to a circle.
    out += penne(cx + Math.cos(a) * d, cy + Math.sin(a) * d, r() * 360, 62 + r() * 10);
  }
  return out;
}

// A preserving jar of penne, open, its glass lid with the orange rubber ring lying beside it
// on its wire hinge.
function pastaJar(cx: number, cy: number): string {
  // R is the jar's body, mouth its opening. The 52 px between them hold the glass shoulder,
  // through which the lower heap shows, and the pale rim, which is 16 px wide and centred 8 px
  // outside the mouth.
  const R = 168;
  const mouth = 116;
  // The lid's centre is some 267 px from the jar's, while the two radii add up to 292: the discs
  // overlap by about 25 px. The lid therefore has to be painted first, so that the jar covers that
  // part of it.
  const [lx, ly] = [cx + 262, cy + 52];
  const LR = 124;
  const hinge = (x0: number, y0: number, x1: number, y1: number) =>
    `<path d="M${x0},${y0} C${n(x0 + 30)},${n(y0 - 10)} ${n(x1 - 30)},${n(y1 - 10)} ${x1},${y1}" stroke="#4c5056" stroke-width="7" fill="none" stroke-linecap="round"/>
     <path d="M${x0},${y0} C${n(x0 + 30)},${n(y0 - 10)} ${n(x1 - 30)},${n(y1 - 10)} ${x1},${y1}" stroke="#dfe3e6" stroke-width="3" fill="none" stroke-linecap="round" transform="translate(-1,-1.5)"/>`;
  // Shadows and lid come first, then the body, then the mouth. There are two heaps with different
  // seeds: 60 penne seen through the glass and 40 in the opening, which hide the first heap there,
  // so the penne do not run on unbroken across the rim. The three clip ids are fixed names: a
  // second jar in the same picture would repeat them and could be clipped to the first jar's
  // circles.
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
  // Half the wedge's angle, in radians: 17 degrees to each side of its axis, 34 in all.
  const half = 17 * (Math.PI / 180);
  // The lower far corner, about (286.9, 87.7); the upper one has -ey. The tip is at the origin and
  // the wedge points along x, so the function's x, y place the tip and rot swings the cheese round
  // it.
  const [ex, ey] = [Math.cos(half) * len, Math.sin(half) * len];
  // The arc's radius is len, the same as the length of the sides, so the wide end is a piece of a
  // wheel centred on the tip and bulges to x = 300.
  const top = `M0,0 L${n(ex)},${n(-ey)} A${len},${len} 0 0,1 ${n(ex)},${n(ey)} Z`;
  // A band between 94 % and 100 % of the radius, from 282 to 300, so 18 px deep. The outer arc is
  // drawn backwards, hence its sweep flag of 0 where the inner one has 1.
  const rind = `M${n(ex * 0.94)},${n(-ey * 0.94)} A${len * 0.94},${len * 0.94} 0 0,1 ${n(ex * 0.94)},${n(ey * 0.94)} L${n(ex)},${n(ey)} A${len},${len} 0 0,0 ${n(ex)},${n(-ey)} Z`;
  const r = seededRandom(521);
  let dots = '';
  for (let i = 0; i < 26; i++) {
    // t is the place along the axis, from 0.15 to 0.9: no eye sits at the very tip and none
    // reaches the rind.
    const t = 0.15 + r() * 0.75;
    // The spread grows with t, as the wedge does, and stops at 85 % of its half width. At t = 0.9
    // the centre is about 256 px along and at most 67 px off the axis, where the edge is at 78.
    const v = (r() - 0.5) * 2 * t * Math.tan(half) * 0.85;
    const px = t * len * 0.95;
    const py = v * len * 0.95;
    // About a quarter are larger brown eyes, the rest small pale specks. An eye takes two more
    // draws and a speck one, so changing the threshold also moves the dots that follow.
    dots += r() > 0.75
      ? `<ellipse cx="${n(px)}" cy="${n(py)}" rx="${n(3 + r() * 4)}" ry="${n(2 + r() * 3)}" fill="#c9a050" opacity="0.55"/>`
      : `<circle cx="${n(px)}" cy="${n(py)}" r="${n(0.8 + r() * 1.4)}" fill="#fff7dc" opacity="0.8"/>`;
  }
  // The slice is 10 px wide at the tip and 52 at the rind. It is drawn inside the wedge's group,
  // below the lower edge, and so turns with the cheese. Placed as searchSvg has it, its far corner
  // comes to about x = 987, just within the 990 that phones show: a longer slice or a move to the
  // right would be cut off there.
  const sl = 270;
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
  // The box's outer radius. The cheese itself is 14 px smaller, leaving a ring for the wood and
  // the dark gap inside it.
  const R = 118;
  const r = seededRandom(531);
  let bloom = '';
  for (let i = 0; i < 40; i++) {
    const a = r() * Math.PI * 2;
    // The same even spread as in penneHeap, with the centres kept within 96 px, 8 short of the
    // cheese's edge.
    const d = Math.sqrt(r()) * (R - 22);
    bloom += `<circle cx="${n(cx + Math.cos(a) * d)}" cy="${n(cy + Math.sin(a) * d)}" r="${n(6 + r() * 14)}" fill="${r() > 0.5 ? '#fffdf6' : '#e9e0cc'}" opacity="0.5" filter="url(#blur4)"/>`;
  }
  // the cut: a wedge taken out, showing the soft yellow heart and the white crust's edge
  const a0 = -0.95;
  // Angles in radians, and y runs downwards, so negative ones point up: the gap opens to the upper
  // right, from about 54 to 20 degrees above the horizontal. a0 must stay below a1 and less than
  // half a turn from it, or the arc's flags would draw another piece of the circle.
  const a1 = -0.35;
  const cr = R - 14;
  const cut = `M${cx},${cy} L${n(cx + Math.cos(a0) * cr)},${n(cy + Math.sin(a0) * cr)} A${cr},${cr} 0 0,1 ${n(cx + Math.cos(a1) * cr)},${n(cy + Math.sin(a1) * cr)} Z`;
  // lit from the top left, the cut face on the far side of the gap shows its soft heart
  const fx = Math.cos(a1 + Math.PI / 2) * 20;
  // (fx, fy) is 20 px long and square to the a1 edge, pointing away from the gap, about (6.9,
  // 18.8). The face subtracts it to come back over the gap.
  const fy = Math.sin(a1 + Math.PI / 2) * 20;
  // A strip along the a1 edge, 8 px wide at the centre (0.4 of 20) and 14 at the rim (0.7 of 20).
  const face = `M${cx},${cy} L${n(cx + Math.cos(a1) * cr)},${n(cy + Math.sin(a1) * cr)} L${n(cx + Math.cos(a1) * cr - fx * 0.7)},${n(cy + Math.sin(a1) * cr - fy * 0.7)} L${n(cx - fx * 0.4)},${n(cy - fy * 0.4)} Z`;
  // The lid is 4 px wider than the box, as it has to fit over it. It is painted first, so the
  // box's shadow can fall on its edge when the two lie close.
  const LR = 122;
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
  // Both forms are drawn round the origin in shares of r, so one radius scales every part. The
  // whole cap is the simple case and returns here; what follows is only for a halved one.
  if (!halved) {
    return `
  <g transform="translate(${x},${y}) rotate(${rot})">
    ${drop(r * 0.15, r * 0.22, 'blur6', 0.5, `<circle r="${r}" fill="#000"/>`)}
    <circle r="${r}" fill="url(#mushCap)"/>
    <path d="M${n(-r * 0.6)},${n(-r * 0.3)} q${n(r * 0.3)},${n(-r * 0.3)} ${n(r * 0.6)},${n(-r * 0.38)}" stroke="#fff" stroke-opacity="0.6" stroke-width="${n(r * 0.1)}" fill="none" stroke-linecap="round" filter="url(#blur2)"/>
    <circle cx="${n(r * 0.3)}" cy="${n(r * 0.2)}" r="${n(r * 0.08)}" fill="#a88a6a" opacity="0.4"/>
  </g>`;
  }
  // One closed outline, symmetrical about the stalk: over the cap from left to right, along its
  // underside, down and round the foot, and back up. The control points at 1.05·r lift the cap to
  // only about 0.79·r, because a curve of this kind reaches three quarters of their height. With r
  // = 40 the half is 80 px wide, 31.5 above the origin and 40 below.
  const cap = `M${-r},0 C${-r},${n(-r * 1.05)} ${r},${n(-r * 1.05)} ${r},0 C${n(r * 0.7)},${n(r * 0.12)} ${n(r * 0.4)},${n(r * 0.1)} ${n(r * 0.3)},${n(r * 0.14)} L${n(r * 0.26)},${n(r * 0.95)} Q0,${n(r * 1.05)} ${n(-r * 0.26)},${n(r * 0.95)} L${n(-r * 0.3)},${n(r * 0.14)} C${n(-r * 0.4)},${n(r * 0.1)} ${n(-r * 0.7)},${n(r * 0.12)} ${-r},0Z`;
  // The brown skin is the cap's outer curve closed by a flatter one, so it is thickest at the
  // crown, about 0.14·r, and thins to nothing at both edges.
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
  // Only the main stem; the twigs are added to a copy of it below.
  const main = `M-150,-70 C-80,-40 0,-40 60,-44 C110,-48 160,-20 200,10`;
  let stalk = main;
  // Where each twig leaves the stem, matched by position with t. A tomato added to t without a
  // point here would make the loop throw.
  const joins: [number, number][] = [[-60, -40], [40, -43], [130, -30], [0, -42]];
  t.forEach(([tx, ty], i) => {
    const [jx, jy] = joins[i];
    // The bend lies near the level of the join, so a twig sets off sideways and then drops to the
    // centre of its fruit. For the first: from (-60, -40), bend at (-38, -34), end at (-40, 40).
    // Stem and twigs form a single path, so the translucent highlight does not double up where
    // they meet.
    stalk += ` M${jx},${jy} Q${n((jx + tx) / 2 + 12)},${n(jy + 6)} ${tx},${ty}`;
  });
  const vine = `<path d="${stalk}" stroke="#5d7a2a" stroke-width="7" fill="none" stroke-linecap="round"/>`;
  // The stalk is drawn again after the tomatoes because the twigs end on top of them; the copy
  // passed to drop comes before, under the fruit. The index gives each tomato its own turn (0, 40,
  // 80, 120 degrees) and its own seed.
  return `
  <g transform="translate(${x},${y})">
    ${drop(8, 12, 'blur4', 0.4, vine)}
    ${t.map(([tx, ty, r], i) => tomatoTop(tx, ty, r, i * 40, 540 + i)).join('')}
    <path d="${stalk}" stroke="#4a6422" stroke-width="6" fill="none" stroke-linecap="round"/>
    <path d="${stalk}" stroke="#8aa450" stroke-width="1.8" fill="none" stroke-linecap="round" transform="translate(-1,-1.5)" opacity="0.8"/>
  </g>`;
}

// A linen tea towel along the left edge, under the drawer: it keeps that side calm.
function searchTowel(): string {
  // Larger than what shows: the cloth starts 250 px left of the picture. Tilted by -4 degrees, its
  // right edge runs from about x = 309 at the top to 413 at the bottom, so only that edge needs
  // stripes and stitching, all measured back from w.
  const w = 560;
  const h = 1500;
  // The const assertion keeps shadow a pair of colour and opacity; without it the type would widen
  // to an array of strings and numbers.
  const towel = { at: 'translate(-250,230) rotate(-4)', w, h, cloth: '#efe4d0', shadow: ['#1d0f08', 0.45] as const, clip: 'searchTowelClip' };
  // The fold is a wide dark stroke with a narrower pale one 20 px above it. Both run 20 px past
  // the cloth on each side, so that their round-off under the blur stays away from its edges.
  return teaTowel(towel, `
      <rect x="${w - 70}" y="0" width="16" height="${h}" fill="${OLIVE}" opacity="0.75"/>
      <rect x="${w - 46}" y="0" width="5" height="${h}" fill="${OLIVE}" opacity="0.7"/>
      <path d="M-20,420 C160,470 360,430 ${w + 20},520" stroke="#6b4a2e" stroke-opacity="0.14" stroke-width="46" fill="none" filter="url(#blur22)"/>
      <path d="M-20,400 C160,450 360,410 ${w + 20},500" stroke="#fffaf0" stroke-opacity="0.4" stroke-width="20" fill="none" filter="url(#blur10)"/>`, `
    <path d="M${w - 13},10 V${h - 10}" stroke="#b8a88e" stroke-width="2" stroke-dasharray="7 6" fill="none"/>`);
}

/**
 * Puts the whole picture together. The defs have to hold each gradient, blur and clip that the
 * pieces name by id, since a missing one raises no error here and simply spoils the drawing. The
 * order of the calls is the stacking order: planks, towel, food, then the light and the darkened
 * edges over everything. Scattered pieces have different seeds so that no two look alike. The
 * replace on the courgette is global, so that a clip id and the references to it are renamed
 * together.
 */
function searchSvg(): string {
  return svg(BOARD_W, BOARD_H, `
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
  <rect width="${BOARD_W}" height="${BOARD_H}" fill="url(#searchLight)"/>
  <rect width="${BOARD_W}" height="${BOARD_H}" fill="url(#searchEdge)"/>
`);
}

export async function draw({ render }: Renderer): Promise<void> {
  // The size is the one searchSvg gives its svg, so the two must change together. Awaiting the
  // render lets a failure reach the caller of draw.
  await render('search-background.jpg', BOARD_W, BOARD_H, searchSvg());
}
