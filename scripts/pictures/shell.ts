// Pictures of the frame around every screen: the menu button in its three colours, the ringed
// close cross of the popups, and the olive tick of the buttons that confirm ("C'est parti !",
// "Je sauvegarde !").
import { cross, INK, oliveDiscSvg, ORANGE, PAPER, ring, svg } from './lib.ts';
import type { Renderer } from './render.ts';

// The menu button: three rounded bars, the middle one ending in a wooden spoon's bowl.

function menuSvg(color: string): string {
  return svg(96, 96, `
  <g fill="${color}">
    <rect x="14" y="20" width="68" height="12" rx="6"/>
    <path d="M19.5,42.5 H50 C55,42.5 57,45.6 61,45.9 L61,50.1 C57,50.4 55,53.5 50,53.5 H19.5 A5.5,5.5 0 0 1 19.5,42.5 Z"/>
    <ellipse cx="71" cy="48" rx="12" ry="8.6"/>
    <rect x="14" y="64" width="68" height="12" rx="6"/>
  </g>
`);
}

// The popup close button: a rounded cross in a thin ring.
function closeSvg(): string {
  return svg(64, 64, `
  ${ring(INK, 2.5)}
  ${cross(22.5, 5)}
`);
}



export async function draw({ render }: Renderer): Promise<void> {
  await render('menus/menu_gris.png', 96, 96, menuSvg('#6b5f5a'));
  await render('menus/menu.png', 96, 96, menuSvg(PAPER));
  await render('menus/menu_orange.png', 96, 96, menuSvg(ORANGE));
  await render('picto_close_OK.png', 64, 64, closeSvg());
  // the tick after "C'est parti !" (white on tomato) and "Je sauvegarde !" (dark on paper)
  await render('coche_numero3.png', 64, 64, oliveDiscSvg('M18.5,33 L28,42 L45.5,23.5'));
}
