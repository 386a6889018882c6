// The menu ideas screen: its slate ground, the help button, the day headers, the novelty ribbon
// and the tile's tick button.
import { n, ORANGE, PAPER, pts, seededRandom, svg, TOMATO } from './lib.ts';
import type { Renderer } from './render.ts';

const SW = 900;
const SH = 1600;

// A school slate: a dark blue-grey stone with a fine grain, rubbed-out chalk clouds and a few
// faint chalk strokes. The weeks and their tiles lie over it, so it stays quiet.
function slateSvg(): string {
  const random = seededRandom(3101);
  let smears = '';
  for (let i = 0; i < 14; i++) {
    const x = random() * SW;
    const y = random() * SH;
    const rx = 120 + random() * 260;
    const ry = 30 + random() * 80;
    smears += `<ellipse cx="${n(x)}" cy="${n(y)}" rx="${n(rx)}" ry="${n(ry)}" transform="rotate(${n(-20 + random() * 40)} ${n(x)} ${n(y)})" fill="#dfe6e8" opacity="${n(0.03 + random() * 0.05)}"/>`;
  }
  let strokes = '';
  for (let i = 0; i < 9; i++) {
    const x = random() * SW;
    const y = random() * SH;
    const len = 80 + random() * 200;
    const bend = -30 + random() * 60;
    strokes += `<path d="M${n(x)},${n(y)} q${n(len / 2)},${n(bend)} ${n(len)},${n(bend / 3)}" stroke="#eef2f2" stroke-opacity="${n(0.05 + random() * 0.06)}" stroke-width="${n(6 + random() * 10)}" stroke-linecap="round" fill="none" filter="url(#chalk)"/>`;
  }
  return svg(SW, SH, `
  <defs>
    <radialGradient id="stone" cx="0.45" cy="0.35" r="0.9">
      <stop offset="0" stop-color="#3c4649"/>
      <stop offset="0.6" stop-color="#2d3538"/>
      <stop offset="1" stop-color="#1f2527"/>
    </radialGradient>
    <filter id="grain" x="0" y="0" width="100%" height="100%">
      <feTurbulence type="fractalNoise" baseFrequency="0.55" numOctaves="2" seed="7" result="noise"/>
      <feColorMatrix in="noise" type="matrix" values="0 0 0 0 0.9  0 0 0 0 0.93  0 0 0 0 0.94  0 0 0 0.09 0"/>
    </filter>
    <filter id="cloud" x="-20%" y="-20%" width="140%" height="140%"><feGaussianBlur stdDeviation="40"/></filter>
    <filter id="chalk" x="-10%" y="-50%" width="120%" height="200%">
      <feTurbulence type="fractalNoise" baseFrequency="0.9" numOctaves="1" seed="11" result="dust"/>
      <feDisplacementMap in="SourceGraphic" in2="dust" scale="6"/>
      <feGaussianBlur stdDeviation="1.2"/>
    </filter>
  </defs>
  <rect width="${SW}" height="${SH}" fill="url(#stone)"/>
  <g filter="url(#cloud)">${smears}</g>
  ${strokes}
  <rect width="${SW}" height="${SH}" filter="url(#grain)"/>
`);
}

// The help button of the title bar: an orange disc, the colour the left-menu button takes on
// this screen, with a paper question mark.
function helpSvg(): string {
  return svg(96, 96, `
  <circle cx="48" cy="50" r="38" fill="#000" opacity="0.25"/>
  <circle cx="48" cy="47" r="38" fill="${ORANGE}"/>
  <path d="M36.5,38 C36.5,29 42,24 49,24 C56.5,24 61.5,29 61.5,35.5 C61.5,42.5 56,45 53,47.5 C50.5,49.5 49.5,51.5 49.5,57" fill="none" stroke="${PAPER}" stroke-width="8" stroke-linecap="round"/>
  <circle cx="49.5" cy="69" r="5.5" fill="${PAPER}"/>
`);
}

// A day's header: a strip of paper laid across the slate, its ends cut a little askew, with a
// tomato rule along its foot. Stretched to the column's width.
function dayHeaderSvg(): string {
  const w = 900;
  const h = 90;
  const edge: [number, number][] = [[6, 10], [w - 14, 4], [w - 4, h - 12], [12, h - 4]];
  return svg(w, h, `
  <polygon points="${pts(edge.map(([x, y]) => [x + 3, y + 4]))}" fill="#000" opacity="0.3"/>
  <polygon points="${pts(edge)}" fill="${PAPER}"/>
  <path d="M20,${h - 16} L${w - 22},${h - 20}" stroke="${TOMATO}" stroke-width="3" opacity="0.85"/>
`);
}

// The novelty ribbon of a tile's top left: a tomato band with a swallow-tail end and a darker
// fold under its left edge. The text lies over it, in the page's type.
function ribbonSvg(): string {
  const w = 360;
  const h = 80;
  return svg(w, h, `
  <polygon points="${pts([[0, 8], [16, 0], [16, 16]])}" fill="#7e2a1b"/>
  <polygon points="${pts([[0, 10], [w, 10], [w - 28, 44], [w, h - 2], [0, h - 2]])}" fill="#000" opacity="0.25" transform="translate(2,3)"/>
  <polygon points="${pts([[0, 8], [w, 8], [w - 28, 42], [w, h - 4], [0, h - 4]])}" fill="${TOMATO}"/>
  <path d="M0,16 H${w - 10} M0,${h - 12} H${w - 10}" stroke="${PAPER}" stroke-width="2" stroke-dasharray="8 6" opacity="0.55"/>
`);
}

// The tile's button: a plus to put the dish into the week's menu, a tick once it is there. No
// ring: the dark foot of the tile carries it.
function addSvg(): string {
  return svg(96, 96, `
  <path d="M48,22 V74 M22,48 H74" stroke="#000" stroke-opacity="0.35" stroke-width="12" stroke-linecap="round" transform="translate(0,3)"/>
  <path d="M48,22 V74 M22,48 H74" stroke="#fff" stroke-width="10" stroke-linecap="round"/>
`);
}

function addedSvg(): string {
  return svg(96, 96, `
  <circle cx="48" cy="50" r="38" fill="#000" opacity="0.3"/>
  <circle cx="48" cy="48" r="38" fill="${ORANGE}"/>
  <path d="M29,49 L43,63 L68,34" fill="none" stroke="#fff" stroke-width="10" stroke-linecap="round" stroke-linejoin="round"/>
`);
}

export async function draw({ render }: Renderer): Promise<void> {
  await render('menus/fond-ardoise.jpg', SW, SH, slateSvg(), 70);
  await render('menus/aide.png', 96, 96, helpSvg());
  await render('menus/header-day.png', 900, 90, dayHeaderSvg());
  await render('menus/bandeau_nouveau.png', 360, 80, ribbonSvg());
  await render('menus/picto_ajout_menu_sans_contour.png', 96, 96, addSvg());
  await render('menus/picto_ajoute_menu_sans_contour.png', 96, 96, addedSvg());
}
