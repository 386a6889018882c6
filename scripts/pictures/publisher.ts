// The publisher's pages: the five page titles (on the slate the account screen also has), the
// four label pictures and the four pictograms of their menu.
import { lift, ORANGE, PAPER, shared, stroke, svg, TITLE_H, titleSvg } from './lib.ts';
import type { Renderer } from './render.ts';

// The menu's label pictures: the link's words in cream, left-aligned, since the links carry no text.
const LABEL_H = 72;
const LABEL_SIZE = 50;

function labelSvg(text: string): [number, string] {
  const w = Math.ceil([...text].length * LABEL_SIZE * 0.5 + 24);
  return [w, svg(w, LABEL_H, `
  <defs>
    ${shared('fonts')}
    ${lift('lift', 1.5, 2, 0.6)}
  </defs>
  <text x="4" y="52" font-family="MjLato" font-weight="700" font-size="${LABEL_SIZE}" letter-spacing="0.5" fill="${PAPER}" filter="url(#lift)">${text}</text>
`)];
}

// The menu's pictograms: an orange disc with a cream line drawing.
const line = (d: string, width = 5): string => stroke(d, PAPER, width);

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

export async function draw({ render }: Renderer): Promise<void> {
  const titles: [string, string][] = [
    ['gdtitre_ducote.png', 'Du côté de l’éditeur'],
    ['gdtitre_edito.png', 'Édito'],
    ['gdtitre_quisommes.png', 'Qui sommes-nous\u00a0?'],
    ['gdtitre_contacteznous.png', 'Contactez-nous'],
    ['gdtitre_cgv.png', 'Conditions d’utilisation'],
  ];
  for (const [file, text] of titles) {
    const [w, picture] = titleSvg(text);
    await render(`bonus/${file}`, w, TITLE_H, picture);
  }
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
  await render('bonus/picto_editeur_01.png', 96, 96, bookPicto());
  await render('bonus/picto_editeur_02.png', 96, 96, hatsPicto());
  await render('bonus/picto_editeur_03.png', 96, 96, letterPicto());
  await render('bonus/picto_editeur_05.png', 96, 96, termsPicto());
}
