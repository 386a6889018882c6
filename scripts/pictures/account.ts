// The account screen and its invitation popup: the background it shares with the publisher's
// pages, the title and the thin separator under it, the ticks of the buttons that send a form.
// The title is drawn as the publisher's titles are (titleSvg in lib.ts).
import {
  balloon, bayLeaf, BOARD_H, BOARD_W, egg, linear, mix, n, noise, ORANGE, PAPER, peppercorns, radial, ring,
  rosemary, seededRandom, shared, svg, teaTowel, thyme, TITLE_H, titleSvg, TOMATO,
} from './lib.ts';
import type { Renderer } from './render.ts';

// ---------------------------------------------------------------------------------------------
// The background (bonus/fond_accueil.jpg): a dark slate seen from above. Things lie along the
// edges only, since a title and a cream card cover the middle, and not in the top left corner,
// under the menu button.

function slate(): string {
  // The random values are used up in source order from one fixed seed, so adding, removing or
  // swapping an r() call reshapes the scratches that follow it. The other pieces here that call
  // seededRandom follow the same rule with their own seeds.
  const r = seededRandom(203);
  let scratches = '';
  for (let i = 0; i < 26; i++) {
    const x = r() * BOARD_W;
    const y = r() * BOARD_H;
    // The first term tilts a scratch by at most 0.25 radian, about 14 degrees, off the horizontal;
    // the second makes about half of them run leftwards. With r() giving 0.9 then 0.3, a is 0.2 +
    // π, a stroke going left and slightly up.
    const a = (r() - 0.5) * 0.5 + (r() > 0.5 ? 0 : Math.PI);
    const l = 40 + r() * 160;
    scratches += `<path d="M${n(x)},${n(y)} q${n(Math.cos(a) * l * 0.5)},${n(Math.sin(a) * l * 0.5 + (r() - 0.5) * 8)} ${n(Math.cos(a) * l)},${n(Math.sin(a) * l)}" stroke="#c8ccd0" stroke-opacity="${n(0.04 + r() * 0.06)}" stroke-width="${n(0.8 + r() * 1.2)}" fill="none"/>`;
  }
  return `
  <rect width="${BOARD_W}" height="${BOARD_H}" fill="#2b2b2d"/>
  <rect width="${BOARD_W}" height="${BOARD_H}" filter="url(#slateCloud)"/>
  <rect width="${BOARD_W}" height="${BOARD_H}" filter="url(#slateBeds)"/>
  <rect width="${BOARD_W}" height="${BOARD_H}" filter="url(#slateGrain)"/>
  <g stroke-linecap="round">${scratches}</g>`;
}

