// The recipe step screen. The drawer's bar and the help's lines take icons drawn on a 96 px
// board with the note icon's dark brown line (LINE thick, round ends), shown 16 to 36 px high;
// scale gives the help's smaller copies.
import {
  balloon, chevron, cross, drop, GOLD, helpIconSvg, INK, LINE, linear, ORANGE, PAPER, popupCloseSvg, pts,
  ruleSvg, shared, stroke, svg, TOMATO,
} from './lib.ts';
import type { Renderer } from './render.ts';

// A mask for a 96 px icon that clears `cut` (drawn in black) and so parts the drawing it masks
// from what is laid over it.
const gapMask = (id: string, cut: string): string =>
  `<mask id="${id}" maskUnits="userSpaceOnUse" x="0" y="0" width="96" height="96">
      <rect width="96" height="96" fill="#fff"/>${cut}
    </mask>`;

// The note button of a recipe step: a spiral notepad with a pencil laid across it. The outline
// one means "add a note"; the filled one "this recipe has a note".
function noteIconSvg(filled: boolean): string {
  const sw = LINE;
  const pad = `<rect x="14" y="17" width="52" height="66" rx="7"/>`;
  let rings = '';
  for (const x of [25, 36, 47, 58]) rings += `<path d="M${x},24 V11" stroke-width="5"/>`;
  const lines = `M24,40 H56 M24,51 H56 M24,62 H44`;
  // the pencil points down to the left, its tip on the last line
  const pencil = (parts: string) => `<g transform="translate(50,68) rotate(-48)">${parts}</g>`;
  const body = 'M0,-7.5 L40,-7.5 L40,7.5 L0,7.5 L-14,0 Z';
  const gap = pencil(`<path d="${body}" fill="none" stroke="#000" stroke-width="${sw + 8}" stroke-linejoin="round"/><path d="${body}" fill="#000"/>`);
  const pencilOutline = pencil(`
    <path d="${body}" fill="${filled ? ORANGE : 'none'}" stroke="${INK}" stroke-width="${sw}" stroke-linejoin="round"/>
    ${filled ? `<path d="M0,-7.5 L-14,0 L0,7.5 Z" fill="#ecc996" stroke="${INK}" stroke-width="${sw}" stroke-linejoin="round"/>` : `<path d="M0,-7.5 V7.5" stroke="${INK}" stroke-width="${sw - 1}"/>`}
    <path d="M-14,0 L-7.5,-3.5 L-7.5,3.5 Z" fill="${INK}" stroke="${INK}" stroke-width="2" stroke-linejoin="round"/>
    <path d="M31,-7.5 V7.5" stroke="${INK}" stroke-width="${sw - 1.5}"/>`);
  return svg(96, 96, `
  <defs>
    ${gapMask('pencilGap', gap)}
  </defs>
  <g mask="url(#pencilGap)" stroke-linecap="round">
    <g fill="${filled ? TOMATO : 'none'}" stroke="${INK}" stroke-width="${sw}">${pad}</g>
    <path d="${lines}" stroke="${filled ? PAPER : INK}" stroke-width="${filled ? 4.5 : 4}" fill="none"/>
    <g stroke="${INK}">${rings}</g>
  </g>
  ${pencilOutline}
`);
}

// The favourite heart: an outline while the recipe is not a favourite, filled tomato with a
// cream gleam once it is.
function heartSvg(filled: boolean, scale = 1): string {
  const d = 'M48,81 C39,73 13,57 13,36 C13,24 22,16 32.5,16 C40,16 45,20.5 48,26.5 C51,20.5 56,16 63.5,16 C74,16 83,24 83,36 C83,57 57,73 48,81 Z';
  return svg(96, 96, `
  <path d="${d}" fill="${filled ? TOMATO : 'none'}" stroke="${INK}" stroke-width="${LINE}" stroke-linejoin="round"/>
  ${filled ? stroke('M23.5,36 C23.5,30 27,26.5 32,26', PAPER, 4.5) : ''}
`, scale);
}

// "Add to my week's menu": a calendar page with a fork on it, a dark disc with a plus laid over
// its corner and parted from it the way the note's pencil is.
function menuIconSvg(scale = 1): string {
  const badge = { x: 71, y: 72, r: 15 };
  const gap = `<circle cx="${badge.x}" cy="${badge.y}" r="${badge.r + 4.5}" fill="#000"/>`;
  const plus = `M${badge.x - 7.5},${badge.y} H${badge.x + 7.5} M${badge.x},${badge.y - 7.5} V${badge.y + 7.5}`;
  return svg(96, 96, `
  <defs>
    ${gapMask('badgeGap', gap)}
  </defs>
  <g mask="url(#badgeGap)">
    <rect x="12" y="20" width="66" height="62" rx="7" fill="none" stroke="${INK}" stroke-width="${LINE}"/>
    ${stroke('M12,37 H78', INK, LINE)}
    ${stroke('M29,26 V11 M61,26 V11', INK, 5)}
    ${stroke('M33,46 V56 C33,63 49,63 49,56 V46 M41,46 V74', INK, 4.5)}
  </g>
  <circle cx="${badge.x}" cy="${badge.y}" r="${badge.r}" fill="${INK}"/>
  ${stroke(plus, PAPER, 4.5)}
`, scale);
}

