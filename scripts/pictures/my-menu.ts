// The week's menu pictures: the button bar's magnifier, basket and bin, the search popup's
// magnifier and the add icon of its result lines.
import { INK, n, oliveDiscSvg, ORANGE, PAPER, stroke, svg, TOMATO } from './lib.ts';
import type { Renderer } from './render.ts';

// The line weight of the button bar's glyphs.
const TILE_LINE = 6;

// A round tile of the button bar, its glyph in paper on orange.
const tile = (glyph: string): string =>
  svg(96, 96, `
  <circle cx="48" cy="49.5" r="44" fill="${INK}" opacity="0.18"/>
  <circle cx="48" cy="48" r="44" fill="${ORANGE}"/>
  <circle cx="48" cy="48" r="40" fill="none" stroke="${PAPER}" stroke-width="1.5" opacity="0.55"/>
  ${glyph}
`);

function magnifier(colour: string, cx = 42, cy = 42, r = 16, width = TILE_LINE): string {
  const k = r / Math.SQRT2;
  return `<circle cx="${cx}" cy="${cy}" r="${r}" fill="none" stroke="${colour}" stroke-width="${width}"/>
  ${stroke(`M${n(cx + k + 2)},${n(cy + k + 2)} L${n(cx + k + 15)},${n(cy + k + 15)}`, colour, width + 3)}`;
}

const basket = (colour: string): string => `
  ${stroke('M33,42 C33,22 63,22 63,42', colour, TILE_LINE)}
  <rect x="21" y="41" width="54" height="8" rx="4" fill="none" stroke="${colour}" stroke-width="${TILE_LINE - 1}"/>
  ${stroke('M26,49 L30.5,68 C31,71 33,73 36,73 H60 C63,73 65,71 65.5,68 L70,49', colour, TILE_LINE - 1)}
  ${stroke('M39,55 L40,67 M48,55 V67 M57,55 L56,67', colour, 3.5)}`;

const bin = (colour: string): string => `
  ${stroke('M40,27 V23 C40,21.5 41,20.5 42.5,20.5 H53.5 C55,20.5 56,21.5 56,23 V27', colour, 4.5)}
  ${stroke('M25,28 H71', colour, TILE_LINE)}
  ${stroke('M30,34 L33,70 C33.3,73 35,75 38,75 H58 C61,75 62.7,73 63,70 L66,34', colour, TILE_LINE - 1)}
  ${stroke('M41,41 L42,67 M48,41 V67 M55,41 L54,67', colour, 3.5)}`;

// The search popup's title magnifier: ink on the note-book page, a tomato handle.
const titleMagnifier = (): string =>
  svg(96, 96, `
  <circle cx="40" cy="40" r="21" fill="${PAPER}" opacity="0.7"/>
  <circle cx="40" cy="40" r="21" fill="none" stroke="${INK}" stroke-width="7"/>
  ${stroke('M34,28 C30,30 28,33 27.5,37', '#ffffff', 3.5)}
  ${stroke('M56,56 L77,77', TOMATO, 12)}
`);


export async function draw({ render }: Renderer): Promise<void> {
  await render('menus/loupe.png', 96, 96, tile(magnifier(PAPER, 43, 43, 15)));
  await render('menus/panier.png', 96, 96, tile(basket(PAPER)));
  await render('menus/poubelle.png', 96, 96, tile(bin(PAPER)));
  await render('pc_monmenu_loupe.png', 96, 96, titleMagnifier());
  // add to the week: a plus on the olive disc of the ticks that confirm
  await render('icones/add.png', 64, 64, oliveDiscSvg('M32,18 V46 M18,32 H46'));
}
