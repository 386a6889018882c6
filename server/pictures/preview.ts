// Dev script: renders every kind (plus colour variants) to PNG for a visual check.
//   cd /work/main && npx tsx server/pictures/preview.ts [kind-filter | --seeds]
// --seeds draws every kind under three other file names, to see the seeded variations side by side.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { chromium } from '@playwright/test';
import { DEFAULT_COLORS, PICTURE_KINDS, type PictureEntry, drawPicture } from './draw.ts';

/**
 * Created when needed and not emptied, so a run overwrites files of the same name and leaves the
 * others from earlier runs.
 */
const OUT = '/tmp/pictures-preview';

/**
 * Extra palettes for kinds that the default run also draws once. They are passed on in full, while
 * the defaults are cut to three colours, and they play no part in a --seeds run.
 */
const VARIANTS: PictureEntry[] = [
  { file: 'velouté-potiron.svg', kind: 'soup', colors: ['#e8892b', '#f3c27a', '#6f7d3c'], label: 'Velouté de potiron' },
  { file: 'soupe-pois.svg', kind: 'soup', colors: ['#7fa33a', '#f4efe0', '#c7402d'], label: 'Soupe de petits pois' },
  { file: 'gaspacho.svg', kind: 'soup', colors: ['#c8382a', '#f1e6c8', '#4f7f2c', '#e0c080'], label: 'Gaspacho' },
  { file: 'boeuf-bourguignon.svg', kind: 'stew', colors: ['#5e2418', '#3f1a12', '#e07b2c'], label: 'Bœuf bourguignon' },
  { file: 'quiche-lorraine.svg', kind: 'tart', colors: ['#f1d48a', '#d39a4e', '#b5562e'], label: 'Quiche lorraine' },
  { file: 'tarte-pommes.svg', kind: 'tart', colors: ['#f0d89a', '#d39a4e', '#e9c77a'], label: 'Tarte aux pommes' },
  { file: 'risotto-champignons.svg', kind: 'rice', colors: ['#efe2bd', '#8a6a48', '#4f7f2c', '#f3e6b5'], label: 'Risotto aux champignons' },
  { file: 'paella.svg', kind: 'rice', colors: ['#e8b93a', '#e8775a', '#5f9a2c', '#c7402d'], label: 'Paella' },
  { file: 'creme-brulee.svg', kind: 'cream', colors: ['#d99a3a', '#f3e2b0', '#c7283a'], label: 'Crème brûlée' },
  { file: 'mousse-chocolat.svg', kind: 'cream', colors: ['#5a3220', '#c8a070', '#c7283a'], label: 'Mousse au chocolat' },
  { file: 'crumble-fruits-rouges.svg', kind: 'fruit-dessert', colors: ['#a8283a', '#d9a55a', '#4f8a2c'], label: 'Crumble aux fruits rouges' },
  { file: 'omelette-herbes.svg', kind: 'eggs', colors: ['#f1c44a', '#e8d8a8', '#4f8a2c'], label: 'Omelette aux herbes' },
  { file: 'dorade-four.svg', kind: 'fish', colors: ['#b8bcc2', '#d2452f', '#f2d13c'], label: 'Dorade au four' },
  { file: 'saumon-pave.svg', kind: 'fish', colors: ['#f08a5a', '#6f9a3a', '#f2d13c'], label: 'Pavé de saumon' },
  { file: 'spaghetti.svg', kind: 'pasta', colors: ['#f0d58a', '#c7402d', '#4f8a2c'], label: 'Spaghetti bolognaise' },
  { file: 'tian.svg', kind: 'vegetables', colors: ['#c7402d', '#5f8a2c', '#6b3b5a'], label: 'Tian provençal' },
  { file: 'fraisier.svg', kind: 'cake', colors: ['#f4e6d8', '#f0d8a8', '#d8283a', '#f3b0b8'], label: 'Fraisier' },
  { file: 'oeufs-plat.svg', kind: 'eggs', colors: ['#f2a51f', '#c8823a', '#4f7f2c'], label: 'Œufs au plat' },
  { file: 'legumes-rotis.svg', kind: 'vegetables', colors: ['#e0a040', '#d2692c', '#6f9a3a', '#c7402d'], label: 'Légumes rôtis' },
  { file: 'gratin-dauphinois.svg', kind: 'gratin', colors: ['#e0aa4a', '#f3e6c4', '#5d7f34'], label: 'Gratin dauphinois' },
  { file: 'salade-fruits.svg', kind: 'fruit-dessert', colors: ['#f08a2a', '#f2c14e', '#c7283a', '#7faa3a'], label: 'Salade de fruits' },
  { file: 'pain-campagne.svg', kind: 'bread', colors: ['#9a5e2a', '#efdcb0', '#f4efe4'], label: 'Pain de campagne' },
];

