// The tutorial list's ground (tutoriels.jpg): a pale oak table seen from above with a board, a
// knife, a diced onion, an orange cut into segments and a sprig of thyme. The left part stays
// calm, since the drawer covers it, and the top left corner stays light under the grey menu
// button.
import { lift, n, OLIVE, ORANGE, pts, seededRandom, svg } from './lib.ts';
import type { Renderer } from './render.ts';

/**
 * The helpers below place their objects with fixed coordinates inside this 1200 by 1600 frame.
 * Changing the two sizes alone stretches the table and the light washes but leaves the board,
 * knife and fruit where they are.
 */
const TW = 1200;
const TH = 1600;

function oakTable(): string {
  const r = seededRandom(17);
  const planks = [];
  // The loop runs on x, not on a plank count. Starting at -40 lets the left edge cut the first
  // plank, and the last one runs past the right edge so no gap shows. With widths of 210 to 270,
  // covering the 1240 units takes five or six planks.
  for (let i = 0, x = -40; x < TW; i++) {
    const w = 210 + r() * 60;
    // With r() from 0 to 1, the tone lies between 204 and 222, so green and blue, 22 and 58 lower,
    // stay within the valid range: a tone of 204 gives rgb(204,182,146).
    const tone = 222 - Math.round(r() * 18);
    planks.push(`<rect x="${n(x)}" y="0" width="${n(w)}" height="${TH}" fill="rgb(${tone},${tone - 22},${tone - 58})"/>`);
    // The dark joint lies inside the plank's own right edge. The next plank begins at x + w, so it
    // does not paint over it.
    planks.push(`<rect x="${n(x + w - 3)}" y="0" width="3" height="${TH}" fill="#8a6a44" opacity="0.45"/>`);
    x += w;
  }
  return `
  <g>${planks.join('')}</g>
  <rect width="${TW}" height="${TH}" filter="url(#oakGrain)" opacity="0.55"/>`;
}

function board(): string {
  // SVG applies the rightmost transform first: the board turns about its own top left corner, then
  // moves to (560,360). Its parts can therefore be drawn as if it lay straight at the origin.
  return `
  <g transform="translate(560,360) rotate(-8)" filter="url(#boardLift)">
    <rect x="0" y="0" width="560" height="820" rx="46" fill="url(#boardWood)"/>
    <rect x="0" y="0" width="560" height="820" rx="46" filter="url(#oakGrain)" opacity="0.35"/>
    <rect x="14" y="14" width="532" height="792" rx="36" fill="none" stroke="#fff6e4" stroke-opacity="0.35" stroke-width="3"/>
    <circle cx="280" cy="80" r="26" fill="#c9b08a" stroke="#7a5a36" stroke-opacity="0.5" stroke-width="3"/>
  </g>`;
}

function knife(): string {
  // Drawn flat along the x axis, with the blade to the right of the origin and the handle to the
  // left. The turn of -52 degrees lifts the tip to about (1057,790), among the diced onion, and
  // brings the handle down to the lower left.
  return `
  <g transform="translate(655,1250) rotate(-52)" filter="url(#smallLift)">
    <path d="M0,0 L520,-10 C560,-12 600,8 610,34 L0,40 Z" fill="url(#steel)"/>
    <path d="M0,36 L608,32" stroke="#6e767c" stroke-width="2"/>
    <rect x="-250" y="-6" width="260" height="52" rx="20" fill="#2f211b"/>
    <circle cx="-190" cy="20" r="6" fill="#c9ccd0"/><circle cx="-120" cy="20" r="6" fill="#c9ccd0"/><circle cx="-50" cy="20" r="6" fill="#c9ccd0"/>
  </g>`;
}

function onionDice(): string {
  const r = seededRandom(23);
  const dice = [];
  for (let i = 0; i < 46; i++) {
    // The dice are scattered in picture coordinates, not the board's, so moving the board means
    // changing these ranges too.
    const x = 760 + r() * 230;
    const y = 760 + r() * 200;
    const s = 16 + r() * 12;
    // Each die turns about its own corner (x, y). Without that centre, rotate would swing it
    // around the picture's origin and away from the board.
    dice.push(`<rect x="${n(x)}" y="${n(y)}" width="${n(s)}" height="${n(s * (0.7 + r() * 0.4))}" rx="4" transform="rotate(${n(r() * 90)} ${n(x)} ${n(y)})" fill="#f6efe0" stroke="#d8c9a8" stroke-width="1.5"/>`);
  }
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
    // Ten segments take 36 degrees each. Drawing 0.04 radians in from both ends leaves a pale gap
    // of 0.08 between neighbours: the first ends at 0.588 and the second starts at 0.668.
    const a0 = (i / 10) * Math.PI * 2 + 0.04;
    const a1 = ((i + 1) / 10) * Math.PI * 2 - 0.04;
    // The corners go inner, outer, outer, inner around the outline, so the polygon does not cross
    // itself. The radius of 96 leaves a rim on the pale disc of 106.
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

function thyme(x: number, y: number, len: number, rot: number, seed: number): string {
  const r = seededRandom(seed);
  const leaves = [];
  // Leaves come in pairs every 16 units and stop short of the tip: a length of 300 gives 18 pairs,
  // from 20 to 292.
  for (let t = 20; t < len; t += 16) {
    for (const side of [-1, 1]) {
      leaves.push(`<ellipse cx="${n(t)}" cy="${n(side * (7 + r() * 3))}" rx="${n(7 + r() * 3)}" ry="3.6" transform="rotate(${n(side * (30 + r() * 20))} ${n(t)} ${n(side * 6)})" fill="${r() < 0.5 ? '#5f7a34' : '#4f6a2a'}"/>`);
    }
  }
  return `<g transform="translate(${x},${y}) rotate(${rot})" filter="url(#tinyLift)">
    <path d="M0,0 C${len / 3},-6 ${(2 * len) / 3},6 ${len},0" stroke="#6b5236" stroke-width="3" fill="none"/>${leaves.join('')}</g>`;
}

function tutorielsSvg(): string {
  // Later shapes paint over earlier ones, so the knife lies on the dice and the two light washes
  // cover everything. The helpers refer to these definitions by id, so an id must be renamed in
  // both places.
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

export async function draw({ render }: Renderer): Promise<void> {
  await render('tutoriels.jpg', TW, TH, tutorielsSvg(), 80);
}
