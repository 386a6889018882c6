// The home screen background (accueil/accueil.jpg): a table seen from straight above. The
// objects sit in the upper part; the lower part is a plain linen cloth, where the home buttons
// go. Phones only see the middle 780 px of the width, landscape tablets only the top 900 px of
// the height.
import {
  basil, bayLeaf, BOARD_H, BOARD_W, clove, corn, courgette, drop, garlic, INK, linear, n, noise, OLIVE,
  ORANGE, plankGrains, planks, pts, radial, radish, seededRandom, shared, svg, thyme, TOMATO, tomatoHalf,
  tomatoTop,
} from './lib.ts';
import type { Renderer } from './render.ts';

/**
 * Everything on the cloth is measured down from this hem line. It sits 20 px above the 900 px
 * limit of landscape tablets, so they see little more than its edge.
 */
const CLOTH_Y = 880;

// The tablecloth under the buttons: plain linen, a soft fold, two tomato stripes near the hem.
function linen(): string {
  // The cloth turns about the middle of its hem, which stays at CLOTH_Y there and rises by about
  // 2.8 px for every 100 px to the right. The shapes run 100 px past both sides so that the turned
  // ends stay out of the picture.
  const tilt = -1.6;
  const y = CLOTH_Y;
  // The rectangle has no fill of its own because it serves twice: coloured by its group as the
  // cloth, and as the clip path for the weave, stripes and folds. The clip is used inside the
  // turned group, so it tilts with the cloth.
  const body = `<rect x="-100" y="${y}" width="${BOARD_W + 200}" height="${BOARD_H}" />`;
  // The weave is laid a second time between 40 and 80 px below the hem, over both stripes, so that
  // the threads show through the dye instead of stopping under it.
  return `
  <g transform="rotate(${tilt} ${BOARD_W / 2} ${y})">
    <rect x="-100" y="${y - 3}" width="${BOARD_W + 200}" height="12" fill="#2a160c" opacity="0.35" filter="url(#blur4)"/>
    <g fill="#efe4d0">${body}</g>
    <g clip-path="url(#linenClip)">
      <rect x="-100" y="${y}" width="${BOARD_W + 200}" height="${BOARD_H}" filter="url(#weaveFine)" opacity="0.36"/>
      <rect x="-100" y="${y + 46}" width="${BOARD_W + 200}" height="13" fill="${TOMATO}" opacity="0.7"/>
      <rect x="-100" y="${y + 68}" width="${BOARD_W + 200}" height="5" fill="${TOMATO}" opacity="0.6"/>
      <rect x="-100" y="${y + 40}" width="${BOARD_W + 200}" height="40" filter="url(#weaveFine)" opacity="0.5"/>
      <g fill="none" stroke-linecap="round">${linenFolds(y)}</g>
    </g>
    <path d="M-100,${y + 12} H${BOARD_W + 100}" stroke="#cdbb9c" stroke-width="2" stroke-dasharray="7 6" opacity="0.8"/>
    <path d="M-100,${y + 1.5} H${BOARD_W + 100}" stroke="#fffaf0" stroke-width="3" opacity="0.6"/>
    <clipPath id="linenClip">${body}</clipPath>
  </g>`;
}

// Long soft wrinkles: a lit side towards the light, a shaded side away from it.
function linenFolds(y: number): string {
  // The number beside each path is the strength of the fold and scales both of its opacities: 0.8
  // gives 0.128 for the shade and 0.4 for the light. All three run on 60 px below the picture so
  // that no end shows.
  const folds: [string, number][] = [
    [`M-80,${y + 330} C200,${y + 380} 420,${y + 520} 620,${BOARD_H + 60}`, 1],
    [`M1280,${y + 120} C1120,${y + 260} 1000,${y + 420} 960,${BOARD_H + 60}`, 0.8],
    [`M-80,${y + 560} C120,${y + 600} 260,${y + 660} 330,${BOARD_H + 60}`, 0.6],
  ];
  return folds
    .map(
      ([d, k]) => `<path d="${d}" stroke="#6b4a2e" stroke-opacity="${n(0.16 * k)}" stroke-width="46" filter="url(#blur22)" transform="translate(16,12)"/>
        <path d="${d}" stroke="#fffaf0" stroke-opacity="${n(0.5 * k)}" stroke-width="26" filter="url(#blur14)"/>`,
    )
    .join('');
}

