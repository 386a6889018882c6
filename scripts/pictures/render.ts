// What every picture script shares: the SVG board, the palette, the embedded fonts, and a
// Chromium that renders SVG to PNG, JPEG or GIF files under www/img/.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';
import { decodePng, encodeGif } from '../gif.ts';

export const root = join(dirname(fileURLToPath(import.meta.url)), '../..');
const fontDir = join(root, 'node_modules/@fontsource');

export const INK = '#3b2a26';
export const PAPER = '#f7f0e3';
export const TOMATO = '#c2462f';
export const ORANGE = '#e0782c';
export const OLIVE = '#6f7d3c';
export const GOLD = '#a8752a';

export const n = (v: number): string => (Math.round(v * 10) / 10).toString();
export const pts = (p: [number, number][]): string => p.map(([x, y]) => `${n(x)},${n(y)}`).join(' ');
// A picture drawn on a w x h board; scale enlarges or shrinks the rendered picture, so that
// one drawing serves at several sizes.
export const svg = (w: number, h: number, body: string, scale = 1): string =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w * scale}" height="${h * scale}" viewBox="0 0 ${w} ${h}">${body}</svg>`;

export function fontFace(family: string, file: string, weight: number, style: string): string {
  const data = readFileSync(join(fontDir, file)).toString('base64');
  return `@font-face{font-family:'${family}';src:url(data:font/woff2;base64,${data}) format('woff2');font-weight:${weight};font-style:${style};}`;
}

// MjPlayfair (700, 900, italic 400) and MjLato (400, 700), for lettering inside a picture's
// <style>.
export const fontCss = [
  fontFace('MjPlayfair', 'playfair-display/files/playfair-display-latin-700-normal.woff2', 700, 'normal'),
  fontFace('MjPlayfair', 'playfair-display/files/playfair-display-latin-900-normal.woff2', 900, 'normal'),
  fontFace('MjPlayfair', 'playfair-display/files/playfair-display-latin-400-italic.woff2', 400, 'italic'),
  fontFace('MjLato', 'lato/files/lato-latin-700-normal.woff2', 700, 'normal'),
  fontFace('MjLato', 'lato/files/lato-latin-400-normal.woff2', 400, 'normal'),
].join('\n');

export interface Renderer {
  /** JPEG or PNG after the file's name (under www/img/); PNGs keep a transparent background. */
  render(file: string, w: number, h: number, picture: string, quality?: number): Promise<void>;
  /** An animated GIF of the pictures in turn, delay in hundredths of a second. */
  gif(file: string, w: number, h: number, pictures: string[], delay: number): Promise<void>;
}

/** Opens Chromium, hands `draw` a renderer, and closes it whatever happens. */
export async function withRenderer(draw: (renderer: Renderer) => Promise<void>): Promise<void> {
  const browser = await chromium.launch({
    executablePath: process.env['CHROME_PATH'] || '/usr/bin/chromium',
    args: ['--headless', '--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
  const open = async (picture: string, w: number, h: number) => {
    const page = await browser.newPage({ viewport: { width: w, height: h }, deviceScaleFactor: 1 });
    await page.setContent(`<!doctype html><html><head><style>html,body{margin:0;padding:0;background:transparent}svg{display:block}</style></head><body>${picture}</body></html>`);
    await page.evaluate(async () => {
      await Promise.all([
        document.fonts.load("900 100px MjPlayfair"),
        document.fonts.load("italic 400 40px MjPlayfair"),
        document.fonts.load("700 20px MjLato"),
      ]);
      await document.fonts.ready;
    });
    return page;
  };
  const out = (file: string) => {
    const path = join(root, 'www/img', file);
    mkdirSync(dirname(path), { recursive: true });
    return path;
  };
  const renderer: Renderer = {
    async render(file, w, h, picture, quality = 80) {
      const page = await open(picture, w, h);
      const path = out(file);
      if (file.endsWith('.jpg')) await page.screenshot({ path, type: 'jpeg', quality });
      else await page.screenshot({ path, type: 'png', omitBackground: true });
      await page.close();
      console.log(`wrote ${path}`);
    },
    async gif(file, w, h, pictures, delay) {
      const frames = [];
      for (const picture of pictures) {
        const page = await open(picture, w, h);
        frames.push({ image: decodePng(await page.screenshot({ type: 'png' })), delay });
        await page.close();
      }
      const path = out(file);
      writeFileSync(path, encodeGif(frames, { loop: 0 }));
      console.log(`wrote ${path}`);
    },
  };
  try {
    await draw(renderer);
  } finally {
    await browser.close();
  }
}
