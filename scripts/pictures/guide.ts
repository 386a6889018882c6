// Pictures of the tutorial list and of the publisher's pages: the list's ground, the five title
// pictures, the four pictograms and the four label pictures of the publisher's menu.
// Run: npx tsx scripts/pictures/guide.ts
import { fontCss, n, OLIVE, ORANGE, PAPER, pts, svg, withRenderer } from './render.ts';

/**
 * Goes into the defs of the title and label pictures, the ones that contain text elements.
 */
const fonts = `<style>${fontCss}</style>`;

// A seeded random source, so that a new run draws the same pictures.
function random(seed: number): () => number {
  // The state is held in the closure, so every call of random starts an independent sequence. Each
  // drawing function takes its own seed, and changing one leaves the others' pictures alone.
  let s = seed >>> 0;
  return () => {
    s = (s + 0x6d2b79f5) >>> 0;
    let t = s;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // The unsigned shift removes the sign before dividing by 2 to the power of 32, so the result
    // is at least 0 and below 1.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * Returns a drop shadow filter for use in a picture's defs. The enlarged region, with 30% of extra
 * room below and 20% on the other sides, keeps the offset and blur from being cut at the shape's
 * bounding box.
 */
const lift = (id: string, dy: number, sd: number, op: number): string =>
  `<filter id="${id}" x="-20%" y="-20%" width="140%" height="150%"><feDropShadow dx="0" dy="${dy}" stdDeviation="${sd}" flood-color="#1d0f08" flood-opacity="${op}"/></filter>`;

// ---------------------------------------------------------------------------------------------
// The tutorial list's ground: a pale oak table seen from above with a board, a knife, a diced
// onion, an orange cut into segments and a sprig of thyme. The left part stays calm, since the
// drawer covers it, and the top left corner stays light under the grey menu button.

const TW = 1200;
/**
 * The objects below have fixed positions chosen for this 1200 by 1600 canvas. Only the planks, the
 * grain and the light overlays follow TW and TH.
 */
const TH = 1600;

/**
 * Draws two random numbers per plank, width then tone. Adding or reordering calls to r changes
 * every plank after that point.
 */
function oakTable(): string {
  const r = random(17);
  const planks = [];
  // Starts left of the edge so that the first plank looks cut off, and goes on until the right
  // edge is passed. At 210 to 270 px per plank, five or six cover the 1240 px.
  for (let i = 0, x = -40; x < TW; i++) {
    const w = 210 + r() * 60;
    // tone lies between 204 and 222; taking 22 off for green and 58 off for blue gives the pale
    // yellowish brown.
    const tone = 222 - Math.round(r() * 18);
    planks.push(`<rect x="${n(x)}" y="0" width="${n(w)}" height="${TH}" fill="rgb(${tone},${tone - 22},${tone - 58})"/>`);
    planks.push(`<rect x="${n(x + w - 3)}" y="0" width="3" height="${TH}" fill="#8a6a44" opacity="0.45"/>`);
    x += w;
  }
  // The covering rect needs no fill: oakGrain makes its own noise and never reads the shape it is
  // applied to, which only sets the area.
  return `
  <g>${planks.join('')}</g>
  <rect width="${TW}" height="${TH}" filter="url(#oakGrain)" opacity="0.55"/>`;
}

/**
 * Drawn in its own coordinates from 0,0 and then turned and moved as a whole, so hole, rim and
 * grain stay in place when the transform changes. The onion's positions are table coordinates and
 * would not follow.
 */
function board(): string {
  return `
  <g transform="translate(560,360) rotate(-8)" filter="url(#boardLift)">
    <rect x="0" y="0" width="560" height="820" rx="46" fill="url(#boardWood)"/>
    <rect x="0" y="0" width="560" height="820" rx="46" filter="url(#oakGrain)" opacity="0.35"/>
    <rect x="14" y="14" width="532" height="792" rx="36" fill="none" stroke="#fff6e4" stroke-opacity="0.35" stroke-width="3"/>
    <circle cx="280" cy="80" r="26" fill="#c9b08a" stroke="#7a5a36" stroke-opacity="0.5" stroke-width="3"/>
  </g>`;
}

/**
 * The origin is the joint of blade and handle: the blade runs to positive x, the handle to
 * negative x. The rotation turns both about that point.
 */
function knife(): string {
  return `
  <g transform="translate(655,1250) rotate(-52)" filter="url(#smallLift)">
    <path d="M0,0 L520,-10 C560,-12 600,8 610,34 L0,40 Z" fill="url(#steel)"/>
    <path d="M0,36 L608,32" stroke="#6e767c" stroke-width="2"/>
    <rect x="-250" y="-6" width="260" height="52" rx="20" fill="#2f211b"/>
    <circle cx="-190" cy="20" r="6" fill="#c9ccd0"/><circle cx="-120" cy="20" r="6" fill="#c9ccd0"/><circle cx="-50" cy="20" r="6" fill="#c9ccd0"/>
  </g>`;
}

/**
 * Each die takes five random numbers: x, y, size, height ratio and angle. They scatter over x 760
 * to 990 and y 760 to 960, which lies on the board.
 */
function onionDice(): string {
  const r = random(23);
  const dice = [];
  for (let i = 0; i < 46; i++) {
    const x = 760 + r() * 230;
    const y = 760 + r() * 200;
    const s = 16 + r() * 12;
    // Turns each die about its own corner; without the centre in rotate it would swing around the
    // canvas origin and land far away.
    dice.push(`<rect x="${n(x)}" y="${n(y)}" width="${n(s)}" height="${n(s * (0.7 + r() * 0.4))}" rx="4" transform="rotate(${n(r() * 90)} ${n(x)} ${n(y)})" fill="#f6efe0" stroke="#d8c9a8" stroke-width="1.5"/>`);
  }
  // The halved onion comes after the dice and is built from the outside in, skin, flesh, rings
  // from large to small, then core, since each ellipse paints over the one before.
  return `
  <g filter="url(#tinyLift)">${dice.join('')}</g>
  <g transform="translate(910,560)" filter="url(#smallLift)">
    <ellipse cx="0" cy="0" rx="120" ry="112" fill="url(#onionSkin)"/>
    <ellipse cx="0" cy="0" rx="102" ry="95" fill="#f7f0df"/>
    ${[80, 62, 44, 26].map((k) => `<ellipse cx="0" cy="0" rx="${k * 1.06}" ry="${k}" fill="none" stroke="#e0d2b0" stroke-width="4"/>`).join('')}
    <ellipse cx="0" cy="0" rx="10" ry="9" fill="#e9dcba"/>
  </g>`;
}

function orange(): string {
  const seg = [];
  for (let i = 0; i < 10; i++) {
    // Each segment covers a tenth of the circle less 0.04 radians on either side, so the pale pith
    // shows between them. The first runs from 0.04 to about 0.588.
    const a0 = (i / 10) * Math.PI * 2 + 0.04;
    const a1 = ((i + 1) / 10) * Math.PI * 2 - 0.04;
    // The corners go out along one edge at radius 10 to 96 and back along the other; that order
    // keeps the polygon from crossing itself. The outer side is a straight chord inside the pith
    // circle of 106.
    const p: [number, number][] = [[Math.cos(a0) * 10, Math.sin(a0) * 10], [Math.cos(a0) * 96, Math.sin(a0) * 96], [Math.cos(a1) * 96, Math.sin(a1) * 96], [Math.cos(a1) * 10, Math.sin(a1) * 10]];
    seg.push(`<polygon points="${pts(p)}" fill="url(#pulp)" stroke="#f7c56a" stroke-width="2" stroke-linejoin="round"/>`);
  }
  return `
  <g transform="translate(240,1240)" filter="url(#smallLift)">
    <circle r="118" fill="${ORANGE}"/>
    <circle r="106" fill="#fbe3a8"/>
    ${seg.join('')}
  </g>
  <g transform="translate(420,1430)" filter="url(#smallLift)">
    <circle r="110" fill="url(#orangePeel)"/>
    <circle cx="-34" cy="-38" r="28" fill="#fff" opacity="0.18"/>
    <path d="M-6,-108 C-2,-122 10,-128 22,-126" stroke="#5c6b2a" stroke-width="6" fill="none" stroke-linecap="round"/>
    <path d="M8,-118 C34,-150 78,-146 96,-128 C70,-112 36,-108 8,-118 Z" fill="${OLIVE}"/>
  </g>`;
}

/**
 * The sprig is laid out along the x axis from its root at 0 and then turned and moved, so x and y
 * place the root. Separate seeds keep two sprigs from looking alike.
 */
function thyme(x: number, y: number, len: number, rot: number, seed: number): string {
  const r = random(seed);
  const leaves = [];
  // One pair of leaves every 16 px: a length of 300 gives 18 pairs, from 20 to 292.
  for (let t = 20; t < len; t += 16) {
    // side mirrors offset and tilt across the stem. Each leaf draws its own random numbers, so a
    // pair is not exactly symmetrical.
    for (const side of [-1, 1]) {
      leaves.push(`<ellipse cx="${n(t)}" cy="${n(side * (7 + r() * 3))}" rx="${n(7 + r() * 3)}" ry="3.6" transform="rotate(${n(side * (30 + r() * 20))} ${n(t)} ${n(side * 6)})" fill="${r() < 0.5 ? '#5f7a34' : '#4f6a2a'}"/>`);
    }
  }
  return `<g transform="translate(${x},${y}) rotate(${rot})" filter="url(#tinyLift)">
    <path d="M0,0 C${len / 3},-6 ${(2 * len) / 3},6 ${len},0" stroke="#6b5236" stroke-width="3" fill="none"/>${leaves.join('')}</g>`;
}

/**
 * Puts the parts together in painting order: table first, then board, food and knife, with the two
 * light overlays last so they tint everything. The filters and gradients the parts refer to by id
 * are defined here, so a renamed id must change in both places.
 */
function tutorielsSvg(): string {
  return svg(TW, TH, `
  <defs>
    <filter id="oakGrain" x="0" y="0" width="100%" height="100%">
      <feTurbulence type="fractalNoise" baseFrequency="0.002 0.06" numOctaves="3" seed="31"/>
      <feColorMatrix values="0 0 0 0 0.42  0 0 0 0 0.3  0 0 0 0 0.16  0 0 0 1.3 -0.45"/>
    </filter>
    <linearGradient id="boardWood" x1="0" y1="0" x2="1" y2="1">
      <stop offset="0" stop-color="#e2bf8a"/><stop offset="0.6" stop-color="#c9995c"/><stop offset="1" stop-color="#a87740"/>
    </linearGradient>
    <linearGradient id="steel" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="#f4f6f7"/><stop offset="0.5" stop-color="#b9bfc4"/><stop offset="1" stop-color="#858c92"/>
    </linearGradient>
    <radialGradient id="onionSkin" cx="0.4" cy="0.35" r="0.75">
      <stop offset="0" stop-color="#e9b672"/><stop offset="0.6" stop-color="#b86e30"/><stop offset="1" stop-color="#6e3a18"/>
    </radialGradient>
    <radialGradient id="pulp" cx="0" cy="0" r="1">
      <stop offset="0" stop-color="#ffd27a"/><stop offset="1" stop-color="#f29a2e"/>
    </radialGradient>
    <radialGradient id="orangePeel" cx="0.38" cy="0.35" r="0.75">
      <stop offset="0" stop-color="#ffb458"/><stop offset="0.6" stop-color="${ORANGE}"/><stop offset="1" stop-color="#a9501c"/>
    </radialGradient>
    <radialGradient id="tableLight" cx="0.2" cy="0.1" r="0.95">
      <stop offset="0" stop-color="#fffaf0" stop-opacity="0.35"/><stop offset="0.7" stop-color="#fffaf0" stop-opacity="0"/>
    </radialGradient>
    <radialGradient id="tableEdge" cx="0.55" cy="0.45" r="0.8">
      <stop offset="0.65" stop-color="#2a1a10" stop-opacity="0"/><stop offset="1" stop-color="#2a1a10" stop-opacity="0.35"/>
    </radialGradient>
    ${lift('boardLift', 14, 14, 0.4)}
    ${lift('smallLift', 8, 8, 0.4)}
    ${lift('tinyLift', 3, 3, 0.35)}
  </defs>
  ${oakTable()}
  ${board()}
  ${onionDice()}
  ${knife()}
  ${orange()}
  ${thyme(140, 980, 300, -24, 41)}
  ${thyme(180, 1020, 260, -6, 42)}
  <rect width="${TW}" height="${TH}" fill="url(#tableLight)"/>
  <rect width="${TW}" height="${TH}" fill="url(#tableEdge)"/>
`);
}

// ---------------------------------------------------------------------------------------------
// The publisher pages' titles, as the account screen's: cream letters with an orange swash under
// them, on the dark ground. Long titles make wider pictures of the same height, so every title
// keeps the same letter size.

const TITLE_H = 140;
/**
 * The baseline at 96 and the swash at 128 in titleSvg are fixed numbers matched to this size and
 * to TITLE_H; change them together.
 */
const TITLE_SIZE = 92;

/** About how wide a text is in the bold title face, in px. */
const titleWidth = (text: string, size: number): number => [...text].length * size * 0.56;

/**
 * Returns the width along with the picture, because it depends on the text and the caller has to
 * render at the same size. The text goes straight into the markup, so characters such as an
 * ampersand would have to come as entities.
 */
function titleSvg(text: string): [number, string] {
  // Short titles share the 600 px minimum: five letters would need only 338. The 24 characters of
  // the longest title here give 1317.
  const w = Math.max(600, Math.ceil(titleWidth(text, TITLE_SIZE) + 80));
  const half = Math.min(150, w / 4);
  // The path goes out along an arc that rises to its middle and returns along a flat line at 128,
  // which makes a thin swash with pointed ends.
  const sw = `M${w / 2 - half},128 C${w / 2 - half / 2},121 ${w / 2 + half / 2},121 ${w / 2 + half},128 C${w / 2 + half / 2},128 ${w / 2 - half / 2},128 ${w / 2 - half},128Z`;
  return [w, svg(w, TITLE_H, `
  <defs>
    ${fonts}
    ${lift('lift', 2, 3, 0.55)}
  </defs>
  <g filter="url(#lift)">
    <text x="${w / 2}" y="96" text-anchor="middle" font-family="MjPlayfair" font-weight="700" font-size="${TITLE_SIZE}" letter-spacing="1" fill="${PAPER}">${text}</text>
    <path d="${sw}" fill="${ORANGE}"/>
    <circle cx="${w / 2 - half - 14}" cy="128" r="3.5" fill="${ORANGE}"/><circle cx="${w / 2 + half + 14}" cy="128" r="3.5" fill="${ORANGE}"/>
  </g>
`)];
}

// The menu's label pictures: the link's words in cream, left-aligned, since the links carry no text.
const LABEL_H = 72;
/**
 * As with the titles, the baseline of 52 in labelSvg is matched to this size and LABEL_H.
 */
const LABEL_SIZE = 50;

/**
 * Unlike a title, a label has no minimum width and grows with its text alone: five letters give
 * 149 px, 24 characters give 624. The estimate has to be generous, since text wider than the
 * picture would be cut off on the right.
 */
function labelSvg(text: string): [number, string] {
  const w = Math.ceil([...text].length * LABEL_SIZE * 0.5 + 24);
  return [w, svg(w, LABEL_H, `
  <defs>
    ${fonts}
    ${lift('lift', 1.5, 2, 0.6)}
  </defs>
  <text x="4" y="52" font-family="MjLato" font-weight="700" font-size="${LABEL_SIZE}" letter-spacing="0.5" fill="${PAPER}" filter="url(#lift)">${text}</text>
`)];
}

// The menu's pictograms: an orange disc with a cream line drawing.
const line = (d: string, width = 5): string =>
  `<path d="${d}" fill="none" stroke="${PAPER}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"/>`;

/**
 * Expects a drawing in the same 96 by 96 coordinates, centred on 48,48. It sits inside the
 * shadowed group, so disc and lines cast one shadow together.
 */
function pictoSvg(drawing: string): string {
  return svg(96, 96, `
  <defs>${lift('lift', 2, 2.5, 0.5)}</defs>
  <g filter="url(#lift)">
    <circle cx="48" cy="48" r="44" fill="${ORANGE}"/>
    <circle cx="48" cy="48" r="39" fill="none" stroke="${PAPER}" stroke-opacity="0.45" stroke-width="1.5"/>
    ${drawing}
  </g>
`);
}

// 01 the editorial: an open book with a pen.
const bookPicto = (): string =>
  pictoSvg(`
    ${line('M22,34 C30,30 40,30 48,35 C56,30 66,30 74,34 V66 C66,62 56,62 48,67 C40,62 30,62 22,66 Z')}
    ${line('M48,35 V67', 3.5)}
    ${line('M29,42 H41 M29,50 H41 M55,42 H67 M55,50 H63', 3)}`);

// 02 about us: two chef's hats side by side.
const hatsPicto = (): string =>
  pictoSvg(`
    ${line('M24,62 V50 C16,48 16,36 25,35 C27,27 38,26 41,33 C46,30 53,35 50,43 C50,46 48,49 46,50 V62 Z', 4)}
    ${line('M24,56 H46', 3)}
    ${line('M52,66 V52 C45,50 45,39 53,38 C55,31 65,30 68,36 C73,34 79,39 76,46 C76,49 74,51 72,52 V66 Z', 4)}
    ${line('M52,60 H72', 3)}`);

// 03 contact: a letter.
const letterPicto = (): string =>
  pictoSvg(`
    ${line('M22,32 H74 V64 H22 Z')}
    ${line('M22,32 L48,52 L74,32', 4.5)}`);

// 05 the terms of use: a page with lines and a seal.
const termsPicto = (): string =>
  pictoSvg(`
    ${line('M30,20 H58 L68,30 V76 H30 Z')}
    ${line('M58,20 V30 H68', 3.5)}
    ${line('M37,38 H60 M37,46 H60 M37,54 H52', 3.5)}
    <circle cx="58" cy="64" r="8" fill="${PAPER}"/>
    <circle cx="58" cy="64" r="4" fill="${ORANGE}"/>`);

/**
 * The pictures are drawn inside the callback, one after another, as render comes from
 * withRenderer. The first failure ends the run, and later pictures are not drawn.
 */
async function main(): Promise<void> {
  await withRenderer(async ({ render }) => {
    await render('tutoriels.jpg', TW, TH, tutorielsSvg(), 80);
    // The escaped character is a no-break space, as French sets one before a question mark.
    const titles: [string, string][] = [
      ['gdtitre_ducote.png', 'Du côté de l’éditeur'],
      ['gdtitre_edito.png', 'Édito'],
      ['gdtitre_quisommes.png', 'Qui sommes-nous\u00a0?'],
      ['gdtitre_contacteznous.png', 'Contactez-nous'],
      ['gdtitre_cgv.png', 'Conditions d’utilisation'],
    ];
    // The width must be the one titleSvg returned, not a constant, or the picture and its canvas
    // would disagree.
    for (const [file, text] of titles) {
      const [w, picture] = titleSvg(text);
      await render(`bonus/${file}`, w, TITLE_H, picture);
    }
    // The same words as the titles but without the first one, which has no label.
    const labels: [string, string][] = [
      ['edito_titre.png', 'Édito'],
      ['quisommes_titre.png', 'Qui sommes-nous\u00a0?'],
      ['contactez_titre.png', 'Contactez-nous'],
      ['cgv_titre.png', 'Conditions d’utilisation'],
    ];
    for (const [file, text] of labels) {
      const [w, picture] = labelSvg(text);
      await render(`bonus/${file}`, w, LABEL_H, picture);
    }
    // The file numbers skip 04, so they cannot be derived from a running index.
    await render('bonus/picto_editeur_01.png', 96, 96, bookPicto());
    await render('bonus/picto_editeur_02.png', 96, 96, hatsPicto());
    await render('bonus/picto_editeur_03.png', 96, 96, letterPicto());
    await render('bonus/picto_editeur_05.png', 96, 96, termsPicto());
  });
}

// Top-level await needs this to run as an ES module; a rejected render then ends the script with
// an error.
await main();