// A balloon whisk lying on the table: steel wire loops seen from above, a beech handle.
// Placed by the tip of its wires; rot is the direction from the handle to that tip.
function whiskTop(tx: number, ty: number, rot: number): string {
  const Lb = 360;
  const R = 84;
  const a0 = (rot * Math.PI) / 180;
  // Steps back from the tip along rot to find where wires and handle meet, which is the origin of
  // the group below. For whiskTop(790, 52, 206) that joint lands near (1114, 210).
  const x = tx - Lb * Math.cos(a0);
  const y = ty - Lb * Math.sin(a0);
  const radius = balloon(6, R, 1.45, 0.6);
  const halves: { z: number; d: string }[] = [];
  for (let k = 0; k < 10; k++) {
    // Ten half wires, 36 degrees apart, make five full loops, since k and k + 5 are opposite. The
    // 12 degree offset keeps them apart once flattened: without it the wires at 36 and 324 degrees
    // would share a cosine and fall on the same curve.
    const a = ((k * 36 + 12) * Math.PI) / 180;
    let d = '';
    for (let i = 0; i <= 48; i++) {
      const u = i / 48;
      // Only the cosine moves a point sideways, as the whisk is seen from above. The sine, its
      // height, does not show in the path and is kept as z for the stacking and shading below.
      d += `${i ? 'L' : 'M'}${n(u * Lb)},${n(radius(u) * Math.cos(a))}`;
    }
    halves.push({ z: Math.sin(a), d });
  }
  // SVG paints later shapes over earlier ones, so the lowest wires must come first for the upper
  // ones to cross them.
  halves.sort((a, b) => a.z - b.z);
  const wires = halves
    .map(({ z, d }) => {
      const t = (z + 1) / 2;
      // Each wire is a dark stroke with a narrower grey one over it, leaving about 1 px of outline
      // on both sides. The white glint starts at t = 0.45, where its opacity is 0, and climbs to
      // 0.66 at t = 1, so it fades in from wire to wire without a jump.
      return `<path d="${d}" stroke="#15161a" stroke-opacity="0.55" stroke-width="${n(4.6 + t)}"/>
        <path d="${d}" stroke="${mix('#6e747b', '#d9dde0', t)}" stroke-width="${n(2.8 + t * 0.8)}"/>
        ${t > 0.45 ? `<path d="${d}" stroke="#fff" stroke-opacity="${n((t - 0.45) * 1.2)}" stroke-width="1" transform="translate(-0.6,-0.8)"/>` : ''}`;
    })
    .join('');
  // The higher a wire, the further its shadow falls from it: the offset goes from about (2, 4) for
  // the lowest to (18, 24) for the highest.
  const shadowWires = halves.map(({ z, d }) => `<path d="${d}" stroke="#000" stroke-width="4" transform="translate(${n(10 + z * 8)},${n(14 + z * 10)})"/>`).join('');
  const hl = 250;
  // The handle runs along negative x to -256 and its near end stops at -4. The steel band, painted
  // last from -14 to 20, hides both that end and the start of the wires at 0.
  const handle = `M-4,-13 L${-hl + 30},-18 C${-hl + 4},-18 ${-hl - 6},-10 ${-hl - 6},0 C${-hl - 6},10 ${-hl + 4},18 ${-hl + 30},18 L-4,13 Z`;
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
  const w = 720;
  const h = 1240;
  const r = seededRandom(211);
  let folds = '';
  for (let i = 0; i < 5; i++) {
    const y0 = 120 + i * 230 + r() * 80;
    // The fold overruns the cloth by 20 px on each side so that its round ends never show. The
    // same curve is then stroked twice, first wide and dark with a shift, then narrower and light
    // on top, which reads as a ridge with its shade.
    const d = `M-20,${n(y0)} C${n(w * 0.3)},${n(y0 + 40 - r() * 80)} ${n(w * 0.7)},${n(y0 - 30 + r() * 60)} ${w + 20},${n(y0 + 60 - r() * 120)}`;
    folds += `<path d="${d}" stroke="#2a1d14" stroke-opacity="0.22" stroke-width="${n(40 + r() * 30)}" filter="url(#blur22)" transform="translate(10,18)"/>
      <path d="${d}" stroke="#fffaf0" stroke-opacity="0.22" stroke-width="${n(18 + r() * 10)}" filter="url(#blur10)"/>`;
  }
  // With this placement the top right corner of the cloth lands near (286, 635) and its right edge
  // drifts left going down, so at most about 290 px of the 720 show. That is why the stripes
  // follow the top and right edges only. The clip id has to stay unique within the whole picture.
  const towel = { at: 'translate(-430,560) rotate(6)', w, h, cloth: '#d2c4ab', shadow: ['#000', 0.55] as const, clip: 'towelClip' };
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

// Flour dust: a soft haze with fine grains, thinning out from the middle of each patch.
function flourDust(cx: number, cy: number, rx: number, ry: number, count: number, seed: number): string {
  const r = seededRandom(seed);
  let grains = '';
  for (let i = 0; i < count; i++) {
    const a = r() * Math.PI * 2;
    // An exponent of 0.5 would spread the grains evenly over the patch; 0.8 crowds them towards
    // the middle. Half of them fall within 0.57 of the radius instead of 0.71. The count does not
    // follow the size of the patch, so a larger one needs a larger count from the caller.
    const d = Math.pow(r(), 0.8);
    const x = cx + Math.cos(a) * d * rx;
    const y = cy + Math.sin(a) * d * ry;
    grains += `<circle cx="${n(x)}" cy="${n(y)}" r="${n(0.6 + r() * 1.6)}" opacity="${n((0.25 + r() * 0.5) * (1 - d * 0.7))}"/>`;
  }
  return `
  <ellipse cx="${cx}" cy="${cy}" rx="${n(rx * 0.7)}" ry="${n(ry * 0.7)}" fill="#f4efe6" opacity="0.16" filter="url(#blur30)"/>
  <ellipse cx="${cx}" cy="${cy}" rx="${n(rx * 0.4)}" ry="${n(ry * 0.4)}" fill="#f4efe6" opacity="0.14" filter="url(#blur22)"/>
  <g fill="#f6f1e8">${grains}</g>`;
}

// A stoneware bowl of flour, a scoop dent in the heap. Lit from the top left, so the rim
// shades the flour on that side and the dent is dark on its upper left wall.
function flourBowl(cx: number, cy: number, R: number): string {
  const fr = R - 20;
  const r = seededRandom(223);
  let grains = '';
  for (let i = 0; i < 90; i++) {
    const a = r() * Math.PI * 2;
    // The specks belong to the rim. For R = 160 they lie between 144 and 157 px from the centre,
    // just outside the dark circle of radius fr + 4 = 144 that is painted later.
    const d = R * (0.9 + r() * 0.08);
    grains += `<circle cx="${n(cx + Math.cos(a) * d)}" cy="${n(cy + Math.sin(a) * d)}" r="${n(0.6 + r() * 1.1)}" fill="${r() > 0.5 ? '#1f2422' : '#9aa39b'}" opacity="0.6"/>`;
  }
  const [dx, dy] = [cx + 22, cy + 14];
  // The wide blurred ring shades the flour under the rim. For R = 160 its inner edge is a circle
  // of radius 140, as large as the flour but shifted by (14, 18), so before blurring it bites up
  // to 23 px into the upper left and nothing opposite. The clip keeps the rest of it off the rim.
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
  const len = 520;
  // The origin is the middle of the spoon's bowl, which spans x from -62 to about 96; the neck
  // ends at 124 and the handle runs on to len. Placed at (1150, 470) and turned by 84 degrees, the
  // handle points almost straight down and ends near (1204, 987).
  const shape = `M0,-34 C40,-36 78,-24 96,-10 C104,-5 112,-6.5 124,-7 L${len - 12},-10 C${len + 4},-10 ${len + 4},10 ${len - 12},10 L124,7 C112,6.5 104,5 96,10 C78,24 40,36 0,34 C-44,32 -62,16 -62,0 C-62,-16 -44,-32 0,-34Z`;
  const r = seededRandom(227);
  let grain = '';
  for (let i = 0; i < 7; i++) {
    // off is at most 6 either way, so the grain lines, bends included, stay within about 5.6 px of
    // the axis, inside a handle that is 7 px or more on each side.
    const off = (r() - 0.5) * 12;
    grain += `<path d="M130,${n(off * 0.6)} C${n(200 + r() * 60)},${n(off * 0.6 + (r() - 0.5) * 4)} ${n(340 + r() * 60)},${n(off * 0.6 + (r() - 0.5) * 4)} ${len - 10},${n(off * 0.5)}" stroke="#5a3a1c" stroke-opacity="0.3" stroke-width="1.1" fill="none"/>`;
  }
  for (let i = 0; i < 5; i++) {
    // The rings grow from 15 by 8 to 63 by 34 px while sliding towards the neck and fading. The
    // outer ones are larger than the wood, hence the clip around the grain.
    const k = 10 + i * 8;
    grain += `<ellipse cx="${n(-4 + i * 6)}" cy="0" rx="${n(k * 1.5)}" ry="${n(k * 0.8)}" fill="none" stroke="#5a3a1c" stroke-opacity="${n(0.22 - i * 0.03)}" stroke-width="1.2"/>`;
  }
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

/**
 * Gradients and filters that the pieces name by url(#...) have to be defined in this defs block,
 * while clip paths are written by the pieces themselves. Painting follows source order: the dust
 * lies under the herbs and utensils, and the light and the dark edge come last to cover everything
 * alike.
 */
function fondSvg(): string {
  return svg(BOARD_W, BOARD_H, `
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
  <rect width="${BOARD_W}" height="${BOARD_H}" fill="url(#fondLight)"/>
  <rect width="${BOARD_W}" height="${BOARD_H}" fill="url(#fondEdge)"/>
`);
}

// ---------------------------------------------------------------------------------------------
// The thin separator under the title, cream on the dark background, and the ticks.

function filetSvg(): string {
  const w = 600;
  const h = 40;
  const c = h / 2;
  // Each bar is 238 px long, 12 to 250 on the left and 350 to 588 on the right. The ornament
  // reaches 47 px from the centre, which leaves 3 px before the bars. fadeR has the same stops as
  // fadeL but its direction reversed, so both bars fade outwards.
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
  return svg(64, 64, `
  ${ring(color, 3)}
  <path d="M19.5,33 L28,41.5 L45,23.5" fill="none" stroke="${color}" stroke-width="5.5" stroke-linecap="round" stroke-linejoin="round"/>
`);
}

/**
 * Pictures are rendered one after the other, and a failed render rejects the whole call, leaving
 * the later ones undrawn. The sizes given here repeat those inside each SVG and must change with
 * them.
 */
export async function draw({ render }: Renderer): Promise<void> {
  await render('bonus/fond_accueil.jpg', BOARD_W, BOARD_H, fondSvg());
  // drawn before the publisher's titles, with a fuller swash and a darker shadow
  const [w, title] = titleSvg('Mon compte', { hold: 80, shade: '#120a06' });
  // The width is the one titleSvg returned with the drawing, so the two must be passed on
  // together.
  await render('bonus/gdtitre_moncompte.png', w, TITLE_H, title);
  await render('bonus/pictos_filets_accueil.png', 600, 40, filetSvg());
  await render('coche_numero3_blanche.png', 64, 64, tickSvg('#ffffff'));
  await render('coche_numero3_bleue.png', 64, 64, tickSvg('#2c6e9b'));
}
