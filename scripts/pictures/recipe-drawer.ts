// The recipe drawer's small pictures: the tab's arrows, the « before a category's name, the
// filters' tick and the filter bar's close cross. Most are shown at 15 to 40 px, so strokes are
// bold and shapes plain.
import { brush, chevron, cross, INK, OLIVE, PAPER, svg, TOMATO } from './lib.ts';
import type { Renderer } from './render.ts';

// The drawer tab's arrow: a chevron, fuller at its point.
function tabArrowSvg(dir: 1 | -1): string {
  const w = 128;
  const h = 192;
  const ax = 98;
  const tx = 36;
  // the control point sits a little inside the straight line, so the arms curve in
  const arm = (ty: number) => brush([tx, ty], [68, ty + (96 - ty) * 0.58], [ax, 96], 16, 27);
  return svg(w, h, `
  <g transform="${dir < 0 ? `translate(${w},0) scale(-1,1)` : ''}" fill="${TOMATO}">
    <path d="${arm(24)}"/><path d="${arm(168)}"/>
  </g>
`);
}

// « in front of a category's name: two chevrons, the far one lighter.
function backDoubleSvg(): string {
  return svg(96, 96, `
  <g fill="${INK}">${chevron(18, 1)}${chevron(48, 0.72)}</g>
`);
}

// A hand-written tick: a short down stroke, then a long flick up to the right.
function brushTick(): string {
  return `<path d="${brush([12, 34], [19, 39], [25, 49], 6, 10)}"/><path d="${brush([25, 49], [33, 28], [53, 13], 10, 4.5)}"/>`;
}

function filterTickSvg(): string {
  return svg(64, 64, `
  <g fill="${OLIVE}">${brushTick()}</g>
`);
}

// Shown on the filter bar, which turns dark brown while the filters are open: the cross sits
// on a cream disc so that it reads there as well as on the cream panel.
function filterCloseSvg(): string {
  return svg(64, 64, `
  <circle cx="32" cy="32" r="29" fill="${PAPER}"/>
  ${cross(21.5, 6)}
`);
}

export async function draw({ render }: Renderer): Promise<void> {
  await render('fleche-simple_tirette.png', 128, 192, tabArrowSvg(1));
  await render('fleche-simple_tirette_retour.png', 128, 192, tabArrowSvg(-1));
  await render('pic_retour_double.png', 96, 96, backDoubleSvg());
  await render('recettes/coche_numero3.png', 64, 64, filterTickSvg());
  await render('recettes/croix-fermeture.png', 64, 64, filterCloseSvg());
}
