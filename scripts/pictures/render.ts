// Turns the drawings into files under www/img/: Chromium renders each SVG, and its screenshot is
// kept as PNG or JPEG, or handed to sharp for a GIF.
import { mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { chromium } from '@playwright/test';
import sharp from 'sharp';
import { root } from './lib.ts';

export interface Renderer {
  /** JPEG or PNG after the file's name (under www/img/); PNGs keep a transparent background. */
  render(file: string, w: number, h: number, picture: string, quality?: number): Promise<void>;
  /** A GIF of the pictures in turn, looping, each shown `delay` ms; one picture makes a still. */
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
      const frames: Buffer[] = [];
      for (const picture of pictures) {
        const page = await open(picture, w, h);
        frames.push(await page.screenshot({ type: 'png' }));
        await page.close();
      }
      const still = frames.length === 1;
      const input = still ? sharp(frames[0]) : sharp(frames, { join: { animated: true } });
      const motion = still ? {} : { delay: frames.map(() => delay), loop: 0 };
      const path = out(file);
      // No dithering, so flat areas keep one colour; a palette of its own for each frame, so no
      // frame is drawn in colours chosen for another.
      await input.gif({ dither: 0, interPaletteMaxError: 0, ...motion }).toFile(path);
      console.log(`wrote ${path}`);
    },
  };
  try {
    await draw(renderer);
  } finally {
    await browser.close();
  }
}
