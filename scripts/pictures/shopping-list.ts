// The shopping list's pictures (its basket is the week's menu's): the title of the list, the "+ / -"
// button of each shelf, the bottom bar's eraser, envelope and help, and the help's small icons.
import { GOLD, helpIconSvg, INK, LINE, ORANGE, PAPER, shared, stroke, svg, TOMATO } from './lib.ts';
import type { Renderer } from './render.ts';

// The list's title in ink, with an orange swash under it.
function titleSvg(): string {
  const w = 640;
  return svg(w, 130, `
  <defs>${shared('fonts')}</defs>
  <text x="${w / 2}" y="84" text-anchor="middle" font-family="MjPlayfair" font-weight="700" font-size="78" fill="${INK}">Liste de courses</text>
  <path d="M${w / 2 - 190},112 C${w / 2 - 90},103 ${w / 2 + 90},103 ${w / 2 + 190},112 C${w / 2 + 90},109 ${w / 2 - 90},109 ${w / 2 - 190},112Z" fill="${ORANGE}" stroke="${ORANGE}" stroke-width="4"/>
`);
}

// "+ / -" in a gold ring: every line of the shelf.
function plusMinusSvg(): string {
  return svg(96, 96, `
  <circle cx="48" cy="48" r="40" fill="${PAPER}" stroke="${GOLD}" stroke-width="${LINE}"/>
  ${stroke('M22,48 H42 M32,38 V58', TOMATO, 6)}
  ${stroke('M54,66 L60,30', INK, 4)}
  ${stroke('M64,48 H76', TOMATO, 6)}
`);
}

// An eraser lying across, its sleeve in tomato, crumbs under it.
function eraser(color = INK, sleeve = TOMATO): string {
  return `
  <g transform="rotate(-30 48 48)">
    <rect x="14" y="34" width="68" height="28" rx="5" fill="#fff" stroke="${color}" stroke-width="${LINE}"/>
    <path d="M44,34 H77 A5,5 0 0 1 82,39 V57 A5,5 0 0 1 77,62 H44Z" fill="${sleeve}" stroke="${color}" stroke-width="${LINE}" stroke-linejoin="round"/>
  </g>
  ${stroke('M16,84 H30 M38,84 H44 M52,84 H80', color, 4)}
`;
}

// An envelope with its flap.
function envelope(color = INK, fill = '#fff'): string {
  return `
  <rect x="10" y="22" width="76" height="52" rx="5" fill="${fill}" stroke="${color}" stroke-width="${LINE}"/>
  ${stroke('M12,26 L48,54 L84,26', color, LINE)}
  ${stroke('M12,72 L38,48 M84,72 L58,48', color, 4)}
`;
}

export async function draw({ render }: Renderer): Promise<void> {
  await render('titre_liste.png', 640, 130, titleSvg());
  await render('plusetmoins.png', 96, 96, plusMinusSvg());
  await render('gomme_liste.png', 96, 96, svg(96, 96, eraser()));
  await render('partager_liste.png', 96, 96, svg(96, 96, envelope()));
  await render('aide_liste.png', 96, 96, helpIconSvg());
  await render('aides/gomme-noir_24_23.png', 48, 46, svg(96, 92, eraser('#000', '#000'), 0.5));
  await render('aides/enveloppe_noir_24.png', 48, 48, svg(96, 96, envelope('#000', 'none'), 0.5));
}