// "Add to the shopping list": a wicker basket, its handle arched over a rim, its sides woven.
function basketSvg(scale = 1): string {
  return svg(96, 96, `
  ${stroke('M28,40 C28,12 68,12 68,40', INK, LINE)}
  <rect x="10" y="40" width="76" height="11" rx="5.5" fill="none" stroke="${INK}" stroke-width="${LINE}"/>
  ${stroke('M16,51 L22,78.5 C22.8,82 25,84 28.5,84 H67.5 C71,84 73.2,82 74,78.5 L80,51', INK, LINE)}
  ${stroke('M35,59 L36.5,76 M48,59 V76 M61,59 L59.5,76 M20.5,67.5 H75.5', INK, 4)}
`, scale);
}

// The whisk after "Étapes de la recette": dark brown balloon wires, a tomato handle, lying
// from the bottom left to the top right.
function whiskIconSvg(): string {
  const L = 64;
  const x0 = 41;
  const radius = balloon(2.5, 19, 1.5, 0.62);
  let wires = '';
  for (const c of [1, 0.55, 0.12]) {
    const side: [number, number][] = [];
    for (let i = 0; i <= 32; i++) side.push([x0 + (i / 32) * L, radius(i / 32) * c]);
    const back = side.map(([x, y]): [number, number] => [x, -y]).reverse();
    wires += `<polyline points="${pts([...side, ...back])}"/>`;
  }
  return svg(96, 96, `
  <g transform="translate(13,83) rotate(-45)">
    <g fill="none" stroke="${INK}" stroke-width="4" stroke-linejoin="round">${wires}</g>
    <rect x="32" y="-5" width="10" height="10" rx="2" fill="${INK}"/>
    <rect x="1" y="-7" width="32" height="14" rx="7" fill="${TOMATO}" stroke="${INK}" stroke-width="4"/>
    <circle cx="9" cy="0" r="2.6" fill="${INK}"/>
  </g>
`);
}

// The scroll hint laid over the pictures: a white double arrow, up and down, with brush heads
// and a soft dark shadow so that it reads on light and dark pictures alike.
function scrollHintSvg(): string {
  const head = (y: number, rot: number) => `<g transform="translate(48,${y}) rotate(${rot}) scale(0.76) translate(0,-48)">${chevron(0, 1)}</g>`;
  const arrow = `<g fill="#ffffff">${head(11, 90)}${head(85, -90)}<rect x="43" y="13" width="10" height="70" rx="5"/></g>`;
  return svg(96, 96, `
  <defs>
    ${shared('blurs')}
  </defs>
  <g transform="translate(48,48) scale(0.82) translate(-48,-48)">
    ${drop(0, 2, 'blur4', 0.6, arrow)}
    ${drop(0, 1, 'blur2', 0.6, arrow)}
    ${arrow}
  </g>
`);
}

// The help's close medal: a tomato seal with a scalloped edge, a stitched cream ring and a white
// cross, 84 px.
function medalSvg(): string {
  const c = 42;
  const edge: [number, number][] = [];
  for (let i = 0; i < 240; i++) {
    const a = (i / 240) * 2 * Math.PI;
    const r = 38 + 2.4 * Math.cos(a * 20);
    edge.push([c + r * Math.cos(a), c + r * Math.sin(a)]);
  }
  return svg(84, 84, `
  <defs>
    ${linear('medal', [0, 0, 0, 1], [0, '#d35a3f'], [0.55, TOMATO], [1, '#9f3522'])}
  </defs>
  <polygon points="${pts(edge)}" fill="url(#medal)"/>
  <circle cx="${c}" cy="${c}" r="30" fill="none" stroke="${PAPER}" stroke-width="2.2" stroke-dasharray="4.2 3.2" opacity="0.85"/>
  ${cross(30, 7, '#ffffff', 84)}
`);
}

// The "more" sign after the link to the recipe's closing tip: a golden brown disc with a white
// plus, 48 px.
function moreSvg(): string {
  return svg(96, 96, `
  <circle cx="48" cy="48" r="42" fill="${GOLD}"/>
  ${stroke('M27,48 H69 M48,27 V69', '#ffffff', 11)}
`, 0.5);
}

export async function draw({ render }: Renderer): Promise<void> {
  await render('recettes/picto_note.png', 96, 96, noteIconSvg(false));
  await render('recettes/picto_note_plein.png', 96, 96, noteIconSvg(true));
  await render('picto_scroll_vertical.png', 96, 96, scrollHintSvg());
  await render('croix_fermeture.png', 64, 64, popupCloseSvg());
  await render('tirette.png', 600, 20, ruleSvg(20, INK, TOMATO));
  await render('rondelle.png', 84, 84, medalSvg());
  await render('icones/customise_button.png', 48, 48, moreSvg());
  await render('icones/fouet.png', 96, 96, whiskIconSvg());
  await render('recettes/picto_fouet.png', 96, 96, whiskIconSvg());
  await render('icones/favoris_zero.png', 96, 96, heartSvg(false));
  await render('icones/favoris_one.png', 96, 96, heartSvg(true));
  await render('recettes/picto_menu.png', 96, 96, menuIconSvg());
  await render('recettes/picto_panier.png', 96, 96, basketSvg());
  await render('recettes/picto_aide.png', 96, 96, helpIconSvg());
  await render('aides/coeur_noir-24.png', 48, 48, heartSvg(false, 0.5));
  await render('aides/menuexport_24.png', 48, 48, menuIconSvg(0.5));
  await render('aides/panier_noir_24.png', 48, 48, basketSvg(0.5));
}