// A folded napkin with an olive border, under the bowl.
function napkin(): string {
  // One outline serves as shadow, cloth and clip. It carries no fill, so the shadow inserts one by
  // replacing the start of the tag; replace changes the first match only, which is enough for a
  // single path.
  const shape = `<path d="M-210,-150 L190,-170 C200,-60 196,60 205,150 L-200,168 Z"/>`;
  let checks = '';
  for (const d of [22, 34]) {
    // Each pass draws a line along the top edge and another down the right edge, d px inside the
    // outline. The pass at 22 is 8 px wide and the one at 34 is 3 px, a broad band with a thin one
    // within. Ends that overrun the cloth are cut by the clip.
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

/**
 * The contents are placed relative to cx and cy, so moving the bowl means changing those two only;
 * the napkin has its own position. Leaves and vegetables are painted in stacking order and outside
 * the clip, so they may hang over the rim.
 */
function bowl(): string {
  const cx = 268;
  const cy = 300;
  const R = 182;
  const r = seededRandom(61);
  let flecks = '';
  for (let i = 0; i < 140; i++) {
    const a = r() * Math.PI * 2;
    // Flecks lie 162 to 180 px from the centre. The inside of the bowl, 166 px in radius, is
    // painted after them and hides the innermost, so they show on the rim alone.
    const d = R * (0.89 + r() * 0.1);
    flecks += `<circle cx="${n(cx + Math.cos(a) * d)}" cy="${n(cy + Math.sin(a) * d)}" r="${n(0.7 + r() * 1.3)}" fill="#7a5a3a" opacity="${n(0.3 + r() * 0.4)}"/>`;
  }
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
  const r = seededRandom(seed);
  let d = '';
  let extras = '';
  let cx = x;
  const end = x + width;
  // A word starts only when more than 1.5 xh is left, which also guarantees it at least one
  // letter. A width below that gives an empty path. The last letter may run past the end by up to
  // half of xh, 5 px for xh = 10.
  while (cx < end - xh * 1.5) {
    const wordEnd = Math.min(end, cx + xh * (2.5 + r() * 5));
    let px = cx;
    let first = true;
    while (px < wordEnd - xh * 0.3) {
      // p picks the kind of letter: its width, its height in units of xh and its loop factor. A
      // factor above 1 makes the pen back up near the writing line, so strokes cross at the joins;
      // below 1 they stay open arches. A negative height dips under the line: -1.2 with xh = 10
      // goes 12 px down.
      const p = r();
      const [lw, h, loop] =
        p < 0.14 ? [xh * 0.5, 2.2, 1.6]
        : p < 0.24 ? [xh * 0.55, -1.2, 1.5]
        : p < 0.55 ? [xh * (0.55 + r() * 0.25), 0.9 + r() * 0.2, 0.35]
        : p < 0.82 ? [xh * (0.45 + r() * 0.2), 0.8 + r() * 0.25, 1.3]
        : [xh * 0.75, 1, 0.9];
      // A letter ends on the writing line exactly where the next one begins, so only the first of
      // a word emits point 0, the one that lifts the pen with M. The others go on from there,
      // which keeps a word in one joined stroke.
      for (let i = first ? 0 : 1; i <= 14; i++) {
        const t = (i / 14) * Math.PI * 2;
        const lx = px + lw * (t / (2 * Math.PI)) - (lw / (2 * Math.PI)) * loop * Math.sin(t);
        const ly = y - xh * h * 0.5 * (1 - Math.cos(t));
        // Slants the writing by moving each point right by 0.22 of its height above the line: the
        // top of a 22 px letter shifts by nearly 5 px, and tails below the line lean left.
        d += `${i === 0 ? 'M' : 'L'}${n(lx + (y - ly) * 0.22)},${n(ly)}`;
      }
      first = false;
      px += lw;
    }
    // A little under half of the words get a short cross stroke, 1.5 xh above the line and
    // starting between 20 and 80 percent of the word's width.
    if (r() > 0.55) {
      const tx = cx + (px - cx) * (0.2 + r() * 0.6);
      extras += `M${n(tx)},${n(y - xh * 1.5)} l${n(xh * 0.55)},${n(-xh * 0.1)}`;
    }
    cx = px + xh * (0.8 + r() * 0.5);
  }
  return d + extras;
}

function notebook(): string {
  const w = 330;
  const h = 410;
  const x0 = -w / 2;
  const y0 = -h / 2;
  let lines = '';
  for (let yy = y0 + 92; yy < y0 + h - 20; yy += 40) lines += `M${x0 + 8},${yy} H${x0 + w - 8}`;
  let writing = '';
  let marks = '';
  // These rows repeat the 92 and 40 of the ruled lines and sit 9 px above them, so both must
  // change together. The loop above rules eight lines and only seven are written on, which leaves
  // the bottom free for the small drawing.
  const rowsY = Array.from({ length: 7 }, (_, i) => y0 + 92 + i * 40 - 9);
  rowsY.forEach((yy, i) => {
    writing += scribble(x0 + 14, yy, 40 + (i % 3) * 6, 9, 200 + i);
    // Gives uneven line lengths without random numbers: 110, 163, 216, 149, 202, 135 and 188 px.
    // The longest ends 288 px into a page of 330, and the ticks, set after rows 1 and 4, end at
    // 299 at the furthest.
    const len = 110 + ((i * 53) % 120);
    writing += scribble(x0 + 72, yy, len, 10, 300 + i);
    if (i % 3 === 1) marks += `<path d="M${x0 + 82 + len},${yy - 6} l5,6 l10,-13" stroke="${OLIVE}" stroke-width="2.6" fill="none" stroke-linecap="round" stroke-linejoin="round"/>`;
  });
  let rings = '';
  for (let i = 0; i < 13; i++) {
    // Thirteen rings make twelve gaps of 23.5 px, with the same 24 px margin at both ends.
    const rx = x0 + 24 + i * ((w - 48) / 12);
    rings += `<ellipse cx="${n(rx)}" cy="${y0 + 14}" rx="4.5" ry="5" fill="#3b2a26" opacity="0.75"/>
      <rect x="${n(rx - 3)}" y="${y0 - 12}" width="6" height="30" rx="3" fill="#8a827a"/>
      <rect x="${n(rx - 1.8)}" y="${y0 - 10}" width="2" height="24" rx="1" fill="#f2ede6" opacity="0.8"/>`;
  }
  const page = `<rect x="${x0}" y="${y0}" width="${w}" height="${h}" rx="4"/>`;
  // The page is described around its own centre, so the rotation turns it in place. The ruled
  // lines need no fill="none" since straight segments enclose nothing, but the scribbles do: their
  // curves would otherwise be filled in black.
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

/**
 * The origin is where the paint starts, with the metal and the eraser behind it down to -52, so
 * the pencil is 52 px longer than len. The last 62 px are the sharpened cone. For pencil(712, 500,
 * 380, -66) the point ends near (867, 153). Three bands of a third of the width, light to dark,
 * stand for its facets.
 */
function pencil(x: number, y: number, len: number, rot: number): string {
  const w = 20;
  const body = len - 62;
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
  // The origin is the centre of the square part; the grip is 68 px wide and rises 90 px above it.
  // The same outline is used for the shadow, the darker side, the face, the clip and the lit edge.
  const shape = `M${-bw / 2},${-bh / 2 + 22} Q${-bw / 2},${-bh / 2} ${-bw / 2 + 22},${-bh / 2} H${-34} V${-bh / 2 - 56} Q-34,${-bh / 2 - 90} 0,${-bh / 2 - 90} Q34,${-bh / 2 - 90} 34,${-bh / 2 - 56} V${-bh / 2} H${bw / 2 - 22} Q${bw / 2},${-bh / 2} ${bw / 2},${-bh / 2 + 22} V${bh / 2 - 22} Q${bw / 2},${bh / 2} ${bw / 2 - 22},${bh / 2} H${-bw / 2 + 22} Q${-bw / 2},${bh / 2} ${-bw / 2},${bh / 2 - 22}Z`;
  const r = seededRandom(88);
  let grain = '';
  for (let i = 0; i < 16; i++) {
    const gx = -bw / 2 + 10 + r() * (bw - 20);
    const a = 3 + r() * 5;
    const ph = r() * 6;
    const line: [number, number][] = [];
    // Sways each line by 3 to 8 px along a sine about 520 px long, roughly one wave over the
    // height of the board. Lines near the sides also rise beside the narrow grip, where the clip
    // removes them.
    for (let yy = -bh / 2 - 90; yy <= bh / 2; yy += 30) line.push([gx + a * Math.sin(ph + yy * 0.012), yy]);
    grain += `<polyline points="${pts(line)}" fill="none" stroke="${r() > 0.4 ? '#7a4c26' : '#f4d2a4'}" stroke-opacity="0.25" stroke-width="${n(1 + r() * 1.5)}"/>`;
  }
  // The inner rotate(-7) cancels the tilt of the board, so the food is placed in the picture's own
  // directions from (1018, 372): the half tomato at (-50, 80) lands at (968, 452).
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
  const r = seededRandom(19);
  let pepper = '';
  for (let i = 0; i < 14; i++) {
    const x = 930 + r() * 200;
    const y = 660 + r() * 120;
    pepper += corn(x, y, 5 + r() * 2, [3, 4, '#1a0c06', 0.4]);
  }
  // These go down after the cloth and before the bowl, board and notebook, so they rest on the
  // linen and would pass under the larger objects.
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

/**
 * The order of painting is the order of stacking, with the pencil last so that it lies across the
 * notebook. The sun gradient comes before the objects and lights only the table and cloth. The
 * soft-light layer blends with what is already painted, so it has to follow everything it is meant
 * to warm.
 */
function accueilSvg(): string {
  return svg(BOARD_W, BOARD_H, `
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
  <rect width="${BOARD_W}" height="${BOARD_H}" fill="url(#sun)"/>
  ${napkin()}
  ${scatter()}
  ${bowl()}
  ${board()}
  ${notebook()}
  ${pencil(712, 500, 380, -66)}
  <rect width="${BOARD_W}" height="${BOARD_H}" fill="url(#warmTop)" style="mix-blend-mode:soft-light"/>
  <rect width="${BOARD_W}" height="${BOARD_H}" fill="url(#edge)"/>
`);
}

export async function draw({ render }: Renderer): Promise<void> {
  await render('accueil/accueil.jpg', BOARD_W, BOARD_H, accueilSvg());
}