async function main(): Promise<void> {
  const arg = process.argv[2];
  const seeds = arg === '--seeds';
  // With --seeds there is no filter, otherwise the flag itself would be matched against the names.
  const filter = seeds ? undefined : arg;
  mkdirSync(OUT, { recursive: true });
  // Seed entries come in threes per kind, which the nine-column sheet relies on. The filter is
  // case-sensitive and matches part of either the kind or the file name, so soup keeps
  // soupe-pois.svg and gaspacho.svg alike.
  const entries: PictureEntry[] = seeds
    ? PICTURE_KINDS.flatMap((kind) => [1, 2, 3].map((n) => ({ file: `seed-${kind}-${n}.svg`, kind, colors: DEFAULT_COLORS[kind], label: '' })))
    : [
        ...PICTURE_KINDS.map((kind) => ({ file: `${kind}.svg`, kind, colors: DEFAULT_COLORS[kind].slice(0, 3), label: kind })),
        ...VARIANTS,
      ].filter((e) => !filter || e.kind.includes(filter) || e.file.includes(filter));
  // An unset or empty CHROME_PATH selects the system Chromium at the fixed path.
  const browser = await chromium.launch({
    executablePath: process.env.CHROME_PATH || '/usr/bin/chromium',
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
  // Everything that uses the browser stays inside this block, so a failed drawing or screenshot
  // still closes it.
  try {
    const page = await browser.newPage({ viewport: { width: 800, height: 600 } });
    const sizes: string[] = [];
    // One HTML tile per picture for the contact sheet. The SVG goes in as base64, so its quotes
    // and # signs cannot break the style attribute or the URL.
    const cells: string[] = [];
    for (const e of entries) {
      const svg = drawPicture(e);
      const name = e.file.replace(/\.svg$/, '');
      writeFileSync(join(OUT, name + '.svg'), svg);
      // One page is reused for all pictures. The zero margin lines the 800 by 600 drawing up with
      // the viewport, so the screenshot neither shifts nor crops it.
      await page.setContent('<body style=margin:0>' + svg);
      await page.screenshot({ path: join(OUT, name + '.png') });
      sizes.push(`${(svg.length / 1024).toFixed(1).padStart(5)} kB  ${e.file}`);
      // shown as a cover background, the way the app shows it
      cells.push(
        `<div style="width:260px;height:195px;background:url('data:image/svg+xml;base64,${Buffer.from(svg).toString('base64')}') center/cover;font:11px sans-serif;color:#fff;display:flex;align-items:flex-end"><span style="background:#0008;padding:2px 4px">${e.file}</span></div>`,
      );
    }
    // each picture must also load as an image, as the app uses it (an XML error would fail here)
    const failed = await page.evaluate(async (urls: string[]) => {
      // This function runs inside the page and cannot see the script's variables. It receives only
      // the URLs and returns plain indexes, which match entries because both lists keep the same
      // order.
      const bad: number[] = [];
      await Promise.all(
        urls.map(
          (u, i) =>
            new Promise<void>((done) => {
              const img = new Image();
              // Both handlers call done and none rejects, so one bad picture does not stop the
              // wait and all failures are collected. A picture that loads at a width other than
              // 800 counts as failed too.
              img.onload = () => (img.naturalWidth === 800 ? done() : (bad.push(i), done()));
              img.onerror = () => (bad.push(i), done());
              img.src = u;
            }),
        ),
      );
      return bad;
    }, entries.map((e) => 'data:image/svg+xml;base64,' + Buffer.from(drawPicture(e)).toString('base64')));
    // Failures are only reported: the contact sheet is still made and the exit code does not
    // change.
    if (failed.length) console.error('not loadable as images:', failed.map((i) => entries[i].file).join(', '));
    // Nine columns put three kinds with their three seeds on each row.
    const cols = seeds ? 9 : 6;
    const rows = Math.ceil(cells.length / cols);
    // Each tile takes 260 by 195 plus a gap of 6, hence 266 and 201. Six columns need 6 × 260 + 5
    // × 6 + 6 of padding, 1596 in all, and the window is 1602 wide. Change these numbers together
    // with the tile size and the grid gap.
    await page.setViewportSize({ width: cols * 266 + 6, height: rows * 201 + 6 });
    await page.setContent(`<body style="margin:0;padding:3px;background:#222;display:grid;grid-template-columns:repeat(${cols},260px);gap:6px">${cells.join('')}`);
    // A short pause for the background images to be painted before the capture.
    await page.waitForTimeout(300);
    // Each mode has its own file name, so a filtered or seeded run does not replace the full
    // sheet.
    await page.screenshot({ path: join(OUT, seeds ? 'contact-seeds.png' : filter ? `contact-${filter}.png` : 'contact.png') });
    console.log(sizes.join('\n'));
    console.log(`-> ${OUT}`);
  } finally {
    await browser.close();
  }
}

// Any error that ends main is printed and gives exit code 1, so a calling script can notice it.
main().catch((err: unknown) => {
  console.error(err);
  process.exit(1);
});
